/*
 * Ties the tiles request to the session token, the path from the campaigns profile and the
 * screen's focus, and hands back React Query's result.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useWhileFocused } from '../../../../core/navigation/useWhileFocused';
import { openingStaleTime } from '../../../../core/query/openingAnswers';
import { useSessionToken } from '../../../../core/request';
import { useCampaignsProfile } from '../Campaigns/useCampaigns';
import { fetchTiles } from './tileService';
import { homeKeys } from '../../homeKeys';

/** The tiles, asked for while the flag campaigns_profile is on and the screen is focused. */
export function useTiles() {
  const token = useSessionToken();
  const { enabled, path } = useCampaignsProfile('tiles');
  // The focus rule and the query get this same key, so both act on one cache entry.
  const queryKey = homeKeys.tiles(path);
  const whileFocused = useWhileFocused(queryKey, useQueryClient(), openingStaleTime);
  // An empty token switches the query off whatever the focus rule says.
  return useQuery({
    queryKey,
    queryFn: () => fetchTiles(token, path),
    enabled: enabled && token !== '' ? whileFocused : false,
    staleTime: openingStaleTime,
  });
}
