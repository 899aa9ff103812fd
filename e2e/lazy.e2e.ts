import type { Page } from '@playwright/test';

import en from '../app/i18n/en.json';
import { SALMA } from '../sandbox/seed/customers';

import { expectNoSeriousA11yViolations } from './axe';
import { openRoute } from './devHooks';
import { expect, test } from './fixtures';
import { enterPhone, passIntroduction, signIn } from './session';

/**
 * What the page fetches before the language screen takes a press: the runtime, the first script
 * and the start language's texts.
 */
const FIRST_LOAD_SCRIPTS = ['__expo-metro-runtime', 'index', 'en'];

/**
 * The sheet library, fetched once a screen holding one of its sheets is drawn: the code screen on
 * the sign-in road (the language picker's sheet needs none of it).
 */
const SHEET_SCRIPT = 'sheetMachinery';

/** Development builds fetch their hooks once the first screen is up, with the shared script. */
const DEVELOPMENT_SCRIPTS = ['devTools', '__common'];

/**
 * The home tabs with the account tab's survey button, the home and its sections' scripts and the
 * sign-in's reads of the home's content, fetched ahead on the code screen.
 */
const HOME_SCRIPTS = [
  'HomeTabs',
  'RateUsButton',
  'HomeMainView',
  'homeHosts',
  'BadgesSection',
  'InAppPurchaseSection',
  'NearbyShops',
  'PopularBrands',
  'MyCards',
  'GettingStarted',
  'CampaignsSection',
  'DealsSection',
  'PromoCodesSection',
  'TilesSection',
  'FAQSection',
  // The sign-in's badge and tiles reads, a script each of that name.
  'openingRead',
];

/**
 * The shops map's screen and the browser's map (Leaflet and the clustering, the map kind's "web"
 * script), fetched on the code screen once the home's script is in.
 */
const MAP_SCRIPTS = ['ShopMapMainView', 'web'];

/** The home's other tabs that load on demand, fetched ahead with the home. */
const TAB_SCRIPTS = ['TransactionHistoryStack', 'TransferMainView'];

/**
 * What the sign-in road fetches up to the home: the above, SQLite (its library and its worker),
 * the animations.
 */
const START_SCRIPTS = [
  ...FIRST_LOAD_SCRIPTS,
  SHEET_SCRIPT,
  ...DEVELOPMENT_SCRIPTS,
  ...HOME_SCRIPTS,
  ...MAP_SCRIPTS,
  'sqliteLibrary',
  'worker',
  'lottie_light',
];

/**
 * The web build's scripts the page asks for, in order, each by the module it is named after (its
 * file name without the content hash).
 */
function watchScripts(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const script = /^\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(pathname);
    if (script?.[1]) asked.push(script[1]);
  });
  return asked;
}

test.describe('feature screens load on demand', () => {
  test('the language screen needs only the first scripts and its texts; the home, the sheet library and the shops map come on the code screen', async ({
    page,
  }) => {
    const scripts = watchScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
    await page.getByTestId('pickerButton').click();
    await expect(page.getByTestId('pickerV2-0')).toBeVisible();
    const beforePress = scripts.filter((script) => !DEVELOPMENT_SCRIPTS.includes(script));
    expect(beforePress.sort()).toEqual([...FIRST_LOAD_SCRIPTS].sort());
    // The map's styles are not on the page either.
    await expect(page.locator('link[rel="stylesheet"]')).toHaveCount(0);
    await page.getByTestId('pickerV2-1').click();
    await expect(page.getByTestId('onBoardingNextButton')).toHaveText('Suivant');
    expect(scripts).toContain('fr');

    await passIntroduction(page);
    await enterPhone(page, SALMA.phone);
    await expect(page.getByTestId('AuthPhoneVerifyViewV2')).toBeVisible();
    await expect
      .poll(() =>
        [...HOME_SCRIPTS, ...TAB_SCRIPTS, SHEET_SCRIPT, ...MAP_SCRIPTS].filter(
          (script) => !scripts.includes(script),
        ),
      )
      .toEqual([]);
    // The map's styles come with it.
    await expect(page.locator('link[rel="stylesheet"]')).toHaveCount(1);
  });

  test('the language picker opens and takes a choice while the sheet library is held back', async ({
    page,
  }) => {
    const scripts = watchScripts(page);
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(new RegExp(`/${SHEET_SCRIPT}-[0-9a-f]{32}\\.js$`), async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
    await page.getByTestId('pickerButton').click();
    await expect(page.getByTestId('pickerV2-0')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'language sheet');
    await page.getByTestId('pickerV2-1').click();
    await expect(page.getByTestId('pickerV2-0')).toHaveCount(0);
    await expect(page.getByTestId('onBoardingNextButton')).toHaveText('Suivant');
    expect(scripts).not.toContain(SHEET_SCRIPT);

    // The code screen holds a sheet of the library: it asks for it, and takes it once it is in.
    await passIntroduction(page);
    await enterPhone(page, SALMA.phone);
    await expect(page.getByTestId('AuthPhoneVerifyViewV2')).toBeVisible();
    await expect.poll(() => scripts).toContain(SHEET_SCRIPT);
    release();
  });

  test('the other tabs are fetched ahead on the sign-in screens; the scan screen when first opened', async ({
    page,
  }) => {
    const scripts = watchScripts(page);
    const afterStart = () => scripts.filter((script) => !START_SCRIPTS.includes(script));
    const TABS = [...TAB_SCRIPTS].sort();
    await signIn(page, SALMA.phone, SALMA.pin);
    await expect(page.getByTestId('HomeMainView')).toBeVisible();
    // The other tabs' scripts came before the home, and nothing else comes once it is drawn.
    expect(afterStart().sort()).toEqual(TABS);
    await expectNoSeriousA11yViolations(page, 'home');

    await page.getByTestId('TransactionHistoryMainViewTabButton').click();
    await expect(
      page.getByTestId('TransactionHistoryMainView').filter({ visible: true }),
    ).toBeVisible();
    expect(afterStart().sort()).toEqual(TABS);

    await page.getByTestId('ScanMainButton').click();
    await expect(page.getByTestId('ScanMainView').filter({ visible: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'scan screen');
    expect(afterStart().sort()).toEqual(['ScanMainView', ...TABS]);

    // Once loaded, a screen shows again without another fetch.
    await page.goBack();
    await page.getByTestId('HomeMainViewTabButton').click();
    await page.getByTestId('TransactionHistoryMainViewTabButton').click();
    await expect(
      page.getByTestId('TransactionHistoryMainView').filter({ visible: true }),
    ).toBeVisible();
    expect(scripts.filter((script) => script === 'TransactionHistoryStack')).toHaveLength(1);
  });

  test.describe('with the position allowed', () => {
    test.use({
      viewport: { width: 390, height: 844 },
      geolocation: { latitude: 33.5928, longitude: -7.6192 },
      permissions: ['geolocation'],
    });

    test('the shops map, fetched on the sign-in road, opens with its pins and no script of its own', async ({
      page,
    }) => {
      const scripts = watchScripts(page);
      await signIn(page, SALMA.phone, SALMA.pin);
      await expect(page.getByTestId('HomeMainView')).toBeVisible();
      expect(MAP_SCRIPTS.filter((script) => !scripts.includes(script))).toEqual([]);
      const opened = scripts.length;
      await openRoute(page, 'ShopsMapMain');
      await expect(
        page.locator('[data-testid^="mapMarker-"], [data-testid="mapCluster"]').first(),
      ).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('ShopMapMenu')).toBeVisible();
      // Only what the sign-in road still brings may come, and the other tabs' scripts had their
      // moment passed before the map opened.
      expect(
        scripts
          .slice(opened)
          .filter((script) => !TAB_SCRIPTS.includes(script) && !START_SCRIPTS.includes(script)),
      ).toEqual([]);
      expect(scripts.filter((script) => script === 'ShopMapMainView')).toHaveLength(1);
    });
  });

  test('a screen whose script does not arrive shows the failure page, and its retry fetches it', async ({
    page,
    faults,
  }) => {
    const scripts = watchScripts(page);
    const historyFetches = () => scripts.filter((script) => script === 'TransactionHistoryStack');
    const history = '**/_expo/static/js/web/TransactionHistoryStack-*.js';
    await page.route(history, (route) => route.abort('failed'));

    await faults.allowFailures({ errorText: 'net::ERR_FAILED' }, async () => {
      await signIn(page, SALMA.phone, SALMA.pin);
      // The fetches ahead of the tab fail first (on the sign-in screens, then a moment after the
      // tabs are drawn); the tab's own press asks again.
      await expect.poll(historyFetches).toHaveLength(2);
      await page.getByTestId('TransactionHistoryMainViewTabButton').click();
      await expect(page.getByTestId('ScreenLoadFailed')).toBeVisible();
    });
    expect(historyFetches()).toHaveLength(3);
    await expect(page.getByTestId('ScreenLoadFailedTitle')).toHaveText(
      en.generic.screenLoad.failedTitle,
    );
    await expectNoSeriousA11yViolations(page, 'screen load failure page');

    await page.unroute(history);
    await page.getByTestId('ScreenLoadRetryButton').click();
    await expect(
      page.getByTestId('TransactionHistoryMainView').filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByTestId('ScreenLoadFailed')).toHaveCount(0);
    expect(historyFetches()).toHaveLength(4);
  });
});
