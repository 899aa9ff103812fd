/** The cache keys of scan and pay's queries and mutations. */
export const scanPayKeys = {
  /** The award of one sale's scratch card. */
  luckyAward: (saleId: string) => ['isLuckyWinner', saleId] as const,

  /** A receipt scanned and sent. */
  scanTicket: () => ['scanTicket'] as const,
};
