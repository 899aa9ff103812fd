import type {
  TransactionBucket,
  TransactionHistoryPage,
  TransactionHistoryRecord,
} from '../shared/types';

import { bucketIndex, bucketStarts, entryTime, TRANSACTION_BUCKETS } from './buckets';
import { type ListRow, listRowsOf } from './listRows';

type Translate = (key: string) => string;

/**
 * The loaded pages in day buckets and as list rows, with what a later page needs to be added on
 * without going over the earlier ones again.
 */
export interface PreparedHistory {
  /** The pages this was made from, in load order. */
  readonly pages: readonly TransactionHistoryPage[];
  /** As `prepareTransactionsData` gives them. */
  readonly buckets: TransactionBucket[];
  /** As `listRowsOf(buckets)` gives them. */
  readonly rows: ListRow[];
  /** Each bucket's records, by the bucket's place in `TRANSACTION_BUCKETS`. */
  readonly lists: readonly (readonly TransactionHistoryRecord[])[];
  /** The place in `TRANSACTION_BUCKETS` of the last bucket holding a record, or -1. */
  readonly lastBucket: number;
  readonly starts: readonly number[];
  readonly t: Translate;
  /**
   * Counts the times the pages went back to fewer than before (a reload from the first page):
   * a list shown from the top again, not one that lost its end.
   */
  readonly generation: number;
}

const labelKey = (bucket: number) => TRANSACTION_BUCKETS[bucket]?.key ?? '';

function bucketsOf(lists: readonly (readonly TransactionHistoryRecord[])[], t: Translate) {
  return lists.flatMap((records, index) =>
    records.length === 0 ? [] : [{ [t(labelKey(index))]: records as TransactionHistoryRecord[] }],
  );
}

const sameStarts = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((start, index) => start === b[index]);

/** The records of `pages`, each with the place of its bucket. */
function placed(pages: readonly TransactionHistoryPage[], starts: readonly number[]) {
  const entries: { record: TransactionHistoryRecord; bucket: number }[] = [];
  for (const page of pages) {
    for (const record of page?.results ?? []) {
      entries.push({ record, bucket: bucketIndex(entryTime(record.created_at), starts) });
    }
  }
  return entries;
}

function fromScratch(
  pages: readonly TransactionHistoryPage[],
  t: Translate,
  starts: readonly number[],
  generation: number,
): PreparedHistory {
  const lists: TransactionHistoryRecord[][] = TRANSACTION_BUCKETS.map(() => []);
  let lastBucket = -1;
  for (const { record, bucket } of placed(pages, starts)) {
    lists[bucket]?.push(record);
    lastBucket = Math.max(lastBucket, bucket);
  }
  const buckets = bucketsOf(lists, t);
  const rows = listRowsOf(buckets);
  return { pages, buckets, rows, lists, lastBucket, starts, t, generation };
}

/**
 * `previous` with the records of `added` put after its own. Null when a record belongs to a
 * bucket before one already met: rows before it would move, so all are made again.
 */
function appended(
  previous: PreparedHistory,
  pages: readonly TransactionHistoryPage[],
  added: readonly TransactionHistoryPage[],
): PreparedHistory | null {
  const entries = placed(added, previous.starts);
  let reached = previous.lastBucket;
  for (const { bucket } of entries) {
    if (bucket < reached) return null;
    reached = bucket;
  }
  if (entries.length === 0) return { ...previous, pages };

  const lists = [...previous.lists];
  const rows = [...previous.rows];
  // The place among the buckets shown of the one rows go to.
  let shown = previous.buckets.length - 1;
  let current = previous.lastBucket;
  let records: TransactionHistoryRecord[] | null = null;
  for (const { record, bucket } of entries) {
    if (bucket !== current) {
      current = bucket;
      shown += 1;
      records = [];
      lists[bucket] = records;
      rows.push({ kind: 'band', key: `${shown}`, label: previous.t(labelKey(bucket)) });
    } else {
      if (!records) {
        records = [...(lists[bucket] ?? [])];
        lists[bucket] = records;
      }
      // The bucket's last row so far is no longer its last.
      const last = rows[rows.length - 1];
      if (last?.kind === 'entry') rows[rows.length - 1] = { ...last, isLastItem: false };
    }
    rows.push({ kind: 'entry', key: `${shown}:${records.length}`, record, isLastItem: true });
    records.push(record);
  }
  return {
    pages,
    buckets: bucketsOf(lists, previous.t),
    rows,
    lists,
    lastBucket: current,
    starts: previous.starts,
    t: previous.t,
    generation: previous.generation,
  };
}

/**
 * The pages in day buckets and list rows. When `previous` was made from the first of these same
 * pages, on the same day and with the same translator, only the pages after them are read: a
 * further page costs the same however many are held.
 */
export function prepareHistory(
  pages: readonly TransactionHistoryPage[],
  t: Translate,
  now: Date = new Date(),
  previous?: PreparedHistory | null,
): PreparedHistory {
  const starts = bucketStarts(now);
  if (
    previous &&
    previous.t === t &&
    sameStarts(previous.starts, starts) &&
    previous.pages.length > 0 &&
    previous.pages.length <= pages.length &&
    previous.pages.every((page, index) => pages[index] === page)
  ) {
    const more = appended(previous, pages, pages.slice(previous.pages.length));
    if (more) return more;
  }
  const generation = previous?.generation ?? 0;
  const fewer = previous !== null && previous !== undefined && pages.length < previous.pages.length;
  return fromScratch(pages, t, starts, fewer ? generation + 1 : generation);
}

/** Keeps the last preparation, so that each further page is added to it. */
export function createHistoryPreparer() {
  let last: PreparedHistory | null = null;
  return (pages: readonly TransactionHistoryPage[], t: Translate, now?: Date) =>
    (last = prepareHistory(pages, t, now, last));
}
