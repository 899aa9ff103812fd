/*
 * Drives the app shell in a browser with a customer signed in, and checks which screen stands in
 * front, what path the address shows and what a reload brings back. Tests typically reach the home
 * tab, post a fault to the sandbox, then revisit the tab or reload so that a call meets it; the
 * fault has to be in place before that step. Steps that cut requests in flight run inside an
 * allowance for those failures. Tables of refusals, customers and routes are looped over to make
 * tests, so a new case there is a new row.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import ar from '../app/i18n/ar.json';
import en from '../app/i18n/en.json';
import fr from '../app/i18n/fr.json';
import { HAMZA, LEILA, NADIA, RACHID, SALMA, VERIFICATION_CODE } from '../sandbox/seed/customers';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test, type PageFaults } from './fixtures';
import { shotsFolder } from './shots';
import {
  chooseLanguage,
  enterCode,
  enterPhone,
  enterPin,
  expectNoSecretsKept,
  openSignedIn,
  passIntroduction,
  signIn,
} from './session';

/**
 * Faulted once the home tab is up, so the refusal waits for the next fetch of the list, which a
 * revisit or a reload brings about.
 */
const WALLET_LIST = '/api/v1/wallets';
/**
 * The star covers the segment between customers and token, so the fault can be set without knowing
 * its value.
 */
const TOKEN_REFRESH = '/api/v1/customers/*/token/refresh';

/**
 * Waits for the sandbox to confirm the fault, so the call that follows cannot overtake it. The
 * maintenance test posts one 503 without a count and expects its retry to succeed, so it relies on
 * the fault being used up by then.
 */
async function fault(request: APIRequestContext, fault: Record<string, unknown>) {
  const answer = await request.post('/__sandbox/faults', { data: fault });
  expect(answer.status()).toBe(201);
}

/**
 * Reads the address once, without waiting, and drops the query. Callers therefore wait for the
 * expected screen first.
 */
function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

async function expectHomeTab(page: Page) {
  await expect(page.getByTestId('HomeMainView')).toBeVisible({ timeout: 15_000 });
}

/** The accessibility check of the screen in front. */
function check(page: Page, screen: string): Promise<void> {
  return expectNoSeriousA11yViolations(page, screen);
}

/** Opens the app of a test signed in from the start and waits for the home tab. */
async function openToHome(page: Page) {
  // Needs a block whose signedIn is a customer; the blocks that set it to null go through the
  // sign-in screens instead.
  await openSignedIn(page);
  await expectHomeTab(page);
}

/** Leaves the home tab and comes back, which fetches the wallet list again. */
async function revisitHomeTab(page: Page) {
  await page.getByTestId('TransferMainViewTabButton').click();
  // Waiting for the new address makes sure the home tab was really left, so the second click is a
  // return and not a press on the tab already open.
  await expect(page).toHaveURL(/\/TransferMain$/);
  await page.getByTestId('HomeMainViewTabButton').click();
}

/**
 * Takes the count from the sandbox, not from the page, so zero means that the server side has seen
 * the stream close.
 */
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
      // The poll belongs inside the allowance: the stream may close a moment after the step's page
      // appears, and the abort has to fall while it is still forgiven.
      await expect.poll(() => openStreams(request)).toBe(0);
    },
  );
}

/** A reload cuts the calls still in flight (the open catalogue stream, a crash report). */
async function reload(page: Page, faults: PageFaults) {
  // By default page.reload resolves at the load event, when the app may not have drawn yet, so
  // callers wait for a screen afterwards.
  await faults.allowFailures(
    {
      errorText: 'net::ERR_ABORTED',
      paths: ['/sync/stream', '/crash/reports', '/analytics/events'],
    },
    () => page.reload(),
  );
}

test.describe('the app shell, signed in', () => {
  // The journeys about the sign-in itself sign in through its screens.
  test.use({ signedIn: SALMA });
  test('lands on the home tabs, whose centre button opens the scan screen', async ({
    page,
    // Watches the page for errors and failed requests.
    faults: _faults,
  }) => {
    await openToHome(page);
    await check(page, 'home tabs');
    // Taken from the texts, so a reworded title does not break the test; it does count on the app
    // being in English.
    await expect(page).toHaveTitle(en.tabs.home);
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
    await expect(page.getByTestId('ScanMainView')).toBeVisible();
    expect(pathOf(page)).toBe('/ScanMain');
    await check(page, 'scan screen');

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
      await openToHome(page);
      // Posted after the home tab is up, so that the launch succeeds and the 503 meets the fetch
      // of the coming visit.
      await fault(request, { method: 'GET', path: WALLET_LIST, status: 503 });
      await revisitHomeTab(page);

      const maintenance = page.getByTestId('MaintenancePage');
      await expect(maintenance).toBeVisible();
      await expect(maintenance).toContainText(en.generic.maintenance.title);
      await expect(maintenance).toContainText(en.generic.maintenance.subtitle);
      // A count of zero is stricter than being hidden: tabs still mounted under the maintenance
      // page would fail here.
      await expect(page.getByTestId('HomeMainViewTabButton')).toHaveCount(0);
      await check(page, 'maintenance page');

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
      await openToHome(page);
      // The app is already open, so nothing changes until the reload launches it again and its
      // token refresh meets the 503.
      await fault(request, { method: 'GET', path: TOKEN_REFRESH, status: 503 });
      await reload(page, faults);

      await expect(page.getByTestId('MaintenancePage')).toBeVisible();
      await page.getByTestId('MaintenanceRetryButton').click();
      // The refresh failed too: its own page follows, and its retry asks again.
      await expect(page.getByTestId('GenericError')).toBeVisible();
      await check(page, 'token error page');
      await page.getByTestId('TokenErrorRetryButton').click();
      await expectHomeTab(page);
    });
  });

  // Four rows below carry this same detail, so blocked_reason is what tells them apart: fraud
  // gives UserFraudsterPage, while back_office and pin share BlockedUserPage with different texts.
  const BLOCKED = 'auth.errors.CustomerBlockedException';
  const { generic } = en;
  // Each row is one refusal and what the app must make of it. The answer names the test, status
  // and body go into the fault, page is the test id to expect and texts must stand on it. A row
  // with endButton gets a second test that presses the button, so these seven rows, three of them
  // with a button, make ten tests.
  const END_OF_SESSION = [
    {
      answer: '403 blocked_reason "fraud"',
      status: 403,
      body: { detail: BLOCKED, blocked_reason: 'fraud' },
      page: 'UserFraudsterPage',
      texts: [generic.userFraudster.title, generic.userFraudster.subtitle],
      keptOnReload: true,
    },
    {
      answer: '403 blocked_reason "back_office"',
      status: 403,
      body: { detail: BLOCKED, blocked_reason: 'back_office' },
      page: 'BlockedUserPage',
      texts: [generic.blockedByCS.title, generic.blockedByCS.subtitle],
      keptOnReload: true,
      endButton: 'BlockedUserReconnectButton',
    },
    {
      answer: '403 blocked_reason "pin"',
      status: 403,
      body: { detail: BLOCKED, blocked_reason: 'pin' },
      page: 'BlockedUserPage',
      texts: [generic.blockedByPin.title, generic.blockedByPin.subtitle],
      keptOnReload: false,
    },
    {
      answer: '401 with another blocked_reason',
      status: 401,
      body: { detail: BLOCKED, blocked_reason: 'compliance' },
      page: 'BlockedUserPage',
      texts: [generic.blockedByPin.title, generic.blockedByPin.subtitle],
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
      texts: [generic.error.unauthorizedDevice.title, generic.error.unauthorizedDevice.subtitle],
      keptOnReload: false,
    },
    {
      answer: '403 can_reset_pin true',
      status: 403,
      body: { detail: 'auth.errors.PinResetRequiredException', can_reset_pin: true },
      page: 'ResetPinFailPage',
      texts: [generic.resetForPinFail.title, generic.resetForPinFail.subtitle],
      keptOnReload: false,
      endButton: 'ResetPinFailButton',
    },
    {
      answer: '401 invalid token',
      status: 401,
      body: { detail: 'auth.errors.InvalidToken', blocked_reason: '', can_reset_pin: false },
      page: 'DisconnectedUserPage',
      texts: [generic.disconnected],
      keptOnReload: false,
      endButton: 'DisconnectedUserButton',
    },
  ];

  // Derived from the table, so a changed row reaches the helper's type by itself. Rows without
  // endButton get it as an optional undefined, which lets the filter below read it on each row.
  type Refusal = (typeof END_OF_SESSION)[number];

  /** Signs in, then refuses the wallet list of the next visit to the home tab. */
  async function refuseNextWalletList(
    page: Page,
    request: APIRequestContext,
    faults: PageFaults,
    { status, body, page: statusPage }: Refusal,
  ) {
    await openToHome(page);
    await fault(request, { method: 'GET', path: WALLET_LIST, status, body });
    // The expected page is awaited inside the step because it shows that the refusal arrived; only
    // then does the wait for zero open streams begin.
    await endingTheSession(faults, request, async () => {
      await revisitHomeTab(page);
      await expect(page.getByTestId(statusPage)).toBeVisible();
    });
  }

  test.describe('a refused call ends the session', () => {
    // Two rows settle what wins: device_is_authorized false leads to UnauthorizedDevicePage
    // although the reason is fraud, and the reason compliance, which has no texts of its own here,
    // gets those of the pin block.
    for (const refusal of END_OF_SESSION) {
      const { answer, page: statusPage, texts, keptOnReload } = refusal;
      // Playwright rejects two tests with the same full title in a file, so answer has to differ
      // between rows that share a page.
      test(`${answer}: ${statusPage}${keptOnReload ? ', kept after a reload' : ''}`, async ({
        page,
        request,
        faults,
      }) => {
        await refuseNextWalletList(page, request, faults, refusal);
        const shown = page.getByTestId(statusPage);
        for (const text of texts) await expect(shown).toContainText(text);
        await expect(page.getByTestId('HomeMainViewTabButton')).toHaveCount(0);
        await check(page, statusPage);

        // The token is gone: after a reload only a kept block status stands before sign-up.
        await reload(page, faults);
        // Only the fraud and back_office rows expect their page again; the other five must land on
        // the language screen.
        if (keptOnReload) await expect(page.getByTestId(statusPage)).toBeVisible();
        else await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
      });
    }

    // The back_office row tells the most here: its page outlives a reload, yet pressing its button
    // must drop the kept status, so the reload after it stays on sign-up.
    for (const refusal of END_OF_SESSION.filter((row) => row.endButton)) {
      // The filter leaves only rows with a button but does not narrow the type, so the default
      // turns an optional string into a plain one.
      const { answer, page: statusPage, endButton = '' } = refusal;
      test(`${answer}: ${endButton} goes to sign-up, and nothing brings the page back`, async ({
        page,
        request,
        faults,
      }) => {
        await refuseNextWalletList(page, request, faults, refusal);
        await page.getByTestId(endButton).click();
        await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
        await reload(page, faults);
        await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
        // Checked after the language screen has shown, since a count of zero would also hold on a
        // page that has not drawn yet.
        await expect(page.getByTestId(statusPage)).toHaveCount(0);
      });
    }

    test('every call of a launch refused at once: one blocked page, which a reload keeps', async ({
      page,
      request,
      faults,
    }) => {
      await openToHome(page);
      // The launch refresh and the home tab's calls all meet the same refusal.
      const body = { detail: BLOCKED, blocked_reason: 'back_office' };
      // The wide path and the count of twenty let one fault refuse several calls of the same
      // launch, where the other tests name a single path.
      await fault(request, { method: 'GET', path: '/api/*', status: 403, body, times: 20 });
      await endingTheSession(faults, request, async () => {
        await reload(page, faults);
        // Playwright's strict mode fails this check when the id matches two elements, which is how
        // a page opened once per refusal would show up.
        await expect(page.getByTestId('BlockedUserPage')).toBeVisible();
      });
      await expect(page.getByTestId('BlockedUserPage')).toContainText(generic.blockedByCS.title);
      await reload(page, faults);
      // BlockedUserPage also serves the pin block, so the title, not the id, proves that the
      // back_office reason was kept.
      await expect(page.getByTestId('BlockedUserPage')).toContainText(generic.blockedByCS.title);
    });

    // These rows need no fault, because the seeded customers bring the refusal with them. The who
    // text completes a title such as "a customer blocked as a fraudster meets UserFraudsterPage
    // right after signing in".
    const REFUSED_CUSTOMERS = [
      {
        who: 'blocked by the back office',
        customer: NADIA,
        page: 'BlockedUserPage',
        title: generic.blockedByCS.title,
      },
      {
        who: 'blocked as a fraudster',
        customer: HAMZA,
        page: 'UserFraudsterPage',
        title: generic.userFraudster.title,
      },
      {
        who: 'whose device is no longer accepted',
        customer: LEILA,
        page: 'UnauthorizedDevicePage',
        title: generic.error.unauthorizedDevice.title,
      },
      {
        who: 'whose PIN is to be reset',
        customer: RACHID,
        page: 'ResetPinFailPage',
        title: generic.resetForPinFail.title,
      },
    ];

    test.describe(() => {
      // Overrides the customer of the outer block; the unnamed describe around it keeps the
      // override to these tests.
      test.use({ signedIn: null });
      for (const { who, customer, page: statusPage, title } of REFUSED_CUSTOMERS) {
        test(`a customer ${who} meets ${statusPage} right after signing in`, async ({
          page,
          request,
          faults,
        }) => {
          await page.goto('/');
          await passIntroduction(page);
          await enterPhone(page, customer.phone);
          await enterCode(page);
          // Only the PIN step is wrapped, as it completes the sign-in and the refusal follows from
          // it.
          await endingTheSession(faults, request, async () => {
            await enterPin(page, customer.pin);
            await expect(page.getByTestId(statusPage)).toBeVisible({ timeout: 15_000 });
          });
          await expect(page.getByTestId(statusPage)).toContainText(title);
          await expect(page.getByTestId('HomeMainViewTabButton')).toHaveCount(0);
          await check(page, `${statusPage} after signing in`);
        });
      }
    });
  });

  test.describe('a lost connection', () => {
    // The steps are functions of the page because the table is built before a test has one. The
    // rows differ in kind: one route is a tab, the other a screen over the tabs.
    const ROUTES = [
      {
        route: 'a tab',
        open: (page: Page) => page.getByTestId('TransactionHistoryMainViewTabButton').click(),
        path: '/TransactionHistoryMain',
        shown: (page: Page) => expect(page.getByTestId('TransactionHistoryMainView')).toBeVisible(),
      },
      {
        route: 'the scan screen over the tabs',
        open: (page: Page) => page.getByTestId('ScanMainButton').click(),
        path: '/ScanMain',
        shown: (page: Page) => expect(page.getByTestId('ScanMainView')).toBeVisible(),
      },
    ];

    for (const { route, open, path, shown } of ROUTES) {
      test(`shows the network page; coming back replays ${route}`, async ({
        page,
        context,
        faults,
      }) => {
        await openToHome(page);
        await open(page);
        await shown(page);
        expect(pathOf(page)).toBe(path);
        await check(page, route);

        // Calls made while offline fail in the browser: the test's own doing.
        await faults.allowFailures({ errorText: 'net::ERR_INTERNET_DISCONNECTED' }, async () => {
          // No tap follows, so the network page has to appear by itself once the connection drops.
          await context.setOffline(true);
          const networkPage = page.getByTestId('NetworkIssuePage');
          await expect(networkPage).toBeVisible();
          await expect(networkPage).toContainText(en.generic.errors.networkErrorTitle);
          await expect(page.getByTestId('NetworkIssueRetryButton')).toBeVisible();
          await expect(page.getByTestId('TransactionHistoryMainView')).toHaveCount(0);
          await expect(page.getByTestId('ScanMainView')).toHaveCount(0);
          await check(page, 'network page');
          // The retry button is left alone, so the app must notice the returning connection by
          // itself.
          await context.setOffline(false);
        });

        // The home tabs mount first, then the kept route comes back a moment later.
        await expect(page.getByTestId('NetworkIssuePage')).toHaveCount(0);
        // The screen is awaited before the path is read, because the address may still be that of
        // the home tab just after the tabs mount.
        await shown(page);
        expect(pathOf(page)).toBe(path);
      });
    }
  });

  test.describe(() => {
    test.use({ signedIn: null });
    // Responses supply the secrets, an injected script reports addresses and history entries, and
    // the end searches one for the other. The hooks are set before signIn, so that its first page
    // load is covered.
    test('no PIN, code or token reaches the address bar or the history', async ({
      page,
      faults,
    }) => {
      // Starts with the two secrets known beforehand. As a set it counts a token delivered twice
      // only once, which the wait for five below depends on.
      const secrets = new Set<string>([SALMA.pin, VERIFICATION_CODE]);
      page.on('response', async (response) => {
        // Matched against the pathname, so a query string cannot hide the ending.
        if (!/\/(token\/verify|handshake|token\/refresh)$/.test(new URL(response.url()).pathname)) {
          return;
        }
        // A body that cannot be read as JSON counts as an empty object, so the listener adds
        // nothing instead of throwing.
        const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
        for (const field of ['pre_auth_token', 'api_token']) {
          if (typeof body[field] === 'string') secrets.add(body[field]);
        }
      });
      // Every address and history entry the page ever holds, across reloads.
      const seen: string[] = [];
      // The array lives in the test process, so its entries outlast the reloads that wipe the
      // page's own memory.
      await page.exposeFunction('__recordAddress', (entry: string) => void seen.push(entry));
      // Runs in each new document before the app's scripts, so even the app's first pushState is
      // recorded. The function is sent to the browser and cannot reach the test's variables, hence
      // the exposed function.
      await page.addInitScript(() => {
        const record = (how: string) =>
          (window as unknown as { __recordAddress(entry: string): void }).__recordAddress(
            `${how} ${window.location.href} ${JSON.stringify(window.history.state ?? null)}`,
          );
        for (const method of ['pushState', 'replaceState'] as const) {
          // Without bind the method would lose window.history as its receiver and throw when
          // called.
          const original = window.history[method].bind(window.history);
          window.history[method] = (...args: Parameters<History['pushState']>) => {
            // The original goes first, so that record reads the new address and state.
            original(...args);
            record(method);
          };
        }
        // Going back calls neither wrapped method, so page.goBack below is caught here.
        window.addEventListener('popstate', () => record('popstate'));
        record('load');
      });

      await signIn(page, SALMA.phone, SALMA.pin);
      await expectHomeTab(page);
      await page.getByTestId('ScanMainButton').click();
      await expect(page.getByTestId('ScanMainView')).toBeVisible();
      await page.goBack();
      await expectHomeTab(page);
      await page.getByTestId('AccountMainViewTabButton').click();
      await expect(page).toHaveURL(/\/AccountMain$/);
      await reload(page, faults);
      await expect(page.getByTestId('HomeMainViewTabButton')).toBeVisible();
      // Two secrets were there from the start, so at least three different tokens must have been
      // caught; otherwise finding no leak would prove little. It polls because the listener reads
      // bodies on its own time.
      await expect.poll(() => secrets.size).toBeGreaterThanOrEqual(5);

      // Load entries come without the wrappers, so the others are counted alone to show that
      // history changes were really recorded.
      const pushed = seen.filter((entry) => !entry.startsWith('load'));
      expect(pushed.length).toBeGreaterThan(3);
      const holding = [...secrets].flatMap((secret) => {
        // Whole tokens only: a PIN's digits inside a random history id are no leak.
        const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        // The secret may not touch a letter, digit, underscore or hyphen on either side: 1234 is
        // found in "pin=1234&" but not in "a1234b".
        const whole = new RegExp(`(?<![0-9A-Za-z_-])${escaped}(?![0-9A-Za-z_-])`);
        return seen.filter((entry) => whole.test(entry));
      });
      // Comparing with an empty list prints the offending entries on failure, which a count would
      // not.
      expect(holding).toEqual([]);
      await expectNoSecretsKept(page, [...secrets]);
    });
  });
});

test.describe('the upgrade page', () => {
  test.use({ viewport: { width: 390, height: 844 }, signedIn: SALMA });

  test('an outdated version: the upgrade page in each language; in the browser its button loads the app again', async ({
    page,
    request,
    faults,
  }) => {
    // The three language rounds share this limit, each with a reload, an accessibility check, a
    // screenshot and a second load.
    test.setTimeout(90_000);
    await openToHome(page);
    for (const [language, texts] of [
      ['en', en],
      ['fr', fr],
      ['ar', ar],
    ] as const) {
      // Chosen before the fault is posted, so calls made by the change of language cannot use it
      // up.
      await chooseLanguage(page, language);
      await fault(request, {
        method: 'GET',
        path: WALLET_LIST,
        status: 400,
        body: { detail: 'generic.errors.AppVersionOutdated' },
      });
      await reload(page, faults);
      const upgrade = page.getByTestId('OutdatedVersionPage');
      await expect(upgrade).toBeVisible({ timeout: 15_000 });
      await expect(upgrade).toContainText(texts.generic.outdatedVersion.title);
      await check(page, `upgrade page in ${language}`);
      await page.screenshot({ path: `${shotsFolder('shell-signed-in')}/outdated-${language}.png` });

      // No store in a browser: the page is loaded again, which brings the newest build.
      await faults.allowFailures(
        {
          errorText: 'net::ERR_ABORTED',
          paths: ['/sync/stream', '/crash/reports', '/analytics/events'],
        },
        () =>
          Promise.all([
            page.waitForEvent('load'),
            page.getByTestId('OutdatedVersionButton').click(),
          ]),
      );
      // Each round must end where it began, because the next language is chosen from here.
      await expectHomeTab(page);
    }
  });
});
