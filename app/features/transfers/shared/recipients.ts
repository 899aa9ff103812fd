import * as v from 'valibot';

import { answerRecord, type AnswerSchema, figure, parseAnswer } from '../../../core/request/answer';
import { request } from '../../../core/request/client';
import { assertUuid, encodePathSegment, queryString } from '../../../core/request/paths';
import { transfer } from './transferStore';
import type { Signed, TransferableBalanceAnswer, TransferSummary } from './types';

const DECIMAL_TEXT = /^-?[0-9]+(?:\.[0-9]+)?$/;

/** A figure of an answer: a number, or a decimal written as text; anything else is no value. */
export function figureOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return undefined;
}

/** A figure the backend may write as a number or as a decimal text; absent or null: no value. */
const figureField = v.nullish(v.union([figure, v.pipe(v.string(), v.regex(DECIMAL_TEXT))]));

const TransferableBalanceSchema: AnswerSchema<Partial<TransferableBalanceAnswer>> = answerRecord({
  trans_balance: figureField,
});

const TransferSummarySchema: AnswerSchema<Partial<TransferSummary>> = answerRecord({
  total_transfers_amount: figureField,
  month_transfers_amount: figureField,
  week_transfers_amount: figureField,
  day_transfers_amount: figureField,
});

function customerPath(uuid: string, rest: string): string {
  return `/customers/${encodePathSegment(assertUuid(uuid, 'customer uuid'))}/${rest}`;
}

/**
 * GET /customers/lookup?mobile_number=: resolves when the number belongs to a customer; the
 * failure's body detail says why not. The number is percent-encoded, so its "+" arrives as one.
 */
export async function isRecipientRegistered({
  token,
  phoneNumber,
}: Signed & { phoneNumber: string }): Promise<void> {
  await request({ token }).get(`/customers/lookup${queryString({ mobile_number: phoneNumber })}`);
}

/** GET /customers/{uuid}/trans-balance into the store's transBalance; a failure changes nothing. */
export async function getTransferableBalance({
  token,
  uuid,
}: Signed & { uuid: string }): Promise<void> {
  const answer = parseAnswer(
    TransferableBalanceSchema,
    await request({ token }).get(customerPath(uuid, 'trans-balance')),
    'GET /customers/{uuid}/trans-balance',
  );
  transfer.set.transBalance(figureOf(answer.trans_balance));
}

/**
 * GET /customers/{uuid}/transfer-summary: the four totals written in one update, so that no
 * reader sees figures of two answers; a field the answer lacks is left without a value.
 */
export async function getTransfersSummary({
  token,
  uuid,
}: Signed & { uuid: string }): Promise<void> {
  const answer = parseAnswer(
    TransferSummarySchema,
    await request({ token }).get(customerPath(uuid, 'transfer-summary')),
    'GET /customers/{uuid}/transfer-summary',
  );
  transfer.merge({
    totalTransfersAmount: figureOf(answer.total_transfers_amount),
    monthTransfersAmount: figureOf(answer.month_transfers_amount),
    weekTransfersAmount: figureOf(answer.week_transfers_amount),
    dayTransfersAmount: figureOf(answer.day_transfers_amount),
  });
}
