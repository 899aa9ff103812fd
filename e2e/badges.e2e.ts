/*
 * Follows badges from the unlock announcement after sign-in to the home section, the badges screen
 * and its showcase sheet. Imane has an unlock waiting, so her tests meet the announcement first;
 * Salma's test starts signed in and goes straight to the lists. Outgoing acknowledgements are
 * recorded from the page's requests, and a sandbox fault makes them fail on demand. Both the
 * recorder and the fault must be in place before the announcement is answered. The last tests
 * repeat the tour in each language for screenshots.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { IMANE, SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { appTimePasses, atRest } from './settle';
import { shown } from './locators';
import { chooseLanguage, openSignedIn, signIn } from './session';

const SHOTS = 'test-results/badges';

const FIRST_FILL = 'b5c1a000-1a2b-4c3d-8e4f-000000000001';
const ZITOUN_REGULAR = 'b5c1a000-1a2b-4c3d-8e4f-000000000002';
const EXPLORER = 'b5c1a000-1a2b-4c3d-8e4f-000000000003';
const TRAVELLER = 'b5c1a000-1a2b-4c3d-8e4f-000000000005';
/** Salma's badges once the ended one she never unlocked is left out. */
const SALMA_BADGES = 7;

test.use({ viewport: { width: 390, height: 844 } });

/** The acknowledgements the page sends, by unlock. */
function watchAcknowledgements(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    // Works on the path alone, so a query string does not matter: /api/v1/badges/abc/confirm-seen
    // gives "abc". The path is still percent-encoded, hence the decoding below.
    const match = /\/badges\/([^/]+)\/confirm-seen$/.exec(new URL(request.url()).pathname);
    // Only PATCH counts; another method on the same path, such as a preflight OPTIONS, would
    // otherwise be recorded as a second acknowledgement.
    if (match && request.method() === 'PATCH') calls.push(decodeURIComponent(match[1] ?? ''));
  });
  return calls;
}

/**
 * A fault that was not registered fails the test here; otherwise the acknowledgement would go
 * through and the error would simply never appear.
 */
async function injectFault(request: APIRequestContext, fault: Record<string, unknown>) {
  const answer = await request.post('/__sandbox/faults', { data: fault });
  expect(answer.status()).toBe(201);
}

/**
 * Starts from the home tab with no announcement covering it. The Explorer row is waited for
 * because the view itself can be visible before its list is filled.
 */
async function openBadgesScreen(page: Page) {
  await shown(page, 'BadgesHomeViewAll').click();
  await expect(shown(page, 'BadgesMainView')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, `badgeRow-${EXPLORER}`)).toBeVisible({ timeout: 15_000 });
}

test.describe('badges', () => {
  test('after sign-in the new unlock is announced once and not again after "Got it!"', async ({
    page,
  }) => {
    const acknowledgements = watchAcknowledgements(page);
    await signIn(page, IMANE.phone, IMANE.pin);
    const modal = shown(page, 'BadgeModal');
    await expect(modal).toBeVisible({ timeout: 15_000 });
    await expect(modal.getByTestId('badgeShowcaseName')).toHaveText('First fill-up');
    await expect(modal.getByTestId('badgeBonusPoints')).toContainText('+50');
    await expectNoSeriousA11yViolations(page, 'badge unlock announcement');

    await shown(page, 'BadgeModalGotIt').click();
    await expect(shown(page, 'BadgeModal')).toHaveCount(0);
    // A plain array check does not retry, so it comes after the modal has gone. The id sent is
    // that of the unlock, not one of the badge ids at the top of the file.
    expect(acknowledgements).toEqual(['c7d2e000-2b3c-4d4e-9f50-000000000011']);

    // A fresh start of the app asks for the queue again: it is empty now.
    const queue = page.waitForResponse((response) =>
      response.url().endsWith('/badges/unlocked-queue'),
    );
    // The wait for the queue's response was registered just above, before the reload, so that a
    // quick answer is not missed.
    await page.reload();
    await expect(page.getByTestId('HomeMainViewTabButton')).toBeVisible({ timeout: 15_000 });
    expect(await (await queue).json()).toEqual([]);
    // An absent modal satisfies the next check immediately, so time is let pass first to give a
    // late announcement the chance to appear.
    await appTimePasses(page, 500);
    await expect(shown(page, 'BadgeModal')).toHaveCount(0);
    // The listener belongs to the page object, not the document, so it went on recording across
    // the reload: the length is still 1 only if nothing was sent again.
    expect(acknowledgements).toHaveLength(1);
  });

  test('with the acknowledgement failing the announcement says so and still closes', async ({
    page,
  }) => {
    // Registered before sign-in, well ahead of the PATCH that "Got it!" sends. The * stands in for
    // the unlock's id.
    await injectFault(page.request, {
      method: 'PATCH',
      path: '/api/v1/badges/*/confirm-seen',
      status: 400,
      body: { detail: 'generic.errors.unknown' },
      times: 5,
    });
    await signIn(page, IMANE.phone, IMANE.pin);
    await expect(shown(page, 'BadgeModal')).toBeVisible({ timeout: 15_000 });
    await shown(page, 'BadgeModalGotIt').click();
    // A failed acknowledgement keeps the modal open with the same badge and adds the error; it is
    // the separate close button below that dismisses it.
    await expect(shown(page, 'BadgeModalError')).toBeVisible();
    await expect(shown(page, 'BadgeModal').getByTestId('badgeShowcaseName')).toHaveText(
      'First fill-up',
    );
    await expectNoSeriousA11yViolations(page, 'badge announcement, acknowledgement failed');
    await shown(page, 'BadgeModalClose').click();
    await expect(shown(page, 'BadgeModal')).toHaveCount(0);
    // The home tab is in reach again.
    await shown(page, 'BadgesHomeViewAll').click();
    await expect(shown(page, 'BadgesMainView')).toBeVisible({ timeout: 15_000 });
  });

  test.describe(() => {
    test.use({ signedIn: SALMA });
    test('the home section and the badges screen: sections, showcase and grid', async ({
      page,
    }) => {
      await openSignedIn(page);
      const section = shown(page, 'UserBadges');
      await section.scrollIntoViewIfNeeded();
      await expect(shown(page, `badgeCard-${ZITOUN_REGULAR}`)).toBeVisible({ timeout: 15_000 });
      await expect(
        shown(page, `badgeCard-${ZITOUN_REGULAR}`).getByTestId('badgeStatus'),
      ).toHaveText('In Progress');
      await expectNoSeriousA11yViolations(page, 'home badges section');
      await shown(page, `badgeCard-${FIRST_FILL}`).click();
      // The minutes may run from 10 to 19, which leaves room for the time the test itself takes:
      // "3 Hours and 12 minutes" passes, "3 Hours and 20 minutes" does not.
      await expect(shown(page, 'UserBadgesSheet').getByTestId('badgeUnlockedAgo')).toHaveText(
        /^Unlocked 3 Hours and 1\d minutes ago$/,
      );
      await page.keyboard.press('Escape');
      await expect(shown(page, 'UserBadgesSheet')).toHaveCount(0);

      await openBadgesScreen(page);
      // The prefix selector matches a row of any badge, and :visible keeps out rows that are in
      // the document but not displayed.
      const rows = page.locator('[data-testid^="badgeRow-"]:visible');
      await expect(rows).toHaveCount(5);
      await expect(shown(page, 'badgesInProgressBand')).toHaveText('In Progress');
      await expect(shown(page, 'badgesUnlockedBand')).toHaveText('Unlocked Badges');
      await expectNoSeriousA11yViolations(page, 'my badges');

      await shown(page, `badgeRow-${TRAVELLER}`).click();
      const sheet = shown(page, 'BadgeShowcaseSheet');
      await expect(sheet.getByTestId('badgeShowcaseName')).toHaveText('Traveller');
      await expect(sheet.getByTestId('badgeTimeLine')).toHaveText('Bonus expired');
      await expectNoSeriousA11yViolations(page, 'badge showcase');
      await page.keyboard.press('Escape');
      // The sheet must be gone before the "all badges" tab beneath it can be clicked.
      await expect(shown(page, 'BadgeShowcaseSheet')).toHaveCount(0);

      await shown(page, 'allBadges').click();
      // The grid holds all 7 badges, against the 5 rows counted on the first tab.
      await expect(page.locator('[data-testid^="badgeCell-"]:visible')).toHaveCount(SALMA_BADGES);
      await expectNoSeriousA11yViolations(page, 'all badges');
      await shown(page, `badgeCell-${EXPLORER}`).click();
      // The time left shrinks while the test runs, so both 6 and 5 hours are accepted.
      await expect(shown(page, 'BadgeShowcaseSheet').getByTestId('badgeTimeLine')).toHaveText(
        /^Expires in 1 days and [56] Hours !$/,
      );
    });
  });

  for (const language of ['en', 'fr', 'ar'] as const) {
    // The loop registers one test per language; the language in the title keeps the names
    // distinct, and the one in the file names keeps the pictures from overwriting each other.
    test(`screenshots in ${language}`, async ({ page }) => {
      // Chosen before sign-in so that the announcement, the first thing photographed, is already
      // in that language.
      await chooseLanguage(page, language);
      await signIn(page, IMANE.phone, IMANE.pin);
      await expect(shown(page, 'BadgeModal')).toBeVisible({ timeout: 15_000 });
      // The announcement fades in.
      await atRest(shown(page, 'BadgeModal'));
      await page.screenshot({ path: `${SHOTS}/modal-${language}.png` });
      await shown(page, 'BadgeModalClose').click();
      await page.goto('/');
      await expect(page.getByTestId('HomeMainViewTabButton')).toBeVisible({ timeout: 15_000 });
      // The announcement is back after the fresh start, because closing it is not the "Got it!"
      // that acknowledges it. It has to be closed again before the home section can be reached.
      await shown(page, 'BadgeModalClose').click();
      await shown(page, 'UserBadges').scrollIntoViewIfNeeded();
      // Takes whichever badge comes first: these pictures do not depend on particular badge ids.
      await expect(page.locator('[data-testid^="badgeCard-"]:visible').first()).toBeVisible({
        timeout: 15_000,
      });
      await page.screenshot({ path: `${SHOTS}/home-${language}.png` });
      await shown(page, 'BadgesHomeViewAll').click();
      await expect(shown(page, 'BadgesMainView')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-testid^="badgeRow-"]:visible').first()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/my-badges-${language}.png` });
      await shown(page, 'allBadges').click();
      await expect(page.locator('[data-testid^="badgeCell-"]:visible').first()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/all-badges-${language}.png` });
      await page.locator('[data-testid^="badgeCell-"]:visible').last().click();
      await expect(shown(page, 'BadgeShowcaseSheet')).toBeVisible();
      // Waits for the sheet to stop moving, as for the announcement above, so the picture does not
      // catch it halfway.
      await atRest(shown(page, 'BadgeShowcaseSheet'));
      await page.screenshot({ path: `${SHOTS}/showcase-${language}.png` });
    });
  }
});
