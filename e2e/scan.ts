import { expect, type Page } from '@playwright/test';

import type { SeedCustomer } from '../sandbox/seed/customers';
import { chooseLanguage, openSignedIn, signIn } from './session';
import { shooter } from './shots';

// The scan screen's road in the browser tests, and what its development hooks let a test do.

export const LANGUAGES = ['en', 'fr', 'ar'] as const;
export type Language = (typeof LANGUAGES)[number];

/** Signs the customer in, in that language, and opens the scan screen from the centre button. */
export async function openScan(page: Page, customer: SeedCustomer, language: Language = 'en') {
  await chooseLanguage(page, language);
  await signIn(page, customer.phone, customer.pin);
  await page.getByTestId('ScanMainButton').click();
  await expect(page.getByTestId('ScanMainView')).toBeVisible();
}

/** Opens the app of a test that starts signed in, then the scan screen from the centre button. */
export async function openScanSignedIn(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('ScanMainButton').click();
  await expect(page.getByTestId('ScanMainView')).toBeVisible();
}

interface ReceiptDetection {
  result: boolean;
  base64Image: string;
}

/** What the stand-in receipt detector answers from now on; null: no receipt in view. */
export async function showReceipt(page: Page, detection: ReceiptDetection | null) {
  await page.evaluate(
    (shown) =>
      (
        window as unknown as { __qarvel: { showReceipt(shown: ReceiptDetection | null): void } }
      ).__qarvel.showReceipt(shown),
    detection,
  );
}

/** A picture of the page once sheets and fades have come to rest, under test-results/camera. */
export const shoot = shooter('test-results/camera', 800);
