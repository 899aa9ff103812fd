/*
 * Runs parseAmount over a table of inputs and expected figures, where null means refused; numbers
 * and texts take separate branches there, so 12.345 fails the two-decimal rounding comparison
 * while '12,345' fails the pattern.
 */
import { parseAmount } from './amountText';

describe('an amount read once', () => {
  it.each<[unknown, number | null]>([
    [25, 25],
    [12.5, 12.5],
    [0.29, 0.29],
    [0, 0],
    ['25', 25],
    ['12,50', 12.5],
    ['12.5', 12.5],
    ['0,05', 0.05],
    ['007', 7],
    [12.345, null],
    ['12,345', null],
    ['1,250.50', null],
    ['1 250', null],
    [' 25', null],
    ['25 DH', null],
    ['-5', null],
    [-5, null],
    ['+5', null],
    ['.5', null],
    ['5.', null],
    ['', null],
    ['1e3', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
    [null, null],
    [undefined, null],
    [{ amount: 5 }, null],
  ])('%p reads as %p', (value, amount) => {
    expect(parseAmount(value)).toBe(amount);
  });
});
