/*
 * These tests cover the promo code list, the redeem and the spin wheel over HTTP, with several
 * seeded customers whose histories differ. Tokens are issued straight into the sandbox state,
 * which is reset before each test, so redeemed codes and spins never carry over. The redeem and
 * wheel tests check the answer and then its effect, by reading the list again or the points
 * balance. The last test needs no app and feeds the seed parser directly.
 */
import { type FastifyInstance } from 'fastify';

import { SeedError } from '../seed';
import { IMANE, KARIM, SALMA, YOUSSEF } from '../seed/customers';
import { parsePromosSeed } from '../seed/promos';
import { issueToken } from '../sessions';
import { api, buildTestSandbox } from '../testApi';
import {
  INVALID_PROMO_CODE_MESSAGE,
  SPIN_WHEEL_DISABLED,
  SPIN_WHEEL_NO_SPINS_LEFT,
  UNUSABLE_PROMO_CODE_MESSAGE,
} from './promos';

/**
 * The first three are public and running, in the order the list sends them. The fourth is private
 * and shows up only after a redeem.
 */
const ZITOUN50 = '7c1f0e52-3a9b-4d6e-8f21-5b0c9d8e7a01';
const TAJINE20 = '7c1f0e52-3a9b-4d6e-8f21-5b0c9d8e7a02';
const WEEKEND2X = '7c1f0e52-3a9b-4d6e-8f21-5b0c9d8e7a03';
const BIENVENUE100 = '7c1f0e52-3a9b-4d6e-8f21-5b0c9d8e7a05';

/**
 * Holds just the fields these tests read; the routes answer more.
 */
interface Promo {
  uuid: string;
  code: string;
  title: string;
  is_redeemed: number;
  logo_url: string | null;
  brand: { name: string };
  brands: { name: string; logo_url: string | null }[];
  progress_in_time: { progress: number; remaining: { days: number; hours: number } };
}

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

/**
 * Issues a session without the sign-in calls. It must run inside a test, because the reset comes
 * before each one.
 */
const tokenOf = (uuid: string) => issueToken(app.sandboxState, uuid, 'api', null);

/**
 * The status is checked here, so a refused request fails at once instead of as a confusing
 * mismatch in the list.
 */
async function promosOf(token: string, query = ''): Promise<Promo[]> {
  const answer = await api(app, 'GET', `/v1/reward/promocodes${query}`, { token });
  expect(answer.statusCode).toBe(200);
  return answer.json<Promo[]>();
}

/**
 * The body is unknown so that tests can also send one without a code.
 */
const redeem = (token: string, body: unknown) =>
  api(app, 'POST', '/v1/reward/promocodes/redeem', { token, body: body as object });

describe('the promo codes list', () => {
  test('sends the running public codes with the customer’s own redeemed flag', async () => {
    const codes = await promosOf(tokenOf(SALMA.uuid));
    expect(codes.map((code) => code.uuid)).toEqual([ZITOUN50, TAJINE20, WEEKEND2X]);
    // Salma's seed already holds TAJINE20 as redeemed, hence the 1 in the middle.
    expect(codes.map((code) => code.is_redeemed)).toEqual([0, 1, 0]);
    const [zitoun] = codes;
    expect(zitoun?.brand.name).toBe('Zitoun Market');
    expect(zitoun?.logo_url).toMatch(/\/cdn\/brands\/zitoun-market\.png$/);
    expect(zitoun?.title).toBe('50 points bonus chez Zitoun Market');
    // Counted from the sandbox clock to the code's end, so it depends on both the seed and the
    // clock.
    expect(zitoun?.progress_in_time.remaining).toMatchObject({ days: 2, hours: 13 });
    expect(codes[2]?.brands).toHaveLength(3);
    // The flag belongs to the customer: the code Salma has redeemed is still 0 for Karim.
    expect((await promosOf(tokenOf(KARIM.uuid))).every((code) => code.is_redeemed === 0)).toBe(
      true,
    );
  });

  test('a shop keeps the codes of its brand only', async () => {
    const { catalogue } = app.sandboxState;
    const darTajine = catalogue.rows('brand_brand').find((row) => row.name === 'Dar Tajine');
    // Shops point at the brand's id, while codes list brand uuids, so the route has to go from
    // shop to brand to code.
    const shop = catalogue.rows('shop_shop').find((row) => row.brand_id === darTajine?.id);
    const codes = await promosOf(tokenOf(SALMA.uuid), `?shop_uuid=${String(shop?.uuid)}`);
    expect(codes.map((code) => code.uuid)).toEqual([TAJINE20]);
  });

  test('needs a session', async () => {
    expect((await api(app, 'GET', '/v1/reward/promocodes')).statusCode).toBe(401);
  });
});

describe('a redeem', () => {
  test('redeems once per customer, whatever the letter case, and the list says so', async () => {
    const token = tokenOf(SALMA.uuid);
    const answer = await redeem(token, { promocode: 'zitoun50' });
    expect(answer.statusCode).toBe(200);
    expect(answer.json<Promo>()).toMatchObject({ uuid: ZITOUN50, is_redeemed: 1 });
    expect((await promosOf(token)).find((code) => code.uuid === ZITOUN50)?.is_redeemed).toBe(1);

    // A different letter case does not get round the limit, because the uuid of the code is
    // remembered and not the text typed.
    const again = await redeem(token, { promocode: 'ZITOUN50' });
    expect(again.statusCode).toBe(400);
    expect(again.json()).toMatchObject({ message: UNUSABLE_PROMO_CODE_MESSAGE });
  });

  test('a private code joins the list once redeemed', async () => {
    const token = tokenOf(KARIM.uuid);
    // Checked before the redeem as well, to show that the redeem is what brings the code into the
    // list.
    expect((await promosOf(token)).map((code) => code.uuid)).not.toContain(BIENVENUE100);
    expect((await redeem(token, { promocode: 'BIENVENUE100' })).statusCode).toBe(200);
    expect((await promosOf(token)).map((code) => code.uuid)).toContain(BIENVENUE100);
  });

  // 'x' leads to no brand, which is refused exactly like a shop whose brand the code does not
  // cover. The last two codes exist but can't be used, so they get the other message.
  test.each([
    ['an unknown code', { promocode: 'NOPE' }, INVALID_PROMO_CODE_MESSAGE],
    [
      'a shop of another brand',
      { promocode: 'ZITOUN50', shop_uuid: 'x' },
      INVALID_PROMO_CODE_MESSAGE,
    ],
    ['an ended code', { promocode: 'ATLAS10' }, UNUSABLE_PROMO_CODE_MESSAGE],
    ['a code with no redemption left', { promocode: 'SOUK15' }, UNUSABLE_PROMO_CODE_MESSAGE],
  ])('%s is refused with its message', async (_, body, message) => {
    const answer = await redeem(tokenOf(SALMA.uuid), body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ message });
  });

  test('a body without a code is refused', async () => {
    expect((await redeem(tokenOf(SALMA.uuid), {})).statusCode).toBe(400);
  });
});

describe('the spin wheel', () => {
  // The token defaults to the wheel's owner; passing another one tests access. A POST sends an
  // empty object because the route requires an object body.
  const wheel = (uuid: string, method: 'GET' | 'POST', token = tokenOf(uuid)) =>
    api(app, method, `/v1/customers/${uuid}/spin-wheel`, {
      token,
      ...(method === 'POST' ? { body: {} } : {}),
    });

  function pointsOf(phone: string): number {
    const wallets = app.sandboxState.wallets.get(phone)?.wallets ?? [];
    return wallets.find((wallet) => wallet.type === 'points')?.balance.balance ?? NaN;
  }

  test('one spin a day: the seeded reward is granted with the answer, then no spin is left', async () => {
    const token = tokenOf(SALMA.uuid);
    // Looking at the wheel does not use up the spin, so the POST that follows still succeeds.
    expect((await wheel(SALMA.uuid, 'GET', token)).statusCode).toBe(200);
    const before = pointsOf(SALMA.phone);
    const spin = await wheel(SALMA.uuid, 'POST', token);
    expect(spin.json()).toEqual({ reward: 25 });
    expect(pointsOf(SALMA.phone)).toBe(before + 25);

    // Once the day's spin is used, both the look and the spin answer the same refusal.
    for (const method of ['GET', 'POST'] as const) {
      const answer = await wheel(SALMA.uuid, method, token);
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toMatchObject({ detail: SPIN_WHEEL_NO_SPINS_LEFT });
    }
    // The refused POST must not have credited the reward a second time.
    expect(pointsOf(SALMA.phone)).toBe(before + 25);
  });

  // A loss is a valid spin and answers 200 with 0; only the other two rows are errors.
  test.each([
    ['a loss', KARIM.uuid, 200, { reward: 0 }],
    ['spins already used today', IMANE.uuid, 400, { detail: SPIN_WHEEL_NO_SPINS_LEFT }],
    ['a wheel switched off', YOUSSEF.uuid, 400, { detail: SPIN_WHEEL_DISABLED }],
  ])('%s', async (_, uuid, status, body) => {
    const answer = await wheel(uuid, 'POST');
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject(body);
  });

  test('another customer’s wheel is refused', async () => {
    // Karim's token is valid but the path names Salma, so this is 403 and not 401.
    expect((await wheel(SALMA.uuid, 'GET', tokenOf(KARIM.uuid))).statusCode).toBe(403);
  });
});

// With no promo codes at all, the redeemed uuid can't match one, so the parser must throw rather
// than keep a dangling reference.
test('the seed refuses a redeemed code it does not hold', () => {
  expect(() =>
    parsePromosSeed({
      promocodes: [],
      redeemed: { '+212612345678': ['7c1f0e52-3a9b-4d6e-8f21-5b0c9d8e7a99'] },
      spin_wheel: { daily_spins: 1, default_outcomes: [0] },
    }),
  ).toThrow(SeedError);
});
