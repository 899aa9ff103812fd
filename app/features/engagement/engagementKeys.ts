/** The cache keys of engagement's queries and mutations. */
export const engagementKeys = {
  /** The job board's offers. */
  jobs: () => ['jobs'] as const,
  /** The plain and the multi-level referees lists, each under a key of its own. */
  referees: (isMultiLevel: boolean) => ['referees', isMultiLevel ? 'multiLevel' : 'plain'] as const,

  /** A captured referral code applied. */
  addReferrer: () => ['addReferrer'] as const,
};
