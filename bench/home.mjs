// Time from sign-in (the PIN sent, pressed once the screen takes touches) to the full home tab,
// every section settled, beside the time to the wallet figures alone, median of 5 runs, for the
// sandbox's customer with three wallets, at a given CPU slowdown (Chromium's CPU throttling).
// The home is settled once every section's script is drawn, no skeleton or spinner is left where
// the sections ask for their data, and the app has had no request in flight for QUIET_MS.
// Prints figures; never fails on a time.

import { median, runOnItsOwn } from './common.mjs';
import { pressPin, upToPin } from './signIn.mjs';

const RUNS = 5;
const QUIET_MS = 500;

/** The wall-clock time once every card of the wallet area shows a figure, else 0. */
function walletFiguresShown() {
  const area = document.querySelector('[data-testid="WalletLayout"]');
  if (!area || area.querySelector('[data-testid="BalanceLoading"]')) return 0;
  const shown = area.querySelectorAll('[data-testid="BalanceFigure"]').length >= 3;
  return shown ? performance.timeOrigin + performance.now() : 0;
}

/**
 * Whether every section row of the home body has drawn its section and no skeleton is left in the
 * part of the screen where sections ask for their data (the window less 120 points at the top and
 * 200 at the bottom); a section below it waits, settled, until it is scrolled to.
 */
function sectionsDrawn() {
  const body = document.querySelector('[data-testid="HomeSections"]');
  if (!body || body.querySelectorAll('[data-testid^="HomeSectionRow_"]').length === 0) return false;
  if (body.querySelector('[data-testid^="HomeSectionLoading_"]')) return false;
  const top = 120;
  const bottom = window.innerHeight - 200;
  const waiting = [...body.querySelectorAll('[data-testid*="Skeleton"], [role="progressbar"]')];
  return !waiting.some((element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > top && box.top < bottom;
  });
}

/** The requests a section waits for: the main API, the identity service, pictures and scripts. */
const AWAITED = /^\/(api|kyc|cdn|_expo)\//;

/** Requests in flight and the time the last one ended (the sync stream and the sinks left out). */
function watchRequests(page) {
  const state = { inFlight: new Set(), lastEnd: Date.now() };
  const awaited = (request) => AWAITED.test(new URL(request.url()).pathname);
  const end = (request) => {
    if (!state.inFlight.delete(request)) return;
    state.lastEnd = Date.now();
  };
  page.on('request', (request) => {
    if (awaited(request)) state.inFlight.add(request);
  });
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return state;
}

function line(label, times) {
  return `${label}: median ${median(times).toFixed(0)} ms over ${times.length} runs (${times
    .map((time) => time.toFixed(0))
    .join(', ')})`;
}

/** Whether the app takes touches: no screen has just come to the front. */
function touchesTaken() {
  return !document.querySelector('[data-testid="TouchGuard"]');
}

/**
 * Resolves with the medians { wallets, full } in ms; `cpu` slows Chromium's CPU that many times
 * for the sign-in and the home (the screens before it run at full speed).
 */
export async function benchHome({ base, browser, cpu = 1 }) {
  const wallets = [];
  const full = [];
  for (let run = 0; run < RUNS; run += 1) {
    await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      geolocation: { latitude: 33.5731, longitude: -7.5898 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await upToPin(page, base);
    await page.waitForFunction(touchesTaken, undefined, { polling: 'raf', timeout: 30_000 });
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    const requests = watchRequests(page);
    const start = (await pressPin(page)).at;
    const figures = await page.waitForFunction(walletFiguresShown, undefined, {
      polling: 'raf',
      timeout: 30_000,
    });
    wallets.push((await figures.jsonValue()) - start);
    await page.waitForFunction(sectionsDrawn, undefined, { polling: 'raf', timeout: 30_000 });
    let drawnAt = Date.now();
    // Settled once the sections are drawn and no request has been in flight for QUIET_MS.
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      await page.waitForTimeout(50);
      const drawn = await page.evaluate(sectionsDrawn);
      if (!drawn) {
        drawnAt = 0;
        continue;
      }
      if (drawnAt === 0) drawnAt = Date.now();
      if (requests.inFlight.size === 0 && Date.now() - requests.lastEnd >= QUIET_MS) break;
    }
    full.push(Math.max(drawnAt, requests.lastEnd) - start);
    await context.close();
  }
  const at = `${cpu}x CPU`;
  console.log(line(`${at}: sign-in to wallet figures shown (wallet-only home)`, wallets));
  console.log(line(`${at}: sign-in to the full home, every section settled`, full));
  return { wallets: median(wallets), full: median(full) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runOnItsOwn(benchHome);
}
