import { type Page } from '@playwright/test';

import { withReceiptNumber } from '../sandbox/receipts';
import { SALMA } from '../sandbox/seed/customers';
import { fakeCameraBrowser } from './fakeCamera';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { appTimePasses } from './settle';
import { LANGUAGES, openScan, shoot, showReceipt } from './scan';

// The scan camera shown a paper receipt: Chromium's fake camera plays the receipt's own QR code
// (which the camera leaves alone), and the stand-in receipt detector finds the receipt.

/** The code printed on a brand's paper receipt. */
const RECEIPT_CODE = 'MB01;T0004721;2025-12-20T18:30:00.000+01:00;K2;;';
const UPLOAD_PATH = '/api/v1/ledger/ticket-scan';

test.use({ ...fakeCameraBrowser(RECEIPT_CODE), permissions: ['camera'] });

/** A real JPEG of a receipt, drawn by the page, carrying its receipt number. */
async function receiptPicture(page: Page, number: string): Promise<string> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 420;
    const context = canvas.getContext('2d');
    if (!context) return '';
    context.fillStyle = '#fff';
    context.fillRect(0, 0, 300, 420);
    context.fillStyle = '#222';
    context.font = '18px monospace';
    ['TECH GHALLEF', 'Mers Sultan', '', 'Casque audio  349.00', '', 'TOTAL   349.00 DH'].forEach(
      (line, index) => context.fillText(line, 24, 48 + index * 32),
    );
    return canvas.toDataURL('image/jpeg', 0.8);
  });
  const jpeg = Buffer.from(dataUrl.replace(/^data:image\/jpeg;base64,/, ''), 'base64');
  return withReceiptNumber(jpeg, number).toString('base64');
}

test('a receipt still to pay is uploaded once and opens the pay screen', async ({
  page,
  faults: _faults,
}) => {
  test.setTimeout(60_000);
  const uploads: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === UPLOAD_PATH) uploads.push(sent.url());
  });
  await openScan(page, SALMA);
  await showReceipt(page, {
    result: true,
    base64Image: await receiptPicture(page, 'TG-MS-118830'),
  });
  const payScreen = page.locator('[data-testid="PayMainView"]:visible');
  await expect(payScreen).toBeVisible({ timeout: 15_000 });
  await expect(payScreen).toContainText('Tech Ghallef Mers Sultan');
  await expectNoSeriousA11yViolations(page, 'pay screen of the receipt');
  // The receipt's own code never reached the scan handler.
  await expect(page.getByTestId('ScanMainCodeRead')).toHaveCount(0);
  await appTimePasses(page, 2_500);
  expect(uploads).toHaveLength(1);
});

for (const language of LANGUAGES) {
  test(`an unreadable receipt leads to the error page, whose retry scans again (${language})`, async ({
    page,
    faults: _faults,
  }) => {
    test.setTimeout(60_000);
    await openScan(page, SALMA, language);
    // A GIF, not a JPEG: the backend cannot read it.
    await showReceipt(page, { result: true, base64Image: 'R0lGODlhAQABAAAAACw=' });
    await expect(page.getByTestId('GenericError')).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousA11yViolations(page, 'error page of an unreadable receipt');
    await shoot(page, `${language}-receipt-error`);

    await showReceipt(page, null);
    await page.getByTestId('TryAgainButton').click();
    await expect(page.locator('[data-testid="ScanMainView"]:visible')).toBeVisible();
    await expect(page.locator('[data-testid="MainCamera"]:visible')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'scan screen with the camera');
  });
}
