/*
 * Mounts the home tabs around a wrapped home and reads the fake platform's call log to see how
 * often the offerwall is set up as the focus or the user changes. The Home drawn here raises a
 * counter that renderHome hands back, so a test can tell later whether the home was drawn again.
 * Each test lets the work started by mounting settle in an empty act before it looks at the log.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createHomeTabs } from '../../core/navigation/HomeTabs';
import { renderRoutes } from '../../core/navigation/testing';
import { fakePlatform } from '../../core/platform/fake';
import { deviceKeyService } from '../../core/session';
import { auth } from '../../core/stores';
import { withEngagementHosts } from './homeHosts';

function tabScreen(testID: string) {
  return function TabScreen() {
    return <Text testID={testID}>{testID}</Text>;
  };
}

/** The home tabs with the engagement hosts around a home that counts its drawings. */
function renderHome() {
  // An object and not a number, so that the caller also sees drawings made after renderHome has
  // returned.
  const drawn = { home: 0 };
  function Home() {
    drawn.home += 1;
    return <Text testID="home-screen">home</Text>;
  }
  const HomeTabs = createHomeTabs({
    HomeMain: withEngagementHosts(Home),
    TransferMain: tabScreen('transfer-screen'),
    TransactionHistoryMain: tabScreen('history-screen'),
    AccountMain: tabScreen('account-screen'),
  });
  renderRoutes([{ name: 'Home', component: HomeTabs }], { initialRoutes: [{ name: 'Home' }] });
  return drawn;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Counts over the whole log, so the expected numbers add up: 1 after mounting, still 1 on the
 * transfer tab, 2 after coming back.
 */
const initialised = () =>
  fakePlatform().offerwall.calls.filter((call) => call.name === 'initialise').length;

describe('the home tab with its engagement hosts', () => {
  beforeEach(async () => {
    fakePlatform().device.platformName = 'android';
    // The tabs check the device key as they mount and end a session without one.
    await deviceKeyService.generateKeyPair();
    auth.set.uuid('user-1');
  });

  test('the offerwall is set up on each focus of the home, and the home is not drawn again as the focus moves', async () => {
    const drawn = renderHome();
    await act(async () => undefined);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // Taken once mounting has settled, so that drawings belonging to the mount do not count
    // against the focus changes.
    const first = drawn.home;
    expect(initialised()).toBe(1);

    press('TransferMainViewTabButton');
    expect(screen.getByTestId('transfer-screen')).toBeTruthy();
    await act(async () => undefined);
    expect(initialised()).toBe(1);

    press('HomeMainViewTabButton');
    await act(async () => undefined);
    expect(initialised()).toBe(2);
    // Losing and gaining the focus changes nothing the home draws.
    expect(drawn.home).toBe(first);
  });

  test('a change of user while the home is in front sets the offerwall up again for the new user', async () => {
    renderHome();
    await act(async () => undefined);
    // The focus stays where it is, so the new uuid alone has to bring the second set-up.
    act(() => auth.set.uuid('user-2'));
    await act(async () => undefined);
    const users = fakePlatform().offerwall.calls.flatMap((call) =>
      call.name === 'initialise' ? [call.options.userId] : [],
    );
    expect(users).toEqual(['user-1', 'user-2']);
  });
});
