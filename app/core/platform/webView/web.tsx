import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BridgeWindow, installFrameBridge, isFrameOpenMessage } from './frameBridge';
import { ownOrigin } from './origin';
import { withBaseUrl } from './withBaseUrl';
import type { WebViewProps } from './types';

// The browser's web view: an iframe. The web entry hands it to the composition. Given HTML is
// the frame's own document (same origin as the app) with its base URL set, so that its forms
// post to that address; pages of the app's own origin get the injected script and the bridge
// that reports new windows and own-scheme links to the app.

interface FrameWindow extends BridgeWindow {
  location: { origin: string; href: string };
  eval(code: string): unknown;
}

interface FrameElement {
  contentWindow: FrameWindow | null;
}

/** The frame's window when its page is of the app's own origin, else null. */
function ownPage(frame: FrameElement | null): FrameWindow | null {
  const page = frame?.contentWindow ?? null;
  if (page === null) return null;
  try {
    const origin = page.location.origin;
    // A document given as HTML reads as "null" in some browsers: it is the app's own.
    return origin === ownOrigin() || origin === 'null' ? page : null;
  } catch {
    // Reading another origin's location throws: such a page never runs the app's script.
    return null;
  }
}

function pageUrl(page: FrameWindow | null, fallback: string): string {
  try {
    const href = page?.location.href ?? '';
    return href === '' || href === 'about:srcdoc' ? fallback : href;
  } catch {
    return fallback;
  }
}

/** Shows the page in an iframe; the injected script runs only in a page of the app's own origin. */
export function WebFrameView({
  source,
  injectedJavaScript,
  onLoadEnd,
  onLoadError,
  onOpenWindow,
  ownScheme,
  testID,
}: WebViewProps) {
  const frame = useRef<FrameElement | null>(null);
  const opened = useRef(onOpenWindow);
  useEffect(() => {
    opened.current = onOpenWindow;
  }, [onOpenWindow]);

  useEffect(() => {
    const target = globalThis as unknown as {
      addEventListener?: (type: 'message', listener: (event: MessageEvent) => void) => void;
      removeEventListener?: (type: 'message', listener: (event: MessageEvent) => void) => void;
    };
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own === null || own === undefined || (event.source as unknown) !== own) return;
      if (isFrameOpenMessage(event.data)) opened.current?.(event.data.url);
    };
    target.addEventListener?.('message', listener);
    return () => target.removeEventListener?.('message', listener);
  }, []);

  const isHtml = 'html' in source;
  const address = isHtml ? source.baseUrl : source.uri;
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        ...(isHtml ? { srcDoc: withBaseUrl(source.html, source.baseUrl) } : { src: source.uri }),
        title: testID ?? 'web page',
        'data-testid': testID ? `${testID}Frame` : undefined,
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          const page = ownPage(frame.current);
          const url = pageUrl(page, address);
          try {
            if (page !== null) {
              installFrameBridge(page, ownScheme ?? '', ownOrigin() ?? '*');
              if (injectedJavaScript) page.eval(injectedJavaScript);
            }
          } catch (error) {
            onLoadError?.({ url, description: String(error) });
          }
          onLoadEnd?.(url);
        },
        onError: () => onLoadError?.({ url: address, description: 'The page did not load' }),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
