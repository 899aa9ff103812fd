/*
 * Shows the agents on a map, with buttons over it for the explanation, the user's position and the
 * next step. Gaining focus starts a fetch of the agents, and while it loads a spinner stands in
 * for the whole map, so no camera exists then. The location permission runs alongside, which means
 * a position can arrive before the map does; it is parked in a ref and applied once the map
 * reports that it is ready. Other refs mirror the loading state and the agents, so that callbacks
 * with a fixed identity still read current values.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import { CONFIG } from '../../../core/config';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  type MapPin,
  type MapStyleRule,
  type MapViewHandle,
  platform,
} from '../../../core/platform';
import { useTranslation } from '../../../i18n';
import { HelpIcon, QrCodeIcon } from '../../../icons';
import {
  ActivityIndicatorSt,
  BackButton,
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  GiveLocationPermissionModal,
  MapTopButton,
  PIN_HEIGHT,
  PIN_WIDTH,
  SHOP_TYPE_IMAGES_PIN,
  TextSt,
} from '../../../ui';
import { AGENT_PIN, agentMarkers, CENTRE_FIX, regionAt, START_REGION } from './mapRules';
import { useFetchCashInOutLocations } from './useFetchCashInOutLocations';
import { useLocationPermission } from './useLocationPermission';
import { SHADES } from '../../../tokens';

/**
 * The view reads isCashOut and nothing else: without params it opens in cash-in mode, the opposite
 * of the options screen, where missing params mean cash-out.
 */
export type CashOutMapParams = { isCashOut?: boolean; isCashIn?: boolean } | undefined;

const CLUSTER_COLOR = COLORS.secondary;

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
 * The lookup may find no picture for this pin name, in which case PINS below stays empty instead
 * of holding an entry without a picture.
 */
const AGENT_PICTURE = SHOP_TYPE_IMAGES_PIN[AGENT_PIN];
const PINS: Readonly<Record<string, MapPin>> = AGENT_PICTURE
  ? { [AGENT_PIN]: { picture: AGENT_PICTURE, width: PIN_WIDTH, height: PIN_HEIGHT } }
  : {};

/** The agents where points are cashed out (or, in cash-in mode, bought with cash), on a map. */
export function CashOutMapView({ navigation, route }: ScreenProps<CashOutMapParams>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { MapView } = platform().map;
  const isCashOut = route.params?.isCashOut === true;
  // The mode picks which agents are requested. Navigation is handed over because a failed request
  // opens the error page from inside the hook.
  const { fetchCashInOutLocations, cashInOutLocations, isLoading } = useFetchCashInOutLocations(
    isCashOut ? 'cashout' : 'cashin',
    navigation,
  );
  const camera = useRef<MapViewHandle>(null);
  // centreOnUser is memoised with no dependencies and would go on seeing the isLoading of the
  // first render; this ref gives it the current value, updated after each change has been
  // committed.
  const loading = useRef(isLoading);
  useEffect(() => {
    loading.current = isLoading;
  }, [isLoading]);
  // Stays null until a first position arrives. It lives here and not in the map, so it outlasts
  // the spinner that replaces the map during a reload.
  const [userLocation, setUserLocation] = useState<{ latitude: number; longitude: number } | null>(
    null,
  );

  // Coming back from another screen fetches the agents again. The inner useCallback is required:
  // with a new function on each render, the focus effect would run after each render and start
  // another fetch.
  useFocusEffect(
    useCallback(() => {
      void fetchCashInOutLocations();
    }, [fetchCashInOutLocations]),
  );

  // A position that comes while the agents load waits for the map to be drawn.
  const waiting = useRef<{ latitude: number; longitude: number } | null>(null);
  // Serves both the permission hook and the locate button. The position is stored before the
  // camera is considered, so the user's place is kept even if the camera has to wait. A failed
  // request for a position is swallowed and leaves the map where it is.
  const centreOnUser = useCallback(() => {
    platform()
      .geolocation.getCurrentPosition(CENTRE_FIX)
      .then(({ latitude, longitude }) => {
        setUserLocation({ latitude, longitude });
        // The camera handle is null while the spinner is shown, and animating then would be lost.
        // A later position overwrites the parked one, so the map opens on the latest.
        if (loading.current || !camera.current) {
          waiting.current = { latitude, longitude };
          return;
        }
        // The move takes 200 ms. For latitude 33.5928 and longitude -7.6192, regionAt gives a
        // region centred there and 0.01 degrees wide and high.
        camera.current.animateToRegion(regionAt(latitude, longitude), 200);
      })
      .catch(() => {});
  }, []);
  const onReady = useCallback(() => {
    // The parked position is taken out before use, so it moves the camera once; a later ready
    // event, after a reload has mounted the map anew, does not jump back to it.
    const position = waiting.current;
    waiting.current = null;
    if (position)
      camera.current?.animateToRegion(regionAt(position.latitude, position.longitude), 200);
  }, []);

  // The hook calls centreOnUser once the permission is granted, and again when the app returns to
  // the foreground. Its isRefused flag shows the modal at the end of the view.
  const permission = useLocationPermission(centreOnUser);
  const markers = useMemo(() => agentMarkers(cashInOutLocations), [cashInOutLocations]);
  // Lets onMarkerPress look up the current agents without being rebuilt, and handed anew to the
  // map, whenever the list changes.
  const agents = useRef(cashInOutLocations);
  useEffect(() => {
    agents.current = cashInOutLocations;
  }, [cashInOutLocations]);

  const onMarkerPress = useCallback(
    (key: string) => {
      // The key is the agent's index in the full list, not among the markers. If the second and
      // third of four agents have no coordinates, the fourth still has key '3' and is found at
      // agents.current[3].
      const agent = agents.current[Number(key)];
      // A key that no longer matches the current list is ignored, so no event goes out with
      // missing agent data.
      if (!agent) return;
      track('CashOutMapViewMarkerPressed', {
        shop_name: agent.name,
        shop_uuid: agent.uuid,
        location: agent.coordinates,
      });
    },
    [track],
  );
  const noop = useCallback(() => {}, []);

  const onMain = () => {
    if (isCashOut) {
      track('CashOutMapViewScanQRPressed');
      navigation.navigate('ScanMain', { isCashOutTransfer: true });
    } else {
      navigation.navigate('Home');
    }
  };

  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order on each render. It also unmounts the map, which clears the camera ref until loading
  // ends.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="CashOutMapView">
        <ActivityIndicatorSt size="large" color={COLORS.primary} testID="CashOutMapLoading" />
      </View>
    );
  }

  // The overlays use box-none, so touches between the buttons still reach the map beneath. The
  // how-it-works button passes isCashIn as the negation of isCashOut, which keeps the options
  // screen in the same mode as the map. LINK_BLUE and styles are declared further down, which
  // works because they are read at render time, after the module has loaded.
  return (
    <View style={styles.fill} testID="CashOutMapView">
      <MapView
        ref={camera}
        testID="CashOutAgentsMap"
        initialRegion={START_REGION}
        tileUrl={CONFIG.MAP_TILE_URL}
        markers={markers}
        pins={PINS}
        clusterColor={CLUSTER_COLOR}
        customMapStyle={MAP_STYLE}
        userLocation={userLocation}
        onReady={onReady}
        onMarkerPress={onMarkerPress}
        onMapPress={noop}
      />
      <BackButton
        navigation={navigation}
        marginTop={20}
        backgroundColor={COLORS.light[100]}
        iconColor={COLORS.text}
      />
      <View style={styles.top} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          testID="CashOutHowItWorksButton"
          accessibilityLabel="CashOutHowItWorksButton"
          onPress={() => navigation.navigate('cashOutOptionsView', { isCashIn: !isCashOut })}
          style={styles.howTo}
        >
          <TextSt weight="500" fontSize={14} color={LINK_BLUE}>
            {t('cashout.map.howTo')}
          </TextSt>
          <HelpIcon size={18} color={LINK_BLUE} />
        </Pressable>
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.locate}>
          <MapTopButton
            iconType="userLocation"
            accessibilityLabel="searchShopsBtn"
            onPress={centreOnUser}
            noArabicChange
          />
        </View>
        <Button
          theme={BUTTON_THEMES.filled}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          title={t(
            isCashOut ? 'transfer.recipientSelect.scanQr' : 'generic.errors.backToHomeButton',
          )}
          iconLeft={isCashOut ? <QrCodeIcon size={20} color={COLORS.light[100]} /> : undefined}
          testID="CashOutMapScanQrButton"
          accessibilityLabel="CashOutMapScanQrButton"
          onPress={onMain}
        />
      </View>
      {permission.isRefused ? <GiveLocationPermissionModal onClose={permission.dismiss} /> : null}
    </View>
  );
}

// The secondary blue, a shade darker so that its text reads on white.
const LINK_BLUE = SHADES.transfers.linkBlue;

/**
 * The top and bottom groups are positioned absolutely over a map that fills the screen. On the
 * how-to button, the shadow properties take effect on iOS, while elevation draws the shadow on
 * Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.light[100] },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: {
    position: 'absolute',
    top: 20,
    left: 10,
    right: 10,
    minHeight: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  howTo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.light[100],
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bottom: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: Platform.OS === 'ios' ? 60 : 25,
  },
  locate: { alignItems: 'flex-end', marginBottom: 12 },
});
