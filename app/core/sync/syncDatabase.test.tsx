/*
 * Runs the app's own sync database and connector against a sandbox server on a local port and
 * checks both the rows that land and the HTTP calls made for them. The server lives for the whole
 * suite; before each test its state is reset, the service addresses are bound from flags and a
 * customer signs in, and only then are calls recorded. Tests change the server's catalogue through
 * catalogue() and poll with until(), because the stream is applied in the background. Databases
 * made by syncDatabase() are closed after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import React, { type ReactNode } from 'react';
import { buildSandbox } from '../../../sandbox/server';
import { SALMA, VERIFICATION_CODE } from '../../../sandbox/seed/customers';
import { deviceKeyPair, encryptPin } from '../../../sandbox/testApi';
import { CONFIG } from '../config';
import { BaseUrlService, bindBaseUrlsToFlags, createFlagClient } from '../flags';
import { installNodeFetch, nodeFetch } from '../../testing/nodeFetch';
import { platform } from '../platform';
import { fakePlatform } from '../platform/fake';
import { auth } from '../stores/auth';
import { wireCoreServices } from '../wiring';
import { createAppSyncConnector, createAppSyncDatabase } from './appSync';
import { AppSchema, type AppTableName } from './schema';
import type { SyncDatabase } from './syncDatabase';
import { SyncDatabaseProvider, useSyncStatus } from './SyncDatabaseProvider';

const TABLES = Object.keys(AppSchema) as AppTableName[];

let sandbox: FastifyInstance;
let origin: string;
let restoreFetch: () => void;
/** Every call that reached the sandbox since the test signed in: "METHOD /path?query". */
let calls: string[] = [];
/**
 * The request hook stays on the server for the whole suite; this flag keeps sign-in and teardown
 * traffic out of the recorded calls.
 */
let recording = false;
/**
 * Does nothing until a binding exists, so the teardown can call it even when the setup failed
 * early.
 */
let unbind: () => void = () => undefined;
const opened: SyncDatabase[] = [];

beforeAll(async () => {
  restoreFetch = installNodeFetch();
  sandbox = await buildSandbox();
  sandbox.addHook('onRequest', async (request) => {
    if (recording) calls.push(`${request.method} ${request.url}`);
  });
  // Port 0 lets the system pick a free port, so the origin is known only after listening.
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const address = sandbox.server.address();
  // Node gives null when the server is not listening and a string for a pipe or socket path; only
  // the object form has a port.
  if (address === null || typeof address === 'string') throw new Error('no port');
  origin = `http://127.0.0.1:${address.port}`;
});

afterAll(async () => {
  await sandbox.close();
  restoreFetch();
});

beforeEach(async () => {
  sandbox.sandboxState.reset();
  auth.reset();
  BaseUrlService.clear();
  wireCoreServices();
  const flags = createFlagClient({
    apiUrl: `${origin}/flags/api/v1/`,
    environmentKey: CONFIG.FLAGS_ENVIRONMENT_KEY,
    store: () => platform().kvStore,
    fetch: nodeFetch,
  });
  unbind = bindBaseUrlsToFlags(flags);
  // The connector has no stream address without flags, so they are loaded before a test can
  // connect.
  await flags.refresh();
  auth.set.token(await signIn());
  // Drops the calls of the test before; those of the sign-in above were not recorded.
  calls = [];
  recording = true;
});

afterEach(async () => {
  recording = false;
  // splice(0) empties the list as it hands the databases over, so the next test does not close
  // them again.
  await Promise.all(opened.splice(0).map((database) => database.close()));
  unbind();
});

/** A call over HTTP, as the app makes it (the sandbox's inject needs ES modules Jest cannot load). */
async function call<T>(method: string, path: string, body?: object, token?: string): Promise<T> {
  // The Authorization header is sent only when a token is given; in the sign-in that is the
  // handshake alone.
  const response = await nodeFetch(`${origin}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'X-Fraud-Signal-Token': 'test-signal',
      'X-Idempotency-id': `${Math.random()}`,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An error body would otherwise be returned as T and fail later, far from its cause.
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Salma's sign-in: code request, code check and handshake; the session token. */
async function signIn(): Promise<string> {
  const code = await call<{ uuid: string }>('POST', '/api/v1/customers/token/obtain', {
    mobile_number: SALMA.phone,
    locale: 'fr',
  });
  // Each answer feeds the next call: the first uuid goes into this path, and the uuid and token
  // answered here go into the handshake.
  const { uuid, pre_auth_token } = await call<{ uuid: string; pre_auth_token: string }>(
    'PATCH',
    `/api/v2/customers/${code.uuid}/token/verify`,
    { mobile_number: SALMA.phone, twilio_auth_code: VERIFICATION_CODE },
  );
  const { api_token } = await call<{ api_token: string }>(
    'PATCH',
    `/api/v1/customers/${uuid}/handshake`,
    { pin: encryptPin(SALMA.pin), public_key: deviceKeyPair().publicKey, device_type: 'web' },
    pre_auth_token,
  );
  return api_token;
}

/**
 * The body can hold changes, raw stream lines or a disconnect. It travels over HTTP, so it is
 * recorded among the calls like the app's own.
 */
const catalogue = (body: object) => call('POST', '/__sandbox/catalogue', body);

function syncDatabase(): SyncDatabase {
  // A retry every 20 ms fits well within the three seconds until() allows; the default backoff
  // would use them up after two retries.
  const database = createAppSyncDatabase({ retryDelayMs: () => 20 });
  opened.push(database);
  return database;
}

async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

async function counts(database: SyncDatabase): Promise<Record<string, number>> {
  const entries = await Promise.all(
    TABLES.map(async (table) => {
      // A table name cannot be a bound parameter, so it is quoted into the statement; the names
      // come from AppSchema's own keys.
      const [row] = await database.getAll<{ n: number }>(`SELECT count(*) AS n FROM "${table}"`);
      // -1 can equal no real count, so a missing row fails the comparison instead of passing as an
      // empty table.
      return [table, row?.n ?? -1] as const;
    }),
  );
  return Object.fromEntries(entries);
}

/**
 * Read from the sandbox at the time of the call, so changes a test has pushed are included.
 */
const seedCounts = () =>
  Object.fromEntries(
    TABLES.map((table) => [table, sandbox.sandboxState.catalogue.rows(table).length]),
  );

const streamCalls = () => calls.filter((call) => call.includes('/sync/stream'));

async function synced(): Promise<SyncDatabase> {
  const database = syncDatabase();
  await database.connect(createAppSyncConnector());
  // connect() does not wait for data; the first checkpoint applied is what turns hasSynced on.
  await until(() => database.getStatus().hasSynced, 'the first sync');
  return database;
}

describe('the catalogue database against the sandbox stream', () => {
  test('fills the seven tables, reports hasSynced after the checkpoint, and answers joined reads', async () => {
    const database = syncDatabase();
    // init() opens the file without starting a stream, which gives the state before any sync.
    await database.init();
    expect(database.getStatus()).toEqual({ connected: false, hasSynced: false, checkpoint: null });
    const { result } = renderHook(() => useSyncStatus(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <SyncDatabaseProvider database={database}>{children}</SyncDatabaseProvider>
      ),
    });
    expect(result.current.hasSynced).toBe(false);

    // The status changes reach React state through the provider; act lets those renders finish
    // before the hook's result is read.
    await act(async () => {
      await database.connect(createAppSyncConnector());
      await until(() => database.getStatus().hasSynced, 'the first sync');
    });
    expect(result.current).toEqual({
      connected: true,
      hasSynced: true,
      checkpoint: sandbox.sandboxState.catalogue.checkpoint(),
    });
    expect(await counts(database)).toEqual(seedCounts());
    // Guards the comparison above: a table empty on both sides would match without proving that it
    // was filled.
    expect(Object.values(seedCounts()).every((n) => n > 0)).toBe(true);

    // One shop is followed through its brand, place and category, so the ids of four tables must
    // agree. The id is given as a number although the column is text, and the shop must still be
    // found.
    const [shop] = await database.getAll(
      `SELECT s.commercial_name AS shop_name, b.name AS brand_name, c.name AS category_name,
              l.lat, l.lng, c."order", b.is_publish_products
         FROM shop_shop s
         JOIN brand_brand b ON b.id = s.brand_id
         JOIN shop_location l ON l.id = s.location_id
         JOIN brand_brandcategory c ON c.id = b.category_id
        WHERE s.id = ?`,
      [1],
    );
    const seedShop = sandbox.sandboxState.catalogue.rows('shop_shop')[0];
    // The coordinates must come back as text with six decimals, since a number would fail the
    // pattern; the flag must be the integer 0, not false.
    expect(shop).toEqual({
      shop_name: seedShop?.commercial_name,
      brand_name: expect.any(String),
      category_name: expect.any(String),
      lat: expect.stringMatching(/^33\.\d{6}$/),
      lng: expect.stringMatching(/^-7\.\d{6}$/),
      order: expect.any(Number),
      is_publish_products: 0,
    });
    // No "after" in the query: without a checkpoint the whole catalogue is asked for.
    expect(streamCalls()).toEqual(['GET /sync/stream']);
  });

  test('a later run starts synced from the kept file and resumes without a new full sync', async () => {
    const first = await synced();
    const checkpoint = first.getStatus().checkpoint;
    // The teardown closes this database a second time, which does nothing because its file is no
    // longer open.
    await first.close();
    // Made while no database is connected, so only a resumed stream can bring it.
    await catalogue({ changes: [{ op: 'delete', table: 'shop_shop', id: '2' }] });

    const later = syncDatabase();
    // Nothing is connected yet: the status can only come from the checkpoint kept in the file.
    await later.init();
    expect(later.getStatus()).toMatchObject({ hasSynced: true, checkpoint });
    await later.connect(createAppSyncConnector());
    // One delete from the 2000 seeded shops leaves 1999.
    await until(async () => (await counts(later)).shop_shop === 1999, 'the missed change');
    expect(streamCalls()).toEqual(['GET /sync/stream', `GET /sync/stream?after=${checkpoint}`]);
    // One opening for each of the two databases: init(), the reads and connect() share the first
    // one's promise.
    expect(fakePlatform().database.opened).toEqual(['powersync.db', 'powersync.db']);
  });

  test('a pushed change arrives while connected', async () => {
    const database = await synced();
    await catalogue({
      changes: [
        {
          op: 'put',
          table: 'brand_brand',
          id: '1',
          data: { name: 'Atlas Énergies', is_out_of_stock: true },
        },
        { op: 'put', table: 'store_product', id: '900', data: { brand_id: '1', is_published: 1 } },
        { op: 'delete', table: 'shop_shop', id: '5' },
      ],
    });
    // The delete is the last of the three changes, so the test waits for it before looking at the
    // others.
    await until(
      async () =>
        (await database.getAll('SELECT id FROM shop_shop WHERE id = ?', ['5'])).length === 0,
      'the pushed change',
    );
    // The put names two columns of a brand that already exists: its logo must survive, and true
    // must be stored as 1.
    await expect(
      database.getAll('SELECT name, is_out_of_stock, logo FROM brand_brand WHERE id = ?', ['1']),
    ).resolves.toEqual([
      { name: 'Atlas Énergies', is_out_of_stock: 1, logo: 'atlas-carburants.png' },
    ]);
    await expect(
      database.getAll('SELECT brand_id FROM store_product WHERE id = ?', ['900']),
    ).resolves.toEqual([{ brand_id: '1' }]);
    expect(database.getStatus().checkpoint).toBe(sandbox.sandboxState.catalogue.checkpoint());
  });

  test('malformed lines are skipped and reported while the sync goes on', async () => {
    const database = await synced();
    // One line for each reason: no JSON, a table outside the schema, a delete without an id and a
    // checkpoint that is not a number.
    await catalogue({
      lines: [
        'not json',
        '{"op":"put","table":"customers","id":"1","data":{"pin":"1234"}}',
        '{"op":"delete","table":"shop_shop"}',
        '{"checkpoint":"soon"}',
      ],
    });
    // A valid change sent last serves as a marker: lines are read in order, so once it is applied
    // the four before it have been handled.
    await catalogue({ changes: [{ op: 'delete', table: 'shop_shop', id: '9' }] });
    await until(async () => (await counts(database)).shop_shop === 1999, 'the change after them');

    const reports = fakePlatform().crashReporter.reports.map(({ error, context }) => [
      (error as Error).message,
      context,
    ]);
    // The reports keep the order of the lines. The table is named at the end only for the line
    // whose table the schema knows.
    expect(reports).toEqual([
      [expect.stringMatching(/skipped: not_json$/), 'Sync stream'],
      [expect.stringMatching(/skipped: unknown_table$/), 'Sync stream'],
      [expect.stringMatching(/skipped: missing_id \(shop_shop\)$/), 'Sync stream'],
      [expect.stringMatching(/skipped: bad_checkpoint$/), 'Sync stream'],
    ]);
  });

  test('a broken connection reconnects with backoff and resumes from the last checkpoint', async () => {
    // The first attempt is dropped before any answer.
    sandbox.sandboxState.faults.push({
      id: 'drop-once',
      method: 'GET',
      path: '/sync/stream',
      mode: 'drop',
      delayMs: 0,
      times: 1,
    });
    const database = await synced();
    const checkpoint = database.getStatus().checkpoint;
    // The dropped call never reaches the sandbox's own handling: the used fault and a second
    // credential show the retry.
    expect(sandbox.sandboxState.faults).toEqual([]);
    // A credential is fetched anew for each connection, so the dropped attempt and the good one
    // make two.
    expect(calls.filter((call) => call.includes('jwkstoken'))).toHaveLength(2);
    expect(streamCalls()).toEqual(['GET /sync/stream']);

    await catalogue({ disconnect: true });
    await catalogue({ changes: [{ op: 'delete', table: 'shop_location', id: '3' }] });
    await until(
      async () => (await counts(database)).shop_location === 1999,
      'the change made while away',
    );
    // The first call belongs to the full sync; the one after the cut must carry the checkpoint
    // reached before it.
    expect(streamCalls().slice(1)).toEqual([`GET /sync/stream?after=${checkpoint}`]);
    // Two lost connections leave no crash report, unlike the skipped lines of the test above.
    expect(fakePlatform().crashReporter.reports).toEqual([]);
  });

  test('disconnect and clear empties every table, closes the stream and forgets the first sync', async () => {
    const database = await synced();
    // The stream is stopped before the rows are deleted; otherwise a batch still arriving could
    // fill the tables again.
    await database.disconnectAndClear();
    expect(await counts(database)).toEqual(Object.fromEntries(TABLES.map((table) => [table, 0])));
    expect(database.getStatus()).toEqual({ connected: false, hasSynced: false, checkpoint: null });
    // The server notices the closed connection a little later than the client, so its listener
    // count is polled.
    await until(() => sandbox.sandboxState.catalogue.listeners === 0, 'the stream to close');

    // Connecting again (next start or sign-in) syncs everything afresh.
    await database.connect(createAppSyncConnector());
    await until(() => database.getStatus().hasSynced, 'the new sync');
    expect(await counts(database)).toEqual(seedCounts());
    // Neither call has "after": clearing also removed the checkpoint, so the second sync is a full
    // one.
    expect(streamCalls()).toEqual(['GET /sync/stream', 'GET /sync/stream']);
  });

  test('sends nothing upstream: only the credential and the stream are asked for, both with GET', async () => {
    const database = await synced();
    await catalogue({ changes: [{ op: 'delete', table: 'shop_shop', id: '11' }] });
    await until(async () => (await counts(database)).shop_shop === 1999, 'the change');
    await database.disconnectAndClear();

    // Leaves out the test's own calls to the sandbox, so that what remains is the app's.
    const own = calls.filter((call) => !call.startsWith('POST /__sandbox/'));
    // One connection takes one credential and one stream; the change arrived over that open stream
    // without another call.
    expect(own).toEqual(['GET /api/v1/customers/jwkstoken/obtain', 'GET /sync/stream']);
  });

  test('waits without calling anyone while signed out, then syncs once a session exists', async () => {
    // The setup has already signed in, so the session is kept aside to be given back later.
    const session = auth.get.token();
    auth.set.token('');
    const database = syncDatabase();
    await database.connect(createAppSyncConnector());
    // At 20 ms between retries this leaves room for several attempts, each of which must end
    // before any request.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(calls).toEqual([]);
    // No new connect() is needed: the retry loop is still running and asks for a credential again
    // on its next attempt.
    auth.set.token(session);
    await until(() => database.getStatus().hasSynced, 'the sync after sign-in');
  });
});
