/*
 * Checks the cooldown arithmetic and the store that records code requests, using fixed dates
 * instead of the clock: `getTimeLeft` is given its present moment, and the store's actions are
 * given the date of the request. The cooldowns expected from the store are computed from the
 * build's own values, so these tests follow a change of configuration. The store is one
 * module-level object shared by the tests, which is why it is reset before each of them.
 */
import { CONFIG } from '../../../core/config';
import {
  GENERAL_COOLDOWN_SECONDS,
  getTimeLeft,
  SMS_COOLDOWN_SECONDS_LIST,
  smsCooldownSeconds,
} from './cooldowns';
import { OTPRequestMethod } from './OTPRequestMethod';
import { initialPhoneRegistrationState, phoneRegistration } from './phoneRegistration';

const T0 = new Date('2026-03-02T10:00:00.000Z');
const NUMBER = '+212612345678';
const OTHER_NUMBER = '+212699999999';

function secondsAfter(date: Date, seconds: number): Date {
  return new Date(date.getTime() + seconds * 1000);
}

beforeEach(() => {
  phoneRegistration.set.reset();
});

describe('cooldown build values', () => {
  it('are the build configuration values', () => {
    expect(GENERAL_COOLDOWN_SECONDS).toBe(CONFIG.GENERAL_COOLDOWN_SECONDS);
    expect(SMS_COOLDOWN_SECONDS_LIST).toEqual(CONFIG.SMS_COOLDOWN_SECONDS_LIST);
    // The store tests below rely on a list of at least two distinct steps.
    expect(new Set(SMS_COOLDOWN_SECONDS_LIST).size).toBeGreaterThan(1);
  });
});

describe('smsCooldownSeconds', () => {
  // A 0 in the list counts as no value: request 2 of [30, 0, 120] reads the 0 at index 1 and falls
  // back to the last element, 120. Request 9 of [30, 60, 120] reads past the end and gets 120 the
  // same way.
  it.each([
    { list: [30, 60, 120], request: 1, expected: 30 },
    { list: [30, 60, 120], request: 2, expected: 60 },
    { list: [30, 60, 120], request: 3, expected: 120 },
    { list: [30, 60, 120], request: 4, expected: 120 },
    { list: [30, 60, 120], request: 9, expected: 120 },
    { list: [30, 0, 120], request: 2, expected: 120 },
    { list: [0, 60], request: 1, expected: 60 },
    { list: [45], request: 1, expected: 45 },
    { list: [45], request: 3, expected: 45 },
  ])('request $request with $list waits $expected s', ({ list, request, expected }) => {
    expect(smsCooldownSeconds(request, list)).toBe(expected);
  });
});

describe('getTimeLeft', () => {
  // 90,900 ms is 90.9 s and truncates to 90, while 400 ms truncates to 0, so the wait reads as
  // over slightly before the date itself. A missing date means a full general cooldown, not the
  // absence of a wait.
  it.each([
    { what: '90.9 s ahead', date: new Date(T0.getTime() + 90_900), expected: 90 },
    { what: '0.4 s ahead', date: new Date(T0.getTime() + 400), expected: 0 },
    { what: 'now', date: T0, expected: 0 },
    { what: 'in the past', date: new Date(T0.getTime() - 5_500), expected: 0 },
    { what: 'no date', date: undefined, expected: GENERAL_COOLDOWN_SECONDS },
    { what: 'the store’s null', date: null, expected: GENERAL_COOLDOWN_SECONDS },
  ])('$what gives $expected', ({ date, expected }) => {
    expect(getTimeLeft(date, T0)).toBe(expected);
  });
});

describe('store "phoneRegistration"', () => {
  it('starts empty', () => {
    expect(phoneRegistration.name).toBe('phoneRegistration');
    expect(phoneRegistration.getState()).toEqual(initialPhoneRegistrationState);
  });

  it('follows the SMS cooldown list step by step, then stays on its last element', () => {
    const list = SMS_COOLDOWN_SECONDS_LIST;
    const last = list[list.length - 1] ?? 0;
    // Two requests beyond the end of the list show that the last cooldown repeats: a list of [30,
    // 60] would give 30, 60, 60, 60.
    const expected = [...list, last, last];
    expected.forEach((cooldown, index) => {
      // The helper takes seconds, so the requests are 1,000 s apart, and an end counted from an
      // earlier request would not match.
      const at = secondsAfter(T0, index * 1000);
      phoneRegistration.set.sentSMS(at, index === 0 ? NUMBER : undefined);
      expect(phoneRegistration.getState()).toEqual({
        ...initialPhoneRegistrationState,
        enableGeneralRequestAt: secondsAfter(at, GENERAL_COOLDOWN_SECONDS),
        enableSMSRequestAt: secondsAfter(at, cooldown),
        lastMethod: OTPRequestMethod.SMS,
        phoneNumber: NUMBER,
        SMSRequestCount: index + 1,
      });
    });
  });

  it('replaces the pending number only when one is given', () => {
    phoneRegistration.set.sentSMS(T0, NUMBER);
    phoneRegistration.set.sentSMS(T0);
    expect(phoneRegistration.get.phoneNumber()).toBe(NUMBER);
    phoneRegistration.set.sentSMS(T0, OTHER_NUMBER);
    expect(phoneRegistration.get.phoneNumber()).toBe(OTHER_NUMBER);
  });

  it.each([
    {
      action: 'sentWhatsAppMessage',
      record: (date: Date) => phoneRegistration.set.sentWhatsAppMessage(date),
      changed: { lastMethod: 'whatsapp', whatsAppRequestCount: 1 },
    },
    {
      action: 'callCustomerSupport',
      record: (date: Date) => phoneRegistration.set.callCustomerSupport(date),
      changed: { lastMethod: 'cs', customerSupportRequestCount: 1 },
    },
  ])('$action moves the general end and leaves the SMS record', ({ record, changed }) => {
    phoneRegistration.set.sentSMS(T0, NUMBER);
    const afterSms = phoneRegistration.getState();
    // Ten seconds later, because with the same date the general end would equal the one the SMS
    // left and its move would go unseen.
    const later = secondsAfter(T0, 10);
    record(later);
    expect(phoneRegistration.getState()).toEqual({
      ...afterSms,
      ...changed,
      enableGeneralRequestAt: secondsAfter(later, GENERAL_COOLDOWN_SECONDS),
    });
  });

  // Each action writes all its fields in a single `merge`; splitting one into several updates
  // would raise this count.
  it('notifies its readers once per recorded request', () => {
    const listener = jest.fn();
    const unsubscribe = phoneRegistration.subscribe(listener);
    phoneRegistration.set.sentSMS(T0, NUMBER);
    phoneRegistration.set.sentWhatsAppMessage(T0);
    phoneRegistration.set.callCustomerSupport(T0);
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it.each([
    {
      action: 'sentSMS',
      record: (date: unknown) => phoneRegistration.set.sentSMS(date as Date, NUMBER),
      message: 'SENT_A_SMS needs a date in the payload',
    },
    {
      action: 'sentWhatsAppMessage',
      record: (date: unknown) => phoneRegistration.set.sentWhatsAppMessage(date as Date),
      message: 'SENT_A_WHATS_APP_MESSAGE needs a date in the payload',
    },
    {
      action: 'callCustomerSupport',
      record: (date: unknown) => phoneRegistration.set.callCustomerSupport(date as Date),
      message: 'CALL_THE_CUSTOMER_SUPPORT needs a date in the payload',
    },
  ])('$action without a date throws and changes nothing', ({ record, message }) => {
    phoneRegistration.set.sentSMS(T0, NUMBER);
    const before = phoneRegistration.getState();
    expect(() => record(undefined)).toThrow(message);
    // An invalid date is still an instance of `Date`; it is refused because its time is NaN.
    expect(() => record(new Date('not a date'))).toThrow(message);
    // `toBe` compares identity: the date is checked before the merge, so the state object itself
    // has not been replaced.
    expect(phoneRegistration.getState()).toBe(before);
  });

  it('reset empties the record, and the next SMS starts the list again', () => {
    phoneRegistration.set.sentSMS(T0, NUMBER);
    phoneRegistration.set.sentSMS(T0);
    phoneRegistration.set.sentWhatsAppMessage(T0);
    phoneRegistration.set.callCustomerSupport(T0);
    phoneRegistration.set.reset();
    expect(phoneRegistration.getState()).toEqual(initialPhoneRegistrationState);

    // The count is back at 0, so this SMS is request 1 again and takes the cooldown at index 0,
    // not the third one.
    phoneRegistration.set.sentSMS(T0, NUMBER);
    expect(phoneRegistration.get.enableSMSRequestAt()).toEqual(
      secondsAfter(T0, SMS_COOLDOWN_SECONDS_LIST[0] ?? 0),
    );
    expect(phoneRegistration.get.SMSRequestCount()).toBe(1);
  });
});
