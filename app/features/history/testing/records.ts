import type { TransactionHistoryPage, TransactionHistoryRecord } from '../shared/types';

let next = 0;

/** A history entry with a fresh uuid and the given fields. */
export function record(fields: Partial<TransactionHistoryRecord> = {}): TransactionHistoryRecord {
  next += 1;
  const tail = String(next).padStart(12, '0');
  return { uuid: `00000000-0000-4000-8000-${tail}`, ...fields };
}

/** The local date and time written as ISO 8601 without offset (read back in local time). */
export function localIso(
  year: number,
  month: number,
  day: number,
  hours = 12,
  minutes = 0,
): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${year}-${pad(month)}-${pad(day)}T${pad(hours)}:${pad(minutes)}:00`;
}

/** One page of the given entries. */
export function page(
  results: TransactionHistoryRecord[],
  number = 1,
  totalPages = number,
): TransactionHistoryPage {
  return { results, page: number, total_pages: totalPages };
}
