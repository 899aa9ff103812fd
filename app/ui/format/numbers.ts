import { getFormatLanguage, NUMBER_SEPARATORS } from '../../i18n';

/** The translation function as the format functions call it. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

const NO_BREAK_SPACE = '\u00A0';

interface Separators {
  group: string;
  decimal: string;
}

function toNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** n grouped by thousands with exactly two decimals, in the given separators. */
function formatFixed(n: number, { group, decimal }: Separators): string {
  const value = Number.isFinite(n) ? n : 0;
  const [whole = '0', fraction = '00'] = Math.abs(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, group);
  const negative = value < 0 && Math.abs(value) >= 0.005;
  return `${negative ? '-' : ''}${grouped}${decimal}${fraction}`;
}

/** n with thousands separators and two decimals in the current number language; not a number gives the text of 0. */
export function decimalToLocaleString(n: number | string | null | undefined): string {
  return formatFixed(toNumber(n), NUMBER_SEPARATORS[getFormatLanguage()]);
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

/** t(key) with count written "0,0.00": comma thousands and point decimals in every language. */
export function formatNumberToNumeral(t: Translate, key: string, n: number | string): string {
  return t(key, { count: formatFixed(toNumber(n), NUMBER_SEPARATORS.en) });
}

/** t(key) with count = |n|; n may be a numeric text. */
export function formatTransactionAmountwithoutSign(
  t: Translate,
  key: string,
  n: number | string,
): string {
  return t(key, { count: Math.abs(toNumber(n)) });
}

/** "-" for a negative n, else "+", a no-break space, then t(key) with count = |n|. */
export function formatTransactionAmount(t: Translate, key: string, n: number | string): string {
  const sign = toNumber(n) < 0 ? '-' : '+';
  return `${sign}${NO_BREAK_SPACE}${formatTransactionAmountwithoutSign(t, key, n)}`;
}

/** The text with every plain space removed (a no-break space stays). */
export function formatArabicNumbers(text: string): string {
  return text.replace(/ /g, '');
}
