import { type Page } from '@playwright/test';

import ar from '../app/i18n/ar.json';
import en from '../app/i18n/en.json';
import fr from '../app/i18n/fr.json';

import { AYOUB, IMANE, NEW_NUMBER, SALMA, ZINEB } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { hooksLoaded } from './devHooks';
import { expect, test } from './fixtures';
import { atRest } from './settle';
import { shown } from './locators';
import { chooseLanguage, nationalDigits, openSignedIn, signIn } from './session';

// Salma in English is the default for the file. The language loops replace the language, and the
// restricted customer's test sets the option to null to sign in as someone else.
test.use({ viewport: { width: 390, height: 844 }, signedIn: { ...SALMA, language: 'en' } });
// Signing in takes a good part of the default time.
test.setTimeout(90_000);

const LANGUAGES = [
  ['en', en],
  ['fr', fr],
  ['ar', ar],
] as const;

/** The development hook this file uses. */
interface TransferHooks {
  openRoute(name: string, params?: object): boolean;
}

/** Waits until the screen in front takes touches. */
async function settled(page: Page): Promise<void> {
  // Looks for the guard on the whole page, not just among visible elements, and retries until none
  // is left. It passes at once when there is none.
  await expect(page.getByTestId('TouchGuard')).toHaveCount(0);
}

/** Opens the app signed in and the transfer tab. */
async function openTransferTab(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId('TransferMainViewTabButton').click();
  await expect(shown(page, 'TransferMainView')).toBeVisible({ timeout: 15_000 });
  await settled(page);
}

/** From the tab: the recipient step, a number typed, then Next. */
async function sendTo(page: Page, phone: string): Promise<void> {
  await shown(page, 'sendToNumberButton').click();
  await expect(shown(page, 'TransferRecipientNumberView')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  // The step is left with the number typed and nothing sent. Callers first look at the screen or
  // press the next button themselves, whether the number is good, unknown or too short.
  await shown(page, 'TransferRecipientPhoneInput').fill(nationalDigits(phone));
}

test.describe('the recipient of a transfer', () => {
  for (const [language, texts] of LANGUAGES) {
    test.describe(() => {
      test.use({ signedIn: { ...SALMA, language } });

      test(`in ${language}: the second customer's number with the points wallet leads to the amount`, async ({
        page,
      }, testInfo) => {
        await openTransferTab(page);
        // Arabic must turn the whole document right to left, while the other two languages stay
        // left to right.
        await expect(page.locator('html')).toHaveAttribute(
          'dir',
          language === 'ar' ? 'rtl' : 'ltr',
        );
        await expect(shown(page, 'TransferMainView')).toContainText(
          texts.transfer.main.titleGeneric,
        );
        await expect(shown(page, 'sendToNumberButton')).toHaveText(
          texts.transfer.main.sendToNumberButton,
        );
        await page.screenshot({ path: testInfo.outputPath(`transfer-${language}-tab.png`) });
        await expectNoSeriousA11yViolations(page, 'transfer tab');

        await sendTo(page, IMANE.phone);
        await expect(shown(page, 'TransferRecipientNumberView')).toContainText(
          texts.transfer.recipientSelect.titleGeneric,
        );
        await page.screenshot({ path: testInfo.outputPath(`transfer-${language}-number.png`) });
        await expectNoSeriousA11yViolations(page, 'recipient number');

        // Another wallet first, then back to points through the sheet.
        await shown(page, 'TransferRecipientWalletButton').click();
        const sheet = shown(page, 'TransferWalletModal');
        await expect(sheet).toContainText(texts.transfer.selectWalletModal.title);
        // This wallet is only looked for, to show that the sheet lists it. The choice goes to
        // another one below.
        await expect(shown(page, 'TransferWalletModalItem_tivro')).toBeVisible();
        // A ratio of 1 asks for the whole button inside the viewport, so a sheet that is too tall
        // for the 844 pixel screen and cuts it off fails here.
        await expect(shown(page, 'TransferWalletModalSelectButton')).toBeInViewport({ ratio: 1 });
        // The sheet slides in: wait until it stands still.
        await atRest(sheet);
        await page.screenshot({ path: testInfo.outputPath(`transfer-${language}-wallets.png`) });
        await expectNoSeriousA11yViolations(page, 'wallet sheet');
        // Pressing a row marks the wallet, and the select button confirms it. The name on the
        // recipient step is then read to see that the choice arrived.
        await shown(page, 'TransferWalletModalItem_dunora_credits').click();
        await shown(page, 'TransferWalletModalSelectButton').click();
        await expect(shown(page, 'TransferRecipientWalletName')).toHaveText(
          texts.home.wallet.dunoraCredits,
        );
        await shown(page, 'TransferRecipientWalletButton').click();
        await shown(page, 'TransferWalletModalItem_points').click();
        await shown(page, 'TransferWalletModalSelectButton').click();
        // The sheet must be gone from the page before going on, or it could still lie over the
        // next button.
        await expect(page.getByTestId('TransferWalletModal')).toHaveCount(0);
        await expect(shown(page, 'TransferRecipientWalletName')).toHaveText(
          texts.home.wallet.qarvelPoints,
        );

        // The wallet is back on points here, which is the case that leads this recipient to the
        // amount step.
        await shown(page, 'TransferRecipientNextButton').click();
        await expect(shown(page, 'TransferAmountSelectView')).toContainText(
          texts.transfer.amountSelect.titleGeneric,
          { timeout: 15_000 },
        );

        // Back on the number, as it was left: a number of nobody leads to the invite.
        await settled(page);
        await shown(page, 'HeaderBackButton').click();
        // Going back must keep the typed number. The fill that follows replaces it whole, so no
        // digit of the first number stays in the field.
        await expect(shown(page, 'TransferRecipientPhoneInput')).toHaveValue(
          nationalDigits(IMANE.phone),
        );
        await settled(page);
        await shown(page, 'TransferRecipientPhoneInput').fill(nationalDigits(NEW_NUMBER));
        await shown(page, 'TransferRecipientNextButton').click();
        await expect(shown(page, 'TransferInviteView')).toContainText(texts.transfer.invite.title, {
          timeout: 15_000,
        });
        await page.screenshot({ path: testInfo.outputPath(`transfer-${language}-invite.png`) });
      });
    });
  }

  test('an unknown number opens the invite page, whose second button leads back', async ({
    page,
  }, testInfo) => {
    await openTransferTab(page);
    await sendTo(page, NEW_NUMBER);
    await shown(page, 'TransferRecipientNextButton').click();
    await expect(shown(page, 'TransferInviteView')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'TransferInviteView')).toContainText(en.transfer.invite.title);
    await page.screenshot({ path: testInfo.outputPath('transfer-en-invite.png') });
    await expectNoSeriousA11yViolations(page, 'invite');
    await settled(page);
    await shown(page, 'TransferInviteTryAnotherNumberButton').click();
    // The way back from the invite keeps the unknown number, so the customer can correct it
    // instead of typing it again.
    await expect(shown(page, 'TransferRecipientPhoneInput')).toHaveValue(
      nationalDigits(NEW_NUMBER),
    );
  });

  test('a number that is not one and a recipient whose wallet is not open', async ({
    page,
  }, testInfo) => {
    await openTransferTab(page);
    // Five digits, too few for a phone number. The error shows on the same step, which is why the
    // next number can be filled in without going back.
    await sendTo(page, '06611');
    await shown(page, 'TransferRecipientNextButton').click();
    await expect(shown(page, 'TransferRecipientSelectErrorText')).toHaveText(
      en.generic.errors.phoneLengthTooShort,
    );
    await shown(page, 'TransferRecipientPhoneInput').fill(nationalDigits(AYOUB.phone));
    await shown(page, 'TransferRecipientNextButton').click();
    const error = shown(page, 'GenericError');
    // This refusal replaces the step with a full error page instead of a line under the field,
    // with its own buttons to the FAQs and to the home.
    await expect(error).toContainText(
      en.transfer.errors.PointsTransferYetUnavailableExceptionTitle,
      { timeout: 15_000 },
    );
    await expect(shown(page, 'VisitFAQsButton')).toHaveText(en.generic.errors.visitFAQsButton);
    await page.screenshot({ path: testInfo.outputPath('transfer-en-not-yet-open.png') });
    await expectNoSeriousA11yViolations(page, 'transfers not open yet');
    await settled(page);
    await shown(page, 'BackToHomeButton').click();
    await expect(shown(page, 'HomeMainView')).toBeVisible();
  });

  test.describe(() => {
    // With null, nobody is signed in beforehand, and the test signs in as the restricted customer
    // through the screens.
    test.use({ signedIn: null });

    test('a restricted customer gets the restricted page from the transfer tab', async ({
      page,
    }, testInfo) => {
      await chooseLanguage(page, 'en');
      await signIn(page, ZINEB.phone, ZINEB.pin);
      // The home tells her first; back to the home, the transfer tab is in reach.
      await shown(page, 'BackToHomeButton').click();
      await page.getByTestId('TransferMainViewTabButton').click();
      await expect(shown(page, 'TransferMainView')).toBeVisible({ timeout: 15_000 });
      await settled(page);
      // Pressed directly and not through sendTo, which waits for the number step. For this
      // customer the press leads to the restricted page instead.
      await shown(page, 'sendToNumberButton').click();
      await expect(shown(page, 'GenericErrorRestricted')).toBeVisible({ timeout: 15_000 });
      await expect(shown(page, 'GenericErrorRestricted')).toContainText(
        en.generic.errors.CustomerRestricted.burnTitle,
      );
      await page.screenshot({ path: testInfo.outputPath('transfer-en-restricted.png') });
      await expectNoSeriousA11yViolations(page, 'restricted');
    });
  });
});

test.describe('the recipient from the address book', () => {
  /** The contacts a browser's contact picker hands over. */
  const PICKED = [
    { name: ['zoe Martin'], tel: ['+33 6 12 34 56 78'] },
    { name: ['Adam Benali'], tel: ['0699999999'] },
    { name: ['9lives'], tel: ['0522-30-10-10'] },
    { name: ['Élodie Roux'], tel: ['0033612345670'] },
    { name: ['إيمان برادة'], tel: [`${IMANE.phone}`, '0522 44 55 66'] },
  ];

  async function openContacts(page: Page): Promise<void> {
    await hooksLoaded(page);
    const opened = await page.evaluate(() =>
      (window as unknown as { __qarvel?: TransferHooks }).__qarvel?.openRoute(
        'TransferRecipientContact',
      ),
    );
    // If the hook is missing, the optional chaining yields undefined, which also fails this check.
    // A bad jump is reported here and not as a timeout on the view.
    expect(opened).toBe(true);
    await expect(shown(page, 'TransferRecipientContactView')).toBeVisible({ timeout: 15_000 });
  }

  for (const [language, texts] of LANGUAGES) {
    test.describe(() => {
      test.use({ signedIn: { ...SALMA, language } });

      test(`in ${language}: the picked contacts sorted, searched, and a customer's row to the amount`, async ({
        page,
      }, testInfo) => {
        // Must come before the app is opened, because an init script runs when a document loads
        // and would miss a page already there. The contacts are passed as an argument, since the
        // function runs in the browser.
        await page.addInitScript((picked) => {
          // The replacement answers select at once with the prepared list, so no picker window
          // opens and the test needs no hand to choose.
          Object.defineProperty(navigator, 'contacts', {
            value: { select: () => Promise.resolve(picked) },
          });
        }, PICKED);
        await openSignedIn(page);
        await openContacts(page);
        const rows = page.locator('[data-testid^="ContactItem_"]:visible');
        // Five contacts make six rows, because the last one has two numbers and each number gets
        // its own row.
        await expect(rows).toHaveCount(6);
        // The texts are read in page order to check the sorting. Adam comes before zoe whatever
        // the capitals, and the names starting with a digit, an accented letter or an Arabic
        // letter follow after them.
        const firstLines = await rows.evaluateAll((items) =>
          items.map((item) => item.textContent ?? ''),
        );
        // Each row's texts: the name, then the number (the picker gives no label).
        expect(firstLines).toEqual([
          'Adam Benali0699999999',
          'zoe Martin+33 6 12 34 56 78',
          '9lives0522-30-10-10',
          'Élodie Roux0033612345670',
          `إيمان برادة${IMANE.phone}`,
          'إيمان برادة0522 44 55 66',
        ]);
        await page.screenshot({ path: testInfo.outputPath(`transfer-${language}-contacts.png`) });
        await expectNoSeriousA11yViolations(page, 'address book');

        // Matches inside a name and not just at its start: among the contacts, "ali" occurs in
        // Adam Benali alone.
        await shown(page, 'TransferRecipientContactSearch').fill('ali');
        await expect(rows).toHaveCount(1);
        await shown(page, 'TransferRecipientContactSearch').fill('');
        // Clearing the search brings back the full list, so the next search starts from all six
        // rows.
        await expect(rows).toHaveCount(6);
        // No contact's name contains these digits, and the list gives way to the text for no
        // contacts.
        await shown(page, 'TransferRecipientContactSearch').fill('0661');
        await expect(shown(page, 'TransferRecipientContactEmpty')).toHaveText(
          texts.transfer.recipientSelect.noContactsLabel,
        );
        await shown(page, 'TransferRecipientContactSearch').fill('');

        await settled(page);
        // The id joins the contact's position and the number's position, both counted from 0.
        // Imane is the fifth contact, so 4-0 is her first number, the one a customer is registered
        // under.
        await shown(page, 'ContactItem_4-0').click();
        await expect(shown(page, 'TransferAmountSelectView')).toContainText(
          texts.transfer.amountSelect.titleGeneric,
          { timeout: 15_000 },
        );
      });
    });
  }

  // No contacts object is installed here, unlike in the tests above. The screen still opens, and
  // the text must say that contacts are unavailable, which differs from the one for an empty
  // search.
  test('a browser without a contact picker says the contacts cannot be read', async ({ page }) => {
    await openSignedIn(page);
    await openContacts(page);
    await expect(shown(page, 'TransferRecipientContactEmpty')).toHaveText(
      en.transfer.recipientSelect.contactsUnavailableLabel,
    );
    await expectNoSeriousA11yViolations(page, 'address book unavailable');
  });
});
