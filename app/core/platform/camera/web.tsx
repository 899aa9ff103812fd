/*
 * Shows the browser's camera and feeds its pictures to a frame processor. The stream from
 * `useCameraStream` goes to `VideoPreview`, and `eachVideoFrame` then wraps the video element in a
 * new `WebFrame` each time it fires. A frame holds the live element, not a copy, so its pixels are
 * those showing when they are first asked for, as `scanQr` does. Photos skip the frames and are
 * drawn from the video at full size.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';

import { PlatformUnavailableError } from '../shared';
import { webStandInLog } from '../standIn';
import {
  browserCameraDevice,
  browserCameraPermission,
  requestBrowserCamera,
} from './browserPermission';
import { readQr } from './qrReader';
import { type ReceiptStandIn, webReceiptStandIn } from './receiptStandIn';
import type { CameraFrame, FrameCamera, FrameCameraHandle, FrameCameraViewProps } from './types';
import { eachVideoFrame, grabJpeg, grabPixels, useCameraStream, VideoPreview } from './webVideo';

/** A picture of the browser's video, read once when first asked for. */
class WebFrame implements CameraFrame {
  readonly width: number;
  readonly height: number;
  /**
   * Undefined means not read yet, while null means the grab gave no picture; either result is
   * kept, so one frame grabs at most once.
   */
  private captured: ImageData | null | undefined;

  constructor(private readonly video: HTMLVideoElement) {
    this.width = video.videoWidth;
    this.height = video.videoHeight;
  }

  pixels(): ImageData | null {
    if (this.captured === undefined) this.captured = grabPixels(this.video);
    return this.captured;
  }
}

const PHOTO_QUALITY = 0.92;

/** The browser's frame camera: the video's pictures go to the frame processor as they come. */
function WebFrameCameraView({
  position,
  isActive,
  frameProcessor,
  onInitialized,
  onError,
  ref,
  testID,
}: FrameCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // As an effect event it sees the latest `frameProcessor` and `onError`, so new callbacks don't
  // restart the frame loop.
  const process = useEffectEvent((frame: WebFrame) => {
    if (!frameProcessor) return;
    try {
      frameProcessor(frame);
    } catch (error) {
      // A throw must not escape: `eachVideoFrame` asks for the next video frame only after this
      // returns.
      onError?.(error);
    }
  });
  const stream = useCameraStream({ position, isActive, onError });

  useImperativeHandle(
    ref,
    (): FrameCameraHandle => ({
      kind: 'frame',
      supportsFocus: false,
      async takePhoto() {
        // The path is a JPEG data address, not a file; it is null while the view is inactive or
        // has no picture.
        const path = video.current ? grabJpeg(video.current, PHOTO_QUALITY) : null;
        if (!path) throw new Error('The camera shows no picture yet');
        return { path };
      },
      focus: () => Promise.reject(new PlatformUnavailableError('camera', 'focus')),
    }),
    [],
  );

  useEffect(() => {
    const element = video.current;
    if (!stream || !element) return undefined;
    return eachVideoFrame(element, () => {
      if (element.videoWidth > 0) process(new WebFrame(element));
    });
  }, [stream]);

  if (!isActive) return null;
  return (
    <VideoPreview
      stream={stream}
      videoRef={video}
      mirrored={position === 'front'}
      onReady={onInitialized}
      testID={testID}
    />
  );
}

/**
 * The browser build's frame camera: real permission and video, QR codes read from the video's
 * pictures. The receipt detector is a stand-in (see `ReceiptStandIn`); its calls are logged.
 */
export function createWebFrameCamera(receipts: ReceiptStandIn = webReceiptStandIn): FrameCamera {
  return {
    getPermission: browserCameraPermission,
    requestPermission: requestBrowserCamera,
    hasDevice: browserCameraDevice,
    View: WebFrameCameraView,
    scanQr(frame) {
      const pixels = frame instanceof WebFrame ? frame.pixels() : null;
      return pixels ? readQr(pixels) : null;
    },
    detectTicket(_frame, settings) {
      webStandInLog.record('camera', 'detectTicket', settings);
      return receipts.current();
    },
  };
}
