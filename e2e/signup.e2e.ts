/*
 * Drives the app in a browser through sign-up, sign-in, the wrong-PIN block, the resend cooldown,
 * right-to-left layout and keyboard use, and compares the screens with the app's own language
 * files. The tests act through the page, while side requests to `/__sandbox/` paths read the
 * customer the backend holds, check a PIN against it and plant answers for chosen calls. A planted
 * answer has to be in place before the step that sends the call. Each test ends by expecting the
 * error list of the `faults` fixture to be empty.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type APIRequestContext, type Page, type Request } from '@playwright/test';

import { NEW_NUMBER, SALMA, VERIFICATION_CODE } from '../sandbox/seed/customers';
import { a11yCheck, type ScreenCheck } from './axe';
import { expect, test } from './fixtures';
import { callsAnswered } from './settle';
import {
  createPin,
  enterCode,
  enterPhone,
  enterPin,
  expectHomeTabs,
  expectNoSecretsKept,
  nationalDigits,
  passIntroduction,
  placesHolding,
  signIn,
} from './session';

// Sign-up and sign-in through the real screens against the sandbox, each test from a reset
// sandbox and a fresh browser profile.

type Catalogue = Record<string, unknown>;

/**
 * Reads the language file once and returns a lookup over it, so a test can ask for many keys
 * without parsing again.
 */
function catalogue(language: 'en' | 'fr' | 'ar'): (key: string) => string {
  const tree = JSON.parse(
    readFileSync(join(__dirname, '..', 'app', 'i18n', `${language}.json`), 'utf8'),
  ) as Catalogue;
  return (key) => {
    // Walks one level down for each dotted part: `auth.onboarding.nextButton` goes through `auth`,
    // then `onboarding`, to the text. The optional access lets a missing branch run on as
    // undefined, so the check below can name the whole key instead of a TypeError stopping the
    // walk.
    const text = key
      .split('.')
      .reduce<unknown>((node, part) => (node as Catalogue | undefined)?.[part], tree);
    // A key that ends on a branch gives an object, not a text, and is refused as well.
    if (typeof text !== 'string') throw new Error(`No ${language} text for ${key}`);
    return text;
  };
}

/**
 * The order is that of the pager. The buttons count from 1, so the title at index 0 goes with
 * `MarketingNextButton_1`, and index 3 is the last page before the notice.
 */
const MARKETING_TITLES = [
  'onboardingscreen.marketing.welcomeTitle',
  'onboardingscreen.marketing.tutorialTitle',
  'onboardingscreen.marketing.valuePropositionTitle',
  'onboardingscreen.marketing.reviewsTitle',
];

const NEW_PIN = '5813';
/**
 * Used both in the planted rules and to pick the code requests out of the page's traffic, where
 * the pathname must match it exactly.
 */
const CODE_REQUEST = '/api/v1/customers/token/obtain';

interface SandboxCustomer {
  uuid: string;
  has_pin: boolean;
  /**
   * Null while no device is registered, which is why the tests read the key through optional
   * access.
   */
  device: { public_key: string } | null;
}

async function sandboxCustomer(
  request: APIRequestContext,
  phone: string,
): Promise<SandboxCustomer> {
  // A bare plus sign in a query string would be read as a space, so the number is encoded.
  const answer = await request.get(
    `/__sandbox/customer?mobile_number=${encodeURIComponent(phone)}`,
  );
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as SandboxCustomer;
}

/**
 * Lets a test prove that the PIN set through the screens is the one the backend now accepts.
 */
async function pinMatches(request: APIRequestContext, phone: string, pin: string) {
  const answer = await request.post('/__sandbox/customer/pin-check', {
    data: { mobile_number: phone, pin },
  });
  return ((await answer.json()) as { matches: boolean }).matches;
}

/**
 * A rule the sandbox does not accept fails here, next to its cause, rather than later as an
 * unexpected screen.
 */
async function fault(request: APIRequestContext, rule: object) {
  const answer = await request.post('/__sandbox/faults', { data: rule });
  expect(answer.status()).toBe(201);
}

/** Picks a language on the first screen; Arabic restarts the app right to left. */
async function chooseLanguage(page: Page, index: number, check?: ScreenCheck) {
  await page.getByTestId('pickerButton').click();
  // The index counts from 0; the tests below take 1 for French and 2 for Arabic.
  const choice = page.getByTestId(`pickerV2-${index}`);
  await expect(choice).toBeVisible();
  // Has to run while the sheet is open, since the click that follows closes it.
  await check?.('language sheet');
  await choice.click();
}

/**
 * Moves the page's clock on second by second, letting the calls each second starts finish on
 * real time, so that no call outlives its own timeout on the jumping clock.
 */
async function advance(page: Page, seconds: number) {
  // Calls already under way finish before the first jump, or the clock could run past their
  // timeouts.
  await callsAnswered(page);
  for (let second = 0; second < seconds; second += 1) {
    // `advance(page, 3)` makes three jumps of 1,000 ms. One jump of 3,000 ms would give the calls
    // started on the way no real time to be answered in between.
    await page.clock.runFor(1_000);
    await callsAnswered(page);
  }
}

/** A finger's swipe across the marketing pager, towards the next page or the previous one. */
async function swipePager(page: Page, towards: 'next' | 'previous') {
  // A gesture reaches the pager once its screen has settled in front (touches are held until then).
  await expect(page.getByTestId('TouchGuard')).toHaveCount(0);
  const box = await page.getByTestId('MarketingPager').boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the gesture needs real
  // coordinates.
  if (!box) throw new Error('The pager is not on the screen');
  // Playwright offers DevTools protocol sessions in Chromium only, so the tests that swipe need
  // that browser.
  const cdp = await page.context().newCDPSession(page);
  // The gesture starts in the middle of the pager and covers 60% of its width. On a pager 400 px
  // wide, `next` moves by -240 px, which is to the left, and `previous` by +240 px.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    xDistance: (towards === 'next' ? -0.6 : 0.6) * box.width,
    yDistance: 0,
    gestureSourceType: 'mouse',
    speed: 2_000,
  });
  // Each swipe opens its own session, so it also lets it go.
  await cdp.detach();
}

/** Marketing page titles, one page after the other through their buttons. */
async function readMarketingPages(page: Page, text: (key: string) => string, check: ScreenCheck) {
  for (const [index, key] of MARKETING_TITLES.entries()) {
    // To Playwright an element beside the screen still counts as visible, so only the viewport
    // check tells that the pager has really moved to this page.
    await expect(page.getByText(text(key), { exact: true })).toBeInViewport();
    await check(`marketing page ${index + 1}`);
    // The fourth click leaves the marketing pages, so callers find the data-collection notice in
    // front when the loop ends.
    await page.getByTestId(`MarketingNextButton_${index + 1}`).click();
  }
}

/** The test id of the element holding the keyboard focus, or of the nearest one around it. */
function focusedTestID(page: Page): Promise<string | null> {
  // `closest` starts with the focused element itself and then climbs. The result is null when
  // nothing on the way up has a test id.
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/** Presses Tab until the control with the test id holds the focus. */
async function tabTo(page: Page, testID: string, index = 0) {
  const seen: (string | null)[] = [];
  // The limit ends the search when the focus circles without reaching the control. Tab is pressed
  // before the first look, so a control that already holds the focus counts only once the focus
  // comes back to it.
  for (let presses = 0; presses < 25; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedTestID(page);
    seen.push(focused);
    // Compares the elements themselves, not their ids: several controls can share one id, and
    // `focusedTestID` may report the id of a surrounding element.
    const isIt = await page.evaluate(
      ([id, nth]) =>
        document.activeElement === document.querySelectorAll(`[data-testid="${id}"]`)[nth],
      [testID, index] as const,
    );
    if (isIt) return;
  }
  // The ids passed on the way show in the message where the focus went instead.
  throw new Error(`Tab never reached ${testID}: ${seen.join(', ')}`);
}

/** The box of the text itself (not of its line) of the element holding exactly `text`. */
async function textBox(page: Page, text: string) {
  return page.evaluate((wanted) => {
    // Only an element without child elements can match, so a wrapper with the same text is not
    // taken for the text itself.
    const holder = Array.from(document.querySelectorAll('[data-testid="AuthV2SubHeader"] *')).find(
      (element) => element.children.length === 0 && element.textContent === wanted,
    );
    if (!holder) return null;
    // The range measures the characters. The element's own box may stretch across the line and
    // would not tell on which side the text sits.
    const range = document.createRange();
    range.selectNodeContents(holder);
    const { left, right } = range.getBoundingClientRect();
    return { left, right, direction: getComputedStyle(holder).direction };
  }, text);
}

/**
 * In Arabic too, a code typed in part fills its boxes from the left, and the number under the
 * heading reads left to right on the heading's side.
 */
async function expectCodeLeftToRight(page: Page, heading: string) {
  // Three digits leave the code unfinished, so the screen stays in front for the measurements.
  await page.getByTestId('AuthPhoneVerifyCodeInput').fill('123');
  const boxes = [0, 1, 2].map((index) => page.getByTestId(`AuthPhoneVerifyCodeInputBox${index}`));
  const lefts: number[] = [];
  for (const [index, box] of boxes.entries()) {
    await expect(box).toHaveText(String(index + 1));
    lefts.push((await box.boundingBox())?.x ?? Number.NaN);
  }
  // The copy matters: `sort` works in place, and without it the list would be compared with
  // itself. Left edges of 100, 150 and 200 pass, while 200, 150 and 100 differ from their sorted
  // copy and fail.
  expect(lefts).toEqual([...lefts].sort((one, other) => one - other));

  const number = await textBox(page, NEW_NUMBER);
  const title = await textBox(page, heading);
  // A number that was not found fails here, before the zero defaults below could make two missing
  // boxes look aligned.
  expect(number?.direction).toBe('ltr');
  // Right edges are compared because an Arabic heading starts on the right. Edges at 366 and 365.2
  // pass; a gap of 2 px or more fails.
  expect(Math.abs((number?.right ?? 0) - (title?.right ?? 0))).toBeLessThan(2);
}

test.describe('sign-up and sign-in', () => {
  test('a new customer signs up in French: pages, notice, phone, code, PIN twice, then home', async ({
    page,
    request,
    faults,
  }) => {
    const fr = catalogue('fr');
    const check = a11yCheck(page);
    await page.goto('/');
    await check('language screen');
    // The check is handed on so that the open language sheet is looked at too, not only the
    // screens before and after it.
    await chooseLanguage(page, 1, check);
    await expect(page.getByTestId('onBoardingNextButton')).toHaveText(
      fr('auth.onboarding.nextButton'),
    );
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await check('language screen in French');
    await page.getByTestId('onBoardingNextButton').click();

    await readMarketingPages(page, fr, check);
    await expect(page.getByText(fr('auth.privacyPolicy.title'))).toBeInViewport();
    await check('data-collection notice');
    await page.getByTestId('confirmDataCollectionButton').click();

    await expect(page.getByText(fr('authV2.phoneRegister.title'))).toBeVisible();
    await enterPhone(page, NEW_NUMBER, check);
    await enterCode(page, VERIFICATION_CODE, check);
    await createPin(page, NEW_PIN, check);
    await expectHomeTabs(page);
    await expect(page).toHaveTitle(fr('tabs.home'));
    await check('home');

    const customer = await sandboxCustomer(request, NEW_NUMBER);
    expect(customer.has_pin).toBe(true);
    // Expects base64 text of at least 300 characters with at most two padding signs. A customer
    // without a device gives undefined and fails as well.
    expect(customer.device?.public_key).toMatch(/^[A-Za-z0-9+/]{300,}={0,2}$/);
    // The home screen alone would not prove that the PIN arrived, so the backend is asked.
    expect(await pinMatches(request, NEW_NUMBER, NEW_PIN)).toBe(true);
    await expectNoSecretsKept(page, [NEW_PIN, VERIFICATION_CODE]);
    // The search does read those places: the number, which may be kept, is found (local
    // storage also holds the analytics queue not yet sent to the sink).
    expect(await placesHolding(page, [NEW_NUMBER])).toContain(`storage: ${NEW_NUMBER}`);
    expect(faults.errors).toEqual([]);
  });

  test('the marketing pages swipe either way; past the fourth comes the notice, whose back arrow returns', async ({
    page,
    faults,
  }) => {
    const en = catalogue('en');
    const check = a11yCheck(page);
    await page.goto('/');
    await page.getByTestId('onBoardingNextButton').click();
    const title = (index: number) =>
      page.getByText(en(MARKETING_TITLES[index] ?? ''), { exact: true });
    await expect(title(0)).toBeInViewport();
    await check('marketing page 1');
    // Starts at 1 because the first page is already in front. Three swipes reach the fourth title,
    // and the swipe after the loop goes on to the notice.
    for (let index = 1; index < MARKETING_TITLES.length; index += 1) {
      await swipePager(page, 'next');
      await expect(title(index)).toBeInViewport();
      await check(`marketing page ${index + 1}, swiped to`);
    }
    await swipePager(page, 'next');
    const notice = page.getByText(en('auth.privacyPolicy.title'));
    await expect(notice).toBeInViewport();
    await check('data-collection notice, swiped to');
    // Goes back to the fourth page and forward again by swipe, so the notice is in front once more
    // when its arrow is tried.
    await swipePager(page, 'previous');
    await expect(title(3)).toBeInViewport();
    await swipePager(page, 'next');
    await expect(notice).toBeInViewport();

    // The button is looked up inside the notice's own page, because a click fails when its locator
    // matches more than one element.
    await page
      .getByTestId('MarketingPage_AuthPrivacyPolicyViewV2')
      .getByTestId('AuthV2HeaderBackButton')
      .click();
    await expect(title(3)).toBeInViewport();
    await check('marketing page 4, back from the notice');
    expect(faults.errors).toEqual([]);
  });

  test('an existing customer enters the code, then the PIN on the PIN screen, and lands home', async ({
    page,
    request,
    faults,
  }) => {
    // Read before signing in, as the sign-in replaces the key it is compared with.
    const before = await sandboxCustomer(request, SALMA.phone);
    await signIn(page, SALMA.phone, SALMA.pin, a11yCheck(page));
    const after = await sandboxCustomer(request, SALMA.phone);
    expect(after.device?.public_key).toMatch(/^[A-Za-z0-9+/]{300,}={0,2}$/);
    // Signing in from this browser must register a new key, not leave the earlier device's key in
    // place.
    expect(after.device?.public_key).not.toBe(before.device?.public_key);
    await expectNoSecretsKept(page, [SALMA.pin, VERIFICATION_CODE]);
    expect(faults.errors).toEqual([]);
  });

  test('two wrong PINs show the attempts left; the third blocks and shows the blocked page', async ({
    page,
    faults,
  }) => {
    const en = catalogue('en');
    const check = a11yCheck(page);
    const wrong = ['2222', '3333', '4444'];
    await page.goto('/');
    await passIntroduction(page);
    await enterPhone(page, SALMA.phone);
    await enterCode(page);
    await expect(page.getByTestId('GenericPINEntryTitle')).toHaveText(
      en('generic.PINEntry.title_login'),
    );

    await enterPin(page, wrong[0] ?? '');
    // The catalogue returns the raw text with its `{{count}}` mark, so the test fills it in. After
    // the first wrong PIN two attempts are left, which takes the plural text.
    await expect(page.getByTestId('PINInputError')).toHaveText(
      en('auth.errors.InvalidPinException_plural').replace('{{count}}', '2'),
    );
    await check('PIN entry with its error');
    await enterPin(page, wrong[1] ?? '');
    // One attempt left takes the singular text, stored under the key without `_plural`.
    await expect(page.getByTestId('PINInputError')).toHaveText(
      en('auth.errors.InvalidPinException').replace('{{count}}', '1'),
    );
    await enterPin(page, wrong[2] ?? '');
    await expect(page.getByTestId('BlockedUserPage')).toBeVisible();
    await check('blocked page');

    // The refused PINs are searched for too, since a wrong entry can be close to the real one.
    await expectNoSecretsKept(page, [...wrong, SALMA.pin, VERIFICATION_CODE]);
    expect(faults.errors).toEqual([]);
  });

  test('the resend cooldown counts down; SMS and messenger resends send their channel; a throttle shows both countdowns', async ({
    page,
    request,
    faults,
  }) => {
    // Set before the page loads, so the app finds the flag on whenever it reads it.
    await request.post('/__sandbox/flags', {
      data: { name: 'whatsapp_registration', enabled: true },
    });
    const codeRequests: Request[] = [];
    // Listens from before the first load, so the request sent by the phone screen is counted along
    // with the resends.
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && new URL(sent.url()).pathname === CODE_REQUEST) {
        codeRequests.push(sent);
      }
    });
    const check = a11yCheck(page);
    await page.goto('/');
    await passIntroduction(page);
    await enterPhone(page, NEW_NUMBER);
    await expect(page.getByTestId('AuthPhoneVerifyViewV2')).toBeVisible();

    const cooldown = page.getByTestId('AuthPhoneVerifyResendCooldownText');
    // Takes the first run of digits from the text: "Try again in 29 seconds" gives 29.
    const secondsShown = async () =>
      Number(/(\d+)/.exec((await cooldown.textContent()) ?? '')?.[1]);
    // A second may already have passed when the text is read, so 29 is accepted next to 30.
    await expect(cooldown).toHaveText(/Try again in (29|30) seconds/);
    const before = await secondsShown();
    await advance(page, 3);
    // Measured from the value just read, as the start can differ: 29 must become 26, and 30 must
    // become 27.
    expect(await secondsShown()).toBe(before - 3);
    await check('code screen, counting down');

    // The backend's own 30 s limit is not under test: the resends it would refuse are answered.
    const { uuid } = await sandboxCustomer(request, NEW_NUMBER);
    // Together with the three seconds before, this outlasts the 30-second countdown, so the resend
    // button can be pressed.
    await advance(page, 30);
    // Planted before the click that it answers, with the uuid the sandbox holds for this number.
    // The messenger resend gets a rule of its own further down.
    await fault(request, { method: 'POST', path: CODE_REQUEST, status: 200, body: { uuid } });
    await page.getByTestId('AuthPhoneVerifyResendCodeButton').click();
    await expect(cooldown).toBeVisible();
    // A plain resend names no channel: an extra `channel` key would make `toEqual` fail.
    expect(codeRequests.at(-1)?.postDataJSON()).toEqual({
      mobile_number: NEW_NUMBER,
      locale: 'en',
    });

    // Goes past the cooldown that the resend has just started, so that another method can be
    // chosen.
    await advance(page, 61);
    await fault(request, { method: 'POST', path: CODE_REQUEST, status: 200, body: { uuid } });
    await page.getByTestId('AuthPhoneVerifyTryAnotherMethodButton').click();
    await expect(page.getByTestId('ResendCodeChoiceWhatsApp')).toBeVisible();
    await check('resend choices sheet');
    await page.getByTestId('ResendCodeChoiceWhatsApp').click();
    await expect(page.getByTestId('AuthPhoneVerifyLegend')).toHaveText(
      catalogue('en')('auth.phoneVerify.CTALegendWhatsApp'),
    );
    // Three requests: one from the phone screen, one from the plain resend and one from the
    // messenger choice. The count is polled because the listener fills the list apart from the
    // screen's own changes.
    await expect.poll(() => codeRequests.length).toBe(3);
    expect(codeRequests.at(-1)?.postDataJSON()).toEqual({
      mobile_number: NEW_NUMBER,
      channel: 'whatsapp',
      locale: 'en',
    });

    await advance(page, 61);
    // The 120 seconds in this answer feed both countdowns checked below, one in minutes and one in
    // seconds.
    await fault(request, {
      method: 'POST',
      path: CODE_REQUEST,
      status: 400,
      body: { detail: 'auth.errors.VerificationCodeThrottlingException', remaining_seconds: 120 },
    });
    await page.getByTestId('AuthPhoneVerifyResendCodeButton').click();
    // Either text is right: 120 seconds left read as 2 minutes, 119 as 1 minute 59 seconds.
    await expect(page.getByTestId('AuthPhoneVerifyErrorText')).toHaveText(
      /Please try again in (2 minutes|1 minute 59 seconds)$/,
    );
    await expect(cooldown).toHaveText(/Try again in (120|119) seconds/);
    // While throttled the button is gone from the page, not merely disabled.
    await expect(page.getByTestId('AuthPhoneVerifyResendCodeButton')).toHaveCount(0);
    await check('code screen, throttled');
    // One second more than the 120 in the answer, so the error and the cooldown have both run out.
    await advance(page, 121);
    await expect(page.getByTestId('AuthPhoneVerifyErrorText')).toHaveCount(0);
    await expect(page.getByTestId('AuthPhoneVerifyResendCodeButton')).toBeVisible();

    await expectNoSecretsKept(page, [VERIFICATION_CODE]);
    expect(faults.errors).toEqual([]);
  });

  test('the whole sign-up in Arabic, right to left, with Arabic texts on every screen', async ({
    page,
    request,
    faults,
  }) => {
    const ar = catalogue('ar');
    const check = a11yCheck(page);
    await page.goto('/');
    // The switch to right to left restarts the app on the language screen, which cuts the
    // flush of the switch's event (the queue keeps it for the next start).
    await faults.allowFailures(
      { errorText: 'net::ERR_ABORTED', paths: ['/analytics/events'] },
      async () => {
        await chooseLanguage(page, 2, check);
        await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        // Waited for inside the callback, so the allowance still holds while the restart cuts the
        // request.
        await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
      },
    );
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByText(ar('auth.languageScreen.languageSwitcherLabel'))).toBeVisible();
    await expect(page.getByTestId('onBoardingNextButton')).toHaveText(
      ar('auth.onboarding.nextButton'),
    );
    await check('language screen in Arabic');
    await page.getByTestId('onBoardingNextButton').click();

    await readMarketingPages(page, ar, check);
    await expect(page.getByText(ar('auth.privacyPolicy.title'))).toBeInViewport();
    await expect(page.getByTestId('confirmDataCollectionButton')).toHaveText(
      ar('auth.onboarding.privacyPolicy.confirm'),
    );
    await check('data-collection notice');
    await page.getByTestId('confirmDataCollectionButton').click();

    await expect(page.getByText(ar('authV2.phoneRegister.title'))).toBeVisible();
    await enterPhone(page, NEW_NUMBER, check);
    await expect(page.getByText(ar('authV2.phoneVerify.title'))).toBeVisible();
    await expectCodeLeftToRight(page, ar('authV2.phoneVerify.title'));
    // The handshake answers late, so its waiting page can be read.
    await fault(request, {
      method: 'PATCH',
      path: '/api/v1/customers/*/handshake',
      delayMs: 1_500,
    });
    await enterCode(page, VERIFICATION_CODE, check);
    await expect(page.getByText(ar('auth.PINSet.initialTitle'))).toBeVisible();
    await createPin(page, NEW_PIN, check);
    await expect(page.getByText(ar('auth.handshake.title'))).toBeVisible();
    await check('handshake');
    await expectHomeTabs(page);
    // The direction chosen on the first screen must still hold after sign-up.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await check('home');

    expect(await pinMatches(request, NEW_NUMBER, NEW_PIN)).toBe(true);
    await expectNoSecretsKept(page, [NEW_PIN, VERIFICATION_CODE]);
    expect(faults.errors).toEqual([]);
  });

  test('a new customer signs up with the keyboard alone: Tab, Space and Enter', async ({
    page,
    request,
    faults,
  }) => {
    const check = a11yCheck(page);
    await page.goto('/');
    await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
    // The language sheet: Enter opens it with the focus on its first choice, Space takes it and
    // the focus comes back to the picker.
    await tabTo(page, 'pickerButton');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('pickerV2-0')).toBeFocused();
    await check('language sheet');
    await page.keyboard.press('Space');
    // The sheet has to be gone before the focus is checked, as it returns to the picker on
    // closing.
    await expect(page.getByTestId('pickerV2-0')).toHaveCount(0);
    await expect(page.getByTestId('pickerButton')).toBeFocused();
    await tabTo(page, 'onBoardingNextButton');
    await page.keyboard.press('Enter');

    for (let step = 1; step <= 4; step += 1) {
      // The pager slides to the page before its button can be reached.
      await expect(page.getByTestId(`MarketingNextButton_${step}`)).toBeInViewport({ ratio: 1 });
      await tabTo(page, `MarketingNextButton_${step}`);
      // Odd pages are pressed with Enter and even ones with Space, so both keys are tried on the
      // same kind of button.
      await page.keyboard.press(step % 2 === 0 ? 'Space' : 'Enter');
    }
    // A ratio of 1 asks for the whole button. Without it a sliver seen during the slide would be
    // enough, and Tab would start too early.
    await expect(page.getByTestId('confirmDataCollectionButton')).toBeInViewport({ ratio: 1 });
    await tabTo(page, 'confirmDataCollectionButton');
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('AuthPhoneRegisterView')).toBeVisible();
    await tabTo(page, 'phoneRegisterInput');
    // Typed keys go to whatever holds the focus, so `tabTo` must have reached the input first.
    await page.keyboard.type(nationalDigits(NEW_NUMBER));
    await tabTo(page, 'agreementCheckBox');
    await page.keyboard.press('Space');
    // Proves that Space ticked the box before the form is sent.
    await expect(page.getByTestId('agreementCheckBox')).toHaveAttribute('aria-checked', 'true');
    await check('phone screen, filled in');
    await tabTo(page, 'phoneSubmitButton');
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('AuthPhoneVerifyViewV2')).toBeVisible();
    await tabTo(page, 'AuthPhoneVerifyCodeInput');
    // No key follows to confirm: the completed code leads to the PIN screen by itself.
    await page.keyboard.type(VERIFICATION_CODE);

    await expect(page.getByTestId('AuthPINSetViewV2')).toBeVisible();
    await check('PIN creation');
    // Both PIN inputs share one test id, so the index tells the first entry (0) from its
    // repetition (1).
    await tabTo(page, 'AuthPINSetTextInput', 0);
    await page.keyboard.type(NEW_PIN);
    await tabTo(page, 'AuthPINSetTextInput', 1);
    await page.keyboard.type(NEW_PIN);
    await tabTo(page, 'AuthPINSetNextButton');
    await page.keyboard.press('Enter');
    await expectHomeTabs(page);
    await check('home');

    expect(await pinMatches(request, NEW_NUMBER, NEW_PIN)).toBe(true);
    expect(faults.errors).toEqual([]);
  });
});
