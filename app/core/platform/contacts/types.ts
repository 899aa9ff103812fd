import type { PermissionAnswer } from '../shared';

export interface ContactPhoneNumber {
  label: string;
  number: string;
}

/** A contact of the address book, as the whole-book read gives it. */
export interface AddressBookContact {
  recordID: string;
  givenName: string;
  middleName: string;
  familyName: string;
  displayName: string;
  /** The picture's local address; "" when none. */
  thumbnailPath: string;
  phoneNumbers: ContactPhoneNumber[];
}

export interface Contacts {
  /** The read permission now, without asking. */
  checkPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  getAll(): Promise<AddressBookContact[]>;
  /** Opens the system picker for one phone number of one contact; null when nothing is picked. */
  pickPhoneNumber(): Promise<string | null>;
}
