/*
 * Runs the session service against an in-process HTTP server, with the actual stores and request
 * client in between and a fake platform underneath. A test seeds the auth store, decides through
 * `answer` what the server replies, makes its call, then checks three places: the requests
 * gathered in `seen`, the stores, and the traces left on the fake platform and the recording
 * environment. Handlers, stores and platform are shared by the whole module, so they are rebuilt
 * before each test, and seeding has to come after that. Where a call waits on the biometrics
 * alert, the test must leave the promise pending, press a button and only then await it.
 */
import { renderHook, act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { decryptFromDevice, verifyDeviceSignature } from '../../../sandbox/crypto';
import { i18n } from '../../i18n/i18n';
import type * as ConfigModule from '../config';
import { installPlatform } from '../platform';
import { installFakePlatform, type FakePlatform } from '../platform/fake';
import { createMemoryKeyRecordStore } from '../platform/keystore/keyRecords';
import { createWebKeystore } from '../platform/keystore/web';
import { resetRequestEnvironment } from '../request/environment';
import { NETWORK_ERROR, RequestError } from '../request/errors';
import { InvalidPathValueError } from '../request/paths';
import {
  installRecordingRequestEnvironment,
  type RecordingRequestEnvironment,
  TEST_MAIN_API,
} from '../request/testing';
import { account } from '../stores/account';
import { auth } from '../stores/auth';
import { home } from '../stores/home';
import {
  checkVerificationCode,
  getSecurityQuestions,
  getSyncCredential,
  LAST_TIME_PIN_ASKED_KEY,
  MissingSessionTokenError,
  performHandshake,
  performPinValidation,
  refreshSessionToken,
  refreshToken,
  requestVerificationCode,
  resetPinExperimentLocalStorage,
  SESSION_WITHOUT_PIN_ASKED_KEY,
  setNewPIN,
  updateUserLocale,
  useFraudEngineService,
  validateMobileNumber,
} from './authService';
import { deviceKeyService } from './deviceKeyService';

// The biometrics offer is skipped in testing builds; here it runs as in a customer's build.
jest.mock('../config', () => {
  const actual = jest.requireActual<typeof ConfigModule>('../config');
  return { ...actual, CONFIG: { ...actual.CONFIG, IS_TESTING: false } };
});

const UUID = '1d91200c-0d7a-40db-9b5f-3dcbbd13e748';
const PIN = '7391';
const PRE_AUTH_TOKEN = 'pre-auth-token-5f2c';
const API_TOKEN = 'api-token-8e41';
/**
 * Holds no `api_token`, so it can also serve as the answer that lacks a session token. The two
 * bonus flags differ on purpose of the checks: had the service swapped them, equal values would
 * hide it.
 */
const PROFILE = {
  is_restricted: true,
  first_name: 'Salma',
  last_name: 'Bennani',
  email: 'salma@example.ma',
  has_pii_data: true,
  collected_profile_bonus_points: true,
  collected_first_payment_bonus_points: false,
};
const WRONG_PIN = {
  detail: 'auth.errors.InvalidPinException',
  remaining_attempts: 2,
  can_reset_pin: true,
};

/**
 * What the server received. `path` is relative to the main API address but keeps the version
 * prefix, header names are lower case because `Headers` iterates them that way, and `body` is null
 * when nothing was sent.
 */
interface Seen {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
}

type Answer = { status: number; body: unknown };

const server = setupServer();
let seen: Seen[];
/**
 * Read when a request arrives, not when the handler is installed, so a test may replace it at any
 * time before its call.
 */
let answer: (call: Seen) => Answer;
let env: RecordingRequestEnvironment;
let fake: FakePlatform;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(() => {
  seen = [];
  answer = () => ({ status: 200, body: {} });
  // One handler takes whatever method and address is called, so a wrong path shows up as a failed
  // expectation on `seen` instead of an unhandled request.
  server.use(
    http.all('*', async ({ request: sent }) => {
      // The body is read as text first because a GET arrives with an empty one, and
      // `JSON.parse('')` would throw inside the handler.
      const text = await sent.text();
      const call: Seen = {
        method: sent.method,
        path: sent.url.slice(TEST_MAIN_API.length),
        headers: Object.fromEntries(sent.headers.entries()),
        body: text === '' ? null : (JSON.parse(text) as Record<string, unknown>),
      };
      // Recorded before the answer is chosen, so refused requests are kept in `seen` as well.
      seen.push(call);
      const { status, body } = answer(call);
      return HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
  env = installRecordingRequestEnvironment();
  // The real WebCrypto keystore, so that the PIN is really encrypted with the backend key.
  fake = installFakePlatform();
  // The spread is shallow: nested objects such as `fake.device` are shared with the installed
  // platform, so changing their members later still takes effect. Assigning a new object to
  // `fake.device` itself would not reach the service.
  installPlatform({
    ...fake,
    keystore: createWebKeystore({ records: createMemoryKeyRecordStore() }),
  });
  auth.reset();
  account.reset();
  home.reset();
});

afterEach(() => {
  // The server was set up without initial handlers, so this removes the catch-all and whatever a
  // test put in front of it.
  server.resetHandlers();
  resetRequestEnvironment();
});

/** The backend's handshake: the PIN must arrive encrypted to its key and be the right one. */
function backendHandshake(call: Seen): Answer {
  // The token is checked before the PIN, so a handshake sent with another token, or none, gets a
  // 401 and never a PIN error.
  if (call.headers.authorization !== `Bearer ${PRE_AUTH_TOKEN}`) return { status: 401, body: {} };
  const pin = typeof call.body?.pin === 'string' ? call.body.pin : '';
  let clear: string | null = null;
  try {
    clear = decryptFromDevice(pin);
  } catch {
    // A PIN that cannot be decrypted gets a different detail from a wrong one, so a test that
    // expects `WRONG_PIN` cannot pass on a PIN that was sent unencrypted.
    return { status: 400, body: { detail: 'auth.errors.PinNotEncrypted' } };
  }
  if (clear !== PIN) return { status: 400, body: WRONG_PIN };
  return { status: 200, body: { api_token: API_TOKEN, ...PROFILE } };
}

/**
 * Must run before `performHandshake`, which takes both the uuid and the pre-auth token from the
 * auth store rather than from its parameters.
 */
function signingIn() {
  auth.merge({ uuid: UUID, preAuthToken: PRE_AUTH_TOKEN });
  answer = backendHandshake;
}

async function failure(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go into a single `then`, so the error thrown on an unexpected success is not
  // caught by the second one. It rejects the returned promise and fails the test instead of being
  // taken for the expected failure.
  return promise.then(
    () => {
      throw new Error('Expected a rejection');
    },
    (error: unknown) => error,
  );
}

describe('performHandshake', () => {
  // The rows differ in what counts as absent: null, undefined and the empty string are dropped
  // from the body, while a `marketingConsent` of false is a real answer and is sent.
  // `acceptBiometric` is false in both, since null could open the offer and leave the handshake
  // waiting. The field lists are alphabetical because the keys are sorted before comparison.
  test.each([
    [
      'every value given',
      {
        originalPIN: PIN,
        question: 'question-uuid',
        answer: 'answer',
        referrer: 'FRIEND42',
        marketingConsent: false,
        acceptBiometric: false,
      },
      'ad-id-1',
      'attribution-1',
      [
        'advertising_id',
        'answer',
        'apps_flyer_id',
        'device',
        'device_type',
        'marketing_consent',
        'pin',
        'public_key',
        'question',
        'referrer',
      ],
    ],
    [
      'the absent values',
      {
        originalPIN: PIN,
        question: undefined,
        answer: null,
        referrer: '',
        marketingConsent: null,
        acceptBiometric: false,
      },
      '',
      null,
      ['device', 'device_type', 'pin', 'public_key'],
    ],
  ])(
    'sends the handshake request with %s, the PIN encrypted to the backend key',
    async (_, params, advertisingId, attributionId, fields) => {
      signingIn();
      fake.device.facts.advertisingId = advertisingId;
      // An attribution id that has not arrived when the body is built is left out.
      fake.attribution.getAttributionId = () =>
        attributionId === null
          ? new Promise<string>(() => undefined)
          : Promise.resolve(attributionId);

      await performHandshake(params);

      expect(seen).toHaveLength(1);
      const [call] = seen;
      expect(call?.method).toBe('PATCH');
      expect(call?.path).toBe(`/v1/customers/${UUID}/handshake`);
      const body = call?.body ?? {};
      expect(Object.keys(body).sort()).toEqual(fields);
      expect(body).toMatchObject({ device_type: 'web', device: 'fake-device-id' });
      if (advertisingId) expect(body.advertising_id).toBe(advertisingId);
      if (attributionId) expect(body.apps_flyer_id).toBe(attributionId);
      expect(decryptFromDevice(String(body.pin))).toBe(PIN);
      // The search includes the quotes, so it finds a JSON string equal to the PIN, while the same
      // four digits occurring by chance inside the ciphertext do not fail the test.
      expect(JSON.stringify(body)).not.toContain(`"${PIN}"`);
      // The public key sent is the device key that now signs.
      const signature = await deviceKeyService.signWithPrivateKey('check');
      expect(verifyDeviceSignature('check', signature, String(body.public_key))).toBe(true);
    },
  );

  test('writes the profile, the restriction and last the session token', async () => {
    signingIn();
    // Collects store notifications in the order they come. The auth store counts only once it
    // holds a token, so earlier auth changes would not blur the order.
    const order: string[] = [];
    const stops = [
      account.subscribe(() => void order.push('account')),
      home.subscribe(() => void order.push('home')),
      auth.subscribe((state) => void (state.token && order.push('token'))),
    ];
    await performHandshake({ originalPIN: PIN, acceptBiometric: true });
    stops.forEach((stop) => stop());

    expect(account.getState()).toMatchObject({
      firstName: 'Salma',
      lastName: 'Bennani',
      email: 'salma@example.ma',
      hasPIIData: true,
      bonusesClaimed: { profileCompletion: true, firstPayment: false },
    });
    expect(home.get.isRestricted()).toBe(true);
    expect(auth.getState()).toMatchObject({
      token: API_TOKEN,
      preAuthToken: '',
      hasCheckedToken: true,
      PINLength: PIN.length,
      acceptBiometric: true,
    });
    // The first token entry must also be the last entry of all. With home, account, token the
    // index is 2 and the length 3, which passes; a profile write after the token would make the
    // length 4 and fail. The order matters because the token is what switches the app to its
    // signed-in screens.
    expect(order.indexOf('token')).toBe(order.length - 1);
    expect(fake.alert.opened).toEqual([]);
  });

  test('a wrong PIN rejects with the attempts left, signs nobody in and leaks no PIN', async () => {
    signingIn();
    // `acceptBiometric` is null here, yet no alert may open: the request rejects before the
    // handshake reaches the offer.
    const error = await failure(
      performHandshake({
        originalPIN: '0000',
        acceptBiometric: null,
        phoneNumber: '+212612345678',
        customerPinResetFlow: { enabled: true, value: 'self' },
      }),
    );

    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).data).toEqual({ status: 400, body: WRONG_PIN });
    expect(auth.get.token()).toBe('');
    expect(auth.get.preAuthToken()).toBe(PRE_AUTH_TOKEN);
    expect(fake.alert.opened).toEqual([]);
    expect(env.events.map((event) => event.event)).toEqual(['RequestFail', 'CustomerPinMismatch']);
    expect(env.events[1]?.props).toMatchObject({
      phoneNumber: '+212612345678',
      remaining_attempts_before_block: 2,
    });
    // Gathers what was logged and the error text into one string, then looks for the typed PIN,
    // its encrypted form and the pre-auth token.
    const told = JSON.stringify({ events: env.events, errors: env.errors, message: String(error) });
    expect(told).not.toContain('0000');
    expect(told).not.toContain(seen[0]?.body?.pin);
    expect(told).not.toContain(PRE_AUTH_TOKEN);
  });

  test('an answer without a session token is a failure, not a sign-in', async () => {
    auth.merge({ uuid: UUID, preAuthToken: PRE_AUTH_TOKEN });
    answer = () => ({ status: 200, body: PROFILE });
    await expect(performHandshake({ originalPIN: PIN, acceptBiometric: false })).rejects.toThrow(
      MissingSessionTokenError,
    );
    expect(auth.get.token()).toBe('');
  });

  test('a stored uuid that is not one sends nothing', async () => {
    // The uuid is checked before the key pair is made and before anything is sent, so a bad value
    // leaves the device key as it was.
    auth.merge({ uuid: '../admin', preAuthToken: PRE_AUTH_TOKEN });
    await expect(performHandshake({ originalPIN: PIN })).rejects.toThrow(InvalidPathValueError);
    expect(seen).toEqual([]);
  });

  test('a failed advertising id is reported and left out', async () => {
    signingIn();
    fake.device.getAdvertisingId = () => Promise.reject(new Error('no ad id'));
    await performHandshake({ originalPIN: PIN, acceptBiometric: false });
    expect(seen[0]?.body).not.toHaveProperty('advertising_id');
    // Comparing the full list also shows that nothing else was reported along the way, the
    // attribution id included.
    expect(fake.crashReporter.reports.map((report) => report.context)).toEqual([
      'Advertising id exception',
    ]);
  });

  test('on Android with Arabic texts the key pair is made while the texts are English', async () => {
    signingIn();
    fake.device.platformName = 'android';
    await i18n.changeLanguage('ar');
    const generate = jest.spyOn(deviceKeyService, 'generateKeyPair');
    const languages: string[] = [];
    // Notes the language at the moment of the call, then removes itself and runs the genuine
    // method. Without the restore, the inner call would land in this mock again and never end.
    generate.mockImplementation(async () => {
      languages.push(i18n.language);
      generate.mockRestore();
      return deviceKeyService.generateKeyPair();
    });
    try {
      await performHandshake({ originalPIN: PIN, acceptBiometric: false });
      expect(languages).toEqual(['en']);
      expect(i18n.language).toBe('ar');
    } finally {
      // The translation language is shared by the module, so it is set for the tests that follow
      // even when an expectation above fails.
      await i18n.changeLanguage('fr');
    }
  });

  // Columns are the answer, the index of the alert button, the stored choice and the PIN left
  // behind biometrics. The PIN starts as "stale", so a yes must overwrite it with 7391 and a no
  // must clear it to null.
  test.each([
    ['yes', 1, true, PIN],
    ['no', 0, false, null],
  ])(
    'with no biometrics answer yet, a "%s" to the offer is kept',
    async (_, button, accepted, keptPin) => {
      signingIn();
      fake.biometrics.biometryType = 'FaceID';
      fake.biometrics.pin = 'stale';
      // Not awaited yet: the handshake stays pending until a button is pressed, so awaiting it
      // here would hang.
      const handshake = performHandshake({ originalPIN: PIN, acceptBiometric: null });
      await act(async () => {
        // The alert opens after several asynchronous steps, so it is polled every 5 ms. If it
        // never opens, the loop ends only with Jest's timeout.
        while (fake.alert.current() === null) await new Promise((done) => setTimeout(done, 5));
      });
      // The session token is stored only once the offer is answered.
      expect(auth.get.token()).toBe('');
      expect(fake.alert.lastAlert()?.title).toBe(
        i18n.t('generic.setBiometricAlert.title', { biometric: 'FaceID' }),
      );
      fake.alert.press(button);
      await handshake;

      expect(fake.biometrics.pin).toBe(keptPin);
      expect(fake.kvStore.getItem('acceptBiometric')).toBe(accepted);
      expect(auth.getState()).toMatchObject({ token: API_TOKEN, acceptBiometric: accepted });
    },
  );

  test('a device without biometry is never offered and answers no', async () => {
    signingIn();
    // Null asks for the offer, but none can be made on this device. The service then follows the
    // same path as a refusal and stores false, so the question counts as answered.
    await performHandshake({ originalPIN: PIN, acceptBiometric: null });
    expect(fake.alert.opened).toEqual([]);
    expect(auth.get.acceptBiometric()).toBe(false);
    expect(fake.kvStore.getItem('acceptBiometric')).toBe(false);
  });
});

describe('the raw calls', () => {
  const TOKEN = 'tok-3a9';
  // Columns are name, method, path, call, body and bearer token. The service passes most paths
  // without a version and they arrive under `/v1`, while those that already start with `/v2`
  // arrive unchanged. A null body means none was sent. The new-PIN row answers the biometrics
  // question in advance, so the call does not wait for an alert.
  test.each<[string, string, string, () => Promise<unknown>, unknown, string | undefined]>([
    [
      'code request',
      'POST',
      '/v1/customers/token/obtain',
      () => requestVerificationCode({ mobile_number: '+212612345678', locale: 'fr' }),
      { mobile_number: '+212612345678', locale: 'fr' },
      undefined,
    ],
    [
      'code check',
      'PATCH',
      `/v2/customers/${UUID}/token/verify`,
      () =>
        checkVerificationCode({
          uuid: UUID,
          mobile_number: '+212612345678',
          twilio_auth_code: '123456',
        }),
      { mobile_number: '+212612345678', twilio_auth_code: '123456' },
      undefined,
    ],
    [
      'security questions',
      'GET',
      '/v2/customers/security-questions?locale=ar',
      () => getSecurityQuestions('ar'),
      null,
      undefined,
    ],
    [
      'new PIN',
      'PUT',
      `/v1/customers/${UUID}/set-new-pin`,
      () =>
        setNewPIN({
          PIN: 'encrypted',
          question: 'q',
          answer: 'a',
          uuid: UUID,
          token: TOKEN,
          acceptBiometric: true,
        }),
      { pin: 'encrypted', question: 'q', answer: 'a' },
      TOKEN,
    ],
    [
      'PIN validation',
      'PATCH',
      `/v1/customers/${UUID}/validate-pin`,
      () => performPinValidation({ token: TOKEN, uuid: UUID, encryptedPIN: 'encrypted' }),
      { encrypted_pin: 'encrypted' },
      TOKEN,
    ],
    [
      'token refresh',
      'GET',
      `/v1/customers/${UUID}/token/refresh`,
      () => refreshToken({ uuid: UUID, token: TOKEN }),
      null,
      TOKEN,
    ],
    [
      'fraud check',
      'GET',
      '/v1/customers/validate-mobile-number',
      () => validateMobileNumber({ token: TOKEN }),
      null,
      TOKEN,
    ],
    [
      'sync credential',
      'GET',
      '/v1/customers/jwkstoken/obtain',
      () => getSyncCredential({ token: TOKEN }),
      null,
      TOKEN,
    ],
    [
      'locale update',
      'PATCH',
      `/v1/customers/${UUID}/update-locale`,
      () => updateUserLocale({ locale: 'ar', uuid: UUID, token: TOKEN }),
      { locale: 'ar' },
      TOKEN,
    ],
  ])('%s: %s %s', async (_, method, path, call, body, token) => {
    await call();
    expect(seen).toHaveLength(1);
    // `toMatchObject` compares the body as a subset: a missing or changed field fails the row, an
    // additional one does not.
    expect(seen[0]).toMatchObject({ method, path, body });
    expect(seen[0]?.headers.authorization).toBe(token ? `Bearer ${token}` : undefined);
  });

  test.each<[string, (uuid: string) => Promise<unknown>]>([
    [
      'code check',
      (uuid) => checkVerificationCode({ uuid, mobile_number: '', twilio_auth_code: '' }),
    ],
    ['PIN validation', (uuid) => performPinValidation({ token: 't', uuid, encryptedPIN: 'e' })],
    ['token refresh', (uuid) => refreshToken({ uuid, token: 't' })],
    ['locale update', (uuid) => updateUserLocale({ locale: 'fr', uuid, token: 't' })],
    ['new PIN', (uuid) => setNewPIN({ PIN: 'e', question: 'q', answer: 'a', uuid, token: 't' })],
  ])('%s refuses a uuid that is not one before sending', async (_, call) => {
    // Each value would bend the address if it were pasted in: an empty segment, a climb to another
    // path, an extra segment, or a query added after a valid uuid. The last two show that the
    // whole string must be a uuid, not just its beginning.
    for (const uuid of ['', '../../admin', `${UUID}/x`, `${UUID}?a=1`]) {
      await expect(call(uuid)).rejects.toThrow(InvalidPathValueError);
    }
    expect(seen).toEqual([]);
  });

  test('security questions become picker options in server order', async () => {
    answer = () => ({
      status: 200,
      body: {
        results: [
          { uuid: 'b', question: 'Second?' },
          { uuid: 'a', question: 'First?' },
        ],
      },
    });
    // Sorting by uuid or by label would turn these two around, so the result proves the server's
    // order is kept.
    await expect(getSecurityQuestions('fr&x=1')).resolves.toEqual([
      { label: 'Second?', value: 'b' },
      { label: 'First?', value: 'a' },
    ]);
    // The `&` and `=` are escaped, so the value remains one `locale` parameter and does not add a
    // second named `x`.
    expect(seen[0]?.path).toBe('/v2/customers/security-questions?locale=fr%26x%3D1');
  });

  test('a wrong PIN at validation surfaces the attempts left', async () => {
    answer = () => ({ status: 400, body: WRONG_PIN });
    const error = await failure(
      performPinValidation({ token: 't', uuid: UUID, encryptedPIN: 'encrypted' }),
    );
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).data.body.remaining_attempts).toBe(2);
    expect((error as RequestError).data.body.can_reset_pin).toBe(true);
  });

  test('a new PIN with no biometrics answer yet offers it and keeps the answer', async () => {
    fake.biometrics.biometryType = 'Fingerprint';
    // `acceptBiometric` is left out, which counts as never answered, so the call sends the PIN
    // first and then waits for the alert.
    const done = setNewPIN({ PIN: 'e', question: 'q', answer: 'a', uuid: UUID, token: 't' });
    await act(async () => {
      while (fake.alert.current() === null) await new Promise((next) => setTimeout(next, 5));
    });
    fake.alert.press(1);
    await done;
    expect(auth.get.acceptBiometric()).toBe(true);
  });
});

describe('refreshSessionToken', () => {
  const OLD_TOKEN = 'old-token-1';

  beforeEach(() => {
    // Both token and uuid are needed, as the refresh returns without a request when either is
    // empty. The "earlier" error is a marker that lets a test tell a cleared error (null) from a
    // replaced one and from one left alone.
    auth.merge({ token: OLD_TOKEN, uuid: UUID, tokenError: 'earlier' });
  });

  test('replaces the token and writes the restriction and bonuses; push ids go as headers', async () => {
    answer = () => ({
      status: 200,
      body: {
        api_token: API_TOKEN,
        is_restricted: true,
        collected_profile_bonus_points: true,
        collected_first_payment_bonus_points: true,
      },
    });
    await refreshSessionToken();

    expect(seen[0]?.path).toBe(`/v1/customers/${UUID}/token/refresh`);
    expect(seen[0]?.headers).toMatchObject({
      authorization: `Bearer ${OLD_TOKEN}`,
      'qarvel-push-channel-id': 'fake-channel-id',
      'qarvel-push-token': 'fake-push-token',
    });
    expect(auth.get.token()).toBe(API_TOKEN);
    expect(auth.get.tokenError()).toBeNull();
    expect(home.get.isRestricted()).toBe(true);
    expect(account.get.bonusesClaimed()).toEqual({ profileCompletion: true, firstPayment: true });
  });

  // Three ways to fail: a refusal gives the backend's detail, a lost connection the client's own
  // message, and a 200 without a token the text of `MissingSessionTokenError`. A handler added in
  // `arrange` takes precedence over the catch-all.
  test.each<[string, () => void, string | null]>([
    [
      'a refusal',
      () => (answer = () => ({ status: 400, body: { detail: 'auth.errors.Expired' } })),
      'auth.errors.Expired',
    ],
    ['no answer', () => server.use(http.all('*', () => HttpResponse.error())), NETWORK_ERROR],
    [
      'an answer without a token',
      () => (answer = () => ({ status: 200, body: {} })),
      new MissingSessionTokenError().message,
    ],
  ])('%s raises the token error and keeps the token', async (_, arrange, expected) => {
    arrange();
    await refreshSessionToken();
    expect(auth.get.tokenError()).toBe(expected);
    expect(auth.get.token()).toBe(OLD_TOKEN);
  });

  test('the end of the session raises no token error', async () => {
    answer = () => ({ status: 401, body: {} });
    // Stands in for the sign-out that follows a 401. It empties the token, so the refresh no
    // longer finds the token it started with and leaves `tokenError` at "earlier".
    env.endSession = async () => auth.merge({ token: '', isDisconnected: true });
    await refreshSessionToken();
    expect(auth.get.tokenError()).toBe('earlier');
    expect(auth.get.token()).toBe('');
  });

  test('an answer arriving after the session ended signs nobody back in', async () => {
    answer = () => {
      // Ends the session while the server is still answering. The refresh compares the stored
      // token with the one it sent, finds an empty string in place of "old-token-1" and drops the
      // new token.
      auth.merge({ token: '', uuid: '' });
      return { status: 200, body: { api_token: API_TOKEN } };
    };
    await refreshSessionToken();
    expect(auth.get.token()).toBe('');
  });

  test('push ids that fail are reported and left out', async () => {
    fake.push.getChannelId = () => Promise.reject(new Error('push off'));
    // The two ids go missing differently: the channel id rejects, which is reported, while a null
    // push token is a normal absence. Hence two headers are missing but there is one report.
    fake.pushToken.token = null;
    answer = () => ({ status: 200, body: { api_token: API_TOKEN } });
    await refreshSessionToken();
    expect(seen[0]?.headers).not.toHaveProperty('qarvel-push-channel-id');
    expect(seen[0]?.headers).not.toHaveProperty('qarvel-push-token');
    expect(fake.crashReporter.reports).toHaveLength(1);
  });
});

describe('useFraudEngineService', () => {
  test('keeps the message, ignores a second call while one runs, and tells failures', async () => {
    auth.set.token('tok');
    let release: () => void = () => undefined;
    // Holds the server's answer back until `release` is called, so the state during the call can
    // be observed.
    const answered = new Promise<void>((done) => (release = done));
    server.use(
      http.all('*', async () => {
        // This handler comes before the catch-all, which therefore records nothing. The entry
        // exists to be counted, so its other fields are placeholders.
        seen.push({ method: 'GET', path: '', headers: {}, body: null });
        await answered;
        return HttpResponse.json({ message: 'Suspicious activity' });
      }),
    );
    const { result } = renderHook(() => useFraudEngineService());

    let first: Promise<void> = Promise.resolve();
    // Both calls happen before React renders again, when `loading` still reads false in the hook's
    // closure. The second is stopped by the ref, which changes at once.
    act(() => {
      first = result.current.execute();
      void result.current.execute();
    });
    expect(result.current.loading).toBe(true);
    // The wait is inside `act` so that the state updates made when the call finishes are applied
    // before the expectations run.
    await act(async () => {
      release();
      await first;
    });
    expect(seen).toHaveLength(1);
    expect(auth.get.fraudMessage()).toBe('Suspicious activity');
    expect(result.current).toMatchObject({ loading: false, error: false });

    server.use(http.all('*', () => HttpResponse.json({}, { status: 500 })));
    await act(() => result.current.execute());
    expect(result.current).toMatchObject({ loading: false, error: true });

    env.endSession = async () => undefined;
    // A success first brings `error` back from true to false. Without it, the final check could
    // not tell a 401 that leaves the flag alone from a flag left over from the 500.
    server.use(http.all('*', () => HttpResponse.json({}, { status: 200 })));
    await act(() => result.current.execute());
    expect(result.current.error).toBe(false);
    server.use(http.all('*', () => HttpResponse.json({}, { status: 401 })));
    await act(() => expect(result.current.execute()).resolves.toBeUndefined());
    expect(result.current.error).toBe(false);
  });
});

test('resetPinExperimentLocalStorage counts the PIN-at-launch rule from now', () => {
  const before = Date.now();
  resetPinExperimentLocalStorage();
  const stored = fake.kvStore.getItem<string>(LAST_TIME_PIN_ASKED_KEY);
  // A missing entry would parse to NaN, which fails this comparison, so the check also proves that
  // a date was stored.
  expect(Date.parse(String(stored))).toBeGreaterThanOrEqual(before - 1000);
  expect(fake.kvStore.getItem(SESSION_WITHOUT_PIN_ASKED_KEY)).toBe('0');
});
