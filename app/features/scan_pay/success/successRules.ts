import {
  type BurnDiscount,
  type ExtraPointsLine,
  type PaymentOption,
  type PointsOnlyPayment,
  type SplitPaymentOption,
} from '../ledger/types';
import { hasFields } from '../ledger/ledgerAnswer';
import { type PaySuccessParams } from '../ledger/successParams';
import { decimalToLocaleString } from '../../../i18n/amountFormats';

/** A line of bonus points shown on its own gold card: the sale's extra points, the lucky points. */
export interface BonusLine {
  label: string;
  amount: number;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The sale's extra points; anything but a list of {label, amount} lines counts as none. */
export function extraPointsOf(params: PaySuccessParams): ExtraPointsLine[] {
  const lines: unknown = params.extraPointsEarned;
  if (!Array.isArray(lines)) return [];
  return lines.filter(
    (line): line is ExtraPointsLine =>
      typeof line === 'object' &&
      line !== null &&
      typeof (line as ExtraPointsLine).label === 'string' &&
      isNumber((line as ExtraPointsLine).amount),
  );
}

/** The points won on the scratch card, 0 when none. */
export function luckyPointsOf(params: PaySuccessParams): number {
  return isNumber(params.luckyQrAmount) ? params.luckyQrAmount : 0;
}

/** The bonus lines: the extra points, then the lucky points under `luckyLabel` when there are any. */
export function bonusLinesOf(params: PaySuccessParams, luckyLabel: string): BonusLine[] {
  const lucky = luckyPointsOf(params);
  return [...extraPointsOf(params), ...(lucky !== 0 ? [{ label: luckyLabel, amount: lucky }] : [])];
}

/** The key of the lucky line's label: an earn's or a payment's. */
export function luckyLabelKey(type: string): string {
  return type === 'earn' ? 'pay.success.earn.luckyQr' : 'pay.success.burn.luckyQr';
}

/** Points were credited for the sale itself. */
export function isEarned(params: PaySuccessParams): boolean {
  return isNumber(params.pointsEarned) && params.pointsEarned !== 0;
}

const pointsEarnedOf = (params: PaySuccessParams) =>
  isNumber(params.pointsEarned) ? params.pointsEarned : 0;

const sum = (lines: readonly { amount: number }[]) =>
  lines.reduce((total, line) => total + line.amount, 0);

/** Everything earned, bonus and lucky points included, with exactly two decimals. */
export function totalEarnedText(params: PaySuccessParams, bonus: readonly BonusLine[]): string {
  return decimalToLocaleString(pointsEarnedOf(params) + sum(bonus));
}

/** The earn sheet's total: the points and the extra points, without the lucky points. */
export function earnSheetTotal(params: PaySuccessParams): number {
  return pointsEarnedOf(params) + sum(extraPointsOf(params));
}

/** The split offer that was paid, when there is one. */
export function splitOf(params: PaySuccessParams): SplitPaymentOption | undefined {
  const split = params.splitPaymentOption;
  return hasFields(split) && isNumber((split as SplitPaymentOption).card_amount)
    ? (split as SplitPaymentOption)
    : undefined;
}

/** The points-only offer that was paid, when there is one. */
export function pointsOnlyOf(params: PaySuccessParams): PointsOnlyPayment | undefined {
  const offer = params.pointsOnlyPayment;
  return hasFields(offer) ? (offer as PointsOnlyPayment) : undefined;
}

/** The discount of a points payment, when it has a fraction and the points paid. */
export function burnDiscountOf(params: PaySuccessParams): BurnDiscount | undefined {
  const discount = params.burnDiscount;
  return discount && isNumber(discount.discount) && isNumber(discount.discounted_amount)
    ? discount
    : undefined;
}

const amountOf = (params: PaySuccessParams) => (isNumber(params.amount) ? params.amount : 0);

/** The points the header card of a points payment shows: the amount less the split's card part. */
export function headerPoints(params: PaySuccessParams): number {
  const split = splitOf(params);
  return amountOf(params) - (split ? split.card_amount : 0);
}

function methodUuids(methods: unknown): string[] {
  if (!Array.isArray(methods)) return [];
  return methods.flatMap((method: unknown) => {
    const uuid = (method as { payment_method_uuid?: unknown } | null)?.payment_method_uuid;
    return typeof uuid === 'string' ? [uuid] : [];
  });
}

/**
 * The card a split payment charged: the option the payment's methods name, else the first
 * option marked preferred; none when neither is known (the row then names a card only).
 */
export function cardOfSplit(params: PaySuccessParams): PaymentOption | undefined {
  const options = Array.isArray(params.paymentOptions) ? params.paymentOptions : [];
  const used = methodUuids(params.methods);
  return (
    options.find((option) => used.includes(option.uuid)) ??
    options.find((option) => option.preferred === true)
  );
}

/** A discount fraction as a whole percentage (0.2 is 20). */
export function discountPercent(fraction: number): number {
  return Math.round(fraction * 100);
}

/** The payment details sheet's total: points with a coin, a bare number, or dirhams. */
export type DetailsTotal =
  | { kind: 'points'; value: number }
  | { kind: 'number'; value: number }
  | { kind: 'cash'; value: number };

export function detailsTotal(params: PaySuccessParams): DetailsTotal {
  const pointsOnly = pointsOnlyOf(params);
  const paid = Number(pointsOnly?.amount);
  if (pointsOnly && burnDiscountOf(params)) {
    return { kind: 'points', value: Number.isFinite(paid) ? paid : 0 };
  }
  if (pointsOnly)
    return { kind: 'number', value: amountOf(params) - (Number.isFinite(paid) ? paid : 0) };
  return { kind: 'cash', value: Math.abs(amountOf(params)) };
}

/**
 * The brand's survey page for a sale: the sale id as the query value "sale_id", after "&" when the
 * address has a query already. Undefined without a page address or a sale.
 */
export function surveyLink(
  formUrl: string | undefined,
  saleUuid: string | undefined,
): string | undefined {
  const url = formUrl?.trim() ?? '';
  if (url === '' || !saleUuid) return undefined;
  const separator = !url.includes('?') ? '?' : url.endsWith('?') || url.endsWith('&') ? '' : '&';
  return `${url}${separator}sale_id=${encodeURIComponent(saleUuid)}`;
}

/** Points as shown beside a coin, written as every amount is. */
export function pointsText(points: number): string {
  return decimalToLocaleString(points);
}
