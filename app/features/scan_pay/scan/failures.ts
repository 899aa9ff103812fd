import {
  isAbortError,
  isNetworkError,
  NETWORK_ERROR,
  QRCodeInvalidError,
  RequestError,
} from '../../../core/request';

/** The ledger refuses the sale until a wholesaler is named as its referrer. */
export const SALE_REFERER_REQUIRED = 'serializer.errors.SaleRefererRequired';
/** The ledger could not read a semi-offline code; its message says why. */
export const SEMI_OFFLINE_UNREADABLE = 'scan.errors.SemiOfflineQrTranslationError';
export const RESTRICTED_TITLE = 'scan.errors.CustomerScanRestricted';
export const RESTRICTED_SUBTITLE = 'scan.error.CustomerScanRestrictedSubtitle';
export const BAD_CODE_IMAGE = 'badQRError';

/** What the scan's error page shows; the retry that reopens the scanner is added by the caller. */
export interface ScanErrorPage {
  errorKey?: string;
  title?: string;
  subtitle?: string;
  image?: string;
}

export type ScanFailure =
  /** The session already ended: the root navigator has replaced every screen. */
  | { kind: 'abort' }
  /** No page: the instruction sheet asks for the wholesaler's code. */
  | { kind: 'referrerRequired' }
  | { kind: 'page'; page: ScanErrorPage };

function bodyText(error: unknown, field: 'detail' | 'message'): string | undefined {
  if (!(error instanceof RequestError)) return undefined;
  const value = error.data.body[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The failure's own words, for the analytics events. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * What a failed ledger call shows: the generic page for an unknown sale (404) or a code that is no
 * sale code, the sheet for a sale that needs a referrer, else the page of the answer's detail
 * (the network page when the server was never reached).
 */
export function ledgerFailure(error: unknown): ScanFailure {
  if (isAbortError(error)) return { kind: 'abort' };
  if (error instanceof QRCodeInvalidError) return { kind: 'page', page: {} };
  if (error instanceof RequestError && error.data.status === 404) return { kind: 'page', page: {} };
  const detail = bodyText(error, 'detail');
  if (detail === SALE_REFERER_REQUIRED) return { kind: 'referrerRequired' };
  if (isNetworkError(error)) return { kind: 'page', page: { errorKey: NETWORK_ERROR } };
  const subtitle = detail === SEMI_OFFLINE_UNREADABLE ? bodyText(error, 'message') : undefined;
  return {
    kind: 'page',
    page: {
      ...(detail === undefined ? {} : { errorKey: detail }),
      ...(subtitle === undefined ? {} : { subtitle }),
    },
  };
}

/** The bad-code page: the answer's detail and message, if any, over the code picture. */
export function badCodePage(error?: unknown): ScanErrorPage {
  const errorKey = bodyText(error, 'detail');
  const subtitle = bodyText(error, 'message');
  return {
    ...(errorKey === undefined ? {} : { errorKey }),
    ...(subtitle === undefined ? {} : { subtitle }),
    image: BAD_CODE_IMAGE,
  };
}

/** What a failed transfer or cash-out pre-authorisation shows. */
export function preAuthFailure(error: unknown): ScanFailure {
  return isAbortError(error) ? { kind: 'abort' } : { kind: 'page', page: badCodePage(error) };
}

/** The page of an agent's cash-in code, its texts already translated. */
export function restrictedPage(t: (key: string) => string): ScanErrorPage {
  return { title: t(RESTRICTED_TITLE), subtitle: t(RESTRICTED_SUBTITLE), image: BAD_CODE_IMAGE };
}
