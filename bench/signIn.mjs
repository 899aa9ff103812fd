// The sign-in that the benchmarks time: the sandbox's customer with three wallets, up to the PIN.
import { tsImport } from 'tsx/esm/api';

const { SALMA, VERIFICATION_CODE } = await tsImport(
  '../sandbox/seed/customers.ts',
  import.meta.url,
);
/** The digits typed after the phone screen's "+212". */
const NATIONAL_DIGITS = SALMA.phone.replace(/^\+212/, '');

/**
 * Resolves once the screen takes touches: for 500 ms after a screen change a clear layer holds
 * them, and a press meanwhile would be waited for (Playwright retries it), timing the guard
 * rather than the app.
 */
export async function touchesAccepted(page) {
  await page.getByTestId('TouchGuard').waitFor({ state: 'detached', timeout: 5_000 });
}

/**
 * Through the sign-up screens up to the PIN, which is typed but not sent; resolves once the PIN
 * screen takes touches, so that a press on its button starts the sign-in at once.
 */
export async function upToPin(page, base) {
  await page.goto(base);
  await page.getByTestId('onBoardingNextButton').click();
  for (let step = 1; step <= 4; step += 1) {
    await page.getByTestId(`MarketingNextButton_${step}`).click();
  }
  await page.getByTestId('confirmDataCollectionButton').click();
  await page.getByTestId('phoneRegisterInput').fill(NATIONAL_DIGITS);
  await page.getByTestId('agreementCheckBox').click();
  await page.getByTestId('phoneSubmitButton').click();
  await page.getByTestId('AuthPhoneVerifyCodeInput').fill(VERIFICATION_CODE);
  await page.getByTestId('PINInputTextInput').fill(SALMA.pin);
  await touchesAccepted(page);
}

/**
 * Presses the PIN screen's button as a pointer would and resolves with the moment its click
 * reached the page, as wall-clock ms (`at`, comparable with Date.now()) and page time (`page`):
 * the sign-in's figures start there, not before Playwright's own checks ahead of the press
 * (scrolling, two frames of a steady box, the hit test: 12-60 ms here, more with the CPU slowed).
 */
export async function pressPin(page) {
  await page.evaluate(() => {
    window.__pinPressed = new Promise((resolve) => {
      document.addEventListener('click', (event) => resolve(event.timeStamp), {
        capture: true,
        once: true,
      });
    });
  });
  await page.getByTestId('PINInputNextButton').click();
  const pressed = await page.evaluate(async () => {
    const stamp = await window.__pinPressed;
    return { at: performance.timeOrigin + stamp, page: stamp };
  });
  return pressed;
}
