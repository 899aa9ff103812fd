/*
 * Checks the app shell for a visitor who is not signed in: it opens on the language screen, and a
 * deep link is kept instead of opened. Links come in through the __qarvel hook or the web address
 * and are read back through that hook, so both link tests wait for hooksLoaded first.
 */
import { hooksLoaded } from './devHooks';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

interface DevelopmentHooks {
  openURL(url: string): Promise<boolean>;
  keptDeepLink(): string;
}

/**
 * Optional, so calls go through ?. and give undefined while the hooks are absent.
 */
declare global {
  interface Window {
    __qarvel?: DevelopmentHooks;
  }
}

test.describe('the app shell, signed out', () => {
  test('opens on the sign-up stack with no route in the address', async ({ page, faults }) => {
    await page.goto('/');
    await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    // A screen without a title of its own gives the page the app's title.
    await expect(page).toHaveTitle('Qarvel');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expectNoSeriousA11yViolations(page, 'language screen');
    expect(faults.errors).toEqual([]);
  });

  test('keeps an own-scheme link for after sign-in instead of opening it', async ({
    page,
    faults,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
    await hooksLoaded(page);

    const opened = await page.evaluate(() => window.__qarvel?.openURL('qarvel://Home'));
    expect(opened).toBe(true);
    expect(await page.evaluate(() => window.__qarvel?.keptDeepLink())).toBe('qarvel://Home');
    await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'language screen, a link kept');
    expect(faults.errors).toEqual([]);
  });

  test('keeps a link of the web address the same way', async ({ page }) => {
    await page.goto('/ScanMain?from=mail');
    await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
    await hooksLoaded(page);
    await expectNoSeriousA11yViolations(page, 'language screen, opened from a link');
    // The path and query come back under the app's own scheme, so both ways in leave a link of the
    // same form.
    expect(await page.evaluate(() => window.__qarvel?.keptDeepLink())).toBe(
      'qarvel://ScanMain?from=mail',
    );
  });
});
