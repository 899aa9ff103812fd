import { useCallback, useRef } from 'react';

import { type CardGatewayFormRequest } from '../shared/cardGatewayForm';
import {
  HostedCardFormView,
  isUnknownSchemeError,
  useHostedCardFormPage,
} from '../shared/HostedCardForm';
import { useAnalytics } from '../../../core/analytics';
import { CONFIG } from '../../../core/config';
import type { ScreenProps } from '../../../core/navigation/types';
import type { WebViewLoadError } from '../../../core/platform';
import { RequestError } from '../../../core/request';
import { cardFormOutcome } from './cardFormReturn';

export type AddCardCMIFormParams = { webViewParams: CardGatewayFormRequest };

/** A failure of the form or of a page inside it. */
export const FORM_FAIL_EVENT = 'CmiAddCardRequestFail';
/** The processor sent the customer back into the app, with its outcome. */
export const FORM_RETURN_EVENT = 'CmiAddCardReturned';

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
  const left = useRef(false);
  const scheme = CONFIG.SCHEMA;
  const isReturn = (url: string) => cardFormOutcome(url, scheme) !== null;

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

  const fail = (failure: unknown, event?: WebViewLoadError) => {
    if (left.current) return;
    left.current = true;
    track(FORM_FAIL_EVENT, {
      endpoint: webViewParams.request_url,
      ...(event ? { body: { description: event.description, statusCode: event.statusCode } } : {}),
    });
    navigation.navigate('GenericError', { errorKey: event ? undefined : errorKeyOf(failure) });
  };

  const html = useHostedCardFormPage(webViewParams, fail);

  const onLoadError = (event: WebViewLoadError) => {
    if (isUnknownSchemeError(event) && isReturn(event.url)) comeBack(event.url);
    else fail(new Error(event.description), event);
  };

  return (
    <HostedCardFormView
      testID="AddCardCMIFormView"
      webViewTestID="AddCardCMIWebView"
      loadingTestID="AddCardCMILoading"
      html={html}
      baseUrl={webViewParams.request_url}
      ownScheme={scheme}
      isReturn={isReturn}
      onReturn={comeBack}
      onLoadError={onLoadError}
    />
  );
}
