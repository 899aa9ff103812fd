/*
 * Shows the billing details handed over by the form and sends them when Confirm is pressed. The
 * route params carry the whole input: the rows to draw, the values, and whether a form was already
 * stored, which picks an update or a creation. A successful send leads to the subscription
 * purchase, or back to Home when a stored form was merely changed for an open wallet. A refusal
 * that names a drawn field stays here under its row; another failure opens the generic error
 * screen.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import type { ScreenProps } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import { refusedFieldName } from '../../../core/request';
import { useDunoraWalletOnBoarding } from './dunoraForm';
import { useInAppPurchase } from '../shared/hooks';
import { account, home, WalletTypeEnum } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { Button, COLORS, ErrorTextSt, H6St, P2St, S1St } from '../../../ui';
import type { BillingConfirmationParams } from '../params';
import { getPreparedBody } from './billingRules';

/** The billing details as they will be sent; Confirm stores them and leads on. */
export function DunoraWalletFormConfirmationView({
  navigation,
  route,
}: ScreenProps<BillingConfirmationParams>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { formInputs, formExists, data } = route.params;
  // The pre-purchase screen finds the brands ready.
  useInAppPurchase({ shouldFetchInAppPurchaseBrands: true });
  const { sendData } = useDunoraWalletOnBoarding();
  const [sending, setSending] = useState(false);
  // The field the last send was refused for, said under its row.
  const [refusedField, setRefusedField] = useState<string | null>(null);
  // A ref changes at once, while the sending state shows only at the next drawing. Two quick
  // presses could both see sending as false, but the second finds busy already true.
  const busy = useRef(false);

  const onConfirm = () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    setRefusedField(null);
    // Both outcomes call this first. Without it the lock would stay held and Confirm disabled for
    // a customer who stays on this screen after a refusal or returns to it.
    const settle = () => {
      busy.current = false;
      setSending(false);
    };
    sendData.mutate(
      { body: getPreparedBody(formInputs, data), method: formExists ? 'put' : 'post' },
      {
        onSuccess: () => {
          settle();
          // Read from the store when the answer arrives, not when the screen was drawn. A wallet
          // missing from the store counts as not open.
          const wallet = home.get.availableWallets()[WalletTypeEnum.DunoraCredits];
          // A first form leads to the purchase, and so does a changed form whose wallet is not
          // open yet. With formExists true and isAvailable true, there is nothing to buy, so the
          // customer gets the success alert and Home.
          if (!formExists || wallet?.isAvailable !== true) {
            track('DunoraWalletFormConfirmed', {
              phoneNumber: account.get.phoneNumber(),
              subscription_type: data.type_subscriber ?? '',
            });
            navigation.navigate('DunoraWalletSubscriptionPrePurchaseView');
            return;
          }
          platform().alert.alert(
            t('account.addData.successAlert.title'),
            t('account.addData.successAlert.body'),
            [{ text: t('generic.done') }],
          );
          navigation.navigate('Home', undefined, { pop: true });
        },
        onError: (error) => {
          settle();
          // The name must match one of the drawn rows. A refused field without a row would leave
          // the customer with no message at all, so it goes to the error screen, as does a failure
          // that names no field.
          const field = refusedFieldName(error);
          if (field !== null && formInputs.some((input) => input.name === field)) {
            setRefusedField(field);
          } else navigation.navigate('GenericError');
        },
      },
    );
  };

  return (
    <View style={styles.screen} testID="DunoraWalletFormConfirmationView">
      <View style={styles.band}>
        <H6St color={COLORS.text}>{t('dunoraWallet.confirmation.title')}</H6St>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {formInputs.map((input) => {
          // A missing or empty value shows as two dashes. They exist on screen alone: data, which
          // is what gets sent, keeps the value as it was.
          const value = data[input.name];
          return (
            <View key={input.name} style={styles.row} testID={`confirmRow-${input.name}`}>
              <P2St color={COLORS.dark[300]}>{t(input.label)}</P2St>
              <S1St weight="600" color={COLORS.text} testID={`confirmValue-${input.name}`}>
                {value ? value : '--'}
              </S1St>
              {refusedField === input.name ? (
                <ErrorTextSt testID={`confirmError-${input.name}`}>
                  {t('generic.form.refusedValueError')}
                </ErrorTextSt>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="confirmBtn"
          theme="filled"
          size="large"
          fullWidth
          color={COLORS.secondary}
          title={t('dunoraWallet.confirm.btn')}
          isLoading={sending}
          isDisabled={sending}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  band: { backgroundColor: COLORS.blue[100], paddingHorizontal: 16, paddingVertical: 14 },
  content: { padding: 16, gap: 16 },
  // Each text at the start of the line, whatever its script.
  row: { gap: 4, alignItems: 'flex-start' },
  footer: { padding: 16 },
});
