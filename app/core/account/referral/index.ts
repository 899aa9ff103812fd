export {
  type CapturedCodeFailure,
  capturedCodeFailure,
  refusalDetail,
  type ReferralStatusModalData,
} from './capturedCode';
export { type Referee, RefereesSchema } from './referralSchemas';
export {
  fetchReferees,
  FORCE_DEEP_LINK,
  generateReferralOneLink,
  INVITE_CAMPAIGN,
  INVITE_CHANNEL,
  REFERRAL_LINK_TYPES,
  type ReferralLinkType,
  setAddReferer,
  withForcedDeepLink,
} from './referralService';
export {
  refereesQueryKey,
  type UseReferral,
  type UseReferralOptions,
  useReferral,
} from './useReferral';
