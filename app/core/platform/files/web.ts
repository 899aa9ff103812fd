import { DownloadError } from './errors';
import { fetchDownload } from './fetchDownload';
import { safeFileName } from './safeFileName';
import type { DownloadRequest, Files } from './types';
import { pickImageInBrowser, readAsBase64InBrowser, resizeImageInBrowser } from './webImages';

/** A download with no complete answer within this time fails as a network failure. */
export const DOWNLOAD_TIMEOUT_MS = 60_000;

const EXTENSIONS: Readonly<Record<string, string>> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
};

/** The safe base name, with the extension of its type when it has none of its own. */
export function savedName(fileName: string, mimeType: string): string {
  const safe = safeFileName(fileName);
  const extension = EXTENSIONS[mimeType.toLowerCase()];
  if (!extension || safe.toLowerCase().endsWith(`.${extension}`)) return safe;
  return `${safe}.${extension}`;
}

/** Hands a blob to the browser as a download of that name. */
export function saveBlobInBrowser(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The browser has taken the file once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  }
}

export interface WebFilesOptions {
  fetch?: typeof fetch;
  saveBlob?: (blob: Blob, name: string) => void;
  timeoutMs?: number;
}

/**
 * The browser's files: a download is fetched inside the page (its headers, a session token
 * among them, never leave the app), its HTTP status checked, and the answer saved as a file of
 * the request's type under a safe name.
 */
export function createWebFiles(options: WebFilesOptions = {}): Files {
  const fetchFile = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const saveBlob = options.saveBlob ?? saveBlobInBrowser;
  const timeoutMs = options.timeoutMs ?? DOWNLOAD_TIMEOUT_MS;

  async function download(request: DownloadRequest): Promise<{ path: string }> {
    const blob = await fetchDownload(request, {
      fetchFile,
      timeoutMs,
      init: { credentials: 'omit', redirect: 'error' },
      read: (response) => response.blob(),
    });
    const name = savedName(request.fileName, request.mimeType);
    try {
      saveBlob(new Blob([blob], { type: request.mimeType }), name);
    } catch (failure) {
      throw new DownloadError(0, `The file could not be saved: ${String(failure)}`);
    }
    return { path: name };
  }

  return {
    download,
    // The browser shows a saved file itself.
    preview: async () => undefined,
    resizeImage: resizeImageInBrowser,
    readAsBase64: readAsBase64InBrowser,
    pickImage: pickImageInBrowser,
  };
}
