import { expect, type Page } from '@playwright/test';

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

/**
 * Waits until the catalogue's first sync has ended. Each look is an evaluation of its own: a
 * waiting function's promise would count as true at once.
 */
export async function catalogueSynced(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const hooks = (
          window as {
            __qarvel?: { catalogue(): Promise<{ status: { hasSynced: boolean } } | null> };
          }
        ).__qarvel;
        return (await hooks?.catalogue())?.status.hasSynced === true;
      }),
    )
    .toBe(true);
}
