/*
 * Follows the shop catalogue from the sandbox's seed into the app's browser database, through
 * sign-in, a reload and a change made while the app is away. It compares two views: the database
 * as `window.__qarvel` reports it, and the sandbox's count of streams answered in full or resumed.
 * The second test opens a database file through the same hooks and reads its page size.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { loadCatalogueSeed } from '../sandbox/seed/catalogue';
import { SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { expectHomeTabs, signIn } from './session';

/** The seed catalogue's rows per table, as the browser's database should hold them. */
const SEED_ROWS = Object.fromEntries(
  Object.entries(loadCatalogueSeed().tables).map(([table, rows]) => [table, rows.length]),
);

interface CatalogueSummary {
  status: { connected: boolean; hasSynced: boolean; checkpoint: number | null };
  rows: Record<string, number>;
}

/** The app's own catalogue database, read through the development hook. */
function catalogue(page: Page): Promise<CatalogueSummary | null> {
  // Gives null while the hooks are not on the page, as can happen just after a reload, so a
  // polling caller can ask again.
  return page.evaluate(() => {
    const hooks = (window as { __qarvel?: { catalogue(): Promise<CatalogueSummary | null> } })
      .__qarvel;
    return hooks ? hooks.catalogue() : null;
  });
}

/** The sync streams the sandbox answered since its reset: from scratch or resumed. */
async function streamsAnswered(request: APIRequestContext) {
  const answer = await request.get('/__sandbox/catalogue');
  return ((await answer.json()) as { answered: { full: number; resumed: number } }).answered;
}

test('after sign-in the catalogue is in the browser database and a reload only resumes its stream', async ({
  page,
  request,
  faults,
}) => {
  await signIn(page, SALMA.phone, SALMA.pin);

  // Home can show before the rows have all arrived, so the state is polled. The match leaves the
  // other status fields open.
  await expect
    .poll(() => catalogue(page), { timeout: 20_000 })
    .toMatchObject({ status: { hasSynced: true }, rows: SEED_ROWS });
  expect(await streamsAnswered(request)).toEqual({ full: 1, resumed: 0 });
  await expectNoSeriousA11yViolations(page, 'home, catalogue synced');
  const { status } = (await catalogue(page)) as CatalogueSummary;

  // The next stream answers late, so that a shop closes while the app is away.
  await request.post('/__sandbox/faults', {
    data: { method: 'GET', path: '/sync/stream', delayMs: 1_500 },
  });
  // The stream stays open for live changes, so the reload cuts it: that one abort is expected.
  const cut = page.waitForEvent(
    'requestfailed',
    (streamed) =>
      new URL(streamed.url()).pathname === '/sync/stream' &&
      streamed.failure()?.errorText === 'net::ERR_ABORTED',
  );
  // The wait for the cut stream is set up before this line, as the event can fire during the
  // reload and would then be missed.
  await page.reload();
  const aborted = (await cut).url();
  const index = faults.failedRequests.indexOf(aborted);
  // Takes out only the expected abort. Without the guard, an index of -1 would make `splice`
  // remove the last entry, an unrelated failure.
  if (index !== -1) faults.failedRequests.splice(index, 1);
  await request.post('/__sandbox/catalogue', {
    data: { changes: [{ op: 'delete', table: 'shop_shop', id: '7' }] },
  });

  await expectHomeTabs(page);
  // One deletion moves the checkpoint on by one and takes one shop away: from checkpoint 40 with
  // 12 shops, say, to 41 with 11. The other tables keep their seed counts.
  await expect
    .poll(() => catalogue(page), { timeout: 15_000 })
    .toMatchObject({
      status: { hasSynced: true, checkpoint: (status.checkpoint ?? 0) + 1 },
      rows: { ...SEED_ROWS, shop_shop: (SEED_ROWS.shop_shop ?? 0) - 1 },
    });
  // The full count staying at 1 proves that the reload did not fetch the catalogue from scratch.
  expect(await streamsAnswered(request)).toEqual({ full: 1, resumed: 1 });
  await expectNoSeriousA11yViolations(page, 'home after a reload');
});

test('a new catalogue file in the browser is made with 64 KiB pages', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(
    () => 'catalogueDatabase' in ((window as { __qarvel?: object }).__qarvel ?? {}),
  );
  const pageSize = await page.evaluate(async () => {
    const hooks = (
      window as {
        __qarvel?: {
          catalogueDatabase(fileName: string): {
            init(): Promise<void>;
            getAll(sql: string): Promise<{ page_size: number }[]>;
            close(): Promise<void>;
          };
        };
      }
    ).__qarvel;
    // A file name of its own gives a new database; SQLite keeps the page size of one that already
    // has content.
    const database = hooks?.catalogueDatabase('page-size.db');
    if (!database) return null;
    await database.init();
    const [row] = await database.getAll('PRAGMA page_size');
    await database.close();
    return row?.page_size ?? null;
  });
  // 64 × 1,024 bytes, the largest page size SQLite allows.
  expect(pageSize).toBe(65_536);
  await expectNoSeriousA11yViolations(page, 'language screen');
});
