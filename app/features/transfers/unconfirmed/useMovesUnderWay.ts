import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { reportError } from '../../../core/crash';
import { account } from '../../../core/stores';
import { sessionToken } from '../../../core/request';
import { type KeptMove, movesUnderWay } from '../../../core/moves/outcomeRules';
import { readKeptMoves } from '../../../core/moves/keptMoves';
import { settleLostMove } from '../../../core/moves/outcome';

/**
 * The customer's money moves whose end is not known (their answer was lost, or the app was
 * closed while they were sent): each time the screen is focused, the server is asked how each
 * one ended; what it could not tell stays listed.
 */
export function useMovesUnderWay(): KeptMove[] {
  const [moves, setMoves] = useState<KeptMove[]>(() =>
    movesUnderWay(readKeptMoves(), account.get.phoneNumber()),
  );

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const owner = account.get.phoneNumber();
      const refresh = () => {
        if (active) setMoves(movesUnderWay(readKeptMoves(), owner));
      };
      const settle = async () => {
        for (const move of movesUnderWay(readKeptMoves(), owner)) {
          if (!active) return;
          await settleLostMove(sessionToken(), move);
        }
      };
      refresh();
      settle()
        .catch((error: unknown) => reportError(error, 'Moves under way: outcome'))
        .finally(refresh);
      return () => {
        active = false;
      };
    }, []),
  );

  return moves;
}
