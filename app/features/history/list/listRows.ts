import type { TransactionBucket, TransactionHistoryRecord } from '../shared/types';

/** One row of the virtualised list: a bucket's band or one of its entries. */
export type ListRow =
  | { kind: 'band'; key: string; label: string }
  | { kind: 'entry'; key: string; record: TransactionHistoryRecord; isLastItem: boolean };

/** The buckets as one list of rows, keyed by their positions; each bucket's band comes first. */
export function listRowsOf(buckets: readonly TransactionBucket[]): ListRow[] {
  const rows: ListRow[] = [];
  buckets.forEach((bucket, index) => {
    for (const [label, records] of Object.entries(bucket)) {
      rows.push({ kind: 'band', key: `${index}`, label });
      records.forEach((record, position) =>
        rows.push({
          kind: 'entry',
          key: `${index}:${position}`,
          record,
          isLastItem: position === records.length - 1,
        }),
      );
    }
  });
  return rows;
}
