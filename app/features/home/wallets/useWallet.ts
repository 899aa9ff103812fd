import { useMemo } from 'react';

import { home } from '../../../core/stores';

import { useStoredWallets } from './storage';
import type { WalletRef } from './types';
import { firstOfType } from './walletRules';

/**
 * {type, uuid} of the named wallet: from the stored list when one is stored (an empty one
 * included), else from the "home" store; no wallet when it is missing or has no uuid.
 */
export function useWallet({ walletName }: { walletName: string }): { wallet?: WalletRef } {
  const stored = useStoredWallets();
  const published = home.use.availableWallets();
  const item = stored
    ? firstOfType(stored, walletName)
    : published[walletName as keyof typeof published];
  const type = item?.type;
  const uuid = item?.uuid;
  return useMemo(() => (type && uuid ? { wallet: { type, uuid } } : {}), [type, uuid]);
}
