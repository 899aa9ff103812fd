/*
 * Exercises the wallet routes through requests to one sandbox app that serves all the tests, and
 * calls the wallet seed parser directly with bad input. The state is reset before each test, so a
 * test may sign up a number or alter a wallet without touching the next one. Small helpers chain
 * the calls: signing in or up gives a token, the token gives the wallet list, and an item of that
 * list gives the balance request. The expected amounts are literals that must agree with the seed
 * data.
 */
import { type FastifyInstance } from 'fastify';
import { parseWalletsSeed } from '../seed/wallets';
import { SeedError } from '../seed';
import { KARIM, NEW_NUMBER, SALMA, type SeedCustomer } from '../seed/customers';
import { api, buildTestSandbox, handshake, signIn, verifiedNumber } from '../testApi';

let app: FastifyInstance;
beforeAll(async () => {
  // The parentheses are needed to destructure into the existing variable; without them the opening
  // brace would start a block.
  ({ app } = await buildTestSandbox());
});
// The arrow function returns the promise of close, so the test runner waits for the shutdown.
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

/**
 * The enrolment flag is optional because the route adds it to the "tivro" item alone, and uuid is
 * null for a wallet that has not been opened.
 */
interface ListItem {
  type: string;
  uuid: string | null;
  is_active: boolean;
  is_hps_enrolled?: boolean;
}

/**
 * The status is asserted here, so a failed list request shows up as such and not as a puzzling
 * missing wallet further on.
 */
async function wallets(token: string): Promise<ListItem[]> {
  const answer = await api(app, 'GET', '/v1/wallets', { token });
  expect(answer.statusCode).toBe(200);
  return answer.json<ListItem[]>();
}

/**
 * Takes undefined because callers pass list items by index, and fails with a clear message then.
 * It returns the raw answer, so a caller can check the status as well as the body.
 */
function balanceOf(token: string, wallet: { uuid: string | null; type: string } | undefined) {
  if (wallet === undefined) throw new Error('no such wallet');
  return api(app, 'GET', `/v1/wallets/${wallet.uuid}/balance?wallet_type=${wallet.type}`, {
    token,
  });
}

/**
 * The security question is taken from the running state, so its uuid need not be repeated here.
 * The token returned serves just like one from signIn.
 */
async function signUp(number: string): Promise<string> {
  const { uuid, preAuthToken } = await verifiedNumber(app, number);
  const answer = await handshake(app, uuid, preAuthToken, '975310', {
    question: app.sandboxState.securityQuestions[0]?.uuid,
    answer: 'casablanca',
  });
  expect(answer.statusCode).toBe(200);
  return answer.json<{ api_token: string }>().api_token;
}

describe('the wallet list and balances of the seed customers', () => {
  test('Salma holds all three wallets; her points carry pending and expiring points', async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const list = await wallets(token);
    // The order is part of the check: the lines below, and the default-wallet cases further down,
    // pick wallets by their position.
    expect(list.map((wallet) => [wallet.type, wallet.is_active])).toEqual([
      ['points', true],
      ['dunora_credits', true],
      ['tivro', true],
    ]);
    expect(list[2]).toMatchObject({ is_hps_enrolled: false });
    // Testing with "in" proves that the key itself is absent from other wallet types, which a
    // comparison with undefined would not show.
    expect('is_hps_enrolled' in (list[0] ?? {})).toBe(false);

    const points = await balanceOf(token, list[0]);
    expect(points.statusCode).toBe(200);
    // toEqual pins the complete points answer, so an extra field would fail. The two wallets after
    // it are compared on label and balance only.
    expect(points.json()).toEqual({
      label: 'points',
      balance: 1250.5,
      pending_balance: { points_amount: 120 },
      expiring_balance: 300,
      expiry_date: '2027-03-31',
    });
    expect((await balanceOf(token, list[1])).json()).toMatchObject({
      label: 'dunora_credits',
      balance: 450.75,
    });
    expect((await balanceOf(token, list[2])).json()).toMatchObject({
      label: 'tivro',
      balance: 1830.2,
    });
  });

  test('Karim has not opened his e-money wallet: no uuid, not active', async () => {
    const token = await signIn(app, KARIM.phone, KARIM.pin);
    // The closed wallet is written out in full, which shows that it is listed with a null uuid and
    // not left out. The open ones are matched loosely because their uuids do not matter here.
    expect(await wallets(token)).toEqual([
      expect.objectContaining({ type: 'points', is_active: true }),
      expect.objectContaining({ type: 'dunora_credits', is_active: true }),
      { type: 'tivro', uuid: null, is_active: false, is_hps_enrolled: false },
    ]);
  });

  test('a number that signs up holds its seeded points wallet; an unnamed one an empty points wallet', async () => {
    const seeded = await wallets(await signUp(NEW_NUMBER));
    expect(seeded).toEqual([{ type: 'points', uuid: expect.any(String), is_active: true }]);
    // This number has no entry in the seed, so walletsOf creates its wallets on the first request.
    const other = await signUp('+212698765432');
    const [points] = await wallets(other);
    // The pattern asks for a version 4 uuid: a 4 opens the third group, and 8, 9, a or b the
    // fourth.
    expect(points?.uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect((await balanceOf(other, points)).json()).toEqual({
      label: 'points',
      balance: 0,
      pending_balance: null,
      expiring_balance: 0,
      expiry_date: null,
    });
    // A second request must give the same uuid, which shows that the created wallets were stored
    // and are not made anew on each call.
    expect(await wallets(other)).toEqual([points]);
  });

  // Each path is built from the two lists at run time. The route searches the caller's own wallets
  // only, so a wallet of someone else and an unknown uuid get the same 404; a wallet that is found
  // but named with the wrong type gets a 400 stating the right one.
  test.each<[string, (salma: ListItem[], karim: ListItem[]) => string, number, object]>([
    [
      'another customer’s wallet',
      (_s, karim) => `/v1/wallets/${karim[0]?.uuid}/balance?wallet_type=points`,
      404,
      { detail: 'wallets.errors.WalletNotFound' },
    ],
    [
      'an unknown uuid',
      () => '/v1/wallets/00000000-0000-4000-8000-000000000000/balance?wallet_type=points',
      404,
      { detail: 'wallets.errors.WalletNotFound' },
    ],
    [
      'a wallet type that is not the wallet’s',
      (salma) => `/v1/wallets/${salma[0]?.uuid}/balance?wallet_type=tivro`,
      400,
      { detail: 'generic.errors.ValidationError', field: 'wallet_type', expected: 'points' },
    ],
    [
      'no wallet type',
      (salma) => `/v1/wallets/${salma[0]?.uuid}/balance`,
      400,
      { detail: 'generic.errors.ValidationError', field: 'wallet_type', expected: 'points' },
    ],
  ])('a balance of %s is refused', async (_case, path, status, body) => {
    // Karim's list is fetched under his own session; the balance request itself is sent with
    // Salma's token.
    const karim = await wallets(await signIn(app, KARIM.phone, KARIM.pin));
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const answer = await api(app, 'GET', path(await wallets(token), karim), { token });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual(body);
  });

  test('wallet calls need a session token', async () => {
    const answer = await api(app, 'GET', '/v1/wallets');
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ detail: 'auth.errors.NotAuthenticated' });
  });
});

describe('the default-wallet code request', () => {
  // The arranging step is a function because the table is built before beforeAll has set the app.
  // It runs inside the test, after the reset.
  test.each<[string, SeedCustomer, () => void, number, object]>([
    ['an opened wallet not yet the default', SALMA, () => undefined, 200, { result: 'success' }],
    [
      'a wallet already the default',
      SALMA,
      () => {
        // Changes the live state directly. Position 2 is the e-money wallet, as the first test of
        // the list pins down.
        const tivro = app.sandboxState.wallets.get(SALMA.phone)?.wallets[2];
        if (tivro) tivro.is_hps_enrolled = true;
      },
      200,
      { result: 'already_default' },
    ],
    [
      'a wallet not opened',
      KARIM,
      () => undefined,
      400,
      { detail: 'tivro.errors.WalletNotOpened' },
    ],
  ])('%s', async (_case, who, arrange, status, body) => {
    arrange();
    const token = await signIn(app, who.phone, who.pin);
    const answer = await api(app, 'POST', '/v1/tivro/default-wallet/check', { token, body: {} });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual(body);
  });
});

describe('the stored billing form', () => {
  // The token is wrapped in a function for the same reason: signing in needs the running app,
  // which does not exist yet when the table is built.
  test.each<[string, () => Promise<string>, object]>([
    [
      'a company',
      () => signIn(app, SALMA.phone, SALMA.pin),
      { type_subscriber: 'company', ice: '001525368000003' },
    ],
    [
      'an individual',
      () => signIn(app, KARIM.phone, KARIM.pin),
      { type_subscriber: 'individual', patente: '45871236' },
    ],
  ])('%s', async (_case, token, expected) => {
    const answer = await api(app, 'GET', '/v1/subscription/dunora-form/', { token: await token() });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject(expected);
  });

  test('none stored answers an empty object', async () => {
    const answer = await api(app, 'GET', '/v1/subscription/dunora-form/', {
      token: await signUp(NEW_NUMBER),
    });
    // The route spreads the stored form into a new object, so a missing form comes out as an empty
    // object and not as null.
    expect(answer.json()).toEqual({});
  });
});

describe('the wallet seed', () => {
  // Each entry breaks one rule, and its pattern names the message expected, so a refusal for some
  // other reason does not pass.
  test.each<[string, unknown, RegExp]>([
    [
      'an unknown wallet type',
      {
        customers: [
          {
            mobile_number: '+212600000001',
            wallets: [{ type: 'gold', uuid: null, is_active: false }],
          },
        ],
      },
      /"type" should be one of/,
    ],
    [
      'an active wallet without uuid',
      {
        customers: [
          {
            mobile_number: '+212600000001',
            wallets: [{ type: 'tivro', uuid: null, is_active: true }],
          },
        ],
      },
      /without a uuid cannot be active/,
    ],
    [
      'a negative balance',
      {
        customers: [
          {
            mobile_number: '+212600000001',
            wallets: [
              {
                type: 'points',
                uuid: '7c1f4e2a-5b3d-4c8e-9a1f-2d3e4f5a6b99',
                is_active: true,
                balance: { balance: -1 },
              },
            ],
          },
        ],
      },
      /"balance" should be a number of 0 or more/,
    ],
    [
      'a number named twice',
      {
        customers: [
          { mobile_number: '+212600000001', wallets: [] },
          { mobile_number: '+212600000001', wallets: [] },
        ],
      },
      /appears twice/,
    ],
  ])('refuses %s', (_case, raw, message) => {
    // The input is parsed twice because toThrow takes one expectation at a time: first the error
    // class, then the message.
    expect(() => parseWalletsSeed(raw)).toThrow(SeedError);
    expect(() => parseWalletsSeed(raw)).toThrow(message);
  });
});

test('reset puts the wallets back to the seed', async () => {
  // Damages the state in two ways, a changed balance deep inside a wallet and then an emptied map.
  // The reset must undo both, which would fail if the live wallets shared their objects with the
  // seed.
  const points = app.sandboxState.wallets.get(SALMA.phone)?.wallets[0];
  if (points) points.balance.balance = 1;
  app.sandboxState.wallets.clear();
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
  expect(app.sandboxState.wallets.get(SALMA.phone)?.wallets[0]?.balance.balance).toBe(1250.5);
});
