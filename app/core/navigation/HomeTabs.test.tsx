/*
 * Renders the home tabs in a test navigator and presses the history tab, to pin down the order
 * between the work its press handler starts and the tab's first drawing. The handler's answer
 * picks the path: true delays the switch to a later task, anything else leaves it to the
 * navigator. The fake screen and handler share one progress record, which shows which came first.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { createHomeTabs } from './HomeTabs';
import type { HomeTabScreen, TabPressContext } from './homeTabRoutes';
import { renderRoutes } from './testing';

const LIST_FLAG = { customer_transaction_history_list: { enabled: true, value: null } };

function tabScreen(testID: string) {
  return function TabScreen() {
    return <Text testID={testID}>{testID}</Text>;
  };
}

/**
 * The home tabs with a history tab whose press handler answers `started` and starts, when it
 * does, work that reaches its "request" a few promise steps later, as a real call does.
 */
function renderTabs(started: boolean) {
  const progress = { sent: false, sentWhenDrawn: undefined as boolean | undefined };
  const pressed: TabPressContext[] = [];
  function History() {
    // Keeps the value of the first render: `??=` does not replace false, so a later render cannot
    // hide a request that left too late.
    progress.sentWhenDrawn ??= progress.sent;
    return <Text testID="history-screen">history</Text>;
  }
  // The handler sits on the component itself, where the tabs look it up.
  const history: HomeTabScreen<'TransactionHistoryMain'> = Object.assign(History, {
    onTabPress: (context: TabPressContext) => {
      pressed.push(context);
      if (started) {
        void (async () => {
          // These five steps are microtasks, which all run before the timer that switches the tab.
          for (let step = 0; step < 5; step += 1) await Promise.resolve();
          progress.sent = true;
        })();
      }
      return started;
    },
  });
  const HomeTabs = createHomeTabs({
    HomeMain: tabScreen('home-screen'),
    TransferMain: tabScreen('transfer-screen'),
    TransactionHistoryMain: history,
    AccountMain: tabScreen('account-screen'),
  });
  renderRoutes([{ name: 'Home', component: HomeTabs }], {
    initialRoutes: [{ name: 'Home' }],
    flags: LIST_FLAG,
  });
  return { progress, pressed };
}

const pressHistory = () =>
  fireEvent.press(screen.getByTestId('TransactionHistoryMainViewTabButton'));

describe('a press on a tab whose screen starts what its first frame needs', () => {
  test('the handler has the flags the tabs are drawn under; what it started is under way before the tab draws', async () => {
    const { progress, pressed } = renderTabs(true);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    pressHistory();
    expect(await screen.findByTestId('history-screen')).toBeTruthy();
    expect(progress.sentWhenDrawn).toBe(true);
    expect(pressed.map(({ flags }) => flags.getFlags())).toEqual([LIST_FLAG]);

    // A press on the tab already shown asks nothing more.
    pressHistory();
    // Still one call, as the tabs return before the handler when the tab is focused.
    expect(pressed).toHaveLength(1);
  });

  test('a handler that started nothing leaves the press as it is: the tab shows at once', () => {
    const { pressed } = renderTabs(false);
    pressHistory();
    // Read without waiting, so a switch put off to a timer would fail here.
    expect(screen.getByTestId('history-screen')).toBeTruthy();
    expect(pressed).toHaveLength(1);
  });
});
