import { useEffect, useRef, useState, type ComponentProps, type Ref } from 'react';
import { I18nManager, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS, fontFamily } from '../../tokens';
import { initializeAndroidVersion, isAndroidBelow10Sync } from './androidVersion';
import { SheetTextInput } from './sheetTextInput';

type SheetInputRef = ComponentProps<typeof SheetTextInput>['ref'];

export interface BottomSheetTextInputProps extends Omit<
  TextInputProps,
  'onFocus' | 'onBlur' | 'style'
> {
  ref?: Ref<TextInput>;
  /** Draws the red border; without it the border is there, transparent, so nothing shifts. */
  hasError?: boolean;
  /** Called without arguments when the field gains focus. */
  onFocus?: () => void;
  /** Called without arguments when the field loses focus. */
  onBlur?: () => void;
  /** Ignored: the field always has its own look. */
  style?: TextInputProps['style'];
}

/**
 * A text field inside a bottom sheet. It is the sheet's own input, which keeps the sheet clear of
 * the keyboard (the browser build has the plain one in its place); on Android below 10 it swaps, once the version check has answered, for the plain
 * input (the host scrolls to the focused field there). The value belongs to the caller, so the
 * text survives the swap.
 */
export function BottomSheetTextInput({
  ref,
  hasError = false,
  onFocus,
  onBlur,
  style: _ignored,
  testID,
  accessibilityLabel,
  ...rest
}: BottomSheetTextInputProps) {
  const ownRef = useRef<TextInput>(null);
  const [below10, setBelow10] = useState(false);

  useEffect(() => {
    let mounted = true;
    void initializeAndroidVersion().then(() => {
      if (mounted) setBelow10(isAndroidBelow10Sync());
    });
    return () => {
      mounted = false;
    };
  }, []);

  const align = I18nManager.isRTL ? 'right' : 'left';
  const inputRef = ref ?? ownRef;
  const props: TextInputProps = {
    placeholderTextColor: COLORS.dark[200],
    ...rest,
    testID,
    accessibilityLabel: accessibilityLabel ?? testID,
    onFocus: () => onFocus?.(),
    onBlur: () => onBlur?.(),
    textAlign: align,
    style: [styles.field, { textAlign: align }, hasError && styles.error],
  };
  return (
    <View style={styles.container}>
      {below10 ? (
        <TextInput {...props} ref={inputRef} />
      ) : (
        // The sheet's input hands its reference on to the text input it draws.
        <SheetTextInput {...props} ref={inputRef as unknown as SheetInputRef} />
      )}
    </View>
  );
}

BottomSheetTextInput.displayName = 'BottomSheetTextInput';

const styles = StyleSheet.create({
  container: { minWidth: 60, alignItems: 'center', justifyContent: 'center' },
  field: {
    width: '100%',
    minHeight: 60,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.transparent,
    backgroundColor: COLORS.dark.o[8],
    fontFamily: fontFamily('semiBold'),
    fontSize: 18,
    fontWeight: 'normal',
    // Dark enough for 4.5:1 on the field's grey ground.
    color: COLORS.dark[400],
  },
  error: { borderColor: COLORS.red[600] },
});
