/*
 * Drives the referral journeys in a real browser and checks each from the outside: by the text on
 * screen, by what lands on the clipboard and by the analytics events the sandbox has received. The
 * tests start from a signed-in Salma, except the two sign-up journeys, which start with nobody
 * signed in. Screens are reached through functions the app exposes on `window.__qarvel`, or by
 * address in the French and Arabic runs. Those functions exist only once the app has loaded, so
 * `hooksLoaded` must come before they are called. Events arrive late, so waiting for one means
 * polling the sink rather than reading it once.
 */
import { type Page } from '@playwright/test';

import { NEW_NUMBER, SALMA, VERIFICATION_CODE } from '../sandbox/seed/customers';
import { seedReferralCode } from '../sandbox/seed/referrals';
import { a11yCheck, expectNoSeriousA11yViolations } from './axe';
import { hooksLoaded } from './devHooks';
import { expect, test } from './fixtures';
import { shown } from './locators';
import {
  chooseLanguage,
  createPin,
  enterCode,
  enterPhone,
  expectHomeTabs,
  openSignedIn,
  passIntroduction,
} from './session';
import { shooter, shotsFolder } from './shots';

// Referral at a phone's width: Salma's code screen (copy, referees sheet), the taxi referral
// screen (invitees, share, messenger), and a newcomer who opened an invite link signing up.

const SALMA_CODE = seedReferralCode(SALMA.phone);
const NEW_PIN = '580913';

/**
 * The part of `window.__qarvel` that these tests call. The casts to it are not checked at run
 * time, so a renamed hook still compiles and fails only inside the page. Both functions answer
 * with a boolean that the callers assert, which stops a test at the hook rather than at a later
 * timeout.
 */
interface ReferralHooks {
  openRoute(name: string): boolean;
  deliverAttribution(payload: {
    campaign?: string;
    channel?: string;
    referrerCustomerId?: string;
    data: Record<string, string>;
  }): boolean;
}

test.use({ viewport: { width: 390, height: 844 }, signedIn: SALMA });

async function openRoute(page: Page, name: string) {
  await hooksLoaded(page);
  // The callback runs in the browser and cannot see this function's variables, so the name is
  // handed over as an argument.
  const opened = await page.evaluate(
    (route) => (window as unknown as { __qarvel: ReferralHooks }).__qarvel.openRoute(route),
    name,
  );
  expect(opened).toBe(true);
}

// Sheets and modals slide in; the picture is taken once they rest.
const shoot = shooter(shotsFolder('referral'), 700);

/**
 * Returns the whole list at every call, with no cursor: an event from an earlier step of the same
 * test is still in it.
 */
async function analyticsEvents(page: Page): Promise<{ event?: string; properties?: object }[]> {
  const answer = await page.request.get('/__sandbox/events?kind=analytics');
  const { events } = (await answer.json()) as {
    events: { kind: string; event?: string; properties?: object }[];
  };
  return events.filter((event) => event.kind === 'analytics');
}

/** The analytics queue is sent in batches: an event may take a while to reach the sink. */
const EVENTS_ARRIVE = { timeout: 45_000, intervals: [1000] };

/**
 * Returns a function because `expect.poll` has to read the sink afresh at each try. A single read
 * therefore takes a second pair of parentheses, as in `eventNames(page)()`.
 */
const eventNames = (page: Page) => async () =>
  (await analyticsEvents(page)).map((event) => event.event);

/**
 * Reading works only after the test has granted `clipboard-read` on its context.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test("Salma's referral screen shows her code and referees and copies the invitation", async ({
  page,
  context,
}) => {
  // The wait for the event at the end may take 45 seconds by itself, so the test's limit has to
  // leave room for that on top of the screens.
  test.setTimeout(90_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page);
  await openRoute(page, 'AccountReferralView');

  const code = shown(page, 'copyToClipBoardBtn');
  await expect(code).toHaveText(SALMA_CODE, { timeout: 10_000 });
  await expect(shown(page, 'referralHeadline')).toHaveText('1 invite = 200 points');
  await expect(shown(page, 'referralInfosPending')).toHaveText('1');
  await expect(shown(page, 'referralInfosRewarded')).toHaveText('2');
  await expect(shown(page, 'referralInfosPoints')).toHaveText('200.00 Pts');
  await expectNoSeriousA11yViolations(page, 'referral screen');
  await shoot(page, 'referral-en');

  await code.click();
  await expect(shown(page, 'Toast')).toHaveText('The code has been copied');
  const invitation = await clipboardText(page);
  expect(invitation).toContain(`Use my code ${SALMA_CODE} or my link`);
  // The match runs to the first whitespace, so any punctuation written right after the link would
  // become part of it.
  const link = new URL(/https:\/\/\S+/.exec(invitation)?.[0] ?? '');
  expect(link.host).toBe('invite.qarvel.ma');
  // Parameters beyond these may be present without failing the check. `deep_link_sub2` and
  // `deep_link_sub3` are the same two fields `signUpThroughInvite` delivers, so the link and the
  // sign-up journeys have to change together.
  expect(Object.fromEntries(link.searchParams)).toMatchObject({
    pid: 'af_app_invites',
    c: 'invite',
    af_referrer_customer_id: SALMA.uuid,
    deep_link_sub2: SALMA_CODE,
    deep_link_sub3: 'referral',
    af_force_deeplink: 'true',
  });
  expect(invitation).toContain('earn 100 points once you spend 50 DH');

  await shown(page, 'referralDetailsBtn').click();
  const sheet = shown(page, 'ReferralDetailsList');
  // An array here fixes both the number of rows and their order. The three rows agree with the
  // figures above: 2 rewarded and 1 pending.
  await expect(sheet.getByTestId(/^referralDetailRow_/)).toHaveText([
    /\+212661112233\s*Rewarded/,
    /\+212711111111\s*Rewarded/,
    /\+212677777777\s*Pending/,
  ]);
  await expectNoSeriousA11yViolations(page, 'referees sheet');
  await shoot(page, 'referees-en');
  await expect.poll(eventNames(page), EVENTS_ARRIVE).toContain('ReferalScreenDetails');
});

test("the taxi referral screen lists Salma's invitees, shares her link and tells when the messenger is missing", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page);
  await openRoute(page, 'AccountMultiReferralView');

  await expect(shown(page, 'HowToTab')).toBeVisible();
  await expect(shown(page, 'myInviteesTab')).toHaveText('My invitees (3)', { timeout: 10_000 });
  await expectNoSeriousA11yViolations(page, 'taxi referral screen');
  await shoot(page, 'multi-referral-en');

  await shown(page, 'multiReferralShareLink').click();
  // The browser has no share sheet here: the message goes to the clipboard, and a toast says so.
  await expect(shown(page, 'Toast')).toHaveText('Copied: paste it wherever you want to share it');
  await shoot(page, 'share-copied-en');
  // Anchored at both ends, so the message must be exactly the sentence, a line break and the link,
  // with nothing after it.
  await expect
    .poll(() => clipboardText(page))
    .toMatch(/^Join me on qarvel to earn more points\nhttps:\/\/invite\.qarvel\.ma\/\S+$/);
  expect(await clipboardText(page)).toContain('deep_link_sub3=multiLevelReferral');
  await expect.poll(eventNames(page), EVENTS_ARRIVE).toContain('TaxiReferralLinkShared');

  await shown(page, 'myInviteesTab').click();
  const rows = shown(page, 'InviteeItem');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('+212655555555');
  await expect(rows.nth(0).getByTestId('InviteeBadgeSon')).toBeVisible();
  await expect(rows.nth(0).getByTestId('InviteePoints')).toHaveText('+120.00');
  await expect(rows.nth(1).getByTestId('InviteeBadgeGrandson')).toBeVisible();
  await expect(rows.nth(1).getByTestId('InviteePoints')).toHaveText('+0.00');
  // An invitee with zero points shows "+0.00", like the second row; the third row has no points
  // element at all.
  await expect(rows.nth(2).getByTestId('InviteePoints')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'taxi invitees');
  await shoot(page, 'multi-invitees-en');

  await shown(page, 'multiReferralWhatsappInvite').click();
  await expect(shown(page, 'AlertTitle')).toHaveText('Error');
  await expect(shown(page, 'AlertMessage')).toHaveText('WhatsApp is not installed');
  await shown(page, 'AlertButton0').click();
  await expect.poll(eventNames(page), EVENTS_ARRIVE).toContain('TaxiReferralLinkShared');
  expect(await eventNames(page)()).not.toContain('TaxiReferralWhatsappTriggered');
});

/** From a fresh start, a newcomer's phone receives an invite link's data, then signs up. */
async function signUpThroughInvite(page: Page, code: string) {
  await page.goto('/');
  await hooksLoaded(page);
  // The invite data goes in before the introduction, so the app already holds it while the account
  // is being created.
  const delivered = await page.evaluate(
    (data) =>
      (window as unknown as { __qarvel: ReferralHooks }).__qarvel.deliverAttribution({
        campaign: 'invite',
        channel: 'af_app_invites',
        data,
      }),
    { deep_link_sub2: code, deep_link_sub3: 'referral' },
  );
  expect(delivered).toBe(true);
  const check = a11yCheck(page);
  await passIntroduction(page, check);
  await enterPhone(page, NEW_NUMBER, check);
  await enterCode(page, VERIFICATION_CODE, check);
  await createPin(page, NEW_PIN, check);
  await expectHomeTabs(page);
}

// Groups the two sign-up journeys so that dropping the signed-in customer applies to them alone.
test.describe(() => {
  test.use({ signedIn: null });

  test('a new customer who opened an invite link signs up and sees the referral success', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signUpThroughInvite(page, SALMA_CODE);
    const sheet = shown(page, 'ReferralSuccessModal');
    await expect(sheet.getByTestId('ReferralSuccessTitle')).toHaveText('Referral success', {
      timeout: 15_000,
    });
    await shoot(page, 'applied-success-en');
    await expectNoSeriousA11yViolations(page, 'referral success sheet');

    await shown(page, 'ReferralSuccessModalClose').click();
    await expect(shown(page, 'ReferralSuccessModal')).toHaveCount(0);
    await expect.poll(eventNames(page), EVENTS_ARRIVE).toContain('TaxiReferralSuccessScreenClosed');
  });

  test('a new customer whose invite code is unknown is told so once', async ({ page }) => {
    test.setTimeout(120_000);
    // An unknown code does not block the sign-up: the helper still reaches the home tabs, and only
    // then is the error looked for.
    await signUpThroughInvite(page, 'NOPE00');
    const modal = shown(page, 'AppliedReferralErrorModal');
    await expect(modal.getByTestId('AppliedReferralErrorTitle')).toHaveText(
      'Something went wrong',
      {
        timeout: 15_000,
      },
    );
    await expect(modal.getByTestId('AppliedReferralErrorSubtitle')).toHaveText(
      'Referral code is invalid. Please retry with a different one',
    );
    // The modal becomes the page's dialog once it has slid in.
    await shoot(page, 'applied-error-en');
    await expectNoSeriousA11yViolations(page, 'referral error');
    await modal.getByTestId('AppliedReferralErrorButton').click();
    await expect(shown(page, 'AppliedReferralErrorModal')).toHaveCount(0);
    const closed = async () =>
      (await analyticsEvents(page))
        .filter((event) => event.event === 'TaxiReferralFailureScreenClosed')
        .map((event) => event.properties);
    // Comparing with a one-element list is what proves "once": the list is empty until the event
    // arrives, and two closings would not match either. Other properties beside `reason` are
    // allowed.
    await expect
      .poll(closed, EVENTS_ARRIVE)
      .toEqual([
        expect.objectContaining({ reason: 'serialization.errors.InvalidReferralCodeException' }),
      ]);
  });
});

for (const language of ['fr', 'ar']) {
  test(`the referral screens in ${language}`, async ({ page }) => {
    test.setTimeout(120_000);
    await openSignedIn(page);
    await chooseLanguage(page, language);
    // Opening by address loads the whole app again, so the language chosen just before has to
    // outlive a page load. The longer timeout covers that launch.
    await page.goto('/Ref/Share');
    await expect(shown(page, 'copyToClipBoardBtn')).toHaveText(SALMA_CODE, { timeout: 20_000 });
    await expectNoSeriousA11yViolations(page, `referral screen ${language}`);
    await shoot(page, `referral-${language}`);
    await shown(page, 'referralDetailsBtn').click();
    await expect(shown(page, 'ReferralDetailsList')).toBeVisible();
    await shoot(page, `referees-${language}`);

    await page.goto('/Ref/Share/MLM');
    await expect(shown(page, 'HowToTab')).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousA11yViolations(page, `taxi referral screen ${language}`);
    await shoot(page, `multi-referral-${language}`);
    await shown(page, 'myInviteesTab').click();
    // Checks rely on test ids, the code and counts rather than translated text, so the same steps
    // serve both languages.
    await expect(shown(page, 'InviteeItem')).toHaveCount(3);
    await shoot(page, `multi-invitees-${language}`);
  });
}
