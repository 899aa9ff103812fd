/*
 * Pins down the pure rules behind the downloads: the periods offered, the file names and the part
 * of a code that is copied. The current date is passed in, so no clock has to be faked.
 */
import {
  copyableCode,
  invoiceFileName,
  keptMonth,
  statementFileName,
  statementMonths,
  statementYears,
} from './downloadRules';

/**
 * Months count from 0, so 2 is March. The date is built in local time, as the rules read it, so
 * the results hold in any time zone.
 */
const MARCH_2025 = new Date(2025, 2, 14, 10);

describe('the statement periods', () => {
  test('years from 2023 to this year; none before 2023', () => {
    expect(statementYears(MARCH_2025)).toEqual(['2023', '2024', '2025']);
    // On the last day of 2022 the loop from 2023 does not run once.
    expect(statementYears(new Date(2022, 11, 31))).toEqual([]);
  });

  test.each<[string | null, string[]]>([
    ['2025', ['03', '02', '01']],
    ['2024', ['12', '11', '10', '09', '08', '07', '06', '05', '04', '03', '02', '01']],
    [null, []],
  ])('months of %p, newest first', (year, months) => {
    expect(statementMonths(year, MARCH_2025)).toEqual(months);
  });

  test('a month the new year does not offer is dropped', () => {
    const thisYear = statementMonths('2025', MARCH_2025);
    expect(keptMonth('11', thisYear)).toBeNull();
    expect(keptMonth('02', thisYear)).toBe('02');
    expect(keptMonth(null, thisYear)).toBeNull();
  });

  test.each([
    [false, 'GasStatement-03-2025'],
    [true, 'GasStatement-03-2025.pdf'],
  ])('the statement file, with the extension %p', (extension, name) => {
    expect(statementFileName('03', '2025', extension)).toBe(name);
  });
});

describe('the invoice file', () => {
  test.each([
    ['named from its entry, not from today', '2024-11-05T10:00:00', 'Invoice-11-2024-1d91200c'],
    ['an entry without a readable date: today', 'soon', 'Invoice-3-2025-1d91200c'],
  ])('%s', (_case, createdAt, name) => {
    // The name takes the first eight letters and digits of the id, "1d91200c". The text "soon"
    // parses to an invalid date, so March 2025 is used.
    const entry = { uuid: '1d91200c-0d7a-40db-9b5f-3dcbbd13e748', created_at: createdAt };
    expect(invoiceFileName(entry, MARCH_2025, false)).toBe(name);
    expect(invoiceFileName(entry, MARCH_2025, true)).toBe(`${name}.pdf`);
  });
});

describe('the code copied', () => {
  test.each([
    ['after the marker', 'Jumia CARD : 1234-5678-9012', '1234-5678-9012'],
    ['up to a second marker', 'CARD : 1111 CARD : 2222', '1111'],
    ['the whole code without a marker', '123456789012', '123456789012'],
    ['a marker in other letters is no marker', 'card : 42', 'card : 42'],
  ])('%s', (_case, code, copied) => {
    // In the second case the rest "1111 CARD : 2222" is cut at its marker, and trimming removes
    // the space left after "1111".
    expect(copyableCode(code)).toBe(copied);
  });
});
