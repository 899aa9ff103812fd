import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { BottomSheetStHandle } from '../../../ui';

import { needsSaleDetail, sheetOf } from '../list/rowRules';
import type { TransactionHistoryRecord } from '../shared/types';
import { transactionHistoryStore } from '../shared/transactionHistoryStore';

import type { useSaleBreakdownMutation } from '../list/useTransactionHistory';

type SheetRef = RefObject<BottomSheetStHandle | null>;

export interface OpenTransactionInput {
  detailSheet: SheetRef;
  voucherSheet: SheetRef;
  /** The sale-detail mutation of the history routine. */
  mutation: ReturnType<typeof useSaleBreakdownMutation>;
  /** The current filter's history has an answer. */
  hasAnswer: boolean;
}

/**
 * What a press on an entry does: its sheet opens and the entry is selected at once; a burn or
 * an entry with an invoice loads its sale detail, merged over the entry when it arrives (if the
 * entry is still the one on show). A failed detail call marks that entry. The voucher sheet also
 * comes back by itself when the list shows while a hidden-code voucher is still selected.
 */
export function useOpenTransaction({
  detailSheet,
  voucherSheet,
  mutation,
  hasAnswer,
}: OpenTransactionInput) {
  const [failedDetail, setFailedDetail] = useState<string | null>(null);
  const { mutate } = mutation;
  // The entry this list opened itself, so that its own selection does not present it twice.
  const openedHere = useRef<string | null>(null);

  const onOpenTransactionDetail = useCallback(
    (item: TransactionHistoryRecord) => {
      openedHere.current = item.uuid;
      setFailedDetail(null);
      (sheetOf(item) === 'voucher' ? voucherSheet : detailSheet).current?.present();
      transactionHistoryStore.set.selectedTransaction(item);
      if (!needsSaleDetail(item)) return;
      mutate(item.uuid, {
        onSuccess: (details) => {
          if (transactionHistoryStore.get.selectedTransaction()?.uuid !== item.uuid) return;
          transactionHistoryStore.set.selectedTransaction({ ...item, ...details, uuid: item.uuid });
        },
        onError: () => setFailedDetail(item.uuid),
      });
    },
    [detailSheet, mutate, voucherSheet],
  );

  const selected = transactionHistoryStore.use.selectedTransaction();
  useEffect(() => {
    if (!hasAnswer || !selected?.product_brand_has_hidden_code) return;
    if (openedHere.current === selected.uuid) return;
    voucherSheet.current?.present();
  }, [hasAnswer, selected, voucherSheet]);

  return {
    onOpenTransactionDetail,
    isLoadingDetail: mutation.isPending,
    hasLoadError: failedDetail !== null && failedDetail === selected?.uuid,
  };
}
