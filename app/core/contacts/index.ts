export { contactNumberDigits, getContactPhoneNumber } from './getContactPhoneNumber';
