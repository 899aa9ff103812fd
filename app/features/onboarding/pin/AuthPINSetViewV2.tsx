/*
 * Collects a PIN and its confirmation and opens the handshake with the PIN, a drawn security
 * question and its answer. The entries live in a reducer, and the mismatch is worked out from them
 * on each render, while the length is checked only on a press. A refused press goes back into the
 * reducer as an error; an accepted one leaves through openHandshake, which also receives the
 * tracking as a callback.
 */
import { useCallback, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { CONFIG } from '../../../core/config';
import type { ScreenProps } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { AuthV2Header, AuthV2SubHeader, ViewContainer } from '../../../ui';
import { useOnboarding } from '../shared/useOnboarding';
import { useOpenHandshake } from '../handshake/useOpenHandshake';

import { INITIAL_PIN_ENTRIES, pinEntriesReducer } from './pinEntries';
import { canConfirm, mismatchError, pinLengthError } from './pinRules';
import { PinPairFields } from './PinPairFields';
import { useDrawnQuestion } from './useDrawnQuestion';

export interface AuthPINSetParams {
  /** Sign-up texts and events when true; the new-PIN ones otherwise. */
  isNewUser?: boolean;
}

/**
 * A new customer's press sends the first two together; any other press sends only the last.
 */
export const PIN_SET_EVENTS = {
  SET_SUBMITTED: 'AuthPINSetSubmitted',
  CONFIRM_SUBMITTED: 'AuthPINConfirmSubmitted',
  RESET_SUBMITTED: 'ResetPinPinSubmitted',
} as const;

/**
 * PIN creation: the PIN typed twice, checked against the configured lengths, then handed with
 * a security question to the handshake. The clear PIN goes nowhere else.
 */
export function AuthPINSetViewV2({ navigation, route }: ScreenProps<AuthPINSetParams | undefined>) {
  // Missing params count as a returning customer.
  const isNewUser = route.params?.isNewUser ?? false;
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { securityQuestions } = useOnboarding({
    shouldFetchSecurityQuestions: true,
    navigation,
    isNewUser,
  });
  const { question, answer } = useDrawnQuestion(securityQuestions);
  const openHandshake = useOpenHandshake(navigation);
  const [{ first, confirmation, lengthError }, dispatch] = useReducer(
    pinEntriesReducer,
    INITIAL_PIN_ENTRIES,
  );
  // Both handlers keep their identity across renders, because the PIN fields report their value
  // again whenever they get a new handler. The empty dependency list is sound since dispatch is
  // stable.
  const onFirstChange = useCallback((value: string) => dispatch({ type: 'first', value }), []);
  const onConfirmationChange = useCallback(
    (value: string) => dispatch({ type: 'confirmation', value }),
    [],
  );

  // A length refusal takes precedence over a mismatch. The refusal also empties the confirmation,
  // and it stays until the reducer sees a changed value.
  const error = lengthError ?? mismatchError(first, confirmation);
  const bounds = { min: CONFIG.PIN_MIN_LENGTH, max: CONFIG.PIN_MAX_LENGTH };

  // Takes the PIN from the reducer and ignores the one the field passes to onSubmit. With 4826157
  // and a maximum of 6, pinLengthError returns a key with its values; the translated text is
  // stored and nothing is handed over.
  const confirm = () => {
    const refusal = pinLengthError(first, bounds);
    if (refusal) {
      dispatch({ type: 'refused', error: t(refusal.key, refusal.values) });
      return;
    }
    // The question and answer are whatever has been drawn by now; both are empty strings if the
    // questions have not arrived. Tracking sits in the callback, so a refused press, which
    // returned above, sends no event.
    openHandshake({ originalPIN: first, isNewUser, question, answer }, () => {
      if (isNewUser) {
        track(PIN_SET_EVENTS.SET_SUBMITTED);
        track(PIN_SET_EVENTS.CONFIRM_SUBMITTED);
      } else {
        track(PIN_SET_EVENTS.RESET_SUBMITTED);
      }
    });
  };

  return (
    <ViewContainer scrollable keyboard testID="AuthPINSetViewV2">
      <AuthV2Header step={2} canGoBack navigation={navigation} />
      <View style={styles.subHeader}>
        <AuthV2SubHeader
          title={t(isNewUser ? 'auth.PINSet.initialTitle' : 'resetPin.pinView.title')}
          subtitle={t(isNewUser ? 'auth.PINSet.title' : 'resetPin.pinView.subtitle')}
        />
      </View>
      <PinPairFields
        bounds={bounds}
        firstError={error}
        confirmationError={error}
        canSubmit={canConfirm(first, confirmation)}
        onFirstChange={onFirstChange}
        onConfirmationChange={onConfirmationChange}
        onSubmit={confirm}
      />
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  subHeader: { marginTop: 24 },
});
