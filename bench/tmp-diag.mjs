/*
 * Loads a generated 20,000-shop catalogue into the app's own database in Chromium, then times a
 * series of SQL statements against it and prints the results as one JSON object. The catalogue
 * text is made in Node and handed to the page through a request route, so the route has to be in
 * place before the sync starts. The sync closes its database, and the measuring step opens the
 * same file again by name in the same page.
 */
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { startSandbox } from './common.mjs';
import { evaluate, openApp, pageSync, streamTextOf } from './sync.mjs';
const { generateCatalogue } = await tsImport(
  '../sandbox/seed/catalogue-generator.ts',
  import.meta.url,
);
const big = await streamTextOf(generateCatalogue({ shops: 20000 }));
const sandbox = await startSandbox(8371, 'dist-8371');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext();
const page = await openApp(context, sandbox.base);
await page.route('**/__bench/stream**', (route) =>
  route.fulfill({ contentType: 'application/x-ndjson', body: big.text }),
);
// The route above answers the stream request, so the token is a placeholder the sandbox never
// checks.
await evaluate(page, pageSync, {
  fileName: 'd.db',
  credentials: { endpoint: `${sandbox.base}/__bench`, token: 'b' },
});
const out = await page.evaluate(async () => {
  const hooks = window.__qarvel;
  const db = hooks.catalogueDatabase('d.db');
  await db.init();
  const res = {};
  // Stores milliseconds, row count and the first six rows under `name`; a repeated name would
  // overwrite the earlier result. Each call is awaited before the next, so timings don't overlap.
  const t = async (name, sql, params) => {
    const s = performance.now();
    const rows = await db.getAll(sql, params);
    res[name] = [performance.now() - s, rows.length, rows.slice(0, 6)];
  };
  await t('version', 'select sqlite_version() v', []);
  await t('indexes', "select name, sql from sqlite_master where type='index'", []);
  // Latitude low and high, then longitude low and high, in the order the BETWEEN pairs bind them.
  // The centre is 33.5928, -7.6192, the origin given to `nearestShops` below; 0.0045 degrees of
  // latitude either way is about 500 m.
  const box = [33.5883, 33.5973, -7.6246, -7.6138];
  const sql = `SELECT s.uuid FROM shop_shop s INNER JOIN brand_brand b ON b.id = s.brand_id INNER JOIN shop_location l ON l.id = s.location_id INNER JOIN brand_brandcategory c ON c.id = b.category_id WHERE c.name NOT IN (?,?,?,?,?,?) AND CAST(l.lat AS REAL) BETWEEN ? AND ? AND CAST(l.lng AS REAL) BETWEEN ? AND ?`;
  const p = ['deals', 'all', 'cashin', 'cashout', 'atm', 'cashin-cashout', ...box];
  // The EXPLAIN prefix leaves the placeholders as they are, so the same ten values are bound.
  await t('plan', 'EXPLAIN QUERY PLAN ' + sql, p);
  await t('bbox', sql, p);
  // The same statement again, to compare a repeat with the first run.
  await t('bbox2', sql, p);
  await t('trivial', 'select 1', []);
  await t(
    'band',
    'select count(*) n from shop_location where CAST(lat AS REAL) BETWEEN ? AND ?',
    box.slice(0, 2),
  );
  await t(
    'boxcount',
    'select count(*) n from shop_location where CAST(lat AS REAL) BETWEEN ? AND ? AND CAST(lng AS REAL) BETWEEN ? AND ?',
    box,
  );
  await t(
    'boxplan',
    'explain query plan select rowid from shop_location where CAST(lat AS REAL) BETWEEN ? AND ? AND CAST(lng AS REAL) BETWEEN ? AND ?',
    box,
  );
  // Picks the locations by rowid in a subquery before joining. Here the box placeholders precede
  // the six names, the reverse of `p`.
  const sub = `SELECT s.uuid, l.lat, l.lng, l.label, b.name, c.name FROM shop_location l INNER JOIN shop_shop s ON s.location_id = l.id INNER JOIN brand_brand b ON b.id = s.brand_id INNER JOIN brand_brandcategory c ON c.id = b.category_id WHERE l.rowid IN (SELECT rowid FROM shop_location WHERE CAST(lat AS REAL) BETWEEN ? AND ? AND CAST(lng AS REAL) BETWEEN ? AND ?) AND c.name NOT IN (?,?,?,?,?,?)`;
  await t('subplan', 'EXPLAIN QUERY PLAN ' + sub, [
    ...box,
    'deals',
    'all',
    'cashin',
    'cashout',
    'atm',
    'cashin-cashout',
  ]);
  await t('sub', sub, [...box, 'deals', 'all', 'cashin', 'cashout', 'atm', 'cashin-cashout']);
  const inner = `SELECT rowid FROM shop_location WHERE CAST(lat AS REAL) BETWEEN ? AND ? AND CAST(lng AS REAL) BETWEEN ? AND ?`;
  await t(
    'l_only',
    `SELECT l.id, l.lat, l.lng, l.label, l.address FROM shop_location l WHERE l.rowid IN (${inner})`,
    box,
  );
  await t(
    'l_only2',
    `SELECT l.id, l.lat, l.lng, l.label, l.address FROM shop_location l WHERE l.rowid IN (${inner})`,
    box,
  );
  // Adds the shop join to `l_only`, so the difference between the two is the cost of that join.
  await t(
    'l_s',
    `SELECT l.id, s.uuid FROM shop_location l JOIN shop_shop s ON s.location_id = l.id WHERE l.rowid IN (${inner})`,
    box,
  );
  await t(
    'l_s2',
    `SELECT l.id, s.uuid FROM shop_location l JOIN shop_shop s ON s.location_id = l.id WHERE l.rowid IN (${inner})`,
    box,
  );
  await t('cache', 'PRAGMA cache_size', []);
  await t('mode', 'PRAGMA journal_mode', []);
  await t('s_scan', 'SELECT s.uuid, s.location_id FROM shop_shop s', []);
  await t('s_scan2', 'SELECT s.uuid, s.location_id FROM shop_shop s', []);
  await t('sub2', sub, [...box, 'deals', 'all', 'cashin', 'cashout', 'atm', 'cashin-cashout']);
  const s = performance.now();
  const r = await hooks.nearestShops(db, { origin: { lat: 33.5928, lng: -7.6192 }, limit: 100 });
  res.nearest = performance.now() - s;
  const s2 = performance.now();
  await hooks.nearestShops(db, { origin: { lat: 33.5928, lng: -7.6192 }, limit: 100 });
  res.nearest2 = performance.now() - s2;
  return res;
});
console.log(JSON.stringify(out, null, 1));
await browser.close();
sandbox.stop();
