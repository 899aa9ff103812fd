// Each function by its own path: the package's index would bring every function into the script.
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import { type Language } from './languages';

/** The date patterns the screens use. */
export const DATE_PATTERNS = {
  /** "5th Jan 2024, 14:30": history rows and details. */
  dayMonthYearTime: 'Do MMM YYYY, HH:mm',
  /** "5th January, 2024". */
  dayFullMonthYear: 'Do MMMM, YYYY',
  /** "05/01/2024 - 14:30". */
  numericDateTime: 'DD/MM/YYYY - HH:mm',
  /** "Friday, 05 January". */
  weekdayDayMonth: 'iiii, dd MMMM',
} as const;

/**
 * Arabic months and weekdays by the Gregorian calendar, with Western digits. Arabic has no short
 * month names: the locale's cut ones ("ينا", "ديسـ") are replaced by the whole names.
 */
const arabic: Locale = {
  ...arSA,
  localize: {
    ...arSA.localize,
    month: (month, options) =>
      arSA.localize.month(month, {
        ...options,
        width: options?.width === 'abbreviated' ? 'wide' : options?.width,
      }),
  },
};

const LOCALES: Record<Language, Locale> = { en: enUS, fr, ar: arabic };

/** The comma of each language's dates: Arabic writes its own "،". */
const COMMAS: Record<Language, string> = { en: ',', fr: ',', ar: '\u060C' };

const DAY_AND_YEAR_TOKENS: Record<string, string> = {
  YYYY: 'yyyy',
  YY: 'yy',
  Do: 'do',
  DD: 'dd',
  D: 'd',
};

/**
 * The patterns are written with the common day and year letters (D, DD, Do, YY, YYYY, as in
 * "DD/MM/YYYY"); date-fns reads those letters as day of year and week year, so they are renamed
 * to its day-of-month and calendar-year letters, and each comma becomes the given one. Quoted text
 * is left alone.
 */
export function toDateFnsPattern(pattern: string, comma = ','): string {
  return pattern
    .split(/('[^']*')/)
    .map((part) =>
      part.startsWith("'")
        ? part
        : part
            .replace(/YYYY|YY|Do|DD|D/g, (token) => DAY_AND_YEAR_TOKENS[token] ?? token)
            .replace(/,/g, comma),
    )
    .join('');
}

export type DateInput = Date | number | string;

/** A date written in a language, in the device's time zone; "" for a missing or invalid date. */
export function formatDateIn(language: Language, pattern: string, date: DateInput): string {
  const value = date instanceof Date ? date : new Date(date);
  if (!isValid(value)) return '';
  return format(value, toDateFnsPattern(pattern, COMMAS[language]), { locale: LOCALES[language] });
}
