import {
  decimalToLocaleString,
  formatArabicNumbers,
  formatNumberToNumeral,
  formatTransactionAmount,
  formatTransactionAmountwithoutSign,
  localeStringToDecimal,
  type Translate,
} from './amountFormats';
import { setFormatLanguage } from './formats';

const NBSP = '\u00A0';

/** Writes the key, the text printed for count and the count that chooses the plural form. */
const t: Translate = (key, options) => {
  // For the amount 5 the result ends in ":5.00#5": the formatted text before the hash, the plain
  // number after it. A mix-up of the two would show.
  const replace = options?.replace as Record<string, unknown> | undefined;
  return `${key}:${String(replace?.count)}#${String(options?.count)}`;
};

afterEach(() => setFormatLanguage('fr'));

describe('decimalToLocaleString', () => {
  // What is not a finite number is written as zero, Infinity included. 1234567.891 is rounded to
  // two decimals, and Arabic expects the same signs as English.
  test.each([
    ['en', 1234567.891, '1,234,567.89'],
    ['en', -1234.5, '-1,234.50'],
    ['en', 0, '0.00'],
    ['en', NaN, '0.00'],
    ['en', Infinity, '0.00'],
    ['en', 'abc', '0.00'],
    ['en', '12.5', '12.50'],
    ['fr', 1234567.891, `1${NBSP}234${NBSP}567,89`],
    ['fr', NaN, '0,00'],
    ['ar', 1234.5, '1,234.50'],
  ] as const)('in %s, %p gives %s', (language, n, expected) => {
    setFormatLanguage(language);
    expect(decimalToLocaleString(n)).toBe(expected);
  });
});

describe('localeStringToDecimal', () => {
  // In French, spaces go first and a comma becomes the point, so "1 234,5" is read as 1234.5;
  // "12.5" has no comma and keeps its point. The empty text gives NaN, not 0.
  test.each([
    ['en', '1,234.56', 1234.56],
    ['en', '-12', -12],
    ['en', 'abc', NaN],
    ['en', '', NaN],
    ['en', '1.2.3', NaN],
    ['fr', `1${NBSP}234,56`, 1234.56],
    ['fr', '1 234,5', 1234.5],
    ['fr', '12.5', 12.5],
    ['ar', '1,234.56', 1234.56],
  ] as const)('in %s, %p gives %p', (language, text, expected) => {
    setFormatLanguage(language);
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(localeStringToDecimal(text)).toBe(expected);
  });

  test('a number is given back as it is', () => {
    expect(localeStringToDecimal(42.5)).toBe(42.5);
  });

  // Holds for amounts of at most two decimals, since writing rounds away the rest.
  test('round trip with decimalToLocaleString in every language', () => {
    (['en', 'fr', 'ar'] as const).forEach((language) => {
      setFormatLanguage(language);
      expect(localeStringToDecimal(decimalToLocaleString(98765.43))).toBe(98765.43);
    });
  });
});

describe('amount texts', () => {
  // Zero takes the plus sign, because only a number below 0 gets the minus. The count passed on is
  // the absolute value, so -5 chooses the plural form of 5.
  test.each([
    [-5, `-${NBSP}generic.pts:5.00#5`],
    [5, `+${NBSP}generic.pts:5.00#5`],
    [0, `+${NBSP}generic.pts:0.00#0`],
    ['-12.5', `-${NBSP}generic.pts:12.50#12.5`],
  ])('formatTransactionAmount of %p is %p', (n, expected) => {
    setFormatLanguage('en');
    expect(formatTransactionAmount(t, 'generic.pts', n)).toBe(expected);
  });

  test.each([
    [-5, 'generic.pts:5.00#5'],
    ['7', 'generic.pts:7.00#7'],
    ['abc', 'generic.pts:0.00#0'],
  ])('formatTransactionAmountwithoutSign of %p is %p', (n, expected) => {
    setFormatLanguage('en');
    expect(formatTransactionAmountwithoutSign(t, 'generic.pts', n)).toBe(expected);
  });

  // Unlike the two functions above, this one keeps the minus sign within the figure and in the
  // count.
  test('formatNumberToNumeral writes the amount in the current language, as decimalToLocaleString', () => {
    setFormatLanguage('fr');
    expect(formatNumberToNumeral(t, 'generic.displayCash', 1234.5)).toBe(
      `generic.displayCash:1${NBSP}234,50#1234.5`,
    );
    expect(formatNumberToNumeral(t, 'generic.displayCash', '-3')).toBe(
      'generic.displayCash:-3,00#-3',
    );
    setFormatLanguage('ar');
    expect(formatNumberToNumeral(t, 'generic.displayCash', 1234.5)).toBe(
      'generic.displayCash:1,234.50#1234.5',
    );
  });

  test('formatArabicNumbers removes plain spaces and keeps the no-break space', () => {
    expect(formatArabicNumbers(`+${NBSP}1 234 Pts`)).toBe(`+${NBSP}1234Pts`);
  });
});
