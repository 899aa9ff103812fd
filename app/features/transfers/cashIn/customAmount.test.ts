/*
 * Pins the rules of the custom amount through tables of cases. A fixture variant with bounds 10 to
 * 2000 and a rate of 0.05 goes through the check together with an amount and a verification flag,
 * and the refusal that comes back is compared whole, its key and the bound it names. The other
 * cases call the helpers behind the check directly: the unverified ceiling, the starting amount,
 * the typed text and the bonus. The fixture is built anew at each use, so a case can change a
 * bound without touching the others.
 */
import type { InAppPurchaseVariant } from '../../purchases/public';
import {
  bonusOf,
  ceilingOf,
  errorMessage,
  normaliseTyped,
  parseAmount,
  startingAmount,
} from './customAmount';

/**
 * The overrides are spread last, so a case can replace a bound, even with null, and keep the other
 * defaults.
 */
const variant = (fields: Partial<InAppPurchaseVariant> = {}): InAppPurchaseVariant => ({
  uuid: '5c1b0e5e-2a44-4c43-9d7a-2f9e3a6c8b11',
  label: 'Montant libre',
  price: 0,
  is_override_price_required: true,
  min_custom_amount: 10,
  max_custom_amount: 2000,
  extra_percent: 0.05,
  ...fields,
});

/**
 * The keys are spelled out here instead of imported, so a changed key value fails these tests.
 */
const KYC = { key: 'cashIn.CustomValue.kycDescription' };
const LIMIT = { key: 'cashIn.CustomValue.limitError', amount: 2000 };
const MIN = { key: 'cashIn.CustomValue.minError', amount: 10 };
const INVALID = { key: 'cashIn.CustomValue.invalidAmount' };

// The order of the refusals is checked too: 5000 unverified is over both the ceiling of 1000 and
// the maximum of 2000, and the ceiling answers first. An emptied field is read as 0, which is
// under 10, so it gets the minimum message and not the invalid one.
describe('the custom amount check', () => {
  it.each([
    ['the minimum', '10', true, null],
    ['under the minimum', '9.99', true, MIN],
    ['the maximum', '2000', true, null],
    ['over the maximum, verified', '2000.01', true, LIMIT],
    ['a verified customer above the ceiling', '1500', true, null],
    ['the ceiling, unverified', '1000', false, null],
    ['over the ceiling, unverified', '1000.5', false, KYC],
    ['over the ceiling and the maximum, unverified', '5000', false, KYC],
    ['an emptied field', '', true, MIN],
    ['two decimal points', '1.2.3', true, INVALID],
    ['letters', '12a', true, INVALID],
    ['three decimals', '12.345', true, INVALID],
    ['a comma decimal', '12,5', true, null],
    ['the starting number', 10, true, null],
  ])('%s (%p, verified %p)', (_, amount, isKycVerified, expected) => {
    // The ceiling is given as text, so the unverified rows also cover its conversion to a number.
    expect(
      errorMessage({ amount, maxCashInAmountWithoutKyc: '1000', item: variant(), isKycVerified }),
    ).toEqual(expected);
  });

  it('reads the bounds as whole numbers and shows them so', () => {
    // 500.75 is cut to 500, so 500.5 is refused although it is below the raw maximum; 10.9 is cut
    // to 10, the figure the message shows.
    const item = variant({ min_custom_amount: 10.9, max_custom_amount: 500.75 });
    const check = (amount: string) =>
      errorMessage({ amount, maxCashInAmountWithoutKyc: 1000, item, isKycVerified: true });
    expect(check('500.5')).toEqual({ key: 'cashIn.CustomValue.limitError', amount: 500 });
    expect(check('9')).toEqual({ key: 'cashIn.CustomValue.minError', amount: 10 });
  });

  it('applies no bound that is missing, but never lets 0 through', () => {
    // With both bounds null the two comparisons are skipped, and 0 is stopped by the last test of
    // the check, which refuses a value of 0 or less.
    const item = variant({ min_custom_amount: null, max_custom_amount: null });
    const check = (amount: string) =>
      errorMessage({ amount, maxCashInAmountWithoutKyc: 1000, item, isKycVerified: true });
    expect(check('999999')).toBeNull();
    expect(check('0')).toEqual(INVALID);
  });

  it.each([
    ['missing', undefined, 0],
    ['empty', '', 0],
    ['not a number', 'lots', 0],
    ['a number', 1000, 1000],
    ['a number as text', '750', 750],
  ])('an unverified ceiling %s allows up to %p', (_, value, ceiling) => {
    expect(ceilingOf(value)).toBe(ceiling);
  });

  // A null flag gives a ceiling of 0, and 10 is over it.
  it('stops an unverified customer when the flag has no value', () => {
    expect(
      errorMessage({
        amount: '10',
        maxCashInAmountWithoutKyc: null,
        item: variant(),
        isKycVerified: false,
      }),
    ).toEqual(KYC);
  });
});

describe('the custom amount as typed and shown', () => {
  it.each([
    ['an upper bound: the minimum', variant(), 10],
    ['no upper bound: the default text', variant({ max_custom_amount: null }), '50.00'],
    ['an upper bound of 0: the default text', variant({ max_custom_amount: 0 }), '50.00'],
  ])('starts at %s', (_, item, start) => {
    // toBe also tells the types apart: the minimum comes back as the number 10, the default as the
    // text '50.00'.
    expect(startingAmount(item)).toBe(start);
  });

  it('holds a decimal comma as a dot, and the bonus follows', () => {
    const held = normaliseTyped('12,5');
    expect(held).toBe('12.5');
    // 12.5 x 0.05 is 0.625, compared loosely because of floating point; the unreadable '1.2.3'
    // counts as 0 and earns nothing.
    expect(bonusOf(held, variant())).toBeCloseTo(0.625, 10);
    expect(bonusOf('1.2.3', variant())).toBe(0);
  });

  // An empty text is 0 while a leading blank or a negative number is null, so callers can tell
  // "nothing typed" from "not an amount".
  it.each([
    ['200', 200],
    ['12,50', 12.5],
    ['', 0],
    [' 12', null],
    ['1.2.3', null],
    [-5, null],
    // What Arabic keyboards type.
    ['\u0662\u0660\u0660', 200],
    ['\u06f1\u06f2,\u06f5', 12.5],
  ])('reads %p as %p', (amount, expected) => {
    expect(parseAmount(amount)).toBe(expected);
  });
});
