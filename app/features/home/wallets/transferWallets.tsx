/*
 * Holds the fixed table of transfer sources, which pairs a wallet type with a text key and an icon
 * element created once at module load, and looks entries up by type.
 */
import { StyleSheet, View } from 'react-native';

import { WalletTypeEnum } from '../../../core/stores';
import { CoinIcon, DunoraWalletIcon, TivroIcon } from '../../../icons';
import { COLORS } from '../../../ui';

import type { TransferWallet } from '../../../core/stores';
import { ICON_COLORS } from '../../../tokens';

/** The fuel-credit wallet's blue. */
export const FUEL_WALLET_COLOR = ICON_COLORS.dunora;

/**
 * A radius of 20 on a 40 by 40 box makes a circle; the 30-wide fuel icon centred in it leaves 5
 * free on each side.
 */
const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.light[100],
  },
});

/** The wallets a transfer can draw on, in picker order; the first is the default source. */
export const transferWallets: readonly TransferWallet[] = [
  {
    name: 'home.wallet.qarvelPoints',
    walletType: WalletTypeEnum.Points,
    icon: <CoinIcon size={22} />,
  },
  {
    name: 'home.wallet.dunoraCredits',
    walletType: WalletTypeEnum.DunoraCredits,
    icon: (
      <View style={styles.badge}>
        <DunoraWalletIcon width={30} height={30} color={FUEL_WALLET_COLOR} />
      </View>
    ),
  },
  {
    name: 'home.wallet.mobileWallet',
    walletType: WalletTypeEnum.Tivro,
    icon: <TivroIcon width={30} height={30} />,
  },
];

/** The entry of a wallet type. */
export function transferWalletOf(walletType: string): TransferWallet | undefined {
  // Exact match on the type value; an unknown type gives undefined, which the caller has to
  // handle.
  return transferWallets.find((entry) => entry.walletType === walletType);
}
