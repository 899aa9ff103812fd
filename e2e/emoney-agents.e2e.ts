/*
 * Follows Salma's e-money through an agent cash-out, a card top-up and the agents map, each in
 * every test language. The two money journeys read her balance from the sandbox before and after,
 * so they check what was really booked and not just what the screens say. Accessibility scans and
 * most screenshots wait until the touch guard is gone, since it would otherwise be part of the
 * page they look at.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { SALMA } from '../sandbox/seed/customers';
import { ACCEPTED_TEST_CARD, gatewayWordsOf } from '../sandbox/routes/gateway';
import { EMONEY_CASHOUT_FEE } from '../sandbox/routes/tivroCashOut';
import { expectNoSeriousA11yViolations } from './axe';
import { openRoute } from './devHooks';
import { fakeCameraBrowser, showCodeToCamera } from './fakeCamera';
import { expect, test } from './fixtures';
import { shown } from './locators';
import { type Language, LANGUAGES, openScan } from './scan';
import { enterPin, openSignedIn } from './session';
import { shooter, shotsFolder } from './shots';

// E-money at agents: Salma cashes out at an agent, tops up by card, and looks for agents.

const SHOTS = shotsFolder('emoney-agents');

// The agent's code carries extra fields (a fee, a second amount) that the app must not send.
const AGENT_CODE = JSON.stringify({
  operation: 'TivroCashOut',
  amount: '100',
  phoneNumber: '+212522301010',
  shopUuid: '1f682f4d-a409-42f1-8df7-6502885ab6f8',
  fee: 0,
  total: 1,
});

// The camera starts with an empty JSON object, and the cash-out test swaps in the agent's code
// before it scans. The camera permission serves that scan, and the position is there for the
// agents map.
test.use({
  ...fakeCameraBrowser('{}'),
  permissions: ['camera', 'geolocation'],
  geolocation: { latitude: 33.5731, longitude: -7.5898 },
});
test.setTimeout(120_000);

const shoot = shooter(SHOTS, 800);

/**
 * Waits until the guard has left the DOM; one that is merely hidden still counts.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('TouchGuard')).toHaveCount(0);
}

/**
 * Asks the sandbox and not the app, so a stale balance on screen cannot hide a wrong booking. The
 * number is encoded because a raw plus sign in a query is read as a space.
 */
async function emoneyOf(request: APIRequestContext): Promise<number> {
  const answer = await request.get(
    `/__sandbox/customer?mobile_number=${encodeURIComponent(SALMA.phone)}`,
  );
  return ((await answer.json()) as { balances: { tivro: number } }).balances.tivro;
}

/** The ATM tag's text in each language. */
const ATM: Record<Language, string> = { en: 'ATM', fr: 'GAB', ar: 'صراف آلي' };

for (const language of LANGUAGES) {
  test(`Salma cashes out 100 DH at an agent with her PIN (${language})`, async ({
    page,
    request,
  }) => {
    // The result is compared with this reading, so the test does not depend on the seeded amount.
    const before = await emoneyOf(request);
    // The code has to be in front of the camera before the scan screen opens.
    await showCodeToCamera(page, AGENT_CODE);
    await openScan(page, SALMA, language);

    await expect(shown(page, 'TivroCashOutConfirmView')).toBeVisible({ timeout: 15_000 });
    // The code claims a fee of 0 and a total of 1. Seeing 4.50 here and 104.50 below shows that
    // the app does not take over those two fields. French writes the decimals with a comma.
    await expect(shown(page, 'TivroCashOutRowFee')).toContainText(
      language === 'fr' ? '4,50' : '4.50',
      { timeout: 15_000 },
    );
    await expect(shown(page, 'TivroCashOutRowTotal')).toContainText(
      language === 'fr' ? '104,50' : '104.50',
    );
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'e-money cash-out confirmation');
    await shoot(page, `cash-out confirmation ${language}`);
    await shown(page, 'TivroCashOutConfirmButton').click();
    await enterPin(page, SALMA.pin);

    await expect(shown(page, 'TivroPaySuccessView')).toBeVisible({ timeout: 15_000 });
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'e-money cash-out result');
    await shoot(page, `cash-out result ${language}`);
    // 100 DH and the fee leave the wallet, in line with the total shown before the PIN. Two digits
    // of precision absorb floating-point noise.
    expect(await emoneyOf(request)).toBeCloseTo(before - 100 - EMONEY_CASHOUT_FEE, 2);
  });
}

for (const language of LANGUAGES) {
  test.describe(() => {
    test.use({ signedIn: { ...SALMA, language } });
    test(`Salma tops up her e-money with the test card (${language})`, async ({
      page,
      request,
    }) => {
      const before = await emoneyOf(request);
      await openSignedIn(page);
      await openRoute(page, 'TivroCashinView');
      await expect(shown(page, 'TivroCashinByCardButton')).toBeVisible({ timeout: 20_000 });
      await settled(page);
      await expectNoSeriousA11yViolations(page, 'e-money cash-in options');
      await shoot(page, `cash-in options ${language}`);
      await shown(page, 'TivroCashinByCardButton').click();

      await expect(shown(page, 'TivroCashinCustomView')).toBeVisible();
      // The field opens with 50 already in it. Filling replaces that value, so 150 is sent and not
      // 50150.
      await expect(shown(page, 'TivroCashinAmountInput')).toHaveValue('50');
      await shown(page, 'TivroCashinAmountInput').fill('150');
      await expectNoSeriousA11yViolations(page, 'e-money custom amount');
      await shoot(page, `cash-in amount ${language}`);
      await shown(page, 'TivroCashinSubmitButton').click();

      await expect(shown(page, 'CashinPaymentOptionsView')).toBeVisible({ timeout: 15_000 });
      await shown(page, 'newCardPaymentBtn').click();
      await expect(shown(page, 'PayWithCardCMIFormView')).toBeVisible();
      // The gateway's form lives in an iframe, which locators made from the page do not search.
      const form = page.frameLocator('[data-testid="PayWithCardWebViewFrame"]');
      // The gateway's page speaks the language of the form the app sends.
      const words = gatewayWordsOf(language);
      await expect(form.getByRole('heading', { name: words.paymentTitle })).toBeVisible({
        timeout: 15_000,
      });
      await form.getByLabel(words.pan).fill(ACCEPTED_TEST_CARD);
      await form.getByLabel(words.expiry).fill('12/30');
      await form.getByLabel(words.cvv).fill('123');
      // Without the exact match, any button whose name merely contains the word would match too.
      await form.getByRole('button', { name: words.pay, exact: true }).click();
      const back = form.getByRole('link', { name: words.returnToShop });
      // The link must lead back to the app's own scheme before it is clicked, as that return is
      // what brings up the success screen.
      await expect(back).toHaveAttribute('href', /^qarvel:\/\//, { timeout: 5_000 });
      await back.click();
      await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 15_000 });
      // The top-up arrives in full: 150 more than before, with no fee taken off.
      expect(await emoneyOf(request)).toBeCloseTo(before + 150, 2);
    });
  });
}

for (const language of LANGUAGES) {
  test.describe(() => {
    test.use({ signedIn: { ...SALMA, language } });
    test(`the agents map lists the agents by category (${language})`, async ({ page }) => {
      await openSignedIn(page);
      await openRoute(page, 'TivroCashOutView');
      await expect(shown(page, 'TivroCashOutView')).toBeVisible({ timeout: 15_000 });
      await settled(page);
      await expectNoSeriousA11yViolations(page, 'e-money cash-out explainer');
      await shoot(page, `cash-out explainer ${language}`);
      await shown(page, 'TivroCashOutPlacesButton').click();

      await expect(shown(page, 'TivroCashInOutMapView')).toBeVisible({ timeout: 15_000 });
      const rows = page.locator('[data-testid="TivroCashInOutShopItem"]:visible');
      // Counting does not wait for anything, so the first row has to be visible before the full
      // number is taken.
      await expect(rows.first()).toBeVisible({ timeout: 20_000 });
      const everyAgent = await rows.count();
      await settled(page);
      await expectNoSeriousA11yViolations(page, 'e-money agents map');
      await shoot(page, `agents map ${language}`);

      await shown(page, 'category-atm').click();
      await expect(rows.first()).toBeVisible({ timeout: 15_000 });
      // Right after the tap the old rows may still be on screen. Waiting for fewer rows than
      // before shows that the filter has worked: with 8 agents at first, 8 keeps polling and 7
      // passes.
      await expect.poll(() => rows.count()).toBeLessThan(everyAgent);
      // The row list is a snapshot taken once, so this loop has to come after the count has
      // dropped.
      for (const row of await rows.all()) await expect(row).toContainText(ATM[language]);
      await shoot(page, `agents map atm ${language}`);
    });
  });
}
