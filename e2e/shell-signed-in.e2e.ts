import { type APIRequestContext, type Page } from '@playwright/test';

import en from '../app/i18n/en.json';

import { expect, test, type PageFaults } from './fixtures';
import { expectNoSecretsKept, SANDBOX_CODE, signIn } from './session';

const SALMA = { phone: '+212612345678', pin: '7391' };

const WALLET_LIST = '/api/v1/wallets';
const TOKEN_REFRESH = '/api/v1/customers/*/token/refresh';

async function fault(request: APIRequestContext, fault: Record<string, unknown>) {
  const answer = await request.post('/__sandbox/faults', { data: fault });
  expect(answer.status()).toBe(201);
}

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

async function expectHomeTab(page: Page) {
  await expect(page.getByTestId('HomeMainView')).toBeVisible({ timeout: 15_000 });
}

/** Leaves the home tab and comes back, which fetches the wallet list again. */
async function revisitHomeTab(page: Page) {
  await page.getByTestId('TransferMainViewTabButton').click();
  await expect(page).toHaveURL(/\/TransferMain$/);
  await page.getByTestId('HomeMainViewTabButton').click();
}

async function openStreams(request: APIRequestContext): Promise<number> {
  const answer = await request.get('/__sandbox/catalogue');
  return ((await answer.json()) as { streams: number }).streams;
}

/** The end of a session closes the open catalogue stream: the app's own cut, no failure. */
async function endingTheSession(
  faults: PageFaults,
  request: APIRequestContext,
  step: () => Promise<void>,
): Promise<void> {
  await faults.allowFailures(
    { errorText: 'net::ERR_ABORTED', paths: ['/sync/stream'] },
    async () => {
      await step();
      await expect.poll(() => openStreams(request)).toBe(0);
    },
  );
}

/** A reload cuts the calls still in flight (the open catalogue stream, a crash report). */
async function reload(page: Page, faults: PageFaults) {
  await faults.allowFailures(
    {
      errorText: 'net::ERR_ABORTED',
      paths: ['/sync/stream', '/crash/reports', '/analytics/events'],
    },
    () => page.reload(),
  );
}

test.describe('the app shell, signed in', () => {
  test('lands on the home tabs, whose centre button opens the scan screen', async ({
    page,
    // Resets the sandbox and watches the page.
    faults: _faults,
  }) => {
    await signIn(page, SALMA.phone, SALMA.pin);
    await expectHomeTab(page);
    for (const button of [
      'HomeMainViewTabButton',
      'TransferMainViewTabButton',
      'ScanMainButton',
      'TransactionHistoryMainViewTabButton',
      'AccountMainViewTabButton',
    ]) {
      await expect(page.getByTestId(button)).toBeVisible();
    }
    expect(pathOf(page)).toBe('/HomeMain');

    await page.getByTestId('ScanMainButton').click();
    await expect(page.getByTestId('PlaceholderRouteName')).toHaveText('ScanMain');
    expect(pathOf(page)).toBe('/ScanMain');

    await page.getByTestId('HeaderBackButton').click();
    await expectHomeTab(page);
    expect(pathOf(page)).toBe('/HomeMain');
  });

  test.describe('a 503 of the main API', () => {
    test('shows the maintenance page over the home tabs; retry brings them back', async ({
      page,
      request,
      faults,
    }) => {
      await signIn(page, SALMA.phone, SALMA.pin);
      await expectHomeTab(page);
      await fault(request, { method: 'GET', path: WALLET_LIST, status: 503 });
      await revisitHomeTab(page);

      const maintenance = page.getByTestId('MaintenancePage');
      await expect(maintenance).toBeVisible();
      await expect(maintenance).toContainText(en.generic.maintenance.title);
      await expect(maintenance).toContainText(en.generic.maintenance.subtitle);
      await expect(page.getByTestId('HomeMainViewTabButton')).toHaveCount(0);

      await page.getByTestId('MaintenanceRetryButton').click();
      await expectHomeTab(page);
      await expect(maintenance).toHaveCount(0);
      expect(faults.errors).toEqual([]);
    });

    test('on the launch refresh shows maintenance, then the token error page whose retry opens the home tabs', async ({
      page,
      request,
      faults,
    }) => {
      await signIn(page, SALMA.phone, SALMA.pin);
      await expectHomeTab(page);
      await fault(request, { method: 'GET', path: TOKEN_REFRESH, status: 503 });
      await reload(page, faults);

      await expect(page.getByTestId('MaintenancePage')).toBeVisible();
      await page.getByTestId('MaintenanceRetryButton').click();
      // The refresh failed too: its own page follows, and its retry asks again.
      await expect(page.getByTestId('GenericError')).toBeVisible();
      await page.getByTestId('TokenErrorRetryButton').click();
      await expectHomeTab(page);
    });
  });

  const BLOCKED = 'auth.errors.CustomerBlockedException';
  const END_OF_SESSION = [
    {
      answer: '403 blocked_reason "fraud"',
      status: 403,
      body: { detail: BLOCKED, blocked_reason: 'fraud' },
      page: 'UserFraudsterPage',
      texts: en.generic.userFraudster,
      keptOnReload: true,
    },
    {
      answer: '403 blocked_reason "back_office"',
      status: 403,
      body: { detail: BLOCKED, blocked_reason: 'back_office' },
      page: 'BlockedUserPage',
      texts: en.generic.blockedByCS,
      keptOnReload: true,
    },
    {
      answer: '403 blocked_reason "pin"',
      status: 403,
      body: { detail: BLOCKED, blocked_reason: 'pin' },
      page: 'BlockedUserPage',
      texts: en.generic.blockedByPin,
      keptOnReload: false,
    },
    {
      answer: '401 with another blocked_reason',
      status: 401,
      body: { detail: BLOCKED, blocked_reason: 'compliance' },
      page: 'BlockedUserPage',
      texts: en.generic.blockedByPin,
      keptOnReload: false,
    },
    {
      answer: '403 device_is_authorized false, even with a blocked_reason',
      status: 403,
      body: {
        detail: 'auth.errors.UnauthorizedDeviceException',
        device_is_authorized: false,
        blocked_reason: 'fraud',
      },
      page: 'UnauthorizedDevicePage',
      texts: en.generic.error.unauthorizedDevice,
      keptOnReload: false,
    },
    {
      answer: '403 can_reset_pin true',
      status: 403,
      body: { detail: 'auth.errors.PinResetRequiredException', can_reset_pin: true },
      page: 'ResetPinFailPage',
      texts: en.generic.resetForPinFail,
      keptOnReload: false,
    },
    {
      answer: '401 invalid token',
      status: 401,
      body: { detail: 'auth.errors.InvalidToken', blocked_reason: '', can_reset_pin: false },
      page: 'DisconnectedUserPage',
      texts: { title: en.generic.disconnected },
      keptOnReload: false,
    },
  ];

  test.describe('a refused call ends the session', () => {
    for (const { answer, status, body, page: statusPage, texts, keptOnReload } of END_OF_SESSION) {
      test(`${answer}: ${statusPage}${keptOnReload ? ', kept after a reload' : ''}`, async ({
        page,
        request,
        faults,
      }) => {
        await signIn(page, SALMA.phone, SALMA.pin);
        await expectHomeTab(page);
        await fault(request, { method: 'GET', path: WALLET_LIST, status, body });
        const shown = page.getByTestId(statusPage);
        await endingTheSession(faults, request, async () => {
          await revisitHomeTab(page);
          await expect(shown).toBeVisible();
        });
        for (const text of Object.values(texts)) {
          if (text !== en.generic.resetForPinFail.button) await expect(shown).toContainText(text);
        }
        await expect(page.getByTestId('HomeMainViewTabButton')).toHaveCount(0);

        // The token is gone: after a reload only a kept block status stands before sign-up.
        await reload(page, faults);
        if (keptOnReload) await expect(page.getByTestId(statusPage)).toBeVisible();
        else await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
      });
    }
  });

  test.describe('a lost connection', () => {
    const ROUTES = [
      {
        route: 'a tab',
        open: (page: Page) => page.getByTestId('TransactionHistoryMainViewTabButton').click(),
        path: '/TransactionHistoryMain',
        name: 'TransactionHistoryMain',
      },
      {
        route: 'the scan screen over the tabs',
        open: (page: Page) => page.getByTestId('ScanMainButton').click(),
        path: '/ScanMain',
        name: 'ScanMain',
      },
    ];

    for (const { route, open, path, name } of ROUTES) {
      test(`shows the network page; coming back replays ${route}`, async ({
        page,
        context,
        faults,
      }) => {
        await signIn(page, SALMA.phone, SALMA.pin);
        await expectHomeTab(page);
        await open(page);
        await expect(page.getByTestId('PlaceholderRouteName')).toHaveText(name);
        expect(pathOf(page)).toBe(path);

        // Calls made while offline fail in the browser: the test's own doing.
        await faults.allowFailures({ errorText: 'net::ERR_INTERNET_DISCONNECTED' }, async () => {
          await context.setOffline(true);
          const networkPage = page.getByTestId('NetworkIssuePage');
          await expect(networkPage).toBeVisible();
          await expect(networkPage).toContainText(en.generic.errors.networkErrorTitle);
          await expect(page.getByTestId('NetworkIssueRetryButton')).toBeVisible();
          await expect(page.getByTestId('PlaceholderRouteName')).toHaveCount(0);
          await context.setOffline(false);
        });

        // The home tabs mount first, then the kept route comes back a moment later.
        await expect(page.getByTestId('NetworkIssuePage')).toHaveCount(0);
        await expect(page.getByTestId('PlaceholderRouteName')).toHaveText(name);
        expect(pathOf(page)).toBe(path);
      });
    }
  });

  test('no PIN, code or token reaches the address bar or the history', async ({ page, faults }) => {
    const secrets = new Set<string>([SALMA.pin, SANDBOX_CODE]);
    page.on('response', async (response) => {
      if (!/\/(token\/verify|handshake|token\/refresh)$/.test(new URL(response.url()).pathname)) {
        return;
      }
      const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
      for (const field of ['pre_auth_token', 'api_token']) {
        if (typeof body[field] === 'string') secrets.add(body[field]);
      }
    });
    // Every address and history entry the page ever holds, across reloads.
    const seen: string[] = [];
    await page.exposeFunction('__recordAddress', (entry: string) => void seen.push(entry));
    await page.addInitScript(() => {
      const record = (how: string) =>
        (window as unknown as { __recordAddress(entry: string): void }).__recordAddress(
          `${how} ${window.location.href} ${JSON.stringify(window.history.state ?? null)}`,
        );
      for (const method of ['pushState', 'replaceState'] as const) {
        const original = window.history[method].bind(window.history);
        window.history[method] = (...args: Parameters<History['pushState']>) => {
          original(...args);
          record(method);
        };
      }
      window.addEventListener('popstate', () => record('popstate'));
      record('load');
    });

    await signIn(page, SALMA.phone, SALMA.pin);
    await expectHomeTab(page);
    await page.getByTestId('ScanMainButton').click();
    await expect(page.getByTestId('PlaceholderRouteName')).toHaveText('ScanMain');
    await page.goBack();
    await expectHomeTab(page);
    await page.getByTestId('AccountMainViewTabButton').click();
    await expect(page).toHaveURL(/\/AccountMain$/);
    await reload(page, faults);
    await expect(page.getByTestId('HomeMainViewTabButton')).toBeVisible();
    await expect.poll(() => secrets.size).toBeGreaterThanOrEqual(5);

    const pushed = seen.filter((entry) => !entry.startsWith('load'));
    expect(pushed.length).toBeGreaterThan(3);
    const holding = [...secrets].flatMap((secret) => {
      // Whole tokens only: a PIN's digits inside a random history id are no leak.
      const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      const whole = new RegExp(`(?<![0-9A-Za-z_-])${escaped}(?![0-9A-Za-z_-])`);
      return seen.filter((entry) => whole.test(entry));
    });
    expect(holding).toEqual([]);
    await expectNoSecretsKept(page, [...secrets]);
  });
});
