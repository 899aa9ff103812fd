/*
 * Signs a customer in across stores, query cache, throttles, fast store, keystore and biometrics,
 * then ends the session and checks what is left in each place. The first group calls clearStorage
 * directly and covers the kept keys, a restart, failing steps, a write that hangs and overlapping
 * calls. The second reaches the same end through refused API answers. Stores, cache and throttles
 * are shared module state, so they are reset before each test, and persistence is stopped after
 * it.
 */
import { SALMA } from '../../../sandbox/seed/customers';
import { STORAGE_LANGUAGE_KEY } from '../../i18n/languages';
import { BaseUrlService } from '../flags/baseUrlService';
import { FLAGS } from '../flags/names';
import { CONFIG } from '../config';
import { fakePlatform } from '../platform/fake';
import { getQueryClient, resetThrottles, throttleAsync } from '../query';
import { request } from '../request/client';
import { ABORT } from '../request/errors';
import { account } from '../stores/account';
import { auth } from '../stores/auth';
import { createStore } from '../stores/createStore';
import { home } from '../stores/home';
import { STORAGE_AUTH_KEY } from '../stores/persistence/slices';
import { flushPersistence, startPersistence } from '../stores/persistence/startPersistence';
import { createAesGcmCipher } from '../stores/persistence/tokenCipher';
import type { SecretKeyStore } from '../stores/persistence/tokenKeyStore';
import { WalletTypeEnum } from '../stores/walletType';
import { wireCoreServices } from '../wiring';
import { clearStorage, PENDING_WRITES_WAIT_MS, type SessionEndReason } from './clearStorage';
import { startSessionService } from './index';

const UUID = SALMA.uuid;
const TOKEN = 'session-token-1234567890';
const MAIN_API = 'https://api.qarvel.test/api';

// A feature's store, registered like any other.
const transfer = createStore('transfer')({
  transferRecipients: [] as string[],
  hasLoadedFromStorage: false,
});

/**
 * The key lives only in this closure and load gives null until save has run, so each call starts
 * with no key and cannot open what an earlier store's key sealed.
 */
function memoryKeyStore(): SecretKeyStore {
  let key: CryptoKey | null = null;
  return { load: async () => key, save: async (next) => void (key = next) };
}

const kv = () => fakePlatform().kvStore;

/**
 * Starts as a no-op so that afterEach can call it even when a test never started persistence.
 */
let stopPersistence: () => void = () => undefined;
function startStoring() {
  stopPersistence = startPersistence({
    cipher: createAesGcmCipher(memoryKeyStore(), '@qarvel_auth.token'),
  });
}

/**
 * Counts real runs of the throttled function; within the 60-second window a further call adds to
 * it only if the throttles were reset.
 */
let throttledCalls = 0;
const throttledFetch = throttleAsync(async () => ++throttledCalls, 60_000);

/** Everything a signed-in customer leaves in memory and storage. */
async function signIn() {
  kv().setItem(STORAGE_LANGUAGE_KEY, 'ar');
  startStoring();
  auth.merge({
    token: TOKEN,
    uuid: UUID,
    PINLength: 4,
    isKycVerified: true,
    acceptBiometric: true,
  });
  account.merge({
    firstName: SALMA.firstName,
    lastName: SALMA.lastName,
    phoneNumber: SALMA.phone,
    hasPIIData: true,
    bonusesClaimed: { profileCompletion: true, firstPayment: true },
  });
  home.merge({ isRestricted: true, walletBalances: { [WalletTypeEnum.Points]: 1200 } });
  transfer.set.transferRecipients(['+212600000001']);
  getQueryClient().setQueryData(['userWallets'], [{ uuid: 'wallet' }]);
  await throttledFetch();
  kv().setItem('acceptBiometric', true);
  kv().setItem('LastTimePinAsked', new Date().toISOString());
  kv().setItem('gpsCoordinates', { lat: 33.57, lng: -7.59 });
  const { keystore, biometrics } = fakePlatform();
  await keystore.generateKeyPair(CONFIG.KEY_AUTH_TAG, CONFIG.KEY_AUTH_SIZE);
  biometrics.biometryType = 'FaceID';
  await biometrics.setPin('7391');
  // Waits for the slice writes, token encryption included, so the checks below read finished
  // storage and clearStorage starts with a full one.
  await flushPersistence();
  expect(kv().getString(STORAGE_AUTH_KEY)).not.toContain(TOKEN);
  expect(kv().keys()).toEqual(
    expect.arrayContaining(['@qarvel_auth', '@qarvel_account', '@qarvel_transfer']),
  );
}

/**
 * The reason is spread last so that its flags override the false values of the initial state.
 */
const signedOutAuth = (reason: SessionEndReason) => ({
  ...auth.initialState,
  hasCheckedToken: true,
  hasLoadedFromStorage: true,
  ...reason,
});

beforeEach(() => {
  auth.reset();
  account.reset();
  home.reset();
  transfer.reset();
  getQueryClient().clear();
  throttledCalls = 0;
  resetThrottles();
});

afterEach(() => stopPersistence());

describe('clearStorage', () => {
  // The last column lists the keys that must survive. The auth slice stays only for a fraudster
  // end or when isBlocked and blockedByBackOffice are both set, so a PIN block, with isBlocked
  // alone, loses it.
  test.each<[string, SessionEndReason, string[]]>([
    ['a logout', {}, [STORAGE_LANGUAGE_KEY]],
    ['a disconnection', { isDisconnected: true }, [STORAGE_LANGUAGE_KEY]],
    ['a PIN block', { isBlocked: true }, [STORAGE_LANGUAGE_KEY]],
    ['an unauthorised device', { isUnauthorizedDevice: true }, [STORAGE_LANGUAGE_KEY]],
    ['a PIN reset failure', { isResetPinFail: true }, [STORAGE_LANGUAGE_KEY]],
    [
      'a back-office block',
      { isBlocked: true, blockedByBackOffice: true },
      [STORAGE_LANGUAGE_KEY, STORAGE_AUTH_KEY],
    ],
    ['a fraudster end', { isFraudster: true }, [STORAGE_LANGUAGE_KEY, STORAGE_AUTH_KEY]],
  ])('after %s nothing of the customer is left', async (_, reason, keptKeys) => {
    await signIn();
    await clearStorage(reason);
    // Resetting the stores can itself trigger slice writes; flushing here makes any that would put
    // a wiped key back show up in the key check below.
    await flushPersistence();

    expect(auth.getState()).toEqual(signedOutAuth(reason));
    expect(account.getState()).toEqual({ ...account.initialState, hasLoadedFromStorage: true });
    expect(home.getState()).toEqual(home.initialState);
    expect(transfer.getState()).toEqual({ ...transfer.initialState, hasLoadedFromStorage: true });
    expect(getQueryClient().getQueryCache().getAll()).toHaveLength(0);
    await throttledFetch();
    // signIn made the first run, so a count of 2 shows the throttle was reset; with the window
    // still open it would have stayed at 1.
    expect(throttledCalls).toBe(2);

    expect(kv().keys().sort()).toEqual([...keptKeys].sort());
    expect(kv().getItem(STORAGE_LANGUAGE_KEY)).toBe('ar');
    const { keystore, biometrics, crashReporter } = fakePlatform();
    expect(keystore.publicKeyOf(CONFIG.KEY_AUTH_TAG)).toBeNull();
    expect(biometrics.pin).toBeNull();
    expect(crashReporter.reports).toEqual([]);
  });

  test.each<[string, SessionEndReason]>([
    ['back-office block', { isBlocked: true, blockedByBackOffice: true }],
    ['fraudster end', { isFraudster: true }],
  ])('the %s status, and no token, survives a restart', async (_, reason) => {
    await signIn();
    await clearStorage(reason);
    // The record is copied from the auth store after its reset, hence PINLength 0 instead of 4,
    // and the sealed field is written as a plain empty string.
    const stored = kv().getItem<Record<string, unknown>>(STORAGE_AUTH_KEY);
    expect(stored).toEqual(
      expect.objectContaining({ token: '', uuid: '', PINLength: 0, ...reason }),
    );

    // Imitates a restart: the store returns to its initial state and persistence starts again with
    // an empty key store, so the flags can come only from the stored slice.
    stopPersistence();
    auth.reset();
    startStoring();
    await flushPersistence();
    expect(auth.getState()).toEqual(expect.objectContaining({ token: '', ...reason }));
  });

  test('keeps the block status even when the stored slices are not being written', async () => {
    // Persistence is not started in this test, so the slice is seeded by hand with a sealed token,
    // and only the direct write at the end of the wipe can replace it.
    kv().setString(STORAGE_AUTH_KEY, JSON.stringify({ token: { iv: 'aXY=', data: 'ZGF0YQ==' } }));
    auth.merge({ token: TOKEN, uuid: UUID });
    await clearStorage({ isFraudster: true });
    expect(kv().getItem(STORAGE_AUTH_KEY)).toEqual(
      expect.objectContaining({ token: '', uuid: '', isFraudster: true }),
    );
  });

  test('failing steps are reported and the other steps still run', async () => {
    await signIn();
    const { keystore, biometrics, crashReporter } = fakePlatform();
    // The two failures are reported at different levels: the device key service reports the key
    // deletion itself, while the rejected PIN removal is caught by the step around it. The
    // contexts below follow the order of those steps.
    keystore.failures.deleteKey = new Error('keystore locked');
    biometrics.removePin = () => Promise.reject(new Error('keychain locked'));

    await expect(clearStorage({ isDisconnected: true })).resolves.toBeUndefined();

    expect(auth.get.isDisconnected()).toBe(true);
    expect(auth.get.token()).toBe('');
    expect(kv().keys()).toEqual([STORAGE_LANGUAGE_KEY]);
    expect(crashReporter.reports.map((report) => report.context)).toEqual([
      'Delete private key exception',
      'Delete biometric PIN exception',
    ]);
  });

  test('a stored-slice write that never ends delays the wipe only for a while and cannot bring the token back', async () => {
    jest.useFakeTimers();
    try {
      kv().setItem(STORAGE_LANGUAGE_KEY, 'fr');
      let sealed: (text: { iv: string; data: string }) => void = () => undefined;
      stopPersistence = startPersistence({
        cipher: {
          // Keeps the resolver instead of settling, so the token's write stays pending until the
          // test calls sealed.
          seal: () => new Promise((resolve) => (sealed = resolve)),
          open: async () => '',
          openAsKept: async () => '',
        },
      });
      auth.merge({ token: TOKEN, uuid: UUID });
      kv().setItem('acceptBiometric', true);
      let ended = false;
      void clearStorage({ isDisconnected: true }).then(() => (ended = true));
      // Stops one millisecond short of the limit, at 2,999 of 3,000, where the end must still be
      // waiting; the next millisecond lets it go on to the wipe.
      await jest.advanceTimersByTimeAsync(PENDING_WRITES_WAIT_MS - 1);
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(ended).toBe(true);
      expect(kv().keys()).toEqual([STORAGE_LANGUAGE_KEY]);
      expect(fakePlatform().crashReporter.reports.map((report) => report.context)).toEqual([
        'Clear storage: pending writes',
      ]);
      // The late write of the old token lands, and is wiped at once.
      sealed({ iv: 'aXY=', data: 'c2VhbGVk' });
      // Advancing by zero only lets the queued promise callbacks run: the write ends, the auth
      // token is still empty, and so the second wipe runs.
      await jest.advanceTimersByTimeAsync(0);
      expect(kv().keys()).toEqual([STORAGE_LANGUAGE_KEY]);
    } finally {
      // Restored even after a failed check, because later tests rely on real timers.
      jest.useRealTimers();
    }
  });

  test('calls made together end the session once; a different reason runs after', async () => {
    await signIn();
    const { keystore } = fakePlatform();
    // The three calls have the same reason key and share one promise, while the empty reason
    // queues behind them. That makes two key deletions instead of four, and the last run leaves no
    // flag raised.
    const together = [1, 2, 3].map(() => clearStorage({ isDisconnected: true }));
    const later = clearStorage({});
    await Promise.all([...together, later]);

    expect(keystore.calls.filter((call) => call.operation === 'deleteKey')).toHaveLength(2);
    expect(auth.getState()).toEqual(signedOutAuth({}));
  });
});

describe('refused answers of the main API', () => {
  beforeEach(() => {
    BaseUrlService.update({ [FLAGS.BASE_URL_TORVANE]: { enabled: true, value: MAIN_API } });
    wireCoreServices();
    startSessionService();
  });
  afterEach(() => BaseUrlService.clear());

  // The body picks the reason, not the status: an empty 401 is a disconnection, while a 401 with
  // can_reset_pin is a PIN reset failure.
  test.each<[number, Record<string, unknown>, SessionEndReason, string[]]>([
    [401, {}, { isDisconnected: true }, [STORAGE_LANGUAGE_KEY]],
    [403, { device_is_authorized: false }, { isUnauthorizedDevice: true }, [STORAGE_LANGUAGE_KEY]],
    [403, { blocked_reason: 'pin' }, { isBlocked: true }, [STORAGE_LANGUAGE_KEY]],
    [
      403,
      { blocked_reason: 'back_office' },
      { isBlocked: true, blockedByBackOffice: true },
      [STORAGE_LANGUAGE_KEY, STORAGE_AUTH_KEY],
    ],
    [
      403,
      { blocked_reason: 'fraud' },
      { isFraudster: true },
      [STORAGE_LANGUAGE_KEY, STORAGE_AUTH_KEY],
    ],
    [401, { can_reset_pin: true }, { isResetPinFail: true }, [STORAGE_LANGUAGE_KEY]],
  ])('%i %j ends the session everywhere', async (status, body, reason, keptKeys) => {
    await signIn();
    const realFetch = globalThis.fetch;
    globalThis.fetch = jest.fn(
      async () => ({ status, text: async () => JSON.stringify(body) }) as Response,
    );
    try {
      // All three requests start before any is awaited, so their refusals overlap as they would on
      // a screen that loads several things at once.
      const calls = [1, 2, 3].map(() => request({ token: TOKEN }).get('/home'));
      for (const call of calls) await expect(call).rejects.toThrow(ABORT);
    } finally {
      globalThis.fetch = realFetch;
    }

    // Nothing is awaited between the rejections and these checks, so the session end must be
    // complete by the time the calls have rejected.
    expect(auth.getState()).toEqual(signedOutAuth(reason));
    expect(kv().keys().sort()).toEqual([...keptKeys].sort());
    expect(fakePlatform().keystore.publicKeyOf(CONFIG.KEY_AUTH_TAG)).toBeNull();
  });
});
