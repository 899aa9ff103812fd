import { useCallback } from 'react';
import type { Query } from '@tanstack/react-query';
import { useFocusEffect } from '@react-navigation/native';

import { platform } from '../../../core/platform';
import { getQueryClient } from '../../../core/query';
import { homeKeys } from '../homeKeys';
import { isFreshOpeningAnswer } from '../../../core/query/openingAnswers';

/**
 * Marks the wallet list stale and waits for its refetch, then does the same for every balance,
 * so that the list request always goes first. A refetch already running is joined, not restarted;
 * what the sign-in has just read is not asked for again.
 */
export async function refreshWallets(): Promise<void> {
  const client = getQueryClient();
  const predicate = (query: Query) => !isFreshOpeningAnswer(query);
  await client.invalidateQueries(
    { queryKey: homeKeys.walletList(), predicate },
    { cancelRefetch: false },
  );
  await client.invalidateQueries(
    { queryKey: homeKeys.walletBalances(), predicate },
    { cancelRefetch: false },
  );
}

/**
 * Refreshes the wallets when the screen gains focus and when the app comes back to the front
 * while it has it. The focus is followed by its events: the wallet area is not drawn again as the
 * screen gains or loses it.
 */
export function useWalletsRefresh(): void {
  useFocusEffect(
    useCallback(() => {
      void refreshWallets();
      const appState = platform().appState;
      let last = appState.current();
      return appState.subscribe((next) => {
        if (last !== 'active' && next === 'active') void refreshWallets();
        last = next;
      });
    }, []),
  );
}
