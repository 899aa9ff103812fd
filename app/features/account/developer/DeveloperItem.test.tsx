/*
 * Opens the developer sheet from the version line and clears the cached location with it, checking
 * the stored value before and after through the key-value store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GPS_COORDINATES_KEY } from '../../../core/location';
import { platform } from '../../../core/platform';
import { i18n } from '../../../i18n';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { DeveloperItem } from './DeveloperItem';

beforeAll(() => i18n.changeLanguage('en'));

test('a long press on the version line opens the developer sheet of development builds', async () => {
  platform().kvStore.setItem(GPS_COORDINATES_KEY, { lat: 33.5, lng: -7.6 });
  renderOnHomeScreen(
    <DeveloperItem>
      <Text>1.0.0 (1)</Text>
    </DeveloperItem>,
  );
  const entry = screen.getByTestId('developerItem');
  // A short press has no handler, so the sheet must stay closed.
  fireEvent.press(entry);
  expect(screen.queryByText(/App startup time/)).toBeNull();

  // The event is fired directly, so the hold time itself is not exercised.
  fireEvent(entry, 'longPress');
  // The sheet's code is imported on the long press, so its text appears only after a wait.
  expect(await screen.findByText('App startup time: 0ms')).toBeTruthy();
  fireEvent.press(screen.getByTestId('clearLocationCache'));
  // Lets the action's promise settle, with the dismissal that follows it, before the store is
  // read.
  await act(() => Promise.resolve());
  expect(platform().kvStore.getItem(GPS_COORDINATES_KEY)).toBeNull();
});
