import { getDevicePushTokenAsync } from 'expo-notifications';

import type { PushToken } from './types';

/** The device's push token (FCM on Android, APNs on iOS); null when the system gives none. */
export function createNativePushToken(
  read: typeof getDevicePushTokenAsync = getDevicePushTokenAsync,
): PushToken {
  return {
    async getToken() {
      const { data } = await read();
      return typeof data === 'string' && data !== '' ? data : null;
    },
  };
}
