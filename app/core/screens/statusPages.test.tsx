/*
 * Draws the status pages one at a time and checks what a customer sees on them and what their
 * buttons set off. A test names a status, puts the matching fields in the auth store, renders the
 * page registered for that status, then presses buttons found by test ID. Effects are read from
 * three places: the two session mocks, the fake platform's records of restarts and opened
 * addresses, and the auth store itself. The store and the mocks are shared by the tests, so they
 * are put back before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import type { RootStatus } from '../navigation/rootStatus';
import { connectSession, disconnectSession } from '../navigation/sessionBridge';
import { renderRoutes } from '../navigation/testing';
import { fakePlatform } from '../platform/fake';
import { auth, type AuthState } from '../stores';

import { STATUS_PAGES } from './statusPages';

/**
 * Resolves at once, but its callbacks still run as microtasks, so a button that waits for it stays
 * busy until the current synchronous code has finished.
 */
const endSession = jest.fn(() => Promise.resolve());
const refreshToken = jest.fn(() => Promise.resolve());

/**
 * The status picks the page directly and is not worked out from the fields, so a test must pass
 * fields that suit it: 'blockedUser' without blockedByBackOffice gives the wrong-PIN texts.
 */
function showStatus(status: RootStatus, fields: Partial<AuthState> = {}) {
  // Merged before rendering, so that the page's first draw already reads these values.
  auth.merge(fields);
  const page = STATUS_PAGES[status];
  return renderRoutes([page], { initialRoutes: [{ name: page.name }] });
}

/**
 * getByTestId throws when nothing matches, so a press through this helper also proves that the
 * button is there.
 */
const text = (testID: string) => screen.getByTestId(testID);

// merge only adds fields, so without the reset a flag such as blockedByBackOffice would leak into
// the next test. mockClear drops the recorded calls but keeps the resolving implementation, which
// the buttons need because they chain on the returned promise.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  auth.reset();
  endSession.mockClear();
  refreshToken.mockClear();
  connectSession({ endSession, refreshToken });
});

afterEach(() => disconnectSession());

describe('the status pages', () => {
  // Each row holds the status, the store fields, the prefix of the page's test IDs, the title, the
  // subtitle and the button IDs. 'blockedUser' has two rows because blockedByBackOffice switches
  // its texts while the buttons stay the same.
  test.each<[RootStatus, Partial<AuthState>, string, string, string, string[]]>([
    [
      'networkIssue',
      {},
      'NetworkIssuePage',
      'No internet connection',
      'Check your connection, then try again.',
      ['NetworkIssueRetryButton'],
    ],
    [
      'maintenanceMode',
      { isMaintenanceMode: true },
      'MaintenancePage',
      "We'll be right back",
      'Qarvel is undergoing maintenance. Please try again in a few minutes.',
      ['MaintenanceRetryButton'],
    ],
    [
      'blockedUser',
      { isBlocked: true },
      'BlockedUserPage',
      'Your account is blocked',
      'You entered an incorrect PIN too many times. Contact our customer support to unblock your account.',
      ['BlockedUserSupportButton', 'BlockedUserReconnectButton'],
    ],
    [
      'blockedUser',
      { isBlocked: true, blockedByBackOffice: true },
      'BlockedUserPage',
      'Your account has been suspended',
      'Please contact our customer support to find out more.',
      ['BlockedUserSupportButton', 'BlockedUserReconnectButton'],
    ],
    [
      'userFraudster',
      { isFraudster: true },
      'UserFraudsterPage',
      'Your account has been blocked',
      'We noticed unusual activity on your account. Send us your identity documents or call our customer support to get your access back.',
      ['UserFraudsterSendDocumentsButton', 'UserFraudsterSupportButton'],
    ],
    [
      'resetPinFail',
      { isResetPinFail: true },
      'ResetPinFailPage',
      'Please reset your PIN',
      'For your security, you need to set a new PIN before you can continue.',
      ['ResetPinFailButton'],
    ],
    [
      'outDatedVersion',
      { isOutdatedVersion: true },
      'OutdatedVersionPage',
      'A new version is available',
      'Update the app to keep using Qarvel.',
      ['OutdatedVersionButton'],
    ],
    [
      'unauthorizedDevice',
      { isUnauthorizedDevice: true },
      'UnauthorizedDevicePage',
      'This device is not authorised',
      'For your security, your account cannot be used on this device. Please contact our customer support.',
      ['UnauthorizedDeviceSupportButton'],
    ],
  ])('%s %p shows its texts and buttons', (status, fields, page, title, subtitle, buttons) => {
    showStatus(status, fields);
    expect(text(`${page}Title`)).toHaveTextContent(title);
    expect(text(`${page}Subtitle`)).toHaveTextContent(subtitle);
    // The whole list is compared, so an extra, missing or reordered button fails the row. The
    // header's back button is left out because it belongs to the navigator, not to the page.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.testID as string)
      .filter((id) => id !== 'HeaderBackButton');
    expect(shown).toEqual(buttons);
  });

  test('the disconnected page shows its one text and a reconnect button that ends the session', async () => {
    showStatus('disconnectedUser', { isDisconnected: true });
    expect(text('DisconnectedUserPageTitle')).toHaveTextContent(
      'You have been logged out. Please log in again to continue.',
    );
    fireEvent.press(text('DisconnectedUserButton'));
    await waitFor(() => expect(endSession).toHaveBeenCalledTimes(1));
  });

  // Both presses happen in one synchronous run, so the promise of the first cannot settle in
  // between. The second press therefore meets a button that is still loading and must not reach
  // endSession.
  test.each<[RootStatus, string, Partial<AuthState>]>([
    ['blockedUser', 'BlockedUserReconnectButton', { isBlocked: true }],
    ['resetPinFail', 'ResetPinFailButton', { isResetPinFail: true }],
  ])('%s: %s ends the session once though pressed twice', async (status, button, fields) => {
    showStatus(status, fields);
    fireEvent.press(text(button));
    fireEvent.press(text(button));
    await waitFor(() => expect(endSession).toHaveBeenCalledTimes(1));
  });

  test('the network page restarts the app; the maintenance page clears its flag', () => {
    showStatus('networkIssue');
    fireEvent.press(text('NetworkIssueRetryButton'));
    expect(fakePlatform().restart.restarts).toBe(1);

    // The first page is taken down so that the second render stands alone on the screen.
    screen.unmount();
    showStatus('maintenanceMode', { isMaintenanceMode: true });
    fireEvent.press(text('MaintenanceRetryButton'));
    // showStatus set the flag to true, so false here can only come from the press.
    expect(auth.get.isMaintenanceMode()).toBe(false);
  });

  test('the fraud message sheet is titled with the message and restarts the app', () => {
    showStatus('fraudMessageBlock', { fraudMessage: 'Unusual payments were seen on your account' });
    expect(text('FraudMessageTitle')).toHaveTextContent(
      'Unusual payments were seen on your account',
    );
    // The button shares its restart handler with the network page, hence the same counter.
    fireEvent.press(text('FraudMessageRestartButton'));
    expect(fakePlatform().restart.restarts).toBe(1);
  });

  test.each([
    ['ios', 'https://apps.apple.com/app/id0000000000'],
    ['android', 'https://play.google.com/store/apps/details?id=ma.qarvel.app'],
  ] as const)('the upgrade page on %s opens %s', (platformName, url) => {
    // The platform name is read when the button is pressed, so it has to be set before that.
    fakePlatform().device.platformName = platformName;
    showStatus('outDatedVersion', { isOutdatedVersion: true });
    fireEvent.press(text('OutdatedVersionButton'));
    expect(fakePlatform().urlOpener.opened).toEqual([url]);
    // Opening the store and restarting exclude each other, so both records are checked.
    expect(fakePlatform().restart.restarts).toBe(0);
  });

  test('in the browser, with no store, the upgrade page loads the app again: its newest build', () => {
    fakePlatform().device.platformName = 'web';
    showStatus('outDatedVersion', { isOutdatedVersion: true });
    fireEvent.press(text('OutdatedVersionButton'));
    expect(fakePlatform().urlOpener.opened).toEqual([]);
    expect(fakePlatform().restart.restarts).toBe(1);
  });

  test('the support button opens the support sheet; the fraudster page reaches identity verification', () => {
    showStatus('userFraudster', { isFraudster: true });
    fireEvent.press(text('UserFraudsterSupportButton'));
    expect(text('SupportSheet')).toBeTruthy();
    fireEvent.press(text('SupportSheetCloseButton'));
    // queryByTestId returns null where getByTestId would throw, which makes it the one to use for
    // absence.
    expect(screen.queryByTestId('SupportSheet')).toBeNull();

    fireEvent.press(text('UserFraudsterSendDocumentsButton'));
    expect(text('PlaceholderRouteName')).toHaveTextContent('KycGroupSelection');
  });

  test('the token error shows the failure detail and retries the refresh', () => {
    showStatus('tokenError', { tokenError: 'generic.errors.RestrictedCustomer' });
    // The stored value is a translation key, and the page must show its text rather than the key.
    expect(text('GenericErrorTitle')).toHaveTextContent('Account restricted');
    // The page passes its own list of actions, with retry as the single entry, so no way home may
    // appear.
    expect(screen.queryByTestId('BackToHomeButton')).toBeNull();
    fireEvent.press(text('TokenErrorRetryButton'));
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });
});
