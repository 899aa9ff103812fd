import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../i18n';
import { BottomSheetSt, type BottomSheetStHandle, ErrorCaptionSt } from '../../../ui';

import { transactionHistoryStore } from '../shared/transactionHistoryStore';

import { DownloadInvoice } from './DownloadInvoice';
import {
  DetailLoading,
  detailStyles,
  TransactionDetailBody,
  TransactionDetailFooter,
  TransactionDetailHeader,
} from './TransactionDetailParts';

export interface TransactionDetailModalProps {
  modalRef: RefObject<BottomSheetStHandle | null>;
  /** Closes the sheet (after an invoice download). */
  onClose: () => void;
  /** The sale detail is loading. */
  isLoading: boolean;
  /** The sale detail of the entry on show could not be loaded. */
  hasLoadError?: boolean;
}

/**
 * The detail sheet of an entry: header, body rows, the invoice card when the entry has one, and
 * the total. Dismissing it in any way clears the selection.
 */
export function TransactionDetailModal({
  modalRef,
  onClose,
  isLoading,
  hasLoadError = false,
}: TransactionDetailModalProps) {
  const { t } = useTranslation();
  const item = transactionHistoryStore.use.selectedTransaction();
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetSt
      ref={modalRef}
      testID="TransactionDetailModal"
      onDismiss={() => transactionHistoryStore.set.selectedTransaction(null)}
    >
      {isLoading ? (
        <DetailLoading />
      ) : (
        <View style={[styles.container, { paddingBottom: bottom + 8 }]}>
          {item ? (
            <>
              <TransactionDetailHeader transactionDetails={item} />
              {hasLoadError ? (
                <ErrorCaptionSt testID="EntryDetailError">
                  {t('transactionHistory.detail.loadError')}
                </ErrorCaptionSt>
              ) : null}
              <View style={detailStyles.divider} />
              <TransactionDetailBody transactionDetails={item} />
              {item.invoice_download_url ? (
                <DownloadInvoice transactionDetails={item} onClose={onClose} />
              ) : null}
              <TransactionDetailFooter transactionDetails={item} />
            </>
          ) : null}
        </View>
      )}
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 8 },
});
