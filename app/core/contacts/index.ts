export {
  checkContactsPermission,
  type ContactsPermission,
  isContactsPermissionGranted,
} from './checkContactsPermission';
export { contactNumberDigits, getContactPhoneNumber } from './getContactPhoneNumber';
