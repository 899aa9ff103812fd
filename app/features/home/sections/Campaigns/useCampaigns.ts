import { useMutation, useQuery } from '@tanstack/react-query';

import { FLAGS, useJsonFlags } from '../../../../core/flags';
import { MutationKeys, QueryKeys } from '../../../../core/query';
import { sessionToken, useSessionToken } from '../../../../core/request';
import type { Campaign } from './campaignSchemas';
import { campaignsPath, getCampaigns, postAjaxCampaignButton } from './campaignService';

const PROFILE_FLAGS = [FLAGS.CAMPAIGNS_PROFILE] as const;

/** The campaigns_profile flag: whether the lists may be asked for, and the path to ask. */
export function useCampaignsProfile(kind: 'campaigns' | 'tiles') {
  const flag = useJsonFlags(PROFILE_FLAGS)[FLAGS.CAMPAIGNS_PROFILE];
  const path =
    kind === 'campaigns'
      ? campaignsPath(flag.value)
      : campaignsPath(flag.value).replace(/^\/campaigns/, '/tiles');
  return { enabled: flag.enabled, path };
}

export interface UseCampaignsOptions {
  shouldFetchCampaigns: boolean;
}

/** The campaigns (through the shared throttle) while wanted, and the "ajax" button call. */
export function useCampaigns({ shouldFetchCampaigns }: UseCampaignsOptions) {
  const token = useSessionToken();
  const { enabled, path } = useCampaignsProfile('campaigns');
  const query = useQuery({
    queryKey: [QueryKeys.CAMPAIGNS, path],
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
    mutationKey: [MutationKeys.AJAX_CAMPAIGN_BUTTON],
    mutationFn: ({ ajaxUrl }: { ajaxUrl: string }) =>
      postAjaxCampaignButton(sessionToken(), ajaxUrl),
  });
}
