/** The cache keys of the account's queries and mutations. */
export const accountKeys = {
  /** The support's opening hours. */
  csOpeningHours: () => ['csOpeningHours'] as const,
  /** The identity checks' groups of levels. */
  kycGroups: () => ['kycGroups'] as const,
  /** The levels the customer has passed (the home reads them from the cache). */
  kycVerifiedLevels: () => ['kycVerifiedLevels'] as const,
  /** The documents of one level. */
  kycGroupDocuments: (levelUuid: string | undefined) => ['KycGroupDocuments', levelUuid] as const,
  /** The e-documents list. */
  edocuments: () => ['edocuments'] as const,

  /** A document sent for an identity check. */
  sendKycDocument: () => ['sendKycDocument'] as const,
};
