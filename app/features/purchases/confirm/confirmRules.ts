import { isNothingDue, payMainParams, paySuccessParams } from './breakdown';
import { isPurchaseEmail, isPurchaseNumber, priceValue } from '../shared/rules';
import { type PurchaseBreakdown, type ServerPrice } from '../shared/types';
import type { AppParamList, RouteTarget } from '../../../core/navigation/types';
import { isNetworkError, RequestError } from '../../../core/request';

/** The phone field's first value: the account's number with its first "+212" as "0". */
export function prefilledPhone(accountNumber: string): string {
  return accountNumber.replace('+212', '0');
}

export interface ConfirmInput {
  /** The top-up layout (category "Top-ups"). */
  topUps: boolean;
  /** The number chosen on the airtime screen; "" when none. */
  airtimeNumber: string;
  phoneText: string;
  emailText: string;
  /** The e-mail field is shown and checked. */
  emailShown: boolean;
}

export type ConfirmCheck =
  | { kind: 'phoneError' }
  | { kind: 'emailError' }
  | { kind: 'send'; phoneNumber: string; email?: string };

/**
 * What a Confirm press does: the phone check first (ten characters once trimmed, and ten digits
 * for a top-up), then, when the field is shown, the e-mail check. The product layout always
 * sends an e-mail, "" when its field is hidden; the top-up layout never does.
 */
export function checkConfirm({
  topUps,
  airtimeNumber,
  phoneText,
  emailText,
  emailShown,
}: ConfirmInput): ConfirmCheck {
  const phoneNumber = (topUps && airtimeNumber !== '' ? airtimeNumber : phoneText).trim();
  const phoneFits = topUps ? isPurchaseNumber(phoneNumber) : phoneNumber.length === 10;
  if (!phoneFits) return { kind: 'phoneError' };
  if (topUps) return { kind: 'send', phoneNumber };
  const email = emailShown ? emailText.trim() : '';
  if (emailShown && !isPurchaseEmail(email)) return { kind: 'emailError' };
  return { kind: 'send', phoneNumber, email };
}

/** The points left after the purchase, when there are any; the line is hidden otherwise. */
export function remainingPoints(usableBalance: unknown, price: ServerPrice): number | null {
  const value = priceValue(price);
  if (typeof usableBalance !== 'number' || !Number.isFinite(usableBalance) || value === null) {
    return null;
  }
  const left = usableBalance - value;
  return left > 0 ? left : null;
}

/**
 * Where a purchase answer leads, marked as a voucher: the success screen only when the answer
 * leaves nothing to pay, the pay screen otherwise (whatever the variant's price said). A voucher
 * whose code the history reveals carries the mark on to the success screen.
 */
export function screenAfterPurchase(
  breakdown: PurchaseBreakdown,
  codeInHistory = false,
): RouteTarget<Pick<AppParamList, 'PayMain' | 'PaySuccess'>> {
  const mark = codeInHistory ? { codeInHistory } : {};
  return isNothingDue(breakdown)
    ? ['PaySuccess', { ...paySuccessParams(breakdown), ...mark }]
    : ['PayMain', { ...payMainParams(breakdown), ...mark }];
}

/** A price the purchase can go on with: a number or a decimal text. */
export function hasUsablePrice(price: ServerPrice): boolean {
  return priceValue(price) !== null;
}

/** The red line of a failed purchase: the key the server named, else its message. */
export function purchaseErrorText(
  error: Error,
  t: (key: string) => string,
  hasText: (key: string) => boolean,
): string {
  if (isNetworkError(error)) return t('inAppPurchase.errors.network');
  const detail = error instanceof RequestError ? error.data.body.detail : undefined;
  if (typeof detail === 'string' && detail !== '' && hasText(detail)) return t(detail);
  return error instanceof RequestError && error.data.status === 0
    ? t('inAppPurchase.errors.generic')
    : error.message;
}
