// Waiting times: the sign-up screens show them, so nothing here may bring the date library's
// formatting of dates (see dateFormats.ts). Each function by its own path: the package's index
// would bring every function into the script.
import type { Locale } from 'date-fns';
import { formatDuration } from 'date-fns/formatDuration';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import { type Language } from './languages';

/** The date language of a language code: French, Arabic, or English for any other code. */
export function getDateLanguage(language?: string | null): Language {
  return language === 'fr' || language === 'ar' ? language : 'en';
}

/**
 * The Arabic duration words, with the dual of "second" written correctly ("ثانيتين"); the
 * other words are the locale's own.
 */
const arabicDurations: Locale = {
  ...arSA,
  formatDistance: (token, count, options) =>
    token === 'xSeconds' && count === 2 ? 'ثانيتين' : arSA.formatDistance(token, count, options),
};

const DURATION_LOCALES: Record<Language, Locale> = { en: enUS, fr, ar: arabicDurations };

const DURATION_UNITS = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;

/** The number in at least two digits: 5 gives "05", 123 gives "123". */
export function padStartWithZero(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A countdown as minutes and seconds, "MM:SS": 75 s give "01:15". Minutes are not carried into
 * hours; a count of 100 minutes or more shows all its digits ("100:00").
 */
export function formatTimeLeft(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${padStartWithZero(Math.floor(whole / 60))}:${padStartWithZero(whole % 60)}`;
}

/**
 * A waiting time in words, largest unit first, zero units left out: 90 s give
 * "1 minute 30 seconds" in English; 0 s give "".
 */
export function formatTimeLeftExpanded(seconds: number, language?: string | null): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const duration = intervalToDuration({ start: 0, end: whole * 1000 });
  return formatDuration(duration, {
    format: [...DURATION_UNITS],
    locale: DURATION_LOCALES[getDateLanguage(language)],
    delimiter: ' ',
  });
}
