/*
 * Drives the two-step e-money cash-out at an agent: the check returns a reference and the fee, and
 * confirming that reference with the PIN takes the money. Balances are read before and after, to
 * show what was charged and what a refusal left alone. Idempotency ids decide what a repeated
 * confirmation does: a known id can be answered from the stored result, while a new one runs the
 * handler again. The state is reset before each test, so one test's cash-outs do not lower the
 * next one's balance.
 */
import { type FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { KARIM, SALMA } from '../seed/customers';
import { api, buildTestSandbox, encryptPin, entriesWrittenBy, signIn } from '../testApi';
import { AGENT_NOT_FOUND } from './cashout';
import { EMONEY_CASHOUT_FEE } from './tivroCashOut';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

/**
 * The number and the shop belong to the same agent; the check refuses this number with any other
 * shop.
 */
const AGENT = { agent: '+212522301010', shop: '1f682f4d-a409-42f1-8df7-6502885ab6f8' };

/**
 * The balance route needs the wallet's uuid, so the wallet list is read first to find it.
 */
async function emoneyBalance(token: string): Promise<number> {
  const list = (await api(app, 'GET', '/v1/wallets', { token })).json<
    { type: string; uuid: string | null }[]
  >();
  const uuid = list.find((wallet) => wallet.type === 'tivro')?.uuid;
  const answer = await api(app, 'GET', `/v1/wallets/${uuid}/balance?wallet_type=tivro`, { token });
  return answer.json<{ balance: number }>().balance;
}

function check(token: string, body: Record<string, unknown>) {
  return api(app, 'POST', '/v1/tivro/agent-cashout/check', { token, body });
}

/**
 * The default is evaluated on each call, so leaving the id out makes a new request; pass an
 * earlier id to repeat one.
 */
function confirm(token: string, body: Record<string, unknown>, idempotencyId = randomUUID()) {
  return api(app, 'POST', '/v1/tivro/agent-cashout/confirm', {
    token,
    body,
    headers: { 'x-idempotency-id': idempotencyId },
  });
}

describe('e-money cash-out at an agent', () => {
  test('check then confirm takes the amount and the fee once', async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const before = await emoneyBalance(token);
    const checked = await check(token, { amount: 100, ...AGENT });
    expect(checked.statusCode).toBe(200);
    const { tivro_uuid, fee } = checked.json<{ tivro_uuid: string; fee: number }>();
    expect(fee).toBe(EMONEY_CASHOUT_FEE);

    const id = randomUUID();
    const written = await entriesWrittenBy(app, SALMA.phone, async () => {
      const done = await confirm(token, { tivro_uuid, PIN: encryptPin(SALMA.pin) }, id);
      expect(done.json()).toMatchObject({ amount: 100 });
      // The same request again is answered from the first one; a new one is refused.
      const replay = await confirm(token, { tivro_uuid, PIN: encryptPin(SALMA.pin) }, id);
      // The cash-out is already authorized by now, so 200 can come only from the stored answer;
      // running the handler again would give 400.
      expect(replay.statusCode).toBe(200);
      const again = await confirm(token, { tivro_uuid, PIN: encryptPin(SALMA.pin) });
      expect(again.statusCode).toBe(400);
    });
    // Three confirmations leave a single entry, since the array has to match in length too. The
    // total with the fee is -(100 + 4.5) = -104.5.
    expect(written).toMatchObject([
      {
        type: 'customer_cashout',
        ledger_type: 'tivro',
        amount: -100,
        amount_with_fees: -(100 + EMONEY_CASHOUT_FEE),
      },
    ]);
    expect(await emoneyBalance(token)).toBeCloseTo(before - 100 - EMONEY_CASHOUT_FEE, 2);
  });

  test('a wrong PIN leaves the money and lets the same request try again', async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const before = await emoneyBalance(token);
    const { tivro_uuid } = (await check(token, { amount: 50, ...AGENT })).json<{
      tivro_uuid: string;
    }>();
    const id = randomUUID();
    const wrong = await confirm(token, { tivro_uuid, PIN: encryptPin('0000') }, id);
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json()).toMatchObject({
      detail: 'auth.errors.InvalidPinException',
      remaining_attempts: expect.any(Number),
    });
    // The PIN is checked before the wallet is debited, so a wrong one costs nothing.
    expect(await emoneyBalance(token)).toBeCloseTo(before, 2);
    // A wrong-PIN answer is marked retryable, so the right PIN under the same id runs the handler
    // and takes 50 + 4.5 = 54.5.
    expect((await confirm(token, { tivro_uuid, PIN: encryptPin(SALMA.pin) }, id)).statusCode).toBe(
      200,
    );
    expect(await emoneyBalance(token)).toBeCloseTo(before - 50 - EMONEY_CASHOUT_FEE, 2);
  });

  // The agent is looked up before the shop is compared, which is why shop 'x' still ends in 404
  // for an agent without cash-out.
  test.each([
    ['a field the check does not take', { amount: 100, ...AGENT, fee: 0 }, 400],
    ['an amount as text', { amount: '100', ...AGENT }, 400],
    ['another shop than the agent’s', { amount: 100, ...AGENT, shop: randomUUID() }, 400],
    ['a number that is no agent', { amount: 100, ...AGENT, agent: '+212600000000' }, 404],
    ['an agent who takes no cash-out', { amount: 100, agent: '+212522301030', shop: 'x' }, 404],
    ['more than the balance', { amount: 1_000_000, ...AGENT }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const answer = await check(token, body);
    expect(answer.statusCode).toBe(status);
    if (status === 404) expect(answer.json()).toMatchObject({ detail: AGENT_NOT_FOUND });
  });

  test('refuses a customer without an open e-money wallet', async () => {
    const token = await signIn(app, KARIM.phone, KARIM.pin);
    expect((await check(token, { amount: 100, ...AGENT })).statusCode).toBe(400);
  });

  test('refuses another customer’s reference', async () => {
    const salma = await signIn(app, SALMA.phone, SALMA.pin);
    const { tivro_uuid } = (await check(salma, { amount: 100, ...AGENT })).json<{
      tivro_uuid: string;
    }>();
    const karim = await signIn(app, KARIM.phone, KARIM.pin);
    // Karim sends his own correct PIN, so ownership alone causes the refusal; an unknown reference
    // gets the same 404.
    expect((await confirm(karim, { tivro_uuid, PIN: encryptPin(KARIM.pin) })).statusCode).toBe(404);
  });

  test('answers its outcome by its reference, to the customer who asked for it only', async () => {
    const salma = await signIn(app, SALMA.phone, SALMA.pin);
    const { tivro_uuid } = (await check(salma, { amount: 100, ...AGENT })).json<{
      tivro_uuid: string;
    }>();
    const outcome = async (token: string) =>
      api(app, 'GET', `/v1/tivro/agent-cashout/${tivro_uuid}`, { token });
    // toEqual allows no further fields, so the agent's number and the owner's uuid must stay out
    // of the answer.
    expect((await outcome(salma)).json()).toEqual({
      uuid: tivro_uuid,
      status: 'pending',
      amount: 100,
      fee: EMONEY_CASHOUT_FEE,
    });
    await confirm(salma, { tivro_uuid, PIN: encryptPin(SALMA.pin) });
    expect((await outcome(salma)).json()).toMatchObject({ status: 'authorized' });
    const karim = await signIn(app, KARIM.phone, KARIM.pin);
    expect((await outcome(karim)).statusCode).toBe(404);
  });
});
