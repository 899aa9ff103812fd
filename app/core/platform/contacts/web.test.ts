/*
 * Checks the browser's contacts with a stubbed picker passed to `createWebContacts`, or with none
 * at all. The cases cover how picked entries become address book contacts, what comes back when
 * nothing usable is picked, and which properties each method asks the picker for.
 */
import { PlatformUnavailableError } from '../shared';
import { type ContactPicker, createWebContacts } from './web';

/**
 * Takes `unknown` so that cases can answer with malformed data, which the cast lets past the type
 * check.
 */
function pickerGiving(answer: unknown) {
  const select = jest.fn(async () => answer as Awaited<ReturnType<ContactPicker['select']>>);
  return { select };
}

describe('the browser address book', () => {
  test('without a contact picker: nothing to read, the read says so, nothing to pick', async () => {
    const contacts = createWebContacts(() => undefined);
    // Permission is denied for good here, since asking again could not bring a picker.
    await expect(contacts.checkPermission()).resolves.toEqual({
      status: 'denied',
      canAskAgain: false,
    });
    await expect(contacts.getAll()).rejects.toBeInstanceOf(PlatformUnavailableError);
    await expect(contacts.pickPhoneNumber()).resolves.toBeNull();
  });

  test('with a picker: the chosen contacts, each with its whole name and every number', async () => {
    // The second contact has an empty name list and the third no name at all; its number 42 is not
    // text, so it ends with an empty phone list.
    const picker = pickerGiving([
      { name: ['Imane Berrada'], tel: ['+212661112233', '0522445566'] },
      { name: [], tel: ['0699999999'] },
      { tel: [42] },
    ]);
    const contacts = createWebContacts(() => picker);
    await expect(contacts.getAll()).resolves.toEqual([
      {
        recordID: 'picked-0',
        givenName: 'Imane Berrada',
        middleName: '',
        familyName: '',
        displayName: 'Imane Berrada',
        thumbnailPath: '',
        phoneNumbers: [
          { label: '', number: '+212661112233' },
          { label: '', number: '0522445566' },
        ],
      },
      expect.objectContaining({
        recordID: 'picked-1',
        givenName: '',
        phoneNumbers: [{ label: '', number: '0699999999' }],
      }),
      expect.objectContaining({ recordID: 'picked-2', phoneNumbers: [] }),
    ]);
    expect(picker.select).toHaveBeenCalledWith(['name', 'tel'], { multiple: true });
  });

  // Each row is a title, the picker's answer and the expected number; with two numbers on one
  // contact the first wins.
  test.each<[string, unknown, string | null]>([
    ['a number', [{ tel: ['+33612345678', '0611'] }], '+33612345678'],
    ['nothing', [], null],
    ['a contact without a number', [{ tel: [] }], null],
  ])('picking one number: %s', async (_case, answer, expected) => {
    const picker = pickerGiving(answer);
    await expect(createWebContacts(() => picker).pickPhoneNumber()).resolves.toBe(expected);
    expect(picker.select).toHaveBeenCalledWith(['tel'], { multiple: false });
  });
});
