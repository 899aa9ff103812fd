/*
 * Shows the yearly fee with its start and end dates, and hands the purchase to the card step. The
 * fee comes from the catalogue: the subscription service's id leads to its variants, and the first
 * one gives both the price shown and the uuid bought. Nothing is paid on this screen; it passes on
 * the uuid, the amount and whether the payment screen can be skipped. Until a variant is there,
 * the amount stays blank and the button does nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '../../../core/analytics';
import type { ScreenProps } from '../../../core/navigation/types';
import { BACKEND_SERVICES } from '../brands/backendServices';
import { account } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { DATE_PATTERNS, formatDate } from '../../../i18n/formats';
import { BackButton, Button, COLORS, P2St, S1St } from '../../../ui';
import { decimalToLocaleString, formatNumberToNumeral } from '../../../i18n/amountFormats';
import { useServiceVariants } from '../topUp/useCatalogueVariant';
import { bypassesPaymentScreen, oneYearLater } from './subscriptionRules';

/**
 * The value's testID is the row's with "Value" added, such as subscriptionAmountValue, which the
 * tests read.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <P2St color={COLORS.dark[300]}>{label}</P2St>
      <S1St weight="600" color={COLORS.text} testID={`${testID}Value`}>
        {value}
      </S1St>
    </View>
  );
}

/** The yearly subscription's fee and period; the purchase goes to the card step. */
export function DunoraWalletSubscriptionPrePurchaseView({ navigation }: ScreenProps<undefined>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const insets = useSafeAreaInsets();
  const { variants } = useServiceVariants(BACKEND_SERVICES.DUNORA_WALLET_SUBSCRIPTION);
  // The first variant of the answer, not the cheapest.
  const variant = variants?.[0];
  // The price may be absent, null, a number or a decimal text. The checks below compare with null
  // rather than test for truth, because 0 is a real price: a free year must show as 0.00 DH and
  // not as a blank.
  const price = variant?.price;
  // Today and a year on, in the current language, from the device clock at each drawing.
  const today = new Date();
  // Both dates come from the same moment, so a drawing around midnight cannot mix two days. They
  // are for display and are not sent with the purchase.
  const begins = formatDate(DATE_PATTERNS.dayFullMonthYear, today);
  const ends = formatDate(DATE_PATTERNS.dayFullMonthYear, oneYearLater(today));

  // The button stays enabled while the variants load, so this check is what stops a purchase
  // without a variant.
  const purchase = () => {
    if (!variant?.uuid) return;
    track('DunoraWalletSubscriptionPaymentClicked', { phoneNumber: account.get.phoneNumber() });
    // productUuid carries the uuid of the variant, not of its product. A null price is passed as
    // undefined, while 0 stays 0: a first variant at 0 gives amount 0 with byPassPaymentScreen
    // true, and one at 49 gives 49 with false.
    navigation.navigate('CashinPaymentOptionsView', {
      productUuid: variant.uuid,
      amount: price ?? undefined,
      pageTitle: 'dunoraWallet.subscription.purchase.pageTitle',
      byPassPaymentScreen: bypassesPaymentScreen(price),
    });
  };

  // The screen draws its own back button, so it adds the safe area itself: 8 points beyond the top
  // inset here, and 16 beyond the bottom one in the footer.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 8 }]}
      testID="DunoraWalletSubscriptionPrePurchaseView"
    >
      <View style={styles.top}>
        <BackButton
          onPress={() => navigation.goBack()}
          backgroundColor={COLORS.transparent}
          iconColor={COLORS.dark[500]}
          size={44}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <P2St color={COLORS.text}>{t('dunoraWallet.billing.description')}</P2St>
        <Row
          testID="subscriptionAmount"
          label={t('dunoraWallet.billing.amount')}
          value={price == null ? '' : formatNumberToNumeral(t, 'generic.displayCash', price)}
        />
        <Row
          testID="subscriptionStart"
          label={t('dunoraWallet.billing.date.begins')}
          value={begins}
        />
        <Row testID="subscriptionEnd" label={t('dunoraWallet.billing.date.ends')} value={ends} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          testID="purchaseBtn"
          theme="filled"
          size="large"
          fullWidth
          color={COLORS.secondary}
          title={t('dunoraWallet.billing.purchaseSubmit', {
            count: price == null ? '' : decimalToLocaleString(price),
          })}
          onPress={purchase}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  top: { paddingHorizontal: 8, alignItems: 'flex-start' },
  content: { padding: 16, gap: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  footer: { paddingHorizontal: 16 },
});
