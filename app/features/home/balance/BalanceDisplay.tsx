import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, type TextStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { COLORS, fontFamily } from '../../../ui';

import { BALANCE_CHANGE_COUNTUP_MS, formatBalance } from './format';
import { useDeviceRam } from './useDeviceRam';

export interface BalanceDisplayProps {
  /** The shown balance. */
  balance: number;
  /** Absent: the full-width points card; true: a large card; false: a compact card. */
  isTwoWalletUI?: boolean;
}

export const BALANCE_FIGURE_TEST_ID = 'BalanceFigure';

function figureStyle(isTwoWalletUI: boolean | undefined): TextStyle {
  if (isTwoWalletUI === undefined) return styles.fullWidth;
  return isTwoWalletUI ? styles.large : styles.compact;
}

/**
 * The counting figure, plain text to assistive technology. Only this text redraws while it
 * counts; the card around it does not. A balance that changes while the screen is not focused is
 * held back until it is.
 */
function CountingFigure({ balance, style }: { balance: number; style: TextStyle }) {
  const isFocused = useIsFocused();
  const [value] = useState(() => new Animated.Value(0));
  const target = useRef(0);
  const [text, setText] = useState('0.00');

  useEffect(() => {
    const id = value.addListener(({ value: current }) => setText(formatBalance(current)));
    return () => {
      value.removeListener(id);
      value.stopAnimation();
    };
  }, [value]);

  useEffect(() => {
    if (!isFocused || target.current === balance) return;
    target.current = balance;
    // A new count starts from wherever the figure stands.
    Animated.timing(value, {
      toValue: balance,
      duration: BALANCE_CHANGE_COUNTUP_MS,
      useNativeDriver: false,
    }).start();
  }, [balance, isFocused, value]);

  return (
    <Text
      testID={BALANCE_FIGURE_TEST_ID}
      accessibilityLabel={BALANCE_FIGURE_TEST_ID}
      allowFontScaling={false}
      style={[styles.plain, style]}
    >
      {text}
    </Text>
  );
}

/** The balance figure of the wallet cards: a count-up, or plain text on low-memory devices. */
export const BalanceDisplay = memo(function BalanceDisplay({
  balance,
  isTwoWalletUI,
}: BalanceDisplayProps) {
  const isLowMemory = useDeviceRam();
  const style = figureStyle(isTwoWalletUI);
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
  return <CountingFigure balance={balance} style={style} />;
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
