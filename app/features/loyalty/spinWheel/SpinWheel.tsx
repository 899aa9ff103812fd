/*
 * Draws the wheel and its fixed pointer, and turns the wheel once each time a spin begins. The
 * animation doesn't depend on the outcome: the wheel comes to rest as it started, and the result
 * is shown elsewhere. An error message dims the picture and puts a translated pill over it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { TextSt } from '../../../ui';
import { spinWheelErrorText } from './spinWheelRules';
import { WheelPicture, WheelPointer } from './WheelPicture';
import { COLORS, SHADES } from '../../../tokens';

/** The whole turn of the wheel; the result replaces it 3.5 s in. */
export const WHEEL_ANIMATION_MS = 5_000;
/**
 * Must stay a whole number: 6 turns end at 2160 degrees, which looks the same as 0, so the reset
 * before the next spin causes no jump.
 */
const TURNS = 6;
const BOX = 340;
// Dark enough for its white text (5:1).
const ERROR_PILL = SHADES.loyalty.errorPill;

export interface SpinWheelProps {
  isSpinning: boolean;
  errorMessage?: string;
}

/** The wheel: still on its first frame, turning once while a spin plays, dimmed under an error. */
export function SpinWheel({ isSpinning, errorMessage }: SpinWheelProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Leaves 80 points free on each axis: a 360 by 800 window gives 280, a large one the full 340.
  const size = Math.min(BOX, width - 80, height - 80);
  // Created once and kept between renders, so a render in mid-spin doesn't restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isSpinning) return undefined;
    // The value rests at 1 after a full spin; without this the next one would have no distance to
    // cover.
    turn.setValue(0);
    const animation = Animated.timing(turn, {
      toValue: 1,
      duration: WHEEL_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Runs when the spin ends or the wheel unmounts, and leaves the wheel at the angle it has
    // reached.
    return () => animation.stop();
  }, [isSpinning, turn]);

  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${360 * TURNS}deg`],
  });
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="SpinWheel">
      <View style={[styles.fill, errorMessage ? styles.dimmed : undefined]}>
        <Animated.View style={[styles.fill, { transform: [{ rotate }] }]}>
          <WheelPicture size={size} />
        </Animated.View>
        <View style={styles.pointer} pointerEvents="none">
          <WheelPointer size={28} />
        </View>
      </View>
      {errorMessage ? (
        <View style={styles.pill} testID="SpinWheelError" accessibilityLabel="SpinWheelError">
          <TextSt fontSize={16} color={COLORS.light[100]} align="center">
            {t(spinWheelErrorText(errorMessage))}
          </TextSt>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.5 },
  pointer: { position: 'absolute', top: -6, alignSelf: 'center' },
  pill: {
    position: 'absolute',
    left: 40,
    right: 40,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 999,
    backgroundColor: ERROR_PILL,
  },
});
