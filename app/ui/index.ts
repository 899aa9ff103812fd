export * from './theme';
export * from './format';
export * from './controls';
export * from './inputs';
export {
  PhoneInput,
  CountryCodeModal,
  COUNTRY_CODES,
  countryCodeLabelKey,
  getContactPhoneNumber,
  contactNumberDigits,
  type CountryCode,
  type CountryCodeModalProps,
  type PhoneInputProps,
} from './phone';
export * from './buttons';
export * from './signup';
