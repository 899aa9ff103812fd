// Catalogue database figures, each the median of 5 runs, in Node (the app's sync code on sql.js,
// the SQLite of the tests) and in Chromium (the app's own database, expo-sqlite's WebAssembly
// SQLite, reached through the development hook `__qarvel.catalogueDatabase`):
// - sync: the seed catalogue streamed by the sandbox (GET /sync/stream with a real credential)
//   into an empty database, from connect to the first checkpoint applied, in rows per second;
// - query: shops joined with brand, place and category over a 20,000-shop catalogue, then sorted
//   by distance from central Casablanca in code, in milliseconds.
// `node bench/sync.mjs` builds the web app and starts its own sandbox (BENCH_PORT, DIST_DIR;
// SKIP_BUILD=1 serves the build already there);
// bench/run.mjs calls `benchSync` with its own sandbox and browser. It never fails on a time.
import { randomUUID } from 'node:crypto';

import { tsImport } from 'tsx/esm/api';

import { median, runOnItsOwn } from './common.mjs';

const RUNS = 5;
const QUERY_SHOPS = 20_000;
const { SALMA, VERIFICATION_CODE } = await tsImport(
  '../sandbox/seed/customers.ts',
  import.meta.url,
);
/** Place Mohammed V. */
const ORIGIN = { lat: 33.5928, lng: -7.6192 };

export const CATALOGUE_QUERY = `
  SELECT s.id, s.uuid, s.commercial_name, s.cashback_rate,
         b.id AS brand_id, b.name AS brand_name, b.logo AS brand_logo,
         c.id AS category_id, c.name AS category_name,
         l.lat, l.lng, l.label, l.address
    FROM shop_shop s
    JOIN brand_brand b ON b.id = s.brand_id
    JOIN shop_location l ON l.id = s.location_id
    LEFT JOIN brand_brandcategory c ON c.id = b.category_id`;

/** The rows with their distance in metres from `origin` (haversine), nearest first. */
export function nearestFirst(rows, origin) {
  const rad = Math.PI / 180;
  const cosOrigin = Math.cos(origin.lat * rad);
  return rows
    .map((row) => {
      const lat = Number(row.lat) || 0;
      const lng = Number(row.lng) || 0;
      const a =
        Math.sin(((lat - origin.lat) * rad) / 2) ** 2 +
        cosOrigin * Math.cos(lat * rad) * Math.sin(((lng - origin.lng) * rad) / 2) ** 2;
      return { ...row, distance: 2 * 6_371_000 * Math.asin(Math.sqrt(a)) };
    })
    .sort((a, b) => a.distance - b.distance);
}

const load = (path) => tsImport(path, import.meta.url);

/** The stream of a whole catalogue as the sandbox writes it: reset, every row, one checkpoint. */
export async function streamTextOf(data) {
  const { createCatalogue } = await load('../sandbox/seed/catalogue.ts');
  const { changeLine, checkpointLine } = await load('../sandbox/routes/sync.ts');
  const catalogue = createCatalogue(data, 1);
  const rows = catalogue.snapshot();
  const lines = [JSON.stringify({ reset: true }), ...rows.map(changeLine), checkpointLine(1)];
  return { text: `${lines.join('\n')}\n`, rows: rows.length };
}

/** A sync credential for the seeded customer: code check, handshake, then the sync token. */
async function syncCredential(base) {
  const { encryptPin, deviceKeyPair } = await load('../sandbox/testApi.ts');
  async function call(method, path, { token, body } = {}) {
    const response = await fetch(`${base}/api${path}`, {
      method,
      headers: {
        'x-fraud-signal-token': randomUUID(),
        ...(method === 'GET' ? {} : { 'x-idempotency-id': randomUUID() }),
        ...(body ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      ...(body ? { body: JSON.stringify(body) } : {}),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return response.json();
  }
  const code = await call('POST', '/v1/customers/token/obtain', {
    body: { locale: 'fr', mobile_number: SALMA.phone },
  });
  const { uuid, pre_auth_token } = await call('PATCH', `/v2/customers/${code.uuid}/token/verify`, {
    body: { mobile_number: SALMA.phone, twilio_auth_code: VERIFICATION_CODE },
  });
  const { api_token } = await call('PATCH', `/v1/customers/${uuid}/handshake`, {
    token: pre_auth_token,
    body: {
      device_type: 'web',
      device: 'bench',
      pin: encryptPin(SALMA.pin),
      public_key: deviceKeyPair().publicKey,
    },
  });
  const { token } = await call('GET', '/v1/customers/jwkstoken/obtain', { token: api_token });
  return { endpoint: `${base}/sync`, token };
}

/** A body that comes in 64 KiB chunks, as a network answer does. */
function chunkedResponse(text) {
  const bytes = new TextEncoder().encode(text);
  let offset = 0;
  const body = new ReadableStream({
    pull(controller) {
      if (offset >= bytes.length) return controller.close();
      controller.enqueue(bytes.subarray(offset, (offset += 65_536)));
    },
  });
  return new Response(body, { headers: { 'content-type': 'application/x-ndjson' } });
}

function untilSynced(db) {
  return new Promise((resolve) => {
    if (db.getStatus().hasSynced) return resolve();
    const stop = db.subscribe((status) => {
      if (status.hasSynced) {
        stop();
        resolve();
      }
    });
  });
}

// ---- Node: the app's sync code on sql.js -------------------------------------------------

async function nodeDatabase(fetchStream) {
  const { createSyncDatabase } = await load('../app/core/sync/syncDatabase.ts');
  const { AppSchema, APP_INDEXES } = await load('../app/core/sync/schema.ts');
  const { createFakeLocalDatabase } = await load('../app/core/platform/database/fake.ts');
  const files = createFakeLocalDatabase();
  return createSyncDatabase({
    database: () => files,
    dbFilename: 'bench.db',
    schema: AppSchema,
    indexes: APP_INDEXES,
    ...(fetchStream ? { fetch: fetchStream } : {}),
    retryDelayMs: () => 60_000,
    onProblem: (problem) => console.error('sync problem', problem),
  });
}

/** Milliseconds from connect to the first complete sync, into a fresh database. */
async function nodeSync(credentials, fetchStream) {
  const db = await nodeDatabase(fetchStream);
  await db.init();
  const start = performance.now();
  await db.connect({ fetchCredentials: async () => credentials });
  await untilSynced(db);
  const ms = performance.now() - start;
  await db.disconnect();
  return { ms, db };
}

async function nodeFigures(credentials, seedRows, big) {
  const syncs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { ms, db } = await nodeSync(credentials);
    syncs.push(ms);
    await db.close();
  }
  const { db } = await nodeSync(credentials, async () => chunkedResponse(big.text));
  const queries = [];
  let count = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    const rows = nearestFirst(await db.getAll(CATALOGUE_QUERY), ORIGIN);
    queries.push(performance.now() - start);
    count = rows.length;
  }
  await db.close();
  return { sync: median(syncs), query: median(queries), seedRows, queryRows: count };
}

// ---- Chromium: the app's own database through the development hook ------------------------

/** Runs in the page: milliseconds from connect to the first complete sync into a fresh file. */
export const pageSync = `async ({ fileName, credentials }) => {
  const db = window.__qarvel.catalogueDatabase(fileName);
  await db.init();
  const start = performance.now();
  await db.connect({ fetchCredentials: async () => credentials });
  await new Promise((resolve) => {
    if (db.getStatus().hasSynced) return resolve();
    const stop = db.subscribe((status) => {
      if (status.hasSynced) { stop(); resolve(); }
    });
  });
  const ms = performance.now() - start;
  await db.close();
  return ms;
}`;

export const pageQuery = `async ({ fileName, sql, origin }) => {
  const nearestFirst = ${nearestFirst.toString()};
  const db = window.__qarvel.catalogueDatabase(fileName);
  await db.init();
  const start = performance.now();
  const rows = nearestFirst(await db.getAll(sql), origin);
  const ms = performance.now() - start;
  await db.close();
  return { ms, count: rows.length };
}`;

export async function openApp(context, base) {
  const page = await context.newPage();
  await page.goto(base);
  await page.waitForFunction(() => Boolean(window.__qarvel?.catalogueDatabase));
  return page;
}

export const evaluate = (page, source, arg) => page.evaluate(`(${source})(${JSON.stringify(arg)})`);

async function chromiumFigures(browser, base, credentials, big) {
  const syncs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await openApp(context, base);
    syncs.push(await evaluate(page, pageSync, { fileName: `bench-sync-${i}.db`, credentials }));
    await context.close();
  }

  const context = await browser.newContext();
  const page = await openApp(context, base);
  // The 20,000-shop catalogue is not the sandbox's: the page gets it from this process.
  await page.route('**/__bench/stream**', (route) =>
    route.fulfill({ contentType: 'application/x-ndjson', body: big.text }),
  );
  const fileName = 'bench-query.db';
  await evaluate(page, pageSync, {
    fileName,
    credentials: { endpoint: `${base}/__bench`, token: 'bench' },
  });
  const queries = [];
  let count = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const result = await evaluate(page, pageQuery, {
      fileName,
      sql: CATALOGUE_QUERY,
      origin: ORIGIN,
    });
    queries.push(result.ms);
    count = result.count;
  }
  await context.close();
  return { sync: median(syncs), query: median(queries), queryRows: count };
}

// ---- Both, printed -------------------------------------------------------------------------

/** Prints the figures; `base` is a sandbox serving a development web build. */
export async function benchSync({ base, browser }) {
  const { loadCatalogueSeed } = await load('../sandbox/seed/catalogue.ts');
  const { generateCatalogue } = await load('../sandbox/seed/catalogue-generator.ts');
  const seedRows = (await streamTextOf(loadCatalogueSeed())).rows;
  const big = await streamTextOf(generateCatalogue({ shops: QUERY_SHOPS }));
  const credentials = await syncCredential(base);

  const node = await nodeFigures(credentials, seedRows, big);
  const web = await chromiumFigures(browser, base, credentials, big);
  const rate = (ms) => Math.round(seedRows / (ms / 1000)).toLocaleString('en');
  console.log(
    `catalogue sync (${seedRows} seed rows from the sandbox stream into an empty database, median of ${RUNS}): ` +
      `Node sql.js ${rate(node.sync)} rows/s (${node.sync.toFixed(0)} ms), ` +
      `Chromium expo-sqlite ${rate(web.sync)} rows/s (${web.sync.toFixed(0)} ms)`,
  );
  console.log(
    `catalogue query (${node.queryRows} shops with brand, place and category, sorted by distance in code, median of ${RUNS}): ` +
      `Node sql.js ${node.query.toFixed(0)} ms, Chromium expo-sqlite ${web.query.toFixed(0)} ms` +
      (web.queryRows === node.queryRows ? '' : ` (Chromium read ${web.queryRows} rows)`),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runOnItsOwn(benchSync);
}
