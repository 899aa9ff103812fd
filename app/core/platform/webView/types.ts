/** What a web view shows: a page, or given HTML resolved against a base URL. */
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
  /** Run once the page has loaded; values inside it are escaped by the caller. */
  injectedJavaScript?: string;
  onLoadEnd?: (url: string) => void;
  onLoadError?: (error: WebViewLoadError) => void;
  /** A link that asks for a new window; the system's URL handling receives it. */
  onOpenWindow?: (url: string) => void;
  /** Messages posted by the page's script. */
  onMessage?: (data: string) => void;
  testID?: string;
}
