import { type FastifyInstance } from 'fastify';
import { buildSandbox } from '../server';
import { loadSeed } from '../seed';
import { NEW_NUMBER, SALMA, THROTTLED_NUMBER, VERIFICATION_CODE } from '../seed/customers';
import { customerFromSeed, newCustomer } from '../state';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());

test('reset restores every domain to the seed and forgets events and replays', async () => {
  const state = app.sandboxState;
  const seed = loadSeed();
  const headers = { 'x-environment-key': 'sandbox-env-key' };

  await app.inject({
    method: 'POST',
    url: '/analytics/events',
    payload: { events: [{ type: 'track', event: 'Opened' }] },
  });
  await app.inject({
    method: 'POST',
    url: '/flags/api/v1/identities/',
    headers,
    payload: { identifier: 'u-1', traits: [{ trait_key: 'k', trait_value: 1 }] },
  });
  const customer = state.customers[0];
  if (customer) customer.first_name = 'Changed';
  state.customers.push(newCustomer('9b2f0a4e-1c3d-4e5f-8a9b-0c1d2e3f4a5b', NEW_NUMBER, 'ar'));
  state.sessions.set('digest', { uuid: 'u', kind: 'api', expiresAt: null });
  state.pendingCodes.set('u', {
    mobile_number: NEW_NUMBER,
    customer_uuid: 'u',
    locale: 'ar',
    channel: 'sms',
    attemptsLeft: 1,
    expiresAt: 0,
  });
  state.codeCooldowns.set(NEW_NUMBER, Date.now() + 60_000);
  state.faults.push({ id: 'f', method: 'GET', path: '/api/*', mode: 'drop', delayMs: 0, times: 1 });
  state.flags.splice(0, 1);
  state.verificationCode = '000000';
  state.idempotency.set('POST /api/v1/pay id', Promise.resolve({ status: 200, json: '{}' }));

  const answer = await app.inject({ method: 'POST', url: '/__sandbox/reset' });
  expect(answer.statusCode).toBe(200);
  expect(answer.json()).toEqual({ ok: true });

  expect(state.customers).toEqual(seed.customers.customers.map(customerFromSeed));
  expect(state.sessions.size).toBe(0);
  expect(state.pendingCodes.size).toBe(0);
  expect([...state.codeCooldowns.keys()]).toEqual([THROTTLED_NUMBER]);
  expect(state.faults).toEqual([]);
  expect(state.flags).toEqual(seed.flags);
  expect(state.verificationCode).toBe(VERIFICATION_CODE);
  expect(state.events).toEqual([]);
  expect(state.flagIdentities.size).toBe(0);
  expect(state.idempotency.size).toBe(0);
  // The seed itself was never touched by the changes above.
  expect(state.seed).toEqual(seed);
});

test('a flag set through the controls is served until the next reset', async () => {
  const headers = { 'x-environment-key': 'sandbox-env-key' };
  const served = async () =>
    (await app.inject({ method: 'GET', url: '/flags/api/v1/flags/', headers }))
      .json<{ feature: { name: string }; enabled: boolean; feature_state_value: unknown }[]>()
      .find((flag) => flag.feature.name === 'cashin');

  const set = await app.inject({
    method: 'POST',
    url: '/__sandbox/flags',
    payload: { name: 'cashin', enabled: false, value: '{"max": 500}' },
  });
  expect(set.statusCode).toBe(200);
  expect(await served()).toEqual({
    feature: { name: 'cashin' },
    enabled: false,
    feature_state_value: '{"max": 500}',
  });

  const refused = await app.inject({
    method: 'POST',
    url: '/__sandbox/flags',
    payload: { name: 'cashin', enabled: 'yes' },
  });
  expect(refused.statusCode).toBe(400);

  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
  expect(await served()).toEqual({
    feature: { name: 'cashin' },
    enabled: true,
    feature_state_value: null,
  });
});

test('the customer views tell what a sign-up left, without changing it', async () => {
  const state = app.sandboxState;
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
  const salma = SALMA.phone;
  const read = () =>
    app.inject({
      method: 'GET',
      url: `/__sandbox/customer?mobile_number=${encodeURIComponent(salma)}`,
    });
  const check = (pin: string) =>
    app.inject({
      method: 'POST',
      url: '/__sandbox/customer/pin-check',
      payload: { mobile_number: salma, pin },
    });

  expect((await read()).json()).toMatchObject({
    mobile_number: salma,
    registered: true,
    has_pin: true,
    pin_attempts_left: 3,
    blocked_reason: null,
    device: null,
    balances: { points: 1250.5, dunora_credits: 450.75, tivro: 1830.2 },
  });
  expect((await check(SALMA.pin)).json()).toEqual({ matches: true });
  expect((await check('1111')).json()).toEqual({ matches: false });
  // A check uses no attempt.
  expect(state.customers.find((c) => c.mobile_number === salma)?.pin_attempts_left).toBe(3);

  const unknown = await app.inject({
    method: 'GET',
    url: '/__sandbox/customer?mobile_number=%2B212600000001',
  });
  expect(unknown.statusCode).toBe(404);
  const missing = await app.inject({ method: 'GET', url: '/__sandbox/customer' });
  expect(missing.statusCode).toBe(400);
});
