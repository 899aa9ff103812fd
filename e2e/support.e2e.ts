/*
 * Opens the support-contact sheet from the blocked-user page and checks its texts, its place on
 * the screen, the closed-support state, the chat page and closing by a tap outside. Each test
 * first plants the availability answer, then signs a blocked customer in until her page is in
 * front, and only then opens the sheet. The expected texts come from the app's own language files,
 * so the tests follow a change of wording there.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import ar from '../app/i18n/ar.json';
import en from '../app/i18n/en.json';
import fr from '../app/i18n/fr.json';

import { NADIA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test, type PageFaults } from './fixtures';
import { shown } from './locators';
import { chooseLanguage, enterCode, enterPhone, enterPin, passIntroduction } from './session';

const CS_CONTACT = '/api/v1/cs-contact';
/**
 * Kept in the same order as `rows` in `sheetTexts`, because the texts are matched by index: the
 * WhatsApp button at index 1 is compared with `support.wsp`.
 */
const ROWS = [
  'ContactSupportChatButton',
  'ContactSupportWhatsAppButton',
  'ContactSupportPhoneButton',
  'ContactSupportEmailButton',
];

/** The sheet's texts in one language. */
function sheetTexts(catalogue: typeof en | typeof fr | typeof ar) {
  const { support } = catalogue.contact;
  return {
    title: catalogue.account.main.contact,
    rows: [support.freshchat, support.wsp, support.phone, support.email],
    closed: catalogue.generic.PINEntry.csOpeningHours.isClosed,
  };
}

const LANGUAGES = [
  ['en', sheetTexts(en)],
  ['fr', sheetTexts(fr)],
  ['ar', sheetTexts(ar)],
] as const;

/**
 * Fails at once when the sandbox does not accept a rule, instead of letting the test go on with an
 * availability it did not choose.
 */
async function fault(request: APIRequestContext, rule: Record<string, unknown>) {
  const answer = await request.post('/__sandbox/faults', { data: rule });
  expect(answer.status()).toBe(201);
}

/** Support hours as the backend answers them for the whole test. */
function supportAvailability(request: APIRequestContext, isAvailable: boolean) {
  // The rule is made to answer up to 20 calls, since a test can open the sheet more than once.
  return fault(request, {
    method: 'GET',
    path: CS_CONTACT,
    status: 200,
    body: { is_available: isAvailable },
    times: 20,
  });
}

/** The accessibility check of the screen in front. */
function check(page: Page, screen: string): Promise<void> {
  return expectNoSeriousA11yViolations(page, screen);
}

/** Signs the blocked customer in; the session ends (closing the catalogue stream) on her page. */
async function reachBlockedPage(page: Page, faults: PageFaults): Promise<void> {
  await page.goto('/');
  await passIntroduction(page);
  await enterPhone(page, NADIA.phone);
  await enterCode(page);
  await faults.allowFailures({ errorText: 'net::ERR_ABORTED', paths: ['/sync/stream'] }, () =>
    (async () => {
      await enterPin(page, NADIA.pin);
      // The wait belongs inside the callback: the stream is cut while the session ends, and the
      // allowance must still hold then.
      await expect(page.getByTestId('BlockedUserPage')).toBeVisible({ timeout: 15_000 });
    })(),
  );
}

/** Opens the sheet and waits until it has slid all the way up. */
async function openSheet(page: Page): Promise<Locator> {
  await shown(page, 'BlockedUserSupportButton').click();
  const sheet = shown(page, 'ContactSupportModal');
  await expect(sheet).toBeVisible();
  // NaN equals nothing, itself included, so the first reading never counts as still, nor does a
  // missing box. Tops of 844, 500, 420 and 420 give false three times and then true.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await sheet.boundingBox())?.y ?? Number.NaN;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
  return sheet;
}

/** The sheet lies wholly inside the screen, each row inside the sheet. */
async function expectWhollyShown(page: Page, sheet: Locator) {
  const screen = page.viewportSize();
  const frame = await sheet.boundingBox();
  expect(screen && frame).toBeTruthy();
  // Never taken after a passed check above; it tells the type checker that both values are there.
  if (!screen || !frame) return;
  // The edges may touch: on a screen 844 px high, a sheet at 420 with a height of 424 ends at 844
  // and passes.
  expect(frame.y + frame.height).toBeLessThanOrEqual(screen.height);
  for (const row of ROWS) {
    const box = await sheet.getByTestId(row).boundingBox();
    // The row's id is passed as the message, so a failure says which row is missing.
    expect(box, row).toBeTruthy();
    if (!box) continue;
    expect(box.x).toBeGreaterThanOrEqual(frame.x);
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
    expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);
  }
}

test.describe('the support-contact sheet of the status pages', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [language, texts] of LANGUAGES) {
    test(`in ${language}: "contact support" on the blocked page opens the sheet with its four rows`, async ({
      page,
      request,
      faults,
    }, testInfo) => {
      // Comes before `reachBlockedPage`, which loads the app, so the language is settled by the
      // time the first screen shows.
      await chooseLanguage(page, language);
      await supportAvailability(request, false);
      await reachBlockedPage(page, faults);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await check(page, `blocked page in ${language}`);

      const sheet = await openSheet(page);
      await expect(sheet).toContainText(texts.title);
      for (const [index, row] of ROWS.entries()) {
        await expect(sheet.getByTestId(row)).toHaveText(texts.rows[index] ?? '');
      }
      await expectWhollyShown(page, sheet);
      await page.screenshot({ path: testInfo.outputPath(`support-sheet-${language}.png`) });
      await check(page, `support sheet in ${language}`);

      // Support is closed: the call dials nothing, and the sheet says so when it opens again.
      await sheet.getByTestId('ContactSupportPhoneButton').click();
      // The sheet must be gone first, or the next `openSheet` could find the old one still
      // leaving.
      await expect(shown(page, 'ContactSupportModal')).toHaveCount(0);
      const again = await openSheet(page);
      await expect(again.getByTestId('ContactSupportClosedCaption')).toHaveText(texts.closed);
      // On the second opening the closed state is known, so the row that could be pressed before
      // is now disabled.
      await expect(again.getByTestId('ContactSupportPhoneButton')).toBeDisabled();
      await expectWhollyShown(page, again);
      await page.screenshot({ path: testInfo.outputPath(`support-sheet-${language}-closed.png`) });
      await check(page, `support sheet, support closed, in ${language}`);
    });
  }

  test('the chat row opens the support chat page in the web view', async ({
    page,
    request,
    faults,
  }) => {
    await supportAvailability(request, true);
    await reachBlockedPage(page, faults);
    const sheet = await openSheet(page);
    await sheet.getByTestId('ContactSupportChatButton').click();
    const frame = page.frameLocator('[data-testid="GenericWebViewFrame"]');
    await expect(frame.locator('h1')).toHaveText('Support chat');
    const src = await page.getByTestId('GenericWebViewFrame').getAttribute('src');
    // The frame's address may be relative, so it is resolved against the page's. This test chooses
    // no language and expects `en`.
    expect(new URL(src ?? '', page.url()).searchParams.get('locale')).toBe('en');
    await check(page, 'support chat page');
  });

  test('a tap beside the sheet closes it', async ({ page, request, faults }) => {
    await supportAvailability(request, true);
    await reachBlockedPage(page, faults);
    await openSheet(page);
    // 195 is half of the 390 px width, and 80 px from the top lies above the sheet, which slides
    // up from the bottom.
    await page.mouse.click(195, 80);
    await expect(shown(page, 'ContactSupportModal')).toHaveCount(0);
    await expect(shown(page, 'BlockedUserSupportButton')).toBeVisible();
    await check(page, 'blocked page, the sheet closed');
  });
});
