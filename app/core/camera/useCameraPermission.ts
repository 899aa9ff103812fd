import { useEffect, useState } from 'react';

import type { PermissionAnswer } from '../platform';

/** The permission calls of a camera kind. */
export interface CameraPermissions {
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
}

/** Only a granted answer counts; anything else, a failed request included, is a refusal. */
export async function askForCamera(permissions: CameraPermissions): Promise<boolean> {
  try {
    const current = await permissions.getPermission();
    if (current.status === 'granted') return true;
    const answer = await permissions.requestPermission();
    return answer.status === 'granted';
  } catch {
    return false;
  }
}

export interface CameraPermissionOptions {
  permissions: CameraPermissions;
  isActive: boolean;
  /** The view asks only while true. */
  shouldAskPermission: boolean;
  /** Shows (true) or hides (false) the host's permission sheet. */
  setShouldAskPermission: (show: boolean) => void;
}

/**
 * Whether the camera may be used: once per activation, while not granted, the view looks at the
 * permission and asks for it when missing. Granted hides the sheet; any other answer shows it,
 * and nothing asks again until the view is activated again.
 */
export function useCameraPermission({
  permissions,
  isActive,
  shouldAskPermission,
  setShouldAskPermission,
}: CameraPermissionOptions): boolean {
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    if (!isActive || granted || !shouldAskPermission) return undefined;
    let current = true;
    void askForCamera(permissions).then((allowed) => {
      if (!current) return;
      if (allowed) setGranted(true);
      setShouldAskPermission(!allowed);
    });
    return () => {
      current = false;
    };
  }, [permissions, isActive, granted, shouldAskPermission, setShouldAskPermission]);

  return granted;
}
