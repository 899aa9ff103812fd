import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { MutationKeys, QueryKeys } from '../../../core/query';
import { sessionToken, useSessionToken } from '../../../core/request';
import { getBadges, getBadgesUnlockedQueue, markBadgeAsSeen } from './service';
import type { BadgeRecord } from './types';

export const BADGES_QUERY_KEY = [QueryKeys.BADGES] as const;
export const BADGES_QUEUE_QUERY_KEY = [QueryKeys.BADGES_UNLOCKED_QUEUE] as const;

const NO_BADGES: BadgeRecord[] = [];

/**
 * The badge list of every screen that shows it, one cache entry for all: fetched while
 * `shouldFetchBadges` is true, an empty list until the first answer. `badges` is the list to
 * draw, empty after a failed first fetch too; a failed later fetch keeps the previous list.
 */
export function useFetchBadgesData({ shouldFetchBadges }: { shouldFetchBadges: boolean }) {
  const token = useSessionToken();
  const query = useQuery({
    queryKey: BADGES_QUERY_KEY,
    queryFn: () => getBadges(token),
    enabled: shouldFetchBadges && token !== '',
    placeholderData: NO_BADGES,
  });
  return { ...query, badges: query.data ?? NO_BADGES };
}

/** Fetches the badge list again at once for every screen holding it; a failure keeps it. */
export function refetchBadges(queryClient: QueryClient): Promise<void> {
  return queryClient.refetchQueries({ queryKey: BADGES_QUERY_KEY }).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The queue of unlocks not yet announced, and `unlockedBadge`, the acknowledgement of one
 * (by its unlock's uuid); a successful one fetches the queue again.
 */
export function useFetchBadgesUnlockedQueueData({
  shouldFetchUnlockedBadges,
}: {
  shouldFetchUnlockedBadges: boolean;
}) {
  const queryClient = useQueryClient();
  const token = useSessionToken();
  const query = useQuery({
    queryKey: BADGES_QUEUE_QUERY_KEY,
    queryFn: () => getBadgesUnlockedQueue(token),
    enabled: shouldFetchUnlockedBadges && token !== '',
    placeholderData: NO_BADGES,
  });
  const unlockedBadge = useMutation({
    mutationKey: [MutationKeys.MARK_BADGE_AS_SEEN],
    mutationFn: ({ badgeUuid }: { badgeUuid: string }) =>
      markBadgeAsSeen(badgeUuid, sessionToken()),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: BADGES_QUEUE_QUERY_KEY });
    },
  });
  return {
    data: query.data,
    isPending: query.isPending,
    isError: query.isError,
    unlockedBadge,
  };
}
