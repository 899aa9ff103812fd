import { type APIRequestContext, type Page } from '@playwright/test';

import ar from '../app/i18n/ar.json';
import en from '../app/i18n/en.json';
import fr from '../app/i18n/fr.json';

import { IMANE, SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { pointsOf } from './balances';
import { openRoute } from './devHooks';
import { fakeCameraBrowser } from './fakeCamera';
import { expect, type PageFaults, test } from './fixtures';
import { shown } from './locators';
import { chooseLanguage, enterPin, signIn } from './session';
import { shooter, shotsFolder } from './shots';
import { settled, toTransferAmount } from './transferSteps';

// Money moves whose confirmation reached the server and whose answer was lost on the way back:
// the app asks the server how each ended before showing anything, says so when the server cannot
// tell, and asks first before the same move is sent again; the money moves once.

const AGENT = '+212522301010';

// At a phone's width; the camera films a cash-out agent's code (its number only: the amount is
// typed), which only the cash-out uses.
test.use({ ...fakeCameraBrowser(JSON.stringify({ phoneNumber: AGENT })), permissions: ['camera'] });
// Signing in takes a good part of the default time.
test.setTimeout(150_000);

const LANGUAGES = [
  ['en', en],
  ['fr', fr],
  ['ar', ar],
] as const;

const POINTS_SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';
const shoot = shooter(shotsFolder('lost-answers'), 600);

/** The browser's word for a connection closed before any answer came. */
const NO_ANSWER = 'net::ERR_EMPTY_RESPONSE';

async function addFault(request: APIRequestContext, fault: object): Promise<void> {
  const answer = await request.post('/__sandbox/faults', { data: fault });
  expect(answer.status()).toBe(201);
}

/**
 * The server carries the call out, and its answer never reaches the app. The browser sends a
 * call again by itself when a kept-open connection closes without an answer (once per idle
 * connection it holds), so every repeat loses its answer too; each carries the same idempotency
 * id, which the sandbox replays: nothing moves twice.
 */
async function loseAnswer(request: APIRequestContext, faults: PageFaults, path: string) {
  faults.allowFailuresFromNow({ errorText: NO_ANSWER, pathPrefix: '/api/v1/' });
  await addFault(request, { method: 'PATCH', path, mode: 'lose', times: 20 });
}

/** The outcome calls of a kind get no answer until the faults are lifted: the server cannot say. */
async function outcomeUnavailable(
  request: APIRequestContext,
  faults: PageFaults,
  path: string,
): Promise<void> {
  faults.allowFailuresFromNow({ errorText: NO_ANSWER, pathPrefix: '/api/v1/' });
  await addFault(request, { method: 'GET', path, mode: 'drop', times: 1_000 });
}

/** Resolves once the page asked for a move's outcome: the result it shows came from there. */
function outcomeAsked(page: Page, path: RegExp) {
  return page.waitForResponse(
    (answer) =>
      answer.request().method() === 'GET' &&
      path.test(new URL(answer.url()).pathname) &&
      answer.status() === 200,
  );
}

/** From the transfer tab to the confirmation of `amount` points to Imane. */
async function confirmTransfer(page: Page, amount: number): Promise<void> {
  await toTransferAmount(page);
  await shown(page, 'TransferAmountInput').fill(String(amount));
  await shown(page, 'TransferAmountNextButton').click();
  await expect(shown(page, 'TransferConfirmView')).toBeVisible({ timeout: 15_000 });
  await settled(page);
}

for (const [language, texts] of LANGUAGES) {
  const moves = texts.generic.unconfirmedMove;
  test(`in ${language}: a transfer the server cannot confirm is said so, and sending it again asks first`, async ({
    page,
    request,
    faults,
  }) => {
    const before = {
      salma: await pointsOf(request, SALMA.phone),
      imane: await pointsOf(request, IMANE.phone),
    };
    await chooseLanguage(page, language);
    await signIn(page, SALMA.phone, SALMA.pin);
    await confirmTransfer(page, 50);
    await loseAnswer(request, faults, '/api/v1/transfers/*/authorize');
    await outcomeUnavailable(request, faults, '/api/v1/transfers/*');
    await shown(page, 'TransferConfirmNextButton').click();
    await enterPin(page, SALMA.pin);

    // Never the network page and its retry: not confirmed yet, the history one tap away.
    const page1 = shown(page, 'GenericError');
    await expect(page1).toContainText(moves.pageTitle, { timeout: 20_000 });
    await expect(page1).toContainText(moves.pageSubtitle);
    await expect(shown(page, 'TryAgainButton')).toHaveCount(0);
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'move not confirmed');
    await shoot(page, `${language}-not-confirmed`);
    await shown(page, 'UnconfirmedMoveHistoryButton').click();
    await expect(shown(page, 'TransactionHistoryMainView')).toBeVisible({ timeout: 15_000 });

    // The transfer tab tells of the move under way.
    await page.getByTestId('TransferMainViewTabButton').click();
    const notice = shown(page, 'MovesUnderWayNotice');
    await expect(notice).toContainText(moves.noticeTitle, { timeout: 15_000 });
    await expect(shown(page, 'MoveUnderWay_points')).toContainText(IMANE.phone);
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'transfer tab with a move under way');
    await shoot(page, `${language}-transfer-tab-notice`);

    // The same transfer started again asks first; the customer does not send it.
    await confirmTransfer(page, 50);
    await shown(page, 'TransferConfirmNextButton').click();
    const dialog = page.getByTestId('AlertDialog');
    await expect(dialog).toContainText(moves.repeatTitle);
    await expect(page.getByTestId('AlertMessage')).toContainText(IMANE.phone);
    await expectNoSeriousA11yViolations(page, 'same move again');
    await shoot(page, `${language}-repeat-dialog`);
    await page.getByTestId('AlertButton0').click();
    await expect(dialog).toHaveCount(0);
    await expect(shown(page, 'GenericPINEntry')).toHaveCount(0);
    expect(await pointsOf(request, SALMA.phone)).toBe(before.salma - 50);
    expect(await pointsOf(request, IMANE.phone)).toBe(before.imane + 50);

    // Once the server can say, the transfer tab has nothing under way any more.
    await request.delete('/__sandbox/faults');
    await page.getByTestId('TransferConfirmCancelButton').click();
    await expect(shown(page, 'TransferMainView')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'MovesUnderWayNotice')).toHaveCount(0, { timeout: 15_000 });
  });
}

test.describe('at an agent', () => {
  test('a cash-out whose answer is lost shows its result, and the same cash-out again asks first', async ({
    page,
    request,
    faults,
  }) => {
    await request.post('/__sandbox/flags', { data: { name: 'cashout_home_cta', enabled: true } });
    const before = await pointsOf(request, SALMA.phone);
    await signIn(page, SALMA.phone, SALMA.pin);

    const toConfirmation = async () => {
      await openRoute(page, 'cashOutOptionsView');
      await expect(shown(page, 'CashOutMainOptionsView')).toBeVisible({ timeout: 15_000 });
      await settled(page);
      // The camera films the agent's code.
      await shown(page, 'CashOutScanQrButton').click();
      await expect(shown(page, 'CashOutAmountView')).toBeVisible({ timeout: 20_000 });
      await settled(page);
      await shown(page, 'CashOutAmountInput').fill('100');
      await shown(page, 'CashOutContinueButton').click();
      await expect(shown(page, 'TransferConfirmView')).toBeVisible({ timeout: 15_000 });
      await settled(page);
    };

    await toConfirmation();
    await loseAnswer(request, faults, '/api/v1/cashout/*/authorize');
    const asked = outcomeAsked(page, /\/api\/v1\/cashout\/[0-9a-f-]+$/);
    await shown(page, 'TransferConfirmNextButton').click();
    await enterPin(page, SALMA.pin);
    await expect(shown(page, 'TransferSuccessView')).toBeVisible({ timeout: 20_000 });
    await asked;
    expect(await pointsOf(request, SALMA.phone)).toBe(before - 105);

    await toConfirmation();
    await shown(page, 'TransferConfirmNextButton').click();
    await expect(page.getByTestId('AlertMessage')).toHaveText(
      `100 DH to \u2066${AGENT}\u2069 went through less than a minute ago. Send the same amount again?`,
    );
    await page.getByTestId('AlertButton0').click();
    await expect(shown(page, 'GenericPINEntry')).toHaveCount(0);
    expect(await pointsOf(request, SALMA.phone)).toBe(before - 105);
  });
});

test('a payment whose answer is lost shows its result; the same sale again is refused', async ({
  page,
  request,
  faults,
}) => {
  const before = await pointsOf(request, SALMA.phone);
  await signIn(page, SALMA.phone, SALMA.pin);
  const openSale = async () => {
    await faults.allowFailures({ errorText: 'net::ERR_ABORTED' }, () =>
      page.goto(`/DevSale/${POINTS_SALE}`),
    );
  };
  await openSale();
  await expect(shown(page, 'PayMainView')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await shown(page, 'QarvelWalletPaymentOption').click();
  await loseAnswer(request, faults, '/api/v1/payments/*/authorize');
  const asked = outcomeAsked(page, /\/api\/v1\/payments\/[0-9a-f-]+$/);
  await shown(page, 'payButton').click();
  await enterPin(page, SALMA.pin);
  await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 20_000 });
  await asked;
  const paid = before - (await pointsOf(request, SALMA.phone));
  expect(paid).toBeGreaterThan(0);

  await openSale();
  await expect(shown(page, 'GenericError')).toContainText(en.scan.errors.SaleAlreadyScannedTitle, {
    timeout: 15_000,
  });
  expect(before - (await pointsOf(request, SALMA.phone))).toBe(paid);
});

test('a reload while a transfer is sent lands where the move under way is told', async ({
  page,
  request,
  faults,
}) => {
  await signIn(page, SALMA.phone, SALMA.pin);
  await confirmTransfer(page, 20);
  await addFault(request, { method: 'PATCH', path: '/api/v1/transfers/*/authorize', mode: 'hang' });
  await outcomeUnavailable(request, faults, '/api/v1/transfers/*');
  const sent = page.waitForRequest((call) => /\/transfers\/[^/]+\/authorize$/.test(call.url()));
  await shown(page, 'TransferConfirmNextButton').click();
  await enterPin(page, SALMA.pin);
  await sent;
  await faults.allowFailures({ errorText: 'net::ERR_ABORTED' }, () => page.reload());
  await page.getByTestId('TransferMainViewTabButton').click({ timeout: 20_000 });
  await expect(shown(page, 'MoveUnderWay_points')).toContainText(IMANE.phone, { timeout: 15_000 });
});
