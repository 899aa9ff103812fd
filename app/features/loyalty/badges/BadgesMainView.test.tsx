/*
 * Drives the badges screen inside a native stack and the app's providers, against an in-process
 * sandbox set to French. `openBadges` signs the customer in first and only then renders, since
 * mounting the screen sends the list request. The tests read the order of rows and cells back from
 * their test IDs and count requests through the sandbox's fetch spy, so both are checked against
 * what was drawn and sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsTrackingProvider } from '../../../core/analytics';
import type { ScreenProps } from '../../../core/navigation';
import { recordingAnalytics } from '../../../core/navigation/testing';
import { getQueryClient } from '../../../core/query';
import { SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { UiHosts } from '../../../ui';
import { BadgesMainView } from './BadgesMainView';

const sandbox = withInProcessSandbox({ promptQueryUpdates: true, language: 'fr' });
const Stack = createNativeStackNavigator();

const FIRST_FILL = 'b5c1a000-1a2b-4c3d-8e4f-000000000001';
const ZITOUN_REGULAR = 'b5c1a000-1a2b-4c3d-8e4f-000000000002';
const EXPLORER = 'b5c1a000-1a2b-4c3d-8e4f-000000000003';
const CAFE = 'b5c1a000-1a2b-4c3d-8e4f-000000000004';
const TRAVELLER = 'b5c1a000-1a2b-4c3d-8e4f-000000000005';
const GOURMET = 'b5c1a000-1a2b-4c3d-8e4f-000000000006';
const SUMMER = 'b5c1a000-1a2b-4c3d-8e4f-000000000008';

function Home() {
  return <Text testID="route-Home">Home</Text>;
}

function Screen(props: object) {
  // The stack is created without a param list, so the cast is what gives the view its typed screen
  // props.
  return <BadgesMainView {...(props as ScreenProps)} />;
}

/**
 * With `alone`, the badges route is the stack's first and sole entry; Home stays registered after
 * it, so it can still be navigated to without lying underneath.
 */
function openBadges({ alone = false } = {}) {
  signInAs(sandbox.state, SALMA.uuid);
  const analytics = recordingAnalytics();
  render(
    <AnalyticsTrackingProvider client={analytics.client}>
      <QueryClientProvider client={getQueryClient()}>
        <UiHosts>
          <NavigationContainer>
            <Stack.Navigator
              initialRouteName={alone ? 'BadgesMainView' : 'Home'}
              screenOptions={{ animation: 'none' }}
            >
              {alone ? null : <Stack.Screen name="Home" component={Home} />}
              <Stack.Screen name="BadgesMainView" component={Screen} />
              {alone ? <Stack.Screen name="Home" component={Home} /> : null}
            </Stack.Navigator>
          </NavigationContainer>
        </UiHosts>
      </QueryClientProvider>
    </AnalyticsTrackingProvider>,
  );
  // A function rather than a list: names are read at the time of the call, so events tracked after
  // rendering are included.
  return { events: () => analytics.events.map(({ name }) => name) };
}

/**
 * "badgeRow-" has 9 characters, so `slice(9)` leaves the uuid. The hyphen in the pattern keeps out
 * IDs such as "badgeRowFrame-2". `getAllByTestId` throws while no row matches, which makes
 * `waitFor` try again.
 */
const rowIds = () =>
  screen.getAllByTestId(/^badgeRow-/).map((row) => String(row.props.testID).slice(9));
const cellIds = () =>
  screen.getAllByTestId(/^badgeCell-/).map((cell) => String(cell.props.testID).slice(10));
/**
 * Matches on the pathname alone, so a query string does not affect the count.
 */
const listFetches = () =>
  sandbox.fetchSpy.mock.calls.filter(([url]) => new URL(String(url)).pathname.endsWith('/badges'))
    .length;

describe('the badges screen', () => {
  test('"My badges": under way from the least advanced, then unlocked, more stars first', async () => {
    openBadges({ alone: true });
    await waitFor(() =>
      expect(rowIds()).toEqual([EXPLORER, ZITOUN_REGULAR, TRAVELLER, FIRST_FILL, SUMMER]),
    );
    // Not started badges (Café, Gourmet) are in neither section.
    fireEvent.press(screen.getByTestId(`badgeRow-${EXPLORER}`));
    // Rows under way are given no press handler by `BadgesList`, so this press must leave the
    // showcase closed.
    expect(screen.queryByTestId('BadgeShowcase')).toBeNull();
    expect(screen.getByTestId('badgeRowFrame-2')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`badgeRow-${TRAVELLER}`));
    expect(await screen.findByTestId('badgeShowcaseName')).toHaveTextContent('Voyageur');
    expect(screen.getByTestId('badgeTimeLine')).toHaveTextContent('Bonus expiré');
  });

  test('"All badges": every badge in a grid from not started to unlocked; any cell opens', async () => {
    openBadges({ alone: true });
    // The cells are read without waiting further on, so the list has to be there before the tab
    // changes.
    await screen.findByTestId(`badgeRow-${EXPLORER}`);
    fireEvent.press(screen.getByTestId('allBadges'));
    expect(cellIds()).toEqual([
      GOURMET,
      CAFE,
      EXPLORER,
      ZITOUN_REGULAR,
      TRAVELLER,
      FIRST_FILL,
      SUMMER,
    ]);
    // The three marks split the seven cells: 2 not started, 2 under way, 3 unlocked, in the same
    // order as the list above.
    expect(screen.getAllByTestId('badgeCellNotStarted')).toHaveLength(2);
    expect(screen.getAllByTestId('badgeCellRing')).toHaveLength(2);
    expect(screen.getAllByTestId('badgeCellUnlocked')).toHaveLength(3);
    fireEvent.press(screen.getByTestId(`badgeCell-${GOURMET}`));
    expect(await screen.findByTestId('badgeShowcaseName')).toHaveTextContent('Gourmet');
  });

  test('an empty list: both bands with their empty texts; a blank grid', async () => {
    // Set before rendering, because the screen asks for the list as soon as it mounts.
    await sandbox.injectFault({ method: 'GET', path: '/api/v1/badges', status: 200, body: '[]' });
    openBadges({ alone: true });
    await waitFor(() => expect(listFetches()).toBe(1));
    expect(screen.getByTestId('badgesInProgressEmpty')).toHaveTextContent(
      'Aucun badge en cours pour le moment',
    );
    expect(screen.getByTestId('badgesUnlockedEmpty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('allBadges'));
    // `queryAllByTestId` returns an empty array when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId(/^badgeCell-/)).toEqual([]);
  });

  test('each reload press is tracked and fetches again; back goes Home with nothing behind', async () => {
    const { events } = openBadges({ alone: true });
    await screen.findByTestId(`badgeRow-${EXPLORER}`);
    for (let press = 0; press < 3; press += 1) {
      // Awaiting `act` on each turn lets React handle one press before the next is fired.
      await act(async () => {
        fireEvent.press(screen.getByTestId('BadgesRefreshButton'));
      });
    }
    // One request from mounting plus three from the presses makes 4.
    await waitFor(() => expect(listFetches()).toBe(4));
    expect(events().filter((name) => name === 'BadgesRefreshPressed')).toHaveLength(3);
    // There is no earlier route to pop here, so reaching Home shows that the back button leads
    // there by itself.
    fireEvent.press(screen.getByTestId('BadgesBackButton'));
    expect(await screen.findByTestId('route-Home')).toBeTruthy();
  });
});
