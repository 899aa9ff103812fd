import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { atRest } from './settle';
import { chooseLanguage } from './session';

const SECTIONS = [
  'Texts',
  'Colours',
  'Icons',
  'Button',
  'Input',
  'Formats',
  'AuthV2Header',
  'TextInputV2 and PickerV2',
  'DateInput',
  'RadioButton',
  'CustomPicker and RelatedPickersGroup',
  'CheckboxLabel',
  'PhoneInput',
  'CancelAndNextButtons and NextButton',
  'PINInput',
  'CustomerPicker',
  'Checkbox',
  'MenuItem',
  'ResendCodeChoice',
  'HeaderTabs',
  'Sheets and dialogs',
  'ListLoadingSkeleton',
];

/** The texts each language shows in the catalogue: the next button and the date heading. */
const LANGUAGES = [
  { language: 'en', dir: 'ltr', align: 'left', next: 'Next', date: 'Friday, 05 January' },
  { language: 'fr', dir: 'ltr', align: 'left', next: 'Suivant', date: 'vendredi, 05 janvier' },
  { language: 'ar', dir: 'rtl', align: 'right', next: 'التالي', date: 'الجمعة، 05 يناير' },
] as const;

/**
 * Console errors of the page, beside the page errors the fixture collects. The browser's own ask
 * for "/favicon.ico", which the build does not serve, is no error of the app.
 */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    const { url } = message.location();
    if (message.type() === 'error' && new URL(url, 'http://x').pathname !== '/favicon.ico') {
      errors.push(`${message.text()} ${url}`);
    }
  });
  return errors;
}

async function openCatalogue(page: Page, language: string) {
  await chooseLanguage(page, language);
  await page.goto('/UiCatalog');
  await expect(page.getByTestId('UiCatalogView')).toBeVisible();
}

/** The horizontal scale of an element's drawn transform: -1 when mirrored, 1 otherwise. */
function scaleX(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .locator('svg')
    .first()
    .evaluate((svg) => new DOMMatrixReadOnly(getComputedStyle(svg).transform).a);
}

function textAlign(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((input) => getComputedStyle(input).textAlign);
}

for (const { language, dir, align, next, date } of LANGUAGES) {
  test(`the development catalogue renders in "${language}" without a complaint`, async ({
    page,
    faults,
  }) => {
    const errors = consoleErrors(page);
    await openCatalogue(page, language);

    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    expect(new URL(page.url()).pathname).toBe('/UiCatalog');
    for (const section of SECTIONS) {
      await expect(page.getByTestId(`UiCatalogSection_${section}`)).toBeAttached();
    }
    await expect(page.getByTestId('UiCatalogNextButton')).toContainText(next);
    await expect(page.getByTestId('UiCatalogSection_Formats')).toContainText(date);

    const mirrored = dir === 'rtl' ? -1 : 1;
    expect(await scaleX(page, 'UiCatalogIcon_ChevronRightIcon')).toBe(mirrored);
    expect(await scaleX(page, 'UiCatalogIcon_ArrowRightIcon')).toBe(mirrored);
    expect(await scaleX(page, 'UiCatalogIcon_BackIcon')).toBe(mirrored);
    expect(await scaleX(page, 'UiCatalogIcon_SmsIcon')).toBe(1);
    for (const input of ['UiCatalogInput', 'UiCatalogTextInputV2', 'UiCatalogPINInput']) {
      expect(await textAlign(page, input)).toBe(align);
    }
    await expectNoSeriousA11yViolations(page, `development catalogue in ${language}`);

    // The sheets open and close without a complaint too; the sheet's text field takes a text.
    await page.getByTestId('UiCatalogOpenSheet').click();
    await page.getByTestId('UiCatalogSheetInput').fill('Salma');
    await expect(page.getByTestId('UiCatalogSheetInput')).toHaveValue('Salma');
    expect(await textAlign(page, 'UiCatalogSheetInput')).toBe(align);
    await page.getByTestId('UiCatalogCloseSheet').click();
    await page.getByTestId('UiCatalogOpenModal').click();
    await page.getByTestId('UiCatalogCloseModal').click();
    await expect(page.getByTestId('UiCatalogCloseModal')).toHaveCount(0);

    expect(errors, 'console errors').toEqual([]);
    expect(faults.errors).toEqual([]);
  });
}

/** Scrolls the catalogue's list to a page of the viewport; false once past its end. */
function scrollToPage(page: Page, index: number) {
  return page.getByTestId('UiCatalogView').evaluate((root, at) => {
    const list = [root, ...Array.from(root.querySelectorAll('*'))].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    if (!list) return at === 0;
    const top = at * (list.clientHeight - 60);
    if (top >= list.scrollHeight - 60) return false;
    list.scrollTop = top;
    return true;
  }, index);
}

/** The catalogue's sheet and dialogs: the button that opens each, the one that closes it. */
const DIALOGS = [
  ['UiCatalogOpenSheet', 'UiCatalogCloseSheet', 'sheet'],
  ['UiCatalogOpenModal', 'UiCatalogCloseModal', 'modal'],
  ['UiCatalogOpenPermission', 'GiveLocationPermissionModalCloseButton', 'permission'],
] as const;

for (const language of ['en', 'ar']) {
  test(`screenshots of the catalogue in "${language}"`, async ({ page, faults }) => {
    const errors = consoleErrors(page);
    await page.setViewportSize({ width: 430, height: 932 });
    await openCatalogue(page, language);
    for (let index = 0; await scrollToPage(page, index); index++) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await page.screenshot({
        path: `test-results/catalogue/${language}-${String(index).padStart(2, '0')}.png`,
      });
    }
    for (const [open, close, name] of DIALOGS) {
      await page.getByTestId(open).click();
      await expect(page.getByTestId(close)).toBeVisible();
      // Sheets slide and dialogs fade in; the picture is of where they come to rest.
      await atRest(page.getByTestId(close));
      await page.screenshot({ path: `test-results/catalogue/${language}-${name}.png` });
      await expectNoSeriousA11yViolations(page, `catalogue ${name} in ${language}`);
      await page.getByTestId(close).click();
      await expect(page.getByTestId(close)).toHaveCount(0);
    }
    expect(errors, 'console errors').toEqual([]);
    expect(faults.errors).toEqual([]);
  });
}
