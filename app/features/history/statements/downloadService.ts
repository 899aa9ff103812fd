import { reportError } from '../../../core/crash';
import { DOWNLOAD_NETWORK_ERROR, DownloadError, platform } from '../../../core/platform';
import { requestEnvironment } from '../../../core/request';

import { invoiceFileName, PDF_MIME_TYPE, statementDate, statementFileName } from './downloadRules';

import type { TransactionHistoryRecord } from '../shared/types';

// The history's two downloads, the monthly fuel statement and a sale's invoice. They go to the
// platform's downloader rather than through the request client: the answer is a file, and none
// of the client's JSON and status rules apply. The web build fetches inside the page, so the
// session token never leaves the app.

const isIos = () => platform().device.platformName === 'ios';

/** Saves the file, shows it where the platform previews documents, and gives its path. */
async function downloadPdf(request: {
  url: string;
  fileName: string;
  description: string;
  headers?: Record<string, string>;
}): Promise<string> {
  const files = platform().files;
  const { path } = await files.download({ ...request, mimeType: PDF_MIME_TYPE });
  if (isIos()) await files.preview(path);
  return path;
}

/** Every failure but a missing network goes to crash reporting; the caller still sees it. */
function reported(context: string) {
  return (error: unknown): never => {
    const message = error instanceof Error ? error.message : '';
    if (message !== DOWNLOAD_NETWORK_ERROR) reportError(error, context);
    throw error;
  };
}

/** The main API's base, without a trailing slash; a download fails at once while it is unknown. */
function mainApiBase(): string {
  const base = requestEnvironment().getMainApiBaseUrl().trim().replace(/\/+$/, '');
  if (!/^https?:\/\/[^/?#\s]+/i.test(base)) throw new DownloadError(0, DOWNLOAD_NETWORK_ERROR);
  return base;
}

export interface StatementRequest {
  /** The session token. */
  token: string;
  /** "01" to "12". */
  month: string;
  /** "2023" and later. */
  year: string;
}

/**
 * GET {main API}/v1/customers/gas-usage-statement?date=MM-YYYY with the token and the app's
 * facts, saved as "GasStatement-MM-YYYY". Resolves once the file is saved; fails when the
 * download does not complete.
 */
export async function getGazStatementPDF({
  token,
  month,
  year,
}: StatementRequest): Promise<string> {
  if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^[0-9]{4}$/.test(year)) {
    throw new RangeError(`No statement period ${month}-${year}`);
  }
  try {
    const { appFacts } = requestEnvironment();
    const date = encodeURIComponent(statementDate(month, year));
    return await downloadPdf({
      url: `${mainApiBase()}/v1/customers/gas-usage-statement?date=${date}`,
      fileName: statementFileName(month, year, isIos()),
      description: 'Downloading gas statement.',
      headers: {
        Authorization: `Bearer ${token}`,
        'Qarvel-App-Build': appFacts.build,
        'Qarvel-App-Version': appFacts.version,
        'Qarvel-App-Os': appFacts.os,
      },
    });
  } catch (error) {
    return reported('Fuel statement download')(error);
  }
}

/** The invoice's address is the main API's own: only then does the session token go with it. */
function isMainApiAddress(url: string, base: string): boolean {
  try {
    const target = new URL(url);
    const api = new URL(`${base}/`);
    return target.origin === api.origin && target.pathname.startsWith(api.pathname);
  } catch {
    return false;
  }
}

/**
 * The sale's invoice at the entry's invoice_download_url, saved under a name made from the
 * entry. The session token goes only to an address of the main API; the address must be
 * https, or the main API's own.
 */
export async function downloadInvoice(
  record: Pick<TransactionHistoryRecord, 'uuid' | 'created_at' | 'invoice_download_url'>,
  token: string,
  now: Date = new Date(),
): Promise<string> {
  try {
    const url = record.invoice_download_url ?? '';
    const ownApi = isMainApiAddress(url, mainApiBase());
    if (!ownApi && !/^https:\/\//i.test(url)) {
      throw new DownloadError(0, 'The invoice address is not a secure web address');
    }
    return await downloadPdf({
      url,
      fileName: invoiceFileName(record, now, isIos()),
      description: 'Downloading invoice.',
      headers: ownApi && token ? { Authorization: `Bearer ${token}` } : {},
    });
  } catch (error) {
    return reported('Invoice download')(error);
  }
}
