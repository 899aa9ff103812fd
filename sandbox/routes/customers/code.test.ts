/*
 * Tests the phone-number code from request to check, on to the handshake and token refresh of a
 * sign-up, and the security questions offered with it. The request answers a one-time id; the
 * check trades that id, the number and the code for the customer's uuid and a pre-auth token. One
 * sandbox serves the whole file, and its state is reset before each test. Time is moved with
 * sandbox.advance, so cooldowns and lifetimes are tested to the millisecond without waiting.
 */
import {
  NEW_NUMBER,
  OMAR,
  REFUSED_NUMBERS,
  SALMA,
  THROTTLED_NUMBER,
  VERIFICATION_CODE,
} from '../../seed/customers';
import { api, buildTestSandbox, handshake, type TestSandbox } from '../../testApi';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await buildTestSandbox();
});
afterAll(() => sandbox.app.close());
beforeEach(() => sandbox.app.sandboxState.reset());

/**
 * Takes the body whole, so a test can leave the channel out or send a wrong value.
 */
const requestCode = (body: Record<string, unknown>) =>
  api(sandbox.app, 'POST', '/v1/customers/token/obtain', { body });
/**
 * The uuid here is the id the code request answered, not the customer's own; the number must be
 * the one the code went to.
 */
const checkCode = (uuid: string, code: string, number = NEW_NUMBER) =>
  api(sandbox.app, 'PATCH', `/v2/customers/${uuid}/token/verify`, {
    body: { mobile_number: number, twilio_auth_code: code },
  });

test('a new number signs up: code, check, handshake with the encrypted PIN, then refresh', async () => {
  const obtained = await requestCode({ locale: 'ar', mobile_number: NEW_NUMBER });
  expect(obtained.statusCode).toBe(200);
  const codeId = obtained.json().uuid;
  expect(codeId).toMatch(/^[0-9a-f-]{36}$/);

  const verified = await checkCode(codeId, VERIFICATION_CODE);
  expect(verified.statusCode).toBe(200);
  const { uuid } = verified.json();
  // An exact comparison, so a field added to the answer fails the test. The uuid is the
  // customer's, given here for the first time.
  expect(verified.json()).toEqual({
    uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
    pre_auth_token: expect.any(String),
    new_customer: true,
    has_pin: false,
  });

  const questions = await api(sandbox.app, 'GET', '/v2/customers/security-questions?locale=ar');
  const question = questions.json().results[0].uuid;
  // From here on the customer's uuid is used; the id of the code has served its purpose. The
  // question must be one the backend offers, so it is taken from its list.
  const shaken = await handshake(sandbox.app, uuid, verified.json().pre_auth_token, '2468', {
    question,
    answer: 'qarvel',
    marketing_consent: true,
  });
  expect(shaken.statusCode).toBe(200);
  const session = shaken.json();
  expect(session).toEqual({
    api_token: expect.any(String),
    is_restricted: false,
    first_name: '',
    last_name: '',
    email: '',
    has_pii_data: false,
    collected_profile_bonus_points: false,
    collected_first_payment_bonus_points: false,
  });

  const refreshed = await api(sandbox.app, 'GET', `/v1/customers/${uuid}/token/refresh`, {
    token: session.api_token,
  });
  expect(refreshed.statusCode).toBe(200);
  expect(refreshed.json()).toEqual({
    api_token: expect.any(String),
    is_restricted: false,
    collected_profile_bonus_points: false,
    collected_first_payment_bonus_points: false,
  });
  // A refresh hands out a new token instead of repeating the one it was called with.
  expect(refreshed.json().api_token).not.toBe(session.api_token);

  // The backend now knows the customer, with the PIN and the answer kept only as hashes.
  const customer = sandbox.app.sandboxState.customers.find((c) => c.uuid === uuid);
  expect(customer).toMatchObject({ registered: true, locale: 'ar', security_question: question });
  // Searches the whole record as text, so a PIN or an answer kept in clear under whatever field
  // name would be found.
  expect(JSON.stringify(customer)).not.toMatch(/2468|qarvel/);
  // A minute is longer than the number's cooldown of 30 seconds; without it the second request
  // would be throttled.
  sandbox.advance(60_000);
  const again = await requestCode({ locale: 'ar', mobile_number: NEW_NUMBER });
  // The same number now leads to the same uuid, and the handshake has made it a known customer
  // with a PIN.
  expect((await checkCode(again.json().uuid, VERIFICATION_CODE)).json()).toMatchObject({
    uuid,
    new_customer: false,
    has_pin: true,
  });
});

test.each([
  ['with a PIN', SALMA, true],
  ['whose PIN was taken away', OMAR, false],
])('an existing customer %s gets their own uuid only from the check', async (_, who, hasPin) => {
  const obtained = await requestCode({ locale: 'fr', mobile_number: who.phone });
  // Anyone may ask for a code for any number: the request must not tell whose number it is.
  expect(obtained.json()).toEqual({ uuid: expect.any(String) });
  expect(obtained.json().uuid).not.toBe(who.uuid);
  // The customer's own uuid is not the id of a code, so it finds nothing pending, and the code
  // really sent loses no attempt.
  expect((await checkCode(who.uuid, VERIFICATION_CODE, who.phone)).json()).toEqual({
    detail: 'auth.errors.NoPendingVerificationException',
  });
  const verified = await checkCode(obtained.json().uuid, VERIFICATION_CODE, who.phone);
  expect(verified.json()).toMatchObject({ uuid: who.uuid, new_customer: false, has_pin: hasPin });
});

test('the language asked for at sign-in becomes the account language once the code is checked', async () => {
  // A function, so each reading looks at the customer as they are at that moment.
  const customer = () => sandbox.app.sandboxState.customers.find((c) => c.uuid === SALMA.uuid);
  const before = customer()?.locale;
  // The seeded language must differ from the one asked for, or the last expectation would pass
  // without a change.
  expect(before).not.toBe('ar');
  const obtained = await requestCode({ locale: 'ar', mobile_number: SALMA.phone });
  // Asking for a code proves nothing: the language stays until the code is checked.
  expect(customer()?.locale).toBe(before);
  await checkCode(obtained.json().uuid, VERIFICATION_CODE, SALMA.phone);
  expect(customer()?.locale).toBe('ar');
});

test('a new code request for a number replaces the code waiting before it', async () => {
  const first = await requestCode({ locale: 'fr', mobile_number: NEW_NUMBER });
  // Gets past the cooldown but stays well inside the code's ten minutes, so the first id fails
  // because it was replaced and not because it expired.
  sandbox.advance(60_000);
  const second = await requestCode({ locale: 'fr', mobile_number: NEW_NUMBER });
  // Both requests share the same digits in the sandbox, so the id alone decides which one is
  // accepted.
  expect((await checkCode(first.json().uuid, VERIFICATION_CODE)).json()).toEqual({
    detail: 'auth.errors.NoPendingVerificationException',
  });
  expect((await checkCode(second.json().uuid, VERIFICATION_CODE)).statusCode).toBe(200);
});

describe('the code request', () => {
  test('asked again too soon answers the cooldown left, by SMS or by messenger alike', async () => {
    await requestCode({ locale: 'fr', mobile_number: NEW_NUMBER });
    // The cooldown is 30 seconds: after 10.4 of them 19.6 are left, which is rounded up to the 20
    // expected below.
    sandbox.advance(10_400);
    // The first request went by SMS, the default channel. Cooldowns are kept by number alone, so
    // changing the channel does not get round them.
    const resend = await requestCode({
      mobile_number: NEW_NUMBER,
      channel: 'whatsapp',
      locale: 'fr',
    });
    expect(resend.statusCode).toBe(400);
    expect(resend.json()).toEqual({
      detail: 'auth.errors.VerificationCodeThrottlingException',
      remaining_seconds: 20,
    });

    // 10,400 and 19,600 ms make exactly 30,000. A cooldown that ends at this very instant no
    // longer holds the request back.
    sandbox.advance(19_600);
    const later = await requestCode({
      mobile_number: NEW_NUMBER,
      channel: 'whatsapp',
      locale: 'fr',
    });
    expect(later.statusCode).toBe(200);
    expect(sandbox.app.sandboxState.pendingCodes.get(later.json().uuid)?.channel).toBe('whatsapp');
  });

  test('the cooldown of one number does not hold back another', async () => {
    await requestCode({ locale: 'fr', mobile_number: NEW_NUMBER });
    expect((await requestCode({ locale: 'fr', mobile_number: SALMA.phone })).statusCode).toBe(200);
  });

  test('the seeded throttled number is in its cooldown from the start, and after reset', async () => {
    // Moves the clock before the reset to show that the seeded cooldown is counted from the reset:
    // 30 seconds later 870 are left, so it began at 900.
    sandbox.advance(100_000);
    sandbox.app.sandboxState.reset();
    sandbox.advance(30_000);
    const answer = await requestCode({ locale: 'fr', mobile_number: THROTTLED_NUMBER });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({
      detail: 'auth.errors.VerificationCodeThrottlingException',
      remaining_seconds: 870,
    });
  });

  // An undefined channel counts as SMS. The first two numbers are refused whatever the channel,
  // the last one for SMS alone, as the next test shows.
  test.each([
    [REFUSED_NUMBERS.notAllowed, undefined, 404, 'auth.errors.PhoneNumberNotAllowed'],
    [REFUSED_NUMBERS.notAllowed, 'whatsapp', 404, 'auth.errors.PhoneNumberNotAllowed'],
    [REFUSED_NUMBERS.customerNotAllowed, undefined, 400, 'auth.errors.CustomerNotAllowed'],
    [REFUSED_NUMBERS.smsFails, undefined, 502, 'auth.errors.SMSException'],
    [REFUSED_NUMBERS.smsFails, 'sms', 502, 'auth.errors.SMSException'],
  ])(
    'the refused number %s (channel %s) answers %d %s',
    async (number, channel, status, detail) => {
      const answer = await requestCode({ locale: 'fr', mobile_number: number, channel });
      expect(answer.statusCode).toBe(status);
      expect(answer.json()).toEqual({ detail });
      // A refused request starts no cooldown and sends no code.
      expect(sandbox.app.sandboxState.codeCooldowns.has(number)).toBe(false);
      // The state was reset before this test, so an empty map means that this request added no
      // code.
      expect(sandbox.app.sandboxState.pendingCodes.size).toBe(0);
    },
  );

  test('the number whose SMS fails still gets its code by messenger', async () => {
    const answer = await requestCode({
      mobile_number: REFUSED_NUMBERS.smsFails,
      channel: 'whatsapp',
      locale: 'fr',
    });
    expect(answer.statusCode).toBe(200);
    expect(sandbox.app.sandboxState.pendingCodes.get(answer.json().uuid)?.channel).toBe('whatsapp');
  });

  // Each body has a single fault, so the field named in the answer can only be that one.
  test.each([
    ['a national number', { locale: 'fr', mobile_number: '0612345678' }, 'mobile_number'],
    ['an unknown language', { locale: 'de', mobile_number: NEW_NUMBER }, 'locale'],
    [
      'a support-call channel',
      { locale: 'fr', mobile_number: NEW_NUMBER, channel: 'cs' },
      'channel',
    ],
  ])('with %s is a validation error naming the field', async (_, body, field) => {
    const answer = await requestCode(body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ detail: 'generic.errors.ValidationError', field });
    // Validation comes before the cooldown is set, so a mistyped request does not make the
    // customer wait.
    expect(sandbox.app.sandboxState.codeCooldowns.has(NEW_NUMBER)).toBe(false);
  });
});

describe('the code check', () => {
  let uuid: string;
  // Runs after the reset at the top of the file, since outer hooks go first; the other way round
  // the reset would wipe this code.
  beforeEach(async () => {
    uuid = (await requestCode({ locale: 'fr', mobile_number: NEW_NUMBER })).json().uuid;
  });

  test('a wrong code answers the attempts left; the fifth wrong one ends the code', async () => {
    // Five checks are allowed. The first wrong one leaves 4 and the fourth leaves 1; the fifth
    // reaches 0 and removes the code.
    for (const left of [4, 3, 2, 1]) {
      const answer = await checkCode(uuid, '000000');
      expect(answer.statusCode).toBe(400);
      // Never "remaining_attempts", which the app reads as a wrong PIN.
      expect(answer.json()).toEqual({
        detail: 'auth.errors.IncorrectVerificationCodeException',
        attempts_left: left,
      });
    }
    expect((await checkCode(uuid, '000000')).json()).toEqual({
      detail: 'auth.errors.VerificationMaxAttemptsReached',
    });
    // Even the right code fails now, with the answer given when no code is waiting.
    expect((await checkCode(uuid, VERIFICATION_CODE)).json()).toEqual({
      detail: 'auth.errors.NoPendingVerificationException',
    });
  });

  // The calls are wrapped in functions because the table is built before the hook has set the
  // uuid; it is read when the test runs.
  test.each([
    ['a code that is not six digits', () => checkCode(uuid, '12345'), 'auth.errors.InvalidOTP'],
    [
      'another number than the one the code went to',
      () => checkCode(uuid, VERIFICATION_CODE, '+212611111111'),
      'auth.errors.NoPendingVerificationException',
    ],
    [
      'a uuid that asked for no code',
      () => checkCode(SALMA.uuid, VERIFICATION_CODE, SALMA.phone),
      'auth.errors.NoPendingVerificationException',
    ],
    [
      'a code past its lifetime',
      () => {
        // Exactly the ten minutes of the lifetime: a code counts as expired at that instant, not
        // one millisecond later.
        sandbox.advance(10 * 60_000);
        return checkCode(uuid, VERIFICATION_CODE);
      },
      'auth.errors.VerificationCodeExpiredException',
    ],
  ])('refuses %s', async (_, check, detail) => {
    const answer = await check();
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ detail });
  });

  test('a code is used once', async () => {
    // A successful check removes the waiting code, so the same request a second time finds
    // nothing.
    expect((await checkCode(uuid, VERIFICATION_CODE)).statusCode).toBe(200);
    expect((await checkCode(uuid, VERIFICATION_CODE)).json().detail).toBe(
      'auth.errors.NoPendingVerificationException',
    );
  });
});

describe('security questions', () => {
  // The three rows expect the same uuid with a different text, so the order and the ids do not
  // depend on the language.
  test.each([
    ['en', 'What was the name of your first school?'],
    ['fr', 'Quel était le nom de votre première école ?'],
    ['ar', 'ما اسم أول مدرسة درست فيها؟'],
  ])('come in the asked language (%s), in the same order', async (locale, first) => {
    const answer = await api(
      sandbox.app,
      'GET',
      `/v2/customers/security-questions?locale=${locale}`,
    );
    const { results } = answer.json();
    expect(results).toHaveLength(3);
    expect(results[0]).toEqual({ uuid: '97b0b87f-c1c6-4427-aff6-19fefe4ea28d', question: first });
  });

  test('an unknown language is a validation error', async () => {
    // French stands in only for a missing language; one that is given but unknown is refused.
    const answer = await api(sandbox.app, 'GET', '/v2/customers/security-questions?locale=es');
    expect(answer.json()).toMatchObject({
      detail: 'generic.errors.ValidationError',
      field: 'locale',
    });
  });
});
