/*
 * Checks the badge list, the queue of unseen unlocks and their confirmation over HTTP, then the
 * seed parser on its own. The HTTP tests sign in as seeded customers whose progress differs: one
 * has a seen unlock, one an unseen unlock, one no progress at all. They share one app, whose state
 * is reset before each test because a confirmation writes into it.
 */
import { type FastifyInstance } from 'fastify';

import { SeedError } from '../seed';
import { IMANE, KARIM, SALMA } from '../seed/customers';
import { parseBadgesSeed } from '../seed/badges';
import { api, buildTestSandbox, signIn } from '../testApi';
import { UNLOCK_NOT_FOUND } from './badges';

/**
 * The first two ids name badges, the last two name unlocks. The confirmation path takes an
 * unlock's id, so the two kinds cannot be swapped.
 */
const FIRST_FILL = 'b5c1a000-1a2b-4c3d-8e4f-000000000001';
const EXPLORER = 'b5c1a000-1a2b-4c3d-8e4f-000000000003';
const IMANE_UNSEEN = 'c7d2e000-2b3c-4d4e-9f50-000000000011';
const SALMA_SEEN = 'c7d2e000-2b3c-4d4e-9f50-000000000001';

/**
 * Holds only the fields the tests read; the route answers more.
 */
interface Badge {
  uuid: string;
  name: string;
  progress: number;
  image_url: string;
  grey_image_url: string;
  deadline_to_unlock: string | null;
  remaining_to_deadline: { days: number; hours: number; minutes: number } | null;
  brand: { logo_url: string | null } | null;
  unlocked: { uuid: string; created_at: string; seen: boolean } | null;
}

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

/**
 * Serves the full list and the queue alike, since both answer the same records. The status is
 * checked first, so a refusal shows up as a wrong status and not as a puzzling body.
 */
async function listOf(token: string, path = '/v1/badges'): Promise<Badge[]> {
  const answer = await api(app, 'GET', path, { token });
  expect(answer.statusCode).toBe(200);
  return answer.json<Badge[]>();
}

const confirm = (token: string, uuid: string) =>
  api(app, 'PATCH', `/v1/badges/${uuid}/confirm-seen`, { token, body: {} });

describe('the badges', () => {
  test('come in the customer’s language with their pictures, deadline and unlocks', async () => {
    const badges = await listOf(await signIn(app, SALMA.phone, SALMA.pin));
    expect(badges).toHaveLength(8);
    const firstFill = badges.find((badge) => badge.uuid === FIRST_FILL);
    expect(firstFill?.name).toBe('Premier plein');
    expect(firstFill?.unlocked).toEqual(expect.objectContaining({ uuid: SALMA_SEEN, seen: true }));
    expect(firstFill?.image_url).toMatch(/\/cdn\/badges\/premier-plein\.svg$/);
    const explorer = badges.find((badge) => badge.uuid === EXPLORER);
    // The three numbers split one span: 1 day, 6 hours and 15 minutes make 1815 minutes. An exact
    // match needs the seeded deadline to keep its distance from the sandbox's clock, whatever day
    // the tests run.
    expect(explorer?.remaining_to_deadline).toEqual({ days: 1, hours: 6, minutes: 15 });
    expect(badges.find((badge) => badge.brand)?.brand?.logo_url).toMatch(/zitoun-market\.png$/);

    // inject takes a path and opens no connection, so the origin is cut off the picture's address.
    // A missing badge gives an empty text here, on which new URL throws.
    const picture = await app.inject({
      method: 'GET',
      url: new URL(firstFill?.grey_image_url ?? '').pathname,
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  test('a customer without progress of their own has every badge not started', async () => {
    const badges = await listOf(await signIn(app, KARIM.phone, KARIM.pin));
    // every is also true of an empty list; the name check below is what rules that out.
    expect(badges.every((badge) => badge.progress === 0 && badge.unlocked === null)).toBe(true);
    expect(badges[0]?.name).toBe('أول تعبئة');
  });

  test('the queue holds the unseen unlocks until confirmed; a second confirmation is harmless', async () => {
    const token = await signIn(app, IMANE.phone, IMANE.pin);
    // The queue answers badges, so the badge's id is compared here, while the confirmation below
    // sends the id of the unlock inside it.
    expect((await listOf(token, '/v1/badges/unlocked-queue')).map((badge) => badge.uuid)).toEqual([
      FIRST_FILL,
    ]);
    expect((await confirm(token, IMANE_UNSEEN)).statusCode).toBe(200);
    expect(await listOf(token, '/v1/badges/unlocked-queue')).toEqual([]);
    expect((await confirm(token, IMANE_UNSEEN)).statusCode).toBe(200);
  });

  // The first id exists but belongs to someone else: the route searches only the signed-in
  // customer's own unlocks. All three cases get the same answer, which does not tell them apart.
  test.each([
    ['another customer’s unlock', SALMA_SEEN],
    ['an unknown uuid', '00000000-0000-4000-8000-000000000000'],
    ['no uuid', 'not-a-uuid'],
  ])('a confirmation of %s is refused', async (_, uuid) => {
    const answer = await confirm(await signIn(app, IMANE.phone, IMANE.pin), uuid);
    expect(answer.statusCode).toBe(404);
    expect(answer.json().detail).toBe(UNLOCK_NOT_FOUND);
  });

  test('need a session', async () => {
    expect((await api(app, 'GET', '/v1/badges')).statusCode).toBe(401);
    expect((await api(app, 'GET', '/v1/badges/unlocked-queue')).statusCode).toBe(401);
  });
});

/**
 * Each row below spreads this badge and spoils one thing, so it must itself stay acceptable to the
 * parser; otherwise the rows would be refused for the wrong reason.
 */
const BASE = {
  uuid: FIRST_FILL,
  picture: 'x',
  name: { en: 'a', fr: 'b', ar: 'c' },
  number_of_stars: 1,
  color: '#FFC33C',
};

test.each([
  ['four stars', { badges: [{ ...BASE, number_of_stars: 4 }] }],
  ['a colour that is no hex', { badges: [{ ...BASE, color: 'gold' }] }],
  ['a name in one language', { badges: [{ ...BASE, name: { en: 'a' } }] }],
  [
    'progress of an unknown badge',
    { badges: [BASE], customers: { '+212612345678': [{ badge: 'x', progress: 1 }] } },
  ],
  [
    'a progress above 1',
    { badges: [BASE], customers: { '+212612345678': [{ badge: FIRST_FILL, progress: 2 }] } },
  ],
])('the seed refuses %s', (_, raw) => {
  // Asking for SeedError keeps an accidental TypeError in the parser from counting as a refusal.
  expect(() => parseBadgesSeed(raw)).toThrow(SeedError);
});
