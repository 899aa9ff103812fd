/*
 * Checks how `prepareTransactionsData` turns creation dates into labelled day buckets. Entries are
 * built at a distance in days from a fixed day, then sorted against a fixed "now", so the results
 * don't depend on when the tests run. The first group puts one entry at a time through `bucketOf`;
 * the second checks the whole list across pages.
 */
import { addDays } from 'date-fns/addDays';

import { localIso, page, record } from '../testing/records';

import { prepareTransactionsData } from './buckets';

/**
 * Keeps only the last part of a key, so `transactionHistory.sortBy.today` becomes `<today>`.
 */
const t = (key: string) => `<${key.split('.').pop()}>`;

/** 10 June 2025, 15:00 local time. */
const NOW = new Date(2025, 5, 10, 15, 0);

/**
 * A negative `daysBefore` gives a later day: `dated(-1, 9)` is 11 June at 09:00.
 */
function dated(daysBefore: number, hours = 12, minutes = 0) {
  const day = addDays(new Date(2025, 5, 10), -daysBefore);
  return record({
    created_at: localIso(day.getFullYear(), day.getMonth() + 1, day.getDate(), hours, minutes),
  });
}

/** The label of the one bucket an entry falls into. */
function bucketOf(entry: ReturnType<typeof record>, now = NOW): string {
  const buckets = prepareTransactionsData([page([entry])], t, now);
  expect(buckets).toHaveLength(1);
  return Object.keys(buckets[0] ?? {})[0] ?? '';
}

describe('the day bucket of an entry', () => {
  // Both edges of the buckets are covered. With today at 10 June, `last7Days` starts at 3 June
  // 00:00, so age 7 (3 June, noon) is still in it and age 8 (2 June) falls to `lastMonth`.
  test.each<[number, string]>([
    [0, '<today>'],
    [1, '<yesterday>'],
    [2, '<last7Days>'],
    [7, '<last7Days>'],
    [8, '<lastMonth>'],
    [30, '<lastMonth>'],
    [31, '<last3Months>'],
    [90, '<last3Months>'],
    [91, '<last6Months>'],
    [180, '<last6Months>'],
    [181, '<before6Months>'],
    [900, '<before6Months>'],
  ])('%d calendar days old goes under %s', (age, label) => {
    expect(bucketOf(dated(age))).toBe(label);
  });

  // Calendar days count, not elapsed hours: 23:59 seen at 00:01 is two minutes old and already
  // yesterday.
  test.each<[string, ReturnType<typeof record>, Date, string]>([
    [
      'yesterday at 23:59, one minute after midnight',
      dated(1, 23, 59),
      new Date(2025, 5, 10, 0, 1),
      '<yesterday>',
    ],
    ['today at 00:00, at 23:59', dated(0, 0, 0), new Date(2025, 5, 10, 23, 59), '<today>'],
    ['tomorrow by the device clock', dated(-1, 9), NOW, '<today>'],
    ['next year', dated(-400), NOW, '<today>'],
    [
      '31 December, on 1 January',
      record({ created_at: localIso(2024, 12, 31, 22) }),
      new Date(2025, 0, 1, 8),
      '<yesterday>',
    ],
    [
      '26 December, on 2 January',
      record({ created_at: localIso(2024, 12, 26, 22) }),
      new Date(2025, 0, 2, 8),
      '<last7Days>',
    ],
    ['a text that is no date', record({ created_at: 'soon' }), NOW, '<before6Months>'],
    ['no date at all', record({}), NOW, '<before6Months>'],
  ])('%s', (_case, entry, now, label) => {
    expect(bucketOf(entry, now)).toBe(label);
  });

  test('a date with an offset is read in the device time zone', () => {
    // The UTC text may name another date than the local one, yet the entry must still land on 9
    // June.
    const instant = new Date(2025, 5, 9, 23, 30);
    expect(bucketOf(record({ created_at: instant.toISOString() }))).toBe('<yesterday>');
  });
});

describe('the bucket list', () => {
  test('keeps the table order, non-empty buckets only, entries in load order across pages', () => {
    const old = dated(200);
    const todayLate = dated(0, 14);
    const todayEarly = dated(0, 8);
    const lastWeek = dated(5);
    const pageTwoToday = dated(0, 13);
    const buckets = prepareTransactionsData(
      [page([old, todayLate, lastWeek], 1, 2), page([todayEarly, pageTwoToday], 2, 2)],
      t,
      NOW,
    );
    expect(buckets).toEqual([
      { '<today>': [todayLate, todayEarly, pageTwoToday] },
      { '<last7Days>': [lastWeek] },
      { '<before6Months>': [old] },
    ]);
  });

  test.each([
    ['no data', undefined],
    ['no pages', []],
    ['empty pages', [page([]), page([], 2)]],
    ['a page without results', [{ page: 1, total_pages: 1 } as never]],
  ])('%s gives none', (_case, data) => {
    expect(prepareTransactionsData(data, t, NOW)).toEqual([]);
  });
});
