/*
 * Checks what a render error does at three levels: a stack screen, one home tab and the app
 * outside every screen. Each must show the error page and report the error once, while the way
 * back differs: a redraw, the other tabs, or a restart. A last case covers the delayed fetch of a
 * tab that is loaded on demand. The tests read the fake platform's crash reports and restart
 * count, and switch failures on and off through a shared object.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../../i18n';
import { CONFIG } from '../config';
import { fakePlatform } from '../platform/fake';
import { AppErrorBoundary } from '../screens/ErrorBoundary';
import { auth } from '../stores';

import { createHomeTabs, TAB_PREFETCH_DELAY_MS } from './HomeTabs';
import { lazyScreen } from './lazyScreen';
import { renderRoutes } from './testing';

/** A screen that fails to render while `failing.value` is true. */
function failingScreen(testID: string, failing: { value: boolean }) {
  // The flag is read at each render, not when the component is made. A test can therefore mend the
  // screen by changing failing.value on the object it still holds.
  return function Failing() {
    if (failing.value) throw new Error(`${testID} cannot render`);
    return <Text testID={testID}>{testID}</Text>;
  };
}

function Fine({ testID }: { testID: string }) {
  return <Text testID={testID}>{testID}</Text>;
}

/**
 * A function, so that each assertion reads the reports as they are at that moment.
 */
const reports = () => fakePlatform().crashReporter.reports;

beforeEach(async () => {
  await i18n.changeLanguage('en');
  auth.reset({ hasLoadedFromStorage: true, token: 'api-token' });
  // React logs caught render errors through console.error; muting it keeps these expected failures
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Undoes the console.error spy, so that it does not outlast its test.
afterEach(() => jest.restoreAllMocks());

describe('a render error', () => {
  test('of a stack screen shows the error page in its place, reported once; retry draws it again', async () => {
    const failing = { value: true };
    renderRoutes([{ name: 'Next', component: failingScreen('NextBody', failing) }], {
      initialRoutes: [{ name: 'Previous' }, { name: 'Next' }],
    });
    expect(await screen.findByTestId('GenericError')).toBeTruthy();
    expect(screen.getByTestId('GenericErrorTitle')).toHaveTextContent(/went wrong/i);
    // One failure must give one report, even if React tries the render more than once before it
    // gives up.
    expect(reports()).toHaveLength(1);
    expect(reports()[0]?.context).toMatch(/^Screen render/);

    // Must come before the press: the retry renders the same component, which would throw again
    // while the flag is true.
    failing.value = false;
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    expect(await screen.findByTestId('NextBody')).toBeTruthy();
    // Still the first report only: a retry that succeeds adds none.
    expect(reports()).toHaveLength(1);
  });

  test('of one home tab leaves the other tabs working', async () => {
    await fakePlatform().keystore.generateKeyPair(CONFIG.KEY_AUTH_TAG, CONFIG.KEY_AUTH_SIZE);
    const failing = { value: true };
    // Only HomeMain throws; the other three tabs draw plain text, so whatever fails beyond it
    // comes from the way the tabs are isolated.
    const Home = createHomeTabs({
      HomeMain: failingScreen('HomeBody', failing),
      TransferMain: () => <Fine testID="TransferBody" />,
      TransactionHistoryMain: () => <Fine testID="HistoryBody" />,
      AccountMain: () => <Fine testID="AccountBody" />,
    });
    renderRoutes([{ name: 'Home', component: Home }], { initialRoutes: [{ name: 'Home' }] });
    expect(await screen.findByTestId('GenericError')).toBeTruthy();
    expect(reports()).toHaveLength(1);

    // The tab bar must still be there and respond while the focused tab shows its error page.
    fireEvent.press(screen.getByTestId('TransferMainViewTabButton'));
    expect(await screen.findByTestId('TransferBody')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AccountMainViewTabButton'));
    expect(await screen.findByTestId('AccountBody')).toBeTruthy();
    // Moving between the tabs must not report the first tab's failure again.
    expect(reports()).toHaveLength(1);
  });

  test('outside every screen shows the app error page, whose retry restarts the app', async () => {
    const failing = { value: true };
    const Failing = failingScreen('AppBody', failing);
    // Rendered without a navigator, so no screen's own boundary can catch the error and it reaches
    // AppErrorBoundary.
    render(
      <AppErrorBoundary>
        <Failing />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('GenericError')).toBeTruthy();
    // The context starts with "App render" here and with "Screen render" in the stack case, which
    // tells the two levels apart in a report.
    expect(reports()).toEqual([
      expect.objectContaining({ context: expect.stringMatching(/^App render/) }),
    ]);
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    // Here the retry asks the platform for a restart instead of drawing the children again, so the
    // flag is left true.
    await waitFor(() => expect(fakePlatform().restart.restarts).toBe(1));
  });
});

describe('the home tabs', () => {
  // Runs even when the test fails halfway, so fake timers do not leak into a later test.
  afterEach(() => jest.useRealTimers());

  test('fetch the scripts of their tabs loaded on demand a moment after they mount', async () => {
    await fakePlatform().keystore.generateKeyPair(CONFIG.KEY_AUTH_TAG, CONFIG.KEY_AUTH_SIZE);
    // Installed before the tabs mount, so that the prefetch delay is set on the fake clock and can
    // be stepped by hand.
    jest.useFakeTimers();
    // Stands in for the on-demand script: the call count shows when it is fetched, and the promise
    // resolves to the component itself.
    const history = jest.fn(() => Promise.resolve(() => <Fine testID="HistoryBody" />));
    const Home = createHomeTabs({
      HomeMain: () => <Fine testID="HomeBody" />,
      TransferMain: () => <Fine testID="TransferBody" />,
      TransactionHistoryMain: lazyScreen(history),
      AccountMain: () => <Fine testID="AccountBody" />,
    });
    renderRoutes([{ name: 'Home', component: Home }], { initialRoutes: [{ name: 'Home' }] });
    expect(await screen.findByTestId('HomeBody')).toBeTruthy();
    // Stops one millisecond short of the delay, where nothing may have been fetched yet; the
    // single millisecond that follows must trigger the fetch.
    act(() => jest.advanceTimersByTime(TAB_PREFETCH_DELAY_MS - 1));
    expect(history).not.toHaveBeenCalled();
    // The async act also lets the loader's promise settle, so the component is ready before the
    // tab is pressed.
    await act(async () => jest.advanceTimersByTime(1));
    expect(history).toHaveBeenCalledTimes(1);

    // The tab then draws at once, without fetching again.
    fireEvent.press(screen.getByTestId('TransactionHistoryMainViewTabButton'));
    // getByTestId does not wait, unlike findByTestId, so this passes only if the tab's body is
    // drawn straight after the press.
    expect(screen.getByTestId('HistoryBody')).toBeTruthy();
    expect(history).toHaveBeenCalledTimes(1);
  });
});
