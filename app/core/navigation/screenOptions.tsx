import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { CONFIG } from '../config';
import { COLORS, defaultHeaderStyles } from '../../ui';

import { HeaderLeft } from './HeaderLeft';

/** The backdrop the header draws behind its buttons and title, shared by every stack. */
export function HeaderBackground() {
  return <View style={styles.background} />;
}

/**
 * The options every stack shares: the common header with an empty centred title and the back
 * button, animations off in testing builds, no back gesture.
 */
export function buildScreenOptions(isTesting: boolean): NativeStackNavigationOptions {
  return {
    ...defaultHeaderStyles,
    title: '',
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerLeft: () => <HeaderLeft />,
    headerBackground: () => <HeaderBackground />,
    animation: isTesting ? 'none' : 'default',
    gestureEnabled: false,
    fullScreenGestureEnabled: false,
  };
}

export const screenOptions: NativeStackNavigationOptions = buildScreenOptions(CONFIG.IS_TESTING);

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: COLORS.light[100] },
});
