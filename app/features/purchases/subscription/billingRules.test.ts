/*
 * Checks the billing form's pure rules in the order the form meets them: the ICE key, the company
 * and individual checks, then the stored record and the body to send. Most cases are table rows of
 * input and expected result run through one assertion. Nothing is rendered or fetched, so a
 * failure points at the rules themselves.
 */
import {
  dunoraWalletSubscriptionCompanyFormInputs as COMPANY,
  dunoraWalletSubscriptionIndividualFormInputs as INDIVIDUAL,
  getPreparedBody,
  ICE_INVALID,
  ICE_LENGTH_ERROR,
  iceErrorLine,
  iceValidation,
  initialSubscriberType,
  prefillValues,
  REQUIRED,
  showsPatenteHint,
  validateBillingForm,
} from './billingRules';

describe('the ICE key check', () => {
  // For 123456789000014, P = 123456789 leaves 39 on division by 97 and 1,000,000 leaves 27; 39 x
  // 27 = 1053 leaves 83, and 97 - 83 = 14. The remainder runs from 0 to 96, so the key runs from 1
  // to 97, which puts 00, 98 and 99 out of reach.
  test.each([
    ['the worked example', '123456789000014', true],
    ['other middle digits do not count', '123456789999914', true],
    ['the stored seed company', '001525368000003', true],
    ['the seed company with a wrong key', '001525368000045', false],
    ['leading zeros in the first nine digits', '000000001000070', true],
    ['a wrong key', '123456789000015', false],
    ['key 00 never passes', '000000000000000', false],
    ['key 98 never passes', '123456789000098', false],
    ['key 99 never passes', '123456789000099', false],
    ['a letter among 15 characters', '1234567890A0014', false],
    ['14 digits', '12345678900014', false],
    ['16 digits', '1234567890000140', false],
    ['blanks', '123456789 00014', false],
  ])('%s: %s passes %p', (_, ice, passes) => {
    expect(iceValidation(ice)).toBe(passes);
  });

  test('the expected key is 97 - ((P x 10^6) mod 97) for every P tried', () => {
    for (const first of [0, 1, 96, 97, 123456789, 999999999]) {
      const head = String(first).padStart(9, '0');
      // Plain numbers are exact here: the largest product stays below 10^15, under the safe
      // integer limit of about 9 x 10^15. P = 0 and P = 97 both leave 0 and give 97; P = 1 leaves
      // 27 and gives 70.
      const key = 97 - ((first * 1_000_000) % 97);
      // The paddings keep the text at 15 digits: nine for P, four that do not count, two for the
      // key.
      expect(iceValidation(`${head}0000${String(key).padStart(2, '0')}`)).toBe(key <= 99);
    }
  });
});

describe('the company form', () => {
  // Passes as it stands, so in the rows below only the changed fields can fail.
  const company = { name: 'Atlas Logistique', address: 'Casablanca', ice: '123456789000014' };

  // The order of the rules shows here: "12345" would fail the key check too, but reports its
  // length alone, while a letter among 15 characters gets past the length and fails on the key.
  test.each<[string, Record<string, string | undefined>, Record<string, string>]>([
    ['an empty ice', { ice: '' }, { ice: REQUIRED }],
    ['an absent ice', { ice: undefined }, { ice: REQUIRED }],
    ['a short ice', { ice: '12345' }, { ice: ICE_LENGTH_ERROR }],
    ['a 16-digit ice', { ice: '1234567890000140' }, { ice: ICE_LENGTH_ERROR }],
    ['a wrong key', { ice: '123456789000015' }, { ice: ICE_INVALID }],
    ['a letter in the ice', { ice: '1234567890A0014' }, { ice: ICE_INVALID }],
    ['a name of blanks', { name: '   ' }, { name: REQUIRED }],
    [
      'an address of blanks and no name',
      { address: ' \t', name: undefined },
      { name: REQUIRED, address: REQUIRED },
    ],
  ])('%s is refused with the first failing rule', (_, change, errors) => {
    const result = validateBillingForm('company', { ...company, ...change });
    expect(result).toEqual({ valid: false, errors });
  });

  test('a valid form passes trimmed, with the prefilled extra fields kept for the body to drop', () => {
    const result = validateBillingForm('company', { ...company, name: ' Atlas ', id: '7' });
    // The result is built from the values passed in, not from the schema's output: name comes back
    // trimmed, while id, unknown to the schema, is copied as given.
    expect(result).toEqual({
      valid: true,
      values: { name: 'Atlas', address: 'Casablanca', ice: '123456789000014', id: '7' },
    });
  });

  // REQUIRED and undefined both give null, so null means "no line to show", not "the field is
  // valid".
  test.each([
    [REQUIRED, null],
    [ICE_LENGTH_ERROR, ICE_LENGTH_ERROR],
    [ICE_INVALID, ICE_INVALID],
    [undefined, null],
  ])('the ice error %p shows the line %p', (error, line) => {
    expect(iceErrorLine(error)).toBe(line);
  });
});

describe('the individual form', () => {
  // The patente's length is no rule of the schema: four digits pass. A null stays null here and
  // becomes "" only in the body.
  test.each([
    ['no patente', { name: 'Karim', address: 'Rabat' }, { name: 'Karim', address: 'Rabat' }],
    [
      'an empty patente',
      { name: 'Karim', address: 'Rabat', patente: '' },
      { name: 'Karim', address: 'Rabat', patente: '' },
    ],
    [
      'a null patente',
      { name: 'Karim', address: 'Rabat', patente: null },
      { name: 'Karim', address: 'Rabat', patente: null },
    ],
    [
      'a short patente',
      { name: 'Karim', address: 'Rabat', patente: '1234' },
      { name: 'Karim', address: 'Rabat', patente: '1234' },
    ],
  ])('%s passes', (_, values, checked) => {
    expect(validateBillingForm('individual', values)).toEqual({ valid: true, values: checked });
  });

  test('blank name and address are refused', () => {
    expect(validateBillingForm('individual', { name: ' ', address: '' })).toEqual({
      valid: false,
      errors: { name: REQUIRED, address: REQUIRED },
    });
  });

  // Tests both edges of the range: 7 characters still show the hint, 8 do not.
  test.each([
    ['', false],
    [null, false],
    ['1', true],
    ['1234567', true],
    ['12345678', false],
  ])('the patente %p shows the 8-digit hint: %p', (patente, shown) => {
    expect(showsPatenteHint(patente)).toBe(shown);
  });
});

describe('the stored record and the body', () => {
  test.each([
    [undefined, 'company'],
    [{}, 'company'],
    [{ type_subscriber: '' }, 'company'],
    [{ type_subscriber: 'individual' }, 'individual'],
    [{ type_subscriber: 'other' }, 'company'],
  ])('%p opens the form as %s', (formData, type) => {
    expect(initialSubscriberType(formData)).toBe(type);
  });

  test('the record fills only the fields of its own type', () => {
    // Form values are text or null, so the number 3 becomes "3" while the null patente is kept.
    const stored = { type_subscriber: 'individual', name: 'Karim', patente: null, id: 3 };
    expect(prefillValues(stored, 'individual')).toEqual({
      type_subscriber: 'individual',
      name: 'Karim',
      patente: null,
      id: '3',
    });
    // A null result, unlike an empty object, tells the form there is nothing to merge into its
    // values.
    expect(prefillValues(stored, 'company')).toBeNull();
    expect(prefillValues(undefined, 'company')).toBeNull();
  });

  // An absent patente stays out of the body, but a null one is sent as "", so the two cases remain
  // distinct.
  test.each([
    [
      'a company',
      COMPANY,
      { name: 'A', address: 'B', ice: '123456789000014', id: '9', type_subscriber: 'company' },
      { name: 'A', address: 'B', ice: '123456789000014', type_subscriber: 'company' },
    ],
    [
      'an individual without patente',
      INDIVIDUAL,
      { name: 'A', address: 'B', type_subscriber: 'individual' },
      { name: 'A', address: 'B', type_subscriber: 'individual' },
    ],
    [
      'an individual whose patente was erased or stored as null',
      INDIVIDUAL,
      { name: 'A', address: 'B', patente: null, type_subscriber: 'individual' },
      { name: 'A', address: 'B', patente: '', type_subscriber: 'individual' },
    ],
    [
      'a company never sends a patente',
      COMPANY,
      { name: 'A', address: 'B', ice: '123456789000014', patente: '1', type_subscriber: 'company' },
      { name: 'A', address: 'B', ice: '123456789000014', type_subscriber: 'company' },
    ],
  ])('%s sends only its inputs and its type', (_, inputs, data, body) => {
    expect(getPreparedBody(inputs, data)).toEqual(body);
    // toEqual ignores key order, so the key lists are compared too: inputs in form order,
    // type_subscriber last.
    expect(Object.keys(getPreparedBody(inputs, data))).toEqual(Object.keys(body));
  });
});
