/*
 * Sends the two steps of points, fuel-credit and e-money transfers. The first step posts the
 * recipient and the amount, parses the answer with a schema and renames its fields. The caller
 * then hands the token, with the uuid where there is one, to the matching authorising function
 * together with the PIN. Nothing is kept here between the steps, so the caller carries these
 * values and gives the recipient and the amount again.
 */
import * as v from 'valibot';

import { answerRecord, type AnswerSchema, figure, parseAnswer } from '../../../core/request/answer';
import { request } from '../../../core/request/client';
import { apiPath, assertUuid } from '../../../core/request/paths';
import type {
  Authorizing,
  CreditsTransferPreAuth,
  PointsTransferPreAuth,
  Signed,
  TivroTransferPreAuth,
  TransferFigures,
} from './types';

/** The fixed note of every e-money transfer check. */
export const TIVRO_TRANSFER_NOTE = 'my_note';

interface TokenPreAuthAnswer {
  uuid: string;
  token: string;
}

const PointsPreAuthSchema: AnswerSchema<TokenPreAuthAnswer & { remaining_points: number }> =
  answerRecord({ uuid: v.string(), token: v.string(), remaining_points: figure });

const CreditsPreAuthSchema: AnswerSchema<TokenPreAuthAnswer & { remaining_credits: number }> =
  answerRecord({ uuid: v.string(), token: v.string(), remaining_credits: figure });

/**
 * The check answers no uuid, so reference_id alone ties the later confirmation to it.
 */
const TivroCheckSchema: AnswerSchema<{ fee: number; reference_id: string; amount: number }> =
  answerRecord({ fee: figure, reference_id: v.string(), amount: figure });

/** Step 1 of a points transfer: POST /transfers/pre-authorize. */
export async function preAuthTransfer({
  token,
  recipientPhoneNumber,
  transferAmount,
}: Signed & TransferFigures): Promise<PointsTransferPreAuth> {
  // The request is awaited before parseAnswer runs, so a failed call rejects here and the caller
  // gets no partly filled result.
  const answer = parseAnswer(
    PointsPreAuthSchema,
    await request({ token }).post(
      '/transfers/pre-authorize',
      {},
      { recipient_phone_number: recipientPhoneNumber, amount: transferAmount },
    ),
    'POST /transfers/pre-authorize',
  );
  return {
    uuid: answer.uuid,
    transferToken: answer.token,
    remainingPoints: answer.remaining_points,
  };
}

/** Step 1 of a fuel-credit transfer: POST /dunora-credits-transfers/pre-authorize. */
export async function preAuthCreditsTransfer({
  token,
  recipientPhoneNumber,
  transferAmount,
}: Signed & TransferFigures): Promise<CreditsTransferPreAuth> {
  // The uuid and token obtained here belong with authorizeCreditsTransfer. authorizeTransfer
  // accepts the same fields, so the type checker would not notice a mix-up of the two.
  const answer = parseAnswer(
    CreditsPreAuthSchema,
    await request({ token }).post(
      '/dunora-credits-transfers/pre-authorize',
      {},
      { recipient_phone_number: recipientPhoneNumber, amount: transferAmount },
    ),
    'POST /dunora-credits-transfers/pre-authorize',
  );
  return {
    uuid: answer.uuid,
    transferToken: answer.token,
    remainingCredits: answer.remaining_credits,
  };
}

/** Step 1 of an e-money transfer: POST /tivro/w2w-transfer/check; the reference is the token. */
export async function preAuthTivroTransfer({
  token,
  recipientPhoneNumber,
  transferAmount,
}: Signed & TransferFigures): Promise<TivroTransferPreAuth> {
  const answer = parseAnswer(
    TivroCheckSchema,
    await request({ token }).post(
      '/tivro/w2w-transfer/check',
      {},
      {
        destination_mobile_number: recipientPhoneNumber,
        amount: transferAmount,
        note: TIVRO_TRANSFER_NOTE,
      },
    ),
    'POST /tivro/w2w-transfer/check',
  );
  // The answer's amount includes the fee: 100 sent with a fee of 2.5 gives a totalAmount of 102.5.
  // The confirmation repeats the 100, so totalAmount must not be passed on as transferAmount.
  return { fee: answer.fee, transferToken: answer.reference_id, totalAmount: answer.amount };
}

interface TokenAuthorization extends Authorizing, TransferFigures {
  transferUuid: string;
  transferToken: string;
}

/**
 * Picks the request-level values out of the larger params; the PIN and the figures travel in the
 * body instead. A caller repeating an authorisation passes the same idempotencyId again, so that
 * the repeat counts as the same transfer.
 */
function authorizingClient({ token, phoneNumber, idempotencyId }: Authorizing) {
  return request({ token, phoneNumber, idempotencyId });
}

/**
 * Step 2 of a points transfer: PATCH /transfers/{uuid}/authorize. `is_cashin_transfer` goes only
 * when the caller gives it (a cashier's cash-in).
 */
export async function authorizeTransfer(
  params: TokenAuthorization & { isCashInTransfer?: boolean },
): Promise<void> {
  // Checked before the client is made, so a value such as "x/../y" rejects with nothing sent. The
  // checked uuid then serves both the path and the body, which keeps the two equal.
  const uuid = assertUuid(params.transferUuid, 'transfer uuid');
  await authorizingClient(params).patch(
    apiPath`/transfers/${uuid}/authorize`,
    {},
    {
      uuid,
      recipient_phone_number: params.recipientPhoneNumber,
      amount: params.transferAmount,
      token: params.transferToken,
      PIN: params.PIN,
      is_cashin_transfer: params.isCashInTransfer,
    },
  );
}

/** Step 2 of a fuel-credit transfer: PATCH /dunora-credits-transfers/{uuid}/authorize. */
export async function authorizeCreditsTransfer(params: TokenAuthorization): Promise<void> {
  const uuid = assertUuid(params.transferUuid, 'transfer uuid');
  await authorizingClient(params).patch(
    apiPath`/dunora-credits-transfers/${uuid}/authorize`,
    {},
    {
      uuid,
      recipient_phone_number: params.recipientPhoneNumber,
      amount: params.transferAmount,
      token: params.transferToken,
      PIN: params.PIN,
    },
  );
}

/** Step 2 of an e-money transfer: POST (not PATCH) /tivro/w2w-transfer/confirm with the reference. */
export async function authorizeTivroTransfer(
  params: Authorizing & TransferFigures & { transferToken: string },
): Promise<void> {
  // The path is fixed, so there is no uuid to check; the reference goes in the body.
  await authorizingClient(params).post(
    '/tivro/w2w-transfer/confirm',
    {},
    {
      reference_id: params.transferToken,
      destination_mobile_number: params.recipientPhoneNumber,
      amount: params.transferAmount,
      PIN: params.PIN,
    },
  );
}
