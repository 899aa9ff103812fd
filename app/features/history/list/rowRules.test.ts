/*
 * Checks the rules a history row follows: amount colour, status caption, whether a press opens it,
 * its pills, the sheet it opens and whether the sale detail is loaded first. Each table row builds
 * an entry from a few fields, and related rules are asserted together on that same entry.
 */
import type { TransactionHistoryRecord } from '../shared/types';
import { record } from '../testing/records';

import {
  amountColor,
  isRowEnabled,
  needsSaleDetail,
  rowPills,
  sheetOf,
  statusTextKey,
} from './rowRules';

type Fields = Partial<TransactionHistoryRecord>;

describe('a history row', () => {
  // Status outranks type: a pending earn is orange, not blue. A status such as 'done' has no
  // effect, so the type decides. The caption is compared as a text key, before translation.
  test.each<[string, Fields, string, string | null]>([
    [
      'pending earn',
      { sale_status: 'pending', type: 'earn' },
      '#FF6521',
      'transactionHistory.sale.pendingApproval',
    ],
    [
      'cancelled burn',
      { sale_status: 'cancelled', type: 'burn' },
      '#FB4655',
      'transactionHistory.sale.cancelled',
    ],
    ['earn', { type: 'earn' }, '#597AFF', null],
    ['received', { type: 'transfer_from' }, '#597AFF', null],
    ['card cash-in', { type: 'cashin' }, '#597AFF', null],
    ['bonus', { type: 'bonus' }, '#597AFF', null],
    ['cash cash-in', { type: 'customer_cashin' }, '#597AFF', null],
    ['burn', { type: 'burn' }, '#232553', null],
    ['sent', { type: 'transfer_to' }, '#232553', null],
    ['cash-out', { type: 'customer_cashout', sale_status: 'done' }, '#232553', null],
  ])('%s: amount colour and status text', (_case, fields, colour, status) => {
    const item = record(fields);
    expect([amountColor(item), statusTextKey(item)]).toEqual([colour, status]);
  });

  // The status is checked first, so a pending transfer is disabled although transfers are
  // otherwise enabled in each wallet. Transfers come before the wallet check, which is why an
  // e-money transfer opens and an e-money cash-out doesn't.
  test.each<[string, Fields, boolean]>([
    ['a pending transfer', { type: 'transfer_to', sale_status: 'pending' }, false],
    ['a cancelled purchase', { type: 'burn', sale_status: 'cancelled' }, false],
    ['a settled e-money transfer', { type: 'transfer_from', ledger_type: 'tivro' }, true],
    ['an e-money cash-out', { type: 'customer_cashout', ledger_type: 'tivro' }, false],
    ['a points purchase', { type: 'burn', ledger_type: 'points' }, true],
    ['a fuel top-up', { type: 'earn', ledger_type: 'dunora_credits' }, true],
  ])('%s is enabled: %p', (_case, fields, enabled) => {
    expect(isRowEnabled(record(fields))).toBe(enabled);
  });

  // Pill order matters to `toEqual`: invoice before voucher. The sheet depends on the hidden code
  // alone, the detail call on being a burn or having an invoice, so an earn with an invoice loads
  // its detail yet opens the ordinary sheet.
  test.each<[string, Fields, string[], 'voucher' | 'detail', boolean]>([
    [
      'a voucher with an invoice',
      { type: 'burn', is_invoice_available: true, product_brand_has_hidden_code: true },
      ['invoice', 'voucher'],
      'voucher',
      true,
    ],
    ['a burn', { type: 'burn' }, [], 'detail', true],
    [
      'an earn with an invoice',
      { type: 'earn', is_invoice_available: true },
      ['invoice'],
      'detail',
      true,
    ],
    ['an earn', { type: 'earn' }, [], 'detail', false],
  ])('%s: pills, sheet, detail call', (_case, fields, pills, sheet, detail) => {
    const item = record(fields);
    expect([rowPills(item), sheetOf(item), needsSaleDetail(item)]).toEqual([pills, sheet, detail]);
  });
});
