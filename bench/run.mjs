// `npm run bench`: builds the web app and its floor (a blank Expo app, bench/floor.mjs) in the same
// run and prints every figure beside the floor, at 1x and 4x CPU, with the ratios: the first
// scripts' budget, the first load (bench/webBundle.mjs: first screen, interactive, first paint,
// over the machine's network and a 4G profile, the scripts fetched before interactive), the
// Android bundle, the catalogue database, shops map, wallet and history figures
// (bench/sync.mjs, bench/shopsmap.mjs, bench/wallets.mjs, bench/history.mjs) and the sign-in to
// the full home against the first paint (bench/home.mjs), then the targets beside what was
// reached. A benchmark prints figures; it never fails on a time. BENCH_PORT and DIST_DIR choose
// the port and the build directory (8282, dist/).
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { buildWeb } from '../scripts/build-web.mjs';
import { ensureChromium, ensureDependencies, ROOT } from '../scripts/lib.mjs';
import { exportPhoneBundle } from '../scripts/phoneBundles.mjs';
import { firstScriptVerdict, kib, webScripts } from '../scripts/webScripts.mjs';

import { startSandbox } from './common.mjs';
import { buildFloor } from './floor.mjs';
import { benchShopsMap } from './shopsmap.mjs';
import { benchHistory } from './history.mjs';
import { benchHome } from './home.mjs';
import { benchSync } from './sync.mjs';
import { benchWallets } from './wallets.mjs';
import { benchWebBundle } from './webBundle.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8282);
const DIST_DIR = process.env.DIST_DIR ?? 'dist';

/** What the first load and the sign-in are to reach on this machine. */
const TARGETS = { firstGzip: 450 * 1024, languageScreen4x: 2.5, fourG: 2500, homeOverPaint: 1.5 };

ensureDependencies();
const executablePath = ensureChromium();
if (process.env.SKIP_BUILD !== '1') buildWeb(DIST_DIR);
const appDist = resolve(ROOT, DIST_DIR);
const floor = buildFloor();

const verdict = (ok) => (ok ? 'met' : 'missed');

try {
  console.log(firstScriptVerdict(webScripts(appDist)).line);
  console.log(exportPhoneBundle('android').line);
  const browser = await chromium.launch({ executablePath });
  try {
    const load = await benchWebBundle({ browser, port: PORT, floorDist: floor.distDir, appDist });
    const sandbox = await startSandbox(PORT, appDist);
    const homes = {};
    try {
      const { base } = sandbox;
      await benchSync({ base, browser });
      await benchShopsMap({ base, browser });
      await benchWallets({ base, browser });
      await benchHistory({ base, browser });
      for (const cpu of [1, 4]) {
        homes[cpu] = await benchHome({ base, browser, cpu });
        const paint = load.figures[`${cpu}x CPU`].paint;
        console.log(
          `${cpu}x CPU: sign-in to the full home / first paint: ${(homes[cpu].full / paint).toFixed(1)}x (${homes[cpu].full.toFixed(0)} ms against ${paint.toFixed(0)} ms)`,
        );
      }
    } finally {
      await sandbox.stop();
    }

    const { figures } = load;
    const floorShown4x = figures['4x CPU'].floorShown;
    const shown4x = figures['4x CPU'].shown / floorShown4x;
    const fourG = figures['4G, 4x CPU'].shown;
    const home = homes[1].full / figures['1x CPU'].paint;
    console.log('targets:');
    console.log(
      `  first scripts ${kib(load.firstGzip)} gzip, at most ${kib(TARGETS.firstGzip)}: ${verdict(load.firstGzip <= TARGETS.firstGzip)}`,
    );
    console.log(
      `  language screen at 4x CPU ${shown4x.toFixed(1)}x the floor, at most ${TARGETS.languageScreen4x}x: ${verdict(shown4x <= TARGETS.languageScreen4x)}`,
    );
    console.log(
      `  first load over 4G (4x CPU) ${fourG.toFixed(0)} ms, at most ${TARGETS.fourG} ms: ${verdict(fourG <= TARGETS.fourG)}`,
    );
    console.log(
      `  sign-in to the full home ${home.toFixed(1)}x the first paint (1x CPU), at most ${TARGETS.homeOverPaint}x: ${verdict(home <= TARGETS.homeOverPaint)}`,
    );
  } finally {
    await browser.close();
  }
} finally {
  floor.remove();
}
