/** The picture cache behind remote images. */
export interface ImageCache {
  /** Loads the picture ahead of its first display; resolves false when it cannot be loaded. */
  prefetch(url: string): Promise<boolean>;
  clearMemoryCache(): Promise<void>;
  clearDiskCache(): Promise<void>;
}
