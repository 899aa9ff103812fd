import type { InAppPurchaseVariant } from '../../purchases/public';
import { parseAmount as parseTypedAmount } from '../shared/amountText';

/** A refusal of the custom amount: its message key, and the bound it names. */
export interface CashinAmountError {
  key: string;
  amount?: number;
}

export const KYC_REQUIRED_KEY = 'cashIn.CustomValue.kycDescription';
export const LIMIT_KEY = 'cashIn.CustomValue.limitError';
export const MIN_KEY = 'cashIn.CustomValue.minError';
export const INVALID_KEY = 'cashIn.CustomValue.invalidAmount';

/** The amount shown before anything is typed when the variant has no upper bound. */
export const DEFAULT_START_AMOUNT = '50.00';

/** A bound read as a base-10 integer (fraction dropped); null when missing or not a number. */
export function readBound(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const bound = Number.parseInt(value, 10);
    return Number.isFinite(bound) ? bound : null;
  }
  return null;
}

/** The amount the screen starts with: the minimum when the variant has an upper bound. */
export function startingAmount(item: InAppPurchaseVariant): number | string {
  const max = readBound(item.max_custom_amount);
  return max !== null && max > 0 ? (readBound(item.min_custom_amount) ?? 0) : DEFAULT_START_AMOUNT;
}

/** The typed text as held: its first decimal comma becomes a dot. */
export function normaliseTyped(text: string): string {
  return text.replace(',', '.');
}

/**
 * The amount as a number: a number as it is, a typed text read as every amount is (digits with at
 * most two decimals, dot or comma), an empty text as 0; null for anything else (letters, blanks,
 * two separators).
 */
export function parseAmount(amount: number | string): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) && amount >= 0 ? amount : null;
  if (amount === '') return 0;
  return parseTypedAmount(amount);
}

/**
 * The largest amount an unverified customer may buy: the flag's value; a value that is missing or
 * not a number allows nothing.
 */
export function ceilingOf(value: unknown): number {
  const ceiling = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof ceiling === 'number' && Number.isFinite(ceiling) ? ceiling : 0;
}

export interface AmountCheck {
  amount: number | string;
  /** The flag's value, as the flag service gives it. */
  maxCashInAmountWithoutKyc: unknown;
  item: InAppPurchaseVariant;
  isKycVerified: boolean;
}

/** Why the amount cannot be bought, or null when it can; the first reason wins. */
export function errorMessage({
  amount,
  maxCashInAmountWithoutKyc,
  item,
  isKycVerified,
}: AmountCheck): CashinAmountError | null {
  const value = parseAmount(amount);
  if (value === null) return { key: INVALID_KEY };
  if (!isKycVerified && value > ceilingOf(maxCashInAmountWithoutKyc)) {
    return { key: KYC_REQUIRED_KEY };
  }
  const max = readBound(item.max_custom_amount);
  if (max !== null && value > max) return { key: LIMIT_KEY, amount: max };
  const min = readBound(item.min_custom_amount);
  if (min !== null && value < min) return { key: MIN_KEY, amount: min };
  // Nothing to buy: 0 would start a payment of nothing.
  if (value <= 0) return { key: INVALID_KEY };
  return null;
}

/** The bonus points of an amount: amount x the variant's rate (0 for an amount that is no number). */
export function bonusOf(amount: number | string, item: InAppPurchaseVariant): number {
  const value = parseAmount(amount) ?? 0;
  const rate = typeof item.extra_percent === 'number' ? item.extra_percent : 0;
  return value * rate;
}
