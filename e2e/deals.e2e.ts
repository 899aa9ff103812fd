/*
 * Drives the deals screen in a phone-sized window, signed in as Salma at a fixed position, and
 * checks outcomes in up to three places: the cards, the activation requests the page sends, and
 * the analytics events the sandbox received. The screen is opened through a deep link once the
 * catalogue has synced. Recording of requests has to begin before the step that activates a deal,
 * and analytics are read after the app's own time has moved on. The closing loop takes screenshots
 * in three languages.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { analyticsDue, appTimePasses } from './settle';
import { catalogueSynced } from './devHooks';
import { shown } from './locators';
import { openSignedIn } from './session';

/** Place Mohammed V. */
const HERE = { latitude: 33.5928, longitude: -7.6192 };
const SHOTS = 'test-results/deals';

/**
 * The tests lean on what sets these deals apart in the seed: Zitoun has no page of its own and
 * opens the map, Dar Tajine has one and opens the details, and Café Corniche starts out not
 * activated, so a link can activate it.
 */
const ZITOUN = '4be0d6a2-7f51-4c3e-9a0b-1d2e3f4a5b61';
const DAR_TAJINE = '4be0d6a2-7f51-4c3e-9a0b-1d2e3f4a5b62';
const CAFE_CORNICHE = '4be0d6a2-7f51-4c3e-9a0b-1d2e3f4a5b64';
/** The seed's deals that have not ended, and the one Salma has activated. */
const SHOWN_DEALS = 6;

interface Hooks {
  openURL(url: string): Promise<boolean>;
}

// The position needs the permission beside it, or the browser would not hand it to the page, and a
// test below expects a distance on a card.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: HERE,
  permissions: ['geolocation'],
  signedIn: SALMA,
});

/** The card of one deal (the card holds the deal's own open button). */
function card(page: Page, uuid: string): Locator {
  // The inner locator is searched from within each card, so the filter keeps the card whose own
  // open button carries this uuid.
  return shown(page, 'dealCard').filter({ has: page.getByTestId(`dealCardOpen-${uuid}`) });
}

/**
 * Can be called again while the deals screen is open: the link test does so three times with
 * different queries. An empty query gives the bare link.
 */
async function openDeals(page: Page, query = '') {
  // If the link were opened before the first sync had ended, the deal it names might not be known
  // yet.
  await catalogueSynced(page);
  await page.evaluate(
    (url) => (window as { __qarvel?: Hooks }).__qarvel?.openURL(url),
    `qarvel://DealsView${query}`,
  );
  await expect(shown(page, 'DealsView')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'dealCard').first()).toBeVisible({ timeout: 15_000 });
}

/** The activation calls the page sends, by deal. */
function watchActivations(page: Page): string[] {
  // The caller gets this same array and the listener goes on filling it, so it can be compared at
  // any later point. Requests sent before the call are not in it.
  const calls: string[] = [];
  page.on('request', (request) => {
    // Matching on the pathname leaves out host and query, and the end anchor leaves out longer
    // paths. A POST to /reward/happy-hour/abc/activate adds abc; a GET on the same path adds
    // nothing.
    const match = /\/reward\/happy-hour\/([^/]+)\/activate$/.exec(new URL(request.url()).pathname);
    if (match && request.method() === 'POST') calls.push(decodeURIComponent(match[1] ?? ''));
  });
  return calls;
}

/**
 * Reads the sandbox's events as they stand now and returns the properties of those with this name.
 * Records still waiting in the page are not there yet, so the tests run analyticsDue first and
 * then poll.
 */
async function analyticsEvents(request: APIRequestContext, name: string) {
  const answer = await request.get('/__sandbox/events?kind=analytics');
  const { events } = (await answer.json()) as {
    events: { event?: string; properties?: Record<string, unknown> }[];
  };
  return events.filter((event) => event.event === name).map((event) => event.properties);
}

test.describe('the deals screen', () => {
  // Analytics records reach the sink in batches, at the latest 30 s of the page's time after they
  // were made (the journeys let that time pass).
  test.setTimeout(120_000);
  test('lists the deals by tab and category; activating a card changes it at once and for good', async ({
    page,
  }) => {
    await openSignedIn(page);
    await openDeals(page);
    await expect(shown(page, 'dealCard')).toHaveCount(SHOWN_DEALS);
    await expect(card(page, ZITOUN).getByTestId('dealBonus')).toHaveText('+10%');
    await expect(card(page, ZITOUN).getByTestId('dealTime')).toHaveText(/^Ends in 2 days$/);
    // Accepts whole metres, or kilometres with or without decimals, such as "Less than 400 metres"
    // or "Less than 1.2 km", so the test does not hang on an exact distance.
    await expect(card(page, ZITOUN).getByTestId('dealDistance')).toHaveText(
      /^Less than \d+ metres$|^Less than [\d.]+ km$/,
    );
    await expect(shown(page, 'dealUpcomingBanner')).toHaveCount(2);
    await expectNoSeriousA11yViolations(page, 'deals screen');

    await shown(page, 'activatedDeals').click();
    // One deal is already activated in the seed; this is the base for the two expected at the end
    // of the test.
    await expect(shown(page, 'dealCard')).toHaveCount(1);
    await expect(shown(page, 'activatedDealDesc')).toHaveCount(1);
    await shown(page, 'allDeals').click();
    await expect(shown(page, 'dealCard')).toHaveCount(SHOWN_DEALS);

    // The circles are the categories of the deals' brands.
    await expect(shown(page, 'category-petrol')).toBeVisible();
    await expect(shown(page, 'category-shopping')).toHaveCount(0);
    await shown(page, 'category-restaurant').click();
    await expect(shown(page, 'dealCard')).toHaveCount(2);
    await expect(card(page, DAR_TAJINE)).toHaveCount(1);
    await shown(page, 'category-all').click();
    await expect(shown(page, 'dealCard')).toHaveCount(SHOWN_DEALS);

    const activations = watchActivations(page);
    await card(page, ZITOUN).getByTestId('activateDealBtn').click();
    await expect(card(page, ZITOUN).getByTestId('activatedDealDesc')).toBeVisible();
    // Comparing the whole array proves that one tap sent one request: a second call would add a
    // second entry.
    expect(activations).toEqual([ZITOUN]);
    await analyticsDue(page);
    await expect
      .poll(() => analyticsEvents(page.request, 'DealActivatedHome'), { timeout: 45_000 })
      .toContainEqual(
        expect.objectContaining({ dealId: ZITOUN, brandName: 'Zitoun Market', source: 'UI' }),
      );

    // A reload throws away what the page held in memory, so a card still activated afterwards
    // shows that the activation was kept elsewhere.
    await page.reload();
    await openDeals(page);
    await expect(card(page, ZITOUN).getByTestId('activatedDealDesc')).toBeVisible();
    await shown(page, 'activatedDeals').click();
    // The seeded activation and the one for Zitoun make two.
    await expect(shown(page, 'dealCard')).toHaveCount(2);
  });

  test('a link activates its deal once; a value that is not a deal uuid sends nothing', async ({
    page,
  }) => {
    await openSignedIn(page);
    // Recording starts before the first link and runs to the end, so the last comparison also
    // covers the two links that must send nothing.
    const activations = watchActivations(page);
    await openDeals(page, '?dealToActivate=not-a-uuid');
    // Unlike the value before it, this one has the form of a uuid, and it still must not activate
    // anything.
    await openDeals(page, '?dealToActivate=00000000-0000-4000-8000-000000000000');
    await expect(shown(page, 'dealCard')).toHaveCount(SHOWN_DEALS);
    expect(activations).toEqual([]);

    await openDeals(page, `?dealToActivate=${CAFE_CORNICHE}`);
    await expect(card(page, CAFE_CORNICHE).getByTestId('activatedDealDesc')).toBeVisible({
      timeout: 15_000,
    });
    // The tabs and categories change the list again: the link is not taken again.
    await shown(page, 'activatedDeals').click();
    await shown(page, 'allDeals').click();
    await shown(page, 'category-restaurant').click();
    // Half a second of the app's time gives a repeated activation the chance to show up before the
    // requests are compared.
    await appTimePasses(page, 500);
    expect(activations).toEqual([CAFE_CORNICHE]);
    await analyticsDue(page);
    await expect
      .poll(() => analyticsEvents(page.request, 'DealActivatedHome'), { timeout: 45_000 })
      .toContainEqual(
        expect.objectContaining({
          dealId: CAFE_CORNICHE,
          brandName: 'Café Corniche',
          source: 'Deeplink',
        }),
      );
  });

  test('a deal with a page opens its details: the page without its script, activation, directions', async ({
    page,
  }) => {
    await openSignedIn(page);
    await openDeals(page);
    await page.getByTestId('DealsList').getByTestId(`dealCardOpen-${DAR_TAJINE}`).click();
    await expect(shown(page, 'DealDetails')).toBeVisible();
    const html = shown(page, 'DealDetailsHtml');
    // The page comes in the account's language, the one chosen at sign-in.
    await expect(html).toContainText('Dinner at Dar Tajine');
    await expect(html).not.toContainText('__dealScript');
    // The text check shows that the script was not printed as content; this one shows that neither
    // global was set in the page.
    expect(await page.evaluate(() => 'dealScript' in window || '__dealScript' in window)).toBe(
      false,
    );
    await expectNoSeriousA11yViolations(page, 'deal details');

    const activations = watchActivations(page);
    await shown(page, 'ModalDoneButton').click();
    await expect(shown(page, 'DealDetailsActivated')).toHaveText('Deal activated');
    expect(activations).toEqual([DAR_TAJINE]);
    await analyticsDue(page);
    await expect
      .poll(() => analyticsEvents(page.request, 'DealActivatedDetail'), { timeout: 45_000 })
      .toContainEqual(expect.objectContaining({ dealId: DAR_TAJINE, brandName: 'Dar Tajine' }));
    // The details screen's event names no source.
    const [detail] = await analyticsEvents(page.request, 'DealActivatedDetail');
    // The poll above has already found an event of this name, so there is a first one to look at.
    expect(detail).not.toHaveProperty('source');

    await shown(page, 'DealDirectionsButton').click();
    await expect(page.getByTestId('ShopsMapMain')).toBeVisible({ timeout: 15_000 });
  });

  test('a deal without a page opens the map on the deal shops', async ({ page, faults }) => {
    await openSignedIn(page);
    await openDeals(page);
    await page.getByTestId('DealsList').getByTestId(`dealCardOpen-${ZITOUN}`).click();
    await expect(page.getByTestId('ShopsMapMain')).toBeVisible({ timeout: 15_000 });
    // The map lists the shops of every current deal, nearest first.
    await expect(shown(page, 'category-deals')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'shopItem-0')).toBeVisible({ timeout: 15_000 });
    await analyticsDue(page);
    await expect
      .poll(() => analyticsEvents(page.request, 'HomeDealsTap'), { timeout: 45_000 })
      .toContainEqual(
        expect.objectContaining({ type: 'MAP', BonusFix: '0 Q', BonusPercent: '0.1 %' }),
      );
    // Leaflet cancels tiles still loading when the view moves on.
    faults.allowFailuresFromNow({ errorText: 'net::ERR_ABORTED', pathPrefix: '/tiles/' });
  });

  for (const language of ['en', 'fr', 'ar'] as const) {
    // Options can be set for a group but not inside a test body, hence an unnamed group for each
    // language. The spread keeps Salma's account and changes just the language.
    test.describe(() => {
      test.use({ signedIn: { ...SALMA, language } });
      test(`screenshots in ${language}`, async ({ page }) => {
        await openSignedIn(page);
        await openDeals(page);
        // The time texts fill one second after the cards are drawn.
        await expect(card(page, ZITOUN).getByTestId('dealTime')).not.toHaveText('');
        await page.screenshot({ path: `${SHOTS}/deals-${language}.png` });
        await shown(page, 'activatedDeals').click();
        await expect(shown(page, 'activatedDealDesc')).toBeVisible();
        await page.screenshot({ path: `${SHOTS}/activated-${language}.png` });
        await shown(page, 'allDeals').click();
        await page.getByTestId('DealsList').getByTestId(`dealCardOpen-${DAR_TAJINE}`).click();
        await expect(shown(page, 'DealDetailsHtml')).toBeVisible();
        await page.screenshot({ path: `${SHOTS}/details-${language}.png`, fullPage: true });
      });
    });
  }
});
