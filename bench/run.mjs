// Prints the web build against its floor (first-script size and first paint, bench/webBundle.mjs)
// and the Android bundle beside it,
// its scripts fetched on demand, the time from navigation start to the first rendered screen, and
// the catalogue database, shops map, wallet and history figures of bench/sync.mjs,
// bench/shopsmap.mjs, bench/wallets.mjs, bench/history.mjs and bench/home.mjs. A benchmark
// prints figures; it never fails on a time. BENCH_PORT and DIST_DIR choose the port and the build
// directory (8282, dist/).
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { buildWeb } from '../scripts/build-web.mjs';
import { ensureChromium, ensureDependencies, ROOT } from '../scripts/lib.mjs';
import { exportPhoneBundle } from '../scripts/phoneBundles.mjs';
import { firstScriptVerdict, webScripts } from '../scripts/webScripts.mjs';

import { median, startSandbox } from './common.mjs';
import { buildFloor } from './floor.mjs';
import { benchShopsMap } from './shopsmap.mjs';
import { benchHistory } from './history.mjs';
import { benchHome } from './home.mjs';
import { benchSync } from './sync.mjs';
import { benchWallets } from './wallets.mjs';
import { benchWebBundle } from './webBundle.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8282);
const DIST_DIR = process.env.DIST_DIR ?? 'dist';
const RUNS = 5;
const FIRST_SCREEN = '[data-testid="AppRoot"]';

ensureDependencies();
const executablePath = ensureChromium();
buildWeb(DIST_DIR);
const appDist = resolve(ROOT, DIST_DIR);
const floor = buildFloor();

try {
  console.log(firstScriptVerdict(webScripts(appDist)).line);
  console.log(exportPhoneBundle('android').line);
  const browser = await chromium.launch({ executablePath });
  try {
    await benchWebBundle({ browser, port: PORT, floorDist: floor.distDir, appDist });
    const sandbox = await startSandbox(PORT, appDist);
    try {
      const { base } = sandbox;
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
      await benchShopsMap({ base, browser });
      await benchWallets({ base, browser });
      await benchHistory({ base, browser });
      await benchHome({ base, browser });
    } finally {
      await sandbox.stop();
    }
  } finally {
    await browser.close();
  }
} finally {
  floor.remove();
}
