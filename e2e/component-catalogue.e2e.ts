import { type Locator, type Page } from '@playwright/test';

import { SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { hooksLoaded } from './devHooks';
import { expect, test } from './fixtures';
import { shown } from './locators';
import { chooseLanguage, signIn } from './session';

// The component catalogue of the development build (the sandbox build is one), signed in, at a
// phone's width: both stories drawn, their controls changing them live, in three languages. The
// production build's empty screen is covered in Jest (app/componentCatalogue.test.tsx): a second
// web build per run would cost more than the one branch it checks.

test.use({ viewport: { width: 390, height: 844 } });

const LIST_ITEM = 'design-system-listitem--listitemfull';
const HEADINGS = 'design-system-typography--headings';
const BODY_TEXT = 'design-system-typography--bodytext';

const LANGUAGES = [
  { language: 'en', dir: 'ltr', stories: 'Stories', controls: 'Controls', none: 'None' },
  { language: 'fr', dir: 'ltr', stories: 'Histoires', controls: 'Réglages', none: 'Aucun' },
  { language: 'ar', dir: 'rtl', stories: 'القصص', controls: 'عناصر التحكم', none: 'بلا' },
] as const;

interface CatalogueHooks {
  openRoute(name: string): boolean;
}

async function openCatalogue(page: Page, language: string) {
  await chooseLanguage(page, language);
  await signIn(page, SALMA.phone, SALMA.pin);
  await hooksLoaded(page);
  const opened = await page.evaluate(() =>
    (window as unknown as { __qarvel?: CatalogueHooks }).__qarvel?.openRoute('ComponentCatalogue'),
  );
  expect(opened).toBe(true);
  await expect(shown(page, 'ComponentCatalogueView')).toBeVisible();
}

async function screenshot(page: Page, name: string) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The computed font size of a drawn text, in px. */
function fontSize(locator: Locator) {
  return locator.evaluate((element) => getComputedStyle(element).fontSize);
}

for (const { language, dir, stories, controls, none } of LANGUAGES) {
  test(`the catalogue draws the list-item and typography stories in "${language}"`, async ({
    page,
    faults,
  }) => {
    await openCatalogue(page, language);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await expect(shown(page, 'HeaderBackButton')).toBeVisible();
    await expect(shown(page, 'ComponentCatalogueMenu')).toContainText(stories);
    await expect(shown(page, 'ComponentCatalogueControls')).toContainText(controls);
    await expect(shown(page, 'ComponentCatalogueControl_leftIconColor_unset')).toContainText(none);

    // The list-item story: three rows of the default arguments, no arrows.
    const canvas = shown(page, 'ComponentCatalogueCanvas');
    await expect(canvas.getByText('Cash In')).toHaveCount(3);
    await expect(canvas.getByText('+25 Pts')).toHaveCount(3);
    await expect(canvas.locator('svg')).toHaveCount(3);
    await expectNoSeriousA11yViolations(page, `component catalogue, ListItem (${language})`);
    await screenshot(page, `${language}-listitem`);

    // Its controls: a button row gains its arrow, the label follows the text field.
    await shown(page, 'ComponentCatalogueControl_isButton').click();
    await shown(page, 'ComponentCatalogueControl_label').fill('Cash Out');
    await expect(canvas.getByText('Cash Out')).toHaveCount(3);
    await expect(canvas.locator('svg')).toHaveCount(6);
    await expect(shown(page, 'ListItemFull_0')).toHaveAttribute('role', 'button');

    // The typography stories: one line per size.
    await shown(page, `ComponentCatalogueStory_${HEADINGS}`).click();
    await expect(shown(page, 'ComponentCatalogueStoryTitle')).toContainText('Headings');
    expect(await fontSize(shown(page, 'TypographyLine_headingXL'))).toBe('32px');
    expect(await fontSize(shown(page, 'TypographyLine_headingS'))).toBe('16px');
    await expectNoSeriousA11yViolations(page, `component catalogue, Headings (${language})`);
    await screenshot(page, `${language}-headings`);

    await shown(page, `ComponentCatalogueStory_${BODY_TEXT}`).click();
    await expect(canvas.getByText('Paragraph 3XS (8px)')).toBeVisible();
    expect(await fontSize(shown(page, 'TypographyLine_text3XS'))).toBe('8px');
    await shown(page, 'ComponentCatalogueControl_children').fill('Qarvel');
    await expect(canvas.getByText('Qarvel')).toHaveCount(6);
    await expectNoSeriousA11yViolations(page, `component catalogue, BodyText (${language})`);
    await screenshot(page, `${language}-bodytext`);

    // The story opened last opens again after a reload.
    await page.reload();
    await hooksLoaded(page);
    await page.evaluate(() =>
      (window as unknown as { __qarvel?: CatalogueHooks }).__qarvel?.openRoute(
        'ComponentCatalogue',
      ),
    );
    await expect(shown(page, 'ComponentCatalogueStoryTitle')).toContainText('BodyText');
    await expect(shown(page, `ComponentCatalogueStory_${LIST_ITEM}`)).toBeVisible();
    expect(faults.errors).toEqual([]);
  });
}
