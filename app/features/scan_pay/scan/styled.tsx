import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS } from '../../../ui';
import { ActivityIndicatorSt } from '../../../ui/controls/ActivityIndicatorSt';

/** The scan screen's root: fills the height on the darkest neutral; overlays stack over it. */
export function CameraContainerSt({ style, ...props }: ViewProps & { children?: ReactNode }) {
  return <View style={[styles.container, style]} {...props} />;
}

export interface ScanActivityIndicatorStProps {
  color?: string;
  size?: 'small' | 'large';
}

/** The spinner centred over the camera while the scan screen handles a code. */
export function ScanActivityIndicatorSt({ color, size = 'large' }: ScanActivityIndicatorStProps) {
  return (
    <View style={styles.spinner} pointerEvents="none" testID="ScanActivityIndicator">
      <ActivityIndicatorSt color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.dark[500], position: 'relative' },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: '50%', zIndex: 3 },
});
