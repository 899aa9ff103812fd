import * as v from 'valibot';

import { reportError } from '../crash/crashReporting';
import { platform } from '../platform';
import { answerRecord, figure } from '../request/answer';
import { readStoredCopy } from '../stores/storedCopy';
import { afterOutcome, type KeptMove, type MoveKind, type MoveOutcome } from './outcomeRules';

/** The fast-store key of the money moves sent whose end the app is still to learn or to guard. */
export const KEPT_MOVES_KEY = 'keptMoves';

const MOVE_KINDS: readonly MoveKind[] = [
  'points',
  'dunora_credits',
  'tivro',
  'cashout',
  'tivro_cashout',
  'payment',
];

const KeptMovesSchema = v.array(
  answerRecord({
    kind: v.picklist(MOVE_KINDS),
    reference: v.string(),
    amount: figure,
    party: v.string(),
    owner: v.string(),
    sentAt: figure,
    state: v.picklist(['sent', 'done'] as const),
  }),
);

/** The kept moves; none when nothing (or nothing readable) is stored. */
export function readKeptMoves(): KeptMove[] {
  return readStoredCopy(KeptMovesSchema, KEPT_MOVES_KEY) ?? [];
}

function writeKeptMoves(moves: readonly KeptMove[]): void {
  const kv = platform().kvStore;
  try {
    if (moves.length === 0) kv.removeItem(KEPT_MOVES_KEY);
    else kv.setString(KEPT_MOVES_KEY, JSON.stringify(moves));
  } catch (error) {
    // A full store loses the record, never the move itself.
    reportError(error, 'Kept moves: write');
  }
}

/** Keeps a move as its authorisation leaves, before any answer can be lost with a reload. */
export function keepSentMove(
  move: Omit<KeptMove, 'state' | 'sentAt'>,
  now: number = Date.now(),
): void {
  const others = readKeptMoves().filter((kept) => kept.reference !== move.reference);
  writeKeptMoves([...others, { ...move, sentAt: now, state: 'sent' }]);
}

/** Forgets a move whose answer came: done or refused, the screen said so. */
export function forgetMove(reference: string): void {
  writeKeptMoves(readKeptMoves().filter((kept) => kept.reference !== reference));
}

/** Writes down what the server said of a move whose answer was lost. */
export function recordOutcome(reference: string, outcome: MoveOutcome, now: number): void {
  writeKeptMoves(afterOutcome(readKeptMoves(), reference, outcome, now));
}
