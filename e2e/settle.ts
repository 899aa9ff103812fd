import { expect, type Locator, type Page } from '@playwright/test';

// Waits that end on what the customer would see rather than on a fixed time.

/**
 * Waits until `target` has come to rest: at the same place, size and opacity on two reads in a
 * row, with no animation of a set length running on it or around it (sheets slide, dialogs fade
 * in; a spinner that turns for ever does not count).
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
          const moving = document.getAnimations().filter((animation) => {
            if (animation.playState !== 'running') return false;
            const timing = animation.effect?.getComputedTiming();
            if (timing?.iterations === Infinity) return false;
            const moved =
              animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
            return moved !== null && (moved.contains(element) || element.contains(moved));
          }).length;
          return JSON.stringify([box.x, box.y, box.width, box.height, opacity, moving]);
        });
        const still = now === last && now.endsWith(',0]');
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

/** The longest an analytics record waits in the app before its batch goes to the sink. */
const ANALYTICS_LONGEST_WAIT_MS = 30_000;

/**
 * Lets the page's time run on past the longest wait of an analytics record, so that the batch
 * holding what the customer just did goes out now rather than 30 s from now.
 */
export async function analyticsDue(page: Page): Promise<void> {
  await appTimePasses(page, ANALYTICS_LONGEST_WAIT_MS);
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
