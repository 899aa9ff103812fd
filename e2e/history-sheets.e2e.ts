/*
 * Opens the sheets of the history tab as a customer would and follows each to its result: an
 * invoice, a voucher code, a fuel statement. A test signs in, opens the tab, taps an entry and
 * waits for its sheet to rest before acting on it. Results are checked outside the screen too:
 * saved files are read from disk, the voucher code from the clipboard, and the calls that reveal
 * it are counted as they leave the page.
 */
import { readFile } from 'node:fs/promises';
import { type Download, type Locator, type Page } from '@playwright/test';

import { SALMA } from '../sandbox/seed/customers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { appTimePasses, atRest } from './settle';
import { shown } from './locators';
import { enterPin, openSignedIn } from './session';
import { shooter } from './shots';

const SHOTS = 'test-results/history-sheets';

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, signedIn: SALMA });
// Each journey walks many screens and waits on the sandbox's answers at each.
test.setTimeout(90_000);

/**
 * Returns only when the rows are visible and no TouchGuard is left in the page, because callers
 * tap an entry straight away.
 */
async function openHistory(page: Page) {
  await page.getByTestId('TransactionHistoryMainViewTabButton').click();
  await expect(shown(page, 'TransactionsRows')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('TouchGuard')).toHaveCount(0);
}

/** The sheet once it has come up and settled. */
async function sheetShown(page: Page, testID: string): Promise<Locator> {
  // Visible comes before at rest, as a sheet still sliding already counts as visible. Callers
  // search inside the returned locator, which keeps them off the same ids elsewhere on the page.
  const sheet = shown(page, testID);
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await atRest(sheet);
  return sheet;
}

const shoot = shooter(SHOTS, 0);

/** The saved file's name and bytes. */
async function savedFile(download: Download): Promise<{ name: string; bytes: Buffer }> {
  // Waits for the download to finish. Playwright stores the file under a name of its own and
  // deletes it with the browser context, so the name comes from the download and the bytes are
  // read at once.
  const path = await download.path();
  return { name: download.suggestedFilename(), bytes: await readFile(path) };
}

/**
 * Checks the file's frame, not its content. Latin-1 turns each byte into one character, so binary
 * data cannot upset the comparison. The last eight bytes leave room for a line break after the
 * five of the end marker.
 */
function expectPdf(bytes: Buffer) {
  expect(bytes.length).toBeGreaterThan(300);
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(bytes.subarray(-8).toString('latin1')).toContain('%%EOF');
}

test.describe('the history sheets', () => {
  // `faults` is requested though the body never uses it: Playwright sets up such a fixture only
  // for a test that names it, and its teardown fails the test on page errors, failed requests or
  // requests to outside hosts.
  test("a sale's detail sheet: its payment rows, then its invoice saved as a PDF", async ({
    page,
    faults: _faults,
  }) => {
    await openSignedIn(page);
    await openHistory(page);
    await shown(page, 'TransactionPill_invoice').first().click();
    const sheet = await sheetShown(page, 'TransactionDetailModal');
    await expect(sheet.getByTestId('downloadInvoiceBtn')).toBeVisible();
    await expect(sheet.getByTestId('TransactionDetailRow').first()).toBeVisible();
    // The currency must close the text: "120.00 DH" passes, "DH 120.00" does not.
    await expect(sheet.getByTestId('TransactionDetailTotal')).toHaveText(/ DH$/);
    await expectNoSeriousA11yViolations(page, 'transaction detail sheet');
    await shoot(page, 'detail-en');

    // The wait is set up before the click, or a quick download could fire its event with nobody
    // listening.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      sheet.getByTestId('downloadInvoiceBtn').click(),
    ]);
    const { name, bytes } = await savedFile(download);
    // The first number runs from 1 to 12 without a leading zero: "Invoice-9-2026-0a1b2c3d.pdf"
    // passes, "Invoice-09-2026-0a1b2c3d.pdf" fails.
    expect(name).toMatch(/^Invoice-([1-9]|1[0-2])-20[0-9]{2}-[0-9a-f]{8}\.pdf$/);
    expectPdf(bytes);
    // Nothing in the test closes the sheet, so saving the invoice has to.
    await expect(page.getByTestId('TransactionDetailModal')).toHaveCount(0);
  });

  test('a voucher code: the PIN first, then the code on the sheet, copied without its marker', async ({
    page,
    context,
    faults: _faults,
  }) => {
    // The page reads the clipboard back near the end, which the browser refuses without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const reveals: string[] = [];
    // Listening starts before the app is opened, so the list covers the whole journey: empty at
    // the PIN entry, exactly one call once the code shows.
    page.on('request', (request) => {
      if (request.url().includes('/sensitive-purchase')) reveals.push(request.url());
    });
    await openSignedIn(page);
    await openHistory(page);
    await shown(page, 'TransactionPill_voucher').first().click();
    let sheet = await sheetShown(page, 'VoucherHiddenCodeModal');
    await expect(sheet.getByTestId('voucherCodeButton')).toContainText('Hidden Code');
    await expect(sheet.getByTestId('VoucherDescription')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'voucher sheet');
    await shoot(page, 'voucher-hidden-en');

    await sheet.getByTestId('voucherShowCodeButton').click();
    await expect(shown(page, 'GenericPINEntryTitle')).toHaveText('Authorise this action');
    // Checked with the PIN entry up and no PIN typed: a code requested by the tap itself would be
    // in the list.
    expect(reveals).toEqual([]);
    await enterPin(page, SALMA.pin);

    // The sheet comes up anew after the PIN, so it is waited for again before its buttons are
    // used.
    sheet = await sheetShown(page, 'VoucherHiddenCodeModal');
    const codeButton = sheet.getByTestId('voucherCodeButton');
    await expect(codeButton).toContainText(/[0-9]{4}/, { timeout: 10_000 });
    await expect(sheet.getByTestId('voucherCopyMark')).toHaveText('Copy');
    await expect(sheet.getByTestId('voucherShowCodeButton')).toHaveText('Copy code');
    expect(reveals).toHaveLength(1);
    // One home under the sheet: the reveal replaced the stack, it did not stack a second home.
    await expect(page.getByTestId('AccountMainViewTabButton')).toHaveCount(1);
    await expectNoSeriousA11yViolations(page, 'voucher sheet with its code');
    await shoot(page, 'voucher-code-en');
    // The button's text ends with the copy mark: "1234-5678-9012", a line break, then "Copy"
    // becomes "1234-5678-9012". It is read now because copying closes the sheet.
    const code = (await codeButton.innerText()).replace(/Copy$/, '').trim();

    await sheet.getByTestId('voucherShowCodeButton').click();
    await expect(page.getByText('The code has been copied')).toBeVisible();
    await expect(page.getByTestId('VoucherHiddenCodeModal')).toHaveCount(0);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // "CARD : 1234-5678-9012" splits into an empty string and "1234-5678-9012", and the second
    // part is expected. A code without the marker is expected whole.
    expect(copied).toBe(code.includes('CARD : ') ? code.split('CARD : ')[1] : code);
    // The lengths fit twelve bare digits as well as three groups of four with two dashes, 14
    // characters.
    expect(copied).toMatch(/^[0-9-]{12,14}$/);

    // The code is forgotten: the entry shows it hidden again.
    await shown(page, 'TransactionPill_voucher').first().click();
    sheet = await sheetShown(page, 'VoucherHiddenCodeModal');
    await expect(sheet.getByTestId('voucherCodeButton')).toContainText('Hidden Code');
  });

  test('a fuel statement for a chosen month, saved as a PDF', async ({
    page,
    startTime,
    faults: _faults,
  }) => {
    await openSignedIn(page);
    await openHistory(page);
    await shown(page, 'gazStatementDownloadBtn').click();
    const sheet = await sheetShown(page, 'GasStatementModal');
    // Download and month both start disabled: choosing a year opens the month list, and the month
    // completes the choice.
    await expect(sheet.getByTestId('downloadBtn')).toBeDisabled();
    await expect(sheet.getByTestId('DDMonth')).toBeDisabled();
    // Taken from the tests' fixed start, not the machine's clock, so it is 2026 whenever the test
    // runs.
    const year = String(new Date(startTime).getFullYear());
    await sheet.getByTestId('DDYear').click();
    await sheet.getByTestId(`DDYear-${year}`).click();
    await sheet.getByTestId('DDMonth').click();
    await sheet.getByTestId('DDMonth-01').click();
    await expectNoSeriousA11yViolations(page, 'fuel statement sheet');
    await shoot(page, 'statement-en');

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      sheet.getByTestId('downloadBtn').click(),
    ]);
    const { name, bytes } = await savedFile(download);
    // Unlike the invoice's name, this one keeps the month's leading zero:
    // "GasStatement-01-2026.pdf".
    expect(name).toBe(`GasStatement-01-${year}.pdf`);
    expectPdf(bytes);
    // The text is searched for in the raw bytes, which works only while the PDF stores it
    // uncompressed.
    expect(bytes.toString('latin1')).toContain(`statement 01-${year}`);
    await expect(page.getByTestId('GasStatementModal')).toHaveCount(0);
  });

  test('the fuel statement link opens the history tab on the statement sheet', async ({
    page,
    faults,
  }) => {
    await openSignedIn(page);
    // Leaving the page cuts the calls still in flight. The allowance names no path, so it covers
    // any aborted call, but only until `goto` returns.
    await faults.allowFailures({ errorText: 'net::ERR_ABORTED' }, () => page.goto('/gasStatement'));
    const sheet = await sheetShown(page, 'GasStatementModal');
    await expect(sheet.getByTestId('DDYear')).toBeVisible();
    // The history tab was never tapped here, so visible rows show that the link chose it.
    await expect(shown(page, 'TransactionsRows')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('GasStatementModal')).toHaveCount(0);
    // Closed, it stays closed.
    await appTimePasses(page, 2_000);
    // The earlier check passes the moment the sheet is gone; this one catches a link that opens it
    // again later.
    await expect(page.getByTestId('GasStatementModal')).toHaveCount(0);
  });

  for (const language of ['fr', 'ar'] as const) {
    // The unnamed group limits `test.use` to one language; without it both settings would land on
    // the enclosing group and its other tests.
    test.describe(() => {
      // The language is part of the key of a worker's kept sign-ins, so each language gets a
      // profile that chose it before signing in.
      test.use({ signedIn: { ...SALMA, language } });
      test(`the sheets in ${language}`, async ({ page, faults: _faults }) => {
        await openSignedIn(page);
        await openHistory(page);

        await shown(page, 'TransactionPill_invoice').first().click();
        await sheetShown(page, 'TransactionDetailModal');
        await expectNoSeriousA11yViolations(page, `transaction detail sheet (${language})`);
        await shoot(page, `detail-${language}`);
        await page.keyboard.press('Escape');
        // The sheet must be gone before the next entry is tapped.
        await expect(page.getByTestId('TransactionDetailModal')).toHaveCount(0);

        await shown(page, 'TransactionPill_voucher').first().click();
        await sheetShown(page, 'VoucherHiddenCodeModal');
        await shoot(page, `voucher-${language}`);
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('VoucherHiddenCodeModal')).toHaveCount(0);

        await shown(page, 'gazStatementDownloadBtn').click();
        const sheet = await sheetShown(page, 'GasStatementModal');
        await sheet.getByTestId('DDYear').click();
        await sheet.getByTestId('DDYear-2024').click();
        // No month is picked: the list stays open so that the check and the picture include it.
        await sheet.getByTestId('DDMonth').click();
        await expectNoSeriousA11yViolations(page, `fuel statement sheet (${language})`);
        await shoot(page, `statement-${language}`);
      });
    });
  }
});
