/*
 * Draws the framed text field and keeps one piece of state, whether it has focus, which affects
 * only the frame's colour. Props reach the native input in layers: a default placeholder colour,
 * the preset for `type`, the caller's defined props, then the values this component insists on, so
 * a later layer overrides an earlier one. The parent's ref gets a small focus and blur handle
 * instead of the native input itself. The suffix and the icon are siblings after the input in the
 * same row, each drawn only when given.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  I18nManager,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, fontForWeight, marginStyle, paddingStyle, type Spacing } from '../../tokens';
import { keyboardPreset } from './keyboardTypes';

/** What a parent can do with a field. */
export interface InputHandle {
  focus(): void;
  blur(): void;
}

/**
 * `style` is left out because three separate style props replace it, and `editable` because
 * `isLoading` alone decides it.
 */
export interface InputProps extends Omit<TextInputProps, 'style' | 'editable'> {
  ref?: Ref<InputHandle>;
  /** A `KEYBOARD_TYPES` key; other props given win over its preset. */
  type?: string;
  hasError?: boolean;
  /** Read-only, with a lighter placeholder. */
  isLoading?: boolean;
  /** A button at the right end of the field. */
  icon?: ReactNode;
  /**
   * Runs only through the button drawn for `icon`; `isLoading` locks the text but leaves this
   * press working.
   */
  onIconPress?: () => void;
  /** Translation key of a text drawn at the right end inside the field. */
  suffixKey?: string;
  suffixStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The framed box around the field. */
  viewStyle?: StyleProp<ViewStyle>;
  /** The outer block. */
  style?: StyleProp<ViewStyle>;
  margins?: Spacing;
  paddings?: Spacing;
}

/** Props left undefined do not hide the keyboard preset's (a pin stays masked). */
function definedOnly<T extends object>(props: T): Partial<T> {
  // Only undefined is dropped; null, false, 0 and an empty string still override the preset. For
  // example `{ value: '', maxLength: undefined }` becomes `{ value: '' }`, so a `maxLength` from
  // the preset would survive the spread.
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** The common text field. */
export function Input({
  ref,
  type,
  hasError,
  isLoading,
  icon,
  onIconPress,
  suffixKey,
  suffixStyle,
  inputStyle,
  viewStyle,
  style,
  margins,
  paddings,
  testID,
  accessibilityLabel,
  onFocus,
  onBlur,
  multiline,
  textAlign,
  ...fieldProps
}: InputProps) {
  const { t } = useTranslation();
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The native input is looked up at call time, so a call made while it is not mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));

  // Given both as a prop and in the style: the web field reads only the style.
  const align = textAlign ?? (I18nManager.isRTL ? 'right' : 'left');
  // An error wins over focus, and a loading field keeps the neutral border even when focused.
  // `viewStyle` comes later in the style list and can still replace this colour.
  const borderColor = hasError
    ? COLORS.red[600]
    : focused && !isLoading
      ? COLORS.secondary
      : COLORS.dark.o[16];

  return (
    <View style={[marginStyle(margins), style]}>
      <View
        testID={testID ? `${testID}Box` : undefined}
        style={[
          styles.box,
          multiline && styles.multiline,
          { borderColor },
          hasError && styles.errorBox,
          paddingStyle(paddings),
          viewStyle,
        ]}
      >
        <TextInput
          ref={field}
          placeholderTextColor={isLoading ? COLORS.dark[100] : COLORS.dark[200]}
          {...keyboardPreset(type)}
          {...definedOnly(fieldProps)}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? testID}
          allowFontScaling={false}
          editable={!isLoading}
          multiline={multiline}
          textAlign={align}
          onFocus={(event) => {
            // The caller's `onFocus` and `onBlur` are taken out of the spread props and called
            // from here, so the border state and the caller's handler both run.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.field,
            fontForWeight('500'),
            { textAlign: align },
            isLoading && styles.loadingField,
            inputStyle,
          ]}
        />
        {suffixKey ? (
          <Text allowFontScaling={false} style={[styles.suffix, fontForWeight('600'), suffixStyle]}>
            {t(suffixKey)}
          </Text>
        ) : null}
        {icon ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID={testID ? `${testID}Icon` : undefined}
            accessibilityLabel={testID ? `${testID}Icon` : undefined}
            onPress={onIconPress}
            hitSlop={8}
            style={styles.icon}
          >
            {icon}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Order in the style lists matters: `multiline` follows `box`, so its minimum height of 96
 * replaces 52, and `errorBox` replaces the background.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: COLORS.light[100],
  },
  multiline: { alignItems: 'flex-start', paddingVertical: 12, minHeight: 96 },
  errorBox: { backgroundColor: COLORS.red[100] },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 15,
    color: COLORS.text,
    paddingVertical: 0,
  },
  loadingField: { color: COLORS.dark[300] },
  suffix: { fontSize: 15, color: COLORS.dark[300], marginStart: 8 },
  icon: { marginStart: 8, alignItems: 'center', justifyContent: 'center' },
});
