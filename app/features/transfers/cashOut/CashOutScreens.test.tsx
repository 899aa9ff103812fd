/*
 * Drives the options, amount, confirmation and map screens against an in-process sandbox, from a
 * press or a typed amount to the resulting navigation. Small wrapper components take the
 * navigation object from the surrounding navigator and supply a hand-made route, so each test can
 * choose its params. The harness records visits and events, the sandbox's fetch spy records
 * requests, and a fake platform stands in for the map, the position and the app state. A common
 * setup signs in the same customer and clears the stored balance before each test.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { fakePlatform } from '../../../core/platform/fake';
import { type CashOutAmountParams, type TransferConfirmParams } from '../shared/params';
import { transfer } from '../shared/transferStore';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { TransferConfirmView } from '../confirm/TransferConfirmView';
import { CashOutAmountView } from './CashOutAmountView';
import { CashOutMainOptionsView, type CashOutOptionsParams } from './CashOutMainOptionsView';
import { CashOutMapView, type CashOutMapParams } from './CashOutMapView';

/**
 * The sandbox accepts cash-out at this agent and refuses it at the next one, which serves as the
 * failure case.
 */
const AGENT = '+212522301010';
const CASH_IN_ONLY_AGENT = '+212522301030';
const sandbox = withInProcessSandbox();

// The zero balance matters to the amount tests: they wait for a value above 0 as the sign that the
// balance has loaded, and one left over from an earlier test would end that wait too soon.
beforeEach(() => {
  signInAs(sandbox.state, SALMA.uuid);
  transfer.set.transBalance(0);
});

/**
 * Reduces the recorded events to pairs of name and properties, in the order they were sent, and
 * drops those of any other type so that they cannot upset the comparisons.
 */
const tracked = (view: { events: { type: string; name?: string; properties?: unknown }[] }) =>
  view.events
    .filter((event) => event.type === 'track')
    .map(({ name, properties }) => [name, properties]);

/**
 * Calling useNavigation inside the tree yields the harness's own navigation, and so the presses in
 * the tests end up in view.visits.
 */
function OptionsScreen({ params }: { params: CashOutOptionsParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CashOutMainOptionsView
      navigation={navigation}
      route={{ key: 'options', name: 'cashOutOptionsView', params }}
    />
  );
}

/**
 * The pattern matches active and inactive dots alike, in page order, so the result reads as a row
 * of lights: [true, false, false] means the first page.
 */
const dots = () =>
  screen
    .getAllByTestId(/^CashOutCarouselDot(Active)?$/)
    .map((dot) => dot.props.testID === 'CashOutCarouselDotActive');

describe('the options screen', () => {
  const ROUTES = ['ScanMain', 'cashOutMapView', 'cashInMainView'];
  const on = { enabled: true, value: null };

  // Each row gives the case name, the params, whether the cash-in flag is on, the button to press,
  // the expected route with its params, and the expected events. The card case presses
  // CashOutScanQrButton too, because the main button has one testID for both modes.
  it.each<[string, CashOutOptionsParams, boolean, string, string, unknown, string[]]>([
    [
      'cash-out scans',
      undefined,
      false,
      'CashOutScanQrButton',
      'ScanMain',
      { isCashOutTransfer: true },
      ['CashOutScanView'],
    ],
    [
      'cash-out opens the map',
      undefined,
      false,
      'CashOutShowMapButton',
      'cashOutMapView',
      { isCashOut: true },
      ['CashOutOpenMap'],
    ],
    [
      'cash-in pays by card',
      { isCashIn: true },
      false,
      'CashOutScanQrButton',
      'cashInMainView',
      undefined,
      ['CashInCardPressed'],
    ],
    [
      'cash-in opens the agents',
      { isCashIn: true },
      true,
      'CashOutShowMapButton',
      'cashOutMapView',
      { isCashIn: true },
      ['CashInLocationsMapPressed'],
    ],
  ])('%s', async (_case, params, flag, button, route, routeParams, events) => {
    // With the flag off, the entry is left out altogether, so these rows also cover a flag that
    // was never delivered.
    const view = renderOnHomeScreen(<OptionsScreen params={params} />, ROUTES, {
      flags: flag ? { customer_cashin_cash_cta: on } : {},
    });
    fireEvent.press(await screen.findByTestId(button));
    // Comparing the whole list shows that the press led to exactly one navigation, not merely that
    // the expected one is among them.
    await waitFor(() => expect(view.visits).toEqual([{ name: route, params: routeParams }]));
    // Names alone are compared here; the cash-in events also carry the customer's phone number.
    expect(tracked(view).map(([name]) => name)).toEqual(events);
  });

  it.each<[string, CashOutOptionsParams, boolean, string[], string]>([
    [
      'cash-out',
      undefined,
      false,
      ['Scan QR code', 'Find cash-out locations'],
      "Scan the agent's QR code",
    ],
    ['cash-in, flag off', { isCashIn: true }, false, ['Cash in by card'], 'Pay the agent in cash'],
    [
      'cash-in, flag on',
      { isCashIn: true },
      true,
      ['Cash in by card', 'Cash in at an agent'],
      'Pay the agent in cash',
    ],
  ])(
    '%s: its buttons, its pages and always three dots',
    (_case, params, flag, buttons, secondTitle) => {
      renderOnHomeScreen(<OptionsScreen params={params} />, ROUTES, {
        flags: flag ? { customer_cashin_cash_cta: on } : {},
      });
      // queryByTestId gives null for a missing button where getByTestId would throw, so the ids
      // that are present can be counted. For cash-in without the flag the count must be 1, which
      // proves that the map button is absent.
      const shown = ['CashOutScanQrButton', 'CashOutShowMapButton'].flatMap((id) =>
        screen.queryByTestId(id) ? [id] : [],
      );
      expect(shown).toHaveLength(buttons.length);
      buttons.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
      // The page holds a description as well as its title, hence the partial match.
      expect(screen.getByTestId('CashOutCarouselPage1')).toHaveTextContent(secondTitle, {
        exact: false,
      });
      expect(screen.getAllByTestId(/^CashOutCarouselDot(Active)?$/)).toHaveLength(3);
      expect(dots()).toEqual([true, false, false]);
    },
  );
});

test('a swipe moves the highlighted dot once past 50 px, before the snap, and the snap settles it', () => {
  renderOnHomeScreen(<OptionsScreen params={undefined} />, []);
  const scroller = screen.getByTestId('CashOutCarouselScroll');
  // Builds the part of a scroll event that holds the offset, for a horizontal position of x.
  const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
  // The drag start fixes the point from which the distance is measured: 40 px stays under the
  // threshold of 50 and changes nothing, while 60 px passes it and lights the second dot before
  // any snap.
  fireEvent(scroller, 'scrollBeginDrag', at(0));
  fireEvent.scroll(scroller, at(40));
  expect(dots()).toEqual([true, false, false]);
  fireEvent.scroll(scroller, at(60));
  expect(dots()).toEqual([false, true, false]);
  // The window is 750 wide in the tests, so an offset of 1500 is the third page. The final
  // position wins over the guess made during the drag, which had lit the second dot.
  fireEvent(scroller, 'momentumScrollEnd', at(2 * 750));
  expect(dots()).toEqual([false, false, true]);
});

function AmountScreen({ params }: { params: CashOutAmountParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CashOutAmountView
      navigation={navigation}
      route={{ key: 'amount', name: 'cashOutAmountView', params }}
    />
  );
}

/**
 * Receives the params that the amount screen really navigated with, so the two screens are checked
 * as a pair.
 */
function ConfirmScreen({ params }: { params: TransferConfirmParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TransferConfirmView
      navigation={navigation}
      route={{ key: 'confirm', name: 'TransferConfirm', params }}
    />
  );
}

/**
 * Gives the parsed bodies of the pre-authorisation requests, in the order they were sent; an empty
 * list means that nothing was submitted.
 */
function cashOutCalls() {
  return sandbox.fetchSpy.mock.calls
    .filter(([url]) => String(url).includes('/cashout/pre-authorize'))
    .map(([, init]) => JSON.parse(String(init?.body)) as unknown);
}

describe('the amount screen against the sandbox', () => {
  const open = (phoneNumber = AGENT) =>
    renderOnHomeScreen(<AmountScreen params={{ phoneNumber, isCashOutTransfer: true }} />, [
      'TransferConfirm',
      'GenericWebView',
    ]);
  // A function and not a constant, because the button can be looked up only after a render, and
  // its state should be read afresh each time.
  const continueButton = () => screen.getByTestId('CashOutContinueButton');

  it('gates Continue on the transferable points: zero, empty, above and equal to the balance', async () => {
    open();
    const input = screen.getByTestId('CashOutAmountInput');
    expect(input).toHaveProp('value', '0');
    expect(continueButton()).toBeDisabled();
    // Before this point the button is disabled at an amount of zero with no balance loaded; the
    // checks that follow need the real balance.
    await waitFor(() => expect(transfer.get.transBalance()).toBeGreaterThan(0));
    const balance = transfer.get.transBalance() ?? 0;
    expect(screen.getByTestId('CashOutAvailableBalanceValue')).toHaveTextContent(
      `${balance.toLocaleString('en', { minimumFractionDigits: 2 })} DH`,
    );

    // Focusing clears the starting zero so that typing does not append to it, and the empty field
    // must keep the button disabled.
    fireEvent(input, 'focus');
    expect(input).toHaveProp('value', '');
    expect(continueButton()).toBeDisabled();
    // One above the balance is refused and the exact balance is accepted, so the limit is
    // inclusive.
    fireEvent.changeText(input, String(balance + 1));
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(input, String(balance));
    expect(continueButton()).toBeEnabled();
    // Typing and focusing must not send a pre-authorisation; that waits for the press.
    expect(cashOutCalls()).toEqual([]);
  });

  // The agent hands out whole dirhams: a typed 100.5 is pre-authorised as 100 cash, and the
  // confirmation shows the 105 points charged, not 105.5.
  it.each<[string, number]>([
    ['100', 100],
    ['100.5', 100.5],
  ])(
    'pre-authorises a typed %j and opens the confirmation, whose amount, fee and total are the ones charged',
    async (typed, sent) => {
      const view = open();
      await waitFor(() => expect(transfer.get.transBalance()).toBeGreaterThan(0));
      fireEvent.changeText(screen.getByTestId('CashOutAmountInput'), typed);
      fireEvent.press(continueButton());
      await waitFor(() => expect(view.visits.map(({ name }) => name)).toEqual(['TransferConfirm']));
      // The typed amount goes out unrounded, so 100.5 is sent as 100.5; the whole 100 in the
      // params below comes from the answer.
      expect(cashOutCalls()).toEqual([{ agent_phone_number: AGENT, amount: sent }]);
      const params = view.visits[0]?.params as TransferConfirmParams;
      // The uuid and token are generated by the sandbox and can be checked by type only. The
      // customer starts with 1130.5 points, and 100 in cash plus a fee of 5 leaves 1025.5.
      expect(params).toEqual({
        transferAmount: 100,
        transferUuid: expect.any(String),
        transferToken: expect.any(String),
        remainingBalance: 1130.5 - 105,
        recipientPhoneNumber: AGENT,
        isCashOutTransfer: true,
        amountToCashOut: 100,
        transactionFee: 5,
      });
      expect(tracked(view)).toEqual([['CashoutAmountPreAuthSuccess', undefined]]);

      // The first screen is removed before the confirmation is rendered, so that the queries below
      // search the new tree.
      view.unmount();
      renderOnHomeScreen(<ConfirmScreen params={params} />, [
        'GenericPINEntry',
        'cashOutOptionsView',
      ]);
      // The label and the value are separate texts that get joined without a space, hence
      // 'fee5.00'.
      expect(screen.getByTestId('TransferConfirmCashOutFee')).toHaveTextContent(
        'Transaction fee5.00 DH',
      );
      expect(screen.getByTestId('PayBreakdownAmountValue')).toHaveTextContent('100.00 DH');
      expect(screen.getByTestId('PayBreakdownFeesValue')).toHaveTextContent('5.00 DH');
      expect(screen.getByTestId('PayBreakdownTotalValue')).toHaveTextContent('105.00 DH');
    },
  );

  // The function in each row runs just before the press, which lets a row break the network after
  // the balance has loaded. Broken any earlier, the wait for the balance would never end.
  it.each<[string, string, () => void, string]>([
    ['an agent who takes no cash-out', CASH_IN_ONLY_AGENT, () => {}, 'Request error (no message)'],
    [
      'no network',
      AGENT,
      () => {
        // Rejects all requests from here on, in the way fetch reports a lost connection.
        sandbox.fetchSpy.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
      },
      'Network request failed',
    ],
  ])(
    '%s: the red band shows the failure as received, and the screen stays',
    async (_case, agent, before, text) => {
      const view = open(agent);
      await waitFor(() => expect(transfer.get.transBalance()).toBeGreaterThan(0));
      fireEvent.changeText(screen.getByTestId('CashOutAmountInput'), '50');
      before();
      fireEvent.press(continueButton());
      expect(await screen.findByTestId('CashOutErrorMessage')).toHaveTextContent(text);
      expect(view.visits).toEqual([]);
      // The event must carry the very text that the customer sees in the band.
      expect(tracked(view)).toEqual([['CashoutAmountPreAuthFail', { error: text }]]);
      // The typed amount survives the failure, so the customer can try again without retyping it.
      expect(screen.getByTestId('CashOutAmountInput')).toHaveProp('value', '50');
    },
  );
});

function MapScreen({ params }: { params: CashOutMapParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CashOutMapView
      navigation={navigation}
      route={{ key: 'map', name: 'cashOutMapView', params }}
    />
  );
}

describe('the agents map against the sandbox', () => {
  const ROUTES = ['ScanMain', 'cashOutOptionsView', 'GenericError'];

  // The sandbox has four agents for cash-out and two for cash-in, so the marker count shows that
  // the right list was asked for and drawn.
  it.each<[string, CashOutMapParams, string, number, string, unknown]>([
    ['cash-out', { isCashOut: true }, 'cashout', 4, 'ScanMain', { isCashOutTransfer: true }],
    ['cash-in', { isCashIn: true }, 'cashin', 2, 'Home', undefined],
  ])(
    '%s: asks for its agents, pins each with the cash-out pin, and its button leads on',
    async (_case, params, operation, count, route, routeParams) => {
      const view = renderOnHomeScreen(<MapScreen params={params} />, ROUTES);
      await waitFor(() => expect(screen.getAllByTestId(/^mapMarker-/)).toHaveLength(count));
      // Exactly one request per opening: a focus effect that ran again on later renders would show
      // up here as extra calls.
      expect(
        sandbox.fetchSpy.mock.calls.filter(([url]) => String(url).endsWith(`/agents/${operation}`)),
      ).toHaveLength(1);
      // The marker's accessibility label holds its pin name, which is 'cashout' in cash-in mode as
      // well.
      screen
        .getAllByTestId(/^mapMarker-/)
        .forEach((marker) => expect(marker).toHaveProp('accessibilityLabel', 'cashout'));
      fireEvent.press(screen.getByTestId('mapMarker-0'));
      expect(tracked(view)[0]?.[0]).toBe('CashOutMapViewMarkerPressed');
      fireEvent.press(screen.getByTestId('CashOutMapScanQrButton'));
      // The screen is rendered on top of Home, so going there is not recorded as a visit; this
      // branch checks that no other route was opened.
      if (route === 'Home') {
        expect(view.visits).toEqual([]);
      } else {
        await waitFor(() => expect(view.visits).toEqual([{ name: route, params: routeParams }]));
      }
    },
  );

  it('centres on the user when the permission is granted, and again when the app comes back', async () => {
    const map = fakePlatform().map;
    // The fake map's list of camera moves is emptied first, so that the counts below start from
    // zero.
    map.animations.length = 0;
    renderOnHomeScreen(<MapScreen params={{ isCashOut: true }} />, ROUTES);
    await waitFor(() => expect(map.animations).toHaveLength(1));
    expect(map.animations[0]).toEqual({
      region: { latitude: 33.5928, longitude: -7.6192, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      durationMs: 200,
    });
    // The latest position request must ask for high accuracy, wait at most 15 seconds and accept a
    // position up to 10 seconds old.
    expect(fakePlatform().geolocation.fixes.at(-1)).toEqual({
      highAccuracy: true,
      timeoutMs: 15_000,
      maximumAgeMs: 10_000,
    });
    // Both changes are needed, since a return to the foreground is a move from background to
    // active. A second camera move must follow without any press.
    act(() => {
      fakePlatform().appState.setState('background');
      fakePlatform().appState.setState('active');
    });
    await waitFor(() => expect(map.animations).toHaveLength(2));
    expect(screen.queryByTestId('GiveLocationPermissionModal')).toBeNull();
  });

  it('a refused permission shows the settings modal over a usable map; closing it hides it', async () => {
    const geolocation = fakePlatform().geolocation;
    // The stored status and the answer to a new request are both set to denied, so the permission
    // is neither held at the start nor won by asking.
    geolocation.permission = { status: 'denied', canAskAgain: false };
    geolocation.requestAnswer = { status: 'denied', canAskAgain: false };
    renderOnHomeScreen(<MapScreen params={{ isCashOut: true }} />, ROUTES);
    expect(await screen.findByTestId('GiveLocationPermissionModal')).toBeTruthy();
    // All four markers are there behind the modal: refusing the location does not hold back the
    // agents.
    expect(screen.getAllByTestId(/^mapMarker-/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('GiveLocationPermissionModalCloseButton'));
    await waitFor(() => expect(screen.queryByTestId('GiveLocationPermissionModal')).toBeNull());
  });

  it('a failed agents request opens the error page with the server’s detail', async () => {
    // Replaces a single fetch, which has to be the one for the agents. The body's detail becomes
    // the errorKey of the error page, and its message becomes the subtitle.
    sandbox.fetchSpy.mockImplementationOnce(
      async () =>
        new Response(JSON.stringify({ detail: 'cashout.errors.Closed', message: 'Closed today' }), {
          status: 500,
          headers: { 'content-type': 'application/json' },
        }),
    );
    const view = renderOnHomeScreen(<MapScreen params={{ isCashOut: true }} />, ROUTES);
    await waitFor(() =>
      expect(view.visits).toEqual([
        {
          name: 'GenericError',
          params: { errorKey: 'cashout.errors.Closed', subtitle: 'Closed today' },
        },
      ]),
    );
  });
});
