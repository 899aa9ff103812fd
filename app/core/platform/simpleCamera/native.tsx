/*
 * Adapts Expo's camera to the app's simple camera. Permission results pass through permissionOf,
 * and the view wraps CameraView, keeping the ref to it private. The parent gets a narrower handle
 * instead, whose takePicture copies the result into the app's own picture shape.
 */
import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { permissionOf } from '../nativePermission';
import type { SimpleCamera, SimpleCameraHandle, SimpleCameraViewProps } from './types';

function NativeSimpleCameraView({
  facing,
  autofocus,
  ratio,
  barcodeTypes,
  onBarcodeScanned,
  onCameraReady,
  onMountError,
  ref,
  testID,
}: SimpleCameraViewProps) {
  const camera = useRef<CameraView | null>(null);

  // The handle is made once and still works later, because it reads camera.current at each call
  // instead of capturing it.
  useImperativeHandle(
    ref,
    (): SimpleCameraHandle => ({
      kind: 'simple',
      async takePicture({ quality, base64, exif }) {
        // While no camera is mounted the ref is null, the call gives undefined, and the next line
        // turns that into a rejection.
        const picture = await camera.current?.takePictureAsync({ quality, base64, exif });
        if (!picture) throw new Error('The camera shows no picture yet');
        // base64 and exif are added only when the camera returned them, so otherwise the keys are
        // absent rather than undefined.
        return {
          uri: picture.uri,
          width: picture.width,
          height: picture.height,
          ...(picture.base64 ? { base64: picture.base64 } : {}),
          ...(picture.exif ? { exif: picture.exif as Readonly<Record<string, unknown>> } : {}),
        };
      },
    }),
    [],
  );

  // CameraView gets a scan handler only if the caller passed one, and its mount error event
  // becomes an Error for onMountError.
  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing={facing}
      autofocus={autofocus}
      ratio={ratio}
      barcodeScannerSettings={barcodeTypes ? { barcodeTypes: [...barcodeTypes] } : undefined}
      onBarcodeScanned={
        onBarcodeScanned
          ? ({ data, bounds }) =>
              onBarcodeScanned({
                type: 'qr',
                data,
                ...(bounds ? { bounds: { origin: bounds.origin, size: bounds.size } } : {}),
              })
          : undefined
      }
      onCameraReady={onCameraReady}
      onMountError={(event) => onMountError?.(new Error(event.message))}
      testID={testID}
    />
  );
}

/** The document camera over Expo's camera. */
export function createNativeSimpleCamera(): SimpleCamera {
  return {
    getPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
    requestPermission: async () => permissionOf(await Camera.requestCameraPermissionsAsync()),
    View: NativeSimpleCameraView,
  };
}
