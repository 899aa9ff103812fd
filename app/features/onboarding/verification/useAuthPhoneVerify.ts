/*
 * Runs the code screen: it checks the typed or received code, asks for new codes and keeps the
 * waits between requests. A full code goes from changeCode to submit, and the answer leads through
 * goOn to PIN entry or PIN creation. Resends pass through reSendOTP, guarded by a ref, and choices
 * from the sheet pass through chooseMethod, which also writes them to phoneRegistration. That
 * record feeds back into the cooldown, while failures set error and, when the server names a wait,
 * both countdowns.
 */
import { type RefObject, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation';
import { platform } from '../../../core/platform';
import { NETWORK_ERROR } from '../../../core/request';
import type { GenericPINEntryParams } from '../../../core/screens/pin/GenericPINEntryView';
import { useSupportNumber } from '../../../core/screens/support';
import type { CodeCheckAnswer } from '../../../core/session';
import { useTranslation } from '../../../i18n';
import { type BottomSheetStHandle } from '../../../ui';
import { formatTimeLeftExpanded } from '../../../i18n/durations';
import { useOnboarding } from '../shared/useOnboarding';
import { currentLanguage } from '../shared/onboardingSteps';
import { useSecondsCountdown } from '../shared/useSecondsCountdown';
import { getTimeLeft } from '../shared/cooldowns';
import { OTPRequestMethod, type OTPRequestMethodValue } from '../shared/OTPRequestMethod';
import { phoneRegistration } from '../shared/phoneRegistration';
import {
  GENERIC_VERIFY_ERROR,
  readCheckFailure,
  readResendFailure,
  type VerifyError,
} from './verificationFailures';
import {
  choiceGoesAhead,
  clearsErrorOnChange,
  codeChange,
  codeFromSms,
  legendKey,
  nextStepAfterCheck,
  recordOfChoice,
  type ResendChannel,
  type ResendOffer,
  resendOffer,
  resendRequest,
  supportDialUrl,
} from './verificationRules';

export const VERIFY_EVENTS = {
  SUBMIT: 'AuthPhoneVerifySubmit',
  FAIL: 'AuthPhoneVerifyFail',
  OTHER_METHODS_PRESSED: 'AuthPhoneVerifyOtherMethodsPressed',
  RESEND_PRESSED: 'AuthPhoneVerifyResendCodePressed',
  RESEND_SUCCESS: 'AuthPhoneVerifyResendCodeSuccess',
  RESEND_FAIL: 'AuthPhoneVerifyResendCodeFail',
} as const;

/** Opens the dialler on the support number; refuses a number that is not one. */
async function dialSupport(number: string): Promise<void> {
  // Both failures throw, so that chooseMethod shows the generic error and does not record a call
  // that never started.
  const url = supportDialUrl(number);
  if (url === null) throw new Error('No support number to call');
  const opened = await platform().urlOpener.openURL(url);
  if (!opened) throw new Error('The dialler did not open');
}

/** Sends a verified code on: PIN entry for a customer with a PIN, else PIN creation. */
function goOn(navigation: AppNavigation, answer: CodeCheckAnswer): void {
  // Each route is reached with replace, so going back does not return to a code that has already
  // been used.
  const step = nextStepAfterCheck(answer);
  const { isNewUser } = step;
  if (step.route === 'AuthPINSetViewV2') {
    navigation.replace('AuthPINSetViewV2', { isNewUser });
    return;
  }
  const params: GenericPINEntryParams & { acceptBiometric: boolean } = {
    acceptBiometric: false,
    context: 'login',
    // The PIN goes on in memory only, as a route param of a screen without an address.
    callback: (encryptedPIN, pinNavigation, originalPIN) => {
      // This runs later, on the PIN screen, and uses that screen's navigation to replace it.
      // isNewUser is kept from the code check by the closure.
      pinNavigation.replace('AuthHandshake', { encryptedPIN, isNewUser, originalPIN });
      return undefined;
    },
  };
  navigation.replace('GenericPINEntry', params);
}

export interface AuthPhoneVerify {
  phoneNumber: string | null;
  code: string;
  changeCode(next: string): void;
  checking: boolean;
  error: VerifyError | null;
  /** The error line's text, with the throttle's time left in words. */
  errorText: string;
  /** The legend's translation key; null before any request. */
  legendKey: string | null;
  /** Seconds before the resend links show. */
  cooldown: number;
  offer: ResendOffer;
  /** The plain resend by SMS. */
  resend(): void;
  openChoices(): void;
  /**
   * Resolves without waiting for the answer to a resend; the outcome shows up in error and the
   * countdowns.
   */
  chooseMethod(method: OTPRequestMethodValue): Promise<void>;
  sheet: RefObject<BottomSheetStHandle | null>;
}

/** The code screen's state and actions: the check, the resends and their cooldowns. */
export function useAuthPhoneVerify(navigation: AppNavigation): AuthPhoneVerify {
  const { t, i18n } = useTranslation();
  const { track } = useAnalytics();
  const { putVerificationCodeMutation, getVerificationCodeMutation } = useOnboarding({
    shouldFetchSecurityQuestions: false,
  });
  const phoneNumber = phoneRegistration.use.phoneNumber();
  const lastMethod = phoneRegistration.use.lastMethod();
  const enableSMSRequestAt = phoneRegistration.use.enableSMSRequestAt();
  const supportNumber = useSupportNumber();

  const [code, setCode] = useState('');
  const [error, setError] = useState<VerifyError | null>(null);
  // Starts from the recorded end of the wait rather than from a full period, so opening the screen
  // again continues the same cooldown.
  const [cooldown, setCooldown] = useSecondsCountdown(() =>
    getTimeLeft(enableSMSRequestAt, new Date()),
  );
  // Holds only a wait named by a failed resend and is 0 until then. It is kept apart from cooldown
  // because it also fills the time in errorText and decides when the throttle is over.
  const [resendCountdown, setResendCountdown] = useSecondsCountdown(0);
  const sheet = useRef<BottomSheetStHandle>(null);
  // Set at once, so that a second press before the next render sends nothing.
  const resending = useRef(false);
  const checking = putVerificationCodeMutation.isPending;

  // Restarts the cooldown during rendering when the recorded end changes, so no frame shows the
  // old time. The new end must be stored as well: otherwise the comparison would differ on every
  // pass and rendering would never settle.
  const [shownSMSEnd, setShownSMSEnd] = useState(enableSMSRequestAt);
  if (shownSMSEnd !== enableSMSRequestAt) {
    setShownSMSEnd(enableSMSRequestAt);
    setCooldown(getTimeLeft(enableSMSRequestAt, new Date()));
  }

  // watch is a new object at each rendering, so its fields are compared one by one. A wait of 30 s
  // makes throttleOver false, and reaching 0 makes it true again. Both are changes, and the first
  // comes together with the error it belongs to, so clearsErrorOnChange gets the old and new
  // values to tell them apart.
  const watch = { throttleOver: resendCountdown <= 0, language: i18n.language };
  const [watched, setWatched] = useState(watch);
  if (watched.throttleOver !== watch.throttleOver || watched.language !== watch.language) {
    setWatched(watch);
    if (clearsErrorOnChange(watched, watch)) setError(null);
  }

  // Takes the code as an argument because the state set by changeCode is not readable until the
  // next rendering.
  const submit = (typed: string) => {
    setError(null);
    track(VERIFY_EVENTS.SUBMIT);
    putVerificationCodeMutation.mutate(
      { mobile_number: phoneNumber ?? '', twilio_auth_code: typed },
      {
        onSuccess: (answer) => goOn(navigation, answer),
        onError: (failure) => {
          // An ignored failure leaves no event and no message. A network failure is tracked but
          // opens the error screen, and the rest mark the code boxes.
          const read = readCheckFailure(failure);
          if (read.kind === 'ignored') return;
          track(VERIFY_EVENTS.FAIL, { error: read.message });
          if (read.kind === 'network')
            navigation.navigate('GenericError', { errorKey: NETWORK_ERROR });
          else setError(read.error);
        },
      },
    );
  };

  // Shared by typing and by the SMS listener, so a code read from a message is submitted by the
  // same rule as a typed one.
  const changeCode = (next: string) => {
    setCode(next);
    const change = codeChange(next);
    if (change.clearsError) setError(null);
    if (change.submits) submit(next);
  };

  // The listener is attached once, yet it must see the current checking value; a plain closure
  // would keep the one from the first rendering. A message without a code is skipped, and so is
  // one that arrives during a check, which prevents a second submission.
  const onSms = useEffectEvent((text: string) => {
    const read = codeFromSms(text);
    if (read !== undefined && !checking) changeCode(read);
  });
  // What listen returns becomes the effect's cleanup, run when the screen goes away.
  useEffect(() => platform().smsRetriever.listen(onSms), []);

  const reSendOTP = (channel?: ResendChannel) => {
    if (resending.current) return;
    resending.current = true;
    const { body, properties } = resendRequest(phoneNumber, currentLanguage(), channel);
    getVerificationCodeMutation.mutate(body, {
      onSuccess: () => track(VERIFY_EVENTS.RESEND_SUCCESS, properties),
      onError: (failure) => {
        const read = readResendFailure(failure);
        if (read.kind === 'ignored') return;
        track(VERIFY_EVENTS.RESEND_FAIL, { error: read.message, ...properties });
        if (read.kind === 'network') {
          navigation.navigate('GenericError', { errorKey: NETWORK_ERROR });
          return;
        }
        // The server's wait replaces the local one. With 90 seconds, the links and the error text
        // both count from 90.
        if (read.remainingSeconds !== undefined) {
          setResendCountdown(read.remainingSeconds);
          setCooldown(read.remainingSeconds);
        }
        setError(read.error);
      },
      // Runs after success and failure alike; without it one failed request would block every
      // later resend on this screen.
      onSettled: () => {
        resending.current = false;
      },
    });
  };

  const chooseMethod = async (method: OTPRequestMethodValue) => {
    // A code already on its way is not asked for again.
    if (!choiceGoesAhead(method, resending.current)) return;
    setError(null);
    track(VERIFY_EVENTS.RESEND_PRESSED, { channel: method });
    sheet.current?.dismiss();
    try {
      // The dial is awaited, so its failure skips the record below. reSendOTP returns at once, so
      // a resend is recorded when it is sent, and its failure is handled by its own onError, not
      // by this catch.
      if (method === OTPRequestMethod.CUSTOMER_SUPPORT) await dialSupport(supportNumber);
      else reSendOTP(method);
      // The record is read back through phoneRegistration.use, so a moved SMS end restarts the
      // cooldown at the next rendering.
      phoneRegistration.set[recordOfChoice(method)](new Date());
    } catch {
      setError(GENERIC_VERIFY_ERROR);
    }
  };

  const openChoices = () => {
    track(VERIFY_EVENTS.OTHER_METHODS_PRESSED);
    // The keyboard is closed first, so that it does not stay up over the sheet.
    Keyboard.dismiss();
    sheet.current?.present();
  };

  // i18next takes the first key in the list that has a translation. The text is rebuilt at each
  // rendering, so the time in it follows the countdown, held at 0 or above.
  const errorText = error
    ? t(error.keys as string[], {
        remainingTime: formatTimeLeftExpanded(Math.max(resendCountdown, 0), i18n.language),
      })
    : '';

  return {
    phoneNumber,
    code,
    changeCode,
    checking,
    error,
    errorText,
    legendKey: legendKey(lastMethod),
    cooldown,
    offer: resendOffer(cooldown, resendCountdown),
    // The wrapper drops the press event, which would otherwise arrive as the channel argument.
    resend: () => reSendOTP(),
    openChoices,
    chooseMethod,
    sheet,
  };
}
