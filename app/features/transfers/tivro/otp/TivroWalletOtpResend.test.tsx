// The resend's countdown on fake timers, in a file of its own: no other call runs meanwhile.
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

/**
 * The view takes navigation as a prop, so this wrapper passes it the real one from the surrounding
 * navigator, with a fixed route.
 */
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
 * Counts the calls that ask for a code by the end of their URL, so other requests made by the
 * screen do not disturb the count.
 */
const codeRequests = () =>
  sandbox.fetchSpy.mock.calls.filter(([url]) =>
    String(url).endsWith('/tivro/default-wallet/check'),
  );

/**
 * The spy must be in place before rendering, because the hook reads the first cooldown once, when
 * it mounts.
 */
function render(cooldown: number) {
  jest.spyOn(otpTiming, 'initialCooldown').mockReturnValue(cooldown);
  return renderOnHomeScreen(<Screen />, ['TivroWalletPostOpenView']);
}

beforeEach(() => {
  signInAs(sandbox.state, SALMA.uuid);
  account.set.phoneNumber(SALMA.phone);
});
afterEach(() => jest.restoreAllMocks());

describe('the default-wallet code resend', () => {
  test('a resend asks for a code and hides the link for 60 seconds, counting down', async () => {
    // Faked before the render, so that the hook's interval is created on the fake clock. The three
    // exceptions stay real to let the in-process request make progress while that clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(0);
      fireEvent.press(screen.getByTestId('TivroWalletOtpResendButton'));
      expect(screen.getByTestId('TivroWalletOtpCooldownText')).toHaveTextContent(
        'Code sent. Try again in 60 seconds',
      );
      await waitFor(() => expect(codeRequests()).toHaveLength(1));
      // One interval tick takes 60 to 59; the 59 seconds advanced further down bring both
      // countdowns to 0, which is when resendArea returns 'link' again.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('TivroWalletOtpCooldownText')).toHaveTextContent(
        'Code sent. Try again in 59 seconds',
      );
      act(() => jest.advanceTimersByTime(59_000));
      expect(screen.queryByTestId('TivroWalletOtpCooldownText')).toBeNull();
      expect(screen.getByTestId('TivroWalletOtpResendButton')).toBeTruthy();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for what
      // follows.
      jest.useRealTimers();
    }
    // The request's answer, before the sandbox closes.
    await waitFor(() => expect(screen.queryByTestId('TivroWalletOtpLoader')).toBeNull());
  });
});
