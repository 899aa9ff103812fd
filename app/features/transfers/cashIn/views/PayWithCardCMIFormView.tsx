import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getPaymentMethodForm } from '../../../../core/account';
import { useAnalytics } from '../../../../core/analytics';
import { CONFIG } from '../../../../core/config';
import { HeaderLeft } from '../../../../core/navigation/HeaderLeft';
import { openDeepLink } from '../../../../core/navigation';
import type { ScreenProps } from '../../../../core/navigation/types';
import { platform, type WebViewLoadError } from '../../../../core/platform';
import { PlatformWebView } from '../../../../core/screens/webView/PlatformWebView';
import { useTranslation } from '../../../../i18n';
import { COLORS } from '../../../../ui';
import type { PayWithCardFormParams } from '../params';
import { gatewayOutcome, returnLinkScript } from '../rules/gatewayReturn';

export const FORM_FAIL_EVENT = 'CmiPayWithCardRequestFail';
const SCHEME_ERRORS = new Set(['net::ERR_UNKNOWN_URL_SCHEME', 'unsupported URL']);

/** The card processor's hosted form of one payment, and the way back into the app. */
export function PayWithCardCMIFormView({ navigation, route }: ScreenProps<PayWithCardFormParams>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { webViewParams, amount } = route.params;
  const [html, setHtml] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const left = useRef(false);
  const scheme = CONFIG.SCHEMA;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderLeft
          testID="PayWithCardBackButton"
          customOnPress={() => navigation.navigate('Home', { screen: 'HomeMain' }, { pop: true })}
        />
      ),
    });
  }, [navigation]);

  /** The processor sent the customer back: the outcome shows, the form leaves, once. */
  const comeBack = useCallback(
    (url: string) => {
      if (left.current) return;
      left.current = true;
      const outcome = gatewayOutcome(url, scheme);
      if (outcome === 'success') {
        navigation.replace('PaySuccess', { type: 'card', pointsEarned: 0, amount: amount ?? null });
      } else if (outcome === 'failure') {
        navigation.replace('GenericError', {
          title: t('payment.cmi.failureTitle'),
          subtitle: t('payment.cmi.failureSubtitle'),
        });
      } else {
        openDeepLink(`${scheme}://RedirectionHome`);
      }
    },
    [amount, navigation, scheme, t],
  );

  const fail = useCallback(
    (message: string, body?: WebViewLoadError) => {
      if (left.current) return;
      track(FORM_FAIL_EVENT, {
        endpoint: webViewParams.request_url,
        ...(body ? { body: { url: body.url, description: body.description } } : {}),
      });
      left.current = true;
      navigation.replace('GenericError', body ? {} : { errorKey: message });
    },
    [navigation, track, webViewParams.request_url],
  );

  useEffect(() => {
    let current = true;
    getPaymentMethodForm(webViewParams)
      .then((page) => {
        if (current) setHtml(page);
      })
      .catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        if (current && message !== 'abort') fail(message);
      });
    return () => {
      current = false;
    };
  }, [fail, webViewParams]);

  const onLoadError = (error: WebViewLoadError) => {
    if (SCHEME_ERRORS.has(error.description)) {
      track(FORM_FAIL_EVENT, {
        endpoint: webViewParams.request_url,
        body: { url: error.url, description: error.description },
      });
      comeBack(error.url);
    } else {
      fail(error.description, error);
    }
  };

  const onOpenWindow = (url: string) => {
    if (url.toLowerCase().startsWith(`${scheme.toLowerCase()}://`)) comeBack(url);
    // Another page the processor opens in a new window goes to the system, https only.
    else if (url.toLowerCase().startsWith('https://')) void platform().urlOpener.openURL(url);
  };

  return (
    <View style={styles.screen} testID="PayWithCardCMIFormView">
      {html !== null ? (
        <PlatformWebView
          source={{ html, baseUrl: webViewParams.request_url }}
          injectedJavaScript={returnLinkScript(scheme)}
          ownScheme={scheme}
          onLoadEnd={() => setLoading(false)}
          onLoadError={onLoadError}
          onOpenWindow={onOpenWindow}
          testID="PayWithCardWebView"
        />
      ) : null}
      {loading || html === null ? (
        <View style={styles.spinner} testID="PayWithCardLoading">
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
