/*
 * Table-driven checks of the pure profile rules and of the field set they rely on: no screen,
 * store or network takes part. A complete profile and a small option tree serve as the base, and
 * each row changes one aspect and states the exact result. Errors are built by hand as
 * RequestError objects, so the load and save rules are exercised on the status and body they read.
 * Together the cases fix which gaps trigger the incomplete warning, where a failed load leads, and
 * under which field a refused save is shown.
 */
import type { DataFieldsOptions } from '../../account/public';
import { ABORT, type ApiErrorBody, RequestError } from '../../../core/request';
import { addDataFieldsSet, sectionsWithOptions } from './addDataFieldsSet';
import {
  dateOfBirthErrors,
  missingMembers,
  profileBonus,
  readLoadFailure,
  refusedFieldErrors,
} from './profileRules';

/**
 * The two cities differ on purpose: casablanca lists two districts and ifrane an empty list, which
 * decides whether an unanswered district counts as missing. There is no vehicle list, so a field
 * without server choices can be checked too.
 */
const OPTIONS: DataFieldsOptions = {
  locations: {
    cities: [{ casablanca: 'Casablanca' }, { ifrane: 'Ifrane' }],
    districts: { casablanca: [{ maarif: 'Maârif' }, { anfa: 'Anfa' }], ifrane: [] },
  },
  gender: [{ female: 'Woman', male: 'Man' }],
};

/** A profile with every member answered, as the form hands it over. */
const COMPLETE = {
  firstName: 'Salma',
  lastName: 'Bennani',
  email: undefined,
  locations: undefined,
  city: 'casablanca',
  district: 'maarif',
  dob: '1992-04-17',
  gender: 'female',
  relationshipStatus: 'married',
  children: 'true',
  numberOfChildren: '2',
  occupation: 'employed',
  vehicle: 'car',
  gas_payment_card: 'true',
  gas_payment_brand: 'dunora',
};

// Only null and undefined count as unanswered. That is why numberOfChildren is reported when it is
// undefined but not when it is an empty text, although children is "false" in both rows.
describe('what leaves the profile incomplete', () => {
  test.each([
    ['nothing, e-mail and city group aside', {}, []],
    ['an empty date of birth', { dob: undefined }, ['dob']],
    ['a null occupation', { occupation: null }, ['occupation']],
    ['the empty text counts as answered', { vehicle: '', firstName: '' }, []],
    ['no district for a city with districts', { district: null }, ['district']],
    ['no district for a city without any', { city: 'ifrane', district: null }, []],
    ['a district emptied by a new city', { city: 'ifrane', district: '' }, []],
    [
      '"false" for children, loaded without a number',
      { children: 'false', numberOfChildren: undefined },
      ['numberOfChildren'],
    ],
    ['"false" for children, answered here', { children: 'false', numberOfChildren: '' }, []],
  ])('%s', (_case, changes, missing) => {
    // Spreading the changes keeps each member as a key even when its value is undefined. This
    // matters because missingMembers walks the keys of the values: a member left out altogether
    // would not be reported.
    expect(missingMembers({ ...COMPLETE, ...changes }, OPTIONS)).toEqual(missing);
  });

  test('with the single location picker, only the location counts', () => {
    // City and district are removed as keys, not set to null, since a null city would itself be
    // reported as missing.
    const rest = Object.fromEntries(
      Object.entries(COMPLETE).filter(([member]) => member !== 'city' && member !== 'district'),
    );
    expect(missingMembers({ ...rest, location: null }, OPTIONS)).toEqual(['location']);
    // Null options are harmless here: the district lists are consulted only for an unanswered
    // district, and these values hold no such member.
    expect(missingMembers({ ...rest, location: 'anfa' }, null)).toEqual([]);
  });
});

// The check looks at the length of the text, not at the calendar: "1992-04-17" has 10 characters
// and passes, "1992-4-17" has 9 and fails. Undefined and the empty text pass, so a date left blank
// does not block the save by itself; an undefined one is reported by missingMembers instead.
test.each([
  [undefined, null],
  ['', null],
  ['1992-04-17', null],
  ['1992-4-17', { dob: 'generic.form.missingValueError' }],
])('the date of birth %p gives %p', (dob, errors) => {
  expect(dateOfBirthErrors({ dob })).toEqual(errors);
});

describe('a failed load', () => {
  const refused = (body: ApiErrorBody) => new RequestError('refused', { status: 400, body });

  // The PIN outcome depends on the detail and then on the attempts left. Without
  // remaining_attempts it is a first request, so the params hold the context alone and
  // can_reset_pin is dropped. With 2, which is below 3, the params also carry the invalid PIN
  // message, the count and the reset permission. Any other detail becomes the errorKey of the
  // error screen.
  test.each([
    [
      'a session already ended',
      new RequestError(ABORT, { status: 401, body: {} }),
      { kind: 'ignored' },
    ],
    ['no answer', new Error('Network request failed'), { kind: 'error' }],
    [
      'an answer without detail',
      new RequestError('x', { status: 500, body: {} }),
      { kind: 'error' },
    ],
    [
      'another detail',
      refused({ detail: 'auth.errors.CustomerNotAllowed' }),
      { kind: 'error', params: { errorKey: 'auth.errors.CustomerNotAllowed' } },
    ],
    [
      'the PIN asked for',
      refused({ detail: 'auth.errors.PinVerificationRequiredException', can_reset_pin: true }),
      { kind: 'pin', params: { context: 'addData' } },
    ],
    [
      'a wrong PIN with two attempts left',
      refused({
        detail: 'auth.errors.PinVerificationRequiredException',
        remaining_attempts: 2,
        can_reset_pin: true,
      }),
      {
        kind: 'pin',
        params: {
          context: 'addData',
          error: 'auth.errors.InvalidPinException',
          attemptsLeft: 2,
          canResetPin: true,
        },
      },
    ],
  ])('after %s', (_case, error, outcome) => {
    expect(readLoadFailure(error)).toEqual(outcome);
  });
});

describe('the field set', () => {
  test.each([
    [true, ['locations']],
    [false, ['location']],
  ])('with city and district %p, the second section holds %p', (flag, ids) => {
    // The flag swaps the content of the second section only, so the totals of 11 sections and 13
    // fields must hold for both values. Adding or removing a field means updating these counts.
    const set = addDataFieldsSet(flag);
    expect(set).toHaveLength(11);
    expect(set.flatMap((section) => section.fields)).toHaveLength(13);
    expect(set[1]?.fields.map((field) => field.id)).toEqual(ids);
  });

  test('takes the server choices: the city tree whole, other lists as picker options', () => {
    const sections = sectionsWithOptions(addDataFieldsSet(true), OPTIONS);
    const field = (id: string) =>
      sections.flatMap((section) => section.fields).find((candidate) => candidate.id === id);
    // The city tree stays one nested object inside a one-element array, because the districts have
    // to remain reachable by city.
    expect(field('locations')?.options).toEqual([OPTIONS.locations]);
    // One record with two keys becomes two picker options: the key serves as both id and value,
    // and the text becomes the label.
    expect(field('gender')?.options).toEqual([
      { id: 'female', value: 'female', label: 'Woman' },
      { id: 'male', value: 'male', label: 'Man' },
    ]);
    // OPTIONS has no vehicle list, so the field ends up with undefined options, not an empty
    // array.
    expect(field('vehicle')?.options).toBeUndefined();
  });
});

// Only a finite number under complete_profile counts. A bare text such as "100" is no object and
// gives undefined, as does an object holding other bonuses only.
test.each([
  [{ complete_profile: 100, referee_bonus: 50 }, 100],
  [{ referee_bonus: 50 }, undefined],
  [null, undefined],
  ['100', undefined],
])('the bonus of the flag value %p is %p', (value, bonus) => {
  expect(profileBonus(value)).toBe(bonus);
});

describe('the field a refused save names', () => {
  const refusal = (status: number, body: ApiErrorBody) =>
    new RequestError('refused', { status, body });
  // The field is typed unknown so that a row can pass a number, as a malformed answer might.
  const validation = (field: unknown) =>
    refusal(400, { detail: 'generic.errors.ValidationError', field, expected: 'a text' });

  // City and address_district both end under locations: the lookup also matches the two sub-ids of
  // a field, but the error is keyed by the id of the field itself. A null result is what makes the
  // save routine open the general error screen, so the last five rows must not name a field.
  it.each<[string, unknown, boolean, Record<string, string> | null]>([
    ['a name', validation('last_name'), true, { lastName: 'generic.form.refusedValueError' }],
    ['the e-mail', validation('email'), true, { email: 'generic.form.refusedValueError' }],
    [
      'the birth date',
      validation('date_of_birth'),
      true,
      { dob: 'generic.form.refusedValueError' },
    ],
    [
      'a choice',
      validation('relationship_status'),
      true,
      { relationshipStatus: 'generic.form.refusedValueError' },
    ],
    ['the city', validation('city'), true, { locations: 'generic.form.refusedValueError' }],
    [
      'the district',
      validation('address_district'),
      true,
      { locations: 'generic.form.refusedValueError' },
    ],
    ['a field the form does not have', validation('mobile_number'), true, null],
    ['a field that is no text', validation(7), true, null],
    ['a refusal naming no field', refusal(400, { detail: 'x' }), true, null],
    ['a server failure naming a field', refusal(500, { field: 'last_name' }), true, null],
    ['no answer at all', new Error('Network request failed'), true, null],
  ])('%s', (_case, error, cityDistrict, expected) => {
    expect(refusedFieldErrors(error, addDataFieldsSet(cityDistrict))).toEqual(expected);
  });
});
