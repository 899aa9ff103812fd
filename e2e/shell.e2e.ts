import { hooksLoaded } from './devHooks';
import { expect, test } from './fixtures';

interface DevelopmentHooks {
  openURL(url: string): Promise<boolean>;
  keptDeepLink(): string;
}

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
    expect(faults.errors).toEqual([]);
  });

  test('keeps a link of the web address the same way', async ({ page }) => {
    await page.goto('/ScanMain?from=mail');
    await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
    await hooksLoaded(page);
    expect(await page.evaluate(() => window.__qarvel?.keptDeepLink())).toBe(
      'qarvel://ScanMain?from=mail',
    );
  });
});
