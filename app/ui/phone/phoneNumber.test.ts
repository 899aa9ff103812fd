/*
 * Runs both number parsers over tables of typed text. toValidPhoneNumber gives a result or throws
 * a translation key, depending on the country code beside it; toValidTransferNumber takes the text
 * alone and is checked only for what it returns.
 */
import { toValidPhoneNumber, toValidTransferNumber } from './phoneNumber';

/**
 * Spelled out instead of read from PHONE_ERRORS, so a changed key makes these tests fail.
 */
const SHORT = 'generic.errors.phoneLengthTooShort';
const LONG = 'generic.errors.phoneLengthTooLong';
const START = 'generic.errors.phoneStartIsWrong';

describe('toValidPhoneNumber', () => {
  // In '00612345678' the digits after "00" match no known code, so it is read as national: one 0
  // is dropped, and the last nine digits are kept.
  test.each([
    ['0612345678', '+212', '612345678'],
    ['612345678', '+212', '612345678'],
    ['0712345678', '+212', '712345678'],
    ['06 12 34 56 78', '+212', '612345678'],
    ['+212612345678', '+212', '612345678'],
    ['+212 0612345678', '+212', '612345678'],
    ['00212612345678', '+212', '612345678'],
    ['00612345678', '+212', '612345678'],
    ['+33612345678', '+33', '612345678'],
    ['0033612345678', '+33', '612345678'],
    ['0612345678', '+33', '612345678'],
    ['07123456789', '+44', '7123456789'],
    ['+447123456789', '+44', '7123456789'],
    // Without a code: national digits as typed, an international number whole.
    ['0522123456', undefined, '522123456'],
    ['6123456789', undefined, '6123456789'],
    ['+212612345678', undefined, '+212612345678'],
    ['+33612345678', undefined, '+33612345678'],
  ])('%s with %s gives %s', (text, code, expected) => {
    expect(toValidPhoneNumber(text, code)).toBe(expected);
  });

  // Length is checked before the start. '+212' lets 9 or 10 digits through, so '6123456789' fails
  // only on its start, while '061234567890' leaves 11 and is too long.
  test.each([
    ['61234567', '+212', SHORT],
    ['061234567', '+212', SHORT],
    ['061234567890', '+212', LONG],
    ['+21261234567', '+212', SHORT],
    ['+2126123456789', '+212', LONG],
    ['0522123456', '+212', START],
    ['0812345678', '+212', START],
    ['6123456789', '+212', START],
    ['+212512345678', '+212', START],
    // Another country's code than the chosen one is never turned into the chosen one.
    ['+33612345678', '+212', START],
    ['+212612345678', '+33', START],
    ['06123456', '+33', SHORT],
    ['0612345678', '+44', SHORT],
    ['+3361234567890', '+33', LONG],
    ['12345678', undefined, SHORT],
    ['12345678901', undefined, LONG],
    ['', '+212', SHORT],
  ])('%s with %s throws %s', (text, code, key) => {
    // Given an Error object, toThrow compares the full message, so part of a key isn't enough.
    expect(() => toValidPhoneNumber(text, code)).toThrow(new Error(key));
  });
});

describe('toValidTransferNumber', () => {
  // '000123456789' fits none of the Moroccan forms and no known code, so its three zeros become
  // one "+". '612345678' has no leading zero and comes back unchanged.
  test.each([
    ['0612345678', '+212612345678'],
    ['06 12 34 56 78', '+212612345678'],
    ['0712345678', '+212712345678'],
    ['00612345678', '+212612345678'],
    ['+212612345678', '+212612345678'],
    ['00212612345678', '+212612345678'],
    ['+33612345678', '+33612345678'],
    ['0033612345678', '+33612345678'],
    ['0044 7123 456789', '+447123456789'],
    ['0522123456', '+212522123456'],
    ['000123456789', '+123456789'],
    ['612345678', '612345678'],
  ])('%s gives %s', (text, expected) => {
    expect(toValidTransferNumber(text)).toBe(expected);
  });
});
