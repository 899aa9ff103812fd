import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser only the bottom sheets take gestures, and their host, which comes with the sheet
 * library after the first screen, has its own gesture root: the app is in a plain view.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
