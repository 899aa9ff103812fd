import { CONFIG } from '../../../../core/config';
import { throttleByArguments } from '../../../../core/query';
import { parseAnswer, request } from '../../../../core/request';
import { campaignAjaxPath } from '../links';
import { type Campaign, CampaignsAnswerSchema } from './campaignSchemas';

/** "/campaigns", or "/campaigns/" + the profile the flag campaigns_profile gives. */
export function campaignsPath(profile: unknown): string {
  return typeof profile === 'string' && profile !== ''
    ? `/campaigns/${encodeURIComponent(profile)}`
    : '/campaigns';
}

/** The path of the campaigns or the tiles for the campaigns_profile flag's value. */
export function profilePath(kind: 'campaigns' | 'tiles', profile: unknown): string {
  const path = campaignsPath(profile);
  return kind === 'campaigns' ? path : path.replace(/^\/campaigns/, '/tiles');
}

/** GET /campaigns (or /campaigns/{profile}) with the session token. */
export async function fetchCampaigns(token: string, endpointUrl: string): Promise<Campaign[]> {
  const answer = await request({ token }).get<unknown>(endpointUrl);
  return parseAnswer(CampaignsAnswerSchema, answer, 'GET /campaigns');
}

// One throttle for the whole app run, shared by every caller; only calls with the same token and
// path share an answer.
const throttledCampaigns = throttleByArguments(fetchCampaigns, CONFIG.SECTION_REFETCH_THROTTLE);

/** The campaigns, at most once per throttle window (a call inside it gets the latest outcome). */
export function getCampaigns(token: string, endpointUrl: string): Promise<Campaign[]> {
  return throttledCampaigns(token, endpointUrl);
}

export class UnsafeCampaignPathError extends Error {
  constructor() {
    super('The campaign button names a path that is not a plain relative path');
    this.name = 'UnsafeCampaignPathError';
  }
}

/** POST "/" + post_url with an empty JSON body; a post_url that is not a plain path is refused. */
export async function postAjaxCampaignButton(token: string, postUrl: string): Promise<void> {
  const path = campaignAjaxPath(postUrl);
  if (path === null) throw new UnsafeCampaignPathError();
  await request({ token }).post(path, {}, {});
}
