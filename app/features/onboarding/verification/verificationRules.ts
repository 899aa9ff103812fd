import type { CodeCheckAnswer, CodeRequestBody } from '../../../core/session';
import { OTPRequestMethod, type OTPRequestMethodValue } from '../shared/OTPRequestMethod';

// The rules of the code screen and of its choice sheet, apart from any rendering.

export const CODE_LENGTH = 6;

/** What typing into the code boxes does: a non-empty code clears the error, a full one is checked. */
export function codeChange(next: string): { clearsError: boolean; submits: boolean } {
  return { clearsError: next !== '', submits: next.length === CODE_LENGTH };
}

/** The six-digit code an incoming SMS carries, when it carries one of exactly six digits. */
export function codeFromSms(text: string): string | undefined {
  return /(?:^|\D)(\d{6})(?!\d)/.exec(text)?.[1];
}

/** Where a verified code leads: PIN entry for a customer who has a PIN, else PIN creation. */
export type NextStep =
  | { route: 'GenericPINEntry'; isNewUser: boolean }
  | { route: 'AuthPINSetViewV2'; isNewUser: boolean };

export function nextStepAfterCheck(
  answer: Pick<CodeCheckAnswer, 'has_pin' | 'new_customer'>,
): NextStep {
  const isNewUser = answer.new_customer;
  return answer.has_pin
    ? { route: 'GenericPINEntry', isNewUser }
    : { route: 'AuthPINSetViewV2', isNewUser };
}

const LEGEND_KEYS: Record<OTPRequestMethodValue, string> = {
  [OTPRequestMethod.SMS]: 'auth.phoneVerify.CTALegendSMS',
  [OTPRequestMethod.WHATS_APP]: 'auth.phoneVerify.CTALegendWhatsApp',
  [OTPRequestMethod.CUSTOMER_SUPPORT]: 'auth.phoneVerify.CTALegendCustomerSupport',
};

/** The legend above the resend links, by the channel of the last request; none before any. */
export function legendKey(lastMethod: OTPRequestMethodValue | null): string | null {
  return lastMethod ? LEGEND_KEYS[lastMethod] : null;
}

/** What the bottom of the screen offers to get a new code. */
export interface ResendOffer {
  /** The grey "try again in" text, in place of the links. */
  cooldownShown: boolean;
  /** The plain resend by SMS. */
  resendShown: boolean;
  /** The link to the choice sheet. */
  otherMethodsShown: boolean;
}

/**
 * While the cooldown runs only its text shows; after it the choice-sheet link shows, and the
 * plain resend too unless a server throttle still runs.
 */
export function resendOffer(cooldown: number, resendCountdown: number): ResendOffer {
  if (cooldown > 0) return { cooldownShown: true, resendShown: false, otherMethodsShown: false };
  return { cooldownShown: false, resendShown: resendCountdown <= 0, otherMethodsShown: true };
}

/** The watched facts whose change may clear the error line. */
export interface ErrorWatch {
  throttleOver: boolean;
  language: string;
}

/** The end of a throttle clears its error line, and so does a language change after it. */
export function clearsErrorOnChange(previous: ErrorWatch, next: ErrorWatch): boolean {
  const changed =
    previous.throttleOver !== next.throttleOver || previous.language !== next.language;
  return changed && next.throttleOver;
}

/** The channels the resend call takes; a support call never reaches the backend. */
export type ResendChannel = Exclude<
  OTPRequestMethodValue,
  typeof OTPRequestMethod.CUSTOMER_SUPPORT
>;

/** The body of a resend and the properties of its events; the plain resend sends no channel. */
export function resendRequest(
  phoneNumber: string | null,
  locale: string,
  channel?: ResendChannel,
): { body: CodeRequestBody; properties: { channel: ResendChannel } | undefined } {
  return {
    body: { mobile_number: phoneNumber ?? '', ...(channel ? { channel } : {}), locale },
    properties: channel ? { channel } : undefined,
  };
}

/** A choice in the sheet goes ahead, unless it asks for a code while one is on its way. */
export function choiceGoesAhead(method: OTPRequestMethodValue, resendPending: boolean): boolean {
  return method === OTPRequestMethod.CUSTOMER_SUPPORT || !resendPending;
}

const DIALLABLE = /^\+?[0-9][0-9 ]*$/;

/** The dialler address of the support number; null for a value that is not a phone number. */
export function supportDialUrl(number: string | null | undefined): string | null {
  if (typeof number !== 'string' || !DIALLABLE.test(number)) return null;
  return `tel://${number.replace(/ /g, '')}`;
}

/** The record a choice leaves in the cooldown store. */
export type ChoiceRecord = 'sentSMS' | 'sentWhatsAppMessage' | 'callCustomerSupport';

export function recordOfChoice(method: OTPRequestMethodValue): ChoiceRecord {
  switch (method) {
    case OTPRequestMethod.SMS:
      return 'sentSMS';
    case OTPRequestMethod.WHATS_APP:
      return 'sentWhatsAppMessage';
    case OTPRequestMethod.CUSTOMER_SUPPORT:
      return 'callCustomerSupport';
    default:
      throw new Error('channel should be sms or whatsApp or customerSupport');
  }
}

/** What the choice sheet is built from. */
export interface ChoiceFacts {
  /** The code screen leaves the SMS choice out. */
  hideSms: boolean;
  /** The flag "whatsapp_registration" is enabled. */
  whatsAppEnabled: boolean;
  /** Seconds left of the SMS cooldown. */
  smsTimeLeft: number;
  whatsAppRequestCount: number;
  supportOpen: boolean;
  /** The hour at which support opens next. */
  nextOpeningHour: number;
}

/** One choice of the sheet, in the order shown. */
export type ResendChoiceState =
  | { method: typeof OTPRequestMethod.SMS; disabled: boolean; timeLeft: number | null }
  | { method: typeof OTPRequestMethod.WHATS_APP; disabled: boolean }
  | { method: typeof OTPRequestMethod.CUSTOMER_SUPPORT; disabled: boolean; opensAt: number | null };

/**
 * The sheet's choices: SMS unless hidden, disabled with its time left during the SMS cooldown;
 * the messenger only when its flag is on, disabled after one messenger request; support always,
 * disabled with the hour it opens while it is closed.
 */
export function resendChoices(facts: ChoiceFacts): ResendChoiceState[] {
  const choices: ResendChoiceState[] = [];
  if (!facts.hideSms) {
    const waiting = facts.smsTimeLeft > 0;
    choices.push({
      method: OTPRequestMethod.SMS,
      disabled: waiting,
      timeLeft: waiting ? facts.smsTimeLeft : null,
    });
  }
  if (facts.whatsAppEnabled) {
    choices.push({ method: OTPRequestMethod.WHATS_APP, disabled: facts.whatsAppRequestCount > 0 });
  }
  choices.push({
    method: OTPRequestMethod.CUSTOMER_SUPPORT,
    disabled: !facts.supportOpen,
    opensAt: facts.supportOpen ? null : facts.nextOpeningHour,
  });
  return choices;
}
