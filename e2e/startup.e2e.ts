import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { hooksLoaded } from './devHooks';
import { expect, test } from './fixtures';
import { appTimePasses } from './settle';

interface StandInCall {
  kind: string;
  operation: string;
  args: unknown[];
}

interface StartupHooks {
  standInCalls(): StandInCall[];
  deliverAttribution(payload: { data: Record<string, string> }): boolean;
  keptDeepLink(): string;
}

/**
 * Waits for the hooks first, because the functions returned here read `__qarvel` in the page
 * without checking that it exists.
 */
async function hooks(page: Page) {
  await hooksLoaded(page);
  return {
    calls: () =>
      page.evaluate(() =>
        (window as unknown as { __qarvel: StartupHooks }).__qarvel
          .standInCalls()
          .map((call) => `${call.kind}.${call.operation}`),
      ),
    deliver: (data: Record<string, string>) =>
      page.evaluate(
        (payload) =>
          (window as unknown as { __qarvel: StartupHooks }).__qarvel.deliverAttribution(payload),
        { data },
      ),
    kept: () =>
      page.evaluate(() =>
        (window as unknown as { __qarvel: StartupHooks }).__qarvel.keptDeepLink(),
      ),
  };
}

test.describe('the start-up in the browser', () => {
  test('the services without a browser counterpart are asked in the start order', async ({
    page,
    faults,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
    const { calls } = await hooks(page);
    // Polled because the calls come in over time. The whole list is compared, so an extra or
    // swapped call fails too.
    await expect
      .poll(calls)
      .toEqual([
        'otaUpdates.start',
        'trackingConsent.request',
        'push.takeOff',
        'attribution.start',
        'push.enableUserNotifications',
      ]);
    await expectNoSeriousA11yViolations(page, 'language screen at start-up');
    expect(faults.errors).toEqual([]);
  });

  test('an attribution payload with an own link keeps it for after sign-in; another scheme is dropped', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
    const { deliver, kept } = await hooks(page);

    // True comes back for the dropped link as well, so it does not tell whether a link was kept.
    expect(await deliver({ deep_link_value: 'javascript:alert(1)' })).toBe(true);
    // Gives a delayed write the time to show; otherwise the read below could simply be too early.
    await appTimePasses(page, 100);
    expect(await kept()).toBe('');

    expect(await deliver({ deep_link_value: 'qarvel://ScanMain' })).toBe(true);
    await expect.poll(kept).toBe('qarvel://ScanMain');
    await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'language screen, a link kept from attribution');
  });
});
