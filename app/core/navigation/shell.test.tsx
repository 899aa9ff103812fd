/*
 * Renders the whole app and drives it from outside: the tests write the auth and home stores, open
 * links through the fake platform and press buttons. What happened is read back from the root
 * routes on navigationRef and from test IDs on the screen. The stores, the navigation ref and the
 * held-touches flag are module state shared between tests, so the stores are reset before each
 * one. Store writes made after rendering go inside act, so the redraw they cause is done before
 * the next expectation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { shopsMap, TransactionHistoryStack, WholeApp } from '../../testing/wholeApp';
import { i18n } from '../../i18n';
import { clientSegment } from '../analytics';
import { CONFIG } from '../config';
import { fakePlatform } from '../platform/fake';
import { installRecordingRequestEnvironment } from '../request/testing';
import { auth, home } from '../stores';

import { navigationRef } from './navigationRef';
import { REPLAY_DELAY_MS, TAB_PREFETCH_DELAY_MS } from './HomeTabs';
import { areTouchesHeld, releaseTouches } from './touchGuard';
import { setStartupRoutine } from './startup';

/**
 * Root stack only, front route last: a tab change inside Home does not show here. Before the
 * navigator has a state the list is empty rather than undefined.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Sign-in and merchant mode are set before this call, so the first stack drawn is already the
 * wanted one. Waiting for the ref matters because the tests navigate and read routes straight
 * afterwards.
 */
async function startApp() {
  render(<WholeApp />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

// Replaces the default routine, which reads the persisted stores back, so the state comes from the
// tests alone. It is set before the first render because the app calls the routine as a hook.
beforeAll(() => setStartupRoutine(() => undefined));

// The stores start signed out but already loaded, so a test gets past the loading screen unless it
// sets hasLoadedFromStorage back to false.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  home.reset();
  auth.reset({ hasLoadedFromStorage: true });
  installRecordingRequestEnvironment();
  // The device key the home tabs' self-test signs with.
  await fakePlatform().keystore.generateKeyPair(CONFIG.KEY_AUTH_TAG, CONFIG.KEY_AUTH_SIZE);
});

describe('the app shell', () => {
  test('waits for the stored session before showing any stack', async () => {
    auth.set.hasLoadedFromStorage(false);
    render(<WholeApp />);
    expect(screen.getByTestId('AppLoading')).toBeTruthy();
    act(() => auth.set.hasLoadedFromStorage(true));
    expect(await screen.findByTestId('AuthLanguageView')).toBeTruthy();
  });

  test('a signed-in customer lands on the home tab; the centre button opens the scan screen', async () => {
    auth.set.token('api-token');
    await startApp();
    expect(screen.getByTestId('HomeMainView')).toBeTruthy();
    ['HomeMain', 'TransferMain', 'TransactionHistoryMain', 'AccountMain'].forEach((tab) =>
      expect(screen.getByTestId(`${tab}ViewTabButton`)).toBeTruthy(),
    );

    fireEvent.press(screen.getByTestId('ScanMainButton'));

    // The button goes through the platform's link opener, so the scan route arrives by the same
    // path as an outside link.
    expect(fakePlatform().urlOpener.opened).toEqual(['qarvel://ScanMain']);
    await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'ScanMain']));
  });

  test('a link opened while signed out is kept, then opened once after sign-in', async () => {
    await startApp();
    await act(() => fakePlatform().urlOpener.openURL('qarvel://DealsView?dealUUID=d1'));
    expect(auth.get.postAuthDeepLinkUrl()).toBe('qarvel://DealsView?dealUUID=d1');
    // The signed-out stack stays as it was: the link is only stored, as the whole URL with its
    // query.
    expect(rootRoutes()).toEqual(['AuthLanguageViewV2']);

    act(() => auth.set.token('api-token'));

    await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'DealsView']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dealUUID: 'd1' });
    expect(auth.get.postAuthDeepLinkUrl()).toBe('');

    // Switching merchant mode on and off swaps the route lists again, which would replay a link
    // still kept. The short real wait gives a late replay time to show up before the routes are
    // checked.
    act(() => navigationRef.goBack());
    act(() => auth.set.isProUser(true));
    act(() => auth.set.isProUser(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(rootRoutes()).toEqual(['Home']);
  });

  test('in a development build the UI catalogue opens from its link while signed out', async () => {
    await startApp();
    await act(() => fakePlatform().urlOpener.openURL('qarvel://UiCatalog'));
    expect(auth.get.postAuthDeepLinkUrl()).toBe('');
    await waitFor(() => expect(rootRoutes()).toEqual(['AuthLanguageViewV2', 'UiCatalog']));
    expect(await screen.findByTestId('UiCatalogView')).toBeTruthy();
  });

  test('a link to a screen already open goes back to it', async () => {
    auth.set.token('api-token');
    await startApp();
    await act(() => fakePlatform().urlOpener.openURL('qarvel://ScanMain'));
    await act(() => fakePlatform().urlOpener.openURL('qarvel://NPS'));
    // Home is already under ScanMain, so the link pops back to it instead of pushing a second
    // Home. The query reaches the tab as a string, 'true', not a boolean.
    expect(rootRoutes()).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'HomeMain',
      params: { NPS: 'true' },
    });
  });

  test('merchant mode swaps the customer routes for the merchant list', async () => {
    auth.merge({ token: 'api-token', isProUser: true });
    await startApp();
    // A dialog left by an earlier test may cover the screens: only their presence is checked.
    const anyElement = { includeHiddenElements: true };
    expect(await screen.findByTestId('MerchantMainView', anyElement)).toBeTruthy();
    const routeNames = navigationRef.getRootState()?.routeNames ?? [];
    // Order is checked for the first six names only; routes added after them do not break this
    // test.
    expect(routeNames.slice(0, 6)).toEqual([
      'Home',
      'ShopsMapMain',
      'BadgesMainView',
      'PromosMainView',
      'DealsView',
      'TransactionHistoryMain',
    ]);
    expect(routeNames).toContain('TransferConfirm');

    act(() => auth.set.isProUser(false));
    // The customer's own home is back in place of the merchant's.
    expect(await screen.findByTestId('HomeMainView', anyElement)).toBeTruthy();
    // The third argument raises this test's time limit to 20 seconds.
    expect(screen.queryByTestId('MerchantMainView', anyElement)).toBeNull();
  }, 20_000);

  test('a raised status puts its page in front, and clearing it brings the stack back', async () => {
    auth.set.token('api-token');
    await startApp();
    act(() => auth.set.isMaintenanceMode(true));
    expect(screen.getByTestId('MaintenancePage')).toBeTruthy();

    fireEvent.press(screen.getByTestId('MaintenanceRetryButton'));
    expect(screen.getByTestId('HomeMainView')).toBeTruthy();
  });

  test('touches are held for a moment when the signed-in stack replaces the sign-up one, not on a tab change', async () => {
    await startApp();
    // Starting the app, or an earlier test, may have left touches held. Clearing that first means
    // the hold seen below can only come from the stack swap.
    releaseTouches();
    act(() => auth.set.token('api-token'));
    expect(await screen.findByTestId('HomeMainView')).toBeTruthy();
    expect(areTouchesHeld()).toBe(true);
    expect(screen.getByTestId('TouchGuard')).toBeTruthy();

    // Cleared once more, so a hold left over from sign-in cannot be mistaken for one caused by the
    // tab press.
    releaseTouches();
    fireEvent.press(screen.getByTestId('AccountMainViewTabButton'));
    expect(areTouchesHeld()).toBe(false);
  });

  test('after a network loss, the kept navigation comes back once the home tabs are up again', async () => {
    auth.set.token('api-token');
    await startApp();
    await act(() => fakePlatform().urlOpener.openURL('qarvel://ShopsMapMain?category=food'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'ShopsMapMain']));

    // The clock is faked only once the map route is open, so start-up and the link run on real
    // time and the replay delay can be stepped to the millisecond: still only Home at
    // REPLAY_DELAY_MS - 1, the map back one millisecond later.
    jest.useFakeTimers();
    try {
      act(() => home.set.hasNetworkIssue(true));
      expect(screen.getByTestId('NetworkIssuePage')).toBeTruthy();
      expect(home.get.pendingNavigationState()).not.toBeNull();

      act(() => home.set.hasNetworkIssue(false));
      expect(rootRoutes()).toEqual(['Home']);
      act(() => jest.advanceTimersByTime(REPLAY_DELAY_MS - 1));
      expect(rootRoutes()).toEqual(['Home']);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Real timers return even when an expectation above fails, so later tests do not inherit a
      // stopped clock.
      jest.useRealTimers();
    }
    expect(rootRoutes()).toEqual(['Home', 'ShopsMapMain']);
    // The replayed route has its params: the map, drawn at once, takes the category off it.
    await waitFor(() => expect(shopsMap.get.selectedCategoryName()).toBe('food'));
    expect(home.get.pendingNavigationState()).toBeNull();
  });

  test("the other tabs' scripts are fetched a moment after the tabs are up, only while they are in front", async () => {
    // The spy still calls the real load; it only counts.
    const historyLoad = jest.spyOn(TransactionHistoryStack, 'load');
    auth.set.token('api-token');
    // Faked before the app starts, because the prefetch delay begins once the tabs are up.
    jest.useFakeTimers();
    try {
      await startApp();
      await act(() => fakePlatform().urlOpener.openURL('qarvel://DealsView'));
      await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'DealsView']));
      // The full delay passes while DealsView covers the tabs, and nothing is fetched.
      act(() => jest.advanceTimersByTime(TAB_PREFETCH_DELAY_MS));
      expect(historyLoad).not.toHaveBeenCalled();

      act(() => navigationRef.goBack());
      await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
      // The delay starts from zero when the tabs return: the time spent behind DealsView does not
      // count, so one millisecond short there is still no load.
      act(() => jest.advanceTimersByTime(TAB_PREFETCH_DELAY_MS - 1));
      expect(historyLoad).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(historyLoad).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
      historyLoad.mockRestore();
    }
  });

  test('each route change sends one screen event, and titles follow the language', async () => {
    const screenEvent = jest.spyOn(clientSegment, 'screen');
    auth.set.token('api-token');
    await startApp();
    await act(() => fakePlatform().urlOpener.openURL('qarvel://DealsView'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'DealsView']));
    // The spy is in place before the app starts, so a list holding only DealsView also shows that
    // the opening screen sends no event.
    expect(screenEvent.mock.calls.map(([name]) => name)).toEqual(['DealsView']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Deals' });

    // No navigation happens here: the open screen's title is translated again by the language
    // change alone.
    await act(() => i18n.changeLanguage('fr'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Bons plans' });
    screenEvent.mockRestore();
  });

  test('the header back button goes back, else opens the home tabs', async () => {
    auth.set.token('api-token');
    await startApp();
    await act(() => fakePlatform().urlOpener.openURL('qarvel://Ref/Share'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'AccountReferralView']));
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(rootRoutes()).toEqual(['Home']);

    // Leaves the referral screen as the only route, with nothing to go back to. The button then
    // opens Home on top of it rather than replacing it.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'AccountReferralView' }] }));
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(rootRoutes()).toEqual(['AccountReferralView', 'Home']);
  });
});
