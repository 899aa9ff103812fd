/*
 * Runs the history screen against an in-process sandbox server and a fake platform, and follows
 * its sheets from the press on an entry to what is saved, copied or reported. Three flows are
 * covered: the detail sheet with its invoice, the hidden voucher code behind the PIN, and the
 * monthly fuel statement. Each test signs in anew with an empty history store, then checks the
 * screen together with the store, the navigation or the recorded platform calls. The store
 * outlives a rendered screen, which the voucher test relies on and the setup has to undo.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { encryptPin } from '../../../../sandbox/testApi';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { SALMA, signInAs } from '../../../testing/historySession';
import { DownloadError, installPlatform } from '../../../core/platform';
import { fakePlatform } from '../../../core/platform/fake';
import { createWebFiles } from '../../../core/platform/files/web';
import type { GenericPINEntryParams } from '../../../core/screens/pin/GenericPINEntryView';
import { auth, type AvailableWallets, home } from '../../../core/stores';

import { STATEMENT_EVENTS } from '../statements/GasStatementModal';
import { transactionHistoryStore } from '../shared/transactionHistoryStore';
import { HISTORY_FLAGS, renderHistory } from '../testing/historyScreen';

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });

/**
 * The uuids come from the same customer that signInAs uses, so the wallets on the screen are the
 * ones the sandbox holds entries for.
 */
const WALLETS: AvailableWallets = {
  points: { type: 'points', uuid: SALMA.wallets.points, is_active: true, isAvailable: true },
  dunora_credits: {
    type: 'dunora_credits',
    uuid: SALMA.wallets.dunora_credits,
    is_active: true,
    isAvailable: true,
  },
  tivro: { type: 'tivro', uuid: SALMA.wallets.tivro, is_active: true, isAvailable: true },
};

/**
 * Kept outside the setup so that the invoice test can compare the Authorization header with the
 * token of its own session.
 */
let token = '';
beforeEach(() => {
  // A selection or code left by an earlier test could make the voucher sheet present itself in the
  // next one, so the store is emptied before anything renders.
  transactionHistoryStore.reset();
  home.set.availableWallets(WALLETS);
  token = signInAs(sandbox);
});

/**
 * Entries can be pressed only once the first answer has drawn the rows, so each flow that presses
 * something on the list waits here first.
 */
async function listShown() {
  await waitFor(() => expect(screen.getByTestId('TransactionsRows')).toBeTruthy());
}

/**
 * Gives one list of text children per row, label first, and looks only inside the given sheet so
 * that rows elsewhere on the screen cannot mix in.
 */
const rowTexts = (sheet: ReturnType<typeof screen.getByTestId>) =>
  within(sheet)
    .getAllByTestId('TransactionDetailRow')
    .map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    );

describe('the detail sheet and its invoice', () => {
  async function openInvoiceEntry() {
    renderHistory();
    await listShown();
    fireEvent.press(screen.getAllByTestId('TransactionPill_invoice')[0] as never);
    const sheet = screen.getByTestId('TransactionDetailModal');
    // An entry with an invoice loads its sale detail after the sheet opens, so the button is
    // awaited and not read at once.
    await within(sheet).findByTestId('downloadInvoiceBtn');
    return sheet;
  }

  test('a card purchase: its payment rows and total; the invoice saved under the entry, with the token, closes the sheet', async () => {
    const sheet = await openInvoiceEntry();
    // Read before the download, because a successful one closes the sheet and clears the selection
    // that the expected file name is built from.
    const entry = transactionHistoryStore.get.selectedTransaction();
    expect(rowTexts(sheet).map(([label]) => label)).toEqual([
      'qarvel points used',
      expect.stringMatching(/^Card \*\*\*\* \d{4}$/),
    ]);
    expect(within(sheet).getByTestId('TransactionDetailTotal').props.children).toMatch(/ DH$/);

    fireEvent.press(within(sheet).getByTestId('downloadInvoiceBtn'));
    await waitFor(() => expect(screen.queryByTestId('TransactionDetailModal')).toBeNull());
    // getMonth counts from 0, hence the + 1: an entry created in March 2024 is saved as
    // Invoice-3-2024- followed by the first eight characters of its uuid. The month has no leading
    // zero.
    const created = new Date(entry?.created_at ?? '');
    expect(fakePlatform().files.downloads).toEqual([
      {
        url: entry?.invoice_download_url,
        fileName: `Invoice-${created.getMonth() + 1}-${created.getFullYear()}-${entry?.uuid.slice(0, 8)}`,
        mimeType: 'application/pdf',
        description: 'Downloading invoice.',
        headers: { Authorization: `Bearer ${token}` },
      },
    ]);
    expect(transactionHistoryStore.get.selectedTransaction()).toBeNull();
  });

  // The last column is the number of crash reports: an HTTP answer such as 401 is reported once,
  // while status 0, used for no network, shows the same error to the customer but is not reported.
  test.each([
    ['a 401 answer', new DownloadError(401), 1],
    ['no network', new DownloadError(0), 0],
  ])('%s: the error under the card, the sheet stays', async (_case, failure, reports) => {
    // Set before the sheet opens, so the failure is in place when the button is pressed.
    fakePlatform().files.downloadFailure = failure;
    const sheet = await openInvoiceEntry();
    fireEvent.press(within(sheet).getByTestId('downloadInvoiceBtn'));
    expect(await within(sheet).findByTestId('downloadInvoiceError')).toBeTruthy();
    expect(screen.getByText('The invoice could not be downloaded. Please try again.')).toBeTruthy();
    expect(transactionHistoryStore.get.selectedTransaction()).not.toBeNull();
    expect(fakePlatform().crashReporter.reports).toHaveLength(reports);
  });
});

describe('the voucher sheet', () => {
  const revealCalls = () =>
    sandbox.fetchSpy.mock.calls.filter(([url]) => String(url).includes('/sensitive-purchase'));

  // Asserts that the PIN page is on top and hands back its params. The tests then call the
  // callback themselves, which takes the place of typing a PIN on that page.
  function pinParams(view: ReturnType<typeof renderHistory>): GenericPINEntryParams {
    const route = view.navigation.getCurrentRoute();
    expect(route?.name).toBe('GenericPINEntry');
    return (route?.params ?? {}) as GenericPINEntryParams;
  }

  test('the PIN first: a wrong one asks again with the attempts left, the right one keeps the code; copying forgets it', async () => {
    const view = renderHistory();
    await listShown();
    fireEvent.press(screen.getAllByTestId('TransactionPill_voucher')[0] as never);
    const sheet = screen.getByTestId('VoucherHiddenCodeModal');
    await within(sheet).findByText('Hidden Code');
    expect(within(sheet).getByTestId('VoucherDescription')).toBeTruthy();
    expect(rowTexts(sheet).length).toBeGreaterThan(0);

    fireEvent.press(within(sheet).getByText('Click to show code'));
    await waitFor(() => expect(view.visits).toContain('GenericPINEntry'));
    // No reveal request may leave before a PIN has been entered; opening the page alone must not
    // ask for the code.
    expect(revealCalls()).toHaveLength(0);
    const first = pinParams(view);
    expect(first).toMatchObject({ context: 'showVoucher' });
    expect(first.error).toBeUndefined();

    // Only replace and reset are supplied, since these are the navigation calls whose outcome is
    // checked: replace for another try, reset for the way home.
    const replace = jest.fn();
    const reset = jest.fn();
    const pinScreen = { replace, reset } as never;
    await act(() => first.callback?.(encryptPin('0000'), pinScreen, '0000'));
    expect(replace).toHaveBeenCalledWith('GenericPINEntry', {
      context: 'showVoucher',
      error: 'auth.errors.InvalidPinException',
      attemptsLeft: 2,
      canResetPin: true,
      callback: expect.any(Function),
    });
    // The second try uses the callback from the new params, as the replaced page would, so the
    // retry chain itself is tested and not just the first callback twice.
    const again = replace.mock.calls[0]?.[1] as GenericPINEntryParams;
    // Cleared so that the check after the right PIN counts only calls made by the second try.
    replace.mockClear();
    await act(() => again.callback?.(encryptPin(SALMA.pin), pinScreen, SALMA.pin));
    expect(replace).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Home', params: { redirectTo: 'TransactionHistoryMain' } }],
    });
    const code = transactionHistoryStore.get.voucherCode() ?? '';
    expect(code).not.toBe('');

    // The home opens anew on the history tab: the sheet comes back with the code.
    view.unmount();
    // The fresh mount has opened no entry itself, so the voucher still selected in the store makes
    // the sheet present itself without a press.
    renderHistory();
    const back = await screen.findByTestId('VoucherHiddenCodeModal');
    await within(back).findByText(code);
    expect(within(back).getByText('Copy')).toBeTruthy();
    fireEvent.press(within(back).getByText('Copy code'));
    await waitFor(() => expect(fakePlatform().toast.shown).toEqual(['The code has been copied']));
    // What is copied is the text after the last "CARD : " marker: "A CARD : 123" would be copied
    // as 123, and a code without the marker is copied whole.
    expect(fakePlatform().clipboard.written).toEqual([code.replace(/^.*CARD : /, '')]);
    expect(screen.queryByTestId('VoucherHiddenCodeModal')).toBeNull();
    expect(transactionHistoryStore.get.voucherCode()).toBeNull();
    expect(transactionHistoryStore.get.selectedTransaction()).toBeNull();
  });

  test('a network failure opens the network page', async () => {
    const view = renderHistory();
    await listShown();
    fireEvent.press(screen.getAllByTestId('TransactionPill_voucher')[0] as never);
    await within(screen.getByTestId('VoucherHiddenCodeModal')).findByText('Hidden Code');
    fireEvent.press(screen.getByText('Click to show code'));
    await waitFor(() => expect(view.visits).toContain('GenericPINEntry'));
    // Injected only after the list and the sheet have loaded, and limited to the reveal path, so
    // the dropped request is the reveal itself.
    await sandbox.injectFault({
      method: 'POST',
      path: '/api/v1/brand/*/sensitive-purchase',
      mode: 'drop',
    });
    const replace = jest.fn();
    await act(() => pinParams(view).callback?.(encryptPin(SALMA.pin), { replace } as never, ''));
    expect(replace).toHaveBeenCalledWith('GenericError', { errorKey: 'Network request failed' });
  });
});

describe('the fuel statement', () => {
  // The sheet comes a moment and a half after the press.
  jest.setTimeout(15_000);
  const FLAGS_ON = { ...HISTORY_FLAGS, gas_statement_enabled: { enabled: true, value: '' } };
  const saved: { name: string; size: number }[] = [];

  // Swaps only the file part of the fake platform for the web one, so the statement is really
  // fetched from the sandbox and its blob lands in saved. The array is emptied in place because it
  // is a constant shared by all three tests.
  beforeEach(() => {
    saved.length = 0;
    installPlatform({
      ...fakePlatform(),
      files: createWebFiles({ saveBlob: (blob, name) => saved.push({ name, size: blob.size }) }),
    });
  });

  // Walks from the list to a pressed download button. The year picker must be absent right after
  // the first press, as the sheet opens with a delay, and the download button stays disabled until
  // a choice is made. January of the current year is used because it has begun whatever day the
  // test runs.
  async function chooseMonth(view: ReturnType<typeof renderHistory>) {
    await listShown();
    fireEvent.press(screen.getByTestId('gazStatementDownloadBtn'));
    expect(view.eventNames()).toContain(STATEMENT_EVENTS.clicked);
    expect(screen.queryByTestId('DDYear')).toBeNull();
    const sheet = await screen.findByTestId('GasStatementModal', {}, { timeout: 4_000 });
    expect(within(sheet).getByTestId('downloadBtn').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    const year = String(new Date().getFullYear());
    fireEvent.press(within(sheet).getByTestId('DDYear'));
    fireEvent.press(within(sheet).getByTestId(`DDYear-${year}`));
    fireEvent.press(within(sheet).getByTestId('DDMonth'));
    fireEvent.press(within(sheet).getByTestId('DDMonth-01'));
    fireEvent.press(within(sheet).getByTestId('downloadBtn'));
    return { sheet, year };
  }

  test('a chosen month is fetched with the token and saved; then the sheet closes and counts it', async () => {
    const view = renderHistory({ flags: FLAGS_ON });
    const { year } = await chooseMonth(view);
    await waitFor(() => expect(view.eventNames()).toContain(STATEMENT_EVENTS.downloaded), {
      timeout: 5_000,
    });
    await waitFor(() => expect(screen.queryByTestId('GasStatementModal')).toBeNull());
    expect(saved).toEqual([{ name: `GasStatement-01-${year}.pdf`, size: expect.any(Number) }]);
    expect(saved[0]?.size).toBeGreaterThan(300);
    const call = sandbox.fetchSpy.mock.calls.find(([url]) =>
      String(url).includes('gas-usage-statement'),
    );
    // The picked values are sent as month, then year: January 2024 gives date=01-2024.
    expect(String(call?.[0])).toBe(
      `${sandbox.origin}/api/v1/customers/gas-usage-statement?date=01-${year}`,
    );
    expect(view.eventNames().slice(-3)).toEqual([
      STATEMENT_EVENTS.year,
      STATEMENT_EVENTS.month,
      STATEMENT_EVENTS.downloaded,
    ]);
  });

  test('a 401 answer shows the error, keeps the sheet and counts no download', async () => {
    const view = renderHistory({ flags: FLAGS_ON });
    await listShown();
    // Replaced after the list has loaded with the valid token, so the history itself still shows
    // and the refusal falls on the statement request.
    auth.set.token('a-token-the-server-does-not-know');
    const { sheet } = await chooseMonth(view);
    expect(await within(sheet).findByTestId('statementDownloadError')).toBeTruthy();
    expect(screen.getByTestId('GasStatementModal')).toBeTruthy();
    expect(saved).toEqual([]);
    expect(view.eventNames()).not.toContain(STATEMENT_EVENTS.downloaded);
    expect(fakePlatform().crashReporter.reports).toHaveLength(1);
  });

  // The store flag replaces the press. The one second limit is shorter than the usual delay, so it
  // proves that the delay is skipped; the flag must then fall back to false, and the opening still
  // counts as one click.
  test('asked for from outside, the sheet opens at once', async () => {
    transactionHistoryStore.set.openGasStatement(true);
    const view = renderHistory({ flags: FLAGS_ON });
    expect(await screen.findByTestId('DDYear', {}, { timeout: 1_000 })).toBeTruthy();
    await waitFor(() => expect(transactionHistoryStore.get.openGasStatement()).toBe(false));
    expect(view.eventNames().filter((name) => name === STATEMENT_EVENTS.clicked)).toHaveLength(1);
  });
});
