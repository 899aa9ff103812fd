/*
 * Drives merchant mode end to end in a browser, with the sandbox server setting the scene through
 * its own routes. toMerchantMode switches the entry on, signs in and ends on the merchant home;
 * every test starts there. One test moves points on the server and delivers the push by hand, then
 * checks the notice, the list and the balance; another sends a received transfer back and compares
 * balances read from the server before and after. The last ones look at the home in French and
 * Arabic. Amounts such as 2,480.00 and 12.50 are written out, so the tests count on the sandbox's
 * starting data.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { IMANE, MEHDI } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { hooksLoaded } from './devHooks';
import { pointsOf } from './balances';
import { expect, test } from './fixtures';
import { atRest } from './settle';
import { shown } from './locators';
import { enterPin, openSignedIn } from './session';
import { shotsFolder } from './shots';

// Merchant mode at a phone's width: Mehdi switches to it from the account tab, sees his balance
// and transfers, is told of an incoming transfer, and sends a received one back.

const SHOTS = shotsFolder('merchant');

test.use({ viewport: { width: 390, height: 844 }, signedIn: MEHDI });

/**
 * The flag is switched on before the app opens, and the answer is checked, so a refused flag fails
 * here rather than as a missing button on the account tab. The customer is not a parameter:
 * openSignedIn is given only the page, and the signedIn option set with test.use names who it is.
 */
async function toMerchantMode(page: Page, request: APIRequestContext) {
  const flag = await request.post('/__sandbox/flags', {
    data: { name: 'merchant_interface_switch_cta', enabled: true, value: '' },
  });
  expect(flag.ok()).toBe(true);
  await openSignedIn(page);
  await page.getByTestId('AccountMainViewTabButton').click();
  await shown(page, 'AccountMainViewMerchantInterface').click();
  await expect(shown(page, 'MerchantMainView')).toBeVisible({ timeout: 15_000 });
}

/**
 * Waits until no TouchGuard element is left on the page. The assertion retries, so calling it
 * before a tap keeps the tap from landing while the guard is still there.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('TouchGuard')).toHaveCount(0);
}

test('a merchant sees the balance and transfers, and is told of an incoming one', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await toMerchantMode(page, request);
  await expect(shown(page, 'ProBalanceVariantB')).toBeVisible();
  await expect(shown(page, 'MerchantBalance')).toHaveText('2,480.00', { timeout: 15_000 });
  // Matches rows by the start of their test id, as each carries its own ending. The locator is
  // looked up afresh at each use, so after the list reloads rows.first() means the new top row,
  // not the old one.
  const rows = page.locator('[data-testid^="MerchantTransactionItem-"]').filter({ visible: true });
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect(rows.first().getByTestId('MerchantTransactionAmount')).toHaveText(
    '+\u00a012.50 Pts',
  );
  await expect(rows.first().getByTestId('MerchantTransactionPhone')).toHaveText('0661112233');
  await expectNoSeriousA11yViolations(page, 'merchant home');
  await page.screenshot({ path: `${SHOTS}/home-en.png` });

  // The points move on the server, but the notice does not come from this call: the push message
  // is delivered separately below, with the same sender and amount.
  const sent = await request.post('/__sandbox/transfers', {
    data: { sender: IMANE.phone, recipient: MEHDI.phone, amount: 30 },
  });
  expect(sent.ok()).toBe(true);
  await hooksLoaded(page);
  // The function runs inside the browser and can't see this test's variables, so the sender is
  // passed in as an argument. hooksLoaded has to come first, since the call needs window.__qarvel
  // to be there.
  await page.evaluate(
    (sender) =>
      (
        window as unknown as {
          __qarvel: { deliverPushMessage(data: Record<string, string>): void };
        }
      ).__qarvel.deliverPushMessage({ sender, value: '30' }),
    IMANE.phone,
  );
  const notice = shown(page, 'NotifModal');
  await expect(notice.getByTestId('NotifModalAmount')).toHaveText('30.00 Pts');
  await expect(notice.getByTestId('NotifModalPhoneNumber')).toHaveText('0661112233');
  // The notice fades in; it is checked once it rests.
  await atRest(notice);
  await expectNoSeriousA11yViolations(page, 'incoming transfer notice');
  await page.screenshot({ path: `${SHOTS}/notice-en.png` });
  await notice.getByTestId('NotifModalCloseButton').click();

  // The list reloads each time the home comes to the front.
  await page.getByTestId('AccountMainViewTabButton').click();
  await page.getByTestId('HomeMainViewTabButton').click();
  await expect(rows.first().getByTestId('MerchantTransactionAmount')).toHaveText(
    '+\u00a030.00 Pts',
    {
      timeout: 15_000,
    },
  );
  // The newest transfer is the one highlighted.
  await expect(rows.first()).toHaveCSS('background-color', 'rgb(231, 247, 234)');
  // The former top row, now second, must be plain white, so the highlight can't be on both.
  await expect(rows.nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // 2,480.00 at the start plus the 30 received gives 2,510.00.
  await expect(shown(page, 'MerchantBalance')).toHaveText('2,510.00', { timeout: 15_000 });
});

test('a received transfer is sent back once', async ({ page, request }) => {
  test.setTimeout(120_000);
  // Read from the server before anything is sent, so the final checks compare differences and
  // don't depend on the starting balances.
  const before = {
    mehdi: await pointsOf(request, MEHDI.phone),
    imane: await pointsOf(request, IMANE.phone),
  };
  await toMerchantMode(page, request);
  const latest = page
    .locator('[data-testid^="MerchantTransactionItem-"]')
    .filter({ visible: true })
    .first();
  // Waits for the expected transfer to be on top before the tap; tapping earlier could open
  // another row.
  await expect(latest.getByTestId('MerchantTransactionAmount')).toHaveText('+\u00a012.50 Pts', {
    timeout: 15_000,
  });
  await latest.click();
  const card = shown(page, 'NotifModal');
  await expect(card.getByTestId('NotifModalAmount')).toHaveText('12.50 Pts');
  await atRest(card);
  await expectNoSeriousA11yViolations(page, 'transfer card');
  // Filled by a listener that must be in place before the button is tapped, or the first request
  // would be missed.
  const preAuthorisations: unknown[] = [];
  page.on('request', (sentRequest) => {
    if (new URL(sentRequest.url()).pathname === '/api/v1/transfers/pre-authorize') {
      preAuthorisations.push(sentRequest.postDataJSON());
    }
  });
  // A double tap on purpose: the list compared below must hold exactly one request, so a second
  // pre-authorisation sent by the second tap would fail the test.
  await card.getByTestId('NotifModalRevertButton').dblclick();
  await expect(shown(page, 'TransferConfirmView')).toBeVisible({ timeout: 15_000 });
  expect(preAuthorisations).toEqual([{ recipient_phone_number: IMANE.phone, amount: 12.5 }]);
  await expect(shown(page, 'TransferConfirmRecipientNumber')).toHaveText(IMANE.phone);
  await settled(page);
  await shown(page, 'TransferConfirmNextButton').click();
  await enterPin(page, MEHDI.pin);
  await expect(shown(page, 'TransferSuccessView')).toBeVisible({ timeout: 15_000 });
  expect(await pointsOf(request, MEHDI.phone)).toBe(before.mehdi - 12.5);
  expect(await pointsOf(request, IMANE.phone)).toBe(before.imane + 12.5);
});

// The same balance as each language writes it: French groups thousands with a no-break space and
// uses a decimal comma, while Arabic here has the same form as English.
for (const [language, balance] of [
  ['fr', '2\u00a0480,00'],
  ['ar', '2,480.00'],
] as const) {
  test.describe(() => {
    // test.use holds for the whole group around it, so each language needs its own describe;
    // without it the two settings would meet in one scope.
    test.use({ signedIn: { ...MEHDI, language } });

    test(`the merchant home in ${language}`, async ({ page, request }) => {
      test.setTimeout(90_000);
      await toMerchantMode(page, request);
      await expect(shown(page, 'MerchantBalance')).toHaveText(balance, { timeout: 15_000 });
      await expectNoSeriousA11yViolations(page, `merchant home ${language}`);
      await page.screenshot({ path: `${SHOTS}/home-${language}.png` });
    });
  });
}
