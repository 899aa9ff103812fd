/*
 * Shows e-money agents on a map with a sheet over it, both fed by one list of places fetched for
 * the active category. Pressing a marker or a row leads to the same selection step, which lowers
 * the sheet and moves the camera. The user's position drives the camera as well, once the map has
 * reported that it is ready. If no position comes within the time limit, a panel with retry and
 * back buttons replaces the map.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import {
  ALL_CATEGORIES,
  type AgentPlace,
  initialRegion,
  pointOf,
  useFetchTivroShops,
} from '../../../loyalty/public';
import { CONFIG } from '../../../../core/config';
import { useLocation } from '../../../../core/location';
import type { ScreenProps } from '../../../../core/navigation/types';
import {
  type MapPin,
  type MapStyleRule,
  type MapViewHandle,
  platform,
} from '../../../../core/platform';
import { useTranslation } from '../../../../i18n';
import {
  BackButton,
  type BottomSheetStHandle,
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  MapTopButton,
  P2St,
  PIN_HEIGHT,
  PIN_WIDTH,
  SHOP_TYPE_IMAGES_PIN,
} from '../../../../ui';

import { agentMarkers } from './agentsMapRules';
import { TivroCashInOutMapShopModal } from './TivroCashInOutMapShopModal';

const CLUSTER_COLOR = COLORS.secondary;
const PRESENT_EVERY_MS = 100;
/**
 * In degrees: 0.01 of latitude is about 1.1 km, so the camera shows a few streets around a point.
 */
const CLOSE_DELTA = 0.01;
/** Without a position by then, the screen stops waiting and offers to try again. */
export const POSITION_GIVE_UP_MS = 60_000;

/** Borders and country names stay hidden. */
const MAP_STYLE: readonly MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'administrative.country',
    elementType: 'labels',
    stylers: [{ visibility: 'off' }],
  },
];

/**
 * A category without a picture yields an empty array, which `flatMap` drops, so the map is never
 * handed a pin with no image.
 */
const PINS: Readonly<Record<string, MapPin>> = Object.fromEntries(
  ['cashin', 'cashout', 'atm'].flatMap((name) => {
    const picture = SHOP_TYPE_IMAGES_PIN[name];
    return picture ? [[name, { picture, width: PIN_WIDTH, height: PIN_HEIGHT }]] : [];
  }),
);

const closeRegion = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: CLOSE_DELTA,
  longitudeDelta: CLOSE_DELTA,
});

/**
 * Where e-money goes in and out: the agents and cash machines of the catalogue on a map and in a
 * sheet, by category. The category starts on "all" at every opening and is this screen's own.
 */
export function TivroCashInOutMapView({ navigation }: ScreenProps<undefined>) {
  const { MapView } = platform().map;
  const { t } = useTranslation();
  const [activeCategory, setActiveCategory] = useState<string>(ALL_CATEGORIES);
  const [isMapReady, setIsMapReady] = useState(false);
  const camera = useRef<MapViewHandle>(null);
  const sheet = useRef<BottomSheetStHandle>(null);
  const { gpsCoords, requestLocation } = useLocation({ enabled: true, mandatory: true });
  // Counts the retries. Its value is not shown; changing it re-runs the timer effect below, which
  // `located` alone would not do while it stays false.
  const [attempt, setAttempt] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  const located = gpsCoords !== null;
  // The cleanup stops the running timer when a position arrives, when a retry starts a new wait,
  // or when the screen unmounts.
  useEffect(() => {
    if (located) return undefined;
    const timer = setTimeout(() => setGaveUp(true), POSITION_GIVE_UP_MS);
    return () => clearTimeout(timer);
  }, [located, attempt]);
  const { shops, isLoadingShops, isShopsError } = useFetchTivroShops(activeCategory);

  // Computed once, at the first render, so the map's initial region does not change under it. A
  // known position replaces the centre and keeps the other fields of `initialRegion`; positions
  // that come later move the camera through the effect below.
  const [startRegion] = useState(() => ({
    ...initialRegion,
    ...(gpsCoords ? { latitude: gpsCoords.lat, longitude: gpsCoords.lng } : {}),
  }));
  // Taken out as plain numbers so that a new `gpsCoords` object with the same values does not
  // start the animation again.
  const lat = gpsCoords?.lat;
  const lng = gpsCoords?.lng;
  // Does nothing until the map is ready. Without a position it closes in on the centre of the
  // start region, then moves again when real coordinates arrive.
  useEffect(() => {
    if (!isMapReady) return;
    const latitude = lat ?? startRegion.latitude;
    const longitude = lng ?? startRegion.longitude;
    camera.current?.animateToRegion(closeRegion(latitude, longitude), 500);
  }, [isMapReady, lat, lng, startRegion]);

  // The sheet shows only while the screen has the focus.
  useFocusEffect(
    useCallback(() => {
      // The sheet's ref may still be empty when the screen gains focus, so this looks every 100 ms
      // and stops at the first success. If the ref is filled after 250 ms, the sheet is presented
      // at the 300 ms tick.
      const timer = setInterval(() => {
        if (!sheet.current) return;
        sheet.current.present();
        clearInterval(timer);
      }, PRESENT_EVERY_MS);
      return () => {
        // Leaving early must also stop the polling, or the sheet could be presented after the
        // focus is lost.
        clearInterval(timer);
        sheet.current?.forceClose();
      };
    }, []),
  );

  const markers = useMemo(() => (isMapReady ? agentMarkers(shops) : []), [isMapReady, shops]);
  // Holds the latest list for the marker handler, which can then keep the same identity when the
  // places change.
  const shown = useRef(shops);
  useEffect(() => {
    shown.current = shops;
  }, [shops]);

  // Shared by markers and rows. A place without a point still lowers the sheet to 40%, but the
  // camera stays where it is.
  const select = useCallback((place: AgentPlace) => {
    sheet.current?.snapToIndex(0);
    const point = pointOf(place);
    if (point) camera.current?.animateToRegion(closeRegion(point.lat, point.lng), 500);
  }, []);
  const onMarkerPress = useCallback(
    (key: string) => {
      // The marker key is read as an index into the list: "2" means the third place.
      // `agentMarkers` must therefore key its markers by position in this same list. A key that
      // matches no place is ignored.
      const place = shown.current[Number(key)];
      if (place) select(place);
    },
    [select],
  );
  const onMapPress = useCallback(() => sheet.current?.snapToIndex(0), []);
  const onReady = useCallback(() => setIsMapReady(true), []);

  const toUser = () => {
    if (!gpsCoords) return;
    camera.current?.animateToRegion(closeRegion(gpsCoords.lat, gpsCoords.lng), 200);
  };
  // Opened as the first route, the screen has nothing to go back to, so it goes to Home instead.
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  // Checks `located` too, so a position that arrives after the limit brings the map back without a
  // press on retry.
  if (gaveUp && !located) {
    return (
      <View style={[styles.fill, styles.centre]} testID="TivroCashInOutMapView">
        <P2St align="center" color={COLORS.dark[500]} margins={[0, 24, 16, 24]}>
          {t('tivro.agentsMap.noPosition')}
        </P2St>
        <Button
          theme={BUTTON_THEMES.filled}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          title={t('generic.errors.retryButton')}
          testID="TivroAgentsMapRetryButton"
          accessibilityLabel="TivroAgentsMapRetryButton"
          onPress={() => {
            // Hides the panel, starts a fresh 60-second wait through the count, and asks for the
            // position again.
            setGaveUp(false);
            setAttempt((count) => count + 1);
            void requestLocation();
          }}
        />
        <Button
          theme={BUTTON_THEMES.outline}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          margins={[12, 0, 0, 0]}
          title={t('generic.errors.goBackButton')}
          testID="TivroAgentsMapBackButton"
          accessibilityLabel="TivroAgentsMapBackButton"
          onPress={onBack}
        />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="TivroCashInOutMapView">
      <MapView
        ref={camera}
        testID="TivroAgentsMap"
        initialRegion={startRegion}
        tileUrl={CONFIG.MAP_TILE_URL}
        markers={markers}
        pins={PINS}
        clusterColor={CLUSTER_COLOR}
        customMapStyle={MAP_STYLE}
        userLocation={gpsCoords ? { latitude: gpsCoords.lat, longitude: gpsCoords.lng } : null}
        onReady={onReady}
        onMarkerPress={onMarkerPress}
        onMapPress={onMapPress}
      />
      <View style={styles.back} pointerEvents="box-none">
        <BackButton onPress={onBack} backgroundColor={COLORS.light[100]} size={44} />
      </View>
      {gpsCoords ? (
        <View style={styles.gps} pointerEvents="box-none">
          <MapTopButton
            iconType="userLocation"
            accessibilityLabel="userLocationBtn"
            onPress={toUser}
            noArabicChange
          />
        </View>
      ) : null}
      <TivroCashInOutMapShopModal
        sheet={sheet}
        activeCategory={activeCategory}
        setActiveCategory={setActiveCategory}
        shops={shops}
        isLoadingShops={isLoadingShops}
        isShopsError={isShopsError}
        onMarkerPressed={select}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.light[100] },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  back: { position: 'absolute', top: 10, start: 10 },
  gps: { position: 'absolute', top: 10, right: 10, direction: 'ltr' },
});
