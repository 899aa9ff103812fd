/*
 * Takes a mobile number and the consent to the terms, asks the server for a verification code and
 * moves to the verification screen. Typed text passes through phoneFieldValue into state; on
 * submit it is validated, joined to the country code and sent through the onboarding mutation. A
 * failure is reduced by readPhoneRegisterFailure to one of three outcomes: nothing, the generic
 * error screen, or a caption that may carry a countdown. The error state links these parts, since
 * a non-null error both shows the caption and disables the submit button until an edit or the end
 * of the countdown clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { CONFIG } from '../../../core/config';
import type { ScreenProps } from '../../../core/navigation';
import { NETWORK_ERROR } from '../../../core/request';
import { FALLBACK_LANGUAGE, isLanguage, useTranslation } from '../../../i18n';
import { SmsIcon } from '../../../icons';
import {
  AuthV2Header,
  AuthV2SubHeader,
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  type BottomSheetStHandle,
  COLORS,
  COUNTRY_CODES,
  CountryCodeModal,
  ErrorCaptionSt,
  NextButton,
  SafeAreaViewSt,
  ScrollViewSt,
  TextSt,
  toValidPhoneNumber,
} from '../../../ui';
import { formatTimeLeftExpanded } from '../../../i18n/durations';
import { useOnboarding } from '../shared/useOnboarding';
import { useSecondsCountdown } from '../shared/useSecondsCountdown';
import { phoneRegistration } from '../shared/phoneRegistration';
import { AuthV2Agreement } from './AuthV2Agreement';
import { PhoneInputV2 } from './PhoneInputV2';
import {
  type ErrorKeys,
  PHONE_MIN_DIGITS,
  phoneFieldValue,
  readPhoneRegisterFailure,
} from './phoneRegisterFailure';
import { SHADES } from '../../../tokens';

export const PHONE_REGISTER_EVENTS = {
  submit: 'AuthPhoneRegisterSubmit',
  terms: 'AuthPhoneRegisterT&CsClicked',
  privacy: 'AuthPhoneRegisterPrivacyPolicyClicked',
  gotTheCode: 'AuthPhoneRegisterIReceivedTheCode',
} as const;

/**
 * Both ways forward use this route: a successful code request opens it without params, and the
 * button for a code already received passes the pending number.
 */
export const PHONE_VERIFY_ROUTE = 'AuthPhoneVerifyViewV2';

const MUTED = SHADES.shared.grey2;

/** A thrown validation error: its message is a translation key. */
function messageOf(error: unknown): string {
  // A thrown value that is not an Error becomes its string form, so the caption gets a string key
  // in either case.
  return error instanceof Error ? error.message : String(error);
}

/** The step where a user enters the mobile number and asks for the verification code. */
export function AuthPhoneRegisterViewV2({ navigation }: ScreenProps) {
  const { t, i18n } = useTranslation();
  const { track } = useAnalytics();
  const { getVerificationCodeMutation } = useOnboarding({ shouldFetchSecurityQuestions: false });

  const [countryCode, setCountryCode] = useState<string>(COUNTRY_CODES[0]);
  const [phoneNumber, setPhoneNumber] = useState('');
  // Holds translation keys, not translated text, so the caption is translated at render and can
  // take in the changing remaining time.
  const [error, setError] = useState<ErrorKeys | null>(null);
  const [isChecked, setIsChecked] = useState(false);
  const countryCodeSheet = useRef<BottomSheetStHandle>(null);
  // Read on each render. An empty value hides the button that leads straight to verification;
  // otherwise the same value goes into that button's event and route params.
  const pendingNumber = phoneRegistration.get.phoneNumber();

  // A server throttle counts down each second and clears its error at zero.
  const [countdown, startCountdown] = useSecondsCountdown(0);
  const ticking = countdown > 0;
  // Remembers across renders that a countdown was running, without causing a render of its own.
  const wasTicking = useRef(false);
  // Runs on mount and when ticking flips, not on each second. Only a change from ticking to not
  // ticking clears the error. A failure that arrives with countdown 0 while nothing is ticking
  // flips nothing, so its caption stays until the user edits.
  useEffect(() => {
    if (ticking) wasTicking.current = true;
    else if (wasTicking.current) {
      wasTicking.current = false;
      setError(null);
    }
  }, [ticking]);

  // Editing the number or its country code starts again without an error or a throttle.
  const onPhoneNumberChange = (text: string) => {
    setError(null);
    // Separators are dropped before the comparison: "06 12-34" becomes "061234". An eleventh digit
    // gives undefined, and the stored number then stays as it was.
    const value = phoneFieldValue(text);
    if (value === undefined || value === phoneNumber) return;
    setPhoneNumber(value);
    startCountdown(0);
  };
  const onCountryCodePressed = (code: string) => {
    // Choosing the code already in use changes nothing, so a running throttle is not cut short by
    // it.
    if (code === countryCode) return;
    setCountryCode(code);
    setError(null);
    startCountdown(0);
  };

  const submitPhoneNumber = async () => {
    // Sent before validation, so the event also counts numbers that are then refused on the
    // device.
    track(PHONE_REGISTER_EVENTS.submit, { countryCode, phoneNumber });
    // Declared outside the try so that validation and the request have separate handlers: a
    // validation error carries its key in its message, while a request failure has to be read from
    // the server's answer.
    let national: string;
    try {
      national = toValidPhoneNumber(phoneNumber, countryCode);
    } catch (validation) {
      setError(messageOf(validation));
      return;
    }
    // The app language is sent only if isLanguage accepts it; any other value is replaced by the
    // fallback language.
    const locale = isLanguage(i18n.language) ? i18n.language : FALLBACK_LANGUAGE;
    try {
      const answer = await getVerificationCodeMutation.mutateAsync({
        locale,
        mobile_number: `${countryCode}${national}`,
      });
      // Success needs an answer with at least one field. An empty or absent answer leaves the user
      // on this screen without an error.
      if (answer && Object.keys(answer).length > 0) navigation.navigate(PHONE_VERIFY_ROUTE);
    } catch (failure) {
      // An aborted request reads as "ignored" and matches neither branch below, so error and
      // countdown stay untouched.
      const reading = readPhoneRegisterFailure(failure);
      if (reading.kind === 'network') {
        navigation.navigate('GenericError', { errorKey: NETWORK_ERROR });
      } else if (reading.kind === 'shown') {
        // The seconds arrive already rounded up: 29.2 from the server starts the countdown at 30,
        // and the submit button stays disabled through the error set next. A countdown of 0 shows
        // the error with no timer.
        startCountdown(reading.countdown);
        setError(reading.error);
      }
    }
  };

  const openTerms = () => {
    track(PHONE_REGISTER_EVENTS.terms);
    navigation.navigate('GenericWebView', { url: CONFIG.TERMS_URL });
  };
  const openPrivacy = () => {
    track(PHONE_REGISTER_EVENTS.privacy);
    navigation.navigate('GenericWebView', { url: CONFIG.PRIVACY_URL });
  };
  const openVerification = () => {
    track(PHONE_REGISTER_EVENTS.gotTheCode, { phoneNumber: pendingNumber });
    navigation.navigate(PHONE_VERIFY_ROUTE, { phoneNumber: pendingNumber });
  };

  // The cast is there because ErrorKeys allows a readonly array while the call is typed for a
  // mutable one. The remaining time is filled in only while the countdown runs and is an empty
  // string otherwise.
  const errorText =
    error === null
      ? null
      : t(error as string | string[], {
          remainingTime: ticking ? formatTimeLeftExpanded(countdown, i18n.language) : '',
        });
  // Three conditions hold the button back: fewer than 9 digits, an error still shown, or no
  // consent. Since the field takes at most 10 digits, a number that can be sent has 9 or 10.
  const cannotSubmit = phoneNumber.length < PHONE_MIN_DIGITS || error !== null || !isChecked;

  return (
    <SafeAreaViewSt style={styles.page} testID="AuthPhoneRegisterView">
      <AuthV2Header step={0} canGoBack navigation={navigation} />
      <ScrollViewSt contentContainerStyle={styles.content}>
        <View>
          <View style={styles.subHeader}>
            <AuthV2SubHeader
              title={t('authV2.phoneRegister.title')}
              subtitle={t('authV2.phoneRegister.subtitle')}
            />
          </View>
          <PhoneInputV2
            countryCode={countryCode}
            openCountryCodeModal={() => countryCodeSheet.current?.present()}
            onChangePhoneNumber={onPhoneNumberChange}
            phoneNumber={phoneNumber}
            inputTestID="phoneRegisterInput"
          />
          {errorText !== null ? (
            <ErrorCaptionSt testID="phoneRegisterError">{errorText}</ErrorCaptionSt>
          ) : null}
          <AuthV2Agreement
            isChecked={isChecked}
            onCheckboxPress={() => setIsChecked((checked) => !checked)}
            onTermsPressed={openTerms}
            onPrivacyPressed={openPrivacy}
          />
        </View>
        <View style={styles.bottom}>
          <TextSt fontSize={12} align="center" color={MUTED} testID="phoneRegisterCndp">
            {t('auth.phoneRegister.agreement.cndp')}
          </TextSt>
          <NextButton
            testID="phoneSubmitButton"
            margins={[16, 0, 0, 0]}
            isDisabled={cannotSubmit}
            isLoading={getVerificationCodeMutation.isPending}
            onClick={submitPhoneNumber}
          />
          {pendingNumber ? (
            <Button
              theme={BUTTON_THEMES.outline}
              size={BUTTON_SIZES.giant}
              color={COLORS.secondary}
              fullWidth
              margins={[12, 0, 0, 0]}
              title={t('auth.phoneRegister.gotTheCode')}
              iconRight={<SmsIcon size={22} color={COLORS.secondary} />}
              testID="phoneRegisterGotTheCodeButton"
              onPress={openVerification}
            />
          ) : null}
        </View>
      </ScrollViewSt>
      <CountryCodeModal
        countryCode={countryCode}
        onCountryCodePressed={onCountryCodePressed}
        bottomSheetModalRef={countryCodeSheet}
      />
    </SafeAreaViewSt>
  );
}

export default AuthPhoneRegisterViewV2;

/**
 * The form and the bottom block are the two children of the scroll content; space-between pushes
 * them apart when the container has spare height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  content: { justifyContent: 'space-between', paddingBottom: 24 },
  subHeader: { marginTop: 24 },
  bottom: { marginTop: 24 },
});
