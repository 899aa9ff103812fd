/*
 * Draws a tick box whose state belongs to the caller: a press only reports through `onPress`, and
 * the tick changes when `isChecked` comes back changed. Touch and the Space key share one handler,
 * so loading blocks both in the same way.
 */
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxTickIcon } from '../../icons/signup';
import { COLORS } from '../../tokens';
import { useSpaceKeyPress } from './keyboardPress';

export interface CheckboxProps {
  isChecked: boolean;
  onPress?: () => void;
  /** Presses are ignored while loading. */
  isLoading?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  /** Drawn beside the box. */
  children?: ReactNode;
  testID?: string;
  /**
   * Each colour falls back on its own, so giving one keeps the default for the other.
   */
  bgColor?: { isChecked?: string; notChecked?: string };
}

/** A tick box; children are drawn beside it. Space and Enter tick it as a press does. */
export function Checkbox({
  isChecked,
  onPress,
  isLoading,
  viewStyle,
  children,
  testID,
  bgColor,
}: CheckboxProps) {
  // The guard sits in the handler because the key hook calls it too, not just the touchable.
  const press = () => {
    if (!isLoading) onPress?.();
  };
  const spaceRef = useSpaceKeyPress(press, isLoading);
  const fill = isChecked
    ? (bgColor?.isChecked ?? COLORS.secondary)
    : (bgColor?.notChecked ?? COLORS.light[100]);
  return (
    <TouchableOpacity
      ref={spaceRef}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      aria-busy={Boolean(isLoading)}
      testID={testID}
      accessibilityLabel={testID}
      disabled={isLoading}
      onPress={press}
      style={[styles.row, viewStyle]}
    >
      <View
        style={[
          styles.box,
          { backgroundColor: fill, borderColor: isChecked ? fill : COLORS.dark[200] },
        ]}
      >
        {isChecked ? <CheckboxTickIcon size={16} /> : null}
      </View>
      {children}
    </TouchableOpacity>
  );
}

/**
 * CheckboxLabel adds the box's width and this gap, 24 + 12 = 36, to line its link up with the
 * label; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
