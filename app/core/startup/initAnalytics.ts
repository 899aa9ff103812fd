import { useEffect } from 'react';
import { clientSegment } from '../analytics/clientSegment';
import { CONFIG } from '../config';
import { platform } from '../platform';
import type { AttributionPayload } from '../platform/attribution/types';
import { auth } from '../stores/auth';
import { openOutsideUrl } from './outsideUrl';

export const DEFERRED_DEEP_LINK_EVENT = 'DeferedDeeplinkPayloadReceived';
/** deep_link_sub3 of a multi-level invite link. */
export const MULTI_LEVEL_REFERRAL = 'multiLevelReferral';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * One payload of the attribution service: the event, then the link it carries opened, or else
 * the referral code of an invite link (deep_link_sub2 with deep_link_sub3) kept for this run.
 */
export async function handleAttributionPayload(payload: AttributionPayload): Promise<void> {
  clientSegment.track(DEFERRED_DEEP_LINK_EVENT, {
    app_state: 'foreground',
    payload: {
      campaign: payload.campaign,
      channel: payload.channel,
      afDeeplink: payload.deepLink,
      afReferrerCustomerId: payload.referrerCustomerId,
    },
  });
  const data = payload.data ?? {};
  const link = text(data.deep_link_value);
  if (link !== '') {
    await openOutsideUrl(link, 'Attribution deep link');
    return;
  }
  const code = text(data.deep_link_sub2);
  const kind = text(data.deep_link_sub3);
  if (code === '' || kind === '') return;
  auth.merge({
    canApplyReferrerCode: true,
    referrerCode: code,
    isMultiLevelReferral: kind === MULTI_LEVEL_REFERRAL,
  });
}

/** Starts the attribution service with the invite template of the build (none without one). */
export function startAttribution(): Promise<void> {
  return platform().attribution.start({ inviteTemplateId: CONFIG.ONELINK_ID || null });
}

/** The start-up attribution routine: every payload the service delivers is handled. */
export function useInitAnalytics(): void {
  useEffect(
    () =>
      platform().attribution.onDeepLink((payload) => {
        void handleAttributionPayload(payload);
      }),
    [],
  );
}
