/*
 * Checks that a rating slider, the bottom tabs and a confirmation dialog answer to focus and keys
 * as they should. `tabTo` moves the focus one press at a time and compares test ids through
 * `focusedTestID`, so reaching a control proves that it is in the tab order and not merely
 * focusable by script. The slider test runs once left to right and once right to left, with the
 * horizontal arrows swapped. The dialog test follows the focus into the dialog and back to the
 * button that opened it.
 */
import { type Page } from '@playwright/test';

import { KARIM, SALMA } from '../sandbox/seed/customers';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { shown } from './locators';
import { chooseLanguage, signIn } from './session';
import { shooter, shotsFolder } from './shots';

// Journeys made with the keyboard alone once signed in: Tab to a control, then its keys.

test.use({ viewport: { width: 390, height: 844 } });

// Sheets and dialogs slide in; the picture waits for them to rest.
const shoot = shooter(shotsFolder('keyboard'), 600);

/** The test id of the focused element. */
function focusedTestID(page: Page): Promise<string | null> {
  // Looks at the focused element alone, not its ancestors. With nothing focused the body is
  // active, and an element without a test id gives null.
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/**
 * Presses Tab (Shift+Tab when `backward`) until the element of `testID` has the focus; fails
 * after 60 presses.
 */
async function tabTo(page: Page, testID: string, backward = false): Promise<void> {
  for (let press = 0; press < 60; press += 1) {
    // Looking before pressing means no key is sent when the control already has the focus.
    if ((await focusedTestID(page)) === testID) return;
    await page.keyboard.press(backward ? 'Shift+Tab' : 'Tab');
  }
  // The loop looks before each press, so the result of the sixtieth is seen only here.
  expect(await focusedTestID(page), `Tab reaches ${testID}`).toBe(testID);
}

// In Arabic the scale runs from right to left, so the left arrow raises the score and the right
// one lowers it.
for (const [language, forward, backward] of [
  ['en', 'ArrowRight', 'ArrowLeft'],
  ['ar', 'ArrowLeft', 'ArrowRight'],
] as const) {
  test(`the rating slider takes Tab and the arrow keys, the sheet is sent with Enter (${language})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await chooseLanguage(page, language);
    await signIn(page, SALMA.phone, SALMA.pin);
    await page.goto('/NPS');
    await expect(shown(page, 'NPSRateView')).toBeVisible({ timeout: 15_000 });
    const slider = shown(page, 'npsSlider');
    await expect(slider).toHaveAttribute('role', 'slider');
    await expect(slider).toHaveAttribute('aria-valuenow', '9');

    await tabTo(page, 'npsSlider');
    // From 9, three steps down give 6.
    for (let step = 0; step < 3; step += 1) await page.keyboard.press(backward);
    await expect(shown(page, 'npsScore')).toHaveText('6');
    // The down arrow lowers the score in both languages: 6 goes to 5, then two steps forward give
    // 7.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(forward);
    await page.keyboard.press(forward);
    await expect(slider).toHaveAttribute('aria-valuenow', '7');
    // The top of the scale holds: more steps up stay at 10.
    for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowUp');
    // Five steps from 7 would make 12; the slider stops at 10.
    await expect(shown(page, 'npsScore')).toHaveText('10');
    // The thumb stands at the end of the track the arrow keys drove it to.
    const thumbAt = await slider.evaluate((element) => {
      // The thumb is found by position, as the last child of the slider's last child, so a change
      // in that nesting breaks the lookup. The NaN returned then fails both comparisons below.
      const thumb = element.lastElementChild?.lastElementChild?.getBoundingClientRect();
      const track = element.getBoundingClientRect();
      // The thumb's centre as a share of the track, counted from the left. A thumb 20 wide at 310,
      // on a track of 300 starting at 40, gives (320 - 40) / 300, about 0.93. In Arabic the top of
      // the scale is near 0 instead.
      return thumb ? (thumb.left + thumb.width / 2 - track.left) / track.width : NaN;
    });
    if (language === 'ar') expect(thumbAt).toBeLessThan(0.2);
    else expect(thumbAt).toBeGreaterThan(0.8);
    await expectNoSeriousA11yViolations(page, `rating sheet moved with the keys (${language})`);
    await shoot(page, `rating-keys-${language}`);

    await tabTo(page, 'submitNpsBtn');
    await page.keyboard.press('Enter');
    await expect(shown(page, 'NPSThankYouView')).toBeVisible();
  });
}

test('the bottom tabs open with Space and with Enter', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, SALMA.phone, SALMA.pin);
  const tab = (name: string) => page.getByTestId(`${name}ViewTabButton`);
  await expect(tab('HomeMain')).toHaveAttribute('aria-selected', 'true');

  await tabTo(page, 'TransactionHistoryMainViewTabButton');
  await page.keyboard.press('Space');
  await expect(tab('TransactionHistoryMain')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'TransactionHistoryMainView')).toBeVisible({ timeout: 15_000 });
  // Space scrolls a page by default; a position of 0 shows that the tab took the key for itself.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  await tabTo(page, 'AccountMainViewTabButton');
  await page.keyboard.press('Enter');
  await expect(tab('AccountMain')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'AccountMainView')).toBeVisible({ timeout: 15_000 });

  // Back along the tab bar from the account tab.
  await tabTo(page, 'HomeMainViewTabButton', true);
  await page.keyboard.press('Space');
  await expect(tab('HomeMain')).toHaveAttribute('aria-selected', 'true');
  await expectNoSeriousA11yViolations(page, 'home, reached with the keyboard');
});

test('a system dialog keeps the page behind it out of reach until it is answered', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page, KARIM.phone, KARIM.pin);
  await page.getByTestId('AccountMainViewTabButton').click();
  await shown(page, 'deleteAccountBtn').click();
  await expect(shown(page, 'GenericDeletionView')).toBeVisible({ timeout: 15_000 });
  await shown(page, 'deletionReason-reasonNotUsing').click();
  // This button opens the dialog, so it is also where the focus must return at the end.
  await shown(page, 'deleteAccountConfirmBtn').focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByTestId('AlertDialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect.poll(() => focusedTestID(page)).toBe('AlertButton0');
  // Finds `inert` on the view or on any ancestor. A view that is not in the page also gives false.
  const screenIsInert = () =>
    page.evaluate(
      () =>
        document.querySelector('[data-testid="GenericDeletionView"]')?.closest('[inert]') != null,
    );
  expect(await screenIsInert()).toBe(true);
  // Tab goes round the dialog's buttons and never reaches the screen behind it.
  const reached = new Set<string | null>();
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    reached.add(await focusedTestID(page));
  }
  // Six presses go round two buttons three times. Focus landing elsewhere, even on an element
  // without a test id, would add an entry to the set and fail the comparison.
  expect([...reached].sort()).toEqual(['AlertButton0', 'AlertButton1']);
  await expectNoSeriousA11yViolations(page, 'account deletion dialog');
  await shoot(page, 'system-dialog-en');

  await tabTo(page, 'AlertButton0');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  expect(await screenIsInert()).toBe(false);
  await expect.poll(() => focusedTestID(page)).toBe('deleteAccountConfirmBtn');
});
