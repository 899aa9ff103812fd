/*
 * Drives the happy-hour routes through a test sandbox, and calls remainingTime and parseDealsSeed
 * directly. One app serves the whole run and its state is reset before each test, so an activation
 * made in one test does not reach the next. The route tests sign in as a seeded customer, hand the
 * token to the helpers and compare refusals with the constants the route module exports.
 */
import { type FastifyInstance } from 'fastify';

import { SeedError } from '../seed';
import { KARIM, SALMA } from '../seed/customers';
import { parseDealsSeed } from '../seed/deals';
import { api, buildTestSandbox, signIn } from '../testApi';
import { DEAL_ALREADY_ACTIVATED, DEAL_NOT_FOUND, DEAL_NOT_STARTED, remainingTime } from './deals';

/**
 * The tests rely on the seed keeping these roles: the first deal runs and Salma has not activated
 * it, the second she has, the third has not started and the fourth is over.
 */
const ZITOUN_DEAL = '4be0d6a2-7f51-4c3e-9a0b-1d2e3f4a5b61';
const ATLAS_DEAL = '4be0d6a2-7f51-4c3e-9a0b-1d2e3f4a5b63';
const UPCOMING_DEAL = '4be0d6a2-7f51-4c3e-9a0b-1d2e3f4a5b65';
const ENDED_DEAL = '4be0d6a2-7f51-4c3e-9a0b-1d2e3f4a5b67';

/**
 * Holds only the fields read here; the route answers more, such as the dates. The coordinates are
 * optional because the route drops the key when a location gives no finite pair.
 */
interface Deal {
  uuid: string;
  brand: {
    name: string;
    logo_url: string | null;
    category: { label: string | null };
    shops: { uuid: string; coordinates?: { lat: number; lng: number }; type: string }[];
  };
  is_active: boolean;
  is_activated: boolean;
  progress_in_time: { remaining: { days: number; hours: number; minutes: number } };
  deal_type: string;
  custom_html: string | null;
}

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

async function dealsOf(token: string): Promise<Deal[]> {
  const answer = await api(app, 'GET', '/v1/reward/happy-hour', { token });
  expect(answer.statusCode).toBe(200);
  return answer.json<Deal[]>();
}

/**
 * Declares JSON but passes no body, which takes the empty-body branch of the route's own parser;
 * Fastify's default JSON parser answers 400 to that.
 */
const activate = (token: string, uuid: string) =>
  api(app, 'POST', `/v1/reward/happy-hour/${uuid}/activate`, {
    token,
    headers: { 'content-type': 'application/json' },
  });

describe('the deals list', () => {
  test('sends upcoming, running and activated deals of catalogue brands, never ended ones', async () => {
    const deals = await dealsOf(await signIn(app, SALMA.phone, SALMA.pin));
    const uuids = deals.map((deal) => deal.uuid);
    expect(uuids).not.toContain(ENDED_DEAL);
    // Ended deals are filtered out, so an inactive one in the list can only be upcoming.
    expect(deals.some((deal) => !deal.is_active)).toBe(true);
    expect(deals.some((deal) => deal.deal_type === 'burns')).toBe(true);
    expect(deals.find((deal) => deal.uuid === ATLAS_DEAL)?.is_activated).toBe(true);
    const zitoun = deals.find((deal) => deal.uuid === ZITOUN_DEAL);
    expect(zitoun?.brand.name).toBe('Zitoun Market');
    expect(zitoun?.brand.logo_url).toMatch(/\/cdn\/brands\/zitoun-market\.png$/);
    expect(zitoun?.brand.shops).toHaveLength(6);
    // The shop's type is the name of its brand's category, not a field of the shop row.
    expect(zitoun?.brand.shops[0]).toEqual({
      uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      coordinates: { lat: expect.any(Number), lng: expect.any(Number) },
      type: 'grocery',
    });
    // Salma reads French: the category and the page come in her language.
    expect(zitoun?.brand.category.label).toBe('Épicerie et supérette');
    expect(deals.find((deal) => deal.custom_html)?.custom_html).toContain('Dîner');
  });

  test('activations are the customer’s own', async () => {
    const deals = await dealsOf(await signIn(app, KARIM.phone, KARIM.pin));
    expect(deals.filter((deal) => deal.is_activated)).toEqual([]);
  });

  test('needs a session', async () => {
    expect((await api(app, 'GET', '/v1/reward/happy-hour')).statusCode).toBe(401);
  });
});

describe('the activation', () => {
  test('activates a running deal once; the list says so from then on', async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const first = await activate(token, ZITOUN_DEAL);
    expect(first.statusCode).toBe(200);
    // Reads the list again in a new request, which proves that the activation was stored and not
    // just echoed.
    expect((await dealsOf(token)).find((deal) => deal.uuid === ZITOUN_DEAL)?.is_activated).toBe(
      true,
    );
    const again = await activate(token, ZITOUN_DEAL);
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({
      detail: DEAL_ALREADY_ACTIVATED,
      non_field_errors: [DEAL_ALREADY_ACTIVATED],
    });
  });

  // The last three rows share one answer: an ended deal is treated just like one that does not
  // exist.
  test.each([
    ['an upcoming deal', UPCOMING_DEAL, 400, DEAL_NOT_STARTED],
    ['an ended deal', ENDED_DEAL, 404, DEAL_NOT_FOUND],
    ['an unknown uuid', '00000000-0000-4000-8000-000000000000', 404, DEAL_NOT_FOUND],
    ['no uuid', 'not-a-uuid', 404, DEAL_NOT_FOUND],
  ])('refuses %s', async (_, uuid, status, detail) => {
    const answer = await activate(await signIn(app, SALMA.phone, SALMA.pin), uuid);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().detail).toBe(detail);
  });
});

// Seconds are dropped, so 59,999 ms is still zero minutes. The last row is 1,640 minutes: one day
// leaves 200, which is 3 hours and 20 minutes.
test.each([
  [0, { days: 0, hours: 0, minutes: 0 }],
  [-5 * 60_000, { days: 0, hours: 0, minutes: 0 }],
  [59_999, { days: 0, hours: 0, minutes: 0 }],
  [(1440 + 3 * 60 + 20) * 60_000, { days: 1, hours: 3, minutes: 20 }],
])('a remaining time of %i ms reads %j', (ms, parts) => {
  expect(remainingTime(ms)).toEqual(parts);
});

test.each([
  ['a deal ending before it starts', { deals: [{ starts_in_minutes: 5, ends_in_minutes: 1 }] }],
  ['an unknown activated deal', { deals: [], activated: { '+212612345678': ['x'] } }],
])('the seed refuses %s', (_, raw) => {
  const base = {
    uuid: ZITOUN_DEAL,
    brand: ZITOUN_DEAL,
    shops: 1,
    deal_type: 'earns',
    extra_cashback_rate: 0,
    extra_cashback_amount: 0,
  };
  // The row's own fields are spread last, so they override the valid base and only the named
  // defect is left to refuse.
  const seed = { ...raw, deals: raw.deals.map((deal) => ({ ...base, ...deal })) };
  expect(() => parseDealsSeed(seed)).toThrow(SeedError);
});
