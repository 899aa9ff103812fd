import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * A query's `enabled` that follows its screen's focus without drawing the reader as the focus
 * moves: the query reads the focus whenever it would fetch (so nothing is asked for while another
 * screen is in front), and each focus asks again, as a query does when it is enabled again.
 * Pass it as `enabled` only when everything else the query needs is there.
 */
export function useWhileFocused(
  queryKey: QueryKey,
  client: QueryClient,
  staleTime: number | ((query: Query) => number) = 0,
): () => boolean {
  const navigation = useNavigation();
  const key = useRef(queryKey);
  useEffect(() => {
    key.current = queryKey;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Only the queries enabled now (their other needs met, this screen in front) are asked
        // again; one already on its way is joined, not restarted.
        void client.refetchQueries(
          {
            queryKey: key.current,
            exact: true,
            type: 'active',
            predicate: (query) =>
              query.isStaleByTime(typeof staleTime === 'function' ? staleTime(query) : staleTime),
          },
          { cancelRefetch: false },
        );
      }),
    [navigation, client, staleTime],
  );
  return useCallback(() => navigation.isFocused(), [navigation]);
}
