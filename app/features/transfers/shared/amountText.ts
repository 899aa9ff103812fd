/** Digits, then at most one separator (dot or comma) and at most two decimals. */
const AMOUNT_TEXT = /^\d+(?:[.,]\d{1,2})?$/;

/** Arabic-Indic (U+0660..0669) and Eastern Arabic-Indic (U+06F0..06F9) digits. */
const ARABIC_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text with the digits an Arabic keyboard types written as ASCII digits. */
function withAsciiDigits(text: string): string {
  return text.replace(ARABIC_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/**
 * An amount typed or read from a code, parsed once: a number, or a text of digits (ASCII,
 * Arabic-Indic or Eastern Arabic-Indic) with a dot or a comma as its decimal sign and two decimals
 * at most. Anything else (a second separator, letters, blanks, a sign, three decimals, a figure
 * that is not finite) gives null.
 */
export function parseAmount(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null;
    // eslint-disable-next-line no-restricted-syntax -- a check of the cents, nothing shown
    return Number(value.toFixed(2)) === value ? value : null;
  }
  if (typeof value !== 'string') return null;
  const text = withAsciiDigits(value);
  if (!AMOUNT_TEXT.test(text)) return null;
  const amount = Number(text.replace(',', '.'));
  return Number.isFinite(amount) ? amount : null;
}
