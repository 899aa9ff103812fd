/** How long one count-up of a balance figure lasts. */
export const BALANCE_CHANGE_COUNTUP_MS = 1500;

/**
 * A balance as the cards write it: a decimal point, exactly two decimals, no grouping, Western
 * digits in every language; zero (and anything that is not a number) is "0.00".
 */
export function formatBalance(value: number): string {
  if (!Number.isFinite(value) || value === 0) return '0.00';
  return value.toFixed(2);
}
