import type { ComponentType, Ref } from 'react';

import type { PermissionAnswer } from '../shared';

/** Which of the device's cameras. */
export type CameraPosition = 'back' | 'front';

/** One camera frame as the platform hands it to the frame processor; read only through this kind. */
export interface CameraFrame {
  readonly width: number;
  readonly height: number;
}

/** Runs for the frames of a live camera view; it decides itself which frames it reads. */
export type FrameProcessor = (frame: CameraFrame) => void;

/** A QR code read in a frame; other fields of the reader's result pass through unread. */
export interface QrReading {
  readonly data: string;
}

/** The receipt detector's answer; `base64Image` is the receipt's JPEG picture. */
export interface TicketDetection {
  readonly result: boolean;
  readonly base64Image: string;
}

/** The receipt detector's settings: score and overlap thresholds, then box position and size limits. */
export interface TicketDetectorSettings {
  confidence: number;
  iouThreshold: number;
  xCenterMin: number;
  xCenterMax: number;
  yCenterMin: number;
  yCenterMax: number;
  maxDimensionMin: number;
  maxDimensionMax: number;
  minDimensionMin: number;
  minDimensionMax: number;
}

/** A point of the camera area, in its own coordinates. */
export interface CameraPoint {
  x: number;
  y: number;
}

/** The handle of a live frame-processing camera view. */
export interface FrameCameraHandle {
  readonly kind: 'frame';
  /** The device can focus at a point. */
  readonly supportsFocus: boolean;
  /** A still of what the camera sees; `path` addresses the picture. */
  takePhoto(): Promise<{ path: string }>;
  /** Focuses at a point of the camera area; rejects where the device cannot focus. */
  focus(point: CameraPoint): Promise<void>;
}

/** The frame-processing camera view: it fills its area and runs only while `isActive`. */
export interface FrameCameraViewProps {
  position: CameraPosition;
  isActive: boolean;
  /** Photo capture through the handle. */
  photo?: boolean;
  /** Runs for the frames while the view is active; none runs without it. */
  frameProcessor?: FrameProcessor;
  /** The camera has started. */
  onInitialized?: () => void;
  onError?: (error: unknown) => void;
  ref?: Ref<FrameCameraHandle>;
  testID?: string;
}

/** The camera with per-frame processing (scan tab). */
export interface FrameCamera {
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  hasDevice(position: CameraPosition): Promise<boolean>;
  /** The live view of the camera. */
  View: ComponentType<FrameCameraViewProps>;
  /** Reads a QR code in the frame, light-on-dark codes included; null when none. */
  scanQr(frame: CameraFrame): QrReading | null;
  /** Looks for a paper receipt in the frame; null where the platform has no detector. */
  detectTicket(frame: CameraFrame, settings: TicketDetectorSettings): TicketDetection | null;
}
