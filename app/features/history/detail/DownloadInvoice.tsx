/*
 * Draws a pressable card that downloads one record's invoice. The press starts useDownloadAction,
 * which is given the download to run and the parent's onClose, and whose two flags drive the rest:
 * one shows the spinner inside the card, the other the error caption below it. The component keeps
 * no state of its own.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sessionToken } from '../../../core/request';
import { useTranslation } from '../../../i18n';
import { DunoraWalletDownloadIcon } from '../../../icons';
import { ActivityIndicatorSt, COLORS, ErrorCaptionSt, TextSt } from '../../../ui';

import { useDownloadAction } from '../statements/useDownloadAction';
import { downloadInvoice } from '../statements/downloadService';
import type { TransactionHistoryRecord } from '../shared/types';

export interface DownloadInvoiceProps {
  /** The entry whose invoice it is; its invoice_download_url is the file. */
  transactionDetails: TransactionHistoryRecord;
  /** Called once the invoice is saved (the list closes the sheet). */
  onClose: () => void;
}

/** The invoice card: saves the entry's invoice; a failure shows under it and leaves the sheet. */
export function DownloadInvoice({ transactionDetails, onClose }: DownloadInvoiceProps) {
  const { t } = useTranslation();
  // The session token is read inside the callback, at the time of the press, so a token renewed
  // since the last render is the one used. Reading it during render would tie the download to the
  // older one. The callback is made anew only when the record changes.
  const download = useCallback(
    () => downloadInvoice(transactionDetails, sessionToken()),
    [transactionDetails],
  );
  // The promise from start is dropped at the press, so hasFailed is the way a failure reaches the
  // screen.
  const { start, isDownloading, hasFailed } = useDownloadAction(download, onClose);
  return (
    <View style={styles.block}>
      <Pressable
        testID="downloadInvoiceBtn"
        accessibilityLabel="downloadInvoiceBtn"
        accessibilityRole="button"
        aria-busy={isDownloading}
        onPress={() => void start()}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <DunoraWalletDownloadIcon size={24} color={COLORS.blue[500]} />
        <TextSt fontSize={14} lineHeight={18} weight="500" color={COLORS.text} style={styles.text}>
          {t('transactionHistory.sale.invoice')}
        </TextSt>
        {isDownloading ? <ActivityIndicatorSt color={COLORS.blue[500]} /> : null}
      </Pressable>
      {hasFailed ? (
        <ErrorCaptionSt testID="downloadInvoiceError" margins={[6, 0, 0, 0]}>
          {t('transactionHistory.sale.invoiceError')}
        </ErrorCaptionSt>
      ) : null}
    </View>
  );
}

/**
 * The label's flex of 1 takes up the free width, which keeps the icon at the start and pushes the
 * spinner to the end edge when it appears.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: COLORS.dark[100],
    borderRadius: 12,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1 },
});
