import { useEffect, useEffectEvent, useState } from 'react';

import { getPointsTracker } from '../../account/public';
import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation';
import { isAbortError, sessionToken } from '../../../core/request';
import { auth } from '../../../core/stores';

export const POINTS_TRACKER_EVENTS = {
  FETCH_SUCCESS: 'AccountPointsTrackerFetchDataSuccess',
  FETCH_ERROR: 'AccountPointsTrackerFetchDataError',
} as const;

/**
 * Loads the points per brand into store "account" once, when the screen opens; true while the
 * request runs. A session the request client has ended leaves the spinner to the root navigator.
 */
export function usePointsTracker(navigation: AppNavigation): boolean {
  const { track } = useAnalytics();
  const [loading, setLoading] = useState(true);

  // Loading from the start: the screen opens on the spinner, never on an empty list. Resolves
  // whether the request ended here (false once the session has ended).
  const load = useEffectEvent(async (): Promise<boolean> => {
    try {
      await getPointsTracker({ token: sessionToken(), uuid: auth.get.uuid() });
      track(POINTS_TRACKER_EVENTS.FETCH_SUCCESS);
    } catch (error) {
      if (isAbortError(error)) return false;
      track(POINTS_TRACKER_EVENTS.FETCH_ERROR, {
        error: error instanceof Error ? error.message : String(error),
      });
      navigation.navigate('GenericError');
    }
    return true;
  });
  useEffect(() => {
    void load().then((ended) => {
      if (ended) setLoading(false);
    });
  }, []);

  return loading;
}
