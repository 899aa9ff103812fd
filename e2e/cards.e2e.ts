/*
 * Adds and removes payment cards through the app's screens, from the add-card chooser to the
 * account tab's list. A bank card goes through the processor's form in a frame, while a fuel or
 * smart card uses the app's own form followed by a code sent by SMS. The helpers open the chooser,
 * fill the fuel-card form and reach the list, and the tests chain them. Flags are set before
 * signing in, and the French and Arabic runs stop at the code screen without adding a card.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { SECOND_TEST_CARD } from '../sandbox/routes/gateway';
import { SALMA, VERIFICATION_CODE } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { hooksLoaded } from './devHooks';
import { expect, test } from './fixtures';
import { atRest } from './settle';
import { shown } from './locators';
import { openSignedIn } from './session';
import { shooter, shotsFolder } from './shots';

const SHOTS = shotsFolder('cards');

// At a scale of 2, a picture of this viewport is 780 by 1688 pixels.
test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, signedIn: SALMA });
// Each journey walks many screens and waits on the sandbox's answers at each.
test.setTimeout(120_000);

const shoot = shooter(SHOTS, 300);

/** The fuel card's button leads straight to its form, without the explanation first. */
async function withoutFuelCardExplanation(request: APIRequestContext) {
  // Called before openChooser, so the app starts with the flag already off. The check on the
  // answer makes a refused flag fail here rather than later as an unexpected screen.
  const off = await request.post('/__sandbox/flags', {
    data: { name: 'payment_explain_dunora_card', enabled: false, value: '' },
  });
  expect(off.ok()).toBe(true);
}

/** Signed in, the add-card chooser opened as the account tab's rows open it. */
async function openChooser(page: Page) {
  await openSignedIn(page);
  await hooksLoaded(page);
  // The route is opened through the hook object on window, so hooksLoaded has to come first:
  // without the object this call would throw. The returned boolean is not read; the wait for the
  // chooser below proves that the route opened.
  await page.evaluate(() =>
    (window as unknown as { __qarvel: { openRoute(name: string): boolean } }).__qarvel.openRoute(
      'AddCardMain',
    ),
  );
  await expect(shown(page, 'addCardMainView')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'addCMICardBtn')).toBeVisible();
}

/**
 * The account tab's payment-methods block, reached from the home tabs. Until the account tab's
 * screen is merged in, the tab shows a placeholder and the rest of the test cannot run.
 */
async function openAccountTab(page: Page) {
  // Chosen by position, so the tab's translated label does not matter.
  await page.getByRole('tab').last().click();
  const methods = shown(page, 'deleteCardBtn').first();
  const placeholder = shown(page, 'PlaceholderSubtitle');
  // Waits for whichever of the two appears, since isVisible on the next line answers at once
  // without waiting.
  await expect(methods.or(placeholder)).toBeVisible({ timeout: 15_000 });
  // A skip at this point ends the test as skipped, even though the steps before it have already
  // run and could have failed.
  test.skip(await placeholder.isVisible(), 'the account tab is still a placeholder on this branch');
  await expect(methods).toBeVisible();
}

/**
 * Fills the form without submitting it, so callers can take a picture first. The smart-card form
 * has the same fields and uses this too. The last four digits, 5678, are what the payment methods
 * show later, and the phone number typed with spaces comes back as 0612345678 on the code screen.
 */
async function fillFuelCard(page: Page) {
  await shown(page, 'cc_cardholder_name').fill('Salma Bennani');
  await shown(page, 'cc_card_number').fill('7000 1234 5678');
  await shown(page, 'cc_expiry_date_month').fill('3');
  await shown(page, 'cc_expiry_date_year').fill('99');
  await shown(page, 'cc_cvv').fill('123');
  await shown(page, 'toc').click();
  await shown(page, 'mobile_number').fill('06 12 34 56 78');
}

test('a bank card added through the processor’s form shows in the payment methods', async ({
  page,
}) => {
  await openChooser(page);
  await expectNoSeriousA11yViolations(page, 'add-card chooser');
  await shoot(page, 'chooser-en');

  await shown(page, 'addCMICardBtn').click();
  await expect(shown(page, 'AddCardCMIFormView')).toBeVisible();
  // The form is a document of its own inside a frame, so its fields are looked up through the
  // frame by label and role, while the app's screens are looked up on the page by test id.
  const form = page.frameLocator('[data-testid="AddCardCMIWebViewFrame"]');
  await expect(form.getByRole('heading', { name: 'Card form' })).toBeVisible({ timeout: 15_000 });
  // The loading view has to be gone before the accessibility check and the picture, or both would
  // include it.
  await expect(shown(page, 'AddCardCMILoading')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'bank-card form');
  await form.getByLabel('Card number').fill(SECOND_TEST_CARD);
  await form.getByLabel('Expiry (MM/YY)').fill('12/30');
  await form.getByLabel('CVV').fill('123');
  await shoot(page, 'bank-card-form-en');
  await form.getByRole('button', { name: 'Save the card' }).click();
  // Saving leaves the customer on the processor's page; this link is what brings the app to its
  // success view.
  await form.getByRole('link', { name: 'Back to the app' }).click();

  await expect(shown(page, 'AddCardSuccessView')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page, 'card added');
  await shoot(page, 'success-en');
  await shown(page, 'AddCardSuccessDoneBtn').click();
  await openAccountTab(page);
  await expect(page.getByText('Card **** 4444')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page, 'payment methods');
  await shoot(page, 'payment-methods-en');
});

test('a fuel card declared with its form and confirmed with the code', async ({
  page,
  request,
}) => {
  await withoutFuelCardExplanation(request);
  await openChooser(page);
  await shown(page, 'addDunoraCardBtn').click();
  await expect(shown(page, 'AddCardDunoraScrollView')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page, 'fuel card form');
  await fillFuelCard(page);
  await shoot(page, 'fuel-card-form-en');
  await shown(page, 'FormSubmit').click();

  await expect(shown(page, 'AddCardDunoraOTPView')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Enter the code sent to the phone number 0612345678')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'card code');
  await shoot(page, 'code-en');
  // The code is typed as a literal below, so a changed seed code fails here with a clear cause
  // instead of as a refused code.
  expect(VERIFICATION_CODE).toBe('123456');
  // No button is pressed after this: filling in the sixth digit is enough to send the code.
  await shown(page, 'AddCardDunoraOTPCodeTextInput').fill('123456');
  await openAccountTab(page);
  await expect(page.getByText('Dunora card **** 5678')).toBeVisible({ timeout: 15_000 });
  // The card's number, expiry and code were sent, never kept.
  const kept = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  // Looks for the number both as bare digits and as typed with spaces, since either form could
  // have been stored.
  for (const secret of ['700012345678', '7000 1234 5678']) {
    expect(kept).not.toContain(secret);
  }
  // No card field is kept under its name with a value (the analytics events name the filled
  // fields, never their contents).
  expect(kept).not.toMatch(/cc_(card_number|cvv|expiry_date_month|expiry_date_year)\\*"\s*:/);
});

test('a wrong code shows its message under the boxes', async ({ page, request }) => {
  await withoutFuelCardExplanation(request);
  await openChooser(page);
  await shown(page, 'addDunoraCardBtn').click();
  await fillFuelCard(page);
  await shown(page, 'FormSubmit').click();
  // Any six digits other than the seed code 123456 would do. fill waits for the field, so the code
  // screen needs no wait of its own.
  await shown(page, 'AddCardDunoraOTPCodeTextInput').fill('654321');
  await expect(shown(page, 'AddCardDunoraOTPErrorText')).toHaveText(
    'That code is not right. Please check the SMS and try again.',
  );
  await shoot(page, 'code-error-en');
});

test('a card deleted after the confirmation leaves the payment methods', async ({ page }) => {
  await openSignedIn(page);
  await openAccountTab(page);
  await expect(page.getByText('Card **** 4242')).toBeVisible();
  const rows = shown(page, 'deleteCardBtn');
  // Read as a number before the deletion, because the locator is evaluated again at each use.
  // count does not wait, so it relies on the card above being visible already.
  const before = await rows.count();
  await rows.first().click();
  // Naming 4242 in the question proves that the first row was that card's.
  await expect(page.getByText('Sure you want to delete Card 4242 ?')).toBeVisible();
  // The dialog fades in; it is checked once it rests.
  await atRest(page.getByText('Sure you want to delete Card 4242 ?'));
  await expectNoSeriousA11yViolations(page, 'delete confirmation');
  await shoot(page, 'delete-confirmation-en');
  await shown(page, 'AlertButton1').click();
  await expect(page.getByText('Card **** 4242')).toHaveCount(0, { timeout: 15_000 });
  // Exactly one row may go: with three cards at the start, two must remain.
  await expect(rows).toHaveCount(before - 1);
});

for (const language of ['fr', 'ar'] as const) {
  // test.use cannot be called inside a test, so each language gets its own group, whose signedIn
  // replaces the one set for the file.
  test.describe(() => {
    test.use({ signedIn: { ...SALMA, language } });

    test(`the add-card screens in ${language}`, async ({ page }) => {
      await openChooser(page);
      await shoot(page, `chooser-${language}`);
      // No flag is set on this path: the smart card's button is expected to lead straight to the
      // form, the same view as the fuel card's.
      await shown(page, 'addSmartCardGoldBtn').click();
      await expect(shown(page, 'AddCardDunoraScrollView')).toBeVisible({ timeout: 15_000 });
      await expectNoSeriousA11yViolations(page, `smart card form ${language}`);
      await shoot(page, `smart-card-form-top-${language}`);
      await fillFuelCard(page);
      await shoot(page, `smart-card-form-${language}`);
      await shown(page, 'FormSubmit').click();
      await expect(shown(page, 'AddCardDunoraOTPView')).toBeVisible({ timeout: 15_000 });
      await shoot(page, `code-${language}`);
    });
  });
}
