import { expect, type Page } from '@playwright/test';
import { VERIFICATION_CODE } from '../sandbox/seed/customers';
import { type ScreenCheck } from './axe';

// The sign-in road of the browser tests, step by step, and the check that no secret was left
// where a browser keeps things. Each step takes the check a journey runs on every screen it
// reaches (the accessibility check of e2e/axe.ts).

/** The national digits of a "+212" number, as typed on the phone screen. */
export function nationalDigits(phone: string): string {
  return phone.replace(/^\+212/, '');
}

/** From the language screen through the marketing pages to the accepted notice. */
export async function passIntroduction(page: Page, check?: ScreenCheck): Promise<void> {
  await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
  await check?.('language screen');
  await page.getByTestId('onBoardingNextButton').click();
  for (let step = 1; step <= 4; step += 1) {
    const next = page.getByTestId(`MarketingNextButton_${step}`);
    if (check) {
      await expect(next).toBeInViewport();
      await check(`marketing page ${step}`);
    }
    await next.click();
  }
  const confirm = page.getByTestId('confirmDataCollectionButton');
  if (check) {
    await expect(confirm).toBeInViewport();
    await check('data-collection notice');
  }
  await confirm.click();
}

/** Types the number, ticks the consent and asks for the code. */
export async function enterPhone(page: Page, phone: string, check?: ScreenCheck): Promise<void> {
  await expect(page.getByTestId('AuthPhoneRegisterView')).toBeVisible();
  await check?.('phone screen');
  await page.getByTestId('phoneRegisterInput').fill(nationalDigits(phone));
  await page.getByTestId('agreementCheckBox').click();
  await check?.('phone screen, filled in');
  await page.getByTestId('phoneSubmitButton').click();
}

/** Types the six digits, which submits them. */
export async function enterCode(
  page: Page,
  code = VERIFICATION_CODE,
  check?: ScreenCheck,
): Promise<void> {
  await expect(page.getByTestId('AuthPhoneVerifyViewV2')).toBeVisible();
  await check?.('code screen');
  await page.getByTestId('AuthPhoneVerifyCodeInput').fill(code);
}

/** Creates a PIN on the PIN creation screen: typed twice, then sent. */
export async function createPin(page: Page, pin: string, check?: ScreenCheck): Promise<void> {
  await expect(page.getByTestId('AuthPINSetViewV2')).toBeVisible();
  await check?.('PIN creation');
  const fields = page.getByTestId('AuthPINSetTextInput');
  await fields.nth(0).fill(pin);
  await fields.nth(1).fill(pin);
  await page.getByTestId('AuthPINSetNextButton').click();
}

/** Types a PIN on the shared PIN screen and sends it. */
export async function enterPin(page: Page, pin: string, check?: ScreenCheck): Promise<void> {
  await expect(page.getByTestId('GenericPINEntry')).toBeVisible();
  await check?.('PIN entry');
  const field = page.getByTestId('PINInputTextInput');
  await field.fill(pin);
  const next = page.getByTestId('PINInputNextButton');
  // A PIN of the known length submits by itself, and the screen may already be gone (a button
  // that is no longer there would be waited for until the test's end); otherwise the button
  // sends it.
  if (await next.isEnabled({ timeout: 1_000 }).catch(() => false)) {
    await next.click({ timeout: 1_000 }).catch(() => undefined);
  }
}

/**
 * Waits for the home tabs of a signed-in customer. The sign-in makes the device's RSA key and
 * runs the handshake, which take their time on a busy machine.
 */
export async function expectHomeTabs(page: Page): Promise<void> {
  await expect(page.getByTestId('HomeMainViewTabButton')).toBeVisible({ timeout: 30_000 });
}

/**
 * Signs an existing customer in from a fresh start: language, pages and notice, phone, the
 * sandbox code, the PIN on the shared PIN screen, the handshake, then the home tabs, once the
 * session is kept (so that a later page load reads it).
 */
export async function signIn(
  page: Page,
  phone: string,
  pin: string,
  check?: ScreenCheck,
): Promise<void> {
  await page.goto('/');
  await passIntroduction(page, check);
  await enterPhone(page, phone, check);
  await enterCode(page, VERIFICATION_CODE, check);
  await enterPin(page, pin, check);
  await expectHomeTabs(page);
  await sessionKept(page);
}

/**
 * Opens the app of a test that starts signed in (the `signedIn` option of e2e/fixtures.ts): the
 * app finds the session it kept and shows the home tabs, with no sign-in screen on the way.
 */
export async function openSignedIn(page: Page): Promise<void> {
  await page.goto('/');
  await expectHomeTabs(page);
}

/** Signs a number unknown to the backend up: the PIN is created (twice) instead of entered. */
export async function signUp(
  page: Page,
  phone: string,
  pin: string,
  check?: ScreenCheck,
): Promise<void> {
  await page.goto('/');
  await passIntroduction(page, check);
  await enterPhone(page, phone, check);
  await enterCode(page, VERIFICATION_CODE, check);
  await createPin(page, pin, check);
  await expectHomeTabs(page);
  await sessionKept(page);
}

/** A secret found as a whole token (not inside a longer run of digits or hex letters). */
function containsToken(text: string, secret: string): boolean {
  const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![0-9a-f])${escaped}(?![0-9a-f])`, 'i').test(text);
}

/**
 * Where the browser keeps things a secret must never reach: the address bar, the history
 * entry, local storage and the events the sandbox's sink received. Returns the places that
 * hold one of the secrets.
 */
export async function placesHolding(page: Page, secrets: readonly string[]): Promise<string[]> {
  const kept = await page.evaluate(() => {
    const storage: Record<string, string> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index);
      if (key !== null) storage[key] = window.localStorage.getItem(key) ?? '';
    }
    return {
      address: window.location.href,
      history: JSON.stringify(window.history.state ?? null),
      storage: JSON.stringify(storage),
    };
  });
  const sink = await page.request.get('/__sandbox/events');
  const places: Record<string, string> = {
    ...kept,
    address: `${kept.address} ${page.url()}`,
    events: await sink.text(),
  };
  return Object.entries(places).flatMap(([place, text]) =>
    secrets.filter((secret) => containsToken(text, secret)).map((secret) => `${place}: ${secret}`),
  );
}

/** Fails when a secret is found in any place the browser keeps things. */
export async function expectNoSecretsKept(page: Page, secrets: readonly string[]): Promise<void> {
  expect(await placesHolding(page, secrets)).toEqual([]);
}

/** Waits until the session is kept in the browser, so that a page load (a link, a reload) reads it. */
async function sessionKept(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    try {
      const kept = JSON.parse(window.localStorage.getItem('@qarvel_auth') ?? '{}') as {
        token?: { iv?: string };
      };
      return Boolean(kept.token?.iv);
    } catch {
      return false;
    }
  });
}

/** Makes the next page load start in `language`, as a language chosen earlier and kept. */
export async function chooseLanguage(page: Page, language: string): Promise<void> {
  await page.addInitScript((chosen) => {
    window.localStorage.setItem('@qarvel_language', JSON.stringify(chosen));
  }, language);
}
