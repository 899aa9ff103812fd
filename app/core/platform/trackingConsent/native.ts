/*
 * Resolves the tracking status on iOS by reading the stored permission first and prompting only if
 * it is undetermined; other systems get 'unavailable' before the module is called. A rejection
 * from either module call reaches the caller.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingConsentStatus, TrackingConsent } from './types';

type TrackingModule = {
  getTrackingPermissionsAsync: typeof getTrackingPermissionsAsync;
  requestTrackingPermissionsAsync: typeof requestTrackingPermissionsAsync;
};

/** iOS's tracking prompt, shown only when never answered; Android has no such prompt. */
export function createNativeTrackingConsent(
  os: typeof Platform.OS = Platform.OS,
  tracking: TrackingModule = { getTrackingPermissionsAsync, requestTrackingPermissionsAsync },
): TrackingConsent {
  return {
    async request(): Promise<TrackingConsentStatus> {
      if (os !== 'ios') return 'unavailable';
      const current = await tracking.getTrackingPermissionsAsync();
      const answer =
        current.status === 'undetermined'
          ? await tracking.requestTrackingPermissionsAsync()
          : current;
      // Narrows the module's status to the type used here: whatever is neither granted nor denied
      // is reported as 'undetermined'.
      return answer.status === 'granted' || answer.status === 'denied'
        ? answer.status
        : 'undetermined';
    },
  };
}
