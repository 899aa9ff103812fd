/*
 * Takes a customer through document capture against the sandbox while recording the uploads that
 * leave the page. One journey sends two documents, has them approved through a sandbox endpoint,
 * and reads the status marks again after each refetch. The language loop takes pictures of the
 * same screens and submits nothing. `openHome` comes before `openLink` so that the badge
 * announcement is out of the way, and `captureAndSend` both starts from and ends on the documents
 * list, so calls can follow one another.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { IMANE } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { fakeCameraBrowser } from './fakeCamera';
import { expect, test } from './fixtures';
import { shown } from './locators';
import { openSignedIn } from './session';
import { shooter } from './shots';

// Identity verification in the browser: the "KYCv2" link opens the identity level, the fake
// camera photographs both sides of the card, and the sandbox's reviewers approve them.

const SHOTS = 'test-results/kyc';
const LANGUAGES = ['en', 'fr', 'ar'] as const;

interface Hooks {
  openURL(url: string): Promise<boolean>;
}

// The language blocks further down replace only `signedIn`; the fake camera and the permission
// still apply there.
test.use({
  ...fakeCameraBrowser('QARVEL-ID-CARD'),
  permissions: ['camera'],
  signedIn: { ...IMANE, language: 'en' },
});

const shoot = shooter(SHOTS, 600);

/**
 * The announcement is required, not optional: if the seed no longer gives Imane an unannounced
 * badge, the click times out and every test here fails.
 */
async function openHome(page: Page) {
  await openSignedIn(page);
  // Imane has a newly unlocked badge waiting to be announced over the home tab.
  await shown(page, 'BadgeModalGotIt').click({ timeout: 15_000 });
  await expect(page.getByTestId('BadgeModalGotIt')).toHaveCount(0);
}

async function openLink(page: Page, url: string) {
  // The optional chaining in the next call would silently do nothing if the hook were missing, so
  // its arrival is awaited first. The link goes in as an argument because code run in the page
  // cannot see the test's variables.
  await page.waitForFunction(() => '__qarvel' in window);
  await page.evaluate((link) => (window as { __qarvel?: Hooks }).__qarvel?.openURL(link), url);
}

/** Photographs the document of that row and sends it; back on the refreshed documents. */
async function captureAndSend(page: Page, document: string, check: boolean) {
  await shown(page, `navigateToDocumentScan_${document}`).click();
  await expect(shown(page, 'kycDocumentScanScreen')).toBeVisible();
  const capture = shown(page, 'captureImageBtn');
  await expect(capture).toBeVisible({ timeout: 15_000 });
  // `check` lets the caller run the accessibility checks for one document and skip them for the
  // next, which passes through the same screens.
  if (check) await expectNoSeriousA11yViolations(page, 'document capture');
  await capture.click();
  await expect(shown(page, 'kycDocumentPreviewImage')).toBeVisible({ timeout: 15_000 });
  if (check) await expectNoSeriousA11yViolations(page, 'document preview');
  await shown(page, 'submitDocumentBtn').click();
  const row = shown(page, `navigateToDocumentScan_${document}`);
  // Waiting for the mark on the row shows that the upload was taken and the list is back before
  // the next step.
  await expect(row.getByTestId('progress')).toBeVisible({ timeout: 15_000 });
}

/**
 * Approval happens on the server alone, so an open page shows it only after fetching again.
 */
async function approveAll(request: APIRequestContext) {
  const answer = await request.post('/__sandbox/kyc/approve', {
    data: { mobile_number: IMANE.phone },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { verified_levels: string[] };
}

test.describe('identity verification', () => {
  test('the ID link opens the level; both sides sent go to review, then to verified', async ({
    page,
    request,
    faults,
  }) => {
    test.setTimeout(120_000);
    const uploads: { type_uuid?: string; b64_img?: string; location_latitude?: number }[] = [];
    // Attached before the app opens so that no upload is missed. The path is compared whole,
    // trailing slash included.
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/kyc/api/v1/documents/') {
        uploads.push(sent.postDataJSON() as (typeof uploads)[number]);
      }
    });
    await openHome(page);
    await openLink(page, 'qarvel://KYCv2?kycGroup=ID');
    // The levels list, then the identity level's documents once they are fetched.
    await expect(shown(page, 'kycDocumentsScreen')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'navigateToDocumentScan_front_id')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'documents of a level');

    await captureAndSend(page, 'front_id', true);
    await captureAndSend(page, 'back_id', false);
    // No polling is needed, as each capture has already waited for its progress mark. The exact
    // count also rules out a document sent twice.
    expect(uploads).toHaveLength(2);
    for (const upload of uploads) {
      // The match is anchored at the start, so a data URL prefix before the image text would fail
      // it.
      expect(upload.b64_img).toMatch(/^\/9j\//);
      // The browser is granted the camera only, so an upload must go out without a latitude.
      expect(upload.location_latitude).toBeUndefined();
    }

    // Back to the levels, which were fetched again with the documents.
    await shown(page, 'backBtnId').click();
    await expect(shown(page, 'kycGroupSelectionScreen')).toBeVisible();
    const level = shown(page, 'navigateToIdentityCheckBtnId_id_verification');
    // Asks only that the mark is in the page, not that it is visible.
    await expect(level.getByTestId('kycStatusPending')).toBeAttached();
    await expectNoSeriousA11yViolations(page, 'verification levels');

    expect((await approveAll(request)).verified_levels).toContain('id_verification');
    // Opening the level and coming back fetches the levels again.
    await level.click();
    await expect(shown(page, 'navigateToDocumentScan_front_id').getByTestId('success')).toBeVisible(
      {
        timeout: 15_000,
      },
    );
    await shown(page, 'backBtnId').click();
    await expect(
      shown(page, 'navigateToIdentityCheckBtnId_id_verification').getByTestId('kycStatusApproved'),
    ).toBeAttached();
    expect(faults.outsideRequests).toEqual([]);
  });

  for (const language of LANGUAGES) {
    test.describe(() => {
      test.use({ signedIn: { ...IMANE, language } });

      // A Playwright fixture that is not automatic is set up only when a test names it, so it is
      // named here though its value is not used.
      test(`the screens in ${language}`, async ({ page, faults: _faults }) => {
        test.setTimeout(90_000);
        await openHome(page);
        await openLink(page, 'qarvel://KYCv2');
        // Without a `kycGroup` the link stops at the list of levels, unlike the link in the
        // journey above.
        await expect(shown(page, 'navigateToIdentityCheckBtnId_hanout')).toBeVisible({
          timeout: 15_000,
        });
        if (language === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        await shoot(page, `${language}-levels`);
        await shown(page, 'navigateToIdentityCheckBtnId_tivro_l2').click();
        await expect(shown(page, 'navigateToDocumentScan_selfie')).toBeVisible({ timeout: 15_000 });
        await shoot(page, `${language}-documents`);
        await shown(page, 'navigateToDocumentScan_selfie').click();
        await expect(shown(page, 'captureImageBtn')).toBeVisible({ timeout: 15_000 });
        // The selfie must come from the camera. The capture button is awaited first, so a missing
        // upload button cannot be put down to a screen still loading.
        await expect(shown(page, 'uploadImageBtn')).toHaveCount(0);
        await shoot(page, `${language}-selfie-capture`);
        await shown(page, 'captureImageBtn').click();
        await expect(shown(page, 'kycDocumentPreviewImage')).toBeVisible({ timeout: 15_000 });
        await shoot(page, `${language}-preview`);
        // Going back from the preview takes the photo again.
        await shown(page, 'retakeDocumentBtn').click();
        await expect(shown(page, 'captureImageBtn')).toBeVisible({ timeout: 15_000 });
      });
    });
  }
});
