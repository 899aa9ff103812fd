/*
 * Drives the home screen in a browser and checks which section rows it draws, how it behaves when
 * one section fails, what its header and one-time notices do, and how it looks in three languages.
 * Tests that depend on a flag or a fault post it to the sandbox before the app is opened, so that
 * the first home drawn already follows it. Some tests go through the whole sign-in; those in a
 * block with `signedIn` start from a ready session through `openSignedIn`. Absence is checked with
 * a count of zero, which passes at once, so it mostly follows a wait for something visible.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { KARIM, SALMA, ZINEB } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { hooksLoaded } from './devHooks';
import { expect, test } from './fixtures';
import { appTimePasses, atRest } from './settle';
import { shown } from './locators';
import { enterPin, expectHomeTabs, openSignedIn, signIn } from './session';

const SHOTS = 'test-results/home';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Leaving out `mobile_number` sends a flag that names no customer; Zineb's case passes one to set
 * hers alone. A refused request fails the test here, before the home can be blamed for a flag that
 * was never set.
 */
async function setFlag(
  request: APIRequestContext,
  flag: { name: string; enabled: boolean; value?: string | null; mobile_number?: string },
) {
  const answer = await request.post('/__sandbox/flags', { data: flag });
  expect(answer.ok()).toBe(true);
}

/** The section rows of the home body, by name, in their order on the page. */
async function sectionRows(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait: with no row drawn yet it gives an empty list, which is why
  // callers poll this function.
  const ids = await page
    .locator('[data-testid^="HomeSectionRow_"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // 'HomeSectionRow_Deals' becomes 'Deals'. Repeats are kept, so a section drawn twice is listed
  // twice.
  return ids.map((id) => id.replace('HomeSectionRow_', ''));
}

/** The badge announcement some customers get at sign-in, out of the way. */
async function dismissBadgeModal(page: Page) {
  const close = shown(page, 'BadgeModalClose');
  if (await close.isVisible({ timeout: 2_000 }).catch(() => false)) await close.click();
}

/**
 * Compared as a whole list, so a section added, dropped or moved in the seeded order has to change
 * here too.
 */
const SEED_ORDER = [
  'Badges',
  'InAppPurchase',
  'Deals',
  'NearbyShops',
  'PopularBrands',
  'MyCards',
  'GettingStarted',
  'PromoCodes',
  'Campaigns',
  'Tiles',
  'FAQ',
];

test.describe('home screen', () => {
  // Each entry holds the title, the customer, the rows expected and, if the seed is not enough,
  // the raw flag value to post. In Zineb's, 'Nope' keeps its place but its row is named 'unknown',
  // and the second 'Badges' gets a row of its own.
  const ORDERS = [
    ['Salma (the environment order)', SALMA, SEED_ORDER, undefined],
    ['Karim (his own seeded order)', KARIM, ['Badges', 'InAppPurchase', 'Tiles'], undefined],
    [
      'Zineb (a repeat and an unknown name)',
      ZINEB,
      ['Deals', 'unknown', 'Badges', 'Badges'],
      '["Deals","Nope","Badges","Badges"]',
    ],
  ] as const;
  for (const [who, customer, order, own] of ORDERS) {
    test(`the home of ${who} shows the sections in the flag's order`, async ({ page, request }) => {
      if (own) {
        await setFlag(request, {
          name: 'sections_order',
          enabled: true,
          value: own,
          mobile_number: customer.phone,
        });
      }
      await signIn(page, customer.phone, customer.pin);
      // Rows can arrive one after another, so the list is read again until it matches in full or
      // the time is up.
      await expect.poll(() => sectionRows(page), { timeout: 15_000 }).toEqual(order);
    });
  }

  test('the fixed sections stand in when the flag is off', async ({ page, request }) => {
    // The six names expected below differ from Salma's seeded order in number and in sequence, so
    // a flag still in force could not pass for the fixed list.
    await setFlag(request, { name: 'sections_order', enabled: false, value: null });
    await signIn(page, SALMA.phone, SALMA.pin);
    await expect
      .poll(() => sectionRows(page), { timeout: 15_000 })
      .toEqual(['GettingStarted', 'PopularBrands', 'NearbyShops', 'MyCards', 'Deals', 'FAQ']);
  });

  test('a section that fails shows "Try again" and the rest of the home stays', async ({
    page,
    request,
    faults,
  }) => {
    // The badges section's script is refused twice (the fetch ahead on the sign-in screens, then
    // the row's own): its row shows the error card.
    const fault = await request.post('/__sandbox/faults', {
      data: {
        method: 'GET',
        path: '/_expo/static/js/web/BadgesSection-*.js',
        status: 503,
        times: 2,
      },
    });
    expect(fault.status()).toBe(201);
    // Either error text may be reported for the refused script. The allowance is limited to its
    // path and has to be in place before sign-in, when the first refusal happens.
    for (const errorText of ['net::ERR_FAILED', 'net::ERR_ABORTED']) {
      faults.allowFailuresFromNow({ errorText, pathPrefix: '/_expo/static/js/web/BadgesSection-' });
    }
    // A healthy section stands beside the failing one, so the test can tell a lost row from a lost
    // page.
    await setFlag(request, {
      name: 'sections_order',
      enabled: true,
      value: '["InAppPurchase","Badges"]',
    });
    await signIn(page, SALMA.phone, SALMA.pin);
    await dismissBadgeModal(page);
    const fallback = shown(page, 'HomeSectionFallback_Badges');
    await expect(fallback).toBeVisible({ timeout: 15_000 });
    await expect(fallback).toContainText('Badges');
    await expect(shown(page, 'InAppPurchaseSection')).toBeVisible();
    await expect(shown(page, 'WalletLayout')).toBeVisible();
    // The screenshot takes only the viewport, so the card has to be scrolled into it first.
    await fallback.scrollIntoViewIfNeeded();
    await expectNoSeriousA11yViolations(page, 'home with a failed section');
    await page.screenshot({ path: `${SHOTS}/section-failed.png` });

    // Both refusals are spent by now, so this press makes the third request and gets the script.
    // The test chooses no language, hence the two spellings.
    await fallback.getByText(/Try again|Réessayer/).click();
    await expect(shown(page, 'HomeSectionFallback_Badges')).toHaveCount(0);
    await expect(shown(page, 'HomeSectionRow_Badges').getByTestId('UserBadges')).toBeVisible({
      timeout: 15_000,
    });
  });

  // The block has no name because it only limits `signedIn` to the tests inside it.
  test.describe(() => {
    test.use({ signedIn: SALMA });

    test('the bell shows unread messages and opens the inbox', async ({ page }) => {
      await openSignedIn(page);
      await dismissBadgeModal(page);
      const bell = shown(page, 'notificationButton');
      await expect(bell.getByTestId('NotifOnIcon')).toBeVisible({ timeout: 15_000 });
      await bell.click();
      await expect(shown(page, 'TransactionHistoryMainView')).toBeVisible({ timeout: 15_000 });
      // The bell has no screen of its own: it opens the history view with the notification tab
      // already selected.
      await expect(shown(page, 'notificationTab')).toHaveAttribute('aria-selected', 'true');
    });

    test('the header shows the logo alone with both of its flags off', async ({
      page,
      request,
    }) => {
      await setFlag(request, { name: 'notification_center', enabled: false });
      await setFlag(request, { name: 'customer_support_homepage_chat_button', enabled: false });
      await openSignedIn(page);
      // Waiting for the logo proves the header is drawn; without it the two zero counts would also
      // pass on a blank page.
      await expect(shown(page, 'HomeLogo')).toBeVisible();
      await expect(shown(page, 'notificationButton')).toHaveCount(0);
      await expect(shown(page, 'HomeHelpButton')).toHaveCount(0);
    });
  });

  test('the restricted customer sees the notice once', async ({ page }) => {
    await signIn(page, ZINEB.phone, ZINEB.pin);
    const notice = shown(page, 'RestrictedCustomerView');
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(notice).toContainText(/restreint|restricted/i);
    await expectNoSeriousA11yViolations(page, 'restricted-customer notice');
    await page.screenshot({ path: `${SHOTS}/restricted.png` });
    await shown(page, 'BackToHomeButton').click();
    await expect(shown(page, 'RestrictedCustomerView')).toHaveCount(0);
    // Leaving for the account tab and returning gives the notice a second occasion to appear.
    await page.getByTestId('AccountMainViewTabButton').click();
    await page.getByTestId('HomeMainViewTabButton').click();
    await expect(shown(page, 'WalletLayout')).toBeVisible();
    // The zero count below would pass at once, so time is let through first for a late notice to
    // show itself.
    await appTimePasses(page, 500);
    await expect(shown(page, 'RestrictedCustomerView')).toHaveCount(0);
  });

  test('a launch whose PIN check is due asks for the PIN before the home', async ({
    page,
    request,
  }) => {
    await setFlag(request, {
      name: 'customer_pin_at_launch',
      enabled: true,
      value: '{"sessions_without_pin":1}',
    });
    await signIn(page, SALMA.phone, SALMA.pin);
    await dismissBadgeModal(page);
    // The next launch is the first without a PIN: the PIN screen replaces the home.
    await page.reload();
    await expect(shown(page, 'GenericPINEntry')).toBeVisible({ timeout: 15_000 });
    // Meaningful only after the PIN screen is visible, since before that the home would be missing
    // anyway.
    await expect(shown(page, 'HomeMainView')).toHaveCount(0);
    await enterPin(page, SALMA.pin);
    await expectHomeTabs(page);
    await expect(shown(page, 'HomeMainView')).toBeVisible();
  });

  test.describe(() => {
    test.use({ signedIn: SALMA });

    test('the support-chat tutorial shows once a location is known, and stays closed', async ({
      page,
      context,
      request,
    }) => {
      // Permission and position are ready before the app opens, yet the popup must still be absent
      // below: being allowed to locate is not the same as having a location.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 33.5731, longitude: -7.5898 });
      await setFlag(request, {
        name: 'customer_support_homepage_chat_button',
        enabled: true,
        value: '{"max_date_onboarding":"31/12/2099"}',
      });
      await openSignedIn(page);
      await dismissBadgeModal(page);
      const popup = shown(page, 'CsChatTutorialPopup');
      // No location is known yet: the home does not ask for one itself.
      await appTimePasses(page, 1_000);
      await expect(popup).toHaveCount(0);
      // The shops map takes a fix; the tutorial then comes over the screen.
      await hooksLoaded(page);
      // The hook object is used without a guard and would throw if it were missing, which is why
      // `hooksLoaded` is awaited first. The cast only informs the type checker.
      await page.evaluate(() =>
        (
          window as unknown as { __qarvel: { openRoute(name: string): boolean } }
        ).__qarvel.openRoute('ShopsMapMain'),
      );
      await expect(popup).toBeVisible({ timeout: 20_000 });
      await expectNoSeriousA11yViolations(page, 'support-chat tutorial');
      await page.screenshot({ path: `${SHOTS}/tutorial.png` });
      await shown(page, 'CsChatTutorialCloseButton').click();
      await expect(popup).toHaveCount(0);
      // Read once, without polling, so the mark has to be stored by the time the popup has gone.
      expect(
        await page.evaluate(() => window.localStorage.getItem('customer_support_onboarding_seen')),
      ).toBe('true');
    });
  });

  for (const language of ['en', 'fr', 'ar'] as const) {
    // `test.use` cannot be called inside a test, so each language needs a block of its own to
    // change the session's language.
    test.describe(() => {
      test.use({ signedIn: { ...SALMA, language } });
      test(`screenshots of the home in ${language}`, async ({ page }) => {
        await openSignedIn(page);
        await dismissBadgeModal(page);
        await expect(shown(page, 'PendingPointsBanner')).toBeVisible({ timeout: 15_000 });
        await expect(shown(page, 'PointExpirationWarning')).toBeVisible();
        await expectNoSeriousA11yViolations(page, `home (${language})`);
        // The warning has to stop moving before the picture, or two runs could differ.
        await atRest(shown(page, 'PointExpirationWarning'));
        await page.screenshot({ path: `${SHOTS}/home-${language}.png` });
      });
    });
  }
});
