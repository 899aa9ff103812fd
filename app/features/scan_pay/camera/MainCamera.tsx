import { useCallback, useEffect, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet } from 'react-native';

import { reportError } from '../../../core/crash';
import { type FrameCameraHandle, platform } from '../../../core/platform';
import { home } from '../../../core/stores';
import { scan } from '../../../core/camera/scanStore';
import { useCameraPermission } from '../../../core/camera/useCameraPermission';
import { useHasCamera } from '../../../core/camera/useHasCamera';
import { useTicketDetector } from './useTicketDetector';

export interface MainCameraProps {
  isActive: boolean;
  isBackCamera: boolean;
  shouldAskPermission: boolean;
  setShouldAskPermission: (show: boolean) => void;
  shouldRunFrameProcessor: boolean;
}

/**
 * The frame-processing camera: while active and allowed it fills its area, runs the frame
 * processor, takes photos on request and focuses where it is tapped. Its scan cells are made at
 * each mount, even while inactive.
 */
export function MainCamera({
  isActive,
  isBackCamera,
  shouldAskPermission,
  setShouldAskPermission,
  shouldRunFrameProcessor,
}: MainCameraProps) {
  const [camera] = useState(() => platform().camera);
  const [handle, setHandle] = useState<FrameCameraHandle | null>(null);
  const hasDevice = useHasCamera(camera, isBackCamera ? 'back' : 'front');
  // A device without this camera has nothing to allow: it is not asked.
  const granted = useCameraPermission({
    permissions: camera,
    isActive: isActive && hasDevice === true,
    shouldAskPermission,
    setShouldAskPermission,
  });
  const { frameProcessor } = useTicketDetector();

  useEffect(() => {
    if (isActive && handle) scan.set.cameraRef(handle);
  }, [isActive, handle]);
  useEffect(() => () => scan.set.cameraRef(null), []);

  const onHandle = useCallback((next: FrameCameraHandle | null) => {
    // An inactive view keeps its handle in the store; it leads to no live camera.
    if (next) setHandle(next);
  }, []);

  const focus = (event: GestureResponderEvent) => {
    const { locationX: x, locationY: y } = event.nativeEvent;
    if (!handle?.supportsFocus || !isActive) return;
    handle.focus({ x, y }).catch(() => undefined);
  };

  if (!granted || !hasDevice || !isActive) return null;
  const View = camera.View;
  return (
    <Pressable
      style={styles.fill}
      onPress={focus}
      accessible={false}
      focusable={false}
      testID="MainCameraTapArea"
    >
      <View
        ref={onHandle}
        position={isBackCamera ? 'back' : 'front'}
        isActive
        photo
        frameProcessor={shouldRunFrameProcessor ? frameProcessor : undefined}
        onInitialized={() => home.set.isCameraMounted(true)}
        onError={(error) => {
          if (error instanceof Error) reportError(error);
        }}
        testID="MainCamera"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
