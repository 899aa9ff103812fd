import { I18nManager, Pressable, StyleSheet } from 'react-native';

import { GpsPositionIcon, SearchIcon } from '../../icons';
import { COLORS } from '../theme/colors';

export interface MapTopButtonProps {
  onPress(): void;
  /** "search" for the search glass, anything else for the position picture. */
  iconType: string;
  /** Kept the same way round in a right-to-left layout. */
  noArabicChange?: boolean;
  /** Also the test id. */
  accessibilityLabel: string;
}

/** A round white button laid over a map. */
export function MapTopButton({
  onPress,
  iconType,
  noArabicChange,
  accessibilityLabel,
}: MapTopButtonProps) {
  const Icon = iconType === 'search' ? SearchIcon : GpsPositionIcon;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
      style={({ pressed }) => [
        styles.button,
        !noArabicChange && I18nManager.isRTL && styles.mirrored,
        pressed && styles.pressed,
      ]}
    >
      <Icon size={22} color={COLORS.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.light[100],
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  pressed: { opacity: 0.8 },
});
