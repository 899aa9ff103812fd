/*
 * Lets a customer choose a security question and type an answer, then opens the handshake with
 * both added to the incoming route parameters. No request with the answer is sent from here; the
 * screen only passes it on. `isNewUser` goes to the question fetch and to the handshake, and it
 * decides which events are tracked. Choice and answer are separate local state, so changing the
 * question does not clear the text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import type { ScreenProps } from '../../../core/navigation';
import type { SecurityQuestionOption } from '../../../core/session';
import { useTranslation } from '../../../i18n';
import {
  AuthV2Header,
  AuthV2SubHeader,
  KeyboardAvoidingViewSt,
  NextButton,
  PickerV2,
  SafeAreaViewSt,
  ScrollViewSt,
  TextInputV2,
} from '../../../ui';
import { useOnboarding } from '../shared/useOnboarding';
import type { AuthHandshakeParams } from '../handshake/params';
import { useOpenHandshake } from '../handshake/useOpenHandshake';

/** The handshake parameters to forward, the question and answer left to this screen. */
export type AuthSecurityQuestionParams = Partial<AuthHandshakeParams>;

/**
 * The two RESET names have the same text as events in RESET_PIN_EVENTS, so both reset paths report
 * alike; a change to one needs the other too.
 */
export const SECURITY_QUESTION_EVENTS = {
  SIGN_UP_SUCCESS: 'AuthSecurityQuestionSuccess',
  RESET_SUCCESS: 'ResetPinSecurityQuestionsSuccess',
  RESET_DONE: 'ResetPinSuccessfully',
} as const;

/**
 * The customer picks a security question and types an answer; both go to the handshake with
 * the parameters this screen was given. The answer never goes into an event.
 */
export function AuthSecurityQuestionViewV2({
  navigation,
  route,
}: ScreenProps<AuthSecurityQuestionParams | undefined>) {
  const params = route.params ?? {};
  // Without the flag the customer counts as returning, which also selects the reset events.
  const isNewUser = params.isNewUser ?? false;
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { securityQuestions } = useOnboarding({
    shouldFetchSecurityQuestions: true,
    navigation,
    isNewUser,
  });
  const openHandshake = useOpenHandshake(navigation);
  const [question, setQuestion] = useState<SecurityQuestionOption | null>(null);
  const [answer, setAnswer] = useState('');

  const next = () => {
    // Same condition as the button's `isDisabled`; it also rules out a null question for the code
    // below. The answer is not trimmed, so one space passes.
    if (!question || answer === '') return;
    // The incoming parameters are spread first, so the values named after them win, while others
    // such as a referrer pass through untouched.
    openHandshake(
      {
        ...params,
        originalPIN: params.originalPIN ?? '',
        isNewUser,
        question: question.value,
        answer,
      },
      () => {
        // Tracking sits in the callback given to `openHandshake` and not beside it, so a repeated
        // press that opens nothing tracks nothing. A new customer leaves one event, a returning
        // one leaves two, the question first.
        if (isNewUser) {
          track(SECURITY_QUESTION_EVENTS.SIGN_UP_SUCCESS, { question: question.value });
        } else {
          track(SECURITY_QUESTION_EVENTS.RESET_SUCCESS, { question: question.value });
          track(SECURITY_QUESTION_EVENTS.RESET_DONE);
        }
      },
    );
  };

  return (
    <SafeAreaViewSt testID="AuthSecurityQuestionViewV2">
      <KeyboardAvoidingViewSt>
        <ScrollViewSt contentContainerStyle={styles.scroll}>
          <AuthV2Header step={3} canGoBack navigation={navigation} />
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
                onChangeText={setAnswer}
                style={styles.answer}
                testID="authSecurityQuestionInput"
              />
            ) : null}
          </View>
        </ScrollViewSt>
        <View style={styles.bottom}>
          <NextButton
            testID="authSecurityQuestionNextButton"
            isDisabled={!question || answer === ''}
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
