/*
 * Buys a gift card through the app's own screens and then checks how that purchase appears in the
 * transaction history, first in English and then in Arabic. Both tests buy before they open the
 * history, because the voucher row they look for is the one the purchase adds. The sandbox's
 * customer endpoint is read beside the screens: it gives the stored record, and its uuid ties the
 * purchase to the request that later reveals the code.
 */
import { type Page } from '@playwright/test';

import { SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { shown } from './locators';
import { chooseLanguage, enterPin, expectHomeTabs, openSignedIn, signIn } from './session';
import { shooter, shotsFolder } from './shots';

const SHOTS = shotsFolder('voucher-history');
/**
 * Used with VARIANT both to build test ids and to build the stored name, which is the two joined
 * by a space: "Carte cadeau PlayZone Code de 100".
 */
const GIFT_CARD = 'Carte cadeau PlayZone';
const VARIANT = 'Code de 100';

// The scale doubles the pixels of a picture: the 390 by 844 view is drawn at 780 by 1688.
test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
// Signing in and paying take a good part of the default time.
test.setTimeout(120_000);

const shoot = shooter(SHOTS, 300);

interface SandboxRecord {
  uuid: string;
  type: string;
  label: string;
  name?: string;
  product_brand_has_hidden_code: boolean;
}

/** Buys the gift card's 100 DH variant from the home strip, paid with points and the PIN. */
async function buyGiftCard(page: Page) {
  const card = shown(page, 'InAppPurchaseStrip').getByTestId('PlayZone');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await shown(page, `InAppPurchaseProduct_${GIFT_CARD}`).click();
  await shown(page, `InAppPurchaseVariant_${VARIANT}`).click();
  await expect(shown(page, 'InAppPurchaseVariantConfirmView')).toBeVisible();
  await shown(page, 'InAppPurchaseEmailInput').fill('salma@example.ma');
  // The same test id is pressed twice in this helper: here it leads from the confirmation to the
  // payment view, and after the PIN it leaves the success view for the home.
  await shown(page, 'PaySuccessDoneButton').click();
  await expect(shown(page, 'PayMainView')).toBeVisible({ timeout: 15_000 });
  await shown(page, 'QarvelWalletPaymentOption').click();
  await shown(page, 'payButton').click();
  await enterPin(page, SALMA.pin);
  await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 20_000 });
  await shown(page, 'PaySuccessDoneButton').click();
  await expectHomeTabs(page);
}

/**
 * Needs the tab bar on screen, which is why buyGiftCard ends on the home tabs. It returns once the
 * touch guard is gone, so the rows can be pressed straight away.
 */
async function openHistory(page: Page) {
  await page.getByTestId('TransactionHistoryMainViewTabButton').click();
  await expect(shown(page, 'TransactionsRows')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('TouchGuard')).toHaveCount(0);
}

test.describe('a bought voucher in the history', () => {
  test.describe(() => {
    test.use({ signedIn: SALMA });

    test('the voucher bought a moment ago heads the history; its code shows after the PIN', async ({
      page,
      request,
      faults: _faults,
    }) => {
      // The listener is attached before the app opens, so a reveal request sent too early would be
      // caught as well.
      const reveals: { url: string; body: unknown }[] = [];
      page.on('request', (sent) => {
        if (sent.url().includes('/sensitive-purchase')) {
          reveals.push({ url: sent.url(), body: sent.postDataJSON() as unknown });
        }
      });
      await openSignedIn(page);
      await buyGiftCard(page);

      // The backend wrote it once, at the top of the history, its code hidden.
      const answer = await request.get(
        `/__sandbox/customer?mobile_number=${encodeURIComponent(SALMA.phone)}`,
      );
      const { history } = (await answer.json()) as { history: SandboxRecord[] };
      const bought = history[0];
      expect(bought).toMatchObject({
        type: 'burn',
        product_brand_has_hidden_code: true,
        name: `${GIFT_CARD} ${VARIANT}`,
      });
      // A purchase written twice would give a length of 2 here, even though the first record alone
      // looks right.
      expect(history.filter((entry) => entry.name === bought?.name)).toHaveLength(1);

      await openHistory(page);
      const row = shown(page, 'TransactionsRows').getByTestId('transaction_burn').first();
      await expect(row).toContainText('Voucher Carte cadeau');
      await expectNoSeriousA11yViolations(page, 'history with the bought voucher');
      await shoot(page, 'history-en');

      // The newest voucher's pill: the one just bought.
      await shown(page, 'TransactionsRows').getByTestId('TransactionPill_voucher').first().click();
      let sheet = shown(page, 'VoucherHiddenCodeModal');
      await expect(sheet).toBeVisible({ timeout: 10_000 });
      await expect(sheet.getByTestId('voucherCodeButton')).toContainText('Hidden Code');
      await sheet.getByTestId('voucherShowCodeButton').click();
      // The PIN is asked before anything is sent.
      await expect(shown(page, 'GenericPINEntryTitle')).toHaveText('Authorise this action');
      // This check does not retry: it judges the list as it stands while the PIN title is up.
      expect(reveals).toEqual([]);
      await enterPin(page, SALMA.pin);

      sheet = shown(page, 'VoucherHiddenCodeModal');
      await expect(sheet.getByTestId('voucherCodeButton')).toContainText(
        /[0-9]{4}-[0-9]{4}-[0-9]{4}/,
        { timeout: 15_000 },
      );
      // One entry means the PIN sent the reveal once, and the uuid below shows it was for this
      // purchase.
      expect(reveals).toHaveLength(1);
      expect(reveals[0]?.body).toMatchObject({ sale_uuid: bought?.uuid });
      await expectNoSeriousA11yViolations(page, 'voucher sheet with the bought code');
      await shoot(page, 'voucher-code-en');
    });
  });

  test('signed in in Arabic, the history titles come in Arabic', async ({
    page,
    request,
    faults: _faults,
  }) => {
    // Salma's account is in French until she signs in with Arabic chosen.
    await chooseLanguage(page, 'ar');
    await signIn(page, SALMA.phone, SALMA.pin);
    const answer = await request.get(
      `/__sandbox/customer?mobile_number=${encodeURIComponent(SALMA.phone)}`,
    );
    // Read back from the sandbox, so the language is known to have reached the account and not
    // just the screens.
    expect(((await answer.json()) as { locale: string }).locale).toBe('ar');
    await buyGiftCard(page);
    await openHistory(page);
    const rows = shown(page, 'TransactionsRows');
    await expect(rows.getByTestId('transaction_burn').first()).toContainText(
      'قسيمة شراء Carte cadeau',
    );
    await expect(rows.getByTestId('transaction_earn').first()).toContainText('نقاط مكتسبة لدى');
    await expectNoSeriousA11yViolations(page, 'history in Arabic');
    await shoot(page, 'history-ar');
  });
});
