/*
 * Checks how the card form's values become the body of the declaration: first the year rule by
 * itself, then the whole body built from one set of sample values.
 */
import { buildCardDeclaration, type CardFormValues, declaredYear } from './cardDeclaration';

const VALUES: CardFormValues = {
  cc_cardholder_name: 'Salma Bennani',
  cc_card_number: '7000 1234 5678',
  cc_expiry_date_month: '3',
  cc_expiry_date_year: '27',
  cc_cvv: '123',
  mobile_number: '0612345678',
  type: 'dunora_card',
  acceptTerms: true,
};

test.each([
  ['27', '2027'],
  ['027', '2027'],
  ['99', '2099'],
  ['2031', '2031'],
])('a year typed %s is declared as %s', (typed, declared) => {
  expect(declaredYear(typed)).toBe(declared);
});

test('the declaration: fields in order, number without blanks, month as typed, no terms box', () => {
  const declaration = buildCardDeclaration(VALUES);
  // The list must match exactly, so a moved key or a leaked acceptTerms fails here.
  expect(Object.keys(declaration)).toEqual([
    'cc_card_number',
    'cc_cardholder_name',
    'cc_expiry_date_month',
    'cc_expiry_date_year',
    'cc_cvv',
    'mobile_number',
    'type',
  ]);
  // Month "3" gets no leading zero, while year "27" becomes 2000 + 27.
  expect(declaration).toMatchObject({
    cc_card_number: '700012345678',
    cc_expiry_date_month: '3',
    cc_expiry_date_year: '2027',
  });
});
