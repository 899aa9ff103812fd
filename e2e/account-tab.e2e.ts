/*
 * Drives the account tab in a browser against the sandbox backend. Tests begin with openSignedIn,
 * which starts as the customer set by the signedIn option, then openAccountTab; from there they
 * find controls by test id and compare the text the app shows. Settings are made before the app
 * opens, and sandbox state is read back over HTTP through the request fixture. Along the way
 * screens go through the axe check and are photographed, so a step that opens a sheet has to see
 * its content before either happens.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { KARIM, SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { shown } from './locators';
import { enterPin, openSignedIn, signIn } from './session';
import { shooter, shotsFolder } from './shots';

// The account tab at a phone's width: Salma's blocks and sheets, the switch to Arabic, logout
// and a new sign-in as Karim, and the account deletion.

test.use({ viewport: { width: 390, height: 844 }, signedIn: SALMA });

/**
 * Only the first test switches these on; the other tests in this file set no flags.
 */
const ACCOUNT_FLAGS = [
  'account_screen_edocuments_cta',
  'badges_section_on_account_screen',
  'kyc_v2_cta_account_view',
];

// The blocks this journey leaves out: the merchant switch and the biometrics switch.
const OFF_FLAGS = ['merchant_interface_switch_cta', 'biometrics_enabled'];

/**
 * Posts the flags one at a time, each answer awaited before the next, so they are all in place
 * when the call returns. It has to run before the app is opened for the page to start with them.
 */
async function setFlags(request: APIRequestContext, names: readonly string[], enabled = true) {
  for (const name of names) {
    const answer = await request.post('/__sandbox/flags', {
      data: { name, enabled, value: '' },
    });
    // A refused flag stops the test here, during setup, instead of showing up later as a block
    // that is missing from the screen.
    expect(answer.ok()).toBe(true);
  }
}

/**
 * Needs the tab bar in reach, so no sheet or alert may cover it. Returning means the account view
 * is visible, not that its figures have loaded; callers wait for those themselves.
 */
async function openAccountTab(page: Page) {
  await page.getByTestId('AccountMainViewTabButton').click();
  await expect(shown(page, 'AccountMainView')).toBeVisible({ timeout: 15_000 });
}

// Sheets slide in; the picture is taken once they rest.
const shoot = shooter(shotsFolder('account-tab'), 700);

test('the account tab as Salma shows her blocks, her e-documents and her personal QR', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await setFlags(request, ACCOUNT_FLAGS);
  await setFlags(request, OFF_FLAGS, false);
  await openSignedIn(page);
  await openAccountTab(page);

  await expect(shown(page, 'accountGreeting')).toHaveText('Hi, Salma !');
  // Matches the shape of the figure, not the amount: "1,130.50 Pts" passes and so would "0.00
  // Pts". The reload test below pins the exact value.
  await expect(shown(page, 'showBalanceDetailBtn')).toContainText(/^[\d,]+\.\d{2} Pts$/, {
    timeout: 15_000,
  });
  for (const id of [
    'accountProfileBtn',
    'AccountMainViewPersonalQR',
    'EdocumentsBtn',
    'navigateToDocumentVerificationBtn',
    'showBadgesBtn',
    'PaymentMethodsSection',
    'changeLanguageBtn',
    'FAQBtn',
    'logoutBtn',
    'deleteAccountBtn',
    'versionText',
  ]) {
    await expect(shown(page, id)).toBeVisible();
  }
  // These two counts come after the loop above has seen the other blocks. An absence holds
  // trivially on a screen that has not been drawn yet, so the order matters.
  await expect(shown(page, 'AccountMainViewMerchantInterface')).toHaveCount(0);
  await expect(shown(page, 'AccountMainEnableFaceID')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'account tab');
  await shoot(page, 'account-en');

  await shown(page, 'EdocumentsBtn').click();
  const sheet = shown(page, 'EdocumentsModal');
  // The longer wait covers the list being filled after the sheet opens; the accessibility check
  // and the picture need both items there.
  await expect(sheet.getByTestId('EdocumentItem')).toHaveCount(2, { timeout: 10_000 });
  await expect(sheet).toContainText('Attestation fidelite 2026');
  await expectNoSeriousA11yViolations(page, 'e-documents sheet');
  await shoot(page, 'edocuments-en');
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await sheet.getByTestId('EdocumentDownloadBtn').first().click();
  expect((await download).suggestedFilename()).toBe('Attestation fidelite 2026.pdf');
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next click, which goes to a button of the screen
  // underneath.
  await expect(sheet).toHaveCount(0);

  await shown(page, 'AccountMainViewPersonalQR').click();
  const qr = page.getByRole('dialog', { name: 'PersonalQrModal' });
  await expect(qr).toContainText('Personal QR to receive points 0612345678');
  await expect(qr.getByTestId('PersonalQrCode')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'personal QR sheet');
  await shoot(page, 'personal-qr-en');
});

test('after a reload on the account tab, the points figure is Salma’s, not 0.00', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page);
  await openAccountTab(page);
  await expect(shown(page, 'showBalanceDetailBtn')).toHaveText('1,130.50 Pts', {
    timeout: 15_000,
  });
  // The address already names the account tab, so the reload below is expected to come straight
  // back to it without another openAccountTab.
  await expect(page).toHaveURL(/\/AccountMain$/);

  await page.reload();
  await expect(shown(page, 'AccountMainView')).toBeVisible({ timeout: 15_000 });
  // The retrying check allows a passing placeholder while the balance loads, but the figure must
  // settle on 1,130.50 within 15 s.
  await expect(shown(page, 'showBalanceDetailBtn')).toHaveText('1,130.50 Pts', {
    timeout: 15_000,
  });
});

/**
 * Watches each frame the page paints, from now on, for a window marked modal without a dialog
 * role; the returned call gives in how many frames one showed. A dialog must be one from the
 * first frame it is seen in, fading in or not.
 */
async function watchModalsWithoutRole(page: Page): Promise<() => Promise<number>> {
  // The counter lives in the page's own window, so a reload or a new document drops it and the
  // returned call would then find no function. Read it before anything restarts the app.
  await page.evaluate(() => {
    let frames = 0;
    const look = () => {
      // Adds at most one per frame, however many such windows are open: a window left without a
      // role for three frames gives 3. The selector does not look at visibility, so a transparent
      // window still fading in counts too.
      if (document.querySelector('[aria-modal="true"]:not([role])')) frames += 1;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    (window as unknown as { modalFramesWithoutRole: () => number }).modalFramesWithoutRole = () =>
      frames;
  });
  return () =>
    page.evaluate(() =>
      (window as unknown as { modalFramesWithoutRole: () => number }).modalFramesWithoutRole(),
    );
}

/** The sheet lists each language under its own name, whatever the language in use. */
async function expectOwnNames(page: Page) {
  // The language sheet must already be open. Callers run this with the app in English, French and
  // Arabic, and the same three names are expected each time.
  for (const [language, name] of [
    ['en', 'English'],
    ['fr', 'Français'],
    ['ar', 'العربية'],
  ] as const) {
    await expect(shown(page, `language-${language}`)).toHaveText(name);
  }
}

test('switching the language to Arabic lays the app out right to left', async ({ page }) => {
  test.setTimeout(90_000);
  await openSignedIn(page);
  await openAccountTab(page);

  // Armed before the click so that the first frame of the opening sheet is among those examined.
  const modalsWithoutRole = await watchModalsWithoutRole(page);
  await shown(page, 'changeLanguageBtn').click();
  await expect(shown(page, 'changeLanguageBtnOptions')).toContainText('Select your language');
  await expectOwnNames(page);
  // Read while the English sheet is still open. The loop goes on running afterwards, but its count
  // is not read again for the later sheets.
  expect(await modalsWithoutRole()).toBe(0);
  await expectNoSeriousA11yViolations(page, 'language sheet in en');
  await shoot(page, 'language-sheet-en');
  await shown(page, 'language-fr').click();
  // French takes effect in place: the greeting changes on the same screen and the direction stays
  // ltr, so the tab is not opened again as it is for Arabic.
  await expect(shown(page, 'accountGreeting')).toHaveText('Bonjour, Salma !');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await shoot(page, 'account-fr');

  await shown(page, 'changeLanguageBtn').click();
  await expect(shown(page, 'changeLanguageBtnOptions')).toContainText('Choisissez votre langue');
  await expectOwnNames(page);
  await expectNoSeriousA11yViolations(page, 'language sheet in fr');
  await shoot(page, 'language-sheet-fr');
  await shown(page, 'language-ar').click();
  // The app starts again, right to left.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  // The restart leaves the account tab, so it is opened again. Waiting for rtl first keeps this
  // click from landing on the old page.
  await openAccountTab(page);
  await expect(shown(page, 'accountGreeting')).toHaveText('مرحبا، Salma !');
  await expectNoSeriousA11yViolations(page, 'account tab in ar');
  await shoot(page, 'account-ar');
  await shown(page, 'changeLanguageBtn').click();
  await expect(shown(page, 'changeLanguageBtnOptions')).toContainText('اختر لغتك');
  await expectOwnNames(page);
  await expectNoSeriousA11yViolations(page, 'language sheet in ar');
  await shoot(page, 'language-sheet-ar');
});

test('logout returns to sign-up, and a new sign-in as Karim shows only Karim', async ({ page }) => {
  // Two customers' sessions run in this one test, so it gets more time than the 90 s of the
  // others.
  test.setTimeout(120_000);
  await openSignedIn(page);
  await openAccountTab(page);
  await expect(shown(page, 'accountGreeting')).toHaveText('Hi, Salma !');

  await shown(page, 'logoutBtn').click();
  await expect(page.getByTestId('onBoardingNextButton')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page, 'onboarding after logout');

  await signIn(page, KARIM.phone, KARIM.pin);
  await openAccountTab(page);
  // Accepts the first name or the phone number in the greeting: "Hi, Karim !" and "Hi,
  // +212655555555 !" both pass.
  await expect(shown(page, 'accountGreeting')).toHaveText(/^Hi, (Karim|\+212655555555) !$/);
  await expect(shown(page, 'showBalanceDetailBtn')).toBeVisible({ timeout: 15_000 });
  // Searches the whole page rather than only what is visible, so a hidden screen still holding
  // Salma's name fails too. It runs after Karim's greeting and balance are up, when leftovers
  // would no longer be about to be replaced.
  await expect(page.getByText('Salma')).toHaveCount(0);
  await expect(page.getByText(SALMA.phone)).toHaveCount(0);
  await shoot(page, 'account-karim-en');
});

test.describe(() => {
  // Overrides the file's signedIn: SALMA for this group alone.
  test.use({ signedIn: KARIM });

  test('deleting the account after its confirmation lands on sign-up', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await openSignedIn(page);
    await openAccountTab(page);

    await shown(page, 'deleteAccountBtn').click();
    await expect(shown(page, 'GenericDeletionView')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'account deletion');
    await shoot(page, 'deletion-en');
    await shown(page, 'deletionReason-reasonNotUsing').click();
    await shown(page, 'deleteAccountConfirmBtn').click();
    await expect(page.getByTestId('AlertTitle')).toHaveText('Delete your account?');
    // Confirming the alert is not the last step: the PIN is asked for next, and sign-up is
    // expected only after it.
    await page.getByTestId('AlertButton1').click();
    await enterPin(page, KARIM.pin);

    await expect(page.getByTestId('onBoardingNextButton')).toBeVisible({ timeout: 20_000 });
    // Asks the sandbox directly, since landing on sign-up would look the same after a plain
    // logout. Encoding matters for a number with a leading +: it travels as %2B, where a bare + in
    // a query string reads as a space.
    const customer = await request.get(
      `/__sandbox/customer?mobile_number=${encodeURIComponent(KARIM.phone)}`,
    );
    expect(customer.status()).toBe(404);
  });
});
