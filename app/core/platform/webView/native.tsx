import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebViewProps } from './types';

/** What the web view does with an address it is asked to load. */
export type NavigationChoice = 'load' | 'ownScheme' | 'block';

/**
 * Web pages (and the frames' blank and data documents) load; the app's own scheme is handed to
 * the app and never loaded; any other scheme (intents, calls, files) is blocked.
 */
export function navigationChoice(url: string, ownScheme: string | undefined): NavigationChoice {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) return 'block';
  if (ownScheme && scheme === ownScheme.toLowerCase()) return 'ownScheme';
  return ['https', 'http', 'about', 'data', 'blob'].includes(scheme) ? 'load' : 'block';
}

/** The phone's web view over react-native-webview. */
export function NativeWebView({
  source,
  injectedJavaScript,
  onLoadEnd,
  onLoadError,
  onOpenWindow,
  ownScheme,
  onMessage,
  testID,
}: WebViewProps) {
  return (
    <WebView
      style={styles.fill}
      source={
        'html' in source ? { html: source.html, baseUrl: source.baseUrl } : { uri: source.uri }
      }
      originWhitelist={[
        'https://*',
        'http://*',
        'about:*',
        'data:*',
        'blob:*',
        `${ownScheme ?? 'none'}://*`,
      ]}
      injectedJavaScript={injectedJavaScript}
      setSupportMultipleWindows
      onOpenWindow={(event) => onOpenWindow?.(event.nativeEvent.targetUrl)}
      onShouldStartLoadWithRequest={(request) => {
        const choice = navigationChoice(request.url, ownScheme);
        if (choice === 'ownScheme') onOpenWindow?.(request.url);
        return choice === 'load';
      }}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      onError={(event) =>
        onLoadError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description })
      }
      onHttpError={(event) =>
        onLoadError?.({
          url: event.nativeEvent.url,
          description: event.nativeEvent.description,
          statusCode: event.nativeEvent.statusCode,
        })
      }
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
