import { createStore } from '../../../core/stores';
import { addSeconds, GENERAL_COOLDOWN_SECONDS, smsCooldownSeconds } from './cooldowns';
import { OTPRequestMethod, type OTPRequestMethodValue } from './OTPRequestMethod';

/** The code requests made for the pending number during this run of the app. */
export interface PhoneRegistrationState {
  /** End of the cooldown that follows any code request, by any channel. */
  enableGeneralRequestAt: Date | null;
  /** End of the SMS cooldown: before it no new SMS is offered. */
  enableSMSRequestAt: Date | null;
  /** Channel of the last recorded request. */
  lastMethod: OTPRequestMethodValue | null;
  /** The pending number, in the full international form sent to the backend. */
  phoneNumber: string | null;
  customerSupportRequestCount: number;
  SMSRequestCount: number;
  whatsAppRequestCount: number;
}

export const PHONE_REGISTRATION_STORE_NAME = 'phoneRegistration';

export const initialPhoneRegistrationState: Readonly<PhoneRegistrationState> = Object.freeze({
  enableGeneralRequestAt: null,
  enableSMSRequestAt: null,
  lastMethod: null,
  phoneNumber: null,
  customerSupportRequestCount: 0,
  SMSRequestCount: 0,
  whatsAppRequestCount: 0,
});

function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function requireDate(date: unknown, message: string): asserts date is Date {
  if (!isDate(date)) throw new Error(message);
}

/** In memory only: every launch starts with an empty record. */
export const phoneRegistration = createStore(PHONE_REGISTRATION_STORE_NAME)<PhoneRegistrationState>(
  { ...initialPhoneRegistrationState },
).extendActions((store) => ({
  /** Records an SMS request made at `date`; a given number replaces the pending one. */
  sentSMS(date: Date, phoneNumber?: string | null) {
    requireDate(date, 'SENT_A_SMS needs a date in the payload');
    const state = store.getState();
    const count = state.SMSRequestCount + 1;
    store.merge({
      enableGeneralRequestAt: addSeconds(date, GENERAL_COOLDOWN_SECONDS),
      enableSMSRequestAt: addSeconds(date, smsCooldownSeconds(count)),
      lastMethod: OTPRequestMethod.SMS,
      phoneNumber: phoneNumber ?? state.phoneNumber,
      SMSRequestCount: count,
    });
  },

  /**
   * Records a messenger request made at `date`; the SMS cooldown stays. A given number replaces
   * the pending one.
   */
  sentWhatsAppMessage(date: Date, phoneNumber?: string | null) {
    requireDate(date, 'SENT_A_WHATS_APP_MESSAGE needs a date in the payload');
    const state = store.getState();
    store.merge({
      lastMethod: OTPRequestMethod.WHATS_APP,
      enableGeneralRequestAt: addSeconds(date, GENERAL_COOLDOWN_SECONDS),
      phoneNumber: phoneNumber ?? state.phoneNumber,
      whatsAppRequestCount: state.whatsAppRequestCount + 1,
    });
  },

  /** Records a call to customer support made at `date`; the SMS cooldown stays. */
  callCustomerSupport(date: Date) {
    requireDate(date, 'CALL_THE_CUSTOMER_SUPPORT needs a date in the payload');
    store.merge({
      lastMethod: OTPRequestMethod.CUSTOMER_SUPPORT,
      enableGeneralRequestAt: addSeconds(date, GENERAL_COOLDOWN_SECONDS),
      customerSupportRequestCount: store.getState().customerSupportRequestCount + 1,
    });
  },

  /** Every field back to its initial value, in one update. */
  reset() {
    store.reset();
  },
}));
