import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { openingStaleTime } from '../../../core/query/openingAnswers';
import { sessionToken, useSessionToken } from '../../../core/request';
import { getBadges, getBadgesUnlockedQueue, markBadgeAsSeen } from './badgeService';
import type { BadgeRecord } from './types';
import { loyaltyKeys } from '../loyaltyKeys';

const NO_BADGES: BadgeRecord[] = [];

/**
 * The badge list of every screen that shows it, one cache entry for all: fetched while
 * `shouldFetchBadges` is true, an empty list until the first answer. `badges` is the list to
 * draw, empty after a failed first fetch too; a failed later fetch keeps the previous list.
 */
export function useFetchBadgesData({ shouldFetchBadges }: { shouldFetchBadges: boolean }) {
  const token = useSessionToken();
  const query = useQuery({
    queryKey: loyaltyKeys.badges(),
    queryFn: () => getBadges(token),
    enabled: shouldFetchBadges && token !== '',
    placeholderData: NO_BADGES,
    staleTime: openingStaleTime,
  });
  return { ...query, badges: query.data ?? NO_BADGES };
}

/** Fetches the badge list again at once for every screen holding it; a failure keeps it. */
export function refetchBadges(queryClient: QueryClient): Promise<void> {
  return queryClient.refetchQueries({ queryKey: loyaltyKeys.badges() }).then(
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
    queryKey: loyaltyKeys.badgesUnlockedQueue(),
    queryFn: () => getBadgesUnlockedQueue(token),
    enabled: shouldFetchUnlockedBadges && token !== '',
    placeholderData: NO_BADGES,
  });
  const unlockedBadge = useMutation({
    mutationKey: loyaltyKeys.markBadgeAsSeen(),
    mutationFn: ({ badgeUuid }: { badgeUuid: string }) =>
      markBadgeAsSeen(badgeUuid, sessionToken()),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: loyaltyKeys.badgesUnlockedQueue() });
    },
  });
  return {
    data: query.data,
    isPending: query.isPending,
    isError: query.isError,
    unlockedBadge,
  };
}
