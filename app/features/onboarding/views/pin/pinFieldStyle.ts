import { StyleSheet } from 'react-native';

/** The framed PIN fields of the PIN creation and PIN reset screens. */
export const pinFieldStyles = StyleSheet.create({
  fields: { marginTop: 32, gap: 18 },
  field: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#676767',
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
});
