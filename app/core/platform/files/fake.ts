/*
 * An in-memory implementation of Files that records what it is asked to do and answers from fields
 * the caller can set. Calls append to the arrays, while contents, picked and downloadFailure
 * decide the answers. A resize also writes into contents, so the path it gives can be read back as
 * Base64.
 */
import { safeFileName } from './safeFileName';
import type { DownloadRequest, Files, ImageSize } from './types';

export interface FakeFiles extends Files {
  readonly downloads: DownloadRequest[];
  readonly previews: string[];
  readonly resized: { path: string; size: ImageSize; quality: number }[];
  /** Base64 text per path for `readAsBase64`; a missing path fails the read. */
  contents: Map<string, string>;
  /** What the photo library gives next; null is "nothing picked". */
  picked: { base64: string } | null;
  /** When set, downloads fail with it. */
  downloadFailure: Error | null;
}

export function createFakeFiles(): FakeFiles {
  const fake: FakeFiles = {
    downloads: [],
    previews: [],
    resized: [],
    contents: new Map(),
    picked: null,
    downloadFailure: null,
    async download(request) {
      // Recorded before the failure check, so a download that fails is still listed.
      fake.downloads.push(request);
      if (fake.downloadFailure) throw fake.downloadFailure;
      return { path: `/downloads/${safeFileName(request.fileName)}` };
    },
    preview: async (path) => void fake.previews.push(path),
    async resizeImage(path, size, quality) {
      fake.resized.push({ path, size, quality });
      const resizedPath = `${path}.resized.jpg`;
      // A source without contents gets the fallback text, so resizing an unknown path succeeds
      // although reading that path directly would fail.
      fake.contents.set(resizedPath, fake.contents.get(path) ?? 'UkVTSVpFRA==');
      return { path: resizedPath };
    },
    async readAsBase64(path) {
      const content = fake.contents.get(path);
      if (content === undefined) throw new Error(`No file at ${path}`);
      return content;
    },
    pickImage: async () => fake.picked,
  };
  return fake;
}
