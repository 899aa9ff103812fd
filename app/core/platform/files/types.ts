export interface DownloadRequest {
  url: string;
  /** The base name to save under; reduced to a safe one before it is written. */
  fileName: string;
  mimeType: string;
  /** The system download notification's text, where there is one. */
  description?: string;
  headers?: Readonly<Record<string, string>>;
}

export interface ImageSize {
  maxWidth: number;
  maxHeight: number;
}

/** Files on the device: downloads, previews, pictures. A path is whatever this kind gave out. */
export interface Files {
  /**
   * Saves the answer into the downloads (or documents) folder and gives the saved path once the
   * file is written; fails with a `DownloadError` (the HTTP status of a refused answer, 0 when
   * none came) and writes nothing.
   */
  download(request: DownloadRequest): Promise<{ path: string }>;
  /** Opens the document in the system preview. */
  preview(path: string): Promise<void>;
  /** Scales the picture to fit the size, keeping its proportions, as JPEG (`quality` 0 to 100). */
  resizeImage(path: string, size: ImageSize, quality: number): Promise<{ path: string }>;
  /** The file's bytes as Base64 text, without a "data:" prefix. */
  readAsBase64(path: string): Promise<string>;
  /** Opens the photo library for one photo fitted to the size; null when none is picked. */
  pickImage(size: ImageSize): Promise<{ base64: string } | null>;
}
