/** The three boxes of a typed date. */
export interface DateParts {
  day: string;
  month: string;
  year: string;
}

export const DATE_OF_BIRTH_ERROR = 'account.errors.addDataDobError';

/** Years a date of birth may fall in. */
export const BIRTH_YEAR_MIN = 1940;
export const BIRTH_YEAR_MAX = 2019;

export const EMPTY_DATE: DateParts = { day: '', month: '', year: '' };

/** The boxes of a date written year-month-day, its parts taken from the last one. */
export function partsOf(text: string): DateParts {
  const parts = text.split('-');
  const at = (fromEnd: number) => parts[parts.length - fromEnd] ?? '';
  return { day: at(1), month: at(2), year: at(3) };
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Whether a YYYY-MM-DD text is a real calendar date. */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** What the boxes hold: no date at all, a valid date text, or an error. */
export type DateCheck = { kind: 'empty' } | { kind: 'date'; date: string } | { kind: 'error' };

export function checkDateOfBirth({ day, month, year }: DateParts): DateCheck {
  if (day === '' && month === '' && year === '') return { kind: 'empty' };
  const yearNumber = Number(year);
  if (!(yearNumber >= BIRTH_YEAR_MIN && yearNumber <= BIRTH_YEAR_MAX) || !day || !month) {
    return { kind: 'error' };
  }
  const date = `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
  return isCalendarDate(date) ? { kind: 'date', date } : { kind: 'error' };
}
