import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { platform } from '../../../core/platform';
import { getQueryClient } from '../../../core/query';
import { homeKeys } from '../homeKeys';

/**
 * Marks the wallet list stale and waits for its refetch, then does the same for every balance,
 * so that the list request always goes first. A refetch already running is joined, not restarted.
 */
export async function refreshWallets(): Promise<void> {
  const client = getQueryClient();
  await client.invalidateQueries({ queryKey: homeKeys.walletList() }, { cancelRefetch: false });
  await client.invalidateQueries({ queryKey: homeKeys.walletBalances() }, { cancelRefetch: false });
}

/** Refreshes the wallets when the screen gains focus and when the app comes back to the front. */
export function useWalletsRefresh(): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    void refreshWallets();
    const appState = platform().appState;
    let last = appState.current();
    return appState.subscribe((next) => {
      if (last !== 'active' && next === 'active') void refreshWallets();
      last = next;
    });
  }, [isFocused]);
}
