import { type DateInput, formatDateIn } from './dates';
import { getFormatLanguage } from './formatLanguage';

export { DATE_PATTERNS, type DateInput } from './dates';
export { setFormatLanguage, getFormatLanguage, formatNumber } from './formatLanguage';

/** A date in the current format language (or the given one), in the device's time zone. */
export function formatDate(
  pattern: string,
  date: DateInput,
  language = getFormatLanguage(),
): string {
  return formatDateIn(language, pattern, date);
}
