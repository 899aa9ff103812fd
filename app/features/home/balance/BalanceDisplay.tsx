import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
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
 * The counting figure. Only this read-only field redraws while it counts; the card around it
 * does not. A balance that changes while the screen is not focused is held back until it is.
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

  // A field takes a width of its own (the browser's is some twenty characters): a hidden copy of
  // the text sizes the box, and the field covers it exactly, so the figure centres as text does.
  return (
    <View>
      <Text
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        allowFontScaling={false}
        style={[styles.plain, style, styles.sizer]}
      >
        {text}
      </Text>
      <TextInput
        testID={BALANCE_FIGURE_TEST_ID}
        accessibilityLabel={BALANCE_FIGURE_TEST_ID}
        editable={false}
        allowFontScaling={false}
        value={text}
        style={[styles.field, style, StyleSheet.absoluteFill]}
      />
    </View>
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
  field: { padding: 0, margin: 0, borderWidth: 0 },
  plain: {},
  sizer: { opacity: 0 },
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
