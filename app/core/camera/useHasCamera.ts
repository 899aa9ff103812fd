/*
 * Looks the device up again when the camera or position changes, and counts a failed lookup as no
 * camera.
 */
import { useEffect, useState } from 'react';

import type { CameraPosition, FrameCamera } from '../platform';

/** Whether the device has that camera; undefined until known. */
export function useHasCamera(camera: FrameCamera, position: CameraPosition): boolean | undefined {
  const [found, setFound] = useState<{ position: CameraPosition; has: boolean } | null>(null);
  useEffect(() => {
    let current = true;
    camera.hasDevice(position).then(
      (has) => current && setFound({ position, has }),
      () => current && setFound({ position, has: false }),
    );
    return () => {
      current = false;
    };
  }, [camera, position]);
  // The answer keeps its position, so after a switch the old one reads as undefined.
  return found?.position === position ? found.has : undefined;
}
