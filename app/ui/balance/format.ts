import { decimalToLocaleString } from '../../i18n/amountFormats';

/** How long one count-up of a balance figure lasts. */
export const BALANCE_CHANGE_COUNTUP_MS = 1500;

/** A balance as the cards write it: as every amount of the language; not a number reads 0. */
export function formatBalance(value: number): string {
  return decimalToLocaleString(value);
}
