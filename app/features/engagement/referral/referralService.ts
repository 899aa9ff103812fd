import { reportError } from '../../../core/crash';
import { platform } from '../../../core/platform';
import { parseAnswer, request } from '../../../core/request';
import { auth } from '../../../core/stores';
import { type Referee, RefereesSchema } from './referralSchemas';

/** deep_link_sub3 of the invite links each referral screen shares. */
export const REFERRAL_LINK_TYPES = {
  referral: 'referral',
  multiLevelReferral: 'multiLevelReferral',
} as const;
export type ReferralLinkType = (typeof REFERRAL_LINK_TYPES)[keyof typeof REFERRAL_LINK_TYPES];

export const INVITE_CHANNEL = 'af_app_invites';
export const INVITE_CAMPAIGN = 'invite';
export const FORCE_DEEP_LINK = 'af_force_deeplink=true';

function referralsPath(isMultiLevel: boolean): string {
  return isMultiLevel ? '/referrals?is_multi_level=true' : '/referrals';
}

/**
 * POST /referrals {referrer} (with ?is_multi_level=true for a multi-level invite): the customer
 * is now referred by the owner of that code. Rejects with the request client's error, whose
 * body's detail is the backend's error key.
 */
export async function setAddReferer({
  token,
  referrer,
  isMultiLevelReferral = false,
}: {
  token: string;
  referrer: string;
  isMultiLevelReferral?: boolean;
}): Promise<void> {
  await request({ token }).post(referralsPath(isMultiLevelReferral), undefined, { referrer });
}

/** GET /referrals[?is_multi_level=true]: the people the customer brought in. */
export async function fetchReferees({
  token,
  isMultiLevel,
}: {
  token: string;
  isMultiLevel: boolean;
}): Promise<Referee[]> {
  const path = referralsPath(isMultiLevel);
  const answer = await request({ token }).get<unknown>(path);
  return parseAnswer(RefereesSchema, answer, `GET ${path}`);
}

/** The link with the parameter that makes the service open the app, after any query it holds. */
export function withForcedDeepLink(link: string): string {
  if (link === '') return '';
  return `${link}${link.includes('?') ? '&' : '?'}${FORCE_DEEP_LINK}`;
}

/**
 * A personal invite link of the attribution service carrying the customer's code and the kind of
 * referral; "" when none can be made (the failure goes to crash reporting). Never rejects.
 */
export async function generateReferralOneLink({
  referralCode,
  type,
}: {
  referralCode: string;
  type: ReferralLinkType;
}): Promise<string> {
  try {
    const link = await platform().attribution.createInviteLink({
      channel: INVITE_CHANNEL,
      campaign: INVITE_CAMPAIGN,
      customerId: auth.get.uuid(),
      params: { deep_link_sub2: referralCode, deep_link_sub3: type },
    });
    return withForcedDeepLink(typeof link === 'string' ? link.trim() : '');
  } catch (error) {
    reportError(error, 'generateReferralOneLink');
    return '';
  }
}
