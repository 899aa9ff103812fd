/*
 * Provides the support and back icon buttons for the identity screens' headers, which share one
 * pressed look and leave the action to the callback they are given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BackIcon, CsIcon } from '../../../icons';
import { useTranslation } from '../../../i18n';
import { COLORS } from '../../../ui';

/** The header's support button: it runs `openModal`. */
export function HeaderRight({ openModal }: { openModal: () => void }) {
  const { t } = useTranslation();
  // The icon has no text, so the translated label is what a screen reader announces.
  return (
    <Pressable
      testID="kycSupportBtnId"
      accessibilityLabel={t('kyc.header.support')}
      accessibilityRole="button"
      hitSlop={8}
      onPress={openModal}
      style={({ pressed }) => [styles.support, pressed && styles.pressed]}
    >
      <CsIcon color={COLORS.blue[500]} />
    </Pressable>
  );
}

/** The blue back arrow of the identity screens' headers. */
export function KycBackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="backBtnId"
      accessibilityLabel={t('kyc.header.back')}
      accessibilityRole="button"
      hitSlop={12}
      onPress={onPress}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <BackIcon size={16} color={COLORS.blue[500]} />
    </Pressable>
  );
}

/**
 * The padding adds to hitSlop around the small icons: a 16-point back arrow with 4 of padding and
 * 12 of hitSlop on each side reacts across 48 points.
 */
const styles = StyleSheet.create({
  support: { marginHorizontal: 10, padding: 4 },
  back: { marginHorizontal: 16, padding: 4 },
  pressed: { opacity: 0.6 },
});
