/*
 * Checks that a language stored before the app starts decides the page's direction, its `lang`
 * attribute and its texts. `chooseLanguage` has to run before `goto`, since a choice already in
 * place at load is what is being tested.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { chooseLanguage } from './session';

test('a stored Arabic choice lays the app out right to left with Arabic texts', async ({
  page,
  faults,
}) => {
  await chooseLanguage(page, 'ar');
  await page.goto('/');

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.getByTestId('onBoardingNextButton')).toHaveText('التالي');
  await expectNoSeriousA11yViolations(page, 'language screen in ar');
  // Read last, so errors from the whole visit count.
  expect(faults.errors).toEqual([]);
});

test('a stored French choice stays left to right', async ({ page }) => {
  await chooseLanguage(page, 'fr');
  await page.goto('/');

  await expect(page.getByTestId('onBoardingNextButton')).toHaveText('Suivant');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expectNoSeriousA11yViolations(page, 'language screen in fr');
});
