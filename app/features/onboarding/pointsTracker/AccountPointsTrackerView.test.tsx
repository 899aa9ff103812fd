/*
 * Drives the points tracker through its routes against an in-process sandbox, with Salma signed in
 * before each test. Account data and faults are set up before the screen opens, because the load
 * starts as soon as it mounts. The tests then read the drawn amounts, the navigation stack and the
 * recorded event names.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderView } from '../../../core/navigation/PlaceholderView';
import {
  loadLazyScreens,
  recordingAnalytics,
  renderRoutes,
} from '../../../core/navigation/testing';
import { buildGenericViews } from '../../../core/screens/genericViews';
import { account, auth } from '../../../core/stores';
import { i18n } from '../../../i18n';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { signInAs } from '../../../testing/sandboxCustomers';
import { SALMA } from '../../../../sandbox/seed/customers';
import { accountViews } from '../routes';

// Loaded up front so that a test can look for the tracker's spinner right after opening it,
// without waiting.
beforeAll(() => loadLazyScreens(accountViews));

const sandbox = withInProcessSandbox();
const TRACKER_PATH = `/api/v1/customers/${SALMA.uuid}/points-tracker`;

const genericViews = buildGenericViews({
  GenericPromoCodeView: PlaceholderView,
  GenericDeletionView: PlaceholderView,
});

function openTracker() {
  const analytics = recordingAnalytics();
  const view = renderRoutes([...accountViews, ...genericViews], {
    initialRoutes: [{ name: 'Home' }, { name: 'AccountPointsTracker' }],
    analytics: analytics.client,
  });
  // A function rather than an array, so that it also sees events tracked after the screen opened.
  return { ...view, names: () => analytics.events.map(({ name }) => name) };
}

/**
 * Reads the formatted text of each row in drawing order. getAllByTestId throws when no amount is
 * drawn, so a missing list fails here too.
 */
const amounts = () =>
  screen.getAllByTestId('AccountPointsTrackerAmount').map((amount) => amount.props.children);

beforeEach(() => signInAs(sandbox.state, SALMA.uuid));

test('lists the brands in the order received, under the header, each with its points', async () => {
  const { names } = openTracker();
  expect(screen.getByTestId('AccountPointsTrackerLoading')).toBeTruthy();
  await screen.findByTestId('AccountPointsTrackerSubtitle');
  expect(screen.getByText('Your points are currently from these brands :')).toBeTruthy();
  expect(screen.getByText('Atlas Carburants')).toBeTruthy();
  expect(amounts()).toEqual(['820.00Pts', '310.50Pts', '120.00Pts']);
  // "Souk Frais" has no logo.
  expect(screen.getAllByTestId('AccountPointsTrackerLogo')).toHaveLength(2);
  expect(names()).toEqual(['AccountPointsTrackerFetchDataSuccess']);
});

// The amounts pick different unit forms: 1 the English singular, 2 the Arabic dual. 1234.5 shows
// the French grouping, with a no-break space for thousands and a comma for decimals.
test.each([
  ['en', 1, '1.00Pt'],
  ['fr', 1234.5, '1\u00a0234,50pts'],
  ['ar', 2, '2.00نقطتان'],
])('in %s, %d points read %p, without a space before the unit', async (language, amount, text) => {
  await i18n.changeLanguage(language);
  const tracker = sandbox.state.accounts.get(SALMA.phone);
  if (tracker) tracker.points_tracker = [{ brand: 'Souk Frais', logo: '', amount }];
  openTracker();
  await screen.findByTestId('AccountPointsTrackerAmount');
  expect(amounts()).toEqual([text]);
});

test('no entry shows the empty state and no header', async () => {
  const tracker = sandbox.state.accounts.get(SALMA.phone);
  if (tracker) tracker.points_tracker = [];
  openTracker();
  await screen.findByTestId('AccountPointsTrackerEmpty');
  expect(screen.getByText('No points yet')).toBeTruthy();
  expect(screen.queryByTestId('AccountPointsTrackerSubtitle')).toBeNull();
});

test('a failed load opens the error page; back on the screen the earlier list shows, not a spinner', async () => {
  // Put in the store beforehand, so that 42.00Pts at the end proves the failed load left the
  // earlier list alone.
  account.set.pointsTracker([{ brand: 'Zitoun Market', logo: '', amount: 42 }]);
  await sandbox.injectFault({ method: 'GET', path: TRACKER_PATH, status: 500 });
  const { stack, names } = openTracker();
  await waitFor(() => expect(stack()).toEqual(['Home', 'AccountPointsTracker', 'GenericError']));
  expect(names()).toEqual(['AccountPointsTrackerFetchDataError']);

  fireEvent.press(screen.getByTestId('TryAgainButton'));
  await waitFor(() => expect(stack()).toEqual(['Home', 'AccountPointsTracker']));
  // The load runs once per mount, so going back starts no second request and the spinner stays
  // off.
  expect(screen.queryByTestId('AccountPointsTrackerLoading')).toBeNull();
  expect(amounts()).toEqual(['42.00Pts']);
});

test('a session ended by the request client tracks nothing and leaves the spinner', async () => {
  auth.merge({ token: 'a-token-the-backend-does-not-know' });
  const { names, stack } = openTracker();
  // Waited for first, because the checks below describe a state that already holds before the
  // request is answered.
  await waitFor(() => expect(sandbox.env.endedSessions).toHaveLength(1));
  expect(screen.getByTestId('AccountPointsTrackerLoading')).toBeTruthy();
  expect(names()).toEqual([]);
  expect(stack()).toEqual(['Home', 'AccountPointsTracker']);
});

test('a logo that cannot be loaded is left out like a missing one', async () => {
  openTracker();
  await screen.findByTestId('AccountPointsTrackerSubtitle');
  const [first] = screen.getAllByTestId('AccountPointsTrackerLogo');
  if (!first) throw new Error('No logo is drawn');
  // The row remembers the failed address in its own state, so only this logo goes and two become
  // one.
  fireEvent(first, 'error');
  expect(screen.getAllByTestId('AccountPointsTrackerLogo')).toHaveLength(1);
});
