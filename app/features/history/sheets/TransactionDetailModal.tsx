import type { RefObject } from 'react';

import { BottomSheetSt, type BottomSheetStHandle } from '../../../ui';

import { transactionHistoryStore } from '../store/transactionHistoryStore';

import { PendingSheetBody } from './PendingSheetBody';

export interface TransactionDetailModalProps {
  modalRef: RefObject<BottomSheetStHandle | null>;
  /** Closes the sheet (after an invoice download). */
  onClose: () => void;
  /** The sale detail is loading. */
  isLoading: boolean;
  /** The sale detail of the entry on show could not be loaded. */
  hasLoadError?: boolean;
}

/** The detail sheet of an entry; dismissing it in any way clears the selection. */
export function TransactionDetailModal({
  modalRef,
  isLoading,
  hasLoadError = false,
}: TransactionDetailModalProps) {
  const item = transactionHistoryStore.use.selectedTransaction();
  return (
    <BottomSheetSt
      ref={modalRef}
      testID="TransactionDetailModal"
      onDismiss={() => transactionHistoryStore.set.selectedTransaction(null)}
    >
      <PendingSheetBody item={item} isLoading={isLoading} hasLoadError={hasLoadError} />
    </BottomSheetSt>
  );
}
