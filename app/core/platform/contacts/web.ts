import { type PermissionAnswer, PlatformUnavailableError } from '../shared';
import type { AddressBookContact, Contacts } from './types';

type PickedProperty = 'name' | 'tel';

/** What the Contact Picker API gives for one chosen contact. */
interface PickedContact {
  name?: string[];
  tel?: string[];
}

/** The Contact Picker API, present in some mobile browsers only. */
export interface ContactPicker {
  select(properties: PickedProperty[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

const NO_ADDRESS_BOOK: PermissionAnswer = { status: 'denied', canAskAgain: false };
/** The picker asks the user at each use, so nothing is to be granted beforehand. */
const PICKER_ASKS: PermissionAnswer = { status: 'granted', canAskAgain: true };

function browserPicker(): ContactPicker | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const { contacts } = navigator as Navigator & { contacts?: Partial<ContactPicker> };
  return typeof contacts?.select === 'function' ? (contacts as ContactPicker) : undefined;
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((each): each is string => typeof each === 'string')
    : [];
}

/**
 * A contact the picker gave as the book's read gives it. The picker has a whole name only (given
 * as the given and display name) and neither ids, labels nor pictures: the id is its position.
 */
function bookContact(picked: PickedContact, index: number): AddressBookContact {
  const name = textsOf(picked.name)[0]?.trim() ?? '';
  return {
    recordID: `picked-${index}`,
    givenName: name,
    middleName: '',
    familyName: '',
    displayName: name,
    thumbnailPath: '',
    phoneNumbers: textsOf(picked.tel).map((number) => ({ label: '', number })),
  };
}

/**
 * A browser has no address book of its own. Where it has the Contact Picker API, the user picks
 * the contacts to list (or one number); elsewhere a read rejects with `PlatformUnavailableError`
 * and the picker gives nothing.
 */
export function createWebContacts(
  picker: () => ContactPicker | undefined = browserPicker,
): Contacts {
  return {
    checkPermission: async () => (picker() ? PICKER_ASKS : NO_ADDRESS_BOOK),
    requestPermission: async () => (picker() ? PICKER_ASKS : NO_ADDRESS_BOOK),
    async getAll() {
      const contacts = picker();
      if (!contacts) throw new PlatformUnavailableError('contacts', 'getAll');
      const picked = await contacts.select(['name', 'tel'], { multiple: true });
      return (Array.isArray(picked) ? picked : []).map(bookContact);
    },
    async pickPhoneNumber() {
      const contacts = picker();
      if (!contacts) return null;
      const [picked] = await contacts.select(['tel'], { multiple: false });
      return textsOf(picked?.tel)[0] ?? null;
    },
  };
}
