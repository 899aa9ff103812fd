import { StyleSheet } from 'react-native';
import { COLORS, SHADES } from '../../../tokens';

/** The framed PIN fields of the PIN creation and PIN reset screens. */
export const pinFieldStyles = StyleSheet.create({
  fields: { marginTop: 32, gap: 18 },
  field: {
    backgroundColor: COLORS.light[100],
    borderWidth: 1,
    borderColor: SHADES.shared.darkGreyBorder,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
});
