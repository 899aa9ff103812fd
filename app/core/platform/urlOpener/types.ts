/** Opens URLs outside the current screen: the app's own links, web pages, calls and mails. */
export interface UrlOpener {
  /** Resolves false when the URL was refused (a scheme the app does not open) or could not open. */
  openURL(url: string): Promise<boolean>;
  /**
   * Receives the app's own-scheme URLs (SCHEMA + "://..."). The shell connects it to the deep-link
   * table; null disconnects it.
   */
  setOwnSchemeHandler(handler: ((url: string) => void) | null): void;
}
