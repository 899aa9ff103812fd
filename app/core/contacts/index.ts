export { contactNumberDigits, getContactPhoneNumber } from './getContactPhoneNumber';
export { checkContactsPermission } from './checkContactsPermission';
