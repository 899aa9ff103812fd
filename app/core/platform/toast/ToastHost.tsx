/*
 * Draws the store's current message as an overlay that lets touches through, and nothing while the
 * message is null. The store owns the timing; the component renders again when its subscription
 * reports a change.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ToastStore } from './toasts';
import { webToasts } from './web';
import { COLORS, SHADES } from '../../../tokens';

/** Shows the current toast near the bottom of the screen; mounted once by the shell. */
export function ToastHost({ store = webToasts }: { store?: ToastStore }) {
  // The store's functions are passed unbound, which works because they close over their state
  // instead of using `this`. The third argument is the server snapshot.
  const message = useSyncExternalStore(store.subscribe, store.current, store.current);
  if (message === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} testID="Toast" role="status" aria-live="polite">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 64,
    paddingHorizontal: 24,
  },
  toast: {
    maxWidth: 420,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: SHADES.platform.darkBlueAt92,
  },
  text: { color: COLORS.light[100], fontSize: 14, textAlign: 'center' },
});
