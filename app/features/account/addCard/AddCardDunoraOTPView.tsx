/*
 * Confirms a declared card with the code sent by SMS. Typing is the only trigger: a change that
 * reaches the full length goes straight to the verification, which ends on the account tab, on the
 * error page for a network failure, or with a message under the boxes. A ref holds the lock
 * against a second sending, while the state beside it only draws the loading look. Both are
 * released after a failure, so that another code can be typed.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import type { ScreenProps } from '../../../core/navigation/types';
import { isAbortError, isNetworkError, NETWORK_ERROR, RequestError } from '../../../core/request';
import { useTranslation } from '../../../i18n';
import { CodeInput, COLORS, ErrorCaptionSt, H4St, KeyboardAvoidingViewSt } from '../../../ui';
import { useAddDunoraCardVerify } from './useAddDunoraCard';
import { DUNORA_OTP_LENGTH } from './cardFields';

/**
 * The id is optional in the type only; the view refuses to render without it. The phone number is
 * inserted into the title, and titleKey lets another kind of card show its own title.
 */
export type AddCardCodeParams = {
  paymentMethodId?: string;
  phoneNumber?: string;
  titleKey?: string;
};

const GENERIC_ERROR = 'auth.errors.generic';

/** The code sent to a declared card's phone number; the sixth character sends it. */
export function AddCardDunoraOTPView({ navigation, route }: ScreenProps<AddCardCodeParams>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const verify = useAddDunoraCardVerify();
  const { paymentMethodId, phoneNumber = '', titleKey = 'addCard.dunora.otp.title' } = route.params;
  // The verification cannot name its card without the id. The check also narrows the type to a
  // string for submit.
  if (!paymentMethodId) throw new Error('Dunora OTP view needs a paymentMethodId');
  const [code, setCode] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, whereas the submitting state is seen only after the next render; two
  // quick changes could both pass a test of the state.
  const sending = useRef(false);

  const submit = async (typed: string) => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    setError(null);
    track('AddCardDunoraOTPSubmit');
    try {
      await verify({ paymentMethodId, verificationCode: typed });
      track('AddCardDunoraOTPSuccess');
      navigation.replace('Home', { screen: 'AccountMain' });
      // The lock stays held on success, since the replace has already taken this screen away.
      return;
    } catch (failure) {
      // The session has ended: the boxes stay locked while the sign-out takes over.
      if (isAbortError(failure)) return;
      // The error page opens on top of this screen, so the customer comes back to the code as
      // typed.
      if (isNetworkError(failure)) {
        navigation.navigate('GenericError', { errorKey: NETWORK_ERROR });
      } else {
        const detail = failure instanceof RequestError ? failure.data.body.detail : undefined;
        // The backend's detail is used as a translation key. A key with no text falls back to the
        // generic message, so the raw key is not shown.
        setError(detail ? t(detail, { defaultValue: t(GENERIC_ERROR) }) : t(GENERIC_ERROR));
      }
      sending.current = false;
      setSubmitting(false);
      track('AddCardDunoraOTPFail', {
        error: failure instanceof Error ? failure.message : String(failure),
      });
    }
  };

  const change = (next: string) => {
    setCode(next);
    setError(null);
    // The new text is passed along because the code state still holds the previous value here.
    // After a wrong 654321, going back to 12345 only clears the error, and the next sixth
    // character sends again.
    if (next.length === DUNORA_OTP_LENGTH) void submit(next);
  };

  return (
    <KeyboardAvoidingViewSt>
      <ScrollView
        testID="AddCardDunoraOTPView"
        contentContainerStyle={styles.AddCardDunoraOTPViewSt}
        keyboardShouldPersistTaps="handled"
      >
        <H4St role="heading">{t(titleKey, { phoneNumber })}</H4St>
        <View style={styles.FormViewSt}>
          <View style={styles.input}>
            <CodeInput
              length={DUNORA_OTP_LENGTH}
              value={code}
              onCodeChanged={change}
              placeholderCharacter="–"
              autoFocus
              isLoading={submitting}
              hasError={error !== null}
              boxStyle={styles.box}
              activeBoxStyle={styles.activeBox}
              textStyle={styles.digit}
              testID="AddCardDunoraOTPCodeTextInput"
            />
          </View>
          {error !== null ? (
            <ErrorCaptionSt testID="AddCardDunoraOTPErrorText" margins={[12, 0, 0, 0]}>
              {error}
            </ErrorCaptionSt>
          ) : null}
        </View>
      </ScrollView>
    </KeyboardAvoidingViewSt>
  );
}

const styles = StyleSheet.create({
  AddCardDunoraOTPViewSt: {
    flexGrow: 1,
    paddingTop: 8,
    paddingBottom: 20,
    paddingHorizontal: 20,
    backgroundColor: COLORS.light[100],
  },
  FormViewSt: { flexGrow: 1, paddingTop: 24, alignItems: 'center' },
  input: { maxWidth: 320, height: 50, width: '100%', alignItems: 'center' },
  box: {
    width: 44,
    height: 46,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: COLORS.dark.o[16],
    backgroundColor: COLORS.dark.o[8],
  },
  activeBox: { borderWidth: 1, borderColor: COLORS.teal[500] },
  digit: { fontSize: 18, color: COLORS.dark[500] },
});
