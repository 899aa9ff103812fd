/*
 * Builds the simple camera on a browser video stream. useCameraStream supplies the stream for the
 * chosen side, VideoPreview shows it and is given the video ref, and both picture taking and code
 * reading grab frames from that element. Codes are looked for on a timer that runs only while
 * there is a stream and the caller wants QR codes.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';

import { browserCameraPermission, requestBrowserCamera } from '../camera/browserPermission';
import { readQr } from '../camera/qrReader';
import { grabJpeg, grabPixels, useCameraStream, VideoPreview } from '../camera/webVideo';
import type { SimpleCamera, SimpleCameraHandle, SimpleCameraViewProps } from './types';

/** How often the browser's simple camera looks for a code while it is asked to read them. */
export const BARCODE_READ_INTERVAL_MS = 500;

/**
 * Only the length counts: 23 characters are cut from the picture's data URL to leave bare base64,
 * so grabJpeg's result has to start with this prefix.
 */
const DATA_PREFIX = 'data:image/jpeg;base64,';

/** The browser's simple camera: a 16:9 video; codes read from its pictures twice a second. */
function WebSimpleCameraView({
  facing,
  barcodeTypes,
  onBarcodeScanned,
  onCameraReady,
  onMountError,
  ref,
  testID,
}: SimpleCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Sees the latest onBarcodeScanned, so a callback that changes on every render neither goes
  // stale nor restarts the timer.
  const report = useEffectEvent((data: string) => onBarcodeScanned?.({ type: 'qr', data }));
  const stream = useCameraStream({
    position: facing,
    isActive: true,
    aspectRatio: 16 / 9,
    onError: onMountError,
  });
  // QR is assumed when barcodeTypes is left out; an empty list turns reading off even with a
  // callback.
  const readsQr = Boolean(onBarcodeScanned) && (barcodeTypes ?? ['qr']).includes('qr');

  useImperativeHandle(
    ref,
    (): SimpleCameraHandle => ({
      kind: 'simple',
      async takePicture({ quality, base64, exif }) {
        const element = video.current;
        const uri = element ? grabJpeg(element, quality) : null;
        // Covers both a missing video element and a frame that could not be grabbed.
        if (!element || !uri) throw new Error('The camera shows no picture yet');
        return {
          uri,
          width: element.videoWidth,
          height: element.videoHeight,
          ...(base64 ? { base64: uri.slice(DATA_PREFIX.length) } : {}),
          // A browser's still carries no camera data.
          ...(exif ? { exif: {} } : {}),
        };
      },
    }),
    [],
  );

  useEffect(() => {
    if (!stream || !readsQr) return undefined;
    const timer = setInterval(() => {
      const element = video.current;
      const pixels = element ? grabPixels(element) : null;
      const code = pixels ? readQr(pixels) : null;
      // Nothing filters repeats: a code that stays in view is reported at each successful read, up
      // to twice a second.
      if (code) report(code.data);
    }, BARCODE_READ_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [stream, readsQr]);

  return (
    <VideoPreview
      stream={stream}
      videoRef={video}
      mirrored={facing === 'front'}
      onReady={onCameraReady}
      testID={testID}
    />
  );
}

export function createWebSimpleCamera(): SimpleCamera {
  return {
    getPermission: browserCameraPermission,
    requestPermission: requestBrowserCamera,
    View: WebSimpleCameraView,
  };
}
