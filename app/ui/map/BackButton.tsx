import { Pressable, StyleSheet } from 'react-native';

import { BackIcon } from '../../icons';
import { COLORS } from '../theme/colors';

export interface BackButtonProps {
  onPress(): void;
  backgroundColor?: string;
  iconColor?: string;
  size?: number;
}

/** The round back button of screens without a header; its arrow turns in Arabic. */
export function BackButton({
  onPress,
  backgroundColor = COLORS.light[100],
  iconColor = COLORS.text,
  size = 50,
}: BackButtonProps) {
  return (
    <Pressable
      testID="backToPreviousScreenButton"
      accessibilityLabel="backToPreviousScreenButton"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size / 2, backgroundColor },
        pressed && styles.pressed,
      ]}
    >
      <BackIcon size={size * 0.44} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.8 },
});
