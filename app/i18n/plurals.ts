import { type Language } from './languages';

/** The plural suffixes the catalogues use: "_plural" in English and French, "_0" to "_5" in Arabic. */
export const PLURAL_SUFFIX = '_plural';
export const ARABIC_PLURAL_SUFFIXES = ['_0', '_1', '_2', '_3', '_4', '_5'] as const;

function arabicForm(n: number): number {
  if (!Number.isInteger(n)) return 5;
  if (n === 0) return 0;
  if (n === 1) return 1;
  if (n === 2) return 2;
  const lastTwo = n % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return 3;
  if (lastTwo >= 11 && lastTwo <= 99) return 4;
  return 5;
}

/**
 * The suffix of the variant a count selects: "" for the singular (the base key), "_plural" for
 * the English and French plural, "_0" to "_5" for the Arabic forms.
 */
export function pluralSuffix(language: Language, count: number): string {
  const n = Math.abs(count);
  switch (language) {
    case 'ar':
      return ARABIC_PLURAL_SUFFIXES[arabicForm(n)] ?? '_5';
    case 'fr':
      return n <= 1 ? '' : PLURAL_SUFFIX;
    case 'en':
      return n === 1 ? '' : PLURAL_SUFFIX;
  }
}

/** A count that chooses a plural variant; anything else reads the base text. */
export function isPluralCount(count: unknown): count is number {
  return typeof count === 'number' && Number.isFinite(count);
}
