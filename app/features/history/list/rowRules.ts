import { WalletTypeEnum } from '../../../core/stores';
import { COLORS } from '../../../ui';

import type { TransactionHistoryRecord } from '../shared/types';

import { STATUS_COLORS } from './presentation';

const INCOMING_TYPES = new Set(['earn', 'transfer_from', 'cashin', 'bonus', 'customer_cashin']);

/** The colour of a row's amount: status first, then money coming in, else the text colour. */
export function amountColor(record: TransactionHistoryRecord): string {
  if (record.sale_status === 'pending') return STATUS_COLORS.pending;
  if (record.sale_status === 'cancelled') return STATUS_COLORS.cancelled;
  if (INCOMING_TYPES.has(record.type ?? '')) return COLORS.blue[500];
  return COLORS.text;
}

/** The status caption under the amount of a pending or cancelled entry. */
export function statusTextKey(record: TransactionHistoryRecord): string | null {
  if (record.sale_status === 'pending') return 'transactionHistory.sale.pendingApproval';
  if (record.sale_status === 'cancelled') return 'transactionHistory.sale.cancelled';
  return null;
}

/** Whether a press on the row itself opens the entry (its pills always do). */
export function isRowEnabled(record: TransactionHistoryRecord): boolean {
  if (record.sale_status === 'pending' || record.sale_status === 'cancelled') return false;
  if (record.type === 'transfer_to' || record.type === 'transfer_from') return true;
  return record.ledger_type !== WalletTypeEnum.Tivro;
}

export type RowPill = 'invoice' | 'voucher';

/** The pills under the amount, in their order. */
export function rowPills(record: TransactionHistoryRecord): RowPill[] {
  const pills: RowPill[] = [];
  if (record.is_invoice_available) pills.push('invoice');
  if (record.product_brand_has_hidden_code) pills.push('voucher');
  return pills;
}

/** Which sheet an entry opens. */
export function sheetOf(record: TransactionHistoryRecord): 'voucher' | 'detail' {
  return record.product_brand_has_hidden_code ? 'voucher' : 'detail';
}

/** Burns and entries with an invoice load their sale detail before it shows. */
export function needsSaleDetail(record: TransactionHistoryRecord): boolean {
  return record.type === 'burn' || record.is_invoice_available === true;
}
