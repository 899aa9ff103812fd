/*
 * Checks the two support hour functions at their boundaries with fixed schedules passed as the
 * second argument, so the results do not depend on the build's configuration. HOURS tests mainly
 * when support is open, and SPLIT tests which opening hour is picked next. The build's own
 * schedule is only compared with CONFIG.
 */
import { CONFIG } from '../../../core/config';
import {
  getNextOpeningHours,
  isCustomerSupportOpenOn,
  SUPPORT_HOURS,
  type SupportHours,
} from './supportHours';

// Week 9 to 18, Saturday 9 to 13, closed on Sunday.
const HOURS: SupportHours = { weekStart: 9, weekStop: 18, saturdayStart: 9, saturdayStop: 13 };
// Saturday afternoon opens Monday at the week start: distinct values tell the two apart.
const SPLIT: SupportHours = { weekStart: 8, weekStop: 20, saturdayStart: 10, saturdayStop: 14 };

/** A local time in the week of Monday 4 January 2027. */
function at(day: 'Mon' | 'Thu' | 'Fri' | 'Sat' | 'Sun', hour: number, minute = 0): Date {
  // These dates fall on the named days. The date is built from local parts and the functions read
  // local parts back, so the tests hold in any time zone.
  const dates = { Mon: 4, Thu: 7, Fri: 8, Sat: 9, Sun: 10 };
  return new Date(2027, 0, dates[day], hour, minute);
}

describe('support hours', () => {
  it('are the build values', () => {
    expect(SUPPORT_HOURS).toEqual({
      weekStart: CONFIG.CS_WEEK_HOURS_START,
      weekStop: CONFIG.CS_WEEK_HOURS_STOP,
      saturdayStart: CONFIG.CS_SATURDAY_HOURS_START,
      saturdayStop: CONFIG.CS_SATURDAY_HOURS_STOP,
    });
  });

  // The opening hour is included and the closing hour is not: at 9:00 the test 9 <= 9 passes, at
  // 18:00 the test 18 < 18 fails. The next hour is given even while support is open.
  it.each([
    { when: 'Monday 8:59', date: at('Mon', 8, 59), open: false, next: 9 },
    { when: 'Monday 9:00', date: at('Mon', 9), open: true, next: 9 },
    { when: 'Monday 17:59', date: at('Mon', 17, 59), open: true, next: 9 },
    { when: 'Monday 18:00', date: at('Mon', 18), open: false, next: 9 },
    { when: 'Friday 8:00', date: at('Fri', 8), open: false, next: 9 },
    { when: 'Friday 18:30', date: at('Fri', 18, 30), open: false, next: 9 },
    { when: 'Saturday 8:59', date: at('Sat', 8, 59), open: false, next: 9 },
    { when: 'Saturday 12:59', date: at('Sat', 12, 59), open: true, next: 9 },
    { when: 'Saturday 13:00', date: at('Sat', 13), open: false, next: 9 },
    { when: 'Sunday 0:00', date: at('Sun', 0), open: false, next: 9 },
    { when: 'Sunday 11:00', date: at('Sun', 11), open: false, next: 9 },
  ])('$when: open $open, opens next at $next', ({ date, open, next }) => {
    expect(isCustomerSupportOpenOn(date, HOURS)).toBe(open);
    expect(getNextOpeningHours(date, HOURS)).toBe(next);
  });

  // On Friday at 20:30, 20 < 8 fails, so the Saturday start 10 is returned. On Saturday at 9, 9 <
  // 10 gives 10, while at 14 the day is over and Monday's 8 follows.
  it.each([
    { when: 'Thursday evening: the week start', date: at('Thu', 21), next: 8 },
    { when: 'Friday before opening: the week start', date: at('Fri', 7), next: 8 },
    { when: 'Friday evening: the Saturday start', date: at('Fri', 20, 30), next: 10 },
    { when: 'Saturday before opening: the Saturday start', date: at('Sat', 9), next: 10 },
    { when: 'Saturday afternoon: Monday, the week start', date: at('Sat', 14), next: 8 },
    { when: 'Sunday: the week start', date: at('Sun', 12), next: 8 },
  ])('opens next on $when', ({ date, next }) => {
    expect(isCustomerSupportOpenOn(date, SPLIT)).toBe(false);
    expect(getNextOpeningHours(date, SPLIT)).toBe(next);
  });

  it.each([
    {
      what: 'isCustomerSupportOpenOn',
      // The cast lets a wrong value past the compiler, as untyped callers could.
      call: (date: unknown) => isCustomerSupportOpenOn(date as Date),
    },
    { what: 'getNextOpeningHours', call: (date: unknown) => getNextOpeningHours(date as Date) },
  ])('$what refuses a missing or invalid date', ({ what, call }) => {
    expect(() => call(undefined)).toThrow(`${what} needs a date as parameter`);
    // An invalid Date still passes instanceof, so this case covers the separate NaN check on its
    // time.
    expect(() => call(new Date('not a date'))).toThrow(`${what} needs a date as parameter`);
  });
});
