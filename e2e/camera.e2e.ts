/*
 * Drives the scan screen against a filmed QR code, once with the camera permission granted and
 * once without it. With permission, no test presses anything: opening the scan screen is enough
 * for the code to be read and the pay screen to appear. Without it, a counter placed in the page
 * before the app loads shows that the camera was asked for a single time, and that closing the
 * settings sheet starts no new request.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { SALMA } from '../sandbox/seed/customers';
import { fakeCameraBrowser } from './fakeCamera';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { appTimePasses } from './settle';
import { LANGUAGES, openScan, shoot } from './scan';

// The scan camera in Chromium's fake camera, which plays a video of a sale's QR code.

const SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';

// Both groups below share this film; the permission is set in the first group alone, so the second
// meets the same code with no camera granted.
test.use(fakeCameraBrowser(SALE));

async function setFlag(request: APIRequestContext, name: string, enabled: boolean) {
  const answer = await request.post('/__sandbox/flags', { data: { name, enabled, value: '' } });
  expect(answer.ok()).toBe(true);
}

/** Counts the page's camera openings, so a test can tell that nothing asks in a loop. */
async function countCameraOpenings(page: Page): Promise<() => Promise<number>> {
  // An init script runs before the page's own scripts, so this must be registered before openScan
  // or the first opening would go uncounted. A full page load runs it again and restarts the count
  // at 0.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // Bound to its object, because getUserMedia called detached from mediaDevices throws.
    const open = devices.getUserMedia.bind(devices);
    const counted = window as unknown as { cameraOpenings: number };
    counted.cameraOpenings = 0;
    devices.getUserMedia = (constraints) => {
      counted.cameraOpenings += 1;
      return open(constraints);
    };
  });
  // The count lives in the page, so the caller gets a function that reads it afresh at each call.
  return () =>
    page.evaluate(() => (window as unknown as { cameraOpenings: number }).cameraOpenings);
}

test.describe('the scan camera, allowed', () => {
  test.use({ permissions: ['camera'] });

  for (const language of LANGUAGES) {
    test(`reads the code, whose sale opens the pay screen (${language})`, async ({
      page,
      faults,
    }) => {
      test.setTimeout(60_000);
      await openScan(page, SALMA, language);
      await expect(page.getByTestId('ScanStatusInformation')).toBeVisible();
      await expect(page.locator('[data-testid="PayMainView"]:visible')).toBeVisible({
        timeout: 15_000,
      });
      if (language === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expectNoSeriousA11yViolations(page, 'pay screen of the code read');
      await shoot(page, `${language}-code-read`);
      expect(faults.outsideRequests).toEqual([]);
    });
  }

  test('the simple camera reads the code too when main_camera is off', async ({
    page,
    request,
    faults: _faults,
  }) => {
    test.setTimeout(60_000);
    // Set before the app opens, so the scan screen starts with the flag already off.
    await setFlag(request, 'main_camera', false);
    await openScan(page, SALMA);
    await expect(page.getByTestId('SecondaryCamera')).toBeVisible();
    await expect(page.locator('[data-testid="PayMainView"]:visible')).toBeVisible({
      timeout: 15_000,
    });
  });
});

test.describe('the scan camera, refused', () => {
  for (const language of LANGUAGES) {
    test(`shows the settings sheet once, and asks no more (${language})`, async ({
      page,
      faults: _faults,
    }) => {
      test.setTimeout(60_000);
      const openings = await countCameraOpenings(page);
      await openScan(page, SALMA, language);
      const sheet = page.getByTestId('GiveLocationPermissionModal');
      await expect(sheet).toBeVisible({ timeout: 10_000 });
      await expectNoSeriousA11yViolations(page, 'camera settings sheet');
      await shoot(page, `${language}-permission-sheet`);
      expect(await openings()).toBe(1);

      await page.getByTestId('GiveLocationPermissionModalCloseButton').click();
      await expect(sheet).toHaveCount(0);
      // Leaves time for a repeated request to show itself; without this wait the two checks below
      // could pass too early.
      await appTimePasses(page, 3_000);
      await expect(sheet).toHaveCount(0);
      expect(await openings()).toBe(1);
      await expect(page.getByTestId('MainCamera')).toHaveCount(0);
      await expectNoSeriousA11yViolations(page, 'scan screen without the camera');
    });
  }
});
