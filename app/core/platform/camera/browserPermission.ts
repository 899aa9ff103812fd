import type { PermissionAnswer } from '../shared';

/** The browser's camera permission, as far as the Permissions API tells it. */
export async function browserCameraPermission(): Promise<PermissionAnswer> {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state === 'granted') return { status: 'granted', canAskAgain: true };
    if (state === 'denied') return { status: 'denied', canAskAgain: false };
  } catch {
    // Browsers without a camera entry in the Permissions API fall through to "not asked".
  }
  return { status: 'undetermined', canAskAgain: true };
}

/** Asks for the camera by opening it once and closing it again at once. */
export async function requestBrowserCamera(): Promise<PermissionAnswer> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return { status: 'granted', canAskAgain: true };
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotAllowedError') {
      return { status: 'denied', canAskAgain: false };
    }
    return browserCameraPermission();
  }
}

/** Whether the browser sees a camera at all. */
export async function browserCameraDevice(): Promise<boolean> {
  if (!navigator.mediaDevices?.enumerateDevices) return false;
  const devices = await navigator.mediaDevices.enumerateDevices();
  return devices.some((device) => device.kind === 'videoinput');
}
