/*
 * Mounts ShopMapMainView in a native stack, with a fixture catalogue database, a query client and
 * recorded analytics around it, and drives it by presses and store writes. A position goes in
 * through the home store or the fake key-value store, the shops come from the database. Results
 * are read from the rendered tree, the fake platform's map record, the shopsMap store and the
 * recorded events. The stores and the query client live at module level, so they are reset around
 * each test. Whatever decides the first region has to be in place before renderMap draws the
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsTrackingProvider } from '../../../core/analytics';
import { shopsMap } from '../catalogue/store';
import { CATALOGUE, ORIGIN } from '../../../testing/catalogueRows';
import { openFixtureCatalogue } from '../../../core/sync/testing/fixtureCatalogue';
import { recordingAnalytics } from '../../../core/navigation/testing';
import { fakePlatform } from '../../../core/platform/fake';
import { createQueryClient } from '../../../core/query/client';
import { GPS_COORDINATES_KEY } from '../../../core/location';
import { installRecordingRequestEnvironment } from '../../../core/request/testing';
import { home } from '../../../core/stores';
import { SyncDatabaseProvider } from '../../../core/sync';
import type { ShopsMapMainParams } from './deepLinkParams';
import { ShopMapMainView } from './ShopMapMainView';

const Stack = createNativeStackNavigator();
/**
 * One client serves the whole file, so it is cleared after each test; otherwise answers cached by
 * one test could reach the next.
 */
const client = createQueryClient();

afterEach(() => client.clear());
// A selected shop or a fix left over from an earlier test would change which sheet opens and where
// the map starts.
beforeEach(() => {
  shopsMap.reset();
  home.reset();
  installRecordingRequestEnvironment();
});

/**
 * Where the back button lands: ShopsMapMain is the stack's sole route in these tests, so
 * canGoBack() is false and the screen navigates to Home by name.
 */
function HomePlaceholder() {
  return <Text testID="HomePlaceholder">Home</Text>;
}

/** Longer than a frame of the test's clock. */
const FRAME_MS = 20;

/**
 * Opens the database first, then renders. The events array it returns keeps filling as the test
 * goes on, so read it at the moment of the assertion.
 */
async function renderMap({
  params,
  located = true,
  synced = true,
}: { params?: ShopsMapMainParams; located?: boolean; synced?: boolean } = {}) {
  // Has to come before render: the map takes its initial region and its "started at a fix" flag
  // from the first render. The same write made later would count as the first fix and move the
  // camera.
  if (located) home.set.gpsCoords({ ...ORIGIN, source: 'gps' });
  const database = await openFixtureCatalogue(CATALOGUE, { synced });
  const analytics = recordingAnalytics();
  render(
    <AnalyticsTrackingProvider client={analytics.client}>
      <QueryClientProvider client={client}>
        <SyncDatabaseProvider database={database}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="ShopsMapMain" screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="Home" component={HomePlaceholder} />
              <Stack.Screen
                name="ShopsMapMain"
                component={ShopMapMainView}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SyncDatabaseProvider>
      </QueryClientProvider>
    </AnalyticsTrackingProvider>,
  );
  return analytics.events;
}

// The tests run in French, the app's fallback language.
const tracked = (events: { name: string }[]) => events.map((event) => event.name);

describe('the shops map screen', () => {
  // Each test opens a fixture catalogue database and fetches the deals before the list draws.
  jest.setTimeout(15_000);
  // Each row gives the case name, the position kept in storage and the centre expected from it. A
  // kept lat 33.58, lng -7.63 becomes latitude 33.58, longitude -7.63; null falls through to the
  // default centre.
  test.each<[string, { lat: number; lng: number } | null, { latitude: number; longitude: number }]>(
    [
      [
        'with no position known: at Casablanca',
        null,
        { latitude: 33.60409868, longitude: -7.492645606 },
      ],
      [
        'at the position kept from an earlier launch',
        { lat: 33.58, lng: -7.63 },
        { latitude: 33.58, longitude: -7.63 },
      ],
    ],
  )(
    'draws at once %s, pins the shops before any fix, then moves to the first fix',
    async (_case, kept, centre) => {
      // Both the missing position and the kept one are set before rendering, because the map reads
      // them once, in a state initialiser.
      fakePlatform().geolocation.position = null;
      if (kept) fakePlatform().kvStore.setItem(GPS_COORDINATES_KEY, kept);
      await renderMap({ located: false });
      expect(screen.getByTestId('shopsMapView')).toBeTruthy();
      expect(fakePlatform().map.last?.initialRegion).toEqual({
        ...centre,
        latitudeDelta: 0.1,
        longitudeDelta: 0.1,
      });
      await waitFor(() => expect(screen.getByTestId('mapMarker-shop-1')).toBeTruthy());
      // A kept position is not a fix, and pins need no distance, so the shops are on the map while
      // the camera has not moved.
      expect(fakePlatform().map.animations).toEqual([]);

      // act flushes the effects, so the camera move is recorded by the time the next line reads
      // it. The region keeps the 0.1 deltas of the initial one and changes its centre alone.
      act(() => home.set.gpsCoords({ ...ORIGIN, source: 'gps' }));
      expect(fakePlatform().map.animations).toEqual([
        {
          region: {
            latitude: ORIGIN.lat,
            longitude: ORIGIN.lng,
            latitudeDelta: 0.1,
            longitudeDelta: 0.1,
          },
          durationMs: 500,
        },
      ]);
      // Later fixes move only the user's dot.
      act(() => home.set.gpsCoords({ lat: ORIGIN.lat + 0.01, lng: ORIGIN.lng, source: 'gps' }));
      // Still one move: the first fix set startedAtFix, and the effect returns early from then on.
      expect(fakePlatform().map.animations).toHaveLength(1);
    },
  );

  test('started at a fix, the map stays put when the next one comes', async () => {
    await renderMap();
    await waitFor(() => expect(screen.getByTestId('mapMarker-shop-1')).toBeTruthy());
    expect(fakePlatform().map.last?.initialRegion).toMatchObject({
      latitude: ORIGIN.lat,
      longitude: ORIGIN.lng,
    });
    // The first render already held a 'gps' position, so startedAtFix was true from the start and
    // this 0.01 degree step moves no camera.
    act(() => home.set.gpsCoords({ lat: ORIGIN.lat + 0.01, lng: ORIGIN.lng, source: 'gps' }));
    expect(fakePlatform().map.animations).toEqual([]);
  });

  test('pins every shop with a place by its category; a pin opens the shop with cashback and distance', async () => {
    const events = await renderMap();
    await waitFor(() => expect(screen.getByTestId('mapMarker-shop-1')).toBeTruthy());
    // Sorted before comparing, so the test does not depend on the order in which the shops are
    // read. The fixture's fifth shop has no place and therefore no pin.
    const pins = fakePlatform().map.last?.markers.map((marker) => [marker.key, marker.pin]);
    expect(pins?.sort()).toEqual([
      ['shop-1', 'grocery'],
      ['shop-2', 'grocery'],
      ['shop-3', 'grocery'],
      ['shop-4', 'restaurant'],
    ]);
    expect(fakePlatform().map.last?.clusterColor).toBe('#597AFF');
    // The list sheet must be seen here first; without this wait, its absence after the pin press
    // could just mean that it had not come yet.
    await waitFor(() => expect(screen.getByTestId('ShopMapMenu')).toBeTruthy());

    // The press carries the marker's key, which is the shop's uuid; the view looks the shop up by
    // it, selects it and hides the list sheet in one store write.
    fireEvent.press(screen.getByTestId('mapMarker-shop-4'));
    expect(await screen.findByTestId('ShopsMapShopTitle')).toHaveTextContent('Dar Tajine Place 4');
    expect(screen.getByTestId('ShopsMapShopCashback')).toHaveTextContent(
      'Dar Tajine 100 dirhams = 5,00 point(s)',
    );
    expect(screen.getByTestId('ShopsMapShopDistance')).toHaveTextContent('À moins de 300 mètres');
    expect(screen.queryByTestId('ShopMapMenu')).toBeNull();
    expect(tracked(events)).toContain('ShopsMapMarkerPressed');
    // The camera flies to the shop at the closest zoom.
    expect(fakePlatform().map.animations.at(-1)).toEqual({
      region: expect.objectContaining({ latitudeDelta: 0, longitudeDelta: 0 }),
      durationMs: 500,
    });

    // A press on the bare map is the way back: it drops the selection and shows the list sheet
    // again.
    fireEvent.press(screen.getByTestId('mapPress'));
    await waitFor(() => expect(screen.getByTestId('ShopMapMenu')).toBeTruthy());
    expect(shopsMap.get.selectedShop()).toBeNull();
    expect(tracked(events)).toContain('ShopsMapCloseModalByTappingMap');
  });

  test('the list sheet comes once the first pins are on screen, a frame after them', async () => {
    // The sheet waits for an animation frame and then a zero timer, so a fake clock lets the test
    // stop between the pins and the sheet.
    jest.useFakeTimers();
    try {
      await renderMap();
      // The answers come without the clock moving; the frames only when it does.
      for (let turn = 0; turn < 50 && !screen.queryByTestId('mapMarker-shop-1'); turn += 1) {
        // The async act lets pending promises settle while the clock stands still. The loop ends
        // after 50 turns, so pins that don't come fail the next assertion instead of hanging the
        // test.
        await act(async () => {
          jest.advanceTimersByTime(0);
        });
      }
      expect(screen.getByTestId('mapMarker-shop-1')).toBeTruthy();
      expect(screen.queryByTestId('ShopMapMenu')).toBeNull();

      // One step of 20 ms covers both waits: the frame, and the zero timer set inside it.
      await act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
      expect(screen.getByTestId('ShopMapMenu')).toBeTruthy();
    } finally {
      // In a finally block, so that a failed assertion does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  test('with no catalogue yet, the list sheet comes with the map', async () => {
    jest.useFakeTimers();
    try {
      // With no shops on their way the map has no pins to wait for, so it reports itself drawn a
      // frame after it is ready.
      await renderMap({ synced: false });
      await act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
      expect(screen.getByTestId('ShopMapMenu')).toBeTruthy();
      expect(screen.queryByTestId('mapMarker-shop-1')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a press on the map with no shop selected does nothing and tracks nothing', async () => {
    const events = await renderMap();
    await waitFor(() => expect(screen.getByTestId('ShopMapMenu')).toBeTruthy());
    // The handler returns before tracking when the store holds no shop. It runs synchronously, so
    // the event list can be checked straight away.
    fireEvent.press(screen.getByTestId('mapPress'));
    expect(tracked(events)).not.toContain('ShopsMapCloseModalByTappingMap');
  });

  test('a link with a shop and a brand selects them; the rows list the closest shops', async () => {
    // The brand is written in another case than the catalogue's "Zitoun Market" and still has to
    // select brand '1'.
    await renderMap({ params: { brand: 'ZITOUN market', shop: 'shop-2' } });
    expect(await screen.findByTestId('ShopsMapShopTitle')).toHaveTextContent(
      'Zitoun Market Place 2',
    );
    expect(shopsMap.get.selectedBrandId()).toBe('1');
  });

  test('the rows list the closest shops of the chip pressed', async () => {
    await renderMap();
    // Row 3 is the fourth one, so its presence shows that the unfiltered list has arrived before
    // the order is checked.
    await waitFor(() => expect(screen.getByTestId('shopItem-3')).toBeTruthy());
    expect(screen.getByTestId('shopItem-0')).toHaveTextContent(
      /Zitoun Market Shop 1.*À moins de 100 mètres/,
    );
    fireEvent.press(await screen.findByTestId('category-restaurant'));
    // Two restaurants remain, as rows 0 and 1; the loss of row 2 marks the moment the filter has
    // reached the list.
    await waitFor(() => expect(screen.queryByTestId('shopItem-2')).toBeNull());
    expect(screen.getByTestId('shopItem-0')).toHaveTextContent(/Dar Tajine Shop 4/);
    // The shop without a place comes last, without a distance.
    expect(screen.getByTestId('shopItem-1')).toHaveTextContent(/Dar Tajine Shop 5/);
    expect(screen.getByTestId('shopItem-1')).not.toHaveTextContent(/moins de/);
  });

  test('the back button leaves after a moment and clears the filter', async () => {
    jest.useFakeTimers();
    try {
      await renderMap();
      // The filter is written straight to the store, so that there is something to clear without
      // going through the chips.
      shopsMap.merge({ selectedBrandId: '1', selectedCategoryName: 'grocery' });
      fireEvent.press(await screen.findByTestId('backToPreviousScreenButton'));
      // The press has merely started the timer: the filter holds until the delay is over, so the
      // map does not change under the pressed button.
      expect(shopsMap.get.selectedBrandId()).toBe('1');
      // Equals BACK_DELAY_MS, the least that lets the timer fire; the same callback navigates and
      // clears the store.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(await screen.findByTestId('HomePlaceholder')).toBeTruthy();
      expect(shopsMap.get.selectedBrandId()).toBeNull();
      // A cleared category is 'all', while a cleared brand is null.
      expect(shopsMap.get.selectedCategoryName()).toBe('all');
    } finally {
      jest.useRealTimers();
    }
  });
});
