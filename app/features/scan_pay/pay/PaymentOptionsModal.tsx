/*
 * Composes the scrolling list of ways to pay and the fixed Pay bar from the checkout state,
 * deciding which parts show. Ticking points or choosing a card calls the state's handlers, and the
 * list, summary and button redraw from the result. The only state held here is the bar's measured
 * height, which sizes the empty space at the end of the list so that the last row can be scrolled
 * out from under the bar.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { ArrowRightIcon, QarvelBlackBackIcon } from '../../../icons';
import { Button, COLORS, GradientViewSt, H6St } from '../../../ui';
import { formatNumberToNumeral } from '../../../i18n/amountFormats';

import type { PayMainState } from './usePayMain';
import { discountLabel } from './payRules';
import { InsufficientBalance } from './InsufficientBalance';
import { PaymentBreakdown } from './PaymentBreakdown';
import { PaymentMethods } from './PaymentMethods';
import { QarvelWalletPaymentOption } from './QarvelWalletPaymentOption';
import { SHADES } from '../../../tokens';

/** The least room kept under the list's last row. */
const MIN_CLEARANCE = 77;
// The pay green a shade darker, as on the cash-out button, so that its white label reads.
const PAY_ENABLED = SHADES.shared.darkGreen;
const PAY_DISABLED = SHADES.scanPay.payDisabled;
/**
 * Pairs one to one with the gradient's `locations`: four colours, four stops. The last two are
 * equal, so the fade happens in the top 30% of the bar and the rest is even.
 */
const BAR_FADE = [
  SHADES.scanPay.whiteAt0,
  SHADES.scanPay.whiteAt40,
  SHADES.scanPay.whiteAt87,
  SHADES.scanPay.whiteAt87,
] as const;

/** The options panel: points, the saved methods, the summary, and the Pay bar over them. */
export function PaymentOptionsModal({ state }: { state: PayMainState }) {
  const { t } = useTranslation();
  // The list ends clear of the Pay bar laid over it, whatever the bar holds.
  const [barHeight, setBarHeight] = useState(MIN_CLEARANCE);
  const cash = (value: number) => formatNumberToNumeral(t, 'generic.displayCash', value);
  const label = discountLabel(
    state.discountedPercent,
    state.discountedAmount,
    // The summary's percentage reads the all-in-points offer alone.
    state.pointsOnlyPayment?.promocode_type ?? undefined,
    cash,
  );
  // Points are offered when they can cover the payment or when they are combined with a card;
  // otherwise the option is absent, not disabled.
  const showsPoints = state.canPayWithOnlyPoints || state.isMixedPointsAndCardPayment;
  const showsMethods = state.flagCards.length > 0 && !state.areAllCardsFlagged;
  // When points are on without a card beside them, the methods stay visible but disabled. In a
  // mixed payment they stay usable, since a card has its own share to pay.
  const pointsAlone = state.isPointsPaymentEnabled && !state.isMixedPointsAndCardPayment;

  // The list ends with a spacer as tall as the bar, but at least 77: a bar measured at 60 gives
  // 77, and one grown to 130 by the insufficient-balance notice gives 130. `onLayout` runs again
  // when the bar changes size. The spacer sits outside the bar, so resizing it can't change the
  // bar's height and start a loop.
  return (
    <View style={styles.panel} testID="PaymentOptionsModal">
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        <H6St color={COLORS.text} margins={[0, 0, 14, 0]}>
          {t('pay.main.selectPaymentMethod')}
        </H6St>
        {showsPoints ? (
          <QarvelWalletPaymentOption
            balance={state.balance}
            amount={state.amountToPayWithPoint}
            isPointsPaymentEnabled={state.isPointsPaymentEnabled}
            setIsPointsPaymentEnabled={state.setIsPointsPaymentEnabled}
          />
        ) : null}
        {showsMethods ? (
          <PaymentMethods
            flagCards={state.flagCards}
            onPaymentOptionPressed={state.onPaymentOptionPressed}
            onSplitPaymentCardPressed={state.onSplitPaymentCardPressed}
            activePaymentMethod={state.activePaymentMethod}
            cardAmount={state.cardAmount}
            isDisabled={pointsAlone}
          />
        ) : null}
        <View style={styles.summary}>
          <PaymentBreakdown
            orderAmount={state.amount}
            fees={state.fees}
            partiallyPaidAmount={state.partiallyPaidAmount}
            qarvelPointsAmount={state.isPointsPaymentEnabled ? state.amountToPayWithPoint : 0}
            discount={state.isDiscountApplied ? label : 0}
            discountAmount={state.isDiscountApplied ? state.discountedAmount : 0}
            totalToPay={state.totalToPay}
            t={t}
          />
        </View>
        <View style={{ height: Math.max(barHeight, MIN_CLEARANCE) }} />
      </ScrollView>
      <GradientViewSt
        colors={BAR_FADE}
        locations={[0, 0.2, 0.3, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.bar}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        {state.showsInsufficientBalance ? <InsufficientBalance /> : null}
        <Button
          testID="payButton"
          accessibilityLabel="payButton"
          title={t('pay.main.payButton')}
          color={state.isNextButtonEnabled ? PAY_ENABLED : PAY_DISABLED}
          textColor={COLORS.light[100]}
          textSize={16}
          fullWidth
          isDisabled={!state.isNextButtonEnabled}
          isLoading={state.isLoading}
          style={styles.pay}
          iconRight={
            state.isPointsPaymentEnabled && state.canPayWithOnlyPoints ? (
              <QarvelBlackBackIcon color={COLORS.light[100]} width={70} height={18} />
            ) : (
              <ArrowRightIcon color={COLORS.light[100]} size={20} />
            )
          }
          onPress={state.onPayNowPressed}
        />
      </GradientViewSt>
    </View>
  );
}

/**
 * The hidden overflow clips the list and the bar to the panel's rounded top corners. The bar's
 * absolute position takes it out of the layout flow, which is why the list needs its spacer.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: COLORS.light[100],
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  list: { paddingHorizontal: 16, paddingTop: 20 },
  summary: { marginTop: 6 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  pay: { borderRadius: 50, opacity: 1 },
});
