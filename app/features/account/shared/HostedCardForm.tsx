import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../ui';
import { platform, type WebViewLoadError } from '../../../core/platform';
import { isAbortError } from '../../../core/request/errors';
import { PlatformWebView } from '../../../core/screens/webView/PlatformWebView';
import { type CardGatewayFormRequest, getPaymentMethodForm } from './cardGatewayForm';

const SCHEME_ERRORS = new Set(['net::ERR_UNKNOWN_URL_SCHEME', 'unsupported URL']);

/** Whether a page failed only because it went to an address the web view cannot open itself. */
export function isUnknownSchemeError(event: WebViewLoadError): boolean {
  return SCHEME_ERRORS.has(event.description);
}

/**
 * The processor's hosted form page for `request`, or null while it is asked for. A failure other
 * than the screen leaving goes to `onFail` (read at the time it fails).
 */
export function useHostedCardFormPage(
  request: CardGatewayFormRequest,
  onFail: (failure: unknown) => void,
): string | null {
  const [html, setHtml] = useState<string | null>(null);
  const failed = useRef(onFail);
  useEffect(() => {
    failed.current = onFail;
  });
  useEffect(() => {
    let current = true;
    getPaymentMethodForm(request)
      .then((page) => {
        if (current) setHtml(page);
      })
      .catch((failure: unknown) => {
        if (current && !isAbortError(failure)) failed.current(failure);
      });
    return () => {
      current = false;
    };
  }, [request]);
  return html;
}

export interface HostedCardFormViewProps {
  testID: string;
  webViewTestID: string;
  loadingTestID: string;
  /** The form page; null while it is asked for. */
  html: string | null;
  baseUrl: string;
  ownScheme: string;
  injectedJavaScript?: string;
  /** Whether an address the form opens is the processor's return into the app. */
  isReturn(url: string): boolean;
  onReturn(url: string): void;
  onLoadError(event: WebViewLoadError): void;
}

/**
 * The processor's hosted card form in a web view, under a spinner until it has loaded. A window
 * the form opens is the return into the app, or another page for the system's browser (https
 * only); the card itself is typed into the processor's page and never read by the app.
 */
export function HostedCardFormView({
  testID,
  webViewTestID,
  loadingTestID,
  html,
  baseUrl,
  ownScheme,
  injectedJavaScript,
  isReturn,
  onReturn,
  onLoadError,
}: HostedCardFormViewProps) {
  const [loading, setLoading] = useState(true);
  const onOpenWindow = (url: string) => {
    if (isReturn(url)) onReturn(url);
    else if (url.toLowerCase().startsWith('https://')) void platform().urlOpener.openURL(url);
  };
  return (
    <View style={styles.screen} testID={testID}>
      {html !== null ? (
        <PlatformWebView
          source={{ html, baseUrl }}
          injectedJavaScript={injectedJavaScript}
          ownScheme={ownScheme}
          onLoadEnd={() => setLoading(false)}
          onLoadError={onLoadError}
          onOpenWindow={onOpenWindow}
          testID={webViewTestID}
        />
      ) : null}
      {loading ? (
        <View style={styles.spinner} testID={loadingTestID}>
          <ActivityIndicator size="large" color={COLORS.secondary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.light[100],
  },
});
