import type { InAppPurchaseVariant, ServerPrice } from './types';

const DECIMAL = /^\s*-?[0-9]+(?:[.,][0-9]+)?\s*$/;

/** A price as a number: a finite number, or a decimal text; null for anything else. */
export function priceValue(price: ServerPrice): number | null {
  if (typeof price === 'number') return Number.isFinite(price) ? price : null;
  if (typeof price === 'string' && DECIMAL.test(price)) return Number(price.replace(',', '.'));
  return null;
}

/** Lowest price first; equal prices keep their order, and a variant without a price goes last. */
export function byPrice(variants: readonly InAppPurchaseVariant[]): InAppPurchaseVariant[] {
  return variants
    .map((variant, index) => ({ variant, index, price: priceValue(variant.price) }))
    .sort((a, b) => {
      if (a.price === null || b.price === null) {
        return a.price === b.price ? a.index - b.index : a.price === null ? 1 : -1;
      }
      return a.price - b.price || a.index - b.index;
    })
    .map(({ variant }) => variant);
}

/** A coordinate as the purchase body writes it: a text with exactly ten decimals. */
export function coordinateText(value: number): string {
  // eslint-disable-next-line no-restricted-syntax -- a body field, not a figure shown
  return value.toFixed(10);
}

/**
 * A receiving number as the purchase screens send it: a leading "+212" or "212" becomes "0",
 * blanks go.
 */
export function nationalNumber(text: string): string {
  const trimmed = text.replace(/\s+/g, '');
  if (trimmed.startsWith('+212')) return `0${trimmed.slice(4)}`;
  if (trimmed.startsWith('212')) return `0${trimmed.slice(3)}`;
  return trimmed;
}

/** A receiving number the purchase takes: ten digits. */
export function isPurchaseNumber(text: string): boolean {
  return /^[0-9]{10}$/.test(text);
}

// Runs of word characters joined by one "." or "-": no separator at either end, never two in a
// row. A run can only end at a separator, so a long text fails in time proportional to its length.
const RUNS = '\\w+(?:[.-]\\w+)*';
const EMAIL = new RegExp(`^${RUNS}@${RUNS}\\.\\w{2,}$`);

/**
 * A local part, "@", a domain and one or more endings of "." and two word characters or more;
 * no blank anywhere.
 */
export function isPurchaseEmail(text: string): boolean {
  return EMAIL.test(text);
}
