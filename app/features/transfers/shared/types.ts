import type { FlagRecord } from '../../../core/request/failure';

/** The answer of the transfer-summary call; a figure may come as a decimal text. */
export interface TransferSummary {
  total_transfers_amount: number | string | null;
  month_transfers_amount: number | string | null;
  week_transfers_amount: number | string | null;
  day_transfers_amount: number | string | null;
}

export interface TransferableBalanceAnswer {
  trans_balance: number | string | null;
}

/** What every service takes: the caller's session token. */
export interface Signed {
  token: string;
}

/** What the authorisations add for the request client and for one money move. */
export interface Authorizing extends Signed {
  /** The PIN as `GenericPINEntry` encrypted it. */
  PIN: string;
  /** The customer's own number, for the PIN-mismatch event only. */
  phoneNumber: string;
  /**
   * Kept by the caller for every retry of this authorisation (same PIN), so that the backend
   * moves the money once; a new one is made when absent.
   */
  idempotencyId?: string;
}

/** A transfer's recipient and amount, as the caller built them (the amount parsed once). */
export interface TransferFigures {
  /** The international form, "+212" and the national digits. */
  recipientPhoneNumber: string;
  transferAmount: number;
}

export interface PointsTransferPreAuth {
  uuid: string;
  transferToken: string;
  remainingPoints: number;
}

export interface CreditsTransferPreAuth {
  uuid: string;
  transferToken: string;
  remainingCredits: number;
}

/** An e-money transfer has no uuid: its reference is its only handle. */
export interface TivroTransferPreAuth {
  fee: number;
  transferToken: string;
  /** What the wallet is charged: the amount and the fee. */
  totalAmount: number;
}

export interface CashOutPreAuth {
  uuid: string;
  cashoutToken: string;
  remainingPoints: number;
  /** The cash the agent hands out, to be authorised (it may differ from the one asked for). */
  amount: number;
  fee: number;
}

export type AgentOperation = 'cashout' | 'cashin';

/** An agent as the agents map reads it; other fields pass through. */
export interface AgentLocation {
  uuid: string;
  name: string;
  /** Absent or null: the agent's place is unknown (no marker, sorted last). */
  coordinates?: { lat: number; lng: number } | null;
  [field: string]: unknown;
}

export type { FlagRecord };
