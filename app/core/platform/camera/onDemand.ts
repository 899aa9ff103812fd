import { webStandInLog } from '../standIn';
import { onDemandView } from '../onDemandView';
import {
  browserCameraDevice,
  browserCameraPermission,
  requestBrowserCamera,
} from './browserPermission';
import type { FrameCamera } from './types';

/**
 * The browser's frame camera with its view and QR reader fetched when the camera is first drawn.
 * Frames only come from that view, so the reader is there before the first frame is read.
 */
export function createOnDemandWebFrameCamera(): FrameCamera {
  let loaded: FrameCamera | null = null;
  return {
    getPermission: browserCameraPermission,
    requestPermission: requestBrowserCamera,
    hasDevice: browserCameraDevice,
    View: onDemandView(() =>
      import('./web').then((module) => {
        loaded = module.createWebFrameCamera();
        return loaded.View;
      }),
    ),
    scanQr: (frame) => loaded?.scanQr(frame) ?? null,
    detectTicket(frame, settings) {
      if (loaded) return loaded.detectTicket(frame, settings);
      webStandInLog.record('camera', 'detectTicket', settings);
      return null;
    },
  };
}
