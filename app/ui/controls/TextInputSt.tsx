import { I18nManager, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { COLORS, fontForWeight } from '../../tokens';
import { TextSt, type TextStProps } from '../theme/text';

export interface TextInputStProps extends Omit<TextInputProps, 'allowFontScaling'> {
  hasError?: boolean;
}

/** The text field of the newer input kit; drawn in its error state while hasError. */
export function TextInputSt({
  hasError,
  style,
  testID,
  accessibilityLabel,
  textAlign,
  ...rest
}: TextInputStProps) {
  // Given both as a prop and in the style: the web field reads only the style.
  const align = textAlign ?? (I18nManager.isRTL ? 'right' : 'left');
  return (
    <TextInput
      placeholderTextColor={COLORS.dark[200]}
      {...rest}
      textAlign={align}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? testID}
      allowFontScaling={false}
      style={[
        styles.field,
        fontForWeight('500'),
        { textAlign: align },
        hasError && styles.error,
        style,
      ]}
    />
  );
}

/** The red caption under a field in error. */
export function ErrorTextSt(props: TextStProps) {
  return (
    <TextSt
      fontSize={13}
      lineHeight={17}
      color={COLORS.red[700]}
      margins={[4, 0, 0, 0]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: COLORS.dark.o[16],
    backgroundColor: COLORS.light[100],
    paddingHorizontal: 16,
    fontSize: 16,
    color: COLORS.text,
  },
  error: { borderColor: COLORS.red[600] },
});
