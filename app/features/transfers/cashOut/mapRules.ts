import type { MapMarker, MapRegion, PositionOptions } from '../../../core/platform';
import type { AgentLocation } from '../shared/types';

/** Where the agents map opens: Casablanca. */
export const START_REGION: MapRegion = {
  latitude: 33.60409868,
  longitude: -7.492645606,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};

/** The one fix the map asks for when it centres on the user. */
export const CENTRE_FIX: PositionOptions = {
  highAccuracy: true,
  timeoutMs: 15_000,
  maximumAgeMs: 10_000,
};

/** Every agent is drawn with the cash-out pin, in both modes. */
export const AGENT_PIN = 'cashout';

/** One marker per agent whose place is known, keyed by its place in the list. */
export function agentMarkers(agents: readonly AgentLocation[]): MapMarker[] {
  return agents.flatMap((agent, index) => {
    const point = agent.coordinates;
    if (!point || !Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return [];
    return [{ key: String(index), latitude: point.lat, longitude: point.lng, pin: AGENT_PIN }];
  });
}

/** The region the map moves to when it centres on a position. */
export function regionAt(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 };
}
