import { WalletTypeEnum } from '../../../core/stores';
import type { TransactionHistoryRecord } from '../services/types';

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

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY - HH:mm" in the device's local time; "" for a text that is no date. */
export function merchantDateTime(isoText: string): string {
  const date = new Date(isoText);
  if (isoText === '' || Number.isNaN(date.getTime())) return '';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} - ${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}`;
}

/** A row's amount: "+12.50" for a received transfer, the amount as it is ("-50") for a sent one. */
export function rowAmount(transfer: Pick<MerchantTransfer, 'type' | 'amount'>): string {
  if (transfer.amount === null) return '';
  return transfer.type === RECEIVED_TRANSFER
    ? `+${transfer.amount.toFixed(2)}`
    : String(transfer.amount);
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

/** The figure the transfer card shows: the absolute amount with two decimals. */
export function cardAmount(amount: number | null): string {
  return amount === null ? '' : Math.abs(amount).toFixed(2);
}

/** The period totals' figures: two decimals, 0.00 for anything that is not a number. */
export function periodFigure(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '0.00';
}
