import type { AddressBookContact } from '../../../core/platform/contacts/types';

/** One phone number of one contact of the address book. */
export interface AddressBookEntry {
  /** The contact's record id immediately followed by the number text. */
  id: string;
  givenName: string;
  middleName: string;
  familyName: string;
  /** The number as the address book stores it. */
  number: string;
  label: string;
  thumbnailPath: string;
}

/** Every number of every contact, contact by contact and number by number. */
export function addressBookEntries(contacts: readonly AddressBookContact[]): AddressBookEntry[] {
  return contacts.flatMap((contact) =>
    contact.phoneNumbers.map((phone) => ({
      id: `${contact.recordID}${phone.number}`,
      givenName: contact.givenName ?? '',
      middleName: contact.middleName ?? '',
      familyName: contact.familyName ?? '',
      number: phone.number,
      label: phone.label,
      thumbnailPath: contact.thumbnailPath,
    })),
  );
}

/**
 * The sort key of a given name: each lower-case character after its class, "1" for a to z, "2"
 * for 0 to 9, "3" for anything else, so Latin letters come before digits and digits before the
 * rest at every position.
 */
export function givenNameSortKey(givenName: string): string {
  let key = '';
  for (const character of givenName.toLowerCase()) {
    const group = /[a-z]/.test(character) ? '1' : /[0-9]/.test(character) ? '2' : '3';
    key += group + character;
  }
  return key;
}

/** The entries sorted by given name, each id kept once (its first entry in that order). */
export function sortedEntries(
  entries: readonly AddressBookEntry[],
  locale?: string,
): AddressBookEntry[] {
  const keyed = entries.map((entry) => ({ entry, key: givenNameSortKey(entry.givenName) }));
  keyed.sort((a, b) => a.key.localeCompare(b.key, locale));
  const seen = new Set<string>();
  const kept: AddressBookEntry[] = [];
  for (const { entry } of keyed) {
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    kept.push(entry);
  }
  return kept;
}

/**
 * The name a referee row shows: the given name of the first entry whose number, without its
 * dashes and spaces, is the referee text exactly; else the referee text itself.
 */
export function refereeName(referee: string, entries: readonly AddressBookEntry[]): string {
  const match = entries.find((entry) => entry.number.replace(/[-\s]/g, '') === referee);
  return match && match.givenName !== '' ? match.givenName : referee;
}
