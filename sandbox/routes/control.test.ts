/*
 * Exercises the sandbox's test controls through injected requests: reset, flags, customer views,
 * the clock and kept sign-ins. One app is built for the whole file and closed at the end, so state
 * carries over from test to test, and a test that needs the plain seed resets first. Changes go in
 * through routes or straight into app.sandboxState, and the results are read back from either
 * side. Expected values come from the seed, loaded afresh where a whole comparison is made.
 */
import { type FastifyInstance } from 'fastify';
import { buildSandbox } from '../server';
import { loadSeed } from '../seed';
import { KARIM, NEW_NUMBER, SALMA, THROTTLED_NUMBER, VERIFICATION_CODE } from '../seed/customers';
import { customerFromSeed, newCustomer } from '../state';
import { api, signIn } from '../testApi';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());

test('reset restores every domain to the seed and forgets events and replays', async () => {
  // This reference is taken before the reset and read after it, so the test passes only if reset
  // restores this very object instead of leaving it behind.
  const state = app.sandboxState;
  // A second load of the seed, apart from the one the app holds, gives expected values that the
  // changes below cannot reach.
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
  // One seeded customer is edited and another is added, so reset has to undo both kinds of change.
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
  // Takes a seeded flag away, so reset must bring back what is missing as well as drop what was
  // added.
  state.flags.splice(0, 1);
  state.verificationCode = '000000';
  state.idempotency.set('POST /api/v1/pay id', Promise.resolve({ status: 200, json: '{}' }));

  const answer = await app.inject({ method: 'POST', url: '/__sandbox/reset' });
  expect(answer.statusCode).toBe(200);
  expect(answer.json()).toEqual({ ok: true });

  // Live customers have another form than the seed's rows, so the expected list goes through the
  // same conversion.
  expect(state.customers).toEqual(seed.customers.customers.map(customerFromSeed));
  expect(state.sessions.size).toBe(0);
  expect(state.pendingCodes.size).toBe(0);
  // The cooldown set above is gone, yet the map is not empty: the seed itself holds one throttled
  // number.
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
  // Asks the flags route again at each call, so the test sees what the app would be served and not
  // just what the state holds.
  const served = async () =>
    (await app.inject({ method: 'GET', url: '/flags/api/v1/flags/', headers }))
      .json<{ feature: { name: string }; enabled: boolean; feature_state_value: unknown }[]>()
      .find((flag) => flag.feature.name === 'cashin');

  // The value is JSON written as text. It should come back as the same string, unparsed.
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

  // The text "yes" is truthy but not a boolean, and the route refuses it instead of converting it.
  const refused = await app.inject({
    method: 'POST',
    url: '/__sandbox/flags',
    payload: { name: 'cashin', enabled: 'yes' },
  });
  expect(refused.statusCode).toBe(400);

  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
  // The flag is back to its seeded form: enabled, with no value.
  expect(await served()).toEqual({
    feature: { name: 'cashin' },
    enabled: true,
    feature_state_value: null,
  });
});

test('the customer views tell what a sign-up left, without changing it', async () => {
  const state = app.sandboxState;
  // Earlier tests share this app, and the exact balances and attempts below hold for the fresh
  // seed.
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
  const salma = SALMA.phone;
  // The number is encoded because a bare plus sign in a query string is read as a space.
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

  // Matches a part of the answer, leaving out fields such as the history and the inbox. The device
  // is null because nobody has signed in since the reset.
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

  // A well-formed number that no customer has answers 404, while leaving the parameter out, as
  // below, answers 400.
  const unknown = await app.inject({
    method: 'GET',
    url: '/__sandbox/customer?mobile_number=%2B212600000001',
  });
  expect(unknown.statusCode).toBe(404);
  const missing = await app.inject({ method: 'GET', url: '/__sandbox/customer' });
  expect(missing.statusCode).toBe(400);
});

test('a reset with a start sets the clock the seed is dated from, and it runs on from there', async () => {
  const state = app.sandboxState;
  // Months count from 0 in Date.UTC, so this is 11 January 2027, 23:05 UTC.
  const start = Date.UTC(2027, 0, 11, 23, 5);
  const seeded = loadSeed();
  const answer = await app.inject({
    method: 'POST',
    url: '/__sandbox/reset',
    payload: { now: start },
  });
  expect(answer.statusCode).toBe(200);

  const read = state.now();
  expect(read).toBeGreaterThanOrEqual(start);
  // The clock keeps running after the reset, so the reading may be a little past the start; a
  // minute leaves room for a slow run.
  expect(read - start).toBeLessThan(60_000);
  const inbox = state.inboxes.get(SALMA.phone) ?? [];
  // Without a message the loop below would check nothing and still pass.
  expect(inbox.length).toBeGreaterThan(0);
  for (const message of inbox) {
    // Seeded messages are dated back from the given start: none lies in its future, and none is
    // 400 days old or more.
    expect(message.sent).toBeLessThanOrEqual(start);
    expect(start - message.sent).toBeLessThan(400 * 24 * 3_600_000);
  }
  expect(state.seed).toEqual(seeded);

  // A reset without a start keeps the clock where it stands.
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
  expect(state.now() - start).toBeLessThan(60_000);

  // A negative, a fraction, a text and null are refused in turn. Null counts as a given value
  // here; leaving "now" out is what keeps the clock.
  for (const now of [-1, 1.5, '2027-01-11', null]) {
    const refused = await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: { now } });
    expect(refused.statusCode).toBe(400);
  }
});

test('a kept sign-in comes back with a reset that names it, and only then', async () => {
  const state = app.sandboxState;
  // Looks the customer up at each call, because a record held from before a reset may no longer be
  // the one in the list.
  const customer = () => state.customers.find((c) => c.mobile_number === SALMA.phone);
  // Used as a probe of the token: 200 means its session is alive, 401 that it is gone.
  const account = (token: string) =>
    api(app, 'GET', `/v1/customers/${SALMA.uuid}/account`, { token });
  // Without an argument the request carries no body at all, which the route takes as a plain
  // reset.
  const reset = (payload?: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__sandbox/reset', ...(payload ? { payload } : {}) });
  const keep = (mobile_number: string) =>
    app.inject({ method: 'POST', url: '/__sandbox/sign-ins', payload: { mobile_number } });

  await reset();
  // Nobody is signed in right after a reset, so there is nothing to keep and the route answers
  // 409.
  expect((await keep(SALMA.phone)).statusCode).toBe(409);
  const token = await signIn(app, SALMA.phone, SALMA.pin);
  const signedInDevice = customer()?.device;
  const signedInLocale = customer()?.locale;
  // The seeded device is null. If signing in had left it so, the comparison after the reset would
  // prove nothing.
  expect(signedInDevice).not.toBeNull();
  const kept = await keep(SALMA.phone);
  expect(kept.statusCode).toBe(201);
  const { id } = kept.json<{ id: string }>();

  // The test changes what the sign-in left; the reset that names the kept one puts it back.
  const changed = customer();
  if (changed) {
    changed.device = null;
    // Picks a language that differs from the signed-in one, whichever that was, so its return can
    // be noticed.
    changed.locale = signedInLocale === 'ar' ? 'en' : 'ar';
    changed.first_name = 'Changed';
  }
  // Moves the clock to 8 September 2026, 11:00 UTC, in the same request; the kept token must still
  // work under the new time.
  expect((await reset({ now: Date.UTC(2026, 8, 8, 11), signIn: id })).statusCode).toBe(200);
  expect((await account(token)).statusCode).toBe(200);
  expect(customer()?.device).toEqual(signedInDevice);
  expect(customer()?.locale).toBe(signedInLocale);
  // The name is not part of the kept sign-in: it comes back from the seed, unlike the device and
  // the language.
  expect(customer()?.first_name).not.toBe('Changed');
  // Only the kept customer's session: another customer's token is gone as usual.
  const karim = await signIn(app, KARIM.phone, KARIM.pin);
  // Names the same id a second time, which shows that putting a sign-in back does not use it up.
  await reset({ signIn: id });
  expect((await account(token)).statusCode).toBe(200);
  expect(
    (await api(app, 'GET', `/v1/customers/${KARIM.uuid}/account`, { token: karim })).statusCode,
  ).toBe(401);

  // A reset that names none forgets the session, and the kept one stays for the next.
  await reset();
  expect((await account(token)).statusCode).toBe(401);
  expect(customer()?.device).toBeNull();
  await reset({ signIn: id });
  expect((await account(token)).statusCode).toBe(200);

  // An id no sign-in has refuses the reset, which then changes nothing.
  for (const signIn of ['not-kept', 7]) {
    expect((await reset({ signIn })).statusCode).toBe(400);
    expect((await account(token)).statusCode).toBe(200);
  }
});
