import { useSyncExternalStore } from 'react';

import { platform } from '../../../core/platform';
import { readStoredCopy, writeStoredCopy } from '../../../core/stores';

import type { UserWallet, WalletBalance } from './types';
import { WalletBalanceSchema, WalletListSchema } from './walletSchemas';

/** Fast-store key of the last known wallet list, as its schema reads it. */
export const AVAILABLE_WALLETS_KEY = 'availableWallets';

/** Fast-store key of the last balance record of a wallet type, kept as received. */
export function walletBalanceKey(walletType: string): string {
  return `walletBalances_${walletType}`;
}

const listeners = new Set<() => void>();
let lastText: string | null | undefined;
let lastList: UserWallet[] | null = null;

/**
 * The stored wallet list (an empty list counts as stored), or null; the same object while
 * unchanged. A stored list that does not fit the answer's schema is removed, reported and read
 * as none.
 */
export function readStoredWallets(): UserWallet[] | null {
  const store = platform().kvStore;
  const text = store.getString(AVAILABLE_WALLETS_KEY);
  if (text !== lastText) {
    lastList = readStoredCopy(WalletListSchema, AVAILABLE_WALLETS_KEY, { kv: store });
    // A dropped copy is gone: what is stored now is what was read.
    lastText = store.getString(AVAILABLE_WALLETS_KEY);
  }
  return lastList;
}

/**
 * Stores the list (as its schema gave it) and tells every reader of the stored list. A write the
 * storage refuses is reported and skipped: the list in memory still shows.
 */
export function writeStoredWallets(list: readonly UserWallet[]): void {
  const store = platform().kvStore;
  if (store.getString(AVAILABLE_WALLETS_KEY) === JSON.stringify(list)) return;
  if (writeStoredCopy(AVAILABLE_WALLETS_KEY, list, { kv: store })) {
    listeners.forEach((listener) => listener());
  }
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

/** The stored balance record of the wallet type; one that does not fit is removed and reported. */
export function readStoredBalance(walletType: string): WalletBalance | null {
  return readStoredCopy(WalletBalanceSchema, walletBalanceKey(walletType));
}

/** Stores the record as received; a write the storage refuses is reported and skipped. */
export function writeStoredBalance(walletType: string, record: WalletBalance): void {
  writeStoredCopy(walletBalanceKey(walletType), record);
}
