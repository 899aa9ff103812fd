/*
 * Covers the e-money wallet from its opening to a payment: Karim opens one from the home card,
 * then Salma pays a shop's printed code, and finally such a sale is refused and has to end on an
 * error page. Sandbox calls prepare what the app will meet, a feature flag for Karim and a planned
 * failure for the refused sale, so they come before the app step that depends on them. The first
 * two journeys end by reading the balance from the sandbox.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { KARIM, SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { fakeCameraBrowser, showCodeToCamera } from './fakeCamera';
import { expect, test } from './fixtures';
import { shown } from './locators';
import { LANGUAGES, openScanSignedIn } from './scan';
import { enterPin, openSignedIn } from './session';
import { shooter } from './shots';

// The e-money wallet: Karim opens his from the home card; Salma pays a shop's printed code.

const STATIC_CODE =
  '00020101021126470012ma.tivro.p2m0113+2125229876540210TIV00012345204581253035045802MA5920Rotisserie Andalouse6010Casablanca62180514RA-AINCHOCK-0164270002ar0117روتيسري الأندلسية6304C009';

// The camera starts with an empty JSON object; the payment tests put the shop's code in front of
// it before they open the scan.
test.use({ ...fakeCameraBrowser('{}'), permissions: ['camera'] });
test.setTimeout(120_000);

const shoot = shooter('test-results/emoney', 800);

/**
 * Waits for the guard to leave the DOM. The tests call it before accessibility scans and before
 * some taps.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('TouchGuard')).toHaveCount(0);
}

/**
 * Returns the balances by name as the sandbox holds them, for either customer. A wallet that is
 * not there gives undefined, not zero.
 */
async function balances(request: APIRequestContext, phone: string) {
  const answer = await request.get(
    `/__sandbox/customer?mobile_number=${encodeURIComponent(phone)}`,
  );
  return ((await answer.json()) as { balances: Record<string, number> }).balances;
}

test.describe(() => {
  test.use({ signedIn: KARIM });

  // The faults fixture is named though its value is not used: Playwright sets up a fixture that is
  // not automatic only when the test asks for it.
  test('Karim opens his e-money wallet from the home card and the card turns active', async ({
    page,
    request,
    faults: _faults,
  }) => {
    // The flag has to be on before the app starts, as the overlay tapped below belongs to the
    // feature it switches.
    const flag = await request.post('/__sandbox/flags', {
      data: { name: 'tivro_wallet_open_overlay_enabled', enabled: true },
    });
    expect(flag.ok()).toBe(true);
    await openSignedIn(page);
    await settled(page);
    await page.getByTestId('MWalletActivateOverlay').click();
    await expect(page.getByTestId('MWalletOpenFirstName')).toBeVisible();
    await shoot(page, 'opening sheet');

    // An empty form sends nothing.
    await page.getByTestId('MWalletOpenButton').click();
    // The sheet is still there after the tap, so the form can be filled in without opening it
    // again.
    await expect(page.getByTestId('MWalletOpenFirstName')).toBeVisible();
    await page.getByTestId('MWalletOpenFirstName').fill('Karim');
    await page.getByTestId('MWalletOpenLastName').fill('Tazi');
    await page.getByTestId('MWalletOpenIdNumber').fill('BE123456');
    await expectNoSeriousA11yViolations(page, 'e-money opening sheet');
    await page.getByTestId('MWalletOpenButton').click();

    await expect(shown(page, 'TivroWalletOtpView')).toBeVisible({ timeout: 15_000 });
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'e-money code');
    await shoot(page, 'code');
    // Typed key by key, so the input handles each digit as it would from a keyboard, where a fill
    // would set the six at once.
    await shown(page, 'TivroWalletOtpCodeInput').pressSequentially('123456');

    await expect(shown(page, 'TivroWalletPostOpenView')).toBeVisible({ timeout: 15_000 });
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'e-money opening result');
    await shoot(page, 'result');
    await shown(page, 'TivroWalletPostOpenButton').click();

    await expect(page.getByTestId('MWalletCard').filter({ visible: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('MWalletActivateOverlay')).toHaveCount(0, { timeout: 15_000 });
    // A strict zero also proves that the wallet now exists, because a missing balance would be
    // undefined and fail.
    expect((await balances(request, KARIM.phone)).tivro).toBe(0);
  });
});

for (const language of LANGUAGES) {
  test.describe(() => {
    test.use({ signedIn: { ...SALMA, language } });

    test(`Salma pays a shop's static code with her e-money (${language})`, async ({
      page,
      request,
      faults: _faults,
    }) => {
      // A missing balance becomes NaN, which is close to no number, so the last check fails
      // instead of passing by chance.
      const before = (await balances(request, SALMA.phone)).tivro ?? NaN;
      await showCodeToCamera(page, STATIC_CODE);
      await openScanSignedIn(page);

      await expect(shown(page, 'TivroStaticPaymentAmountView')).toBeVisible({ timeout: 15_000 });
      await settled(page);
      // The balance tile is as tall as its two lines, the amount field right under it.
      const tile = await shown(page, 'TivroStaticPaymentBalance').boundingBox();
      const field = await shown(page, 'TransferAmountInput').boundingBox();
      // A tile that is not drawn has no box, and an undefined height fails this check.
      expect(tile?.height).toBeLessThan(140);
      // The gap runs from the tile's lower edge to the field's top. A tile at 100 that is 120
      // high, with the field at 250, leaves 30 and passes. A missing field counts as infinitely
      // far away and fails.
      expect((field?.y ?? Infinity) - ((tile?.y ?? 0) + (tile?.height ?? 0))).toBeLessThan(80);
      // Pressed before an amount is typed, to see the error and stay on the same screen.
      await shown(page, 'TransferAmountNextButton').click();
      await expect(shown(page, 'TransferAmountSelectErrorText')).toBeVisible();
      // The amount is typed with a comma in each language, so the app has to read it as a decimal
      // sign even in English.
      await shown(page, 'TransferAmountInput').fill('35,50');
      await expectNoSeriousA11yViolations(page, 'e-money static amount');
      await shoot(page, `static amount ${language}`);
      await shown(page, 'TransferAmountNextButton').click();

      await expect(shown(page, 'TivroStaticPaymentConfirmationView')).toBeVisible();
      // The confirmation shows the plain number, 35.5, whatever the language; the result screen
      // further down writes two decimals in the language's own style.
      await expect(shown(page, 'TivroStaticPaymentAmount')).toHaveText('35.5');
      await expect(shown(page, 'TivroStaticPaymentPayee')).toHaveText('+212522987654');
      await settled(page);
      await expectNoSeriousA11yViolations(page, 'e-money static confirmation');
      await shoot(page, `static confirmation ${language}`);
      await shown(page, 'TivroStaticPaymentPayButton').click();

      await expect(shown(page, 'PayMainView')).toBeVisible({ timeout: 15_000 });
      // The e-money wallet is picked by hand as the means of payment, then the PIN confirms the
      // sale.
      await shown(page, 'tivro_wallet').click();
      await shown(page, 'payButton').click();
      await enterPin(page, SALMA.pin);
      await expect(shown(page, 'TivroPaySuccessView')).toBeVisible({ timeout: 15_000 });
      await expect(shown(page, 'TivroPaySuccessAmount')).toContainText(
        language === 'fr' ? '35,50' : '35.50',
      );
      await settled(page);
      await expectNoSeriousA11yViolations(page, 'e-money payment result');
      await shoot(page, `payment result ${language}`);
      // The price alone leaves the wallet: 35.50 less than before and no fee, unlike a cash-out at
      // an agent.
      expect((await balances(request, SALMA.phone)).tivro).toBeCloseTo(before - 35.5, 2);
    });
  });
}

/**
 * The refusal reaches the app as a serializer key; these are the sentences the customer should
 * read in its place.
 */
const WHOLESALER_NEEDED: Record<string, string> = {
  en: "This sale needs a wholesaler's code",
  fr: "Cette vente demande le code d'un grossiste",
  ar: 'يتطلب هذا البيع رمز تاجر الجملة',
};

for (const language of LANGUAGES) {
  test.describe(() => {
    test.use({ signedIn: { ...SALMA, language } });

    test(`a static e-money sale that needs a wholesaler ends on its error page, no spinner left (${language})`, async ({
      page,
      request,
    }) => {
      // Plans a 400 for the sale's POST to the ledger. The body is passed as a string, so the
      // refusal is turned into JSON on its own first.
      const fault = await request.post('/__sandbox/faults', {
        data: {
          method: 'POST',
          path: '/api/v2/ledger',
          status: 400,
          body: JSON.stringify({ detail: 'serializer.errors.SaleRefererRequired' }),
        },
      });
      // Stops here if the failure was not registered, as the sale would otherwise go through and
      // the test would break much later for an unclear reason.
      expect(fault.status()).toBe(201);
      await showCodeToCamera(page, STATIC_CODE);
      await openScanSignedIn(page);
      await expect(shown(page, 'TivroStaticPaymentAmountView')).toBeVisible({ timeout: 15_000 });
      await settled(page);
      await shown(page, 'TransferAmountInput').fill('35,50');
      await shown(page, 'TransferAmountNextButton').click();
      await expect(shown(page, 'TivroStaticPaymentConfirmationView')).toBeVisible();
      await settled(page);
      await shown(page, 'TivroStaticPaymentPayButton').click();

      await expect(shown(page, 'GenericError')).toBeVisible({ timeout: 15_000 });
      await expect(shown(page, 'GenericError')).toContainText(WHOLESALER_NEEDED[language] ?? '');
      // Looks at the whole DOM and not just at what is visible, so a confirmation screen left
      // underneath the error page would be caught.
      await expect(page.getByTestId('TivroStaticPaymentConfirmationView')).toHaveCount(0);
      // The guard must be gone after the refusal as well, or the customer could not leave the
      // error page.
      await settled(page);
      await expectNoSeriousA11yViolations(page, 'e-money static sale needing a wholesaler');
      await shoot(page, `static wholesaler needed ${language}`);
    });
  });
}
