/*
 * Checks the nearby shops and saved cards on the home screen, first with a fixed position granted
 * to the browser, then with the permission withheld. With a position, the shops depend on the
 * deals section, which must be scrolled into view first to obtain it; `scrollToDealsThen` keeps
 * that order. Distances are read back from the tiles' text and turned into metres so that their
 * sorting can be checked. Screenshots go to the output folder of the running test.
 */
import type { Locator, Page } from '@playwright/test';

import { SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, type PageFaults, test } from './fixtures';
import { shown } from './locators';
import { openSignedIn } from './session';

/** Place Mohammed V, Casablanca. */
const CASABLANCA = { latitude: 33.5928, longitude: -7.6192 };

/** Brings the deals into view until they show their distances, then the given section. */
async function scrollToDealsThen(page: Page, section: Locator): Promise<void> {
  const deals = page.getByTestId('DealsSection');
  await deals.scrollIntoViewIfNeeded();
  // A distance on a deal is the sign that a position has been obtained. The pattern holds the
  // wording of all three languages, as the French and Arabic tests use this helper too.
  await expect(deals.getByText(/Less than|moins de|أقل من/).first()).toBeVisible({
    timeout: 20_000,
  });
  await section.scrollIntoViewIfNeeded();
}

/** The map's tiles still loading when it closes are cancelled: no fault. */
function forgiveCancelledTiles(faults: PageFaults) {
  faults.allowFailuresFromNow({ errorText: 'net::ERR_ABORTED', pathPrefix: '/tiles/' });
}

/** "Less than 850 metres" / "Less than 1.2 km" (and their French and Arabic forms) in metres. */
function metresOf(text: string): number {
  // Takes the first run of digits and points, so a decimal point is expected. "1.2 km" gives 1.2
  // and then 1200, "850 metres" stays 850. Text without a figure gives NaN, which the caller has
  // to check for.
  const figure = Number(/[\d.]+/.exec(text)?.[0] ?? Number.NaN);
  return /km|كلم|كم/.test(text) ? figure * 1_000 : figure;
}

test.describe('home sections with the location allowed', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    geolocation: CASABLANCA,
    permissions: ['geolocation'],
    signedIn: SALMA,
  });

  test('five nearby shops, nearest first; a tap opens the map on that shop', async ({
    page,
    faults,
  }, testInfo) => {
    await openSignedIn(page);
    const section = page.getByTestId('NearbyShops');
    const tiles = page.getByTestId('NearbyShopsList').getByRole('button');
    // The position comes from the deals, which take one while in view; the section asks for its
    // shops once it is well inside the visible part of the home.
    await scrollToDealsThen(page, section);
    await expect(tiles).toHaveCount(5, { timeout: 20_000 });
    await expect(section.getByTestId('viewAllButton')).toBeVisible();
    await expect(section.getByTestId('addPaymentCard')).toHaveCount(0);

    // A tile's text has the shop's name on its first line and the distance on its last.
    const distances = (await tiles.allInnerTexts()).map((text) =>
      metresOf(text.split('\n').pop() ?? ''),
    );
    // Needed before the order is compared: `toEqual` treats NaN as equal to NaN, so unreadable
    // distances could otherwise pass as sorted.
    expect(distances.every(Number.isFinite)).toBe(true);
    // Sorts a copy, because `sort` works in place and would leave the array compared with itself.
    // The comparator keeps the order numeric; by default 1200 would come before 850.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    for (const text of await tiles.allInnerTexts()) {
      const name = text.split('\n')[0] ?? '';
      // A shortened name ends in " ...", which does not count towards the limit: 15 characters
      // plus that ending pass. `Array.from` counts code points, so a character outside the basic
      // plane is one, not two.
      expect(Array.from(name.replace(/ \.\.\.$/, '')).length).toBeLessThanOrEqual(15);
    }
    await section.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('nearby-shops-en.png') });
    await expectNoSeriousA11yViolations(page, 'home with nearby shops');

    const first = tiles.first();
    // The tile's test id carries the shop's name. It is read before the click because the map then
    // takes over the screen, and its ending is cut off below since the map may show the name in
    // full.
    const name = (await first.getAttribute('data-testid')) ?? '';
    await first.click();
    await expect(page.getByTestId('ShopsMapMain')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'ShopsMapShopItem')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'ShopsMapShopTitle')).toContainText(name.replace(/ \.\.\.$/, ''));
    await expectNoSeriousA11yViolations(page, 'shops map on a nearby shop');
    forgiveCancelledTiles(faults);
  });

  test("my cards lists the customer's saved cards, wallets left out", async ({
    page,
  }, testInfo) => {
    await openSignedIn(page);
    const section = page.getByTestId('MyCards');
    await section.scrollIntoViewIfNeeded();
    const cards = section.getByTestId('MyCardsList').getByRole('button');
    // The exact count is what shows that wallets are left out; the lines below then fix the order
    // of the three cards.
    await expect(cards).toHaveCount(3, { timeout: 15_000 });
    await expect(cards.nth(0)).toContainText('**** **** **** 4242');
    await expect(cards.nth(1)).toContainText('**** **** **** 0019');
    await expect(cards.nth(2)).toContainText('**** **** **** 7781');
    await expect(cards.nth(0)).toContainText('SALMA BENNANI');
    await expect(section.getByTestId('viewAllButton')).toHaveText('Add card');
    await page.screenshot({ path: testInfo.outputPath('my-cards-en.png') });
    await expectNoSeriousA11yViolations(page, 'home with my cards');
  });

  for (const language of ['fr', 'ar'] as const) {
    test.describe(() => {
      // Replaces the customer's language alone. Viewport, position and permission still come from
      // the surrounding group.
      test.use({ signedIn: { ...SALMA, language } });

      test(`the sections in "${language}"`, async ({ page }, testInfo) => {
        await openSignedIn(page);
        await scrollToDealsThen(page, page.getByTestId('NearbyShops'));
        await expect(page.getByTestId('NearbyShopsList').getByRole('button')).toHaveCount(5, {
          timeout: 20_000,
        });
        await page.getByTestId('PopularBrands').scrollIntoViewIfNeeded();
        await page.screenshot({ path: testInfo.outputPath(`brands-shops-${language}.png`) });
        await page.getByTestId('MyCards').scrollIntoViewIfNeeded();
        await page.screenshot({ path: testInfo.outputPath(`my-cards-${language}.png`) });
        await expectNoSeriousA11yViolations(page, `home sections in ${language}`);
      });
    });
  }
});

test.describe('home sections with the location refused', () => {
  // An empty permission list leaves the location ungranted, so the section has no position to work
  // with.
  test.use({ viewport: { width: 390, height: 844 }, permissions: [], signedIn: SALMA });

  test('the nearby shops ask for the location, without a view-all button', async ({
    page,
  }, testInfo) => {
    await openSignedIn(page);
    const section = page.getByTestId('NearbyShops');
    await expect(section.getByText('Enable location to enhance your experience')).toBeVisible({
      timeout: 15_000,
    });
    // The id `addPaymentCard` belongs here to the button that asks for the location. The test with
    // the permission granted expects the same id to be absent from this section.
    await expect(section.getByTestId('addPaymentCard')).toHaveText('Enable location');
    await expect(section.getByTestId('viewAllButton')).toHaveCount(0);
    await expect(page.getByTestId('NearbyShopsList')).toHaveCount(0);
    await section.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('location-card-en.png') });
    await expectNoSeriousA11yViolations(page, 'home with the location card');
  });
});
