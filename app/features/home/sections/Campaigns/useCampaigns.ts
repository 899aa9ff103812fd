import { useMutation, useQuery } from '@tanstack/react-query';

import { FLAGS, useJsonFlags } from '../../../../core/flags';
import { sessionToken, useSessionToken } from '../../../../core/request';
import type { Campaign } from './campaignSchemas';
import { getCampaigns, postAjaxCampaignButton, profilePath } from './campaignService';
import { homeKeys } from '../../homeKeys';

const PROFILE_FLAGS = [FLAGS.CAMPAIGNS_PROFILE] as const;

/** The campaigns_profile flag: whether the lists may be asked for, and the path to ask. */
export function useCampaignsProfile(kind: 'campaigns' | 'tiles') {
  const flag = useJsonFlags(PROFILE_FLAGS)[FLAGS.CAMPAIGNS_PROFILE];
  return { enabled: flag.enabled, path: profilePath(kind, flag.value) };
}

export interface UseCampaignsOptions {
  shouldFetchCampaigns: boolean;
}

/** The campaigns (through the shared throttle) while wanted, and the "ajax" button call. */
export function useCampaigns({ shouldFetchCampaigns }: UseCampaignsOptions) {
  const token = useSessionToken();
  const { enabled, path } = useCampaignsProfile('campaigns');
  const query = useQuery({
    queryKey: homeKeys.campaigns(path),
    queryFn: () => getCampaigns(token, path),
    enabled: enabled && shouldFetchCampaigns && token !== '',
  });
  const postAjaxCampaignButton = useAjaxCampaignButton();
  return {
    campaigns: query.data as Campaign[] | undefined,
    isFetched: query.isFetched,
    isLoadingCampaigns: query.isPending && query.error === null,
    postAjaxCampaignButton,
  };
}

/** One button's own call: POST "/" + post_url. */
export function useAjaxCampaignButton() {
  return useMutation({
    mutationKey: homeKeys.campaignButton(),
    mutationFn: ({ ajaxUrl }: { ajaxUrl: string }) =>
      postAjaxCampaignButton(sessionToken(), ajaxUrl),
  });
}
