/*
 * Answers the simple camera's permission questions with the browser permission functions from the
 * camera folder.
 */
import { browserCameraPermission, requestBrowserCamera } from '../camera/browserPermission';
import type { SimpleCamera } from './types';

export function createWebSimpleCamera(): SimpleCamera {
  return { getPermission: browserCameraPermission, requestPermission: requestBrowserCamera };
}
