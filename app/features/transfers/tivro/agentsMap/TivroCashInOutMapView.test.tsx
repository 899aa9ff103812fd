/*
 * Runs the agents map screen against a fixture catalogue database, inside a real navigation
 * container and query client. One test follows the places from the catalogue to the rows and
 * through a chip press; the other lets the wait for a position run out. The stores and the query
 * client are shared by the tests, so they are reset or cleared around each one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shopsMap } from '../../../loyalty/public';
import { CATALOGUE, ORIGIN } from '../../../../testing/catalogueRows';
import { openFixtureCatalogue } from '../../../../core/sync/testing/fixtureCatalogue';
import type { AppNavigation } from '../../../../core/navigation/types';
import { createQueryClient } from '../../../../core/query/client';
import { home } from '../../../../core/stores';
import { SyncDatabaseProvider } from '../../../../core/sync';
import { setFormatLanguage } from '../../../../i18n/formats';
import { POSITION_GIVE_UP_MS, TivroCashInOutMapView } from './TivroCashInOutMapView';

const Stack = createNativeStackNavigator();
const client = createQueryClient();

// The number format is set to English while the words stay French, which is why a distance is
// expected as "À moins de 7.1 km", with a point.
beforeEach(() => {
  shopsMap.reset();
  home.reset();
  setFormatLanguage('en');
});
// Clearing the client keeps one test's cached answers from serving the next.
afterEach(() => {
  client.clear();
  setFormatLanguage('fr');
});

function MapScreen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TivroCashInOutMapView
      navigation={navigation}
      route={{ key: 'map', name: 'TivroCashInOutMapView', params: undefined }}
    />
  );
}

/**
 * The map is the first route of the stack, with nothing to go back to, so the screen's back action
 * needs a route named Home to navigate to.
 */
function HomePlaceholder() {
  return <Text testID="HomePlaceholder">Home</Text>;
}

/**
 * The position is stored before the render, so the screen has it from the start. `beforeRender`
 * runs after the catalogue has opened, which lets a test install fake timers without holding up
 * the database.
 */
async function renderMap({
  located = true,
  beforeRender,
}: { located?: boolean; beforeRender?: () => void } = {}) {
  if (located) home.set.gpsCoords({ ...ORIGIN, source: 'gps' });
  const database = await openFixtureCatalogue(CATALOGUE);
  beforeRender?.();
  render(
    <QueryClientProvider client={client}>
      <SyncDatabaseProvider database={database}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Map" screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home" component={HomePlaceholder} />
            <Stack.Screen name="Map" component={MapScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SyncDatabaseProvider>
    </QueryClientProvider>,
  );
}

/**
 * Gives one array of texts per row, in screen order. The pattern needs at least one character, so
 * a blank text adds no entry.
 */
const rowTexts = () =>
  screen.queryAllByTestId('TivroCashInOutShopItem').map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children as string),
  );

// The tests run in French, the app's fallback language.
describe('the e-money agents map', () => {
  it('lists each agent once, nearest first, with its tags, and filters by chip', async () => {
    await renderMap();
    await waitFor(() => expect(screen.getAllByTestId('TivroCashInOutShopItem')).toHaveLength(3));
    // Kiosque Cash has two opening-hours entries and still shows once.
    expect(rowTexts()).toEqual([
      [
        'Kiosque Cash Shop 6',
        '6 Rue des Orangers, Casablanca',
        'Recharger',
        'À moins de 71 mètres',
      ],
      [
        'Relais Retrait Shop 8',
        '8 Rue des Orangers, Casablanca',
        'Retrait',
        'À moins de 400 mètres',
      ],
      ['Banque Atlas Shop 9', '9 Rue des Orangers, Casablanca', 'GAB', 'À moins de 7.1 km'],
    ]);
    // The chips: the catalogue's "all", then the agent categories.
    expect(await screen.findByTestId('category-all')).toBeTruthy();
    // Of the three places only the cash machine has this category, so one row must remain.
    fireEvent.press(screen.getByTestId('category-atm'));
    await waitFor(() => expect(screen.getAllByTestId('TivroCashInOutShopItem')).toHaveLength(1));
    expect(rowTexts()[0]?.[0]).toBe('Banque Atlas Shop 9');
    // The choice stays with this screen.
    expect(shopsMap.get.selectedCategoryName()).toBe('all');
  });

  it('without a position for a minute, offers to try again or go back', async () => {
    try {
      await renderMap({
        located: false,
        // The fake clock must be in place before the render, because the screen starts its timer
        // when it mounts. The functions listed stay real so that promise work can still proceed.
        beforeRender: () =>
          jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
      });
      // Advancing by exactly the limit fires the timer; `act` applies the state change before the
      // next check.
      act(() => jest.advanceTimersByTime(POSITION_GIVE_UP_MS));
      expect(screen.getByTestId('TivroAgentsMapBackButton')).toBeTruthy();
      fireEvent.press(screen.getByTestId('TivroAgentsMapRetryButton'));
      expect(screen.queryByTestId('TivroAgentsMapRetryButton')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
