import type { Page } from '@playwright/test';

/**
 * Waits for the development hooks under `__qarvel`: the app loads them on demand as it starts,
 * so they may come a moment after the first screen.
 */
export async function hooksLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => '__qarvel' in window);
}

/** Opens a route by its name through the development hooks, as a link the app knows would. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await hooksLoaded(page);
  await page.evaluate(
    (route) =>
      (window as unknown as { __qarvel: { openRoute(name: string): boolean } }).__qarvel.openRoute(
        route,
      ),
    name,
  );
}
