/*
 * Sends points between two seeded customers and checks the screens, the calls the page makes and
 * both balances in the sandbox. One group goes by typed number: openAmountStep, then
 * toConfirmation, then the PIN, with callsTo counting requests where a wrong PIN or a double press
 * could cause too many. The other group shows a customer's QR code, reads it back with readCode
 * and hands it to the fake camera of a second browser context. Balances are read before a transfer
 * and again after the success screen, so the differences belong to that transfer.
 */
import { type Page } from '@playwright/test';
import jsQR from 'jsqr';

import ar from '../app/i18n/ar.json';
import en from '../app/i18n/en.json';
import fr from '../app/i18n/fr.json';

import { IMANE, SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { hooksLoaded } from './devHooks';
import { fakeCameraBrowser, showCodeToCamera } from './fakeCamera';
import { pointsOf } from './balances';
import { expect, shareClock, test } from './fixtures';
import { appTimePasses } from './settle';
import { shown } from './locators';
import { settled, toTransferAmount } from './transferSteps';
import { chooseLanguage, enterPin, expectHomeTabs, openSignedIn, signIn } from './session';

// Money sent from the transfer tab: the amount, the confirmation with the PIN, the result; and
// the customer's own transfer code, read by another customer's scan screen.

// The browser's fake camera (for the scan of a transfer code); the other tests do not use it.
test.use({ ...fakeCameraBrowser('{}'), permissions: ['camera'] });
// Signing in takes a good part of the default time.
test.setTimeout(120_000);

/**
 * Pairs each language code with the app's own texts, so expected wording comes from the same files
 * the app uses. The const assertion keeps the codes as literal types instead of plain strings.
 */
const LANGUAGES = [
  ['en', en],
  ['fr', fr],
  ['ar', ar],
] as const;

const AMOUNT = 50;

interface TransferHooks {
  openRoute(name: string, params?: object): boolean;
}

/** Waits until the screen in front takes touches. */

/** Every call to these paths the page sends (pre-authorisations, authorisations). */
function callsTo(page: Page, pattern: RegExp): string[] {
  // The array is returned at once and filled later by the listener, so this must be called before
  // the action to be counted. Requests sent earlier are missing from it.
  const calls: string[] = [];
  page.on('request', (request) => {
    // The query string is dropped first, because the patterns are anchored at the end and a query
    // would stop them from matching.
    const { pathname } = new URL(request.url());
    if (pattern.test(pathname)) calls.push(`${request.method()} ${pathname}`);
  });
  return calls;
}

const PRE_AUTH = /^\/api\/v1\/transfers\/pre-authorize$/;
/**
 * Exactly one path segment stands between transfers and authorize. The pre-authorisation path has
 * no such segment, so the two counts do not mix.
 */
const AUTHORIZE = /^\/api\/v1\/transfers\/[^/]+\/authorize$/;

/** From the home to the amount step: the transfer tab, Imane's number, the points wallet. */
async function openAmountStep(page: Page): Promise<void> {
  await openSignedIn(page);
  await toTransferAmount(page);
}

/** The amount typed and pre-authorised: the confirmation shows. */
async function toConfirmation(page: Page, amount = String(AMOUNT)): Promise<void> {
  // Filling replaces what the field holds, so this also works right after a refused amount such as
  // 0,99 was left there.
  await shown(page, 'TransferAmountInput').fill(amount);
  await shown(page, 'TransferAmountNextButton').click();
  await expect(shown(page, 'TransferConfirmView')).toBeVisible({ timeout: 15_000 });
  await settled(page);
}

/** The QR code on the page, read from a picture of it. */
async function readCode(page: Page, testID: string): Promise<string | undefined> {
  // The picture is taken in the test, decoded to pixels by the page's canvas, and read by jsQR
  // back in the test. This checks the code as drawn on the screen, not the value the app meant to
  // draw.
  const png = await shown(page, testID).screenshot();
  const picture = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    // The canvas takes the size of the picture, which can exceed the element's size in CSS pixels
    // when the device scale is above one.
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    // The pixels travel back from the page as a plain array of numbers, four per pixel, and are
    // rebuilt below as the clamped bytes jsQR expects.
    return { data: Array.from(data), width, height };
  }, png.toString('base64'));
  if (!picture) return undefined;
  // When jsQR finds no code it returns null, and the result is undefined. The comparison in the
  // test then fails with a clear message instead of an exception here.
  return jsQR(Uint8ClampedArray.from(picture.data), picture.width, picture.height)?.data;
}

test.describe('points sent to the second customer', () => {
  // English holds for the two tests after the loop. Inside the loop a nested block replaces it
  // with that round's language.
  test.use({ signedIn: { ...SALMA, language: 'en' } });

  for (const [language, texts] of LANGUAGES) {
    test.describe(() => {
      test.use({ signedIn: { ...SALMA, language } });

      test(`in ${language}: number, wallet, amount, confirmation with the PIN, result`, async ({
        page,
        request,
      }, testInfo) => {
        const before = {
          salma: await pointsOf(request, SALMA.phone),
          imane: await pointsOf(request, IMANE.phone),
        };
        await openAmountStep(page);
        await expect(page.locator('html')).toHaveAttribute(
          'dir',
          language === 'ar' ? 'rtl' : 'ltr',
        );
        await expect(shown(page, 'TransferAmountSelectView')).toContainText(
          texts.transfer.amountSelect.titleGeneric,
        );
        await expect(shown(page, 'TransferTransferableBalanceAmount')).toBeVisible({
          timeout: 15_000,
        });
        await page.screenshot({ path: testInfo.outputPath(`transfer-${language}-amount.png`) });
        await expectNoSeriousA11yViolations(page, 'transfer amount');

        // Too little is refused on the device.
        await shown(page, 'TransferAmountInput').fill('0,99');
        // The amount is written with a comma in all three languages, and the error text must be
        // the one for an invalid amount.
        await shown(page, 'TransferAmountNextButton').click();
        await expect(shown(page, 'TransferAmountSelectErrorText')).toHaveText(
          texts.transfer.errors.invalidAmount,
        );
        await page.screenshot({
          path: testInfo.outputPath(`transfer-${language}-amount-error.png`),
        });

        await toConfirmation(page);
        await expect(shown(page, 'TransferConfirmView')).toContainText(
          texts.transfer.confirm.title,
        );
        await expect(shown(page, 'TransferConfirmRecipientNumber')).toHaveText(IMANE.phone);
        // French writes the decimals with a comma. English and Arabic both expect a point and the
        // digits 50.00.
        await expect(shown(page, 'PayBreakdownTotalValue')).toContainText(
          language === 'fr' ? '50,00' : '50.00',
        );
        await page.screenshot({ path: testInfo.outputPath(`transfer-${language}-confirm.png`) });
        await expectNoSeriousA11yViolations(page, 'transfer confirmation');

        await shown(page, 'TransferConfirmNextButton').click();
        await enterPin(page, SALMA.pin);
        await expect(shown(page, 'TransferSuccessView')).toBeVisible({ timeout: 15_000 });
        await expect(shown(page, 'TransferSuccessSubtitle')).toContainText(IMANE.phone);
        await expect(shown(page, 'TransferSuccessSubtitle')).toContainText('50');
        await expect(shown(page, 'TransferSuccessBreakdownFeesValue')).toContainText(
          language === 'fr' ? '0,00' : '0.00',
        );
        await page.screenshot({ path: testInfo.outputPath(`transfer-${language}-success.png`) });
        await expectNoSeriousA11yViolations(page, 'transfer success');

        // The fee shown is zero, so the sender loses exactly what the recipient gains: 50 off one
        // balance and 50 onto the other.
        expect(await pointsOf(request, SALMA.phone)).toBe(before.salma - AMOUNT);
        expect(await pointsOf(request, IMANE.phone)).toBe(before.imane + AMOUNT);

        await settled(page);
        await shown(page, 'redirectToHomeButton').click();
        await expectHomeTabs(page);
      });
    });
  }

  test('a wrong PIN shows the attempts left; the right one then moves the points once', async ({
    page,
    request,
  }) => {
    const authorisations = callsTo(page, AUTHORIZE);
    const before = await pointsOf(request, SALMA.phone);
    await openAmountStep(page);
    await toConfirmation(page);
    await shown(page, 'TransferConfirmNextButton').click();
    await enterPin(page, '0000');
    // The text is taken from the plural entry and its placeholder filled by hand: after one wrong
    // PIN, two attempts are left.
    await expect(shown(page, 'PINInputError')).toHaveText(
      en.transfer.errors.PointsTransferUnauthorizedException_plural.replace('{{count}}', '2'),
      { timeout: 15_000 },
    );
    await expectNoSeriousA11yViolations(page, 'transfer PIN after a wrong one');
    // A refused PIN must leave the balance untouched. Checking here, before the right PIN, keeps a
    // wrong early debit from hiding in the final sum.
    expect(await pointsOf(request, SALMA.phone)).toBe(before);

    await enterPin(page, SALMA.pin);
    await expect(shown(page, 'TransferSuccessView')).toBeVisible({ timeout: 15_000 });
    // Both PIN entries reach the server, one refused and one accepted, so two calls are right
    // while the balance drops by 50 once.
    expect(authorisations).toHaveLength(2);
    expect(await pointsOf(request, SALMA.phone)).toBe(before - AMOUNT);
  });

  test('pressing twice pre-authorises once and sends one transfer', async ({ page, request }) => {
    // Both listeners are in place before the app opens, so neither press can slip by uncounted.
    const preAuthorisations = callsTo(page, PRE_AUTH);
    const authorisations = callsTo(page, AUTHORIZE);
    const before = {
      salma: await pointsOf(request, SALMA.phone),
      imane: await pointsOf(request, IMANE.phone),
    };
    await openAmountStep(page);
    await shown(page, 'TransferAmountInput').fill(String(AMOUNT));
    await shown(page, 'TransferAmountNextButton').dblclick();
    await expect(shown(page, 'TransferConfirmView')).toBeVisible({ timeout: 15_000 });
    await settled(page);
    expect(preAuthorisations).toHaveLength(1);

    await shown(page, 'TransferConfirmNextButton').dblclick();
    // A second press that got through would stack another PIN entry, so exactly one must exist
    // before the PIN is typed.
    await expect(page.getByTestId('GenericPINEntry')).toHaveCount(1);
    await enterPin(page, SALMA.pin);
    await expect(shown(page, 'TransferSuccessView')).toBeVisible({ timeout: 15_000 });
    // The success screen's own press does not send it again either.
    await appTimePasses(page, 1_000);
    expect(authorisations).toHaveLength(1);
    expect(await pointsOf(request, SALMA.phone)).toBe(before.salma - AMOUNT);
    expect(await pointsOf(request, IMANE.phone)).toBe(before.imane + AMOUNT);
  });
});

test.describe("the customer's transfer code", () => {
  // English is left out here because the test after this loop walks the same screens in English
  // and goes on to the scan.
  for (const [language, texts] of LANGUAGES.filter(([code]) => code !== 'en')) {
    test.describe(() => {
      test.use({ signedIn: { ...SALMA, language } });

      test(`in ${language}: the code, the amount field and the code with the amount`, async ({
        page,
      }, testInfo) => {
        await openSignedIn(page);
        await hooksLoaded(page);
        await page.evaluate(() =>
          (window as unknown as { __qarvel?: TransferHooks }).__qarvel?.openRoute(
            'TransferQrGenerator',
          ),
        );
        await expect(shown(page, 'TransferQrGeneratorView')).toContainText(
          texts.generateQr.proview.enterAmount,
          { timeout: 15_000 },
        );
        await settled(page);
        await shown(page, 'TransferQrAmountInput').fill('150');
        await page.screenshot({
          path: testInfo.outputPath(`transfer-${language}-qr-generator.png`),
        });
        await expectNoSeriousA11yViolations(page, 'transfer code');
        await shown(page, 'TransferQrGenerateButton').click();
        await expect(shown(page, 'GeneratedTransferQrView')).toContainText(
          texts.generic.errors.backToHomeButton,
          { timeout: 15_000 },
        );
        await settled(page);
        // The code is compared as text, so the order of the keys counts: amount first, then
        // phoneNumber. The amount stays a string, "150" in quotes, just as it was typed.
        expect(await readCode(page, 'GeneratedTransferQrCode')).toBe(
          JSON.stringify({ amount: '150', phoneNumber: SALMA.phone }),
        );
        await page.screenshot({
          path: testInfo.outputPath(`transfer-${language}-qr-generated.png`),
        });
        await expectNoSeriousA11yViolations(page, 'transfer code with an amount');
        // Back to home replaces the code with the home tabs.
        await shown(page, 'GeneratedTransferQrBackButton').click();
        await expectHomeTabs(page);
      });
    });
  }

  test('with an amount, read by the second customer, opens the confirmation of that amount', async ({
    page,
    cameraBrowser,
    baseURL,
    request,
  }, testInfo) => {
    // No signedIn option is set for this test, so it chooses the language and signs in step by
    // step, as the payer does later on the second page.
    await chooseLanguage(page, 'en');
    await signIn(page, SALMA.phone, SALMA.pin);
    await hooksLoaded(page);
    const opened = await page.evaluate(() =>
      (window as unknown as { __qarvel?: TransferHooks }).__qarvel?.openRoute(
        'TransferQrGenerator',
      ),
    );
    expect(opened).toBe(true);
    await expect(shown(page, 'TransferQrGeneratorView')).toBeVisible({ timeout: 15_000 });
    await settled(page);
    // Without an amount there is nothing to generate, yet a code already shows. It holds the phone
    // number alone, with no amount key.
    await expect(shown(page, 'TransferQrGenerateButton')).toBeDisabled();
    expect(await readCode(page, 'TransferQrCode')).toBe(
      JSON.stringify({ phoneNumber: SALMA.phone }),
    );
    await page.screenshot({ path: testInfo.outputPath('transfer-en-qr-generator.png') });
    await expectNoSeriousA11yViolations(page, 'transfer code');

    await shown(page, 'TransferQrAmountInput').fill('30');
    await shown(page, 'TransferQrGenerateButton').click();
    await expect(shown(page, 'GeneratedTransferQrView')).toBeVisible({ timeout: 15_000 });
    await settled(page);
    const code = await readCode(page, 'GeneratedTransferQrCode');
    expect(code).toBe('{"amount":"30","phoneNumber":"' + SALMA.phone + '"}');
    await page.screenshot({ path: testInfo.outputPath('transfer-en-qr-generated.png') });
    await expectNoSeriousA11yViolations(page, 'transfer code with an amount');

    // Edit goes back to the field, which still holds the amount.
    await shown(page, 'GeneratedTransferQrEditAmountButton').click();
    await expect(shown(page, 'TransferQrAmountInput')).toHaveValue('30');

    // Imane scans it on her phone.
    const before = {
      salma: await pointsOf(request, SALMA.phone),
      imane: await pointsOf(request, IMANE.phone),
    };
    // A context of its own keeps Imane's session apart from Salma's, so both stay signed in at
    // once. It is made by hand and so gets its address, screen size and camera permission here.
    const other = await cameraBrowser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      permissions: ['camera'],
    });
    await shareClock(other, page);
    const payer = await other.newPage();
    // The picture is set before the scan screen opens the camera. The fallback to an empty string
    // satisfies the type, since a missing code has already failed the comparison above.
    await showCodeToCamera(payer, code ?? '');
    await chooseLanguage(payer, 'en');
    await signIn(payer, IMANE.phone, IMANE.pin);
    // Imane has a badge unlocked since her last visit: its announcement comes first.
    await shown(payer, 'BadgeModalClose').click({ timeout: 15_000 });
    await expect(shown(payer, 'BadgeModal')).toHaveCount(0);
    await payer.getByTestId('ScanMainButton').click();
    await expect(shown(payer, 'TransferConfirmView')).toBeVisible({ timeout: 20_000 });
    await expect(shown(payer, 'TransferConfirmAmount')).toHaveText('30.00 Pts');
    // The roles are reversed here: Imane scans and pays, and the recipient is Salma, whose number
    // came from the code. The 30 typed on Salma's page shows as 30.00 Pts without being typed
    // again.
    await expect(shown(payer, 'TransferConfirmRecipientNumber')).toHaveText(SALMA.phone);
    await expectNoSeriousA11yViolations(payer, 'transfer confirmation from a code');
    await payer.screenshot({ path: testInfo.outputPath('transfer-en-confirm-from-code.png') });

    await expect(payer.getByTestId('TouchGuard')).toHaveCount(0);
    await shown(payer, 'TransferConfirmNextButton').click();
    await enterPin(payer, IMANE.pin);
    await expect(shown(payer, 'TransferSuccessView')).toBeVisible({ timeout: 15_000 });
    // The amount is the 30 carried by the code, not the AMOUNT constant used by the typed
    // transfers.
    expect(await pointsOf(request, IMANE.phone)).toBe(before.imane - 30);
    expect(await pointsOf(request, SALMA.phone)).toBe(before.salma + 30);
    await other.close();
  });
});
