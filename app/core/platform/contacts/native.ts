/*
 * Reads the phone's contacts through `expo-contacts` and reshapes them with `bookContactOf`, which
 * both the whole read and the single pick go through. Permission answers are converted by
 * `permissionOf`; `getAll` doesn't ask for permission itself, so callers request it first.
 */
import * as SystemContacts from 'expo-contacts/legacy';

import { permissionOf } from '../nativePermission';
import type { AddressBookContact, Contacts } from './types';

type ContactsModule = Pick<
  typeof SystemContacts,
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'getContactsAsync'
  | 'presentContactPickerAsync'
>;

const FIELDS = [
  SystemContacts.Fields.Name,
  SystemContacts.Fields.FirstName,
  SystemContacts.Fields.MiddleName,
  SystemContacts.Fields.LastName,
  SystemContacts.Fields.PhoneNumbers,
  SystemContacts.Fields.Image,
];

/** A system contact in the address book's shape; numbers without digits are left out. */
export function bookContactOf(
  contact: SystemContacts.ExistingContact,
  index: number,
): AddressBookContact {
  // Missing texts become "", and a contact without an id is named by its place, so index 3 gives
  // `contact-3`. Numbers keep their stored spelling: "0522-30" stays as it is, while "n/a" has no
  // digit and is dropped.
  return {
    recordID: contact.id || `contact-${index}`,
    givenName: contact.firstName ?? '',
    middleName: contact.middleName ?? '',
    familyName: contact.lastName ?? '',
    displayName: contact.name ?? '',
    thumbnailPath: contact.image?.uri ?? '',
    phoneNumbers: (contact.phoneNumbers ?? []).flatMap((phone) =>
      phone.number && /\d/.test(phone.number)
        ? [{ label: phone.label ?? '', number: phone.number }]
        : [],
    ),
  };
}

/** The phone's address book, read whole with the read permission; the picker needs none. */
export function createNativeContacts(system: ContactsModule = SystemContacts): Contacts {
  return {
    checkPermission: async () => permissionOf(await system.getPermissionsAsync()),
    requestPermission: async () => permissionOf(await system.requestPermissionsAsync()),
    async getAll() {
      const { data } = await system.getContactsAsync({ fields: FIELDS });
      return data.map(bookContactOf);
    },
    async pickPhoneNumber() {
      const picked = await system.presentContactPickerAsync();
      if (!picked) return null;
      // Takes the first number that has a digit, or null when none does. The index 0 can only
      // affect the record id, which is not used here.
      return bookContactOf(picked, 0).phoneNumbers[0]?.number ?? null;
    },
  };
}
