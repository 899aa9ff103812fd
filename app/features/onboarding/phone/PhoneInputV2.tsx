/*
 * Draws a country-code box and a number field side by side so that they look like a single input.
 * Both values come from the parent, and typed text goes back to it unfiltered, so limits on digits
 * and length belong to the caller. An error, when given, colours the box and is passed on to the
 * text input.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { PhoneIcon } from '../../../icons';
import { COLORS, countryCodeLabelKey, TextInputV2, TextSt } from '../../../ui';
import { SHADES } from '../../../tokens';

export interface PhoneInputV2Props {
  countryCode: string;
  /** Never runs: the country-code box of the sign-up screens cannot be pressed. */
  openCountryCodeModal: () => void;
  /**
   * Receives the raw text of the field, which may contain spaces or other characters that are not
   * digits.
   */
  onChangePhoneNumber: (text: string) => void;
  phoneNumber: string;
  /** An error text; the borders turn red while it is set. */
  error?: string;
  /**
   * Also names the surrounding row, with "Group" added: phoneRegisterInput gives
   * phoneRegisterInputGroup.
   */
  inputTestID: string;
}

/**
 * Border of the code box while there is no error; an empty error string counts as none.
 */
const BORDER = SHADES.shared.darkGreyBorder;
const CODE_GROUND = SHADES.onboarding.codeGround;

/** The country-code box joined to the number field, read as one control. */
export function PhoneInputV2({
  countryCode,
  openCountryCodeModal,
  onChangePhoneNumber,
  phoneNumber,
  error,
  inputTestID,
}: PhoneInputV2Props) {
  // The country code is passed as the translation context, which lets one label key give a
  // different text for each code.
  const { t } = useTranslation();
  return (
    // A phone number reads left to right in every language.
    <View style={styles.row} testID={`${inputTestID}Group`}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="phoneRegisterCountryCode"
        accessibilityLabel="phoneRegisterCountryCode"
        disabled
        onPress={openCountryCodeModal}
        style={[styles.code, { borderColor: error ? COLORS.red[600] : BORDER }]}
      >
        <TextSt fontSize={16} weight="500" color={COLORS.black}>
          {t(countryCodeLabelKey, { context: countryCode })}
        </TextSt>
      </TouchableOpacity>
      <View style={styles.field}>
        <TextInputV2
          testID={inputTestID}
          keyboardType="phone-pad"
          value={phoneNumber}
          onChangeText={onChangePhoneNumber}
          rightIcon={<PhoneIcon size={22} color={COLORS.dark[300]} />}
          error={error}
          inputContainerStyle={styles.input}
          style={styles.text}
        />
      </View>
    </View>
  );
}

/**
 * The field drops its left border and left corners, and the box its right corners, so the box's
 * right border is the one divider between them. The row's ltr direction keeps the code to the left
 * of the number even in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 25, direction: 'ltr' },
  code: {
    height: 52,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: CODE_GROUND,
    borderWidth: 1,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  field: { flex: 1 },
  input: {
    borderLeftWidth: 0,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  text: { fontSize: 26, textAlign: 'left' },
});
