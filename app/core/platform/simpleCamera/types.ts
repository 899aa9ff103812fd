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
  takePicture(options: PictureOptions): Promise<Picture>;
}

/** The simpler camera used for documents and as the scan tab's fallback. */
export interface SimpleCamera {
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
}
