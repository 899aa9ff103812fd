/*
 * Covers finding an agent and paying out points through one. A cash-out takes two calls: the
 * pre-authorisation fixes the whole amount and the fee and returns an id and a token, and the
 * authorisation sends these back with the encrypted PIN and moves the points. The numbers rest on
 * Salma's seeded balance of 1250.5, which the reset before each test restores.
 */
import { SALMA } from '../seed/customers';
import { type FastifyInstance } from 'fastify';
import { api, buildTestSandbox, encryptPin, entriesWrittenBy, signIn } from '../testApi';

/**
 * Both numbers belong to agents, but the second does not cash out, so it serves as a refusal case
 * below.
 */
const CASH_OUT_AGENT = '+212522301010';
const CASH_IN_AGENT = '+212522301030';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

/**
 * Relies on the points wallet being the first in the customer's list; another order would make the
 * balance checks read the wrong wallet.
 */
const points = () => app.sandboxState.wallets.get(SALMA.phone)?.wallets[0]?.balance.balance;
const salma = () => signIn(app, SALMA.phone, SALMA.pin);

function preAuthorize(token: string, agent: string, amount: unknown) {
  return api(app, 'POST', '/v1/cashout/pre-authorize', {
    token,
    body: { agent_phone_number: agent, amount },
  });
}

describe('the agents', () => {
  // The lists are compared in order. One agency stands in both, so an agent can serve both
  // operations.
  test.each([
    [
      'cashout',
      [
        'Point Cash Derb Ain Chock',
        'Agence Multiservices Ain Chock',
        'Point Cash Sidi Moumen',
        'Cash Express Ain Sebaa',
      ],
    ],
    ['cashin', ['Agence Multiservices Ain Chock', 'Tivro Agents Derb Sultan']],
  ])('of %s, each with its coordinates', async (operation, names) => {
    const answer = await api(app, 'GET', `/v1/agents/${operation}`, { token: await salma() });
    const agents = answer.json<{ name: string; coordinates: object; mobile_number?: string }[]>();
    expect(agents.map((agent) => agent.name)).toEqual(names);
    // toEqual compares the whole record, so an answer that also gave the agent's mobile_number
    // would fail.
    expect(agents[0]).toEqual({
      uuid: expect.any(String),
      name: names[0],
      address: expect.any(String),
      coordinates: { lat: expect.any(Number), lng: expect.any(Number) },
    });
  });

  test('of an operation that does not exist', async () => {
    const answer = await api(app, 'GET', '/v1/agents/exchange', { token: await salma() });
    expect(answer.json()).toMatchObject({ field: 'operation' });
  });
});

describe('a points cash-out', () => {
  test('hands out whole dirhams; points pay the cash and the fee, once', async () => {
    const token = await salma();
    const pre = await preAuthorize(token, CASH_OUT_AGENT, 50.75);
    const move = pre.json<{ uuid: string; token: string }>();
    // The 50.75 asked for is cut to 50, and with the fee of 5 the move costs 55. remaining_points
    // is not simply the balance left: 1250.5 less 55 is 1195.5, which is 120 more than the 1075.5
    // answered.
    expect(pre.json()).toEqual({
      uuid: expect.any(String),
      token: expect.any(String),
      amount: 50,
      fee: 5,
      remaining_points: 1075.5,
    });
    // Sends the 50 that was answered, not the 50.75 first asked for.
    const body = {
      uuid: move.uuid,
      agent_phone_number: CASH_OUT_AGENT,
      amount: 50,
      token: move.token,
      PIN: encryptPin(SALMA.pin),
    };
    const headers = { 'x-idempotency-id': '7e6d5c4b-3a29-4817-9f6e-5d4c3b2a1908' };
    const path = `/v1/cashout/${move.uuid}/authorize`;
    const answers: { json(): unknown }[] = [];
    const written = await entriesWrittenBy(app, SALMA.phone, async () => {
      // The first two calls share an idempotency id, so the second gets the first one's answer
      // again. The third has no id, reaches the move itself and is refused as already authorised.
      answers.push(await api(app, 'PATCH', path, { token, body, headers }));
      answers.push(await api(app, 'PATCH', path, { token, body, headers }));
      answers.push(await api(app, 'PATCH', path, { token, body }));
    });
    const [first, repeat, again] = answers;
    expect(first?.json()).toEqual({ uuid: move.uuid, status: 'authorized' });
    expect(repeat?.json()).toEqual(first?.json());
    // The cash and the fee were taken a single time over three calls: 1250.5 - 55 = 1195.5.
    expect(points()).toBe(1195.5);
    expect(again?.json()).toEqual({
      detail: 'transfer.errors.TransferAlreadyAuthorizedException',
    });
    // In the history once, with what it charged: the cash and the fee.
    expect(written).toMatchObject([
      { uuid: move.uuid, type: 'customer_cashout', ledger_type: 'points', amount: -55 },
    ]);
  });

  test('the authorisation must carry the amount the agent hands out', async () => {
    const token = await salma();
    const move = (await preAuthorize(token, CASH_OUT_AGENT, 50.75)).json<{
      uuid: string;
      token: string;
    }>();
    const answer = await api(app, 'PATCH', `/v1/cashout/${move.uuid}/authorize`, {
      token,
      body: {
        uuid: move.uuid,
        agent_phone_number: CASH_OUT_AGENT,
        amount: 50.75,
        token: move.token,
        PIN: encryptPin(SALMA.pin),
      },
    });
    expect(answer.json()).toMatchObject({ field: 'amount' });
    // The balance is still the seeded one, so neither the pre-authorisation nor the refused
    // authorisation took any points.
    expect(points()).toBe(1250.5);
  });

  // The amounts sit near the limits. 19.99 falls just short of the smallest cash-out. With the fee
  // of 5, 1126 would cost 1131, just over the 1130.5 that can be spent by the first test's figures
  // (1075.5 + 55), though below the balance of 1250.5.
  test.each<[string, string, unknown, number, object]>([
    [
      'an agent who does not cash out',
      CASH_IN_AGENT,
      50,
      404,
      { detail: 'cashout.errors.AgentNotFoundException' },
    ],
    [
      'a number of no agent',
      '+212600112233',
      50,
      404,
      { detail: 'cashout.errors.AgentNotFoundException' },
    ],
    ['less than the smallest cash-out', CASH_OUT_AGENT, 19.99, 400, { field: 'amount' }],
    [
      'more than the points pay with the fee',
      CASH_OUT_AGENT,
      1126,
      400,
      { detail: 'transfer.errors.PointsTransferNotEnoughPoints' },
    ],
  ])('is refused for %s', async (_case, agent, amount, status, expected) => {
    const answer = await preAuthorize(await salma(), agent, amount);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject(expected);
  });
});
