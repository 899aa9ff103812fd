import { type DateInput, formatDateIn } from './dates';
import { FALLBACK_LANGUAGE, type Language } from './languages';
import { formatNumberIn } from './numbers';

let formatLanguage: Language = FALLBACK_LANGUAGE;

/** Makes the number and date formats follow a language. */
export function setFormatLanguage(language: Language): void {
  formatLanguage = language;
}

export function getFormatLanguage(): Language {
  return formatLanguage;
}

/** A date in the current format language (or the given one), in the device's time zone. */
export function formatDate(pattern: string, date: DateInput, language = formatLanguage): string {
  return formatDateIn(language, pattern, date);
}

/** A number in the current format language (or the given one); see `formatNumberIn`. */
export function formatNumber(value: unknown, pattern?: string, language = formatLanguage): string {
  return formatNumberIn(language, value, pattern);
}
