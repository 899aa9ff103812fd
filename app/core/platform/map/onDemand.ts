import { onDemandView } from '../onDemandView';
import { linkMapStyle } from './pageStyle';
import type { MapKit } from './types';

/**
 * The browser's map kit with its map (Leaflet, its styles and the clustering) fetched when a map
 * is first drawn, so that only the screens with a map pay for it.
 */
export function createOnDemandWebMapKit(): MapKit {
  const MapView = onDemandView(() =>
    Promise.all([import('./web'), linkMapStyle()]).then(
      ([module]) => module.createWebMapKit().MapView,
    ),
  );
  return { MapView, load: MapView.load };
}
