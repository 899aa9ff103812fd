import { expect, test } from './fixtures';

test('the app loads from the sandbox and shows its root', async ({ page, faults }) => {
  await page.goto('/');
  await expect(page.getByTestId('AppRoot')).toBeVisible();
  expect(faults.errors).toEqual([]);
});
