import { buildConfig, createListeners, PlatformUnavailableError } from '../shared';
import { type StandInLog, webStandInLog } from '../standIn';
import type { Attribution, AttributionPayload, InviteLinkRequest } from './types';

export interface WebAttribution extends Attribution {
  /** Hands a payload to the listeners, as the service does when an install or deep link opened the app. */
  deliver(payload: AttributionPayload): void;
}

export interface WebAttributionOptions {
  log?: StandInLog;
  /** Host of the invite links; the build's INVITE_LINK_DOMAIN by default. */
  inviteLinkDomain?: () => string;
}

/**
 * An invite link as the service's long links are written: the template under the host, then the
 * channel, campaign, inviting customer and the link's own parameters, each encoded as a query
 * value.
 */
export function inviteLinkOf(domain: string, templateId: string, request: InviteLinkRequest) {
  const url = new URL(`https://${domain}/${encodeURIComponent(templateId)}`);
  url.searchParams.append('pid', request.channel);
  url.searchParams.append('c', request.campaign);
  url.searchParams.append('af_referrer_customer_id', request.customerId);
  for (const [name, value] of Object.entries(request.params)) url.searchParams.append(name, value);
  return url.toString();
}

/**
 * The browser build has no attribution service: the stand-in records its start, makes invite
 * links of the configured host for the template it was started with (none without either), and
 * passes on only the payloads that a test delivers.
 */
export function createWebAttribution({
  log = webStandInLog,
  inviteLinkDomain = () => buildConfig().INVITE_LINK_DOMAIN,
}: WebAttributionOptions = {}): WebAttribution {
  const listeners = createListeners<AttributionPayload>();
  let templateId: string | null = null;
  return {
    deliver: (payload) => listeners.emit(payload),
    start: async (options) => {
      templateId = options.inviteTemplateId;
      log.record('attribution', 'start', options);
    },
    onDeepLink: (listener) => listeners.add(listener),
    getAttributionId: async () => '',
    async createInviteLink(request) {
      const domain = inviteLinkDomain();
      if (!templateId || !domain)
        throw new PlatformUnavailableError('attribution', 'createInviteLink');
      return inviteLinkOf(domain, templateId, request);
    },
    setUninstallToken: async () => log.record('attribution', 'setUninstallToken'),
  };
}
