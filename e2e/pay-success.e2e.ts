/*
 * Pays for sandbox sales in the app and checks what follows: the success screen, the rating, the
 * brand's survey and the scratch card. Each test goes through openSale and then pay, which stops
 * after the PIN; the test itself waits for the screen that should come next. What the customer
 * sees is then compared, in some tests, with what the server holds, through pointsBalance and
 * sentEvents. The slower analytics checks run in English only, while the screens of the card
 * payment and the lucky sale are gone through in three languages.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import ar from '../app/i18n/ar.json';
import en from '../app/i18n/en.json';
import fr from '../app/i18n/fr.json';

import { SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, type PageFaults, test } from './fixtures';
import { shown } from './locators';
import { analyticsDue } from './settle';
import { expectHomeTabs, openSignedIn } from './session';

/**
 * The expected figures belong to these sales: 120.00 points for POINTS_SALE, 150.00 for
 * LUCKY_SALE, 60.00 for MISSED_SALE and 85 DH for CARD_ONLY_SALE. Changing an id means changing
 * the figures in its test; the id of POINTS_SALE is also written out in the survey address.
 */
const POINTS_SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';
const CARD_ONLY_SALE = 'fa9153de-6280-432e-9773-185ae350ccce';
const LUCKY_SALE = 'c3f1a8e2-7b4d-4e9a-9f62-5d8e1b0a4c73';
const MISSED_SALE = '7e2d9c41-3a5b-4f80-b1c6-92e4d7a0f5b8';
/**
 * Salma's balance before she pays. The lucky sale is paid once per language against this same
 * figure, so each of those tests needs the balance to be back at 1250.5 when it starts.
 */
const SALMA_POINTS = 1250.5;

test.use({ viewport: { width: 390, height: 844 }, signedIn: SALMA });
// Signing in, paying and the analytics batches (at most 30 s apart) take their time.
test.setTimeout(120_000);

/** Opens Salma's app, signed in, and the sale through the development route. */
async function openSale(page: Page, faults: PageFaults, sale: string): Promise<void> {
  await openSignedIn(page);
  // Loading a new address drops the requests the open page still has running, which the browser
  // reports as ERR_ABORTED; the navigation is therefore run with that failure allowed.
  await faults.allowFailures({ errorText: 'net::ERR_ABORTED' }, () =>
    page.goto(`/DevSale/${sale}`),
  );
  await expect(shown(page, 'PayMainView')).toBeVisible({ timeout: 15_000 });
}

/** Pays with the option of `optionTestID` and confirms with Salma's PIN. */
async function pay(page: Page, optionTestID: string): Promise<void> {
  await shown(page, optionTestID).click();
  await shown(page, 'payButton').click();
  const pin = shown(page, 'GenericPINEntry');
  await expect(pin).toBeVisible();
  await pin.getByTestId('PINInputTextInput').fill(SALMA.pin);
  const next = pin.getByTestId('PINInputNextButton');
  // The next button is optional: it is tapped if enabled, and both calls swallow their failures.
  // The PIN entry may already have gone on by itself once the digits are filled in, taking the
  // button away between the check and the tap.
  if (await next.isEnabled({ timeout: 300 }).catch(() => false)) {
    await next.click({ timeout: 1_000 }).catch(() => undefined);
  }
}

async function pointsBalance(request: APIRequestContext): Promise<number> {
  // The number is encoded because a plus sign left as it is in a query would be read as a space.
  const answer = await request.get(
    `/__sandbox/customer?mobile_number=${encodeURIComponent(SALMA.phone)}`,
  );
  return ((await answer.json()) as { balances: { points: number } }).balances.points;
}

type SentEvent = { event?: string; properties?: Record<string, unknown> };

/**
 * Reads the analytics events the sandbox has received so far and keeps those of one name, in the
 * order given. Events still waiting in the app are not in it, so callers poll.
 */
async function sentEvents(request: APIRequestContext, name: string): Promise<SentEvent[]> {
  const answer = await request.get('/__sandbox/events?kind=analytics');
  const { events } = (await answer.json()) as { events: SentEvent[] };
  return events.filter((event) => event.event === name);
}

/** Wipes the card with the mouse, row after row, as a finger would. */
async function scratchWithMouse(page: Page, surface: Locator): Promise<void> {
  await expect(page.getByTestId('TouchGuard')).toHaveCount(0);
  // Measured once, after the touch guard has left; the mouse works in the same viewport
  // coordinates, so the card must not move while it is wiped.
  const box = await surface.boundingBox();
  if (box === null) throw new Error('The scratch surface is not on the page');
  await page.mouse.move(box.x + 5, box.y + 10);
  await page.mouse.down();
  // Once more than half is wiped the card takes over: the loader shows in its place.
  for (let y = 10; y < box.height && (await surface.count()) > 0; y += 40) {
    // The steps make the mouse report points along the way instead of jumping to the far edge, so
    // the stroke is a line and not two dots.
    await page.mouse.move(box.x + box.width - 5, box.y + y, { steps: 12 });
    // The way back stays 5 pixels inside the lower edge. On a card 100 high the rows start at 10,
    // 50 and 90; the last would return at 110 and is held at 95.
    await page.mouse.move(box.x + box.width - 5, box.y + Math.min(y + 20, box.height - 5), {
      steps: 2,
    });
    await page.mouse.move(box.x + 5, box.y + Math.min(y + 20, box.height - 5), { steps: 12 });
  }
  await page.mouse.up();
}

const LANGUAGES = [
  ['en', en],
  ['fr', fr],
  ['ar', ar],
] as const;

test.describe('the success screen after a payment', () => {
  for (const [language, texts] of LANGUAGES) {
    test.describe(() => {
      // Set within its own describe, so the language applies to this one test and not to the other
      // passes of the loop.
      test.use({ signedIn: { ...SALMA, language } });
      test(`in ${language}: a card payment shows the points earned, takes one rating and goes home`, async ({
        page,
        request,
        faults,
      }, testInfo) => {
        await openSale(page, faults, CARD_ONLY_SALE);
        await pay(page, 'cmi_card');

        // 85 DH by card at a shop of 5 % cashback.
        await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 15_000 });
        await expect(page.locator('html')).toHaveAttribute(
          'dir',
          language === 'ar' ? 'rtl' : 'ltr',
        );
        // 5 % of 85 is 4.25, written with a comma in French.
        await expect(shown(page, 'PaySuccessTotalEarned')).toHaveText(
          language === 'fr' ? '4,25' : '4.25',
        );
        await expect(shown(page, 'PaySuccessView')).toContainText(texts.pay.success.totalEarn);
        // Absence is checked after the screen has shown its total; on a page not yet drawn, a
        // count of zero would pass without proving anything.
        await expect(shown(page, 'PaySuccessDetailsLink')).toHaveCount(0);
        await expectNoSeriousA11yViolations(page, 'payment success');
        await page.screenshot({ path: testInfo.outputPath(`success-${language}-card.png`) });

        await shown(page, 'RatingStar4').click();
        // The second tap is forced because a rated star may no longer accept taps, and an ordinary
        // click would wait for it. It must change nothing: the event checked below still has a
        // score of 4.
        await shown(page, 'RatingStar2').click({ force: true });
        await expect(shown(page, 'RatingThanks')).toHaveText(texts.rating.experience.thankyou);
        await expect(shown(page, 'BrandSurveyPopup')).toHaveCount(0);
        await page.screenshot({ path: testInfo.outputPath(`success-${language}-rated.png`) });

        await shown(page, 'PaySuccessDoneButton').click();
        await expectHomeTabs(page);

        if (language === 'en') {
          const ratings = async () =>
            (await sentEvents(request, 'TransactionRated')).map((event) => event.properties);
          await analyticsDue(page);
          // Events leave in batches up to 30 s apart, so 45 s leaves room for one full wait. The
          // list must hold exactly one event, so a second rating sent by the other star would
          // fail.
          await expect
            .poll(ratings, { timeout: 45_000, intervals: [1_000] })
            .toEqual([expect.objectContaining({ brandName: 'Rôtisserie Andalouse', score: 4 })]);
        }
      });
    });
  }

  test("a points payment: the points paid and their details; a star opens the brand's survey", async ({
    page,
    faults,
  }, testInfo) => {
    await openSale(page, faults, POINTS_SALE);
    await pay(page, 'QarvelWalletPaymentOption');
    await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'PaySuccessTagPoints')).toHaveText('120.00');
    await expect(shown(page, 'PaySuccessTotalEarned')).toHaveCount(0);

    await shown(page, 'PaySuccessDetailsLink').click();
    await expect(shown(page, 'SplitPaymentTablePrice')).toContainText('120.00DH');
    await expect(shown(page, 'SplitPaymentTableShare')).toContainText('Marché Bleu');
    await expectNoSeriousA11yViolations(page, 'payment details sheet');
    await page.screenshot({ path: testInfo.outputPath('success-en-details.png') });
    // The sheet has to be closed, and seen to be gone, before the star behind it is tapped.
    await page.keyboard.press('Escape');
    await expect(shown(page, 'SplitPaymentTable')).toHaveCount(0);

    await shown(page, 'RatingStar5').click();
    await expect(shown(page, 'BrandSurveyPopup')).toContainText(en.survey.popup.title);
    await expectNoSeriousA11yViolations(page, 'survey prompt');
    await page.screenshot({ path: testInfo.outputPath('success-en-survey.png') });
    await shown(page, 'BrandSurveyStartButton').click();
    const frame = shown(page, 'GenericWebViewFrame');
    await expect(frame).toBeVisible({ timeout: 15_000 });
    // The address must end with the id of the sale just paid, which ties the survey to that sale;
    // anything added after it fails the match.
    expect(await frame.getAttribute('src')).toMatch(
      /\/brand-surveys\/marche-bleu-oulfa\?sale_id=f5676be0-fc5d-4ffc-bd29-0957621201e3$/,
    );
    // The heading lives in the framed document, which locators on the page itself don't reach,
    // hence frameLocator.
    await expect(
      page.frameLocator('[data-testid="GenericWebViewFrame"]').getByRole('heading'),
    ).toHaveText('Survey: Marché Bleu Oulfa');
  });
});

test.describe('the scratch card of a lucky sale', () => {
  for (const [language, texts] of LANGUAGES) {
    test.describe(() => {
      test.use({ signedIn: { ...SALMA, language } });
      test(`in ${language}: scratching with the mouse reveals the award, and the success screen shows the lucky points`, async ({
        page,
        request,
        faults,
      }, testInfo) => {
        await openSale(page, faults, LUCKY_SALE);
        await pay(page, 'QarvelWalletPaymentOption');

        const surface = shown(page, 'ScratchCardSurface');
        await expect(surface).toBeVisible({ timeout: 15_000 });
        await expect(shown(page, 'ScratchCardSkipButton')).toHaveText(
          texts.pointReveal.skipScratch,
        );
        await expectNoSeriousA11yViolations(page, 'scratch card');
        await page.screenshot({ path: testInfo.outputPath(`scratch-${language}-card.png`) });

        await scratchWithMouse(page, surface);
        await expect(shown(page, 'ScratchCardLoader')).toBeVisible();
        const result = shown(page, 'ScratchCardResult');
        await expect(result).toBeVisible({ timeout: 10_000 });
        // The picture is the one for 25 points, the same award expected on the success screen, in
        // the balance and in the analytics.
        await expect(page.locator('[data-testid="ScratchCardResult"] img')).toHaveAttribute(
          'src',
          /\/cdn\/campaigns\/marche-bleu-won-25\.png$/,
        );
        await expect(shown(page, 'ScratchCardNextButton')).toHaveText(
          texts.pointsReveal.main.nextButton,
        );
        await expectNoSeriousA11yViolations(page, 'scratch card revealed');
        await page.screenshot({ path: testInfo.outputPath(`scratch-${language}-won.png`) });

        await shown(page, 'ScratchCardNextButton').click();
        await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 15_000 });
        // The tag shows the 150 points paid; the bonus and the award are not taken off it but
        // stand on cards of their own.
        await expect(shown(page, 'PaySuccessTagPoints')).toHaveText(
          language === 'fr' ? '150,00' : '150.00',
        );
        // A list of patterns asks for exactly two cards in this order. The bonus label is the same
        // in all three languages, while the lucky one comes from the language's texts; the gap
        // before the plus sign may be any white space or none.
        await expect(shown(page, 'EarnedPointsBonusCard')).toHaveText([
          /Bonus fidélité\s*\+ 5/,
          new RegExp(`${texts.pay.success.burn.luckyQr}\\s*\\+ 25`),
        ]);
        await expectNoSeriousA11yViolations(page, 'payment success with lucky points');
        await page.screenshot({
          path: testInfo.outputPath(`success-${language}-lucky.png`),
          fullPage: true,
        });
        // The points paid, then the sale's bonus and the award credited.
        expect(await pointsBalance(request)).toBeCloseTo(SALMA_POINTS - 150 + 5 + 25, 2);

        if (language === 'en') {
          // Joins two kinds of event into one list, names first and reward amounts after, so the
          // order doesn't depend on which arrived first. One scratch and one award of 25 give
          // exactly the two entries expected; a repeated event would make the list longer.
          const scratchEvents = async () => [
            ...(await sentEvents(request, 'LuckyQRCardScratched')).map((event) => event.event),
            ...(await sentEvents(request, 'LuckyQRCardRewarded')).map(
              (event) => event.properties?.rewardAmount,
            ),
          ];
          await analyticsDue(page);
          await expect
            .poll(scratchEvents, { timeout: 45_000, intervals: [1_000] })
            .toEqual(['LuckyQRCardScratched', 25]);
        }
      });
    });
  }

  // This sale brings up a scratch card too, but it is left unscratched. The success screen then
  // shows the 60.00 paid and no bonus card at all, neither lucky points nor a loyalty bonus.
  test('Skip leads to the success screen without lucky points', async ({ page, faults }) => {
    await openSale(page, faults, MISSED_SALE);
    await pay(page, 'QarvelWalletPaymentOption');
    await expect(shown(page, 'ScratchCardSurface')).toBeVisible({ timeout: 15_000 });
    await shown(page, 'ScratchCardSkipButton').click();
    await expect(shown(page, 'PaySuccessView')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'PaySuccessTagPoints')).toHaveText('60.00');
    await expect(shown(page, 'EarnedPointsBonusCard')).toHaveCount(0);
  });
});
