// What the app knows of a money move whose authorisation was sent: kept until its answer came, or,
// when the answer was lost, until the server said how the move ended. A move kept this way is
// never shown as failed before the server said it was not done, and a new move of the same amount
// to the same party soon after it asks first.

/** The kinds of money moves whose outcome the server answers by their handle. */
export type MoveKind =
  'points' | 'dunora_credits' | 'tivro' | 'cashout' | 'tivro_cashout' | 'payment';

export interface KeptMove {
  kind: MoveKind;
  /** The move's handle: the transfer, cash-out or payment uuid, or an e-money reference. */
  reference: string;
  /** As sent: points, fuel credits or dirhams. */
  amount: number;
  /** The recipient's number, the agent's for a cash-out, the shop's name for a payment. */
  party: string;
  /** The customer's number: another account on this device never sees the move. */
  owner: string;
  /** When the authorisation was sent, in ms. */
  sentAt: number;
  /** "sent": how it ended is not known yet; "done": the server said it went through. */
  state: 'sent' | 'done';
}

/** How a move ended, by the server's word: done, not done, or the server could not say. */
export type MoveOutcome = 'done' | 'notDone' | 'unknown';

/** How long after a move whose answer was lost a new one like it asks first. */
export const REPEAT_GUARD_MS = 60_000;

const NOT_DONE_STATUSES: readonly unknown[] = ['pending', 'expired', 'cancelled'];

/** The outcome a status of the outcome answer gives; anything unexpected is not known. */
export function outcomeOfStatus(status: unknown): MoveOutcome {
  if (status === 'authorized') return 'done';
  return NOT_DONE_STATUSES.includes(status) ? 'notDone' : 'unknown';
}

export type MoveCandidate = Pick<KeptMove, 'kind' | 'reference' | 'amount' | 'party' | 'owner'>;

/**
 * The kept move that a new move repeats: another move (a retry of the same one carries its
 * idempotency id and is safe) of the same kind, amount and party, of the same customer, sent less
 * than a minute before `now`, and not known to have failed (a failed one is not kept).
 */
export function repeatedMove(
  kept: readonly KeptMove[],
  candidate: MoveCandidate,
  now: number,
): KeptMove | undefined {
  return kept.find(
    (move) =>
      move.reference !== candidate.reference &&
      move.owner === candidate.owner &&
      move.kind === candidate.kind &&
      move.amount === candidate.amount &&
      move.party === candidate.party &&
      now >= move.sentAt &&
      now - move.sentAt < REPEAT_GUARD_MS,
  );
}

/** The customer's moves whose end is not known yet, the newest first. */
export function movesUnderWay(kept: readonly KeptMove[], owner: string): KeptMove[] {
  return kept
    .filter((move) => move.owner === owner && move.state === 'sent')
    .sort((a, b) => b.sentAt - a.sentAt);
}

/**
 * The kept moves once the outcome of `reference` is known: a done move stays marked done (for the
 * repeat guard), a move not done is forgotten, an unknown outcome changes nothing. Moves known done
 * are dropped once the guard no longer needs them.
 */
export function afterOutcome(
  kept: readonly KeptMove[],
  reference: string,
  outcome: MoveOutcome,
  now: number,
): KeptMove[] {
  return kept.flatMap((move): KeptMove[] => {
    if (move.reference === reference) {
      if (outcome === 'notDone') return [];
      if (outcome === 'done')
        return now - move.sentAt < REPEAT_GUARD_MS ? [{ ...move, state: 'done' }] : [];
      return [move];
    }
    const stale = move.state === 'done' && now - move.sentAt >= REPEAT_GUARD_MS;
    return stale ? [] : [move];
  });
}
