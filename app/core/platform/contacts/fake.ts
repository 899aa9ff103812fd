import type { PermissionAnswer } from '../shared';
import type { AddressBookContact, Contacts } from './types';

export interface FakeContacts extends Contacts {
  permission: PermissionAnswer;
  requestAnswer: PermissionAnswer;
  book: AddressBookContact[];
  /** What the picker gives next; null is "nothing picked". */
  picked: string | null;
  readonly reads: number;
}

export function createFakeContacts(): FakeContacts {
  let reads = 0;
  const fake: FakeContacts = {
    permission: { status: 'granted', canAskAgain: true },
    requestAnswer: { status: 'granted', canAskAgain: true },
    book: [],
    picked: null,
    get reads() {
      return reads;
    },
    checkPermission: async () => fake.permission,
    requestPermission: async () => (fake.permission = fake.requestAnswer),
    async getAll() {
      reads++;
      if (fake.permission.status !== 'granted') throw new Error('Contacts permission denied');
      return fake.book;
    },
    pickPhoneNumber: async () => fake.picked,
  };
  return fake;
}
