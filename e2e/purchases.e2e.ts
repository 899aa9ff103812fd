import { type Page } from '@playwright/test';

import ar from '../app/i18n/ar.json';
import en from '../app/i18n/en.json';
import fr from '../app/i18n/fr.json';
import { SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { pointsOf } from './balances';
import { expect, test } from './fixtures';
import { shown } from './locators';
import { enterPin, openSignedIn } from './session';
import { shooter, shotsFolder } from './shots';

const SHOTS = shotsFolder('purchases');
const GIFT_CARD = 'Carte cadeau PlayZone';
const PRICE = 100;
const VARIANT = `Code de ${PRICE}`;

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, signedIn: SALMA });
// Each journey walks many screens and waits on the sandbox's answers at each.
test.setTimeout(90_000);

const shoot = shooter(SHOTS, 300);

/** From the home strip to the confirmation of the gift card's 100 DH variant. */
async function walkToConfirmation(page: Page, language: string, check: boolean) {
  const strip = shown(page, 'InAppPurchaseStrip');
  await expect(strip).toBeVisible({ timeout: 20_000 });
  const card = strip.getByTestId('PlayZone');
  await card.scrollIntoViewIfNeeded();
  if (check) await expectNoSeriousA11yViolations(page, 'home with the online services');
  await shoot(page, `home-${language}`);
  await card.click();

  await expect(shown(page, `InAppPurchaseProduct_${GIFT_CARD}`)).toBeVisible({ timeout: 15_000 });
  if (check) await expectNoSeriousA11yViolations(page, 'products of a brand');
  await shoot(page, `products-${language}`);
  await shown(page, `InAppPurchaseProduct_${GIFT_CARD}`).click();

  const variant = shown(page, `InAppPurchaseVariant_${VARIANT}`);
  await expect(variant).toBeVisible({ timeout: 15_000 });
  if (check) await expectNoSeriousA11yViolations(page, 'variants of a product');
  await shoot(page, `variants-${language}`);
  await variant.click();

  await expect(shown(page, 'InAppPurchaseVariantConfirmView')).toBeVisible();
}

test.describe('buying in the online services', () => {
  test('a gift card from the home strip, paid with points: the balance drops by its price', async ({
    page,
    request,
  }) => {
    const before = await pointsOf(request, SALMA.phone);
    await openSignedIn(page);
    await walkToConfirmation(page, 'en', true);

    // The receiving number is the account's, in national form.
    await expect(shown(page, 'InAppPurchasePhoneInput')).toHaveValue('0612345678');
    await expect(shown(page, 'InAppPurchaseProductInfoTitle')).toHaveText(
      `${GIFT_CARD} - ${VARIANT}`,
    );
    await expectNoSeriousA11yViolations(page, 'purchase confirmation');
    await shoot(page, 'confirmation-en');

    // A number too short is refused before anything is sent.
    await shown(page, 'InAppPurchasePhoneInput').fill('061234567');
    await shown(page, 'PaySuccessDoneButton').click();
    await expect(shown(page, 'InAppPurchaseConfirmBanner')).toHaveText(
      'Please enter a valid phone number',
    );
    await shown(page, 'InAppPurchasePhoneInput').fill('0612345678');
    await expect(shown(page, 'InAppPurchaseConfirmBanner')).toHaveCount(0);
    // The code also goes by e-mail: the field asks for a valid address.
    await shown(page, 'PaySuccessDoneButton').click();
    await expect(shown(page, 'InAppPurchaseConfirmBanner')).toHaveText(
      'Please enter a valid email',
    );
    await buyWithPoints(page);
    await expectNoSeriousA11yViolations(page, 'purchase success');
    await shoot(page, 'success-en');
    expect(await pointsOf(request, SALMA.phone)).toBeCloseTo(before - PRICE, 2);
  });

  for (const [language, texts] of [
    ['fr', fr],
    ['ar', ar],
  ] as const) {
    test.describe(() => {
      test.use({ signedIn: { ...SALMA, language } });

      test(`the same road in ${language}`, async ({ page }) => {
        await openSignedIn(page);
        await walkToConfirmation(page, language, false);
        await shoot(page, `confirmation-${language}`);
        await buyWithPoints(page, texts.pay.success.voucherCodeInHistory);
        await expect(page.locator('html')).toHaveAttribute(
          'dir',
          language === 'ar' ? 'rtl' : 'ltr',
        );
        await shoot(page, `success-${language}`);
      });
    });
  }
});

/**
 * From the confirmation, with the e-mail filled in, paid with points and the PIN: the success
 * screen says the code waits in the history.
 */
async function buyWithPoints(page: Page, codeText = en.pay.success.voucherCodeInHistory) {
  await shown(page, 'InAppPurchaseEmailInput').fill('salma@example.ma');
  await shown(page, 'PaySuccessDoneButton').click();
  await expect(shown(page, 'PayMainView')).toBeVisible({ timeout: 15_000 });
  // The pay screen is scan and pay's own, checked by its own journey.
  await shown(page, 'QarvelWalletPaymentOption').click();
  await shown(page, 'payButton').click();
  await enterPin(page, SALMA.pin);
  await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'PaySuccessVoucherCode')).toHaveText(codeText);
}
