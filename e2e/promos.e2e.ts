/*
 * Exercises promo codes and the spin wheel as the signed-in customer, reaching both through the
 * app's link hook. The promo tests follow a code from its card or the entry field to the list of
 * actives, while a listener on the page records which codes are really sent to be redeemed. The
 * wheel test spins once and then expects a refusal after a reload. The closing loop takes
 * screenshots of the same screens in each language; since it also spins, each of its runs needs a
 * customer who still has a spin left.
 */
import type { Locator, Page } from '@playwright/test';

import { SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { appTimePasses, atRest } from './settle';
import { shown } from './locators';
import { openSignedIn } from './session';

/**
 * A fixed folder, unlike a test's own output path, so each file name carries the language to keep
 * the runs from overwriting each other.
 */
const SHOTS = 'test-results/promos';
const ZITOUN50 = '7c1f0e52-3a9b-4d6e-8f21-5b0c9d8e7a01';
const BIENVENUE100 = '7c1f0e52-3a9b-4d6e-8f21-5b0c9d8e7a05';

interface Hooks {
  openURL(url: string): Promise<boolean>;
}

// The permissions let the copy button write to the clipboard and let the test read it back without
// a browser prompt.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['clipboard-read', 'clipboard-write'],
  signedIn: SALMA,
});

/** The card of one code (the card holds the code's own press area). */
function card(page: Page, uuid: string): Locator {
  // The cards share one test ID, so the uuid in the ID of the press area inside is what tells them
  // apart.
  return shown(page, 'promoCodeCard').filter({
    has: page.getByTestId(`promoCodeCardOpen-${uuid}`),
  });
}

async function openLink(page: Page, path: string) {
  // Right after a load or a reload the hook may not be there yet, and the optional call below
  // would then silently do nothing. The result of openURL is not looked at: the callers wait for
  // the screen instead.
  await page.waitForFunction(() => (window as { __qarvel?: Hooks }).__qarvel !== undefined);
  await page.evaluate(
    (url) => (window as { __qarvel?: Hooks }).__qarvel?.openURL(url),
    `qarvel://${path}`,
  );
}

async function openPromos(page: Page) {
  await openLink(page, 'promocodes');
  await expect(shown(page, 'PromosMainView')).toBeVisible({ timeout: 15_000 });
  // The view can appear before its codes, so the first card is awaited as well; counting cards
  // before that could read an empty list.
  await expect(shown(page, 'promoCodeCard').first()).toBeVisible({ timeout: 15_000 });
}

async function openWheel(page: Page) {
  await openLink(page, 'SpinWheel');
  await expect(shown(page, 'SpinWheelView')).toBeVisible({ timeout: 15_000 });
}

/** The redeem calls the page sends, by code. */
function watchRedeems(page: Page): string[] {
  // A live list that holds only what is sent after this call, so the place where a test calls it
  // decides which redemptions count.
  const codes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/reward/promocodes/redeem')) {
      codes.push(String((request.postDataJSON() as { promocode?: string }).promocode));
    }
  });
  return codes;
}

test.describe('promo codes', () => {
  test('a code redeemed from its card turns at once and is under the actives; its sheet copies it', async ({
    page,
  }) => {
    await openSignedIn(page);
    await openPromos(page);
    await expect(shown(page, 'promoCodeCard')).toHaveCount(3);
    await expect(card(page, ZITOUN50).getByTestId('promoCodeTimeLeft')).toHaveText('3 days left');
    await expectNoSeriousA11yViolations(page, 'promo codes');
    await shown(page, 'actives').click();
    // One code is active at the start. After ZITOUN50 is redeemed the same tab has to show two.
    await expect(shown(page, 'promoCodeCard')).toHaveCount(1);
    await shown(page, 'all').click();

    const redeems = watchRedeems(page);
    await card(page, ZITOUN50).getByTestId('promoCodeRedeemButton').click();
    // The button leaves the card and the progress takes its place without the list being opened
    // again.
    await expect(card(page, ZITOUN50).getByTestId('promoCodeRedeemButton')).toHaveCount(0);
    await expect(card(page, ZITOUN50).getByTestId('promoCodeProgress')).toBeVisible();
    // One entry, so the single press sent the code once.
    expect(redeems).toEqual(['ZITOUN50']);
    await shown(page, 'actives').click();
    await expect(shown(page, 'promoCodeCard')).toHaveCount(2);

    // Waits until the shell lets touches through again after the tab change, or the press on the
    // card could be lost.
    await expect(page.getByTestId('TouchGuard')).toHaveCount(0);
    // Looked up inside the list, because the sheet shows a card whose press area has the same test
    // ID.
    await page.getByTestId('PromoCodesList').getByTestId(`promoCodeCardOpen-${ZITOUN50}`).click();
    const sheet = shown(page, 'PromocodeModal');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('couponCopy')).toContainText('ZITOUN50');
    await expect(sheet.getByTestId('promoCodeRedeemButton')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'promo code sheet');
    await shown(page, 'PromocodeModalCopyButton').click();
    await expect(shown(page, 'AlertTitle')).toHaveText('The code has been copied');
    // Reads the real clipboard, since the alert alone would not prove what was copied. It comes
    // after the alert, when the copy is done.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZITOUN50');
    // The alert lies over the sheet, so it is closed first.
    await shown(page, 'AlertButton0').click();
    await shown(page, 'PromocodeModalClose').click();
    await expect(shown(page, 'PromocodeModal')).toHaveCount(0);
  });

  test('an unknown code shows its error; a code taken opens its sheet', async ({ page }) => {
    await openSignedIn(page);
    await openPromos(page);
    await shown(page, 'PromoCodesAddButton').click();
    await expect(shown(page, 'GenericPromoView')).toBeVisible();
    await expect(shown(page, 'GenericPromoCodeConfirm')).toBeDisabled();
    await shown(page, 'GenericPromoCodeInput').fill('NOPE2027');
    // Sent with the Enter key here and with the confirm button further down, so both ways of
    // sending a code are covered.
    await shown(page, 'GenericPromoCodeInput').press('Enter');
    await expect(shown(page, 'GenericPromoCodeError')).toHaveText("This promocode can't be used");
    await expectNoSeriousA11yViolations(page, 'promo code entry');

    // Typed in lower case on purpose: the code still has to be found and open the sheet of
    // BIENVENUE100. Editing the field also has to clear the earlier error, which is checked before
    // anything is sent.
    await shown(page, 'GenericPromoCodeInput').fill('bienvenue100');
    await expect(page.getByText("This promocode can't be used")).toHaveCount(0);
    await shown(page, 'GenericPromoCodeConfirm').click();
    const sheet = shown(page, 'PromocodeModal');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId(`promoCodeCardOpen-${BIENVENUE100}`)).toContainText(
      'Phone Plus',
    );
    await shown(page, 'PromocodeModalClose').click();

    // A code already redeemed leaves for the actives tab, unsent.
    const redeems = watchRedeems(page);
    await shown(page, 'GenericPromoCodeInput').fill('TAJINE20');
    await shown(page, 'GenericPromoCodeConfirm').click();
    await expect(shown(page, 'PromosMainView')).toBeVisible();
    // The code that was active at the start and BIENVENUE100, taken just above.
    await expect(shown(page, 'promoCodeCard')).toHaveCount(2);
    // The listener was added after BIENVENUE100 was redeemed, so an empty list means that TAJINE20
    // was recognised as already taken without a redeem call.
    expect(redeems).toEqual([]);
  });
});

test.describe('the spin wheel', () => {
  test('a spin when eligible shows the win card; the wheel then refuses a second spin', async ({
    page,
  }) => {
    await openSignedIn(page);
    await openWheel(page);
    const spin = shown(page, 'SpinWheelSpinBtn');
    await expect(spin).toBeEnabled();
    await expectNoSeriousA11yViolations(page, 'spin wheel');
    await spin.click();
    // The win card appears only when the wheel has finished turning, hence the longer limit.
    await expect(shown(page, 'SpinWheelWin')).toBeVisible({ timeout: 10_000 });
    await expect(shown(page, 'SpinWheelWinPoints')).toHaveText('25.00 Pts');
    await expect(shown(page, 'SpinWheelSpinBtn')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'spin wheel win');
    // The reload drops what the page held in memory, so the refusal that follows cannot come from
    // the screen just left.
    await page.reload();
    await openWheel(page);
    await expect(shown(page, 'SpinWheelError')).toHaveText(
      'You are out of spins, try again tomorrow',
    );
    await expect(shown(page, 'SpinWheelSpinBtn')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'spin wheel out of spins');
    await shown(page, 'SpinWheelBackHomeBtn').click();
    await expect(shown(page, 'SpinWheelView')).toHaveCount(0);
  });
});

for (const language of ['en', 'fr', 'ar'] as const) {
  // A group for each language, since test.use applies to everything in the group around it.
  test.describe(() => {
    test.use({ signedIn: { ...SALMA, language } });
    test(`screenshots in ${language}`, async ({ page }) => {
      test.setTimeout(90_000);
      await openSignedIn(page);
      await openPromos(page);
      await page.screenshot({ path: `${SHOTS}/promos-${language}.png` });
      await page
        .getByTestId('PromoCodesList')
        .getByTestId('promoCodeCardOpen-7c1f0e52-3a9b-4d6e-8f21-5b0c9d8e7a02')
        .click();
      await expect(shown(page, 'PromocodeModal')).toBeVisible();
      // The sheet counts as visible while it is still moving; waiting for it to rest keeps the
      // picture sharp and repeatable.
      await atRest(shown(page, 'PromocodeModal'));
      await page.screenshot({ path: `${SHOTS}/sheet-${language}.png` });
      await shown(page, 'PromocodeModalClose').click();
      await shown(page, 'PromoCodesAddButton').click();
      await shown(page, 'GenericPromoCodeInput').fill('NOPE2027');
      await shown(page, 'GenericPromoCodeConfirm').click();
      // Asks only that there is some error text, as the wording differs with the language.
      await expect(shown(page, 'GenericPromoCodeError')).not.toHaveText('');
      await page.screenshot({ path: `${SHOTS}/entry-${language}.png` });
      await openWheel(page);
      await expect(shown(page, 'SpinWheelSpinBtn')).toBeEnabled();
      await page.screenshot({ path: `${SHOTS}/wheel-${language}.png` });
      await shown(page, 'SpinWheelSpinBtn').click();
      // Lets 1.5 s of the app's time go by, so the picture catches the wheel while it turns and
      // before the win card.
      await appTimePasses(page, 1_500);
      await page.screenshot({ path: `${SHOTS}/spinning-${language}.png` });
      await expect(shown(page, 'SpinWheelWin')).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: `${SHOTS}/win-${language}.png` });
    });
  });
}
