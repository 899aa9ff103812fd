/*
 * Renders the referral screen on a home screen against an in-process sandbox, with fakes for
 * clipboard, toast, alert, device and attribution. Each test signs a seeded customer in first,
 * then renders, and reads the outcome from the screen or from what the fakes recorded. Faults
 * injected before rendering delay or fail the account request, which is how the states without a
 * code are reached.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OMAR, SALMA } from '../../../../sandbox/seed/customers';
import { seedReferralCode } from '../../../../sandbox/seed/referrals';
import type { AppNavigation } from '../../../core/navigation/types';
import { platform, type PlatformName } from '../../../core/platform';
import type { FakeAlert } from '../../../core/platform/alert/fake';
import type { FakeAttribution } from '../../../core/platform/attribution/fake';
import type { FakeClipboard } from '../../../core/platform/clipboard/fake';
import type { FakeDevice } from '../../../core/platform/device/fake';
import type { FakeToast } from '../../../core/platform/toast/fake';
import { getQueryClient } from '../../../core/query';
import { signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { AccountReferralView } from './AccountReferralView';

const sandbox = withInProcessSandbox();
/**
 * The flag value is JSON text, not an object. Its numbers reappear in the expectations: 30 and 50
 * add up to the headline's 80, while 30 and 40 stand in the copied invitation.
 */
const FLAGS = {
  getting_started_bonuses: {
    enabled: true,
    value: '{"referee_bonus":30,"referrer_bonus":50,"referral_spending_threshold":40}',
  },
};
/**
 * The wildcard takes the place of the customer id, so the same path serves for any signed-in
 * customer.
 */
const ACCOUNT = '/api/v1/customers/*/account';

/**
 * useNavigation works only below a navigator, so this wrapper fetches the navigation object there
 * and hands it to the view as a prop, with a minimal route.
 */
function Screen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <AccountReferralView
      navigation={navigation}
      route={{ key: 'r', name: 'AccountReferralView' }}
    />
  );
}

function renderScreen() {
  return renderOnHomeScreen(
    <QueryClientProvider client={getQueryClient()}>
      <Screen />
    </QueryClientProvider>,
    [],
    { flags: FLAGS },
  );
}

// The copied text contains this link followed by its query parameter, so the link has to be in
// place before the screen renders.
beforeEach(() => {
  (platform().attribution as FakeAttribution).inviteLink = 'https://invite.example/salma';
});

test('the headline adds both bonuses as numbers', async () => {
  signInAs(sandbox.state, SALMA.uuid);
  renderScreen();
  // Joining the two bonuses as text would give 3050 or 5030; 80 proves a numeric sum.
  expect(await screen.findByText('1 invite = 80 points')).toBeTruthy();
});

test.each<[PlatformName, 'toast' | 'alert']>([
  ['android', 'toast'],
  ['web', 'toast'],
  ['ios', 'alert'],
])(
  'copying on %s puts the whole invitation on the clipboard and confirms it: %s',
  async (name, way) => {
    (platform().device as FakeDevice).platformName = name;
    signInAs(sandbox.state, SALMA.uuid);
    renderScreen();
    const code = seedReferralCode(SALMA.phone);
    // The press has to wait for the code, since a press while the account is still loading copies
    // nothing.
    await waitFor(() => expect(screen.getByTestId('copyToClipBoardBtn')).toHaveTextContent(code));
    fireEvent.press(screen.getByTestId('copyToClipBoardBtn'));
    const clipboard = platform().clipboard as FakeClipboard;
    await waitFor(() => expect(clipboard.written).toHaveLength(1));
    expect(clipboard.text).toBe(
      `Use my code ${code} or my link  https://invite.example/salma?af_force_deeplink=true to register on the qarvel app so you can earn 30 points once you spend 40 DH at a partner shop. Check that the code is activated after registration in the Account section of the application.`,
    );
    // Both channels are checked in each case, so a platform that confirmed twice would fail as
    // well.
    const toasts = (platform().toast as FakeToast).shown;
    const alert = (platform().alert as FakeAlert).lastAlert();
    if (way === 'toast') {
      expect(toasts).toEqual(['The code has been copied']);
      expect(alert).toBeNull();
    } else {
      expect(toasts).toEqual([]);
      expect(alert?.title).toBe('The code has been copied');
    }
  },
);

test('copy waits for the code: while the account data are on their way nothing is copied', async () => {
  signInAs(sandbox.state, SALMA.uuid);
  // The delay of 800 ms keeps the account request pending while the button is pressed right after
  // rendering.
  await sandbox.injectFault({ method: 'GET', path: ACCOUNT, delayMs: 800 });
  renderScreen();
  fireEvent.press(screen.getByTestId('copyToClipBoardBtn'));
  const clipboard = platform().clipboard as FakeClipboard;
  await waitFor(() =>
    expect(screen.getByTestId('copyToClipBoardBtn')).toHaveTextContent(
      seedReferralCode(SALMA.phone),
    ),
  );
  // Checked only after the code has arrived, so a copy that was merely postponed until then would
  // be caught too.
  expect(clipboard.written).toEqual([]);
});

test('without a code after a failed fetch, a copy fetches again and says so when it still fails', async () => {
  signInAs(sandbox.state, SALMA.uuid);
  // Two failures are needed: one for the fetch on opening, one for the fetch the press starts.
  // With a single failure the second fetch would succeed.
  await sandbox.injectFault({ method: 'GET', path: ACCOUNT, status: 500, body: '{}', times: 2 });
  renderScreen();
  // The button becoming enabled marks the end of the first failed fetch; an earlier press would be
  // ignored.
  await waitFor(() => expect(screen.getByTestId('copyToClipBoardBtn')).toBeEnabled());
  fireEvent.press(screen.getByTestId('copyToClipBoardBtn'));
  await waitFor(() =>
    expect((platform().alert as FakeAlert).lastAlert()?.title).toBe(
      'Your referral code could not be loaded. Please try again.',
    ),
  );
  expect((platform().clipboard as FakeClipboard).written).toEqual([]);
});

test.each([
  ['Salma, with referrals', SALMA.uuid, true],
  ['Omar, with none', OMAR.uuid, false],
])('the details button for %s', async (_, uuid, shown) => {
  signInAs(sandbox.state, uuid);
  renderScreen();
  // Waiting for a code first gives the check for Omar its meaning: before the account data arrive,
  // the details button could be absent simply because nothing has loaded.
  await waitFor(() => expect(screen.getByTestId('copyToClipBoardBtn')).not.toHaveTextContent(''));
  await waitFor(() => expect(screen.queryByTestId('referralDetailsBtn') !== null).toBe(shown));
});
