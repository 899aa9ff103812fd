import { DownloadError } from './errors';
import type { DownloadRequest } from './types';

export interface FetchDownloadOptions<T> {
  fetchFile: typeof fetch;
  timeoutMs: number;
  /** What the platform's fetch adds to the request (credentials, redirects). */
  init?: RequestInit;
  /** Reads the answer's body in the form the platform saves. */
  read: (response: Response) => Promise<T>;
}

/**
 * Fetches a download's answer within the time allowed: only web addresses, the request's headers
 * sent to that address alone, the HTTP status checked. Fails with a `DownloadError` (the status
 * of a refused answer, 0 when no complete answer came).
 */
export async function fetchDownload<T>(
  request: DownloadRequest,
  { fetchFile, timeoutMs, init, read }: FetchDownloadOptions<T>,
): Promise<T> {
  if (!/^https?:\/\//i.test(request.url)) throw new DownloadError(0, 'Not a web address');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetchFile(request.url, {
        ...init,
        method: 'GET',
        headers: { ...request.headers },
        cache: 'no-store',
        signal: controller.signal,
      });
    } catch {
      throw new DownloadError(0);
    }
    if (!response.ok) throw new DownloadError(response.status);
    try {
      return await read(response);
    } catch {
      throw new DownloadError(0);
    }
  } finally {
    clearTimeout(timer);
  }
}
