/*
 * Walks the signed-in customer through the profile form, the points tracker and the PIN reset,
 * using the app's development hooks to jump straight to a screen. The profile is reached through a
 * link and sits behind a PIN prompt, so opening it is followed by entering a PIN; the other two
 * screens are opened by route name. After a change the tests look past the screen, asking the
 * sandbox what it now holds and searching the browser's storage for values that should not stay
 * there. The language loops at the end repeat the screens in English, French and Arabic, then
 * check how a name refused by the server is reported.
 */
import { type Browser, type Page } from '@playwright/test';

import { SALMA } from '../sandbox/seed/customers';
import { a11yCheck, expectNoSeriousA11yViolations } from './axe';
import { expect, shareClock, test } from './fixtures';
import { atRest } from './settle';
import { shown } from './locators';
import {
  enterCode,
  enterPhone,
  enterPin,
  expectHomeTabs,
  passIntroduction,
  openSignedIn,
  placesHolding,
} from './session';

// The profile form behind the PIN, the points tracker and the PIN reset, at a phone's width.

const NEW_PIN = '864209';
/** What the test types into the profile: a new last name and a new date of birth. */
const TYPED = { lastName: 'Bennani-Alaoui', dob: { day: '09', month: '03', year: '1991' } };
/**
 * The ways TYPED.dob could be written down, searched for in the browser's storage after saving.
 * They have to be changed together with TYPED, or the search looks for a date that was never
 * typed.
 */
const TYPED_DATE_FORMS = ['1991-03-09', '09/03/1991', '09-03-1991'];

/** The development hooks this file uses. */
interface ProfileHooks {
  /**
   * Answers with a promise while openRoute answers directly; page.evaluate waits for either, so
   * both helpers below read a plain boolean.
   */
  openURL(url: string): Promise<boolean>;
  openRoute(name: string): boolean;
}

test.use({ viewport: { width: 390, height: 844 }, signedIn: SALMA });

async function openProfile(page: Page) {
  // The optional chaining turns a missing hook into undefined, which the check for exactly true
  // then reports as a failure here, and not later as a screen that never appeared.
  const opened = await page.evaluate(() =>
    (window as unknown as { __qarvel?: ProfileHooks }).__qarvel?.openURL('qarvel://EditProfile'),
  );
  expect(opened).toBe(true);
}

async function openRoute(page: Page, name: string) {
  // The function runs inside the browser and cannot see the test's variables, so the name is
  // handed over as an argument.
  const opened = await page.evaluate(
    (route) => (window as unknown as { __qarvel?: ProfileHooks }).__qarvel?.openRoute(route),
    name,
  );
  expect(opened).toBe(true);
}

/**
 * Narrowed down to the points card in the wallet, so that a balance figure elsewhere is not picked
 * up. The locator is looked up anew at each use, which lets the same call follow the figure as it
 * changes.
 */
const pointsFigure = (page: Page) =>
  page.getByTestId('WalletLayout').getByTestId('QarvelWalletCard').getByTestId('BalanceFigure');

/** The accessibility check of the screen in front. */
function check(page: Page, screen: string): Promise<void> {
  return expectNoSeriousA11yViolations(page, screen);
}

/**
 * Only for lists whose option can be pressed as soon as it appears. The option is looked for on
 * the whole page, since it opens in a window outside the form.
 */
async function pick(page: Page, picker: string, option: string) {
  await shown(page, picker).click();
  await shown(page, option).click();
}

async function screenshot(page: Page, name: string) {
  // Takes only the visible part of the page. test.info() works only while a test is running, so
  // this cannot be called at file level.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: false });
}

// Naming the faults fixture makes Playwright set it up for the test, although the body never
// touches it.
test('Salma completes her profile behind the PIN: new city and district, saved, home, bonus collected', async ({
  page,
  faults: _faults,
}) => {
  test.setTimeout(120_000);
  await openSignedIn(page);
  // The card's figure is 120.00 below the 1,250.50 that the tracker's rows add up to, so neither
  // number can be derived from the other.
  await expect(pointsFigure(page)).toHaveText('1,130.50', { timeout: 10_000 });

  await openProfile(page);
  await enterPin(page, SALMA.pin, a11yCheck(page));
  const form = shown(page, 'AccountAddDataScrollView');
  await expect(form).toBeVisible();
  await expect(shown(page, 'firstName')).toHaveValue('Salma');
  await expect(page).toHaveURL(/\/EditProfile$/);
  await check(page, 'profile form');

  // Opened by hand and not with pick(), so that the accessibility check can run while the list is
  // open.
  await shown(page, 'city').click();
  // The modal window is a dialog once it has faded in.
  await expect(page.getByRole('dialog').filter({ has: shown(page, 'rabat') })).toBeVisible();
  await check(page, 'profile form, the city list open');
  await shown(page, 'rabat').click();
  // Choosing a city leaves the district still to be chosen, so the two have to be picked in this
  // order.
  await expect(shown(page, 'district')).toContainText('Select a district');
  await pick(page, 'district', 'agdal');
  await shown(page, 'lastName').fill(TYPED.lastName);
  await shown(page, 'AccountAddDataDOBDate').fill(TYPED.dob.day);
  await shown(page, 'AccountAddDataDOBMonth').fill(TYPED.dob.month);
  await shown(page, 'AccountAddDataDOBYear').fill(TYPED.dob.year);
  await check(page, 'profile form, filled in');
  await shown(page, 'FormSubmit').click();

  await expect(page.getByTestId('AlertTitle')).toHaveText('Thank you !');
  await expect(page.getByTestId('AlertMessage')).toHaveText('Data updated successfully');
  // The title can be found before its dialog counts as visible; waiting for the dialog itself
  // keeps the accessibility check from running too early.
  await expect(
    page.getByRole('dialog').filter({ has: page.getByTestId('AlertTitle') }),
  ).toBeVisible();
  await check(page, 'profile saved alert');
  await page.getByTestId('AlertButton0').click();
  await expectHomeTabs(page);
  // The profile bonus of the flag, 100 points, on the points card.
  await expect(pointsFigure(page)).toHaveText('1,230.50', { timeout: 10_000 });

  const server = await (
    await page.request.get(`/__sandbox/customer?mobile_number=${encodeURIComponent(SALMA.phone)}`)
  ).json();
  // One wrong PIN leaves 2 attempts, as the reset test shows, so 3 is the full count: the right
  // PIN used none up.
  expect(server).toMatchObject({ pin_attempts_left: 3 });

  // The next visit asks for the PIN again and shows the profile as saved, bonus collected.
  await openProfile(page);
  await enterPin(page, SALMA.pin);
  await expect(shown(page, 'AccountAddDataSubtitle')).toHaveText('Your profile is complete !');
  await expect(shown(page, 'lastName')).toHaveValue(TYPED.lastName);
  await expect(shown(page, 'city')).toContainText('Rabat');
  await expect(shown(page, 'district')).toContainText('Agdal');
  await check(page, 'profile form, complete');

  // No PIN, no typed date, no chosen place anywhere the browser keeps things; the names only in
  // the account slice that keeps them by design.
  expect(
    await placesHolding(page, [SALMA.pin, ...TYPED_DATE_FORMS, 'rabat', 'agdal', 'Agdal']),
  ).toEqual([]);
  // The last name may be kept, but in storage only. This result does not say under which key,
  // which is why the keys are searched next.
  expect(await placesHolding(page, [TYPED.lastName])).toEqual([`storage: ${TYPED.lastName}`]);
  const keysHoldingName = await page.evaluate(
    (name) =>
      Object.keys(window.localStorage).filter((key) =>
        (window.localStorage.getItem(key) ?? '').includes(name),
      ),
    TYPED.lastName,
  );
  // Exactly one key: a second slice that starts to keep the name makes this fail.
  expect(keysHoldingName).toEqual(['@qarvel_account']);
});

test('the points tracker lists the brands Salma’s points come from', async ({ page }) => {
  test.setTimeout(90_000);
  await openSignedIn(page);
  await openRoute(page, 'AccountPointsTracker');
  const view = shown(page, 'AccountPointsTrackerView');
  await expect(view.getByTestId('AccountPointsTrackerSubtitle')).toBeVisible();
  await expect(view.getByTestId('AccountPointsTrackerItem')).toHaveCount(3);
  await expect(view.getByTestId('AccountPointsTrackerItem').first()).toContainText(
    'Atlas Carburants',
  );
  // Given a list, toHaveText checks the number of elements and their order as well as each text.
  // The rows add up to 820.00 + 310.50 + 120.00 = 1,250.50.
  await expect(view.getByTestId('AccountPointsTrackerAmount')).toHaveText([
    '820.00Pts',
    '310.50Pts',
    '120.00Pts',
  ]);
  await check(page, 'points tracker');
});

/**
 * Signs Salma in on a fresh browser with `pin`. The code she asked for a moment ago holds the
 * number's cooldown: like a customer, the test waits for the countdown to end and asks again.
 */
async function signInAgain(
  browser: Browser,
  baseURL: string,
  pin: string,
  first: Page,
): Promise<Page> {
  // A new context has its own storage, so nothing of the first sign-in carries over and the app
  // starts with its introduction. The caller has to close it.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  // Done before the context has a page, so no script of the app runs ahead of the shared clock.
  await shareClock(context, first);
  const page = await context.newPage();
  await page.goto('/');
  await passIntroduction(page);
  await enterPhone(page, SALMA.phone);
  const cooldown = page.getByTestId('phoneRegisterError');
  if (await cooldown.isVisible({ timeout: 2_000 }).catch(() => false)) {
    // The limit has to outlast the countdown. Afterwards only the button is pressed, because the
    // number is still in its field.
    await expect(cooldown).toBeHidden({ timeout: 40_000 });
    await page.getByTestId('phoneSubmitButton').click();
  }
  await enterCode(page);
  await enterPin(page, pin);
  await expectHomeTabs(page);
  return page;
}

test('from a PIN prompt that allows a reset, a new PIN is set, and signing in again takes it', async ({
  page,
  browser,
  baseURL,
  faults: _faults,
}) => {
  // Leaves room for the second sign-in, where the cooldown alone may take up to 40 s.
  test.setTimeout(150_000);
  await openSignedIn(page);
  await openProfile(page);

  // A wrong PIN: the prompt comes back with the attempts left and the reset link.
  await enterPin(page, '0000');
  await expect(shown(page, 'PINInputError')).toContainText('2 attempts left');
  await check(page, 'PIN entry, a wrong PIN');
  await shown(page, 'GenericPINEntryResetPinButton').click();

  await expect(shown(page, 'ResetPinViewV2')).toBeVisible();
  await check(page, 'new PIN');
  // The new PIN and its repetition share one test ID, so position tells them apart: 0 is the PIN,
  // 1 the repetition.
  const fields = shown(page, 'AuthPINSetTextInput');
  await fields.nth(0).fill(NEW_PIN);
  // Differs from NEW_PIN in the last digit only, so the comparison has to cover the whole PIN. The
  // error is expected without pressing Next.
  await fields.nth(1).fill('864208');
  await expect(shown(page, 'PINInputError')).toHaveText('PIN does not match :(');
  await check(page, 'new PIN, not matching');
  await fields.nth(1).fill(NEW_PIN);
  await shown(page, 'AuthPINSetNextButton').click();
  await expectHomeTabs(page);

  // Asks the sandbox whether the new PIN is the one it holds; arriving on the home tabs alone
  // would not prove that.
  const pinCheck = await page.request.post('/__sandbox/customer/pin-check', {
    data: { mobile_number: SALMA.phone, pin: NEW_PIN },
  });
  expect(await pinCheck.json()).toEqual({ matches: true });
  // Searched for both the new PIN and the old one, as each was known to this browser at some
  // point.
  expect(await placesHolding(page, [NEW_PIN, SALMA.pin])).toEqual([]);

  const again = await signInAgain(browser, baseURL ?? '', NEW_PIN, page);
  await expect(again.getByTestId('HomeMainViewTabButton')).toBeVisible();
  expect(await placesHolding(again, [NEW_PIN, SALMA.pin])).toEqual([]);
  // Closes the context that signInAgain opened, and its page with it.
  await again.context().close();
});

for (const { language, dir, profileTitle, trackerTitle, resetTitle } of [
  {
    language: 'en',
    dir: 'ltr',
    profileTitle: 'My Profile',
    trackerTitle: 'My Points Balance',
    resetTitle: 'New PIN',
  },
  {
    language: 'fr',
    dir: 'ltr',
    profileTitle: 'Mon profil',
    trackerTitle: 'Mon solde de points',
    resetTitle: 'Nouveau code PIN',
  },
  {
    language: 'ar',
    dir: 'rtl',
    profileTitle: 'ملفي الشخصي',
    trackerTitle: 'رصيد نقاطي',
    resetTitle: 'رمز PIN جديد',
  },
]) {
  test.describe(() => {
    test.use({ signedIn: { ...SALMA, language } });

    test(`in ${language}: the profile form, the points tracker and the new PIN screen`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openSignedIn(page);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);

      await openProfile(page);
      await enterPin(page, SALMA.pin);
      await expect(shown(page, 'AccountAddDataScrollView')).toBeVisible();
      // The text may be on the page more than once, for instance in a hidden screen or a header.
      // The filter keeps the visible ones, and first() avoids Playwright's error for several
      // matches.
      await expect(page.getByText(profileTitle).filter({ visible: true }).first()).toBeVisible();
      await screenshot(page, `profile-${language}`);
      await check(page, `profile form in ${language}`);
      // The wheel scrolls only once the shell lets touches through again after the screen change.
      await expect(page.getByTestId('TouchGuard')).toHaveCount(0);
      // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
      // form: 195 is the middle of the 390 wide screen.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 700);
      // Proves that the form really scrolled. A plain visibility check would also pass for a title
      // below the edge of the screen.
      await expect(shown(page, 'account.addData.fieldSet5Title')).toBeInViewport();
      await screenshot(page, `profile-${language}-middle`);
      await shown(page, 'FormSubmit').scrollIntoViewIfNeeded();
      await screenshot(page, `profile-${language}-end`);

      // Opened by route name, and no PIN is asked for on the way.
      await openRoute(page, 'AccountPointsTracker');
      await expect(shown(page, 'AccountPointsTrackerItem')).toHaveCount(3);
      await expect(page.getByText(trackerTitle).filter({ visible: true }).first()).toBeVisible();
      await screenshot(page, `points-tracker-${language}`);
      await check(page, `points tracker in ${language}`);

      await openRoute(page, 'ResetPinViewV2');
      await expect(shown(page, 'ResetPinViewV2')).toBeVisible();
      await expect(shown(page, 'ResetPinViewV2')).toContainText(resetTitle);
      await shown(page, 'AuthPINSetTextInput').nth(0).fill('4826');
      // One digit away from the first field, which is enough to bring up the mismatch error that
      // the screenshot needs.
      await shown(page, 'AuthPINSetTextInput').nth(1).fill('4836');
      await expect(shown(page, 'PINInputError')).toBeVisible();
      // The field shakes once when the error appears.
      await atRest(shown(page, 'AuthPINSetTextInput').nth(1));
      await screenshot(page, `reset-pin-${language}`);
      await check(page, `new PIN, not matching, in ${language}`);
    });
  });
}

for (const { language, refused } of [
  { language: 'en', refused: 'This value was not accepted: please check it' },
  { language: 'fr', refused: 'Cette valeur n’a pas été acceptée : veuillez la vérifier' },
  { language: 'ar', refused: 'لم تُقبل هذه القيمة: يرجى التحقق منها' },
]) {
  test.describe(() => {
    test.use({ signedIn: { ...SALMA, language } });

    test(`in ${language}: the names take the server's 80 characters, and a refused name is said under its field`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openSignedIn(page);
      await openProfile(page);
      await enterPin(page, SALMA.pin);
      await expect(shown(page, 'AccountAddDataScrollView')).toBeVisible();

      const lastName = shown(page, 'lastName');
      await lastName.fill('');
      // Typed key by key, as a customer would, to meet the field's own limit: of 85 letters the
      // first 80 stay and the last 5 are dropped.
      await lastName.pressSequentially('B'.repeat(85));
      await expect(lastName).toHaveValue('B'.repeat(80));

      // A name of 80 characters is within the limit, so the refusal has to be forced. The answer
      // names last_name as the field, which the form has to turn into an error under its own
      // lastName field. It is set up before the form is submitted.
      const fault = await page.request.post('/__sandbox/faults', {
        data: {
          method: 'PATCH',
          path: `/api/v1/customers/${SALMA.uuid}`,
          status: 400,
          body: JSON.stringify({
            detail: 'generic.errors.ValidationError',
            field: 'last_name',
            expected: 'a text of at most 80 characters',
          }),
        },
      });
      expect(fault.status()).toBe(201);
      await pick(page, 'city', 'rabat');
      await pick(page, 'district', 'agdal');
      await shown(page, 'FormSubmit').click();

      await expect(shown(page, 'lastNameError')).toHaveText(refused);
      // The refusal has to stay with its field and must not also bring up the general error.
      await expect(page.getByTestId('GenericError').filter({ visible: true })).toHaveCount(0);
      await shown(page, 'lastName').scrollIntoViewIfNeeded();
      await check(page, `profile form, a refused name, in ${language}`);
      await screenshot(page, `profile-refused-${language}`);
    });
  });
}
