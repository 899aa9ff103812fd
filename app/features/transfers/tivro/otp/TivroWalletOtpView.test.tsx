/*
 * Runs the code screen against the in-process sandbox and checks what leaves the screen, what it
 * shows and what changes in the backend's state. Each test renders through the same helper, which
 * fixes the first cooldown, and types into the code input as a customer would. Navigation is
 * observed through the visits recorded by the harness, and requests through the sandbox's fetch
 * spy.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppNavigation } from '../../../../core/navigation/types';
import { account } from '../../../../core/stores';
import { withInProcessSandbox } from '../../../../testing/sandboxHarness';
import { SALMA, signInAs } from '../../../../testing/sandboxCustomers';
import { renderOnHomeScreen } from '../../../../testing/screenHarness';

import { otpTiming } from './otpRules';
import { TivroWalletOtpView } from './TivroWalletOtpView';

const sandbox = withInProcessSandbox({ realKeystore: true });

function Screen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TivroWalletOtpView
      navigation={navigation}
      route={{ key: 'otp', name: 'TivroWalletOtpView', params: undefined }}
    />
  );
}

/**
 * Reads the wallet from the sandbox's own state, so the test proves the backend's change and not
 * just the screen's reaction.
 */
function emoney() {
  return sandbox.state.wallets.get(SALMA.phone)?.wallets.find((wallet) => wallet.type === 'tivro');
}

const confirmations = () =>
  sandbox.fetchSpy.mock.calls.filter(([url]) =>
    String(url).endsWith('/tivro/default-wallet/confirm'),
  );

function render(cooldown: number) {
  jest.spyOn(otpTiming, 'initialCooldown').mockReturnValue(cooldown);
  return renderOnHomeScreen(<Screen />, ['TivroWalletPostOpenView']);
}

beforeEach(() => {
  signInAs(sandbox.state, SALMA.uuid);
  account.set.phoneNumber(SALMA.phone);
});
// Undoes the cooldown spy, so one test's value does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the default-wallet code', () => {
  test('five digits send nothing; the sixth confirms and the wallet becomes the default', async () => {
    const view = render(60);
    const input = screen.getByTestId('TivroWalletOtpCodeInput');
    fireEvent.changeText(input, '12345');
    // Lets pending promises settle first; otherwise a request wrongly started by five digits could
    // be missed by the count below.
    await act(async () => {});
    expect(confirmations()).toHaveLength(0);
    fireEvent.changeText(input, '123456');
    await waitFor(() =>
      expect(view.visits).toContainEqual({
        name: 'TivroWalletPostOpenView',
        params: { type: 'success' },
      }),
    );
    expect(confirmations()).toHaveLength(1);
    // The screen submits the plain '123456'; the hyphen is added on the way to the request, and
    // the backend's format is pinned here.
    expect(JSON.parse(String(confirmations()[0]?.[1]?.body))).toEqual({ otp: '123-456' });
    expect(emoney()?.is_hps_enrolled).toBe(true);
  });

  test('a refused code shows the generic text, not the server detail; a changed code retries', async () => {
    render(60);
    const input = screen.getByTestId('TivroWalletOtpCodeInput');
    fireEvent.changeText(input, '654321');
    await waitFor(() => expect(screen.getByTestId('TivroWalletOtpErrorText')).toBeTruthy());
    expect(screen.getByTestId('TivroWalletOtpErrorText')).toHaveTextContent(
      'An unexpected error occured. Please try again later',
    );
    // Still six characters, so changing the last digit alone is enough to submit again.
    fireEvent.changeText(input, '654329');
    await waitFor(() => expect(confirmations()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('TivroWalletOtpErrorText')).toBeTruthy());
    // Waits for the second request to finish, so no state update arrives after the test has ended.
    await waitFor(() => expect(screen.queryByTestId('TivroWalletOtpLoader')).toBeNull());
  });

  // The resend timer starts at 0, so the first cooldown alone decides: resendArea(0, 0) gives
  // 'link' and resendArea(60, 0) gives 'cooldown'.
  test.each([
    [0, false, true],
    [60, true, false],
  ])(
    'with a first cooldown of %i s the cooldown text shows: %s, the resend link: %s',
    (cooldown, cooldownShown, linkShown) => {
      render(cooldown);
      expect(screen.queryByTestId('TivroWalletOtpCooldownText') !== null).toBe(cooldownShown);
      expect(screen.queryByTestId('TivroWalletOtpResendButton') !== null).toBe(linkShown);
    },
  );
});
