/*
 * Lets a customer set a new PIN by typing it twice, then sends it encrypted together with a
 * security question and its answer. Both entries and the refusal text live in one reducer, and the
 * fields report each change to it. Submitting the second field runs the checks in order: length,
 * encryption, sending; the first one that fails stops the rest and puts its message under that
 * field. Only a successful send leaves the screen.
 */
import { useCallback, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import { CONFIG } from '../../../../core/config';
import type { ScreenProps } from '../../../../core/navigation';
import { deviceKeyService } from '../../../../core/session';
import { useTranslation } from '../../../../i18n';
import { AuthV2Header, AuthV2SubHeader, PINInput, TextSt, ViewContainer } from '../../../../ui';
import { useOnboarding } from '../../hooks';
import { INITIAL_PIN_ENTRIES, pinEntriesReducer } from '../pin/pinEntries';
import { pinFieldStyles } from '../pin/pinFieldStyle';
import { canConfirm, pinLengthError } from '../pin/pinRules';
import { useDrawnQuestion } from '../pin/useDrawnQuestion';
import { confirmationError, GENERIC_ERROR_KEY, RESET_PIN_EVENTS } from './resetPinRules';
import { reportEncryptionFailure, useSetNewPin } from './useSetNewPin';

const FIELD_TEST_ID = 'AuthPINSetTextInput';
const BUTTON_TEST_ID = 'AuthPINSetNextButton';
const EYE_COLOR = '#232553';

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
  // Dispatch keeps its identity between renders, so the empty dependency list is correct and the
  // fields receive the same handler each time.
  const onFirstChange = useCallback((value: string) => dispatch({ type: 'first', value }), []);
  const onConfirmationChange = useCallback(
    (value: string) => dispatch({ type: 'confirmation', value }),
    [],
  );
  const { send, loading } = useSetNewPin(navigation);
  // The same bounds feed the length check and the hint above the first field, so the text cannot
  // disagree with the rule.
  const bounds = { min: CONFIG.PIN_MIN_LENGTH, max: CONFIG.PIN_MAX_LENGTH };
  // Failures of encryption and of sending go through the same action as a length refusal, so they
  // appear in the same place. It takes a list of keys for the translator to choose from.
  const refuse = (keys: string[]) => dispatch({ type: 'refused', error: t(keys) });

  // The length is checked before anything else, so a PIN outside the bounds is neither encrypted
  // nor sent.
  const check = async (pin: string) => {
    const refusal = pinLengthError(pin, bounds);
    if (refusal) {
      dispatch({ type: 'refused', error: t(refusal.key, refusal.values) });
      return;
    }
    // Declared outside the try block so that the catch covers encryption alone; a failed send is
    // reported through the callback instead.
    let encrypted: string;
    try {
      encrypted = await deviceKeyService.encryptWithBEPublicKey(pin);
    } catch (error) {
      reportEncryptionFailure(error);
      refuse([GENERIC_ERROR_KEY]);
      return;
    }
    // Tracked once encryption has succeeded and before the answer is known, so a submission
    // without a success event means the send did not go through.
    track(RESET_PIN_EVENTS.PIN_SUBMITTED);
    // The send call receives refuse to show its own errors, so a false result needs no handling
    // here: the customer stays on the screen and may try again.
    if (await send({ PIN: encrypted, question, answer }, refuse)) {
      track(RESET_PIN_EVENTS.SUCCESS);
      // With pop, navigation returns to a Home route already in the stack instead of adding a
      // second one on top.
      navigation.navigate('Home', undefined, { pop: true });
    }
  };

  // A refusal takes precedence over the mismatch message; the two entries are compared only when
  // there is none.
  const error = lengthError ?? confirmationError(first, confirmation);

  // The two fields act as one form: the first hides its button and shows no error, so the button
  // and every message sit with the second. That button stays disabled until canConfirm accepts
  // both entries. The two fields also share one test ID, so tests must tell them apart by
  // position.
  return (
    <ViewContainer scrollable keyboard testID="ResetPinViewV2">
      <AuthV2Header step={0} totalSteps={2} canGoBack navigation={navigation} />
      <View style={styles.subHeader}>
        <AuthV2SubHeader
          title={t('resetPin.pinView.title')}
          subtitle={t('resetPin.pinView.subtitle')}
        />
      </View>
      <View style={styles.fields}>
        <View>
          <TextSt fontSize={14} color="#707070" margins={[0, 0, 7, 0]}>
            {t('auth.PINSet.subtitle', {
              PINMinLength: String(bounds.min),
              PINMaxLength: String(bounds.max),
            })}
          </TextSt>
          <PINInput
            buttonHidden
            textInputTestID={FIELD_TEST_ID}
            buttonTestID={BUTTON_TEST_ID}
            iconColor={EYE_COLOR}
            viewStyle={styles.field}
            error=""
            isLoading={loading}
            onChange={onFirstChange}
          />
        </View>
        <View>
          <TextSt fontSize={14} color="#707070" margins={[0, 0, 7, 0]}>
            {t('auth.PINSet.confirmCode')}
          </TextSt>
          <PINInput
            textInputTestID={FIELD_TEST_ID}
            buttonTestID={BUTTON_TEST_ID}
            iconColor={EYE_COLOR}
            viewStyle={styles.field}
            error={error}
            isLoading={loading}
            buttonTitle={t('generic.next')}
            buttonDisabled={!canConfirm(first, confirmation)}
            onChange={onConfirmationChange}
            onSubmit={(pin) => void check(pin)}
          />
        </View>
      </View>
    </ViewContainer>
  );
}

/**
 * The shared styles supply the fields and field entries used above, which keeps this screen's
 * frames identical to those of PIN creation.
 */
const styles = StyleSheet.create({
  subHeader: { marginTop: 24 },
  ...pinFieldStyles,
});
