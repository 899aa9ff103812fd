import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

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
  { language: 'ar', dir: 'rtl', align: 'right', next: 'التالي', date: 'الجمعة, 05 يناير' },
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
  await page.addInitScript(
    (stored) => window.localStorage.setItem('@qarvel_language', JSON.stringify(stored)),
    language,
  );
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

    // The sheets open and close without a complaint too.
    await page.getByTestId('UiCatalogOpenSheet').click();
    await page.getByTestId('UiCatalogCloseSheet').click();
    await page.getByTestId('UiCatalogOpenModal').click();
    await page.getByTestId('UiCatalogCloseModal').click();
    await expect(page.getByTestId('UiCatalogCloseModal')).toHaveCount(0);

    expect(errors, 'console errors').toEqual([]);
    expect(faults.errors).toEqual([]);
  });
}

for (const language of ['en', 'ar']) {
  test(`screenshots of the catalogue in "${language}"`, async ({ page, faults }) => {
    const errors = consoleErrors(page);
    await page.setViewportSize({ width: 430, height: 932 });
    await openCatalogue(page, language);
    await page.screenshot({ path: `test-results/catalogue/${language}-00-top.png` });
    for (const [index, section] of SECTIONS.entries()) {
      const name = section.replace(/\W+/g, '-');
      await page.getByTestId(`UiCatalogSection_${section}`).screenshot({
        path: `test-results/catalogue/${language}-${String(index + 1).padStart(2, '0')}-${name}.png`,
      });
    }
    expect(errors, 'console errors').toEqual([]);
    expect(faults.errors).toEqual([]);
  });
}
