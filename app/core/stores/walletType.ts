/** Wallet kinds and their wire values; keys of the "home" store's wallet maps. */
export enum WalletTypeEnum {
  Points = 'points',
  /** Fuel credits. */
  DunoraCredits = 'dunora_credits',
  /** E-money. */
  Tivro = 'tivro',
  /** History filter only: every wallet. */
  All = 'all',
}

/** The wallet kinds a customer can hold (every kind but `All`). */
export type WalletKind = Exclude<WalletTypeEnum, WalletTypeEnum.All>;

export const WALLET_KINDS: readonly WalletKind[] = [
  WalletTypeEnum.Points,
  WalletTypeEnum.DunoraCredits,
  WalletTypeEnum.Tivro,
];
