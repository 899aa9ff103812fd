/** Digits, then at most one separator (dot or comma) and at most two decimals. */
const AMOUNT_TEXT = /^\d+(?:[.,]\d{1,2})?$/;

/**
 * An amount typed or read from a code, parsed once: a number, or a text of digits with a dot or a
 * comma as its decimal sign and two decimals at most. Anything else (a second separator, letters,
 * blanks, a sign, three decimals, a figure that is not finite) gives null.
 */
export function parseAmount(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null;
    return Number(value.toFixed(2)) === value ? value : null;
  }
  if (typeof value !== 'string' || !AMOUNT_TEXT.test(value)) return null;
  const amount = Number(value.replace(',', '.'));
  return Number.isFinite(amount) ? amount : null;
}
