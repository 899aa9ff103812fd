import { act } from '@testing-library/react-native';

import { decryptFromDevice, verifyDeviceSignature } from '../../../sandbox/crypto';
import { i18n } from '../../i18n/i18n';
import type * as ConfigModule from '../config';
import { RequestError } from '../request/errors';
import { InvalidPathValueError } from '../request/paths';
import { account } from '../stores/account';
import { auth } from '../stores/auth';
import { home } from '../stores/home';
import { SliceNotKeptError } from '../stores/persistence/bindSlice';
import { flushPersistence } from '../stores/persistence/startPersistence';
import { deviceKeyService } from './deviceKeyService';
import { performHandshake } from './handshake';
import { addOpeningRead, startOpeningReads } from './openingReads';
import { MissingSessionTokenError } from './sessionToken';
import {
  failure,
  keepSlicesInMemory,
  type KeptSlices,
  type SeenCall,
  setUpSessionBackend,
  type StandInAnswer,
  TEST_UUID as UUID,
  WRONG_PIN_ANSWER as WRONG_PIN,
} from './testing';

// The biometrics offer is skipped in testing builds; here it runs as in a customer's build.
jest.mock('../config', () => {
  const actual = jest.requireActual<typeof ConfigModule>('../config');
  // Only `IS_TESTING` changes; the other settings, among them the key tag and the backend key,
  // stay real because the handshake depends on them.
  return { ...actual, CONFIG: { ...actual.CONFIG, IS_TESTING: false } };
});

const PIN = '7391';
const PRE_AUTH_TOKEN = 'pre-auth-token-5f2c';
const API_TOKEN = 'api-token-8e41';
const PROFILE = {
  is_restricted: true,
  first_name: 'Salma',
  last_name: 'Bennani',
  email: 'salma@example.ma',
  has_pii_data: true,
  collected_profile_bonus_points: true,
  collected_first_payment_bonus_points: false,
};

const backend = setUpSessionBackend();

/** The backend's handshake: the PIN must arrive encrypted to its key and be the right one. */
function backendHandshake(call: SeenCall): StandInAnswer {
  // The checks run from the outside in: the bearer token, then whether the PIN can be decrypted,
  // then its value. A PIN sent in clear therefore gets its own 400 and is not mistaken for a wrong
  // PIN.
  if (call.headers.authorization !== `Bearer ${PRE_AUTH_TOKEN}`) return { status: 401, body: {} };
  const pin = typeof call.body?.pin === 'string' ? call.body.pin : '';
  let clear: string | null = null;
  try {
    clear = decryptFromDevice(pin);
  } catch {
    return { status: 400, body: { detail: 'auth.errors.PinNotEncrypted' } };
  }
  if (clear !== PIN) return { status: 400, body: WRONG_PIN };
  return { status: 200, body: { api_token: API_TOKEN, ...PROFILE } };
}

function signingIn() {
  // The uuid goes into the request path and the pre-auth token into the Authorization header, so
  // both must be set before `performHandshake` is called.
  auth.merge({ uuid: UUID, preAuthToken: PRE_AUTH_TOKEN });
  backend.answer = backendHandshake;
}

describe('performHandshake', () => {
  // The last column lists the exact body fields, sorted. A `marketingConsent` of false is an
  // answer and is sent, while null, undefined and the empty string leave their field out.
  // `acceptBiometric` is false in both rows, so no offer holds up the handshake.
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
      const { fake } = backend;
      signingIn();
      fake.device.facts.advertisingId = advertisingId;
      // An attribution id that has not arrived when the body is built is left out.
      fake.attribution.getAttributionId = () =>
        attributionId === null
          ? new Promise<string>(() => undefined)
          : Promise.resolve(attributionId);

      await performHandshake(params);

      expect(backend.seen).toHaveLength(1);
      const [call] = backend.seen;
      expect(call?.method).toBe('PATCH');
      expect(call?.path).toBe(`/v1/customers/${UUID}/handshake`);
      const body = call?.body ?? {};
      expect(Object.keys(body).sort()).toEqual(fields);
      expect(body).toMatchObject({ device_type: 'web', device: 'fake-device-id' });
      if (advertisingId) expect(body.advertising_id).toBe(advertisingId);
      if (attributionId) expect(body.apps_flyer_id).toBe(attributionId);
      // Compared after decryption, because OAEP is randomised and the same PIN gives a different
      // ciphertext each time.
      expect(decryptFromDevice(String(body.pin))).toBe(PIN);
      // The quotes make this match a whole JSON value. Four bare digits could turn up by chance
      // inside the Base64 of the key or the ciphertext.
      expect(JSON.stringify(body)).not.toContain(`"${PIN}"`);
      // The public key sent is the device key that now signs.
      const signature = await deviceKeyService.signWithPrivateKey('check');
      expect(verifyDeviceSignature('check', signature, String(body.public_key))).toBe(true);
    },
  );

  test('writes the profile, the restriction and last the session token', async () => {
    signingIn();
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
    // `indexOf` finds the first "token", so being last also means being the only one: no store
    // changes after the token is set, and whatever reacts to it finds the profile complete.
    expect(order.indexOf('token')).toBe(order.length - 1);
    // The biometrics answer was given with the call, so the customer is not asked again.
    expect(backend.fake.alert.opened).toEqual([]);
  });

  test('a wrong PIN rejects with the attempts left, signs nobody in and leaks no PIN', async () => {
    const { env, fake } = backend;
    signingIn();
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
    // The pre-auth token stays after a wrong PIN, so another attempt can be made with it.
    expect(auth.get.preAuthToken()).toBe(PRE_AUTH_TOKEN);
    expect(fake.alert.opened).toEqual([]);
    expect(env.events.map((event) => event.event)).toEqual(['RequestFail', 'CustomerPinMismatch']);
    expect(env.events[1]?.props).toMatchObject({
      phoneNumber: '+212612345678',
      remaining_attempts_before_block: 2,
    });
    // Gathers what leaves the handshake on failure: analytics events, reported errors and the
    // error text. Neither the PIN, its encrypted form nor the pre-auth token may appear in them.
    const told = JSON.stringify({ events: env.events, errors: env.errors, message: String(error) });
    expect(told).not.toContain('0000');
    expect(told).not.toContain(backend.seen[0]?.body?.pin);
    expect(told).not.toContain(PRE_AUTH_TOKEN);
  });

  test('an answer without a session token is a failure, not a sign-in', async () => {
    auth.merge({ uuid: UUID, preAuthToken: PRE_AUTH_TOKEN });
    // A 200 with a full profile but no `api_token`: the status alone must not count as signed in.
    backend.answer = () => ({ status: 200, body: PROFILE });
    await expect(performHandshake({ originalPIN: PIN, acceptBiometric: false })).rejects.toThrow(
      MissingSessionTokenError,
    );
    expect(auth.get.token()).toBe('');
  });

  test('a stored uuid that is not one sends nothing', async () => {
    // The uuid becomes a path segment, and "../admin" would point the request at another path. It
    // is refused before anything is sent.
    auth.merge({ uuid: '../admin', preAuthToken: PRE_AUTH_TOKEN });
    await expect(performHandshake({ originalPIN: PIN })).rejects.toThrow(InvalidPathValueError);
    expect(backend.seen).toEqual([]);
  });

  test('a failed advertising id is reported and left out', async () => {
    const { fake } = backend;
    signingIn();
    // The advertising id is optional, so its failure goes to crash reporting and the handshake
    // carries on without it.
    fake.device.getAdvertisingId = () => Promise.reject(new Error('no ad id'));
    await performHandshake({ originalPIN: PIN, acceptBiometric: false });
    expect(backend.seen[0]?.body).not.toHaveProperty('advertising_id');
    expect(fake.crashReporter.reports.map((report) => report.context)).toEqual([
      'Advertising id exception',
    ]);
  });

  test('on Android with Arabic texts the key pair is made while the texts are English', async () => {
    signingIn();
    backend.fake.device.platformName = 'android';
    await i18n.changeLanguage('ar');
    const generate = jest.spyOn(deviceKeyService, 'generateKeyPair');
    const languages: string[] = [];
    generate.mockImplementation(async () => {
      languages.push(i18n.language);
      // The spy removes itself before the call below, which therefore reaches the real method;
      // otherwise it would call this mock again without end.
      generate.mockRestore();
      return deviceKeyService.generateKeyPair();
    });
    try {
      await performHandshake({ originalPIN: PIN, acceptBiometric: false });
      expect(languages).toEqual(['en']);
      // The switch to English is temporary, and the customer's language must be back once the
      // handshake is done.
      expect(i18n.language).toBe('ar');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit Arabic texts.
      await i18n.changeLanguage('fr');
    }
  });

  // The number is the index of the pressed button: 1 accepts and 0 declines. After a yes the PIN
  // just entered is kept; after a no none is.
  test.each([
    ['yes', 1, true, PIN],
    ['no', 0, false, null],
  ])(
    'with no biometrics answer yet, a "%s" to the offer is kept',
    async (_, button, accepted, keptPin) => {
      const { fake } = backend;
      signingIn();
      fake.biometrics.biometryType = 'FaceID';
      // A PIN left from earlier makes both answers visible: yes must overwrite it and no must
      // remove it, so "stale" may not survive either way.
      fake.biometrics.pin = 'stale';
      const handshake = performHandshake({ originalPIN: PIN, acceptBiometric: null });
      await act(async () => {
        // The handshake cannot be awaited yet, since it waits for the answer to this alert. The
        // loop looks every 5 ms until the alert is open.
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
      // The answer is kept in storage as well as in "auth", as a boolean.
      expect(fake.kvStore.getItem('acceptBiometric')).toBe(accepted);
      expect(auth.getState()).toMatchObject({ token: API_TOKEN, acceptBiometric: accepted });
    },
  );

  test('a device without biometry is never offered and answers no', async () => {
    const { fake } = backend;
    signingIn();
    await performHandshake({ originalPIN: PIN, acceptBiometric: null });
    // With `biometryType` left unset there is nothing to offer, so null becomes false without a
    // question, and that answer is stored like a given one.
    expect(fake.alert.opened).toEqual([]);
    expect(auth.get.acceptBiometric()).toBe(false);
    expect(fake.kvStore.getItem('acceptBiometric')).toBe(false);
  });

  describe('with the session kept across launches', () => {
    let slices: KeptSlices;
    beforeEach(async () => {
      slices = keepSlicesInMemory();
      await flushPersistence();
      signingIn();
    });
    afterEach(() => slices.stop());

    test('reports done only once the sealing key is kept and the sealed token is stored', async () => {
      let keepKey: () => void = () => undefined;
      const asked = new Promise<void>((resolve) => {
        // The original `saveKey` is held first, so that `keepKey` can later do the real save.
        // Until then the handshake waits on a promise that the test controls.
        const save = slices.saveKey;
        slices.saveKey = (key) =>
          new Promise<void>((saved) => {
            keepKey = () => void save(key).then(saved);
            resolve();
          });
      });
      let done = false;
      const handshake = performHandshake({ originalPIN: PIN, acceptBiometric: false }).then(
        () => (done = true),
      );

      // Resolves when the handshake asks for the key to be saved, which is the moment to check
      // that nothing has been reported as done.
      await asked;
      // The customer is still on the handshake screen: no token switches the app yet.
      expect(auth.get.token()).toBe('');
      expect(done).toBe(false);

      keepKey();
      await handshake;
      expect(auth.get.token()).toBe(API_TOKEN);
      // Reads the token back from storage, to show it was written by the time the handshake
      // resolved and not some time later.
      expect(await slices.storedToken()).toBe(API_TOKEN);
    });

    test.each([
      ['kept', true],
      ['not kept', false],
    ])(
      'the opening reads start with the answer and are handed over only once the session is %s',
      async (_, kept) => {
        // Makes keeping the session fail after the backend has already answered with a token.
        if (!kept) slices.saveKey = () => Promise.reject(new Error('QuotaExceededError'));
        const started: string[] = [];
        const handedOver: string[] = [];
        const remove = addOpeningRead((token) => {
          // Started before the session is kept: nobody is signed in yet.
          started.push(`${token} while signed in as "${auth.get.token()}"`);
          // The returned function is the hand-over step. It notes the signed-in token at that
          // moment, so the expected `[API_TOKEN]` also proves that "auth" was filled first.
          return () => handedOver.push(auth.get.token());
        });
        const stop = startOpeningReads();
        try {
          // The failure is swallowed because the "not kept" case expects it, and the checks below
          // must run for both cases.
          await performHandshake({ originalPIN: PIN, acceptBiometric: false }).catch(() => null);
        } finally {
          remove();
          stop();
        }
        // The read starts once in both cases, with the token passed to it directly, as "auth" is
        // still empty at that point.
        expect(started).toEqual([`${API_TOKEN} while signed in as ""`]);
        expect(handedOver).toEqual(kept ? [API_TOKEN] : []);
        expect(auth.get.token()).toBe(kept ? API_TOKEN : '');
      },
    );

    test('a session that cannot be kept signs nobody in and leaves no token behind', async () => {
      slices.saveKey = () => Promise.reject(new Error('QuotaExceededError'));

      const error = await failure(performHandshake({ originalPIN: PIN, acceptBiometric: false }));

      // The caller gets the storage failure as a rejection, although the backend accepted the PIN.
      expect(error).toBeInstanceOf(SliceNotKeptError);
      expect(auth.get.token()).toBe('');
      const stored = JSON.stringify(
        backend.fake.kvStore.keys().map(backend.fake.kvStore.getString),
      );
      expect(stored).not.toContain('"iv"');
      expect(stored).not.toContain(API_TOKEN);
      expect(String(error)).not.toContain(API_TOKEN);
    });
  });
});
