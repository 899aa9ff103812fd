/*
 * Walks the survey links and the job board at phone size, signed in as a seeded customer, and
 * checks accessibility on the screens it stops at. A test opens the app signed in, then goes to
 * each feature by its link and works through the screens from there. What the page shows is held
 * against the seed, and the submitted rating is read back from the sandbox's own event list. The
 * loop at the end repeats the screens in French and Arabic.
 */
import { type Page } from '@playwright/test';

import { SALMA } from '../sandbox/seed/customers';
import { SEED_JOBS } from '../sandbox/seed/engagement';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { appTimePasses, atRest } from './settle';
import { chooseLanguage, openSignedIn } from './session';

const SHOTS = process.env.E2E_SCREENSHOTS;

/**
 * The waits run only when E2E_SCREENSHOTS is set, so a step after a picture must do its own
 * waiting and not count on a sheet being at rest.
 */
async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  // Sheets slide in; the picture is taken once they rest.
  await appTimePasses(page, 800);
  await atRest(page.locator('body'));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The accessibility check of the screen in front. */
function check(page: Page, screen: string): Promise<void> {
  return expectNoSeriousA11yViolations(page, screen);
}

test.use({ viewport: { width: 390, height: 844 }, signedIn: SALMA });

test('the NPS link opens the survey; a 9 leads to the thanks, with no store in a browser, and the sandbox holds the rating', async ({
  page,
  request,
}) => {
  // The rating reaches the sandbox with the analytics queue's next flush.
  test.setTimeout(90_000);
  await openSignedIn(page);
  await page.goto('/NPS');
  await expect(page.getByTestId('NPSRateView')).toBeVisible({ timeout: 15_000 });
  // No score is picked in this test: the survey already shows 9, and that preset is what the
  // submit sends and the poll below expects.
  await expect(page.getByTestId('npsScore')).toHaveText('9');
  await shoot(page, 'nps-en');
  await check(page, 'NPS survey');
  await page.getByTestId('submitNpsBtn').click();
  await expect(page.getByTestId('NPSThankYouView')).toBeVisible();
  // A count of zero passes at once on a page still loading, so this follows the wait for the
  // thanks view.
  await expect(page.getByTestId('rateOnPlayStoreBtn')).toHaveCount(0);
  await shoot(page, 'thanks-en');
  await check(page, 'NPS thanks');

  // Gives the scores of all the ratings held so far: [] before the flush, [9] after it. A rating
  // sent twice would give [9, 9] and never match.
  const ratings = async () => {
    const answer = await request.get('/__sandbox/events?kind=analytics');
    const { events } = (await answer.json()) as {
      events: { event?: string; properties?: { score?: number } }[];
    };
    return events.filter((event) => event.event === 'NPSRated').map((e) => e.properties?.score);
  };
  await expect.poll(ratings, { timeout: 45_000, intervals: [1000] }).toEqual([9]);
});

test('the job board pages through the seed jobs and opens one', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/JobBoard');
  // A locator is looked up afresh at each use, so `cards.last()` below moves on as more cards
  // load.
  const cards = page.getByTestId('jobCardBtn');
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  await shoot(page, 'jobs-en');
  await check(page, 'job board');
  // Scrolled down, the board loads the rest of the jobs under the last card.
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    // The short limit ends a round that loaded only some of the jobs, and the next round scrolls
    // from the new last card.
    await expect(cards).toHaveCount(SEED_JOBS.length, { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });

  // Index 1 here pairs with `cards.nth(1)`, so the board must keep the seed's order.
  const job = SEED_JOBS[1];
  await cards.nth(1).click();
  const sheet = page.getByTestId('jobDetailsModal');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText(job?.title.en ?? '');
  await shoot(page, 'job-details-en');
  await check(page, 'job details');
  await page.getByTestId('jobApplyBtn').click();
  await expect(sheet).toBeHidden();
  const frame = page.getByTestId('GenericWebViewFrame');
  await expect(frame).toHaveAttribute('src', new RegExp(`/job-apply/en/${job?.id ?? ''}$`));
  // The heading belongs to the framed document, which the page's own locators do not reach.
  await expect(
    page.frameLocator('[data-testid="GenericWebViewFrame"]').getByRole('heading'),
  ).toHaveText(`Apply: ${job?.title.en ?? ''}`);
  await check(page, 'job application page');
});

for (const language of ['fr', 'ar']) {
  test(`the survey sheets and the job board in ${language}`, async ({ page }) => {
    test.setTimeout(90_000);
    await openSignedIn(page);
    // The customer is signed in without a language, so these tests use the same kept sign-in as
    // those above and switch afterwards.
    await chooseLanguage(page, language);
    await page.goto('/NPS');
    await expect(page.getByTestId('NPSRateView')).toBeVisible({ timeout: 15_000 });
    await shoot(page, `nps-${language}`);
    await check(page, `NPS survey in ${language}`);
    // The NPS sheet is left unsubmitted; opening the next link is enough to leave it.
    await page.goto('/csNPS');
    await expect(page.getByTestId('CSATRateView')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('csatAnswer5').click();
    await shoot(page, `csat-${language}`);
    await check(page, `CSAT survey, an answer chosen in ${language}`);
    // The CSAT sheet shares the NPS submit button's test id, but here it leads to the feedback
    // view.
    await page.getByTestId('submitNpsBtn').click();
    await expect(page.getByTestId('NPSFeedbackView')).toBeVisible();
    await shoot(page, `feedback-${language}`);
    await check(page, `NPS feedback in ${language}`);
    await page.goto('/PaymentMethod');
    await expect(page.getByTestId('NPSPaymentMethod')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('paymentMethodsCash').click();
    await shoot(page, `payment-${language}`);
    await check(page, `payment-method survey, cash chosen in ${language}`);
    await page.goto('/JobBoard');
    await expect(page.getByTestId('jobCardBtn').first()).toBeVisible({ timeout: 15_000 });
    await shoot(page, `jobs-${language}`);
    await check(page, `job board in ${language}`);
    await page.getByTestId('jobCardBtn').first().click();
    await expect(page.getByTestId('jobDetailsModal')).toBeVisible();
    await shoot(page, `job-details-${language}`);
    await check(page, `job details in ${language}`);
  });
}
