// The sign-in that the benchmarks time: the sandbox's customer with three wallets, up to the PIN.
import { tsImport } from 'tsx/esm/api';

const { SALMA, VERIFICATION_CODE } = await tsImport(
  '../sandbox/seed/customers.ts',
  import.meta.url,
);
/** The digits typed after the phone screen's "+212". */
const NATIONAL_DIGITS = SALMA.phone.replace(/^\+212/, '');

/** Through the sign-up screens up to the PIN, which is typed but not sent. */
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
}
