/*
 * Exercises the flag client, its React hooks and the base URL holder together, with a mock server
 * in place of the flag service and the fake platform's store as the cache. Tests change the
 * server's answers by reassigning the shared lists, then refresh or render and look at the flags,
 * the cache and the reported errors. A second client made over the same store stands for the next
 * launch. The shared lists, the base URLs and the signed-in user are reset before each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Text } from 'react-native';
import { fakePlatform } from '../platform/fake';
import { auth } from '../stores/auth';
import { BaseUrlService, bindBaseUrlsToFlags, useBaseUrl } from './baseUrlService';
import { createFlagClient, FLAGS_CACHE_KEY, type FlagClientOptions } from './flagClient';
import {
  FLAG_POLL_INTERVAL_MS,
  FlagsProvider,
  useBaseUrlsFromFlags,
  useFlagSmith,
  useJsonFlags,
} from './FlagsProvider';
import { FLAGS } from './names';

const API = 'http://flags.test/api/v1/';
/**
 * The client sends this key and the GET handler compares it; a mismatch gives a 401, which leaves
 * the known flags as they were.
 */
const KEY = 'test-env-key';

/**
 * The same shape serves as the service's answer and as the cached copy, so these items can also be
 * put straight into the store.
 */
type Answer = { feature: { name: string }; enabled: boolean; feature_state_value: unknown };
const flag = (name: string, enabled: boolean, value: unknown): Answer => ({
  feature: { name },
  enabled,
  feature_state_value: value,
});

let environmentFlags: Answer[] = [];
let identityFlags: Answer[] = [];
const identities: unknown[] = [];

/**
 * The handlers read the lists when a request arrives, so a test may change an answer between two
 * fetches of one client.
 */
const server = setupServer(
  http.get(`${API}flags/`, ({ request }) =>
    request.headers.get('X-Environment-Key') === KEY
      ? HttpResponse.json(environmentFlags)
      : new HttpResponse(null, { status: 401 }),
  ),
  http.post(`${API}identities/`, async ({ request }) => {
    identities.push(await request.json());
    return HttpResponse.json({ flags: identityFlags, traits: [] });
  }),
);

// A request that no handler covers is an error, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  environmentFlags = [];
  identityFlags = [];
  identities.length = 0;
  // The base URLs and the auth store live at module level and would otherwise carry over from one
  // test to the next.
  BaseUrlService.clear();
  auth.reset();
});

function makeClient(overrides: Partial<FlagClientOptions> = {}) {
  return createFlagClient({
    apiUrl: API,
    environmentKey: KEY,
    // Passed as a function because the client asks for the store when it is made and again at each
    // cache write.
    store: () => fakePlatform().kvStore,
    ...overrides,
  });
}

const READ = [
  FLAGS.SECTIONS_ORDER,
  FLAGS.CUSTOMER_SUPPORT,
  FLAGS.WHOLESALER_QR_SESSION_TIME,
  FLAGS.CASHIN,
  FLAGS.BRANDS_LIST,
  FLAGS.TICKET_SCAN,
] as const;

function FlagReader({ onRead }: { onRead: (flags: unknown) => void }) {
  const flags = useJsonFlags(READ);
  // Runs on every render, so the number of reads is also the number of redraws.
  onRead(flags);
  return <Text testID="flags">{JSON.stringify(flags)}</Text>;
}

describe('useJsonFlags', () => {
  test('parses JSON values, keeps the others raw, and counts missing or disabled flags as off', async () => {
    // The support number is kept as text because a leading "+" is not valid JSON, and the broken
    // record is kept for the same reason. The disabled flag still has its value parsed.
    // ticket_scan is left out to cover a missing flag.
    environmentFlags = [
      flag('sections_order', true, '["deals","brands"]'),
      flag('customer_support', true, '+212522000000'),
      flag('wholesaler_qr_session_time', true, 30),
      flag('cashin', false, '{"max": 2000}'),
      flag('brands_list', true, '{not json'),
    ];
    const reads: unknown[] = [];
    const screen = render(
      <FlagsProvider client={makeClient()}>
        <FlagReader onRead={(flags) => reads.push(flags)} />
      </FlagsProvider>,
    );

    await waitFor(() => expect(screen.getByTestId('flags')).toHaveTextContent(/deals/));
    expect(reads[reads.length - 1]).toEqual({
      sections_order: { enabled: true, value: ['deals', 'brands'] },
      customer_support: { enabled: true, value: '+212522000000' },
      wholesaler_qr_session_time: { enabled: true, value: 30 },
      cashin: { enabled: false, value: { max: 2000 } },
      brands_list: { enabled: true, value: '{not json' },
      ticket_scan: { enabled: false, value: null },
    });
  });

  test('serves the cached flags at start, then the answer; an unchanged answer redraws nobody', async () => {
    // The cache has to be filled before the client is made, since it is read once, at creation.
    fakePlatform().kvStore.setItem(FLAGS_CACHE_KEY, [flag('ticket_scan', true, null)]);
    environmentFlags = [flag('ticket_scan', false, null)];
    const client = makeClient();
    const reads: { ticket_scan: { enabled: boolean } }[] = [];
    render(
      <FlagsProvider client={client}>
        <FlagReader onRead={(flags) => reads.push(flags as (typeof reads)[number])} />
      </FlagsProvider>,
    );
    // The first render already has the cached value, before any answer.
    expect(reads[0]?.ticket_scan.enabled).toBe(true);

    await waitFor(() => expect(reads[reads.length - 1]?.ticket_scan.enabled).toBe(false));
    const count = reads.length;
    // The answer equals the known flags, so the client neither replaces its snapshot nor calls its
    // listeners, and the count of reads stays.
    await act(() => client.refresh());
    expect(reads).toHaveLength(count);
    expect(fakePlatform().kvStore.getItem(FLAGS_CACHE_KEY)).toEqual(environmentFlags);
  });

  test('a failed fetch keeps the known flags', async () => {
    environmentFlags = [flag('ticket_scan', true, null)];
    const client = makeClient();
    await client.refresh();
    // Only the next request fails; later ones would reach the normal handler again.
    server.use(http.get(`${API}flags/`, () => HttpResponse.error(), { once: true }));
    await client.refresh();
    expect(client.getFlags().ticket_scan?.enabled).toBe(true);
  });

  // The HTML page does not parse as JSON and turns into undefined, so it fails the list check just
  // as the record and null do.
  test.each([
    ['a record', { results: 'x' }],
    ['null', null],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ])('an answer that is %s keeps the known flags and is reported', async (_, body) => {
    environmentFlags = [flag('ticket_scan', true, null)];
    const errors: unknown[] = [];
    const client = makeClient({ onError: (error) => errors.push(error) });
    await client.refresh();
    server.use(
      http.get(
        `${API}flags/`,
        () => (typeof body === 'string' ? HttpResponse.text(body) : HttpResponse.json(body)),
        { once: true },
      ),
    );
    await client.refresh();
    expect(client.getFlags().ticket_scan?.enabled).toBe(true);
    // One entry only: the first refresh was good and the second is reported once.
    expect(errors).toEqual([expect.objectContaining({ name: 'InvalidAnswerError' })]);
  });

  test('a cached copy that is no flag list is dropped and reported; good items of a list stay', () => {
    const kv = fakePlatform().kvStore;
    kv.setItem(FLAGS_CACHE_KEY, { ticket_scan: true });
    const errors: unknown[] = [];
    expect(makeClient({ onError: (error) => errors.push(error) }).getFlags()).toEqual({});
    expect(kv.getString(FLAGS_CACHE_KEY)).toBeNull();
    expect(errors).toEqual([expect.objectContaining({ name: 'InvalidStoredCopyError' })]);

    // A list passes the check as a whole, and then null and the item whose feature has no name are
    // skipped one by one.
    kv.setItem(FLAGS_CACHE_KEY, [null, flag('ticket_scan', true, null), { feature: 3 }]);
    expect(makeClient().getFlags()).toEqual({ ticket_scan: { enabled: true, value: null } });
  });
});

describe('required flags', () => {
  const BASE = flag('base_url_torvane', true, 'http://127.0.0.1:8181/api');
  const GOOD = [BASE, flag('ticket_scan', true, null)];
  // The caller passes its own array, so it can read the errors after the client has run.
  const requiring = (errors: unknown[]) =>
    makeClient({
      requiredFlags: [FLAGS.BASE_URL_TORVANE],
      onError: (error) => errors.push(error),
    });

  // The first two lists both read as an empty set of flags. That is a valid list, so without the
  // required name it would wipe the known flags.
  test.each([
    ['an empty list', []],
    ['a list of items that are no flags', [null, {}, { feature: 3 }]],
    ['a list without the main API address', [flag('ticket_scan', false, null)]],
  ])('%s keeps the last good flags and their cached copy, and is reported', async (_, bad) => {
    environmentFlags = GOOD;
    const errors: unknown[] = [];
    const client = requiring(errors);
    await client.refresh();
    // Kept as raw text to show that the bad answer did not rewrite the cache.
    const cachedText = fakePlatform().kvStore.getString(FLAGS_CACHE_KEY);

    environmentFlags = bad as Answer[];
    await client.refresh();

    expect(client.getFlags()).toEqual({
      base_url_torvane: { enabled: true, value: 'http://127.0.0.1:8181/api' },
      ticket_scan: { enabled: true, value: null },
    });
    expect(fakePlatform().kvStore.getString(FLAGS_CACHE_KEY)).toBe(cachedText);
    expect(errors).toEqual([expect.objectContaining({ name: 'IncompleteFlagsError' })]);
    // The next launch reads the good set back at once.
    expect(requiring([]).getFlags()).toEqual(client.getFlags());
  });

  test('an identity answer without them keeps the last good flags too', async () => {
    environmentFlags = GOOD;
    identityFlags = [flag('referral_enabled', true, null)];
    const errors: unknown[] = [];
    const client = requiring(errors);
    await client.refresh();
    await client.identify('c0ffee00-0000-4000-8000-000000000001');
    expect(client.getFlags().base_url_torvane?.value).toBe('http://127.0.0.1:8181/api');
    // The answer is refused as a whole; its other flags are not merged into the known ones.
    expect(client.getFlags().referral_enabled).toBeUndefined();
    expect(errors).toHaveLength(1);
  });

  test('a cached copy without them is dropped at start and reported; the answer fills in', async () => {
    // This copy is a well-formed list, so it is dropped only for the missing required flag.
    fakePlatform().kvStore.setItem(FLAGS_CACHE_KEY, [flag('ticket_scan', true, null)]);
    const errors: unknown[] = [];
    const client = requiring(errors);
    expect(client.getFlags()).toEqual({});
    expect(fakePlatform().kvStore.getString(FLAGS_CACHE_KEY)).toBeNull();
    expect(errors).toEqual([
      expect.objectContaining({
        name: 'InvalidStoredCopyError',
        issues: ['base_url_torvane: expected a flag'],
      }),
    ]);

    environmentFlags = GOOD;
    await client.refresh();
    expect(client.getFlags().base_url_torvane?.enabled).toBe(true);
  });

  test('a cache the storage refuses is reported; the answer still applies', async () => {
    const quota = Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
    // Writing the cache fails, but the client puts the new flags in memory first, so they can be
    // read even though nothing was stored.
    jest.spyOn(fakePlatform().kvStore, 'setString').mockImplementation(() => {
      throw quota;
    });
    environmentFlags = GOOD;
    const errors: unknown[] = [];
    const client = requiring(errors);
    await expect(client.refresh()).resolves.toBeUndefined();
    expect(client.getFlags().ticket_scan?.enabled).toBe(true);
    expect(errors).toEqual([expect.objectContaining({ name: 'StoredCopyWriteError' })]);
    jest.restoreAllMocks();
  });
});

describe('flag user and polling', () => {
  /** A client whose fetches are counted and always answer at once. */
  function countingClient() {
    const calls: string[] = [];
    const client = makeClient({
      fetch: async (input) => {
        calls.push(String(input).replace(API, ''));
        // Each endpoint has its own shape: the list under "flags" for a user, the bare list for
        // the environment. Empty lists are accepted because this client requires no flags.
        const body = String(input).endsWith('identities/') ? { flags: [] } : [];
        return new Response(JSON.stringify(body), { status: 200 });
      },
    });
    return { client, calls };
  }

  // Draws nothing; it is there to run the hook's effects under the provider.
  function Routine() {
    useFlagSmith();
    return null;
  }

  // The clock is replaced before the render, so that the polling interval is created on the fake
  // one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('identifies the customer, polls every minute only while online, and fetches on app active', async () => {
    const { client, calls } = countingClient();
    render(
      <FlagsProvider client={client}>
        <Routine />
      </FlagsProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(FLAG_POLL_INTERVAL_MS * 2));
    // Not identified: the start fetch only, no polling.
    expect(calls).toEqual(['flags/']);

    // Signing in fetches at once and also starts the polling, so one minute later there are three
    // calls.
    await act(async () => auth.set.uuid('c0ffee00-0000-4000-8000-000000000001'));
    expect(calls).toEqual(['flags/', 'identities/']);
    await act(() => jest.advanceTimersByTimeAsync(FLAG_POLL_INTERVAL_MS));
    expect(calls).toHaveLength(3);

    // Going offline clears the interval, and three minutes add no call.
    await act(async () => fakePlatform().connectivity.setConnected(false));
    await act(() => jest.advanceTimersByTimeAsync(FLAG_POLL_INTERVAL_MS * 3));
    expect(calls).toHaveLength(3);

    // Coming back online fetches nothing by itself. It starts a new full interval, whose first
    // tick is the fourth call.
    await act(async () => fakePlatform().connectivity.setConnected(true));
    await act(() => jest.advanceTimersByTimeAsync(FLAG_POLL_INTERVAL_MS));
    expect(calls).toHaveLength(4);

    // The move to the background is ignored; only the return to active adds the fifth call.
    await act(async () => {
      fakePlatform().appState.setState('background');
      fakePlatform().appState.setState('active');
    });
    expect(calls).toHaveLength(5);
    expect(calls.slice(2).every((call) => call === 'identities/')).toBe(true);
  });

  test('the identified user gets their own flags from the identity endpoint', async () => {
    // This test awaits the mock server and moves no clock, so it goes back to the real timers.
    jest.useRealTimers();
    environmentFlags = [flag('referral_enabled', false, null)];
    identityFlags = [flag('referral_enabled', true, null)];
    const client = makeClient();
    await client.refresh();
    expect(client.getFlags().referral_enabled?.enabled).toBe(false);

    await client.identify('c0ffee00-0000-4000-8000-000000000001');
    // The traits were not given, so they are sent as an empty list.
    expect(identities).toEqual([
      { identifier: 'c0ffee00-0000-4000-8000-000000000001', traits: [] },
    ]);
    expect(client.getFlags().referral_enabled?.enabled).toBe(true);
  });
});

describe('BaseUrlService', () => {
  function Base() {
    useBaseUrlsFromFlags();
    // The brackets make an empty base URL visible as "[]".
    return <Text testID="base">{`[${useBaseUrl(FLAGS.BASE_URL_TORVANE)}]`}</Text>;
  }

  test('base URLs are empty until the flags arrive, then set; a blank or relative value stays empty', async () => {
    // The blank value is empty once trimmed and the relative one has no scheme, so both read as
    // "". They do not hold back the valid address beside them.
    environmentFlags = [
      flag('base_url_torvane', true, 'http://127.0.0.1:8181/api'),
      flag('base_url_kyc', true, '   '),
      flag('base_url_image_cdn', true, '/cdn'),
    ];
    expect(BaseUrlService.getBaseUrl(FLAGS.BASE_URL_TORVANE)).toBe('');
    const screen = render(
      <FlagsProvider client={makeClient()}>
        <Base />
      </FlagsProvider>,
    );
    expect(screen.getByTestId('base')).toHaveTextContent('[]');

    await waitFor(() =>
      expect(screen.getByTestId('base')).toHaveTextContent('[http://127.0.0.1:8181/api]'),
    );
    expect(BaseUrlService.getBaseUrl(FLAGS.BASE_URL_TORVANE)).toBe('http://127.0.0.1:8181/api');
    expect(BaseUrlService.getBaseUrl(FLAGS.BASE_URL_KYC)).toBe('');
    expect(BaseUrlService.getBaseUrl(FLAGS.BASE_URL_IMAGE_CDN)).toBe('');
    expect(BaseUrlService.getBaseUrl(FLAGS.BASE_URL_ADJOE)).toBe('');
  });

  test('a reader that looked before the flags arrived hears of the late value', async () => {
    environmentFlags = [flag('base_url_kyc', true, 'http://127.0.0.1:8181/kyc')];
    const heard: string[] = [];
    const stop = BaseUrlService.subscribe(() =>
      heard.push(BaseUrlService.getBaseUrl(FLAGS.BASE_URL_KYC)),
    );
    const client = makeClient();
    const unbind = bindBaseUrlsToFlags(client);
    await client.refresh();
    unbind();
    stop();
    // Binding first passes on the empty flags, which change no base URL and so notify nobody. The
    // one entry comes from the refresh.
    expect(heard).toEqual(['http://127.0.0.1:8181/kyc']);
  });
});
