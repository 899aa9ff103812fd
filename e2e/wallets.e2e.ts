/*
 * Checks the wallet area of the home against sandbox customers: which cards are drawn, their
 * figures, the sheets behind them and where each row leads. Flags and faults are posted to the
 * sandbox first, and the page meets them at its next sign-in, reload or return to the home tab, so
 * their order relative to those steps matters. Most tests wait for Salma's known figures before
 * going on, which proves that the balances have loaded and been drawn. The later groups repeat the
 * walk in three languages with accessibility checks and try the sheet with the keyboard alone.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import ar from '../app/i18n/ar.json';
import en from '../app/i18n/en.json';
import fr from '../app/i18n/fr.json';
import { KARIM, NEW_NUMBER, SALMA } from '../sandbox/seed/customers';
import { a11yCheck, expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { shown } from './locators';
import { analyticsDue } from './settle';
import { chooseLanguage, openSignedIn, signIn, signUp } from './session';

const NEWCOMER = { phone: NEW_NUMBER, pin: '975310' };

/**
 * The star takes the place of the wallet's own segment, so one fault on this path covers the
 * balance calls of all the cards.
 */
const BALANCE_PATH = '/api/v1/wallets/*/balance';

/**
 * Switches a sandbox flag on unless told otherwise. A page that is already open needs a reload
 * before the test can expect the change, so callers set flags before signing in or reload
 * afterwards.
 */
async function setFlag(request: APIRequestContext, name: string, enabled = true) {
  const answer = await request.post('/__sandbox/flags', { data: { name, enabled } });
  expect(answer.ok()).toBe(true);
}

/**
 * Asks the sandbox to spoil the calls that match the method and path. Tests that need stored
 * figures call it only after a good load; set earlier, it would hit that first load too.
 */
async function fault(request: APIRequestContext, fault: Record<string, unknown>) {
  const answer = await request.post('/__sandbox/faults', { data: fault });
  expect(answer.status()).toBe(201);
}

function area(page: Page): Locator {
  return page.getByTestId('WalletLayout');
}

/**
 * The test id BalanceFigure repeats in each card, so the lookup goes through the card to reach a
 * single figure.
 */
function figureOf(page: Page, card: string): Locator {
  return area(page).getByTestId(card).getByTestId('BalanceFigure');
}

/** The figure's box lies inside its card, so the customer really sees it. */
async function expectInside(figure: Locator, card: Locator) {
  // A box is null when its element is not visible. The assertion below then fails the test, and
  // the return after it only narrows the types for the compiler.
  const [inner, outer] = await Promise.all([figure.boundingBox(), card.boundingBox()]);
  expect(inner && outer, 'figure and card are drawn').toBeTruthy();
  if (!inner || !outer) return;
  // Only the left and right edges are compared. In a card running from 20 to 120, a figure
  // starting at 30 and 95 wide ends at 125 and fails.
  expect(inner.x).toBeGreaterThanOrEqual(outer.x);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
}

/** The accessibility check of the screen in front. */
function check(page: Page, screen: string): Promise<void> {
  return expectNoSeriousA11yViolations(page, screen);
}

/** The figures count up for 1.5 s; each settles on its balance with two decimals. */
async function expectFigures(page: Page, figures: Record<string, string>) {
  for (const [card, value] of Object.entries(figures)) {
    // The text is awaited before the box is measured, since a figure still counting up may be
    // narrower than its final value.
    await expect(figureOf(page, card)).toHaveText(value, { timeout: 10_000 });
    await expectInside(figureOf(page, card), area(page).getByTestId(card));
  }
}

/**
 * The keys are the cards' test ids, and several tests loop over them to visit the three cards.
 */
const SALMA_FIGURES = {
  MWalletCard: '1,830.20',
  DunoraWalletCard: '450.75',
  // 1250.5 points of which 120 are still pending.
  QarvelWalletCard: '1,130.50',
};

/** The same figures in French: a no-break space between thousands, a decimal comma. */
const SALMA_FIGURES_FR = {
  MWalletCard: '1\u00a0830,20',
  DunoraWalletCard: '450,75',
  QarvelWalletCard: '1\u00a0130,50',
};

/**
 * Presses the first button inside the card. The sheet of another card has to be closed beforehand,
 * or the visibility check could be met by the old one.
 */
async function openSheet(page: Page, card: string) {
  await area(page).getByTestId(card).getByRole('button').first().click();
  await expect(page.getByTestId('WalletModal')).toBeVisible();
}

async function rowTitles(page: Page): Promise<string[]> {
  // The anchored pattern takes the numbered rows and nothing that merely starts like them. The
  // first row is awaited because allInnerTexts reads whatever is there at once, without waiting.
  // Titles come in page order, so comparing the list checks the order too.
  const rows = page.getByTestId('WalletModal').getByTestId(/^walletOption_\d+$/);
  await expect(rows.first()).toBeVisible();
  return (await rows.allInnerTexts()).map((text) => text.trim());
}

/** Back on the home tab from a screen a row opened. */
async function backHome(page: Page) {
  const back = page.getByTestId('HeaderBackButton');
  // isVisible answers immediately, so the caller must already have seen the opened screen. A
  // screen without a header back button, such as one reached as a tab, is left through the home
  // tab instead.
  if (await back.isVisible()) await back.click();
  else await page.getByTestId('HomeMainViewTabButton').click();
  await expect(area(page)).toBeVisible();
}

test.describe('the wallet area, signed in', () => {
  // The cards are drawn for a phone's width.
  test.use({ viewport: { width: 390, height: 844 } });

  test('each seed customer sees the cards and figures of their wallets', async ({
    page,
    request,
    faults,
  }) => {
    test.setTimeout(90_000);
    // Without the opening overlay, an unopened e-money wallet has no card; it comes on below.
    await setFlag(request, 'tivro_wallet_open_overlay_enabled', false);
    await signIn(page, SALMA.phone, SALMA.pin);
    await expect(area(page).getByTestId('ThreeWalletLayout')).toBeVisible();
    await expectFigures(page, SALMA_FIGURES);
    await check(page, 'home, three wallets');
    // Other tests take the faults fixture under an unused name, which still makes Playwright set
    // it up. Here its list of errors is read as well and must be empty.
    expect(faults.errors).toEqual([]);

    // Removes what the app stored for Salma, her balances among it, so that Karim's sign-in in the
    // same page does not start from her data.
    await page.evaluate(() => window.localStorage.clear());
    await signIn(page, KARIM.phone, KARIM.pin);
    await expect(area(page).getByTestId('TwoWalletLayout')).toBeVisible();
    await expectFigures(page, { QarvelWalletCard: '86.00', DunoraWalletCard: '200.00' });
    // An absent card is counted only after the layout and both figures are up; on a page still
    // loading, a count of zero would prove nothing.
    await expect(area(page).getByTestId('MWalletCard')).toHaveCount(0);
    await check(page, 'home, two wallets');

    // With the opening overlay the unopened e-money wallet gets a veiled card.
    await setFlag(request, 'tivro_wallet_open_overlay_enabled');
    await page.reload();
    await expect(area(page).getByTestId('ThreeWalletLayout')).toBeVisible();
    // The veiled card still draws a figure under its overlay, and it reads zero because the wallet
    // has not been opened.
    await expect(figureOf(page, 'MWalletCard')).toHaveText('0.00');
    await check(page, 'home, the e-money card veiled');
    await page.getByTestId('MWalletActivateOverlay').click();
    await expect(page.getByTestId('MWalletOpenFirstName')).toBeVisible();
  });

  test('a new customer sees the lone points card; the cash-in button follows its flags', async ({
    page,
    request,
    faults: _faults,
  }) => {
    test.setTimeout(90_000);
    // The wallet area as it is with these switched off; the test switches them on one by one.
    for (const name of ['tivro_wallet_open_overlay_enabled', 'cashin', 'customer_cashin_cash']) {
      await setFlag(request, name, false);
    }
    await signUp(page, NEWCOMER.phone, NEWCOMER.pin);
    await expect(area(page).getByTestId('OneWalletLayout')).toBeVisible();
    // No card is named: the assertion fails if it finds more than one figure in the area, so it
    // also shows that the points card stands alone.
    await expect(area(page).getByTestId('BalanceFigure')).toHaveText('50.00', { timeout: 10_000 });
    await expectInside(area(page).getByTestId('BalanceFigure'), area(page));
    await expect(page.getByTestId('HomeCashinButton')).toHaveCount(0);
    await check(page, 'home, the lone points card');

    await setFlag(request, 'cashin');
    await page.reload();
    await expect(page.getByTestId('HomeCashinButton')).toBeVisible();
    await check(page, 'home with the cash-in button');
    await page.getByTestId('HomeCashinButton').click();
    await expect(shown(page, 'CashinTopUpsView')).toBeVisible();
    await backHome(page);

    // With cashin alone the button opened CashinTopUpsView. With this second flag on as well, the
    // same button has to open the options view.
    await setFlag(request, 'customer_cashin_cash');
    await page.reload();
    await page.getByTestId('HomeCashinButton').click();
    // The cash-in mode of the cash-out options: its first button buys points by card.
    await expect(shown(page, 'CashOutMainOptionsView')).toBeVisible();
    await expect(shown(page, 'CashOutScanQrButton')).toContainText('Cash in by card');
    await backHome(page);

    // A failed refresh leaves the lone card on its last figure, without an error text.
    await fault(request, { method: 'GET', path: BALANCE_PATH, status: 400, times: 3 });
    // Leaving the home tab and coming back makes the home ask for the balances again without a
    // reload.
    await page.getByTestId('TransactionHistoryMainViewTabButton').click();
    await page.getByTestId('HomeMainViewTabButton').click();
    await expect(area(page).getByTestId('BalanceFigure')).toHaveText('50.00');
    await expect(page.getByTestId('WalletBalanceError')).toHaveCount(0);
  });

  test.describe(() => {
    // Applies to this group only. Its tests begin with openSignedIn and do not walk through the
    // sign-in screens.
    test.use({ signedIn: SALMA });

    test('after a reload the stored figures show before the refresh answers', async ({
      page,
      request,
      faults: _faults,
    }) => {
      test.setTimeout(60_000);
      await openSignedIn(page);
      // This first load has to finish before the calls are held, because it is what fills the
      // stored copies shown after the reload.
      await expectFigures(page, SALMA_FIGURES);

      // The refresh's answers are held for the rest of the test, however long its checks take.
      await fault(request, { method: 'GET', path: '/api/v1/wallets', mode: 'hang' });
      await fault(request, { method: 'GET', path: BALANCE_PATH, mode: 'hang', times: 3 });
      await page.reload();
      await expect(area(page).getByTestId('ThreeWalletLayout')).toBeVisible();
      await expect(area(page).getByTestId('WalletBalanceFetching').first()).toBeVisible();
      await check(page, 'home, refreshing');
      // With the list and the three balance calls held, these figures can only come from the
      // stored copies.
      await expectFigures(page, SALMA_FIGURES);
      // Still before the late answers: the refresh spinners are up.
      await expect(area(page).getByTestId('WalletBalanceFetching')).toHaveCount(3);
    });

    test('each card opens its sheet with the rows of its wallet type', async ({
      page,
      request,
      faults: _faults,
    }) => {
      test.setTimeout(60_000);
      // The points sheet's own rows, without the cash-in and cash-out entries.
      await setFlag(request, 'cashin', false);
      await setFlag(request, 'cashout_home_cta', false);
      await openSignedIn(page);
      await expectFigures(page, SALMA_FIGURES);

      await openSheet(page, 'QarvelWalletCard');
      await expect(page.getByTestId('WalletBalanceInfo')).toContainText('1,130.50 Pts');
      expect(await rowTitles(page)).toEqual(['Transactions history', 'Transfer']);
      await check(page, 'points sheet');
      await page.getByTestId('WalletModalCloseButton').click();
      await expect(page.getByTestId('WalletModal')).toHaveCount(0);

      await openSheet(page, 'DunoraWalletCard');
      await expect(page.getByTestId('WalletBalanceInfo')).toContainText('450.75 DH');
      expect(await rowTitles(page)).toEqual([
        'Top up your fuel balance',
        'Payments and invoices',
        'Edit billing informations',
        'Transfer',
      ]);
      await check(page, 'fuel sheet');
      await page.getByTestId('WalletModalCloseButton').click();

      await openSheet(page, 'MWalletCard');
      await expect(page.getByTestId('WalletBalanceInfo')).toContainText('M-wallet balance');
      // Salma's identity is verified (the home fetched her levels): no invitation to verify.
      await expect(page.getByTestId('KycVerificationCard')).toHaveCount(0);
      expect(await rowTitles(page)).toEqual([
        'Cash in',
        'Transfer',
        'Transactions history',
        'Cash out',
        'Setup as main M-wallet',
      ]);
      await check(page, 'e-money sheet');
    });

    test('each row reaches its route with its params', async ({
      page,
      request,
      faults: _faults,
    }) => {
      // Twelve rows are opened and left one after the other, and the wait for the events at the
      // end may take another 45 seconds.
      test.setTimeout(150_000);
      await setFlag(request, 'cashin');
      await setFlag(request, 'cashout_home_cta');
      // Cash-in goes straight to the card offers, without the choice of cash at an agent.
      await setFlag(request, 'customer_cashin_cash', false);
      // Salma as not verified yet, so that her e-money sheet invites her to verify.
      const unverified = await request.post('/__sandbox/faults', {
        data: {
          method: 'GET',
          path: '/kyc/api/v1/levels/verified-levels',
          status: 200,
          body: { items: [] },
          times: 1000,
        },
      });
      // The faked answer is a success with an empty list, not a failure. Its high count keeps it
      // in force through all the returns to the home, as the invitation to verify is pressed only
      // after the last row.
      expect(unverified.status()).toBe(201);
      await openSignedIn(page);
      await expectFigures(page, SALMA_FIGURES);

      // Each entry holds the card, the row number from 0, the route that selects the check below,
      // and the expected params. The numbers depend on the flags set above: cash-in and cash-out
      // come first in the points sheet, so its history is row 2 here but row 0 in the test before.
      const rows: [string, number, string, Record<string, string | RegExp>][] = [
        ['QarvelWalletCard', 0, 'cashInMainView', {}],
        ['QarvelWalletCard', 1, 'cashOutOptionsView', {}],
        ['QarvelWalletCard', 2, 'TransactionHistoryMain', {}],
        ['QarvelWalletCard', 3, 'TransferRecipientNumber', { wallet: 'Points' }],
        ['DunoraWalletCard', 0, 'DunoraTopUpView', {}],
        ['DunoraWalletCard', 1, 'TransactionHistoryMain', {}],
        ['DunoraWalletCard', 2, 'DunoraWalletSubscriptionFormView', {}],
        ['DunoraWalletCard', 3, 'TransferRecipientNumber', { wallet: 'Fuel balance' }],
        ['MWalletCard', 0, 'TivroCashinView', {}],
        ['MWalletCard', 1, 'TransferRecipientNumber', { wallet: 'DH' }],
        ['MWalletCard', 2, 'TransactionHistoryMain', {}],
        ['MWalletCard', 3, 'TivroCashOutView', {}],
      ];
      for (const [card, index, route, params] of rows) {
        await openSheet(page, card);
        await page.getByTestId(`walletOption_${index}`).click();
        // Three rows share the history screen, so the message, such as "MWalletCard row 2", tells
        // which one failed.
        if (route === 'TransactionHistoryMain') {
          await expect(
            shown(page, 'TransactionHistoryMainView'),
            `${card} row ${index}`,
          ).toBeVisible();
        } else if (route === 'TransferRecipientNumber') {
          // The recipient step starts on the wallet of the card.
          await expect(
            shown(page, 'TransferRecipientWalletName'),
            `${card} row ${index}`,
          ).toHaveText(String(params.wallet));
          // The wallet name has already been compared on the real screen, so this branch ends the
          // round itself and skips the placeholder checks further down.
          await expect(page.getByTestId('WalletModal')).toHaveCount(0);
          await backHome(page);
          continue;
        } else if (route === 'cashInMainView') {
          await expect(shown(page, 'CashinTopUpsView'), `${card} row ${index}`).toBeVisible();
        } else if (route === 'cashOutOptionsView') {
          await expect(shown(page, 'CashOutMainOptionsView'), `${card} row ${index}`).toBeVisible();
        } else if (route === 'TivroCashinView' || route === 'TivroCashOutView') {
          // The e-money screens carry their route's name as their test id.
          await expect(shown(page, route), `${card} row ${index}`).toBeVisible();
        } else if (route === 'DunoraTopUpView') {
          await expect(shown(page, 'DunoraTopUpsView'), `${card} row ${index}`).toBeVisible();
        } else if (route === 'DunoraWalletSubscriptionFormView') {
          // The form opens on the stored record.
          await expect(shown(page, 'textInput-ice'), `${card} row ${index}`).toHaveValue(
            '001525368000003',
          );
        } else {
          await expect(shown(page, 'PlaceholderRouteName'), `${card} row ${index}`).toHaveText(
            route,
          );
        }
        for (const [name, value] of Object.entries(params)) {
          await expect(shown(page, `PlaceholderParam_${name}`)).toHaveText(value);
        }
        // A sheet left over the opened screen would also satisfy the check in the next openSheet.
        await expect(page.getByTestId('WalletModal')).toHaveCount(0);
        await backHome(page);
      }

      await openSheet(page, 'MWalletCard');
      await page.getByTestId('KycVerificationCardButton').click();
      // The link names the identity level: its documents open over the levels list.
      await expect(shown(page, 'kycDocumentsScreen')).toBeVisible({ timeout: 15_000 });
      // Two steps back are needed: from the documents to the levels list, then from the list to
      // the home.
      await shown(page, 'backBtnId').click();
      await expect(shown(page, 'kycGroupSelectionScreen')).toBeVisible();
      await shown(page, 'backBtnId').click();
      await expect(area(page)).toBeVisible();

      await openSheet(page, 'MWalletCard');
      // Counted from 0, this is the fifth row, "Setup as main M-wallet". It is kept out of the
      // table because it opens a dialog and not a screen.
      await page.getByTestId('walletOption_4').click();
      // The modal window is a dialog once it has faded in.
      await expect(
        page.getByRole('dialog').filter({ has: page.getByTestId('SetWalletDefaultMakeDefault') }),
      ).toBeVisible();
      await check(page, 'main e-money wallet dialog');
      await page.getByTestId('SetWalletDefaultMakeDefault').click();
      await expect(shown(page, 'TivroWalletOtpView')).toBeVisible({ timeout: 15_000 });

      // Events leave in batches (at most 30 s apart).
      const sentWithPhone = async () => {
        const answer = await request.get('/__sandbox/events?kind=analytics');
        const { events } = (await answer.json()) as {
          events: { event?: string; properties?: { phoneNumber?: string } }[];
        };
        // Keeps the names of events that carry Salma's number, so an event sent without it does
        // not count as found.
        return events
          .filter((event) => event.properties?.phoneNumber === SALMA.phone)
          .map((event) => event.event);
      };
      await analyticsDue(page);
      // Reads the list again each second. The 45 seconds outlast the longest gap of 30 between
      // batches, and arrayContaining accepts any order, repeats and other events.
      await expect
        .poll(sentWithPhone, { timeout: 45_000, intervals: [1000] })
        .toEqual(
          expect.arrayContaining([
            'CashInHomePressed',
            'TivroWalletTransferClicked',
            'DunoraWalletTopUpClicked',
            'DunoraWalletHistoryClicked',
            'DunoraWalletEditInvoicingInfoClicked',
            'TivroWalletCashINClicked',
            'TivroWalletHistoryClicked',
            'TivroWalletCashOutClicked',
            'TivroWalletSetDefault',
          ]),
        );
    });

    test('a balance failure keeps the last figures and shows the error state', async ({
      page,
      request,
      faults: _faults,
    }) => {
      test.setTimeout(60_000);
      await openSignedIn(page);
      await expectFigures(page, SALMA_FIGURES);

      // Every balance call fails from now on; the cards show their error, the stored copies stay.
      await fault(request, { method: 'GET', path: BALANCE_PATH, status: 400, times: 100 });
      await page.getByTestId('TransactionHistoryMainViewTabButton').click();
      await page.getByTestId('HomeMainViewTabButton').click();
      for (const card of Object.keys(SALMA_FIGURES)) {
        await expect(area(page).getByTestId(card).getByTestId('WalletBalanceError')).toBeVisible();
      }
      await check(page, 'home, balances failed');
      // A missing key is read as JSON null, which fails the match below. The stored balance is the
      // whole 1250.5, while the card shows 1,130.50 after taking off the 120 pending points.
      const kept = await page.evaluate(() => window.localStorage.getItem('walletBalances_points'));
      expect(JSON.parse(kept ?? 'null')).toMatchObject({ balance: 1250.5 });

      // A failed wallet list replaces every card by the area's error box.
      await fault(request, { method: 'GET', path: '/api/v1/wallets', status: 400 });
      await page.getByTestId('TransactionHistoryMainViewTabButton').click();
      await page.getByTestId('HomeMainViewTabButton').click();
      // BalanceError stands for the whole area, unlike WalletBalanceError, which sits inside a
      // single card. Once it is up, the count of zero cards means something.
      await expect(area(page).getByTestId('BalanceError')).toBeVisible();
      await expect(area(page).getByTestId('QarvelWalletCard')).toHaveCount(0);
      await check(page, 'home, wallet list failed');
    });
  });

  // The texts are the app's own translation files, so the expected page title follows any change
  // made to them.
  const LANGUAGES = [
    { language: 'en', texts: en, rightToLeft: false },
    { language: 'fr', texts: fr, rightToLeft: false },
    { language: 'ar', texts: ar, rightToLeft: true },
  ] as const;

  // Declares one test per language. The language is part of the title because Playwright does not
  // accept two tests with the same title in one group.
  for (const { language, texts, rightToLeft } of LANGUAGES) {
    test(`in ${language} every screen from the language screen to the wallet sheet passes the accessibility check`, async ({
      page,
      faults: _faults,
    }) => {
      test.setTimeout(90_000);
      // The language chosen earlier; an Arabic start lays itself out right to left first.
      await chooseLanguage(page, language);
      // The check is handed to signIn so that the screens passed on the way to the home are
      // covered as well.
      await signIn(page, SALMA.phone, SALMA.pin, a11yCheck(page));
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('html')).toHaveAttribute('dir', rightToLeft ? 'rtl' : 'ltr');
      await expect(page).toHaveTitle(texts.tabs.home);
      // French writes its figures differently, while Arabic is expected to show the same digits
      // and separators as English.
      await expectFigures(page, language === 'fr' ? SALMA_FIGURES_FR : SALMA_FIGURES);
      await check(page, 'home');
      for (const card of Object.keys(SALMA_FIGURES)) {
        await openSheet(page, card);
        await expect(page.getByTestId(/^walletOption_\d+$/).first()).toBeVisible();
        await check(page, `${card} sheet`);
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('WalletModal')).toHaveCount(0);
      }
    });
  }

  test.describe(() => {
    test.use({ signedIn: SALMA });

    test('the wallet sheet is a modal dialog for the keyboard: focus moves in and stays, Escape closes it, focus goes back', async ({
      page,
      faults: _faults,
    }) => {
      test.setTimeout(60_000);
      await openSignedIn(page);
      await expectFigures(page, SALMA_FIGURES);
      // Kept in a constant because the last step expects the focus back on this very button.
      const cardButton = area(page).getByTestId('DunoraWalletCard').getByRole('button').first();
      await cardButton.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByTestId('WalletModal');
      await expect(sheet).toBeVisible();
      // True when the focused element is the sheet or lies inside it, and false when there is no
      // sheet in the page.
      const focusInSheet = () =>
        page.evaluate(
          () =>
            document
              .querySelector('[data-testid="WalletModal"]')
              ?.contains(document.activeElement) ?? false,
        );
      // Polled because the focus may move a moment after the sheet becomes visible.
      await expect.poll(focusInSheet).toBe(true);
      // The page behind is out of reach: Tab goes round the sheet's own controls.
      for (let presses = 0; presses < 12; presses += 1) {
        await page.keyboard.press('Tab');
        const where = await page.evaluate(() => document.activeElement?.tagName ?? '');
        // BODY means that no element holds the focus, which is allowed between two rounds.
        // Anything else that has it must be in the sheet.
        if (where !== 'BODY') expect(await focusInSheet()).toBe(true);
      }
      await expect(page.getByTestId('HomeMainViewTabButton')).not.toBeFocused();

      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(cardButton).toBeFocused();
    });
  });
});
