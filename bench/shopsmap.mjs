// Shops map figures over a 20,000-shop catalogue in Chromium, on the app's own database
// (expo-sqlite's WebAssembly SQLite, through the development hooks under `__qarvel`), each the
// median of 5 runs, printed beside the full read sorted in code of bench/sync.mjs:
// - nearest: the app's nearest-shops search, the first page of the map's list (100 shops) and
//   the home screen's five, from central Casablanca, in milliseconds: the median of 5 searches on
//   one kept connection, as the app keeps its own, and the first search of a fresh connection;
// - clustering: the map's first clustering of the 20,000 shops (index, then the bubbles of the
//   city at zoom 12), in milliseconds;
// - first pins: signed in as the sandbox's customer, with its catalogue synced and the device's
//   position allowed, the time from opening the map to its first pin or bubble drawn, at 1 x and
//   4 x CPU (Chromium's `Emulation.setCPUThrottlingRate`), a fresh page each run.
// `node bench/shopsmap.mjs` builds the web app and starts its own sandbox (BENCH_PORT, DIST_DIR;
// SKIP_BUILD=1 serves the build already there); bench/run.mjs calls `benchShopsMap`. It never
// fails on a time, but says when the first page takes more than its 30 ms.
import { tsImport } from 'tsx/esm/api';

import { median, runOnItsOwn } from './common.mjs';
import { touchesAccepted, upToPin } from './signIn.mjs';
import {
  CATALOGUE_QUERY,
  evaluate,
  nearestFirst,
  openApp,
  pageQuery,
  pageSync,
  streamTextOf,
} from './sync.mjs';

const RUNS = 5;
const SHOPS = 20_000;
const PAGE = 100;
const HOME = 5;
const BUDGET_MS = 30;
/** Place Mohammed V. */
const ORIGIN = { lat: 33.5928, lng: -7.6192 };
/** Casablanca on a phone at zoom 12: west, south, east, north. */
const CITY = [-7.75, 33.5, -7.48, 33.68];

/** Runs in the page: the first search on a fresh connection, then `runs` more on the same one. */
const pageSearches = `async ({ fileName, origin, limit, sql, runs }) => {
  const nearestFirst = ${nearestFirst.toString()};
  const hooks = window.__qarvel;
  const db = hooks.catalogueDatabase(fileName);
  await db.init();
  const search = async () =>
    sql ? nearestFirst(await db.getAll(sql), origin).slice(0, limit)
        : await hooks.nearestShops(db, { origin, limit });
  const times = [];
  let count = 0;
  for (let i = 0; i <= runs; i += 1) {
    const start = performance.now();
    count = (await search()).length;
    times.push(performance.now() - start);
  }
  await db.close();
  return { first: times[0], times: times.slice(1), count };
}`;

const pageClusters = `async ({ fileName, sql, bounds }) => {
  const hooks = window.__qarvel;
  const db = hooks.catalogueDatabase(fileName);
  await db.init();
  const markers = (await db.getAll(sql)).map((row) => ({
    key: row.uuid, latitude: Number(row.lat), longitude: Number(row.lng), pin: row.category_name,
  }));
  await db.close();
  const start = performance.now();
  const items = hooks.clusterMarkers(markers, bounds, 12);
  const ms = performance.now() - start;
  return { ms, points: markers.length, items: items.length };
}`;

/** Place Mohammed V, as the browser gives it. */
const HERE = { latitude: ORIGIN.lat, longitude: ORIGIN.lng };

/** Page time when the first pin or bubble of the map is drawn. */
function firstPinShown() {
  const item = document.querySelector('[data-testid^="mapMarker-"], [data-testid="mapCluster"]');
  return item && item.getBoundingClientRect().width > 0 ? performance.now() : 0;
}

/**
 * Resolves once the app's catalogue has had its first complete sync. The status is read through
 * an asynchronous hook, so each look is an evaluation of its own (a waiting function's promise
 * would count as true at once).
 */
async function catalogueSynced(page) {
  const synced = () =>
    page.evaluate(async () => (await window.__qarvel?.catalogue())?.status.hasSynced === true);
  const deadline = Date.now() + 30_000;
  while (!(await synced())) {
    if (Date.now() > deadline) throw new Error('the catalogue did not sync');
  }
}

/** Milliseconds from opening the map to its first pin, in a fresh signed-in page at `rate` x CPU. */
async function firstPins(base, browser, rate) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: HERE,
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await upToPin(page, base);
    await page.getByTestId('PINInputNextButton').click();
    await page.getByTestId('HomeMainViewTabButton').waitFor({ timeout: 30_000 });
    await catalogueSynced(page);
    await touchesAccepted(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const opened = await page.evaluate(() => {
      const at = performance.now();
      void window.__qarvel.openURL('qarvel://ShopsMapMain');
      return at;
    });
    const shown = await page.waitForFunction(firstPinShown, undefined, {
      polling: 'raf',
      timeout: 60_000,
    });
    const ms = (await shown.jsonValue()) - opened;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return ms;
  } finally {
    await context.close();
  }
}

async function runs(page, source, arg) {
  const results = [];
  for (let i = 0; i < RUNS; i += 1) results.push(await evaluate(page, source, arg));
  return { ms: median(results.map((result) => result.ms)), last: results[results.length - 1] };
}

/** Prints the figures; `base` is a sandbox serving a development web build. */
export async function benchShopsMap({ base, browser }) {
  const { generateCatalogue } = await tsImport(
    '../sandbox/seed/catalogue-generator.ts',
    import.meta.url,
  );
  const big = await streamTextOf(generateCatalogue({ shops: SHOPS }));
  const context = await browser.newContext();
  try {
    const page = await openApp(context, base);
    await page.route('**/__bench/stream**', (route) =>
      route.fulfill({ contentType: 'application/x-ndjson', body: big.text }),
    );
    const fileName = 'bench-shops-map.db';
    await evaluate(page, pageSync, {
      fileName,
      credentials: { endpoint: `${base}/__bench`, token: 'bench' },
    });

    // Today's figure, as bench/sync.mjs takes it: each run on a fresh connection.
    const full = await runs(page, pageQuery, { fileName, sql: CATALOGUE_QUERY, origin: ORIGIN });
    const search = (arg) =>
      evaluate(page, pageSearches, { fileName, origin: ORIGIN, runs: RUNS, ...arg });
    const fullKept = await search({ limit: PAGE, sql: CATALOGUE_QUERY });
    const first = await search({ limit: PAGE });
    const home = await search({ limit: HOME });
    const clusters = await runs(page, pageClusters, {
      fileName,
      sql: CATALOGUE_QUERY,
      bounds: CITY,
    });

    const figure = (result) =>
      `${median(result.times).toFixed(1)} ms (first on a fresh connection ${result.first.toFixed(0)} ms)`;
    console.log(
      `nearest shops (${full.last.count} shops, Chromium expo-sqlite, median of ${RUNS}): ` +
        `today's full read sorted in code ${full.ms.toFixed(0)} ms, ` +
        `on a kept connection ${figure(fullKept)}; ` +
        `through the places' index: nearest ${first.count} ${figure(first)}` +
        (median(first.times) > BUDGET_MS ? ` (over its ${BUDGET_MS} ms)` : '') +
        `, nearest ${home.count} ${figure(home)}`,
    );
    console.log(
      `map clustering (${clusters.last.points} points, first index and the city's bubbles at zoom 12, ` +
        `Chromium, median of ${RUNS}): ${clusters.ms.toFixed(0)} ms for ${clusters.last.items} bubbles and pins`,
    );
  } finally {
    await context.close();
  }

  const pins = [];
  for (const rate of [1, 4]) {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await firstPins(base, browser, rate));
    pins.push(
      `${rate} x CPU ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  }
  console.log(
    `map first pins (the sandbox's catalogue, from opening the map to its first pin or bubble, median of ${RUNS}): ${pins.join('; ')}`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runOnItsOwn(benchShopsMap);
}
