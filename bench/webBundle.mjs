// The web build's first load against its floor (bench/floor.mjs), built in the same run, each
// served in turn by a sandbox of its own, as a production host serves them (compressed, see
// sandbox/web.ts). Fresh pages at 1x and 4x CPU (Chromium's CPU throttling), on the machine's own
// network and on a 4G profile (9 Mbit/s, 40 ms), medians of RUNS: the first screen (the app's
// language screen, the floor's one text) shown, the app interactive (its language picker opens on
// a press), the first contentful paint, the time the first load's scripts took to arrive, and the
// scripts fetched before the app was interactive with their gzip size (and which of them the first
// screen waited for). The development hooks of the sandbox build are not fetched here (a
// production build has none), so the figures are those of the code every build ships. Prints
// figures; never fails on a time.
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kib, webScripts } from '../scripts/webScripts.mjs';

import { median, startSandbox } from './common.mjs';
import { FLOOR_TEXT_ID } from './floor.mjs';

const RUNS = 5;

/** The 4G profile: 9 Mbit/s both ways, 40 ms of latency. */
export const FOUR_G = {
  offline: false,
  latency: 40,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (9 * 1024 * 1024) / 8,
};

/** The loads measured: CPU slowdown and network profile. */
export const PROFILES = [
  { label: '1x CPU', cpu: 1, network: null },
  { label: '4x CPU', cpu: 4, network: null },
  { label: '4G, 1x CPU', cpu: 1, network: FOUR_G },
  { label: '4G, 4x CPU', cpu: 4, network: FOUR_G },
];

/**
 * Development builds only: the hooks of the browser tests, and the on-demand screens' shared
 * script, which before the first press only they bring (e2e/lazy.e2e.ts checks that the first
 * load needs neither). Left out of the measure.
 */
const DEVELOPMENT_ONLY = ['*/devTools-*.js', '*/__common-*.js'];

const APP = {
  shown: '[data-testid="AuthLanguageView"]',
  picker: { button: '[data-testid="pickerButton"]', opened: '[data-testid="pickerV2-0"]' },
};
const FLOOR = { shown: `[data-testid="${FLOOR_TEXT_ID}"]`, picker: null };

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

/** Page time once an element of `selector` is on screen (laid out with a height, in the window). */
function shownAt(selector) {
  const element = document.querySelector(selector);
  if (!element) return 0;
  const box = element.getBoundingClientRect();
  return box.height > 0 && box.top < window.innerHeight ? performance.now() : 0;
}

const waitShown = (page, selector) =>
  page
    .waitForFunction(shownAt, selector, { polling: 'raf', timeout: 120_000 })
    .then((handle) => handle.jsonValue());

/**
 * Presses the picker as a customer would, again and again until it opens (the app holds touches
 * for a moment after a screen comes up); resolves with the page time it opened.
 */
async function openPicker(page, { button, opened }) {
  let openedAt = 0;
  const open = waitShown(page, opened).then((time) => {
    openedAt = time;
  });
  while (!openedAt) {
    // A press the page does not take yet (the touch guard or the opening sheet over the button)
    // gives way at once, and the next one follows.
    await page
      .locator(button)
      .click({ timeout: 100 })
      .catch(() => undefined);
    await Promise.race([open, page.waitForTimeout(50)]);
  }
  return openedAt;
}

/** One fresh load of the build at `base` under `profile`; the scripts fetched until interactive. */
async function loadOnce(browser, base, target, profile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setBlockedURLs', { urls: DEVELOPMENT_ONLY });
    if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
    if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    const requests = new Map();
    cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => {
      const { pathname } = new URL(request.url);
      if (pathname.endsWith('.js')) requests.set(requestId, { path: pathname, start: timestamp });
    });
    cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
      const script = requests.get(requestId);
      if (script) Object.assign(script, { end: timestamp, wire: encodedDataLength });
    });
    await page.goto(base, { waitUntil: 'commit' });
    const shown = await waitShown(page, target.shown);
    // What the first screen needed; the rest comes after it is drawn (the sheet library).
    for (const script of requests.values()) script.beforeShown = true;
    const interactive = target.picker ? await openPicker(page, target.picker) : shown;
    const paint = await page.evaluate(firstContentfulPaint);
    const scripts = [...requests.values()].filter((script) => script.end !== undefined);
    const transfer =
      scripts.length === 0
        ? 0
        : (Math.max(...scripts.map((script) => script.end)) -
            Math.min(...scripts.map((script) => script.start))) *
          1000;
    return { shown, interactive, paint, transfer, scripts };
  } finally {
    await context.close();
  }
}

/** RUNS loads under each profile of the build in `distDir`, served on `port`. */
async function measureBuild(browser, port, distDir, target) {
  const sandbox = await startSandbox(port, distDir);
  try {
    const byProfile = [];
    for (const profile of PROFILES) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) {
        runs.push(await loadOnce(browser, sandbox.base, target, profile));
      }
      byProfile.push({ profile, runs });
    }
    return byProfile;
  } finally {
    await sandbox.stop();
  }
}

const ms = (time) => `${time.toFixed(0)} ms`;
const ratio = (app, floor) => (floor > 0 ? `${(app / floor).toFixed(1)}x` : '-');
const sum = (scripts, key) => scripts.reduce((total, script) => total + script[key], 0);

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

/** The scripts a load fetched, with their gzip size (zlib's default level) read from the build. */
function fetchedScripts(distDir, scripts) {
  const unique = new Map(scripts.map((script) => [script.path, script]));
  return [...unique.values()].map((script) => {
    const content = readFileSync(join(distDir, script.path));
    return {
      file: basename(script.path),
      raw: content.length,
      gzip: gzipSync(content).length,
      wire: script.wire,
      beforeShown: script.beforeShown === true,
    };
  });
}

/**
 * Measures the floor's build in `floorDist`, then the app's in `appDist` (absolute paths), each
 * served in turn on `port`; prints both side by side with their ratios. Resolves with the app's
 * median figures by profile label ({ floorShown, shown, interactive, paint, transfer }) and the
 * gzip size of the scripts fetched before interactive.
 */
export async function benchWebBundle({ browser, port, floorDist, appDist }) {
  const floor = await measureBuild(browser, port, floorDist, FLOOR);
  const app = await measureBuild(browser, port, appDist, APP);

  console.log(`first load against the floor (blank Expo app with one text), medians of ${RUNS}:`);
  const rows = [['', 'floor', 'app', 'app/floor']];
  const figures = {};
  app.forEach(({ profile, runs }, index) => {
    const floorRuns = floor[index].runs;
    const pick = (list, key) => median(list.map((run) => run[key]));
    const line = (label, key) => {
      const [a, f] = [pick(runs, key), pick(floorRuns, key)];
      rows.push([`${profile.label}: ${label}`, ms(f), ms(a), ratio(a, f)]);
      return a;
    };
    figures[profile.label] = {
      floorShown: pick(floorRuns, 'shown'),
      shown: line('first screen shown', 'shown'),
      // The floor has nothing to press: its first screen is its interactive one.
      interactive: (() => {
        const [a, f] = [pick(runs, 'interactive'), pick(floorRuns, 'shown')];
        rows.push([`${profile.label}: interactive (picker opens)`, ms(f), ms(a), ratio(a, f)]);
        return a;
      })(),
      paint: line('first contentful paint', 'paint'),
      transfer: line('first scripts arrived', 'transfer'),
    };
  });
  table(rows);

  const first = fetchedScripts(appDist, app[0].runs[0].scripts);
  const floorFirst = fetchedScripts(floorDist, floor[0].runs[0].scripts);
  console.log(
    `scripts fetched before interactive: app ${first.length}, ${kib(sum(first, 'gzip'))} gzip, ` +
      `${kib(sum(first, 'wire'))} over the wire; floor ${floorFirst.length}, ` +
      `${kib(sum(floorFirst, 'gzip'))} gzip (${ratio(sum(first, 'gzip'), sum(floorFirst, 'gzip'))})`,
  );
  const beforeShown = first.filter((script) => script.beforeShown);
  console.log(
    `  of which before the first screen was shown: ${beforeShown.length}, ` +
      `${kib(sum(beforeShown, 'gzip'))} gzip, ${kib(sum(beforeShown, 'wire'))} over the wire`,
  );
  for (const script of first) {
    console.log(
      `  ${kib(script.gzip).padStart(10)} gzip ${kib(script.raw).padStart(10)} raw ${kib(script.wire).padStart(10)} wire   ${script.file}${script.beforeShown ? '' : '   (after the first screen)'}`,
    );
  }
  const { onDemand } = webScripts(appDist);
  const fetchedNames = new Set(first.map((script) => script.file));
  const later = onDemand.filter((script) => !fetchedNames.has(basename(script.file)));
  console.log(
    `scripts fetched on demand later: ${later.length}, ${kib(sum(later, 'gzip'))} gzip, ${kib(sum(later, 'raw'))} raw`,
  );
  for (const script of later) {
    console.log(
      `  ${kib(script.gzip).padStart(10)} gzip ${kib(script.raw).padStart(10)} raw   ${basename(script.file)}`,
    );
  }
  return { figures, firstGzip: sum(first, 'gzip') };
}
