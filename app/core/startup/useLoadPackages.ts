import { useEffect } from 'react';
import { useBaseUrlsFromFlags, useFlagSmith } from '../flags/FlagsProvider';
import type { Unsubscribe } from '../platform/shared';
import { useToken } from '../session/tokenRefresh';
import { useSyncDatabase } from '../sync/SyncDatabaseProvider';
import { useAfterStoredAuth } from './afterStoredAuth';
import { useConnectivityRoutine } from './connectivity';
import { useCrashReporterTags } from './crashTags';
import { useInitAnalytics } from './initAnalytics';
import { useRecordOtaLabel } from './overTheAir';
import { usePersistenceBinding } from './persistenceBinding';
import { usePinAtLaunch } from './pinAtLaunch';
import { appStartLaunches, launchStartServices, type StartLaunches } from './startEffect';
import { useTrackStartUpTime } from './startUpTime';

/** The start-up routines, called in this order on every render of the app component. */
export interface StartupRoutines {
  usePersistenceBinding(): void;
  useRecordOtaLabel(): void;
  useToken(): void;
  useInitAnalytics(): void;
  /** Gives the connectivity listener that the start effect starts. */
  useConnectivityRoutine(): () => Unsubscribe;
  /** Gives the PIN-at-launch check that the start effect launches. */
  usePinAtLaunch(): () => Promise<void>;
  useFlagSmith(): void;
  useBaseUrlsFromFlags(): void;
  useCrashReporterTags(): void;
}

export const APP_STARTUP_ROUTINES: StartupRoutines = {
  usePersistenceBinding,
  useRecordOtaLabel,
  useToken,
  useInitAnalytics,
  useConnectivityRoutine,
  usePinAtLaunch,
  useFlagSmith: () => void useFlagSmith(),
  useBaseUrlsFromFlags,
  useCrashReporterTags,
};

export interface LoadPackagesOptions {
  routines?: StartupRoutines;
  /** The start launches made of the two routines' results. */
  launches?: (
    routines: Pick<StartLaunches, 'checkPinAtLaunch' | 'listenToConnectivity'>,
  ) => StartLaunches;
}

/**
 * Makes the app's start-up routine: the routines in their order, then, once, the start effect;
 * once the stored session is read, the splash, the catalogue stream, the push token and the
 * stored choices; the start-up time when the navigation is ready.
 */
export function createLoadPackages({
  routines = APP_STARTUP_ROUTINES,
  launches = appStartLaunches,
}: LoadPackagesOptions = {}): () => void {
  return function useLoadPackages(): void {
    routines.usePersistenceBinding();
    routines.useRecordOtaLabel();
    routines.useToken();
    routines.useInitAnalytics();
    const listenToConnectivity = routines.useConnectivityRoutine();
    const checkPinAtLaunch = routines.usePinAtLaunch();
    routines.useFlagSmith();
    routines.useBaseUrlsFromFlags();
    routines.useCrashReporterTags();

    useEffect(
      () => launchStartServices(launches({ checkPinAtLaunch, listenToConnectivity })),
      // The start effect runs once per app run.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );

    useAfterStoredAuth(useSyncDatabase());
    useTrackStartUpTime();
  };
}

/** The app's start-up routine, run by the app component. */
export const useLoadPackages = createLoadPackages();
