/*
 * Lets the customer type an amount, buys the variant for it at once and then opens the payment
 * options. The text is parsed on each render, and that one number drives the error line, the
 * button and the request. A failed purchase leaves its message on screen and blocks another try
 * until the field is edited or focused.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../../core/navigation/types';
import { newIdempotencyId, RequestError } from '../../../../core/request';
import { purchaseTivroCustomVariant } from '../../../home/public';
import { useTranslation } from '../../../../i18n';
import { COLORS, H4St, P2St } from '../../../../ui';

import type { TivroCashinCustomParams } from '../params';
import { AMOUNT_ERROR_RED, AmountField, AmountSubmitButton } from '../../cashIn/AmountField';
import { START_AMOUNT, typedAmount } from './cashinRules';

/**
 * An error that is not a RequestError is shown through String, so new Error('x') reads "Error: x".
 */
function failureText(error: unknown): string {
  return error instanceof RequestError
    ? error.message || 'Request error (no message)'
    : String(error);
}

/** The e-money top-up of a typed amount: bought at once, then paid on the payment options. */
export function TivroCashinCustomView({ navigation, route }: ScreenProps<TivroCashinCustomParams>) {
  const { t } = useTranslation();
  const { item } = route.params;
  const [amount, setAmount] = useState<string>(String(START_AMOUNT));
  const [failure, setFailure] = useState<string | null>(null);
  const [running, setRunning] = useState(false);
  // Held in a ref because it must survive renders without causing one. The comparison is on the
  // parsed number, so "120,5" retyped as "120.5" after a failure keeps its id, while 100 gets a
  // new one.
  const idempotency = useRef<{ amount: number; id: string } | null>(null);
  const value = typedAmount(amount);
  const invalid = value === null;

  const edit = (text: string) => {
    setFailure(null);
    setAmount(text);
  };

  const submit = async () => {
    // The keyboard's submit key calls this too, so the checks have to be here and not only on the
    // button. The null check also narrows the value to a number for the request.
    if (running || failure !== null || value === null) return;
    setRunning(true);
    // A press again for the same amount after a failure without an answer reuses its id.
    if (idempotency.current?.amount !== value) {
      idempotency.current = { amount: value, id: newIdempotencyId() };
    }
    try {
      await purchaseTivroCustomVariant({
        variantUuid: item.uuid,
        customAmount: value,
        idempotencyId: idempotency.current.id,
      });
      // Dropped once bought, so that buying the same amount again later counts as a new purchase.
      idempotency.current = null;
      setRunning(false);
      // The purchase has already been made at this point, hence byPassPurchase.
      navigation.navigate('CashinPaymentOptionsView', {
        productUuid: item.uuid,
        amount: value,
        byPassPurchase: true,
      });
    } catch (error) {
      setRunning(false);
      setFailure(failureText(error));
    }
  };

  // A running purchase is not part of this; the button gets it separately as its loading state.
  const blocked = failure !== null || invalid;
  return (
    <View style={styles.screen} testID="TivroCashinCustomView">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <H4St color={COLORS.text}>{t('cashIn.CustomValue.pageTitle')}</H4St>
        <AmountField
          testID="TivroCashinAmountInput"
          accessibilityLabel={t('cashIn.CustomValue.pageTitle')}
          value={amount}
          onChangeText={edit}
          onFocus={() => setFailure(null)}
          onSubmitEditing={() => void submit()}
          failed={failure !== null}
        />
        {failure !== null ? (
          <P2St color={AMOUNT_ERROR_RED} testID="TivroCashinAmountError" accessibilityRole="alert">
            {failure}
          </P2St>
        ) : invalid ? (
          <P2St color={AMOUNT_ERROR_RED} testID="TivroCashinAmountError" accessibilityRole="alert">
            {t('cashIn.CustomValue.invalidAmount')}
          </P2St>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <AmountSubmitButton
          testID="TivroCashinSubmitButton"
          accessibilityLabel="TivroCashinSubmitButton"
          blocked={blocked}
          isLoading={running}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  content: { padding: 16, gap: 14 },
  buttons: { padding: 16, gap: 10 },
});
