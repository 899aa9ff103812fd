/*
 * Checks what a customer is told when asking afterwards how a transfer, cash-out or payment ended.
 * The cases inside the two groups put a move or payment straight into sandbox state, sign a
 * customer in and read the outcome by its identifier, so a record can be aged or given a status
 * without waiting or paying. The last test instead sends a real cash-out whose answer is lost,
 * then asks for its outcome. The app is shared and its state is reset before each test.
 */
import { type FastifyInstance } from 'fastify';
import { registeredCustomer } from '../money';
import { openMove } from '../moves';
import { IMANE, SALMA } from '../seed/customers';
import { type Payment } from '../seed/ledger';
import { type MoveKind } from '../seed/transfers';
import { api, buildTestSandbox, encryptPin, signIn } from '../testApi';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

const CASH_OUT_AGENT = '+212522301010';
/**
 * Far enough back for a pending move to count as expired.
 */
const HOUR_MS = 3_600_000;

/**
 * Looked up on each call, because the app does not exist yet when the module loads and its state
 * is reset between tests. The throw also narrows the type for callers.
 */
function salmaCustomer() {
  const customer = registeredCustomer(app.sandboxState, SALMA.phone);
  if (customer === undefined) throw new Error('Salma is seeded');
  return customer;
}

/**
 * Each kind is readable only under its own path, so a new kind needs a row here with the path that
 * serves it.
 */
const MOVE_PATHS: [MoveKind, string][] = [
  ['points', '/v1/transfers'],
  ['dunora_credits', '/v1/dunora-credits-transfers'],
  ['tivro', '/v1/tivro/w2w-transfer'],
  ['cashout', '/v1/cashout'],
];

describe('the outcome of a transfer or cash-out', () => {
  test.each(MOVE_PATHS)(
    'of kind %s, by its handle: pending, authorized, expired',
    async (kind, path) => {
      const state = app.sandboxState;
      const { id } = openMove(state, {
        kind,
        sender: salmaCustomer(),
        recipient: IMANE.phone,
        amount: 20,
        fee: 0,
      });
      const token = await signIn(app, SALMA.phone, SALMA.pin);
      // Asks again on each call, so that the changes made to the move between calls show up.
      const outcome = async () => (await api(app, 'GET', `${path}/${id}`, { token })).json();

      expect(await outcome()).toEqual({ uuid: id, status: 'pending' });
      const move = state.transfers.pending.get(id);
      if (move === undefined) throw new Error('the move is kept');
      // Ages the stored move instead of moving the clock. Its status is still pending, so the
      // expired answer must come from its age.
      move.created_at -= HOUR_MS;
      expect(await outcome()).toEqual({ uuid: id, status: 'expired' });
      // The move is still an hour old here, which shows that an authorised move no longer expires.
      move.status = 'authorized';
      expect(await outcome()).toEqual({ uuid: id, status: 'authorized' });
    },
  );

  // Tokens are given as functions because the rows are built before the app exists; signing in has
  // to wait until the test runs.
  test.each<[string, () => Promise<string | undefined>, number]>([
    ['no token', async () => undefined, 401],
    ["another customer's token", () => signIn(app, IMANE.phone, IMANE.pin), 404],
  ])('with %s is refused', async (_case, tokenOf, status) => {
    const { id } = openMove(app.sandboxState, {
      kind: 'points',
      sender: salmaCustomer(),
      recipient: IMANE.phone,
      amount: 20,
      fee: 0,
    });
    const token = await tokenOf();
    // Without a token the option is left out altogether, so the request reaches the 401 case with
    // no session at all.
    const answer = await api(app, 'GET', `/v1/transfers/${id}`, token ? { token } : {});
    expect(answer.statusCode).toBe(status);
  });

  test('of another kind than the path names is not found', async () => {
    // The move exists and belongs to the caller; only its kind differs from the path, so nothing
    // else can explain the 404.
    const { id } = openMove(app.sandboxState, {
      kind: 'cashout',
      sender: salmaCustomer(),
      recipient: CASH_OUT_AGENT,
      amount: 20,
      fee: 5,
    });
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const answer = await api(app, 'GET', `/v1/transfers/${id}`, { token });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ detail: 'transfer.errors.TransferNotFoundException' });
  });
});

describe('the outcome of a payment', () => {
  const PAYMENT = '0f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0';

  // Stores a fresh pending payment of Salma's. The change is spread last, so a row names only the
  // fields in which it differs.
  function keepPayment(change: Partial<Payment>) {
    const state = app.sandboxState;
    const payment: Payment = {
      uuid: PAYMENT,
      customer_uuid: salmaCustomer().uuid,
      shop_uuid: 'shop',
      sale_uuid: 'sale',
      amount: 40,
      token: 'clear-token',
      offer: {} as Payment['offer'],
      created_at: state.now(),
      status: 'pending',
      ...change,
    };
    state.ledger.payments.set(PAYMENT, payment);
  }

  // In the second row the status stays pending and only the creation time, 0, is old, so expiry is
  // worked out from age. In the last row the stored authorisation is expected flat beside the
  // status, not nested.
  test.each<[string, Partial<Payment>, object]>([
    ['waiting', {}, { status: 'pending' }],
    ['out of time', { created_at: 0 }, { status: 'expired' }],
    ['dropped', { status: 'cancelled', token: null }, { status: 'cancelled' }],
    [
      'authorised, with what its authorisation answered',
      { status: 'authorized', token: null, authorization: { amount: 40, points_earned: 2 } },
      { status: 'authorized', amount: 40, points_earned: 2 },
    ],
  ])('%s', async (_case, change, expected) => {
    keepPayment(change);
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const answer = await api(app, 'GET', `/v1/payments/${PAYMENT}`, { token });
    // The comparison is exact: an extra field in the answer, such as the payment's token or
    // customer, would fail it.
    expect(answer.json()).toEqual({ uuid: PAYMENT, ...expected });
  });

  test("is not found for another customer's payment", async () => {
    keepPayment({});
    const token = await signIn(app, IMANE.phone, IMANE.pin);
    const answer = await api(app, 'GET', `/v1/payments/${PAYMENT}`, { token });
    expect(answer.statusCode).toBe(404);
  });
});

test('a cash-out whose answer is lost went through once, and its outcome says so', async () => {
  // Over a real connection, so that the answer is really lost on the way.
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const token = await signIn(app, SALMA.phone, SALMA.pin);
  const pre = await api(app, 'POST', '/v1/cashout/pre-authorize', {
    token,
    body: { agent_phone_number: CASH_OUT_AGENT, amount: 50 },
  });
  const move = pre.json<{ uuid: string; token: string }>();
  const points = () => app.sandboxState.wallets.get(SALMA.phone)?.wallets[0]?.balance.balance;
  const before = points() ?? 0;
  // Must be in place before the authorisation is sent. The star stands for the move's identifier.
  // This path and the fetch below spell out /api, unlike the calls made through the helper.
  await app.inject({
    method: 'POST',
    url: '/__sandbox/faults',
    payload: { method: 'PATCH', path: '/api/v1/cashout/*/authorize', mode: 'lose' },
  });
  // Not awaited here: the promise is kept so that its rejection can be checked below.
  const authorise = fetch(`${origin}/api/v1/cashout/${move.uuid}/authorize`, {
    method: 'PATCH',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      'x-fraud-signal-token': 'signal',
      'x-idempotency-id': '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d',
    },
    body: JSON.stringify({
      uuid: move.uuid,
      agent_phone_number: CASH_OUT_AGENT,
      amount: 50,
      token: move.token,
      PIN: encryptPin(SALMA.pin),
    }),
  });
  // Waiting for the failure also puts the balance check after the sandbox has handled the request.
  await expect(authorise).rejects.toThrow();
  // The cash-out takes 50 and a further 5, so 55 in all; had it gone through twice, the balance
  // would be down 110.
  expect(points()).toBe(before - 55);
  // This is how a client that saw only a failed connection learns that the money has moved.
  const outcome = await api(app, 'GET', `/v1/cashout/${move.uuid}`, { token });
  expect(outcome.json()).toEqual({ uuid: move.uuid, status: 'authorized' });
});
