export {
  GENERAL_COOLDOWN_SECONDS,
  getTimeLeft,
  SMS_COOLDOWN_SECONDS_LIST,
  smsCooldownSeconds,
} from './cooldowns';
export { OTPRequestMethod, type OTPRequestMethodValue } from './OTPRequestMethod';
export {
  initialPhoneRegistrationState,
  PHONE_REGISTRATION_STORE_NAME,
  phoneRegistration,
  type PhoneRegistrationState,
} from './phoneRegistration';
