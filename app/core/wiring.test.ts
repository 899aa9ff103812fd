/*
 * Exercises the connections made by wireCoreServices from the outside: a stubbed fetch gives the
 * server's answer, a request or a language switch sets things going, and the effects are read back
 * from the auth store, the fake platform's records and the captured calls. The auth store, the
 * base URL, the session ender and fetch are shared module or global state, so the hooks put them
 * back around each test. Work that is not awaited by its caller needs settle() before its effects
 * are checked.
 */
import { changeLanguage } from '../i18n/changeLanguage';
import { BaseUrlService } from './flags/baseUrlService';
import { FLAGS } from './flags/names';
import { fakePlatform } from './platform/fake';
import { request } from './request/client';
import { RequestError } from './request/errors';
import { auth } from './stores/auth';
import { markEndOfSession, setSessionEnder, wireCoreServices } from './wiring';

const MAIN_API = 'https://api.qarvel.test/api';
const UUID = '1d91200c-0d7a-40db-9b5f-3dcbbd13e748';

interface Call {
  url: string;
  init: RequestInit;
}

/** Answers every call with the given status and body, and keeps the calls. */
function stubFetch(status: number, body: unknown = {}): Call[] {
  const calls: Call[] = [];
  // Assigned directly rather than spied on, so Jest's own mock restoring would not bring the real
  // function back; afterEach does that from realFetch.
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init: RequestInit = {}) => {
    calls.push({ url: String(url), init });
    // Carries only a status and a text body; code that reads another field of the response, such
    // as ok or headers, gets undefined.
    return { status, text: async () => JSON.stringify(body) } as Response;
  });
  return calls;
}

/** Lets the calls and the analytics deliveries started so far finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Taken while the module loads, before a test can install a stub.
 */
const realFetch = globalThis.fetch;

beforeEach(() => {
  auth.reset();
  BaseUrlService.update({ [FLAGS.BASE_URL_TORVANE]: { enabled: true, value: MAIN_API } });
  // A test below swaps the ender, and it lives in a module variable that auth.reset() does not
  // touch.
  setSessionEnder(markEndOfSession);
  wireCoreServices();
});

afterEach(() => {
  globalThis.fetch = realFetch;
  BaseUrlService.clear();
});

describe('the wired request client', () => {
  it('raises the maintenance flag on a 503 and sends "RequestFail" to analytics', async () => {
    stubFetch(503, { message: 'down' });
    await expect(request().get('/home')).rejects.toBeInstanceOf(RequestError);
    // The timer fires after the promise callbacks already queued, which lets the analytics
    // delivery land before it is looked up.
    await settle();

    expect(auth.get.isMaintenanceMode()).toBe(true);
    expect(fakePlatform().analyticsSink.tracked('RequestFail')).toEqual([
      expect.objectContaining({ endpoint: `${MAIN_API}/v1/home`, status: 503 }),
    ]);
    expect(fakePlatform().crashReporter.reports).toHaveLength(1);
  });

  it('sends the flag base URL, the device facts, a fresh fraud token and the held token', async () => {
    const calls = stubFetch(200, { ok: true });
    auth.set.token('session-token');
    await request({ token: auth.get.token() }).get('/home');
    // No token is passed here although the store still holds one: the header must follow the
    // request's option, not the store.
    await request().get('/home');

    const [first, second] = calls.map((call) => call.init.headers as Record<string, string>);
    expect(calls.map((call) => call.url)).toEqual([`${MAIN_API}/v1/home`, `${MAIN_API}/v1/home`]);
    expect(first).toMatchObject({
      'Qarvel-App-Os': 'web',
      'Qarvel-App-Version': '1.0.0',
      'Qarvel-App-Build': '1',
      'X-Fraud-Signal-Token': 'fraud-token-1',
      Authorization: 'Bearer session-token',
    });
    // The number moves from 1 to 2, which shows that a token is asked for on each call rather than
    // reused.
    expect(second).toMatchObject({ 'X-Fraud-Signal-Token': 'fraud-token-2' });
    expect(second).not.toHaveProperty('Authorization');
  });

  // Each row gives a title, a status, a body and the flags expected. The same can_reset_pin: true
  // ends the session on a 401 but only raises canResetPin on a 400.
  it.each([
    [
      'a 407 keeps the fraud message',
      407,
      { message: 'Compte suspect' },
      { fraudMessage: 'Compte suspect' },
    ],
    [
      'an outdated version raises its flag',
      400,
      { detail: 'generic.errors.AppVersionOutdated' },
      { isOutdatedVersion: true },
    ],
    [
      'an unauthorised device',
      401,
      { device_is_authorized: false },
      { isUnauthorizedDevice: true },
    ],
    ['a fraud block', 403, { blocked_reason: 'fraud' }, { isFraudster: true }],
    [
      'a back-office block',
      403,
      { blocked_reason: 'back_office' },
      { isBlocked: true, blockedByBackOffice: true },
    ],
    [
      'a PIN block',
      403,
      { blocked_reason: 'pin' },
      { isBlocked: true, blockedByBackOffice: false },
    ],
    ['a PIN reset failure', 401, { can_reset_pin: true }, { isResetPinFail: true }],
    ['any other refusal', 401, {}, { isDisconnected: true }],
    [
      'a wrong PIN of a customer who may reset it alone',
      400,
      { remaining_attempts: 2, can_reset_pin: true },
      { canResetPin: true },
    ],
    [
      'a required PIN of a customer who may reset it alone',
      400,
      { detail: 'auth.errors.PinVerificationRequiredException', can_reset_pin: true },
      { canResetPin: true },
    ],
  ])('%s', async (_name, status, body, flags) => {
    auth.set.token('session-token');
    stubFetch(status, body);
    await expect(request({ token: 'session-token' }).get('/home')).rejects.toBeInstanceOf(
      RequestError,
    );
    expect(auth.getState()).toMatchObject(flags);
    // Only 401 and 403 reach the session ender, which empties the token; the 400 and 407 rows
    // leave the customer signed in.
    expect(auth.get.token()).toBe(status === 401 || status === 403 ? '' : 'session-token');
  });

  it('keeps the last word of the server on resetting the PIN alone', async () => {
    auth.set.token('session-token');
    const refused = async (body: object) => {
      stubFetch(400, body);
      await expect(request({ token: 'session-token' }).get('/home')).rejects.toBeInstanceOf(
        RequestError,
      );
      return auth.get.canResetPin();
    };
    expect(await refused({ remaining_attempts: 2, can_reset_pin: true })).toBe(true);
    // A body without can_reset_pin, or with a value that is not a boolean as in the next call,
    // leaves the earlier true standing; only the final false replaces it.
    expect(await refused({ detail: 'pay.errors.SomethingElse' })).toBe(true);
    expect(await refused({ remaining_attempts: 1, can_reset_pin: 'yes' })).toBe(true);
    expect(await refused({ remaining_attempts: 1, can_reset_pin: false })).toBe(false);
  });

  it('ends the session through the ender put in place', async () => {
    const ended: unknown[] = [];
    // Takes effect although the wiring has already run, because the wired endSession looks up the
    // current ender on each call.
    setSessionEnder(async (body) => void ended.push(body));
    auth.set.token('session-token');
    stubFetch(401, { blocked_reason: 'fraud' });
    await expect(request().get('/home')).rejects.toBeInstanceOf(RequestError);
    expect(ended).toEqual([{ blocked_reason: 'fraud' }]);
    // The flags and the emptied token come from the default ender, so with it replaced the store
    // stays as it was.
    expect(auth.get.isFraudster()).toBe(false);
    expect(auth.get.token()).toBe('session-token');
  });
});

describe('the wired language switch', () => {
  it('patches the signed-in customer locale with the session token, kept alive', async () => {
    const calls = stubFetch(200, {});
    // Both fields are needed: the wiring counts a customer as signed in only with a session and a
    // non-empty uuid.
    auth.merge({ token: 'session-token', uuid: UUID });
    changeLanguage('ar', 'settings');
    await settle();
    await settle();

    const patch = calls.find((call) => call.init.method === 'PATCH');
    expect(patch?.url).toBe(`${MAIN_API}/v1/customers/${UUID}/update-locale`);
    // With keepalive the browser may finish the request even if the page goes away meanwhile.
    expect(patch?.init).toMatchObject({ keepalive: true, body: JSON.stringify({ locale: 'ar' }) });
    expect((patch?.init.headers as Record<string, string>).Authorization).toBe(
      'Bearer session-token',
    );
    expect(fakePlatform().analyticsSink.tracked('Language_switched')).toHaveLength(1);
    // Resetting the auth store does not bring the language back, so the test returns to French
    // itself.
    changeLanguage('fr', 'settings');
  });

  it('sends nothing to the server when signed out', async () => {
    const calls = stubFetch(200, {});
    changeLanguage('en', 'settings');
    await settle();
    expect(calls.filter((call) => call.init.method === 'PATCH')).toEqual([]);
    changeLanguage('fr', 'settings');
  });

  it('reports a failed locale update without undoing the switch', async () => {
    stubFetch(500, { message: 'no' });
    auth.merge({ token: 'session-token', uuid: UUID });
    changeLanguage('en', 'settings');
    await settle();

    expect(fakePlatform().kvStore.getItem('@qarvel_language')).toBe('en');
    // Looks for one matching entry, so other reports in the list do not matter.
    expect(fakePlatform().crashReporter.reports).toContainEqual({
      error: expect.any(RequestError),
      context: 'Language switch exception',
    });
    changeLanguage('fr', 'settings');
  });
});
