/*
 * Draws a pressable pill whose look is worked out from a theme, a size and a colour. The size
 * picks a row of measures, the theme decides which of them apply and where the colour goes, and
 * one label colour is shared by the text and the spinner. Being disabled or loading both block
 * presses, but they look different: the first dims the button, the second swaps its content for
 * the spinner.
 */
import { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { COLORS, fontForWeight, marginStyle, type Spacing } from '../../tokens';
import { ActivityIndicatorSt } from './ActivityIndicatorSt';

export const BUTTON_THEMES = {
  filled: 'filled',
  outline: 'outline',
  link: 'link',
} as const;
/**
 * Derived from the object above, so a theme added there is accepted here without a second edit.
 */
export type ButtonTheme = (typeof BUTTON_THEMES)[keyof typeof BUTTON_THEMES];

export const BUTTON_SIZES = {
  tiny: 'tiny',
  small: 'small',
  medium: 'medium',
  large: 'large',
  giant: 'giant',
} as const;
export type ButtonSize = (typeof BUTTON_SIZES)[keyof typeof BUTTON_SIZES];

interface SizeLook {
  /**
   * Used as a minimum, not a fixed height: a tiny button with a two-line title needs 2 × 16 = 32
   * and grows past its 28.
   */
  height: number;
  paddingHorizontal: number;
  fontSize: number;
  lineHeight: number;
}

/**
 * The Record type makes a size added to BUTTON_SIZES a type error until it has a row here.
 */
const SIZE_LOOKS: Record<ButtonSize, SizeLook> = {
  tiny: { height: 28, paddingHorizontal: 12, fontSize: 12, lineHeight: 16 },
  small: { height: 36, paddingHorizontal: 16, fontSize: 13, lineHeight: 17 },
  medium: { height: 44, paddingHorizontal: 20, fontSize: 14, lineHeight: 18 },
  large: { height: 52, paddingHorizontal: 24, fontSize: 15, lineHeight: 20 },
  giant: { height: 60, paddingHorizontal: 28, fontSize: 17, lineHeight: 22 },
};

/**
 * Other touchable props pass through to the element, but `disabled` is overwritten there: use
 * `isDisabled` or `isLoading` to block presses.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  /** The label, already translated. */
  title?: string;
  theme?: ButtonTheme;
  size?: ButtonSize;
  /** Fill of a filled button; border and label of an outline or link button. */
  color?: string;
  textColor?: string;
  textSize?: number;
  textHeight?: number;
  fullWidth?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /** Drawn behind the label, filling the button. */
  backgroundIcon?: ReactNode;
  /**
   * Applied to the left and the right icon alike.
   */
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** Removes the inner horizontal spacing. */
  noPadding?: boolean;
  /**
   * Blocks presses and dims the button; loading alone does not dim it.
   */
  isDisabled?: boolean;
  /** Shows a spinner in place of the label and icons; presses are ignored. */
  isLoading?: boolean;
  /** [top, right, bottom, left], or a shorter list in the CSS order. */
  margins?: Spacing;
  /**
   * Applied last, so it wins over the theme, the size and the margins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the button to assistive technology when no label is given, and is the stem of the
   * spinner's id.
   */
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * An explicit text colour wins, then outline and link themes use the button's own colour, and a
 * filled button picks a contrasting one. The fill is upper-cased before it is compared, so a
 * lower-case hex value matches too; this relies on the token being written in upper case.
 */
function labelColour(theme: ButtonTheme, color: string, textColor: string | undefined): string {
  if (textColor) return textColor;
  if (theme !== BUTTON_THEMES.filled) return color;
  // A white button carries its label in the brand blue.
  return color.toUpperCase() === COLORS.light[100] ? COLORS.secondary : COLORS.light[100];
}

/** The pill button. */
export function Button({
  title,
  theme = BUTTON_THEMES.filled,
  size = BUTTON_SIZES.large,
  color = COLORS.primary,
  textColor,
  textSize,
  textHeight,
  fullWidth,
  iconLeft,
  iconRight,
  backgroundIcon,
  iconContainerStyle,
  noPadding,
  isDisabled,
  isLoading,
  margins,
  style,
  testID,
  accessibilityLabel,
  onPress,
  ...rest
}: ButtonProps) {
  const look = SIZE_LOOKS[size];
  const blocked = Boolean(isDisabled || isLoading);
  const label = labelColour(theme, color, textColor);
  // Half the height as radius gives round ends: 52 / 2 = 26 for a large button. A link drops the
  // minimum height and the side padding, so it takes no more room than its text.
  const body: ViewStyle = {
    minHeight: theme === BUTTON_THEMES.link ? undefined : look.height,
    borderRadius: look.height / 2,
    paddingHorizontal: noPadding || theme === BUTTON_THEMES.link ? 0 : look.paddingHorizontal,
    backgroundColor: theme === BUTTON_THEMES.filled ? color : COLORS.transparent,
    borderWidth: theme === BUTTON_THEMES.outline ? 1.5 : 0,
    borderColor: color,
  };

  // Checks `blocked` again although the element is disabled as well, so a call that reaches the
  // handler directly is still dropped.
  const handlePress = (event: GestureResponderEvent) => {
    if (blocked) return;
    onPress?.(event);
  };

  // Order matters: the role and aria props come before `rest` and can be replaced by the caller,
  // while those after it, such as `disabled` and `onPress`, cannot.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={blocked}
      aria-busy={Boolean(isLoading)}
      {...rest}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? testID}
      disabled={blocked}
      onPress={handlePress}
      style={[
        styles.button,
        body,
        fullWidth && styles.fullWidth,
        isDisabled && styles.disabled,
        marginStyle(margins),
        style,
      ]}
    >
      {backgroundIcon ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {backgroundIcon}
        </View>
      ) : null}
      {isLoading ? (
        <ActivityIndicatorSt color={label} testID={testID ? `${testID}Spinner` : undefined} />
      ) : (
        <>
          {iconLeft ? <View style={[styles.icon, iconContainerStyle]}>{iconLeft}</View> : null}
          {title ? (
            <Text
              allowFontScaling={false}
              numberOfLines={2}
              style={[
                styles.title,
                fontForWeight('600'),
                {
                  color: label,
                  fontSize: textSize ?? look.fontSize,
                  lineHeight: textHeight ?? look.lineHeight,
                },
                theme === BUTTON_THEMES.link && styles.link,
              ]}
            >
              {title}
            </Text>
          ) : null}
          {iconRight ? <View style={[styles.icon, iconContainerStyle]}>{iconRight}</View> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the background icon to the rounded ends. `alignSelf: 'center'` keeps
 * the button as wide as its content until `fullWidth` overrides it with stretch.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
    gap: 8,
  },
  fullWidth: { alignSelf: 'stretch' },
  disabled: { opacity: 0.4 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
