import { useEffect, useState } from 'react';

import { checkContactsPermission, isContactsPermissionGranted } from '../../../core/contacts';
import { platform } from '../../../core/platform';
import { useTranslation } from '../../../i18n';
import { type AddressBookEntry, addressBookEntries, sortedEntries } from './addressBook';

/**
 * The address book's entries for naming referees, read once per mount when the contacts may be
 * read; none without the permission or when the read fails.
 */
export function useAddressBook(): AddressBookEntry[] {
  const { i18n } = useTranslation();
  const locale = i18n.language;
  const [entries, setEntries] = useState<AddressBookEntry[]>([]);
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        if (!isContactsPermissionGranted(await checkContactsPermission())) return;
        const contacts = await platform().contacts.getAll();
        if (live) setEntries(sortedEntries(addressBookEntries(contacts), locale));
      } catch {
        // No names: the rows show the numbers as the backend gave them.
      }
    })();
    return () => {
      live = false;
    };
  }, [locale]);
  return entries;
}
