/*
 * Loads the processor's form as HTML, shows it in a web view and turns what happens there into one
 * navigation away. A return to the app's scheme leads to the success or error screen; a failed
 * fetch or page load leads to GenericError. Signals come from the fetch effect, load errors and
 * new-window requests, and they end in `comeBack` or `fail`. Those two share the `left` ref, so
 * the first to act wins and later signals are ignored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type CardGatewayFormRequest, getPaymentMethodForm } from '../../../../core/account';
import { useAnalytics } from '../../../../core/analytics';
import { CONFIG } from '../../../../core/config';
import type { ScreenProps } from '../../../../core/navigation/types';
import { platform, type WebViewLoadError } from '../../../../core/platform';
import { isAbortError, RequestError } from '../../../../core/request';
import { PlatformWebView } from '../../../../core/screens/webView/PlatformWebView';
import { COLORS } from '../../../../ui';
import { cardFormOutcome } from '../cardFormReturn';

export type AddCardCMIFormParams = { webViewParams: CardGatewayFormRequest };

/** A failure of the form or of a page inside it. */
export const FORM_FAIL_EVENT = 'CmiAddCardRequestFail';
/** The processor sent the customer back into the app, with its outcome. */
export const FORM_RETURN_EVENT = 'CmiAddCardReturned';

/**
 * What Chromium and iOS report when a page heads for a scheme they cannot load. The text alone
 * does not prove a return to this app, so `onLoadError` also checks the URL.
 */
const SCHEME_ERRORS = new Set(['net::ERR_UNKNOWN_URL_SCHEME', 'unsupported URL']);

/**
 * The server's `detail` wins over the error's own message; an empty `detail` falls through to that
 * message, and a thrown value that is no Error gives undefined.
 */
function errorKeyOf(failure: unknown): string | undefined {
  if (failure instanceof RequestError && failure.data.body.detail) return failure.data.body.detail;
  return failure instanceof Error ? failure.message : undefined;
}

/**
 * The processor's hosted form of a new bank card. The card is typed into the processor's page
 * only; the app never reads it. The processor's return to the app's scheme ends the form with the
 * success page or the error page.
 */
export function AddCardCMIFormView({ navigation, route }: ScreenProps<AddCardCMIFormParams>) {
  const { track } = useAnalytics();
  const webViewParams = route.params.webViewParams;
  const [html, setHtml] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  // A ref, not state: it changes at once, so a second event that arrives before the next render
  // already sees it.
  const left = useRef(false);
  const scheme = CONFIG.SCHEMA;

  // A URL without an outcome returns before `left` is set, so a later real return still counts.
  // `replace` takes the form off the stack, so going back from the result does not reopen it.
  const comeBack = useCallback(
    (url: string) => {
      const outcome = cardFormOutcome(url, scheme);
      if (outcome === null || left.current) return;
      left.current = true;
      track(FORM_RETURN_EVENT, { outcome });
      navigation.replace(outcome === 'success' ? 'AddCardSuccess' : 'AddCardError');
    },
    [navigation, scheme, track],
  );

  // With a load event, its description and status go to analytics and the error screen gets no
  // key; without one, the key comes from `errorKeyOf`.
  const fail = useCallback(
    (failure: unknown, event?: WebViewLoadError) => {
      if (left.current) return;
      left.current = true;
      track(FORM_FAIL_EVENT, {
        endpoint: webViewParams.request_url,
        ...(event
          ? { body: { description: event.description, statusCode: event.statusCode } }
          : {}),
      });
      navigation.navigate('GenericError', { errorKey: event ? undefined : errorKeyOf(failure) });
    },
    [navigation, track, webViewParams.request_url],
  );

  // The cleanup clears `current`, so an answer that arrives after unmounting, or for earlier
  // params, changes nothing.
  useEffect(() => {
    let current = true;
    getPaymentMethodForm(webViewParams)
      .then((page) => {
        if (current) setHtml(page);
      })
      .catch((failure: unknown) => {
        if (current && !isAbortError(failure)) fail(failure);
      });
    return () => {
      current = false;
    };
  }, [fail, webViewParams]);

  // A redirect to the app's scheme can surface as a load error, so it is treated as a return. A
  // link to some other unknown scheme has the same description but no outcome, and goes to `fail`.
  const onLoadError = (event: WebViewLoadError) => {
    if (SCHEME_ERRORS.has(event.description) && cardFormOutcome(event.url, scheme) !== null) {
      comeBack(event.url);
    } else {
      fail(new Error(event.description), event);
    }
  };

  // The app's own return is tried first. Other https pages open through the platform's URL opener,
  // and any other scheme is dropped.
  const onOpenWindow = (url: string) => {
    if (cardFormOutcome(url, scheme) !== null) comeBack(url);
    else if (url.toLowerCase().startsWith('https://')) void platform().urlOpener.openURL(url);
  };

  // The spinner covers both the fetch and the first page load: `loading` starts true and is never
  // set back to true, so later pages load without it.
  return (
    <View style={styles.screen} testID="AddCardCMIFormView">
      {html !== null ? (
        <PlatformWebView
          source={{ html, baseUrl: webViewParams.request_url }}
          ownScheme={scheme}
          onLoadEnd={() => setLoading(false)}
          onLoadError={onLoadError}
          onOpenWindow={onOpenWindow}
          testID="AddCardCMIWebView"
        />
      ) : null}
      {loading ? (
        <View style={styles.ActivityIndicatorViewSt} testID="AddCardCMILoading">
          <ActivityIndicator size="large" color={COLORS.secondary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  ActivityIndicatorViewSt: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.transparent,
  },
});
