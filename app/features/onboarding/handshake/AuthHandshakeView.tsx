import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { airshipTrackEvent, useAnalytics } from '../../../core/analytics';
import { reportError } from '../../../core/crash';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { AppNavigation, ScreenProps } from '../../../core/navigation';
import { platform } from '../../../core/platform';
import { RequestError } from '../../../core/request';
import type { PinCallback } from '../../../core/screens/pin/GenericPINEntryView';
import { performHandshake } from '../../../core/session';
import { account, auth } from '../../../core/stores';
import { i18n } from '../../../i18n';
import { ActivityIndicatorSt, COLORS, H4St, TextSt, ViewContainer } from '../../../ui';

import {
  AppEventsConstants,
  describeFailure,
  HANDSHAKE_EVENTS,
  type HandshakeOutcome,
  handshakeOutcome,
  INVALID_PIN,
} from './handshakeOutcome';
import { type AuthHandshakeParams, HANDSHAKE_ROUTE } from './params';
import { RetrySignUpButton } from './RetrySignUpButton';

type Track = ReturnType<typeof useAnalytics>['track'];

/** The screen's body: a column that fills the screen and centres what it holds. */
export function AuthHandshakeViewSt({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.body, style]} />;
}

function sendSuccessEvents(isNewUser: boolean, track: Track): void {
  if (!isNewUser) {
    track(HANDSHAKE_EVENTS.LOGIN_SUCCESS);
    return;
  }
  track(HANDSHAKE_EVENTS.REGISTRATION_SUCCESS);
  airshipTrackEvent(HANDSHAKE_EVENTS.REGISTRATION_SUCCESS);
  platform().adEvents.logEvent(AppEventsConstants.EVENT_NAME_COMPLETED_REGISTRATION);
}

/** The link received while signed out, opened now that the app is signed in; it stays kept. */
function openKeptLink(): void {
  const link = auth.get.postAuthDeepLinkUrl();
  if (link === '') return;
  platform()
    .urlOpener.openURL(link)
    .catch((error: unknown) => reportError(error, 'Opening the kept deep link'));
}

/** Replaces the handshake by the screen a failure leads to. */
function showFailure(
  outcome: Exclude<HandshakeOutcome, { kind: 'stop' } | { kind: 'retry' }>,
  navigation: AppNavigation,
  params: AuthHandshakeParams,
): void {
  switch (outcome.kind) {
    case 'createPin':
      navigation.replace('AuthPINSetViewV2', { isNewUser: outcome.isNewUser });
      return;
    case 'enterPin': {
      const callback: PinCallback = (encryptedPIN, pinNavigation, pin) => {
        pinNavigation.replace(HANDSHAKE_ROUTE, { ...params, encryptedPIN, originalPIN: pin });
      };
      navigation.replace('GenericPINEntry', {
        context: 'login',
        error: INVALID_PIN,
        attemptsLeft: outcome.attemptsLeft,
        canResetPin: outcome.canResetPin,
        callback,
      });
      return;
    }
    case 'error':
      navigation.replace('GenericError', {
        ...(outcome.errorKey === undefined ? {} : { errorKey: outcome.errorKey }),
        actions: [<RetrySignUpButton key="retry" />],
      });
      return;
  }
}

/**
 * The last step of sign-up and sign-in: opens the session on this device with the PIN just
 * created or entered. The stored token switches the app to the signed-in stack by itself; a
 * failure leads to a new try, the PIN screens or the error page.
 */
export function AuthHandshakeView({ navigation, route }: ScreenProps<AuthHandshakeParams>) {
  const params = route.params;
  const { track } = useAnalytics();
  const flags = useJsonFlags([FLAGS.CUSTOMER_PIN_RESET_FLOW]);
  // Making the key pair may switch the texts to English for a moment; this screen keeps the
  // language it opened in.
  const [language] = useState(() => i18n.languages[0] ?? i18n.language);
  const t = useMemo(() => i18n.getFixedT(language), [language]);

  const latest = useRef({ navigation, params, track, flags });
  useEffect(() => {
    latest.current = { navigation, params, track, flags };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let retryCount = 0;

    // One handshake at a time: a retry starts only after the previous call has failed.
    const run = async (): Promise<void> => {
      const current = latest.current;
      const { isNewUser } = current.params;
      try {
        await performHandshake({
          originalPIN: current.params.originalPIN,
          question: current.params.question,
          answer: current.params.answer,
          referrer: current.params.referrer,
          marketingConsent: current.params.marketingConsent,
          acceptBiometric: auth.get.acceptBiometric(),
          phoneNumber: account.get.phoneNumber(),
          customerPinResetFlow: current.flags[FLAGS.CUSTOMER_PIN_RESET_FLOW],
        });
      } catch (error) {
        const outcome = handshakeOutcome(error, retryCount, isNewUser);
        if (outcome.kind === 'stop') return;
        if (!(error instanceof RequestError)) reportError(error, 'Handshake');
        const properties = { error: describeFailure(error), retryCount };
        current.track(HANDSHAKE_EVENTS.ERROR, properties);
        current.track(
          isNewUser ? HANDSHAKE_EVENTS.REGISTRATION_ERROR : HANDSHAKE_EVENTS.LOGIN_ERROR,
          properties,
        );
        if (outcome.kind === 'retry') {
          retryCount += 1;
          return run();
        }
        if (mounted.current) showFailure(outcome, latest.current.navigation, current.params);
        return;
      }
      sendSuccessEvents(isNewUser, current.track);
      openKeptLink();
    };
    void run();
  }, []);

  return (
    <ViewContainer scrollable testID="AuthHandshakeView">
      <AuthHandshakeViewSt>
        <ActivityIndicatorSt size={40} color={COLORS.dark[500]} testID="AuthHandshakeSpinner" />
        <H4St align="center" margins={[24, 0, 14, 0]} testID="AuthHandshakeTitle">
          {t('auth.handshake.title')}
        </H4St>
        <TextSt align="center" color={COLORS.dark[300]} testID="AuthHandshakeSubtitle">
          {t('auth.handshake.subtitle')}
        </TextSt>
      </AuthHandshakeViewSt>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
