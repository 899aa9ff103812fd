export {
  KycDocumentTypes,
  KycGroupLabel,
  KycGroups,
  KycIncentive,
  KycStatus,
  type KycDocumentType,
  type KycDocumentUpload,
  type KycGroup,
  type KycGroupLabelValue,
  type KycIncentiveValue,
  type KycLevel,
  type KycLevelDocument,
  type KycLevelsAnswer,
  type KycStatusValue,
  type KycVerifiedLevelsAnswer,
} from './types';
export { getKycGroupLabels, getKycGroupName, isIdentityVerified } from './names';
export {
  KycLevelDocumentSchema,
  KycLevelDocumentsSchema,
  KycLevelSchema,
  KycLevelsSchema,
  KycVerifiedLevelsSchema,
} from './schemas';
export {
  getKycLevelDocuments,
  getKycLevels,
  getKycVerifiedLevels,
  kycBaseUrl,
  sendKycDocument,
} from './service';
export { KYC_APPROVED_COLOR, KYC_BLUE, kycStatusIcon } from './statusIcon';
export {
  KYC_GROUPS_KEY,
  KYC_VERIFIED_LEVELS_KEY,
  kycGroupDocumentsKey,
  type SendDocumentHandlers,
  useKyc,
  type UseKycOptions,
  type UseKycResult,
} from './useKyc';
