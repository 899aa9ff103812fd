import {
  type Bounds,
  type ClusterItem,
  createClusterIndex,
} from '../../../core/platform/map/clusters';
import type { MapMarker } from '../../../core/platform/map/types';
import { fetchNearestShops, type NearestShopsQuery } from './nearest';
import type { CatalogueReader } from './queries';
import type { ShopRecord } from './types';

/** What development builds expose of the catalogue to the benchmarks. */
export interface CatalogueDevelopmentHooks {
  /** The app's nearest-shops search on a catalogue database. */
  nearestShops(db: CatalogueReader, query: NearestShopsQuery): Promise<ShopRecord[]>;
  /** The map's clustering: the index of the markers, then what to draw in `bounds` at `zoom`. */
  clusterMarkers(markers: readonly MapMarker[], bounds: Bounds, zoom: number): ClusterItem[];
}

export const catalogueDevelopmentHooks: CatalogueDevelopmentHooks = {
  nearestShops: fetchNearestShops,
  clusterMarkers: (markers, bounds, zoom) => createClusterIndex(markers).itemsIn(bounds, zoom),
};
