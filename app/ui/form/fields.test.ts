/*
 * Pins the small helpers that turn server data into options, labels and keys, and form values into
 * the backend's field names. Each test feeds literal input and compares the whole result, with
 * rows for missing input beside the ordinary ones.
 */
import {
  getGenericCardType,
  mapJSDataToBackendFields,
  mapOptionsToFields,
  toTitleCase,
  valuesFromArray,
  type PickerOption,
} from './fields';

// An empty list and a missing one both give "0", never an empty text.
test.each([
  [[8, 16, 0, 4], '8px 16px 0px 4px'],
  [[12], '12px'],
  [[], '0'],
  [undefined, '0'],
])('valuesFromArray(%p) is %p', (numbers, expected) => {
  expect(valuesFromArray(numbers)).toBe(expected);
});

describe('mapOptionsToFields', () => {
  test('appends one option per member, in order, after what the list holds', () => {
    // Seeded with one option to show that the list is appended to in place, not replaced.
    const output: PickerOption[] = [{ id: 'kept', value: 'kept', label: 'Kept' }];
    mapOptionsToFields([{ single: 'Single', married: 'Married' }, { other: 'Other' }], output);
    expect(output).toEqual([
      { id: 'kept', value: 'kept', label: 'Kept' },
      { id: 'single', value: 'single', label: 'Single' },
      { id: 'married', value: 'married', label: 'Married' },
      { id: 'other', value: 'other', label: 'Other' },
    ]);
  });

  test('a missing list adds nothing', () => {
    const output: PickerOption[] = [];
    mapOptionsToFields(undefined, output);
    mapOptionsToFields(null, output);
    expect(output).toEqual([]);
  });
});

// The empty text has no first character, and comes back unchanged instead of failing.
test.each([
  ['hello world', 'Hello world'],
  ['élan', 'Élan'],
  ['', ''],
])('toTitleCase(%p) is %p', (text, expected) => {
  expect(toTitleCase(text)).toBe(expected);
});

// Only the exact type 'dunora_card' has its own key; every other row, the missing type included,
// falls back to the bank card.
test.each([
  ['dunora_card', 'generic.paymentMethods.dunoraCard'],
  ['cmi_card', 'generic.paymentMethods.bankCard'],
  ['smart_card_gold', 'generic.paymentMethods.bankCard'],
  [undefined, 'generic.paymentMethods.bankCard'],
])('getGenericCardType(%p) is %p', (type, expected) => {
  expect(getGenericCardType(type)).toBe(expected);
});

// Only keys change: the number 2 stays a number, and `city`, which has no entry in the table,
// keeps its name.
test('mapJSDataToBackendFields renames the known keys and keeps the others', () => {
  expect(
    mapJSDataToBackendFields({
      firstName: 'Amina',
      lastName: 'Alaoui',
      dob: '1990-04-02',
      district: 'Maarif',
      phoneNumber: '+212612345678',
      relationshipStatus: 'single',
      numberOfChildren: 2,
      city: 'Casablanca',
    }),
  ).toEqual({
    first_name: 'Amina',
    last_name: 'Alaoui',
    date_of_birth: '1990-04-02',
    address_district: 'Maarif',
    mobile_number: '+212612345678',
    relationship_status: 'single',
    number_of_children: 2,
    city: 'Casablanca',
  });
});
