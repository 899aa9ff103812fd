import type { AddressBookContact } from '../../../core/platform';
import type { TransferContactData } from '../shared/params';

/** One row of the list: one phone number of one contact. */
export interface ContactEntry {
  /** The contact's record identifier followed by the number. */
  id: string;
  /** "contact position-number position", the row's key. */
  index: string;
  givenName: string;
  middleName: string;
  familyName: string;
  displayName: string;
  label: string;
  number: string;
  thumbnailPath: string;
  isContact?: boolean;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Every phone number of every contact, in the book's order. */
export function contactEntries(book: readonly AddressBookContact[]): ContactEntry[] {
  return book.flatMap((contact, contactIndex) =>
    (Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers : []).map((phone, phoneIndex) => {
      const number = textOf(phone?.number);
      return {
        id: `${textOf(contact.recordID)}${number}`,
        index: `${contactIndex}-${phoneIndex}`,
        givenName: textOf(contact.givenName),
        middleName: textOf(contact.middleName),
        familyName: textOf(contact.familyName),
        displayName: textOf(contact.displayName),
        label: textOf(phone?.label),
        number,
        thumbnailPath: textOf(contact.thumbnailPath),
      };
    }),
  );
}

/** The class of a character: 1 for a to z, 2 for a digit, 3 for anything else. */
function characterClass(character: string): string {
  if (character >= 'a' && character <= 'z') return '1';
  if (character >= '0' && character <= '9') return '2';
  return '3';
}

/** The name lower-cased, each character after its class. */
function classKeyed(name: string): string {
  return Array.from(name.toLowerCase(), (character) => characterClass(character) + character).join(
    '',
  );
}

/**
 * The order of two given names: at each position a plain Latin letter before a digit, a digit
 * before anything else (accented and Arabic letters, blanks, signs); the locale's order within one.
 */
export function compareFunction(a: string, b: string): number {
  return classKeyed(a).localeCompare(classKeyed(b));
}

/** The list sorted by given name (equal names keep the book's order), each number once. */
export function contactList(book: readonly AddressBookContact[]): ContactEntry[] {
  const sorted = contactEntries(book).sort((a, b) => compareFunction(a.givenName, b.givenName));
  const seen = new Set<string>();
  return sorted.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

/**
 * The entries whose display, family or given name holds the term, in the list's order; numbers
 * are not searched. An empty term shows the whole list.
 */
export function searchContacts(list: readonly ContactEntry[], term: string): ContactEntry[] {
  const wanted = term.toLowerCase();
  if (wanted === '') return [...list];
  return list.filter((entry) =>
    [entry.displayName, entry.familyName, entry.givenName].some((name) =>
      name.toLowerCase().includes(wanted),
    ),
  );
}

/** The first line of a row: given name, then middle or family name, then family name. */
export function contactRowName(entry: ContactEntry): string {
  const { givenName, middleName, familyName } = entry;
  const parts = middleName ? [givenName, middleName, familyName] : [givenName, familyName];
  return parts.filter((part) => part !== '').join(' ');
}

/** What a tapped row hands on to the next screens. */
export function contactDataOf(entry: ContactEntry): TransferContactData {
  return {
    givenName: entry.givenName,
    familyName: entry.familyName,
    id: entry.id,
    ...(entry.isContact !== undefined ? { isContact: entry.isContact } : {}),
    label: entry.label,
    number: entry.number,
    thumbnailPath: entry.thumbnailPath,
  };
}
