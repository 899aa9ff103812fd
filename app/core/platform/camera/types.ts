import type { PermissionAnswer } from '../shared';

/** One camera frame as the platform hands it to the frame processor; read only through this kind. */
export interface CameraFrame {
  readonly width: number;
  readonly height: number;
}

/** A QR code read in a frame. */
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

/** The handle of a live frame-processing camera view. */
export interface FrameCameraHandle {
  takePhoto(): Promise<{ path: string }>;
  /** Focuses at a point of the camera area; rejects where the device cannot focus. */
  focus(point: { x: number; y: number }): Promise<void>;
}

/** The camera with per-frame processing (scan tab). */
export interface FrameCamera {
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  hasDevice(position: 'back' | 'front'): Promise<boolean>;
  /** Reads a QR code in the frame, light-on-dark codes included; null when none. */
  scanQr(frame: CameraFrame): QrReading | null;
  /** Looks for a paper receipt in the frame; null where the platform has no detector. */
  detectTicket(frame: CameraFrame, settings: TicketDetectorSettings): TicketDetection | null;
}
