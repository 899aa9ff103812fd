/*
 * Shows the platform's simple camera once the screen is active and permission is granted, and
 * shares its handle through the scan store. The handle first lands in component state, and an
 * effect then publishes it while the camera is active. Unmounting the component clears it from the
 * store.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../analytics';
import { reportError } from '../crash';
import { type AutoFocus, type BarcodeEvent, platform, type SimpleCameraHandle } from '../platform';
import { home } from '../stores';
import { scan } from './scanStore';
import { useCameraPermission } from './useCameraPermission';

/** The simple camera switches its autofocus on and off this often. */
export const AUTOFOCUS_TOGGLE_MS = 1_000;

export const SCAN_CAMERA_MOUNTED_EVENT = 'ScanCameraMounted';

/**
 * A module constant keeps the same array across renders, which autofocus switching causes every
 * second.
 */
const QR_ONLY = ['qr'] as const;

export interface SecondaryCameraProps {
  isBackCamera: boolean;
  onDetectBarcode?: (event: BarcodeEvent) => void;
  isActive: boolean;
  shouldAskPermission: boolean;
  setShouldAskPermission: (show: boolean) => void;
}

/**
 * The simple camera: while active it fills its area in 16:9 and hands every QR code it reads
 * straight to the host. Without the permission its area stays empty.
 */
export function SecondaryCamera({
  isBackCamera,
  onDetectBarcode,
  isActive,
  shouldAskPermission,
  setShouldAskPermission,
}: SecondaryCameraProps) {
  // Looked up once per mount, so the component type stays the same between renders and the native
  // view is not remounted.
  const [camera] = useState(() => platform().simpleCamera);
  const { track } = useAnalytics();
  const [autofocus, setAutofocus] = useState<AutoFocus>('off');
  // State rather than a ref, so that the handle's arrival runs the publishing effect.
  const [handle, setHandle] = useState<SimpleCameraHandle | null>(null);
  const granted = useCameraPermission({
    permissions: camera,
    isActive,
    shouldAskPermission,
    setShouldAskPermission,
  });

  useEffect(() => {
    const timer = setInterval(
      () => setAutofocus((mode) => (mode === 'on' ? 'off' : 'on')),
      AUTOFOCUS_TOGGLE_MS,
    );
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (isActive && handle) scan.set.cameraRef(handle);
  }, [isActive, handle]);
  // Only the cleanup matters here: the empty dependency list delays it until the component
  // unmounts.
  useEffect(() => () => scan.set.cameraRef(null), []);

  // A stable callback keeps React from detaching and reattaching the ref on each render. The null
  // React passes on detaching is ignored.
  const onHandle = useCallback((next: SimpleCameraHandle | null) => {
    if (next) setHandle(next);
  }, []);

  // Called when the camera reports ready and, on iOS, also when the surrounding area is laid out.
  const ready = () => {
    track(SCAN_CAMERA_MOUNTED_EVENT);
    home.set.isCameraMounted(true);
  };

  // The early returns must stay below the hooks, which have to run in the same order on each
  // render.
  if (!isActive) return null;
  if (!granted) return <View style={styles.fill} testID="SecondaryCameraWithoutPicture" />;
  const Camera = camera.View;
  return (
    <View
      style={styles.fill}
      onLayout={platform().device.platformName === 'ios' ? ready : undefined}
      testID="SecondaryCameraArea"
    >
      <Camera
        ref={onHandle}
        facing={isBackCamera ? 'back' : 'front'}
        autofocus={autofocus}
        ratio="16:9"
        barcodeTypes={onDetectBarcode ? QR_ONLY : undefined}
        onBarcodeScanned={onDetectBarcode}
        onCameraReady={ready}
        onMountError={(error) => reportError(error)}
        testID="SecondaryCamera"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
