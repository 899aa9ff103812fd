import type { AvailableWallet, AvailableWallets } from '../../../core/stores';
import { WalletTypeEnum } from '../../../core/stores';

import type { UserWallet, WalletBalance } from './types';

/**
 * The balance a customer sees: on the points wallet the points still pending are taken off
 * (rounded to cents, never below 0); a pending record without an amount leaves the server's
 * figure. Other wallets show the server's figure.
 */
export function shownBalance(walletType: string | undefined, record: WalletBalance): number {
  const pending = record.pending_balance;
  if (walletType !== WalletTypeEnum.Points || pending === null || pending === undefined) {
    return record.balance;
  }
  const amount = pending.points_amount;
  if (typeof amount !== 'number' || typeof record.balance !== 'number') return record.balance;
  const difference = Math.round((record.balance - amount) * 100) / 100;
  if (Number.isNaN(difference)) return record.balance;
  return difference <= 0 ? 0 : difference;
}

/** A copy of the record whose balance is the shown balance. */
export function withShownBalance(
  walletType: string | undefined,
  record: WalletBalance,
): WalletBalance {
  return { ...record, balance: shownBalance(walletType, record) };
}

/** The store's map of the list: type to wallet with `isAvailable`; a later item of a type wins. */
export function toAvailableWallets(list: readonly UserWallet[]): AvailableWallets {
  const map: Record<string, AvailableWallet> = {};
  for (const wallet of list) {
    map[wallet.type] = {
      ...wallet,
      isAvailable: wallet.uuid !== null && wallet.uuid !== undefined,
    };
  }
  return map as AvailableWallets;
}

const EPOCH = 0;

/** The date of the server's expiry text; the epoch when it is absent or unreadable. */
export function expiryDateOf(text: string | null | undefined): Date {
  if (typeof text !== 'string' || text.trim() === '') return new Date(EPOCH);
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? new Date(EPOCH) : date;
}

/** The first item of the list of that type. */
export function firstOfType(
  list: readonly UserWallet[] | null | undefined,
  type: string,
): UserWallet | undefined {
  return list?.find((wallet) => wallet.type === type);
}

/** A figure the cards can show: a finite number. Anything else is an error state, never 0. */
export function isShowableFigure(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
