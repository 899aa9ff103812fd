// History figures, each the median of 5 runs:
// - the day buckets (`prepareTransactionsData`) and the list rows made from them, in Node, over
//   1,000 and 10,000 entries spread over 240 days, in pages of 20, and the rows of one further
//   page added to the others held, as the list does while it scrolls;
// - in Chromium, for the sandbox's customer with 320 entries: the time from a press on the
//   history tab (first visit after sign-in, once the home has settled) to the first entry rows
//   drawn; then, with every page loaded, home and back: the time to the rows, whether the
//   placeholder showed and how many pages were fetched again.
// `node bench/history.mjs` builds the web app and starts its own sandbox (BENCH_PORT, DIST_DIR;
// SKIP_BUILD=1 serves the build already there); bench/run.mjs calls `benchHistory` with its own
// sandbox and browser. It prints figures and never fails on a time.
import { tsImport } from 'tsx/esm/api';

import { median, runOnItsOwn } from './common.mjs';
import { upToPin } from './signIn.mjs';

const RUNS = 5;
const SIZES = [1_000, 10_000];
const PAGE_SIZE = 20;
const DAY_MS = 86_400_000;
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
  const { prepareTransactionsData } = await load('../app/features/history/list/buckets.ts');
  const { listRowsOf } = await load('../app/features/history/list/listRows.ts');
  const { prepareHistory } = await load('../app/features/history/list/preparedHistory.ts');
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
    // What the list does as it loads: one more page added to the ones it holds.
    const held = prepareHistory(pages.slice(0, -1), t, now);
    prepareHistory(pages, t, now, held);
    const added = [];
    for (let run = 0; run < RUNS; run += 1) {
      added.push(timed(() => prepareHistory(pages, t, now, held)));
    }
    console.log(
      line(
        `one further page prepared, ${(size - PAGE_SIZE).toLocaleString('en')} entries held`,
        added,
        2,
      ),
    );
  }
}

/** Through sign-in to the home tab. */
async function signedIn(page, base) {
  await upToPin(page, base);
  await page.getByTestId('PINInputNextButton').click();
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

/** Presses a tab's button in the page; resolves to the page time of the press. */
function pressTab(page, testId) {
  return page.evaluate((id) => {
    const button = document.querySelector(`[data-testid="${id}"]`);
    const pressed = performance.now();
    button?.click();
    return pressed;
  }, testId);
}

const untilRows = (page) =>
  page
    .waitForFunction(firstRowsShown, undefined, { polling: 'raf', timeout: 30_000 })
    .then((handle) => handle.jsonValue());

/** Scrolls the history list down, as a finger would, until every page of the history is loaded. */
async function scrollToTheEnd(page, historyCalls, totalPages) {
  const box = await page.getByTestId('TransactionsRows').filter({ visible: true }).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while (historyCalls() < totalPages) {
    const before = historyCalls();
    await page.mouse.wheel(0, 5_000);
    for (let waited = 0; historyCalls() === before && waited < 2_000; waited += 20) {
      await page.waitForTimeout(20);
    }
  }
}

/** Watches, in the page, whether the placeholder shows on any frame until `stop()`. */
const watchPlaceholder = () => {
  window.__placeholderSeen = false;
  const look = () => {
    const placeholder = [...document.querySelectorAll('[data-testid="TransactionsLoading"]')].find(
      (element) => element.getBoundingClientRect().height > 0,
    );
    if (placeholder) window.__placeholderSeen = true;
    window.__placeholderWatch = requestAnimationFrame(look);
  };
  look();
};

/**
 * The first visit after sign-in, pressed once the home has settled (2 s after its tabs show, a
 * customer's first look at it); then, with every page of the history loaded, home and back.
 */
async function tabFigures(base, browser) {
  const first = [];
  const back = [];
  const placeholders = [];
  const refetched = [];
  let totalPages = 0;
  for (let run = 0; run < RUNS; run += 1) {
    await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    let calls = 0;
    page.on('request', (request) => {
      if (request.url().includes('/transaction-history?')) calls += 1;
    });
    const answer = page.waitForResponse((response) =>
      response.url().includes('/transaction-history?'),
    );
    await signedIn(page, base);
    await page.waitForTimeout(2_000);
    const start = await pressTab(page, 'TransactionHistoryMainViewTabButton');
    first.push((await untilRows(page)) - start);

    totalPages = (await (await answer).json()).total_pages;
    await scrollToTheEnd(page, () => calls, totalPages);
    await pressTab(page, 'HomeMainViewTabButton');
    await page.getByTestId('HomeMainView').waitFor();
    const held = calls;
    await page.evaluate(watchPlaceholder);
    const again = await pressTab(page, 'TransactionHistoryMainViewTabButton');
    back.push((await untilRows(page)) - again);
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="TransactionsNextPageLoading"]'),
    );
    // The return's loads: until no further one starts for 300 ms.
    for (let seen = -1; seen !== calls;) {
      seen = calls;
      await page.waitForTimeout(300);
    }
    placeholders.push(await page.evaluate(() => window.__placeholderSeen));
    refetched.push(calls - held);
    await context.close();
  }
  console.log(line('history tab pressed to the first rows shown', first, 0));
  console.log(
    line(`history tab again after home, ${totalPages} pages held, to the rows shown`, back, 0) +
      `; placeholder shown in ${placeholders.filter(Boolean).length} of ${RUNS} runs, ` +
      `pages fetched again ${refetched.join(', ')}`,
  );
}

export async function benchHistory({ base, browser }) {
  await bucketFigures();
  await tabFigures(base, browser);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runOnItsOwn(benchHistory);
}
