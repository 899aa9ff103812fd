/*
 * Drives the pay screen in a real browser against the sandbox backend and checks each payment on
 * three sides: what the customer sees, what the page sends, and what the balances become. A test
 * starts recording authorisation requests, opens a sale as the signed-in customer, chooses how to
 * pay and confirms with a PIN, then compares the recorded requests and the sandbox's balances with
 * the expected ones. The expected balances are all worked out from one set of starting figures, so
 * each payment test needs the customer in that seeded state when it begins. The last group sends
 * no payment: it goes through the pay screen in English, French and Arabic and saves screenshots.
 */
import { type APIRequestContext, type Page, type Request } from '@playwright/test';

import ar from '../app/i18n/ar.json';
import en from '../app/i18n/en.json';
import fr from '../app/i18n/fr.json';

import { SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, type PageFaults, test } from './fixtures';
import { shown } from './locators';
import { expectNoSecretsKept, openSignedIn } from './session';

const POINTS_SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';
const SPLIT_SALE = 'e451bfa1-fcd4-4a1d-af86-e231a1f00dfb';
/**
 * Offers no points option, so the 85.00 DH is paid whole from the tivro wallet in the two network
 * tests.
 */
const CARD_ONLY_SALE = 'fa9153de-6280-432e-9773-185ae350ccce';
const RATE_CODE_SALE = '62397318-8e58-4fbb-a28f-0711a7a46b4c';
const BANK_CARD = 'ed941dfe-958a-4a35-92a8-5313f87aefb3';
const EMONEY_WALLET = '9a9865a7-9cad-4c39-a1ef-afee43ecfb4c';
/**
 * Has no start anchor because it is matched in two ways: authorisations() tests it against the
 * path alone, while page.route tests it against the whole URL. The closing $ keeps out longer
 * paths under the same payment.
 */
const AUTHORIZE = /\/api\/v1\/payments\/[0-9a-f-]+\/authorize$/;

/**
 * Balances before a payment. The tests spread this object and override only what should change,
 * then compare with toEqual, so an unexpected move in another wallet fails the test too.
 */
const SALMA_START = { points: 1250.5, dunora_credits: 450.75, tivro: 1830.2 };

test.use({ viewport: { width: 390, height: 844 }, signedIn: SALMA });
// Each journey walks many screens and waits on the sandbox's answers at each.
test.setTimeout(60_000);

/** Opens a sale through the development route, as a scan would, for the signed-in customer. */
async function goToSale(page: Page, faults: PageFaults, sale: string): Promise<void> {
  // The page load cuts what the home tab still had in flight (the catalogue's database files).
  await faults.allowFailures({ errorText: 'net::ERR_ABORTED' }, () =>
    page.goto(`/DevSale/${sale}`),
  );
  // The 15 s covers a full page load followed by the app's own start, since the sale is reached by
  // URL and not from within the running app.
  await expect(shown(page, 'PayMainView')).toBeVisible({ timeout: 15_000 });
}

/** Opens the app signed in as Salma, then the sale (its page load reads the kept session). */
async function openSale(page: Page, faults: PageFaults, sale: string): Promise<void> {
  // The session has to exist before the sale's URL is loaded, because that load starts the app
  // afresh and finds the customer only through what the first step left in the browser.
  await openSignedIn(page);
  await goToSale(page, faults, sale);
}

/** Types a PIN on the PIN screen in front; a PIN of the known length sends itself. */
async function enterPin(page: Page, pin: string): Promise<void> {
  const screen = shown(page, 'GenericPINEntry');
  await expect(screen).toBeVisible();
  await screen.getByTestId('PINInputTextInput').fill(pin);
  // The button matters only when the PIN did not send itself. If it did, the screen may vanish at
  // any moment: a button that is gone counts as not enabled, and a click that loses the race is
  // ignored. Whether the PIN was really sent is left to the caller's next expectation.
  const next = screen.getByTestId('PINInputNextButton');
  if (await next.isEnabled({ timeout: 300 }).catch(() => false)) {
    await next.click({ timeout: 1_000 }).catch(() => undefined);
  }
}

/** Every authorisation the page sends, as it sent it. */
function authorisations(page: Page): Request[] {
  // The returned array is live and keeps filling after the call, so this has to be called before
  // the payment starts and read once the result screen is up. A request that page.route later
  // aborts is listed as well, which the retry test relies on to count two.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && AUTHORIZE.test(new URL(request.url()).pathname)) {
      sent.push(request);
    }
  });
  return sent;
}

function breakdownOf(request: Request): unknown {
  // The breakdown is the list of payment lines. It is typed unknown because the tests only compare
  // it as a whole with toEqual, where the order of the lines counts too.
  return (request.postDataJSON() as { breakdown: unknown }).breakdown;
}

async function balances(request: APIRequestContext): Promise<Record<string, number>> {
  // Asks the sandbox directly and not the app, so a stale or wrong figure on screen cannot hide a
  // wrong charge. The number is encoded because a plus sign in a query string would be read as a
  // space.
  const answer = await request.get(
    `/__sandbox/customer?mobile_number=${encodeURIComponent(SALMA.phone)}`,
  );
  return ((await answer.json()) as { balances: Record<string, number> }).balances;
}

/** The success screen of a payment with points: its header card shows the points paid. */
async function expectPointsPaySuccess(page: Page, points: string): Promise<void> {
  await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'PaySuccessTagPoints')).toHaveText(points);
}

test.describe('paying a sale on the pay screen', () => {
  test('a split sale: points and a chosen card, confirmed with the PIN', async ({
    page,
    request,
    faults,
  }) => {
    const sent = authorisations(page);
    // Switched off before the app is opened, so the pay screen is built with the card kind already
    // disabled.
    const off = await request.post('/__sandbox/flags', {
      data: { name: 'payment_usetokenized_dunora_card', enabled: false, value: '' },
    });
    expect(off.ok()).toBe(true);
    await openSale(page, faults, SPLIT_SALE);
    const pay = shown(page, 'payButton');
    // Nothing is chosen yet, so there is nothing to pay with.
    await expect(pay).toBeDisabled();
    await expect(shown(page, 'tivro_wallet')).toContainText('M-wallet balance : 1,830.20 DH');
    // Salma's Dunora card is there, but its kind's flag is off.
    await expect(shown(page, 'dunora_card')).toHaveCount(0);

    await shown(page, 'QarvelWalletPaymentOption').click();
    // No card is chosen for the card part yet: Pay waits, and no balance is said to be short.
    await expect(pay).toBeDisabled();
    await expect(shown(page, 'InsufficientBalance')).toHaveCount(0);
    await expect(shown(page, 'QarvelWalletAmount')).toHaveText('1,130.50 Pts');

    await shown(page, 'cmi_card').click();
    // The card takes what the points leave: 2,499.00 - 1,130.50 = 1,368.50 DH. A point counts for
    // one dirham, so the points line below shows the same figure in DH.
    await expect(shown(page, 'cmi_cardAmount')).toHaveText('-1,368.50 DH');
    await expect(shown(page, 'PaymentBreakdownPointsValue')).toHaveText('1,130.50 DH');
    await expect(shown(page, 'PaymentBreakdownTotalValue')).toHaveText('2,499.00 DH');
    await expect(pay).toBeEnabled();

    await pay.click();
    await expect(shown(page, 'GenericPINEntryTitle')).toHaveText('Confirm your payment');
    await expectNoSeriousA11yViolations(page, 'payment PIN');
    await enterPin(page, SALMA.pin);
    await expectPointsPaySuccess(page, '1,130.50');
    await expectNoSeriousA11yViolations(page, 'pay success');
    // 5 % of the card part: 1,368.50 x 0.05 = 68.425, rounded to 68.43. The points part earns
    // nothing, so the balance expected further down is 1,250.50 - 1,130.50 + 68.43 = 188.43.
    await expect(shown(page, 'PaySuccessTotalEarned')).toHaveText('68.43');

    // Checked before sent[0] is read: it rules out a double payment and makes the cast on the next
    // line hold.
    expect(sent).toHaveLength(1);
    expect(breakdownOf(sent[0] as Request)).toEqual([
      { type: 'points', amount: 1130.5 },
      { type: 'card', payment_method_uuid: BANK_CARD, amount: 1368.5 },
    ]);
    // The points pay their part, the card the rest, and the card part earns 5 %.
    expect(await balances(request)).toEqual({ ...SALMA_START, points: 188.43 });
    // Comes last, once the PIN has been typed, sent and accepted, so it covers whatever the whole
    // journey left behind.
    await expectNoSecretsKept(page, [SALMA.pin]);
  });

  test('a wrong PIN brings the PIN screen back with the attempts left; the next PIN resends the same lines under the same id', async ({
    page,
    request,
    faults,
  }) => {
    const sent = authorisations(page);
    await openSale(page, faults, POINTS_SALE);
    await shown(page, 'QarvelWalletPaymentOption').click();
    await shown(page, 'payButton').click();
    await enterPin(page, '0000');

    const again = shown(page, 'GenericPINEntry');
    // The message has to be awaited before typing again. The first PIN screen has the same test
    // ID, so without this wait the second PIN could land in the screen that is about to be
    // replaced.
    await expect(again).toContainText('Incorrect PIN, please try again. You have 2 attempts left');
    await expectNoSeriousA11yViolations(page, 'payment PIN after a wrong PIN');
    await enterPin(page, SALMA.pin);
    await expectPointsPaySuccess(page, '120.00');

    expect(sent).toHaveLength(2);
    const [first, second] = sent as [Request, Request];
    expect(breakdownOf(second)).toEqual(breakdownOf(first));
    expect(breakdownOf(first)).toEqual([{ type: 'points', amount: 120 }]);
    // The shared id lets the backend recognise the second request as the same payment and not a
    // new one.
    expect(await second.headerValue('x-idempotency-id')).toBe(
      await first.headerValue('x-idempotency-id'),
    );
    // Charged once: 1,250.50 - 120.00 = 1,130.50. The refused attempt took nothing.
    expect(await balances(request)).toEqual({ ...SALMA_START, points: 1130.5 });
  });

  test('the network cut after the backend took the payment: its outcome shows the result, and the wallet charged once', async ({
    page,
    request,
    faults,
  }) => {
    const sent = authorisations(page);
    await openSale(page, faults, CARD_ONLY_SALE);
    await expect(shown(page, 'QarvelWalletPaymentOption')).toHaveCount(0);
    await shown(page, 'tivro_wallet').click();
    await expect(shown(page, 'tivro_walletAmount')).toHaveText('-85.00 DH');

    // The backend takes the payment, but its answer never comes back.
    await page.route(AUTHORIZE, async (route) => {
      // Sends the request on to the backend and waits for its answer, so the charge is already
      // made when the page's own request is aborted. In the other order the page could ask for the
      // outcome before there was one.
      await route.fetch();
      await route.abort('internetdisconnected');
    });
    await shown(page, 'payButton').click();
    // The success screen is awaited inside the callback, so the allowance for the cut request
    // lasts until the app has recovered from it.
    await faults.allowFailures({ errorText: 'net::ERR_INTERNET_DISCONNECTED' }, async () => {
      await enterPin(page, SALMA.pin);
      // The app asks how the payment ended before showing anything: it went through.
      await expect(shown(page, 'TivroPaySuccessView')).toBeVisible({ timeout: 15_000 });
    });
    // The page finds out the outcome without sending the authorisation a second time.
    expect(sent).toHaveLength(1);
    // The wallet pays 1,830.20 - 85.00 = 1,745.20, and 5 % of 85.00 earns 4.25 points: 1,250.50 +
    // 4.25 = 1,254.75.
    expect(await balances(request)).toEqual({ ...SALMA_START, tivro: 1745.2, points: 1254.75 });
  });

  test('the network cut before the backend saw the payment: the network page, and a retry charged once', async ({
    page,
    request,
    faults,
  }) => {
    const sent = authorisations(page);
    await openSale(page, faults, CARD_ONLY_SALE);
    await shown(page, 'tivro_wallet').click();
    await expect(shown(page, 'tivro_walletAmount')).toHaveText('-85.00 DH');

    // Makes the cut happen once. The first authorisation is aborted without reaching the backend,
    // and each later one goes through untouched, so the retry can succeed with the same route
    // still in place.
    let cut = false;
    await page.route(AUTHORIZE, async (route) => {
      if (cut) return route.continue();
      cut = true;
      await route.abort('internetdisconnected');
    });
    await shown(page, 'payButton').click();
    await faults.allowFailures({ errorText: 'net::ERR_INTERNET_DISCONNECTED' }, async () => {
      await enterPin(page, SALMA.pin);
      // The server says the payment was not made: the network page, with its retry.
      await expect(shown(page, 'GenericError')).toContainText('No internet connection', {
        timeout: 15_000,
      });
    });
    // Read before the retry, to show that the failed attempt moved no balance at all.
    expect(await balances(request)).toEqual(SALMA_START);

    // The customer retries: the same authorisation, under the same id, charged once.
    await shown(page, 'TryAgainButton').click();
    // The retry goes back through the PIN screen: the PIN is asked for again and not reused.
    await enterPin(page, SALMA.pin);
    await expect(shown(page, 'TivroPaySuccessView')).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousA11yViolations(page, 'e-money pay success');
    // The aborted request counts as one of the two, and its headers are what the retry is compared
    // with.
    expect(sent).toHaveLength(2);
    const [first, second] = sent as [Request, Request];
    expect(await second.headerValue('x-idempotency-id')).toBe(
      await first.headerValue('x-idempotency-id'),
    );
    expect(breakdownOf(second)).toEqual([
      { type: 'edhs', payment_method_uuid: EMONEY_WALLET, amount: 85 },
    ]);
    // The same figures as after a single payment of 85.00, although two authorisations were sent.
    expect(await balances(request)).toEqual({ ...SALMA_START, tivro: 1745.2, points: 1254.75 });
  });

  test('browser Back away from the loading screen and Forward to it again does not pay again', async ({
    page,
    request,
    faults,
  }) => {
    const sent = authorisations(page);
    await openSale(page, faults, POINTS_SALE);
    await shown(page, 'QarvelWalletPaymentOption').click();
    // The authorisation's answer comes late, so the loading screen stays up a while.
    const slow = await request.post('/__sandbox/faults', {
      data: { method: 'PATCH', path: '/api/v1/payments/*/authorize', delayMs: 2_500 },
    });
    // The fault has to be in place before Pay is pressed. Its 2.5 s is the time in which the test
    // goes Back and Forward again; with a quicker answer the loading screen could be gone before
    // it is looked at a second time.
    expect(slow.status()).toBe(201);
    await shown(page, 'payButton').click();
    await enterPin(page, SALMA.pin);
    await expect(shown(page, 'GenericPostPaymentLoadingView')).toBeVisible();

    await page.goBack();
    await expect(shown(page, 'GenericPINEntry')).toBeVisible();
    await page.goForward();
    await expect(shown(page, 'GenericPostPaymentLoadingView')).toBeVisible();
    await expectPointsPaySuccess(page, '120.00');

    // The same round trip once the payment is over: returning to the result has to show it again
    // and send nothing.
    await page.goBack();
    await page.goForward();
    await expectPointsPaySuccess(page, '120.00');
    expect(sent).toHaveLength(1);
    expect(await balances(request)).toEqual({ ...SALMA_START, points: 1130.5 });
  });
});

/**
 * The texts come from the app's own translation files, so a reworded label needs no change here.
 * The const assertion keeps the language codes as literal types.
 */
const LANGUAGES = [
  ['en', en],
  ['fr', fr],
  ['ar', ar],
] as const;

test.describe('the pay screen in every language', () => {
  for (const [language, texts] of LANGUAGES) {
    // test.use applies to the group around it, so each language needs a group of its own; in a
    // shared one the three settings would fall on the same tests.
    test.describe(() => {
      test.use({ signedIn: { ...SALMA, language } });

      test(`in ${language}: the options panel, a split with its card, and a promo code`, async ({
        page,
        faults,
      }, testInfo) => {
        await openSale(page, faults, SPLIT_SALE);
        await expect(page.locator('html')).toHaveAttribute(
          'dir',
          language === 'ar' ? 'rtl' : 'ltr',
        );
        await expect(shown(page, 'PaymentOptionsModal')).toContainText(
          texts.pay.main.selectPaymentMethod,
        );
        await expect(shown(page, 'payButton')).toHaveText(texts.pay.main.payButton);
        await expectNoSeriousA11yViolations(page, 'pay screen');
        // Saved for looking at, in the test's own output folder. It is not compared with a stored
        // picture.
        await page.screenshot({ path: testInfo.outputPath(`pay-${language}-split.png`) });

        await shown(page, 'QarvelWalletPaymentOption').click();
        await shown(page, 'cmi_card').click();
        await expect(shown(page, 'PaymentBreakdownTotal')).toContainText(texts.pay.breakdown.total);
        await expectNoSeriousA11yViolations(page, 'pay screen, split with a card');
        await shown(page, 'PaymentOptionsModal').screenshot({
          path: testInfo.outputPath(`pay-${language}-options.png`),
        });

        // Moves on to a second sale in the same session. Pay is never pressed in this test, so the
        // first sale is simply left unpaid.
        await goToSale(page, faults, RATE_CODE_SALE);
        await expect(shown(page, 'DiscountItem')).toBeVisible();
        await expectNoSeriousA11yViolations(page, 'pay screen, code missed');
        await page.screenshot({ path: testInfo.outputPath(`pay-${language}-code-missed.png`) });
        // The promo code depends on the way of paying: it shows as missed until the points wallet
        // is chosen, then as applied with its 10 %.
        await shown(page, 'QarvelWalletPaymentOption').click();
        await expect(shown(page, 'DiscountAppliedItem')).toContainText('10%');
        // French writes the decimals with a comma; the Arabic screen is expected to use the same
        // digits and point as the English one.
        await expect(shown(page, 'PaymentBreakdownTotalValue')).toContainText(
          language === 'fr' ? '180,00' : '180.00',
        );
        await expectNoSeriousA11yViolations(page, 'pay screen, code applied');
        await page.screenshot({ path: testInfo.outputPath(`pay-${language}-code-applied.png`) });
      });
    });
  }
});
