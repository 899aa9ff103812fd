/*
 * Checks the two ways out of the cash-out explainer, the scanner and the agents map, by pressing
 * each button and reading the recorded visits and analytics events. The map button depends on a
 * feature flag, so it is tested both on and off.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shopsMap } from '../../../loyalty/public';
import type { AppNavigation } from '../../../../core/navigation/types';
import { account } from '../../../../core/stores';
import { renderOnHomeScreen } from '../../../../testing/screenHarness';
import { TivroCashOutView } from './TivroCashOutView';

const ROUTES = ['ScanMain', 'TivroCashInOutMapView'];

function Screen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TivroCashOutView navigation={navigation} route={{ key: 'out', name: 'TivroCashOutView' }} />
  );
}

// Both stores outlive a single test. The reset makes the category check below start from its
// default, and the phone number is what the events must carry.
beforeEach(() => {
  shopsMap.reset();
  account.set.phoneNumber('+212612345678');
});

describe('the e-money cash-out explainer', () => {
  it.each([
    ['scans', 'TivroCashOutScanQrButton', 'ScanMain', 'TivroCashOutScanQRClicked'],
    [
      'opens the agents map',
      'TivroCashOutPlacesButton',
      'TivroCashInOutMapView',
      'TivroCashOutPlaceClicked',
    ],
  ])('%s', async (_name, button, route, event) => {
    // The flag is on for both rows, as the second button would otherwise not be drawn.
    const view = renderOnHomeScreen(<Screen />, ROUTES, {
      flags: { tivro_cashout_location_cta_enabled: { enabled: true, value: null } },
    });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(view.visits.map(({ name }) => name)).toEqual([route]));
    // Comparing the whole list also shows that one press tracks one event.
    expect(view.events.filter((e) => e.type === 'track')).toEqual([
      expect.objectContaining({ name: event, properties: { phoneNumber: '+212612345678' } }),
    ]);
    // The partner-shop map's category is left as it was.
    expect(shopsMap.get.selectedCategoryName()).toBe('all');
  });

  it('hides the agents-map button while its flag is off', () => {
    // With no flags passed, the map button's flag counts as off.
    renderOnHomeScreen(<Screen />, ROUTES);
    expect(screen.getByTestId('TivroCashOutScanQrButton')).toBeTruthy();
    expect(screen.queryByTestId('TivroCashOutPlacesButton')).toBeNull();
  });
});
