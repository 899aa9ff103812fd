import type { Page } from '@playwright/test';

/**
 * Waits for the development hooks under `__qarvel`: the app loads them on demand as it starts,
 * so they may come a moment after the first screen.
 */
export async function hooksLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => '__qarvel' in window);
}
