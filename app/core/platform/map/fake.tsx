import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapKit, MapRegion, MapViewProps } from './types';

export interface FakeMapKit extends MapKit {
  /** The regions the camera was sent to, with their durations. */
  readonly animations: { region: MapRegion; durationMs: number }[];
  /** The props of the last map drawn. */
  last: MapViewProps | null;
}

/**
 * The map of the tests: no tiles and no clusters; every marker is a button
 * ("mapMarker-<key>" naming its pin), and "mapPress" presses the map itself.
 */
export function createFakeMapKit(): FakeMapKit {
  const kit: FakeMapKit = {
    animations: [],
    last: null,
    load: () => Promise.resolve(),
    MapView: function FakeMapView(props: MapViewProps) {
      const { ref, markers, onReady, onMarkerPress, onMapPress, testID } = props;
      kit.last = props;
      useEffect(() => {
        const handle = {
          animateToRegion: (region: MapRegion, durationMs: number) =>
            kit.animations.push({ region, durationMs }),
        };
        if (typeof ref === 'function') ref(handle);
        else if (ref) (ref as { current: unknown }).current = handle;
      }, [ref]);
      useEffect(() => onReady(), [onReady]);
      return (
        <View testID={testID ?? 'mapView'}>
          <Pressable testID="mapPress" onPress={onMapPress} />
          {markers.map((marker) => (
            <Pressable
              key={marker.key}
              testID={`mapMarker-${marker.key}`}
              accessibilityLabel={marker.pin ?? 'standard'}
              onPress={() => onMarkerPress(marker.key)}
            >
              <Text>{marker.pin ?? 'standard'}</Text>
            </Pressable>
          ))}
        </View>
      );
    },
  };
  return kit;
}
