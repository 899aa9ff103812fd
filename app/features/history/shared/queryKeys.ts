import type { InfiniteData } from '@tanstack/react-query';

import { getQueryClient, QueryKeys } from '../../../core/query';

import type { TransactionHistoryPage } from './types';

type HeldPages = InfiniteData<TransactionHistoryPage, number>;

/** The cache key of one wallet filter's history; "" stands for every wallet. */
export function transactionsQueryKey(walletUuid: string | null) {
  return [QueryKeys.TRANSACTIONS, walletUuid ?? ''] as const;
}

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
  const filter = { queryKey: [QueryKeys.TRANSACTIONS] };
  await client.cancelQueries(filter);
  client.setQueriesData<HeldPages>(filter, firstPageOf);
}

/** Marks every wallet filter's history stale; the one on screen loads its first page again. */
export async function invalidateTransactions(): Promise<void> {
  await keepFirstPages();
  await getQueryClient().invalidateQueries({ queryKey: [QueryKeys.TRANSACTIONS] });
}
