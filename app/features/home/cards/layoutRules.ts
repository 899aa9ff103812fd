import { WalletTypeEnum } from '../../../core/stores';
import type { UserWallet } from '../wallets/types';
import { firstOfTypeIsActive } from './listFacts';

export type WalletLayoutKind = 'error' | 'loading' | 'one' | 'two' | 'three';

export interface WalletLayout {
  kind: WalletLayoutKind;
  /** Wallets that get a card: the active ones and the points wallet, plus an inactive e-money card. */
  count: number;
  fuelActive: boolean;
  emoneyActive: boolean;
  /** The e-money card shows: its wallet is active, or the opening overlay is enabled. */
  showEmoneyCard: boolean;
  /** The e-money card carries the "click to activate" veil. */
  emoneyVeiled: boolean;
}

/**
 * Which cards the wallet area draws for a list. A count of three or more draws the three-card
 * row (a wallet of a kind without a card adds to the count but draws nothing), so a fourth
 * wallet never blanks the area.
 */
export function walletLayout(
  list: readonly UserWallet[] | undefined,
  overlayEnabled: boolean,
  isListError: boolean,
): WalletLayout {
  const fuelActive = firstOfTypeIsActive(list, WalletTypeEnum.DunoraCredits);
  const emoneyActive = firstOfTypeIsActive(list, WalletTypeEnum.Tivro);
  const showEmoneyCard = emoneyActive || overlayEnabled;
  const emoneyVeiled = overlayEnabled && !emoneyActive;
  const count = list
    ? list.filter((wallet) => wallet.is_active || wallet.type === WalletTypeEnum.Points).length +
      (showEmoneyCard && !emoneyActive ? 1 : 0)
    : 0;
  let kind: WalletLayoutKind;
  if (isListError) kind = 'error';
  else if (count === 0) kind = 'loading';
  else if (count === 1) kind = 'one';
  else if (count === 2) kind = 'two';
  else kind = 'three';
  return { kind, count, fuelActive, emoneyActive, showEmoneyCard, emoneyVeiled };
}
