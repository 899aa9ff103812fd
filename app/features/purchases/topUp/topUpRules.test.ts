/*
 * Checks the pure rules behind top-ups and subscriptions, mostly as tables of input and expected
 * result, without rendering or requests. The rows concentrate on the edges: near-miss phone
 * numbers, flag values of the wrong shape, missing prices and calendar limits.
 */
import {
  airtimeOfferRows,
  byRisingPrice,
  isTopUpNumber,
  normaliseTopUpNumber,
  topUpAmountOptions,
} from './topUpRules';
import { bypassesPaymentScreen, oneYearLater } from '../subscription/subscriptionRules';

describe('the top-up number', () => {
  // Acceptance is tested on the normalised text, as the airtime hook does: "+212612345678" has 13
  // characters and passes only once it has become "0612345678". In "0621212345" the 212 is not at
  // the start, so nothing is replaced.
  test.each([
    ['+212 and nine digits', '+212612345678', '0612345678', true],
    ['212 and nine digits', '212612345678', '0612345678', true],
    ['a national number with 212 inside it', '0621212345', '0621212345', true],
    ['blanks around it', '  0612345678 ', '0612345678', true],
    ['00 and the country code', '00212612345678', '00212612345678', false],
    ['9 characters', '061234567', '061234567', false],
    ['11 characters', '06123456789', '06123456789', false],
    ['10 characters with a letter', '061234567a', '061234567a', false],
    ['10 characters with a blank inside', '06123 5678', '06123 5678', false],
  ])('%s: %s gives %s (accepted: %s)', (_, typed, normalised, accepted) => {
    expect(normaliseTopUpNumber(typed)).toBe(normalised);
    expect(isTopUpNumber(normaliseTopUpNumber(typed))).toBe(accepted);
  });
});

describe('the amount options of the flag', () => {
  // In the second list the text '20', the 0 and the null are dropped, but 5.5 keeps the id "4"
  // from its place in the original list instead of becoming "1".
  test.each<[string, unknown, [string, string, number][]]>([
    [
      'a list of numbers, in its order',
      [50, 10, 20],
      [
        ['0', '50', 50],
        ['1', '10', 10],
        ['2', '20', 20],
      ],
    ],
    [
      'entries that are no amount left out, positions kept',
      [10, '20', 0, null, 5.5],
      [
        ['0', '10', 10],
        ['4', '5.5', 5.5],
      ],
    ],
    ['an empty list', [], []],
    ['no value', undefined, []],
    ['a record', { amounts: [10] }, []],
    ['a text that did not parse', '10,20', []],
  ])('%s', (_, value, expected) => {
    expect(
      topUpAmountOptions(value).map((option) => [option.id, option.label, option.value]),
    ).toEqual(expected);
  });
});

// The variant's own picture "own" is ignored in favour of the brand's, and a null product name
// becomes an empty label. Both prices are 20, and b stays before a.
test("airtime rows show the brand's picture and the product's name, in the answer's order", () => {
  const rows = airtimeOfferRows(
    [
      {
        uuid: 'b',
        label: 'Recharge de 20',
        price: 20,
        product_label: 'Pass Nuit',
        logo_url: 'own',
      },
      { uuid: 'a', label: 'Recharge de 20', price: 20, product_label: null },
    ],
    { logo_url: 'brand.png' },
  );
  expect(rows).toEqual([
    {
      logo_url: 'brand.png',
      label: 'Pass Nuit',
      variantLabel: 'Recharge de 20',
      price: 20,
      uuid: 'b',
    },
    { logo_url: 'brand.png', label: '', variantLabel: 'Recharge de 20', price: 20, uuid: 'a' },
  ]);
});

// Compared as text, "1000" would come before "200.00" and "30". A null price counts as infinity
// and so ends up last.
test('fuel amounts sort by price as numbers, one without a price last', () => {
  const sorted = byRisingPrice([
    { uuid: '1000', label: '', price: 1000 },
    { uuid: 'none', label: '', price: null },
    { uuid: '200', label: '', price: '200.00' },
    { uuid: '30', label: '', price: 30 },
  ]);
  expect(sorted.map((variant) => variant.uuid)).toEqual(['30', '200', '1000', 'none']);
});

describe('the subscription period and payment', () => {
  // Months count from 0, so (2028, 1, 29) is 29 February. 2029 has no such day, and the result
  // must be the 28th, not 1 March.
  test.each([
    ['an ordinary day', new Date(2027, 0, 1), new Date(2028, 0, 1)],
    ['29 February', new Date(2028, 1, 29), new Date(2029, 1, 28)],
    ['31 December', new Date(2027, 11, 31), new Date(2028, 11, 31)],
  ])('%s ends a calendar year later', (_, start, end) => {
    expect(oneYearLater(start).toDateString()).toBe(end.toDateString());
  });

  // A price given as text counts like a number, so "49.00" still needs payment. Values that give
  // no usable number are treated like 0.
  test.each([
    [49, false],
    ['49.00', false],
    [0, true],
    [-5, true],
    [null, true],
    [undefined, true],
    ['free', true],
  ])('a price of %p bypasses the payment screen: %p', (price, bypass) => {
    expect(bypassesPaymentScreen(price)).toBe(bypass);
  });
});
