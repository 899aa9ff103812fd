/*
 * Runs the app's real flag client, request client and session service against a sandbox server
 * living in the test process, and checks both ends: what the caller gets and what the auth store,
 * the storage and the sandbox hold afterwards. The order of setup matters. Base URLs are cleared
 * and the core services wired first, then the flags are fetched to supply the addresses, and only
 * then can a request leave. Sign-in tests add a real WebCrypto keystore before that fetch.
 * Failures are turned into values by a helper, so that status, body and side effects can be
 * compared together.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { clientSegment } from '../analytics/clientSegment';
import { CONFIG } from '../config';
import {
  BASE_URL_FLAGS,
  BaseUrlService,
  bindBaseUrlsToFlags,
  createFlagClient,
  type FlagClient,
  FLAGS,
  FlagsProvider,
  useJsonFlags,
} from '../flags';
import { installPlatform, platform } from '../platform';
import { fakePlatform } from '../platform/fake';
import { createMemoryKeyRecordStore } from '../platform/keystore/keyRecords';
import { createWebKeystore } from '../platform/keystore/web';
import {
  ABORT,
  type ApiErrorBody,
  APP_VERSION_OUTDATED,
  NETWORK_ERROR,
  NO_MESSAGE,
  REQUEST_TIMEOUT_MS,
  request,
  RequestError,
} from '../request';
import {
  checkVerificationCode,
  deviceKeyService,
  endSessionByAnswer,
  getSecurityQuestions,
  performHandshake,
  refreshSessionToken,
  requestVerificationCode,
  validateMobileNumber,
} from '../session';
import { auth, type AuthState } from '../stores';
import { setSessionEnder, wireCoreServices } from '../wiring';
import { verifyDeviceSignature, verifyPin } from '../../../sandbox/crypto';
import {
  NEW_NUMBER,
  SALMA as SALMA_CUSTOMER,
  VERIFICATION_CODE,
} from '../../../sandbox/seed/customers';
import { withInProcessSandbox } from '../../testing/sandboxHarness';
import { nodeFetch } from '../../testing/nodeFetch';
import type { FaultRule } from '../../testing/inProcessSandbox';

/** A signed-in call of the main API, as the app makes at start. */
const SIGNED_IN_PATH = '/customers/validate-mobile-number';
const MISSING_FRAUD_SIGNAL = 'generic.errors.MissingFraudSignal';
const INVALID_PIN = 'auth.errors.InvalidPinException';

const sandbox = withInProcessSandbox({ requestEnvironment: false });
/** The bodies the session ender was called with. */
let endings: ApiErrorBody[];
let trackSpy: jest.SpiedFunction<typeof clientSegment.track>;
/** Subscriptions a test made, undone after it. */
let cleanups: (() => void)[] = [];

beforeEach(() => {
  // The service is shared by the whole module, so addresses left by one test would make the next
  // start with them already known.
  BaseUrlService.clear();
  endings = [];
  trackSpy = jest.spyOn(clientSegment, 'track');
  // Records each body and then still ends the session for real, so a test can count the calls and
  // also see their effect on the auth store and the storage.
  setSessionEnder(async (body) => {
    endings.push(body);
    await endSessionByAnswer(body);
  });
  wireCoreServices();
});

afterEach(() => {
  // Undoes the subscriptions, then starts a new list so that no cleanup runs a second time after
  // the next test.
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
  setSessionEnder(endSessionByAnswer);
});

/** A flag client of the app against the sandbox's flag service. */
function sandboxFlagClient(): FlagClient {
  return createFlagClient({
    apiUrl: `${sandbox.origin}/flags/api/v1/`,
    environmentKey: CONFIG.FLAGS_ENVIRONMENT_KEY,
    // Passed as a function, so the store is taken from whichever platform is installed when the
    // client asks for it. The sign-in tests replace the platform.
    store: () => platform().kvStore,
    fetch: nodeFetch,
  });
}

/** Base URLs from the sandbox's flags, as at start-up. */
async function loadBaseUrls(): Promise<void> {
  const client = sandboxFlagClient();
  // Bound before the refresh, so the base URL service is already listening when the flags arrive.
  // The function it returns undoes the binding after the test.
  cleanups.push(bindBaseUrlsToFlags(client));
  await client.refresh();
}

async function failureOf(promise: Promise<unknown>): Promise<Error> {
  // Both handlers go to the same then call, so the error thrown on an unexpected success is not
  // caught by the second one. It rejects and fails the test instead of passing for the failure
  // that was expected. A rejection with something other than an Error is wrapped, so callers can
  // always read a message.
  return promise.then(
    () => {
      throw new Error('Expected the call to fail');
    },
    (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
  );
}

/** The "RequestFail" events the client handed to the app's analytics pipeline. */
function trackedFailures(): unknown[] {
  return trackSpy.mock.calls.filter(([event]) => event === 'RequestFail').map(([, props]) => props);
}

describe('flags from the sandbox flag service', () => {
  it('reads JSON values parsed, other texts raw, and missing or disabled flags as off', async () => {
    sandbox.state.flags.push(
      { name: FLAGS.SECTIONS_ORDER, enabled: true, value: '["wallets","deals","brands"]' },
      { name: FLAGS.ORANGE_TOP_UP_AMOUNTS, enabled: true, value: '{"amounts":[20,50,100]}' },
      { name: FLAGS.CUSTOMER_SUPPORT, enabled: true, value: 'Lundi au vendredi, 9h-18h' },
      { name: FLAGS.WHOLESALER_QR_SESSION_TIME, enabled: true, value: 300 },
      { name: FLAGS.CASHIN, enabled: false, value: 'true' },
    );
    const client = sandboxFlagClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FlagsProvider client={client}>{children}</FlagsProvider>
    );
    // Made once outside the render callback, so every render hands the hook the same array.
    const names = [
      FLAGS.SECTIONS_ORDER,
      FLAGS.ORANGE_TOP_UP_AMOUNTS,
      FLAGS.CUSTOMER_SUPPORT,
      FLAGS.WHOLESALER_QR_SESSION_TIME,
      FLAGS.CASHIN,
    ] as const;

    const { result } = renderHook(() => useJsonFlags(names), { wrapper });
    // Read straight after the first render, with no await in between, so this is the value a
    // component sees before the flags have arrived.
    expect(result.current[FLAGS.SECTIONS_ORDER]).toEqual({ enabled: false, value: null });
    // The test never calls refresh itself, so this wait passes only if a fetch was started without
    // it.
    await waitFor(() => expect(client.hasFetched()).toBe(true));

    // The two JSON texts come back as an array and an object, the French sentence is not valid
    // JSON and stays a string, and the number 300 stays a number. For the disabled flag only
    // enabled is compared, so its value is left open.
    expect(result.current).toEqual({
      [FLAGS.SECTIONS_ORDER]: { enabled: true, value: ['wallets', 'deals', 'brands'] },
      [FLAGS.ORANGE_TOP_UP_AMOUNTS]: { enabled: true, value: { amounts: [20, 50, 100] } },
      [FLAGS.CUSTOMER_SUPPORT]: { enabled: true, value: 'Lundi au vendredi, 9h-18h' },
      [FLAGS.WHOLESALER_QR_SESSION_TIME]: { enabled: true, value: 300 },
      [FLAGS.CASHIN]: expect.objectContaining({ enabled: false }),
    });
  });

  it('leaves the base URLs empty until the flags arrive, then points them at the sandbox', async () => {
    const client = sandboxFlagClient();
    const lateReads: string[] = [];
    // The callback reads the address from inside the notification, which shows that the new value
    // is already in place when subscribers are told.
    cleanups.push(
      BaseUrlService.subscribe(() =>
        lateReads.push(BaseUrlService.getBaseUrl(FLAGS.BASE_URL_TORVANE)),
      ),
      bindBaseUrlsToFlags(client),
    );
    // A function rather than a value, because the addresses are read once before the refresh and
    // again after it.
    const known = () =>
      Object.fromEntries(BASE_URL_FLAGS.map((name) => [name, BaseUrlService.getBaseUrl(name)]));

    expect(Object.values(known())).toEqual(BASE_URL_FLAGS.map(() => ''));
    // Nothing leaves before the main API's address is known.
    expect((await failureOf(request().get(SIGNED_IN_PATH))).message).toBe(NETWORK_ERROR);

    await client.refresh();
    expect(known()).toEqual({
      base_url_torvane: `${sandbox.origin}/api`,
      base_url_kyc: `${sandbox.origin}/kyc`,
      base_url_image_cdn: `${sandbox.origin}/cdn`,
      base_url_powersync: `${sandbox.origin}/sync`,
      base_url_freshchat: `${sandbox.origin}/support-chat`,
      base_url_adjoe: `${sandbox.origin}/offerwall`,
    });
    // Exactly one entry although six addresses changed: the whole refresh produces a single
    // notification.
    expect(lateReads).toEqual([`${sandbox.origin}/api`]);
    await expect(
      request().post('/customers/token/obtain', {}, { mobile_number: NEW_NUMBER, locale: 'fr' }),
    ).resolves.toEqual({ uuid: expect.any(String) });
  });
});

describe('the wired request client against the main API', () => {
  // Jest runs the outer beforeEach first, so the addresses are cleared and the services wired
  // before this hook loads the new ones.
  beforeEach(loadBaseUrls);

  // One row of the table: the answer given and every effect it must have. The auth part is matched
  // as a subset, so fields left out of a row are not checked. The endsSession field decides two
  // checks at once, the number of calls to the session ender and whether the stored home data is
  // gone.
  interface FailureCase {
    /** The answer injected into the sandbox; none for the sandbox's own answer. */
    fault?: Omit<FaultRule, 'method' | 'path'>;
    status: number;
    message: string;
    auth: Partial<AuthState>;
    endsSession: boolean;
  }

  // The first two answers only raise a flag and keep the token. The last two end the session, and
  // their callers see ABORT in place of a server message. The 401 row injects nothing: the sandbox
  // never issued 'session-token', so it refuses it by itself.
  const cases: [string, FailureCase][] = [
    [
      '503 raises the maintenance flag',
      {
        fault: { status: 503, body: { message: 'Maintenance en cours' } },
        status: 503,
        message: 'Maintenance en cours',
        auth: { isMaintenanceMode: true, token: 'session-token' },
        endsSession: false,
      },
    ],
    [
      'an outdated app version raises its flag',
      {
        fault: { status: 400, body: { detail: APP_VERSION_OUTDATED } },
        status: 400,
        message: NO_MESSAGE,
        auth: { isOutdatedVersion: true, isMaintenanceMode: false, token: 'session-token' },
        endsSession: false,
      },
    ],
    [
      'a token the sandbox does not know ends the session as disconnected',
      {
        status: 401,
        message: ABORT,
        auth: { token: '', isDisconnected: true, hasCheckedToken: true },
        endsSession: true,
      },
    ],
    [
      '403 blocked by the back office ends the session as blocked',
      {
        fault: { status: 403, body: { detail: 'x', blocked_reason: 'back_office' } },
        status: 403,
        message: ABORT,
        auth: {
          token: '',
          isBlocked: true,
          blockedByBackOffice: true,
          isDisconnected: false,
          hasCheckedToken: true,
        },
        endsSession: true,
      },
    ],
  ];

  it.each(cases)('%s', async (_name, expected) => {
    if (expected.fault) {
      // The fault is matched on the full path at the server. The flag's base URL ends in /api, and
      // the client's request arrives under /api/v1.
      await sandbox.injectFault({
        method: 'GET',
        path: `/api/v1${SIGNED_IN_PATH}`,
        ...expected.fault,
      });
    }
    // Set before the request is built, because the token is read from the store at that moment.
    // Rows that keep the session expect to find the same token afterwards.
    auth.set.token('session-token');
    platform().kvStore.setItem('@qarvel_cached_home', { wallets: [] });

    const error = await failureOf(request({ token: auth.get.token() }).get(SIGNED_IN_PATH));

    expect(error).toBeInstanceOf(RequestError);
    expect(error.message).toBe(expected.message);
    expect((error as RequestError).data.status).toBe(expected.status);
    expect(auth.getState()).toMatchObject(expected.auth);
    expect(endings).toHaveLength(expected.endsSession ? 1 : 0);
    // Only an ended session wipes what the customer left in storage.
    expect(platform().kvStore.getItem('@qarvel_cached_home') === null).toBe(expected.endsSession);
    // One event for the failed call, carrying the same body that the caller's error holds.
    expect(trackedFailures()).toEqual([
      {
        endpoint: `${sandbox.origin}/api/v1${SIGNED_IN_PATH}`,
        status: expected.status,
        body: (error as RequestError).data.body,
      },
    ]);
  });

  it('never sees a 407: fetch turns it into a network error, so no fraud message is kept', async () => {
    // A 407 asks for proxy authentication; fetch (Node's and the browsers') refuses it from a
    // server, so the fraud message of such an answer cannot reach the app over fetch.
    await sandbox.injectFault({
      method: 'GET',
      path: `/api/v1${SIGNED_IN_PATH}`,
      status: 407,
      body: { message: 'Votre compte est en cours de vérification' },
    });
    expect((await failureOf(request().get(SIGNED_IN_PATH))).message).toBe(NETWORK_ERROR);
    expect(auth.get.fraudMessage()).toBe('');
  });

  it('fails as a network error when the connection drops, with no failure recorded', async () => {
    // A dropped connection gives no status and no body, so unlike the answered failures above it
    // leaves no RequestFail event.
    await sandbox.injectFault({ method: 'GET', path: `/api/v1${SIGNED_IN_PATH}`, mode: 'drop' });
    expect((await failureOf(request().get(SIGNED_IN_PATH))).message).toBe(NETWORK_ERROR);
    expect(trackedFailures()).toEqual([]);
    expect(auth.get.isMaintenanceMode()).toBe(false);
  });

  it('gives up on a call that never answers after the request timeout', async () => {
    await sandbox.injectFault({ method: 'GET', path: `/api/v1${SIGNED_IN_PATH}`, mode: 'hang' });
    // Only the client's own timer is faked: the sandbox and the network run for real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    // Lets the test see whether the call has ended without awaiting it, which would block for as
    // long as the call hangs.
    let settled = false;
    // Started after the fake timers are installed, so that the client's timeout is set on the fake
    // clock.
    const outcome = failureOf(request().get(SIGNED_IN_PATH)).finally(() => {
      settled = true;
    });
    // Waits until the sandbox is holding the request. Moving the clock earlier could pass over a
    // timeout that has not been set yet.
    await waitUntil(() => sandbox.state.hanging.size === 1);

    // Tests the limit from both sides: one millisecond short of the timeout the call is still
    // pending, and the next millisecond ends it.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    // Gives a rejection that came too early the time to reach the finally callback. Without these
    // turns the flag would still be false even if the timer had already fired.
    await nextTurns();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect((await outcome).message).toBe(NETWORK_ERROR);
  });

  it('sends a fresh fraud-signal token with every call, without which the sandbox refuses it', async () => {
    const body = { mobile_number: NEW_NUMBER, locale: 'fr' };
    // Goes around the request client but sends the same body, so the refusal comes from what the
    // client would have added.
    const bare = await nodeFetch(`${sandbox.origin}/api/v1/customers/token/obtain`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(bare.status).toBe(400);
    expect(await bare.json()).toEqual({ detail: MISSING_FRAUD_SIGNAL });

    await request().post('/customers/token/obtain', {}, body);
    await request().get('/v2/customers/security-questions?locale=fr');
    const { tokens } = fakePlatform().fraudSignal;
    // Two calls through the client, two tokens, and the set shows that they differ. The bare fetch
    // above took none.
    expect(tokens).toHaveLength(2);
    expect(new Set(tokens).size).toBe(2);

    // Without a fraud signal the call still goes out, and the sandbox refuses it.
    fakePlatform().fraudSignal.failure = new Error('Fraud signal unavailable');
    // A RequestError with a status, not a network error, shows that the request reached the
    // sandbox and was answered.
    const error = await failureOf(request().get('/v2/customers/security-questions?locale=fr'));
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).data).toEqual({
      status: 400,
      body: { detail: MISSING_FRAUD_SIGNAL },
    });
  });
});

describe('signing in through the session service with the real device key', () => {
  const SALMA = SALMA_CUSTOMER.phone;

  beforeEach(async () => {
    // The browser's keystore on WebCrypto, with its key records in memory instead of IndexedDB.
    installPlatform({
      ...fakePlatform(),
      keystore: createWebKeystore({ records: createMemoryKeyRecordStore() }),
    });
    // Comes after the new platform is installed, so the flag client works with that platform's
    // store.
    await loadBaseUrls();
  });

  /** The code request and check that come before the handshake, with the store writes the views make. */
  async function verifyNumber(mobile_number: string) {
    // The uuid of the first answer ties the code check to this request, so the two calls cannot be
    // swapped or run side by side.
    const code = await requestVerificationCode({ mobile_number, locale: 'fr' });
    const check = await checkVerificationCode({
      uuid: code.uuid,
      mobile_number,
      twilio_auth_code: VERIFICATION_CODE,
    });
    const uuid = check.uuid ?? '';
    // The handshake is given neither the uuid nor the pre-auth token as an argument, so both must
    // be in the store before it is called.
    auth.merge({ uuid, preAuthToken: check.pre_auth_token, isNewUser: check.new_customer });
    return { uuid, check };
  }

  // Looks the customer up in the sandbox's current state on each call, so call it after the step
  // whose effect is being checked. An unknown number throws with the number in the message.
  function customerOf(mobile: string) {
    const customer = sandbox.state.customers.find((c) => c.mobile_number === mobile);
    if (!customer) throw new Error(`No customer ${mobile} in the sandbox`);
    return customer;
  }

  it('signs up a new number: the PIN reaches the sandbox, the token lands in "auth" and refreshes', async () => {
    const pin = '482615';
    const { check } = await verifyNumber(NEW_NUMBER);
    expect(check).toMatchObject({ new_customer: true, has_pin: false });
    // Only the first question offered is used. The guard turns an empty list into a clear failure
    // and narrows the type for the handshake below.
    const [question] = await getSecurityQuestions('fr');
    if (!question) throw new Error('The sandbox offers no security question');

    await performHandshake({
      originalPIN: pin,
      question: question.value,
      answer: CONFIG.FIXED_SECURITY_ANSWER,
      marketingConsent: true,
      phoneNumber: NEW_NUMBER,
    });

    // Kept for the comparison further down, where the refreshed token must differ from the one
    // received here.
    const signedUp = auth.getState();
    expect(signedUp).toMatchObject({
      preAuthToken: '',
      PINLength: pin.length,
      hasCheckedToken: true,
    });
    expect(signedUp.token).not.toBe('');
    const customer = customerOf(NEW_NUMBER);
    expect(customer).toMatchObject({
      registered: true,
      security_question: question.value,
      marketing_consent: true,
    });
    // The sandbox decrypted the PIN with the backend key and kept this device's public key.
    expect(verifyPin(pin, customer.pin_hash ?? '')).toBe(true);
    // Signs with the private key held by the keystore and verifies with the public key the sandbox
    // stored during the handshake. This passes only if the two belong to the same pair.
    const signature = await deviceKeyService.signWithPrivateKey('device check');
    expect(
      verifyDeviceSignature('device check', signature, customer.device?.public_key ?? ''),
    ).toBe(true);

    await refreshSessionToken();
    const refreshed = auth.get.token();
    expect(refreshed).not.toBe(signedUp.token);
    expect(auth.get.tokenError()).toBeNull();
    // A different token alone would prove little, so it is used for a signed-in call that the
    // sandbox has to accept.
    await expect(validateMobileNumber({ token: refreshed })).resolves.toEqual({ message: '' });
  });

  it('answers wrong PINs with the attempts left, then blocks and ends the session', async () => {
    const { check } = await verifyNumber(SALMA);
    expect(check).toMatchObject({ new_customer: false, has_pin: true });
    // A function, so each call performs a new handshake with the same wrong PIN. The cast only
    // informs the compiler; the comparison of status and body below is the real check.
    const attempt = () =>
      failureOf(performHandshake({ originalPIN: '1111', phoneNumber: SALMA })).then(
        (error) => error as RequestError,
      );

    const outcomes = [];
    // The attempts run one after the other because each answer depends on how many came before: 2
    // left, then 1, then 0.
    for (let i = 0; i < 3; i += 1) {
      const error = await attempt();
      outcomes.push({ message: error.message, ...error.data });
    }

    // The first two answers are 400 with the wrong PIN detail. The third uses up the last attempt
    // and changes kind: status 403, a blocked_reason, and ABORT as the message because the session
    // ends.
    expect(outcomes).toEqual([
      {
        message: NO_MESSAGE,
        status: 400,
        body: expect.objectContaining({ detail: INVALID_PIN, remaining_attempts: 2 }),
      },
      {
        message: NO_MESSAGE,
        status: 400,
        body: expect.objectContaining({ detail: INVALID_PIN, remaining_attempts: 1 }),
      },
      {
        message: ABORT,
        status: 403,
        body: expect.objectContaining({ blocked_reason: 'pin', remaining_attempts: 0 }),
      },
    ]);
    // The attempt that blocks the customer is tracked as well, so there are three events and the
    // last one carries 0.
    expect(
      trackSpy.mock.calls.filter(([event]) => event === 'CustomerPinMismatch').map(([, p]) => p),
    ).toEqual([
      { phoneNumber: SALMA, remaining_attempts_before_block: 2 },
      { phoneNumber: SALMA, remaining_attempts_before_block: 1 },
      { phoneNumber: SALMA, remaining_attempts_before_block: 0 },
    ]);
    // A block for the reason 'pin' sets isBlocked but not blockedByBackOffice, unlike the
    // 'back_office' answer in the table of failures.
    expect(auth.getState()).toMatchObject({
      token: '',
      isBlocked: true,
      blockedByBackOffice: false,
    });
    expect(customerOf(SALMA).blocked_reason).toBe('pin');
  });
});

/** Lets pending I/O callbacks and promise reactions run (fake timers leave setImmediate real). */
function nextTurns(turns = 5): Promise<void> {
  // Each link asks for its setImmediate only once the one before has run, so five turns are five
  // passes of the event loop and not five callbacks queued in the same pass.
  let chain = Promise.resolve();
  for (let i = 0; i < turns; i += 1) {
    chain = chain.then(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  return chain;
}

/**
 * Polls by event loop turns and not by time, so it also works while setTimeout is faked. The
 * condition is tested before each turn, so one that already holds costs no wait.
 */
async function waitUntil(condition: () => boolean, turns = 500): Promise<void> {
  for (let i = 0; i < turns && !condition(); i += 1) await nextTurns(1);
  // The loop ends both when the condition holds and when the turns run out. This second look tells
  // the two apart and stops the test on the latter.
  if (!condition()) throw new Error('Condition not met');
}
