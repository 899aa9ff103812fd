import { useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { WalletTypeEnum } from '../../../core/stores';
import {
  ActivityIndicatorSt,
  type BottomSheetStHandle,
  COLORS,
  ListLoadingSkeleton,
} from '../../../ui';

import { invalidateTransactions } from '../shared/queryKeys';
import { useOpenTransaction } from '../detail/useOpenTransaction';
import { useTransactionHistory } from './useTransactionHistory';
import type { ListRow } from './listRows';
import { TransactionDetailModal } from '../detail/TransactionDetailModal';
import { VoucherHiddenCodeModal } from '../detail/VoucherHiddenCodeModal';
import { transactionHistoryStore } from '../shared/transactionHistoryStore';

import { BucketBand } from './BucketBand';
import { GasStatementCta } from '../statements/GasStatementCta';
import { TransactionFilters } from '../filters/TransactionFilters';
import { TransactionItem } from './TransactionItem';
import { TransactionsEmptyState } from './TransactionsEmptyState';
import { TransactionsLoadFailed } from './TransactionsLoadFailed';

const keyOf = (row: ListRow) => row.key;
const NO_ROWS: ListRow[] = [];

/**
 * The transactions tab's body: the fuel statement row (not for the e-money wallet), the filter
 * row, then the history of the chosen wallet in day buckets, loaded page by page as the list
 * nears its end. The placeholder stands in for the list only while it has no answer: a reload
 * keeps the rows on screen until the new ones come; a load that failed with nothing held shows
 * its retry.
 */
export function TransactionsList() {
  const {
    transactions,
    rows = NO_ROWS,
    listGeneration,
    isLoadingTransactions,
    hasLoadFailed,
    refetchTransactions,
    isFetchingTransactions,
    isFetchingNextPage,
    fetchNextPage,
    getSaleBreakDownMutation,
  } = useTransactionHistory({ shouldFetchHistory: true });
  const walletType = transactionHistoryStore.use.selectedWallet().value.walletType;
  const detailSheet = useRef<BottomSheetStHandle>(null);
  const voucherSheet = useRef<BottomSheetStHandle>(null);
  const { onOpenTransactionDetail, isLoadingDetail, hasLoadError } = useOpenTransaction({
    detailSheet,
    voucherSheet,
    mutation: getSaleBreakDownMutation,
    hasAnswer: transactions !== undefined,
  });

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
  const closeDetail = useCallback(() => detailSheet.current?.close(), []);
  const refresh = useCallback(() => void invalidateTransactions(), []);

  return (
    <View style={styles.screen} testID="TransactionsList">
      {walletType === WalletTypeEnum.Tivro ? null : <GasStatementCta />}
      <TransactionFilters />
      {isLoadingTransactions || (hasLoadFailed && isFetchingTransactions) ? (
        <ListLoadingSkeleton testID="TransactionsLoading" />
      ) : hasLoadFailed ? (
        <TransactionsLoadFailed onRetry={refetchTransactions} />
      ) : (
        <FlatList
          // Back to its first page, the list starts from the top: left where it was scrolled, it
          // would stand past its end and load every page again.
          key={listGeneration}
          testID="TransactionsRows"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          onEndReached={fetchNextPage}
          onEndReachedThreshold={0.5}
          // Enough to fill a tall phone's list (rows are at least 64 px, bands 30); the rows
          // below come in the list's next batch, after the first ones are on screen.
          initialNumToRender={10}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  footer: { paddingVertical: 16 },
  emptyContent: { flexGrow: 1 },
});
