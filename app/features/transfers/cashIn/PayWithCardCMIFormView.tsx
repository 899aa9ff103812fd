/*
 * Shows the card processor's form for one payment and turns the way it ends into the next screen.
 * The page is fetched first and then displayed; a return link or a load error from the web view
 * ends in `comeBack` or `fail`. Both share the `left` ref, so whichever comes first decides and
 * later signals are ignored. A success waits for the credited points before the screen is
 * replaced.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  HostedCardFormView,
  isUnknownSchemeError,
  useHostedCardFormPage,
} from '../../account/public';
import { useAnalytics } from '../../../core/analytics';
import { CONFIG } from '../../../core/config';
import { HeaderLeft } from '../../../core/navigation/HeaderLeft';
import { openDeepLink } from '../../../core/navigation';
import type { ScreenProps } from '../../../core/navigation/types';
import type { WebViewLoadError } from '../../../core/platform';
import { isAbortError, sessionToken } from '../../../core/request';
import { useTranslation } from '../../../i18n';
import { COLORS } from '../../../ui';
import type { PayWithCardFormParams } from './params';
import { gatewayOutcome, returnLinkScript } from './gatewayReturn';
import { pointsCreditedBy } from './cashInService';

/**
 * Tracked for page and load failures, and also when a return link arrives as a load error.
 */
export const FORM_FAIL_EVENT = 'CmiPayWithCardRequestFail';

/** The card processor's hosted form of one payment, and the way back into the app. */
export function PayWithCardCMIFormView({ navigation, route }: ScreenProps<PayWithCardFormParams>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { webViewParams, paymentId, amount } = route.params;
  // A ref changes at once, whereas state would wait for a render and let two signals in the same
  // tick both pass.
  const left = useRef(false);
  /** The processor said yes: the points the payment credited are asked for before the success. */
  const [settling, setSettling] = useState(false);
  const scheme = CONFIG.SCHEMA;

  useLayoutEffect(() => {
    // The back button goes to the home screen instead of one step back; `pop` returns to the Home
    // already in the stack rather than adding another.
    navigation.setOptions({
      headerLeft: () => (
        <HeaderLeft
          testID="PayWithCardBackButton"
          customOnPress={() => navigation.navigate('Home', { screen: 'HomeMain' }, { pop: true })}
        />
      ),
    });
  }, [navigation]);

  /**
   * The processor said yes: the success shows the points the payment credited, as its outcome
   * tells them (none when the server cannot say yet: the payment itself went through).
   */
  const succeed = useCallback(async () => {
    // Covers the form while the question is out. It is never reset, because the screen is replaced
    // afterwards or the session has ended.
    setSettling(true);
    let pointsEarned: number | null;
    try {
      pointsEarned = await pointsCreditedBy(paymentId, sessionToken());
    } catch (error) {
      // The session ended: the root navigator leaves for the status pages.
      if (isAbortError(error)) return;
      // Any other failure is treated like an answer without a figure and shows as 0, so a failed
      // lookup cannot turn an accepted payment into an error.
      pointsEarned = null;
    }
    // Replacing instead of pushing keeps the finished form out of the back stack.
    navigation.replace('PaySuccess', {
      type: 'card',
      pointsEarned: pointsEarned ?? 0,
      amount: amount ?? null,
    });
  }, [amount, navigation, paymentId]);

  /** The processor sent the customer back: the outcome shows, the form leaves, once. */
  const comeBack = useCallback(
    (url: string) => {
      if (left.current) return;
      left.current = true;
      // The address decides: a link with neither outcome goes through the app's own home link in
      // the last branch.
      const outcome = gatewayOutcome(url, scheme);
      if (outcome === 'success') {
        void succeed();
      } else if (outcome === 'failure') {
        navigation.replace('GenericError', {
          title: t('payment.cmi.failureTitle'),
          subtitle: t('payment.cmi.failureSubtitle'),
        });
      } else {
        openDeepLink(`${scheme}://RedirectionHome`);
      }
    },
    [navigation, scheme, succeed, t],
  );

  // With `body` the web view failed and the error page opens without params; without it the page
  // could not be fetched and the message becomes the error key. The guard stands before tracking,
  // so an error arriving after a return is not reported.
  const fail = (message: string, body?: WebViewLoadError) => {
    if (left.current) return;
    track(FORM_FAIL_EVENT, {
      endpoint: webViewParams.request_url,
      ...(body ? { body: { url: body.url, description: body.description } } : {}),
    });
    left.current = true;
    navigation.replace('GenericError', body ? {} : { errorKey: message });
  };

  const html = useHostedCardFormPage(webViewParams, (error) =>
    fail(error instanceof Error ? error.message : String(error)),
  );

  const onLoadError = (error: WebViewLoadError) => {
    // A web view cannot open the app's own scheme and reports such a redirect as a load error. The
    // failed address is therefore read as the return: one ending in
    // `RedirectionHome?status=success` leads to the success screen.
    if (isUnknownSchemeError(error)) {
      track(FORM_FAIL_EVENT, {
        endpoint: webViewParams.request_url,
        body: { url: error.url, description: error.description },
      });
      comeBack(error.url);
    } else {
      fail(error.description, error);
    }
  };

  // `isReturn` lowercases both sides, as URL schemes ignore case. The settling cover comes after
  // the form so that it lies on top.
  return (
    <View style={styles.screen}>
      <HostedCardFormView
        testID="PayWithCardCMIFormView"
        webViewTestID="PayWithCardWebView"
        loadingTestID="PayWithCardLoading"
        html={html}
        baseUrl={webViewParams.request_url}
        ownScheme={scheme}
        injectedJavaScript={returnLinkScript(scheme)}
        isReturn={(url) => url.toLowerCase().startsWith(`${scheme.toLowerCase()}://`)}
        onReturn={comeBack}
        onLoadError={onLoadError}
      />
      {settling ? (
        <View style={styles.settling} testID="PayWithCardSettling">
          <ActivityIndicator size="large" color={COLORS.secondary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  settling: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.light[100],
  },
});
