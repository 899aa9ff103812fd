/*
 * Takes a security question and its answer, and sends them with a PIN that was encrypted before
 * this screen opened. The picker's choice and the typed text live in local state; pressing next
 * hands them to `send` from useSetNewPin, which tells with a boolean whether the backend took
 * them. On success the navigation stack is rebuilt from its current routes; on failure the screen
 * stays in the stack with its input.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import type { ScreenProps } from '../../../core/navigation';
import type { SecurityQuestionOption } from '../../../core/session';
import { useTranslation } from '../../../i18n';
import {
  AuthV2Header,
  AuthV2SubHeader,
  ErrorCaptionSt,
  KeyboardAvoidingViewSt,
  NextButton,
  PickerV2,
  SafeAreaViewSt,
  ScrollViewSt,
  TextInputV2,
} from '../../../ui';
import { useOnboarding } from '../shared/useOnboarding';
import { RESET_PIN_EVENTS, stackBackToPinEntry } from './resetPinRules';
import { useSetNewPin } from './useSetNewPin';

/**
 * The same PIN travels in two forms: `encryptedPIN` goes into the request, `originalPIN` only into
 * the parameters of the reopened PIN screen.
 */
export interface ResetSecurityQuestionParams {
  uuid: string;
  /** The new PIN encrypted with the backend public key. */
  encryptedPIN: string;
  /** The new PIN as typed, for the PIN screen to submit once it is set. Memory only. */
  originalPIN: string;
}

/**
 * A new security question and answer set with the new PIN; then the PIN screen that asked for
 * the PIN opens again and submits the new PIN by itself (the home tabs when there is none). The
 * answer is never part of an event.
 */
export function ResetSecurityQuestionViewV2({
  navigation,
  route,
}: ScreenProps<ResetSecurityQuestionParams>) {
  const { uuid, encryptedPIN, originalPIN } = route.params;
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { securityQuestions } = useOnboarding({
    shouldFetchSecurityQuestions: true,
    navigation,
    isNewUser: false,
  });
  const [question, setQuestion] = useState<SecurityQuestionOption | null>(null);
  const [answer, setAnswer] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { send, loading } = useSetNewPin(navigation);
  // Outer spaces are dropped from what is sent, while the field keeps them: "  Derb Ghallef " goes
  // out as "Derb Ghallef", and spaces alone count as no answer.
  const typed = answer.trim();

  const next = async () => {
    if (!question || typed === '') return;
    setError(null);
    // Tracked before the call, so an attempt the backend refuses also leaves this event; SUCCESS
    // comes only after `send` gives true.
    track(RESET_PIN_EVENTS.SECURITY_QUESTION_SUCCESS, { question: question.value });
    const sent = await send(
      { PIN: encryptedPIN, question: question.value, answer: typed, uuid },
      (keys) => setError(t(keys)),
    );
    // False covers a refusal, no network, an aborted call and a press while another call runs;
    // only a failure of kind "shown" fills the error line.
    if (!sent) return;
    track(RESET_PIN_EVENTS.SUCCESS);
    // Read after the wait, so the stack is the present one. Home, GenericPINEntry, Previous and
    // this screen become Home and GenericPINEntry with index 1.
    const back = stackBackToPinEntry(navigation.getState().routes, originalPIN);
    // Null means no PIN screen lies below; `pop` then goes back to the Home already in the stack
    // instead of adding another.
    if (back) navigation.dispatch(CommonActions.reset(back));
    else navigation.navigate('Home', undefined, { pop: true });
  };

  return (
    <SafeAreaViewSt testID="ResetSecurityQuestionViewV2">
      <KeyboardAvoidingViewSt>
        <ScrollViewSt contentContainerStyle={styles.scroll}>
          <AuthV2Header step={1} totalSteps={2} canGoBack navigation={navigation} />
          <View style={styles.subHeader}>
            <AuthV2SubHeader
              title={t('auth.securityQuestion.initialTitle')}
              subtitle={t('auth.securityQuestion.subtitle')}
            />
          </View>
          <View style={styles.fields}>
            <PickerV2
              label={t('auth.securityQuestion.title')}
              placeholder={t('auth.securityQuestion.input.placeholder')}
              options={securityQuestions}
              selectedOption={question}
              onSelect={setQuestion}
            />
            {question ? (
              <TextInputV2
                label={t('auth.securityQuestion.answer.label')}
                placeholder={t('auth.securityQuestion.answerInputPlaceholder')}
                value={answer}
                onChangeText={(text) => {
                  setAnswer(text);
                  // A refusal belongs to the answer that was sent, so editing takes it away.
                  setError(null);
                }}
                style={styles.answer}
                testID="resetSecurityQuestionInput"
              />
            ) : null}
            {error ? (
              <ErrorCaptionSt testID="ResetSecurityQuestionError">{error}</ErrorCaptionSt>
            ) : null}
          </View>
        </ScrollViewSt>
        <View style={styles.bottom}>
          <NextButton
            testID="nextBtn"
            isDisabled={!question || typed === ''}
            isLoading={loading}
            onClick={next}
          />
        </View>
      </KeyboardAvoidingViewSt>
    </SafeAreaViewSt>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16 },
  subHeader: { marginTop: 24 },
  fields: { marginTop: 32, gap: 18 },
  answer: { fontSize: 16 },
  bottom: { paddingHorizontal: 16, paddingVertical: 16 },
});
