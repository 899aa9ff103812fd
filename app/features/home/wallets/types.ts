/** One item of the wallet list as the server sends it. */
export interface UserWallet {
  /** A wallet type value ("points", "dunora_credits", "tivro"). */
  type: string;
  /** null or absent when the customer holds no wallet of that type. */
  uuid?: string | null;
  /** An active wallet gets its own card on the home tab. */
  is_active: boolean;
  /** E-money wallet only: it is already the customer's default wallet. */
  is_hps_enrolled?: boolean;
}

/** Points earned but not usable yet. */
export interface PendingBalance {
  points_amount?: number;
}

/** The balance of one wallet as the server sends it; fields the app does not read pass through. */
export interface WalletBalance {
  /** The wallet type this balance belongs to. */
  label: string;
  /** Points for the points wallet, dirhams for the others. */
  balance: number;
  pending_balance?: PendingBalance | null;
  /** Points that expire at the next expiry date (points wallet). */
  expiring_balance?: number;
  /** The next expiry date of points (points wallet), in the server's date text. */
  expiry_date?: string | null;
  [field: string]: unknown;
}

/** The wallet whose balance a reader wants, as `useWallet` gives it. */
export interface WalletRef {
  type: string;
  uuid: string;
}

/** A wallet a transfer can draw on (shared with the transfer screens). */
export type { TransferWallet } from '../../../core/stores';
