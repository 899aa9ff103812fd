export { AuthPhoneRegisterViewV2, PHONE_REGISTER_EVENTS } from './AuthPhoneRegisterViewV2';
