/*
 * Walks the deletion screen up to the PIN screen, then runs the deletion callback on its own
 * against the sandbox. The split lets the second part pass a right or a wrong sealed PIN without
 * typing it into the PIN screen. Results are read from the sandbox's customers, the session token
 * and the fake platform's restart count.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadLazyScreens, renderRoutes } from '../../../core/navigation/testing';
import { platform } from '../../../core/platform';
import type { FakePlatform } from '../../../core/platform/fake';
import { deviceKeyService } from '../../../core/session';
import { auth } from '../../../core/stores';
import { buildGenericViews } from '../../../core/screens/genericViews';
import { SALMA } from '../../../../sandbox/seed/customers';
import { signInOnSandbox } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { GenericDeletionView } from '../routes';
import { deletionCallback } from './GenericDeletionView';

const sandbox = withInProcessSandbox({ realKeystore: true });
const fake = () => platform() as FakePlatform;
/**
 * The PIN reset flag switched off, in the shape `deletionCallback` expects.
 */
const PIN_FLAG = { enabled: false, value: null };

const routes = buildGenericViews({
  GenericDeletionView,
  // Fills the builder's other slot; no test here opens it.
  GenericPromoCodeView: () => null,
});

beforeAll(() => loadLazyScreens(routes));

test('a reason, the confirmation, then the PIN screen with the deletion context', async () => {
  await signInOnSandbox(SALMA);
  const view = renderRoutes(routes, { initialRoutes: [{ name: 'GenericDeletion' }] });
  const next = await screen.findByTestId('deleteAccountConfirmBtn');
  // No reason is chosen yet, so Continue cannot be pressed.
  expect(next).toBeDisabled();
  fireEvent.press(screen.getByTestId('deletionReason-reasonNotUsing'));
  fireEvent.press(next);
  expect(fake().alert.lastAlert()?.title).toBe('Delete your account?');
  // Button 0 is Cancel, which has no handler: the customer stays on the deletion screen.
  fake().alert.press(0);
  expect(view.ref.getCurrentRoute()?.name).toBe('GenericDeletion');

  // Skip opens the same confirmation as Continue; button 1 confirms and opens the PIN screen.
  fireEvent.press(screen.getByTestId('deleteAccountSkipBtn'));
  fake().alert.press(1);
  await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('GenericPINEntry'));
  expect(view.ref.getCurrentRoute()?.params).toMatchObject({ context: 'deletion' });
});

describe('the deletion call', () => {
  test('a wrong PIN keeps the account and the session', async () => {
    await signInOnSandbox(SALMA);
    const wrong = await deviceKeyService.encryptWithBEPublicKey('0000');
    // An empty object can stand for the navigation because the callback reads only the sealed PIN.
    // The rejection has to reach the caller, which is how the PIN screen learns of a wrong PIN.
    await expect(deletionCallback(PIN_FLAG)(wrong, {} as never, '0000')).rejects.toMatchObject({
      data: { status: 400 },
    });
    expect(auth.get.token()).not.toBe('');
    expect(sandbox.state.customers.some((customer) => customer.uuid === SALMA.uuid)).toBe(true);
    expect(fake().restart.restarts).toBe(0);
  });

  test('the right PIN deletes the customer, ends the session and restarts the app', async () => {
    await signInOnSandbox(SALMA);
    const right = await deviceKeyService.encryptWithBEPublicKey(SALMA.pin);
    // The callback only awaits the deletion call, so the removed customer, the emptied token and
    // the single restart checked below all come from that call.
    await deletionCallback(PIN_FLAG)(right, {} as never, SALMA.pin);
    expect(sandbox.state.customers.some((customer) => customer.uuid === SALMA.uuid)).toBe(false);
    expect(auth.get.token()).toBe('');
    expect(fake().restart.restarts).toBe(1);
  });
});
