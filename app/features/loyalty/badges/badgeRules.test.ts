/*
 * Checks the pure badge rules against plain records and a fixed clock, so each expected result
 * follows from the test's own input. The cases start from a locked, not-started record and
 * override only the fields under test, while times are given as offsets from one instant and
 * turned into the ISO text the rules parse. They cover which badges are kept and in what order,
 * the drawn stage, the time texts and the home card's lines. Time texts also go through i18n, so a
 * key or parameter name that no longer matches its translation fails here too.
 */
import { i18n } from '../../../i18n';
import {
  badgeStage,
  cardBonusText,
  cardStatusKey,
  cardTimerText,
  isBadgeUnlocked,
  timeLeftText,
  unlockedAgoText,
  visibleBadges,
} from './badgeRules';
import type { BadgeRecord } from './types';

/**
 * Handed to the rules as their clock, so the boundary cases hold to the millisecond whenever the
 * tests run.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * A positive offset lies ahead of NOW, a negative one behind it. The ISO text keeps milliseconds,
 * so at(0) parses back to exactly NOW.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * For the unlocked rule only its presence counts: any value other than null makes the badge
 * unlocked.
 */
const UNLOCK = { uuid: 'c7d2e000-2b3c-4d4e-9f50-000000000001', reward_expired: false };

/**
 * The spread comes last, so a given field replaces its default even when it is null, as
 * number_of_stars is for badge F below.
 */
function badge(uuid: string, fields: Partial<BadgeRecord> = {}): BadgeRecord {
  return {
    uuid,
    name: uuid,
    progress: 0,
    number_of_stars: 1,
    reward_fixed_amount: 0,
    reward_percentage: 0,
    qarvel_reward_fixed_amount: 0,
    qarvel_reward_percentage: 0,
    hide_bonus_block: false,
    missed_deadline_to_unlock: false,
    unlocked: null,
    ...fields,
  };
}

const uuids = (list: BadgeRecord[]) => list.map((item) => item.uuid);

describe('the badge list', () => {
  test('runs by progress rising, more stars first within equal progress, else as received', () => {
    const list = [
      badge('A', { progress: 0.5, number_of_stars: 1 }),
      badge('B', { progress: 0.5, number_of_stars: 3 }),
      badge('C', { progress: 0, number_of_stars: 2 }),
      badge('D', { progress: 1, number_of_stars: 3 }),
      badge('E', { progress: 0.5, number_of_stars: 1 }),
      badge('F', { progress: 0.2, number_of_stars: null }),
    ];
    // C (0) and F (0.2) lead and D (1) closes. Of the three at 0.5, B goes first with 3 stars, and
    // A and E, with 1 star each, keep the order received, which relies on both sorts being stable.
    expect(uuids(visibleBadges(list, NOW))).toEqual(['C', 'F', 'B', 'A', 'E', 'D']);
  });

  test.each([
    ['no end', null, null, true],
    ['an end ahead', at(MINUTE), null, true],
    ['an end passed, locked', at(-MINUTE), null, false],
    ['an end passed, unlocked', at(-MINUTE), UNLOCK, true],
    ['an end now to the millisecond', at(0), UNLOCK, false],
    ['an end that is no date', 'soon', null, true],
  ])('a badge with %s is kept: %s', (_, activeUntil, unlocked, kept) => {
    // Both comparisons with the clock are strict, so an end equal to NOW counts as neither ahead
    // nor passed and the badge is dropped even with its unlock. The text 'soon' parses to NaN,
    // which is read as no end at all.
    const list = visibleBadges([badge('X', { active_until: activeUntil, unlocked })], NOW);
    expect(list.length === 1).toBe(kept);
  });

  test('an ended badge complete without its unlock record counts as unlocked and is kept', () => {
    const complete = badge('X', { active_until: at(-HOUR), progress: 1 });
    expect(visibleBadges([complete], NOW)).toHaveLength(1);
  });
});

describe('the one rule of unlocked, and the state a badge is drawn in', () => {
  test.each([
    [0, null, 'notStarted', false],
    [0.4, null, 'inProgress', false],
    [1, null, 'unlocked', true],
    [1, UNLOCK, 'unlocked', true],
    [0.7, UNLOCK, 'unlocked', true],
    [1.2, null, 'none', false],
    [-0.1, null, 'none', false],
  ] as const)('progress %s, unlock %o: %s', (progress, unlocked, stage, isUnlocked) => {
    // The unlock record outranks progress, so 0.7 with a record is unlocked. Without one only
    // exactly 1 counts: 1.2 and -0.1 match no stage and give 'none'.
    const item = badge('X', { progress, unlocked });
    expect(badgeStage(item)).toBe(stage);
    expect(isBadgeUnlocked(item)).toBe(isUnlocked);
  });
});

// The texts as the three languages write them.
const inLanguages = (text: ReturnType<typeof timeLeftText>) =>
  ['en', 'fr', 'ar'].map((lng) => (text ? i18n.t(text.key, { ...text.params, lng }) : ''));

describe('the showcase time left', () => {
  test.each([
    [
      30 * HOUR + 15 * MINUTE,
      [
        'Expires in 1 days and 6 Hours !',
        'Expire dans 1 j et 6 h\u00a0!',
        'تنتهي خلال 1 يوم و6 ساعة!',
      ],
    ],
    [48 * HOUR + 20 * MINUTE, ['Expires in 2 days', 'Expire dans 2 jours', 'تنتهي خلال 2 يوم']],
    [24 * HOUR + 5 * MINUTE, ['Expires in 1 days', 'Expire dans 1 jours', 'تنتهي خلال 1 يوم']],
    [
      3 * HOUR + 7 * MINUTE,
      [
        'Expires in 3 Hours and 7 minutes!',
        'Expire dans 3 h et 7 min\u00a0!',
        'تنتهي خلال 3 ساعة و7 دقيقة!',
      ],
    ],
    [
      5 * MINUTE + 30_000,
      ['Expires in 5 minutes !', 'Expire dans 5 min\u00a0!', 'تنتهي خلال 5 دقيقة!'],
    ],
    [
      45_000,
      ['Expires less than 1 minute', 'Expire dans moins d’une minute', 'تنتهي خلال أقل من دقيقة'],
    ],
    // A passed deadline says nothing rather than a negative count.
    [-10 * MINUTE, ['', '', '']],
  ])('%s ms ahead', (ms, texts) => {
    // 30 h 15 min splits into 1 day and 6 hours and the minutes are dropped; 48 h 20 min leaves no
    // spare hours, so only days are named. 45 seconds floors to 0 minutes and takes the text for
    // less than a minute.
    expect(inLanguages(timeLeftText(at(ms), NOW))).toEqual(texts);
  });

  test('no deadline, no text', () => {
    expect(timeLeftText(null, NOW)).toBeNull();
  });
});

describe('the unlocked-ago footer', () => {
  test.each([
    [30 * MINUTE, ['Unlocked 30 minutes ago', 'Débloqué il y a 30 min', 'فُتحت منذ 30 دقيقة']],
    [
      3 * HOUR + 10 * MINUTE,
      [
        'Unlocked 3 Hours and 10 minutes ago',
        'Débloqué il y a 3 h et 10 min',
        'فُتحت منذ 3 ساعة و10 دقيقة',
      ],
    ],
    [24 * HOUR + 10 * MINUTE, ['Unlocked 1 days ago', 'Débloqué il y a 1 jours', 'فُتحت منذ 1 يوم']],
    [48 * HOUR, ['Unlocked 2 days ago', 'Débloqué il y a 2 jours', 'فُتحت منذ 2 يوم']],
    [
      20_000,
      [
        'Unlocked less than 1 minute ago',
        'Débloqué il y a moins d’une minute',
        'فُتحت منذ أقل من دقيقة',
      ],
    ],
    // An unlock ahead of the device clock reads as just now.
    [
      -5 * MINUTE,
      [
        'Unlocked less than 1 minute ago',
        'Débloqué il y a moins d’une minute',
        'فُتحت منذ أقل من دقيقة',
      ],
    ],
  ])('%s ms ago', (ms, texts) => {
    // The offset is negated, so a positive case lies in the past and the -5 minute case becomes an
    // unlock 5 minutes ahead, which the rule clamps to 0. From 24 hours on only whole days are
    // named, without the spare hours that the time left shows.
    expect(inLanguages(unlockedAgoText(at(-ms), NOW))).toEqual(texts);
  });
});

describe('the home card', () => {
  test.each([
    [
      { days: 2, hours: 5, minutes: 10 },
      'Deals.remainTime.byDaysAndHours',
      'Ends in 2 day and 5 hours',
    ],
    [
      { days: 0, hours: 3, minutes: 20 },
      'badges.cardTimer.byHoursAndMinutes',
      'Ends in 3 Hours and 20 min',
    ],
    [{ days: 0, hours: 0, minutes: 0 }, 'Deals.remainTime.lessThanMinute', 'less than 1 minute'],
    [{ days: 0, hours: 0, minutes: 45 }, 'Deals.remainTime.byMinutes', 'Only 45 minutes left !'],
    [{ days: 0, hours: 0, minutes: -5 }, null, ''],
    [{ days: 0, hours: 30, minutes: 0 }, null, ''],
  ])('time left %o', (remaining, key, english) => {
    // The parts arrive already split and are not carried over: 30 hours with 0 days gives no text
    // instead of 1 day and 6 hours. One negative part is enough to give null.
    const text = cardTimerText(remaining);
    expect(text?.key ?? null).toBe(key);
    expect(text ? i18n.t(text.key, { ...text.params, lng: 'en' }) : '').toBe(english);
  });

  test.each([
    [20, 0.05, '+20'],
    [0, 0.035, '+4%'],
    [0, 0.025, '+3%'],
    [0, 0.07, '+7%'],
    [0, 0, null],
  ])('bonus pill of %s points and rate %s: %s', (fixed, rate, text) => {
    // A fixed amount other than 0 wins over the rate, so 20 with 0.05 reads "+20". Rates round to
    // the nearest whole percent with halves going up: 0.025 becomes 2.5 and then 3.
    expect(cardBonusText(fixed, rate)).toBe(text);
  });

  test.each([
    [{ progress: 0.5 }, 'generic.badges.inProgress'],
    [{ progress: 0.5, missed_deadline_to_unlock: true }, 'generic.badges.inProgress'],
    [{ progress: 1.2 }, 'generic.badges.available'],
    [{ progress: 1, unlocked: UNLOCK }, 'generic.badges.complete'],
    [{ progress: 1 }, 'generic.badges.complete'],
    [{ progress: 1, unlocked: UNLOCK, missed_deadline_to_unlock: true }, 'account.main.expired'],
  ])('status of %o', (fields, key) => {
    // A missed deadline changes the line only for an unlocked badge, so at progress 0.5 it still
    // reads as in progress. Progress 1.2 is neither in progress nor unlocked and falls to the
    // available line.
    expect(cardStatusKey(badge('X', fields))).toBe(key);
  });
});
