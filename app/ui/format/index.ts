export { toValidPhoneNumber, toValidTransferNumber, PHONE_ERRORS } from './phoneNumber';
export {
  decimalToLocaleString,
  localeStringToDecimal,
  formatNumberToNumeral,
  formatTransactionAmount,
  formatTransactionAmountwithoutSign,
  formatArabicNumbers,
  type Translate,
} from './numbers';
export {
  valuesFromArray,
  mapOptionsToFields,
  toTitleCase,
  getGenericCardType,
  mapBackendFieldToJSField,
  mapJSDataToBackendFields,
  type PickerOption,
} from './fields';
export {
  formatDate,
  formatTimeLeft,
  formatTimeLeftExpanded,
  getDateLanguage,
  padStartWithZero,
} from './dates';
