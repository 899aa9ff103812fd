import * as v from 'valibot';

import { request } from '../request/client';
import { isAbortError } from '../request/errors';
import { answerRecord, checkAnswer } from '../request/answer';
import { apiPath } from '../request/paths';
import { recordOutcome } from './keptMoves';
import { type MoveKind, type MoveOutcome, outcomeOfStatus } from './outcomeRules';

/** GET paths of a move's outcome, by kind, beside the paths that authorise it. */
const OUTCOME_PATHS: Readonly<Record<MoveKind, (reference: string) => string>> = {
  points: (reference) => apiPath`/transfers/${reference}`,
  dunora_credits: (reference) => apiPath`/dunora-credits-transfers/${reference}`,
  tivro: (reference) => apiPath`/tivro/w2w-transfer/${reference}`,
  cashout: (reference) => apiPath`/cashout/${reference}`,
  tivro_cashout: (reference) => apiPath`/tivro/agent-cashout/${reference}`,
  payment: (reference) => apiPath`/payments/${reference}`,
};

const OutcomeAnswerSchema = answerRecord({ status: v.string() });

export interface FetchedOutcome {
  outcome: MoveOutcome;
  /** The answer when the move is done (a payment's carries what was paid). */
  answer?: Record<string, unknown>;
}

/**
 * Asks the server how a move whose answer was lost ended. Any failure of this call (no answer,
 * an error, an answer of another shape) means the server could not say: never "not done". The
 * end of the session (abort) goes on to the caller.
 */
export async function fetchMoveOutcome({
  token,
  kind,
  reference,
}: {
  token: string;
  kind: MoveKind;
  reference: string;
}): Promise<FetchedOutcome> {
  try {
    const body = await request({ token }).get(OUTCOME_PATHS[kind](reference));
    const answer = checkAnswer(OutcomeAnswerSchema, body, `GET outcome of ${kind}`);
    const outcome = outcomeOfStatus(answer.status);
    return outcome === 'done' ? { outcome, answer } : { outcome };
  } catch (error) {
    if (isAbortError(error)) throw error;
    return { outcome: 'unknown' };
  }
}

/**
 * The outcome of a kept move whose answer was lost, asked for and written down: a move done stays
 * kept for the repeat guard, one not done is forgotten, one the server could not tell stays as it was.
 */
export async function settleLostMove(
  token: string,
  move: { kind: MoveKind; reference: string },
  now: () => number = Date.now,
): Promise<FetchedOutcome> {
  const fetched = await fetchMoveOutcome({ token, ...move });
  recordOutcome(move.reference, fetched.outcome, now());
  return fetched;
}

/** `settleLostMove`'s outcome alone; null when the session ended meanwhile. */
export async function outcomeOfLostAnswer(
  token: string,
  move: { kind: MoveKind; reference: string },
): Promise<MoveOutcome | null> {
  try {
    return (await settleLostMove(token, move)).outcome;
  } catch (error) {
    if (isAbortError(error)) return null;
    throw error;
  }
}
