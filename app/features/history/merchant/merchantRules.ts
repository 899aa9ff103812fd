import { WalletTypeEnum } from '../../../core/stores';
import { DATE_PATTERNS, formatDate } from '../../../i18n/formats';
import {
  decimalToLocaleString,
  formatTransactionAmount,
  type Translate,
} from '../../../i18n/amountFormats';
import type { TransactionHistoryRecord } from '../shared/types';

export const RECEIVED_TRANSFER = 'transfer_from';
export const SENT_TRANSFER = 'transfer_to';

/** A transfer of the merchant's list: received or sent, with the fields the rows read. */
export interface MerchantTransfer {
  uuid: string;
  type: typeof RECEIVED_TRANSFER | typeof SENT_TRANSFER;
  amount: number | null;
  mobileNumber: string;
  createdAt: string;
  ledgerType: string | undefined;
  /** The newest transfer, or one made at the same time. */
  isLatest: boolean;
}

function amountOf(value: TransactionHistoryRecord['amount']): number | null {
  const amount = typeof value === 'string' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
}

/**
 * The received and sent transfers of page 1, in the page's order; the first one's time marks
 * the latest rows (every row made at that same time).
 */
export function merchantTransfers(
  records: readonly TransactionHistoryRecord[],
): MerchantTransfer[] {
  const transfers = records.filter(
    (record) => record.type === RECEIVED_TRANSFER || record.type === SENT_TRANSFER,
  );
  const latest = transfers[0]?.created_at;
  return transfers.map((record) => ({
    uuid: record.uuid,
    type: record.type as MerchantTransfer['type'],
    amount: amountOf(record.amount),
    mobileNumber: record.mobile_number ?? '',
    createdAt: record.created_at ?? '',
    ledgerType: record.ledger_type,
    isLatest: latest !== undefined && record.created_at === latest,
  }));
}

/** "DD/MM/YYYY - HH:mm" in the device's local time; "" for a text that is no date. */
export function merchantDateTime(isoText: string): string {
  return isoText === '' ? '' : formatDate(DATE_PATTERNS.numericDateTime, isoText);
}

/** A row's points: plus for a received transfer, minus for a sent one; "" without an amount. */
export function rowAmount(
  t: Translate,
  transfer: Pick<MerchantTransfer, 'type' | 'amount'>,
): string {
  if (transfer.amount === null) return '';
  const points = Math.abs(transfer.amount);
  return formatTransactionAmount(
    t,
    'generic.displayPts',
    transfer.type === RECEIVED_TRANSFER ? points : -points,
  );
}

/** Only a received transfer of points can be sent back (the pre-authorisation moves points). */
export function canSendBack(
  transfer: Pick<MerchantTransfer, 'type' | 'amount' | 'ledgerType' | 'mobileNumber'>,
): boolean {
  return (
    transfer.type === RECEIVED_TRANSFER &&
    (transfer.ledgerType ?? WalletTypeEnum.Points) === WalletTypeEnum.Points &&
    transfer.amount !== null &&
    transfer.amount !== 0 &&
    transfer.mobileNumber !== ''
  );
}

/** The figure the transfer card shows: the absolute amount. */
export function cardAmount(amount: number | null): string {
  return amount === null ? '' : decimalToLocaleString(Math.abs(amount));
}

/** The period totals' figures; anything that is not a number reads 0. */
export function periodFigure(value: unknown): string {
  return decimalToLocaleString(typeof value === 'number' ? value : 0);
}
