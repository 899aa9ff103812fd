/*
 * Exercises the home balance cards and the sheet they open, from a press on a card to the
 * resulting navigation, analytics events, store contents and requests. Most tests go through
 * openSheet, which serves fake wallets and balances, renders the cards on a test home screen and
 * presses one of them. They then press rows by index and read what the harness recorded. The fake
 * history store lives for the whole module, so it is reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { FlagSnapshot } from '../../../core/flags';
import { platform } from '../../../core/platform';
import { fakePlatform } from '../../../core/platform/fake';
import { getQueryClient } from '../../../core/query';
import { account, createStore, home } from '../../../core/stores';
import { held, ok } from '../../../testing/apiMock';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { withSignedInApiMock } from '../../../testing/signedInApi';
import { FUEL, POINTS, TIVRO as OPEN_TIVRO } from '../testing/wallets';
import { AVAILABLE_WALLETS_KEY } from '../wallets/storage';
import { type UserWallet } from '../wallets/types';
import { Balance } from '../cards/Balance';
import { i18n, type Language } from '../../../i18n';
import { WalletBalanceInfo } from './WalletBalanceInfo';
import { accountKeys } from '../../account/public';
import { purchasesKeys } from '../../purchases/public';

/**
 * Put in the account store before each test, then expected in the properties of the events that
 * carry a phone number.
 */
const PHONE = '+212612345678';
/**
 * Starts as not enrolled so that the set-as-default row can be pressed; the last test flips this
 * flag.
 */
const TIVRO: UserWallet = { ...OPEN_TIVRO, is_hps_enrolled: false };
/**
 * Served as the billing form's answer and expected back unchanged as the form screen's formData.
 */
const BILLING = { type_subscriber: 'company', name: 'Atlas Logistique', address: 'Casablanca' };

/**
 * Screens the rows can lead to, given to the harness so that a press has somewhere to go.
 */
const ROUTES = [
  'cashOutOptionsView',
  'cashInMainView',
  'TransactionHistoryMain',
  'TransferRecipientNumber',
  'TivroCashinView',
  'TivroCashOutView',
  'DunoraTopUpView',
  'DunoraWalletSubscriptionFormView',
  'TivroWalletOtpView',
];

type Flags = 'none' | 'cashin' | 'cashout' | 'both' | 'both+cash';

/**
 * Flags that are off are left out instead of being set to false. "none" gives an empty snapshot,
 * "both" gives cashin and cashout_home_cta, and "both+cash" adds customer_cashin_cash to those
 * two.
 */
function flagsOf(flags: Flags): FlagSnapshot {
  const on = { enabled: true, value: null };
  return {
    ...(flags === 'none' || flags === 'cashout' ? {} : { cashin: on }),
    ...(flags === 'none' || flags === 'cashin' ? {} : { cashout_home_cta: on }),
    ...(flags === 'both+cash' ? { customer_cashin_cash: on } : {}),
  };
}

/** The history tab's store, as the history feature makes it. */
const history = createStore('transactionHisotry')({
  currentTab: 'notificationTab',
  walletType: 'all',
  selectedWallet: null as unknown,
});

const api = withSignedInApiMock();

// These tests read the cards and sheets, not the count-up: a low-memory device draws plain figures.
beforeEach(() => {
  fakePlatform().device.facts.totalMemory = 1024 ** 3;
});
beforeEach(() => {
  history.reset();
  account.set.phoneNumber(PHONE);
});

/**
 * Puts the same list in local storage and behind the wallets endpoint, so the stored and the
 * fetched wallets agree. It must run before rendering.
 */
function serve(list: UserWallet[] = [POINTS, FUEL, TIVRO]) {
  platform().kvStore.setItem(AVAILABLE_WALLETS_KEY, list);
  api.on('GET /v1/wallets', () => ok(list));
  const balances: Record<string, object> = {
    points: { label: 'points', balance: 120, pending_balance: { points_amount: 20 } },
    dunora_credits: { label: 'dunora_credits', balance: 450.5 },
    tivro: { label: 'tivro', balance: 75.25 },
  };
  // One handler answers for all wallets, choosing by the wallet_type query; an unknown or missing
  // type gets an empty object.
  api.on('GET /v1/wallets/*/balance', ({ query }) => ok(balances[query.wallet_type ?? ''] ?? {}));
  api.on('GET /v1/subscription/dunora-form/', () => ok(BILLING));
}

/**
 * Test ids of the cards, built from the label each card shows, so they depend on the English
 * texts.
 */
const CARD = { points: 'wallet-Points', dunora_credits: 'wallet-Fuel balance', tivro: 'wallet-DH' };
type Kind = keyof typeof CARD;

/**
 * The default for drawn is a new object on every call, so counts do not leak between tests. A test
 * that wants the count passes its own object and reads it later, as the Profiler raises it on each
 * commit beneath it.
 */
async function openSheet(
  kind: Kind,
  flags: Flags = 'none',
  list?: UserWallet[],
  drawn = { count: 0 },
) {
  serve(list);
  const view = renderOnHomeScreen(
    <Profiler id="balance" onRender={() => void (drawn.count += 1)}>
      <Balance />
    </Profiler>,
    ROUTES,
    { flags: flagsOf(flags) },
  );
  // The card begins disabled, and a press on it then would do nothing, so the helper waits until
  // it is enabled.
  await waitFor(() =>
    expect(screen.getByTestId(CARD[kind]).props.accessibilityState.disabled).toBe(false),
  );
  fireEvent.press(screen.getByTestId(CARD[kind]));
  await waitFor(() => expect(screen.getByTestId('WalletModal')).toBeTruthy());
  return view;
}

/**
 * The pattern is anchored at its end, so a check mark's id such as "walletOption_4_check" is not
 * counted as a row.
 */
function rowTitles(): string[] {
  return within(screen.getByTestId('WalletModal'))
    .queryAllByTestId(/^walletOption_\d+$/)
    .map((row) => {
      // The title is the first text in a row, hence index 0.
      const texts = within(row).queryAllByText(/.+/);
      return String(texts[0]?.props.children);
    });
}

describe('the rows of each sheet', () => {
  // Flags change the points sheet alone: its cash rows come before history and transfer. The other
  // two sheets list the same rows with "none" and with "both".
  test.each<[Kind, Flags, string[]]>([
    ['points', 'none', ['Transactions history', 'Transfer']],
    ['points', 'cashin', ['Cash in', 'Transactions history', 'Transfer']],
    ['points', 'cashout', ['Cash out', 'Transactions history', 'Transfer']],
    ['points', 'both', ['Cash in', 'Cash out', 'Transactions history', 'Transfer']],
    [
      'dunora_credits',
      'both',
      [
        'Top up your fuel balance',
        'Payments and invoices',
        'Edit billing informations',
        'Transfer',
      ],
    ],
    [
      'dunora_credits',
      'none',
      [
        'Top up your fuel balance',
        'Payments and invoices',
        'Edit billing informations',
        'Transfer',
      ],
    ],
    [
      'tivro',
      'none',
      ['Cash in', 'Transfer', 'Transactions history', 'Cash out', 'Setup as main M-wallet'],
    ],
    [
      'tivro',
      'both',
      ['Cash in', 'Transfer', 'Transactions history', 'Cash out', 'Setup as main M-wallet'],
    ],
  ])('%s with flags %s', async (kind, flags, titles) => {
    await openSheet(kind, flags);
    expect(rowTitles()).toEqual(titles);
  });

  // The served points balance is 120 with 20 pending, and the header shows 120 - 20 = 100.00.
  // Label and amount are separate texts, so they join without a space.
  test.each<[Kind, string]>([
    ['points', 'Points100.00 Pts'],
    ['dunora_credits', 'Fuel balance450.50 DH'],
    ['tivro', 'M-wallet balance75.25 DH'],
  ])('the %s header shows the shown balance and the sheet unit', async (kind, text) => {
    await openSheet(kind);
    expect(screen.getByTestId('WalletBalanceInfo')).toHaveTextContent(text);
  });

  describe('in each language', () => {
    // The language is shared by the whole module, and other tests look up English labels, so it is
    // put back after each case.
    afterEach(() => i18n.changeLanguage('en'));

    // The balance reads as every amount of the language does, its plural form chosen by the figure.
    test.each<[Language, Kind, number, string]>([
      ['en', 'points', 1, '1.00 Pt'],
      ['fr', 'points', 1130.5, '1\u00a0130,50 pts'],
      ['ar', 'points', 2, '2.00 نقطتان'],
      ['ar', 'tivro', 1130.5, '1,130.50 درهم'],
    ])('in %s, the %s header writes %p as %p', async (language, kind, balance, text) => {
      await i18n.changeLanguage(language);
      render(
        <WalletBalanceInfo walletLogo={null} walletType={kind} walletLabel="" balance={balance} />,
      );
      expect(screen.getByTestId('WalletBalanceInfoAmount')).toHaveTextContent(text);
    });
  });
});

/**
 * Matches on the wallet type and leaves the selected wallet's other fields open.
 */
const transferOf = (walletType: string) => ({
  selectedWallet: expect.objectContaining({ walletType }),
});

describe('each row', () => {
  // Columns are the sheet, the flags, the row index, the screen opened, its params and the events
  // sent. An index has meaning only together with the flags: row 0 of points is cash in with
  // "both", cash out with "cashout" and history with "none".
  test.each<[Kind, Flags, number, string, object | undefined, [string, object | undefined][]]>([
    [
      'points',
      'both',
      0,
      'cashInMainView',
      undefined,
      [['CashInHomePressed', { phoneNumber: PHONE }]],
    ],
    [
      'points',
      'both+cash',
      0,
      'cashOutOptionsView',
      { isCashIn: true },
      [['CashInHomePressed', { phoneNumber: PHONE }]],
    ],
    ['points', 'both', 1, 'cashOutOptionsView', undefined, [['CashOutHomeTap', undefined]]],
    ['points', 'cashout', 0, 'cashOutOptionsView', undefined, [['CashOutHomeTap', undefined]]],
    ['points', 'none', 0, 'TransactionHistoryMain', undefined, []],
    [
      'points',
      'none',
      1,
      'TransferRecipientNumber',
      transferOf('points'),
      [['TivroWalletTransferClicked', { phoneNumber: PHONE }]],
    ],
    [
      'dunora_credits',
      'none',
      0,
      'DunoraTopUpView',
      undefined,
      [['DunoraWalletTopUpClicked', { phoneNumber: PHONE }]],
    ],
    [
      'dunora_credits',
      'none',
      1,
      'TransactionHistoryMain',
      undefined,
      [['DunoraWalletHistoryClicked', { phoneNumber: PHONE }]],
    ],
    [
      'dunora_credits',
      'none',
      2,
      'DunoraWalletSubscriptionFormView',
      { formData: BILLING },
      [['DunoraWalletEditInvoicingInfoClicked', { phoneNumber: PHONE }]],
    ],
    [
      'dunora_credits',
      'none',
      3,
      'TransferRecipientNumber',
      transferOf('dunora_credits'),
      [['TivroWalletTransferClicked', { phoneNumber: PHONE }]],
    ],
    [
      'tivro',
      'none',
      0,
      'TivroCashinView',
      undefined,
      [['TivroWalletCashINClicked', { phoneNumber: PHONE }]],
    ],
    [
      'tivro',
      'none',
      1,
      'TransferRecipientNumber',
      transferOf('tivro'),
      [['TivroWalletTransferClicked', { phoneNumber: PHONE }]],
    ],
    [
      'tivro',
      'none',
      2,
      'TransactionHistoryMain',
      undefined,
      [['TivroWalletHistoryClicked', { phoneNumber: PHONE }]],
    ],
    [
      'tivro',
      'none',
      3,
      'TivroCashOutView',
      undefined,
      [['TivroWalletCashOutClicked', { phoneNumber: PHONE }]],
    ],
  ])('%s (flags %s) row %i opens %s', async (kind, flags, index, route, params, events) => {
    const view = await openSheet(kind, flags);
    // Events sent while the sheet was opening are cut off here, so the comparison covers those of
    // the press alone.
    const before = view.events.length;
    fireEvent.press(screen.getByTestId(`walletOption_${index}`));
    await waitFor(() => expect(view.visits.at(-1)?.name).toBe(route));
    expect(view.visits.at(-1)?.params).toEqual(params);
    // The whole list is compared in order, so a row with an empty list must send no event.
    expect(view.events.slice(before).map((event) => [event.name, event.properties])).toEqual(
      events,
    );
    // Whichever row was pressed, the selection is cleared and the sheet is gone by the time the
    // new screen is open.
    expect(home.get.selectedWalletOptions()).toBeNull();
    expect(screen.queryByTestId('WalletModal')).toBeNull();
  });

  // The label written to the filter differs from the sheet's header: "Points wallet" here,
  // "Points" there.
  test.each<[Kind, number, string, string]>([
    ['points', 0, 'points', 'Points wallet'],
    ['dunora_credits', 1, 'dunora_credits', 'Fuel wallet'],
    ['tivro', 2, 'tivro', 'M-wallet'],
  ])(
    'the %s history row points the history tab at that wallet',
    async (kind, index, type, label) => {
      const view = await openSheet(kind);
      fireEvent.press(screen.getByTestId(`walletOption_${index}`));
      const first = history.getState().selectedWallet as { id: string };
      const uuid = [POINTS, FUEL, TIVRO].find((wallet) => wallet.type === type)?.uuid;
      expect(history.getState()).toMatchObject({
        currentTab: 'transactionTab',
        walletType: type,
        selectedWallet: { label, value: { uuid, walletType: type } },
      });
      // The 4 that opens the third group and the 8, 9, a or b that opens the fourth mark a random
      // version 4 uuid.
      expect(first.id).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );

      await waitFor(() => expect(view.visits.at(-1)?.name).toBe('TransactionHistoryMain'));
      // Moves the history tab away, so that finding it back on transactions proves the second
      // press wrote the filter again.
      act(() => history.merge({ currentTab: 'notificationTab' }));
      view.backHome();
      await waitFor(() => expect(screen.getByTestId(CARD[kind])).toBeTruthy());
      fireEvent.press(screen.getByTestId(CARD[kind]));
      fireEvent.press(screen.getByTestId(`walletOption_${index}`));
      expect(history.getState().currentTab).toBe('transactionTab');
      // The same wallet pressed twice must give two ids, otherwise the history tab could not tell
      // the presses apart.
      expect((history.getState().selectedWallet as { id: string }).id).not.toBe(first.id);
    },
  );

  test('a failed billing refetch still opens the form with what was known before', async () => {
    const view = await openSheet('dunora_credits');
    // The first answer has to be in the cache before the endpoint starts failing, or there would
    // be no earlier data to fall back on.
    await waitFor(() =>
      expect(getQueryClient().getQueryData(purchasesKeys.dunoraWalletForm())).toEqual(BILLING),
    );
    api.on('GET /v1/subscription/dunora-form/', () => ({ status: 500, body: { detail: 'down' } }));
    fireEvent.press(screen.getByTestId('walletOption_2'));
    await waitFor(() => expect(view.visits.at(-1)?.name).toBe('DunoraWalletSubscriptionFormView'));
    expect(view.visits.at(-1)?.params).toEqual({ formData: BILLING });
  });
});

describe('the sheet', () => {
  test('the close button clears the selection; losing the focus closes it and keeps the selection; with it closed, losing the focus draws nothing', async () => {
    const drawn = { count: 0 };
    const view = await openSheet('points', 'none', undefined, drawn);
    fireEvent.press(screen.getByTestId('WalletModalCloseButton'));
    expect(screen.queryByTestId('WalletModal')).toBeNull();
    expect(home.get.selectedWalletOptions()).toBeNull();
    // An empty async act lets pending promises and effects finish, so the count taken next
    // includes every draw the close caused.
    await act(async () => undefined);
    const settled = drawn.count;
    view.leaveHome();
    await act(async () => undefined);
    // An equal count means that nothing under the Profiler was drawn again when the focus was lost
    // with the sheet closed.
    expect(drawn.count).toBe(settled);
    view.backHome();
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId(CARD.points));
    expect(screen.getByTestId('WalletModal')).toBeTruthy();
    view.leaveHome();
    view.backHome();
    expect(screen.queryByTestId('WalletModal')).toBeNull();
    expect(home.get.selectedWalletOptions()).toMatchObject({ walletType: 'points' });
    // The selection is still "points" at this moment, so the press must reopen the sheet although
    // the selected wallet type does not change.
    fireEvent.press(screen.getByTestId(CARD.points));
    expect(rowTitles()).toEqual(['Transactions history', 'Transfer']);
  });

  test('a sheet still closing when the selection is cleared keeps its wallet and balance', async () => {
    await openSheet('tivro');
    // Clears the store while the sheet is still on screen; its header and rows must go on showing
    // the last wallet instead of emptying.
    act(() => home.set.selectedWalletOptions(null));
    expect(screen.getByTestId('WalletBalanceInfo')).toHaveTextContent('M-wallet balance75.25 DH');
    expect(rowTitles()).toContain('Cash in');
  });

  test('the e-money sheet invites to verify identity until the identity level is known', async () => {
    await openSheet('tivro');
    expect(screen.getByTestId('KycVerificationCard')).toBeTruthy();
    // Writes the levels straight into the query cache, with no request; the sheet has to notice
    // the change and drop the card.
    act(() =>
      getQueryClient().setQueryData(accountKeys.kycVerifiedLevels(), {
        items: [{ name: 'id_verification' }],
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('KycVerificationCard')).toBeNull());
  });

  test('the verification card closes the sheet, opens the identity level link, then clears the selection', async () => {
    await openSheet('tivro');
    fireEvent.press(screen.getByTestId('KycVerificationCardButton'));
    // Checked without waiting, because the sheet is dismissed before the handler's first await.
    // The selection is cleared after the link has opened, so the next check has to wait.
    expect(screen.queryByTestId('WalletModal')).toBeNull();
    await waitFor(() => expect(home.get.selectedWalletOptions()).toBeNull());
    expect(fakePlatform().urlOpener.opened).toEqual(['qarvel://KYCv2?kycGroup=ID']);
  });
});

describe('setting the e-money wallet as default', () => {
  // Index 4 is the fifth and last row of the e-money sheet, "Setup as main M-wallet".
  const DEFAULT_ROW = 'walletOption_4';

  test('a "success" answer closes the dialog and the sheet and opens the code screen', async () => {
    const view = await openSheet('tivro');
    api.on('POST /v1/tivro/default-wallet/check', () => ok({ result: 'success' }));
    fireEvent.press(screen.getByTestId(DEFAULT_ROW));
    // The dialog opens over the sheet, which stays mounted until the request succeeds.
    expect(screen.getByTestId('WalletModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SetWalletDefaultMakeDefault'));
    await waitFor(() => expect(view.visits.at(-1)?.name).toBe('TivroWalletOtpView'));
    expect(view.visits.at(-1)?.params).toBeUndefined();
    expect(screen.queryByTestId('WalletModal')).toBeNull();
    expect(screen.queryByTestId('SetWalletDefaultModal')).toBeNull();
    // Comparing the full list also proves that a single request was sent, with an empty object as
    // its body.
    expect(api.callsTo('POST', '/v1/tivro/default-wallet/check')).toEqual([
      expect.objectContaining({ body: {} }),
    ]);
    expect(view.events.filter((event) => event.name === 'TivroWalletSetDefault')).toEqual([
      expect.objectContaining({ properties: { phoneNumber: PHONE } }),
    ]);
  });

  // Status 200 is not enough: a result other than "success" must end like a 400, with the error
  // shown and no code screen.
  test.each<[string, { status: number; body: object }]>([
    ['another result', { status: 200, body: { result: 'already_enrolled' } }],
    ['a refusal', { status: 400, body: { detail: 'tivro.errors.WalletNotActive' } }],
  ])('%s shows the error in the dialog and its buttons again', async (_case, answer) => {
    const view = await openSheet('tivro');
    api.on('POST /v1/tivro/default-wallet/check', () => answer);
    fireEvent.press(screen.getByTestId(DEFAULT_ROW));
    fireEvent.press(screen.getByTestId('SetWalletDefaultMakeDefault'));
    await waitFor(() => expect(screen.getByTestId('SetWalletDefaultError')).toBeTruthy());
    expect(screen.getByTestId('SetWalletDefaultMakeDefault')).toBeTruthy();
    expect(view.visits.map((visit) => visit.name)).not.toContain('TivroWalletOtpView');

    fireEvent.press(screen.getByTestId('SetWalletDefaultRemindLater'));
    expect(screen.queryByTestId('SetWalletDefaultModal')).toBeNull();
    expect(screen.getByTestId('WalletModal')).toBeTruthy();
    // Opening the dialog again must start without the error of the previous attempt.
    fireEvent.press(screen.getByTestId(DEFAULT_ROW));
    expect(screen.queryByTestId('SetWalletDefaultError')).toBeNull();
  });

  test('presses while the request runs send nothing more; a late success after hiding still leads on', async () => {
    const view = await openSheet('tivro');
    // The answer stays pending until release is called, which keeps the dialog in its loading
    // state for as long as the test needs.
    const answer = held();
    api.on('POST /v1/tivro/default-wallet/check', () => answer.answer);
    fireEvent.press(screen.getByTestId(DEFAULT_ROW));
    const makeDefault = screen.getByTestId('SetWalletDefaultMakeDefault');
    // Both presses go to the element found before the request began, and together they may produce
    // one request only.
    fireEvent.press(makeDefault);
    fireEvent.press(makeDefault);
    await waitFor(() => expect(screen.getByTestId('SetWalletDefaultLoading')).toBeTruthy());
    await waitFor(() =>
      expect(api.callsTo('POST', '/v1/tivro/default-wallet/check')).toHaveLength(1),
    );

    // The event climbs from the spinner to the modal's onRequestClose, which imitates the back
    // button during loading.
    fireEvent(screen.getByTestId('SetWalletDefaultLoading'), 'requestClose');
    // Hiding the dialog does not cancel the request: its success, arriving afterwards, still opens
    // the code screen.
    await act(async () => answer.release(200, { result: 'success' }));
    await waitFor(() => expect(view.visits.at(-1)?.name).toBe('TivroWalletOtpView'));
    expect(api.callsTo('POST', '/v1/tivro/default-wallet/check')).toHaveLength(1);
  });

  test('an e-money wallet already the default shows the check mark and ignores the row', async () => {
    await openSheet('tivro', 'none', [POINTS, FUEL, { ...TIVRO, is_hps_enrolled: true }]);
    // Hidden elements are included so that the check mark is found even where it is hidden from
    // accessibility.
    expect(
      screen.getByTestId(`${DEFAULT_ROW}_check`, { includeHiddenElements: true }),
    ).toBeTruthy();
    // The row is disabled for an enrolled wallet, so the press must not open the dialog.
    fireEvent.press(screen.getByTestId(DEFAULT_ROW));
    expect(screen.queryByTestId('SetWalletDefaultModal')).toBeNull();
  });
});
