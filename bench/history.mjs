// History figures, each the median of 5 runs:
// - the day buckets (`prepareTransactionsData`) and the list rows made from them, in Node, over
//   1,000 and 10,000 entries spread over 240 days, in pages of 20;
// - in Chromium, the time from a press on the history tab (first visit after sign-in) to the
//   first entry rows drawn, for the sandbox's customer with 320 entries.
// `node bench/history.mjs` builds the web app and starts its own sandbox (BENCH_PORT, DIST_DIR;
// SKIP_BUILD=1 serves the build already there); bench/run.mjs calls `benchHistory` with its own
// sandbox and browser. It prints figures and never fails on a time.
import { tsImport } from 'tsx/esm/api';

import { median, runOnItsOwn } from './common.mjs';

const RUNS = 5;
const SIZES = [1_000, 10_000];
const PAGE_SIZE = 20;
const DAY_MS = 86_400_000;
const CUSTOMER = { phone: '612345678', pin: '7391' };
const TYPES = ['earn', 'burn', 'transfer_to', 'transfer_from', 'bonus', 'cashin', 'fee'];
const LEDGERS = ['points', 'dunora_credits', 'tivro'];

const load = (path) => tsImport(path, import.meta.url);

/** `count` entries, newest first, over 240 days, in pages of 20. */
function pagesOf(count, now) {
  const pages = [];
  for (let start = 0; start < count; start += PAGE_SIZE) {
    const results = [];
    for (let index = start; index < Math.min(count, start + PAGE_SIZE); index += 1) {
      const time = now - Math.round((index / count) ** 1.4 * 240 * DAY_MS) - 60_000;
      results.push({
        uuid: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
        type: TYPES[index % TYPES.length],
        ledger_type: LEDGERS[index % LEDGERS.length],
        created_at: new Date(time).toISOString(),
        label: 'Achat chez',
        name: 'Marjane Californie',
        amount: (index % 500) + 1,
      });
    }
    pages.push({ results, page: pages.length + 1, total_pages: Math.ceil(count / PAGE_SIZE) });
  }
  return pages;
}

function timed(work) {
  const start = performance.now();
  work();
  return performance.now() - start;
}

function line(label, times, digits = 1) {
  return `${label}: median ${median(times).toFixed(digits)} ms over ${times.length} runs (${times
    .map((time) => time.toFixed(digits))
    .join(', ')})`;
}

async function bucketFigures() {
  const { prepareTransactionsData } = await load('../app/features/history/rules/buckets.ts');
  const { listRowsOf } = await load('../app/features/history/rules/listRows.ts');
  const t = (key) => key;
  const now = new Date();
  for (const size of SIZES) {
    const pages = pagesOf(size, now.getTime());
    // One warm-up run, as the app's second render would be.
    listRowsOf(prepareTransactionsData(pages, t, now));
    const buckets = [];
    const rows = [];
    for (let run = 0; run < RUNS; run += 1) {
      let made = [];
      buckets.push(timed(() => (made = prepareTransactionsData(pages, t, now))));
      rows.push(timed(() => listRowsOf(made)));
    }
    console.log(line(`prepareTransactionsData, ${size.toLocaleString('en')} entries`, buckets));
    console.log(line(`list rows from the buckets, ${size.toLocaleString('en')} entries`, rows));
  }
}

/** Through sign-in to the wallet figures of the home tab. */
async function signedIn(page, base) {
  await page.goto(base);
  await page.getByTestId('onBoardingNextButton').click();
  for (let step = 1; step <= 4; step += 1) {
    await page.getByTestId(`MarketingNextButton_${step}`).click();
  }
  await page.getByTestId('confirmDataCollectionButton').click();
  await page.getByTestId('phoneRegisterInput').fill(CUSTOMER.phone);
  await page.getByTestId('agreementCheckBox').click();
  await page.getByTestId('phoneSubmitButton').click();
  await page.getByTestId('AuthPhoneVerifyCodeInput').fill('123456');
  await page.getByTestId('PINInputTextInput').fill(CUSTOMER.pin);
  await page
    .getByTestId('PINInputNextButton')
    .click()
    .catch(() => undefined);
  await page.getByTestId('HomeMainViewTabButton').waitFor({ timeout: 30_000 });
}

/** Page time when the first entry rows of the history list are drawn. */
function firstRowsShown() {
  const list = [...document.querySelectorAll('[data-testid="TransactionsRows"]')].find(
    (element) => element.getBoundingClientRect().height > 0,
  );
  if (!list) return 0;
  const rows = list.querySelectorAll('[data-testid^="transaction_"]');
  return rows.length > 0 ? performance.now() : 0;
}

async function tabFigures(base, browser) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await signedIn(page, base);
    const start = await page.evaluate(() => {
      const button = document.querySelector('[data-testid="TransactionHistoryMainViewTabButton"]');
      const pressed = performance.now();
      button?.click();
      return pressed;
    });
    const shown = await page.waitForFunction(firstRowsShown, undefined, {
      polling: 'raf',
      timeout: 30_000,
    });
    times.push((await shown.jsonValue()) - start);
    await context.close();
  }
  console.log(line('history tab pressed to the first rows shown', times, 0));
}

export async function benchHistory({ base, browser }) {
  await bucketFigures();
  await tabFigures(base, browser);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runOnItsOwn(benchHistory);
}
