/*
 * Joins the history query, the row builder and the two detail sheets into one screen. The query's
 * records become a flat array of bands and items for the list, and a press on an item goes to
 * useOpenTransaction, which holds the refs of both sheets and the sale detail mutation. Its
 * loading and error states are handed to both sheets. The query's flags decide whether the
 * placeholder, the retry or the list fills the space below the filters.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { WalletTypeEnum } from '../../../core/stores';
import {
  ActivityIndicatorSt,
  type BottomSheetStHandle,
  COLORS,
  ListLoadingSkeleton,
} from '../../../ui';

import { invalidateTransactions } from '../hooks/queryKeys';
import { useOpenTransaction } from '../hooks/useOpenTransaction';
import { useTransactionHistory } from '../hooks/useTransactionHistory';
import { type ListRow, listRowsOf } from '../rules/listRows';
import { TransactionDetailModal } from '../sheets/TransactionDetailModal';
import { VoucherHiddenCodeModal } from '../sheets/VoucherHiddenCodeModal';
import { transactionHistoryStore } from '../store/transactionHistoryStore';

import { BucketBand } from './BucketBand';
import { GasStatementCta } from './GasStatementCta';
import { TransactionFilters } from './TransactionFilters';
import { TransactionItem } from './TransactionItem';
import { TransactionsEmptyState } from './TransactionsEmptyState';
import { TransactionsLoadFailed } from './TransactionsLoadFailed';

/**
 * Bands and items share one list, so their keys must be distinct across both kinds.
 */
const keyOf = (row: ListRow) => row.key;

/**
 * The transactions tab's body: the fuel statement row (not for the e-money wallet), the filter
 * row, then the history of the chosen wallet in day buckets, loaded page by page as the list
 * nears its end. The placeholder stands in for the list while it has no answer and during every
 * reload other than a further page; a load that failed with nothing held shows its retry.
 */
export function TransactionsList() {
  const {
    transactions,
    isLoadingTransactions,
    hasLoadFailed,
    refetchTransactions,
    isFetchingTransactions,
    isFetchingNextPage,
    fetchNextPage,
    getSaleBreakDownMutation,
  } = useTransactionHistory({ shouldFetchHistory: true });
  const walletType = transactionHistoryStore.use.selectedWallet().value.walletType;
  // Both sheets are rendered outside the placeholder, retry and list choice, so these refs stay
  // attached while the list is swapped out during a reload.
  const detailSheet = useRef<BottomSheetStHandle>(null);
  const voucherSheet = useRef<BottomSheetStHandle>(null);
  // hasAnswer tests for undefined and not for length: an empty history is still an answer.
  const { onOpenTransactionDetail, isLoadingDetail, hasLoadError } = useOpenTransaction({
    detailSheet,
    voucherSheet,
    mutation: getSaleBreakDownMutation,
    hasAnswer: transactions !== undefined,
  });

  // Rebuilt only when the records change, so opening a sheet or a change in loading state keeps
  // the same array for the list. No answer yet counts as no rows.
  const rows = useMemo(() => listRowsOf(transactions ?? []), [transactions]);
  // Keeps its identity until the open handler changes, which spares the list from drawing its rows
  // again on unrelated renders.
  const renderRow = useCallback<ListRenderItem<ListRow>>(
    ({ item }) =>
      item.kind === 'band' ? (
        <BucketBand label={item.label} />
      ) : (
        <TransactionItem
          item={item.record}
          isLastItem={item.isLastItem}
          onOpenTransactionDetail={onOpenTransactionDetail}
        />
      ),
    [onOpenTransactionDetail],
  );
  // Reads the ref when called and not when created, so the empty dependency list is enough.
  const closeDetail = useCallback(() => detailSheet.current?.close(), []);
  const refresh = useCallback(() => void invalidateTransactions(), []);
  // Fetching a further page gives true and false for the two fetching flags, so the list stays
  // mounted with its scroll position and shows the footer spinner. A reload gives true and true,
  // so the skeleton replaces the list, which starts at the top when it returns.
  const showPlaceholder = isLoadingTransactions || (isFetchingTransactions && !isFetchingNextPage);

  // The placeholder is tested before the failure, so a retry under way shows the skeleton and not
  // the old error. The next page is asked for when the end is within half a visible list length.
  return (
    <View style={styles.screen} testID="TransactionsList">
      {walletType === WalletTypeEnum.Tivro ? null : <GasStatementCta />}
      <TransactionFilters />
      {showPlaceholder ? (
        <ListLoadingSkeleton testID="TransactionsLoading" />
      ) : hasLoadFailed ? (
        <TransactionsLoadFailed onRetry={refetchTransactions} />
      ) : (
        <FlatList
          testID="TransactionsRows"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          onEndReached={fetchNextPage}
          onEndReachedThreshold={0.5}
          initialNumToRender={14}
          maxToRenderPerBatch={20}
          windowSize={9}
          refreshing={isFetchingNextPage}
          onRefresh={refresh}
          ListEmptyComponent={TransactionsEmptyState}
          ListFooterComponent={
            isFetchingNextPage ? (
              <ActivityIndicatorSt
                testID="TransactionsNextPageLoading"
                color={COLORS.blue[500]}
                style={styles.footer}
              />
            ) : null
          }
          contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        />
      )}
      <VoucherHiddenCodeModal
        purchasedVoucherDetailModal={voucherSheet}
        isLoading={isLoadingDetail}
        hasLoadError={hasLoadError}
      />
      <TransactionDetailModal
        modalRef={detailSheet}
        onClose={closeDetail}
        isLoading={isLoadingDetail}
        hasLoadError={hasLoadError}
      />
    </View>
  );
}

/**
 * With no rows, flexGrow stretches the content to the list's height, giving the empty state the
 * whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  footer: { paddingVertical: 16 },
  emptyContent: { flexGrow: 1 },
});
