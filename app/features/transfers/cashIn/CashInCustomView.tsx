/*
 * Lets the customer type a cash-in amount, shows at once what is wrong with it and which bonus it
 * brings, and hands an accepted amount to the payment options. The typed value is the only state;
 * the error, the points and the bonus are derived from it on render together with the variant, the
 * verification status and a ceiling from the flags. One particular error, the one asking for
 * verification, adds a button that leads there. No purchase is made here: `submit` only navigates.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { ScreenProps } from '../../../core/navigation/types';
import { auth } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { CoinIcon, VerifiedIcon } from '../../../icons';
import {
  Button,
  COLORS,
  decimalToLocaleString,
  formatNumberToNumeral,
  H4St,
  P2St,
  S1St,
} from '../../../ui';
import type { CashInCustomParams } from './params';
import {
  bonusOf,
  errorMessage,
  KYC_REQUIRED_KEY,
  normaliseTyped,
  parseAmount,
  startingAmount,
} from './customAmount';
import { AMOUNT_ERROR_RED, AmountField, AmountSubmitButton } from './AmountField';
import { OFFER_ORANGE } from './CashinTopUpItem';
import { SHADES } from '../../../tokens';

/**
 * Kept outside the component so that the hook receives the same array on each render.
 */
const CEILING_FLAGS = [FLAGS.CASHIN_MAX_AMOUNT_WITHOUT_KYC] as const;

/** The points cash-in of an amount the customer types, within the variant's bounds. */
export function CashInCustomView({ navigation, route }: ScreenProps<CashInCustomParams>) {
  const { t } = useTranslation();
  const { productUuid, item } = route.params;
  const isKycVerified = auth.use.isKycVerified();
  const ceiling = useJsonFlags(CEILING_FLAGS)[FLAGS.CASHIN_MAX_AMOUNT_WITHOUT_KYC].value;
  // The state starts from what `startingAmount` gives for the variant and then holds what
  // `normaliseTyped` makes of the text. Unfinished input has to stay in it as typed, so the value
  // is turned into a number only where one is needed. The function form runs once, on the first
  // render.
  const [amount, setAmount] = useState<number | string>(() => startingAmount(item));
  // Null means the amount is accepted. `isKycVerified` is among the inputs, so a customer who gets
  // verified and comes back sees the check run again without typing anything.
  const check = useMemo(
    () => errorMessage({ amount, maxCashInAmountWithoutKyc: ceiling, item, isKycVerified }),
    [amount, ceiling, item, isKycVerified],
  );
  // Worked out for a refused amount as well, so the bonus box stays on screen and keeps up with
  // the typing.
  const bonus = bonusOf(amount, item);

  // Checks again although the button is inert while `check` is set. The null test on the parsed
  // value also narrows its type, since the next screen expects a number and the state may hold
  // text.
  const submit = () => {
    const value = parseAmount(amount);
    if (check !== null || value === null) return;
    navigation.navigate('CashinPaymentOptionsView', { productUuid, amount: value });
  };

  // The error's own `amount` is given to the translation only when there is one, for texts that
  // name a limit. Text that does not parse shows as 0 points. The verification button appears
  // above the submit button, which stays blocked for as long as that error stands.
  return (
    <View style={styles.screen} testID="CashInCustomView">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <H4St color={COLORS.text}>{t('cashIn.CustomValue.pageTitle')}</H4St>
        <AmountField
          testID="cashInCustomAmountInput"
          accessibilityLabel="cashInCustomAmountInput"
          value={String(amount)}
          onChangeText={(text) => setAmount(normaliseTyped(text))}
        />
        {check ? (
          <P2St color={AMOUNT_ERROR_RED} testID="cashInCustomAmountError" accessibilityRole="alert">
            {t(check.key, check.amount === undefined ? {} : { amount: check.amount })}
          </P2St>
        ) : null}
        <S1St weight="500" color={COLORS.text}>
          {t('cashIn.CustomValue.BonusTitle')}
        </S1St>
        <View style={styles.bonusBox} testID="cashInCustomBonus">
          <CoinIcon size={32} />
          <View style={styles.bonusTexts}>
            <S1St weight="600" color={COLORS.text}>
              {formatNumberToNumeral(t, 'generic.displayPts', parseAmount(amount) ?? 0)}
            </S1St>
            <P2St color={OFFER_ORANGE}>
              {t('cashIn.Cashback.points', { Points: decimalToLocaleString(bonus) })}
            </P2St>
          </View>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        {check?.key === KYC_REQUIRED_KEY ? (
          <Button
            testID="cashInCustomKycButton"
            theme="filled"
            size="large"
            fullWidth
            color={COLORS.secondary}
            title={t('cashIn.CustomValue.kycButton')}
            iconRight={<VerifiedIcon size={18} color={COLORS.light[100]} />}
            onPress={() => navigation.navigate('KycGroupSelection')}
          />
        ) : null}
        <AmountSubmitButton
          testID="cashInCustomSubmitButton"
          blocked={check !== null}
          onPress={submit}
        />
      </View>
    </View>
  );
}

/**
 * The buttons sit outside the scroll view, so they stay at the bottom of the screen while the
 * content above them scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  content: { padding: 16, gap: 14 },
  bonusBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: SHADES.transfers.offWhiteGround,
  },
  bonusTexts: { gap: 2 },
  buttons: { padding: 16, gap: 10 },
});
