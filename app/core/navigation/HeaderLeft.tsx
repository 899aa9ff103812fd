import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { BackIcon } from '../../icons';
import { COLORS } from '../../ui';

import type { AppNavigation } from './types';

export interface HeaderLeftProps {
  /** Replaces the default press. */
  customOnPress?: () => void;
  testID?: string;
}

/**
 * What the header's back button does: the custom press, else back, else the home tabs (the
 * existing ones when they are in the stack).
 */
export function pressBack(navigation: AppNavigation, customOnPress?: () => void): void {
  if (customOnPress) customOnPress();
  else if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Home', undefined, { pop: true });
}

/** The back button of every stack header; the arrow turns about in a right-to-left layout. */
export function HeaderLeft({ customOnPress, testID = 'HeaderBackButton' }: HeaderLeftProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      hitSlop={12}
      onPress={() => pressBack(navigation, customOnPress)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <BackIcon color={COLORS.text} size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  pressed: { opacity: 0.6 },
});
