import type { Locator, Page } from '@playwright/test';

import { SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, type PageFaults, test } from './fixtures';
import { appTimePasses, atRest } from './settle';
import { catalogueSynced } from './devHooks';
import { shown } from './locators';
import { openSignedIn } from './session';

/** Place Mohammed V. */
const HERE = { latitude: 33.5928, longitude: -7.6192 };

interface Hooks {
  openURL(url: string): Promise<boolean>;
}

/**
 * Leaflet cancels the tiles still loading when the view moves on: the browser reports those as
 * failed requests, and they are no fault.
 */
function forgiveCancelledTiles(faults: PageFaults) {
  faults.allowFailuresFromNow({ errorText: 'net::ERR_ABORTED', pathPrefix: '/tiles/' });
}

/**
 * Opens the map once the catalogue has synced. The map draws at once and its camera moves to the
 * position when that comes, cutting the tiles of the first view: those are forgiven from here.
 */
async function openMap(page: Page, faults: PageFaults, query = '') {
  forgiveCancelledTiles(faults);
  await catalogueSynced(page);
  await page.evaluate(
    (url) => (window as { __qarvel?: Hooks }).__qarvel?.openURL(url),
    `qarvel://ShopsMapMain${query}`,
  );
  await expect(page.getByTestId('ShopsMapMain')).toBeVisible({ timeout: 15_000 });
}

/** The accessibility check of the screen in front. */
function check(page: Page, screen: string): Promise<void> {
  return expectNoSeriousA11yViolations(page, screen);
}

/** The zoom levels of the tiles the page asked for so far. */
function tileZooms(page: Page): number[] {
  const zooms: number[] = [];
  page.on('request', (request) => {
    const match = /\/tiles\/(\d+)\//.exec(new URL(request.url()).pathname);
    if (match) zooms.push(Number(match[1]));
  });
  return zooms;
}

/** The first of these elements drawn on the map above the list sheet. */
async function upperOne(items: Locator): Promise<Locator | null> {
  const count = await items.count();
  for (let index = 0; index < count; index += 1) {
    const box = await items.nth(index).boundingBox();
    if (box && box.y > 70 && box.y < 470 && box.x > 10 && box.x < 350) return items.nth(index);
  }
  return null;
}

/** Presses bubbles above the list sheet until a shop pin stands there alone, then presses it. */
async function pressAPin(page: Page) {
  for (let step = 0; step < 8; step += 1) {
    // Choose only once the map has stopped: a bubble chosen while the map still zooms can end
    // up under the list sheet, where no press reaches it.
    await atRest(page.locator('.leaflet-map-pane'));
    const pin = await upperOne(page.locator('[data-testid^="mapMarker-"]'));
    if (pin) {
      await pin.click();
      return;
    }
    const bubble = await upperOne(page.getByTestId('mapCluster'));
    if (!bubble) throw new Error('no bubble and no pin above the list sheet');
    await bubble.click();
    // The map zooms in on the bubble's shops.
    await appTimePasses(page, 700);
  }
  throw new Error('no pin came out of the bubbles');
}

async function rowTexts(page: Page, count: number): Promise<string[]> {
  const rows = page.getByTestId(/^shopItem-\d+$/);
  await expect(rows.first()).toBeVisible();
  return (await rows.allInnerTexts()).slice(0, count);
}

test.describe('the shops map, signed in', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    geolocation: HERE,
    permissions: ['geolocation'],
    signedIn: SALMA,
  });

  test('shows bubbles around Casablanca; a bubble zooms in; a pin opens its shop with distance and cashback', async ({
    page,
    faults,
  }) => {
    const zooms = tileZooms(page);
    await openSignedIn(page);
    await openMap(page, faults);
    await expect(page.getByTestId('mapCluster').first()).toBeVisible({ timeout: 15_000 });
    // The map opens at Casablanca's default centre and moves to the position once it comes.
    const total = async () =>
      (await page.getByTestId('mapCluster').allInnerTexts()).reduce(
        (sum, text) => sum + Number(text),
        0,
      );
    await expect.poll(total).toBeGreaterThan(500);
    await check(page, 'shops map');
    const before = Math.max(...zooms);

    const bubble = await upperOne(page.getByTestId('mapCluster'));
    await bubble?.click();
    await expect.poll(() => Math.max(...zooms)).toBeGreaterThan(before);

    await pressAPin(page);
    const sheet = shown(page, 'ShopsMapShopItem');
    await expect(sheet).toBeVisible();
    await expect(shown(page, 'ShopsMapShopDistance')).toHaveText(/^Less than [\d.]+ (metres|km)$/);
    await expect(shown(page, 'ShopsMapShopCashback')).toHaveText(
      /100 dirhams = \d+\.\d\d Point\(s\)$/,
    );
    await check(page, 'shops map, a shop selected');
    // The list sheet steps aside while a shop is selected, and comes back when it is let go.
    await expect(shown(page, 'ShopMapMenu')).toHaveCount(0);
    await page.mouse.click(200, 120);
    await expect(shown(page, 'ShopMapMenu')).toBeVisible();
    // Tiles, logos and pictures all come from the sandbox.
    expect(faults.outsideRequests).toEqual([]);
  });

  test('a category chip filters the closest shops', async ({ page, faults }) => {
    await openSignedIn(page);
    await openMap(page, faults);
    const first = await rowTexts(page, 20);
    expect(first.some((text) => !text.includes('Restaurants'))).toBe(true);
    await shown(page, 'category-restaurant').click();
    await expect
      .poll(async () => (await rowTexts(page, 20)).every((text) => text.includes('Restaurants')))
      .toBe(true);
    // The nearest first: the distances under the rows never decrease.
    const metres = (await rowTexts(page, 20)).map((text) => {
      const match = /Less than ([\d.]+) (metres|km)/.exec(text);
      return match ? Number(match[1]) * (match[2] === 'km' ? 1000 : 1) : 0;
    });
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    await check(page, 'shops map, a category chosen');
    expect(faults.errors).toEqual([]);
  });

  test('the brand search narrows by name; a brand filters the map; reset lets it go', async ({
    page,
    faults,
  }) => {
    await openSignedIn(page);
    await openMap(page, faults);
    await page.getByTestId('searchShopsBtn').click();
    await expect(shown(page, 'shopBrandsModal')).toBeVisible();
    const brandRows = page.getByTestId(/^brandRow-\d+$/);
    await expect(brandRows.first()).toBeVisible();
    const atlas = brandRows.filter({ hasText: 'Atlas Carburants' });
    await expect(atlas).toBeVisible();
    await check(page, 'brand search');
    await shown(page, 'shopBrandsSearch').fill('ma');
    await expect(atlas).toHaveCount(0);
    for (const text of await brandRows.allInnerTexts()) expect(text.toLowerCase()).toContain('ma');
    await expect(shown(page, 'resetFiltersBtn')).toHaveCount(0);
    await check(page, 'brand search, a term typed');

    const zitoun = brandRows.filter({ hasText: 'Zitoun Market' });
    await zitoun.click();
    await expect(shown(page, 'shopBrandsModal')).toHaveCount(0);
    await expect
      .poll(async () =>
        (await rowTexts(page, 10)).every((text) => text.startsWith('Zitoun Market')),
      )
      .toBe(true);
    await check(page, 'shops map, a brand chosen');

    await page.getByTestId('searchShopsBtn').click();
    await expect(brandRows).toHaveCount(1);
    await check(page, 'brand search, a brand chosen');
    await shown(page, 'resetFiltersBtn').click();
    await expect(shown(page, 'shopBrandsModal')).toHaveCount(0);
    await page.getByTestId('searchShopsBtn').click();
    // The reset clears the term and the filter.
    await expect(shown(page, 'shopBrandsSearch')).toHaveValue('');
    await expect(atlas).toBeVisible();
    await expect.poll(() => brandRows.count()).toBeGreaterThan(1);
    expect(faults.errors).toEqual([]);
  });

  test('the "ShopsMapMain" link with a brand name in other letter case shows that brand', async ({
    page,
    faults,
  }) => {
    await openSignedIn(page);
    await openMap(page, faults, '?brand=zitoun%20MARKET');
    await expect
      .poll(async () =>
        (await rowTexts(page, 10)).every((text) => text.startsWith('Zitoun Market')),
      )
      .toBe(true);
    await expect(page.getByTestId('ourBrandsList').getByTestId(/^brandItem-\d+$/)).toHaveCount(1);
    await expect(shown(page, 'category-grocery')).toBeVisible();
    await check(page, 'shops map opened on a brand');
    expect(faults.errors).toEqual([]);
  });
});

const LANGUAGES = [
  { language: 'en', dir: 'ltr', closest: 'Closest Shops' },
  { language: 'fr', dir: 'ltr', closest: 'Magasins les plus proches' },
  { language: 'ar', dir: 'rtl', closest: 'أقرب المتاجر' },
] as const;

for (const { language, dir, closest } of LANGUAGES) {
  test.describe(`the shops map in "${language}"`, () => {
    test.use({
      viewport: { width: 390, height: 844 },
      geolocation: HERE,
      permissions: ['geolocation'],
      signedIn: { ...SALMA, language },
    });

    test('draws the map, the list and a shop in the language', async ({
      page,
      faults,
    }, testInfo) => {
      // Three screenshots and the accessibility check of four screens.
      test.setTimeout(60_000);
      await openSignedIn(page);
      await openMap(page, faults);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(shown(page, 'ShopMapMenu').getByText(closest, { exact: true })).toBeVisible();
      await expect(page.getByTestId('mapCluster').first()).toBeVisible();
      await expect(page.getByTestId(/^shopItem-\d+$/).first()).toBeVisible();
      await atRest(page.getByTestId(/^shopItem-\d+$/).first());
      await page.screenshot({ path: testInfo.outputPath(`map-${language}.png`) });
      await check(page, `shops map in ${language}`);

      // The list sheet drawn up to its upper stop shows its rows.
      await page.mouse.move(195, 518);
      await page.mouse.down();
      await page.mouse.move(195, 300, { steps: 8 });
      await page.mouse.move(195, 90, { steps: 8 });
      await page.mouse.up();
      await atRest(page.getByTestId('shopItem-0'));
      await page.screenshot({ path: testInfo.outputPath(`list-${language}.png`) });
      await check(page, `shops list drawn up in ${language}`);

      await page.getByTestId('shopItem-0').click();
      await expect(shown(page, 'ShopsMapShopItem')).toBeVisible();
      await atRest(shown(page, 'ShopsMapShopItem'));
      await page.screenshot({ path: testInfo.outputPath(`shop-${language}.png`) });
      await check(page, `shop sheet in ${language}`);

      await page.mouse.click(200, 120);
      await expect(shown(page, 'ShopMapMenu')).toBeVisible();
      await page.getByTestId('searchShopsBtn').click();
      await expect(shown(page, 'shopBrandsModal')).toBeVisible();
      await atRest(shown(page, 'shopBrandsModal'));
      await page.screenshot({ path: testInfo.outputPath(`brands-${language}.png`) });
      await check(page, `brand search in ${language}`);
      expect(faults.errors).toEqual([]);
    });
  });
}
