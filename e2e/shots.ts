import { type Page } from '@playwright/test';
import { appTimePasses, atRest } from './settle';

/** A journey's screenshot folder under the run's output folder (E2E_OUTPUT, else test-results). */
export function shotsFolder(journey: string): string {
  const output = process.env.E2E_OUTPUT;
  return output ? `${output}/${journey}` : `test-results/${journey}`;
}

/**
 * A screenshot taker for one folder: it lets `settleMs` of the page's time go by for what slides
 * in to come to rest, waits for the page's animations to end, then saves the page as
 * `<name>.png` there.
 */
export function shooter(
  folder: string,
  settleMs: number,
): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    if (settleMs > 0) await appTimePasses(page, settleMs);
    await atRest(page.locator('body'));
    await page.screenshot({ path: `${folder}/${name}.png` });
  };
}
