/**
 * The cache keys of the home's queries and mutations. A query's key starts with its name and goes
 * on with its parameters, so the name alone (`walletBalances()`) reaches every balance.
 */
export const homeKeys = {
  /** The wallet list. */
  walletList: () => ['userWallets'] as const,
  /** The prefix of every balance key. */
  walletBalances: () => ['wallet'] as const,
  /** One wallet type's balance. */
  walletBalance: (walletType: string | null) => ['wallet', walletType] as const,
  /** The campaigns asked for at the profile's path. */
  campaigns: (path: string) => ['campaigns', path] as const,
  /** The tiles asked for at the profile's path. */
  tiles: (path: string) => ['tiles', path] as const,

  /** A campaign button's own call. */
  campaignButton: () => ['ajaxCampaignButton'] as const,
  /** The e-money wallet's calls. */
  createTivroWallet: () => ['tivroCreateWallet'] as const,
  checkTivroCashOut: () => ['tivroCheckCashOut'] as const,
  confirmTivroCashOut: () => ['tivroConfirmCashOut'] as const,
  requestTivroDefaultOtp: () => ['tivroRequestWalletDefaultOtp'] as const,
  confirmTivroDefaultOtp: () => ['tivroConfirmWalletDefaultOtp'] as const,
  sendTivroKycForm: () => ['tivroSendKycForm'] as const,
  purchaseTivroCustomVariant: () => ['tivroPurchaseCustomVariant'] as const,
};
