/*
 * Follows transfers between customers from start to end: recipient lookup, pre-authorisation or
 * check, then authorisation or confirmation with an encrypted PIN. Points and fuel credits share
 * one flow and run through the same tests, while e-money uses a reference in place of the uuid and
 * token. Answers are compared with balances read directly from the sandbox state, to show that
 * money moves once or not at all. The state is reset before each test, so amounts such as 1250.5
 * are the seeded ones.
 */
import { type FastifyInstance } from 'fastify';
import { AYOUB, IMANE, KARIM, OMAR, SALMA, YOUSSEF, ZINEB } from '../seed/customers';
import { type WalletType } from '../seed/wallets';
import {
  api,
  buildTestSandbox,
  encryptPin,
  entriesWrittenBy,
  signIn,
  type TestSandbox,
} from '../testApi';

/** Signs in, but has made no rewarded purchase yet: transfers are not open to him. */
const IDEMPOTENCY = 'x-idempotency-id';

let sandbox: TestSandbox;
let app: FastifyInstance;
beforeAll(async () => {
  sandbox = await buildTestSandbox();
  ({ app } = sandbox);
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

/**
 * Gives undefined when the number has no wallets or none of that type. The result is a plain
 * number, so a value taken before a transfer does not follow later changes.
 */
function balance(number: string, type: WalletType): number | undefined {
  return app.sandboxState.wallets.get(number)?.wallets.find((wallet) => wallet.type === type)
    ?.balance.balance;
}

/**
 * A function, so signing in waits until a test runs and the app exists.
 */
const salma = () => signIn(app, SALMA.phone, SALMA.pin);

interface PreAuth {
  uuid: string;
  token: string;
}

/** The two paths of a transfer kind that takes a uuid and a token. */
const KINDS = {
  points: { path: '/v1/transfers', remaining: 'remaining_points', wallet: 'points' },
  credits: {
    path: '/v1/dunora-credits-transfers',
    remaining: 'remaining_credits',
    wallet: 'dunora_credits',
  },
} as const;
type Kind = keyof typeof KINDS;

/**
 * Returns the raw answer, whatever its status, for the tests that expect a refusal. preAuthorized
 * builds on it for those that only need a valid move.
 */
function preAuthorize(token: string, body: object, kind: Kind = 'points') {
  return api(app, 'POST', `${KINDS[kind].path}/pre-authorize`, { token, body });
}

/**
 * Checks the 200 here, so a failed first step is reported at its source and not as a failed
 * authorisation. The recipient is always Imane, which matches the defaults of authorize.
 */
async function preAuthorized(token: string, amount: number, kind: Kind = 'points') {
  const answer = await preAuthorize(token, { recipient_phone_number: IMANE.phone, amount }, kind);
  expect(answer.statusCode).toBe(200);
  return answer.json<PreAuth & Record<string, number>>();
}

/**
 * Sends a complete, valid authorisation by Salma of 50 to Imane unless told otherwise. Fields left
 * over after kind and headers are spread last over the body, so a test can spoil one of them, such
 * as the PIN or the uuid, while the path keeps the uuid of the move.
 */
function authorize(
  token: string,
  move: PreAuth,
  {
    kind = 'points',
    headers = {},
    ...body
  }: Record<string, unknown> & {
    kind?: Kind;
    headers?: Record<string, string>;
  } = {},
) {
  // The path uuid always comes from the move, so overriding uuid in the body makes the two
  // disagree.
  return api(app, 'PATCH', `${KINDS[kind].path}/${move.uuid}/authorize`, {
    token,
    headers,
    body: {
      uuid: move.uuid,
      recipient_phone_number: IMANE.phone,
      amount: 50,
      token: move.token,
      PIN: encryptPin(SALMA.pin),
      ...body,
    },
  });
}

describe('the recipient lookup', () => {
  // The third column chooses who asks: null means Salma, a PIN means Youssef. An unencoded "+" in
  // a query string is read as a space, so that number reaches the route malformed and is refused
  // with 400, not 404.
  test.each<[string, string, string | null, number, object]>([
    ['a customer', encodeURIComponent(IMANE.phone), null, 200, { mobile_number: IMANE.phone }],
    [
      'a number whose "+" travels unencoded',
      IMANE.phone,
      null,
      400,
      { detail: 'generic.errors.ValidationError', field: 'mobile_number' },
    ],
    [
      'a number of no customer',
      encodeURIComponent('+212600112233'),
      null,
      404,
      { detail: 'generic.errors.CustomerNotFoundException' },
    ],
    [
      'a customer whose points wallet is not open yet',
      encodeURIComponent(AYOUB.phone),
      null,
      400,
      { detail: 'transfer.errors.PointsTransferYetUnavailableException' },
    ],
    [
      'a customer, by someone whose transfers are not open yet',
      encodeURIComponent(IMANE.phone),
      YOUSSEF.pin,
      400,
      { detail: 'transfer.errors.PointsTransferYetUnavailableException' },
    ],
  ])('of %s', async (_case, query, youssefPin, status, body) => {
    const token =
      youssefPin === null ? await salma() : await signIn(app, YOUSSEF.phone, youssefPin);
    const answer = await api(app, 'GET', `/v1/customers/lookup?mobile_number=${query}`, { token });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject(body);
  });

  test('by a restricted customer is refused', async () => {
    const token = await signIn(app, ZINEB.phone, ZINEB.pin);
    const lookup = `/v1/customers/lookup?mobile_number=${encodeURIComponent(IMANE.phone)}`;
    const answer = await api(app, 'GET', lookup, { token });
    // Compared with toEqual, so the refusal must carry the detail and nothing else.
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ detail: 'generic.errors.CustomerRestricted.transfer' });
  });

  // The same token and the same request give 400, then 200. Whether transfers are open is
  // therefore worked out at each request and not fixed at sign-in.
  test('a first rewarded purchase opens transfers', async () => {
    const token = await signIn(app, YOUSSEF.phone, YOUSSEF.pin);
    const lookup = `/v1/customers/lookup?mobile_number=${encodeURIComponent(IMANE.phone)}`;
    expect((await api(app, 'GET', lookup, { token })).statusCode).toBe(400);
    const earned = await api(
      app,
      'PATCH',
      '/v1/ledger/scan/6ce2120e-0e7e-4717-9c30-a818ce053f37?breakdown=True',
      { token, body: {} },
    );
    expect(earned.statusCode).toBe(200);
    expect((await api(app, 'GET', lookup, { token })).statusCode).toBe(200);
  });
});

describe('the transferable points and the transfer totals', () => {
  test('the spendable points, none while transfers are not open; only one’s own', async () => {
    const token = await salma();
    const own = await api(app, 'GET', `/v1/customers/${SALMA.uuid}/trans-balance`, { token });
    // Lower than the wallet balance of 1250.5 that later tests read: 120 of those points are not
    // spendable.
    expect(own.json()).toEqual({ trans_balance: 1130.5 });
    const youssef = await signIn(app, YOUSSEF.phone, YOUSSEF.pin);
    const closed = await api(
      app,
      'GET',
      '/v1/customers/eecf203e-8183-4b6d-ad8e-1d1178b2b50a/trans-balance',
      { token: youssef },
    );
    // Closed transfers give a plain 0 and not an error, whereas asking about another customer is
    // refused with 403.
    expect(closed.json()).toEqual({ trans_balance: 0 });
    const other = await api(app, 'GET', `/v1/customers/${IMANE.uuid}/trans-balance`, { token });
    expect(other.statusCode).toBe(403);
  });

  test('the points received in all, this month, this week and today', async () => {
    const token = await salma();
    const move = await preAuthorized(token, 50);
    expect((await authorize(token, move)).statusCode).toBe(200);
    // The summary counts points received, so it is read by the recipient with her own token.
    const imane = await signIn(app, IMANE.phone, IMANE.pin);
    const summary = await api(app, 'GET', `/v1/customers/${IMANE.uuid}/transfer-summary`, {
      token: imane,
    });
    // 45 and 120 points came months ago; the 50 of today count in every period.
    expect(summary.json()).toEqual({
      total_transfers_amount: 215,
      month_transfers_amount: 50,
      week_transfers_amount: 50,
      day_transfers_amount: 50,
    });
  });
});

// Runs the whole block once per kind; only the path, the name of the remaining amount and the
// wallet checked differ.
describe.each<Kind>(['points', 'credits'])('a %s transfer', (kind) => {
  const { remaining, wallet } = KINDS[kind];

  test('moves the amount once per idempotency id, and once at all', async () => {
    const token = await salma();
    const before = {
      salma: balance(SALMA.phone, wallet) ?? 0,
      imane: balance(IMANE.phone, wallet) ?? 0,
    };
    const move = await preAuthorized(token, 50, kind);
    // toEqual admits no extra keys, so the answer must hold the remaining amount under the name
    // belonging to this kind.
    expect(move).toEqual({
      uuid: expect.any(String),
      token: expect.any(String),
      [remaining]: expect.any(Number),
    });
    // Pre-authorising only announces the move: the balance stays whole until the authorisation.
    expect(balance(SALMA.phone, wallet)).toBe(before.salma);

    const headers = { [IDEMPOTENCY]: 'a3f1c2d4-5b6e-4f70-8a91-b2c3d4e5f607' };
    // Two identical requests under one id: the second is answered from the first and marked by the
    // replay header, so the amount leaves once.
    const first = await authorize(token, move, { kind, headers });
    const repeat = await authorize(token, move, { kind, headers });
    expect([first.statusCode, first.json()]).toEqual([
      200,
      { uuid: move.uuid, status: 'authorized' },
    ]);
    expect(repeat.headers['x-idempotent-replay']).toBe('true');
    expect(repeat.json()).toEqual(first.json());
    expect(balance(SALMA.phone, wallet)).toBe(before.salma - 50);
    expect(balance(IMANE.phone, wallet)).toBe(before.imane + 50);

    // Without the id there is no replay, and the request reaches the move itself, which is already
    // authorised. Two separate guards thus stop a second payment.
    const again = await authorize(token, move, { kind });
    expect(again.json()).toEqual({ detail: 'transfer.errors.TransferAlreadyAuthorizedException' });
    expect(balance(SALMA.phone, wallet)).toBe(before.salma - 50);
  });

  test('a wrong PIN is refused with the attempts left and moves nothing; the right one then passes', async () => {
    const token = await salma();
    const move = await preAuthorized(token, 50, kind);
    // One wrong PIN leaves 2 attempts of 3. The move stays pending, so the correct PIN below can
    // still authorise it with the same uuid and token.
    const wrong = await authorize(token, move, { kind, PIN: encryptPin('0000') });
    expect([wrong.statusCode, wrong.json()]).toEqual([
      400,
      {
        detail: 'transfer.errors.PointsTransferUnauthorizedException',
        remaining_attempts: 2,
        can_reset_pin: true,
      },
    ]);
    expect((await authorize(token, move, { kind })).statusCode).toBe(200);
  });

  // A refusal must not be kept under the idempotency id, or the correct PIN would only get the old
  // 400 back. The missing replay header on the second call shows that it really ran; the third
  // call repeats that success.
  test('a retry after a wrong PIN with the same idempotency id runs again and moves the amount once', async () => {
    const token = await salma();
    const before = balance(SALMA.phone, wallet) ?? 0;
    const move = await preAuthorized(token, 50, kind);
    const headers = { [IDEMPOTENCY]: '6f0b1e2a-3c4d-4e5f-8a6b-7c8d9e0f1a2b' };
    const wrong = await authorize(token, move, { kind, headers, PIN: encryptPin('0000') });
    expect(wrong.statusCode).toBe(400);
    const right = await authorize(token, move, { kind, headers });
    const repeat = await authorize(token, move, { kind, headers });
    expect([right.statusCode, right.headers['x-idempotent-replay']]).toEqual([200, undefined]);
    expect([repeat.statusCode, repeat.headers['x-idempotent-replay']]).toEqual([200, 'true']);
    expect(balance(SALMA.phone, wallet)).toBe(before - 50);
  });
});

describe('what the points pre-authorisation refuses', () => {
  // Amounts need at least one point, at most two decimals and a JSON number: the text "10" is not
  // converted. 1130.51 meets all of that and is just 0.01 above the spendable 1130.5, so it
  // reaches the balance check.
  test.each<[string, object, number, object]>([
    [
      'oneself',
      { recipient_phone_number: SALMA.phone, amount: 10 },
      400,
      { detail: 'transfer.errors.CannotSendYourselfPointsException' },
    ],
    [
      'a number of no customer',
      { recipient_phone_number: '+212600112233', amount: 10 },
      404,
      { detail: 'generic.errors.CustomerNotFoundException' },
    ],
    [
      'less than one point',
      { recipient_phone_number: IMANE.phone, amount: 0.5 },
      400,
      { field: 'amount' },
    ],
    [
      'a third decimal',
      { recipient_phone_number: IMANE.phone, amount: 10.125 },
      400,
      { field: 'amount' },
    ],
    [
      'an amount as text',
      { recipient_phone_number: IMANE.phone, amount: '10' },
      400,
      { field: 'amount' },
    ],
    [
      'more than the spendable points',
      { recipient_phone_number: IMANE.phone, amount: 1130.51 },
      400,
      { detail: 'transfer.errors.PointsTransferNotEnoughPoints' },
    ],
  ])('%s', async (_case, body, status, expected) => {
    const answer = await preAuthorize(await salma(), body);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject(expected);
  });

  // Omar is a known customer, so the refusal concerns his missing wallet and differs from the one
  // for an unknown number.
  test('fuel credits to a customer without a fuel wallet', async () => {
    const answer = await preAuthorize(
      await salma(),
      { recipient_phone_number: OMAR.phone, amount: 10 },
      'credits',
    );
    expect(answer.json()).toEqual({
      detail: 'transfer.errors.CreditsTransferInvalidNumberException',
    });
  });
});

describe('what the points authorisation refuses', () => {
  // Each row spoils one field of an otherwise valid authorisation. The body has to repeat what was
  // pre-authorised, so a changed amount or recipient is refused and does not alter the move.
  test.each<[string, (move: PreAuth) => Record<string, unknown>, number, object]>([
    ['another amount', () => ({ amount: 60 }), 400, { field: 'amount' }],
    [
      'another recipient',
      () => ({ recipient_phone_number: KARIM.phone }),
      400,
      { field: 'recipient_phone_number' },
    ],
    [
      'another token',
      () => ({ token: 'not-the-token' }),
      400,
      { detail: 'transfer.errors.InvalidTransferTokenException' },
    ],
    [
      'another uuid in the body',
      () => ({ uuid: '5b2a9c1e-3d4f-4a6b-8c7d-9e0f1a2b3c4d' }),
      400,
      { field: 'uuid' },
    ],
    [
      'a clear PIN',
      () => ({ PIN: SALMA.pin }),
      400,
      { detail: 'auth.errors.UnencryptedPinException' },
    ],
  ])('%s', async (_case, change, status, expected) => {
    const token = await salma();
    const move = await preAuthorized(token, 50);
    const answer = await authorize(token, move, change(move));
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject(expected);
    // The untouched seeded balance: none of these refusals may take points.
    expect(balance(SALMA.phone, 'points')).toBe(1250.5);
  });

  test('a move pre-authorised too long ago, or by someone else', async () => {
    const token = await salma();
    const stale = await preAuthorized(token, 50);
    // 600,001 ms, one millisecond beyond ten minutes. The sandbox clock is moved, so the test does
    // not wait.
    sandbox.advance(10 * 60_000 + 1);
    expect((await authorize(token, stale)).json()).toEqual({
      detail: 'transfer.errors.TransferExpiredException',
    });
    const imane = await signIn(app, IMANE.phone, IMANE.pin);
    // A fresh move, made after the clock was advanced, so it has not expired.
    const theirs = await preAuthorized(token, 50);
    // Imane signs with her own correct PIN, leaving ownership as the only thing wrong. The answer
    // is 404, as if the move did not exist.
    const answer = await authorize(imane, theirs, { PIN: encryptPin(IMANE.pin) });
    expect([answer.statusCode, answer.json()]).toEqual([
      404,
      { detail: 'transfer.errors.TransferNotFoundException' },
    ]);
  });

  test('the third wrong PIN in a row blocks the customer', async () => {
    const token = await salma();
    const move = await preAuthorized(token, 50);
    // Sent without an idempotency id, so each call is a new attempt and the count falls from 2 to
    // 1 to 0. The last one changes the status from 400 to 403, because the customer is now
    // blocked.
    const wrong = () => authorize(token, move, { PIN: encryptPin('0000') });
    expect((await wrong()).json()).toMatchObject({ remaining_attempts: 2 });
    expect((await wrong()).json()).toMatchObject({ remaining_attempts: 1 });
    const last = await wrong();
    expect([last.statusCode, last.json()]).toEqual([
      403,
      {
        detail: 'auth.errors.CustomerBlockedException',
        remaining_attempts: 0,
        can_reset_pin: true,
        blocked_reason: 'pin',
      },
    ]);
    expect(balance(SALMA.phone, 'points')).toBe(1250.5);
  });

  test('a cashier’s cash-in is flagged by a boolean only', async () => {
    const token = await salma();
    const move = await preAuthorized(token, 50);
    // The text "yes" is refused without using up the move: the same uuid and token pass right
    // after with a real boolean.
    const wrong = await authorize(token, move, { is_cashin_transfer: 'yes' });
    expect(wrong.json()).toMatchObject({ field: 'is_cashin_transfer' });
    expect((await authorize(token, move, { is_cashin_transfer: true })).statusCode).toBe(200);
  });
});

describe('an e-money transfer', () => {
  // The first step gives a reference and the fee; the second sends that reference back with the
  // PIN.
  const check = (token: string, body: object) =>
    api(app, 'POST', '/v1/tivro/w2w-transfer/check', { token, body });
  const confirm = (token: string, body: object, headers: Record<string, string> = {}) =>
    api(app, 'POST', '/v1/tivro/w2w-transfer/confirm', { token, body, headers });

  test('a reference and the fee; the confirmation takes amount and fee once', async () => {
    const token = await salma();
    const checked = await check(token, {
      destination_mobile_number: IMANE.phone,
      amount: 100,
      note: 'my_note',
    });
    const { reference_id } = checked.json<{ reference_id: string }>();
    // The answered amount includes the fee: 100 + 2.5 = 102.5. The confirmation below repeats the
    // 100 without it.
    expect(checked.json()).toEqual({ reference_id: expect.any(String), fee: 2.5, amount: 102.5 });
    const body = {
      reference_id,
      destination_mobile_number: IMANE.phone,
      amount: 100,
      PIN: encryptPin(SALMA.pin),
    };
    const headers = { [IDEMPOTENCY]: '0c9d8e7f-6a5b-4c3d-9e1f-0a1b2c3d4e5f' };
    // Wraps all three confirmations, so the entries collected show their combined effect: one real
    // transfer, one replay and one refusal.
    const written = await entriesWrittenBy(app, SALMA.phone, async () => {
      expect((await confirm(token, body, headers)).statusCode).toBe(200);
      expect((await confirm(token, body, headers)).headers['x-idempotent-replay']).toBe('true');
      expect((await confirm(token, body)).json()).toEqual({
        detail: 'transfer.errors.TransferAlreadyAuthorizedException',
      });
    });
    // The transfer and its fee, once each.
    expect(written).toMatchObject([
      { type: 'transfer_to', ledger_type: 'tivro', amount: -100, mobile_number: IMANE.phone },
      { type: 'fee', ledger_type: 'tivro', amount: -2.5 },
    ]);
    // What remains after 102.5 has left, 100 for the transfer and 2.5 for the fee.
    expect(balance(SALMA.phone, 'tivro')).toBe(1727.7);
    expect(balance(IMANE.phone, 'tivro')).toBe(600);
  });

  // The second column is a function because the table is built before the app exists; signing in
  // happens inside the test. An unknown number gets the same 400 and detail as a customer without
  // a wallet, unlike the points lookup with its 404.
  test.each<[string, () => Promise<string>, string, object]>([
    [
      'to a customer without an e-money wallet',
      salma,
      KARIM.phone,
      { detail: 'tivro.errors.TivroNudrovaNotExists' },
    ],
    [
      'to a number of no customer',
      salma,
      '+212600112233',
      { detail: 'tivro.errors.TivroNudrovaNotExists' },
    ],
    [
      'from a customer without one',
      () => signIn(app, KARIM.phone, KARIM.pin),
      IMANE.phone,
      { detail: 'tivro.errors.WalletNotOpened' },
    ],
  ])('is refused %s', async (_case, token, number, expected) => {
    const answer = await check(await token(), { destination_mobile_number: number, amount: 10 });
    expect([answer.statusCode, answer.json()]).toEqual([400, expected]);
  });
});
