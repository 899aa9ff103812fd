/*
 * Drives the signed-in app from two entrances, a code held before the fake camera and a sale link
 * in the address bar, and checks which screen each one leads to. Several tests also compare the
 * requests the page sent, or the balance the sandbox holds, with exact values, so a screen that
 * looks right with the wrong call behind it still fails. The options set for the whole file give
 * each test a camera filming the points sale and a signed-in customer; groups and tests override
 * what they need. Listeners, camera codes and delayed answers must be in place before the page
 * opens the screen under test.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { IMANE, SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { fakeCameraBrowser, showCodeToCamera } from './fakeCamera';
import { expect, type PageFaults, test } from './fixtures';
import { appTimePasses } from './settle';
import { shown } from './locators';
import { LANGUAGES, openScanSignedIn } from './scan';
import { enterPin, openSignedIn } from './session';
import { shooter } from './shots';

// The scan screen acting on what the camera reads (Chromium's fake camera plays a video of the
// code), and the online sale's link.

const POINTS_SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';
/**
 * The refused-sale test opens this sale twice and needs the first visit to succeed, so it must not
 * have been scanned before that test starts.
 */
const EARN_SALE = '6ce2120e-0e7e-4717-9c30-a818ce053f37';
const WHOLESALER_SALE = '91695227-5bba-4fb6-a9e3-6f00078b605c';
/**
 * The amount is a string here, while the app is expected to pre-authorise the number 25 and to
 * show "25.00 Pts".
 */
const TRANSFER_CODE = JSON.stringify({ amount: '25', phoneNumber: IMANE.phone });
/**
 * Neither JSON nor a sale identifier. This leads to the error page, unlike readable JSON of an
 * unknown shape, which the scanner passes over.
 */
const MALFORMED_CODE = 'QRV-SALE-0000-UNKNOWN';
const MERCHANT = 'https://boutique.example.ma';

// The browser's fake camera films the sale's code; a test that needs another code has its page's
// camera film that one instead.
test.use({
  ...fakeCameraBrowser(POINTS_SALE),
  permissions: ['camera'],
  signedIn: { ...SALMA, language: 'en' },
});
// Each journey walks many screens and waits on the sandbox's answers at each.
test.setTimeout(60_000);

/** A picture of the page once sheets and fades have come to rest. */
const shoot = shooter('test-results/scan-dispatch', 800);

/**
 * Asks the sandbox directly instead of reading the screen, so it proves what the backend holds.
 * The number is encoded because a bare "+" in a query string would be read as a space.
 */
async function pointsBalance(request: APIRequestContext): Promise<number | undefined> {
  const answer = await request.get(
    `/__sandbox/customer?mobile_number=${encodeURIComponent(SALMA.phone)}`,
  );
  return ((await answer.json()) as { balances: Record<string, number> }).balances.points;
}

/** Every ledger call the page sends, with its body. */
function ledgerCalls(page: Page): { path: string; body: unknown }[] {
  // The caller gets this same array while the listener goes on filling it, so it can be taken
  // early and compared later. Requests sent before the call are not in it.
  const calls: { path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Version 1 matches by prefix and version 2 by its exact path. Transfer calls match neither,
    // which is why the transfer test keeps a listener of its own.
    if (pathname.startsWith('/api/v1/ledger/') || pathname === '/api/v2/ledger') {
      calls.push({ path: pathname, body: request.postDataJSON() as unknown });
    }
  });
  return calls;
}

test.describe("a seed shop's sale code", () => {
  test.use({
    permissions: ['camera', 'geolocation'],
    geolocation: { latitude: 33.5731, longitude: -7.5898 },
  });

  test('opens the pay screen, and paying with points takes them off the balance', async ({
    page,
    request,
    faults,
  }) => {
    const sent = ledgerCalls(page);
    expect(await pointsBalance(request)).toBe(1250.5);
    await openScanSignedIn(page);
    // The pay screen's own check belongs to its journey (e2e/pay.e2e.ts).
    await expect(shown(page, 'PayMainView')).toBeVisible({ timeout: 15_000 });
    // Comparing the whole list also proves the sale was sent once, though the camera keeps showing
    // the code. Coordinates travel as strings with ten decimals: 33.5731 becomes "33.5731000000".
    expect(sent).toEqual([
      {
        path: `/api/v1/ledger/scan/${POINTS_SALE}`,
        body: { location_latitude: '33.5731000000', location_longitude: '-7.5898000000' },
      },
    ]);

    await shown(page, 'QarvelWalletPaymentOption').click();
    await shown(page, 'payButton').click();
    await enterPin(page, SALMA.pin);
    await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 15_000 });
    // 1250.5 before and 1130.5 now: the sale took 120 points. The success screen is awaited first,
    // so the balance is not read while the payment is still under way.
    expect(await pointsBalance(request)).toBe(1130.5);
    expect(faults.outsideRequests).toEqual([]);
  });
});

test.describe("the second customer's transfer code", () => {
  test('is pre-authorised and opens the transfer confirmation', async ({
    page,
    faults: _faults,
  }) => {
    const preAuthorisations: unknown[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/transfers/pre-authorize') {
        preAuthorisations.push(request.postDataJSON());
      }
    });
    // Set before the scan screen opens; otherwise the scanner could read the file's default sale
    // code first.
    await showCodeToCamera(page, TRANSFER_CODE);
    await openScanSignedIn(page);
    await expect(shown(page, 'TransferConfirmView')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'TransferConfirmAmount')).toHaveText('25.00 Pts');
    await expect(shown(page, 'TransferConfirmRecipientNumber')).toHaveText(IMANE.phone);
    expect(preAuthorisations).toEqual([{ recipient_phone_number: IMANE.phone, amount: 25 }]);
    await expectNoSeriousA11yViolations(page, 'transfer confirmation');
  });
});

test('a code of no known kind leaves the scanner running', async ({ page, faults: _faults }) => {
  const sent = ledgerCalls(page);
  // Valid JSON, but an array without the amount and phone number that a transfer code carries.
  await showCodeToCamera(page, JSON.stringify([{ note: 'menu du jour' }]));
  await openScanSignedIn(page);
  await expect(shown(page, 'MainCamera')).toBeVisible();
  await expect(shown(page, 'ScanMainSwapCameraButton')).toBeVisible();
  // The checks below are mostly about what did not happen, so they mean something only once the
  // scanner has had page time to react.
  await appTimePasses(page, 3_000);
  await expect(shown(page, 'ScanMainView')).toBeVisible();
  await expect(shown(page, 'MainCamera')).toBeVisible();
  await expect(shown(page, 'ScanActivityIndicator')).toHaveCount(0);
  expect(sent).toEqual([]);
  await expectNoSeriousA11yViolations(page, 'scan screen');
  await shoot(page, 'en-scan-screen');
});

test.describe('a code that is no code of ours', () => {
  for (const language of LANGUAGES) {
    test.describe(() => {
      // The untitled group around this keeps the language override to the one test of this turn of
      // the loop.
      test.use({ signedIn: { ...SALMA, language } });

      test(`shows the error page, whose retry opens the scanner again (${language})`, async ({
        page,
        faults: _faults,
      }) => {
        const sent = ledgerCalls(page);
        await showCodeToCamera(page, MALFORMED_CODE);
        await openScanSignedIn(page);
        const error = shown(page, 'GenericError');
        await expect(error).toBeVisible({ timeout: 15_000 });
        if (language === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        await expectNoSeriousA11yViolations(page, `scan error page (${language})`);
        await shoot(page, `${language}-error-page`);
        expect(sent).toEqual([]);

        await shown(page, 'TryAgainButton').click();
        // Proves the first error page has gone. Without it, the last check could pass on that page
        // still being up.
        await expect(shown(page, 'ScanMainView')).toBeVisible();
        // The camera still shows the same code: the fresh scanner reads it and fails the same way.
        await expect(error).toBeVisible({ timeout: 15_000 });
      });
    });
  }
});

test.describe('a sale that needs a wholesaler', () => {
  for (const language of LANGUAGES) {
    test.describe(() => {
      test.use({ signedIn: { ...SALMA, language } });

      test(`asks for the wholesaler's code (${language})`, async ({ page, faults: _faults }) => {
        await showCodeToCamera(page, WHOLESALER_SALE);
        await openScanSignedIn(page);
        const sheet = shown(page, 'ScanInstructionModal');
        await expect(sheet).toBeVisible({ timeout: 15_000 });
        await expect(shown(page, 'ScanVendorQrIcon')).toBeVisible();
        await expect(shown(page, 'MainCamera')).toHaveCount(0);
        await expectNoSeriousA11yViolations(page, `wholesaler sheet (${language})`);
        await shoot(page, `${language}-wholesaler-sheet`);

        // Its button arms the scanner again; the sale is still refused without a wholesaler.
        await shown(page, 'ScanInstructionModalButton').click();
        // The camera is absent while the sheet is up, so seeing it here shows the sheet closed,
        // and the next check waits for a second one.
        await expect(shown(page, 'MainCamera')).toBeVisible();
        await expect(sheet).toBeVisible({ timeout: 15_000 });
      });
    });
  }
});

test.describe('the online sale link', () => {
  // Opens the home first, then loads the link as a full page load. That load can cut off requests
  // still under way, which the browser reports as net::ERR_ABORTED, so that failure is allowed
  // around the navigation.
  async function openLink(page: Page, faults: PageFaults, path: string): Promise<void> {
    await openSignedIn(page);
    await faults.allowFailures({ errorText: 'net::ERR_ABORTED' }, () => page.goto(path));
  }

  test('with a sale identifier opens the sale, with the merchant pages', async ({
    page,
    request,
    faults,
  }) => {
    const sent = ledgerCalls(page);
    const ok = encodeURIComponent(`${MERCHANT}/ok`);
    const ko = encodeURIComponent(`${MERCHANT}/ko`);
    // The ledger answers late, so the screen that checks the sale stays up a while.
    const slow = await request.post('/__sandbox/faults', {
      data: { method: 'PATCH', path: '/api/v1/ledger/scan/*', delayMs: 3_000 },
    });
    // If the delay were not registered, the checking screen could be gone before the checks below
    // reach it.
    expect(slow.status()).toBe(201);
    await openLink(
      page,
      faults,
      `/Sale/${POINTS_SALE}?successRedirect=${ok}&failureRedirect=${ko}`,
    );
    await expect(shown(page, 'SaleMainView')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'sale check');
    // Taken directly rather than with the settling helper, since this screen lasts only while the
    // answer is held back.
    await page.screenshot({ path: 'test-results/scan-dispatch/en-sale-check.png' });
    await expect(shown(page, 'PayMainView')).toBeVisible({ timeout: 15_000 });
    // This group grants no geolocation, and the scan goes out with an empty body. The merchant's
    // redirect addresses are not passed to the ledger either.
    expect(sent).toEqual([{ path: `/api/v1/ledger/scan/${POINTS_SALE}`, body: {} }]);
  });

  test('with something else than a sale identifier sends nothing and shows the error page', async ({
    page,
    faults,
  }) => {
    const sent = ledgerCalls(page);
    // The same identifier in capitals does not count as one, and it is turned down before any
    // ledger call.
    await openLink(page, faults, `/Sale/${POINTS_SALE.toUpperCase()}`);
    await expect(shown(page, 'GenericError')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'GenericError')).toContainText('Oops, something went wrong');
    expect(sent).toEqual([]);
  });

  test('a refused sale opens the merchant failure page, then the page of its detail', async ({
    page,
    faults,
  }) => {
    // The merchant's site, as the browser would show it in a tab of its own.
    await page
      .context()
      .route(`${MERCHANT}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Boutique</title>' }),
      );
    // A first visit credits the earn; the link is then refused as already scanned.
    await openLink(page, faults, `/Sale/${EARN_SALE}`);
    // The second visit must wait for this: it is refused only because the first one went through.
    await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 15_000 });

    const ko = `${MERCHANT}/commande/ko`;
    // Starts listening before the navigation and is awaited after it, since a tab opened during
    // the page load would otherwise be missed.
    const popup = page.context().waitForEvent('page');
    await faults.allowFailures({ errorText: 'net::ERR_ABORTED' }, () =>
      page.goto(`/Sale/${EARN_SALE}?failureRedirect=${encodeURIComponent(ko)}`),
    );
    const merchantTab = await popup;
    await merchantTab.waitForURL(ko);
    await expect(shown(page, 'GenericError')).toContainText('Sale already scanned', {
      timeout: 15_000,
    });
    await expectNoSeriousA11yViolations(page, 'refused sale');
  });
});
