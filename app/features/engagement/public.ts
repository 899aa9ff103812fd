export { PROVIDER_ACCENT, providerAppId, sendOfferwallTeaser } from './paidSurveys/surveyProviders';
export { type ReferralStatusModalData, refusalDetail } from './referral/capturedCode';
export { type Referee } from './referral/referralSchemas';
export {
  generateReferralOneLink,
  REFERRAL_LINK_TYPES,
  setAddReferer,
} from './referral/referralService';
export { useReferral } from './referral/useReferral';
