/*
 * Tests one history row on its own, without a screen or requests. renderRow builds a record from
 * the few fields a test cares about and returns it with the mock that receives openings. The
 * checks cover whether the row can be pressed, its status, colour and texts, its pills and the
 * rule under it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import type { TransactionHistoryRecord } from '../shared/types';
import { localIso, record } from '../testing/records';

import { TransactionItem } from './TransactionItem';

type Fields = Partial<TransactionHistoryRecord>;

// The promise is returned, so the test runner waits for the language to be set before a row is
// drawn.
beforeEach(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('en'));

/**
 * The given fields are spread last and so win over the default date. The item is returned because
 * the tests check that the very entry drawn is handed to the callback.
 */
function renderRow(fields: Fields, isLastItem = false) {
  const onOpen = jest.fn();
  const item = record({ created_at: localIso(2025, 3, 5, 14, 30), ...fields });
  render(<TransactionItem item={item} isLastItem={isLastItem} onOpenTransactionDetail={onOpen} />);
  return { item, onOpen };
}

describe('a history row', () => {
  // Each case gives its name, the record's fields, whether the row opens, its status text or null
  // for none, and the amount's colour.
  test.each<[string, Fields, boolean, string | null, string]>([
    [
      'a pending transfer',
      { type: 'transfer_to', ledger_type: 'points', sale_status: 'pending', amount: -80 },
      false,
      'Pending',
      '#FF6521',
    ],
    [
      'a settled e-money transfer',
      { type: 'transfer_from', ledger_type: 'tivro', amount: 12.5 },
      true,
      null,
      '#597AFF',
    ],
    [
      'an e-money cash-out',
      { type: 'customer_cashout', ledger_type: 'tivro', amount: -40 },
      false,
      null,
      '#232553',
    ],
    [
      'a cancelled purchase',
      { type: 'burn', ledger_type: 'points', sale_status: 'cancelled', variant_price: 90 },
      false,
      'Cancelled',
      '#FB4655',
    ],
  ])('%s', (_case, fields, enabled, status, colour) => {
    const { item, onOpen } = renderRow(fields);
    const row = screen.getByTestId(`transaction_${fields.type}`);
    expect(screen.queryByTestId('TransactionChevron') !== null).toBe(enabled);
    // An absent status gives undefined, turned into null to match the table.
    expect(screen.queryByTestId('TransactionStatus')?.props.children ?? null).toBe(status);
    expect(screen.getByTestId('TransactionAmount').props.style).toMatchObject({ color: colour });
    fireEvent.press(row);
    // A press on a disabled row is fired as well, and must leave the mock without calls.
    expect(onOpen.mock.calls).toEqual(enabled ? [[item]] : []);
  });

  test('title, date in the current language, amount with its unit', async () => {
    renderRow({
      type: 'burn',
      ledger_type: 'points',
      label: 'Purchase at',
      name: 'Marjane',
      variant_price: '120',
    });
    expect(screen.getByText('Purchase at Marjane')).toBeTruthy();
    expect(screen.getByTestId('TransactionDate').props.children).toBe('5th Mar 2025, 14:30');
    // The price is the text '120', without a sign; for this spend the row adds the minus and two
    // decimals.
    expect(screen.getByTestId('TransactionAmount').props.children).toBe('-120.00 Pts');

    await act(() => i18n.changeLanguage('fr'));
    // The same mounted row follows the language: the date loses its ordinal, and the amount takes
    // a decimal comma and a lower-case unit.
    expect(screen.getByTestId('TransactionDate').props.children).toBe('5 mars 2025, 14:30');
    expect(screen.getByTestId('TransactionAmount').props.children).toBe('-120,00 pts');
    await act(() => i18n.changeLanguage('en'));
  });

  test('a pending voucher: its row ignores presses, its pills beside it open it', () => {
    const { item, onOpen } = renderRow({
      type: 'burn',
      sale_status: 'pending',
      is_invoice_available: true,
      product_brand_has_hidden_code: true,
    });
    expect(screen.getByText('Invoice')).toBeTruthy();
    // The pills are buttons beside the row's own, never inside it.
    expect(within(screen.getByTestId('transaction_burn')).queryByText('Invoice')).toBeNull();
    expect(within(screen.getByTestId('transaction_burn')).queryByText('View code')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction_burn'));
    fireEvent.press(screen.getByText('View code'));
    fireEvent.press(screen.getByText('Invoice'));
    // Three presses but two calls: the row's own adds none, and each pill hands over the entry
    // once.
    expect(onOpen.mock.calls).toEqual([[item], [item]]);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('last of its bucket %p: %d rule under it', (isLast, rules) => {
    renderRow({ type: 'earn', ledger_type: 'points' }, isLast);
    // queryAllByTestId returns an empty list where getAllByTestId would throw, so the case with no
    // rule can be counted too.
    expect(screen.queryAllByTestId('TransactionRule')).toHaveLength(rules);
  });
});
