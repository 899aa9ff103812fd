import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import type {
  TransactionBucket,
  TransactionHistoryPage,
  TransactionHistoryRecord,
} from '../shared/types';

type Translate = (key: string) => string;

/** The day buckets in their order, each with the greatest age (in calendar days) it holds. */
export const TRANSACTION_BUCKETS = [
  { key: 'transactionHistory.sortBy.today', maxAge: 0 },
  { key: 'transactionHistory.sortBy.yesterday', maxAge: 1 },
  { key: 'transactionHistory.sortBy.last7Days', maxAge: 7 },
  { key: 'transactionHistory.sortBy.lastMonth', maxAge: 30 },
  { key: 'transactionHistory.sortBy.last3Months', maxAge: 90 },
  { key: 'transactionHistory.sortBy.last6Months', maxAge: 180 },
  { key: 'transactionHistory.sortBy.before6Months', maxAge: Number.POSITIVE_INFINITY },
] as const;

/** The time (ms) of an ISO 8601 text, read in the device's time zone; NaN when it is none. */
export function entryTime(createdAt: unknown): number {
  if (typeof createdAt !== 'string' || createdAt === '') return Number.NaN;
  const quick = Date.parse(createdAt);
  return Number.isNaN(quick) ? parseISO(createdAt).getTime() : quick;
}

/**
 * The bucket of each age: the start of the first local day of each bucket, newest first. An
 * entry belongs to the first bucket whose start it is not before.
 */
export function bucketStarts(now: Date): number[] {
  const today = startOfDay(now);
  return TRANSACTION_BUCKETS.map(({ maxAge }) =>
    Number.isFinite(maxAge) ? subDays(today, maxAge).getTime() : Number.NEGATIVE_INFINITY,
  );
}

export function bucketIndex(time: number, starts: readonly number[]): number {
  // An entry without a readable date is the oldest there is.
  if (Number.isNaN(time)) return starts.length - 1;
  const index = starts.findIndex((start) => time >= start);
  return index === -1 ? starts.length - 1 : index;
}

/**
 * The loaded pages in day buckets. An entry's age is the number of whole calendar days from its
 * local date to today's; a date after today counts as today. Pages are walked in load order and
 * each page's entries in their order, so page 2 follows page 1 within a bucket. Only non-empty
 * buckets are kept, in the order of `TRANSACTION_BUCKETS`.
 */
export function prepareTransactionsData(
  data: readonly TransactionHistoryPage[] | null | undefined,
  t: Translate,
  now: Date = new Date(),
): TransactionBucket[] {
  if (!data || data.length === 0) return [];
  const starts = bucketStarts(now);
  const lists: TransactionHistoryRecord[][] = TRANSACTION_BUCKETS.map(() => []);
  for (const page of data) {
    for (const record of page?.results ?? []) {
      lists[bucketIndex(entryTime(record.created_at), starts)]?.push(record);
    }
  }
  return lists.flatMap((records, index) =>
    records.length === 0 ? [] : [{ [t(TRANSACTION_BUCKETS[index]?.key ?? '')]: records }],
  );
}
