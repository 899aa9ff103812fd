import type { ComponentType, Ref } from 'react';

import type { CameraPosition } from '../camera/types';
import type { PermissionAnswer } from '../shared';

export interface PictureOptions {
  /** 0 to 1. */
  quality: number;
  base64?: boolean;
  exif?: boolean;
}

export interface Picture {
  uri: string;
  width: number;
  height: number;
  /** Without a "data:" prefix; present when asked for. */
  base64?: string;
  exif?: Readonly<Record<string, unknown>>;
}

/** The handle of a live simple camera view (16:9, back or front, QR codes as events). */
export interface SimpleCameraHandle {
  readonly kind: 'simple';
  takePicture(options: PictureOptions): Promise<Picture>;
}

/** A code the simple camera read: its type, its text and where it was in the picture. */
export interface BarcodeEvent {
  type: 'qr';
  data: string;
  bounds?: { origin: { x: number; y: number }; size: { width: number; height: number } };
}

export type AutoFocus = 'on' | 'off';

/** The simple camera view: it fills its area; codes are read only with `onBarcodeScanned`. */
export interface SimpleCameraViewProps {
  facing: CameraPosition;
  autofocus: AutoFocus;
  ratio: '16:9';
  /** The kinds of codes read. */
  barcodeTypes?: readonly 'qr'[];
  /** Every code read, as the camera reads it. */
  onBarcodeScanned?: (event: BarcodeEvent) => void;
  onCameraReady?: () => void;
  onMountError?: (error: unknown) => void;
  ref?: Ref<SimpleCameraHandle>;
  testID?: string;
}

/** The simpler camera used for documents and as the scan tab's fallback. */
export interface SimpleCamera {
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  /** The live view of the camera. */
  View: ComponentType<SimpleCameraViewProps>;
}
