/*
 * Turns the amounts of a payment into labelled rows: the sale, then the part paid elsewhere, fees,
 * points and discount, then a strong total. The rows between the sale and the total are left out
 * when their amount is zero. Apart from taking the fees out of the sale and deriving a default
 * total, it prints what it is given, so the caller must keep the figures consistent.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, TextSt } from '../../../ui';
import { formatNumberToNumeral, type Translate } from '../../../i18n/amountFormats';
import { SHADES } from '../../../tokens';

export interface PaymentBreakdownProps {
  /**
   * Includes the fees; the sale row shows it with them taken out.
   */
  orderAmount: number;
  fees?: number;
  /**
   * Shown for information: the derived total doesn't subtract it.
   */
  partiallyPaidAmount: number;
  qarvelPointsAmount: number;
  /** The discount's label, or 0 when none applies. */
  discount: string | 0;
  /**
   * Decides whether the discount row shows and lowers the derived total; `discount` only supplies
   * the label's wording.
   */
  discountAmount: number;
  /** What is left to pay; the sale less its discount unless given. */
  totalToPay?: number;
  t: Translate;
}

const LABEL = COLORS.dark[300];
const VALUE = SHADES.shared.darkGrey2;
const RULE = SHADES.scanPay.rule;

/**
 * One line of the summary. The ids of its two texts are `testID` plus `Label` and `Value`, which
 * the tests rely on to pair them.
 */
function Row({
  label,
  value,
  strong,
  testID,
}: {
  label: string;
  value: string;
  strong?: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.row, strong && styles.total]} testID={testID}>
      <TextSt
        color={strong ? COLORS.text : LABEL}
        weight={strong ? '600' : '400'}
        fontSize={strong ? 15 : 14}
        flexShrink={1}
        testID={`${testID}Label`}
      >
        {label}
      </TextSt>
      <TextSt
        color={strong ? COLORS.text : VALUE}
        weight={strong ? '600' : '500'}
        fontSize={strong ? 15 : 14}
        testID={`${testID}Value`}
      >
        {value}
      </TextSt>
    </View>
  );
}

/** The price summary at the end of the options panel. */
export function PaymentBreakdown({
  orderAmount,
  fees,
  partiallyPaidAmount,
  qarvelPointsAmount,
  discount,
  discountAmount,
  totalToPay,
  t,
}: PaymentBreakdownProps) {
  const cash = (value: number) => formatNumberToNumeral(t, 'generic.displayCash', value);
  // Zero fees count as none. The typeof test also lets TypeScript treat `fees` as a number
  // wherever `hasFees` holds.
  const hasFees = typeof fees === 'number' && fees !== 0;
  // With orderAmount 105 and fees 5, the sale row reads 100 and the total 105, as the fees are
  // still owed. With 100 and a discount of 10 the total is 90. A given totalToPay replaces that
  // sum even when it is 0, because `??` falls back on null and undefined alone.
  return (
    <View testID="PaymentBreakdown">
      <View style={styles.rule} />
      <Row
        label={t('pay.breakdown.orderAmount')}
        value={cash(hasFees ? orderAmount - fees : orderAmount)}
        testID="PaymentBreakdownOrderAmount"
      />
      {partiallyPaidAmount > 0 ? (
        <Row
          label={t('pay.breakdown.outOfApp')}
          value={cash(partiallyPaidAmount)}
          testID="PaymentBreakdownOutOfApp"
        />
      ) : null}
      {hasFees ? (
        <Row label={t('pay.breakdown.fees')} value={cash(fees)} testID="PaymentBreakdownFees" />
      ) : null}
      {qarvelPointsAmount > 0 ? (
        <Row
          label={t('pay.breakdown.qarvelPoints')}
          value={cash(qarvelPointsAmount)}
          testID="PaymentBreakdownPoints"
        />
      ) : null}
      {discountAmount > 0 ? (
        <Row
          label={t('pay.breakdown.discount', { discount })}
          value={cash(discountAmount)}
          testID="PaymentBreakdownDiscount"
        />
      ) : null}
      <Row
        label={t('pay.breakdown.total')}
        value={cash(totalToPay ?? orderAmount - discountAmount)}
        strong
        testID="PaymentBreakdownTotal"
      />
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The negative margin cancels the side padding of 16 in the options panel's list, so the rules
 * reach its edges.
 */
const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: RULE, marginHorizontal: -16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 6,
  },
  total: { paddingVertical: 14 },
});
