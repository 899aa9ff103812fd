// Prints the web build's JS size, the time from navigation start to the first rendered screen and
// the catalogue database figures of bench/sync.mjs. A benchmark prints figures; it never fails on
// a time. BENCH_PORT and DIST_DIR choose the port and the build directory (8282, dist/).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildWeb } from '../scripts/build-web.mjs';
import { ensureChromium, ensureDependencies, ROOT } from '../scripts/lib.mjs';

import { median, startSandbox } from './common.mjs';
import { benchHistory } from './history.mjs';
import { benchSync } from './sync.mjs';
import { benchWallets } from './wallets.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8282);
const DIST_DIR = process.env.DIST_DIR ?? 'dist';
const RUNS = 5;
const FIRST_SCREEN = '[data-testid="AppRoot"]';

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

ensureDependencies();
const executablePath = ensureChromium();
buildWeb(PORT, DIST_DIR);

let raw = 0;
let gzip = 0;
for (const file of jsFiles(join(ROOT, DIST_DIR, '_expo'))) {
  const content = readFileSync(file);
  raw += content.length;
  gzip += gzipSync(content).length;
}
console.log(`web JS: ${kib(raw)} raw, ${kib(gzip)} gzip`);

const sandbox = await startSandbox(PORT, DIST_DIR);
try {
  const { base } = sandbox;
  const browser = await chromium.launch({ executablePath });
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(base);
    const handle = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      FIRST_SCREEN,
      { polling: 'raf' },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  console.log(
    `first screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  await benchSync({ base, browser });
  await benchWallets({ base, browser });
  await benchHistory({ base, browser });
  await browser.close();
} finally {
  sandbox.stop();
}
