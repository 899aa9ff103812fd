/*
 * Launches the whole app against a sandbox server on the local machine and checks which navigation
 * stack comes up. The server and the start-up routine are set up once; before each test the
 * sandbox and the stores are reset, and a new cipher and sync database are made. The signed-in
 * case first writes a session to storage, then renders the app, which reads it back through the
 * same cipher. Most outcomes are polled for, since the token refresh, the stream and the
 * navigation finish in their own time.
 */
import { render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { WholeApp } from '../../testing/wholeApp';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../../../sandbox/server';
import { SALMA } from '../../../sandbox/seed/customers';
import { issueToken } from '../../../sandbox/sessions';
import { CONFIG } from '../config';
import { BaseUrlService } from '../flags/baseUrlService';
import { createFlagClient, type FlagClient } from '../flags/flagClient';
import { installNodeFetch, nodeFetch } from '../../testing/nodeFetch';
import { navigationRef } from '../navigation/navigationRef';
import { setStartupRoutine } from '../navigation/startup';
import { platform } from '../platform';
import { fakePlatform } from '../platform/fake';
import { auth } from '../stores/auth';
import { home } from '../stores/home';
import { flushPersistence, startPersistence } from '../stores/persistence/startPersistence';
import { createAesGcmCipher, type TextCipher } from '../stores/persistence/tokenCipher';
import { clearQueryCache } from '../query/client';
import { createAppSyncDatabase } from '../sync/appSync';
import type { SyncDatabase } from '../sync/syncDatabase';
import { wireCoreServices } from '../wiring';
import { Application } from './Application';
import { APP_STARTUP_ROUTINES, createLoadPackages } from './useLoadPackages';

let sandbox: FastifyInstance;
let origin: string;
let restoreFetch: () => void;
let cipher: TextCipher;
let database: SyncDatabase;

/** A key holder in memory: the test has no IndexedDB to keep the token key in. */
function memoryCipher(): TextCipher {
  // Each call starts without a key, and the one saved later lives only in this closure. Whoever
  // writes a slice and whoever reads it back must therefore share one cipher.
  let key: CryptoKey | null = null;
  return createAesGcmCipher(
    { load: async () => key, save: async (next) => void (key = next) },
    '@qarvel_auth.token',
  );
}

/** The app's start-up routine, with the stored slices sealed by the test's key. */
const useLoadPackages = createLoadPackages({
  routines: {
    ...APP_STARTUP_ROUTINES,
    // The effect reads `cipher` when the app mounts, not when this module loads, so it gets the
    // one made for the current test.
    usePersistenceBinding: () => useEffect(() => startPersistence({ cipher }), []),
  },
});

function sandboxFlags(): FlagClient {
  // Built at each launch rather than at module level, because `origin` is only known once the
  // sandbox listens.
  return createFlagClient({
    apiUrl: `${origin}/flags/api/v1/`,
    environmentKey: CONFIG.FLAGS_ENVIRONMENT_KEY,
    store: () => platform().kvStore,
    fetch: nodeFetch,
  });
}

/** A previous run that signed in and kept its session in the fast store. */
async function storeSession(token: string): Promise<void> {
  // The order matters: persistence must run before the merge for the session to be stored, the
  // flush waits for the write, and the reset comes after the stop so that the emptied slice does
  // not replace the stored one.
  const stop = startPersistence({ cipher });
  auth.merge({ token, uuid: SALMA.uuid });
  await flushPersistence();
  stop();
  auth.reset();
}

/**
 * Gives an empty list until the container is ready, so a `waitFor` around it keeps polling instead
 * of reading a missing state.
 */
const rootRouteNames = () =>
  navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];

beforeAll(async () => {
  restoreFetch = installNodeFetch();
  sandbox = await buildSandbox();
  // Port 0 lets the system pick a free port; `listen` resolves to the address that came of it.
  origin = await sandbox.listen({ host: '127.0.0.1', port: 0 });
  setStartupRoutine(useLoadPackages);
});

afterAll(async () => {
  // The client keeps its connections open for later calls; they are not waited for.
  sandbox.server.closeAllConnections();
  await sandbox.close();
  restoreFetch();
});

beforeEach(async () => {
  await nodeFetch(`${origin}/__sandbox/reset`, { method: 'POST' });
  auth.reset();
  home.reset();
  BaseUrlService.clear();
  cipher = memoryCipher();
  // The short retry delay lets a stream that fails at first connect well within the 10 seconds the
  // test waits.
  database = createAppSyncDatabase({ fetch: nodeFetch, retryDelayMs: () => 20 });
  wireCoreServices();
  // The device key the home tabs' self-test signs with.
  await fakePlatform().keystore.generateKeyPair(CONFIG.KEY_AUTH_TAG, CONFIG.KEY_AUTH_SIZE);
});

afterEach(async () => {
  // The screens' queries would otherwise wait minutes in the cache to be collected.
  clearQueryCache();
  await database.close();
});

function startApp() {
  return render(
    <Application database={database} flagClient={sandboxFlags()}>
      <WholeApp />
    </Application>,
  );
}

describe('a launch', () => {
  test('without a stored session: the sign-up stack shows and no stream is opened', async () => {
    const app = startApp();

    await waitFor(() => expect(rootRouteNames()).toContain('AuthLanguageViewV2'), {
      timeout: 10_000,
    });
    expect(rootRouteNames()).not.toContain('Home');
    expect(fakePlatform().splash.hidden).toBe(true);
    // An absence cannot be polled for, as the check would pass at once; the pause gives an
    // unwanted connection time to show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(database.getStatus().connected).toBe(false);
    app.unmount();
  }, 30_000);

  test('with a stored session: the token is refreshed, the catalogue stream connects, the signed-in stack shows', async () => {
    // No flags are cached: the token refresh waits for the main API's address.
    const stored = issueToken(sandbox.sandboxState, SALMA.uuid, 'api', null);
    await storeSession(stored);

    const app = startApp();

    await waitFor(() => expect(rootRouteNames()).toContain('Home'), { timeout: 10_000 });
    expect(rootRouteNames()).not.toContain('AuthLanguageViewV2');
    await waitFor(() => expect(database.getStatus().connected).toBe(true), { timeout: 10_000 });
    // The refresh is not tied to the navigation, so the stored token may still be in place when
    // Home shows.
    await waitFor(() => expect(auth.get.token()).not.toBe(stored));
    expect(auth.get.tokenError()).toBeNull();
    expect(fakePlatform().splash.hidden).toBe(true);
    app.unmount();
  }, 30_000);
});
