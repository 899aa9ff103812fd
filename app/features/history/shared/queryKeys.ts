import type { InfiniteData } from '@tanstack/react-query';

import { getQueryClient } from '../../../core/query';

import type { TransactionHistoryPage } from './types';
import { historyKeys } from '../historyKeys';

type HeldPages = InfiniteData<TransactionHistoryPage, number>;

const firstPageOf = (held: HeldPages | undefined): HeldPages | undefined =>
  held && held.pages.length > 1
    ? { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) }
    : held;

/**
 * Every wallet filter's history down to its first page, loads under way stopped: the next load
 * fetches that page alone, and the rows it held stay on screen meanwhile.
 */
export async function keepFirstPages(): Promise<void> {
  const client = getQueryClient();
  const filter = { queryKey: historyKeys.allTransactions() };
  await client.cancelQueries(filter);
  client.setQueriesData<HeldPages>(filter, firstPageOf);
}

/** Marks every wallet filter's history stale; the one on screen loads its first page again. */
export async function invalidateTransactions(): Promise<void> {
  await keepFirstPages();
  await getQueryClient().invalidateQueries({ queryKey: historyKeys.allTransactions() });
}
