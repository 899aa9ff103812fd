import type { Page } from '@playwright/test';

import en from '../app/i18n/en.json';
import { SALMA, VERIFICATION_CODE } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { enterCode, enterPhone, enterPin, passIntroduction } from './session';

// A session counts as open only once it is kept: whatever the customer does the moment the home
// shows (a reload, a link typed in the address bar) finds it. Each run starts in a fresh browser
// profile, so the key that seals the token is made during that sign-in.

const RUNS = 20;

/** Salma's way through the sign-in screens, up to her PIN sent. */
async function sendSalmasPin(page: Page): Promise<void> {
  await page.goto('/');
  await passIntroduction(page);
  await enterPhone(page, SALMA.phone);
  await enterCode(page, VERIFICATION_CODE);
  await enterPin(page, SALMA.pin);
}

/** Signs Salma in and returns as soon as the home's wallet area is drawn. */
async function signInUntilWallets(page: Page): Promise<void> {
  await sendSalmasPin(page);
  await expect(page.getByTestId('WalletLayout')).toBeVisible({ timeout: 20_000 });
}

/** The page load that follows shows the signed-in app, never the language screen. */
async function expectStillSignedIn(page: Page, screen: string): Promise<void> {
  const signedOut = page.getByTestId('AuthLanguageView');
  await expect(page.getByTestId(screen).or(signedOut)).toBeVisible({ timeout: 15_000 });
  await expect(signedOut, 'signed out by the page load').toHaveCount(0);
  await expect(page.getByTestId(screen)).toBeVisible();
}

test.describe('the kept session', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (let run = 1; run <= RUNS; run += 1) {
    test(`a reload the moment the wallets show keeps the customer signed in (run ${run} of ${RUNS})`, async ({
      page,
      faults,
    }) => {
      await signInUntilWallets(page);
      await faults.allowFailures({ errorText: 'net::ERR_ABORTED' }, () => page.reload());
      await expectStillSignedIn(page, 'ThreeWalletLayout');
      if (run === 1) await expectNoSeriousA11yViolations(page, 'home after a reload');
    });
  }

  test('a link opened the moment the wallets show reaches its screen, signed in', async ({
    page,
    faults,
  }) => {
    await signInUntilWallets(page);
    await faults.allowFailures({ errorText: 'net::ERR_ABORTED' }, () => page.goto('/JobBoard'));
    await expectStillSignedIn(page, 'JobBoardMainView');
    await expectNoSeriousA11yViolations(page, 'job board from a link');
  });

  test('on a phone four times slower, a reload at once still finds the session', async ({
    page,
    faults,
  }) => {
    test.setTimeout(120_000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await signInUntilWallets(page);
    await faults.allowFailures({ errorText: 'net::ERR_ABORTED' }, () => page.reload());
    await expectStillSignedIn(page, 'ThreeWalletLayout');
  });

  test('a browser that cannot keep the token key shows the error page and stays signed out', async ({
    page,
    faults: _faults,
  }) => {
    // The database of the token's sealing key refuses to open; the device key's own still works.
    await page.addInitScript(() => {
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
        if (name === 'qarvel-secrets') throw new DOMException('Refused', 'UnknownError');
        return open.call(this, name, version);
      };
    });
    await sendSalmasPin(page);

    await expect(page.getByTestId('GenericError')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(en.generic.errors.genericErrorTitle)).toBeVisible();
    await expect(page.getByTestId('TryAgainButton')).toBeVisible();
    await expect(page.getByTestId('HomeMainViewTabButton')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'error page, session not kept');
    const stored = await page.evaluate(() => window.localStorage.getItem('@qarvel_auth') ?? '');
    expect(stored).not.toContain('"iv"');

    await page.reload();
    await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
  });
});
