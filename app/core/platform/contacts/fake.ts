import type { PermissionAnswer } from '../shared';
import { CONTACTS_FIXTURE } from './fixture';
import type { AddressBookContact, Contacts } from './types';

export interface FakeContacts extends Contacts {
  permission: PermissionAnswer;
  requestAnswer: PermissionAnswer;
  /** The book the read gives; the fixture book at first. */
  book: AddressBookContact[];
  /** Given, the read rejects with it. */
  readFailure: Error | null;
  /** What the picker gives next; null is "nothing picked". */
  picked: string | null;
  readonly reads: number;
}

export function createFakeContacts(): FakeContacts {
  let reads = 0;
  const fake: FakeContacts = {
    permission: { status: 'granted', canAskAgain: true },
    requestAnswer: { status: 'granted', canAskAgain: true },
    book: CONTACTS_FIXTURE.map((contact) => ({ ...contact })),
    readFailure: null,
    picked: null,
    get reads() {
      return reads;
    },
    checkPermission: async () => fake.permission,
    requestPermission: async () => (fake.permission = fake.requestAnswer),
    async getAll() {
      reads++;
      if (fake.readFailure) throw fake.readFailure;
      if (fake.permission.status !== 'granted') throw new Error('Contacts permission denied');
      return fake.book;
    },
    pickPhoneNumber: async () => fake.picked,
  };
  return fake;
}
