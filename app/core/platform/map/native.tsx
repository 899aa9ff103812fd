/*
 * Draws the map with react-native-maps and decides which markers and clusters appear on it. The
 * region where the map last came to rest and the laid-out width are kept in state; together they
 * give the bounds and zoom for which the cluster index is asked for its items. The camera handle
 * and a cluster's press move the native map directly, not the state: the map reports the region
 * once it stops, and only then are the items worked out again.
 */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Circle, Marker, type Region, UrlTile } from 'react-native-maps';

import { ClusterBubble } from './ClusterBubble';
import { type Bounds, createClusterIndex } from './clusters';
import type { MapKit, MapPin, MapRegion, MapViewProps } from './types';
import { deltaForZoom, MAX_ZOOM, zoomForDelta } from './zoom';
import { COLORS } from '../../../tokens';

/**
 * The same length as the browser map's flight to a pressed cluster, which is written there as 0.4
 * seconds.
 */
const CLUSTER_ANIMATION_MS = 400;
/** The width the zoom is reckoned for until the map has been laid out. */
const FALLBACK_WIDTH_PX = 360;

/** The region's west, south, east and north edges. */
export function boundsOfRegion(region: MapRegion): Bounds {
  // Half the span goes to each side of the centre: longitude 2 with delta 4 and latitude 48 with
  // delta 2 give [0, 47, 4, 49]. The order is the one the cluster index is queried with.
  const halfLng = region.longitudeDelta / 2;
  const halfLat = region.latitudeDelta / 2;
  return [
    region.longitude - halfLng,
    region.latitude - halfLat,
    region.longitude + halfLng,
    region.latitude + halfLat,
  ];
}

/**
 * The phone's map over react-native-maps: the build's tiles drawn over an empty base map (so the
 * style rules have nothing left to hide), markers clustered by the same index as the browser's,
 * a cluster's press zooming in until it falls apart.
 */
function NativeMapView({
  ref,
  initialRegion,
  tileUrl,
  markers,
  pins,
  clusterColor,
  userLocation,
  onReady,
  onMarkerPress,
  onMapPress,
  testID,
}: MapViewProps) {
  const map = useRef<MapView | null>(null);
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [widthPx, setWidthPx] = useState(FALLBACK_WIDTH_PX);
  // Rebuilt whenever the array itself is a new one, so a caller that passes a fresh array on each
  // render pays for a new index each time.
  const index = useMemo(() => createClusterIndex(markers), [markers]);
  // The zoom is rounded to a whole step for the index: 360 pixels showing 0.5 degrees reckon to
  // about 9.98, so the items of zoom 10 are drawn.
  const items = useMemo(
    () =>
      index.itemsIn(
        boundsOfRegion(region),
        Math.round(zoomForDelta(region.longitudeDelta, widthPx)),
      ),
    [index, region, widthPx],
  );

  // The handle is made once and looks up the map at each call, so it stays valid across renders
  // and does nothing while no map is mounted. A negative duration counts as 0.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next: MapRegion, durationMs: number) =>
        map.current?.animateToRegion(next as Region, Math.max(durationMs, 0)),
    }),
    [],
  );

  return (
    <View
      style={styles.fill}
      testID={testID}
      onLayout={(event) => setWidthPx(event.nativeEvent.layout.width || FALLBACK_WIDTH_PX)}
    >
      <MapView
        ref={map}
        style={styles.fill}
        mapType="none"
        initialRegion={initialRegion}
        onMapReady={onReady}
        onRegionChangeComplete={(next) => setRegion(next)}
        onPress={(event) => {
          // A marker's press can also reach the map's own handler, marked by this action; without
          // the check it would count as a press on the map too.
          if (event.nativeEvent.action !== 'marker-press') onMapPress();
        }}
        toolbarEnabled={false}
        rotateEnabled={false}
      >
        <UrlTile urlTemplate={tileUrl} maximumZ={MAX_ZOOM} />
        {items.map((item) => {
          if (item.kind === 'cluster') {
            return (
              <Marker
                key={`cluster-${item.id}`}
                coordinate={{ latitude: item.latitude, longitude: item.longitude }}
                anchor={{ x: 0.5, y: 0.5 }}
                testID="mapCluster"
                onPress={() => {
                  // Capped at the closest zoom the tiles are asked for. The zoom is turned back
                  // into degrees for the current width: zoom 12 on 360 pixels spans about 0.124
                  // degrees.
                  const zoom = Math.min(index.expansionZoom(item.id), MAX_ZOOM);
                  const delta = deltaForZoom(zoom, widthPx);
                  map.current?.animateToRegion(
                    {
                      latitude: item.latitude,
                      longitude: item.longitude,
                      latitudeDelta: delta,
                      longitudeDelta: delta,
                    },
                    CLUSTER_ANIMATION_MS,
                  );
                }}
              >
                <ClusterBubble count={item.count} color={clusterColor} />
              </Marker>
            );
          }
          const { marker } = item;
          // A marker without a pin name, or with a name missing from `pins`, gets no child view,
          // so the library draws its standard marker.
          const pin: MapPin | undefined = marker.pin ? pins[marker.pin] : undefined;
          return (
            <Marker
              key={marker.key}
              coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
              anchor={pin ? { x: 0.5, y: 1 } : { x: 0.5, y: 0.5 }}
              testID={`mapMarker-${marker.key}`}
              onPress={() => onMarkerPress(marker.key)}
            >
              {pin ? (
                <View style={{ width: pin.width, height: pin.height }}>{pin.picture}</View>
              ) : null}
            </Marker>
          );
        })}
        {userLocation ? (
          <Circle
            center={userLocation}
            radius={12}
            strokeColor={COLORS.light[100]}
            strokeWidth={3}
            fillColor={COLORS.secondary}
          />
        ) : null}
      </MapView>
    </View>
  );
}

/**
 * The map is imported with this module, so there is nothing to fetch and `load` resolves at once.
 */
export function createNativeMapKit(): MapKit {
  return { MapView: NativeMapView, load: () => Promise.resolve() };
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
