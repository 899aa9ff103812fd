import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { DEALS_CATEGORY } from '../catalogue/categories';
import { pointOf } from '../catalogue/distance';
import { regionAround } from '../catalogue/region';
import { shopsMap } from '../catalogue/store';
import { useFetchDealShops, useFetchShops } from '../catalogue/hooks';
import { CONFIG } from '../../../core/config';
import { readStoredFix, useLocation } from '../../../core/location';
import {
  type MapMarker,
  type MapStyleRule,
  type MapViewHandle,
  platform,
} from '../../../core/platform';
import { COLORS, MapTopButton } from '../../../ui';
import { MAP_PINS } from './pins';

export const CLUSTER_COLOR = COLORS.secondary;

/** How long the camera takes to reach the first fix when the map started elsewhere. */
export const FIX_MOVE_MS = 500;

/** Borders and country names stay hidden. */
export const MAP_STYLE: readonly MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'administrative.country',
    elementType: 'labels',
    stylers: [{ visibility: 'off' }],
  },
];

export interface ShopsMapMapViewProps {
  /**
   * Called once the map is ready and its first pins are on screen (at once where none are on
   * their way), so that what is drawn over the map does not hold them back.
   */
  onDrawn(): void;
}

/** Calls `callback` once the next frame is painted; returns the cancel. */
function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * The shops map: one pin per shop of the current filter (a shop without a place has none),
 * gathered into bubbles; a pin selects its shop, a press on the map lets it go.
 */
export function ShopsMapMapView({ onDrawn }: ShopsMapMapViewProps) {
  const { MapView } = platform().map;
  const { track } = useAnalytics();
  const { gpsCoords } = useLocation();
  const camera = useRef<MapViewHandle>(null);
  const category = shopsMap.use.selectedCategoryName();
  const selectedShop = shopsMap.use.selectedShop();
  const [isMapReady, setIsMapReady] = useState(false);
  const { shops, placedShops, isAwaitingShops } = useFetchShops(true);
  const { dealShops } = useFetchDealShops();
  const isDeals = category === DEALS_CATEGORY;
  // Pins need no distance: the shops are pinned before the fix comes.
  const pinned = isDeals ? dealShops : placedShops;
  const list = isDeals ? dealShops : shops.length > 0 ? shops : placedShops;

  // The map starts at the position known when it opens: the fix held, else the one kept from an
  // earlier launch, else Casablanca. The first fresh fix after that moves it there once; later
  // fixes move only the user's dot.
  const [initialRegion] = useState(() => regionAround(gpsCoords ?? readStoredFix()));
  const startedAtFix = useRef(gpsCoords?.source === 'gps');
  const markers = useMemo<MapMarker[]>(() => {
    if (!isMapReady) return [];
    return pinned.flatMap((shop) => {
      const point = pointOf(shop);
      if (!point) return [];
      const pin = isDeals ? 'deal' : (shop.category_name ?? '').toLowerCase();
      return [{ key: shop.uuid, latitude: point.lat, longitude: point.lng, pin }];
    });
  }, [pinned, isDeals, isMapReady]);

  const shown = useRef(list);
  useEffect(() => {
    shown.current = list;
  }, [list]);

  const onMarkerPress = useCallback(
    (key: string) => {
      const shop = shown.current.find((candidate) => candidate.uuid === key);
      if (!shop) return;
      track('ShopsMapMarkerPressed');
      shopsMap.merge({
        selectedShop: shop,
        isShopMapMenuModalVisible: false,
        isShopMapBrandsModalVisible: false,
      });
    },
    [track],
  );
  const onMapPress = useCallback(() => {
    if (!shopsMap.get.selectedShop()) return;
    track('ShopsMapCloseModalByTappingMap');
    shopsMap.merge({ selectedShop: null, isShopMapMenuModalVisible: true });
  }, [track]);
  const onReady = useCallback(() => setIsMapReady(true), []);
  const awaitsPins = !isDeals && isAwaitingShops;
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current || !isMapReady || awaitsPins) return;
    return afterNextPaint(() => {
      drawn.current = true;
      onDrawn();
    });
  }, [isMapReady, awaitsPins, onDrawn]);

  useEffect(() => {
    const point = selectedShop ? pointOf(selectedShop) : null;
    if (!isMapReady || !point) return;
    camera.current?.animateToRegion(
      { latitude: point.lat, longitude: point.lng, latitudeDelta: 0, longitudeDelta: 0 },
      500,
    );
  }, [isMapReady, selectedShop]);

  useEffect(() => {
    if (startedAtFix.current || !isMapReady || gpsCoords?.source !== 'gps') return;
    startedAtFix.current = true;
    // A shop chosen before the fix keeps the camera.
    if (shopsMap.get.selectedShop()) return;
    camera.current?.animateToRegion(
      { ...initialRegion, latitude: gpsCoords.lat, longitude: gpsCoords.lng },
      FIX_MOVE_MS,
    );
  }, [isMapReady, gpsCoords, initialRegion]);

  const toSearch = () => shopsMap.merge({ selectedShop: null, isShopMapBrandsModalVisible: true });
  const toUser = () => {
    if (!gpsCoords) return;
    camera.current?.animateToRegion(
      {
        latitude: gpsCoords.lat,
        longitude: gpsCoords.lng,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      },
      200,
    );
  };

  return (
    <View style={styles.fill}>
      <MapView
        ref={camera}
        testID="shopsMapView"
        initialRegion={initialRegion}
        tileUrl={CONFIG.MAP_TILE_URL}
        markers={markers}
        pins={MAP_PINS}
        clusterColor={CLUSTER_COLOR}
        customMapStyle={MAP_STYLE}
        userLocation={gpsCoords ? { latitude: gpsCoords.lat, longitude: gpsCoords.lng } : null}
        onReady={onReady}
        onMarkerPress={onMarkerPress}
        onMapPress={onMapPress}
      />
      <View style={styles.buttons} pointerEvents="box-none">
        <MapTopButton
          iconType="search"
          accessibilityLabel="searchShopsBtn"
          onPress={toSearch}
          noArabicChange
        />
        {gpsCoords?.source ? (
          <MapTopButton
            iconType="userLocation"
            accessibilityLabel="userLocationBtn"
            onPress={toUser}
            noArabicChange
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.light[100] },
  // The two buttons stay at the top right in every language.
  buttons: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    gap: 10,
    direction: 'ltr',
  },
});
