/*
 * Checks the date and countdown texts row by row: the language fallback, padding, cut fractions,
 * and which units are written.
 */
import { formatDate, formatTimeLeft, formatTimeLeftExpanded } from './dateFormats';

describe('formatDate', () => {
  test.each([
    ['no language', undefined, 'Friday, 05 January'],
    ['English', 'en', 'Friday, 05 January'],
    ['an unlisted code', 'de', 'Friday, 05 January'],
    ['French', 'fr', 'vendredi, 05 janvier'],
    ['Arabic', 'ar', 'الجمعة، 05 يناير'],
  ])('writes the weekday, day and month in %s', (_name, language, expected) => {
    // Without an offset the text is read as local time, so the day does not depend on the
    // machine's time zone.
    expect(formatDate('2024-01-05T10:30:00', language)).toBe(expected);
  });

  test('reads a date-time with a space and a UTC offset, in the local time zone', () => {
    // The inbox hands each day at midnight UTC; this machine runs in UTC.
    expect(formatDate('2024-02-29 00:00:00-00:00')).toBe('Thursday, 29 February');
    // 23:30 at +02:00 is 21:30 UTC, still the 29th; on a machine at +03:00 it would be 1 March.
    expect(formatDate('2024-02-29T23:30:00+02:00', 'fr')).toBe('jeudi, 29 février');
  });

  test('gives an empty text for a text that is no date', () => {
    expect(formatDate('not a date', 'en')).toBe('');
  });
});

describe('formatTimeLeft', () => {
  // Minutes are not carried into hours: 6061 is 101 × 60 + 1. Fractions are cut and a negative
  // count gives zero.
  test.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [3599, '59:59'],
    [4500, '75:00'],
    [6000, '100:00'],
    [6061, '101:01'],
    [90.9, '01:30'],
    [-3, '00:00'],
  ])('%d seconds give %s', (seconds, expected) => {
    expect(formatTimeLeft(seconds)).toBe(expected);
  });
});

describe('formatTimeLeftExpanded', () => {
  // 3725 is 3600 + 2 × 60 + 5. Units that come to zero are left out, so 0 gives an empty text.
  test.each([
    [90, 'en', '1 minute 30 seconds'],
    [61, 'en', '1 minute 1 second'],
    [3600, 'en', '1 hour'],
    [3725, undefined, '1 hour 2 minutes 5 seconds'],
    [90000, 'en', '1 day 1 hour'],
    [90, 'fr', '1 minute 30 secondes'],
    [61, 'fr', '1 minute 1 seconde'],
    [7200, 'fr', '2 heures'],
    [61, 'ar', 'دقيقة واحدة ثانية واحدة'],
    [122, 'ar', 'دقيقتين ثانيتين'],
    [300, 'ar', '5 دقائق'],
    [0, 'en', ''],
  ])('%d seconds in %s give %p', (seconds, language, expected) => {
    expect(formatTimeLeftExpanded(seconds, language)).toBe(expected);
  });
});
