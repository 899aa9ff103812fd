import type { CameraViewHandle } from '../../../core/camera';
import { platform } from '../../../core/platform';

/** The photo sent fits in this box, as JPEG of this quality (0 to 100). */
export const PHOTO_BOX = { maxWidth: 1020, maxHeight: 1020 } as const;
export const PHOTO_JPEG_QUALITY = 70;
/** The camera's own quality (0 to 1) of the still taken. */
export const CAMERA_QUALITY = 0.5;

/** Where the camera put the still: the frame camera's photo, else the simple camera's picture. */
export async function takeStill(handle: CameraViewHandle): Promise<string | null> {
  if (handle.kind === 'frame') {
    try {
      const photo = await handle.takePhoto();
      if (photo.path) return photo.path;
    } catch {
      // The frame camera could not take it; no simpler camera to fall back on here.
    }
    return null;
  }
  const picture = await handle.takePicture({ quality: CAMERA_QUALITY, base64: true, exif: true });
  return picture.uri || null;
}

/** The still scaled to the box and read as Base64 text. */
export async function preparedPhoto(location: string): Promise<string> {
  const { files } = platform();
  const resized = await files.resizeImage(location, PHOTO_BOX, PHOTO_JPEG_QUALITY);
  return files.readAsBase64(resized.path);
}

/** Whether the reference holds a camera object (one with at least one member). */
export function isCameraReady(handle: CameraViewHandle | null): handle is CameraViewHandle {
  return handle !== null && typeof handle === 'object' && Object.keys(handle).length > 0;
}
