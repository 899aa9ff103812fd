import { hasFields } from '../../scan_pay/public';
import type {
  PayMainParams,
  PaySuccessParams,
  PointsOnlyPayment,
  SplitPaymentOption,
} from '../../scan_pay/public';
import { amountDue } from '../shared/purchaseSchemas';
import type { PurchaseAnswer, PurchaseBreakdown } from '../shared/types';

/** The purchase answer as the pay screen's params; `withShop` keeps the shop's uuid. */
export function toPurchaseBreakdown(answer: PurchaseAnswer, withShop: boolean): PurchaseBreakdown {
  const pointsOnly = answer.points_only_payment;
  const split = answer.mixed_payment;
  return {
    amount: answer.amount,
    fees: answer.fees ?? 0,
    balance: answer.customer_points_balance ?? 0,
    brandName: answer.brand_name ?? '',
    brandLogo: answer.brand_logo ?? '',
    partiallyPaidAmount: answer.partially_paid_amount ?? 0,
    ...(hasFields(pointsOnly) ? { pointsOnlyPayment: pointsOnly as PointsOnlyPayment } : {}),
    paymentOptions: Array.isArray(answer.customer_payment_options)
      ? answer.customer_payment_options
      : [],
    paymentId: answer.uuid ?? '',
    paymentToken: answer.token ?? '',
    shopName: answer.shop_name ?? '',
    shopType: answer.shop_type ?? '',
    splitPaymentOption: hasFields(split) ? (split as SplitPaymentOption) : {},
    brandAcceptsCmiCard: answer.brand_accepts_cmi_card ?? false,
    type: answer.type ?? '',
    ...(withShop && answer.shop_uuid ? { shopUUID: answer.shop_uuid } : {}),
    saleUuid: answer.sale_uuid ?? '',
  };
}

/** True when the purchase left nothing to pay: its amount with fees, less what was paid, is 0. */
export function isNothingDue(breakdown: PurchaseBreakdown): boolean {
  return !(
    amountDue({
      amount: breakdown.amount,
      fees: breakdown.fees,
      partially_paid_amount: breakdown.partiallyPaidAmount,
    }) > 0
  );
}

/** The pay screen's params of a breakdown: a voucher purchase, with no rating and no campaign. */
export function payMainParams(breakdown: PurchaseBreakdown): PayMainParams {
  return {
    ...breakdown,
    type: 'pay',
    isVoucher: true,
    isRatingAllowed: false,
    isRatingFormEnabled: false,
    brandFormUrl: '',
  };
}

/** The success screen's params of a purchase that left nothing to pay. */
export function paySuccessParams(breakdown: PurchaseBreakdown): PaySuccessParams & {
  isVoucher: true;
} {
  return {
    ...breakdown,
    isVoucher: true,
    pointsEarned: 0,
  };
}
