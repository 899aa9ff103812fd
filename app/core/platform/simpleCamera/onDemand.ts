import { browserCameraPermission, requestBrowserCamera } from '../camera/browserPermission';
import { onDemandView } from '../onDemandView';
import type { SimpleCamera } from './types';

/** The browser's simple camera with its view and QR reader fetched when the camera is first drawn. */
export function createOnDemandWebSimpleCamera(): SimpleCamera {
  return {
    getPermission: browserCameraPermission,
    requestPermission: requestBrowserCamera,
    View: onDemandView(() => import('./web').then((module) => module.createWebSimpleCamera().View)),
  };
}
