import { formatNumber, getFormatLanguage } from './formatLanguage';
import { AMOUNT_PATTERN } from './numbers';

/** The translation function as the format functions call it. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

const NO_BREAK_SPACE = '\u00A0';

function toNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/**
 * n with thousands separators and two decimals in the current number language: the one way an
 * amount is written, in every wallet and on every screen. Not a number gives the text of 0.
 */
export function decimalToLocaleString(n: number | string | null | undefined): string {
  const value = toNumber(n);
  return formatNumber(Number.isFinite(value) ? value : 0, AMOUNT_PATTERN);
}

/**
 * The number a text written in the current number language stands for; NaN when it is not a
 * number. In French a point is also read as the decimal sign when the text has no comma.
 */
export function localeStringToDecimal(value: string | number): number {
  if (typeof value === 'number') return value;
  const language = getFormatLanguage();
  let text = value.trim();
  if (language === 'fr') {
    text = text.replace(/[\s\u00A0\u202F]/g, '');
    if (text.includes(',')) text = text.replace(/\./g, '').replace(',', '.');
  } else {
    text = text.replace(/,/g, '');
  }
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) return NaN;
  return Number(text);
}

/**
 * t(key) for the amount n: the text prints n as `decimalToLocaleString` writes it, while the
 * number itself chooses the plural form ("1,00 point", "2,50 points").
 */
function translateAmount(t: Translate, key: string, n: number): string {
  const count = Number.isFinite(n) ? n : 0;
  return t(key, { count, replace: { count: decimalToLocaleString(count) } });
}

/** t(key) with count = n written as every amount is (see `decimalToLocaleString`). */
export function formatNumberToNumeral(t: Translate, key: string, n: number | string): string {
  return translateAmount(t, key, toNumber(n));
}

/** t(key) with count = |n| written as every amount is; n may be a numeric text. */
export function formatTransactionAmountwithoutSign(
  t: Translate,
  key: string,
  n: number | string,
): string {
  return translateAmount(t, key, Math.abs(toNumber(n)));
}

/** "-" for a negative n, else "+", a no-break space, then the amount text of |n|. */
export function formatTransactionAmount(t: Translate, key: string, n: number | string): string {
  const sign = toNumber(n) < 0 ? '-' : '+';
  return `${sign}${NO_BREAK_SPACE}${formatTransactionAmountwithoutSign(t, key, n)}`;
}

/** The text with every plain space removed (a no-break space stays). */
export function formatArabicNumbers(text: string): string {
  return text.replace(/ /g, '');
}
