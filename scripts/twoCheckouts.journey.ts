import { expect, test } from '../e2e/fixtures';
import { signIn } from '../e2e/session';
import { SALMA } from '../sandbox/seed/customers';

// Run by scripts/twoCheckouts.mjs in each checkout: the PIN reaches the sandbox encrypted to the
// backend key the build was made with, so a build holding another checkout's key cannot sign in.
test("a customer signs in on this checkout's own build and sandbox", async ({
  page,
  faults: _faults,
}) => {
  await signIn(page, SALMA.phone, SALMA.pin);
  await expect(page.getByTestId('HomeMainViewTabButton')).toBeVisible();
});
