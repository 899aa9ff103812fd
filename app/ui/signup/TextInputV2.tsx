/*
 * Draws one bordered entry row with an optional label above and an optional error line below.
 * Inside the border sit the native field, an eye toggle for secret entries and the caller's icon.
 * The text itself is not kept here: props such as value and onChangeText pass straight to
 * TextInput. The only state is whether the entry is masked, which the toggle flips and the field
 * and the eye icon both read.
 */
import { useState, type ReactNode } from 'react';
import {
  I18nManager,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { EyeSlashIcon, EyeSolidIcon } from '../../icons/signup';
import { COLORS, fontForWeight, SHADES } from '../../tokens';
import { TextSt } from '../theme/text';
import { useSpaceKeyPress } from '../controls/keyboardPress';

export interface TextInputV2Props extends TextInputProps {
  /** Texts already translated. */
  label?: string;
  /**
   * A non-empty text turns the border red by itself; the text is drawn only when hasError is set.
   */
  error?: string;
  /** Shows the error line under the field. */
  hasError?: boolean;
  rightIcon?: ReactNode;
  /**
   * Applied last on the row, so it can override the border colour, height and padding.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
}

export const TEXT_INPUT_V2_BORDERS = {
  normal: SHADES.shared.darkGreyBorder,
  error: COLORS.red[600],
} as const;

/** A labelled text field of the sign-up screens; a secret entry gets an eye toggle. */
export function TextInputV2({
  label,
  error,
  hasError,
  rightIcon,
  inputContainerStyle,
  secureTextEntry,
  testID,
  accessibilityLabel,
  style,
  ...fieldProps
}: TextInputV2Props) {
  // Follows the prop given at mount only; the toggle owns it afterwards.
  const [masked, setMasked] = useState(Boolean(secureTextEntry));
  const align = I18nManager.isRTL ? 'right' : 'left';
  // With testID "answer" this is "answerEyeToggle"; fields without a testID all share
  // "TextInputV2EyeToggle".
  const toggleID = `${testID ?? 'TextInputV2'}EyeToggle`;
  const toggle = () => setMasked((current) => !current);
  // Called for plain entries too, since hooks must run on every render; only the eye button of a
  // secret entry attaches the ref.
  const toggleSpaceRef = useSpaceKeyPress(toggle);

  // On the field, placeholderTextColor comes before the spread props, so a caller can replace it.
  // The props after the spread win: a caller's allowFontScaling or textAlign prop has no effect,
  // though textAlign given in style does.
  return (
    <View>
      {label ? (
        <TextSt fontSize={14} color={SHADES.shared.grey} margins={[0, 0, 7, 0]}>
          {label}
        </TextSt>
      ) : null}
      <View
        testID={testID ? `${testID}Row` : undefined}
        style={[
          styles.row,
          { borderColor: error ? TEXT_INPUT_V2_BORDERS.error : TEXT_INPUT_V2_BORDERS.normal },
          inputContainerStyle,
        ]}
      >
        <TextInput
          placeholderTextColor={COLORS.dark[200]}
          {...fieldProps}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? testID}
          secureTextEntry={masked}
          allowFontScaling={false}
          textAlign={align}
          style={[styles.field, fontForWeight('500'), { textAlign: align }, style]}
        />
        {secureTextEntry ? (
          <TouchableOpacity
            ref={toggleSpaceRef}
            accessibilityRole="switch"
            aria-checked={!masked}
            testID={toggleID}
            accessibilityLabel={toggleID}
            onPress={toggle}
            hitSlop={8}
            style={styles.icon}
          >
            {masked ? <EyeSlashIcon size={22} /> : <EyeSolidIcon size={22} />}
          </TouchableOpacity>
        ) : null}
        {rightIcon}
      </View>
      {hasError ? (
        <TextSt
          fontSize={13}
          color={COLORS.red[600]}
          margins={[4, 0, 0, 0]}
          testID={`${testID ?? 'TextInputV2'}Error`}
        >
          {error}
        </TextSt>
      ) : null}
    </View>
  );
}

export default TextInputV2;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    gap: 8,
  },
  field: { flex: 1, alignSelf: 'stretch', fontSize: 15, color: COLORS.text, paddingVertical: 0 },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
