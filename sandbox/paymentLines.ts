// The lines of a payment authorisation ("breakdown"): read from the body, written back as the
// text the device signed, and checked against what the scan offered. A points line is
// {type, amount, promocode?}; a card or wallet line {type, payment_method_uuid, amount}, "edhs"
// being the e-money wallet's. The signed text is compact JSON of {breakdown, PIN, token}, each
// line's fields in that order, so any change to a line after signing breaks the signature.
import { type JsonObject, isObject } from './body';
import { HttpError } from './http';
import { cents } from './money';
import { VALIDATION_ERROR } from './routes/wallets';
import { type OfferedOption, type PaymentOffer } from './seed/ledger';

export type PointsLine = { type: 'points'; amount: number | string; promocode?: string | null };
export type MethodLine = { type: 'card' | 'edhs'; payment_method_uuid: string; amount: number };
export type PaymentLine = PointsLine | MethodLine;

/** A points amount may come as a number or, once a discount applies, a text with two decimals. */
const TWO_DECIMAL_TEXT = /^[0-9]{1,9}\.[0-9]{2}$/;

function refuse(expected: string): HttpError {
  return new HttpError(400, VALIDATION_ERROR, { field: 'breakdown', expected });
}

function sameKeys(line: JsonObject, allowed: readonly string[], required: readonly string[]) {
  const keys = Object.keys(line);
  return keys.every((key) => allowed.includes(key)) && required.every((key) => keys.includes(key));
}

function readLine(raw: unknown): PaymentLine {
  if (!isObject(raw)) throw refuse('a list of lines');
  if (raw.type === 'points') {
    const { amount, promocode } = raw;
    const amountOk =
      (typeof amount === 'number' && Number.isFinite(amount) && amount > 0) ||
      (typeof amount === 'string' && TWO_DECIMAL_TEXT.test(amount));
    const codeOk = promocode === undefined || promocode === null || typeof promocode === 'string';
    if (
      !sameKeys(raw, ['type', 'amount', 'promocode'], ['type', 'amount']) ||
      !amountOk ||
      !codeOk
    ) {
      throw refuse('a points line {type, amount, promocode?}');
    }
    return raw as PointsLine;
  }
  if (raw.type === 'card' || raw.type === 'edhs') {
    const { amount, payment_method_uuid: method } = raw;
    const keys = ['type', 'payment_method_uuid', 'amount'];
    if (
      !sameKeys(raw, keys, keys) ||
      typeof method !== 'string' ||
      typeof amount !== 'number' ||
      !Number.isFinite(amount) ||
      amount <= 0
    ) {
      throw refuse('a card or wallet line {type, payment_method_uuid, amount}');
    }
    return raw as MethodLine;
  }
  throw refuse('lines of type points, card or edhs');
}

/** The lines of a body: one or two, a points line always first. */
export function readLines(body: JsonObject): PaymentLine[] {
  const raw = body.breakdown;
  if (!Array.isArray(raw) || raw.length < 1 || raw.length > 2) throw refuse('one or two lines');
  const lines = raw.map(readLine);
  if (lines.length === 2 && (lines[0]?.type !== 'points' || lines[1]?.type === 'points')) {
    throw refuse('a points line, then a card or wallet line');
  }
  return lines;
}

function canonicalLine(line: PaymentLine): PaymentLine {
  if (line.type === 'points') {
    return {
      type: line.type,
      amount: line.amount,
      ...('promocode' in line ? { promocode: line.promocode } : {}),
    };
  }
  return { type: line.type, payment_method_uuid: line.payment_method_uuid, amount: line.amount };
}

/** The exact text the device signs. */
export function signedText(lines: readonly PaymentLine[], pin: string, token: string): string {
  return JSON.stringify({ breakdown: lines.map(canonicalLine), PIN: pin, token });
}

function sameAmount(sent: number | string, expected: number): boolean {
  return Math.abs(Number(sent) - expected) < 0.005;
}

/** What an accepted set of lines takes: points, and the method with its amount. */
export interface Charge {
  points: number;
  method: (OfferedOption & { amount: number }) | null;
}

function methodOf(offer: PaymentOffer, line: MethodLine): OfferedOption {
  const option = offer.options.find((candidate) => candidate.uuid === line.payment_method_uuid);
  if (option === undefined) throw refuse('a payment method the sale offered');
  if ((option.type === 'tivro_wallet') !== (line.type === 'edhs')) {
    throw refuse('type "edhs" for the e-money wallet, "card" for every other method');
  }
  return option;
}

function checkPromoCode(line: PointsLine, expected: string | null): void {
  const sent = line.promocode ?? null;
  if (sent !== expected) throw refuse(expected ? `the promo code ${expected}` : 'no promo code');
}

/**
 * What the lines take, once they are one of the ways the sale offered: all in points, points
 * then a card or wallet, or the whole amount on one card or wallet.
 */
export function chargeOf(offer: PaymentOffer, amount: number, lines: PaymentLine[]): Charge {
  const [first, second] = lines;
  if (first === undefined) throw refuse('one or two lines');
  if (first.type !== 'points') {
    if (!sameAmount(first.amount, amount)) throw refuse(`the whole amount, ${amount}`);
    return { points: 0, method: { ...methodOf(offer, first), amount: first.amount } };
  }
  if (second === undefined) {
    if (offer.points_only === null) throw refuse('no payment all in points');
    if (!sameAmount(first.amount, offer.points_only.amount)) {
      throw refuse(`${offer.points_only.amount} points`);
    }
    checkPromoCode(first, offer.points_only.promocode);
    return { points: offer.points_only.amount, method: null };
  }
  if (offer.split === null || second.type === 'points') throw refuse('no split payment');
  if (
    !sameAmount(first.amount, offer.split.points) ||
    !sameAmount(second.amount, offer.split.card)
  ) {
    throw refuse(`${offer.split.points} points, then ${offer.split.card}`);
  }
  checkPromoCode(first, null);
  return {
    points: offer.split.points,
    method: { ...methodOf(offer, second), amount: cents(second.amount) },
  };
}
