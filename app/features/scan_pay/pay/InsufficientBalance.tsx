/*
 * Shows a fixed, translated notice with the alert role for screen readers; it takes no props and
 * checks no balance, so the caller must render it only while the balance is too low.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { COLORS, TextSt } from '../../../ui';
import { SHADES } from '../../../tokens';

/** The red notice that the chosen balance does not cover what it should pay. */
export function InsufficientBalance() {
  const { t } = useTranslation();
  return (
    <View style={styles.pill} testID="InsufficientBalance" accessibilityRole="alert">
      <TextSt fontSize={13} weight="500" color={COLORS.light[100]} align="center">
        {t('pay.main.insufficientBalance')}
      </TextSt>
    </View>
  );
}

/**
 * No width is set: alignSelf keeps the pill as wide as its text instead of stretching it across
 * the parent.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: SHADES.shared.pureRed,
    borderRadius: 50,
    paddingVertical: 4,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
});
