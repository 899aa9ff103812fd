/*
 * Loads the start page, waits for the app root and the language screen, then expects no serious
 * accessibility violation and no recorded error.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

test('the app loads from the sandbox and shows its root', async ({ page, faults }) => {
  await page.goto('/');
  await expect(page.getByTestId('AppRoot')).toBeVisible();
  await expect(page.getByTestId('AuthLanguageView')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'first screen');
  expect(faults.errors).toEqual([]);
});
