import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { WalletTypeEnum, type SelectedWalletOptions, type WalletKind } from '../../../core/stores';
import { CoinIcon, DunoraWalletIcon, TivroIcon } from '../../../icons';
import { FUEL_WALLET_COLOR } from '../wallets/transferWallets';
import { COLORS, SHADES } from '../../../tokens';

/** The e-money wallet's green. */
export const EMONEY_WALLET_COLOR = SHADES.shared.darkGreen2;
const POINTS_BADGE_COLOR = SHADES.home.pointsBadge;
const WHITE = COLORS.light[100];

/** The translucent white of the points card: a diagonal from 20 % to about 2 % opacity. */
export const POINTS_CARD_GRADIENT = [SHADES.home.whiteAt20, SHADES.home.whiteAt2] as const;

export interface WalletCardSetting {
  walletType: WalletKind;
  /** Outer test id of the card. */
  testID: string;
  /** A colour, or the points card's gradient. */
  background: string | typeof POINTS_CARD_GRADIENT;
  badgeColor: string;
  /** Label key, shown in the large style. */
  labelKey: string;
  /** Unit key under the figure. */
  unitKey: string;
  /** Unit key of the option sheet. */
  sheetCurrencyKey: string;
  /** The card's badge icon in the two-card layout or in the others. */
  icon(isTwoWalletLayout: boolean): ReactElement;
  /** The picture of the option sheet's header. */
  sheetLogo(): ReactElement;
}

export const WALLET_CARDS: Readonly<Record<WalletKind, WalletCardSetting>> = {
  [WalletTypeEnum.Points]: {
    walletType: WalletTypeEnum.Points,
    testID: 'QarvelWalletCard',
    background: POINTS_CARD_GRADIENT,
    badgeColor: POINTS_BADGE_COLOR,
    labelKey: 'home.wallet.qarvelPoints',
    unitKey: 'generic.points',
    sheetCurrencyKey: 'generic.pts',
    icon: (two) => <CoinIcon size={two ? 28 : 22} />,
    sheetLogo: () => <CoinIcon size={28} />,
  },
  [WalletTypeEnum.DunoraCredits]: {
    walletType: WalletTypeEnum.DunoraCredits,
    testID: 'DunoraWalletCard',
    background: FUEL_WALLET_COLOR,
    badgeColor: WHITE,
    labelKey: 'home.wallet.dunoraCredits',
    unitKey: 'generic.cdt',
    sheetCurrencyKey: 'generic.cdt',
    icon: (two) => (
      <DunoraWalletIcon width={two ? 28 : 15} height={two ? 25 : 19} color={FUEL_WALLET_COLOR} />
    ),
    sheetLogo: () => (
      <View style={styles.fuelLogo}>
        <DunoraWalletIcon width={28} height={28} color={FUEL_WALLET_COLOR} />
      </View>
    ),
  },
  [WalletTypeEnum.Tivro]: {
    walletType: WalletTypeEnum.Tivro,
    testID: 'MWalletCard',
    background: EMONEY_WALLET_COLOR,
    badgeColor: WHITE,
    labelKey: 'home.wallet.mobileWallet',
    unitKey: 'generic.edirham',
    sheetCurrencyKey: 'generic.edirhamShort',
    icon: (two) => <TivroIcon width={two ? 25 : 28} height={two ? 29 : 17} />,
    sheetLogo: () => <TivroIcon width={10} height={10} />,
  },
};

/** What a tap on the card hands to the option sheet, its texts translated now. */
export function selectionOf(
  setting: WalletCardSetting,
  translate: (key: string) => string,
): SelectedWalletOptions {
  return {
    walletType: setting.walletType,
    walletLabel: translate(setting.labelKey),
    currency: translate(setting.sheetCurrencyKey),
    walletLogo: setting.sheetLogo(),
  };
}

const styles = StyleSheet.create({
  fuelLogo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHADES.home.sky,
  },
});
