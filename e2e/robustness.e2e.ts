import { type APIRequestContext, type Page } from '@playwright/test';

import { SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { shown } from './locators';
import { enterCode, enterPhone, expectHomeTabs, openSignedIn, passIntroduction } from './session';
import { shooter, shotsFolder } from './shots';

// Careless answers of the backend, and presses faster than the screens: the app never blanks,
// shows its error states, and comes back once the backend answers well again.

/** What a careless server answers with a 200, each sent as the text it is. */
const MALFORMED = [
  '[null]',
  '{}',
  '"x"',
  'null',
  '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
  '{"results":"x"}',
];

const SALMA_FIGURES = {
  MWalletCard: '1,830.20',
  DunoraWalletCard: '450.75',
  QarvelWalletCard: '1,130.50',
};

/** The same figures in French: a no-break space between thousands, a decimal comma. */
const SALMA_FIGURES_FR: typeof SALMA_FIGURES = {
  MWalletCard: '1\u00a0830,20',
  DunoraWalletCard: '450,75',
  QarvelWalletCard: '1\u00a0130,50',
};

async function injectFault(request: APIRequestContext, fault: Record<string, unknown>) {
  const answer = await request.post('/__sandbox/faults', { data: fault });
  expect(answer.status()).toBe(201);
}

async function liftFaults(request: APIRequestContext) {
  const answer = await request.delete('/__sandbox/faults');
  expect(answer.ok()).toBe(true);
}

async function crashMessages(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get('/__sandbox/events?kind=crash');
  const { events } = (await answer.json()) as { events: { message?: string }[] };
  return events.map((event) => event.message ?? '');
}

const area = (page: Page) => page.getByTestId('WalletLayout');

/** The three cards of the seed customer with their figures, as after a good launch. */
async function expectWallets(page: Page, language = 'en') {
  const figures = language === 'fr' ? SALMA_FIGURES_FR : SALMA_FIGURES;
  for (const [card, figure] of Object.entries(figures)) {
    await expect(area(page).getByTestId(card).getByTestId('BalanceFigure')).toHaveText(figure, {
      timeout: 15_000,
    });
  }
}

interface Target {
  name: string;
  path: string;
  bodies: string[];
  /** Bodies that read as an answer without its fields: failures, but no schema misfit. */
  fitting?: string[];
  /** The error state the app shows while the answer is malformed. */
  expectError(page: Page): Promise<void>;
}

const TARGETS: Target[] = [
  {
    name: 'the wallet list',
    path: '/api/v1/wallets',
    bodies: MALFORMED,
    expectError: async (page) => {
      await expect(area(page).getByTestId('BalanceError')).toBeVisible({ timeout: 15_000 });
      await expect(area(page).getByTestId('QarvelWalletCard')).toHaveCount(0);
    },
  },
  {
    name: 'the balance',
    path: '/api/v1/wallets/*/balance',
    bodies: [
      ...MALFORMED,
      '{"balance":"NaN"}',
      '{"label":"points","balance":"NaN"}',
      // Past what any wallet holds: an error, never a figure nor a stored copy.
      '{"label":"points","balance":-1e21}',
      '{"label":"points","balance":1e21}',
    ],
    expectError: async (page) => {
      for (const card of Object.keys(SALMA_FIGURES)) {
        await expect(area(page).getByTestId(card).getByTestId('WalletBalanceError')).toBeVisible({
          timeout: 15_000,
        });
      }
      await expect(area(page).getByTestId('BalanceFigure')).toHaveCount(0);
    },
  },
  {
    name: 'the token refresh',
    path: '/api/v1/customers/*/token/refresh',
    bodies: MALFORMED,
    // Without a session token the refresh fails as such.
    fitting: [MALFORMED[1], MALFORMED[4], MALFORMED[5]].filter((body) => body !== undefined),
    expectError: async (page) => {
      await expect(page.getByTestId('GenericError')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('TokenErrorRetryButton')).toBeVisible();
    },
  },
];

test.describe('malformed answers', () => {
  test.use({ viewport: { width: 390, height: 844 }, signedIn: SALMA });

  for (const target of TARGETS) {
    test(`of ${target.name} show an error state, and a reload after them shows the wallets`, async ({
      page,
      request,
      faults,
    }) => {
      test.setTimeout(180_000);
      await openSignedIn(page);
      await expectWallets(page);
      await expectNoSeriousA11yViolations(page, 'home');

      for (const body of target.bodies) {
        await test.step(body, async () => {
          const reportsBefore = (await crashMessages(request)).length;
          await injectFault(request, {
            method: 'GET',
            path: target.path,
            status: 200,
            body,
            times: 1000,
          });
          await page.reload();
          await target.expectError(page);
          await expect(page.getByTestId('AppRoot')).toBeVisible();
          await expectNoSeriousA11yViolations(page, `error state of ${target.name}`);
          if (!target.fitting?.includes(body)) {
            await expect
              .poll(async () => (await crashMessages(request)).slice(reportsBefore), {
                timeout: 15_000,
              })
              .toContain('The answer does not fit its schema');
          }

          await liftFaults(request);
          await page.reload();
          await expectWallets(page);
        });
      }
      expect(faults.errors).toEqual([]);
    });
  }
});

/** What the page keeps in its fast store under that key, as text. */
async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** Answers the wallet list with the server's own list, each wallet changed by `change`. */
async function changeWalletList(page: Page, change: (wallet: Record<string, unknown>) => void) {
  await page.route('**/api/v1/wallets', async (route) => {
    const response = await route.fetch();
    const list = (await response.json()) as Record<string, unknown>[];
    const [first] = list;
    if (first) change(first);
    await route.fulfill({ response, json: list });
  });
}

const FIVE_MB = 'x'.repeat(5 * 1024 * 1024);

test.describe('stored copies', () => {
  test.use({ viewport: { width: 390, height: 844 }, signedIn: SALMA });
  test.setTimeout(120_000);

  // The fault watch starts before the first page load, as it does for the tests themselves.
  test.beforeEach(async ({ page, faults: _faults }) => {
    await openSignedIn(page);
    await expectWallets(page);
  });

  test('a wallet list with a 5 MB field never reaches storage, and one that misfits leaves at the next launch', async ({
    page,
    faults,
  }) => {
    // A field the app does not read is not kept: the home shows, the copy stays small.
    await changeWalletList(page, (wallet) => {
      wallet.notes = FIVE_MB;
    });
    await page.reload();
    await expectWallets(page);
    expect((await storedText(page, 'availableWallets'))?.length).toBeLessThan(1_000);

    // A field it reads that no wallet could have is a malformed answer.
    await page.unroute('**/api/v1/wallets');
    await changeWalletList(page, (wallet) => {
      wallet.type = FIVE_MB;
    });
    await page.reload();
    await expect(area(page).getByTestId('BalanceError')).toBeVisible({ timeout: 15_000 });
    expect((await storedText(page, 'availableWallets'))?.length).toBeLessThan(1_000);

    await page.unroute('**/api/v1/wallets');
    await page.reload();
    await expectWallets(page);
    expect(faults.errors).toEqual([]);
  });

  test('a full storage skips the copies and reports it; the home shows the answers', async ({
    page,
    request,
    faults,
  }) => {
    // Fills the storage to the last few characters, then forgets the wallet copies, so that the
    // next launch has to write them again into a storage that has no room.
    await page.evaluate(() => {
      const store = window.localStorage;
      store.removeItem('availableWallets');
      for (const key of Object.keys(store)) {
        if (key.startsWith('walletBalances_')) store.removeItem(key);
      }
      let filler = '';
      for (let chunk = 1 << 22; chunk >= 16; chunk >>= 1) {
        const piece = 'f'.repeat(chunk);
        for (;;) {
          try {
            store.setItem('storageFiller', filler + piece);
            filler += piece;
          } catch {
            break;
          }
        }
      }
    });
    await page.reload();
    await expectWallets(page);
    await expect(page.getByTestId('GenericError')).toHaveCount(0);
    await expect
      .poll(async () => crashMessages(request), { timeout: 15_000 })
      .toContain('The availableWallets copy was not stored: QuotaExceededError');
    expect(faults.errors).toEqual([]);
  });

  test('a flag answer without the base URLs keeps the last good flags, now and at the next launch', async ({
    page,
    request,
    faults,
  }) => {
    const goodFlags = await storedText(page, '@qarvel_flags');
    expect(goodFlags).toContain('base_url_torvane');

    for (const [method, path, body] of [
      ['GET', '/flags/api/v1/flags/', '[]'],
      ['POST', '/flags/api/v1/identities/', '{"flags":[{"feature":null}],"traits":[]}'],
    ] as const) {
      await injectFault(request, { method, path, status: 200, body, times: 1000 });
    }
    await page.reload();
    await expectWallets(page);
    await expect
      .poll(async () => crashMessages(request), { timeout: 15_000 })
      .toContain('The flag answer lacks base_url_torvane');
    expect(await storedText(page, '@qarvel_flags')).toBe(goodFlags);

    await liftFaults(request);
    await page.reload();
    await expectWallets(page);
    expect(faults.errors).toEqual([]);
  });
});

const HISTORY_SHOTS = shooter(shotsFolder('robustness'), 300);

test.describe('failed answers are errors with a retry, never empty lists', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, signedIn: SALMA });

  for (const language of ['en', 'fr', 'ar']) {
    test.describe(() => {
      test.use({ signedIn: { ...SALMA, language } });
      test(`the history, in ${language}`, async ({ page, request, faults }) => {
        test.setTimeout(120_000);
        await openSignedIn(page);
        await expectWallets(page, language);
        await injectFault(request, {
          method: 'GET',
          path: '/api/v1/wallets/transaction-history',
          status: 400,
          times: 1000,
        });

        await page.getByTestId('TransactionHistoryMainViewTabButton').click();
        await expect(shown(page, 'GenericError')).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('TransactionsLoadFailed')).toHaveCount(1);
        await expect(page.getByTestId('TransactionsEmptyState')).toHaveCount(0);
        await expectNoSeriousA11yViolations(page, `history failed, ${language}`);

        // Its "Try again" goes back to the list, whose reload fails again: the same error page.
        await shown(page, 'TryAgainButton').click();
        await expect(shown(page, 'GenericError')).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('TransactionsEmptyState')).toHaveCount(0);

        await liftFaults(request);
        await shown(page, 'TryAgainButton').click();
        await expect(shown(page, 'TransactionsRows')).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('TransactionsLoadFailed')).toHaveCount(0);
        await HISTORY_SHOTS(page, `history-back-${language}`);
        expect(faults.errors).toEqual([]);
      });
    });
  }

  test('the saved cards and the products of a brand', async ({ page, request, faults }) => {
    test.setTimeout(120_000);
    await openSignedIn(page);
    await expectWallets(page);
    const html = MALFORMED[4];

    await injectFault(request, {
      method: 'GET',
      path: '/api/v1/customers/*/account',
      status: 200,
      body: html,
      times: 1000,
    });
    // A fresh launch: no account answer is held, nor shared from an earlier read.
    await page.reload();
    await expectWallets(page);
    await page.getByTestId('AccountMainViewTabButton').click();
    await expect(shown(page, 'paymentMethodsError')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('addPaymentCardBtn')).toHaveCount(0);
    await expect(page.getByTestId('addCMICardBtn')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'account tab with its cards failed');
    await liftFaults(request);
    await shown(page, 'paymentMethodsError').click();
    await expect(shown(page, 'paymentMethodsError')).toHaveCount(0, { timeout: 15_000 });
    await expect(shown(page, 'PaymentMethodsSection').getByRole('button').first()).toBeVisible();

    await page.getByTestId('HomeMainViewTabButton').click();
    await injectFault(request, {
      method: 'GET',
      path: '/api/v1/brand/*/products',
      status: 200,
      body: html,
      times: 1000,
    });
    const strip = shown(page, 'InAppPurchaseStrip');
    await expect(strip).toBeVisible({ timeout: 20_000 });
    const card = strip.getByTestId('PlayZone');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(shown(page, 'InAppPurchaseProductsFailed')).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousA11yViolations(page, 'products of a brand failed');
    await liftFaults(request);
    await shown(page, 'InAppPurchaseProductsFailedRetry').click();
    await expect(shown(page, 'InAppPurchaseProductList')).toBeVisible({ timeout: 15_000 });
    expect(faults.errors).toEqual([]);
  });
});

test.describe('five fast clicks', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('on the PIN button send one handshake and end on the home screen', async ({
    page,
    faults: _faults,
  }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    await passIntroduction(page);
    await enterPhone(page, SALMA.phone);
    await enterCode(page);
    await expect(page.getByTestId('GenericPINEntry')).toBeVisible();
    await page.getByTestId('PINInputTextInput').fill(SALMA.pin);
    // Touches reach a screen once it has settled in front.
    await expect(page.getByTestId('TouchGuard')).toHaveCount(0);
    const button = page.getByTestId('PINInputNextButton');
    const box = await button.boundingBox();
    if (!box) throw new Error('The PIN button is not drawn');
    const handshakes: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/handshake')) handshakes.push(request.method());
    });
    const answered = page.waitForResponse((response) => response.url().endsWith('/handshake'));
    // The handshake is held until the five presses are in, so all of them land while it is
    // pending, however fast the sandbox answers.
    let pressed = () => {};
    const allPressed = new Promise<void>((resolve) => {
      pressed = resolve;
    });
    await page.route(
      (url) => url.pathname.endsWith('/handshake'),
      async (route) => {
        await allPressed;
        await route.continue();
      },
    );
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    for (let press = 0; press < 5; press += 1) await page.mouse.click(x, y);
    pressed();
    await answered;
    await expectHomeTabs(page);
    await expect(page.getByTestId('HomeMainView')).toBeVisible();
    await expect(page.locator('[data-testid="PlaceholderRouteName"]:visible')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'home after fast presses');
    expect(handshakes).toEqual(['PATCH']);
  });
});
