/** The route of phone registration, where sign-up asks for the number. */
export const PHONE_REGISTER_ROUTE = 'AuthPhoneRegisterViewV2';
