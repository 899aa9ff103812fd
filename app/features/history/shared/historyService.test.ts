/*
 * Exercises the history service end to end: real requests to an in-process sandbox, the shared
 * store, and a mounted navigator for the voucher reveal. The fetch spy shows which URLs went out,
 * or that none did, while the store shows what a success kept and a failure left alone. Entries
 * and vouchers are looked up through the service itself, so a test that counts calls must clear
 * the spy after its preparation. Store and session are set up anew before each test.
 */
import { waitFor } from '@testing-library/react-native';

import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { renderRoutes } from '../../../core/navigation/testing';
import type { AppNavigation, ScreenProps } from '../../../core/navigation/types';
import type { GenericPINEntryParams } from '../../../core/screens/pin/GenericPINEntryView';
import { InvalidPathValueError, RequestError } from '../../../core/request';
import { clearStorage } from '../../../core/session';
import { encryptPin } from '../../../../sandbox/testApi';
import { transactionHistoryStore } from './transactionHistoryStore';
import { SALMA, signInAs } from '../../../testing/historySession';

import {
  fetchSaleBreakdown,
  getTransactionHistory,
  MissingPinError,
  replaceTransactionHistory,
  setCurrentTab,
  showVoucherCode,
} from './historyService';
import type { TransactionHistoryRecord } from './types';

const sandbox = withInProcessSandbox();
const ZONE = 'Africa/Casablanca';

// The store outlives a single test; a voucher code kept by one would break the next that expects
// none.
beforeEach(() => {
  transactionHistoryStore.reset();
  signInAs(sandbox);
});

const calledUrls = () => sandbox.fetchSpy.mock.calls.map(([url]) => String(url));

/**
 * Loads the pages one after another and joins their entries in page order.
 */
async function allOf(walletUuid?: string): Promise<TransactionHistoryRecord[]> {
  const first = await getTransactionHistory({ page: 1, timezone: ZONE, walletUuid });
  const rest = [];
  for (let page = 2; page <= first.total_pages; page += 1) {
    rest.push(await getTransactionHistory({ page, timezone: ZONE, walletUuid }));
  }
  return [first, ...rest].flatMap((answer) => answer.results);
}

describe('the history pages', () => {
  test('every wallet, page by page, the time zone percent-encoded in the query', async () => {
    const second = await getTransactionHistory({ page: 2, timezone: ZONE });
    // The seed fills 16 pages for this customer, and page 2 is a full one of 20.
    expect([second.page, second.total_pages, second.results.length]).toEqual([2, 16, 20]);
    expect(calledUrls()).toEqual([
      `${sandbox.origin}/api/v1/wallets/transaction-history?timezone=Africa%2FCasablanca&page=2`,
    ]);
  });

  test("one wallet's pages under its uuid", async () => {
    const fuel = await allOf(SALMA.wallets.dunora_credits);
    // The set folds the repeated types into one; an empty history would give an empty set and fail
    // as well.
    expect(new Set(fuel.map((entry) => entry.ledger_type))).toEqual(new Set(['dunora_credits']));
    expect(calledUrls()[0]).toBe(
      `${sandbox.origin}/api/v1/wallets/${SALMA.wallets.dunora_credits}/transaction-history?timezone=Africa%2FCasablanca&page=1`,
    );
  });

  // The service checks both inputs before it builds the request. Unchecked, "../customers" would
  // change the path that is called.
  test.each([
    ['a wallet id that is no uuid', { page: 1, timezone: ZONE, walletUuid: '../customers' }],
    ['page 0', { page: 0, timezone: ZONE }],
  ])('%s never reaches the network', async (_case, input) => {
    await expect(getTransactionHistory(input)).rejects.toThrow(
      input.page === 0 ? RangeError : InvalidPathValueError,
    );
    expect(sandbox.fetchSpy).not.toHaveBeenCalled();
  });

  test('a refused page throws the client error', async () => {
    // One promise serves both expectations, so the page is requested once. Page 99 has a valid
    // form but lies past the last one, which leaves the refusal to the server.
    const failure = getTransactionHistory({ page: 99, timezone: ZONE });
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toMatchObject({
      data: { status: 404, body: { detail: 'transactionHistory.errors.InvalidPage' } },
    });
  });
});

test('the sale detail of a purchase with its invoice; an unknown sale is not found', async () => {
  const entries = await allOf();
  const card = entries.find((entry) => entry.type === 'burn' && entry.is_invoice_available);
  const detail = await fetchSaleBreakdown(card?.uuid ?? '');
  expect(detail).toMatchObject({ uuid: card?.uuid, payment_methods: expect.any(Array) });
  expect(detail.invoice_download_url).toBe(`${sandbox.origin}/api/v1/sales/${card?.uuid}/invoice`);

  // This id is a well-formed uuid, so it passes the local check and the 404 is the server's
  // answer.
  await expect(fetchSaleBreakdown('00000000-0000-4000-8000-000000000000')).rejects.toMatchObject({
    data: { status: 404 },
  });
});

describe('the voucher code reveal', () => {
  // Finds an entry with a hidden code and takes the product from its sale detail, whose brand uuid
  // the reveal puts into its path.
  async function voucher() {
    const entry = (await allOf()).find((item) => item.product_brand_has_hidden_code);
    const detail = await fetchSaleBreakdown(entry?.uuid ?? '');
    return { saleUuid: entry?.uuid ?? '', selectedVoucher: detail.product };
  }

  test('without the PIN nothing is sent', async () => {
    const target = await voucher();
    // Looking up the voucher has already made calls; they are cleared so that the spy speaks for
    // the reveal alone.
    sandbox.fetchSpy.mockClear();
    await expect(showVoucherCode({ ...target, encryptedPIN: '' })).rejects.toThrow(MissingPinError);
    expect(sandbox.fetchSpy).not.toHaveBeenCalled();
  });

  test('a wrong PIN throws with the attempts left; store and navigation stay', async () => {
    const target = await voucher();
    const nav = { reset: jest.fn() };
    // The reveal needs nothing of a navigation but `reset`, so a bare mock will do here.
    const failure = showVoucherCode({ ...target, encryptedPIN: encryptPin('1111'), nav });
    await expect(failure).rejects.toMatchObject({
      data: { status: 400, body: { remaining_attempts: 2, can_reset_pin: true } },
    });
    // The store update and the reset both come after the request, so its failure skips them.
    expect(transactionHistoryStore.get.voucherCode()).toBe('');
    expect(nav.reset).not.toHaveBeenCalled();
    expect(sandbox.env.events.map((event) => event.event)).toContain('CustomerPinMismatch');
  });

  test('the right PIN keeps the code and leaves one fresh home, on the history tab', async () => {
    const target = await voucher();
    // The screen hands out the navigation it receives, so the reveal resets a real stack with a
    // home under the PIN entry.
    let pinNavigation: AppNavigation | undefined;
    function PinScreen({ navigation }: ScreenProps<GenericPINEntryParams | undefined>) {
      pinNavigation = navigation;
      return null;
    }
    const view = renderRoutes([{ name: 'GenericPINEntry', component: PinScreen }], {
      initialRoutes: [{ name: 'Home' }, { name: 'GenericPINEntry' }],
    });
    await waitFor(() => expect(pinNavigation).toBeDefined());
    // Kept to tell the homes apart: the route name is "Home" before and after, and only a new key
    // proves that the old one was replaced.
    const homeKey = view.ref.getRootState()?.routes[0]?.key;

    await showVoucherCode({ ...target, encryptedPIN: encryptPin(SALMA.pin), nav: pinNavigation });
    expect(transactionHistoryStore.get.voucherCode()).toMatch(/\d{4}/);
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    const home = view.ref.getRootState()?.routes[0];
    expect(home?.params).toEqual({ redirectTo: 'TransactionHistoryMain' });
    expect(home?.key).not.toBe(homeKey);
  });

  test('without a navigation the code is kept and nothing navigates', async () => {
    const target = await voucher();
    await showVoucherCode({ ...target, encryptedPIN: encryptPin(SALMA.pin), nav: null });
    expect(transactionHistoryStore.get.voucherCode()).not.toBe('');
  });
});

describe('the store operations', () => {
  test('page 1 of every wallet replaces the kept entries; a failure keeps them', async () => {
    await replaceTransactionHistory({ timezone: ZONE });
    const kept = transactionHistoryStore.get.transactions();
    expect(kept).toHaveLength(20);

    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/wallets/transaction-history',
      status: 500,
    });
    await expect(replaceTransactionHistory({ timezone: ZONE })).rejects.toBeInstanceOf(
      RequestError,
    );
    // Compares by identity: even an equal list written again by the failed call would be noticed.
    expect(transactionHistoryStore.get.transactions()).toBe(kept);
  });

  test('the end of a session resets the store', async () => {
    // Writes to several fields first, then ends the session without touching the store directly,
    // so the return to the initial state has to come from `clearStorage`.
    setCurrentTab({ currentTab: 'notificationTab' });
    transactionHistoryStore.merge({ voucherCode: 'CARD : 1234', openGasStatement: true });
    await clearStorage();
    expect(transactionHistoryStore.getState()).toEqual(transactionHistoryStore.initialState);
  });
});
