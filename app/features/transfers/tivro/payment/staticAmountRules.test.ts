/*
 * Checks the rules of the amount step: which typed texts pass, the text they go on as, and the
 * error key of the others.
 */
import {
  AMOUNT_TOO_HIGH,
  checkStaticAmount,
  INVALID_AMOUNT,
  keptAmountText,
} from './staticAmountRules';

describe('the static payment amount', () => {
  // The balance itself is allowed: 1830.20 passes against 1830.2, and 1830.21 is too high. An
  // undefined balance sets no upper limit. "35.50" goes on as "35.5" because the number is turned
  // back into text.
  it.each([
    ['35.50', 1830.2, { ok: true, amount: '35.5' }],
    ['12.5', 100, { ok: true, amount: '12.5' }],
    ['1830.20', 1830.2, { ok: true, amount: '1830.2' }],
    ['1830.21', 1830.2, { ok: false, errorKey: AMOUNT_TOO_HIGH }],
    ['5000', undefined, { ok: true, amount: '5000' }],
    ['', 100, { ok: false, errorKey: INVALID_AMOUNT }],
    ['0', 100, { ok: false, errorKey: INVALID_AMOUNT }],
    ['0.00', 100, { ok: false, errorKey: INVALID_AMOUNT }],
    ['1.2.3', 100, { ok: false, errorKey: INVALID_AMOUNT }],
    ['-4', 100, { ok: false, errorKey: INVALID_AMOUNT }],
    ['abc', 100, { ok: false, errorKey: INVALID_AMOUNT }],
    ['1.234', 100, { ok: false, errorKey: INVALID_AMOUNT }],
    [' 12', 100, { ok: false, errorKey: INVALID_AMOUNT }],
  ])('%j with the balance %s gives %j', (text, balance, expected) => {
    expect(checkStaticAmount(text, balance)).toEqual(expected);
  });

  it('keeps commas as dots', () => {
    expect(keptAmountText('12,5')).toBe('12.5');
  });
});
