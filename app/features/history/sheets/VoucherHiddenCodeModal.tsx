import type { RefObject } from 'react';

import { BottomSheetSt, type BottomSheetStHandle } from '../../../ui';

import { transactionHistoryStore } from '../store/transactionHistoryStore';

import { PendingSheetBody } from './PendingSheetBody';

export interface VoucherHiddenCodeModalProps {
  purchasedVoucherDetailModal: RefObject<BottomSheetStHandle | null>;
  isLoading: boolean;
  hasLoadError?: boolean;
}

/**
 * The sheet of a bought voucher whose code is hidden. Dismissed while a code is known it clears
 * the code and the selection; dismissed without one it keeps the selection, so the sheet comes
 * back when the list shows again.
 */
export function VoucherHiddenCodeModal({
  purchasedVoucherDetailModal,
  isLoading,
  hasLoadError = false,
}: VoucherHiddenCodeModalProps) {
  const item = transactionHistoryStore.use.selectedTransaction();
  const dismissed = () => {
    if (transactionHistoryStore.get.voucherCode()) {
      transactionHistoryStore.merge({ voucherCode: null, selectedTransaction: null });
    }
  };
  return (
    <BottomSheetSt
      ref={purchasedVoucherDetailModal}
      testID="VoucherHiddenCodeModal"
      onDismiss={dismissed}
    >
      <PendingSheetBody item={item} isLoading={isLoading} hasLoadError={hasLoadError} />
    </BottomSheetSt>
  );
}
