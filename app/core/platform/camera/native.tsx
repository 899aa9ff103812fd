import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { permissionOf } from '../nativePermission';
import { PlatformUnavailableError } from '../shared';
import type { CameraFrame, FrameCamera, FrameCameraHandle, FrameCameraViewProps } from './types';

/**
 * A frame as the native camera hands it over: the camera reads the QR codes itself, so a frame
 * carries the code it found instead of its pixels.
 */
export class NativeFrame implements CameraFrame {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly qrData: string | null,
  ) {}
}

/** The scanner's result as a frame for the frame processor. */
export function frameOf(result: Pick<BarcodeScanningResult, 'type' | 'data'>): NativeFrame {
  const isQr = result.type === 'qr' || result.type === '256';
  return new NativeFrame(0, 0, isQr && result.data ? result.data : null);
}

function NativeFrameCameraView({
  position,
  isActive,
  frameProcessor,
  onInitialized,
  onError,
  ref,
  testID,
}: FrameCameraViewProps) {
  const camera = useRef<CameraView | null>(null);

  useImperativeHandle(
    ref,
    (): FrameCameraHandle => ({
      kind: 'frame',
      supportsFocus: false,
      async takePhoto() {
        const picture = await camera.current?.takePictureAsync({ quality: 0.92 });
        if (!picture) throw new Error('The camera shows no picture yet');
        return { path: picture.uri };
      },
      focus: () => Promise.reject(new PlatformUnavailableError('camera', 'focus')),
    }),
    [],
  );

  if (!isActive) return null;
  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing={position}
      active={isActive}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={
        frameProcessor
          ? (result) => {
              try {
                frameProcessor(frameOf(result));
              } catch (error) {
                onError?.(error);
              }
            }
          : undefined
      }
      onCameraReady={onInitialized}
      onMountError={(event) => onError?.(new Error(event.message))}
      testID={testID}
    />
  );
}

/**
 * The scan camera over Expo's camera, which reads QR codes itself and hands them over as frames.
 * It has no receipt detector.
 */
export function createNativeFrameCamera(): FrameCamera {
  return {
    getPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
    requestPermission: async () => permissionOf(await Camera.requestCameraPermissionsAsync()),
    hasDevice: async () => true,
    View: NativeFrameCameraView,
    scanQr: (frame) =>
      frame instanceof NativeFrame && frame.qrData !== null ? { data: frame.qrData } : null,
    detectTicket: () => null,
  };
}
