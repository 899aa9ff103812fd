/*
 * Checks how contacts become entries, how those are sorted and deduplicated, and how a referee's
 * number finds its name. The contacts are built by a small helper and run through the real
 * functions, chained as callers would chain them. The naming cases depend on the sorting, since
 * the first match wins.
 */
import type { AddressBookContact } from '../../../core/platform/contacts/types';
import { addressBookEntries, givenNameSortKey, refereeName, sortedEntries } from './addressBook';

/**
 * Builds a contact with any number of phone numbers; passing none gives a contact that yields no
 * entries.
 */
function contact(recordID: string, givenName: string, ...numbers: string[]): AddressBookContact {
  return {
    recordID,
    givenName,
    middleName: '',
    familyName: '',
    displayName: givenName,
    thumbnailPath: '',
    phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
  };
}

/**
 * Runs the whole chain and prints each kept entry as name:number, so one comparison covers order,
 * names and duplicates.
 */
const names = (contacts: AddressBookContact[]) =>
  sortedEntries(addressBookEntries(contacts)).map((entry) => `${entry.givenName}:${entry.number}`);

describe('address-book entries', () => {
  test('one per number, the id being the record id followed by the number', () => {
    expect(addressBookEntries([contact('7', 'Amine', '0611', '0622')]).map((e) => e.id)).toEqual([
      '70611',
      '70622',
    ]);
  });

  test('the same number stored twice under one contact is kept once', () => {
    // Both entries get the id "70611", so sortedEntries drops the second.
    expect(names([contact('7', 'Amine', '0611', '0611')])).toEqual(['Amine:0611']);
  });

  test.each([
    ['a Latin letter before a digit', ['2pac', 'zineb'], ['zineb', '2pac']],
    ['a digit before an accented letter', ['élodie', '9ine'], ['9ine', 'élodie']],
    ['a Latin letter before a space', ['a b', 'ab'], ['ab', 'a b']],
    ['case does not matter', ['bob', 'Alice'], ['Alice', 'bob']],
    ['a missing name first', ['Sara', ''], ['', 'Sara']],
  ])('sorted by given name: %s', (_, given, expected) => {
    // The index gives each contact its own record id and number, so no entry is dropped as a
    // duplicate and only the order is tested.
    const contacts = given.map((name, index) => contact(String(index), name, `06${index}`));
    expect(sortedEntries(addressBookEntries(contacts)).map((e) => e.givenName)).toEqual(expected);
  });

  test('the class digits make the sort key', () => {
    // The name is lower-cased first, then a gives "1a", b gives "1b", the digit 1 gives "21" and
    // é, being outside a to z, gives "3é".
    expect(givenNameSortKey('Ab1é')).toBe('1a1b213é');
  });
});

describe('the name of a referee row', () => {
  // The first two contacts share a number written in two ways. Their ids differ, so both are kept,
  // and Imane sorts before élodie because é falls in class 3; that is why she wins the lookup
  // although she is listed second.
  const entries = sortedEntries(
    addressBookEntries([
      contact('1', 'élodie', '+212 661-11-22-33'),
      contact('2', 'Imane', '+212 661 11 22 33'),
      contact('3', 'Karim', '0655555555'),
      contact('4', '', '+212700000000'),
    ]),
  );

  test.each([
    ['spaces and dashes ignored; the first sorted contact wins', '+212661112233', 'Imane'],
    ['the national form does not match the international one', '0661112233', '0661112233'],
    ['the international form does not match a national entry', '+212655555555', '+212655555555'],
    ['an empty given name shows the number', '+212700000000', '+212700000000'],
    ['no entry shows the number', '+212699999999', '+212699999999'],
  ])('%s', (_, referee, name) => expect(refereeName(referee, entries)).toBe(name));
});
