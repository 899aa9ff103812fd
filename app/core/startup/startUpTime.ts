import { useEffect } from 'react';
import { useAnalytics } from '../analytics/AnalyticsTrackingProvider';
import { whenNavigationReady } from '../navigation/navigationRef';
import { home } from '../stores/home';
import { timeSinceAppStart } from './startTime';

export const APP_START_UP_TIME_EVENT = 'AppStartUpTime';

/** When the navigation container is ready: the time since start tracked and kept in "home". */
export function useTrackStartUpTime(): void {
  const { track } = useAnalytics();
  useEffect(
    () =>
      whenNavigationReady(() => {
        const startUpTime = timeSinceAppStart();
        home.set.appStartUpTime(startUpTime);
        track(APP_START_UP_TIME_EVENT, { startUpTime });
      }),
    [track],
  );
}
