// What the browser's web view installs in each page of the app's own origin that its iframe
// loads: links that ask for a new window, window.open and links to the app's own scheme are not
// followed by the frame but reported to the app through a message to the parent window.

/** The message the frame posts for an address it did not open. */
export interface FrameOpenMessage {
  qarvelWebView: 'open';
  url: string;
}

export function isFrameOpenMessage(data: unknown): data is FrameOpenMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  return message.qarvelWebView === 'open' && typeof message.url === 'string';
}

interface BridgeAnchor {
  href?: unknown;
  target?: unknown;
  getAttribute?(name: string): string | null;
  closest?(selector: string): BridgeAnchor | null;
}

interface BridgeEvent {
  target: unknown;
  preventDefault(): void;
}

export interface BridgeWindow {
  open: (url?: string | URL) => unknown;
  eval(code: string): unknown;
  document: {
    addEventListener(type: 'click', listener: (event: BridgeEvent) => void, capture: boolean): void;
  };
  __qarvelBridge?: boolean;
}

/** True for an address of the app's own scheme ("qarvel://..."). */
export function isOwnSchemeUrl(url: string, scheme: string): boolean {
  return url.toLowerCase().startsWith(`${scheme.toLowerCase()}://`);
}

/** Installs the bridge in a loaded frame's window, once per page. */
export function installFrameBridge(
  frame: BridgeWindow,
  scheme: string,
  parentOrigin: string,
): void {
  if (frame.__qarvelBridge) return;
  frame.__qarvelBridge = true;
  // Posted by a function of the frame's own realm, so that the message's source is the frame.
  const post = frame.eval(
    '(function (message, origin) { window.parent.postMessage(message, origin); })',
  ) as (message: FrameOpenMessage, origin: string) => void;
  const report = (url: string) => post({ qarvelWebView: 'open', url }, parentOrigin);
  frame.open = (url?: string | URL) => {
    if (url !== undefined) report(String(url));
    return null;
  };
  frame.document.addEventListener(
    'click',
    (event) => {
      const start = event.target as BridgeAnchor | null;
      const anchor = start?.closest?.('a') ?? null;
      const href = anchor?.getAttribute?.('href') ?? '';
      if (anchor === null || href === '') return;
      const newWindow = anchor.target === '_blank';
      if (newWindow || isOwnSchemeUrl(href, scheme)) {
        event.preventDefault();
        report(
          typeof anchor.href === 'string' && !isOwnSchemeUrl(href, scheme) ? anchor.href : href,
        );
      }
    },
    true,
  );
}
