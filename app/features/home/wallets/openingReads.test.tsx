/*
 * These tests drive readWalletsAtOpening against a mocked API and count its requests to show who
 * pays for each read. Calling it starts the list request and then the balances; the function it
 * returns moves those answers into the query cache and publishes the list. Cards rendered
 * afterwards should find their figures there without asking again, except where a read failed or a
 * refresh invalidated it. Rendering must wait until the list is published, because the cards take
 * their wallet ids from it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { platform } from '../../../core/platform';
import { getQueryClient } from '../../../core/query';
import { home } from '../../../core/stores';
import { held, ok } from '../../../testing/apiMock';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { withSignedInApiMock } from '../../../testing/signedInApi';

import { useWalletsRefresh } from '../cards/useWalletsRefresh';
import { homeKeys } from '../homeKeys';
import { readWalletsAtOpening } from './openingReads';
import { AVAILABLE_WALLETS_KEY } from './storage';
import type { UserWallet, WalletBalance } from './types';
import { useBalance } from './useBalance';
import { useWallet } from './useWallet';

const POINTS: UserWallet = {
  type: 'points',
  uuid: '0f8e5a52-6c1d-4f34-a1f3-6f2b9c1d0a11',
  is_active: true,
};
const FUEL: UserWallet = {
  type: 'dunora_credits',
  uuid: '5b1c7e2a-93d4-4a8e-b7f0-2c6d8e9f1a22',
  is_active: true,
};
/** Held but not opened: no card asks for its balance. */
const TIVRO_CLOSED: UserWallet = {
  type: 'tivro',
  uuid: '9d3f2b1a-47c6-4e5d-8a9b-0c1d2e3f4a33',
  is_active: false,
};

const api = withSignedInApiMock();
/** The session token the signed-in harness sets. */
const TOKEN = 'session-token';

/**
 * Sets the balance answer by wallet type: a record is sent with status 200, a number is sent as a
 * bare failure status, and a type left out gets 404. Calling it again changes what later requests
 * receive, which is how a test moves a figure from 120 to 130.
 */
function answerBalances(records: Record<string, WalletBalance | number>) {
  api.on('GET /v1/wallets/*/balance', ({ query }) => {
    const record = records[query.wallet_type ?? ''];
    if (record === undefined) return { status: 404, body: { detail: 'not found' } };
    return typeof record === 'number' ? { status: record, body: {} } : ok(record);
  });
}

/** A wallet card's reading: its wallet from the published list, then its balance. */
function Card({ name }: { name: string }) {
  const { wallet } = useWallet({ walletName: name });
  // The suffix makes an unfinished read visible: a card shows "120 fetching" while asking and
  // "120" once settled. An anchored pattern such as /^130$/ therefore passes only when the fetch
  // is over, whereas a plain '120' also matches mid-fetch.
  const { walletBalance, isWalletBalanceFetching } = useBalance({ wallet });
  return (
    <Text testID={`figure-${name}`}>
      {`${walletBalance?.balance ?? '-'}${isWalletBalanceFetching ? ' fetching' : ''}`}
    </Text>
  );
}

/** The home's wallet area: the list, its refresh on focus, and the cards. */
function WalletArea() {
  useBalance({ shouldFetchAvailableWallets: true });
  useWalletsRefresh();
  return (
    <>
      <Card name="points" />
      <Card name="dunora_credits" />
    </>
  );
}

const balanceCalls = () => api.callsTo('GET', '/v1/wallets/*/balance');

// The tests own the clock: the sign-in's answers stay fresh however long a slow run takes.
let clock: jest.SpyInstance<number, []>;
// Freshness is measured with Date.now, so a frozen clock keeps an answer from ageing between the
// hand-over and the render. With real time, a slow run could let it go stale and add requests to
// the counts.
beforeEach(() => {
  clock = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-02T09:00:00Z'));
});
afterEach(() => clock.mockRestore());

describe("the sign-in's wallet read", () => {
  test('asks for every active wallet balance once the list is in; the cards show them without asking again', async () => {
    api.on('GET /v1/wallets', () => ok([POINTS, FUEL, TIVRO_CLOSED]));
    answerBalances({
      points: { label: 'points', balance: 120 },
      dunora_credits: { label: 'dunora_credits', balance: 35.5 },
    });

    const handOver = readWalletsAtOpening(TOKEN);

    await waitFor(() => expect(balanceCalls()).toHaveLength(2));
    // The list comes first because the balance requests are chained on it. The balances then
    // follow the order of WALLET_KINDS, not that of the list, and the inactive tivro wallet adds
    // no third call.
    expect(api.calls.map((call) => `${call.path} ${call.query.wallet_type ?? ''}`)).toEqual([
      '/v1/wallets ',
      `/v1/wallets/${POINTS.uuid}/balance points`,
      `/v1/wallets/${FUEL.uuid}/balance dunora_credits`,
    ]);
    // Until the session is kept, what was read stays out of the screens' reach.
    expect(getQueryClient().getQueryCache().getAll()).toHaveLength(0);
    expect(home.get.availableWallets().points).toBeNull();
    expect(platform().kvStore.getString(AVAILABLE_WALLETS_KEY)).toBeNull();

    act(handOver);
    // Publishing happens in a promise callback after the hand-over returns, and after the balance
    // queries are filled. A published uuid is thus the sign that cards can mount onto those
    // queries.
    await waitFor(() => expect(home.get.availableWallets().dunora_credits?.uuid).toBe(FUEL.uuid));

    renderOnHomeScreen(<WalletArea />);
    // Read straight after the render with no waiting, so the figure has to come from the cache and
    // not from a new request.
    expect(screen.getByTestId('figure-points')).toHaveTextContent('120');
    expect(screen.getByTestId('figure-dunora_credits')).toHaveTextContent('35.5');
    await waitFor(() => expect(home.get.walletBalances().dunora_credits).toBe(35.5));
    expect(balanceCalls()).toHaveLength(2);
    expect(api.callsTo('GET', '/v1/wallets')).toHaveLength(1);

    // A refresh asks again, and its answer is stale at once like any other.
    answerBalances({
      points: { label: 'points', balance: 130 },
      dunora_credits: { label: 'dunora_credits', balance: 35.5 },
    });
    // The key is the shared prefix of the balance queries, so both mounted cards ask again and the
    // count goes from 2 to 4.
    await act(async () => {
      await getQueryClient().invalidateQueries({ queryKey: homeKeys.walletBalances() });
    });
    await waitFor(() => expect(screen.getByTestId('figure-points')).toHaveTextContent(/^130$/));
    expect(balanceCalls()).toHaveLength(4);
    // One more card mounted on the refreshed points query asks once more, 4 to 5. The sign-in's
    // answer would have been reused here; an ordinary answer is not.
    renderOnHomeScreen(<Card name="points" />);
    await waitFor(() => expect(balanceCalls()).toHaveLength(5));
  });

  test('answers that come once the wallet area is drawn are not asked for again', async () => {
    api.on('GET /v1/wallets', () => ok([POINTS, FUEL]));
    // Held answers keep both balance requests open until released, so the cards mount while the
    // sign-in's requests are still in flight and must join them.
    const points = held();
    const fuel = held();
    api.on('GET /v1/wallets/*/balance', ({ query }) =>
      query.wallet_type === 'points' ? points.answer : fuel.answer,
    );
    const handOver = readWalletsAtOpening(TOKEN);
    await waitFor(() => expect(balanceCalls()).toHaveLength(2));
    act(handOver);
    await waitFor(() => expect(home.get.availableWallets().dunora_credits?.uuid).toBe(FUEL.uuid));

    renderOnHomeScreen(<WalletArea />);
    await act(async () => {
      points.release(200, { label: 'points', balance: 7 });
      fuel.release(200, { label: 'dunora_credits', balance: 9 });
    });

    await waitFor(() =>
      expect(screen.getByTestId('figure-dunora_credits')).toHaveTextContent(/^9$/),
    );
    expect(screen.getByTestId('figure-points')).toHaveTextContent(/^7$/);
    // Still the two requests of the sign-in: the mounted cards received 7 and 9 from them without
    // sending their own.
    expect(balanceCalls()).toHaveLength(2);
    expect(api.callsTo('GET', '/v1/wallets')).toHaveLength(1);
  });

  test('a balance the read could not get is asked for again by its card', async () => {
    api.on('GET /v1/wallets', () => ok([POINTS, FUEL]));
    // The points balance fails with 500 while the fuel one succeeds, so one query is handed over
    // in error and the other with data.
    answerBalances({ points: 500, dunora_credits: { label: 'dunora_credits', balance: 8 } });

    const handOver = readWalletsAtOpening(TOKEN);
    await waitFor(() => expect(balanceCalls()).toHaveLength(2));
    act(handOver);
    // The answers are changed only after the hand-over has been published, so the 42 below can
    // come only from the card's own request.
    await waitFor(() => expect(home.get.availableWallets().points?.uuid).toBe(POINTS.uuid));
    answerBalances({
      points: { label: 'points', balance: 42 },
      dunora_credits: { label: 'dunora_credits', balance: 8 },
    });
    renderOnHomeScreen(
      <>
        <Card name="points" />
        <Card name="dunora_credits" />
      </>,
    );

    await waitFor(() => expect(screen.getByTestId('figure-points')).toHaveTextContent(/^42$/));
    // The third call is for points alone: mounting retries the failed query and leaves the fresh
    // fuel answer, 8, untouched.
    expect(balanceCalls().map((call) => call.query.wallet_type)).toEqual([
      'points',
      'dunora_credits',
      'points',
    ]);
  });

  test('a failed list asks for no balance and, handed over, leaves its failure to the wallet area', async () => {
    api.on('GET /v1/wallets', () => ({ status: 500, body: { detail: 'down' } }));

    // The hand-over runs at once, while the list request is still open. The list query waits on
    // that same promise and so ends in error itself, and since the balances depend on the list,
    // nothing is requested or published.
    act(readWalletsAtOpening(TOKEN));

    await waitFor(() =>
      expect(getQueryClient().getQueryState(homeKeys.walletList())?.status).toBe('error'),
    );
    expect(balanceCalls()).toHaveLength(0);
    expect(home.get.availableWallets().points).toBeNull();
  });
});
