/*
 * Gathers the phone field, its country sheet and the code list behind one import.
 */
import { PhoneInput } from './PhoneInput';

export default PhoneInput;
export { PhoneInput, countryCodeLabelKey, type PhoneInputProps } from './PhoneInput';
export { CountryCodeModal, type CountryCodeModalProps } from './CountryCodeModal';
export { COUNTRY_CODES, type CountryCode } from './countryCodes';
