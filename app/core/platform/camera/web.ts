import { PlatformUnavailableError } from '../shared';
import { browserCameraPermission, requestBrowserCamera } from './browserPermission';
import type { FrameCamera } from './types';

/**
 * The browser build's frame camera. Permission is real; QR reading comes with the camera view.
 * There is no on-device receipt detector in a browser, so no receipt is ever detected.
 */
export function createWebFrameCamera(): FrameCamera {
  return {
    getPermission: browserCameraPermission,
    requestPermission: requestBrowserCamera,
    async hasDevice() {
      const devices = await navigator.mediaDevices.enumerateDevices();
      return devices.some((device) => device.kind === 'videoinput');
    },
    scanQr() {
      throw new PlatformUnavailableError('camera', 'scanQr');
    },
    detectTicket: () => null,
  };
}
