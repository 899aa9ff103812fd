/*
 * Drives the referral endpoints through one sandbox app and reads the outcome back from the lists
 * and the account. The app is built once and its state is reset before each test, so a code
 * applied in one test does not use up a customer's right in the next. The helpers read the shared
 * app variable when called, which is why they work only once beforeAll has run.
 */
import { type FastifyInstance } from 'fastify';

import { KARIM, OMAR, SALMA } from '../seed/customers';
import { freshReferrals, seedReferralCode } from '../seed/referrals';
import { issueToken } from '../sessions';
import { api, buildTestSandbox } from '../testApi';
import {
  CANNOT_USE_REFERRAL_CODE,
  INVALID_REFERRAL_CODE,
  LOOP_REFERRAL,
  SELF_REFERRED,
} from './referral';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

/**
 * Puts the session straight into the state, so these tests need no sign-in call.
 */
const tokenOf = (uuid: string) => issueToken(app.sandboxState, uuid, 'api', null);
/**
 * The referrer is typed unknown so that a test can send a value that is not text, such as 42.
 */
const apply = (token: string, referrer: unknown, multiLevel = false) =>
  api(app, 'POST', multiLevel ? '/v1/referrals?is_multi_level=true' : '/v1/referrals', {
    token,
    body: { referrer },
  });
const referees = async (token: string, multiLevel = false) =>
  (
    await api(app, 'GET', multiLevel ? '/v1/referrals?is_multi_level=true' : '/v1/referrals', {
      token,
    })
  ).json<{ referee: string; referee_type: string }[]>();
const accountOf = async (token: string, uuid: string) =>
  (await api(app, 'GET', `/v1/customers/${uuid}/account`, { token })).json<{
    can_use_referral_code: boolean;
    referral: { status: string };
    referrals_summary: { pending: number };
  }>();

test('the seed lists, plain and multi-level apart', async () => {
  const token = tokenOf(SALMA.uuid);
  // The expected lists come from a newly made seed, not from the running state, so a change to the
  // state cannot hide in both sides of the comparison.
  const seed = freshReferrals().lists.get(SALMA.phone);
  expect(await referees(token)).toEqual(seed?.plain);
  expect(await referees(token, true)).toEqual(seed?.multiLevel);
  expect(await referees(tokenOf(OMAR.uuid))).toEqual([]);
});

test.each([false, true])(
  'an applied code (multi-level %s) refers the customer once',
  async (ml) => {
    const omar = tokenOf(OMAR.uuid);
    const salma = tokenOf(SALMA.uuid);
    // Taken before the code is applied, so the later check is for one more and does not depend on
    // how many the seed holds.
    const before = (await accountOf(salma, SALMA.uuid)).referrals_summary.pending;
    expect((await apply(omar, seedReferralCode(SALMA.phone), ml)).statusCode).toBe(201);

    expect(await accountOf(omar, OMAR.uuid)).toMatchObject({
      can_use_referral_code: false,
      referral: { status: 'pending' },
    });
    expect((await accountOf(salma, SALMA.uuid)).referrals_summary.pending).toBe(before + 1);
    // A new referee is added at the end, after the seeded ones, hence the last row.
    expect((await referees(salma, ml)).at(-1)).toMatchObject({
      referee: OMAR.phone,
      referee_type: 'son',
    });
    // The other list must stay without the customer: with ml true this reads the plain list, with
    // ml false the multi-level one.
    expect((await referees(salma, !ml)).map((r) => r.referee)).not.toContain(OMAR.phone);

    // The same code a second time gets past the own-code check and stops at the flag that the
    // first call cleared.
    const again = await apply(omar, seedReferralCode(SALMA.phone), ml);
    expect(again.statusCode).toBe(400);
    expect(again.json()).toMatchObject({ detail: CANNOT_USE_REFERRAL_CODE });
  },
);

// The blank and the non-text codes end in the same refusal as an unknown one, because the route
// turns a value that is not text into an empty code.
test.each([
  ['the own code', () => seedReferralCode(OMAR.phone), SELF_REFERRED],
  ['an unknown code', () => 'NOPE00', INVALID_REFERRAL_CODE],
  ['a blank code', () => '  ', INVALID_REFERRAL_CODE],
  ['no text', () => 42, INVALID_REFERRAL_CODE],
])('%s is refused', async (_, code, detail) => {
  const answer = await apply(tokenOf(OMAR.uuid), code());
  expect(answer.statusCode).toBe(400);
  expect(answer.json()).toMatchObject({ detail });
});

test('a customer cannot be referred by someone they referred', async () => {
  expect((await apply(tokenOf(OMAR.uuid), seedReferralCode(KARIM.phone))).statusCode).toBe(201);
  const karim = app.sandboxState.accounts.get(KARIM.phone);
  // The route checks this flag before it looks for a loop, so it has to be true for the request to
  // get as far as the loop check.
  if (karim) karim.can_use_referral_code = true;
  const loop = await apply(tokenOf(KARIM.uuid), seedReferralCode(OMAR.phone));
  expect(loop.json()).toMatchObject({ detail: LOOP_REFERRAL });
});

test('a multi-level invitee also counts for whoever brought the inviter in', async () => {
  // This order matters: Karim must already be recorded as brought in by Salma when Omar applies
  // Karim's code, or the route finds nobody above Karim.
  expect((await apply(tokenOf(KARIM.uuid), seedReferralCode(SALMA.phone), true)).statusCode).toBe(
    201,
  );
  expect((await apply(tokenOf(OMAR.uuid), seedReferralCode(KARIM.phone), true)).statusCode).toBe(
    201,
  );
  // Salma's list gains Karim as a son first and Omar as a grandson second, so Omar is the last
  // row.
  expect((await referees(tokenOf(SALMA.uuid), true)).at(-1)).toMatchObject({
    referee: OMAR.phone,
    referee_type: 'grandson',
  });
});

test('the lists need a session', async () => {
  expect((await api(app, 'GET', '/v1/referrals')).statusCode).toBe(401);
});
