/*
 * Plays the airtime top-up, the fuel wallet subscription and the fuel top-up in a phone-sized
 * page, and compares the first two with what the sandbox holds afterwards. Two walks,
 * walkToAirtimeOffers and subscribeAsCompany, are shared: an English test goes on from them to the
 * payment, while the French and Arabic tests stop where the walk ends. Their check argument turns
 * on the accessibility checks, which run in the English pass. Both walks start from a signed-in
 * page, so openSignedIn comes first, and the signedIn option decides who that is: Salma for the
 * file, Imane for the subscription.
 */
import { type Page } from '@playwright/test';

import { IMANE, SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { hooksLoaded } from './devHooks';
import { pointsOf } from './balances';
import { expect, test } from './fixtures';
import { shown } from './locators';
import { enterPin, openSignedIn } from './session';
import { shooter, shotsFolder } from './shots';

const SHOTS = shotsFolder('topups');
const AIRTIME_BRAND = 'Orbit Mobile';
/**
 * Serves both as the choice to press, AirtimeAmount_20, and as the sum expected to leave the
 * balance, so another value must be one the picker offers.
 */
const TOP_UP = 20;
/**
 * Typed without its space, as +212661112233, and expected back from the app as 0661112233.
 */
const TYPED_NUMBER = '+212 661112233';
/**
 * The form refuses the same digits ending in 15 and takes these, ending in 14. Both have fifteen
 * digits, so the length alone does not decide it.
 */
const VALID_ICE = '123456789000014';

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, signedIn: SALMA });
// Each journey walks many screens and waits on the sandbox's answers at each.
test.setTimeout(120_000);

const shoot = shooter(SHOTS, 400);

/**
 * Opens a screen by its route name through the page's development hook. The hook is read without a
 * guard, so hooksLoaded has to come first or the call could throw. The name is passed as an
 * argument because the function runs in the browser and cannot see variables of the test.
 */
async function openRoute(page: Page, name: string) {
  await hooksLoaded(page);
  const opened = await page.evaluate(
    (route) =>
      (window as unknown as { __qarvel: { openRoute(name: string): boolean } }).__qarvel.openRoute(
        route,
      ),
    name,
  );
  expect(opened).toBe(true);
}

/** From the home strip to the airtime offers of a typed number. */
async function walkToAirtimeOffers(page: Page, language: string, check: boolean) {
  const strip = shown(page, 'InAppPurchaseStrip');
  await expect(strip).toBeVisible({ timeout: 20_000 });
  // The brand name is itself the test id of the card, looked up inside the strip so that the same
  // id elsewhere on the page does not match.
  const card = strip.getByTestId(AIRTIME_BRAND);
  await card.scrollIntoViewIfNeeded();
  await card.click();

  await expect(shown(page, 'InAppPurchaseAirtimePhoneSelect')).toBeVisible({ timeout: 15_000 });
  const confirm = shown(page, 'AirtimeConfirmButton');
  // With neither number nor amount the button is off. The same locator is checked again once both
  // are filled in, which shows that the form itself enables it.
  await expect(confirm).toBeDisabled();
  await shown(page, 'AirtimePhoneInput').fill(TYPED_NUMBER.replace(' ', ''));
  await shown(page, 'AirtimeAmountPicker').click();
  await page.getByTestId(`AirtimeAmount_${TOP_UP}`).click();
  // The choices fade out before the screen is checked.
  await expect(page.getByTestId('AirtimeAmountPickerOptions')).toHaveCount(0);
  await expect(confirm).toBeEnabled();
  if (check) await expectNoSeriousA11yViolations(page, 'airtime number and amount');
  await shoot(page, `airtime-number-${language}`);
  await confirm.click();

  await expect(shown(page, 'AirtimeVariantList')).toBeVisible({ timeout: 15_000 });
  if (check) await expectNoSeriousA11yViolations(page, 'airtime offers');
  await shoot(page, `airtime-offers-${language}`);
}

test.describe('airtime top-up', () => {
  test('20 DH to a typed number, paid with points: the balance drops by 20', async ({
    page,
    request,
  }) => {
    const before = await pointsOf(request, SALMA.phone);
    await openSignedIn(page);
    await walkToAirtimeOffers(page, 'en', true);
    // The international prefix became the national 0.
    await page.goBack();
    await expect(shown(page, 'AirtimePhoneInput')).toHaveValue('0661112233');
    // Going forward returns to the offers, where the next press needs to find AirtimeOffer_0.
    await page.goForward();

    await shown(page, 'AirtimeOffer_0').click();
    await expect(shown(page, 'InAppPurchaseVariantConfirmView')).toBeVisible();
    await expect(shown(page, 'InAppPurchaseAirtimeNumber')).toHaveText('0661112233');
    await expectNoSeriousA11yViolations(page, 'airtime confirmation');
    await shoot(page, 'airtime-confirmation-en');
    // In spite of its test id, this button is pressed before anything is paid: it leads from the
    // confirmation to PayMainView, where the wallet is chosen and the PIN entered.
    await shown(page, 'PaySuccessDoneButton').click();

    await expect(shown(page, 'PayMainView')).toBeVisible({ timeout: 15_000 });
    await shown(page, 'QarvelWalletPaymentOption').click();
    await shown(page, 'payButton').click();
    await enterPin(page, SALMA.pin);
    await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 20_000 });
    // Airtime has no code to look for.
    await expect(shown(page, 'PaySuccessVoucherCode')).toHaveCount(0);
    // Balances can carry decimals, so the comparison allows a difference below 0.005 instead of
    // asking for equality. A balance of 100 before must read 80 now.
    expect(await pointsOf(request, SALMA.phone)).toBeCloseTo(before - TOP_UP, 2);
  });

  test('a number too short shows the banner until it is edited', async ({ page }) => {
    await openSignedIn(page);
    const strip = shown(page, 'InAppPurchaseStrip');
    await expect(strip).toBeVisible({ timeout: 20_000 });
    await strip.getByTestId(AIRTIME_BRAND).click();
    // Nine digits, one fewer than the 0661112233 typed later. The button still takes the press,
    // and the refusal shows as the banner.
    await shown(page, 'AirtimePhoneInput').fill('066111223');
    await shown(page, 'AirtimeAmountPicker').click();
    await page.getByTestId(`AirtimeAmount_${TOP_UP}`).click();
    await shown(page, 'AirtimeConfirmButton').click();
    await expect(shown(page, 'AirtimeErrorBanner')).toHaveText('Please enter a valid phone number');
    // After the refusal the button stays off, so the same wrong number cannot be sent again.
    // Editing the field is what takes the banner away.
    await expect(shown(page, 'AirtimeConfirmButton')).toBeDisabled();
    await shown(page, 'AirtimePhoneInput').fill('0661112233');
    await expect(shown(page, 'AirtimeErrorBanner')).toHaveCount(0);
  });

  for (const language of ['fr', 'ar'] as const) {
    // The signedIn option is set per describe block, so each language needs a block of its own.
    // The spread keeps Salma's other fields and replaces the language.
    test.describe(() => {
      test.use({ signedIn: { ...SALMA, language } });

      test(`the airtime screens in ${language}`, async ({ page }) => {
        await openSignedIn(page);
        await walkToAirtimeOffers(page, language, false);
      });
    });
  }
});

/** The offer page, the billing form as a company, its review and the send. */
async function subscribeAsCompany(page: Page, language: string, check: boolean) {
  // Imane's first badge is announced on the home tab first.
  await shown(page, 'BadgeModalGotIt').click({ timeout: 15_000 });
  // The form is reached once the announcement has left the page, so that it cannot cover the
  // buttons pressed next.
  await expect(shown(page, 'BadgeModal')).toHaveCount(0);
  await openRoute(page, 'DunoraWalletSubscriptionInfosView');
  const subscribe = shown(page, 'subscribeBtn');
  await expect(subscribe).toBeEnabled({ timeout: 15_000 });
  if (check) await expectNoSeriousA11yViolations(page, 'fuel wallet offer');
  await shoot(page, `offer-${language}`);
  await subscribe.click();

  await expect(shown(page, 'DunoraWalletSubscriptionFormView')).toBeVisible();
  await shown(page, 'textInput-name').fill('Atlas Logistique');
  await shown(page, 'textInput-address').fill('12 bd Anfa, Casablanca');
  await shown(page, 'textInput-ice').fill('123456789000015');
  await shown(page, 'dunoraWalletNextBtn').click();
  await expect(shown(page, 'iceErrorText')).toBeVisible();
  // The error has to go on the edit alone: its absence is checked before the next button is
  // pressed a second time.
  await shown(page, 'textInput-ice').fill(VALID_ICE);
  await expect(shown(page, 'iceErrorText')).toHaveCount(0);
  if (check) await expectNoSeriousA11yViolations(page, 'billing form');
  await shoot(page, `billing-form-${language}`);
  await shown(page, 'dunoraWalletNextBtn').click();

  await expect(shown(page, 'DunoraWalletFormConfirmationView')).toBeVisible();
  await expect(shown(page, 'confirmValue-ice')).toHaveText(VALID_ICE);
  if (check) await expectNoSeriousA11yViolations(page, 'billing review');
  await shoot(page, `billing-review-${language}`);
  await shown(page, 'confirmBtn').click();

  await expect(shown(page, 'DunoraWalletSubscriptionPrePurchaseView')).toBeVisible({
    timeout: 15_000,
  });
  // The first year is free.
  await expect(shown(page, 'subscriptionAmountValue')).toHaveText(/^0/, { timeout: 20_000 });
  if (check) await expectNoSeriousA11yViolations(page, 'subscription pre-purchase');
  await shoot(page, `pre-purchase-${language}`);
}

test.describe('fuel wallet subscription', () => {
  test.use({ signedIn: IMANE });

  test('a company with a valid ICE is stored and reaches the pre-purchase of the free year', async ({
    page,
    request,
  }) => {
    await openSignedIn(page);
    await subscribeAsCompany(page, 'en', true);
    // The phone goes through encodeURIComponent because a plus sign left bare in a query string is
    // commonly read as a space, and the customer would not be found.
    const stored = await request.get(
      `/__sandbox/customer?mobile_number=${encodeURIComponent(IMANE.phone)}`,
    );
    // The whole stored form is compared, so an additional field with a value fails the test as
    // much as a missing one. The ICE must be the corrected one, not the first one typed.
    expect(((await stored.json()) as { billing_form: object }).billing_form).toEqual({
      type_subscriber: 'company',
      name: 'Atlas Logistique',
      address: '12 bd Anfa, Casablanca',
      ice: VALID_ICE,
    });

    // A free year is bought at once, without a card, and ends on the success screen.
    await shown(page, 'purchaseBtn').click();
    await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 20_000 });
  });

  for (const language of ['fr', 'ar'] as const) {
    test.describe(() => {
      test.use({ signedIn: { ...IMANE, language } });

      test(`the subscription screens in ${language}`, async ({ page }) => {
        await openSignedIn(page);
        await subscribeAsCompany(page, language, false);
      });
    });
  }
});

test('the fuel top-up lists its amounts by price with their fees and opens the card step', async ({
  page,
}) => {
  await openSignedIn(page);
  await page
    .getByTestId('WalletLayout')
    .getByTestId('DunoraWalletCard')
    .getByRole('button')
    .first()
    .click();
  await page.getByTestId('walletOption_0').click();
  await expect(shown(page, 'DunoraTopUpsView')).toBeVisible();
  const dropdown = shown(page, 'DunoraTopUpAmount');
  await expect(dropdown).toHaveText('200 DH', { timeout: 20_000 });
  // 200 DH is chosen on arrival and costs 204, a fee of 4. For 500 DH the fee is 10 and the total
  // 510, so both amounts pay two percent.
  await expect(shown(page, 'PayBreakdownTotalValue')).toHaveText('204.00 DH');
  await dropdown.click();
  await expectNoSeriousA11yViolations(page, 'fuel top-up');
  await shoot(page, 'fuel-top-up-en');
  // The underscore in the prefix keeps the dropdown itself out of the match. The anchored pattern
  // asks for the whole text, since a plain string would also match a longer amount such as 1500
  // DH.
  await page
    .locator('[data-testid^="DunoraTopUpAmount_"]:visible', { hasText: /^500 DH$/ })
    .click();
  await expect(shown(page, 'PayBreakdownFeesValue')).toHaveText('10.00 DH');
  await expect(shown(page, 'PayBreakdownTotalValue')).toHaveText('510.00 DH');
  await shown(page, 'confirmBtn').click();
  await expect(shown(page, 'CashinPaymentOptionsView')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Top up your fuel balance' })).toBeVisible();
});
