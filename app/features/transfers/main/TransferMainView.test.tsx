/*
 * Renders the transfer tab with the stores set to a chosen kind of customer, then checks where
 * each button leads and what it tracks. The cases cover the ordinary route, the restricted route
 * and the cash-in button appearing later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { account, home } from '../../../core/stores';
import { i18n } from '../../../i18n';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { TransferMainView } from './TransferMainView';

/**
 * The two destinations that the tab's start function can navigate to.
 */
const ROUTES = ['TransferRecipientNumber', 'GenericError'];

beforeEach(async () => {
  // The stores outlive a single test, so they are reset each time; otherwise a cashier or
  // restricted flag would carry over into the next one.
  await i18n.changeLanguage('en');
  account.reset();
  home.reset();
});

function openTab({ cashier, restricted }: { cashier: boolean; restricted: boolean }) {
  // Both flags are set before rendering, so the first render already sees them.
  account.set.isQarvelCashier(cashier);
  home.set.isRestricted(restricted);
  return renderOnHomeScreen(<TransferMainView />, ROUTES);
}

describe('the transfer tab', () => {
  test.each<[string, string, object | undefined]>([
    ['send to a number', 'sendToNumberButton', undefined],
    ['the cashier’s cash-in', 'cashInButton', { isCashInTransfer: true }],
  ])('%s opens the recipient step with %p', (_case, button, params) => {
    // A cashier sees both buttons, which lets one setup serve both cases.
    const view = openTab({ cashier: true, restricted: false });
    fireEvent.press(screen.getByTestId(button));
    // The plain transfer passes no params at all, not isCashInTransfer: false.
    expect(view.visits).toEqual([{ name: 'TransferRecipientNumber', params }]);
    expect(view.events).toEqual([
      { type: 'track', name: 'TransferMainSendToNumberPressed', properties: undefined },
    ]);
  });

  test.each(['sendToNumberButton', 'cashInButton'])(
    'for a restricted cashier %s opens the restricted page, tracking nothing',
    (button) => {
      const view = openTab({ cashier: true, restricted: true });
      fireEvent.press(screen.getByTestId(button));
      expect(view.visits).toEqual([
        {
          name: 'GenericError',
          params: { errorKey: 'generic.errors.CustomerRestricted.transfer' },
        },
      ]);
      // The restriction check returns before tracking, so a refused press leaves no event.
      expect(view.events).toEqual([]);
    },
  );

  test('the cash-in button shows only once the customer is known to be a cashier', () => {
    openTab({ cashier: false, restricted: false });
    expect(screen.getByText('Make transfers')).toBeTruthy();
    expect(screen.getByTestId('sendToNumberButton')).toHaveTextContent('Send to a number');
    expect(screen.queryByTestId('cashInButton')).toBeNull();
    // Changes the store after rendering to prove that the mounted tab follows it. The act wrapper
    // lets the new render finish before the button is looked for.
    act(() => account.set.isQarvelCashier(true));
    expect(screen.getByTestId('cashInButton')).toHaveTextContent('Cash in');
  });
});
