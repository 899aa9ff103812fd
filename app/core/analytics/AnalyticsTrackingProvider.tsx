import React, { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import type { AnalyticsClient, EventProperties } from './client';
import { clientSegment } from './clientSegment';

export interface Analytics {
  /** Sends one event; returns nothing and is not awaited. */
  track(event: string, properties?: EventProperties): void;
  screen(name: string, properties?: EventProperties): void;
  identify(userId: string, traits?: EventProperties): Promise<void>;
  flush(): Promise<void>;
}

function bind(client: AnalyticsClient): Analytics {
  return {
    track: (event, properties) => client.track(event, properties),
    screen: (name, properties) => client.screen(name, properties),
    identify: (userId, traits) => client.identify(userId, traits),
    flush: () => client.flush(),
  };
}

const AnalyticsContext = createContext<Analytics | null>(null);

export interface AnalyticsTrackingProviderProps {
  children: ReactNode;
  /** The last known position; once known, every event carries it as gpsCoords. */
  gpsCoords?: { lat: number; lng: number } | null;
  /** The pipeline to use (the app's own by default). */
  client?: AnalyticsClient;
}

export function AnalyticsTrackingProvider({
  children,
  gpsCoords,
  client = clientSegment,
}: AnalyticsTrackingProviderProps) {
  const latitude = gpsCoords?.lat;
  const longitude = gpsCoords?.lng;
  useEffect(() => {
    if (latitude !== undefined && longitude !== undefined)
      client.setLocation({ latitude, longitude });
  }, [client, latitude, longitude]);
  const value = useMemo(() => bind(client), [client]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

const standalone = bind(clientSegment);

/** {track, screen, identify, flush} of the surrounding provider, or of the app's pipeline. */
export function useAnalytics(): Analytics {
  return useContext(AnalyticsContext) ?? standalone;
}
