/*
 * Builds merchant codes from small string helpers and checks what the parser and its two readers
 * make of them. The helpers work out the length fields themselves, so a case lists just tags and
 * values. Truncated or odd texts are written out by hand, because the helpers cannot produce a
 * wrong length. The functions under test are pure, so the cases share no state and can run in any
 * order.
 */
import { EMVQRParser, getEMVQrCodeType, getEMVQrPhoneNumber } from './emv';

/** One data object: tag, two-digit length, value. */
const o = (tag: string, value: string) => `${tag}${String(value.length).padStart(2, '0')}${value}`;
/**
 * The sub-objects are joined into one string under tag 26, which the parser leaves unsplit.
 */
const account = (...subObjects: string[]) => o('26', subObjects.join(''));
/**
 * The closing checksum is a fixed "ABCD", not computed from the text; this works because the
 * parser reads it as plain data.
 */
const code = (...objects: string[]) => [o('00', '01'), ...objects, '6304ABCD'].join('');

describe('EMVQRParser', () => {
  test('reads the data objects, with templates 62 and 64 as nested dictionaries', () => {
    const text = code(
      o('01', '12'),
      account(o('00', 'ma.tivro.p2m'), o('01', '+212522441100')),
      o('54', '350.00'),
      o('62', o('01', 'F-482') + o('07', 'POMPE-03')),
      o('64', o('00', 'ar') + o('01', 'روتيسري')),
    );
    const parser = new EMVQRParser(text);
    expect(parser.body).toBe(text);
    // Tag 26 stays a flat string with its inner tags and lengths, since the phone number is
    // searched for in that text.
    expect(parser.emvDict).toEqual({
      '00': '01',
      '01': '12',
      '26': '0012ma.tivro.p2m0113+212522441100',
      '54': '350.00',
      '62': { '01': 'F-482', '07': 'POMPE-03' },
      '64': { '00': 'ar', '01': 'روتيسري' },
      '63': 'ABCD',
    });
  });

  // In the second case, the reader takes 00, 01 = "11", 01 = "12", then a leftover "0" that
  // becomes a tag of its own. In the fifth, "x5" has no leading digit, so the next object starts
  // right after those four characters.
  test.each<[string, string, Record<string, unknown>]>([
    ['a last value cut short keeps what is left', '000201540512.5', { '00': '01', '54': '12.5' }],
    [
      'a tag met twice keeps its last value',
      '0002010102110102120',
      { '00': '01', '01': '12', '0': '' },
    ],
    ['a lone last character is a tag with no value', '0002015', { '00': '01', '5': '' }],
    [
      'a length of one digit and a letter counts as that digit',
      '00020159' + '5xABCDE',
      { '00': '01', '59': 'ABCDE' },
    ],
    [
      'a length without a leading digit counts as 0',
      '000201' + '59x5' + '0102' + '12',
      { '00': '01', '59': '', '01': '12' },
    ],
    ['a template cut short inside', '0002016210' + '0105AB', { '00': '01', '62': { '01': 'AB' } }],
  ])('%s', (_case, text, dict) => {
    expect(new EMVQRParser(text).emvDict).toEqual(dict);
  });
});

describe('getEMVQrCodeType', () => {
  test.each([
    ['point of initiation 11', code(o('01', '11')), 'static'],
    ['point of initiation 12', code(o('01', '12')), 'dynamic'],
    ['another value', code(o('01', '13')), undefined],
    ['no point of initiation', code(o('52', '5812')), undefined],
  ])('%s', (_case, text, type) => {
    expect(getEMVQrCodeType(text)).toBe(type);
  });
});

describe('getEMVQrPhoneNumber', () => {
  // In the second case the number is followed directly by "0210TIV0001234"; a greedy digit match
  // would run on into "0210". A number under tag 59 does not count, as tag 26 alone is searched.
  test.each([
    [
      'the number as the last sub-object of template 26',
      code(o('01', '11'), account(o('00', 'ma.tivro.p2m'), o('01', '+212522987654'))),
      '+212522987654',
    ],
    [
      'the number alone: sub-objects after it are not part of it',
      code(account(o('00', 'ma.tivro.p2m'), o('01', '+212522987654'), o('02', 'TIV0001234'))),
      '+212522987654',
    ],
    ['no template 26', code(o('01', '11'), o('59', '+212522987654')), ''],
    ['a template 26 without "+212"', code(account(o('01', '0522987654'))), ''],
    ['"+212" with fewer than nine digits', code(account(o('01', '+2125229876'))), ''],
    ['a text that does not begin with "00"', `01${code(account(o('01', '+212522987654')))}`, ''],
  ])('%s', (_case, text, number) => {
    expect(getEMVQrPhoneNumber(text)).toBe(number);
  });
});
