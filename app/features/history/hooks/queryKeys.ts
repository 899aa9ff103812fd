import { getQueryClient, QueryKeys } from '../../../core/query';

/** The cache key of one wallet filter's history; "" stands for every wallet. */
export function transactionsQueryKey(walletUuid: string | null) {
  return [QueryKeys.TRANSACTIONS, walletUuid ?? ''] as const;
}

/** Marks every wallet filter's history stale; the one on screen loads its pages again. */
export function invalidateTransactions(): Promise<void> {
  return getQueryClient().invalidateQueries({ queryKey: [QueryKeys.TRANSACTIONS] });
}
