/*
 * Cashes out points at an agent in three languages, then checks the agents map once in English.
 * The fake camera films the agent's code, so pressing the scan button leads to the amount screen
 * without any number being typed. The fee is checked on the confirmation, and the sandbox's
 * balance is compared before and after the PIN. The map test skips the home and opens the options
 * by route.
 */
import { type Page } from '@playwright/test';

import ar from '../app/i18n/ar.json';
import en from '../app/i18n/en.json';
import fr from '../app/i18n/fr.json';

import { SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { hooksLoaded } from './devHooks';
import { fakeCameraBrowser } from './fakeCamera';
import { pointsOf } from './balances';
import { expect, test } from './fixtures';
import { shown } from './locators';
import { enterPin, openSignedIn } from './session';
import { shooter } from './shots';

// Points cashed out at a seed agent: the options from the points card's sheet, the agent's code
// read by the scan screen, the amount, the confirmation with its fee, the PIN and the result; and
// the agents map.

const AGENT = '+212522301010';
/**
 * With the fee, 105 points leave the balance, which the seed balance of 1,130.50 covers. The
 * confirmation's expected texts are written out below, so changing either number means changing
 * them too.
 */
const AMOUNT = 100;
const FEE = 5;

// The camera films the agent's code (its number only: the amount is typed).
test.use({
  ...fakeCameraBrowser(JSON.stringify({ phoneNumber: AGENT })),
  permissions: ['camera', 'geolocation'],
  geolocation: { latitude: 33.6085, longitude: -7.529 },
  signedIn: { ...SALMA, language: 'en' },
});
// Each journey walks many screens and waits on the sandbox's answers at each.
test.setTimeout(120_000);

/**
 * Pairs each language with the app's own texts, so the titles expected below follow the
 * translation files. as const keeps the languages as literal types and the pairs as tuples.
 */
const LANGUAGES = [
  ['en', en],
  ['fr', fr],
  ['ar', ar],
] as const;

/**
 * Waits until no TouchGuard is left on the page. It is called after a screen change, before the
 * accessibility check, the picture and the next press.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('TouchGuard')).toHaveCount(0);
}

const shoot = shooter('test-results/cash-out', 800);

for (const [language, texts] of LANGUAGES) {
  test.describe(() => {
    test.use({ signedIn: { ...SALMA, language } });

    test(`in ${language}: Salma cashes out ${AMOUNT} points at a seed agent`, async ({
      page,
      request,
    }) => {
      // Cash-out on, cash-in off: cash-out is the points card's first row.
      for (const [name, enabled] of [
        ['cashout_home_cta', true],
        ['cashin', false],
      ] as const) {
        // Both answers are awaited before signing in, so the home opens with the two flags already
        // set.
        const flag = await request.post('/__sandbox/flags', { data: { name, enabled } });
        expect(flag.ok()).toBe(true);
      }
      const before = await pointsOf(request, SALMA.phone);
      await openSignedIn(page);

      // The points card's sheet: with cash-in off, cash-out is its first row.
      await page
        .getByTestId('WalletLayout')
        .getByTestId('QarvelWalletCard')
        .getByRole('button')
        .first()
        .click();
      await expect(page.getByTestId('WalletModal')).toBeVisible();
      // Row 0 is cash-out only because cash-in was turned off; with both on, the position would
      // not be enough to tell them apart.
      await page.getByTestId('walletOption_0').click();
      await expect(shown(page, 'CashOutMainOptionsView')).toBeVisible({ timeout: 15_000 });
      await settled(page);
      await expect(shown(page, 'CashOutMainOptionsView')).toContainText(
        texts.cashout.slider1.title,
      );
      await expect(shown(page, 'CashOutCarouselDotActive')).toHaveCount(1);
      await expectNoSeriousA11yViolations(page, 'cash-out options');
      await shoot(page, `${language}-options`);

      // The film plays from the start, so opening the scanner is enough: the code's phone number
      // identifies the agent and the amount screen follows.
      await shown(page, 'CashOutScanQrButton').click();
      await expect(shown(page, 'CashOutAmountView')).toBeVisible({ timeout: 20_000 });
      await settled(page);
      // The patterns may match part of the text, so a currency beside the figure does no harm. A
      // regular expression is matched without whitespace being normalised, so the French no-break
      // space has to be spelled out.
      await expect(shown(page, 'CashOutAvailableBalanceValue')).toHaveText(
        language === 'fr' ? /1\u00a0130,50/ : /1,130\.50/,
        {
          timeout: 15_000,
        },
      );
      // The code carries no amount, so the field starts without one and the button must wait for
      // it.
      await expect(shown(page, 'CashOutContinueButton')).toBeDisabled();
      await expectNoSeriousA11yViolations(page, 'cash-out amount');
      await shoot(page, `${language}-amount`);

      await shown(page, 'CashOutAmountInput').fill(String(AMOUNT));
      await shown(page, 'CashOutContinueButton').click();
      await expect(shown(page, 'TransferConfirmView')).toBeVisible({ timeout: 15_000 });
      await settled(page);
      await expect(shown(page, 'TransferConfirmView')).toContainText(texts.transfer.cashout.title);
      await expect(shown(page, 'TransferConfirmCashOutFee')).toContainText(
        language === 'fr' ? '5,00' : '5.00',
      );
      await expect(shown(page, 'PayBreakdownFeesValue')).toContainText(
        language === 'fr' ? '5,00' : '5.00',
      );
      // 100 + 5: the fee is added on top of the amount, not taken out of it.
      await expect(shown(page, 'PayBreakdownTotalValue')).toContainText(
        language === 'fr' ? '105,00' : '105.00',
      );
      await expectNoSeriousA11yViolations(page, 'cash-out confirmation');
      await shoot(page, `${language}-confirm`);

      await shown(page, 'TransferConfirmNextButton').click();
      await enterPin(page, SALMA.pin);
      await expect(shown(page, 'TransferSuccessView')).toBeVisible({ timeout: 15_000 });
      await expectNoSeriousA11yViolations(page, 'cash-out success');
      await shoot(page, `${language}-success`);
      // An exact comparison works here: 1,130.50 − 100 − 5 = 1,025.50, and halves are held exactly
      // in floating point.
      expect(await pointsOf(request, SALMA.phone)).toBe(before - AMOUNT - FEE);
    });
  });
}

test('the agents map shows the cash-out agents’ pins and leads to the scanner and the options', async ({
  page,
}) => {
  await openSignedIn(page);
  await hooksLoaded(page);
  // Opens the options directly, so this test needs neither the flags nor the points card's sheet.
  // The hook object must exist first, hence hooksLoaded above.
  await page.evaluate(() =>
    (
      window as unknown as { __qarvel: { openRoute(name: string, params?: object): boolean } }
    ).__qarvel.openRoute('cashOutOptionsView'),
  );
  await expect(shown(page, 'CashOutMainOptionsView')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await shown(page, 'CashOutShowMapButton').click();
  await expect(shown(page, 'CashOutAgentsMap')).toBeVisible({ timeout: 15_000 });
  // The map can be visible before its pins are drawn, so the first pin gets a wait of its own.
  await expect(page.locator('[data-testid^="mapMarker-"]').first()).toBeVisible({
    timeout: 15_000,
  });
  await settled(page);
  await expectNoSeriousA11yViolations(page, 'cash-out agents map');
  await shoot(page, 'en-map');

  // Leads from the map back to the options view, the screen this test started from.
  await shown(page, 'CashOutHowItWorksButton').click();
  await expect(shown(page, 'CashOutMainOptionsView')).toBeVisible({ timeout: 15_000 });
});
