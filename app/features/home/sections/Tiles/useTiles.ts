import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { QueryKeys } from '../../../../core/query';
import { useSessionToken } from '../../../../core/request';
import { useCampaignsProfile } from '../Campaigns/useCampaigns';
import { fetchTiles } from './tileService';

/** The tiles, asked for while the flag campaigns_profile is on and the screen is focused. */
export function useTiles() {
  const token = useSessionToken();
  const isFocused = useIsFocused();
  const { enabled, path } = useCampaignsProfile('tiles');
  return useQuery({
    queryKey: [QueryKeys.TILES, path],
    queryFn: () => fetchTiles(token, path),
    enabled: enabled && isFocused && token !== '',
  });
}
