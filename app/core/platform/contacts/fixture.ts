import type { AddressBookContact } from './types';

function contact(
  recordID: string,
  names: Partial<Pick<AddressBookContact, 'givenName' | 'middleName' | 'familyName'>>,
  phoneNumbers: AddressBookContact['phoneNumbers'],
  thumbnailPath = '',
): AddressBookContact {
  const givenName = names.givenName ?? '';
  const middleName = names.middleName ?? '';
  const familyName = names.familyName ?? '';
  return {
    recordID,
    givenName,
    middleName,
    familyName,
    displayName: [givenName, middleName, familyName].filter(Boolean).join(' '),
    thumbnailPath,
    phoneNumbers,
  };
}

/**
 * The fake address book: given names of every class the list sorts (Latin, lower case, digits,
 * accented, Arabic), a contact with two numbers, one number stored twice, a contact without any
 * name, and the numbers of the seed's customers (+212661112233 is a customer, +212699999999 none).
 */
export const CONTACTS_FIXTURE: readonly AddressBookContact[] = [
  contact('1', { givenName: 'zoe', familyName: 'Martin' }, [
    { label: 'mobile', number: '+33 6 12 34 56 78' },
  ]),
  contact('2', { givenName: 'Adam', familyName: 'Benali' }, [
    { label: 'mobile', number: '0699999999' },
  ]),
  contact('3', { givenName: '9lives' }, [{ label: 'work', number: '0522-30-10-10' }]),
  contact('4', { givenName: 'Élodie', familyName: 'Roux' }, [
    { label: 'mobile', number: '0033612345670' },
  ]),
  contact('5', { givenName: 'إيمان', familyName: 'برادة' }, [
    { label: 'mobile', number: '+212 661 112 233' },
    { label: 'home', number: '0522 44 55 66' },
  ]),
  contact('6', { givenName: 'Alice', middleName: 'M.', familyName: 'Haddad' }, [
    { label: 'mobile', number: '0661112233' },
    { label: 'mobile', number: '0661112233' },
  ]),
  contact('7', {}, [{ label: 'other', number: '0612000000' }]),
];
