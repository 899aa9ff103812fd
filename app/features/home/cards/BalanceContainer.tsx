/*
 * Draws one wallet as a pressable card whose look follows the state of its balance read. The
 * wallet name is turned into a wallet, that wallet is handed to the balance hook, and the hook's
 * flags are boiled down to two booleans, failed and disabled. Those two pick the body (error,
 * loading or figure), decide whether the chevron shows and whether a press gets through. The body
 * is then set under the icon header and wrapped in a plain or a gradient box, depending on the
 * type of the background.
 */
import { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '../../../icons';
import { ActivityIndicatorSt, COLORS, GradientViewSt, TextSt } from '../../../ui';
import { BalanceDisplay } from '../balance/BalanceDisplay';
import { BalanceError, BalanceLoading } from '../balance/BalanceBoxes';
import { isShowableFigure } from '../wallets/walletRules';
import { useBalance } from '../wallets/useBalance';
import { useWallet } from '../wallets/useWallet';

import { PointsContainerSt, PointsInnerSt } from './styled';
import { SHADES } from '../../../tokens';

export interface BalanceContainerProps {
  /** A colour, or two colours of a diagonal gradient. */
  backgroundColor: string | readonly [string, string];
  walletIcon: ReactElement;
  balanceIconBackgroundColor: string;
  /** The translated label, shown in the large style; also part of the test id. */
  walletType: string;
  /** Which wallet's balance to show. */
  walletName: string;
  /** The translated unit under the figure. */
  currency: string;
  /**
   * Called only while the card is enabled: a press during the first load, after a failure or on a
   * card without fetching does nothing.
   */
  onClick?: () => void;
  /** Large style (label, 38 px badge, large figure) rather than compact. */
  isTwoWalletUI?: boolean;
  /** false: the card reads no balance, shows 0.00 and is disabled. */
  shouldFetchWalletBalance?: boolean;
}

const CHEVRON_COLOR = SHADES.shared.lightSlate;

/** One wallet card of the two- and three-card layouts. */
export function BalanceContainer({
  backgroundColor,
  walletIcon,
  balanceIconBackgroundColor,
  walletType,
  walletName,
  currency,
  onClick,
  isTwoWalletUI = false,
  shouldFetchWalletBalance = true,
}: BalanceContainerProps) {
  const { wallet } = useWallet({ walletName });
  // Hooks must run on every render, so the read is switched off by passing undefined as the wallet
  // and not by skipping the call.
  const { isWalletBalanceError, isWalletBalanceLoading, isWalletBalanceFetching, walletBalance } =
    useBalance({ wallet: shouldFetchWalletBalance ? wallet : undefined });
  // A record whose figure cannot be shown is a failure too, never a 0.
  const unreadable = walletBalance !== undefined && !isShowableFigure(walletBalance.balance);
  // The first condition keeps a card that fetches nothing out of the error state. While no record
  // has arrived unreadable is false, so a pending load does not count as a failure; a record with
  // the balance 'NaN' does.
  const failed = shouldFetchWalletBalance && (isWalletBalanceError || unreadable);
  // A background refetch is left out on purpose of this condition: the card stays pressable and
  // only gains a small spinner beside its figure.
  const disabled = failed || isWalletBalanceLoading || !shouldFetchWalletBalance;
  const badgeSize = isTwoWalletUI ? 38 : 28;

  // Shared by the loading and the figure bodies. The error body leaves it out, so a failed card
  // shows neither unit nor chevron.
  const bottomRow = (
    <View style={styles.bottomRow}>
      <TextSt fontSize={isTwoWalletUI ? 14 : 12} weight="500" color={COLORS.light[100]}>
        {currency}
      </TextSt>
      {disabled ? null : (
        <View style={styles.chevronBadge}>
          <ChevronRightIcon size={13} color={CHEVRON_COLOR} />
        </View>
      )}
    </View>
  );

  // Failure is tested before loading, so the error wins if both hold.
  let body: ReactElement;
  if (failed) {
    body = <BalanceError isWalletBalanceError isPreferredWallet={isTwoWalletUI} />;
  } else if (shouldFetchWalletBalance && isWalletBalanceLoading) {
    body = (
      <>
        <BalanceLoading />
        {bottomRow}
      </>
    );
  } else {
    // Also reached by a card that fetches nothing. It has no record, so the fallback 0 supplies
    // its figure.
    body = (
      <>
        <View style={styles.figureRow}>
          <BalanceDisplay balance={walletBalance?.balance ?? 0} isTwoWalletUI={isTwoWalletUI} />
          {isWalletBalanceFetching ? (
            <ActivityIndicatorSt
              testID="WalletBalanceFetching"
              color={COLORS.light[100]}
              size="small"
            />
          ) : null}
        </View>
        {bottomRow}
      </>
    );
  }

  const content = (
    <>
      <View style={isTwoWalletUI ? styles.headerLarge : styles.headerCompact}>
        <View
          style={[
            styles.badge,
            { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 },
            { backgroundColor: balanceIconBackgroundColor },
          ]}
        >
          {walletIcon}
        </View>
        {isTwoWalletUI ? (
          <TextSt fontSize={14} weight="500" color={COLORS.light[100]} numberOfLines={1}>
            {walletType}
          </TextSt>
        ) : null}
      </View>
      <PointsInnerSt>{body}</PointsInnerSt>
    </>
  );

  // Built from the translated label, so the id changes with the language: the label "Fuel balance"
  // gives "wallet-Fuel balance". Tests that look a card up by this id depend on the translation.
  const testID = `wallet-${walletType}`;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onClick}
      style={styles.pressable}
    >
      {typeof backgroundColor === 'string' ? (
        <PointsContainerSt style={[styles.card, { backgroundColor }]}>{content}</PointsContainerSt>
      ) : (
        <GradientViewSt
          colors={backgroundColor}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.card, styles.gradientCard]}
        >
          {content}
        </GradientViewSt>
      )}
    </Pressable>
  );
}

/**
 * The flex of 1 on both the pressable and the card makes the coloured box fill the slot its parent
 * gives it. The chevron badge is round because its radius, 9.5, is half of its side of 19.
 */
const styles = StyleSheet.create({
  pressable: { flex: 1 },
  card: { flex: 1, padding: 12, justifyContent: 'space-between', gap: 6 },
  gradientCard: { borderRadius: 10 },
  headerLarge: { flexDirection: 'column', alignItems: 'flex-start', gap: 6 },
  headerCompact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    gap: 6,
  },
  chevronBadge: {
    width: 19,
    height: 19,
    borderRadius: 9.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHADES.shared.whiteAt85,
  },
});
