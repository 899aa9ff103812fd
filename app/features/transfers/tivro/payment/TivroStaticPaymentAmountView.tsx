/*
 * Takes the amount for a static-code payment and checks it before the confirmation step. Typed
 * text passes through keptAmountText on its way into state, and next hands that text with the
 * wallet's balance to checkStaticAmount. A refusal stays here as an error key under the input; an
 * accepted amount travels on with the sale and shop from the route. The button and the keyboard's
 * submit key share the same next, so neither skips the check.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../../core/navigation/types';
import { WalletTypeEnum } from '../../../../core/stores';
import type { TivroStaticPaymentAmountParams } from '../../shared/params';
import { useBalance, useWallet } from '../../../home/public';
import { useTranslation } from '../../../../i18n';
import {
  CancelAndNextButtons,
  ErrorCaptionSt,
  H4St,
  Input,
  KeyboardAvoidingViewSt,
  SafeAreaViewSt,
  ScrollViewSt,
} from '../../../../ui';
import { PointsItem, TILE_COLORS } from '../../shared/PointsItem';

import { checkStaticAmount, keptAmountText } from './staticAmountRules';

/** The first step of a static-code payment: how much to pay from the e-money wallet. */
export function TivroStaticPaymentAmountView({
  navigation,
  route,
}: ScreenProps<TivroStaticPaymentAmountParams>) {
  const { t } = useTranslation();
  const { wallet } = useWallet({ walletName: WalletTypeEnum.Tivro });
  const { walletBalance } = useBalance({ wallet });
  // Undefined until a balance is there. The tile then shows 0, but the check receives undefined,
  // so an unknown balance is not mistaken for an empty wallet.
  const balance = walletBalance?.balance;
  // Kept as text, not as a number, so that unfinished input can stay in the field as it is typed.
  const [amount, setAmount] = useState('');
  const [errorKey, setErrorKey] = useState<string | null>(null);

  const change = (typed: string) => {
    // The old error belonged to the previous text, so it goes at the first edit; the new text is
    // judged when next runs.
    setErrorKey(null);
    setAmount(keptAmountText(typed));
  };
  const next = () => {
    const check = checkStaticAmount(amount, typeof balance === 'number' ? balance : undefined);
    if (!check.ok) {
      setErrorKey(check.errorKey);
      // Without this return a refused amount would still reach the confirmation.
      return;
    }
    const { saleId, shopUuid } = route.params;
    // The amount comes from the check's result, not from the field. The shop's key is left out
    // altogether when there is none, instead of being sent as undefined.
    navigation.navigate('TivroStaticPaymentConfirmationView', {
      saleId,
      ...(shopUuid ? { shopUuid } : {}),
      amount: check.amount,
    });
  };

  // The 'handled' setting lets a tap on a button work while the keyboard is open, where the
  // default would spend the first tap on closing it.
  return (
    <SafeAreaViewSt edges={['bottom']} testID="TivroStaticPaymentAmountView">
      <KeyboardAvoidingViewSt>
        <ScrollViewSt contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.fields}>
            <H4St accessibilityRole="header" margins={[0, 0, 24, 0]}>
              {t('tivro.payment.amount.title')}
            </H4St>
            <PointsItem
              testID="TivroStaticPaymentBalance"
              points={typeof balance === 'number' ? balance : 0}
              title={t('transfer.totalBalance.title')}
              backgroundColor={TILE_COLORS.total.background}
              titleColor={TILE_COLORS.total.title}
              subtitleColor={TILE_COLORS.total.amount}
              walletType={WalletTypeEnum.Tivro}
            />
            <Input
              type="points"
              testID="TransferAmountInput"
              autoFocus
              textAlign="right"
              placeholder={t('transfer.amountSelect.amountInputPlaceholder')}
              suffixKey="generic.edirhamShort"
              hasError={errorKey !== null}
              value={amount}
              onChangeText={change}
              onSubmitEditing={next}
              margins={[24, 0, 0, 0]}
            />
            {errorKey !== null ? (
              <ErrorCaptionSt testID="TransferAmountSelectErrorText">{t(errorKey)}</ErrorCaptionSt>
            ) : null}
          </View>
          <CancelAndNextButtons
            containerProps={{ margins: [24, 0, 0, 0] }}
            cancelButtonProps={{
              title: t('transfer.amountSelect.cancelButton'),
              testID: 'TransferAmountViewBackBtn',
              onPress: () => navigation.navigate('Home'),
            }}
            nextButtonProps={{
              title: t('transfer.amountSelect.nextButton'),
              testID: 'TransferAmountNextButton',
              onPress: next,
            }}
          />
        </ScrollViewSt>
      </KeyboardAvoidingViewSt>
    </SafeAreaViewSt>
  );
}

/**
 * The fields take the free height, which keeps the two buttons at the bottom when the content is
 * short.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  fields: { flex: 1 },
});
