import { home, WalletTypeEnum, type WalletKind } from '../../../core/stores';

import { writeStoredBalance, writeStoredWallets } from './storage';
import type { UserWallet, WalletBalance } from './types';
import { expiryDateOf, toAvailableWallets } from './walletRules';

function sameContent(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Keeps the list as received and publishes its map in the "home" store, replacing the old map. */
export function mirrorWalletList(list: readonly UserWallet[]): void {
  writeStoredWallets(list);
  const map = toAvailableWallets(list);
  if (!sameContent(home.get.availableWallets(), map)) home.set.availableWallets(map);
}

/**
 * Publishes one balance record in the "home" store in one update (the points record also gives
 * the expiring points and their date), then keeps the record as received under its wallet type.
 */
export function mirrorBalance(walletType: string, record: WalletBalance, shown: number): void {
  home.setState((draft) => {
    const label = record.label as WalletKind;
    if (draft.walletBalances[label] !== shown) draft.walletBalances[label] = shown;
    if (record.label === WalletTypeEnum.Points) {
      const expiring = typeof record.expiring_balance === 'number' ? record.expiring_balance : 0;
      if (draft.expiringPoints !== expiring) draft.expiringPoints = expiring;
      const date = expiryDateOf(record.expiry_date);
      if (draft.expiryDate.getTime() !== date.getTime()) draft.expiryDate = date;
    }
  });
  writeStoredBalance(walletType, record);
}
