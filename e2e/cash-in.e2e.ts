/*
 * Buys points by card and checks the result both on screen and in the sandbox's balance.
 * openOffers sets the flags, signs in and reaches the offers; from there a test picks a fixed
 * offer or a custom amount, then pays on the processor's page or with the saved card and the PIN.
 * The balance is read before and after, so a credit is measured as a difference. The declined card
 * follows the same path as the accepted one and must leave the balance as it was.
 */
import { type APIRequestContext, type FrameLocator, type Page } from '@playwright/test';

import { SALMA } from '../sandbox/seed/customers';
import { ACCEPTED_TEST_CARD, DECLINED_TEST_CARD, gatewayWordsOf } from '../sandbox/routes/gateway';
import { expectNoSeriousA11yViolations } from './axe';
import { pointsOf } from './balances';
import { expect, test } from './fixtures';
import { shown } from './locators';
import { enterPin, openSignedIn } from './session';
import { shooter, shotsFolder } from './shots';

const SHOTS = shotsFolder('cash-in');

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, signedIn: SALMA });
// Each journey walks many screens and waits on the sandbox's answers at each.
test.setTimeout(120_000);

/**
 * Naming a flag alone turns it on; turning one off takes all four arguments, as the value comes
 * before enabled.
 */
async function setFlag(request: APIRequestContext, name: string, value = '', enabled = true) {
  const answer = await request.post('/__sandbox/flags', { data: { name, enabled, value } });
  expect(answer.ok()).toBe(true);
}

const shoot = shooter(SHOTS, 300);

/** Signed in, from the home's cash-in button to the offers. */
async function openOffers(page: Page, request: APIRequestContext) {
  // Both flags are set before signing in, so the home is first drawn with them in place.
  await setFlag(request, 'cashin');
  // Straight to the card offers, without the choice of cash at an agent.
  await setFlag(request, 'customer_cashin_cash', '', false);
  await openSignedIn(page);
  // The points card's first option.
  const points = page.getByTestId('WalletLayout').getByTestId('QarvelWalletCard');
  // Looked up inside WalletLayout, so a points card elsewhere on the page cannot be taken for the
  // home's.
  await points.getByRole('button').first().click();
  await page.getByTestId('walletOption_0').click();
  await expect(shown(page, 'CashinTopUpsView')).toBeVisible();
  // The view can appear before its offers have arrived, hence the longer wait for one of them.
  await expect(shown(page, '200-pointsBtn')).toBeVisible({ timeout: 20_000 });
}

/**
 * The amount is text, typed as a customer would. It has to be one the form accepts, because the
 * submit button stays disabled on a malformed one; the helper ends on the payment options.
 */
async function customAmount(page: Page, amount: string) {
  await shown(page, 'custom-pointsBtn').click();
  await expect(shown(page, 'CashInCustomView')).toBeVisible();
  await shown(page, 'cashInCustomAmountInput').fill(amount);
  await shown(page, 'cashInCustomSubmitButton').click();
  await expect(shown(page, 'CashinPaymentOptionsView')).toBeVisible();
}

/**
 * A frame locator is resolved at each use, so it can be built before the frame's page has loaded.
 */
function gateway(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="PayWithCardWebViewFrame"]');
}

/** Types a card in the processor's page and comes back through its return link. */
async function payOnGateway(page: Page, card: string, language = 'en') {
  // The processor's page is found by its visible words, so the language given here must be that of
  // the signed-in customer. With the default, a French or Arabic run would look for English labels
  // and time out.
  const words = gatewayWordsOf(language);
  await shown(page, 'newCardPaymentBtn').click();
  await expect(shown(page, 'PayWithCardCMIFormView')).toBeVisible();
  const form = gateway(page);
  await expect(form.getByRole('heading', { name: words.paymentTitle })).toBeVisible({
    timeout: 15_000,
  });
  await expect(shown(page, 'PayWithCardLoading')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'card form');
  await form.getByLabel(words.pan).fill(card);
  await form.getByLabel(words.expiry).fill('12/30');
  await form.getByLabel(words.cvv).fill('123');
  // Without exact, the name would also match a button that merely contains the word, and two
  // matches make the click fail.
  await form.getByRole('button', { name: words.pay, exact: true }).click();
  const back = form.getByRole('link', { name: words.returnToShop });
  await expect(back).toBeVisible();
  // The app points the link at the way back a second after the page has loaded.
  await expect(back).toHaveAttribute('href', /^qarvel:\/\//, { timeout: 5_000 });
  await back.click();
}

test.describe('points cash-in', () => {
  test('200 DH with the test card through the processor’s page', async ({ page, request }) => {
    // Read before any payment, so the credit can be checked without fixing the starting balance.
    const before = await pointsOf(request, SALMA.phone);
    await openOffers(page, request);
    await expectNoSeriousA11yViolations(page, 'cash-in offers');
    await shoot(page, 'offers-en');
    await shown(page, '200-pointsBtn').click();
    await expect(shown(page, 'CashinPaymentOptionsView')).toBeVisible();
    // The saved card is the first bank card that has not expired.
    await expect(shown(page, 'cardPaymentBtn')).toContainText('**4242');
    await expectNoSeriousA11yViolations(page, 'payment options');
    await shoot(page, 'payment-options-en');

    // The saved card is on offer, but this test takes the new-card path to go through the
    // processor's page.
    await payOnGateway(page, ACCEPTED_TEST_CARD);
    await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 15_000 });
    // 200 points and the offer's 15 free ones, on the success and the home's points card too.
    await expect(shown(page, 'PaySuccessTotalEarned')).toHaveText('215.00');
    await expectNoSeriousA11yViolations(page, 'cash-in success');
    await shoot(page, 'success-en');
    // Two decimals of closeness allow a difference below 0.005, enough to absorb floating-point
    // noise in the subtraction.
    expect(await pointsOf(request, SALMA.phone)).toBeCloseTo(before + 215, 2);
    await shown(page, 'PaySuccessDoneButton').click();
    // Unlike the check on the difference above, this one depends on the seed balance: 1,130.50 +
    // 215 = 1,345.50.
    await expect(
      page.getByTestId('WalletLayout').getByTestId('QarvelWalletCard').getByTestId('BalanceFigure'),
    ).toHaveText('1,345.50', { timeout: 15_000 });
  });

  test('a declined card shows the failure, never the success', async ({ page, request }) => {
    const before = await pointsOf(request, SALMA.phone);
    await openOffers(page, request);
    await customAmount(page, '150');
    // The processor's page offers its return link after a refusal too, so the same helper serves;
    // the outcome shows once back in the app.
    await payOnGateway(page, DECLINED_TEST_CARD);
    await expect(shown(page, 'GenericError')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Payment declined')).toBeVisible();
    await expect(shown(page, 'PaySuccessView')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'declined card');
    await shoot(page, 'declined-en');
    expect(await pointsOf(request, SALMA.phone)).toBeCloseTo(before, 2);
  });

  test('a custom amount with the saved card, without the processor’s page', async ({
    page,
    request,
  }) => {
    const before = await pointsOf(request, SALMA.phone);
    await openOffers(page, request);
    // The steps of customAmount are written out here because the form is checked between typing
    // and submitting.
    await shown(page, 'custom-pointsBtn').click();
    await expect(shown(page, 'CashInCustomView')).toBeVisible();
    const input = shown(page, 'cashInCustomAmountInput');
    // Below the 10 DH minimum, so the error shows.
    await input.fill('5');
    await expect(shown(page, 'cashInCustomAmountError')).toHaveText(
      'The minimum cash in amount is 10 DH.',
    );
    // Two decimal points make no number, and the button must refuse it.
    await input.fill('1.2.3');
    await expect(shown(page, 'cashInCustomSubmitButton')).toBeDisabled();
    // A comma counts as the decimal sign, so this is 120.5 and the earlier error must disappear.
    await input.fill('120,5');
    await expect(shown(page, 'cashInCustomAmountError')).toHaveCount(0);
    // 5 % of 120.5 is 6.025, shown rounded to two decimals as 6.03.
    await expect(shown(page, 'cashInCustomBonus')).toContainText('+6.03 points free');
    await expectNoSeriousA11yViolations(page, 'custom amount');
    await shoot(page, 'custom-en');
    await shown(page, 'cashInCustomSubmitButton').click();

    await shown(page, 'cardPaymentBtn').click();
    await expect(shown(page, 'PayMainView')).toBeVisible({ timeout: 15_000 });
    // A plain locator counts hidden elements too, so a processor's form left mounted out of sight
    // would also fail this.
    await expect(page.locator('[data-testid="PayWithCardCMIFormView"]')).toHaveCount(0);
    await shown(page, 'cmi_card').click();
    await shown(page, 'payButton').click();
    // The saved card is confirmed with the app's PIN, a step the processor's path does not have.
    await enterPin(page, SALMA.pin);
    await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 20_000 });
    // 120.5 points and 5 % on top, as credited.
    const credited = (await pointsOf(request, SALMA.phone)) - before;
    // The product is 126.525. The screen is then compared with the measured credit rather than
    // with this product, so the two must agree after the same rounding to two decimals.
    expect(credited).toBeCloseTo(120.5 * 1.05, 2);
    await expect(shown(page, 'PaySuccessTotalEarned')).toHaveText(credited.toFixed(2));
  });

  for (const language of ['fr', 'ar'] as const) {
    test.describe(() => {
      test.use({ signedIn: { ...SALMA, language } });

      test(`the offers and the custom amount in ${language}`, async ({ page, request }) => {
        await openOffers(page, request);
        await expectNoSeriousA11yViolations(page, `cash-in offers, ${language}`);
        await shoot(page, `offers-${language}`);
        await shown(page, 'custom-pointsBtn').click();
        await expect(shown(page, 'CashInCustomView')).toBeVisible();
        await shoot(page, `custom-${language}`);
        // Submitted without typing: the form opens on an amount that already meets the minimum.
        await shown(page, 'cashInCustomSubmitButton').click();
        await expect(shown(page, 'CashinPaymentOptionsView')).toBeVisible();
        await shoot(page, `payment-options-${language}`);

        // The starting amount, 10 DH, and its 5 % on top.
        await payOnGateway(page, ACCEPTED_TEST_CARD, language);
        await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 15_000 });
        // 10 × 1.05 = 10.5. French writes it with a comma, while Arabic is expected with the same
        // digits and point as English.
        await expect(shown(page, 'PaySuccessTotalEarned')).toHaveText(
          language === 'fr' ? '10,50' : '10.50',
        );
        await expect(page.locator('html')).toHaveAttribute(
          'dir',
          language === 'ar' ? 'rtl' : 'ltr',
        );
        await expectNoSeriousA11yViolations(page, `cash-in success, ${language}`);
        await shoot(page, `success-${language}`);
      });
    });
  }
});
