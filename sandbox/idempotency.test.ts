/*
 * Checks that a call repeated under one X-Idempotency-id gets the first answer again instead of
 * running twice. A route added to a sandbox wraps a handler that each test can swap, and the
 * balance shows how often the money move ran: from 100, a result of 99 means one run and 98 means
 * two.
 */
import { type FastifyInstance } from 'fastify';
import { HttpError } from './http';
import { idempotent, type JsonAnswer } from './idempotency';
import { buildSandbox } from './server';

// A stand-in money move: each real run takes one unit from a balance.
let balance = 0;
/**
 * Counts the calls that got as far as the preHandler, so a test can tell when both of its calls
 * are inside the server.
 */
let entered = 0;
let nextAnswer: () => JsonAnswer | Promise<JsonAnswer>;
const move = (): JsonAnswer => {
  balance -= 1;
  return { status: 201, body: { balance } };
};

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildSandbox();
  // Added before the first injected call, since Fastify takes no new routes once it is ready. The
  // handler reads nextAnswer at each run, so a test can replace it between calls.
  app.post(
    '/api/v1/moves/:id/authorise',
    { preHandler: async () => void (entered += 1) },
    (request, reply) =>
      idempotent(app.sandboxState.idempotency, request, reply, () => nextAnswer()),
  );
});
afterAll(() => app.close());
beforeEach(() => {
  app.sandboxState.reset();
  balance = 100;
  entered = 0;
  nextAnswer = move;
});

const authorise = (idempotencyId?: string, moveId = 'm1', token?: string) =>
  app.inject({
    method: 'POST',
    url: `/api/v1/moves/${moveId}/authorise`,
    headers: {
      ...(idempotencyId === undefined ? {} : { 'x-idempotency-id': idempotencyId }),
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    payload: {},
  });

describe('a repeated X-Idempotency-id', () => {
  test('gets the first answer again, marked as a replay, without moving money twice', async () => {
    const first = await authorise('op-1');
    const again = await authorise('op-1');
    expect(first.statusCode).toBe(201);
    expect(again.statusCode).toBe(201);
    expect(again.json()).toEqual({ balance: 99 });
    expect(again.headers['x-idempotent-replay']).toBe('true');
    expect(first.headers['x-idempotent-replay']).toBeUndefined();
    expect(balance).toBe(99);
  });

  test('that arrives while the first call is still running waits for it', async () => {
    let finish: (answer: JsonAnswer) => void = () => undefined;
    // Keeps the first run open until the test calls finish.
    nextAnswer = () => new Promise((resolve) => (finish = resolve));
    const calls = [authorise('op-2'), authorise('op-2')];
    while (entered < 2) await new Promise(setImmediate);
    await new Promise(setImmediate);
    // Should the second call run by itself after all, it would now take another unit and leave 98.
    nextAnswer = move;
    finish(move());
    const answers = await Promise.all(calls);
    expect(answers.map((answer) => answer.json())).toEqual([{ balance: 99 }, { balance: 99 }]);
    expect(balance).toBe(99);
  });

  test('replays a refusal given as an HttpError, with its fields', async () => {
    nextAnswer = () => {
      throw new HttpError(400, 'payment.errors.InsufficientBalance', { remaining_attempts: 2 });
    };
    await authorise('op-3');
    // A second run would now succeed with 201 and take a unit, so the 400 below can only be the
    // stored refusal.
    nextAnswer = move;
    const again = await authorise('op-3');
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({
      detail: 'payment.errors.InsufficientBalance',
      remaining_attempts: 2,
    });
    expect(balance).toBe(100);
  });

  test('runs again after a server failure, which is not kept', async () => {
    nextAnswer = () => ({ status: 503, body: { detail: 'down' } });
    expect((await authorise('op-4')).statusCode).toBe(503);
    nextAnswer = move;
    expect((await authorise('op-4')).statusCode).toBe(201);
    expect(balance).toBe(99);
  });

  test('is forgotten by reset', async () => {
    await authorise('op-5');
    app.sandboxState.reset();
    await authorise('op-5');
    expect(balance).toBe(98);
  });
});

type Call = [id: string | undefined, moveId: string, token?: string];

// An id counts only together with the caller and the full path: "m1" and "m2" share one route
// pattern and are still kept apart.
test.each<[string, Call, Call]>([
  ['no id', [undefined, 'm1'], [undefined, 'm1']],
  ['two ids', ['op-a', 'm1'], ['op-b', 'm1']],
  ['one id on two routes', ['op-c', 'm1'], ['op-c', 'm2']],
  ['one id from two callers', ['op-d', 'm1', 'token-a'], ['op-d', 'm1', 'token-b']],
])('with %s each call runs', async (_, first, second) => {
  await authorise(...first);
  const answer = await authorise(...second);
  // Never another call's stored answer.
  expect(answer.headers['x-idempotent-replay']).toBeUndefined();
  expect(balance).toBe(98);
});
