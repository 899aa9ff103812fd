/*
 * Checks the exact text that dates and numbers take in English, French and Arabic. Tests choose
 * the language in two ways: through the module-wide format language, set before the call, or as
 * the last argument of the date function. The first is shared state that outlives a test, so it is
 * put back after each one. The pattern translation is also called directly, where the final text
 * alone would not show which letters were renamed.
 */
import { DATE_PATTERNS, toDateFnsPattern } from './dates';
import { formatDate, formatNumber, setFormatLanguage } from './formats';
import { type Language } from './languages';

/**
 * The two Unicode ranges of Eastern digits: Arabic-Indic and the extended set used for Persian and
 * Urdu.
 */
const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/;

// French is the value the module starts with; without the reset, a language set by one test would
// leak into the next.
afterEach(() => setFormatLanguage('fr'));

describe('dates', () => {
  // Built from local fields, so the expectations hold in every device time zone.
  const friday = new Date(2024, 0, 5, 14, 30);

  // French "Do" adds nothing to 5, and the Arabic rows expect the U+060C comma. The weekday
  // pattern already uses date-fns letters, so it passes through with just its comma replaced.
  test.each<[Language, string, string]>([
    ['en', DATE_PATTERNS.dayMonthYearTime, '5th Jan 2024, 14:30'],
    ['fr', DATE_PATTERNS.dayMonthYearTime, '5 janv. 2024, 14:30'],
    ['ar', DATE_PATTERNS.dayMonthYearTime, '5 يناير 2024، 14:30'],
    ['en', DATE_PATTERNS.dayFullMonthYear, '5th January, 2024'],
    ['fr', DATE_PATTERNS.dayFullMonthYear, '5 janvier, 2024'],
    ['ar', DATE_PATTERNS.dayFullMonthYear, '5 يناير، 2024'],
    ['en', DATE_PATTERNS.numericDateTime, '05/01/2024 - 14:30'],
    ['ar', DATE_PATTERNS.numericDateTime, '05/01/2024 - 14:30'],
    ['en', DATE_PATTERNS.weekdayDayMonth, 'Friday, 05 January'],
    ['fr', DATE_PATTERNS.weekdayDayMonth, 'vendredi, 05 janvier'],
    ['ar', DATE_PATTERNS.weekdayDayMonth, 'الجمعة، 05 يناير'],
  ])('%s "%s" gives %p', (language, pattern, expected) => {
    // Must come before the call: `formatDate` reads the format language at call time when no
    // language is given.
    setFormatLanguage(language);
    expect(formatDate(pattern, friday)).toBe(expected);
  });

  test('French writes the first of the month as an ordinal', () => {
    // Month 1 is February, as JavaScript months count from 0.
    expect(formatDate(DATE_PATTERNS.dayFullMonthYear, new Date(2024, 1, 1), 'fr')).toBe(
      '1er février, 2024',
    );
  });

  test('Arabic dates use the Gregorian calendar and Western digits', () => {
    setFormatLanguage('ar');
    // One minute before the new year, so a small forward shift in time would change the day, month
    // and year together.
    const text = formatDate(DATE_PATTERNS.dayFullMonthYear, new Date(2025, 11, 31, 23, 59));
    expect(text).toBe('31 ديسمبر، 2025');
    expect(text).not.toMatch(EASTERN_DIGITS);
  });

  test('Arabic months are whole in every pattern, and no Latin comma is left', () => {
    // 09:05 also shows that hours and minutes keep their leading zero.
    const months = Array.from({ length: 12 }, (_, month) => new Date(2024, month, 15, 9, 5));
    const short = months.map((date) => formatDate(DATE_PATTERNS.dayMonthYearTime, date, 'ar'));
    const long = months.map((date) => formatDate(DATE_PATTERNS.dayFullMonthYear, date, 'ar'));
    // The same month name in both patterns: the short pattern cuts nothing.
    const monthOf = (text: string) => text.split(' ')[1]?.replace('\u060C', '');
    // The long pattern puts the comma right after the month, so `monthOf` strips it before the
    // names are compared.
    expect(short.map(monthOf)).toEqual(long.map(monthOf));
    expect(short[11]).toBe('15 ديسمبر 2024، 09:05');
    expect([...short, ...long].join(' ')).not.toContain(',');
  });

  test('a comma inside quoted text stays as written', () => {
    // The pattern is split around the quoted part, so its Latin comma escapes the Arabic
    // replacement; date-fns then drops the quotes.
    expect(formatDate("'a, b' YYYY", friday, 'ar')).toBe('a, b 2024');
  });

  test('timestamps and ISO texts are read too; an invalid date gives an empty text', () => {
    expect(formatDate('DD/MM/YYYY', friday.getTime(), 'en')).toBe('05/01/2024');
    expect(formatDate('DD/MM/YYYY', friday.toISOString(), 'en')).toBe('05/01/2024');
    // The validity check returns early; date-fns `format` would throw on this date.
    expect(formatDate('DD/MM/YYYY', 'not a date', 'en')).toBe('');
  });

  test('only the day and year letters are renamed, never quoted text', () => {
    expect(toDateFnsPattern("Do MMM YYYY 'DD YY' D")).toBe("do MMM yyyy 'DD YY' d");
    // The match is case-sensitive, so "dd" is not taken for "DD".
    expect(toDateFnsPattern('iiii, dd MMMM')).toBe('iiii, dd MMMM');
  });
});

describe('numbers', () => {
  // Rounding is done on the absolute value and the sign added afterwards: -0.001 becomes "0.00",
  // which has no non-zero digit, so no minus is written. Without a pattern, 100 is first
  // "100.000", then loses its trailing zeros and the decimal mark.
  test.each<[Language, unknown, string | undefined, string]>([
    ['en', 1234567.891, '0,0.00', '1,234,567.89'],
    ['fr', 1234567.891, '0,0.00', '1\u00a0234\u00a0567,89'],
    ['ar', 1234567.891, '0,0.00', '1,234,567.89'],
    ['en', 5, '0,0.00', '5.00'],
    ['en', 0.005, '0,0.00', '0.01'],
    ['en', -1500.5, '0,0.00', '-1,500.50'],
    ['en', -0.001, '0,0.00', '0.00'],
    ['fr', '2500', '0,0.00', '2\u00a0500,00'],
    ['en', 1234.5, '0,0', '1,235'],
    ['en', 1234.5, '0.0', '1234.5'],
    ['en', 1234.5678, undefined, '1,234.568'],
    ['fr', 12.5, undefined, '12,5'],
    ['en', 100, undefined, '100'],
    ['en', Number.NaN, '0,0.00', 'NaN'],
    ['en', 'abc', '0,0.00', 'abc'],
  ])('%s %p with %p gives %p', (language, value, pattern, expected) => {
    setFormatLanguage(language);
    expect(formatNumber(value, pattern)).toBe(expected);
  });

  test('an unknown pattern is a programming fault', () => {
    // The pattern is parsed before the value, so a bad one throws whatever the value is.
    expect(() => formatNumber(1, '#,##0.00')).toThrow('Unknown number pattern');
  });
});
