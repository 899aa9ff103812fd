// Each function by its own path: the package's index would bring every function into the script.
import { parseISO } from 'date-fns/parseISO';

import { getDateLanguage } from './durations';
import { DATE_PATTERNS, formatDate as formatDateIn } from './formats';

export {
  getDateLanguage,
  padStartWithZero,
  formatTimeLeft,
  formatTimeLeftExpanded,
} from './durations';

/**
 * The day of an ISO 8601 date-time ("2024-01-05", "2024-01-05T10:00:00",
 * "2024-01-05 00:00:00-00:00") as weekday, day and month in the device's time zone, such as
 * "Friday, 05 January"; "" when the text is no date.
 */
export function formatDate(isoText: string, language?: string | null): string {
  return formatDateIn(DATE_PATTERNS.weekdayDayMonth, parseISO(isoText), getDateLanguage(language));
}
