import { createElement, type ComponentType, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from '../../platform';

// The browser's web view: an iframe. It belongs with the platform kinds; it stays here until the
// web view kind has its web implementation there.

interface FrameWindow {
  location: { origin: string };
  eval(code: string): unknown;
}

interface FrameElement {
  contentWindow: FrameWindow | null;
}

/** The origin the app runs on in a browser, or null. */
export function ownOrigin(): string | null {
  const origin: unknown = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : null;
}

/** Runs the script in the loaded page when the page is of the app's own origin. */
function runInPage(frame: FrameElement | null, script: string | undefined): void {
  if (!script || !frame?.contentWindow) return;
  let sameOrigin = false;
  try {
    sameOrigin = frame.contentWindow.location.origin === ownOrigin();
  } catch {
    // Reading another origin's location throws: such a page never runs the app's script.
  }
  if (sameOrigin) frame.contentWindow.eval(script);
}

function FrameWebView({
  source,
  injectedJavaScript,
  onLoadEnd,
  onLoadError,
  testID,
}: WebViewProps) {
  const frame = useRef<FrameElement | null>(null);
  if (!('uri' in source)) return null;
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source.uri,
        title: testID ?? 'web page',
        'data-testid': testID ? `${testID}Frame` : undefined,
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          try {
            runInPage(frame.current, injectedJavaScript);
          } catch (error) {
            onLoadError?.({ url: source.uri, description: String(error) });
          }
          onLoadEnd?.(source.uri);
        },
        onError: () => onLoadError?.({ url: source.uri, description: 'The page did not load' }),
      })}
    </View>
  );
}

let webView: ComponentType<WebViewProps> = FrameWebView;

/** Connects the platform's web view (a native build hands in its own). */
export function setWebViewComponent(component: ComponentType<WebViewProps>): void {
  webView = component;
}

/** The connected web view. */
export function PlatformWebView(props: WebViewProps) {
  return createElement(webView, props);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
