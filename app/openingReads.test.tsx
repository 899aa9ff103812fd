/*
 * Tests the reads of the home's content that start with the sign-in, before the home is on screen.
 * A read is prepared with the session's token and returns a hand-over function; calling it sends
 * the requests and fills the shared query cache, where the badges and tiles sections then find
 * their answers. The tests follow this through the paths the sandbox's fetch spy has recorded, so
 * both the order and the number of calls count.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FlagSnapshot } from './core/flags';
import { fakePlatform } from './core/platform/fake';
import { getQueryClient } from './core/query';
import { addOpeningRead, beginOpeningReads, dropOpeningReads } from './core/session/openingReads';
import { renderOnHomeScreen } from './testing/screenHarness';
import { SALMA, signInAs } from './testing/sandboxCustomers';
import { withInProcessSandbox } from './testing/sandboxHarness';
import { readTilesAtOpening } from './features/home/sections/Tiles/openingRead';
import { useTiles } from './features/home/sections/Tiles/useTiles';
import { readBadgesAtOpening } from './features/loyalty/badges/openingRead';
import { useFetchBadgesData } from './features/loyalty/badges/useBadges';

const sandbox = withInProcessSandbox();

/**
 * The value ends up in the tiles' path, `/api/v1/tiles/drivers`. The switched-off twin keeps the
 * same value, so `enabled` alone makes the difference.
 */
const PROFILE: FlagSnapshot = { campaigns_profile: { enabled: true, value: 'drivers' } };
const PROFILE_OFF: FlagSnapshot = { campaigns_profile: { enabled: false, value: 'drivers' } };

/** The paths of the main API's calls so far, in the order they left. */
const calls = () =>
  sandbox.fetchSpy.mock.calls
    .map(([url]) => new URL(String(url)).pathname)
    .filter((path) => path.startsWith('/api/'));

/** What the badges strip and the tiles section read, as they read it. */
function HomeContent() {
  const { badges } = useFetchBadgesData({ shouldFetchBadges: true });
  const tiles = useTiles();
  return (
    <>
      <Text testID="badges">{badges.map((badge) => badge.name).join(',')}</Text>
      <Text testID="tiles">{tiles.data?.map((tile) => tile.name).join(',') ?? '-'}</Text>
    </>
  );
}

function renderHomeContent() {
  // Uses the same query client and flags as the reads, so the sections look up the same cache
  // entries. With another client they would start from an empty cache and ask again.
  return renderOnHomeScreen(
    <QueryClientProvider client={getQueryClient()}>
      <HomeContent />
    </QueryClientProvider>,
    [],
    { flags: PROFILE },
  );
}

/** Both reads of the sign-in, handed over as one. */
function readHomeContent(token: string, flags: FlagSnapshot = PROFILE) {
  // Both reads are prepared before either is handed over, and the returned function releases them
  // in this order, which the expected calls below rely on.
  const handOvers = [readBadgesAtOpening(token), readTilesAtOpening(token, flags)];
  return () => handOvers.forEach((handOver) => handOver());
}

/**
 * Lets promises that are already resolved run their follow-ups, inside `act` so that React applies
 * the updates. It gives an unwanted request the chance to show before a test asserts that there is
 * none.
 */
const settled = () => act(() => new Promise((resolve) => setImmediate(resolve)));

// The tests own the clock: the sign-in's answers stay fresh however long a slow run takes.
let clock: jest.SpyInstance<number, []>;
beforeEach(() => {
  // Replaces `Date.now` alone; timers keep running, so `waitFor` still polls and times out as
  // usual.
  clock = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-02T09:00:00Z'));
});
afterEach(() => clock.mockRestore());

describe("the sign-in's read of the home's content", () => {
  test('asks for the badges and the tiles together once the session is kept, their pictures once in; the sections show them without asking again', async () => {
    const token = signInAs(sandbox.state, SALMA.uuid);

    const handOver = readHomeContent(token);
    await settled();
    // Nothing leaves before the session is kept.
    expect(calls()).toEqual([]);
    // The cache holds no entry either, not even a pending one, for a session that may yet be
    // dropped.
    expect(getQueryClient().getQueryCache().getAll()).toHaveLength(0);

    act(handOver);
    await waitFor(() => expect(calls()).toEqual(['/api/v1/badges', '/api/v1/tiles/drivers']));
    const pictures = fakePlatform().imageCache.prefetched;
    await waitFor(() => expect(pictures).toContainEqual(expect.stringMatching(/\/cdn\/badges\//)));
    await waitFor(() =>
      expect(pictures).toContainEqual(expect.stringMatching(/\/cdn\/home-content\/.*\.svg$/)),
    );
    // The tiles' animation waits for its row to be in view; every picture is asked for once.
    expect(pictures.filter((url) => url.endsWith('.json'))).toEqual([]);
    // A set drops repeats, so equal sizes mean that no address was prefetched twice.
    expect(new Set(pictures).size).toBe(pictures.length);

    renderHomeContent();

    await waitFor(() => expect(screen.getByTestId('badges')).not.toHaveTextContent(/^$/));
    await waitFor(() => expect(screen.getByTestId('tiles')).toHaveTextContent(/refer-a-friend/));
    // Leaves time for a late second request before the calls are compared again.
    await settled();
    expect(calls()).toEqual(['/api/v1/badges', '/api/v1/tiles/drivers']);
  });

  test('a read that failed is asked for again by the section reading it', async () => {
    const token = signInAs(sandbox.state, SALMA.uuid);
    // `times: 1` makes the first badges request fail with 503 and lets the next one through.
    sandbox.state.faults.push({
      id: 'badges-down',
      method: 'GET',
      path: '/api/v1/badges',
      mode: 'answer',
      status: 503,
      body: { detail: 'down' },
      delayMs: 0,
      times: 1,
    });

    act(readHomeContent(token));
    // The failure must be in the cache before the sections mount; otherwise they could join the
    // request still under way instead of asking again.
    await waitFor(() => expect(getQueryClient().getQueryState(['badges'])?.status).toBe('error'));
    renderHomeContent();

    await waitFor(() => expect(screen.getByTestId('badges')).not.toHaveTextContent(/^$/));
    await settled();
    // The tiles appear once: their read succeeded, so the failed badges alone are repeated.
    expect(calls()).toEqual(['/api/v1/badges', '/api/v1/tiles/drivers', '/api/v1/badges']);
  });

  test('with the tiles flag off only the badges are asked for', async () => {
    const token = signInAs(sandbox.state, SALMA.uuid);
    act(readHomeContent(token, PROFILE_OFF));
    await settled();
    expect(calls()).toEqual(['/api/v1/badges']);
  });

  test('a session not kept asks for nothing: the sections ask for it themselves', async () => {
    const token = signInAs(sandbox.state, SALMA.uuid);
    // Registered through the session's own list here, so that beginning and dropping are tested as
    // the sign-in uses them.
    const remove = addOpeningRead((opened) => readHomeContent(opened));
    try {
      beginOpeningReads(token);
      // Dropping discards the hand-overs without calling them, so neither requests nor pictures
      // nor cache entries may follow.
      dropOpeningReads();
      await settled();
      expect(calls()).toEqual([]);
      expect(fakePlatform().imageCache.prefetched).toEqual([]);
      expect(getQueryClient().getQueryCache().getAll()).toHaveLength(0);

      renderHomeContent();
      await waitFor(() => expect(screen.getByTestId('tiles')).toHaveTextContent(/refer-a-friend/));
      await settled();
      expect(calls()).toEqual(['/api/v1/badges', '/api/v1/tiles/drivers']);
    } finally {
      // Unregisters the read even when an expectation fails, so it cannot run in a later test.
      remove();
    }
  });
});
