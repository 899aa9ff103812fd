/*
 * Posts analytics, push and crash payloads to the sandbox and reads them back through its events
 * endpoint, to check their order, the kind filter and the refusals. The tests share one app, and
 * its state is reset before each of them, so a read sees only what the same test has posted. That
 * is what lets the refusal cases expect an entirely empty list.
 */
import { type FastifyInstance } from 'fastify';
import { buildSandbox } from '../server';
import { type RecordedEvent } from '../state';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });
/**
 * The query is added to the address as it stands, so it must bring its own question mark; left
 * empty, it reads the events of every kind.
 */
const recorded = async (query = '') => {
  const answer = await app.inject({ method: 'GET', url: `/__sandbox/events${query}` });
  return answer.json<{ events: RecordedEvent[] }>().events;
};
/**
 * The time of receipt comes from the clock and cannot be written into an expected value, so it is
 * checked here and then taken off.
 */
const withoutTimes = (events: RecordedEvent[]) =>
  events.map(({ receivedAt, ...event }) => {
    // Only text in the exact form that toISOString writes survives this round trip; text that is
    // not a date makes toISOString throw, which fails the test too.
    expect(new Date(receivedAt).toISOString()).toBe(receivedAt);
    return event;
  });

describe('the sink records what the app sends, in order', () => {
  test('analytics batches, push events and crash reports come back with their kind', async () => {
    const first = await post('/analytics/events', {
      events: [
        { type: 'identify', userId: 'u-1', properties: { locale: 'fr' } },
        { type: 'screen', name: 'Home', timestamp: '2025-03-01T10:00:00.000Z' },
      ],
    });
    // The answer counts the events of the batch, two here, not the requests.
    expect(first.json()).toEqual({ ok: true, received: 2 });
    await post('/push/events', { name: 'Wallet_opened', properties: { wallet: 'points' } });
    await post('/crash/reports', {
      message: 'Camera photo capture exception',
      context: 'KYC selfie',
      tags: { locale: 'ar' },
    });
    // A second analytics batch after the push and the crash shows that events come back in order
    // of arrival and are not grouped by kind.
    await post('/analytics/events', {
      events: [{ type: 'track', event: 'Language_switched', properties: { locale: 'ar' } }],
    });

    // Each event of a batch comes back as an entry of its own with the kind added, and the fields
    // it was sent with stay at the top level.
    expect(withoutTimes(await recorded())).toEqual([
      { kind: 'analytics', type: 'identify', userId: 'u-1', properties: { locale: 'fr' } },
      { kind: 'analytics', type: 'screen', name: 'Home', timestamp: '2025-03-01T10:00:00.000Z' },
      { kind: 'push', name: 'Wallet_opened', properties: { wallet: 'points' } },
      {
        kind: 'crash',
        message: 'Camera photo capture exception',
        context: 'KYC selfie',
        tags: { locale: 'ar' },
      },
      {
        kind: 'analytics',
        type: 'track',
        event: 'Language_switched',
        properties: { locale: 'ar' },
      },
    ]);
    expect((await recorded('?kind=push')).map((event) => event.kind)).toEqual(['push']);
    // Two events from the first batch and one from the second.
    expect((await recorded('?kind=analytics')).length).toBe(3);
  });

  test('an unknown kind filter answers 400 naming the kinds', async () => {
    const answer = await app.inject({ method: 'GET', url: '/__sandbox/events?kind=logs' });
    expect(answer.statusCode).toBe(400);
    // The whole body is compared, so a new kind of event has to be added to this list as well.
    expect(answer.json()).toEqual({
      detail: 'Unknown event kind "logs"',
      kinds: ['analytics', 'push', 'crash'],
    });
  });
});

describe('a malformed event is refused with 400 and nothing of its batch is kept', () => {
  // The last column is a piece of the refusal that names the faulty field, with its position in
  // the batch where there is one. The case with two events has a good one first and a bad one
  // second.
  test.each([
    ['/analytics/events', { event: 'x' }, '"events" should be a list'],
    ['/analytics/events', { events: ['x'] }, 'events[0] should be an object'],
    ['/analytics/events', { events: [{ type: 'alias' }] }, '"events[0].type"'],
    ['/analytics/events', { events: [{ type: 'track', name: 'x' }] }, '"events[0].event"'],
    ['/analytics/events', { events: [{ type: 'screen' }] }, '"events[0].name"'],
    ['/analytics/events', { events: [{ type: 'identify', userId: 7 }] }, '"events[0].userId"'],
    [
      '/analytics/events',
      {
        events: [
          { type: 'track', event: 'ok' },
          { type: 'track', event: 'x', properties: [] },
        ],
      },
      '"events[1].properties"',
    ],
    ['/push/events', { properties: {} }, '"name"'],
    ['/crash/reports', { message: 'm', tags: { screen: 3 } }, '"tags.screen"'],
    ['/crash/reports', { context: 'c' }, '"message"'],
  ])('POST %s %j', async (url, payload, named) => {
    const answer = await post(url, payload);
    expect(answer.statusCode).toBe(400);
    // Only a part is compared, as the detail says more than the name of the field.
    expect(answer.json<{ detail: string }>().detail).toContain(named);
    // For the batch whose first event is good, an empty list proves that no event is stored until
    // the whole batch has been checked.
    expect(await recorded()).toEqual([]);
  });
});
