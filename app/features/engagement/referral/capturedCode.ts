import { isAbortError, isNetworkError, RequestError } from '../../../core/request';

/** What the home tab shows after a captured code was sent: nothing, the success or the error. */
export interface ReferralStatusModalData {
  type: 'success' | 'error';
  /** The backend's error key, for an error; absent when the failure carried none. */
  subtitle?: string;
}

/** What follows a failed apply of a captured code. */
export interface CapturedCodeFailure {
  /** The call got no answer (network, time-out) or the session ended: try again later. */
  keepCode: boolean;
  /** What the home tab shows; null when nothing is shown. */
  result: ReferralStatusModalData | null;
}

/** The backend's error key of a refused call, when it gave one. */
export function refusalDetail(error: unknown): string | undefined {
  if (!(error instanceof RequestError)) return undefined;
  const detail = error.data.body?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

/**
 * A code that never reached the backend is kept for the next screen that applies codes; a code
 * the backend refused is dropped, and its error key is what the customer is told.
 */
export function capturedCodeFailure(error: unknown): CapturedCodeFailure {
  if (isNetworkError(error) || isAbortError(error)) return { keepCode: true, result: null };
  const subtitle = refusalDetail(error);
  return {
    keepCode: false,
    result: subtitle === undefined ? { type: 'error' } : { type: 'error', subtitle },
  };
}
