import { expect, type Locator, type Page } from '@playwright/test';

// Waits that end on what the customer would see rather than on a fixed time.

/**
 * Waits until `target` has come to rest: fully opaque and at the same place and size on two
 * reads in a row, and no CSS animation running on the page (sheets slide, dialogs fade in).
 */
export async function atRest(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await target.evaluate((element) => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const box = element.getBoundingClientRect();
          const running = document
            .getAnimations()
            .filter((animation) => animation.playState === 'running').length;
          return JSON.stringify([box.x, box.y, box.width, box.height, opacity, running]);
        });
        const still = now === last && now.endsWith(',1,0]');
        last = now;
        return still;
      },
      { intervals: [50] },
    )
    .toBe(true);
}

/**
 * Lets `ms` of the page's own time go by at once, firing the timers it holds (a sheet that
 * would come back, a call sent again): what did not happen by then never happens on its own.
 */
export async function appTimePasses(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

const inFlight = new WeakMap<Page, Set<unknown>>();

/**
 * Waits until every call the page has sent since the first wait on it has its answer (or has
 * failed); the sync stream, which stays open, is not waited for.
 */
export async function callsAnswered(page: Page): Promise<void> {
  let open = inFlight.get(page);
  if (!open) {
    const calls = new Set<unknown>();
    open = calls;
    inFlight.set(page, calls);
    page.on('request', (request) => {
      if (request.resourceType() !== 'eventsource' && !request.url().includes('/sync/stream')) {
        calls.add(request);
      }
    });
    page.on('requestfinished', (request) => calls.delete(request));
    page.on('requestfailed', (request) => calls.delete(request));
  }
  const calls = open;
  await expect.poll(() => calls.size, { intervals: [10] }).toBe(0);
}
