import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type APIRequestContext, type Page, type Request } from '@playwright/test';

import { NEW_NUMBER, SALMA, VERIFICATION_CODE } from '../sandbox/seed/customers';
import { expect, test } from './fixtures';
import {
  createPin,
  enterCode,
  enterPhone,
  enterPin,
  expectHomeTabs,
  expectNoSecretsKept,
  passIntroduction,
  placesHolding,
  signIn,
} from './session';

// Sign-up and sign-in through the real screens against the sandbox, each test from a reset
// sandbox and a fresh browser profile.

type Catalogue = Record<string, unknown>;

function catalogue(language: 'en' | 'fr' | 'ar'): (key: string) => string {
  const tree = JSON.parse(
    readFileSync(join(__dirname, '..', 'app', 'i18n', `${language}.json`), 'utf8'),
  ) as Catalogue;
  return (key) => {
    const text = key
      .split('.')
      .reduce<unknown>((node, part) => (node as Catalogue | undefined)?.[part], tree);
    if (typeof text !== 'string') throw new Error(`No ${language} text for ${key}`);
    return text;
  };
}

const MARKETING_TITLES = [
  'onboardingscreen.marketing.welcomeTitle',
  'onboardingscreen.marketing.tutorialTitle',
  'onboardingscreen.marketing.valuePropositionTitle',
  'onboardingscreen.marketing.reviewsTitle',
];

const NEW_PIN = '5813';
const CODE_REQUEST = '/api/v1/customers/token/obtain';

interface SandboxCustomer {
  uuid: string;
  has_pin: boolean;
  device: { public_key: string } | null;
}

async function sandboxCustomer(
  request: APIRequestContext,
  phone: string,
): Promise<SandboxCustomer> {
  const answer = await request.get(
    `/__sandbox/customer?mobile_number=${encodeURIComponent(phone)}`,
  );
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as SandboxCustomer;
}

async function pinMatches(request: APIRequestContext, phone: string, pin: string) {
  const answer = await request.post('/__sandbox/customer/pin-check', {
    data: { mobile_number: phone, pin },
  });
  return ((await answer.json()) as { matches: boolean }).matches;
}

async function fault(request: APIRequestContext, rule: object) {
  const answer = await request.post('/__sandbox/faults', { data: rule });
  expect(answer.status()).toBe(201);
}

/** Picks a language on the first screen; Arabic restarts the app right to left. */
async function chooseLanguage(page: Page, index: number) {
  await page.getByTestId('pickerButton').click();
  await page.getByTestId(`pickerV2-${index}`).click();
}

/**
 * Moves the page's clock on second by second, letting the calls each second starts finish on
 * real time, so that no call outlives its own timeout on the jumping clock.
 */
async function advance(page: Page, seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    await page.clock.runFor(1_000);
    await page.waitForTimeout(10);
  }
}

/** A finger's swipe across the marketing pager, towards the next page or the previous one. */
async function swipePager(page: Page, towards: 'next' | 'previous') {
  // A gesture reaches the pager once its screen has settled in front (touches are held until then).
  await expect(page.getByTestId('TouchGuard')).toHaveCount(0);
  const box = await page.getByTestId('MarketingPager').boundingBox();
  if (!box) throw new Error('The pager is not on the screen');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    xDistance: (towards === 'next' ? -0.6 : 0.6) * box.width,
    yDistance: 0,
    gestureSourceType: 'mouse',
    speed: 2_000,
  });
  await cdp.detach();
}

/** Marketing page titles, one page after the other through their buttons. */
async function readMarketingPages(page: Page, text: (key: string) => string) {
  for (const [index, key] of MARKETING_TITLES.entries()) {
    await expect(page.getByText(text(key), { exact: true })).toBeInViewport();
    await page.getByTestId(`MarketingNextButton_${index + 1}`).click();
  }
}

test.describe('sign-up and sign-in', () => {
  test('a new customer signs up in French: pages, notice, phone, code, PIN twice, then home', async ({
    page,
    request,
    faults,
  }) => {
    const fr = catalogue('fr');
    await page.goto('/');
    await chooseLanguage(page, 1);
    await expect(page.getByTestId('onBoardingNextButton')).toHaveText(
      fr('auth.onboarding.nextButton'),
    );
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.getByTestId('onBoardingNextButton').click();

    await readMarketingPages(page, fr);
    await expect(page.getByText(fr('auth.privacyPolicy.title'))).toBeInViewport();
    await page.getByTestId('confirmDataCollectionButton').click();

    await expect(page.getByText(fr('authV2.phoneRegister.title'))).toBeVisible();
    await enterPhone(page, NEW_NUMBER);
    await enterCode(page);
    await createPin(page, NEW_PIN);
    await expectHomeTabs(page);

    const customer = await sandboxCustomer(request, NEW_NUMBER);
    expect(customer.has_pin).toBe(true);
    expect(customer.device?.public_key).toMatch(/^[A-Za-z0-9+/]{300,}={0,2}$/);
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
    await page.goto('/');
    await page.getByTestId('onBoardingNextButton').click();
    const title = (index: number) =>
      page.getByText(en(MARKETING_TITLES[index] ?? ''), { exact: true });
    await expect(title(0)).toBeInViewport();
    for (let index = 1; index < MARKETING_TITLES.length; index += 1) {
      await swipePager(page, 'next');
      await expect(title(index)).toBeInViewport();
    }
    await swipePager(page, 'next');
    const notice = page.getByText(en('auth.privacyPolicy.title'));
    await expect(notice).toBeInViewport();
    await swipePager(page, 'previous');
    await expect(title(3)).toBeInViewport();
    await swipePager(page, 'next');
    await expect(notice).toBeInViewport();

    await page
      .getByTestId('MarketingPage_AuthPrivacyPolicyViewV2')
      .getByTestId('AuthV2HeaderBackButton')
      .click();
    await expect(title(3)).toBeInViewport();
    expect(faults.errors).toEqual([]);
  });

  test('an existing customer enters the code, then the PIN on the PIN screen, and lands home', async ({
    page,
    request,
    faults,
  }) => {
    const before = await sandboxCustomer(request, SALMA.phone);
    await signIn(page, SALMA.phone, SALMA.pin);
    const after = await sandboxCustomer(request, SALMA.phone);
    expect(after.device?.public_key).toMatch(/^[A-Za-z0-9+/]{300,}={0,2}$/);
    expect(after.device?.public_key).not.toBe(before.device?.public_key);
    await expectNoSecretsKept(page, [SALMA.pin, VERIFICATION_CODE]);
    expect(faults.errors).toEqual([]);
  });

  test('two wrong PINs show the attempts left; the third blocks and shows the blocked page', async ({
    page,
    faults,
  }) => {
    const en = catalogue('en');
    const wrong = ['2222', '3333', '4444'];
    await page.goto('/');
    await passIntroduction(page);
    await enterPhone(page, SALMA.phone);
    await enterCode(page);
    await expect(page.getByTestId('GenericPINEntryTitle')).toHaveText(
      en('generic.PINEntry.title_login'),
    );

    await enterPin(page, wrong[0] ?? '');
    await expect(page.getByTestId('PINInputError')).toHaveText(
      en('auth.errors.InvalidPinException_plural').replace('{{count}}', '2'),
    );
    await enterPin(page, wrong[1] ?? '');
    await expect(page.getByTestId('PINInputError')).toHaveText(
      en('auth.errors.InvalidPinException').replace('{{count}}', '1'),
    );
    await enterPin(page, wrong[2] ?? '');
    await expect(page.getByTestId('BlockedUserPage')).toBeVisible();

    await expectNoSecretsKept(page, [...wrong, SALMA.pin, VERIFICATION_CODE]);
    expect(faults.errors).toEqual([]);
  });

  test('the resend cooldown counts down; SMS and messenger resends send their channel; a throttle shows both countdowns', async ({
    page,
    request,
    faults,
  }) => {
    await request.post('/__sandbox/flags', {
      data: { name: 'whatsapp_registration', enabled: true },
    });
    const codeRequests: Request[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && new URL(sent.url()).pathname === CODE_REQUEST) {
        codeRequests.push(sent);
      }
    });
    await page.clock.install();
    await page.goto('/');
    await passIntroduction(page);
    await enterPhone(page, NEW_NUMBER);
    await expect(page.getByTestId('AuthPhoneVerifyViewV2')).toBeVisible();

    const cooldown = page.getByTestId('AuthPhoneVerifyResendCooldownText');
    const secondsShown = async () =>
      Number(/(\d+)/.exec((await cooldown.textContent()) ?? '')?.[1]);
    await expect(cooldown).toHaveText(/Try again in (29|30) seconds/);
    const before = await secondsShown();
    await advance(page, 3);
    expect(await secondsShown()).toBe(before - 3);

    // The backend's own 30 s limit is not under test: the resends it would refuse are answered.
    const { uuid } = await sandboxCustomer(request, NEW_NUMBER);
    await advance(page, 30);
    await fault(request, { method: 'POST', path: CODE_REQUEST, status: 200, body: { uuid } });
    await page.getByTestId('AuthPhoneVerifyResendCodeButton').click();
    await expect(cooldown).toBeVisible();
    expect(codeRequests.at(-1)?.postDataJSON()).toEqual({
      mobile_number: NEW_NUMBER,
      locale: 'en',
    });

    await advance(page, 61);
    await fault(request, { method: 'POST', path: CODE_REQUEST, status: 200, body: { uuid } });
    await page.getByTestId('AuthPhoneVerifyTryAnotherMethodButton').click();
    await page.getByTestId('ResendCodeChoiceWhatsApp').click();
    await expect(page.getByTestId('AuthPhoneVerifyLegend')).toHaveText(
      catalogue('en')('auth.phoneVerify.CTALegendWhatsApp'),
    );
    await expect.poll(() => codeRequests.length).toBe(3);
    expect(codeRequests.at(-1)?.postDataJSON()).toEqual({
      mobile_number: NEW_NUMBER,
      channel: 'whatsapp',
      locale: 'en',
    });

    await advance(page, 61);
    await fault(request, {
      method: 'POST',
      path: CODE_REQUEST,
      status: 400,
      body: { detail: 'auth.errors.VerificationCodeThrottlingException', remaining_seconds: 120 },
    });
    await page.getByTestId('AuthPhoneVerifyResendCodeButton').click();
    await expect(page.getByTestId('AuthPhoneVerifyErrorText')).toHaveText(
      /Please try again in (2 minutes|1 minute 59 seconds)$/,
    );
    await expect(cooldown).toHaveText(/Try again in (120|119) seconds/);
    await expect(page.getByTestId('AuthPhoneVerifyResendCodeButton')).toHaveCount(0);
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
    await page.goto('/');
    // The switch to right to left restarts the app on the language screen, which cuts the
    // flush of the switch's event (the queue keeps it for the next start).
    await faults.allowFailures(
      { errorText: 'net::ERR_ABORTED', paths: ['/analytics/events'] },
      async () => {
        await chooseLanguage(page, 2);
        await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
      },
    );
    await expect(page.getByText(ar('auth.languageScreen.languageSwitcherLabel'))).toBeVisible();
    await expect(page.getByTestId('onBoardingNextButton')).toHaveText(
      ar('auth.onboarding.nextButton'),
    );
    await page.getByTestId('onBoardingNextButton').click();

    await readMarketingPages(page, ar);
    await expect(page.getByText(ar('auth.privacyPolicy.title'))).toBeInViewport();
    await expect(page.getByTestId('confirmDataCollectionButton')).toHaveText(
      ar('auth.onboarding.privacyPolicy.confirm'),
    );
    await page.getByTestId('confirmDataCollectionButton').click();

    await expect(page.getByText(ar('authV2.phoneRegister.title'))).toBeVisible();
    await enterPhone(page, NEW_NUMBER);
    await expect(page.getByText(ar('authV2.phoneVerify.title'))).toBeVisible();
    // The handshake answers late, so its waiting page can be read.
    await fault(request, {
      method: 'PATCH',
      path: '/api/v1/customers/*/handshake',
      delayMs: 1_500,
    });
    await enterCode(page);
    await expect(page.getByText(ar('auth.PINSet.initialTitle'))).toBeVisible();
    await createPin(page, NEW_PIN);
    await expect(page.getByText(ar('auth.handshake.title'))).toBeVisible();
    await expectHomeTabs(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    expect(await pinMatches(request, NEW_NUMBER, NEW_PIN)).toBe(true);
    await expectNoSecretsKept(page, [NEW_PIN, VERIFICATION_CODE]);
    expect(faults.errors).toEqual([]);
  });
});
