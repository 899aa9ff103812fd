/*
 * Checks the control route that moves points between two customers in a single call. The transfer
 * is injected without a token, then its effect is read in two ways: balances straight from the
 * sandbox state, and history entries through the API as each customer sees them.
 */
import { type FastifyInstance } from 'fastify';
import { IMANE, MEHDI } from '../seed/customers';
import { api, buildTestSandbox, signIn, type TestSandbox } from '../testApi';

let sandbox: TestSandbox;
let app: FastifyInstance;
beforeAll(async () => {
  sandbox = await buildTestSandbox();
  ({ app } = sandbox);
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

/**
 * Gives undefined for an unknown customer or one without a points wallet.
 */
const points = (number: string) =>
  app.sandboxState.wallets.get(number)?.wallets.find((wallet) => wallet.type === 'points')?.balance
    .balance;

/**
 * Takes the first row of page 1, so it finds the new transfer only while the history is sorted
 * newest first.
 */
async function firstEntry(phone: string, pin: string) {
  const token = await signIn(app, phone, pin);
  const answer = await api(app, 'GET', '/v1/wallets/transaction-history?timezone=UTC&page=1', {
    token,
  });
  return answer.json<{ results: Record<string, unknown>[] }>().results[0];
}

describe('a transfer made by the test control', () => {
  it('moves the points once and shows in both histories, newest first', async () => {
    const before = { imane: points(IMANE.phone), mehdi: points(MEHDI.phone) };
    const answer = await app.inject({
      method: 'POST',
      url: '/__sandbox/transfers',
      payload: { sender: IMANE.phone, recipient: MEHDI.phone, amount: 30 },
    });
    expect(answer.statusCode).toBe(200);
    expect(points(IMANE.phone)).toBe((before.imane ?? 0) - 30);
    expect(points(MEHDI.phone)).toBe((before.mehdi ?? 0) + 30);
    expect(await firstEntry(MEHDI.phone, MEHDI.pin)).toMatchObject({
      type: 'transfer_from',
      ledger_type: 'points',
      amount: 30,
      mobile_number: IMANE.phone,
    });
    expect(await firstEntry(IMANE.phone, IMANE.pin)).toMatchObject({
      type: 'transfer_to',
      amount: -30,
      mobile_number: MEHDI.phone,
    });
  });

  // An amount of 0 fails the positive-number check, 1e9 passes it but exceeds what the sender can
  // spend, and the last sender matches no customer.
  it.each([
    [{ sender: IMANE.phone, recipient: MEHDI.phone, amount: 0 }, 400],
    [{ sender: IMANE.phone, recipient: MEHDI.phone, amount: 1e9 }, 400],
    [{ sender: '+212600000001', recipient: MEHDI.phone, amount: 5 }, 404],
  ])('refuses %j with %d', async (payload, status) => {
    const answer = await app.inject({ method: 'POST', url: '/__sandbox/transfers', payload });
    expect(answer.statusCode).toBe(status);
  });
});
