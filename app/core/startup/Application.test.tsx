import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AnalyticsClient } from '../analytics/client';
import { fixedFlags, recordingAnalytics } from '../navigation/testing';
import { FAKE_POSITION } from '../platform/geolocation/fake';
import { fakePlatform } from '../platform/fake';
import { home } from '../stores/home';
import type { SyncDatabase } from '../sync/syncDatabase';
import { useSyncDatabase } from '../sync/SyncDatabaseProvider';
import { HIGH_ACCURACY_FIX } from '../location';
import { Application } from './Application';

const database = { dbFilename: 'powersync.db' } as SyncDatabase;

function DatabaseName() {
  return <Text testID="DatabaseName">{useSyncDatabase().dbFilename}</Text>;
}

function renderApplication() {
  const setLocation = jest.fn();
  const client: AnalyticsClient = { ...recordingAnalytics().client, setLocation };
  render(
    <Application database={database} flagClient={fixedFlags()} analyticsClient={client}>
      <DatabaseName />
    </Application>,
  );
  return setLocation;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => home.reset());

describe('the application root', () => {
  test('gives the app its catalogue database, and events the one high-accuracy fix', async () => {
    const setLocation = renderApplication();
    await settle();
    expect(screen.getByTestId('DatabaseName')).toHaveTextContent('powersync.db');
    expect(fakePlatform().geolocation.fixes).toEqual([HIGH_ACCURACY_FIX]);
    expect(setLocation).toHaveBeenLastCalledWith({
      latitude: FAKE_POSITION.latitude,
      longitude: FAKE_POSITION.longitude,
    });
  });

  test('without the location permission nobody is asked and events carry no position', async () => {
    fakePlatform().geolocation.permission = { status: 'undetermined', canAskAgain: true };
    const setLocation = renderApplication();
    await settle();
    expect(fakePlatform().geolocation.requests).toBe(0);
    expect(fakePlatform().geolocation.fixes).toEqual([]);
    expect(setLocation).not.toHaveBeenCalled();
  });

  test("a position the app finds later replaces the start's one", async () => {
    const setLocation = renderApplication();
    await settle();
    act(() => home.set.gpsCoords({ lat: 34.02, lng: -6.83, source: 'gps' }));
    expect(setLocation).toHaveBeenLastCalledWith({ latitude: 34.02, longitude: -6.83 });
  });
});
