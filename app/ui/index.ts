export * from './theme';
export { PHONE_ERRORS, toValidPhoneNumber, toValidTransferNumber } from './phone/phoneNumber';
export {
  getGenericCardType,
  mapBackendFieldToJSField,
  mapJSDataToBackendFields,
  mapOptionsToFields,
  type PickerOption,
  toTitleCase,
  valuesFromArray,
} from './form/fields';
export * from './controls';
export * from './inputs';
export {
  PhoneInput,
  CountryCodeModal,
  COUNTRY_CODES,
  countryCodeLabelKey,
  type CountryCode,
  type CountryCodeModalProps,
  type PhoneInputProps,
} from './phone';
export * from './buttons';
export * from './signup';
export {
  PINInput,
  PIN_DIGITS_ERROR,
  PIN_MAX_DIGITS,
  DISABLED_ARROW_COLOR,
  type PINInputProps,
} from './pin';
export * from './map';
export * from './sections';
export * from './form';
export * from './designSystem';
export * from './html';
export * from './pictures';
export * from './balance';
export * from './account';
