import { type Page } from '@playwright/test';

/** A journey's screenshot folder under the run's output folder (E2E_OUTPUT, else test-results). */
export function shotsFolder(journey: string): string {
  const output = process.env.E2E_OUTPUT;
  return output ? `${output}/${journey}` : `test-results/${journey}`;
}

/**
 * A screenshot taker for one folder: it waits `settleMs` for what slides in to come to rest,
 * then saves the page as `<name>.png` there.
 */
export function shooter(
  folder: string,
  settleMs: number,
): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    if (settleMs > 0) await page.waitForTimeout(settleMs);
    await page.screenshot({ path: `${folder}/${name}.png` });
  };
}
