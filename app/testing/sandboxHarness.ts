import { notifyManager } from '@tanstack/react-query';
import { i18n } from '../i18n';
import { installPlatform } from '../core/platform';
import { fakePlatform } from '../core/platform/fake';
import { createMemoryKeyRecordStore } from '../core/platform/keystore/keyRecords';
import { createWebKeystore } from '../core/platform/keystore/web';
import { getQueryClient } from '../core/query';
import {
  installRecordingRequestEnvironment,
  type RecordingRequestEnvironment,
} from '../core/request/testing';
import { account, auth, type AuthState, home } from '../core/stores';
import { installNodeFetch } from './nodeFetch';
import { type RunningSandbox, startInProcessSandbox } from './inProcessSandbox';

/** Fake timers that leave the in-process sandbox's own scheduling and the clock alone. */
export const NETWORK_SAFE_FAKE_TIMERS = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'],
} satisfies Parameters<typeof jest.useFakeTimers>[0];

export interface InProcessSandboxOptions {
  /** The language of every test; English unless told. */
  language?: string;
  /** What the auth store starts every test with, on top of its initial state. */
  auth?: Partial<AuthState>;
  /**
   * Points a recording request environment at the sandbox's main API before every test; on
   * unless told. Off for tests that wire the app's own request environment.
   */
  requestEnvironment?: boolean;
  /** Query updates reach the components within the act() of the call that caused them. */
  promptQueryUpdates?: boolean;
  /** Real RSA: the fake platform with a web keystore over memory records. */
  realKeystore?: boolean;
  /** The sandbox's clock in ms, for rules of the time of day; the real one unless given. */
  now?: () => number;
}

/** The running sandbox of a test file, with what the harness set up for the current test. */
export interface InProcessSandbox extends Omit<RunningSandbox, 'close'> {
  /** The recording request environment of the current test. */
  readonly env: RecordingRequestEnvironment;
  /** A pass-through spy on the global fetch of the current test. */
  readonly fetchSpy: jest.SpiedFunction<typeof fetch>;
}

function started<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The sandbox harness has no ${what} outside a test`);
  return value;
}

/**
 * Runs the sandbox in this process for the tests of the calling file, over Node's fetch. Before
 * every test: the sandbox back to its seed, the core stores and the shared query cache empty, the
 * language set and the request environment pointed at the sandbox. After it: real timers, spies
 * restored, the query cache empty. Call it at the top level of a test file.
 */
export function withInProcessSandbox(options: InProcessSandboxOptions = {}): InProcessSandbox {
  const { language = 'en', requestEnvironment = true } = options;
  let running: RunningSandbox | undefined;
  let restoreFetch: (() => void) | undefined;
  let env: RecordingRequestEnvironment | undefined;
  let fetchSpy: jest.SpiedFunction<typeof fetch> | undefined;

  beforeAll(async () => {
    if (options.promptQueryUpdates) {
      notifyManager.setScheduler((notify) => void Promise.resolve().then(notify));
    }
    restoreFetch = installNodeFetch();
    running = await startInProcessSandbox(options.now);
  });

  afterAll(async () => {
    await running?.close();
    restoreFetch?.();
  });

  beforeEach(async () => {
    const sandbox = started(running, 'sandbox');
    await sandbox.reset();
    await i18n.changeLanguage(language);
    auth.reset(options.auth);
    account.reset();
    home.reset();
    getQueryClient().clear();
    if (options.realKeystore) {
      installPlatform({
        ...fakePlatform(),
        keystore: createWebKeystore({ records: createMemoryKeyRecordStore() }),
      });
    }
    if (requestEnvironment) {
      env = installRecordingRequestEnvironment({ baseUrl: `${sandbox.origin}/api` });
    }
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });

  afterEach(() => {
    getQueryClient().clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return {
    get origin() {
      return started(running, 'sandbox').origin;
    },
    get state() {
      return started(running, 'sandbox').state;
    },
    reset: () => started(running, 'sandbox').reset(),
    injectFault: (fault) => started(running, 'sandbox').injectFault(fault),
    get env() {
      return started(env, 'request environment');
    },
    get fetchSpy() {
      return started(fetchSpy, 'fetch spy');
    },
  };
}
