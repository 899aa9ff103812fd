/*
 * Checks the three translations a customer profile goes through: backend answer to form values,
 * form values to update body, and form values to push attributes. The functions are called
 * directly on literal objects, so the tests need no set-up and share no state. The cases centre on
 * null, absent, false and empty values, which the translations do not treat alike.
 */
import { initialUserData, profilePushAttributes, profileUpdateBody } from './profileRules';

describe('initialUserData', () => {
  test.each([
    ['true', { gas_payment_card: true }, 'true'],
    ['false', { gas_payment_card: false }, 'false'],
    ['null', { gas_payment_card: null }, null],
  ])('a fuel card answered %s gives %p', (_case, answer, expected) => {
    // false passes through String and arrives as the text "false", while null is set apart first
    // and stays null; toBe would fail on undefined or on the text "null".
    expect(initialUserData(answer, 'fr').userData.gas_payment_card).toBe(expected);
  });

  test('an absent fuel card stays absent; children null gives no value, false gives "false"', () => {
    const absent = initialUserData({ children: null }, 'fr').userData;
    // Looks for the key itself, because reading a key set to undefined would give the same result
    // as reading an absent one.
    expect('gas_payment_card' in absent).toBe(false);
    expect(absent.children).toBeUndefined();
    expect(initialUserData({ children: false }, 'fr').userData.children).toBe('false');
  });

  test('the district is both location and district; the locale is the call’s', () => {
    const { userData, dataFieldsOptions } = initialUserData(
      { address_district: 'anfa', city_district_options: { cities: [] } },
      'ar',
    );
    expect(userData).toMatchObject({ location: 'anfa', district: 'anfa', locale: 'ar' });
    expect(dataFieldsOptions.locations).toEqual({ cities: [] });
  });
});

test('the update body: backend names, only fields with a value, the PIN when given', () => {
  // The null email is dropped before the names are mapped, whereas the empty first name is a value
  // and is sent, so a customer can clear a field with "".
  expect(
    profileUpdateBody(
      { firstName: '', dob: '1990-01-01', email: null, district: 'anfa', children: 'false' },
      { encryptedPIN: 'sealed', cityValidation: false },
    ),
  ).toEqual({
    first_name: '',
    date_of_birth: '1990-01-01',
    address_district: 'anfa',
    children: 'false',
    pin: 'sealed',
    city_validation_required: false,
  });
});

describe('profilePushAttributes', () => {
  test.each([
    ['absent', {}, 'undefined first name', 'undefined location'],
    ['empty', { firstName: '', locations: '' }, 'undefined first name', ''],
    ['null', { firstName: null, locations: null }, 'undefined first name', null],
    ['given', { firstName: 'Salma', locations: { city: 'rabat' } }, 'Salma', '{"city":"rabat"}'],
  ])('%s values', (_case, userData, firstName, locations) => {
    // Only these four attributes are compared. An object given as locations becomes JSON text,
    // since an attribute holds a plain value.
    expect(profilePushAttributes(userData, 'uuid-1', '+212612345678')).toMatchObject({
      first_name: firstName,
      locations,
      user_uuid: 'uuid-1',
      phone_number: '+212612345678',
    });
  });
});
