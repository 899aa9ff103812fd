/*
 * Renders the spin wheel screen against the in-process sandbox and takes it through a win, a loss,
 * a customer with no spins left and a failed spin. A customer is signed in before each render,
 * because the wheel's eligibility check starts on mount. The win and loss tests go through spinAs,
 * which waits for that check on the real clock and only then swaps in fake timers, so that the
 * result delay can be stepped by hand. Requests are counted on the sandbox's fetch spy.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../../core/navigation/types';
import { getQueryClient } from '../../../core/query';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { KARIM } from '../../../../sandbox/seed/customers';
import { IMANE, SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { NETWORK_SAFE_FAKE_TIMERS, withInProcessSandbox } from '../../../testing/sandboxHarness';
import { SPIN_RESULT_DELAY_MS, SpinWheelView } from './SpinWheelView';

const sandbox = withInProcessSandbox();

/** The customer signed in, with the session token that the request client hands the wheel. */
function signIn(uuid: string) {
  sandbox.env.setToken(signInAs(sandbox.state, uuid));
}

function Wheel() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <QueryClientProvider client={getQueryClient()}>
      <SpinWheelView navigation={navigation} route={{ key: 'wheel', name: 'SpinWheelView' }} />
    </QueryClientProvider>
  );
}

// Runs after a failed test too, so fake timers never leak into a test that waits for the check in
// real time.
afterEach(() => jest.useRealTimers());

async function spinAs(uuid: string) {
  signIn(uuid);
  const view = renderOnHomeScreen(<Wheel />, ['GenericError']);
  const spin = await screen.findByTestId('SpinWheelSpinBtn');
  // The button is rendered while the check is still loading but stays disabled, and a press before
  // it is enabled would send nothing.
  await waitFor(() => expect(spin).toBeEnabled());
  jest.useFakeTimers(NETWORK_SAFE_FAKE_TIMERS);
  fireEvent.press(spin);
  // Comes before the first spin is answered, so the screen has to swallow it; the win test counts
  // the POSTs.
  fireEvent.press(spin);
  return view;
}

describe('the spin wheel', () => {
  test('a win shows its points 3.5 s after the answer, then only the way home', async () => {
    const view = await spinAs(SALMA.uuid);
    // The two calls are the eligibility GET and the spin POST.
    await waitFor(() => expect(sandbox.fetchSpy.mock.calls.length).toBe(2));
    // Stops at 3,400 of 3,500 ms: no card yet, and the Spin button is still there but disabled by
    // the turning wheel.
    await act(() => jest.advanceTimersByTimeAsync(SPIN_RESULT_DELAY_MS - 100));
    expect(screen.queryByTestId('SpinWheelWin')).toBeNull();
    expect(screen.getByTestId('SpinWheelSpinBtn')).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('SpinWheelWinPoints')).toHaveTextContent('25.00 Pts');
    expect(screen.queryByTestId('SpinWheelSpinBtn')).toBeNull();
    expect(screen.getByTestId('SpinWheelBackHomeBtn')).toBeTruthy();
    expect(view.events.map((event) => event.name)).not.toContain('SpinWheelLost');
    // One spin went out for the two presses.
    const posts = sandbox.fetchSpy.mock.calls.filter(([, init]) => init?.method === 'POST');
    expect(posts).toHaveLength(1);
  });

  test('a loss is tracked with the answer and its card follows 3.5 s later', async () => {
    const view = await spinAs(KARIM.uuid);
    // The event goes out as the answer arrives, before the delay runs, so seeing it while the card
    // is absent proves the order.
    await waitFor(() =>
      expect(view.events.filter((event) => event.name === 'SpinWheelLost')).toHaveLength(1),
    );
    expect(screen.queryByTestId('SpinWheelLoss')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(SPIN_RESULT_DELAY_MS));
    expect(screen.getByTestId('SpinWheelLoss')).toHaveTextContent(/Try again tomorrow/);
  });

  test('a customer out of spins sees the dimmed wheel with its pill and only the way home', async () => {
    signIn(IMANE.uuid);
    renderOnHomeScreen(<Wheel />);
    expect(await screen.findByTestId('SpinWheelError')).toHaveTextContent(
      'You are out of spins, try again tomorrow',
    );
    expect(screen.queryByTestId('SpinWheelSpinBtn')).toBeNull();
    expect(screen.getByTestId('SpinWheelBackHomeBtn')).toBeTruthy();
  });

  test('a failed spin opens the error page and checks the wheel again', async () => {
    signIn(SALMA.uuid);
    const view = renderOnHomeScreen(<Wheel />, ['GenericError']);
    await waitFor(() => expect(screen.getByTestId('SpinWheelSpinBtn')).toBeEnabled());
    // Injected after the check has passed and for POST alone, so the checks before and after the
    // spin still reach the sandbox.
    await sandbox.injectFault({
      method: 'POST',
      path: `/api/v1/customers/${SALMA.uuid}/spin-wheel`,
      status: 500,
    });
    fireEvent.press(screen.getByTestId('SpinWheelSpinBtn'));
    await waitFor(() => expect(view.visits.map((visit) => visit.name)).toContain('GenericError'));
    // One GET from the mount and one from the recheck that follows the failed spin.
    await waitFor(() =>
      expect(sandbox.fetchSpy.mock.calls.filter(([, init]) => init?.method === 'GET')).toHaveLength(
        2,
      ),
    );
  });
});
