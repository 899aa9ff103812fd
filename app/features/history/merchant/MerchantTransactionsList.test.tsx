/*
 * Exercises the merchant list on a rendered home screen against an in-process sandbox backend. The
 * `open` helper signs the merchant in, fills the history store, renders the list and fires the
 * layout event, in that order, before a test looks for rows. The tests then press rows and card
 * buttons and check what is shown, which requests went out, which screens were visited and which
 * events were tracked.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { IMANE, signInAs } from '../../../testing/sandboxCustomers';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { MEHDI } from '../../../../sandbox/seed/customers';
import type { TransactionHistoryRecord } from '../shared/types';
import { transactionHistoryStore } from '../shared/transactionHistoryStore';

import { MerchantTransactionsList } from './MerchantTransactionsList';

const sandbox = withInProcessSandbox();

/**
 * A points transfer with a positive amount and a phone number meets all the conditions of
 * canSendBack, so its card offers the send-back.
 */
const RECEIVED: TransactionHistoryRecord = {
  uuid: 'in-1',
  type: 'transfer_from',
  ledger_type: 'points',
  amount: 12.5,
  mobile_number: IMANE.phone,
  created_at: '2026-12-31T10:15:00Z',
};
/**
 * The amount is negative here, while the row and the card both start from its absolute value: the
 * row adds its own minus and the card shows none.
 */
const SENT: TransactionHistoryRecord = {
  uuid: 'out-1',
  type: 'transfer_to',
  ledger_type: 'points',
  amount: -50,
  mobile_number: IMANE.phone,
  created_at: '2026-12-30T08:00:00Z',
};

/**
 * The list takes navigation as a prop, so this wrapper reads it from the hook inside the rendered
 * navigator.
 */
function List() {
  const navigation = useNavigation<AppNavigation>();
  return <MerchantTransactionsList navigation={navigation} />;
}

/**
 * Returns the harness view, whose `visits` and `events` let a test check navigation and tracking
 * after its presses.
 */
async function open(records: TransactionHistoryRecord[]) {
  // MEHDI is the merchant whose session sends the requests; IMANE is the other party in both
  // sample transfers.
  signInAs(sandbox.state, MEHDI.uuid);
  act(() => transactionHistoryStore.merge({ transactions: records }));
  const view = renderOnHomeScreen(<List />, ['TransferConfirm']);
  // The sheet is presented once its area has been laid out.
  fireEvent(await screen.findByTestId('MerchantTransactionsArea'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  return view;
}

/**
 * Evaluated at the time of the call, so it must run after the presses whose requests it counts.
 */
const preAuthorisations = () =>
  sandbox.fetchSpy.mock.calls.filter(([url]) => String(url).includes('/transfers/pre-authorize'));

describe('the merchant transfer list', () => {
  it('shows the empty state when page 1 holds no transfer', async () => {
    // The store is not empty here: a `burn` record is present, and the filter on transfer types is
    // what leaves the list without rows.
    await open([{ uuid: 'p', type: 'burn', amount: 20 }]);
    expect(screen.getByTestId('MerchantTransactionsEmpty')).toBeTruthy();
  });

  it('shows a received transfer with the national number and the received card', async () => {
    await open([RECEIVED, SENT]);
    const row = within(screen.getByTestId('MerchantTransactionItem-in-1'));
    expect(row.getByTestId('MerchantTransactionPhone').props.children).toBe('0661112233');
    // The row carries a sign and a no-break space, while the card opened below shows the bare
    // "12.50 Pts".
    expect(row.getByTestId('MerchantTransactionAmount').props.children).toBe('+\u00a012.50 Pts');
    fireEvent.press(screen.getByTestId('MerchantTransactionItem-in-1'));
    expect(screen.getByTestId('NotifModalAmount').props.children).toBe('12.50 Pts');
    expect(screen.getByText('You received')).toBeTruthy();
    expect(screen.getByTestId('NotifModalRevertButton')).toBeTruthy();
  });

  it('offers no send-back on a sent transfer', async () => {
    await open([RECEIVED, SENT]);
    expect(
      within(screen.getByTestId('MerchantTransactionItem-out-1')).getByTestId(
        'MerchantTransactionAmount',
      ).props.children,
    ).toBe('-\u00a050.00 Pts');
    fireEvent.press(screen.getByTestId('MerchantTransactionItem-out-1'));
    expect(screen.getByTestId('NotifModalAmount').props.children).toBe('50.00 Pts');
    expect(screen.getByText('You sent')).toBeTruthy();
    expect(screen.queryByTestId('NotifModalRevertButton')).toBeNull();
  });

  it('sends a received transfer back once, then opens the points confirmation', async () => {
    const { visits, events } = await open([RECEIVED]);
    fireEvent.press(screen.getByTestId('MerchantTransactionItem-in-1'));
    fireEvent.press(screen.getByTestId('NotifModalRevertButton'));
    // Pressed again with no await in between, so the first request has had no chance to finish;
    // the count of one below proves that the second press sends nothing.
    fireEvent.press(screen.getByTestId('NotifModalRevertButton'));
    await waitFor(() => expect(visits.map((visit) => visit.name)).toContain('TransferConfirm'));
    expect(preAuthorisations()).toHaveLength(1);
    expect(JSON.parse(String(preAuthorisations()[0]?.[1]?.body))).toEqual({
      recipient_phone_number: IMANE.phone,
      amount: 12.5,
    });
    // The remaining balance is the merchant's 2480 points less the 12.5 sent back, that is 2467.5.
    expect(visits.find((visit) => visit.name === 'TransferConfirm')?.params).toMatchObject({
      transferAmount: 12.5,
      recipientPhoneNumber: IMANE.phone,
      remainingBalance: 2480 - 12.5,
      selectedWallet: expect.objectContaining({ walletType: 'points' }),
      transferToken: expect.any(String),
      transferUuid: expect.any(String),
    });
    expect(events.map((event) => event.name)).toContain('TransferAmountPreAuthSuccess');
  });

  it('keeps the card open and tracks the refusal when the backend refuses', async () => {
    // The amount is far above the 2480 points the merchant holds, which makes the sandbox refuse
    // the pre-authorisation.
    const { visits, events } = await open([{ ...RECEIVED, amount: 999_999 }]);
    fireEvent.press(screen.getByTestId('MerchantTransactionItem-in-1'));
    fireEvent.press(screen.getByTestId('NotifModalRevertButton'));
    await waitFor(() =>
      expect(events.map((event) => event.name)).toContain('TransferAmountPreAuthFail'),
    );
    // Checked after the failure event has arrived, so the card is seen to survive the refusal and
    // not merely the wait for it.
    expect(screen.getByTestId('NotifModal')).toBeTruthy();
    expect(visits.map((visit) => visit.name)).not.toContain('TransferConfirm');
  });
});
