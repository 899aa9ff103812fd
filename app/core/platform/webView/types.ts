/**
 * What a web view shows: a page, or given HTML resolved against a base URL (links, forms and
 * pictures of the HTML are addresses relative to that page).
 */
export type WebViewSource = { uri: string } | { html: string; baseUrl: string };

export interface WebViewLoadError {
  url: string;
  description: string;
  /** HTTP status when the page answered with an error status. */
  statusCode?: number;
}

/** The web view component's properties. */
export interface WebViewProps {
  source: WebViewSource;
  /** Run once each page has loaded; values inside it are escaped by the caller. */
  injectedJavaScript?: string;
  onLoadEnd?: (url: string) => void;
  onLoadError?: (error: WebViewLoadError) => void;
  /**
   * A link that asks for a new window, or a navigation to an address of the app's own scheme;
   * the system's URL handling (or the screen) receives it.
   */
  onOpenWindow?: (url: string) => void;
  /** The app's own URL scheme ("qarvel"): its addresses are never loaded, only reported. */
  ownScheme?: string;
  /** Messages posted by the page's script. */
  onMessage?: (data: string) => void;
  testID?: string;
}
