/*
 * Shows the processor's form in a web view and turns whatever ends it into one navigation. The
 * form request from the route becomes the page's HTML, and a script injected into the page rewires
 * its return link to the app's scheme. An address of that scheme then comes in either as a return
 * or as a load error, and both lead to the same handler. Other errors go to the error screen, and
 * a shared flag lets the first ending win.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import {
  HostedCardFormView,
  isUnknownSchemeError,
  useHostedCardFormPage,
} from '../../../../core/account';
import { useAnalytics } from '../../../../core/analytics';
import { CONFIG } from '../../../../core/config';
import { HeaderLeft } from '../../../../core/navigation/HeaderLeft';
import { openDeepLink } from '../../../../core/navigation';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { WebViewLoadError } from '../../../../core/platform';
import { useTranslation } from '../../../../i18n';
import type { PayWithCardFormParams } from '../params';
import { gatewayOutcome, returnLinkScript } from '../rules/gatewayReturn';

export const FORM_FAIL_EVENT = 'CmiPayWithCardRequestFail';

/** The card processor's hosted form of one payment, and the way back into the app. */
export function PayWithCardCMIFormView({ navigation, route }: ScreenProps<PayWithCardFormParams>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { webViewParams, amount } = route.params;
  // Set by the first return or failure. A ref takes effect at once, so a second event arriving
  // before the screen is gone is ignored.
  const left = useRef(false);
  const scheme = CONFIG.SCHEMA;

  // A layout effect puts the button in place before the screen is painted, so the default back
  // button does not flash. The custom press goes to Home instead of one step back to the payment
  // options.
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
      // The address alone decides what is shown here; the payment's outcome is not asked from the
      // server.
      const outcome = gatewayOutcome(url, scheme);
      if (outcome === 'success') {
        navigation.replace('PaySuccess', { type: 'card', pointsEarned: 0, amount: amount ?? null });
      } else if (outcome === 'failure') {
        navigation.replace('GenericError', {
          title: t('payment.cmi.failureTitle'),
          subtitle: t('payment.cmi.failureSubtitle'),
        });
      } else {
        // The address says neither success nor failure, so the home link is opened, built from the
        // scheme and not from the address received.
        openDeepLink(`${scheme}://RedirectionHome`);
      }
    },
    [amount, navigation, scheme, t],
  );

  // The event is sent before the screen is replaced. A load error shows the generic text, while a
  // failure to build the page passes its message as errorKey.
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
    // The web view could not open an address with a scheme it does not know, which is how a return
    // can show up. It is tracked like a failure but handled as a return, so PaymentSuccess still
    // leads to the success screen.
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

  // isReturn compares the scheme in lower case, as gatewayOutcome does, so an address accepted
  // here also passes the scheme test there.
  return (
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
  );
}
