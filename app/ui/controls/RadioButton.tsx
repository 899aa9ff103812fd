/*
 * Draws one choice of a radio group as a gradient container with a touchable inside it. It keeps
 * no selection of its own: the caller decides through isActive which pill is filled. Disabled and
 * loading are folded into one blocked flag, which the touchable, the accessibility state and the
 * Space key hook share, so they agree on when a press counts.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLORS, GRADIENTS, type GradientColors } from '../../tokens';
import { GradientViewSt } from '../theme/containers';
import { S1St } from '../theme/text';
import { useSpaceKeyPress } from './keyboardPress';

export interface RadioButtonProps {
  /** Already translated. */
  title: string;
  isActive?: boolean;
  isDisabled?: boolean;
  /**
   * Blocks presses as isDisabled does, and also fades the pill to half opacity.
   */
  isLoading?: boolean;
  onPress?: () => void;
  /** The fill of the active pill; the primary gradient by default. */
  activeBgColor?: GradientColors;
  testID?: string;
  accessible?: boolean;
  /**
   * Falls back to testID when left out.
   */
  accessibilityLabel?: string;
}

/**
 * Two equal stops make a flat fill, so active and idle pills can share the same gradient
 * container.
 */
const INACTIVE: GradientColors = [COLORS.light[100], COLORS.light[100]];

/** One pill-shaped choice of a radio group. */
export function RadioButton({
  title,
  isActive,
  isDisabled,
  isLoading,
  onPress,
  activeBgColor,
  testID,
  accessible,
  accessibilityLabel,
}: RadioButtonProps) {
  const blocked = Boolean(isDisabled || isLoading);
  const press = () => {
    // The Space key hook is handed press directly, without the touchable's disabled prop in
    // between, so the check here covers both routes.
    if (!blocked) onPress?.();
  };
  const spaceRef = useSpaceKeyPress(press, blocked);
  return (
    <GradientViewSt
      colors={isActive ? (activeBgColor ?? GRADIENTS.primary) : INACTIVE}
      style={[styles.pill, !isActive && styles.inactive, isLoading && styles.loading]}
    >
      <TouchableOpacity
        ref={spaceRef}
        accessibilityRole="radio"
        aria-checked={Boolean(isActive)}
        aria-disabled={blocked}
        accessible={accessible}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? testID}
        disabled={blocked}
        onPress={press}
        style={styles.touchable}
      >
        <S1St align="center" color={isActive ? COLORS.light[100] : COLORS.text}>
          {title}
        </S1St>
      </TouchableOpacity>
    </GradientViewSt>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, margin: 4, width: '45%' },
  inactive: { borderWidth: 1, borderColor: COLORS.dark.o[48] },
  loading: { opacity: 0.5 },
  touchable: { padding: 16, alignItems: 'center', justifyContent: 'center' },
});
