/*
 * Checks the support hours at their edges, the refusal of a wrong seed, and the two endpoints that
 * callers see. The hours are tested with fixed instants passed as arguments, while the endpoint
 * tests run an app whose clock reads a variable, so a test moves time by assigning to it. No call
 * here carries a session.
 */
import { type FastifyInstance } from 'fastify';
import { createState } from '../state';
import { loadSeed } from '../seed';
import { isSupportOpen, parseSupportSeed } from '../seed/support';
import { SeedError } from '../seed';
import { buildSandbox } from '../server';
import { api } from '../testApi';

// Casablanca keeps UTC+1 outside Ramadan: these are the clocks of the support centre in October 2025.
const casablanca = (day: number, hour: number, minute = 0) =>
  Date.UTC(2025, 9, day, hour - 1, minute);

// The opening hour counts as open and the closing hour as closed: 09:00 is open, 17:59 still is,
// 18:00 is not.
describe('support opening hours (Monday to Friday 9-18, Saturday 9-13, Africa/Casablanca)', () => {
  test.each([
    ['Wednesday 08:59', casablanca(15, 8, 59), false],
    ['Wednesday 09:00', casablanca(15, 9), true],
    ['Friday 17:59', casablanca(17, 17, 59), true],
    ['Friday 18:00', casablanca(17, 18), false],
    ['Saturday 08:30', casablanca(18, 8, 30), false],
    ['Saturday 12:59', casablanca(18, 12, 59), true],
    ['Saturday 13:00', casablanca(18, 13), false],
    ['Sunday 11:00', casablanca(19, 11), false],
    ['Monday 10:00', casablanca(20, 10), true],
  ])('%s: open %s', (_when, time, open) => {
    // The instant is in UTC milliseconds, so the zone conversion is tested too: Wednesday 08:59 in
    // Casablanca is passed as 07:59 UTC.
    expect(isSupportOpen(time)).toBe(open);
  });

  test.each([
    [
      { time_zone: 'Mars/Olympus', week: { start: 9, stop: 18 }, saturday: { start: 9, stop: 13 } },
      /time zone/,
    ],
    [
      {
        time_zone: 'Africa/Casablanca',
        week: { start: 18, stop: 9 },
        saturday: { start: 9, stop: 13 },
      },
      /before "stop"/,
    ],
  ])('a wrong seed is named: %#', (raw, message) => {
    // One toThrow checks either the class or the message, so the seed is parsed twice to check
    // both.
    expect(() => parseSupportSeed(raw)).toThrow(SeedError);
    expect(() => parseSupportSeed(raw)).toThrow(message);
  });
});

describe('GET /api/v1/cs-contact and the support chat page', () => {
  // Shared by the tests below, so a test that depends on the time sets it first.
  let now = casablanca(15, 10);
  let app: FastifyInstance;
  beforeAll(async () => {
    // The state gets a function rather than a value, so each request reads the current setting of
    // the variable and one app serves every time of day.
    app = await buildSandbox({ state: createState(loadSeed(), { now: () => now }) });
  });
  afterAll(() => app.close());

  test('answers whether support is open now, to a caller without a session too', async () => {
    now = casablanca(15, 10);
    const open = await api(app, 'GET', '/v1/cs-contact');
    expect(open.statusCode).toBe(200);
    expect(open.json()).toEqual({ is_available: true });
    // The 19th is a Sunday, so the same hour that was open on Wednesday is now closed.
    now = casablanca(19, 10);
    expect((await api(app, 'GET', '/v1/cs-contact')).json()).toEqual({ is_available: false });
  });

  // The first name in the Arabic case decodes to a text with a bold tag, which must show up
  // escaped. An unknown locale falls back to French, and without names the placeholder goes
  // together with the space before it.
  test.each([
    ['ar', '?locale=ar&uuid=1&firstName=%3Cb%3ESalma', 'rtl', 'مرحبا &lt;b&gt;Salma،'],
    ['fr, without names', '?locale=fr&uuid=1', 'ltr', 'Bonjour, un conseiller'],
    ['an unknown locale', '?locale=de', 'ltr', 'Bonjour,'],
  ])(
    'the chat page greets in %s, escaping what the query holds',
    async (_case, query, dir, text) => {
      const page = await app.inject({ method: 'GET', url: `/support-chat${query}` });
      expect(page.statusCode).toBe(200);
      expect(page.headers['cross-origin-embedder-policy']).toBe('credentialless');
      expect(page.body).toContain(`dir="${dir}"`);
      expect(page.body).toContain(text);
      expect(page.body).not.toContain('<b>');
    },
  );
});
