// The web build against its floor (bench/floor.mjs), built in the same run: the first scripts'
// size (what the page loads before anything shows) and the first contentful paint of each, side by
// side with their ratios, then every script the app fetches on demand. Prints figures; never fails
// on a time.
import { basename } from 'node:path';

import { kib, webScripts } from '../scripts/webScripts.mjs';

import { median, startSandbox } from './common.mjs';

const RUNS = 5;

/** The page's first contentful paint, in ms from navigation start, as Chromium reports it. */
function firstContentfulPaint() {
  return new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) {
        observer.disconnect();
        resolve(entry.startTime);
      }
    }).observe({ type: 'paint', buffered: true });
  });
}

/**
 * The first contentful paint of the build in `distDir`, served by a sandbox of its own on `port`
 * (stopped before this returns), in RUNS fresh browser contexts.
 */
async function firstPaints(browser, port, distDir) {
  const sandbox = await startSandbox(port, distDir);
  try {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(sandbox.base);
      times.push(await page.evaluate(firstContentfulPaint));
      await context.close();
    }
    return times;
  } finally {
    await sandbox.stop();
  }
}

const sum = (scripts, key) => scripts.reduce((total, script) => total + script[key], 0);
const ratio = (app, floor) => `${(app / floor).toFixed(1)}x`;
const ms = (time) => `${time.toFixed(0)} ms`;

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join('   '),
    );
  }
}

/**
 * Measures the floor's build in `floorDist`, then the app's in `appDist` (absolute paths), each
 * served in turn on `port`; prints both.
 */
export async function benchWebBundle({ browser, port, floorDist, appDist }) {
  const floor = webScripts(floorDist);
  const app = webScripts(appDist);
  const floorPaints = await firstPaints(browser, port, floorDist);
  const appPaints = await firstPaints(browser, port, appDist);

  const figures = (scripts, key) => [sum(scripts.first, key), sum(floor.first, key)];
  const [appGzip, floorGzip] = figures(app, 'gzip');
  const [appRaw, floorRaw] = figures(app, 'raw');
  const [appPaint, floorPaint] = [median(appPaints), median(floorPaints)];
  console.log(`web build against the floor (blank Expo app with one text), medians of ${RUNS}:`);
  table([
    ['', 'floor', 'app', 'app/floor'],
    ['first script, gzip', kib(floorGzip), kib(appGzip), ratio(appGzip, floorGzip)],
    ['first script, raw', kib(floorRaw), kib(appRaw), ratio(appRaw, floorRaw)],
    ['first contentful paint', ms(floorPaint), ms(appPaint), ratio(appPaint, floorPaint)],
  ]);
  console.log(
    `  first paints: floor ${floorPaints.map(ms).join(', ')}; app ${appPaints.map(ms).join(', ')}`,
  );
  console.log(
    `on-demand scripts of the app: ${app.onDemand.length}, ${kib(sum(app.onDemand, 'gzip'))} gzip, ${kib(sum(app.onDemand, 'raw'))} raw`,
  );
  for (const script of app.onDemand) {
    console.log(
      `  ${kib(script.gzip).padStart(10)} gzip ${kib(script.raw).padStart(10)} raw   ${basename(script.file)}`,
    );
  }
}
