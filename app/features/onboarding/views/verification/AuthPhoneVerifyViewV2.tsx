/*
 * Checks the code sent to the pending phone number and moves the customer on to PIN entry or PIN
 * creation. Typing and incoming text messages both end in changeCode, which submits as soon as the
 * code is complete; a good answer goes to goOn, a failure becomes an error line or the network
 * error screen. Resends start from the link or from the choices sheet and share one in-flight
 * flag. The phoneRegistration store holds the number, the last method and the end of the SMS
 * cooldown, while two local countdowns decide which resend links are drawn.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import type { AppNavigation, ScreenProps } from '../../../../core/navigation';
import { platform } from '../../../../core/platform';
import { NETWORK_ERROR } from '../../../../core/request';
import type { GenericPINEntryParams } from '../../../../core/screens/pin/GenericPINEntryView';
import { useSupportNumber } from '../../../../core/screens/support';
import type { CodeCheckAnswer } from '../../../../core/session';
import { useTranslation } from '../../../../i18n';
import {
  AuthV2Header,
  AuthV2SubHeader,
  BottomSheetSt,
  type BottomSheetStHandle,
  CodeInput,
  COLORS,
  ErrorCaptionSt,
  formatTimeLeftExpanded,
  SafeAreaViewSt,
  TextSt,
} from '../../../../ui';
import { useOnboarding } from '../../hooks';
import { currentLanguage } from '../../hooks/onboardingSteps';
import {
  getTimeLeft,
  OTPRequestMethod,
  type OTPRequestMethodValue,
  phoneRegistration,
} from '../../store';
import { ResendCodeChoices } from './ResendCodeChoices';
import { useSecondsCountdown } from '../../hooks/useSecondsCountdown';
import {
  GENERIC_VERIFY_ERROR,
  readCheckFailure,
  readResendFailure,
  type VerifyError,
} from './verificationFailures';

/**
 * The pattern in onSms spells out the same six digits on its own, so a change of length has to be
 * made in both places.
 */
export const CODE_LENGTH = 6;
export const VERIFY_STEP = 1;

export const VERIFY_EVENTS = {
  SUBMIT: 'AuthPhoneVerifySubmit',
  FAIL: 'AuthPhoneVerifyFail',
  OTHER_METHODS_PRESSED: 'AuthPhoneVerifyOtherMethodsPressed',
  RESEND_PRESSED: 'AuthPhoneVerifyResendCodePressed',
  RESEND_SUCCESS: 'AuthPhoneVerifyResendCodeSuccess',
  RESEND_FAIL: 'AuthPhoneVerifyResendCodeFail',
} as const;

/**
 * The Record type makes a new request method fail to compile until it has a legend here.
 */
const LEGEND_KEYS: Record<OTPRequestMethodValue, string> = {
  [OTPRequestMethod.SMS]: 'auth.phoneVerify.CTALegendSMS',
  [OTPRequestMethod.WHATS_APP]: 'auth.phoneVerify.CTALegendWhatsApp',
  [OTPRequestMethod.CUSTOMER_SUPPORT]: 'auth.phoneVerify.CTALegendCustomerSupport',
};

/** The channels the resend call takes; a support call never reaches the backend. */
type ResendChannel = Exclude<OTPRequestMethodValue, typeof OTPRequestMethod.CUSTOMER_SUPPORT>;

/**
 * An optional plus, then a digit, then digits and spaces: "+1 23" passes, while "1-23", a lone "+"
 * and an empty text do not.
 */
const DIALLABLE = /^\+?[0-9][0-9 ]*$/;

/** Opens the dialler on the support number; refuses a number that is not one. */
async function dialSupport(number: string): Promise<void> {
  // Both throws in this function end in the catch of onMethodClick, which shows the generic error
  // and skips recordChoice.
  if (!DIALLABLE.test(number)) throw new Error('No support number to call');
  const opened = await platform().urlOpener.openURL(`tel://${number.replace(/ /g, '')}`);
  if (!opened) throw new Error('The dialler did not open');
}

/**
 * Notes in the store which method was used and when. The screen reads lastMethod and
 * enableSMSRequestAt back from that store. The default branch is unreachable by type and guards
 * against a value that slipped past the compiler.
 */
function recordChoice(method: OTPRequestMethodValue, now: Date): void {
  switch (method) {
    case OTPRequestMethod.SMS:
      phoneRegistration.set.sentSMS(now);
      return;
    case OTPRequestMethod.WHATS_APP:
      phoneRegistration.set.sentWhatsAppMessage(now);
      return;
    case OTPRequestMethod.CUSTOMER_SUPPORT:
      phoneRegistration.set.callCustomerSupport(now);
      return;
    default:
      throw new Error('channel should be sms or whatsApp or customerSupport');
  }
}

/** The next step after a verified code: PIN entry for a customer with a PIN, else PIN creation. */
function goOn(navigation: AppNavigation, answer: CodeCheckAnswer): void {
  // Read once here because the PIN callback below runs later and still has to pass it on.
  const isNewUser = answer.new_customer;
  if (!answer.has_pin) {
    navigation.replace('AuthPINSetViewV2', { isNewUser });
    return;
  }
  // The intersection type lets acceptBiometric travel along with the declared PIN entry params.
  // Both branches use replace, so going back from the PIN step does not return to a code that is
  // already used.
  const params: GenericPINEntryParams & { acceptBiometric: boolean } = {
    acceptBiometric: false,
    context: 'login',
    // The PIN goes on in memory only, as a route param of a screen without an address.
    callback: (encryptedPIN, pinNavigation, originalPIN) => {
      // The callback navigates with the PIN screen's own navigation object, since this screen has
      // been replaced by the time it runs.
      pinNavigation.replace('AuthHandshake', { encryptedPIN, isNewUser, originalPIN });
      return undefined;
    },
  };
  navigation.replace('GenericPINEntry', params);
}

/** The six-digit code sent to the pending number, with resends under cooldowns. */
export function AuthPhoneVerifyViewV2({ navigation }: ScreenProps<object | undefined>) {
  const { t, i18n } = useTranslation();
  const { track } = useAnalytics();
  // The hook is needed here for its two code mutations, so its security question fetch is switched
  // off.
  const { putVerificationCodeMutation, getVerificationCodeMutation } = useOnboarding({
    shouldFetchSecurityQuestions: false,
  });
  const phoneNumber = phoneRegistration.use.phoneNumber();
  const lastMethod = phoneRegistration.use.lastMethod();
  const enableSMSRequestAt = phoneRegistration.use.enableSMSRequestAt();
  const supportNumber = useSupportNumber();

  const [code, setCode] = useState('');
  const [error, setError] = useState<VerifyError | null>(null);
  // Seconds until an SMS may be asked for again, first worked out from the stored end time. While
  // it is above zero, both resend links give way to the cooldown text.
  const [cooldown, setCooldown] = useSecondsCountdown(() =>
    getTimeLeft(enableSMSRequestAt, new Date()),
  );
  // Seconds left of a throttle reported by a failed resend. It is kept apart from cooldown because
  // it also fills the remaining time in the error text and hides the plain resend link by itself.
  const [resendCountdown, setResendCountdown] = useSecondsCountdown(0);
  const sheet = useRef<BottomSheetStHandle>(null);
  // Set at once, so that a second press before the next render sends nothing.
  const resending = useRef(false);
  const checking = putVerificationCodeMutation.isPending;

  // Remembers the end time the countdown was last started from. When the store holds another one,
  // the countdown restarts during render, without waiting for an effect. The remembered value must
  // be updated in the same branch, or the condition would stay true and rendering would loop.
  const [shownSMSEnd, setShownSMSEnd] = useState(enableSMSRequestAt);
  if (shownSMSEnd !== enableSMSRequestAt) {
    setShownSMSEnd(enableSMSRequestAt);
    setCooldown(getTimeLeft(enableSMSRequestAt, new Date()));
  }

  // The end of a throttle clears its error line, and so does a language change after it.
  const throttleOver = resendCountdown <= 0;
  // Starts equal to the current values, so the first render clears nothing. With a 30 second
  // throttle, throttleOver turns false and is merely noted; at 0 it turns true and the error goes.
  // A language change during the throttle keeps the error, whose text is then translated again.
  const [watched, setWatched] = useState({ throttleOver, language: i18n.language });
  if (watched.throttleOver !== throttleOver || watched.language !== i18n.language) {
    setWatched({ throttleOver, language: i18n.language });
    if (throttleOver) setError(null);
  }

  // Takes the code as an argument because the code state still holds the previous value when
  // changeCode calls this.
  const submit = (typed: string) => {
    setError(null);
    track(VERIFY_EVENTS.SUBMIT);
    putVerificationCodeMutation.mutate(
      { mobile_number: phoneNumber ?? '', twilio_auth_code: typed },
      {
        // The pending state of this mutation is what checking reads, so the input shows its
        // loading state until the answer is in.
        onSuccess: (answer) => goOn(navigation, answer),
        onError: (failure) => {
          const read = readCheckFailure(failure);
          // An ignored failure leaves no trace: no failure event, no error line and no navigation.
          if (read.kind === 'ignored') return;
          track(VERIFY_EVENTS.FAIL, { error: read.message });
          // A network failure gets a screen of its own, so the error line stays empty for it;
          // other failures are shown under the input.
          if (read.kind === 'network')
            navigation.navigate('GenericError', { errorKey: NETWORK_ERROR });
          else setError(read.error);
        },
      },
    );
  };

  // The single entry for a new code value, typed or read from a message. There is no submit
  // button: the sixth digit sends the code. Emptying the field keeps the current error visible,
  // while any other change clears it.
  const changeCode = (next: string) => {
    setCode(next);
    if (next !== '') setError(null);
    if (next.length === CODE_LENGTH) submit(next);
  };

  // An effect event sees the checking flag and phone number of the latest render, although the
  // listener below is registered once.
  const onSms = useEffectEvent((text: string) => {
    // Finds the first run of exactly six digits: "Code: 123456." gives 123456, while "1234567"
    // gives nothing, because a digit may neither precede nor follow the run. A message that
    // arrives during a check is dropped.
    const read = /(?:^|\D)(\d{6})(?!\d)/.exec(text)?.[1];
    if (read !== undefined && !checking) changeCode(read);
  });
  // Whatever listen returns is handed to React as the effect's cleanup, which runs when the screen
  // unmounts.
  useEffect(() => platform().smsRetriever.listen(onSms), []);

  // Asks for a new code. The plain link calls it without a channel, and then the channel key is
  // left out of both the request and the events, not sent as undefined.
  const reSendOTP = (channel?: ResendChannel) => {
    if (resending.current) return;
    resending.current = true;
    const properties = channel ? { channel } : undefined;
    getVerificationCodeMutation.mutate(
      {
        mobile_number: phoneNumber ?? '',
        ...(channel ? { channel } : {}),
        locale: currentLanguage(),
      },
      {
        onSuccess: () => track(VERIFY_EVENTS.RESEND_SUCCESS, properties),
        onError: (failure) => {
          const read = readResendFailure(failure);
          if (read.kind === 'ignored') return;
          track(VERIFY_EVENTS.RESEND_FAIL, { error: read.message, ...properties });
          if (read.kind === 'network') {
            navigation.navigate('GenericError', { errorKey: NETWORK_ERROR });
            return;
          }
          // Both countdowns start from the same value: with 60 seconds, cooldown hides the links
          // and resendCountdown feeds the error text. The error is set last, in the same batch, so
          // it appears with its time already filled in.
          if (read.remainingSeconds !== undefined) {
            setResendCountdown(read.remainingSeconds);
            setCooldown(read.remainingSeconds);
          }
          setError(read.error);
        },
        // Runs after success and failure alike, also where onError returned early, so the flag
        // cannot stay set after an ignored or a network failure.
        onSettled: () => {
          resending.current = false;
        },
      },
    );
  };

  // Carries out the choice made in the sheet. A support call is exempt from the in-flight check
  // because it sends no request.
  const onMethodClick = async (method: OTPRequestMethodValue) => {
    // A code already on its way is not asked for again.
    if (method !== OTPRequestMethod.CUSTOMER_SUPPORT && resending.current) return;
    setError(null);
    track(VERIFY_EVENTS.RESEND_PRESSED, { channel: method });
    sheet.current?.dismiss();
    try {
      if (method === OTPRequestMethod.CUSTOMER_SUPPORT) await dialSupport(supportNumber);
      else reSendOTP(method);
      // Reached for support once the dialler has opened. For a code request it runs as soon as the
      // request has started, without waiting for the answer; a failed request is handled in
      // reSendOTP, not by this catch.
      recordChoice(method, new Date());
    } catch {
      setError(GENERIC_VERIFY_ERROR);
    }
  };

  const openChoices = () => {
    track(VERIFY_EVENTS.OTHER_METHODS_PRESSED);
    // The keyboard is put away before the sheet is presented, so that it does not cover the
    // choices.
    Keyboard.dismiss();
    sheet.current?.present();
  };

  // Built again on each render, so the remaining time in the text follows resendCountdown; the
  // clamp keeps it from going below zero.
  const errorText = error
    ? t(error.keys as string[], {
        remainingTime: formatTimeLeftExpanded(Math.max(resendCountdown, 0), i18n.language),
      })
    : '';

  // The lower part has three states: the cooldown text alone, both links, or just the
  // other-methods link while a throttle outlasts the cooldown. The sheet hides its SMS choice
  // here.
  return (
    <SafeAreaViewSt testID="AuthPhoneVerifyViewV2">
      <View style={styles.page}>
        <AuthV2Header step={VERIFY_STEP} canGoBack navigation={navigation} />
        <View style={styles.top}>
          <AuthV2SubHeader title={t('authV2.phoneVerify.title')} subtitle={phoneNumber ?? ''} />
          <View style={styles.field}>
            <CodeInput
              testID="AuthPhoneVerifyCodeInput"
              length={CODE_LENGTH}
              value={code}
              onCodeChanged={changeCode}
              placeholderCharacter="–"
              autoFocus={false}
              hasError={error !== null}
              isLoading={checking}
              boxStyle={[styles.box, error !== null && styles.boxError]}
              activeBoxStyle={error !== null ? styles.boxError : styles.activeBox}
              textStyle={error !== null ? styles.digitError : styles.digit}
            />
          </View>
          {error ? (
            <>
              <ErrorCaptionSt
                testID="AuthPhoneVerifyErrorText"
                accessibilityLabel="AuthPhoneVerifyErrorText"
              >
                {errorText}
              </ErrorCaptionSt>
              {error.attemptsLeft !== undefined ? (
                <ErrorCaptionSt testID="AuthPhoneVerifyAttemptsLeftText">
                  {t('auth.phoneVerify.attemptsLeft', { count: error.attemptsLeft })}
                </ErrorCaptionSt>
              ) : null}
            </>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <TextSt fontSize={17} align="center" testID="AuthPhoneVerifyLegend">
            {lastMethod ? t(LEGEND_KEYS[lastMethod]) : ''}
          </TextSt>
          {cooldown > 0 ? (
            <TextSt
              fontSize={17}
              align="center"
              color={COOLDOWN_COLOR}
              testID="AuthPhoneVerifyResendCooldownText"
            >
              {t('auth.phoneVerify.resendCodeCooldown', { cooldown })}
            </TextSt>
          ) : (
            <View style={styles.links}>
              {resendCountdown <= 0 ? (
                <ResendLink
                  testID="AuthPhoneVerifyResendCodeButton"
                  title={t('auth.phoneVerify.resendCodeButton')}
                  onPress={() => reSendOTP()}
                />
              ) : null}
              <ResendLink
                testID="AuthPhoneVerifyTryAnotherMethodButton"
                title={t('auth.phoneVerify.tryAnotherMethodButton')}
                onPress={openChoices}
              />
            </View>
          )}
        </View>
      </View>
      <BottomSheetSt ref={sheet} testID="AuthPhoneVerifyChoicesSheet">
        <ResendCodeChoices hideResendOtp onMethodClick={(method) => void onMethodClick(method)} />
      </BottomSheetSt>
    </SafeAreaViewSt>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has loaded.
 */
const COOLDOWN_COLOR = '#C5C5C5';

/**
 * An underlined text button. The testID doubles as the accessibility label, and hitSlop widens the
 * touch area by 8 on each side.
 */
function ResendLink({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={testID}
      onPress={onPress}
      hitSlop={8}
    >
      <TextSt
        fontSize={17}
        weight="600"
        align="center"
        color={COLORS.secondary}
        style={styles.underlined}
      >
        {title}
      </TextSt>
    </TouchableOpacity>
  );
}

/**
 * The three border styles share one width, so a box keeps its size when it turns active or wrong.
 * Flex with an undefined width lets the boxes share the row, and the automatic top margin pushes
 * the resend part to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  top: { marginTop: 32 },
  field: { height: 130, justifyContent: 'center', paddingHorizontal: 16 },
  box: {
    flex: 1,
    width: undefined,
    borderWidth: 1.3,
    borderRadius: 3,
    borderColor: COLORS.secondary,
    backgroundColor: COLORS.light[100],
  },
  activeBox: { borderColor: COLORS.secondary, borderWidth: 1.3 },
  boxError: { borderColor: COLORS.red[600], borderWidth: 1.3 },
  digit: { color: COLORS.black },
  digitError: { color: COLORS.red[600] },
  bottom: { marginTop: 'auto', marginBottom: 42, gap: 12, alignItems: 'center' },
  links: { gap: 12, alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
