/** The cache keys of the onboarding's queries and mutations. */
export const onboardingKeys = {
  /** The security questions a new PIN is set with. */
  securityQuestions: () => ['securityQuestions'] as const,

  /** The code request of a number. */
  requestVerificationCode: () => ['getAuthVerificationCode'] as const,
  /** The code check of the pending number. */
  checkVerificationCode: () => ['putAuthVerificationCode'] as const,
};
