import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ownOrigin } from './origin';
import type { WebViewProps } from './types';

// The browser's web view: an iframe. The web entry hands it to the composition.

interface FrameWindow {
  location: { origin: string };
  eval(code: string): unknown;
}

interface FrameElement {
  contentWindow: FrameWindow | null;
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

/** Shows the page in an iframe; the injected script runs only in a page of the app's own origin. */
export function WebFrameView({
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
