/*
 * Checks the analytics sink against a replaced global fetch: what a flush posts, what becomes of
 * the records when a post fails, and that nothing is posted without a collector address. The
 * failure cases put the real analytics client in front, since the sink empties its list before
 * posting and relies on that client to hand the records over again.
 */
import { createAnalyticsClient } from '../../analytics/client';
import { createFakeFastStore } from '../kvStore/fake';
import { createWebAnalyticsSink } from './web';

interface Posted {
  url: string;
  body: unknown;
}

/**
 * The stub replaces a global, so the real function is put back after each test.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/** Answers each post with the next status (the last one repeats) and keeps what was posted. */
function stubFetch(...statuses: number[]): Posted[] {
  const posted: Posted[] = [];
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init: RequestInit = {}) => {
    posted.push({ url: String(url), body: JSON.parse(String(init.body)) });
    // The push above came first, so posted.length is at least 1. With 500 and 200, the first post
    // reads index 0, the second index 1, and a third min(3, 2) - 1 = 1, so 200 again.
    const status = statuses[Math.min(posted.length, statuses.length) - 1] ?? 200;
    return { ok: status < 300, status } as Response;
  });
  return posted;
}

const NOW = new Date('2026-03-01T10:00:00.000Z');

describe('the web analytics sink', () => {
  it('posts every waiting record with its time and the identified user', async () => {
    const posted = stubFetch(200);
    const sink = createWebAnalyticsSink({
      sinkUrl: () => 'http://127.0.0.1:8181/',
      now: () => NOW,
    });
    sink.screen('Home', { from: 'start' });
    sink.identify('user-7', { isPro: false });
    sink.track('Wallet_opened', { wallet: 'points' }, { timestamp: '2026-03-01T09:59:00.000Z' });
    await sink.flush();
    // Finds the list already emptied by the first flush and returns without posting, hence the
    // single post expected below.
    await sink.flush();

    expect(posted).toEqual([
      {
        url: 'http://127.0.0.1:8181/analytics/events',
        body: {
          events: [
            {
              type: 'screen',
              name: 'Home',
              properties: { from: 'start' },
              timestamp: NOW.toISOString(),
            },
            {
              type: 'identify',
              userId: 'user-7',
              properties: { isPro: false },
              timestamp: NOW.toISOString(),
            },
            {
              type: 'track',
              event: 'Wallet_opened',
              properties: { wallet: 'points' },
              userId: 'user-7',
              timestamp: '2026-03-01T09:59:00.000Z',
            },
          ],
        },
      },
    ]);
  });

  it.each([
    ['an error answer', () => stubFetch(500, 200)],
    [
      'no answer',
      () => {
        const posted = stubFetch(200);
        const answer = globalThis.fetch as jest.Mock;
        // The rejection replaces the stub for one call, so the failed attempt is not added to
        // posted.
        answer.mockRejectedValueOnce(new TypeError('Failed to fetch'));
        return posted;
      },
    ],
  ])(
    'leaves the records with the pipeline after %s, which sends them again',
    async (_name, stub) => {
      const posted = stub();
      // The getters name constants declared further down, so the client must not call them while
      // it is being created.
      const client = createAnalyticsClient({
        sink: () => sink,
        store: () => store,
        storageKey: 'queue',
        flushAt: 100,
        flushIntervalMs: 60_000,
        batchSize: 100,
        maxQueueSize: 1_000,
      });
      const sink = createWebAnalyticsSink({ sinkUrl: () => 'http://127.0.0.1:8181' });
      const store = createFakeFastStore();
      client.track('First');
      await client.flush();
      expect(client.pending()).toHaveLength(1);

      client.track('Second');
      await client.flush();
      expect(client.pending()).toEqual([]);
      // The last entry is the retry in both cases: posted holds two after the 500 but one after
      // the rejection.
      const last = posted[posted.length - 1]?.body as { events: { event: string }[] };
      expect(last.events.map((event) => event.event)).toEqual(['First', 'Second']);
    },
  );

  it('keeps the records in memory when the build has no collector', async () => {
    const posted = stubFetch(200);
    const sink = createWebAnalyticsSink({ sinkUrl: () => '' });
    sink.track('Wallet_opened');
    await expect(sink.flush()).resolves.toBeUndefined();
    expect(posted).toEqual([]);
  });
});
