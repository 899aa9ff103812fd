import Supercluster from 'supercluster';

import type { MapMarker } from './types';

/** A bubble of several markers, or one marker on its own. */
export type ClusterItem =
  | { kind: 'cluster'; id: number; latitude: number; longitude: number; count: number }
  | { kind: 'point'; marker: MapMarker };

/** West, south, east, north in degrees. */
export type Bounds = readonly [number, number, number, number];

export interface ClusterIndex {
  /** What to draw inside `bounds` at zoom `zoom`. */
  itemsIn(bounds: Bounds, zoom: number): ClusterItem[];
  /** The zoom at which the cluster falls apart. */
  expansionZoom(clusterId: number): number;
}

/** Markers gather within this many pixels; past `CLUSTER_MAX_ZOOM` every marker stands alone. */
export const CLUSTER_RADIUS_PX = 50;
/** The map's tiles are 256 pixels wide, the unit of the radius. */
const TILE_EXTENT = 256;
export const CLUSTER_MAX_ZOOM = 16;

interface Props {
  index: number;
}

/** The index of the markers; those without finite coordinates are left out. */
export function createClusterIndex(markers: readonly MapMarker[]): ClusterIndex {
  const placed = markers.filter(
    (marker) => Number.isFinite(marker.latitude) && Number.isFinite(marker.longitude),
  );
  const index = new Supercluster<Props, Record<string, never>>({
    radius: CLUSTER_RADIUS_PX,
    extent: TILE_EXTENT,
    maxZoom: CLUSTER_MAX_ZOOM,
  });
  index.load(
    placed.map((marker, at) => ({
      type: 'Feature',
      properties: { index: at },
      geometry: { type: 'Point', coordinates: [marker.longitude, marker.latitude] },
    })),
  );
  return {
    itemsIn(bounds, zoom) {
      return index.getClusters([...bounds], Math.round(zoom)).flatMap((feature): ClusterItem[] => {
        const [longitude = 0, latitude = 0] = feature.geometry.coordinates;
        const properties = feature.properties as Partial<Supercluster.ClusterProperties> &
          Partial<Props>;
        if (properties.cluster && typeof properties.cluster_id === 'number') {
          return [
            {
              kind: 'cluster',
              id: properties.cluster_id,
              latitude,
              longitude,
              count: properties.point_count ?? 0,
            },
          ];
        }
        const marker = typeof properties.index === 'number' ? placed[properties.index] : undefined;
        return marker ? [{ kind: 'point', marker }] : [];
      });
    },
    expansionZoom: (clusterId) => index.getClusterExpansionZoom(clusterId),
  };
}
