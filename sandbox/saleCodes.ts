// What the ledger reads from the sale codes that reach it as text: EMV merchant-presented codes
// (the payee's number in template 26, static or dynamic, the amount of a dynamic one) and the
// semi-offline codes printed by the shops' tills. Each failure says why, in plain text.
import { EmvFormatError, hasValidEmvCrc, readEmvObjects } from './emv';

/** A code the ledger cannot translate into a sale; the message is shown to the customer. */
export class SaleCodeError extends Error {
  override name = 'SaleCodeError';
}

export interface EmvSale {
  /** The payee's number, from sub-object "01" of template 26. */
  merchantNumber: string;
  /** Point of initiation "11": the customer types the amount. */
  isStatic: boolean;
  /** The amount of data object "54"; null for a static code. */
  amount: number | null;
  /** The bill or reference number of template 62, when given. */
  reference: string | null;
}

const AMOUNT = /^[0-9]{1,9}(?:\.[0-9]{1,2})?$/;

function readAmount(text: string, what: string): number {
  if (!AMOUNT.test(text) || Number(text) <= 0) throw new SaleCodeError(`${what} is not an amount`);
  return Number(text);
}

export function readEmvSale(text: string): EmvSale {
  if (!hasValidEmvCrc(text)) throw new SaleCodeError('The code is damaged (wrong CRC)');
  try {
    const objects = readEmvObjects(text);
    if (objects.get('00') !== '01') throw new SaleCodeError('Unknown code format version');
    const initiation = objects.get('01');
    if (initiation !== '11' && initiation !== '12') {
      throw new SaleCodeError('Unknown point of initiation');
    }
    const account = readEmvObjects(objects.get('26') ?? '');
    const merchantNumber = account.get('01') ?? '';
    if (!/^\+212[0-9]{9}$/.test(merchantNumber)) {
      throw new SaleCodeError('The code names no payee number');
    }
    const isStatic = initiation === '11';
    const amountText = objects.get('54');
    if (!isStatic && amountText === undefined) throw new SaleCodeError('The code has no amount');
    const additional = readEmvObjects(objects.get('62') ?? '');
    return {
      merchantNumber,
      isStatic,
      amount: isStatic || amountText === undefined ? null : readAmount(amountText, 'Tag 54'),
      reference: additional.get('01') ?? additional.get('05') ?? null,
    };
  } catch (error) {
    if (error instanceof EmvFormatError) throw new SaleCodeError(error.message);
    throw error;
  }
}

export interface SemiOfflineSale {
  shopCode: string;
  receipt: string;
  amount: number;
  /** The till's time of the sale, in ms. */
  soldAt: number;
}

/** The tills print Moroccan time. */
const SHOP_UTC_OFFSET_MS = 3_600_000;
const STAMP = /^([0-9]{4})([0-9]{2})([0-9]{2})([0-9]{2})([0-9]{2})$/;

/**
 * "SO1|<shop code>|<receipt number>|<amount>|<YYYYMMDDHHMM>", as a till prints it offline; the
 * time is the shop's local time (UTC+1) and may not lie ahead of `now`.
 */
export function readSemiOfflineSale(text: string, now: number): SemiOfflineSale {
  const parts = text.split('|');
  if (parts.length !== 5 || parts[0] !== 'SO1') {
    throw new SaleCodeError('The code is not a semi-offline sale code');
  }
  const [, shopCode = '', receipt = '', amountText = '', stampText = ''] = parts;
  if (!/^[A-Z0-9]{2,20}$/.test(shopCode)) throw new SaleCodeError('The shop code is not readable');
  if (!/^[A-Za-z0-9-]{1,30}$/.test(receipt)) {
    throw new SaleCodeError('The receipt number is not readable');
  }
  const fields = STAMP.exec(stampText)?.slice(1).map(Number);
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0] = fields ?? [];
  const local = new Date(Date.UTC(year, month - 1, day, hour, minute));
  const readable =
    fields !== undefined &&
    local.getUTCFullYear() === year &&
    local.getUTCMonth() === month - 1 &&
    local.getUTCDate() === day &&
    local.getUTCHours() === hour &&
    local.getUTCMinutes() === minute;
  if (!readable) throw new SaleCodeError('The sale time is not readable');
  const soldAt = local.getTime() - SHOP_UTC_OFFSET_MS;
  if (soldAt > now) throw new SaleCodeError('The sale time lies in the future');
  return { shopCode, receipt, amount: readAmount(amountText, 'The amount'), soldAt };
}
