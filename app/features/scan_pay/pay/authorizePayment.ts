import * as v from 'valibot';

import { account } from '../../../core/stores';
import type { BurnDiscount, ExtraPointsLine, PaymentBreakdownLine } from '../ledger/types';
import {
  answerRecord,
  type AnswerSchema,
  apiPath,
  assertUuid,
  checkAnswer,
  figure,
  type FlagRecord,
  request,
} from '../../../core/request';
import { deviceKeyService } from '../../../core/session';

/** The clear payment token's length, which a keystore without OAEP needs to cut its result. */
export const PAYMENT_TOKEN_LENGTH = 12;

export interface AuthorizePaymentParams {
  /** The PIN as the PIN screen hands it over, encrypted to the backend key. */
  encryptedPIN: string;
  /** The lines built when Pay was pressed. */
  fullPaymentMethod: readonly PaymentBreakdownLine[];
  paymentId: string;
  /** The payment token as the ledger sent it, encrypted to the device key. */
  paymentToken: string;
  /** The session token. */
  token: string;
  /** Only for the request client's PIN-mismatch event. */
  phoneNumber?: string;
  customerPinResetFlow?: FlagRecord;
  /** Kept for every try of the same authorisation, so a retry never charges twice. */
  idempotencyId: string;
}

/** What an authorised payment answers, as the result screens read it. */
export interface PaymentAuthorization {
  amount: number;
  cashbackPercentage: number;
  isFirstPaymentBonus: boolean;
  methods: unknown[];
  pointsEarned: number;
  extraPointsEarned: ExtraPointsLine[];
  /** "edhs" when the e-money wallet paid. */
  type: string;
  burnDiscount: BurnDiscount | null;
}

interface AuthorizeAnswer {
  amount: number;
  cashback_rate: number;
  collected_first_payment_bonus_points: boolean;
  methods?: unknown[] | null;
  points_earned: number;
  extra_points_earned?: ExtraPointsLine[] | null;
  type: string;
  burn_discount?: PaymentAuthorization['burnDiscount'];
}

const AuthorizeAnswerSchema: AnswerSchema<AuthorizeAnswer> = answerRecord({
  amount: figure,
  cashback_rate: figure,
  collected_first_payment_bonus_points: v.boolean(),
  methods: v.nullish(v.array(v.unknown())),
  points_earned: figure,
  extra_points_earned: v.nullish(v.array(answerRecord({ label: v.string(), amount: figure }))),
  type: v.string(),
  burn_discount: v.nullish(answerRecord({ discount: figure, discounted_amount: figure })),
});

/**
 * What a payment done paid and earned, read from the answer of its outcome (which carries the
 * authorisation's fields); null when that answer lacks them.
 */
export function paidAuthorizationOf(answer: unknown): PaymentAuthorization | null {
  try {
    return toPaymentAuthorization(
      checkAnswer(AuthorizeAnswerSchema, answer, 'GET /payments/{paymentId}'),
    );
  } catch {
    return null;
  }
}

/** The answer's fields under the names the app reads. */
export function toPaymentAuthorization(answer: AuthorizeAnswer): PaymentAuthorization {
  return {
    amount: answer.amount,
    cashbackPercentage: answer.cashback_rate,
    isFirstPaymentBonus: answer.collected_first_payment_bonus_points,
    methods: Array.isArray(answer.methods) ? answer.methods : [],
    pointsEarned: answer.points_earned,
    extraPointsEarned: Array.isArray(answer.extra_points_earned) ? answer.extra_points_earned : [],
    type: answer.type,
    burnDiscount: answer.burn_discount ?? null,
  };
}

/** A line's fields in the order the signature covers. */
function orderedLine(line: PaymentBreakdownLine): PaymentBreakdownLine {
  if (line.type === 'points') {
    return {
      type: line.type,
      amount: line.amount,
      ...(line.promocode === undefined ? {} : { promocode: line.promocode }),
    };
  }
  return { type: line.type, payment_method_uuid: line.payment_method_uuid, amount: line.amount };
}

/**
 * The text the device key signs: compact JSON of {breakdown, PIN, token} in that order, each
 * line's fields in theirs. The body sends the same breakdown with "signature" for "token".
 */
export function paymentSignedText(
  lines: readonly PaymentBreakdownLine[],
  encryptedPIN: string,
  clearToken: string,
): string {
  return JSON.stringify({
    breakdown: lines.map(orderedLine),
    PIN: encryptedPIN,
    token: clearToken,
  });
}

/**
 * The second step of an in-app payment: decrypts the payment token with the device key, signs
 * the lines, the PIN and the token, and sends PATCH /payments/{paymentId}/authorize with the
 * lines, the PIN and the signature (never the clear token). A token that cannot be decrypted
 * fails with `RSADecryptionError` before anything is signed or sent; any answer of 300 or more
 * with the request's `RequestError`. Only a success marks the points payment terms accepted.
 */
export async function authorizePayment({
  encryptedPIN,
  fullPaymentMethod,
  paymentId,
  paymentToken,
  token,
  phoneNumber,
  customerPinResetFlow,
  idempotencyId,
}: AuthorizePaymentParams): Promise<PaymentAuthorization> {
  const id = assertUuid(paymentId, 'payment id');
  const clearToken = await deviceKeyService.decryptWithPrivateKey(
    paymentToken,
    PAYMENT_TOKEN_LENGTH,
  );
  const breakdown = fullPaymentMethod.map(orderedLine);
  const signature = await deviceKeyService.signWithPrivateKey(
    paymentSignedText(breakdown, encryptedPIN, clearToken),
  );
  const answer = await request({
    token,
    phoneNumber,
    customerPinResetFlow,
    idempotencyId,
  }).patch<AuthorizeAnswer>(
    apiPath`/payments/${id}/authorize`,
    {},
    { breakdown, PIN: encryptedPIN, signature },
  );
  const result = toPaymentAuthorization(answer);
  account.set.hasAcceptedPointsPaymentTerms(true);
  return result;
}
