/*
 * Tests the history screen as a whole, against an in-process sandbox for its requests and a fake
 * platform whose message centre holds the inbox. Each test renders the screen through
 * renderHistory, moves about by pressing elements found by test id, and judges the outcome by what
 * is drawn, the events sent and the calls made. The chosen tab lives in a store outside the
 * screen, so the store is reset before each test and some tests read or set it directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import type { InboxMessage } from '../../../core/platform';
import { fakePlatform } from '../../../core/platform/fake';
import { i18n } from '../../../i18n';

import { setCurrentTab } from '../shared/historyService';
import { transactionHistoryStore } from '../shared/transactionHistoryStore';
import { renderHistory } from '../testing/historyScreen';
import { localIso } from '../testing/records';
import { signInAs } from '../../../testing/historySession';

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });

/**
 * Two moments on Monday 21 December 2020 and one on the Sunday before: three messages, newest
 * first, that should fall under two day bands.
 */
const MONDAY_EVENING = localIso(2020, 12, 21, 18);
const MONDAY_MORNING = localIso(2020, 12, 21, 9);
const SUNDAY = localIso(2020, 12, 20, 20);

/**
 * Only m1 is unread, so row 0 starts in the unread colour and row 1 gives the read colour to
 * compare with.
 */
const INBOX: InboxMessage[] = [
  { id: 'm1', title: 'Your bonus has arrived', sentDate: MONDAY_EVENING, isRead: false },
  { id: 'm2', title: 'Double points today', sentDate: MONDAY_MORNING, isRead: true },
  { id: 'm3', title: 'Welcome to Qarvel', sentDate: SUNDAY, isRead: true },
];

/**
 * Looked up at each use, not once at load, so no test relies on holding the same fake as an
 * earlier one.
 */
const center = () => fakePlatform().messageCenter;

// The store outlives a rendered screen: without the reset, a tab chosen in one test would be the
// opening tab of the next.
beforeEach(() => {
  transactionHistoryStore.reset();
  signInAs(sandbox);
  center().setInbox(INBOX);
});

/**
 * A running total over all pages and wallets since the spy was last cleared; a first load gives 1,
 * a refresh after it 2.
 */
const historyCalls = () =>
  sandbox.fetchSpy.mock.calls.filter(([url]) => String(url).includes('/transaction-history'))
    .length;

/**
 * Resolves once the tab itself is drawn. The messages may arrive later, so tests that need rows
 * wait for them separately.
 */
async function openNotifications() {
  fireEvent.press(screen.getByTestId('notificationTab'));
  return screen.findByTestId('NotificationsTab');
}

/**
 * One [title, colour] pair for each row, in screen order. The pattern matches any non-empty text,
 * and getByText throws on several matches, so this relies on a row having a single text.
 */
const titleColours = () =>
  screen
    .getAllByTestId('notifList')
    .map((row) => [
      within(row).getByText(/.+/).props.children,
      within(row).getByText(/.+/).props.style.color,
    ]);

describe('the history screen', () => {
  test('opens on the transactions tab, the back button leading to the home tab', async () => {
    renderHistory();
    expect(screen.getByTestId('transactionTab').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(await screen.findByTestId('TransactionsRows')).toBeTruthy();
    expect(screen.getByTestId('refreshHistoryButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('historyBackButton'));
    await waitFor(() => expect(screen.getByTestId('route-HomeMain')).toBeTruthy());
  });

  test('refresh on the transactions tab: its event and every page again; on the inbox: the inbox only', async () => {
    const view = renderHistory();
    await screen.findByTestId('TransactionsRows');
    fireEvent.press(screen.getByTestId('refreshHistoryButton'));
    // The load on opening is the first call and the refresh the second, as only one page had been
    // loaded.
    await waitFor(() => expect(historyCalls()).toBe(2));
    expect(view.eventNames()).toContain('TransactionHistoryRefreshPressed');

    await openNotifications();
    // The spy goes on after the tab has opened, so that what it records comes from the press and
    // not from the read made on opening.
    const reads = jest.spyOn(center(), 'getMessages');
    fireEvent.press(screen.getByTestId('refreshHistoryButton'));
    await waitFor(() => expect(reads).toHaveBeenCalled());
    // Still the one event of the first press: on the inbox, refresh returns before it reaches the
    // tracking.
    expect(
      view.eventNames().filter((name) => name === 'TransactionHistoryRefreshPressed'),
    ).toHaveLength(1);
  });

  test('the notifications tab sends its event; leaving it and coming back shows the transactions', async () => {
    const view = renderHistory();
    await openNotifications();
    expect(view.eventNames()).toContain('NotificationHistoryOpened');
    view.leave();
    // The tab is put back in the store on leaving, not when the screen is next shown.
    expect(transactionHistoryStore.get.currentTab()).toBe('transactionTab');
    view.comeBack();
    expect(await screen.findByTestId('TransactionsRows')).toBeTruthy();
  });

  test('the transactions tab asks nothing of the inbox, even across a return; the notifications tab reads it as it opens and follows its updates', async () => {
    // Set before the first render, so that a read made while mounting would be caught too.
    const reads = jest.spyOn(center(), 'getMessages');
    const view = renderHistory();
    await screen.findByTestId('TransactionsRows');
    view.leave();
    view.comeBack();
    await screen.findByTestId('TransactionsRows');
    expect(reads).not.toHaveBeenCalled();
    expect(center().listenerCount).toBe(0);

    await openNotifications();
    await waitFor(() => expect(screen.getAllByTestId('notifList')).toHaveLength(3));
    // The fake tells its listeners of the new inbox from outside React, so act is needed for the
    // state updates that follow.
    act(() => center().setInbox(INBOX.slice(0, 1)));
    await waitFor(() => expect(screen.getAllByTestId('notifList')).toHaveLength(1));
  });

  test('a caller that chose the notifications tab opens it', async () => {
    // Chosen before the screen mounts: the reset to the transactions tab applies out of focus and
    // must not undo it here.
    setCurrentTab({ currentTab: 'notificationTab' });
    const view = renderHistory();
    expect(await screen.findByTestId('NotificationsTab')).toBeTruthy();
    // The exact list also shows that no transactions were loaded, as that would have added a
    // success event.
    expect(view.eventNames()).toEqual(['NotificationHistoryOpened']);
  });
});

describe('the inbox', () => {
  test('day bands before the first and the third message, in the current language', async () => {
    renderHistory();
    await openNotifications();
    await waitFor(() => expect(screen.getAllByTestId('notifList')).toHaveLength(3));
    // A function, because the bands are read again after each change of language.
    const bands = () =>
      screen
        .getAllByTestId('notifDayBand')
        .map((band) => within(band).getByText(/.+/).props.children);
    expect(bands()).toEqual(['Monday, 21 December', 'Sunday, 20 December']);

    // The language changes under a mounted list, so the bands must be drawn anew without a reload
    // or a remount.
    await act(() => i18n.changeLanguage('fr'));
    expect(bands()).toEqual(['lundi, 21 décembre', 'dimanche, 20 décembre']);
    await act(() => i18n.changeLanguage('ar'));
    expect(bands()).toEqual(['الاثنين، 21 ديسمبر', 'الأحد، 20 ديسمبر']);
    // The language is shared by the tests that follow, which look for English texts.
    await act(() => i18n.changeLanguage('en'));
  });

  test('opening an unread message shows it, marks it read and reloads: it turns grey-blue', async () => {
    renderHistory();
    await openNotifications();
    await waitFor(() => expect(screen.getAllByTestId('notifList')).toHaveLength(3));
    expect(titleColours()[0]).toEqual(['Your bonus has arrived', '#C44F33']);
    expect(titleColours()[1]).toEqual(['Double points today', '#67699B']);

    fireEvent.press(screen.getAllByTestId('notifList')[0] as never);
    // The colour changes only after the message has been shown, marked read and read back from the
    // inbox, hence the wait.
    await waitFor(() => expect(titleColours()[0]).toEqual(['Your bonus has arrived', '#67699B']));
    expect(center().displayed).toEqual(['m1']);
  });

  test('a message that cannot be shown is not marked read', async () => {
    renderHistory();
    await openNotifications();
    await waitFor(() => expect(screen.getAllByTestId('notifList')).toHaveLength(3));
    center().displayFailure = new Error('view unavailable');
    const marks = jest.spyOn(center(), 'markRead');
    fireEvent.press(screen.getAllByTestId('notifList')[0] as never);
    // The crash report is the sign that the failure has been dealt with. Without this wait the
    // check that nothing was marked read could pass merely by coming too early.
    await waitFor(() => expect(fakePlatform().crashReporter.reports.length).toBeGreaterThan(0));
    expect(marks).not.toHaveBeenCalled();
    expect(titleColours()[0]?.[1]).toBe('#C44F33');
  });

  test('an update of the message centre while focused reloads; a failing reload changes nothing', async () => {
    const view = renderHistory();
    await openNotifications();
    await waitFor(() => expect(screen.getAllByTestId('notifList')).toHaveLength(3));

    act(() => center().setInbox([]));
    expect(await screen.findByTestId('noNotificationLabel')).toBeTruthy();
    expect(screen.getByText('No Notification')).toBeTruthy();

    // From here reads of the inbox fail. The centre announces three messages and the list is
    // pulled as well, yet the empty label must stay, as neither reload succeeds.
    center().inboxFailure = new Error('offline');
    act(() => center().setInbox(INBOX));
    fireEvent(screen.getByTestId('NotificationsRows'), 'refresh');
    await waitFor(() =>
      expect(screen.getByTestId('NotificationsRows').props.refreshing).toBe(false),
    );
    expect(screen.getByTestId('noNotificationLabel')).toBeTruthy();

    center().inboxFailure = null;
    view.leave();
    // Leaving drops the subscription; otherwise each visit would add another listener.
    expect(center().listenerCount).toBe(0);
    view.comeBack();
    await openNotifications();
    await waitFor(() => expect(screen.getAllByTestId('notifList')).toHaveLength(3));
  });
});
