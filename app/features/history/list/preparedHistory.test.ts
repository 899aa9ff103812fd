/*
 * Checks that history prepared in steps equals history prepared in one go.
 * `prepareTransactionsData` and `listRowsOf` over all pages give the expected result, and
 * `prepareHistory`, handed its own previous result, must match it whether it adds to that result
 * or starts over. Further tests check what the adding saves: entries that are not read again and
 * row objects that are kept. The last one follows the generation number.
 */
import { addDays } from 'date-fns/addDays';

import type { TransactionHistoryPage, TransactionHistoryRecord } from '../shared/types';
import { localIso, page, record } from '../testing/records';

import { prepareTransactionsData } from './buckets';
import { listRowsOf } from './listRows';
import { prepareHistory, type PreparedHistory } from './preparedHistory';

/**
 * One shared function on purpose: `prepareHistory` compares translators by identity, so a new one
 * for each call would make it start over each time.
 */
const t = (key: string) => `<${key.split('.').pop()}>`;

/** 10 June 2025, 15:00 local time. */
const NOW = new Date(2025, 5, 10, 15, 0);

/** An entry made `daysBefore` days before NOW, at noon. */
function dated(daysBefore: number): TransactionHistoryRecord {
  const day = addDays(new Date(2025, 5, 10), -daysBefore);
  return record({ created_at: localIso(day.getFullYear(), day.getMonth() + 1, day.getDate()) });
}

/** Pages of entries given by their age in days, numbered from 1. */
const pagesOf = (...ages: number[][]): TransactionHistoryPage[] =>
  ages.map((list, index) => page(list.map(dated), index + 1, ages.length));

/** Prepares the pages one more at a time, as the list loads them. */
function pageByPage(pages: readonly TransactionHistoryPage[], now = NOW): PreparedHistory {
  let prepared: PreparedHistory | null = null;
  for (let count = 1; count <= pages.length; count += 1) {
    // `slice` keeps the page objects themselves, which lets `prepareHistory` recognise the earlier
    // pages and add only the new one. The first round has no previous result and builds from
    // scratch.
    prepared = prepareHistory(pages.slice(0, count), t, now, prepared);
  }
  if (!prepared) throw new Error('no pages');
  return prepared;
}

describe('history prepared page by page', () => {
  // Some cases can be added on, others force a rebuild. In `[0, 8]` then `[9, 1, 30]`, age 1
  // belongs to a bucket before the `lastMonth` one already reached, so its row would have to go
  // above rows already placed.
  test.each<[string, number[][]]>([
    [
      'a page that goes on in the last bucket',
      [
        [0, 0, 1],
        [1, 1, 1],
      ],
    ],
    ['a page that opens later buckets', [[0], [3, 40, 200]]],
    [
      'a page that goes on and opens one',
      [
        [0, 5],
        [5, 5, 100],
      ],
    ],
    ['an empty page in between', [[0, 1], [], [1, 9]]],
    ['an empty first page', [[], [0, 2]]],
    [
      'a page with an entry of an earlier bucket',
      [
        [0, 8],
        [9, 1, 30],
      ],
    ],
    ['entries out of order within the later page', [[0], [40, 3]]],
    ['an entry without a date, then dated ones', [[0], [400], [500, 2]]],
  ])('%s: the same buckets and rows as all pages at once', (_case, ages) => {
    const pages = pagesOf(...ages);
    const prepared = pageByPage(pages);
    const whole = prepareTransactionsData(pages, t, NOW);
    expect(prepared.buckets).toEqual(whole);
    expect(prepared.rows).toEqual(listRowsOf(whole));
  });

  test('a further page reads only its own entries', () => {
    const reads = { count: 0 };
    // Copies the entry with a getter for its date, so that each look at `created_at` is counted.
    const counted = (entry: TransactionHistoryRecord): TransactionHistoryRecord => {
      const createdAt = entry.created_at;
      return Object.defineProperty({ ...entry }, 'created_at', {
        enumerable: true,
        get: () => {
          reads.count += 1;
          return createdAt;
        },
      });
    };
    const held = Array.from({ length: 50 }, (_, index) =>
      page(
        Array.from({ length: 20 }, () => counted(dated(index))),
        index + 1,
        51,
      ),
    );
    const before = prepareHistory(held, t, NOW);
    // Drops the 1000 reads of the first preparation, leaving only those caused by the further
    // page.
    reads.count = 0;
    const further = page(
      Array.from({ length: 20 }, () => counted(dated(60))),
      51,
      51,
    );
    const after = prepareHistory([...held, further], t, NOW, before);
    expect(reads.count).toBe(20);
    // Ages 31 to 49 have already opened `last3Months`, and age 60 falls in it too, so 20 entries
    // come with no new band.
    expect(after.rows).toHaveLength(before.rows.length + 20);
  });

  test.each<[string, (pages: TransactionHistoryPage[]) => [TransactionHistoryPage[], Date]]>([
    // A refetched first page is a new object: nothing of the earlier rows can be kept.
    [
      'the first page fetched again',
      (pages) => [pages.map((each, i) => (i === 0 ? { ...each } : each)), NOW],
    ],
    ['the next day', (pages) => [pages, addDays(NOW, 1)]],
  ])('%s makes every row again', (_case, change) => {
    // Only the first page is prepared beforehand; the changed page object or the new day then
    // rules out adding the second to it.
    const pages = pagesOf([0, 1], [1, 3]);
    const before = prepareHistory(pages.slice(0, 1), t, NOW);
    const [next, now] = change(pages);
    const after = prepareHistory(next, t, now, before);
    const whole = prepareTransactionsData(next, t, now);
    expect(after.buckets).toEqual(whole);
    expect(after.rows).toEqual(listRowsOf(whole));
  });

  test('the earlier rows keep their objects; only the last one of its bucket changes', () => {
    const pages = pagesOf([0, 0], [0, 2]);
    const before = prepareHistory(pages.slice(0, 1), t, NOW);
    const after = prepareHistory(pages, t, NOW, before);
    expect(after.rows.slice(0, 2)).toEqual(before.rows.slice(0, 2));
    expect(after.rows[0]).toBe(before.rows[0]);
    expect(after.rows[1]).toBe(before.rows[1]);
    // The third entry of today takes over as last, so the second gets a changed copy; the earlier
    // result must keep its own row as it was.
    expect(after.rows[2]).toMatchObject({ kind: 'entry', isLastItem: false });
    expect(before.rows[2]).toMatchObject({ kind: 'entry', isLastItem: true });
  });
});

test('a reload down to fewer pages starts a new generation of the list; more pages keep it', () => {
  const pages = pagesOf([0], [1], [2]);
  const first = prepareHistory(pages.slice(0, 1), t, NOW);
  const more = prepareHistory(pages, t, NOW, first);
  const back = prepareHistory(pages.slice(0, 1), t, NOW, more);
  const again = prepareHistory(pages.slice(0, 2), t, NOW, back);
  // Going from three pages to one raises the number to 1; growing to two pages again leaves it
  // there.
  expect([first, more, back, again].map((prepared) => prepared.generation)).toEqual([0, 0, 1, 1]);
});
