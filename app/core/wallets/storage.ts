import { useSyncExternalStore } from 'react';

import { platform } from '../platform';

import type { UserWallet, WalletBalance } from './types';

/** Fast-store key of the last known wallet list, kept as received. */
export const AVAILABLE_WALLETS_KEY = 'availableWallets';

/** Fast-store key of the last balance record of a wallet type, kept as received. */
export function walletBalanceKey(walletType: string): string {
  return `walletBalances_${walletType}`;
}

const listeners = new Set<() => void>();
let lastText: string | null | undefined;
let lastList: UserWallet[] | null = null;

/** The stored wallet list (an empty list counts as stored), or null; the same object while unchanged. */
export function readStoredWallets(): UserWallet[] | null {
  const store = platform().kvStore;
  const text = store.getString(AVAILABLE_WALLETS_KEY);
  if (text !== lastText) {
    lastText = text;
    const value = store.getItem<unknown>(AVAILABLE_WALLETS_KEY);
    lastList = Array.isArray(value) ? (value as UserWallet[]) : null;
  }
  return lastList;
}

/** Stores the list as received and tells every reader of the stored list. */
export function writeStoredWallets(list: readonly UserWallet[]): void {
  const store = platform().kvStore;
  if (store.getString(AVAILABLE_WALLETS_KEY) === JSON.stringify(list)) return;
  store.setItem(AVAILABLE_WALLETS_KEY, list);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The stored wallet list, following every write. */
export function useStoredWallets(): UserWallet[] | null {
  return useSyncExternalStore(subscribe, readStoredWallets, readStoredWallets);
}

function isBalanceRecord(value: unknown): value is WalletBalance {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readStoredBalance(walletType: string): WalletBalance | null {
  const value = platform().kvStore.getItem<unknown>(walletBalanceKey(walletType));
  return isBalanceRecord(value) ? value : null;
}

export function writeStoredBalance(walletType: string, record: WalletBalance): void {
  platform().kvStore.setItem(walletBalanceKey(walletType), record);
}
