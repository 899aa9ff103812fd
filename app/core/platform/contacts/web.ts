import type { PermissionAnswer } from '../shared';
import type { Contacts } from './types';

/** The Contact Picker API, present in some mobile browsers only. */
interface ContactPicker {
  select(properties: 'tel'[], options: { multiple: boolean }): Promise<{ tel?: string[] }[]>;
}

const NO_ADDRESS_BOOK: PermissionAnswer = { status: 'denied', canAskAgain: false };

/**
 * A browser cannot read the address book: the read is refused and gives no contact. Where the
 * browser has a contact picker, one number can still be picked.
 */
export function createWebContacts(
  picker: () => ContactPicker | undefined = () =>
    (navigator as Navigator & { contacts?: ContactPicker }).contacts,
): Contacts {
  return {
    checkPermission: async () => NO_ADDRESS_BOOK,
    requestPermission: async () => NO_ADDRESS_BOOK,
    getAll: async () => [],
    async pickPhoneNumber() {
      const contacts = picker();
      if (!contacts) return null;
      const [picked] = await contacts.select(['tel'], { multiple: false });
      return picked?.tel?.[0] ?? null;
    },
  };
}
