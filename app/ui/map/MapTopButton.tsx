/*
 * Draws a round button for use over a map, with one of two icons. The current language decides
 * whether it is mirrored, and the caller can opt out. It sets no position of its own, so the
 * surrounding layout places it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useChangeLanguage } from '../../i18n';
import { GpsPositionIcon, SearchIcon } from '../../icons';
import { COLORS } from '../../tokens';

export interface MapTopButtonProps {
  /**
   * The memo compares props shallowly, so a new function on each parent render draws the button
   * again.
   */
  onPress(): void;
  /** "search" for the search glass, anything else or nothing for the position picture. */
  iconType?: string;
  /** Kept the same way round in Arabic. */
  noArabicChange?: boolean;
  /** Also the test id. */
  accessibilityLabel: string;
}

function MapTopButtonView({
  onPress,
  iconType,
  noArabicChange,
  accessibilityLabel,
}: MapTopButtonProps) {
  const [language] = useChangeLanguage('MapTopButton');
  // Leaving the flag out counts as false, so the button is mirrored in Arabic by default.
  const mirrored = language === 'ar' && !noArabicChange;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
      style={({ pressed }) => [
        styles.button,
        mirrored ? styles.mirrored : null,
        pressed && styles.pressed,
      ]}
    >
      {iconType === 'search' ? (
        <SearchIcon size={20} color={COLORS.text} testID="MapTopButtonSearch" />
      ) : (
        <GpsPositionIcon color={COLORS.black} fill={COLORS.black} testID="MapTopButtonPosition" />
      )}
    </Pressable>
  );
}

/** A round white button laid over a map. */
export const MapTopButton = memo(MapTopButtonView);

/**
 * The radius is half of 50, which makes a circle, so mirroring visibly changes only the icon.
 */
const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
    backgroundColor: COLORS.light[100],
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  mirrored: { transform: [{ rotateY: '180deg' }] },
  pressed: { opacity: 0.8 },
});
