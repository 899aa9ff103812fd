/*
 * Talks to the backend for cash-out at agents and for the agent lists. A cash-out takes two calls
 * in order: preAuthCashOut returns a uuid, a token and the amount, and authorizeCashOut sends them
 * back with the PIN. Answers that are read go through a valibot schema first, so callers get
 * checked fields.
 */
import * as v from 'valibot';

import { answerRecord, type AnswerSchema, figure, parseAnswer } from '../../../core/request/answer';
import { request } from '../../../core/request/client';
import type { FlagRecord } from '../../../core/request/failure';
import { apiPath, assertUuid } from '../../../core/request/paths';
import type { AgentLocation, AgentOperation, Authorizing, CashOutPreAuth, Signed } from './types';

const CashOutPreAuthSchema: AnswerSchema<{
  uuid: string;
  token: string;
  remaining_points: number;
  amount: number;
  fee: number;
}> = answerRecord({
  uuid: v.string(),
  token: v.string(),
  remaining_points: figure,
  amount: figure,
  fee: figure,
});

/**
 * Coordinates may be null or missing for an agent, and the whole list may be null; an agent
 * without a uuid or name does not fit.
 */
const AgentListSchema: AnswerSchema<AgentLocation[] | null> = v.nullable(
  v.array(
    answerRecord({
      uuid: v.string(),
      name: v.string(),
      coordinates: v.nullish(answerRecord({ lat: figure, lng: figure })),
    }),
  ),
);

/** Step 1 of a points cash-out at an agent: POST /cashout/pre-authorize. */
export async function preAuthCashOut({
  token,
  agentPhoneNumber,
  cashOutAmount,
}: Signed & { agentPhoneNumber: string; cashOutAmount: number }): Promise<CashOutPreAuth> {
  const answer = parseAnswer(
    CashOutPreAuthSchema,
    await request({ token }).post(
      '/cashout/pre-authorize',
      {},
      { agent_phone_number: agentPhoneNumber, amount: cashOutAmount },
    ),
    'POST /cashout/pre-authorize',
  );
  // Renames the server's fields; its token becomes cashoutToken, distinct from the session token
  // that signs the request.
  return {
    uuid: answer.uuid,
    cashoutToken: answer.token,
    remainingPoints: answer.remaining_points,
    amount: answer.amount,
    fee: answer.fee,
  };
}

/**
 * Step 2: PATCH /cashout/{uuid}/authorize. `amount` is the one the pre-authorisation returned;
 * the flag customer_pin_reset_flow goes to the request client for its PIN-mismatch event.
 */
export async function authorizeCashOut({
  token,
  cashOutToken,
  cashOutUuid,
  agentPhoneNumber,
  amount,
  PIN,
  phoneNumber,
  customerPinResetFlow,
  idempotencyId,
}: Authorizing & {
  cashOutToken: string;
  cashOutUuid: string;
  agentPhoneNumber: string;
  amount: number;
  customerPinResetFlow?: FlagRecord;
}): Promise<void> {
  // Checked before the request is built, since the uuid goes into both the path and the body.
  const uuid = assertUuid(cashOutUuid, 'cash-out uuid');
  await request({ token, phoneNumber, customerPinResetFlow, idempotencyId }).patch(
    apiPath`/cashout/${uuid}/authorize`,
    {},
    { uuid, agent_phone_number: agentPhoneNumber, amount, token: cashOutToken, PIN },
  );
}

/** GET /agents/{operation}: the agents of "cashout" or "cashin"; a null answer is none. */
export async function getCashInOutLocations({
  token,
  operation,
}: Signed & { operation: AgentOperation }): Promise<AgentLocation[]> {
  const answer = await request({ token }).get(apiPath`/agents/${operation}`);
  // Only a null list becomes []; an answer that does not fit the schema is not passed off as "no
  // agents".
  return parseAnswer(AgentListSchema, answer, 'GET /agents/{operation}') ?? [];
}
