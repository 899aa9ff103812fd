/*
 * Draws the close icon in a padded Pressable that runs the caller's onPress or, without one, goes
 * back through the surrounding navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../i18n';
import { CloseIcon } from '../../../icons';
import { COLORS } from '../../../tokens';

export interface CloseButtonProps {
  /**
   * Width and height only feed a square icon that takes the larger one: 20 by 40 gives a 40 icon.
   */
  width?: number;
  height?: number;
  onPress?: () => void;
  styleButton?: StyleProp<ViewStyle>;
  iconColor?: string;
  fill?: string;
  strokeColor?: string;
  testID?: string;
}

/** A round close button; without onPress it goes back one screen. */
export function CloseButton({
  width = 32,
  height = 32,
  onPress,
  styleButton,
  iconColor,
  strokeColor = COLORS.light[100],
  testID = 'CloseButton',
}: CloseButtonProps) {
  // Hooks can't be conditional, so a navigation context is needed even when onPress is given.
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <Pressable
      style={[styles.button, styleButton]}
      onPress={onPress ?? (() => navigation.goBack())}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('generic.close')}
    >
      <CloseIcon size={Math.max(width, height)} color={iconColor} strokeColor={strokeColor} />
    </Pressable>
  );
}

/**
 * With the default icon the press area is 32 + 2 × 24 = 80 wide; styleButton comes later in the
 * style array and can override the padding.
 */
const styles = StyleSheet.create({
  button: { padding: 24 },
});
