/*
 * Lets the user choose a new PIN and sends it encrypted, together with a security question and its
 * answer. A reducer holds both entries and the last refusal. Submitting checks the length,
 * encrypts, sends and then moves to the home tabs, and each step that fails ends the sequence with
 * the user still on this screen. Refusals from the check, the encryption and the sending come back
 * through the same reducer action.
 */
import { useCallback, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { CONFIG } from '../../../core/config';
import type { ScreenProps } from '../../../core/navigation';
import { deviceKeyService } from '../../../core/session';
import { useTranslation } from '../../../i18n';
import { AuthV2Header, AuthV2SubHeader, ViewContainer } from '../../../ui';
import { useOnboarding } from '../shared/useOnboarding';
import { INITIAL_PIN_ENTRIES, pinEntriesReducer } from '../pin/pinEntries';
import { PinPairFields } from '../pin/PinPairFields';
import { canConfirm, pinLengthError } from '../pin/pinRules';
import { useDrawnQuestion } from '../pin/useDrawnQuestion';
import { confirmationError, GENERIC_ERROR_KEY, RESET_PIN_EVENTS } from './resetPinRules';
import { reportEncryptionFailure, useSetNewPin } from './useSetNewPin';

/**
 * A new PIN without the old one: typed twice, sent encrypted with a security question drawn by
 * chance and the fixed answer, then the home tabs. The step that asked for the PIN is not
 * resumed.
 */
export function ResetPinViewV2({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { securityQuestions } = useOnboarding({
    shouldFetchSecurityQuestions: true,
    navigation,
    isNewUser: false,
  });
  const { question, answer } = useDrawnQuestion(securityQuestions);
  const [{ first, confirmation, lengthError }, dispatch] = useReducer(
    pinEntriesReducer,
    INITIAL_PIN_ENTRIES,
  );
  const onFirstChange = useCallback((value: string) => dispatch({ type: 'first', value }), []);
  const onConfirmationChange = useCallback(
    (value: string) => dispatch({ type: 'confirmation', value }),
    [],
  );
  const { send, loading } = useSetNewPin(navigation);
  const bounds = { min: CONFIG.PIN_MIN_LENGTH, max: CONFIG.PIN_MAX_LENGTH };
  // Also handed to send, so that a refusal found there appears in the same place as one found
  // here.
  const refuse = (keys: string[]) => dispatch({ type: 'refused', error: t(keys) });

  const check = async (pin: string) => {
    // Checked before encrypting, so a PIN of the wrong length is neither encrypted nor sent.
    const refusal = pinLengthError(pin, bounds);
    if (refusal) {
      dispatch({ type: 'refused', error: t(refusal.key, refusal.values) });
      return;
    }
    let encrypted: string;
    try {
      encrypted = await deviceKeyService.encryptWithBEPublicKey(pin);
    } catch (error) {
      reportEncryptionFailure(error);
      refuse([GENERIC_ERROR_KEY]);
      return;
    }
    // Tracked after the encryption and before the request: an encryption failure does not count as
    // a submission, while a refused request does.
    track(RESET_PIN_EVENTS.PIN_SUBMITTED);
    if (await send({ PIN: encrypted, question, answer }, refuse)) {
      track(RESET_PIN_EVENTS.SUCCESS);
      // With pop, React Navigation goes back to a Home already in the stack instead of adding a
      // second one, which drops the screens above it.
      navigation.navigate('Home', undefined, { pop: true });
    }
  };

  // A refusal held by the reducer comes before the mismatch, which is worked out from the two
  // entries on each render. Both share the message slot of the confirmation field, so one shows at
  // a time.
  const error = lengthError ?? confirmationError(first, confirmation);

  return (
    <ViewContainer scrollable keyboard testID="ResetPinViewV2">
      <AuthV2Header step={0} totalSteps={2} canGoBack navigation={navigation} />
      <View style={styles.subHeader}>
        <AuthV2SubHeader
          title={t('resetPin.pinView.title')}
          subtitle={t('resetPin.pinView.subtitle')}
        />
      </View>
      <PinPairFields
        bounds={bounds}
        firstError=""
        confirmationError={error}
        isLoading={loading}
        canSubmit={canConfirm(first, confirmation)}
        onFirstChange={onFirstChange}
        onConfirmationChange={onConfirmationChange}
        onSubmit={(pin) => void check(pin)}
      />
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  subHeader: { marginTop: 24 },
});
