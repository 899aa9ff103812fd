/*
 * Checks the plain functions that turn an address book into rows, from building and sorting
 * through removing repeats and searching to the data a tap hands on. Small books made by the book
 * helper isolate one rule at a time, and CONTACTS_FIXTURE runs the rules together. Rows are mostly
 * identified by their index, "contact position-number position", which is fixed before sorting and
 * so shows where a row came from.
 */
import type { AddressBookContact } from '../../../core/platform';
import { CONTACTS_FIXTURE } from '../../../core/platform/contacts/fixture';
import {
  compareFunction,
  contactDataOf,
  contactEntries,
  contactList,
  contactRowName,
  searchContacts,
} from './contactList';

/**
 * Fills in whatever a test leaves out. The given fields are spread last, so they win over the
 * defaults. The default record identifier and number differ by position, the third contact getting
 * '2' and '060000002', so contactList does not drop rows as repeats by accident.
 */
const book = (...contacts: Partial<AddressBookContact>[]): AddressBookContact[] =>
  contacts.map((contact, index) => ({
    recordID: String(index),
    givenName: '',
    middleName: '',
    familyName: '',
    displayName: '',
    thumbnailPath: '',
    phoneNumbers: [{ label: 'mobile', number: `06000000${index}` }],
    ...contact,
  }));

describe('the order of the list', () => {
  test('a plain Latin letter, whatever its case, before a digit, a digit before an accented or Arabic letter', () => {
    // The expected order follows the class digit put before each character: 'zoe' is compared as
    // '1z1o1e', '9lives' starts with '29', and 'Élodie' starts with '3é'.
    const names = ['zoe', 'Adam', '9lives', 'Élodie', 'إيمان'];
    const sorted = contactList(book(...names.map((givenName) => ({ givenName }))));
    expect(sorted.map((entry) => entry.givenName)).toEqual([
      'Adam',
      'zoe',
      '9lives',
      'Élodie',
      'إيمان',
    ]);
  });

  // The class decides at the first position where the names differ: 'ab' becomes '1a1b' and 'a1'
  // becomes '1a21', so 1 against 2 puts the letter first. The blank in 'a b' has class 3 and
  // therefore follows the digit.
  test.each<[string, string, string]>([
    ['case is ignored', 'adam', 'Bob'],
    ['a letter before a digit at a later position', 'ab', 'a1'],
    ['a digit before a blank', 'a1', 'a b'],
    ['a missing name before any other', '', 'a'],
    ['the shorter of two alike first', 'Ali', 'Alice'],
  ])('%s: %s before %s', (_case, first, second) => {
    expect(compareFunction(first, second)).toBeLessThan(0);
    // The swapped call must give the opposite sign, since sort relies on a comparison that agrees
    // with itself in both directions.
    expect(compareFunction(second, first)).toBeGreaterThan(0);
  });

  test('equal given names keep the book order; a missing given name sorts as an empty one', () => {
    // 'Sara' and 'sara' have the same lower-cased key and compare as 0, so the stable sort leaves
    // B before A. The empty third contact moves to the front.
    const sorted = contactList(
      book({ givenName: 'Sara', familyName: 'B' }, { givenName: 'sara', familyName: 'A' }, {}),
    );
    expect(sorted.map((entry) => entry.familyName)).toEqual(['', 'B', 'A']);
  });

  test('the fixture book: each number a row, sorted, the number stored twice once', () => {
    const rows = contactList(CONTACTS_FIXTURE);
    // The last column is not in sequence because index keeps the book position through the sort.
    // Both numbers of contact 4 stay together, as their equal names leave them in book order.
    expect(rows.map((entry) => [contactRowName(entry), entry.number, entry.index])).toEqual([
      ['', '0612000000', '6-0'],
      ['Adam Benali', '0699999999', '1-0'],
      ['Alice M. Haddad', '0661112233', '5-0'],
      ['zoe Martin', '+33 6 12 34 56 78', '0-0'],
      ['9lives', '0522-30-10-10', '2-0'],
      ['Élodie Roux', '0033612345670', '3-0'],
      ['إيمان برادة', '+212 661 112 233', '4-0'],
      ['إيمان برادة', '0522 44 55 66', '4-1'],
    ]);
  });
});

describe('one row per number', () => {
  test('a contact with two numbers gives two rows, the same number twice under one contact one', () => {
    const entries = contactEntries(
      book({
        recordID: 'c7',
        givenName: 'Omar',
        phoneNumbers: [
          { label: 'mobile', number: '0611' },
          { label: 'home', number: '0522' },
          { label: 'work', number: '0611' },
        ],
      }),
    );
    // contactEntries alone keeps the repeat: 'c7' followed by '0611' gives the same id at 0-0 and
    // 0-2, while the indexes remain distinct.
    expect(entries.map(({ id, index, label }) => [id, index, label])).toEqual([
      ['c70611', '0-0', 'mobile'],
      ['c70522', '0-1', 'home'],
      ['c70611', '0-2', 'work'],
    ]);
    // All three rows have an empty given name here, so sorting does not move them and the first of
    // the repeats survives. That is why 'mobile' remains and 'work' goes.
    expect(
      contactList(
        book({
          recordID: 'c7',
          phoneNumbers: entries.map(({ label, number }) => ({ label, number })),
        }),
      ).map((entry) => entry.label),
    ).toEqual(['mobile', 'home']);
  });

  test('the same number under two contacts shows under each', () => {
    // The record identifier is part of the id, so the shared number gives '10611' and '20611',
    // which are not repeats of each other.
    const rows = contactList(
      book({ givenName: 'A', recordID: '1' }, { givenName: 'B', recordID: '2' }).map((contact) => ({
        ...contact,
        phoneNumbers: [{ label: '', number: '0611' }],
      })),
    );
    expect(rows).toHaveLength(2);
  });

  test('a contact without numbers gives no row; malformed fields read as empty', () => {
    // The cast lets the test pass nulls that the type forbids. A phoneNumbers value that is not an
    // array counts as an empty one, so the contact adds no row.
    const odd = {
      recordID: 'x',
      givenName: null,
      phoneNumbers: null,
    } as unknown as AddressBookContact;
    expect(contactEntries([odd])).toEqual([]);
  });
});

describe('the search', () => {
  const rows = contactList(CONTACTS_FIXTURE);
  const found = (term: string) => searchContacts(rows, term).map((entry) => entry.index);

  // 'ali' is found inside "Benali" and at the start of "Alice". '0661' does occur in Alice's
  // number but finds nothing, because only names are compared.
  test.each<[string, string, string[]]>([
    ['a given name and a family name', 'ali', ['1-0', '5-0']],
    ['in any case', 'ALI', ['1-0', '5-0']],
    ['an Arabic name', 'إيمان', ['4-0', '4-1']],
    ['part of a number: nothing', '0661', []],
    ['a name of nobody', 'xyz', []],
  ])('%s (%s)', (_case, term, expected) => {
    expect(found(term)).toEqual(expected);
  });

  test('an emptied search shows the whole list again, the entry without any name included', () => {
    expect(found('ali')).toHaveLength(2);
    // An empty term returns a copy of the list before any name is compared, so a row needs no name
    // to come back.
    expect(found('')).toEqual(rows.map((entry) => entry.index));
  });
});

test('a tapped row hands on its names, id, label, number and picture, not its middle name', () => {
  const [alice] = contactList(CONTACTS_FIXTURE).filter((entry) => entry.givenName === 'Alice');
  // Stops with a clear message if the fixture changes, and narrows the type so that alice can be
  // passed on below.
  if (!alice) throw new Error('Alice is in the fixture');
  // The id joins record identifier '6' and the number. It is not built from the index, which is
  // '5-0' for this row.
  expect(contactDataOf(alice)).toEqual({
    givenName: 'Alice',
    familyName: 'Haddad',
    id: '60661112233',
    label: 'mobile',
    number: '0661112233',
    thumbnailPath: '',
  });
});
