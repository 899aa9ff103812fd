/*
 * Drives useBalance and useWallet through small reader components on a home screen, against a
 * mocked signed-in API. A test registers answers by route, renders readers, then checks the drawn
 * text, the home store, the key-value storage, the recorded calls and the hook state kept in
 * readings. Registering a route again replaces its answer, which is how a test turns success into
 * failure before it calls refreshFromOutside. The arithmetic of shownBalance is checked by itself,
 * without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { platform } from '../../../core/platform';
import { fakePlatform } from '../../../core/platform/fake';
import { getQueryClient } from '../../../core/query';
import { home } from '../../../core/stores';
import { held, ok } from '../../../testing/apiMock';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { withSignedInApiMock } from '../../../testing/signedInApi';

import { AVAILABLE_WALLETS_KEY, walletBalanceKey } from './storage';
import type { UserWallet, WalletBalance } from './types';
import { useBalance, type BalanceState } from './useBalance';
import { useWallet } from './useWallet';
import { MAX_WALLET_FIGURE } from './walletSchemas';
import { shownBalance } from './walletRules';

/**
 * These need the form of a real uuid: a wallet whose uuid is not one ends in a balance error
 * before any balance request is sent.
 */
const POINTS_UUID = '0f8e5a52-6c1d-4f34-a1f3-6f2b9c1d0a11';
const FUEL_UUID = '5b1c7e2a-93d4-4a8e-b7f0-2c6d8e9f1a22';
const TIVRO_UUID = '9d3f2b1a-47c6-4e5d-8a9b-0c1d2e3f4a33';

const POINTS: UserWallet = { type: 'points', uuid: POINTS_UUID, is_active: true };
const FUEL: UserWallet = { type: 'dunora_credits', uuid: FUEL_UUID, is_active: true };

/**
 * Leaving out pending gives a null pending_balance, while passing 0 would give a pending record
 * with the amount 0.
 */
function pointsRecord(balance: number, pending?: number): WalletBalance {
  return {
    label: 'points',
    balance,
    pending_balance: pending === undefined ? null : { points_amount: pending },
    expiring_balance: 12,
    expiry_date: '2026-03-31',
  };
}

const api = withSignedInApiMock();

/**
 * Holds the state last committed for each wallet name. Nothing here clears it between tests, so a
 * test has to render a reader of that name before it trusts the entry.
 */
const readings: Record<string, BalanceState> = {};

/** A reader of one wallet as the cards are: its wallet from `useWallet`, then its balance. */
function Reader({ name, fetchList = false }: { name: string; fetchList?: boolean }) {
  const { wallet } = useWallet({ walletName: name });
  const state = useBalance({ shouldFetchAvailableWallets: fetchList, wallet });
  // Without a dependency list the effect runs after every commit, so readings follows what is on
  // screen.
  useEffect(() => {
    readings[name] = state;
  });
  // A balance of 0 is drawn as "0"; the dash appears only when there is no record.
  return <Text testID={`figure-${name}`}>{String(state.walletBalance?.balance ?? '-')}</Text>;
}

/**
 * The first reader alone fetches the wallet list; the others observe the same query and find their
 * wallet once the list has been mirrored.
 */
function Readers({ names = ['points'] }: { names?: string[] }) {
  return (
    <>
      <Reader name={names[0] ?? 'points'} fetchList />
      {names.slice(1).map((name) => (
        <Reader key={name} name={name} />
      ))}
    </>
  );
}

function answerWallets(list: UserWallet[]) {
  api.on('GET /v1/wallets', () => ok(list));
}

/**
 * Picks the answer by the wallet_type query value, not by the uuid in the path. A number stands
 * for a bare status, so { points: 500 } makes the points balance fail with 500, and a type left
 * out gets a 404.
 */
function answerBalances(records: Record<string, WalletBalance | number>) {
  api.on('GET /v1/wallets/*/balance', ({ query }) => {
    const record = records[query.wallet_type ?? ''];
    if (record === undefined) return { status: 404, body: { detail: 'not found' } };
    return typeof record === 'number' ? { status: record, body: {} } : ok(record);
  });
}

/**
 * Reads the key-value store directly, because the storage module's own readers remove a copy that
 * does not fit and so would change what is being checked.
 */
function stored<T>(key: string): T | null {
  return platform().kvStore.getItem<T>(key);
}

/**
 * The two keys are prefixes, so every wallet query under them is marked stale. Only active queries
 * are fetched again, and the promises resolve once those fetches settle, failed ones included.
 */
async function refreshFromOutside() {
  await act(async () => {
    await getQueryClient().invalidateQueries({ queryKey: ['userWallets'] });
    await getQueryClient().invalidateQueries({ queryKey: ['wallet'] });
  });
}

describe('the shown balance', () => {
  // Pending points count on the points wallet only, so 300 fuel credits with 50 pending stay 300.
  // With more pending than held, 10 - 25 = -15 is raised to 0, and a pending record without an
  // amount leaves the 80 as it is.
  test.each<[string, string, WalletBalance, number]>([
    ['points with pending points', 'points', pointsRecord(120.5, 20), 100.5],
    ['points with more pending than held', 'points', pointsRecord(10, 25), 0],
    ['points with pending equal to the balance', 'points', pointsRecord(25, 25), 0],
    ['points with cents left after the subtraction', 'points', pointsRecord(10.3, 0.1), 10.2],
    [
      'points with pending but no amount',
      'points',
      { label: 'points', balance: 80, pending_balance: {} },
      80,
    ],
    ['points without pending', 'points', pointsRecord(42), 42],
    [
      'fuel credits with pending',
      'dunora_credits',
      { label: 'dunora_credits', balance: 300, pending_balance: { points_amount: 50 } },
      300,
    ],
    [
      'e-money with pending',
      'tivro',
      { label: 'tivro', balance: 75.25, pending_balance: { points_amount: 5 } },
      75.25,
    ],
  ])('%s', (_case, walletType, record, expected) => {
    // toBe wants the exact number: 10.3 - 0.1 is 10.200000000000001 in floating point, and only
    // the rounding to cents makes it 10.2.
    expect(shownBalance(walletType, record)).toBe(expected);
  });
});

describe('wallet list and balances', () => {
  test('stored copies show at launch, the answers replace them, and storage keeps the raw record', async () => {
    // Written before the render, because stored copies enter the queries as initialData, which
    // counts only when a query has no data yet.
    platform().kvStore.setItem(AVAILABLE_WALLETS_KEY, [POINTS]);
    platform().kvStore.setItem(walletBalanceKey('points'), pointsRecord(120.5, 20));
    // Both requests stay open until release, so the figures checked before that can only come from
    // storage.
    const list = held();
    const balance = held();
    api.on('GET /v1/wallets', () => list.answer);
    api.on('GET /v1/wallets/*/balance', () => balance.answer);

    renderOnHomeScreen(<Readers />);

    // 120.5 held less 20 pending.
    expect(screen.getByTestId('figure-points')).toHaveTextContent('100.5');
    await waitFor(() => expect(home.get.walletBalances().points).toBe(100.5));
    expect(home.get.availableWallets()).toEqual({ points: { ...POINTS, isAvailable: true } });
    expect(home.get.expiringPoints()).toBe(12);
    // A text with a date alone is parsed as midnight UTC, so this holds in any time zone of the
    // test machine.
    expect(home.get.expiryDate().toISOString()).toBe('2026-03-31T00:00:00.000Z');
    // A stored record counts as data, so the refresh shows as fetching while the figure stays
    // drawn.
    expect(readings.points?.isWalletBalanceFetching).toBe(true);

    await act(async () => {
      list.release(200, [POINTS, FUEL]);
      balance.release(200, pointsRecord(200, 30));
    });
    // 200 held less 30 pending.
    await waitFor(() => expect(screen.getByTestId('figure-points')).toHaveTextContent('170'));
    expect(home.get.walletBalances().points).toBe(170);
    // Storage has to keep the 200 and not the 170 shown. Otherwise the next launch would take the
    // pending points off a second time and show 140.
    expect(stored(walletBalanceKey('points'))).toEqual(pointsRecord(200, 30));
    expect(stored(AVAILABLE_WALLETS_KEY)).toEqual([POINTS, FUEL]);
    expect(home.get.availableWallets()).toEqual({
      points: { ...POINTS, isAvailable: true },
      dunora_credits: { ...FUEL, isAvailable: true },
    });
    expect(api.callsTo('GET', '/v1/wallets/*/balance')[0]?.path).toBe(
      `/v1/wallets/${POINTS_UUID}/balance`,
    );
    expect(api.callsTo('GET', '/v1/wallets/*/balance')[0]?.query).toEqual({
      wallet_type: 'points',
    });
  });

  test('marking the keys stale fetches the list and every focused balance again', async () => {
    answerWallets([POINTS, FUEL]);
    answerBalances({
      points: pointsRecord(50),
      dunora_credits: { label: 'dunora_credits', balance: 10 },
    });
    renderOnHomeScreen(<Readers names={['points', 'dunora_credits']} />);
    await waitFor(() =>
      expect(screen.getByTestId('figure-dunora_credits')).toHaveTextContent('10'),
    );

    // New answers alone change nothing on screen; the mounted readers ask again only when their
    // keys are marked stale.
    answerBalances({
      points: pointsRecord(65),
      dunora_credits: { label: 'dunora_credits', balance: 12.5 },
    });
    await refreshFromOutside();

    await waitFor(() => expect(screen.getByTestId('figure-points')).toHaveTextContent('65'));
    expect(screen.getByTestId('figure-dunora_credits')).toHaveTextContent('12.5');
    // No reader is mounted for tivro and the list does not hold it, so nothing is mirrored for it
    // and its figure in the store is 0.
    expect(home.get.walletBalances()).toEqual({ points: 65, dunora_credits: 12.5, tivro: 0 });
  });

  test('failed refreshes keep the last figures, list and stored copies, and report the errors', async () => {
    answerWallets([POINTS]);
    answerBalances({ points: pointsRecord(50) });
    renderOnHomeScreen(<Readers />);
    await waitFor(() => expect(screen.getByTestId('figure-points')).toHaveTextContent('50'));

    // From here both routes fail. A query whose refresh fails keeps its last data and sets isError
    // beside it, so the old figure and the error flags are true together.
    api.on('GET /v1/wallets', () => ({ status: 500, body: { detail: 'down' } }));
    answerBalances({ points: 500 });
    await refreshFromOutside();

    await waitFor(() => expect(readings.points?.isWalletBalanceError).toBe(true));
    expect(readings.points).toMatchObject({
      isErrorAvailableWallets: true,
      isWalletBalanceLoading: false,
      availWallets: [POINTS],
    });
    expect(screen.getByTestId('figure-points')).toHaveTextContent('50');
    expect(home.get.walletBalances().points).toBe(50);
    expect(stored(walletBalanceKey('points'))).toEqual(pointsRecord(50));
    expect(stored(AVAILABLE_WALLETS_KEY)).toEqual([POINTS]);

    // The next good answers must clear both flags without the readers being mounted again.
    answerWallets([POINTS]);
    answerBalances({ points: pointsRecord(55) });
    await refreshFromOutside();
    await waitFor(() => expect(screen.getByTestId('figure-points')).toHaveTextContent('55'));
    expect(readings.points).toMatchObject({
      isErrorAvailableWallets: false,
      isWalletBalanceError: false,
    });
  });

  test('a first launch reads an empty list until the answer, and a failed first fetch keeps it', async () => {
    api.on('GET /v1/wallets', () => ({ status: 503, body: {} }));
    renderOnHomeScreen(<Readers />);

    // This is the placeholder list, in use while nothing is stored and no answer has come.
    expect(readings.points?.availWallets).toEqual([]);
    // The placeholder is mirrored like a real list, so storage goes from no list to an empty one
    // before the server has answered.
    await waitFor(() => expect(stored(AVAILABLE_WALLETS_KEY)).toEqual([]));
    expect(home.get.availableWallets()).toEqual({});
    await waitFor(() => expect(readings.points?.isErrorAvailableWallets).toBe(true));
    // Placeholder data is given only while a query is pending. After the failure the list is
    // undefined, the mirroring effect skips it, and the empty copy stays in storage.
    expect(readings.points?.availWallets).toBeUndefined();
    // With no wallet the balance query is disabled and stays pending, so this flag does not mean
    // that a request is running.
    expect(readings.points?.isWalletBalanceLoading).toBe(true);
    expect(stored(AVAILABLE_WALLETS_KEY)).toEqual([]);
    expect(home.get.availableWallets()).toEqual({});
  });

  test('no balance is fetched while the screen is unfocused; focus fetches it again', async () => {
    answerWallets([POINTS]);
    answerBalances({ points: pointsRecord(50) });
    const view = renderOnHomeScreen(<Readers />);
    await waitFor(() => expect(screen.getByTestId('figure-points')).toHaveTextContent('50'));

    view.leaveHome();
    answerBalances({ points: pointsRecord(80) });
    // Counted after leaving and before the refresh, so a request sent while the screen is
    // unfocused would show up as a difference.
    const before = api.callsTo('GET', '/v1/wallets/*/balance').length;
    await refreshFromOutside();
    expect(api.callsTo('GET', '/v1/wallets/*/balance')).toHaveLength(before);
    expect(home.get.walletBalances().points).toBe(50);

    view.backHome();
    await waitFor(() => expect(screen.getByTestId('figure-points')).toHaveTextContent('80'));
    // Exactly one request on return makes up for the refresh that was held back.
    expect(api.callsTo('GET', '/v1/wallets/*/balance')).toHaveLength(before + 1);
  });

  test.each([
    ['the list alone', undefined],
    ['the list and a balance', 'points'],
  ])(
    'a reader of %s is not drawn again as the screen loses the focus, nor as it regains it with the same figures',
    async (_, walletName) => {
      answerWallets([POINTS]);
      answerBalances({ points: pointsRecord(50) });
      const drawn = { count: 0 };
      function ListReader() {
        // A hook cannot be skipped, so the list-only case asks for "none", a name no wallet has,
        // and then hands useBalance no wallet, which leaves the balance query without a fetcher.
        const { wallet } = useWallet({ walletName: walletName ?? 'none' });
        const { availWallets, walletBalance } = useBalance({
          shouldFetchAvailableWallets: true,
          wallet: walletName ? wallet : undefined,
        });
        // Runs after every commit, so the count is the number of times the reader was drawn.
        useEffect(() => {
          drawn.count += 1;
        });
        return (
          <Text testID="wallet-count">
            {`${availWallets?.length ?? '-'} ${walletBalance?.balance ?? '-'}`}
          </Text>
        );
      }
      const view = renderOnHomeScreen(<ListReader />);
      const shown = walletName ? '1 50' : '1 -';
      await waitFor(() => expect(screen.getByTestId('wallet-count')).toHaveTextContent(shown));
      // An empty async act lets pending updates and effects finish, so the count is taken from a
      // settled screen.
      await act(async () => undefined);
      const settled = drawn.count;

      view.leaveHome();
      await act(async () => undefined);
      expect(drawn.count).toBe(settled);

      view.backHome();
      await act(async () => undefined);
      expect(screen.getByTestId('wallet-count')).toHaveTextContent(shown);
      // Only the list-only reader has its count pinned on return. useBalance reads isFetching, so
      // a balance fetch at that moment can draw the other reader again with unchanged figures.
      if (!walletName) expect(drawn.count).toBe(settled);
    },
  );

  test('missing and uuid-less wallets: no store key, no wallet, no balance fetch, loading stays', async () => {
    answerWallets([POINTS, { type: 'dunora_credits', uuid: null, is_active: false }]);
    answerBalances({ points: pointsRecord(5) });
    renderOnHomeScreen(<Readers names={['points', 'dunora_credits', 'tivro']} />);
    await waitFor(() => expect(screen.getByTestId('figure-points')).toHaveTextContent('5'));

    // A listed wallet with a null uuid keeps its entry and is marked unavailable, while a type
    // missing from the list gets no entry at all.
    expect(home.get.availableWallets()).toEqual({
      points: { ...POINTS, isAvailable: true },
      dunora_credits: { type: 'dunora_credits', uuid: null, is_active: false, isAvailable: false },
    });
    // toEqual overlooks keys whose value is undefined, so the absence of the key is checked
    // separately.
    expect('tivro' in home.get.availableWallets()).toBe(false);
    expect(readings.dunora_credits?.isWalletBalanceLoading).toBe(true);
    expect(readings.tivro?.isWalletBalanceLoading).toBe(true);
    // Three readers are mounted, but only the points wallet has the uuid that a balance path
    // needs.
    expect(
      api.callsTo('GET', '/v1/wallets/*/balance').map((call) => call.query.wallet_type),
    ).toEqual(['points']);
  });

  // In the last row the balance of 5 is fine by itself; one pending amount out of range is enough
  // to refuse the whole record.
  test.each([
    ['a balance of -1e21', { label: 'points', balance: -1e21 }],
    ['a balance past what a wallet holds', { label: 'points', balance: MAX_WALLET_FIGURE * 2 }],
    [
      'pending points of 1e21',
      { label: 'points', balance: 5, pending_balance: { points_amount: 1e21 } },
    ],
  ])(
    '%s is an error, never a figure, and the stored copy stays the last good one',
    async (_, bad) => {
      answerWallets([POINTS]);
      answerBalances({ points: pointsRecord(50) });
      renderOnHomeScreen(<Readers />);
      await waitFor(() => expect(screen.getByTestId('figure-points')).toHaveTextContent('50'));

      // The request itself succeeds, so the error has to come from the check of the record.
      api.on('GET /v1/wallets/*/balance', () => ok(bad));
      await refreshFromOutside();

      await waitFor(() => expect(readings.points?.isWalletBalanceError).toBe(true));
      expect(screen.getByTestId('figure-points')).toHaveTextContent('50');
      // The query still holds the last good record, so there is nothing new to mirror over the
      // stored copy.
      expect(stored(walletBalanceKey('points'))).toEqual(pointsRecord(50));
      expect(home.get.walletBalances().points).toBe(50);
    },
  );

  test('stored copies that do not fit are dropped at launch and the answers show', async () => {
    // Neither copy fits: the wallet type is far too long, and the balance is far below the lowest
    // figure accepted.
    platform().kvStore.setItem(AVAILABLE_WALLETS_KEY, [{ ...POINTS, type: 'x'.repeat(100_000) }]);
    platform().kvStore.setItem(walletBalanceKey('points'), { label: 'points', balance: -1e21 });
    answerWallets([POINTS]);
    answerBalances({ points: pointsRecord(50) });

    renderOnHomeScreen(<Readers />);

    // A dropped copy gives the query no initial data, so the reader starts from the dash and not
    // from a wrong figure.
    expect(screen.getByTestId('figure-points')).toHaveTextContent('-');
    await waitFor(() => expect(screen.getByTestId('figure-points')).toHaveTextContent('50'));
    expect(stored(AVAILABLE_WALLETS_KEY)).toEqual([POINTS]);
    expect(stored(walletBalanceKey('points'))).toEqual(pointsRecord(50));
  });

  test('a storage that refuses the copies leaves the figures drawn and reports each refusal', async () => {
    const quota = Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
    // Only writing fails and reading still works, so the null reads further down mean that nothing
    // was stored.
    jest.spyOn(platform().kvStore, 'setString').mockImplementation(() => {
      throw quota;
    });
    answerWallets([POINTS, FUEL]);
    answerBalances({ points: pointsRecord(50) });

    renderOnHomeScreen(<Readers />);

    // With no stored list, useWallet falls back on the home store, which the mirroring still
    // fills. That is how the points wallet is found and its balance fetched.
    await waitFor(() => expect(screen.getByTestId('figure-points')).toHaveTextContent('50'));
    expect(home.get.walletBalances().points).toBe(50);
    expect(stored(AVAILABLE_WALLETS_KEY)).toBeNull();
    expect(stored(walletBalanceKey('points'))).toBeNull();
    const skipped = fakePlatform()
      .crashReporter.reports.filter((report) => report.context === 'Skipped a stored copy')
      .map((report) => String(report.error));
    // Each key has to turn up in at least one report; further reports are allowed, as a write may
    // be tried more than once.
    expect(skipped).toEqual(
      expect.arrayContaining([
        expect.stringContaining(AVAILABLE_WALLETS_KEY),
        expect.stringContaining(walletBalanceKey('points')),
      ]),
    );
  });

  test('a wallet uuid that is not one never reaches a path', async () => {
    // Joined into a path, this value would climb out of the wallets route:
    // /v1/wallets/../customers/x/balance resolves to /v1/customers/x/balance.
    answerWallets([{ type: 'points', uuid: '../customers/x', is_active: true }]);
    renderOnHomeScreen(<Readers />);
    await waitFor(() => expect(readings.points?.isWalletBalanceError).toBe(true));
    expect(api.callsTo('GET', '/v1/wallets/*/balance')).toHaveLength(0);
    // The route pattern above would not match a request that had gone elsewhere, so the full list
    // of calls is compared as well.
    expect(api.calls.map((call) => call.path)).toEqual(['/v1/wallets']);
  });
});

describe('useWallet', () => {
  function WalletProbe({ name }: { name: string }) {
    const { wallet } = useWallet({ walletName: name });
    return <Text testID="probe">{wallet ? `${wallet.type}:${wallet.uuid}` : 'none'}</Text>;
  }

  test('reads the stored list first, the store otherwise, and follows a new stored list', async () => {
    // Nothing is stored yet, so the first probe can find its wallet only in the store.
    home.set.availableWallets({
      tivro: { type: 'tivro', uuid: TIVRO_UUID, is_active: true, isAvailable: true },
    });
    const view = renderOnHomeScreen(<WalletProbe name="tivro" />);
    expect(screen.getByTestId('probe')).toHaveTextContent(`tivro:${TIVRO_UUID}`);
    view.unmount();

    // An empty list counts as stored, so the wallet set in the store above is not consulted and
    // the probe starts at "none".
    platform().kvStore.setItem(AVAILABLE_WALLETS_KEY, []);
    answerWallets([{ type: 'tivro', uuid: TIVRO_UUID, is_active: true }]);
    // The probe fetches nothing itself. Readers fetches the list and mirrors it into storage, and
    // the probe changes because it follows the stored list.
    renderOnHomeScreen(
      <>
        <WalletProbe name="tivro" />
        <Readers />
      </>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent(`tivro:${TIVRO_UUID}`),
    );
  });
});
