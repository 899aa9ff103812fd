/*
 * Checks what the download functions hand to the platform, using a fake one that records
 * downloads, previews and crash reports instead of performing them. Each test calls a function,
 * then reads those records. Periods and addresses that must be refused are checked both for the
 * rejection and for an empty download list.
 */
import { fakePlatform } from '../../../core/platform/fake';
import { installRecordingRequestEnvironment } from '../../../core/request/testing';

import { downloadInvoice, getGazStatementPDF } from './downloadService';

/**
 * The base has a path as well as a host, which lets a case below share the host and still lie
 * outside the API.
 */
const API = 'https://api.qarvel.test/api';
const ENTRY = { uuid: '1d91200c-0d7a-40db-9b5f-3dcbbd13e748', created_at: '2025-03-05T14:30:00' };

beforeEach(() => {
  // Set up anew for each test; the checks for an empty list and for exactly one report need
  // records that start empty.
  installRecordingRequestEnvironment({ baseUrl: API });
});

/**
 * Reads the fake at the time of the call. With no download it gives undefined, hence the optional
 * access below.
 */
const lastDownload = () => fakePlatform().files.downloads.at(-1);

describe('the statement download', () => {
  test('the period in the query, the token and the app facts only, its file name', async () => {
    await getGazStatementPDF({ token: 't0k3n', month: '03', year: '2025' });
    // Compares the whole request, so an extra header with a value would fail the test.
    expect(lastDownload()).toEqual({
      url: `${API}/v1/customers/gas-usage-statement?date=03-2025`,
      fileName: 'GasStatement-03-2025',
      mimeType: 'application/pdf',
      description: 'Downloading gas statement.',
      headers: {
        Authorization: 'Bearer t0k3n',
        'Qarvel-App-Build': '42',
        'Qarvel-App-Version': '3.1.0',
        'Qarvel-App-Os': 'web',
      },
    });
  });

  test('on iOS the name carries ".pdf" and the saved file opens in the preview', async () => {
    // Has to be set before the call, because the file name depends on the platform; the test above
    // gets no extension on "web".
    fakePlatform().device.platformName = 'ios';
    await getGazStatementPDF({ token: 't', month: '12', year: '2024' });
    expect(lastDownload()?.fileName).toBe('GasStatement-12-2024.pdf');
    expect(fakePlatform().files.previews).toEqual(['/downloads/GasStatement-12-2024.pdf']);
  });

  // In order: a month past 12, a month without its leading zero, a year of two digits, and a year
  // that would add a parameter to the query.
  test.each([
    ['13', '2025'],
    ['3', '2025'],
    ['03', '25'],
    ['03', '2025&x=1'],
  ])('no download for the period %p %p', async (month, year) => {
    await expect(getGazStatementPDF({ token: 't', month, year })).rejects.toThrow(RangeError);
    expect(fakePlatform().files.downloads).toEqual([]);
  });
});

describe('the invoice download', () => {
  // The look-alike begins with the API's full host name and then goes on, so comparing only the
  // start of the host would take it for the API.
  test.each<[string, string, Record<string, string>]>([
    [
      "the main API's own address: with the token",
      `${API}/v1/sales/x/invoice`,
      { Authorization: 'Bearer t' },
    ],
    ['another https address: without it', 'https://files.example.test/invoice.pdf', {}],
    ["a look-alike of the API's host: without it", 'https://api.qarvel.test.evil.test/api/x', {}],
    ['another path of the same host: without it', 'https://api.qarvel.test/other/x', {}],
  ])('%s', async (_case, url, headers) => {
    await downloadInvoice({ ...ENTRY, invoice_download_url: url }, 't');
    // The entry's date, 5 March 2025, gives "3-2025" in the name, without a leading zero.
    expect(lastDownload()).toMatchObject({ url, headers, fileName: 'Invoice-3-2025-1d91200c' });
  });

  test.each(['http://files.example.test/invoice.pdf', 'javascript:alert(1)', ''])(
    '%p is not fetched, and the failure is reported',
    async (url) => {
      await expect(downloadInvoice({ ...ENTRY, invoice_download_url: url }, 't')).rejects.toThrow();
      expect(fakePlatform().files.downloads).toEqual([]);
      // The failure goes two ways: the caller gets the rejection, and the crash reporter gets
      // exactly one report.
      expect(fakePlatform().crashReporter.reports).toHaveLength(1);
    },
  );
});
