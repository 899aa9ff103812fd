/*
 * Checks when the support-chat tutorial is wanted, and that its last day is read day first.
 */
import { parseDayMonthYear, wantsSupportChatTutorial } from './tutorialCondition';

/**
 * Months count from 0, so this is 20 May 2026. The evening hour matters: a last day of 20/05
 * starts at midnight, before this moment, and must still count.
 */
const NOW = new Date(2026, 4, 20, 18, 30);
const until = (day: string) => ({ max_date_onboarding: day });

describe('the support-chat tutorial condition', () => {
  // Columns: case name, flag value, seen, location known, expected result. 31/02/2026 would roll
  // over to 3 March, which the parser rejects.
  it.each([
    ['a last day later than today', until('21/05/2026'), false, true, true],
    ['a last day equal to today', until('20/05/2026'), false, true, true],
    ['a last day of yesterday', until('19/05/2026'), false, true, false],
    ['already seen', until('21/05/2026'), true, true, false],
    ['no location yet', until('21/05/2026'), false, false, false],
    ['no last day', {}, false, true, false],
    ['an unreadable last day', until('2026-05-21'), false, true, false],
    ['a day that does not exist', until('31/02/2026'), false, true, false],
    ['a value that is no object', 'true', false, true, false],
    ['no value', null, false, true, false],
  ])('%s', (_case, flagValue, seen, hasLocation, expected) => {
    expect(wantsSupportChatTutorial({ flagValue, seen, hasLocation, now: NOW })).toBe(expected);
  });

  it('reads the day in local time', () => {
    expect(parseDayMonthYear('05/03/2026')).toEqual(new Date(2026, 2, 5));
  });
});
