// The browser's map: Leaflet through react-leaflet, its tiles from the build's tile address,
// markers drawn by the app into Leaflet's marker elements, clusters by supercluster.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { type ReactNode, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { CircleMarker, MapContainer, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { CLUSTER_SIZE, ClusterBubble } from './ClusterBubble';
import { type Bounds, createClusterIndex } from './clusters';
import type { MapKit, MapMarker, MapPin, MapViewProps } from './types';
import { MAX_ZOOM, MIN_ZOOM, zoomForDelta } from './zoom';
import { COLORS } from '../../../tokens';

/**
 * Used for markers without a picture of their own. ClusterLayer compares against this very object
 * to choose the anchor, so a copy of it would be anchored by its bottom edge instead of its
 * centre.
 */
const STANDARD_PIN: MapPin = {
  picture: (
    <View
      style={{
        width: 18,
        height: 18,
        borderRadius: 9,
        borderWidth: 3,
        borderColor: COLORS.light[100],
        backgroundColor: COLORS.red[600],
      }}
    />
  ),
  width: 18,
  height: 18,
};

/**
 * The size is given in pixels beforehand because Leaflet places the icon by numbers, not by
 * measuring what React draws.
 */
interface DivMarkerProps {
  latitude: number;
  longitude: number;
  width: number;
  height: number;
  /** Where the marker's point is: the middle of its bottom edge, or its centre. */
  anchor: 'bottom' | 'centre';
  testID: string;
  onPress(): void;
  children: ReactNode;
}

/** A Leaflet marker whose content React draws into the marker's own element. */
function DivMarker({
  latitude,
  longitude,
  width,
  height,
  anchor,
  testID,
  onPress,
  children,
}: DivMarkerProps) {
  // Works only below MapContainer, which provides the map through context.
  const map = useMap();
  // The content's own element, handed to Leaflet as the marker's inside.
  const [element] = useState(() => document.createElement('div'));
  // The click listener is attached once per Leaflet marker and reads this ref, so a new `onPress`
  // on each render takes effect without the marker being rebuilt.
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  }, [onPress]);
  // A change of position, size, anchor or test id removes the Leaflet marker and adds a new one.
  // The element is the same throughout, so the React content inside it keeps its state.
  useEffect(() => {
    // The anchor is counted from the icon's top left corner: a 40 by 50 picture gets [20, 50] for
    // 'bottom' and [20, 25] for 'centre'.
    const icon = L.divIcon({
      className: 'qarvel-map-marker',
      html: element,
      iconSize: [width, height],
      iconAnchor: anchor === 'bottom' ? [width / 2, height] : [width / 2, height / 2],
    });
    const marker = L.marker([latitude, longitude], { icon, keyboard: false }).addTo(map);
    marker.on('click', () => press.current());
    // Has to follow `addTo`, since the marker has no element until it is on a map.
    marker.getElement()?.setAttribute('data-testid', testID);
    return () => {
      marker.remove();
    };
  }, [map, element, latitude, longitude, width, height, anchor, testID]);
  // Keeps the content in this component's React tree, with its context and updates, although the
  // element sits in Leaflet's marker.
  return createPortal(children, element);
}

/**
 * West, south, east, north: the same order as `boundsOfRegion` on the phone, since both query the
 * same kind of index.
 */
function boundsOf(map: L.Map): { bounds: Bounds; zoom: number } {
  const box = map.getBounds();
  return {
    bounds: [box.getWest(), box.getSouth(), box.getEast(), box.getNorth()],
    zoom: map.getZoom(),
  };
}

interface ClusterLayerProps {
  markers: readonly MapMarker[];
  pins: Readonly<Record<string, MapPin>>;
  clusterColor: string;
  onMarkerPress(key: string): void;
}

/** The markers in view, near ones gathered into bubbles; a bubble's press zooms in to open it. */
function ClusterLayer({ markers, pins, clusterColor, onMarkerPress }: ClusterLayerProps) {
  const map = useMap();
  const index = useMemo(() => createClusterIndex(markers), [markers]);
  // Reading the bounds in the first render needs a map that already has a view; MapContainer's
  // starting centre and zoom provide it.
  const [view, setView] = useState(() => boundsOf(map));
  // Leaflet fires `moveend` after a zoom as well as after a pan, so this one event covers both.
  // During a flight the old items stay drawn.
  useMapEvents({ moveend: () => setView(boundsOf(map)) });
  const items = useMemo(() => index.itemsIn(view.bounds, view.zoom), [index, view]);
  return items.map((item) => {
    // A bubble's press flies to the zoom where the cluster splits, at most MAX_ZOOM. The key's
    // prefix keeps cluster ids apart from the markers' own keys.
    if (item.kind === 'cluster') {
      return (
        <DivMarker
          key={`cluster-${item.id}`}
          latitude={item.latitude}
          longitude={item.longitude}
          width={CLUSTER_SIZE}
          height={CLUSTER_SIZE}
          anchor="centre"
          testID="mapCluster"
          onPress={() =>
            map.flyTo(
              [item.latitude, item.longitude],
              Math.min(index.expansionZoom(item.id), MAX_ZOOM),
              {
                duration: 0.4,
              },
            )
          }
        >
          <ClusterBubble count={item.count} color={clusterColor} />
        </DivMarker>
      );
    }
    const { marker } = item;
    // A missing name and a name that `pins` lacks both fall back to the standard dot. Pictures
    // from `pins` stand on the point with their bottom edge, while the dot is centred on it.
    const pin = (marker.pin && pins[marker.pin]) || STANDARD_PIN;
    return (
      <DivMarker
        key={marker.key}
        latitude={marker.latitude}
        longitude={marker.longitude}
        width={pin.width}
        height={pin.height}
        anchor={pin === STANDARD_PIN ? 'centre' : 'bottom'}
        testID={`mapMarker-${marker.key}`}
        onPress={() => onMarkerPress(marker.key)}
      >
        {pin.picture}
      </DivMarker>
    );
  });
}

/** Sets the first view for the container's real width, reports readiness, hands out the camera. */
function Camera({
  ref,
  initialRegion,
  onReady,
  onMapPress,
}: Pick<MapViewProps, 'ref' | 'initialRegion' | 'onReady' | 'onMapPress'>) {
  const map = useMap();
  // These refs hold the latest callbacks, so the effect that runs once per map and the click
  // handler don't call outdated ones.
  const ready = useRef(onReady);
  const mapPress = useRef(onMapPress);
  useEffect(() => {
    ready.current = onReady;
    mapPress.current = onMapPress;
  }, [onReady, onMapPress]);
  // Leaflet does not pass a marker's click on to the map by default, so presses on markers and
  // bubbles don't arrive here.
  useMapEvents({ click: () => mapPress.current() });
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        // The width is read at each call, so a resized container gets a fitting zoom: 1280 pixels
        // for 1.8 degrees reckon to about 9.97.
        const zoom = zoomForDelta(region.longitudeDelta, map.getSize().x);
        const centre: L.LatLngTuple = [region.latitude, region.longitude];
        // A duration of 0 or less skips the flight. Leaflet counts in seconds, so 400 becomes 0.4.
        if (durationMs <= 0) map.setView(centre, zoom);
        else map.flyTo(centre, zoom, { duration: durationMs / 1000 });
      },
    }),
    [map],
  );
  // The view is set before readiness is reported, and without animation, so `onReady` finds the
  // camera in place. The handle in `ref` is attached by then, because React fills it before
  // effects like this one run.
  useEffect(() => {
    map.setView(
      [initialRegion.latitude, initialRegion.longitude],
      zoomForDelta(initialRegion.longitudeDelta, map.getSize().x),
      { animate: false },
    );
    ready.current();
    // The first view only: later regions come through the camera handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  // Nothing to draw: this is a component only because the map hooks have to run inside
  // MapContainer.
  return null;
}

/**
 * The map view. The generated tiles carry no borders and no country names, so the style rules
 * that hide them have nothing left to hide here.
 */
function WebMapView({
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
  // MapContainer uses its options only when it creates the map, so a later `initialRegion` does
  // not move it. Zoom 12 is provisional: it gives the map a view to start from until Camera
  // reckons the real zoom from the container's width.
  return (
    <View style={styles.fill} testID={testID}>
      <MapContainer
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={12}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        zoomControl={false}
        attributionControl={false}
        doubleClickZoom={false}
        style={{ width: '100%', height: '100%' }}
      >
        <TileLayer url={tileUrl} maxZoom={MAX_ZOOM} />
        <Camera ref={ref} initialRegion={initialRegion} onReady={onReady} onMapPress={onMapPress} />
        <ClusterLayer
          markers={markers}
          pins={pins}
          clusterColor={clusterColor}
          onMarkerPress={onMarkerPress}
        />
        {userLocation ? (
          <CircleMarker
            center={[userLocation.latitude, userLocation.longitude]}
            radius={7}
            interactive={false}
            pathOptions={{
              color: COLORS.light[100],
              weight: 3,
              fillColor: COLORS.secondary,
              fillOpacity: 1,
            }}
          />
        ) : null}
      </MapContainer>
    </View>
  );
}

/**
 * `load` resolves at once because Leaflet is imported with this module. The on-demand kit takes
 * only `MapView` from here and supplies its own `load`.
 */
export function createWebMapKit(): MapKit {
  return { MapView: WebMapView, load: () => Promise.resolve() };
}

/**
 * Leaflet's container takes its height in percent of this view, so without a height here the map
 * could collapse to nothing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
