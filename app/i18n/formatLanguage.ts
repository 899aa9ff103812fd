import { FALLBACK_LANGUAGE, type Language } from './languages';
import { formatNumberIn } from './numbers';

// The language numbers and dates are written in. Dates are written by `formats.ts`, which brings
// the date library: only the screens that show dates import it.

let formatLanguage: Language = FALLBACK_LANGUAGE;

/** Makes the number and date formats follow a language. */
export function setFormatLanguage(language: Language): void {
  formatLanguage = language;
}

export function getFormatLanguage(): Language {
  return formatLanguage;
}

/** A number in the current format language (or the given one); see `formatNumberIn`. */
export function formatNumber(value: unknown, pattern?: string, language = formatLanguage): string {
  return formatNumberIn(language, value, pattern);
}
