import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { ActivityIndicatorSt, COLORS, GradientViewSt, TextSt } from '../../../ui';
import { BalanceDisplay } from '../balance/BalanceDisplay';
import { BalanceError } from '../balance/BalanceBoxes';
import { isShowableFigure } from '../wallets/walletRules';
import { useBalance } from '../wallets/useBalance';
import { useWallet } from '../wallets/useWallet';

import { CashInOutCtas } from './CashInOutCtas';
import { CornerActivityIndicatorSt } from './styled';
import { SHADES } from '../../../tokens';

const FULL_WIDTH_GRADIENT = [SHADES.home.whiteAt20, SHADES.home.whiteAt2] as const;

/**
 * The one-card layout: the points figure in full width, with the cash buttons. Not pressable. A
 * failed refresh keeps the figure shown; with no figure to show it shows the card's error.
 */
export function QarvelBalanceFullWidth() {
  const { t } = useTranslation();
  const { wallet } = useWallet({ walletName: 'points' });
  const { isWalletBalanceLoading, isWalletBalanceFetching, walletBalance } = useBalance({
    wallet,
  });
  return (
    <GradientViewSt
      colors={FULL_WIDTH_GRADIENT}
      testID="QarvelBalanceFullWidth"
      style={styles.card}
    >
      <TextSt align="center" weight="500" color={COLORS.light[100]}>
        {t('generic.points')}
      </TextSt>
      <View style={styles.figureRow}>
        {isWalletBalanceLoading ? (
          <CornerActivityIndicatorSt testID="BalanceLoading" size={50} color={COLORS.light[100]} />
        ) : isShowableFigure(walletBalance?.balance) ? (
          <BalanceDisplay balance={walletBalance.balance} />
        ) : (
          // A failed first fetch, or a figure that cannot be shown: an error, never a 0.
          <BalanceError isWalletBalanceError isPreferredWallet />
        )}
        {isWalletBalanceFetching ? (
          <ActivityIndicatorSt
            testID="WalletBalanceFetching"
            size="large"
            color={COLORS.light[100]}
          />
        ) : null}
      </View>
      <CashInOutCtas />
    </GradientViewSt>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 18, padding: 16, alignItems: 'center' },
  figureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 60,
  },
});
