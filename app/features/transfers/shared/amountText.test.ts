/*
 * Pins down what parseAmount accepts and refuses, as tables of input and expected result. The
 * first table covers numbers, ASCII texts and values of other types; the second covers Arabic
 * digits.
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
    // toBe compares exactly, with no rounding margin, so 0.29 must come back as that very number.
    // 12.345 gives null because rounding it to two decimals changes it.
    expect(parseAmount(value)).toBe(amount);
  });

  // What Arabic keyboards type: Arabic-Indic (U+0660..0669) and Eastern Arabic-Indic
  // (U+06F0..06F9) digits are digits; the separators stay the dot and the comma.
  it.each<[string, number | null]>([
    ['\u0661\u0660\u0660', 100],
    ['\u06f1\u06f0\u06f0', 100],
    ['\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669', 123456789],
    ['\u06f4\u06f5\u06f6\u06f7\u06f8\u06f9', 456789],
    ['\u0661\u0662,\u0665\u0660', 12.5],
    ['\u0661\u0662.\u0665', 12.5],
    ['\u0661\u0662,\u0663\u0664\u0665', null],
    ['\u0661\u0662\u066b\u0665', null],
    ['\u0661\u066c\u0662\u0665\u0660', null],
    ['\u0661\u0662\u060c\u0665', null],
    ['-\u0665', null],
    [' \u0662\u0665', null],
  ])('%p reads as %p', (value, amount) => {
    // The Arabic digits for "12,50" become ASCII first, then the comma becomes a dot, giving 12.5.
    expect(parseAmount(value)).toBe(amount);
  });
});
