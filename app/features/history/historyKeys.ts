/** The cache keys of the history's queries and mutations. */
export const historyKeys = {
  /** The prefix of every wallet filter's history. */
  allTransactions: () => ['transactions'] as const,
  /** One wallet filter's history; "" stands for every wallet. */
  transactions: (walletUuid: string | null) => ['transactions', walletUuid ?? ''] as const,

  /** A sale's breakdown, asked for from a history row. */
  saleBreakdown: () => ['getSaleBreakdown'] as const,
};
