import { createElement, type RefObject, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPosition } from './types';

// The browser's camera: a stream from getUserMedia shown in a video element, and stills of it
// drawn on a canvas. Shared by the frame-processing view and the simple view.

export interface StreamOptions {
  position: CameraPosition;
  isActive: boolean;
  /** Width over height the capture asks for, when it matters. */
  aspectRatio?: number;
  onError?: (error: unknown) => void;
}

/** The camera's stream while active (null otherwise); every track stops when it goes. */
export function useCameraStream({
  position,
  isActive,
  aspectRatio,
  onError,
}: StreamOptions): MediaStream | null {
  const [stream, setStream] = useState<MediaStream | null>(null);
  const reportError = useEffectEvent((error: unknown) => onError?.(error));

  useEffect(() => {
    if (!isActive) return undefined;
    let cancelled = false;
    let opened: MediaStream | null = null;
    const facingMode = position === 'back' ? 'environment' : 'user';
    navigator.mediaDevices
      .getUserMedia({
        audio: false,
        video: { facingMode: { ideal: facingMode }, ...(aspectRatio ? { aspectRatio } : {}) },
      })
      .then((media) => {
        if (cancelled) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        opened = media;
        setStream(media);
      })
      .catch((error: unknown) => {
        if (!cancelled) reportError(error);
      });
    return () => {
      cancelled = true;
      opened?.getTracks().forEach((track) => track.stop());
      setStream(null);
    };
  }, [isActive, position, aspectRatio]);

  return stream;
}

export interface VideoPreviewProps {
  stream: MediaStream | null;
  /** Holds the video element while it is shown. */
  videoRef: RefObject<HTMLVideoElement | null>;
  /** The first picture of the stream is shown. */
  onReady?: () => void;
  mirrored?: boolean;
  testID?: string;
}

/** The stream, covering its area. */
export function VideoPreview({ stream, videoRef, onReady, mirrored, testID }: VideoPreviewProps) {
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.srcObject = stream;
    if (stream) video.play().catch(() => undefined);
  }, [stream, videoRef]);

  return (
    <View style={styles.fill} testID={testID}>
      {createElement('video', {
        ref: videoRef,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        onLoadedData: onReady,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirrored ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}

/** The longest side of the stills that codes are read from. */
const READ_SIZE = 720;

/** A still of the video, scaled down to `maxSide` for reading; null before the first picture. */
export function grabPixels(video: HTMLVideoElement, maxSide = READ_SIZE): ImageData | null {
  const { videoWidth, videoHeight } = video;
  if (videoWidth === 0 || videoHeight === 0) return null;
  const scale = Math.min(1, maxSide / Math.max(videoWidth, videoHeight));
  const width = Math.round(videoWidth * scale);
  const height = Math.round(videoHeight * scale);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/** A JPEG still of the video at full size, as a data address; null before the first picture. */
export function grabJpeg(video: HTMLVideoElement, quality: number): string | null {
  const { videoWidth, videoHeight } = video;
  if (videoWidth === 0 || videoHeight === 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = videoWidth;
  canvas.height = videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  return canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0, quality)));
}

/** Calls `run` for each new picture of the video until the returned stop is called. */
export function eachVideoFrame(video: HTMLVideoElement, run: () => void): () => void {
  let stopped = false;
  type FrameCallbackVideo = HTMLVideoElement & {
    requestVideoFrameCallback?: (callback: () => void) => number;
    cancelVideoFrameCallback?: (handle: number) => void;
  };
  const frames = video as FrameCallbackVideo;
  if (typeof frames.requestVideoFrameCallback === 'function') {
    let handle = 0;
    const next = () => {
      if (stopped) return;
      run();
      handle = frames.requestVideoFrameCallback?.(next) ?? 0;
    };
    handle = frames.requestVideoFrameCallback(next);
    return () => {
      stopped = true;
      frames.cancelVideoFrameCallback?.(handle);
    };
  }
  const timer = setInterval(run, 100);
  return () => clearInterval(timer);
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
