/*
 * Two stateless icon buttons for the history header, one leading back and one reloading. Neither
 * knows what its press does: the screen that puts them in its header hands in the action through
 * onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BackIcon, ReloadIcon } from '../../../icons';
import { COLORS } from '../../../ui';

interface HeaderButtonProps {
  onPress: () => void;
}

/** The history header's left button: back to the home tab. */
export function HistoryBackButton({ onPress }: HeaderButtonProps) {
  // hitSlop widens the touch area beyond what is drawn: the 16 wide icon with its padding of 6 on
  // each side takes 28, and 12 more on each side make 52.
  return (
    <Pressable
      testID="historyBackButton"
      accessibilityLabel="historyBackButton"
      accessibilityRole="button"
      hitSlop={12}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <BackIcon color={COLORS.blue[500]} width={16} height={16} />
    </Pressable>
  );
}

/** The history header's right button: reloads the tab on show. */
export function HistoryRefreshButton({ onPress }: HeaderButtonProps) {
  return (
    <Pressable
      testID="refreshHistoryButton"
      accessibilityLabel="refreshHistoryButton"
      accessibilityRole="button"
      hitSlop={12}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <ReloadIcon color={COLORS.blue[500]} size={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
