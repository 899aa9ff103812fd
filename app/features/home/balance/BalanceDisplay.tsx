/*
 * Shows a wallet balance in one of three sizes and one of two forms. The device's memory picks the
 * form and isTwoWalletUI the size, independently of each other. Both forms carry the same test id
 * and style, so callers need not know which is drawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { COLORS, CountingFigure, fontFamily, formatBalance } from '../../../ui';
import { useDeviceRam } from './useDeviceRam';

export interface BalanceDisplayProps {
  /** The shown balance. */
  balance: number;
  /** Absent: the full-width points card; true: a large card; false: a compact card. */
  isTwoWalletUI?: boolean;
}

export const BALANCE_FIGURE_TEST_ID = 'BalanceFigure';

/**
 * Absent and false are different answers: testing for truth alone would give a full-width card the
 * compact size 18 instead of 50.
 */
function figureStyle(isTwoWalletUI: boolean | undefined): TextStyle {
  if (isTwoWalletUI === undefined) return styles.fullWidth;
  return isTwoWalletUI ? styles.large : styles.compact;
}

/** The balance figure of the wallet cards: a count-up, or plain text on low-memory devices. */
export const BalanceDisplay = memo(function BalanceDisplay({
  balance,
  isTwoWalletUI,
}: BalanceDisplayProps) {
  const isLowMemory = useDeviceRam();
  const style = figureStyle(isTwoWalletUI);
  // The hook says false until the memory query has answered, so a low-memory device first mounts
  // the counting figure and then swaps it for this text.
  if (isLowMemory) {
    return (
      <Text
        testID={BALANCE_FIGURE_TEST_ID}
        accessibilityLabel={BALANCE_FIGURE_TEST_ID}
        allowFontScaling={false}
        style={[styles.plain, style]}
      >
        {formatBalance(balance)}
      </Text>
    );
  }
  return (
    <CountingFigure
      balance={balance}
      style={[styles.plain, style]}
      testID={BALANCE_FIGURE_TEST_ID}
    />
  );
});

const styles = StyleSheet.create({
  plain: {},
  fullWidth: {
    fontFamily: fontFamily('semiBold'),
    fontSize: 50,
    color: COLORS.light[100],
  },
  large: {
    fontFamily: fontFamily('semiBold'),
    fontSize: 31.66,
    color: COLORS.light[100],
  },
  compact: {
    fontFamily: fontFamily('semiBold'),
    fontSize: 18,
    color: COLORS.light[100],
  },
});
