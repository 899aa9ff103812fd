/** The cache keys of the purchases' queries and mutations. */
export const purchasesKeys = {
  /** The top-up variants of a number. */
  topUpVariants: () => ['getTopUpsVariants'] as const,
};
