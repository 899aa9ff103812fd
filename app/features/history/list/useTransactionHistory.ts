import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useInfiniteQuery, useMutation } from '@tanstack/react-query';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation';
import { platform } from '../../../core/platform';
import { FLAGS, type FlagClient, toJsonFlag } from '../../../core/flags';
import { getQueryClient } from '../../../core/query';
import { hasSession, isAbortError } from '../../../core/request';
import { useSignedIn } from '../../../core/session';
import { useTranslation } from '../../../i18n';

import { createHistoryPreparer } from './preparedHistory';
import { fetchSaleBreakdown, getTransactionHistory } from '../shared/historyService';
import type { TransactionHistoryPage } from '../shared/types';
import { transactionHistoryStore } from '../shared/transactionHistoryStore';
import { filterWalletUuid, HISTORY_TABS } from '../shared/historyStoreTypes';

import { errorAsJson } from '../shared/errorJson';
import { keepFirstPages } from '../shared/queryKeys';
import { historyKeys } from '../historyKeys';

export const FETCH_SUCCESS_EVENT = 'TransactionHistoryFetchTransactionsSuccess';
export const FETCH_ERROR_EVENT = 'TransactionHistoryFetchTransactionsError';

/** The next page while the answer says there is one. */
export function nextPageOf(last: TransactionHistoryPage): number | undefined {
  return last.total_pages > last.page ? last.page + 1 : undefined;
}

/** The history query of one wallet filter: its pages, from the first. */
function historyQuery(walletUuid: string | null) {
  return {
    queryKey: historyKeys.transactions(walletUuid),
    queryFn: ({ pageParam }: { pageParam: number }) =>
      getTransactionHistory({
        page: pageParam,
        timezone: platform().device.getTimeZone(),
        walletUuid,
      }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
  };
}

/**
 * When each answer fetched ahead that no list has shown yet came, by wallet filter: the list
 * mounting after it shows that answer rather than loading the page again.
 */
const unseenAnswerAt = new Map<string | null, number>();

/**
 * Starts the first page of the history the tab is about to show, as its button is pressed, and
 * says whether it did: the request then travels while the screen is drawn, and the list,
 * mounting, waits on that load or shows its answer rather than starting its own. Only for what
 * the screen will show: while signed in, with the list's flag on, on the transactions tab, for
 * the wallet filter held, and only when nothing of that filter is held (a return fetches its
 * page as it gains the focus). A failure nobody waited for leaves nothing behind, so the list
 * loads the page itself.
 */
export function fetchFirstPageAhead({ flags }: { flags: FlagClient }): boolean {
  if (!hasSession()) return false;
  if (transactionHistoryStore.get.currentTab() !== HISTORY_TABS.transactions) return false;
  const listFlag = flags.getFlags()[FLAGS.CUSTOMER_TRANSACTION_HISTORY_LIST];
  if (!toJsonFlag(listFlag).enabled) return false;
  const client = getQueryClient();
  const walletUuid = filterWalletUuid(transactionHistoryStore.get.selectedWallet());
  const query = historyQuery(walletUuid);
  if (client.getQueryState(query.queryKey) !== undefined) return false;
  void client.prefetchInfiniteQuery(query).then(() => {
    const held = client.getQueryCache().find({ queryKey: query.queryKey, exact: true });
    // A list already waiting on the load has shown its answer.
    if (!held || held.getObserversCount() > 0) return;
    if (held.state.status === 'error') {
      client.removeQueries({ queryKey: query.queryKey, exact: true });
    } else {
      unseenAnswerAt.set(walletUuid, held.state.dataUpdatedAt);
    }
  });
  return true;
}

/** The sale-detail mutation: a sale uuid in, its detail out; never retried. */
export function useSaleBreakdownMutation() {
  return useMutation(
    { mutationKey: historyKeys.saleBreakdown(), mutationFn: fetchSaleBreakdown },
    getQueryClient(),
  );
}

/**
 * The history of the wallet filter the store holds, page by page, in day buckets and list rows.
 * It loads only while `shouldFetchHistory` is set and the screen is focused: each time the
 * screen gains the focus, and again when the wallet filter changes while focused (every page it
 * holds). Leaving the screen keeps only the first page of each filter, so that coming back
 * fetches one page while the rows already there stay. A failure sends its event and opens the
 * error page; an ended session ("abort") is left alone.
 */
export function useTransactionHistory({ shouldFetchHistory = false } = {}) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  const isFocused = useIsFocused();
  const signedIn = useSignedIn();
  const walletUuid = filterWalletUuid(transactionHistoryStore.use.selectedWallet());

  const query = useInfiniteQuery(
    {
      ...historyQuery(walletUuid),
      enabled: shouldFetchHistory && isFocused && signedIn,
      // An answer fetched ahead for this very mount is shown as it is; any other is loaded again.
      refetchOnMount: (held) => unseenAnswerAt.get(walletUuid) !== held.state.dataUpdatedAt,
    },
    getQueryClient(),
  );

  // After the mount has looked at it (the query's own effects run first): later mounts load.
  useEffect(() => void unseenAnswerAt.delete(walletUuid), [walletUuid]);

  // On the blur event itself: a screen out of sight is frozen and runs no effects.
  useFocusEffect(useCallback(() => () => void keepFirstPages(), []));

  const succeeded = useRef(false);
  useEffect(() => {
    if (query.isSuccess && !succeeded.current) {
      succeeded.current = true;
      track(FETCH_SUCCESS_EVENT);
    }
  }, [query.isSuccess, track]);

  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (!error || isAbortError(error)) return;
    track(FETCH_ERROR_EVENT, { error: errorAsJson(error) });
    navigation.navigate('GenericError');
    // One event and one error page per failed load.
  }, [error, errorUpdatedAt, navigation, track]);

  const data = query.data;
  const [prepare] = useState(createHistoryPreparer);
  const prepared = useMemo(() => (data ? prepare(data.pages, t) : undefined), [data, t, prepare]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage: loadNext, refetch } = query;
  const fetchNextPage = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void loadNext();
  }, [hasNextPage, isFetchingNextPage, loadNext]);
  const refetchTransactions = useCallback(() => void refetch(), [refetch]);

  const getSaleBreakDownMutation = useSaleBreakdownMutation();

  return {
    transactions: prepared?.buckets,
    rows: prepared?.rows,
    /** Changes when the list starts again from its first page (it then shows from the top). */
    listGeneration: prepared?.generation ?? 0,
    isLoadingTransactions: query.isPending,
    /** The last load failed and no page is held: an error, not an empty history. */
    hasLoadFailed: query.isError && query.data === undefined,
    refetchTransactions,
    fetchNextPage,
    isFetchingNextPage,
    isFetchingTransactions: query.isFetching,
    getSaleBreakDownMutation,
  };
}
