import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { installPlatform, platform } from '../platform';
import { type FakePlatform, installFakePlatform } from '../platform/fake';
import { createMemoryKeyRecordStore } from '../platform/keystore/keyRecords';
import { createWebKeystore } from '../platform/keystore/web';
import { resetRequestEnvironment } from '../request/environment';
import { InvalidPathValueError } from '../request/paths';
import {
  installRecordingRequestEnvironment,
  type RecordingRequestEnvironment,
  TEST_MAIN_API,
} from '../request/testing';
import { account } from '../stores/account';
import { auth } from '../stores/auth';
import { home } from '../stores/home';
import { STORAGE_AUTH_KEY } from '../stores/persistence/slices';
import { startPersistence } from '../stores/persistence/startPersistence';
import { createAesGcmCipher, isSealedText } from '../stores/persistence/tokenCipher';

// A stand-in main API for the session service's tests: every call is recorded and answered by
// the test's own rule, over the real request client.

export const TEST_UUID = '1d91200c-0d7a-40db-9b5f-3dcbbd13e748';
export const WRONG_PIN_ANSWER = {
  detail: 'auth.errors.InvalidPinException',
  remaining_attempts: 2,
  can_reset_pin: true,
};

/** One call the stand-in received; the path is what follows the main API's address. */
export interface SeenCall {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
}

export interface StandInAnswer {
  status: number;
  body: unknown;
}

export interface SessionBackend {
  readonly server: ReturnType<typeof setupServer>;
  /** The calls of the running test, in order. */
  seen: SeenCall[];
  /** How the stand-in answers; every call gets an empty 200 unless the test says otherwise. */
  answer: (call: SeenCall) => StandInAnswer;
  /** The request environment and the fake platform of the running test. */
  readonly env: RecordingRequestEnvironment;
  readonly fake: FakePlatform;
}

function started<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The session stand-in is set up before each test');
  return value;
}

/**
 * Starts the stand-in for the test file and, before each test, a fresh recording request
 * environment, the fake platform with the real WebCrypto keystore (so a PIN is really encrypted
 * to the backend key) and empty stores.
 */
export function setUpSessionBackend(): SessionBackend {
  const server = setupServer();
  let env: RecordingRequestEnvironment | undefined;
  let fake: FakePlatform | undefined;
  const backend: SessionBackend = {
    server,
    seen: [],
    answer: () => ({ status: 200, body: {} }),
    get env() {
      return started(env);
    },
    get fake() {
      return started(fake);
    },
  };

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  beforeEach(() => {
    backend.seen = [];
    backend.answer = () => ({ status: 200, body: {} });
    server.use(
      http.all('*', async ({ request: sent }) => {
        const text = await sent.text();
        const call: SeenCall = {
          method: sent.method,
          path: sent.url.slice(TEST_MAIN_API.length),
          headers: Object.fromEntries(sent.headers.entries()),
          body: text === '' ? null : (JSON.parse(text) as Record<string, unknown>),
        };
        backend.seen.push(call);
        const { status, body } = backend.answer(call);
        return HttpResponse.json(body as Record<string, unknown>, { status });
      }),
    );
    env = installRecordingRequestEnvironment();
    fake = installFakePlatform();
    installPlatform({
      ...fake,
      keystore: createWebKeystore({ records: createMemoryKeyRecordStore() }),
    });
    auth.reset();
    account.reset();
    home.reset();
  });

  afterEach(() => {
    server.resetHandlers();
    resetRequestEnvironment();
  });

  return backend;
}

/** The rejection of `promise`; a promise that resolves fails the test. */
export async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('Expected a rejection');
    },
    (error: unknown) => error,
  );
}

/**
 * [name, method, path, call, body sent (null for none), session token sent, and the answer that
 * fits the call's schema when an empty record does not].
 */
export type RawCallCase = [
  name: string,
  method: string,
  path: string,
  call: () => Promise<unknown>,
  body: unknown,
  token: string | undefined,
  answer?: unknown,
];

/** One test per call: it sends exactly one request with that method, path, body and token. */
export function testRawCalls(backend: SessionBackend, cases: RawCallCase[]): void {
  // A rest parameter: Jest would read a seventh parameter that a case leaves out as `done`.
  test.each<RawCallCase>(cases)('%s: %s %s', async (...row: RawCallCase) => {
    const [, method, path, call, body, token, answer] = row;
    if (answer !== undefined) backend.answer = () => ({ status: 200, body: answer });
    await call();
    expect(backend.seen).toHaveLength(1);
    expect(backend.seen[0]).toMatchObject({ method, path, body });
    expect(backend.seen[0]?.headers.authorization).toBe(token ? `Bearer ${token}` : undefined);
  });
}

/** One test per call: a uuid that is not one is refused before anything is sent. */
export function testUuidRefusals(
  backend: SessionBackend,
  cases: [name: string, call: (uuid: string) => Promise<unknown>][],
): void {
  test.each(cases)('%s refuses a uuid that is not one before sending', async (_, call) => {
    for (const uuid of ['', '../../admin', `${TEST_UUID}/x`, `${TEST_UUID}?a=1`]) {
      await expect(call(uuid)).rejects.toThrow(InvalidPathValueError);
    }
    expect(backend.seen).toEqual([]);
  });
}

/** The persisted slices of a test, the token sealed with a key kept in memory. */
export interface KeptSlices {
  /** How the key store takes the key; a test may hold or refuse it. */
  saveKey: (key: CryptoKey) => Promise<void>;
  /** The token a stored auth text holds (the fast store's by default), opened with the kept key. */
  storedToken(text?: string | null): Promise<string>;
  stop(): void;
}

/** Binds the persisted slices for one test, as the start-up does; stop them at its end. */
export function keepSlicesInMemory(): KeptSlices {
  let kept: CryptoKey | null = null;
  const context = `${STORAGE_AUTH_KEY}.token`;
  const keys = {
    load: async () => kept,
    save: (key: CryptoKey) => slices.saveKey(key),
  };
  const cipher = createAesGcmCipher(keys, context);
  const slices: KeptSlices = {
    saveKey: async (key) => void (kept = key),
    async storedToken(text = platform().kvStore.getString(STORAGE_AUTH_KEY)) {
      const token: unknown = text ? (JSON.parse(text) as { token?: unknown }).token : undefined;
      return isSealedText(token) ? createAesGcmCipher(keys, context).open(token) : '';
    },
    stop: startPersistence({ cipher }),
  };
  return slices;
}
