import type { EventProperties } from '../../../core/analytics';
import { reportError } from '../../../core/crash';
import { type DeviceBuildInfo, platform } from '../../../core/platform';
import { ABORT, NETWORK_ERROR } from '../../../core/request';
import type { CodeCheckAnswer, CodeRequestAnswer, CodeRequestBody } from '../../../core/session';
import { account, auth } from '../../../core/stores';
import { FALLBACK_LANGUAGE, i18n, isLanguage, type Language } from '../../../i18n';
import { OTPRequestMethod } from './OTPRequestMethod';
import { phoneRegistration } from './phoneRegistration';

// The sign-up routine's own steps after each call, run before the caller's handlers. None of
// them sends the code, a token or an answer anywhere.

export type Track = (event: string, properties?: EventProperties) => void;

/** Delay between a verified number and the emptying of its cooldown record. */
export const RESET_RECORD_DELAY_MS = 2_000;

export const ONBOARDING_EVENTS = {
  REGISTER_SUCCESS: 'AuthPhoneRegisterSuccess',
  REGISTER_FAIL: 'AuthPhoneRegisterFail',
  VERIFY_SUCCESS: 'AuthPhoneVerifySuccess',
  SECURITY_QUESTIONS_FAIL: 'AuthSecurityQuestionsFail',
  RESET_PIN_SECURITY_QUESTIONS_FAIL: 'ResetPinSecurityQuestionsFail',
} as const;

/** The body of the code check as the screens give it; the uuid comes from the "auth" store. */
export interface CodeCheckBody {
  mobile_number: string;
  /** The six digits typed or read from the SMS. */
  twilio_auth_code: string;
}

export function currentLanguage(): Language {
  return isLanguage(i18n.language) ? i18n.language : FALLBACK_LANGUAGE;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The device facts of the sign-up events, read now; null when the device does not tell. */
async function deviceBuildInfos(): Promise<DeviceBuildInfo | null> {
  try {
    return await platform().device.getBuildInfo();
  } catch (error) {
    reportError(error, 'Reading the device facts of a sign-up event');
    return null;
  }
}

/** A code request succeeded: the uuid, the number and the request are kept. */
export async function afterCodeRequest(
  answer: CodeRequestAnswer,
  body: CodeRequestBody,
  track: Track,
): Promise<void> {
  const now = new Date();
  auth.set.uuid(answer.uuid);
  account.set.phoneNumber(body.mobile_number);
  // The request is recorded under the channel it went through: a messenger code leaves the SMS
  // cooldown running as it was.
  if (body.channel === OTPRequestMethod.WHATS_APP) {
    phoneRegistration.set.sentWhatsAppMessage(now, body.mobile_number);
  } else {
    phoneRegistration.set.sentSMS(now, body.mobile_number);
  }
  track(ONBOARDING_EVENTS.REGISTER_SUCCESS, {
    phoneNumber: body.mobile_number,
    deviceBuildInfos: await deviceBuildInfos(),
  });
}

/** A code request failed; a session already ended by the request client is not reported again. */
export async function afterCodeRequestFailure(error: unknown, track: Track): Promise<void> {
  const message = messageOf(error);
  if (message === ABORT) return;
  track(ONBOARDING_EVENTS.REGISTER_FAIL, {
    error: message,
    deviceBuildInfos: await deviceBuildInfos(),
  });
}

/**
 * A code check succeeded: the customer's uuid (when the answer gives it) and the pre-auth token
 * are kept, and the push channel learns the number.
 */
export async function afterCodeCheck(
  answer: CodeCheckAnswer,
  body: CodeCheckBody,
  track: Track,
): Promise<void> {
  auth.merge({
    ...(answer.uuid === undefined ? {} : { uuid: answer.uuid }),
    preAuthToken: answer.pre_auth_token,
    isNewUser: answer.new_customer,
  });
  // Not tied to any screen: the verification screen has been replaced by the time it fires.
  setTimeout(() => phoneRegistration.set.reset(), RESET_RECORD_DELAY_MS);
  track(ONBOARDING_EVENTS.VERIFY_SUCCESS);
  try {
    await platform().push.editChannelAttributes({
      locale: currentLanguage(),
      phone_number: phoneRegistration.get.phoneNumber() ?? body.mobile_number,
    });
  } catch (error) {
    // The number is verified either way; a channel left untagged is only reported.
    reportError(error, 'Setting the push channel attributes after the code check');
  }
}

/** Where a failed questions fetch sends the user. */
export interface GenericErrorRoute {
  errorKey?: string;
  tryAgainCallback: () => void;
}

/** The navigation a caller lends the routine: only to open the error page. */
export interface OnboardingNavigation {
  navigate(name: 'GenericError', params: GenericErrorRoute): void;
}

// A failure is shared by every caller of the one questions query: its event is sent once and its
// error page opened once, by the first caller that lent a navigation.
const trackedFailures = new WeakSet<object>();
const shownFailures = new WeakSet<object>();

function onceFor(seen: WeakSet<object>, failure: object): boolean {
  if (seen.has(failure)) return false;
  seen.add(failure);
  return true;
}

export interface QuestionsFailureContext {
  navigation?: OnboardingNavigation;
  isNewUser?: boolean;
  retry: () => void;
  track: Track;
}

/** The questions query turned to failed with `error`. */
export function afterQuestionsFailure(
  error: Error,
  { navigation, isNewUser, retry, track }: QuestionsFailureContext,
): void {
  const message = error.message;
  if (message === ABORT) return;
  if (navigation && onceFor(shownFailures, error)) {
    navigation.navigate(
      'GenericError',
      message === NETWORK_ERROR
        ? { errorKey: NETWORK_ERROR, tryAgainCallback: retry }
        : { tryAgainCallback: retry },
    );
  }
  if (onceFor(trackedFailures, error)) {
    track(
      isNewUser
        ? ONBOARDING_EVENTS.SECURITY_QUESTIONS_FAIL
        : ONBOARDING_EVENTS.RESET_PIN_SECURITY_QUESTIONS_FAIL,
      { error: message },
    );
  }
}
