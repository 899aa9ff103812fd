/*
 * Checks how a scanned text is sorted, validated and parsed before a sale is looked up. Most cases
 * are derived from one valid sale identifier and one valid receipt code, changed in a single place
 * so that a refusal points to one rule of the pattern. The tests are plain calls with no shared
 * state, so their order does not matter.
 */
import { QRCodeInvalidError } from '../../../core/request/errors';
import {
  getTransactionFormat,
  isBrandTicket,
  isUuid,
  parseQRCode,
  validateTransactionId,
} from './saleCodes';

const SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';
const RECEIPT = 'MB_OULFA;4721;2025-12-20T18:30:12.345+01:00;CAISSE3;;';

describe('getTransactionFormat', () => {
  // The "00" test comes before the "|" test, so a code with both is EMV, and so is a uuid that
  // happens to begin with "00". One "0" is not enough: "0|x" falls through to the "|" rule.
  test.each([
    ['an EMV code', '000201010211265', 'emv_mp_v1'],
    [
      'a sale identifier that begins with "00"',
      '00b7c3d2-5e8f-4a1b-9c6d-7e8f9a0b1c2d',
      'emv_mp_v1',
    ],
    ['a code with "00" and "|"', '00|MBOULFA|T-1', 'emv_mp_v1'],
    ['a semi-offline code', 'SO1|MBOULFA|T-0004721|86.40|202512201830', 'oskel_v1'],
    ['a sale identifier', SALE, 'torvane_v1'],
    ['anything else', 'hello', 'torvane_v1'],
    ['a "0" alone at the start', '0|x', 'oskel_v1'],
  ])('%s', (_case, code, format) => {
    expect(getTransactionFormat(code)).toBe(format);
  });
});

describe('isUuid', () => {
  // Each dash is optional on its own, so a text with only some of them passes. The two refused
  // near-copies change the version digit (4 to 3) and the variant digit (b to c).
  test.each([
    [SALE, true],
    [SALE.replace(/-/g, ''), true],
    ['f5676be0fc5d-4ffc-bd290957621201e3', true],
    [SALE.toUpperCase(), false],
    ['f5676be0-fc5d-3ffc-bd29-0957621201e3', false],
    ['f5676be0-fc5d-4ffc-cd29-0957621201e3', false],
    [`${SALE}0`, false],
    [` ${SALE}`, false],
    ['', false],
  ])('%s: %s', (text, expected) => {
    expect(isUuid(text)).toBe(expected);
  });
});

describe('isBrandTicket', () => {
  // The pattern is not anchored, hence the match inside a URL.
  test.each([
    ['a receipt code', RECEIPT, true],
    ['a receipt code inside other text', `URL:https://x.example/?q=${RECEIPT}&end`, true],
    ['the time without milliseconds', RECEIPT.replace('.345', ''), false],
    ['a negative time offset', RECEIPT.replace('+01:00', '-01:00'), false],
    ['a single closing ";"', RECEIPT.slice(0, -1), false],
    ['an empty field', RECEIPT.replace('4721', ''), false],
    ['a sale identifier', SALE, false],
  ])('%s', (_case, text, expected) => {
    expect(isBrandTicket(text)).toBe(expected);
  });
});

describe('validateTransactionId', () => {
  test('accepts a sale identifier, with or without dashes', () => {
    expect(validateTransactionId(SALE)).toBe(true);
    expect(validateTransactionId(SALE.replace(/-/g, ''))).toBe(true);
  });

  test.each([
    ['a receipt code', RECEIPT, 'scan.errors.qrBrandTicket', 'QR Code is from a brand ticket'],
    ['an upper-case uuid', SALE.toUpperCase(), 'scan.errors.codeNotFound', 'QR Code is invalid'],
    ['a plain text', 'hello', 'scan.errors.codeNotFound', 'QR Code is invalid'],
  ])('refuses %s', (_case, code, errorKey, message) => {
    // Stays undefined when nothing is thrown, so the instance check below fails instead of passing
    // silently.
    let failure: unknown;
    try {
      validateTransactionId(code);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(QRCodeInvalidError);
    expect(failure).toMatchObject({ errorKey, message, data: { transactionId: code } });
  });
});

describe('parseQRCode', () => {
  // Only the very first character decides: a leading space keeps valid JSON as plain text.
  test.each<[string, unknown]>([
    ['{"saleId":"abc"}', { saleId: 'abc' }],
    ['[1,2]', [1, 2]],
    [SALE, SALE],
    [' {"saleId":"abc"}', ' {"saleId":"abc"}'],
  ])('%s', (text, expected) => {
    expect(parseQRCode(text)).toEqual(expected);
  });

  test('a text that begins like JSON but is none fails', () => {
    expect(() => parseQRCode('{saleId')).toThrow(SyntaxError);
  });
});
