/*
 * Checks the analytics client's queue from recording to delivery: order, batches, the kept copy in
 * storage, automatic flushes, scrubbing and timestamps. Most tests use a sink that loses its batch
 * on failure, so a record can arrive later only if the client kept it. Clients made by makeClient
 * share one storage key, which lets a second client stand for a relaunch. The last test goes
 * through the web sink and a replaced fetch to see what is posted.
 */
import { fakePlatform } from '../platform/fake';
import type { AnalyticsRecord, AnalyticsSink } from '../platform/analyticsSink/types';
import { createWebAnalyticsSink } from '../platform/analyticsSink/web';
import { SCRUBBED } from '../privacy/scrub';
import { createAnalyticsClient, type AnalyticsClientOptions } from './client';

/** A sink whose flush delivers what it was handed, or fails and loses it, as a network would. */
function unreliableSink() {
  // Records wait here until a flush, apart from the delivered ones, so a test can tell "handed
  // over" from "arrived".
  const handed: AnalyticsRecord[] = [];
  const delivered: AnalyticsRecord[] = [];
  const sink: AnalyticsSink & { failing: boolean; delivered: AnalyticsRecord[] } = {
    failing: false,
    delivered,
    track: (event, properties = {}) => void handed.push({ type: 'track', event, properties }),
    screen: (name, properties = {}) => void handed.push({ type: 'screen', name, properties }),
    identify: (userId, traits = {}) => void handed.push({ type: 'identify', userId, traits }),
    async flush() {
      // The batch is taken out before the failure check, so a failing flush loses it for good and
      // a retry depends on the client's own copy.
      const batch = handed.splice(0);
      if (sink.failing) throw new Error('Network request failed');
      delivered.push(...batch);
    },
  };
  return sink;
}

/**
 * Reduces each record to one identifying string, a user id in the case of identify, so that order
 * can be compared as a plain list.
 */
const names = (records: readonly AnalyticsRecord[]) =>
  records.map((r) => (r.type === 'track' ? r.event : r.type === 'screen' ? r.name : r.userId));

/**
 * The defaults keep automatic flushes out of the way: 100 records or 30 seconds are not reached
 * unless a test overrides them or moves the clock. A batch size of 2 makes even short queues take
 * several batches. Overrides are spread last and win.
 */
function makeClient(sink: AnalyticsSink, overrides: Partial<AnalyticsClientOptions> = {}) {
  return createAnalyticsClient({
    sink: () => sink,
    store: () => fakePlatform().kvStore,
    storageKey: '@test_queue',
    flushAt: 100,
    flushIntervalMs: 30_000,
    batchSize: 2,
    maxQueueSize: 1_000,
    ...overrides,
  });
}

describe('analytics client', () => {
  test('flushes the queue in order, in batches, and empties the kept copy', async () => {
    const sink = unreliableSink();
    const client = makeClient(sink);
    client.track('AppStartUpTime', { startUpTime: 812 });
    client.screen('HomeMain');
    await client.identify('c0ffee00-0000-4000-8000-000000000001', { language: 'fr' });
    client.track('HomeTabBarHome');
    // All four records are in storage before any flush, so a launch that ends here would not lose
    // them.
    expect(fakePlatform().kvStore.getItem<unknown[]>('@test_queue')).toHaveLength(4);

    await client.flush();

    expect(names(sink.delivered)).toEqual([
      'AppStartUpTime',
      'HomeMain',
      'c0ffee00-0000-4000-8000-000000000001',
      'HomeTabBarHome',
    ]);
    expect(sink.delivered[0]).toEqual({
      type: 'track',
      event: 'AppStartUpTime',
      properties: { startUpTime: 812 },
    });
    expect(sink.delivered[2]).toMatchObject({ type: 'identify', traits: { language: 'fr' } });
    expect(client.pending()).toEqual([]);
    // A drained queue is stored as an empty list, not removed.
    expect(fakePlatform().kvStore.getItem('@test_queue')).toEqual([]);
  });

  test('keeps the events when the sink fails and sends them first at the next flush', async () => {
    const sink = unreliableSink();
    const client = makeClient(sink);
    client.track('First');
    client.track('Second');
    client.track('Third');

    sink.failing = true;
    // The flush must resolve although the sink throws; a rejection would fail the test at this
    // line.
    await client.flush();
    expect(sink.delivered).toEqual([]);
    expect(client.pending().map((e) => (e.type === 'track' ? e.event : e.type))).toEqual([
      'First',
      'Second',
      'Third',
    ]);

    client.track('Fourth');
    sink.failing = false;
    await client.flush();
    // Kept records go ahead of the newer one, so a failed flush does not change the order.
    expect(names(sink.delivered)).toEqual(['First', 'Second', 'Third', 'Fourth']);
  });

  test('a kept queue survives a relaunch and goes out first', async () => {
    const sink = unreliableSink();
    sink.failing = true;
    const before = makeClient(sink);
    before.track('BeforeRestart');
    await before.flush();

    sink.failing = false;
    // A new client on the same storage key has no memory of the first; BeforeRestart can only
    // reach it through the kept copy.
    const after = makeClient(sink);
    after.track('AfterRestart');
    await after.flush();
    expect(names(sink.delivered)).toEqual(['BeforeRestart', 'AfterRestart']);
  });

  test('a full storage stops no caller: the records stay in memory, go out, and it is reported', async () => {
    const quota = Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
    // Each write fails, so the record can only go out from memory.
    jest.spyOn(fakePlatform().kvStore, 'setItem').mockImplementation(() => {
      throw quota;
    });
    const sink = unreliableSink();
    const client = makeClient(sink);
    expect(() => client.track('HomeTabBarHome')).not.toThrow();
    await client.flush();
    expect(names(sink.delivered)).toEqual(['HomeTabBarHome']);
    expect(fakePlatform().crashReporter.reports[0]).toMatchObject({
      context: 'Analytics queue not stored',
      error: quota,
    });
    jest.restoreAllMocks();
  });

  test('starts a flush by itself at flushAt records and after the flush interval', async () => {
    jest.useFakeTimers();
    try {
      const sink = unreliableSink();
      // The batch size is raised to 10 so that the three records fit in one batch.
      const client = makeClient(sink, { flushAt: 3, batchSize: 10 });
      client.track('One');
      client.track('Two');
      expect(sink.delivered).toEqual([]);
      client.track('Three');
      // Advancing by zero milliseconds moves no clock but lets the promises of the flush started
      // by the third record settle.
      await jest.advanceTimersByTimeAsync(0);
      expect(names(sink.delivered)).toEqual(['One', 'Two', 'Three']);

      client.track('Late');
      // One millisecond short of the 30,000 ms interval, nothing more may go out; the next single
      // millisecond completes it.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(sink.delivered).toHaveLength(3);
      await jest.advanceTimersByTimeAsync(1);
      expect(names(sink.delivered)).toContain('Late');
    } finally {
      jest.useRealTimers();
    }
  });

  // The position is added when an event is recorded, not when it is sent: BeforeFix goes out after
  // the fix is known and still has no gpsCoords. Identify gets no position, but its traits are
  // scrubbed like event properties.
  test('adds gpsCoords to track and screen events once a fix is known, and scrubs properties', async () => {
    const sink = unreliableSink();
    const client = makeClient(sink);
    client.track('BeforeFix', { amount: 10 });
    client.setLocation({ latitude: 33.5731, longitude: -7.5898 });
    client.track('AfterFix', { amount: 10, encryptedPIN: 'x1y2' });
    client.screen('ShopsMapMain');
    await client.identify('user-1', { otpCode: '123456' });
    await client.flush();

    expect(sink.delivered).toEqual([
      { type: 'track', event: 'BeforeFix', properties: { amount: 10 } },
      {
        type: 'track',
        event: 'AfterFix',
        properties: {
          amount: 10,
          encryptedPIN: SCRUBBED,
          gpsCoords: { latitude: 33.5731, longitude: -7.5898 },
        },
      },
      {
        type: 'screen',
        name: 'ShopsMapMain',
        properties: { gpsCoords: { latitude: 33.5731, longitude: -7.5898 } },
      },
      { type: 'identify', userId: 'user-1', traits: { otpCode: SCRUBBED } },
    ]);
  });

  // An empty flush that stayed marked as running would block the later ones. The explicit case
  // flushes again itself; in the threshold case one record reaches flushAt 1, and the zero-delay
  // timer only gives that flush time to finish.
  test.each([
    ['an explicit flush', {}, (client: ReturnType<typeof makeClient>) => client.flush()],
    [
      'the flushAt threshold',
      { flushAt: 1 },
      () => new Promise((resolve) => setTimeout(resolve, 0)),
    ],
  ])(
    'a flush of an empty queue leaves the next records free to go out by %s',
    async (_name, overrides, flushAgain) => {
      const sink = unreliableSink();
      const client = makeClient(sink, overrides);
      await client.flush();

      client.track('AfterEmptyFlush');
      await flushAgain(client);
      expect(names(sink.delivered)).toEqual(['AfterEmptyFlush']);
      expect(client.pending()).toEqual([]);
    },
  );

  test('hands each record over with the time it was made and the identified user', async () => {
    const posted: { events: Record<string, unknown>[] }[] = [];
    const realFetch = globalThis.fetch;
    globalThis.fetch = jest.fn(async (_url: string | URL | Request, init: RequestInit = {}) => {
      posted.push(JSON.parse(String(init.body)) as { events: Record<string, unknown>[] });
      return { ok: true, status: 200 } as Response;
    });
    try {
      const made = ['2026-03-01T09:00:00.000Z', '2026-03-01T09:05:00.000Z'];
      const sink = createWebAnalyticsSink({
        sinkUrl: () => 'http://sink.test',
        // The sink's clock says 12:00, hours after both records were made, so the expected times
        // can only come from the client.
        now: () => new Date('2026-03-01T12:00:00.000Z'),
      });
      let tick = 0;
      // Each reading of the clock uses up one entry, so this relies on one reading per record:
      // identify takes 09:00 and track takes 09:05.
      const client = makeClient(sink, { now: () => new Date(made[tick++] ?? '') });
      await client.identify('user-1', { language: 'fr' });
      client.track('WalletOpened');
      await client.flush();

      // Events are gathered from all the posted bodies, so the number of requests does not matter.
      // The track call names no user; its userId comes from the identify before it.
      expect(posted.flatMap((body) => body.events)).toEqual([
        expect.objectContaining({ type: 'identify', userId: 'user-1', timestamp: made[0] }),
        expect.objectContaining({ type: 'track', userId: 'user-1', timestamp: made[1] }),
      ]);
    } finally {
      // The replaced fetch is global, so it is put back even when an expectation fails.
      globalThis.fetch = realFetch;
    }
  });
});
