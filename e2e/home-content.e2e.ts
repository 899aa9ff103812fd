/*
 * Checks the sections of the home screen: lists that load on scrolling, a campaign with its
 * buttons, and tiles that open other screens, ending with screenshots in three languages. The
 * tests enter through `openSignedIn` as the customer set in `signedIn`. Whatever must be in place
 * for the first load, such as request watchers or a prepared campaign answer, is set up before
 * that call. Results are read from the page, from the requests it sends and from the analytics
 * events the sandbox has collected.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { analyticsDue, appTimePasses } from './settle';
import { shown } from './locators';
import { openSignedIn } from './session';

const SHOTS = 'test-results/home-content';

test.use({ viewport: { width: 390, height: 844 }, signedIn: SALMA });

/** The GET requests the page sends whose path ends with `suffix`. */
function watchGets(page: Page, suffix: string): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    // Compares the path alone, so a query string does not hide a match: `/reward/happy-hour?x=1`
    // still ends with `/reward/happy-hour`. Other methods, such as a preflight OPTIONS to the same
    // path, are not counted.
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith(suffix))
      calls.push(request.url());
  });
  return calls;
}

async function answerCampaignsWith(request: APIRequestContext, campaigns: unknown[]) {
  // `body` is turned into a string here and then sent inside the JSON of this request, so the
  // sandbox receives the campaigns as text, not as a nested array.
  const answer = await request.post('/__sandbox/faults', {
    data: {
      method: 'GET',
      path: '/api/v1/campaigns',
      status: 200,
      body: JSON.stringify(campaigns),
      times: 20,
    },
  });
  // Stops the test at its cause if the prepared answer was not accepted, instead of later at a
  // campaign that never appears.
  expect(answer.status()).toBe(201);
}

async function eventNames(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get('/__sandbox/events?kind=analytics');
  const { events } = (await answer.json()) as { events: { event?: string }[] };
  // Leaves out events without a name: `[{ event: 'A' }, {}]` becomes `['A']`.
  return events.flatMap((event) => (event.event ? [event.event] : []));
}

test.describe('home content sections', () => {
  // Applies to the whole group. The campaign test alone may poll for 45 seconds after waiting for
  // the analytics to fall due.
  test.setTimeout(120_000);
  test('the deals and promo-code sections ask for their lists only once scrolled into view', async ({
    page,
  }) => {
    // Both watchers start before the page opens; a request sent during the first load would
    // otherwise go unseen and the empty lists below would prove nothing.
    const deals = watchGets(page, '/reward/happy-hour');
    const promos = watchGets(page, '/reward/promocodes');
    await openSignedIn(page);
    await expect(shown(page, 'GettingStartedSection')).toBeVisible({ timeout: 15_000 });
    // Far below the wallet area: nothing asked for yet.
    await expect(page.getByTestId('MenuCardSkeleton')).toHaveCount(1);
    // Gives the app time to send a request it should not send. Checked at once, the lists could be
    // empty merely because it was too early.
    await appTimePasses(page, 1_000);
    expect(deals).toEqual([]);
    expect(promos).toEqual([]);

    // The wait starts before the scroll that sets off the request. Started afterwards, it could
    // miss a quick answer and then run into the timeout.
    const dealsAnswer = page.waitForResponse((r) => r.url().endsWith('/reward/happy-hour'));
    await page.getByTestId('DealsSection').scrollIntoViewIfNeeded();
    await dealsAnswer;
    await expect(shown(page, 'DealsRow')).toBeVisible({ timeout: 15_000 });
    // Also shows that the watcher recognises this request, which gives the earlier check for an
    // empty list its weight.
    expect(deals.length).toBeGreaterThan(0);
    await expectNoSeriousA11yViolations(page, 'home deals section');

    const promosAnswer = page.waitForResponse((r) => r.url().endsWith('/reward/promocodes'));
    await page.getByTestId('PromoCodesSection').scrollIntoViewIfNeeded();
    await promosAnswer;
    await expect(shown(page, 'PromoCodesRow')).toBeVisible({ timeout: 15_000 });
    expect(promos.length).toBeGreaterThan(0);
    await expectNoSeriousA11yViolations(page, 'home promo-code section');
  });

  test('a campaign’s ajax button shows its check mark; a "javascript:" link opens nothing', async ({
    page,
    baseURL,
  }) => {
    // Has to come before `openSignedIn`, so that the home finds this campaign when it loads. Its
    // two buttons cover both cases: an `ajax` one that posts to the server and a `browser` one
    // whose link is a script.
    await answerCampaignsWith(page.request, [
      {
        name: 'spring-double-points',
        title: 'Double points this spring',
        image_url: `${baseURL}/cdn/home-content/spring.svg`,
        text: 'Every payment earns twice the points.',
        weight: 1,
        buttons: [
          {
            title: 'Count me in',
            style: 'primary',
            target: 'ajax',
            post_url: 'campaigns/spring-double-points/subscribe',
            is_click_tracking: true,
          },
          { title: 'Read more', style: 'secondary', target: 'browser', url: 'javascript:alert(1)' },
        ],
      },
    ]);
    const dialogs: string[] = [];
    // Once a dialog listener is attached, Playwright leaves the dialog to it. It has to be
    // dismissed, or the page would hang and hide the real result behind a timeout.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups: string[] = [];
    // Windows the app opens itself (the accessibility check opens pages of its own).
    page.on('popup', (other) => popups.push(other.url()));

    await openSignedIn(page);
    await page.getByTestId('CampaignsSection').scrollIntoViewIfNeeded();
    const item = page.getByTestId('CampaignItem');
    await expect(item).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('CampaignsSection')).toContainText('Headlines');
    await item.click();
    const sheet = shown(page, 'CampaignDetailsModal');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Every payment earns twice the points.');
    await expectNoSeriousA11yViolations(page, 'campaign sheet');

    // The campaign gives a relative `post_url`; the request is expected below `/v1/`. The wait is
    // set up before the click for the same reason as with the deals.
    const posted = page.waitForResponse(
      (r) =>
        r.request().method() === 'POST' &&
        r.url().endsWith('/v1/campaigns/spring-double-points/subscribe'),
    );
    await shown(page, 'CampaignButton_0').click();
    expect((await posted).status()).toBe(200);
    // After the answer the mark is shown, the button can no longer be pressed and its label is
    // gone, so the customer cannot subscribe twice from this sheet.
    await expect(shown(page, 'CampaignButton_0Done')).toBeVisible();
    await expect(shown(page, 'CampaignButton_0')).toBeDisabled();
    await expect(shown(page, 'CampaignButton_0')).not.toContainText('Count me in');

    // Kept from before the click, to show afterwards that the page has not navigated.
    const url = page.url();
    await shown(page, 'CampaignButton_1').click();
    await expect(shown(page, 'CampaignDetailsModal')).toHaveCount(0);
    // Leaves time for a late navigation, dialog or window before the three checks that nothing
    // happened.
    await appTimePasses(page, 500);
    expect(page.url()).toBe(url);
    expect(dialogs).toEqual([]);
    expect(popups).toEqual([]);

    // Analytics records reach the sink in batches, at the latest 30 s after they were made.
    await analyticsDue(page);
    // Events arrive some time after the click, hence the poll. `arrayContaining` ignores order and
    // other events. The secondary button counts as clicked although its link opens nothing.
    await expect
      .poll(() => eventNames(page.request), { timeout: 45_000 })
      .toEqual(
        expect.arrayContaining([
          'CampaignImpressed',
          'CampaignClicked',
          'CampaignPrimaryCTAClicked',
          'CampaignSecondaryCTAClicked',
        ]),
      );
  });

  test('a tile opens its target; the vector animation plays', async ({ page }) => {
    await openSignedIn(page);
    const tile = page.getByTestId('Tile_coins-animation');
    await tile.scrollIntoViewIfNeeded();
    await expect(tile).toBeVisible({ timeout: 15_000 });
    // Waits for an `svg` inside the tile: the tile's frame can be visible before its drawing is
    // there.
    await expect(tile.locator('svg').first()).toBeVisible({ timeout: 15_000 });
    // The survey tile waits for a paid survey; the sandbox's provider lists some.
    await expect(page.getByTestId('Tile_refer-a-friend')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'home tiles');
    await tile.click();
    // The map itself, or its wait for the catalogue's first sync.
    await expect(
      page.locator('[data-testid="ShopsMapMain"]:visible, [data-testid="ShopsMapWaiting"]:visible'),
    ).toBeVisible({ timeout: 15_000 });
  });

  test('the paid-surveys tile opens the paid surveys', async ({ page }) => {
    await openSignedIn(page);
    const tile = page.getByTestId('Tile_paid-surveys');
    await tile.scrollIntoViewIfNeeded();
    await expect(tile).toBeVisible({ timeout: 15_000 });
    await tile.click();
    await expect(shown(page, 'cpxResearchView')).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousA11yViolations(page, 'paid surveys from the home tile');
  });

  // The unnamed group around each test gives `test.use` a scope of its own, so one language's
  // customer does not apply to the others.
  for (const language of ['en', 'fr', 'ar'] as const) {
    test.describe(() => {
      test.use({ signedIn: { ...SALMA, language } });
      test(`screenshots in ${language}`, async ({ page }) => {
        await openSignedIn(page);
        const steps = page.getByTestId('GettingStartedSection');
        await steps.scrollIntoViewIfNeeded();
        await expect(steps).toBeVisible({ timeout: 15_000 });
        // The language is part of the file name; without it the three runs would overwrite each
        // other's pictures.
        await page.screenshot({ path: `${SHOTS}/steps-${language}.png` });
        await page.getByTestId('CampaignsSection').scrollIntoViewIfNeeded();
        await expect(page.getByTestId('CampaignItem')).toBeVisible({ timeout: 15_000 });
        await page.screenshot({ path: `${SHOTS}/campaign-${language}.png` });
        await page.getByTestId('DealsSection').scrollIntoViewIfNeeded();
        await expect(shown(page, 'DealsRow')).toBeVisible({ timeout: 15_000 });
        await page.screenshot({ path: `${SHOTS}/deals-${language}.png` });
        await page.getByTestId('PromoCodesSection').scrollIntoViewIfNeeded();
        await expect(shown(page, 'PromoCodesRow')).toBeVisible({ timeout: 15_000 });
        await page.screenshot({ path: `${SHOTS}/promos-${language}.png` });
        await page.getByTestId('FAQSection').scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${SHOTS}/tiles-faq-${language}.png` });
        await shown(page, 'gettingStartedIntroductionVideoWatch').click();
        await expect(shown(page, 'closeVideoBtn')).toBeVisible();
        await page.screenshot({ path: `${SHOTS}/video-${language}.png` });
        await shown(page, 'closeVideoBtn').click();
        // `getByTestId` counts hidden elements too, so closing must take the video out of the
        // page, not just cover it.
        await expect(page.getByTestId('gettingStartedIntroductionVideo')).toHaveCount(0);
      });
    });
  }
});
