import { type Language } from './languages';

/** Separators of each language's number format; digits are Western in every language. */
export const NUMBER_SEPARATORS: Record<Language, { group: string; decimal: string }> = {
  en: { group: ',', decimal: '.' },
  fr: { group: '\u00a0', decimal: ',' },
  ar: { group: ',', decimal: '.' },
};

/** Grouped thousands, exactly two decimals. */
export const AMOUNT_PATTERN = '0,0.00';

interface NumberShape {
  grouping: boolean;
  /** Fixed number of decimals, or null for "as many as needed, up to three". */
  decimals: number | null;
}

const PATTERN = /^0(,0)?(?:\.(0+))?$/;

function parsePattern(pattern: string | undefined): NumberShape {
  if (pattern === undefined) return { grouping: true, decimals: null };
  const match = PATTERN.exec(pattern);
  if (!match) throw new Error(`Unknown number pattern "${pattern}"`);
  return { grouping: match[1] !== undefined, decimals: match[2]?.length ?? 0 };
}

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

function group(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * Writes a number in a language's format. A pattern such as "0,0.00" (grouped, two decimals),
 * "0,0" or "0.0" fixes the shape; without one the number is grouped with up to three decimals.
 * A value that is not a number (or a numeric text) is returned as text unchanged.
 */
export function formatNumberIn(language: Language, value: unknown, pattern?: string): string {
  const shape = parsePattern(pattern);
  const n = toNumber(value);
  if (n === null) return String(value);
  const fixed = Math.abs(n).toFixed(shape.decimals ?? 3);
  const [whole = '0', rawFraction = ''] = fixed.split('.');
  const fraction = shape.decimals === null ? rawFraction.replace(/0+$/, '') : rawFraction;
  const { group: groupSeparator, decimal } = NUMBER_SEPARATORS[language];
  const integer = shape.grouping ? group(whole, groupSeparator) : whole;
  const negative = n < 0 && /[1-9]/.test(fixed);
  return `${negative ? '-' : ''}${integer}${fraction ? decimal + fraction : ''}`;
}
