// Time from sign-in (the PIN sent) to the wallet figures on the home tab, median of 5 runs, for the
// sandbox's customer with three wallets. Prints figures; never fails on a time.

import { median } from './common.mjs';
import { pressPin, upToPin } from './signIn.mjs';

const RUNS = 5;

/** Page time when every card of the wallet area shows a figure (`settled`: its final value). */
function figuresShown(settled) {
  const area = document.querySelector('[data-testid="WalletLayout"]');
  if (!area || area.querySelector('[data-testid="BalanceLoading"]')) return 0;
  const figures = [...area.querySelectorAll('[data-testid="BalanceFigure"]')];
  if (figures.length < 3) return 0;
  // The figures as drawn ("1,830.20" in English), without their group separators.
  const values = figures.map((figure) =>
    String(figure.value ?? figure.textContent ?? '').replace(/[^\d.]/g, ''),
  );
  if (settled && values.join(' ') !== '1830.20 450.75 1130.50') return 0;
  return performance.now();
}

function line(label, times) {
  return `${label}: median ${median(times).toFixed(0)} ms over ${times.length} runs (${times
    .map((time) => time.toFixed(0))
    .join(', ')})`;
}

/** Signs in RUNS times in fresh browser contexts against the sandbox at `base`. */
export async function benchWallets({ base, browser }) {
  const shown = [];
  const settled = [];
  for (let run = 0; run < RUNS; run += 1) {
    await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
    const context = await browser.newContext();
    const page = await context.newPage();
    await upToPin(page, base);
    // Pressed once the screen takes touches, as a customer's press would count.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="TouchGuard"]'),
      undefined,
      {
        polling: 'raf',
        timeout: 30_000,
      },
    );
    const start = (await pressPin(page)).page;
    const first = await page.waitForFunction(figuresShown, false, {
      polling: 'raf',
      timeout: 30_000,
    });
    const last = await page.waitForFunction(figuresShown, true, {
      polling: 'raf',
      timeout: 30_000,
    });
    shown.push((await first.jsonValue()) - start);
    settled.push((await last.jsonValue()) - start);
    await context.close();
  }
  console.log(line('sign-in to wallet figures shown', shown));
  console.log(line('sign-in to wallet figures counted up', settled));
}
