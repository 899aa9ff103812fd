import { File, Paths } from 'expo-file-system';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { shareAsync } from 'expo-sharing';

import { DownloadError } from './errors';
import { fetchDownload } from './fetchDownload';
import type { DownloadRequest, Files, ImageSize } from './types';
import { DOWNLOAD_TIMEOUT_MS, savedName } from './web';

export interface NativeFilesOptions {
  fetch?: typeof fetch;
  /** Writes the bytes under the name in the documents folder and gives the file's address. */
  save?: (name: string, bytes: Uint8Array) => string;
  timeoutMs?: number;
}

function saveInDocuments(name: string, bytes: Uint8Array): string {
  const file = new File(Paths.document, name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file.uri;
}

/** The width that fits a picture into the size, keeping its proportions; null: it fits already. */
export function fittingWidth(width: number, height: number, size: ImageSize): number | null {
  const scale = Math.min(size.maxWidth / width, size.maxHeight / height);
  return scale < 1 ? Math.max(1, Math.floor(width * scale)) : null;
}

/** The picture scaled to fit the size as JPEG (`quality` 0 to 100). */
async function fitted(uri: string, size: ImageSize, quality: number, base64: boolean) {
  const original = await manipulateAsync(uri, []);
  const width = fittingWidth(original.width, original.height, size);
  return manipulateAsync(original.uri, width === null ? [] : [{ resize: { width } }], {
    compress: Math.min(Math.max(quality, 0), 100) / 100,
    format: SaveFormat.JPEG,
    base64,
  });
}

/**
 * The phone's files: a download is fetched by the app (its headers, a session token among them,
 * go only to the download's address), its HTTP status checked, and written into the documents
 * folder under a safe name; documents open in the system's share sheet, pictures are scaled
 * with Expo's image manipulator and picked from the photo library.
 */
export function createNativeFiles(options: NativeFilesOptions = {}): Files {
  const fetchFile = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const save = options.save ?? saveInDocuments;
  const timeoutMs = options.timeoutMs ?? DOWNLOAD_TIMEOUT_MS;

  async function download(request: DownloadRequest): Promise<{ path: string }> {
    const bytes = await fetchDownload(request, {
      fetchFile,
      timeoutMs,
      read: async (response) => new Uint8Array(await response.arrayBuffer()),
    });
    try {
      return { path: save(savedName(request.fileName, request.mimeType), bytes) };
    } catch (failure) {
      throw new DownloadError(0, `The file could not be saved: ${String(failure)}`);
    }
  }

  return {
    download,
    preview: (path) => shareAsync(path),
    resizeImage: async (path, size, quality) => ({
      path: (await fitted(path, size, quality, false)).uri,
    }),
    readAsBase64: (path) => new File(path).base64(),
    async pickImage(size) {
      const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
      const asset = picked.canceled ? undefined : picked.assets[0];
      if (!asset) return null;
      const scaled = await fitted(asset.uri, size, 90, true);
      return scaled.base64 ? { base64: scaled.base64 } : null;
    },
  };
}
