/** The message of a download that got no answer at all, as the phone platforms word it. */
export const DOWNLOAD_NETWORK_ERROR = 'Network request failed';

/**
 * A download that did not complete: `status` is the HTTP status of a refused answer, 0 when no
 * answer came (no network, time-out) or the file could not be written.
 */
export class DownloadError extends Error {
  readonly status: number;

  constructor(status: number, message?: string) {
    super(message ?? (status === 0 ? DOWNLOAD_NETWORK_ERROR : `Download refused with ${status}`));
    this.name = 'DownloadError';
    this.status = status;
  }
}
