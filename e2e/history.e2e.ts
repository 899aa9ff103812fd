/*
 * Drives the history tab and its message inbox in a browser, in English, French and Arabic,
 * against the seeded customers of the sandbox. What the page draws is compared with a second
 * source: the transaction-history requests it sends, or the inbox the sandbox itself reports. The
 * request recorder hands back a live array that a test empties in place between steps, and it has
 * to be attached before sign-in so that early calls are counted too. Day bands are worked out in
 * the test process, which is why process and browser must agree on the time zone.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { format, isSameDay } from 'date-fns';
import { arSA } from 'date-fns/locale/ar-SA';
import { fr } from 'date-fns/locale/fr';

import { KARIM, SALMA as SALMA_CUSTOMER } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { atRest } from './settle';
import { chooseLanguage, signIn } from './session';
import { shooter } from './shots';

/** Salma with her fuel and e-money wallets' uuids in the seed. */
const SALMA = {
  ...SALMA_CUSTOMER,
  fuel: '7c1f4e2a-5b3d-4c8e-9a1f-2d3e4f5a6b02',
  emoney: '7c1f4e2a-5b3d-4c8e-9a1f-2d3e4f5a6b03',
};

const SHOTS = 'test-results/history-shots';
/**
 * Title colours of an inbox row once read and while unread. `toHaveCSS` compares the computed
 * style, which the browser reports in this `rgb(r, g, b)` form, so a change of the app's colours
 * has to be repeated here in the same notation.
 */
const READ = 'rgb(103, 105, 155)';
const UNREAD = 'rgb(196, 79, 51)';

// The browser runs in the time zone of this process, so that the day bands the test expects
// are the days the app draws. The zone is read once the test's start is set, which gives the
// process the page's offset: read when the file loads, it is still the machine's own.
test.use({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  // Destructuring `startTime` is what makes Playwright set that fixture up before this one. The
  // value itself is not used, but dropping the parameter would drop the ordering with it.
  timezoneId: async ({ startTime: _startTime }, use) => {
    await use(Intl.DateTimeFormat().resolvedOptions().timeZone);
  },
});

/**
 * Matches drawn elements alone, where `getByTestId` also finds hidden ones. The id goes into the
 * selector unescaped, so it must not contain a double quote.
 */
function visible(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

/** The history calls of the page, as "<wallet or all> page <n>". */
function watchHistoryCalls(page: Page): string[] {
  // The listener keeps pushing to this array after the function has returned. A caller that wants
  // a fresh count must set `length = 0`; assigning a new array would cut it off from the listener.
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The wallet segment is optional: `/api/v1/wallets/transaction-history` leaves group 1
    // undefined and is recorded as "all", while `/api/v1/wallets/<uuid>/transaction-history` is
    // recorded under the uuid. Other requests are passed over.
    const match = /\/api\/v1\/wallets\/(?:([^/]+)\/)?transaction-history$/.exec(url.pathname);
    if (!match) return;
    // `searchParams.get` decodes the value, so this compares the zone name alone. The next check
    // looks at the raw query: `Africa/Casablanca` must travel as `Africa%2FCasablanca`, and an
    // unescaped slash would pass here but fail there.
    expect(url.searchParams.get('timezone')).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(url.search).toContain(
      'timezone=' + encodeURIComponent(url.searchParams.get('timezone') ?? ''),
    );
    calls.push(`${match[1] ?? 'all'} page ${url.searchParams.get('page')}`);
  });
  return calls;
}

/**
 * Waits for the rows before returning because `bandLabels`, which some tests call straight
 * afterwards, reads the page at once and does not wait.
 */
async function openHistory(page: Page) {
  await page.getByTestId('TransactionHistoryMainViewTabButton').click();
  await expect(visible(page, 'TransactionsRows')).toBeVisible({ timeout: 15_000 });
}

/** The title text of an inbox row. */
function titleOf(row: Locator): Locator {
  // Takes the first element in the row that has any text. This relies on the title coming before
  // the other texts of the row; if the layout changes, the colour checks would look at another
  // element.
  return row.getByText(/./).first();
}

async function bandLabels(page: Page): Promise<string[]> {
  // `allInnerTexts` does not wait for anything: with no band drawn yet the result is an empty
  // list, not an error.
  return (await visible(page, 'TransactionBucketBand').allInnerTexts()).map((text) => text.trim());
}

/** Scrolls the list down by the wheel, a screen at a time, until `done` holds. */
async function scrollUntil(page: Page, done: () => boolean) {
  const box = await visible(page, 'TransactionsRows').boundingBox();
  if (!box) throw new Error('the list is not drawn');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `toPass` runs the whole block again when something in it throws, so a `done` that is still
  // false leads to another 500 pixels of scrolling. The check comes after the wheel, which means
  // the list moves at least once even if `done` holds from the start.
  await expect(async () => {
    await page.mouse.wheel(0, 500);
    await atRest(
      visible(page, 'TransactionsRows')
        .getByTestId(/^transaction_/)
        .first(),
    );
    expect(done()).toBe(true);
  }).toPass({ timeout: 30_000 });
}

async function chooseFilter(page: Page, walletType: string) {
  await page.getByTestId('TransactionFiltersButton').click();
  const sheet = page.getByTestId('TransactionFiltersOptions');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId(`TransactionFilter_${walletType}`).click();
  await sheet.getByTestId('TransactionFiltersApply').click();
  // Waits for the sheet to leave the page, so that the caller's next click does not land on it.
  await expect(sheet).toHaveCount(0);
}

const shoot = shooter(SHOTS, 400);

/** When each message of the customer's message centre was sent, in the centre's order. */
async function servedMessages(request: APIRequestContext, phone: string) {
  // The number is escaped because a plus sign in a query string would otherwise be read as a
  // space.
  const answer = await request.get(
    `/__sandbox/customer?mobile_number=${encodeURIComponent(phone)}`,
  );
  const { inbox } = (await answer.json()) as { inbox: { sent_date: string }[] };
  return inbox.map((message) => new Date(message.sent_date));
}

/** The band texts the inbox should show: one per run of neighbours sent on the same day. */
function expectedBands(dates: Date[], pattern: (date: Date) => string): string[] {
  // Compares each date with its direct neighbour, not with all earlier ones. Messages sent on 5
  // May, 5 May, 4 May and 5 May give three bands, the last repeating the first. No dates give no
  // bands. `isSameDay` works in the zone of this process, the one the browser is given as well.
  return dates
    .filter((date, index) => index === 0 || !isSameDay(date, dates[index - 1] as Date))
    .map(pattern);
}

test.describe('the history tab', () => {
  test('lists the entries in their bands, loads the next page on scroll, refreshes, filters by wallet', async ({
    page,
    faults: _faults,
  }) => {
    test.setTimeout(120_000);
    // Attached before sign-in, so a history call made while signing in or on the home would show
    // up in the check for a single "all page 1" below.
    const calls = watchHistoryCalls(page);
    await signIn(page, SALMA.phone, SALMA.pin);
    await openHistory(page);

    const labels = await bandLabels(page);
    const order = [
      'Today',
      'Yesterday',
      'Last 7 days',
      'Between 8 and 30 days',
      'From 1 to 3 months',
      'Between 3 to 6 months',
      'More than 6 months',
    ];
    // Without this an empty page would pass the next check, since filtering by no labels also
    // gives an empty list.
    expect(labels.length).toBeGreaterThan(0);
    // Rebuilds the list from the fixed order and expects the same back. `Yesterday, Today` is
    // rebuilt as `Today, Yesterday` and fails; a repeated label or one missing from `order` fails
    // too, as the rebuilt list holds known labels once.
    expect(labels).toEqual(order.filter((label) => labels.includes(label)));
    await expect(
      visible(page, 'TransactionsRows')
        .getByTestId(/^transaction_/)
        .first(),
    ).toBeVisible();
    // Exactly one call: page 2 must not be asked for before the list is scrolled.
    expect(calls).toEqual(['all page 1']);
    await expectNoSeriousA11yViolations(page, 'history-en');
    await shoot(page, 'history-en');

    // Near the end of page 1 the list asks for page 2, then page 3 further down.
    await scrollUntil(page, () => calls.includes('all page 2'));
    await scrollUntil(page, () => calls.includes('all page 3'));
    // Lets outstanding calls finish, so that a late page request does not slip into the list after
    // it is emptied for the refresh.
    await page.waitForLoadState('networkidle');
    // Scrolling may have gone past page 3, so the expectation is built from the number of calls
    // seen. With four calls it is pages 1, 2, 3, 4, which rules out a page skipped, repeated or
    // asked for out of turn.
    const held = calls.length;
    expect(calls).toEqual(Array.from({ length: held }, (_, i) => `all page ${i + 1}`));

    // The refresh loads the first page again, the rows staying on screen.
    calls.length = 0;
    await page.getByTestId('refreshHistoryButton').click();
    await expect.poll(() => calls).toEqual(['all page 1']);
    await expect(visible(page, 'TransactionsRows')).toBeVisible();

    // Home and back: the rows show at once, no placeholder, and only the first page is fetched.
    await scrollUntil(page, () => calls.includes('all page 2'));
    await page.waitForLoadState('networkidle');
    calls.length = 0;
    await page.getByTestId('HomeMainViewTabButton').click();
    await expect(visible(page, 'HomeMainView')).toBeVisible();
    await page.getByTestId('TransactionHistoryMainViewTabButton').click();
    await expect(
      visible(page, 'TransactionsRows')
        .getByTestId(/^transaction_/)
        .first(),
    ).toBeVisible();
    await expect(visible(page, 'TransactionsLoading')).toHaveCount(0);
    await expect.poll(() => calls).toEqual(['all page 1']);

    await page.getByTestId('TransactionFiltersButton').click();
    await expect(page.getByTestId('TransactionFiltersOptions')).toBeVisible();
    // The sheet's ids carry the wallet's type while the request carries its uuid, so this choice
    // must lead to a call for `SALMA.fuel`. The steps of `chooseFilter` are spelled out here
    // because the sheet has to stay open for the accessibility check and the picture.
    await page.getByTestId('TransactionFilter_dunora_credits').click();
    await expectNoSeriousA11yViolations(page, 'filter-en');
    await shoot(page, 'filter-en');
    await page.getByTestId('TransactionFiltersApply').click();
    // `toContain` rather than `toEqual`, because the list still holds the "all page 1" from the
    // return to the tab.
    await expect.poll(() => calls).toContain(`${SALMA.fuel} page 1`);
    await expect(page.getByTestId('TransactionFiltersSelected')).toHaveText('Fuel wallet');
    await expect(visible(page, 'TransactionsRows')).toBeVisible();
    await expect(
      visible(page, 'TransactionsRows')
        .getByTestId(/^transaction_(earn|burn|transfer_to|transfer_from)$/)
        .first(),
    ).toBeVisible();

    await chooseFilter(page, 'all');
    await expect(page.getByTestId('TransactionFiltersSelected')).toHaveText('All');
  });

  test('the wallet sheet opens the history on its wallet', async ({ page, faults: _faults }) => {
    test.setTimeout(90_000);
    const calls = watchHistoryCalls(page);
    await signIn(page, SALMA.phone, SALMA.pin);
    await page
      .getByTestId('WalletLayout')
      .getByTestId('MWalletCard')
      .getByRole('button')
      .first()
      .click();
    await expect(page.getByTestId('WalletModal')).toBeVisible();
    await page.getByTestId('WalletModal').getByText('Transactions history').click();
    await expect(visible(page, 'TransactionHistoryMainView')).toBeVisible();
    await expect(page.getByTestId('TransactionFiltersSelected')).toHaveText('M-wallet');
    // The list has been recording since before sign-in, so equality also shows that no unfiltered
    // history was fetched on the way to this wallet.
    await expect.poll(() => calls).toEqual([`${SALMA.emoney} page 1`]);
    // The e-money wallet has no fuel statement row.
    await expect(page.getByTestId('gazStatementDownloadBtn')).toHaveCount(0);
  });

  test('English inbox: day bands; a message opened turns read', async ({
    page,
    request,
    faults: _faults,
  }) => {
    test.setTimeout(90_000);
    await signIn(page, SALMA.phone, SALMA.pin);
    await openHistory(page);
    await page.getByTestId('notificationTab').click();
    // A locator is looked up anew at each use. After a refresh, `rows` and `rows.first()`
    // therefore stand for what is on screen then, not for the six rows found now.
    const rows = visible(page, 'notifList');
    await expect(rows).toHaveCount(6);
    const dates = await servedMessages(request, SALMA.phone);
    // Given an array, `toHaveText` asks for the same number of bands, in the same order, with
    // matching texts.
    await expect(visible(page, 'notifDayBand')).toHaveText(
      expectedBands(dates, (date) => format(date, 'iiii, dd MMMM')),
    );
    await expectNoSeriousA11yViolations(page, 'inbox-en');
    await shoot(page, 'inbox-en');

    const first = rows.first();
    await expect(titleOf(first)).toHaveCSS('color', UNREAD);
    await first.click();
    await expect(page.getByTestId('MessageCenterView')).toBeVisible();
    await expect(page.getByTestId('MessageCenterView')).toContainText('Vos 120 points');
    await expectNoSeriousA11yViolations(page, 'inbox message');
    await page.getByTestId('MessageCenterClose').click();
    await expect(page.getByTestId('MessageCenterView')).toHaveCount(0);
    // Back in the list the title must have changed colour without a refresh or a reload.
    await expect(titleOf(first)).toHaveCSS('color', READ);

    // A message sent now shows after the refresh, and the read mark stays after a reload.
    await request.post('/__sandbox/inbox', {
      data: { mobile_number: SALMA.phone, title: 'Nouvelle offre Happy hour' },
    });
    await page.getByTestId('refreshHistoryButton').click();
    await expect(rows).toHaveCount(7);
    await expect(rows.first()).toContainText('Nouvelle offre Happy hour');
    // A reload discards what the page holds in memory, so the read colour checked afterwards
    // cannot be a leftover of the click.
    await page.reload();
    await openHistory(page);
    await page.getByTestId('notificationTab').click();
    // The message opened earlier was first in the list; the one just sent has pushed it to index
    // 1.
    await expect(titleOf(visible(page, 'notifList').nth(1))).toHaveCSS('color', READ);
  });

  test('in French: the history, the filter sheet and the inbox with its days in French', async ({
    page,
    request,
    faults: _faults,
  }) => {
    test.setTimeout(90_000);
    // The language is set before signing in, so the whole session from there on runs in French.
    await chooseLanguage(page, 'fr');
    await signIn(page, SALMA.phone, SALMA.pin);
    await openHistory(page);
    await expect(page.getByTestId('TransactionFiltersSelected')).toHaveText('Tous');
    expect(await bandLabels(page)).toContain("Aujourd'hui");
    await expectNoSeriousA11yViolations(page, 'history-fr');
    await shoot(page, 'history-fr');
    await page.getByTestId('TransactionFiltersButton').click();
    await expect(page.getByTestId('TransactionFiltersOptions')).toContainText(
      'Portefeuille carburant',
    );
    await expectNoSeriousA11yViolations(page, 'filter-fr');
    await shoot(page, 'filter-fr');
    await page.getByTestId('TransactionFiltersApply').click();

    await page.getByTestId('notificationTab').click();
    await expect(visible(page, 'notifList')).toHaveCount(6);
    const dates = await servedMessages(request, SALMA.phone);
    await expect(visible(page, 'notifDayBand')).toHaveText(
      expectedBands(dates, (date) => format(date, 'iiii, dd MMMM', { locale: fr })),
    );
    await expectNoSeriousA11yViolations(page, 'inbox-fr');
    await shoot(page, 'inbox-fr');
  });

  test('in Arabic: right to left, the inbox with its days in Arabic, a message marked read', async ({
    page,
    request,
    faults: _faults,
  }) => {
    test.setTimeout(90_000);
    await chooseLanguage(page, 'ar');
    await signIn(page, KARIM.phone, KARIM.pin);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openHistory(page);
    expect(await bandLabels(page)).toContain('اليوم');
    await expectNoSeriousA11yViolations(page, 'history-ar');
    await shoot(page, 'history-ar');
    await page.getByTestId('TransactionFiltersButton').click();
    await expect(page.getByTestId('TransactionFiltersOptions')).toContainText('محفظة الوقود');
    await expectNoSeriousA11yViolations(page, 'filter-ar');
    await shoot(page, 'filter-ar');
    await page.getByTestId('TransactionFiltersApply').click();

    await page.getByTestId('notificationTab').click();
    const rows = visible(page, 'notifList');
    await expect(rows).toHaveCount(3);
    const dates = await servedMessages(request, KARIM.phone);
    // The pattern uses the Arabic comma `،`. `format` copies characters that are not letters
    // unchanged, so a Latin comma here would not match the band.
    await expect(visible(page, 'notifDayBand')).toHaveText(
      expectedBands(dates, (date) => format(date, 'iiii، dd MMMM', { locale: arSA })),
    );
    await expectNoSeriousA11yViolations(page, 'inbox-ar');
    await shoot(page, 'inbox-ar');
    await expect(titleOf(rows.first())).toHaveCSS('color', UNREAD);
    await rows.first().click();
    await page.getByTestId('MessageCenterClose').click();
    await expect(titleOf(rows.first())).toHaveCSS('color', READ);
  });
});
