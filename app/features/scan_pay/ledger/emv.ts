import { getTransactionFormat } from './saleCodes';

/** Data objects by tag; templates "62" and "64" hold their own data objects. */
export interface EmvDict {
  [tag: string]: string | EmvDict;
}

/** The templates whose values are sequences of data objects themselves. */
const NESTED_TEMPLATES = new Set(['62', '64']);
const LEADING_DIGITS = /^[0-9]+/;
/** The payee's number: "+212" and the nine digits after it. */
const PAYEE_NUMBER = /\+212[0-9]{9}/;

/**
 * Reads a sequence of data objects (two-character tag, two-character length, value) leniently:
 * the length is the field's leading digits (0 without one), a value cut short keeps what is
 * left, a tag met twice keeps its last value, and a lone last character is a tag with no value.
 */
function readDataObjects(text: string, nested: boolean): EmvDict {
  const dict: EmvDict = {};
  let at = 0;
  while (at < text.length) {
    const tag = text.slice(at, at + 2);
    const lengthField = text.slice(at + 2, at + 4);
    const length = Number(LEADING_DIGITS.exec(lengthField)?.[0] ?? 0);
    const value = text.slice(at + 4, at + 4 + length);
    dict[tag] = nested && NESTED_TEMPLATES.has(tag) ? readDataObjects(value, false) : value;
    at += 4 + length;
  }
  return dict;
}

/**
 * The two facts the device reads from an EMV merchant-presented code; the rest, its CRC
 * included, is the backend's to check.
 */
export class EMVQRParser {
  readonly body: string;
  readonly emvDict: EmvDict;

  constructor(body: string) {
    this.body = body;
    this.emvDict = readDataObjects(body, true);
  }
}

/** "dynamic" when the point of initiation (data object "01") is "12", "static" for "11". */
export function getEMVQrCodeType(code: string): 'static' | 'dynamic' | undefined {
  const initiation = new EMVQRParser(code).emvDict['01'];
  if (initiation === '12') return 'dynamic';
  if (initiation === '11') return 'static';
  return undefined;
}

/**
 * The payee's number in merchant account template "26": "+212" and the nine digits after it,
 * without the sub-objects that follow; "" for a code that is not EMV or names no such number.
 */
export function getEMVQrPhoneNumber(code: string): string {
  if (getTransactionFormat(code) !== 'emv_mp_v1') return '';
  const account = new EMVQRParser(code).emvDict['26'];
  if (typeof account !== 'string') return '';
  return PAYEE_NUMBER.exec(account)?.[0] ?? '';
}
