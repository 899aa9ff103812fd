// Two-step money moves. A pre-authorisation checks the figures and keeps the move with a one-time
// token (or, for e-money, a reference that is its only handle); the authorisation must repeat the
// same recipient and amount, present the token within the time allowed, and carry the PIN. A move
// goes through once: a second authorisation of it is refused.
import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { pointsCashOutEntry, recordEntry, settledEntry, transferFeeEntry } from './historyEntries';
import { HttpError } from './http';
import { cents } from './money';
import { secretDigest } from './paymentToken';
import { VALIDATION_ERROR } from './routes/wallets';
import { transferEntry } from './seed/history';
import { type MoveKind, type PendingMove } from './seed/transfers';
import { type WalletType } from './seed/wallets';
import { type Customer, type SandboxState } from './state';

export const TRANSFERS_NOT_OPEN = 'transfer.errors.PointsTransferYetUnavailableException';
export const CUSTOMER_NOT_FOUND = 'generic.errors.CustomerNotFoundException';
export const CANNOT_SEND_TO_SELF = 'transfer.errors.CannotSendYourselfPointsException';
export const NOT_ENOUGH_FUNDS = 'transfer.errors.PointsTransferNotEnoughPoints';
export const CUSTOMER_RESTRICTED = 'generic.errors.CustomerRestricted.transfer';
export const MOVE_NOT_FOUND = 'transfer.errors.TransferNotFoundException';
export const MOVE_ALREADY_AUTHORIZED = 'transfer.errors.TransferAlreadyAuthorizedException';
export const MOVE_EXPIRED = 'transfer.errors.TransferExpiredException';
export const MOVE_TOKEN_REFUSED = 'transfer.errors.InvalidTransferTokenException';

/** Refuses a sender whose transfers are not open yet, or whom the backend restricts. */
export function checkSender(state: SandboxState, customer: Customer): void {
  if (customer.is_restricted) throw new HttpError(400, CUSTOMER_RESTRICTED);
  if (!state.transfers.open.has(customer.mobile_number)) {
    throw new HttpError(400, TRANSFERS_NOT_OPEN);
  }
}

export interface NewMove {
  kind: MoveKind;
  sender: Customer;
  recipient: string;
  amount: number;
  fee: number;
}

/**
 * Keeps a pre-authorised move and gives its handle: a uuid and a token, or for e-money a
 * reference alone. Only the token's digest is kept.
 */
export function openMove(state: SandboxState, move: NewMove): { id: string; token: string | null } {
  const withToken = move.kind !== 'tivro';
  const id = withToken ? randomUUID() : randomBytes(16).toString('hex');
  const token = withToken ? randomBytes(24).toString('base64url') : null;
  state.transfers.pending.set(id, {
    kind: move.kind,
    id,
    token_digest: token === null ? null : secretDigest(token),
    sender_uuid: move.sender.uuid,
    recipient: move.recipient,
    amount: move.amount,
    fee: move.fee,
    created_at: state.now(),
    status: 'pending',
  });
  return { id, token };
}

function sameSecret(digest: string, presented: string): boolean {
  const expected = Buffer.from(digest);
  const actual = Buffer.from(secretDigest(presented));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export interface Presented {
  kind: MoveKind;
  id: string;
  caller: Customer;
  /** The token sent back; absent for e-money, whose reference is the handle. */
  token?: string;
  /** The body field naming the recipient, for the error of a changed one. */
  recipientField: string;
  recipient: string;
  amount: number;
}

/**
 * The caller's pending move that the authorisation presents, once every check passed: 404 for a
 * move that is not the caller's or of another kind, 400 for one authorised already, out of time,
 * with another token, or whose recipient or amount changed since the pre-authorisation.
 */
export function presentedMove(state: SandboxState, presented: Presented): PendingMove {
  const move = state.transfers.pending.get(presented.id);
  if (
    move === undefined ||
    move.kind !== presented.kind ||
    move.sender_uuid !== presented.caller.uuid
  ) {
    throw new HttpError(404, MOVE_NOT_FOUND);
  }
  if (move.status === 'authorized') throw new HttpError(400, MOVE_ALREADY_AUTHORIZED);
  if (state.now() - move.created_at > state.transfers.settings.pre_authorization_ms) {
    throw new HttpError(400, MOVE_EXPIRED);
  }
  if (move.token_digest !== null && !sameSecret(move.token_digest, presented.token ?? '')) {
    throw new HttpError(400, MOVE_TOKEN_REFUSED);
  }
  if (presented.recipient !== move.recipient) {
    throw new HttpError(400, VALIDATION_ERROR, {
      field: presented.recipientField,
      expected: 'the number of the pre-authorisation',
    });
  }
  if (presented.amount !== move.amount) {
    throw new HttpError(400, VALIDATION_ERROR, {
      field: 'amount',
      expected: 'the amount of the pre-authorisation',
    });
  }
  return move;
}

/**
 * Marks the move done and writes it into the histories (newest first): a cash-out into the
 * customer's with what it charged; a transfer between customers, also kept for the totals, into
 * both parties', an e-money transfer's fee as an entry of its own beside it.
 */
export function settleMove(state: SandboxState, move: PendingMove, sender: Customer): void {
  move.status = 'authorized';
  if (move.kind === 'cashout') {
    const charged = pointsCashOutEntry(cents(move.amount + move.fee));
    recordEntry(state, sender.mobile_number, settledEntry(state, charged, move.id));
    return;
  }
  const at = state.now();
  state.transfers.done.push({
    sender: sender.mobile_number,
    recipient: move.recipient,
    wallet: move.kind,
    amount: move.amount,
    at,
  });
  const record = (owner: string, direction: 'received' | 'sent', counterpart: string) => {
    const entry = transferEntry({
      uuid: randomUUID(),
      direction,
      wallet: move.kind as WalletType,
      amount: move.amount,
      counterpart,
      time: at,
    });
    state.history.set(owner, [entry, ...(state.history.get(owner) ?? [])]);
  };
  if (move.fee > 0) {
    recordEntry(state, sender.mobile_number, settledEntry(state, transferFeeEntry(move.fee)));
  }
  record(sender.mobile_number, 'sent', move.recipient);
  record(move.recipient, 'received', sender.mobile_number);
}
