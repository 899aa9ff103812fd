import type {
  EarnResult,
  LedgerAnswer,
  LedgerEarnAnswer,
  LedgerPayAnswer,
  LuckyAwardCampaign,
  PaymentDescriptor,
  PointsOnlyPayment,
  SplitPaymentOption,
} from './types';

/** A record with at least one field: the payment records' way to say "present". */
export function hasFields(value: unknown): value is object {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

function saleOutcome(answer: LedgerAnswer) {
  const campaign = answer.lucky_award_campaign;
  return {
    brandName: answer.brand_name,
    brandLogo: answer.brand_logo,
    isRatingAllowed: answer.is_rating_allowed,
    isRatingFormEnabled: answer.is_rating_form_enabled,
    brandFormUrl: answer.brand_form_url,
    saleUuid: answer.sale_uuid,
    ...(hasFields(campaign) ? { luckyAwardCampaign: campaign as LuckyAwardCampaign } : {}),
  };
}

/** The pay screen's record of a "pay" answer; the nested offers pass on unchanged. */
export function toPaymentDescriptor(answer: LedgerPayAnswer): PaymentDescriptor {
  const pointsOnly = answer.points_only_payment;
  const split = answer.mixed_payment;
  return {
    type: 'pay',
    amount: answer.amount,
    balance: answer.customer_points_balance,
    shopName: answer.shop_name,
    shopType: answer.shop_type,
    partiallyPaidAmount: answer.partially_paid_amount,
    ...(hasFields(pointsOnly) ? { pointsOnlyPayment: pointsOnly as PointsOnlyPayment } : {}),
    splitPaymentOption: hasFields(split) ? (split as SplitPaymentOption) : {},
    paymentOptions: listOf(answer.customer_payment_options),
    paymentId: answer.uuid,
    paymentToken: answer.token,
    ...saleOutcome(answer),
  };
}

/** The success screen's record of an answer that credits points; the receipt upload reuses it. */
export function toEarnResult(answer: LedgerEarnAnswer): EarnResult {
  return {
    type: answer.type,
    amount: answer.amount_earning_points,
    pointsEarned: answer.points,
    extraPointsEarned: listOf(answer.extra_points),
    ...saleOutcome(answer),
  };
}

/** Type "pay" gives a `PaymentDescriptor`, any other type an `EarnResult`. */
export function toLedgerResult(answer: LedgerAnswer): PaymentDescriptor | EarnResult {
  return answer.type === 'pay'
    ? toPaymentDescriptor(answer as LedgerPayAnswer)
    : toEarnResult(answer as LedgerEarnAnswer);
}
