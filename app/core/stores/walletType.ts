import type { ReactElement } from 'react';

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

/** A wallet a transfer can draw on; the home tab offers them and the transfer screens take one. */
export interface TransferWallet {
  /** Translation key of the wallet's label; the transfer picker compares entries by it. */
  name: string;
  walletType: WalletKind;
  icon: ReactElement;
}

/**
 * The text of an amount in a wallet's unit (points, fuel credits or e-money dirhams), whose figure
 * the kit's format functions write.
 */
export function walletAmountKey(walletType: string | undefined): string {
  if (walletType === WalletTypeEnum.Tivro) return 'generic.displayCash';
  if (walletType === WalletTypeEnum.DunoraCredits) return 'generic.displayCdt';
  return 'generic.displayPts';
}
