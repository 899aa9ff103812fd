/*
 * Thin styled wrappers around React Native's views, a spinner and a pressable. They take the
 * caller's style out of the props and list it after their own, so a caller can override a preset
 * value, such as the container's radius of 10, while the remaining props pass straight through.
 */
import { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ActivityIndicatorSt } from '../../../ui';
import { SHADES } from '../../../tokens';

/** A card's column box. */
export function PointsContainerSt({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.container, style]} />;
}

/** The column that holds a card's figure row, aligned to the start. */
export function PointsInnerSt({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.inner, style]} />;
}

/** A spinner drawn above its siblings. */
export function CornerActivityIndicatorSt({ style, ...rest }: ActivityIndicatorProps) {
  return <ActivityIndicatorSt {...rest} style={[styles.corner, style]} />;
}

/**
 * Both props are narrower than Pressable's own. The function forms that receive the pressed state
 * are left out, because the button puts the style into an array and renders the children as they
 * are.
 */
export interface CashInButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The pill of the cash buttons: its content in a centred row. */
export function CashInButton({ style, children, ...rest }: CashInButtonProps) {
  // The role comes before the spread, so a caller can replace it. The pressed style comes last, so
  // its 0.8 opacity wins over an opacity in the caller's style.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => [styles.pill, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column', borderRadius: 10, overflow: 'hidden' },
  inner: { flexDirection: 'column', alignItems: 'flex-start' },
  corner: { zIndex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: SHADES.shared.amberBorder,
    backgroundColor: SHADES.home.whiteAt88,
  },
  pressed: { opacity: 0.8 },
});
