import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Text, type StyleProp, type TextStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { writeFigureText } from './figureText';
import { BALANCE_CHANGE_COUNTUP_MS, formatBalance } from './format';

export interface CountingFigureProps {
  balance: number;
  style?: StyleProp<TextStyle>;
  testID: string;
}

/**
 * A balance that counts up to each new value over `BALANCE_CHANGE_COUNTUP_MS`, from wherever the
 * figure stands, and ends on exactly that value; plain text to assistive technology. In a browser
 * the frames of a count are written into the drawn text and only its end is drawn; elsewhere only
 * this text redraws while it counts. A balance that changes while the screen is not focused is
 * held back until it is.
 */
export function CountingFigure({ balance, style, testID }: CountingFigureProps) {
  const navigation = useNavigation();
  const [value] = useState(() => new Animated.Value(0));
  const target = useRef(0);
  const latest = useRef(balance);
  const [text, setText] = useState('0.00');
  const node = useRef<Text>(null);

  useEffect(() => {
    const id = value.addListener(({ value: current }) => {
      const frame = formatBalance(current);
      if (!writeFigureText(node.current, frame)) setText(frame);
    });
    return () => {
      value.removeListener(id);
      value.stopAnimation();
    };
  }, [value]);

  // The focus is read when a count would start, not while drawing: losing it draws nothing.
  const countToLatest = useCallback(() => {
    const next = latest.current;
    if (!navigation.isFocused() || target.current === next) return;
    target.current = next;
    Animated.timing(value, {
      toValue: next,
      duration: BALANCE_CHANGE_COUNTUP_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // The last frame is computed from the start figure and can miss the target by a rounding;
      // a finished count shows the exact balance. It is written too, as the drawn text may already
      // be that figure while its frames showed others.
      if (!finished) return;
      const exact = formatBalance(next);
      writeFigureText(node.current, exact);
      setText(exact);
    });
  }, [navigation, value]);

  useEffect(() => {
    latest.current = balance;
    countToLatest();
  }, [balance, countToLatest]);
  useEffect(() => navigation.addListener('focus', countToLatest), [navigation, countToLatest]);

  return (
    <Text
      ref={node}
      testID={testID}
      accessibilityLabel={testID}
      allowFontScaling={false}
      style={style}
    >
      {text}
    </Text>
  );
}
