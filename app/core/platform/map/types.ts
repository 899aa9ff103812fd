import type { ComponentType, ReactNode, Ref } from 'react';

/** A map region: its centre and the degrees it spans (a delta of 0 is the closest zoom). */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One marker; `pin` names a picture of `MapViewProps.pins`, else the map's standard marker. */
export interface MapMarker {
  key: string;
  latitude: number;
  longitude: number;
  pin?: string;
}

/** A marker picture drawn by the app, anchored at the middle of its bottom edge. */
export interface MapPin {
  picture: ReactNode;
  width: number;
  height: number;
}

/** A rule of the map's style: hides a kind of feature ("administrative", "administrative.country"). */
export interface MapStyleRule {
  featureType: string;
  elementType: string;
  stylers: readonly { visibility: 'on' | 'off' }[];
}

export interface MapViewHandle {
  /** Moves the camera to the region over `durationMs`. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  initialRegion: MapRegion;
  /** The tile address, with {z}, {x} and {y} in it. */
  tileUrl: string;
  /** Drawn clustered: near markers gather into one bubble with their count. */
  markers: readonly MapMarker[];
  pins: Readonly<Record<string, MapPin>>;
  clusterColor: string;
  customMapStyle?: readonly MapStyleRule[];
  /** The user's position, drawn as a dot; none when null. */
  userLocation?: { latitude: number; longitude: number } | null;
  /** Called once, when the map can draw markers and move. */
  onReady(): void;
  onMarkerPress(key: string): void;
  /** A press on the map itself, not on a marker or a cluster. */
  onMapPress(): void;
  testID?: string;
}

/** The map view with clustering, custom markers and style (one per platform). */
export interface MapKit {
  MapView: ComponentType<MapViewProps>;
  /**
   * Fetches the map ahead of its first drawing where it loads on demand; resolves once it is
   * there (at once where it always is), never rejects.
   */
  load(): Promise<void>;
}
