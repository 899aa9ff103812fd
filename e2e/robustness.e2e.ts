import { type APIRequestContext, type Page } from '@playwright/test';

import { SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { enterCode, enterPhone, expectHomeTabs, passIntroduction, signIn } from './session';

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
async function expectWallets(page: Page) {
  for (const [card, figure] of Object.entries(SALMA_FIGURES)) {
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
    bodies: [...MALFORMED, '{"balance":"NaN"}', '{"label":"points","balance":"NaN"}'],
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
  test.use({ viewport: { width: 390, height: 844 } });

  for (const target of TARGETS) {
    test(`of ${target.name} show an error state, and a reload after them shows the wallets`, async ({
      page,
      request,
      faults,
    }) => {
      test.setTimeout(180_000);
      await signIn(page, SALMA.phone, SALMA.pin);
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
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    await answered;
    // The rest of the presses land while the home tabs replace the PIN screen. Once the tabs are
    // drawn, a press there is the customer's own on the scan button, so the presses stop.
    const homeTab = page.getByTestId('HomeMainViewTabButton');
    for (let click = 0; click < 4 && !(await homeTab.isVisible()); click += 1) {
      await page.mouse.click(x, y);
      await page.waitForTimeout(60);
    }
    await expectHomeTabs(page);
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('HomeMainView')).toBeVisible();
    await expect(page.locator('[data-testid="PlaceholderRouteName"]:visible')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'home after fast presses');
    expect(handshakes).toEqual(['PATCH']);
  });
});
