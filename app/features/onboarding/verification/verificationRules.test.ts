/*
 * Checks the rules of the code screen and its choice sheet as plain functions, with nothing
 * rendered. The cases follow a customer's path: typing or receiving a code, moving on once it is
 * verified, asking for another, and choosing a channel in the sheet. The functions share no state,
 * so each row stands alone and passes in every fact the rule depends on.
 */
import { OTPRequestMethod, type OTPRequestMethodValue } from '../shared/OTPRequestMethod';
import {
  choiceGoesAhead,
  type ChoiceFacts,
  clearsErrorOnChange,
  codeChange,
  codeFromSms,
  legendKey,
  nextStepAfterCheck,
  recordOfChoice,
  resendChoices,
  resendOffer,
  resendRequest,
  supportDialUrl,
} from './verificationRules';

describe('the code check', () => {
  // Emptying the boxes leaves an error in place, as only a non-empty code clears it. Submission
  // depends on length alone: five characters wait, six go.
  test.each([
    ['', { clearsError: false, submits: false }],
    ['1', { clearsError: true, submits: false }],
    ['12345', { clearsError: true, submits: false }],
    ['123456', { clearsError: true, submits: true }],
    // Any six characters are checked: the server tells a wrong code.
    ['12 45a', { clearsError: true, submits: true }],
  ])('typing %p gives %p', (code, expected) => {
    expect(codeChange(code)).toEqual(expected);
  });

  // The six digits must have no digit on either side. In 1234567 the run 123456 is refused because
  // 7 follows, and 234567 because 1 precedes it, so a longer number is never cut down to a code. A
  // colon or a full stop next to the code does no harm.
  test.each([
    ['123456 is your Qarvel code', '123456'],
    ['Your Qarvel code: 654321.', '654321'],
    ['Code:987654', '987654'],
    ['Your Qarvel code: 1234567', undefined],
    ['Your Qarvel code: 12345', undefined],
    ['no code here', undefined],
  ])('an SMS reading %p gives %p', (text, expected) => {
    expect(codeFromSms(text)).toBe(expected);
  });

  // Only has_pin picks the route; new_customer is handed on as isNewUser without affecting the
  // choice.
  test.each([
    [
      { has_pin: true, new_customer: false },
      { route: 'GenericPINEntry', isNewUser: false },
    ],
    [
      { has_pin: false, new_customer: true },
      { route: 'AuthPINSetViewV2', isNewUser: true },
    ],
    [
      { has_pin: false, new_customer: false },
      { route: 'AuthPINSetViewV2', isNewUser: false },
    ],
  ])('a verified code answering %p leads to %p', (answer, step) => {
    expect(nextStepAfterCheck(answer)).toEqual(step);
  });
});

describe('resending', () => {
  test.each<[OTPRequestMethodValue | null, string | null]>([
    [OTPRequestMethod.SMS, 'auth.phoneVerify.CTALegendSMS'],
    [OTPRequestMethod.WHATS_APP, 'auth.phoneVerify.CTALegendWhatsApp'],
    [OTPRequestMethod.CUSTOMER_SUPPORT, 'auth.phoneVerify.CTALegendCustomerSupport'],
    [null, null],
  ])('the legend after %p is %p', (method, key) => {
    expect(legendKey(method)).toBe(key);
  });

  // The arguments are the cooldown and the server throttle, in seconds. A running cooldown hides
  // both links whatever the throttle says. With 0 and 45 only the plain resend is held back, so
  // the customer can still reach the other channels.
  test.each([
    [
      'the cooldown runs',
      30,
      0,
      { cooldownShown: true, resendShown: false, otherMethodsShown: false },
    ],
    ['both run', 120, 120, { cooldownShown: true, resendShown: false, otherMethodsShown: false }],
    ['both are over', 0, 0, { cooldownShown: false, resendShown: true, otherMethodsShown: true }],
    [
      'only a throttle runs',
      0,
      45,
      { cooldownShown: false, resendShown: false, otherMethodsShown: true },
    ],
  ])('while %s the screen offers %p', (_, cooldown, resendCountdown, offer) => {
    expect(resendOffer(cooldown, resendCountdown)).toEqual(offer);
  });

  // Clearing needs two things at once: some watched fact changed, and the throttle is over in the
  // new state. A language change during a throttle therefore keeps the line, while the same change
  // afterwards removes it.
  test.each([
    [
      'the throttle ends',
      { throttleOver: false, language: 'en' },
      { throttleOver: true, language: 'en' },
      true,
    ],
    [
      'the throttle starts',
      { throttleOver: true, language: 'en' },
      { throttleOver: false, language: 'en' },
      false,
    ],
    [
      'the language changes after the throttle',
      { throttleOver: true, language: 'en' },
      { throttleOver: true, language: 'fr' },
      true,
    ],
    [
      'the language changes during a throttle',
      { throttleOver: false, language: 'en' },
      { throttleOver: false, language: 'fr' },
      false,
    ],
    [
      'nothing changes',
      { throttleOver: true, language: 'en' },
      { throttleOver: true, language: 'en' },
      false,
    ],
  ])('the error line is cleared when %s: %p', (_, previous, next, clears) => {
    expect(clearsErrorOnChange(previous, next)).toBe(clears);
  });

  // The plain resend has no channel in its body and no event properties at all, rather than an
  // empty object. The const assertion keeps the channel a literal type, which the resend call
  // requires.
  test.each([
    ['the plain resend', undefined, { mobile_number: '+212612345678', locale: 'ar' }, undefined],
    [
      'a messenger resend',
      OTPRequestMethod.WHATS_APP,
      { mobile_number: '+212612345678', channel: 'whatsapp', locale: 'ar' },
      { channel: 'whatsapp' },
    ],
  ] as const)('%s sends %p', (_, channel, body, properties) => {
    expect(resendRequest('+212612345678', 'ar', channel)).toEqual({ body, properties });
  });

  // A null number becomes an empty text, so mobile_number is present in the body whatever the
  // caller holds.
  test('a resend without a pending number sends an empty one', () => {
    expect(resendRequest(null, 'fr').body).toEqual({ mobile_number: '', locale: 'fr' });
  });
});

describe('a choice in the sheet', () => {
  // A pending resend blocks only the choices that would request another code. Calling support
  // requests none, so it goes ahead either way.
  test.each<[OTPRequestMethodValue, boolean, boolean]>([
    [OTPRequestMethod.SMS, false, true],
    [OTPRequestMethod.SMS, true, false],
    [OTPRequestMethod.WHATS_APP, true, false],
    [OTPRequestMethod.CUSTOMER_SUPPORT, true, true],
    [OTPRequestMethod.CUSTOMER_SUPPORT, false, true],
  ])('%s with a resend pending: %p goes ahead: %p', (method, pending, goes) => {
    expect(choiceGoesAhead(method, pending)).toBe(goes);
  });

  // The whole value must be an optional plus, a digit, then digits or spaces. One semicolon or
  // letter rejects it entirely instead of being stripped, which keeps other address schemes and
  // dialler control characters out of the link. Spaces are removed only after that test, so 0522
  // 00 00 00 becomes 0522000000.
  test.each([
    ['+212522000000', 'tel://+212522000000'],
    ['0522 00 00 00', 'tel://0522000000'],
    ['javascript:alert(1)', null],
    ['+212 522;00', null],
    ['', null],
    [null, null],
  ])('the support number %p is dialled as %p', (number, url) => {
    expect(supportDialUrl(number)).toBe(url);
  });

  test.each([
    [OTPRequestMethod.SMS, 'sentSMS'],
    [OTPRequestMethod.WHATS_APP, 'sentWhatsAppMessage'],
    [OTPRequestMethod.CUSTOMER_SUPPORT, 'callCustomerSupport'],
  ])('%s is recorded with %s', (method, record) => {
    expect(recordOfChoice(method)).toBe(record);
  });

  // The cast gets 'fax' past the type checker to reach the default branch, which throws rather
  // than record a wrong channel.
  test('an unknown channel is refused', () => {
    expect(() => recordOfChoice('fax' as OTPRequestMethodValue)).toThrow(
      'channel should be sms or whatsApp or customerSupport',
    );
  });
});

describe('the choice sheet', () => {
  // The base case has every choice present and enabled. Each row below overrides only the facts it
  // is about, so a new fact needs its open value here.
  const OPEN: ChoiceFacts = {
    hideSms: false,
    whatsAppEnabled: true,
    smsTimeLeft: 0,
    whatsAppRequestCount: 0,
    supportOpen: true,
    nextOpeningHour: 9,
  };

  // The expected lists also fix the order: SMS, messenger, support. A hidden choice is missing
  // from the list, while one that must wait stays in it as disabled. The time left and the opening
  // hour are null unless they explain why the choice is disabled: 75 seconds left gives timeLeft
  // 75, and closed support gives opensAt 9.
  test.each<[string, Partial<ChoiceFacts>, ReturnType<typeof resendChoices>]>([
    [
      'everything open',
      {},
      [
        { method: 'sms', disabled: false, timeLeft: null },
        { method: 'whatsapp', disabled: false },
        { method: 'cs', disabled: false, opensAt: null },
      ],
    ],
    [
      'the code screen, flag off',
      { hideSms: true, whatsAppEnabled: false },
      [{ method: 'cs', disabled: false, opensAt: null }],
    ],
    [
      'the code screen, flag on',
      { hideSms: true },
      [
        { method: 'whatsapp', disabled: false },
        { method: 'cs', disabled: false, opensAt: null },
      ],
    ],
    [
      'an SMS cooldown of 75 s',
      { smsTimeLeft: 75, whatsAppEnabled: false },
      [
        { method: 'sms', disabled: true, timeLeft: 75 },
        { method: 'cs', disabled: false, opensAt: null },
      ],
    ],
    [
      'one messenger request made',
      { hideSms: true, whatsAppRequestCount: 1 },
      [
        { method: 'whatsapp', disabled: true },
        { method: 'cs', disabled: false, opensAt: null },
      ],
    ],
    [
      'support closed until 9',
      { hideSms: true, whatsAppEnabled: false, supportOpen: false },
      [{ method: 'cs', disabled: true, opensAt: 9 }],
    ],
  ])('with %s', (_, facts, choices) => {
    // The row's facts are spread last so that they win over the open ones.
    expect(resendChoices({ ...OPEN, ...facts })).toEqual(choices);
  });
});
