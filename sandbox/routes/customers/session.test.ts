/*
 * Sends requests to the customer session endpoints of a sandbox app that is built once, with its
 * state reset before each test so that blocked customers and changed PINs do not carry over. A
 * test usually gets a pre-auth token from verifiedNumber or a session token from signIn, then
 * calls an endpoint and compares the status and the body. Where the answer does not tell enough,
 * it reads the sandbox state itself, for example for the attempts left or the stored device. The
 * sandbox's clock is moved by hand, so the tests of token lifetime do not wait.
 */
import { randomUUID } from 'node:crypto';
import {
  HAMZA,
  KARIM,
  LEILA,
  NADIA,
  NEW_NUMBER,
  OMAR,
  RACHID,
  SALMA,
  YOUSSEF,
} from '../../seed/customers';
import {
  api,
  buildTestSandbox,
  deviceKeyPair,
  encryptPin,
  handshake,
  signIn,
  verifiedNumber,
  type TestSandbox,
} from '../../testApi';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await buildTestSandbox();
});
afterAll(() => sandbox.app.close());
beforeEach(() => sandbox.app.sandboxState.reset());

/**
 * Has to be a question the sandbox state knows: set-new-pin accepts this one, while a random uuid
 * in its place is a validation error.
 */
const QUESTION = '97b0b87f-c1c6-4427-aff6-19fefe4ea28d';

/**
 * Searches the live state at each call, so it shows what the last request changed. It gives
 * undefined for an unknown uuid, hence the optional chaining where it is used.
 */
const customer = (uuid: string) => sandbox.app.sandboxState.customers.find((c) => c.uuid === uuid);

describe('the handshake of an existing customer', () => {
  test('with the right PIN answers the session token and the profile, and keeps the device key', async () => {
    const { uuid, preAuthToken } = await verifiedNumber(sandbox.app, SALMA.phone);
    const device = deviceKeyPair();
    const answer = await api(sandbox.app, 'PATCH', `/v1/customers/${uuid}/handshake`, {
      token: preAuthToken,
      body: {
        device_type: 'web',
        device: 'd-1',
        pin: encryptPin(SALMA.pin),
        public_key: device.publicKey,
      },
    });
    expect(answer.statusCode).toBe(200);
    // The token differs from run to run, so only its type is compared. The other fields are exact,
    // and toEqual also fails on an extra field, so a hash or an internal flag added to the answer
    // by mistake would show here.
    expect(answer.json()).toEqual({
      api_token: expect.any(String),
      is_restricted: false,
      first_name: 'Salma',
      last_name: 'Bennani',
      email: 'salma.bennani@example.ma',
      has_pii_data: true,
      collected_profile_bonus_points: false,
      collected_first_payment_bonus_points: false,
    });
    // The device is not part of the answer, so it is read from the state. The optional fields that
    // the request left out must not turn up as null.
    expect(customer(uuid)?.device).toEqual({
      public_key: device.publicKey,
      device_type: 'web',
      device: 'd-1',
    });
  });

  test('with wrong PINs answers the attempts left, and the third blocks the customer', async () => {
    const { uuid, preAuthToken } = await verifiedNumber(sandbox.app, SALMA.phone);
    const answers = [];
    // The same pre-auth token serves all the calls, since a failed handshake does not use it up.
    // The attempts go from 3 to 2, 1 and 0, and the step to 0 answers 403 instead of 400.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const answer = await handshake(sandbox.app, uuid, preAuthToken, '0000');
      answers.push([answer.statusCode, answer.json()]);
    }
    expect(answers).toEqual([
      [
        400,
        { detail: 'auth.errors.InvalidPinException', remaining_attempts: 2, can_reset_pin: true },
      ],
      [
        400,
        { detail: 'auth.errors.InvalidPinException', remaining_attempts: 1, can_reset_pin: true },
      ],
      [
        403,
        {
          detail: 'auth.errors.CustomerBlockedException',
          blocked_reason: 'pin',
          remaining_attempts: 0,
          can_reset_pin: true,
        },
      ],
    ]);
    // Blocked now: even the right PIN is refused.
    const right = await handshake(sandbox.app, uuid, preAuthToken, SALMA.pin);
    expect(right.statusCode).toBe(403);
    // This body has no remaining_attempts or can_reset_pin, unlike the one that announced the
    // block: the handshake now stops at its own check of blocked_reason, before the PIN is even
    // read.
    expect(right.json()).toEqual({
      detail: 'auth.errors.CustomerBlockedException',
      blocked_reason: 'pin',
    });
  });

  test('the right PIN after a wrong one gives every attempt back', async () => {
    const { uuid, preAuthToken } = await verifiedNumber(sandbox.app, SALMA.phone);
    await handshake(sandbox.app, uuid, preAuthToken, '0000');
    expect((await handshake(sandbox.app, uuid, preAuthToken, SALMA.pin)).statusCode).toBe(200);
    // The wrong PIN had left 2, so a 3 here shows that the success restored the count.
    expect(customer(uuid)?.pin_attempts_left).toBe(3);
  });

  test('the customer with one attempt left is blocked by the first wrong PIN', async () => {
    const { uuid, preAuthToken } = await verifiedNumber(sandbox.app, KARIM.phone);
    // This customer starts with one attempt, so a single wrong PIN takes the count from 1 to 0 and
    // goes straight to the 403 that the customer with three attempts meets on the third.
    const answer = await handshake(sandbox.app, uuid, preAuthToken, '1111');
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toMatchObject({ blocked_reason: 'pin', remaining_attempts: 0 });
    expect(customer(KARIM.uuid)?.blocked_reason).toBe('pin');
  });

  test('a replayed wrong PIN (same X-Idempotency-id) uses no second attempt', async () => {
    const { uuid, preAuthToken } = await verifiedNumber(sandbox.app, SALMA.phone);
    // The id and the body are made once and used for both calls, so the second is the same request
    // in content as well as in id.
    const headers = { 'x-idempotency-id': randomUUID() };
    const body = { pin: encryptPin('0000'), public_key: deviceKeyPair().publicKey };
    const path = `/v1/customers/${uuid}/handshake`;
    await api(sandbox.app, 'PATCH', path, { token: preAuthToken, body, headers });
    const replay = await api(sandbox.app, 'PATCH', path, { token: preAuthToken, body, headers });
    expect(replay.headers['x-idempotent-replay']).toBe('true');
    // Had the handler run twice, the answer and the state would both say 1. Finding 2 in both
    // shows that the replay was answered from the first run.
    expect(replay.json().remaining_attempts).toBe(2);
    expect(customer(uuid)?.pin_attempts_left).toBe(2);
  });
});

describe('a new PIN too easy to guess', () => {
  // Two ways to have no PIN: a number with no customer yet, and a customer on record whose
  // pin_hash is null. Both go through the branch of the handshake that sets a PIN instead of
  // checking one.
  test.each([
    ['a new customer', NEW_NUMBER],
    ['an existing customer without a PIN', OMAR.phone],
  ])('is refused at the handshake of %s, who may then choose another', async (_, number) => {
    const { uuid, preAuthToken, hasPin } = await verifiedNumber(sandbox.app, number);
    expect(hasPin).toBe(false);
    const refused = await handshake(sandbox.app, uuid, preAuthToken, '1234');
    expect(refused.statusCode).toBe(400);
    // No attempts: there is no PIN yet to guess.
    expect(refused.json()).toEqual({ detail: 'auth.errors.InvalidPinException', field: 'pin' });
    // The refusal comes before anything is stored. With pin_hash still null, the next handshake
    // sets a PIN again instead of comparing with '1234', and the same pre-auth token is still good
    // for it.
    expect(customer(uuid)?.pin_hash).toBeNull();

    const chosen = await handshake(sandbox.app, uuid, preAuthToken, '482615');
    expect(chosen.statusCode).toBe(200);
  });

  test('is refused by set-new-pin, which keeps the PIN held', async () => {
    const token = await signIn(sandbox.app, SALMA.phone, SALMA.pin);
    const answer = await api(sandbox.app, 'PUT', `/v1/customers/${SALMA.uuid}/set-new-pin`, {
      token,
      body: { pin: encryptPin('123456'), question: QUESTION, answer: 'abcdef' },
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ detail: 'auth.errors.InvalidPinException', field: 'pin' });
    // The state holds only a hash of the PIN, so the test asks validate-pin whether the old one
    // still fits. It would answer 400 if set-new-pin had stored the refused PIN before throwing.
    const validate = await api(sandbox.app, 'PATCH', `/v1/customers/${SALMA.uuid}/validate-pin`, {
      token,
      body: { encrypted_pin: encryptPin(SALMA.pin) },
    });
    expect(validate.statusCode).toBe(200);
  });
});

describe('PINs are only taken encrypted', () => {
  // The field is the name under which the endpoint expects the PIN, and the error answer must name
  // the same one. The body holds whatever else the endpoint needs, built anew for each test.
  type Call = { method: 'PATCH' | 'PUT'; path: string; field: string; body: () => object };
  const calls: Record<string, Call> = {
    handshake: {
      method: 'PATCH',
      path: `/v1/customers/${SALMA.uuid}/handshake`,
      field: 'pin',
      // The handshake reads the device before the PIN, so a good key is needed here. Without it
      // the answer would be about the key and the PIN text would not be reached.
      body: () => ({ public_key: deviceKeyPair().publicKey }),
    },
    'validate-pin': {
      method: 'PATCH',
      path: `/v1/customers/${SALMA.uuid}/validate-pin`,
      field: 'encrypted_pin',
      body: () => ({}),
    },
    'set-new-pin': {
      method: 'PUT',
      path: `/v1/customers/${SALMA.uuid}/set-new-pin`,
      field: 'pin',
      body: () => ({ question: QUESTION, answer: 'abcdef' }),
    },
  };
  // Each row is a label, the PIN text and the expected error. The texts are functions so that
  // encryption runs inside the test, not while the table of tests is being put together.
  const pins: [string, () => string, string][] = [
    ['a clear PIN', () => SALMA.pin, 'auth.errors.UnencryptedPinException'],
    ['a clear 8-digit PIN', () => '12345678', 'auth.errors.UnencryptedPinException'],
    [
      'a text not made with the backend key',
      () => 'bm90IGEgY2lwaGVydGV4dA==',
      'auth.errors.PinDecryptionException',
    ],
    [
      'an encrypted text that is no PIN',
      () => encryptPin('12ab'),
      'auth.errors.InvalidPinException',
    ],
  ];

  // Pairs every endpoint with every PIN text: 3 endpoints and 4 texts give 12 tests. The const
  // assertion keeps each row a tuple, so the test's parameters get their own types instead of one
  // union.
  test.each(
    Object.keys(calls).flatMap((name) =>
      pins.map(([label, pin, detail]) => [name, label, pin, detail] as const),
    ),
  )('%s refuses %s', async (name, _, pin, detail) => {
    const call = calls[name] as Call;
    // The handshake takes only a pre-auth token and the other two calls only a session token. With
    // the wrong kind the answer would be 401, before the PIN text is looked at.
    const token =
      name === 'handshake'
        ? (await verifiedNumber(sandbox.app, SALMA.phone)).preAuthToken
        : await signIn(sandbox.app, SALMA.phone, SALMA.pin);
    const answer = await api(sandbox.app, call.method, call.path, {
      token,
      body: { ...call.body(), [call.field]: pin() },
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ detail, field: call.field });
    // In the first row the PIN is sent in clear, so an error that quoted its input would give it
    // away here.
    expect(answer.body).not.toContain(SALMA.pin);
    // A refused PIN text is no attempt.
    expect(customer(SALMA.uuid)?.pin_attempts_left).toBe(3);
  });
});

test('a device key that is not RSA 2048 SPKI is refused with the key error, using no attempt', async () => {
  const { uuid, preAuthToken } = await verifiedNumber(sandbox.app, SALMA.phone);
  // The PIN is wrong on purpose. If it were checked before the key, the count below would be 2
  // instead of 3.
  const answer = await handshake(sandbox.app, uuid, preAuthToken, '0000', { public_key: 'AAAA' });
  expect(answer.statusCode).toBe(400);
  expect(answer.json()).toEqual({ detail: 'auth.errors.InvalidRSAKeyException' });
  expect(customer(uuid)?.pin_attempts_left).toBe(3);
});

describe('tokens', () => {
  // Both cases share the status, and only the detail tells a missing token from one the sandbox
  // does not know.
  test.each([
    ['no token', 401, 'auth.errors.NotAuthenticated', undefined],
    ['an unknown token', 401, 'auth.errors.InvalidToken', 'nope'],
  ])('a refresh with %s answers %d', async (_, status, detail, token) => {
    const answer = await api(sandbox.app, 'GET', `/v1/customers/${SALMA.uuid}/token/refresh`, {
      ...(token === undefined ? {} : { token }),
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ detail });
  });

  test('the pre-auth token is no session token, and a session token no pre-auth token', async () => {
    const { uuid, preAuthToken } = await verifiedNumber(sandbox.app, SALMA.phone);
    const refresh = await api(sandbox.app, 'GET', `/v1/customers/${uuid}/token/refresh`, {
      token: preAuthToken,
    });
    expect(refresh.statusCode).toBe(401);
    // The refused refresh has not used up the pre-auth token, so it can still be turned into a
    // session token here.
    const session = (await handshake(sandbox.app, uuid, preAuthToken, SALMA.pin)).json().api_token;
    // Everything but the token is as in the handshake that just succeeded, so the 401 can only
    // come from the kind of the token.
    const second = await handshake(sandbox.app, uuid, session, SALMA.pin);
    expect(second.statusCode).toBe(401);
  });

  test('a token of another customer is refused with 403', async () => {
    const token = await signIn(sandbox.app, SALMA.phone, SALMA.pin);
    const answer = await api(sandbox.app, 'GET', `/v1/customers/${KARIM.uuid}/token/refresh`, {
      token,
    });
    // The answer is 403 and not 401 because the token itself is good; it is the uuid in the path
    // that belongs to someone else.
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toEqual({ detail: 'auth.errors.PermissionDenied' });
  });

  test('a token replaced by a refresh works a short while for calls on their way, then 401', async () => {
    const old = await signIn(sandbox.app, SALMA.phone, SALMA.pin);
    const path = `/v1/customers/${SALMA.uuid}/token/refresh`;
    const fresh = (await api(sandbox.app, 'GET', path, { token: old })).json().api_token;
    // The old token is tried on a call that only reads. A second refresh would issue one more
    // token and retire the old one again, which would blur what is being tested.
    expect(
      (await api(sandbox.app, 'GET', '/v1/customers/validate-mobile-number', { token: old }))
        .statusCode,
    ).toBe(200);

    // Right after the refresh the old token still passed. One minute later (60,000 ms) it is
    // refused while the fresh one works, so the time limit applies to the replaced token only.
    sandbox.advance(60_000);
    const late = await api(sandbox.app, 'GET', '/v1/customers/validate-mobile-number', {
      token: old,
    });
    expect(late.statusCode).toBe(401);
    expect(late.json()).toEqual({ detail: 'auth.errors.InvalidToken' });
    expect((await api(sandbox.app, 'GET', path, { token: fresh })).statusCode).toBe(200);
  });

  test('a new handshake revokes the tokens of the earlier device at once', async () => {
    const first = await signIn(sandbox.app, SALMA.phone, SALMA.pin);
    sandbox.advance(30_000);
    await signIn(sandbox.app, SALMA.phone, SALMA.pin);
    // The test lets no time pass between the second sign-in and this call. The refusal therefore
    // comes from the handshake revoking the token, not from a grace period such as a refresh
    // allows.
    const answer = await api(sandbox.app, 'GET', `/v1/customers/${SALMA.uuid}/token/refresh`, {
      token: first,
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ detail: 'auth.errors.InvalidToken' });
  });

  // Each ends the session in the app with its own status page.
  test.each([
    [
      'blocked by the back office',
      NADIA,
      { detail: 'auth.errors.CustomerBlockedException', blocked_reason: 'back_office' },
    ],
    [
      'blocked as a fraudster',
      HAMZA,
      { detail: 'auth.errors.CustomerBlockedException', blocked_reason: 'fraud' },
    ],
    [
      'whose device is no longer accepted',
      LEILA,
      { detail: 'auth.errors.UnauthorizedDeviceException', device_is_authorized: false },
    ],
    [
      'who must reset the PIN',
      RACHID,
      { detail: 'auth.errors.PinResetRequiredException', can_reset_pin: true },
    ],
  ])('the customer %s signs in, then every signed-in call answers 403', async (_, who, body) => {
    // This must succeed for each of these customers, since the handshake itself turns away only
    // those blocked for their PIN.
    const token = await signIn(sandbox.app, who.phone, who.pin);
    // The calls run side by side with one token. That works because each is refused while the
    // customer is being looked up, before it changes anything: the refresh retires no token and
    // set-new-pin stores no PIN, so the order in which they finish does not matter.
    const calls = [
      api(sandbox.app, 'GET', `/v1/customers/${who.uuid}/token/refresh`, { token }),
      api(sandbox.app, 'PATCH', `/v1/customers/${who.uuid}/validate-pin`, {
        token,
        body: { encrypted_pin: encryptPin(who.pin) },
      }),
      api(sandbox.app, 'PUT', `/v1/customers/${who.uuid}/set-new-pin`, {
        token,
        body: { pin: encryptPin('864209'), question: QUESTION, answer: 'abcdef' },
      }),
      api(sandbox.app, 'GET', '/v1/customers/validate-mobile-number', { token }),
    ];
    for (const answer of await Promise.all(calls)) {
      // Status and body are compared as one pair, so a failure shows both at once.
      expect([answer.statusCode, answer.json()]).toEqual([403, body]);
    }
  });
});

describe('signed-in calls', () => {
  let token: string;
  // Hooks of the outer level run first, so this sign-in happens after the state reset and the
  // token belongs to the fresh state.
  beforeEach(async () => {
    token = await signIn(sandbox.app, SALMA.phone, SALMA.pin);
  });

  test('validate-pin accepts the right PIN and counts wrong ones like the handshake', async () => {
    const validate = (pin: string) =>
      api(sandbox.app, 'PATCH', `/v1/customers/${SALMA.uuid}/validate-pin`, {
        token,
        body: { encrypted_pin: encryptPin(pin) },
      });
    expect((await validate(SALMA.pin)).json()).toEqual({ valid: true });
    // A PIN that can be read but does not match costs an attempt, here 3 to 2, then 1, then the
    // block. A text that cannot be read as a PIN costs none.
    expect((await validate('1234')).json()).toMatchObject({ remaining_attempts: 2 });
    expect((await validate('1234')).json()).toMatchObject({ remaining_attempts: 1 });
    const blocked = await validate('1234');
    expect(blocked.statusCode).toBe(403);
    expect(blocked.json()).toMatchObject({ blocked_reason: 'pin' });
    // Every signed-in call of a blocked customer answers the block.
    const refresh = await api(sandbox.app, 'GET', `/v1/customers/${SALMA.uuid}/token/refresh`, {
      token,
    });
    expect(refresh.json()).toEqual({
      detail: 'auth.errors.CustomerBlockedException',
      blocked_reason: 'pin',
    });
  });

  test('set-new-pin replaces the PIN with a known question and an answer', async () => {
    const answer = await api(sandbox.app, 'PUT', `/v1/customers/${SALMA.uuid}/set-new-pin`, {
      token,
      body: { pin: encryptPin('864209'), question: QUESTION, answer: 'abcdef' },
    });
    expect(answer.statusCode).toBe(200);
    const validate = (pin: string) =>
      api(sandbox.app, 'PATCH', `/v1/customers/${SALMA.uuid}/validate-pin`, {
        token,
        body: { encrypted_pin: encryptPin(pin) },
      });
    // Both checks are needed: the first shows that the new PIN was stored, the second that the old
    // one no longer works. The 400 means a wrong PIN; a block would be 403.
    expect((await validate('864209')).statusCode).toBe(200);
    expect((await validate(SALMA.pin)).statusCode).toBe(400);
  });

  test('set-new-pin is refused to a customer the backend lets not reset the PIN; the PIN stays', async () => {
    const salma = customer(SALMA.uuid);
    // The flag is cleared directly in the state, after the sign-in, and the reset before the next
    // test brings it back. Were the customer not found, the flag would stay set and the expected
    // 400 below would fail.
    if (salma) salma.can_reset_pin = false;
    const answer = await api(sandbox.app, 'PUT', `/v1/customers/${SALMA.uuid}/set-new-pin`, {
      token,
      body: { pin: encryptPin('864209'), question: QUESTION, answer: 'abcdef' },
    });
    expect([answer.statusCode, answer.json()]).toEqual([
      400,
      { detail: 'auth.errors.PinResetNotAllowedException' },
    ]);
    const validate = await api(sandbox.app, 'PATCH', `/v1/customers/${SALMA.uuid}/validate-pin`, {
      token,
      body: { encrypted_pin: encryptPin(SALMA.pin) },
    });
    expect(validate.statusCode).toBe(200);
  });

  // Each row spoils one field and leaves the other good, so the field named in the error must be
  // the spoiled one. The random uuid has the right form but matches no known question.
  test.each([
    ['an unknown question', { question: randomUUID(), answer: 'abcdef' }, 'question'],
    ['an empty answer', { question: QUESTION, answer: '' }, 'answer'],
  ])('set-new-pin with %s is a validation error', async (_, fields, field) => {
    const answer = await api(sandbox.app, 'PUT', `/v1/customers/${SALMA.uuid}/set-new-pin`, {
      token,
      body: { pin: encryptPin('864209'), ...fields },
    });
    expect(answer.json()).toMatchObject({ detail: 'generic.errors.ValidationError', field });
  });

  test('validate-mobile-number answers an empty message for a clean customer', async () => {
    const answer = await api(sandbox.app, 'GET', '/v1/customers/validate-mobile-number', { token });
    expect(answer.json()).toEqual({ message: '' });
  });

  test('validate-mobile-number answers the fraud engine message for the flagged customer', async () => {
    // Needs a sign-in of its own, because the token from the hook above belongs to another
    // customer.
    const flagged = await signIn(sandbox.app, YOUSSEF.phone, YOUSSEF.pin);
    const answer = await api(sandbox.app, 'GET', '/v1/customers/validate-mobile-number', {
      token: flagged,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().message).toMatch(/activité inhabituelle/);
  });

  test('jwkstoken answers a sync credential of its own', async () => {
    const answer = await api(sandbox.app, 'GET', '/v1/customers/jwkstoken/obtain', { token });
    expect(answer.statusCode).toBe(200);
    const credential = answer.json().token;
    expect(credential).toEqual(expect.any(String));
    expect(credential).not.toBe(token);
    // A different string alone would prove little. Trying the credential on a signed-in call shows
    // that it cannot stand in for the session token.
    const asSession = await api(sandbox.app, 'GET', '/v1/customers/validate-mobile-number', {
      token: credential,
    });
    expect(asSession.statusCode).toBe(401);
  });

  test('update-locale keeps a known language and refuses another', async () => {
    const path = `/v1/customers/${SALMA.uuid}/update-locale`;
    expect(
      (await api(sandbox.app, 'PATCH', path, { token, body: { locale: 'ar' } })).json(),
    ).toEqual({
      locale: 'ar',
    });
    // The answer could simply echo the request, so the state is read to see that the language was
    // really stored.
    expect(customer(SALMA.uuid)?.locale).toBe('ar');
    const refused = await api(sandbox.app, 'PATCH', path, { token, body: { locale: 'xx' } });
    expect(refused.json()).toMatchObject({
      detail: 'generic.errors.ValidationError',
      field: 'locale',
    });
  });
});
