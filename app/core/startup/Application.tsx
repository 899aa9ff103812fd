import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { AnalyticsTrackingProvider } from '../analytics/AnalyticsTrackingProvider';
import type { AnalyticsClient } from '../analytics/client';
import { FlagsProvider } from '../flags/FlagsProvider';
import { exposeCatalogueDatabase } from '../navigation/devCatalogue';
import type { FlagClient } from '../flags/flagClient';
import { type LatLng, useHighAccuracyFix } from '../location';
import { GestureRoot } from './GestureRoot';
import { getQueryClient } from '../query/client';
import { home } from '../stores/home';
import { createAppSyncDatabase } from '../sync/appSync';
import { SyncDatabaseProvider } from '../sync/SyncDatabaseProvider';
import type { SyncDatabase } from '../sync/syncDatabase';

/**
 * Event coordinates: one high-accuracy fix at start when the location permission is already
 * granted (nobody is asked here); a position found later by the app replaces it.
 */
function useEventCoordinates(): LatLng | null {
  const fix = useHighAccuracyFix();
  const known = home.use.gpsCoords();
  return known ? { lat: known.lat, lng: known.lng } : fix;
}

function LocatedAnalytics({
  client,
  children,
}: {
  client: AnalyticsClient | undefined;
  children: ReactNode;
}) {
  const coordinates = useEventCoordinates();
  return (
    <AnalyticsTrackingProvider client={client} gpsCoords={coordinates}>
      {children}
    </AnalyticsTrackingProvider>
  );
}

/**
 * The safe area before it is measured, so that the app draws in its first pass: the platform's
 * own figures where it gives them, else the window with no insets (the page does not reach under
 * a notch). The provider measures after drawing and draws again only when they differ.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

export interface ApplicationProps {
  children: ReactNode;
  /** Services of the app by default; tests give their own. */
  database?: SyncDatabase;
  queryClient?: QueryClient;
  flagClient?: FlagClient;
  analyticsClient?: AnalyticsClient;
}

/**
 * The application root: the query cache and the catalogue database ("powersync.db"), and around
 * the app, outermost first, analytics with the event coordinates, the flags, the catalogue
 * database, the query cache, the safe area and the gesture root.
 */
export function Application({
  children,
  database,
  queryClient,
  flagClient,
  analyticsClient,
}: ApplicationProps) {
  const [client] = useState(() => queryClient ?? getQueryClient());
  const [syncDatabase] = useState(() => database ?? createAppSyncDatabase());
  const [metrics] = useState(startMetrics);
  useEffect(() => exposeCatalogueDatabase(syncDatabase), [syncDatabase]);
  return (
    <LocatedAnalytics client={analyticsClient}>
      <FlagsProvider client={flagClient}>
        <SyncDatabaseProvider database={syncDatabase}>
          <QueryClientProvider client={client}>
            <SafeAreaProvider initialMetrics={metrics}>
              <GestureRoot>{children}</GestureRoot>
            </SafeAreaProvider>
          </QueryClientProvider>
        </SyncDatabaseProvider>
      </FlagsProvider>
    </LocatedAnalytics>
  );
}
