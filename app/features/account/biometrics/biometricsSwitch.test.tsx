/*
 * Checks switching biometrics on and off, first through the callbacks and steps directly, then
 * through the rendered row. PIN checks run against the in-process sandbox as a signed-in customer,
 * while the keychain PIN, the alert and the key-value store are read from the fake platform. Only
 * the biometric offer is mocked, so each test picks its answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import type { FakePlatform } from '../../../core/platform/fake';
import { deviceKeyService } from '../../../core/session';
import { offerBiometricKeychainStorage } from '../../../core/session/biometricOffer';
import { auth } from '../../../core/stores';
import { i18n } from '../../../i18n';
import { SALMA } from '../../../../sandbox/seed/customers';
import { signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { ActivateFaceId } from './ActivateFaceId';
import {
  ACCEPT_BIOMETRIC_KEY,
  BIOMETRICS_EVENTS,
  disableCallback,
  enableCallback,
  startDisabling,
  startEnabling,
} from './biometricsSwitch';

// An offer without a prepared answer returns undefined, which `startEnabling` treats as declined.
jest.mock('../../../core/session/biometricOffer', () => ({
  offerBiometricKeychainStorage: jest.fn(),
}));
const offer = jest.mocked(offerBiometricKeychainStorage);

const sandbox = withInProcessSandbox({ realKeystore: true });
const fake = () => platform() as FakePlatform;
const t = i18n.t.bind(i18n) as (key: string) => string;

/**
 * `navigate` is also returned on its own for the assertions. The cast hides that no other
 * navigation method exists here.
 */
function fakeNavigation() {
  const navigate = jest.fn();
  return { navigate, navigation: { navigate } as unknown as AppNavigation };
}

// The kept PIN is cleared before each test, so a PIN found afterwards was put there by the code
// under test.
beforeEach(() => {
  fake().biometrics.biometryType = 'FaceID';
  fake().biometrics.pin = null;
  signInAs(sandbox.state, SALMA.uuid);
});

describe('enabling', () => {
  test('the right PIN, checked by the server, is kept behind the biometrics and the choice stored', async () => {
    const track = jest.fn();
    const { navigate, navigation } = fakeNavigation();
    // The sealed PIN is what the server checks; the plain one, passed as the third argument, is
    // what the keychain keeps.
    const encrypted = await deviceKeyService.encryptWithBEPublicKey(SALMA.pin);
    await enableCallback(track)(encrypted, navigation, SALMA.pin);
    expect(fake().biometrics.pin).toBe(SALMA.pin);
    expect(platform().kvStore.getItem(ACCEPT_BIOMETRIC_KEY)).toBe(true);
    expect(auth.get.acceptBiometric()).toBe(true);
    expect(track).toHaveBeenCalledWith(BIOMETRICS_EVENTS.success);
    expect(navigate).toHaveBeenCalledWith('Home', { screen: 'AccountMain' });
  });

  test('a wrong PIN goes back to the PIN screen and stores nothing', async () => {
    const track = jest.fn();
    const { navigate, navigation } = fakeNavigation();
    const encrypted = await deviceKeyService.encryptWithBEPublicKey('0000');
    // The PIN check rejects before the first write, and the error reaches the caller because the
    // PIN screen has to show it.
    await expect(enableCallback(track)(encrypted, navigation, '0000')).rejects.toMatchObject({
      data: { body: { remaining_attempts: expect.any(Number) } },
    });
    expect(fake().biometrics.pin).toBeNull();
    // null, not false: false would mean that the customer had switched biometrics off, while here
    // no choice was ever written.
    expect(platform().kvStore.getItem(ACCEPT_BIOMETRIC_KEY)).toBeNull();
    expect(auth.get.acceptBiometric()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last column says whether the PIN screen opens. Accepted means one navigation and no switch
  // reset; declined means no navigation and one reset.
  test.each([
    ['accepted', true, true],
    ['declined', false, false],
  ])('an offer %s: the PIN screen opens %p', async (_, accepted, opens) => {
    offer.mockResolvedValueOnce(accepted);
    const { navigate, navigation } = fakeNavigation();
    const showStoredChoice = jest.fn();
    const track = jest.fn();
    await startEnabling({ navigation, t, track, showStoredChoice });
    expect(track).toHaveBeenCalledWith(BIOMETRICS_EVENTS.clicked);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      expect(navigate).toHaveBeenCalledWith('GenericPINEntry', {
        context: 'enableFaceID',
        callback: expect.any(Function),
      });
    }
    expect(showStoredChoice).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});

describe('disabling', () => {
  test('Cancel keeps the PIN; confirming opens the PIN screen, whose callback forgets it', async () => {
    fake().biometrics.pin = SALMA.pin;
    auth.set.acceptBiometric(true);
    const { navigate, navigation } = fakeNavigation();
    const showStoredChoice = jest.fn();
    const steps = { navigation, t, track: jest.fn(), showStoredChoice };

    startDisabling(steps);
    // Buttons are pressed by their position in the alert of `startDisabling`: 0 is Cancel, 1 is
    // the confirmation.
    fake().alert.press(0);
    expect(showStoredChoice).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();

    startDisabling(steps);
    fake().alert.press(1);
    expect(navigate).toHaveBeenCalledWith('GenericPINEntry', {
      context: 'enableFaceID',
      callback: disableCallback,
    });
    // Still on until the callback runs, so the PIN screen reads the kept PIN.
    expect(auth.get.acceptBiometric()).toBe(true);

    // The first argument can be any text, since `disableCallback` ignores the sealed PIN and asks
    // the server nothing.
    await disableCallback('sealed', navigation, SALMA.pin);
    expect(fake().biometrics.pin).toBeNull();
    // Switching off stores an explicit false instead of removing the key.
    expect(platform().kvStore.getItem(ACCEPT_BIOMETRIC_KEY)).toBe(false);
    expect(auth.get.acceptBiometric()).toBe(false);
    expect(navigate).toHaveBeenLastCalledWith('Home', { screen: 'AccountMain' });
  });
});

describe('the row', () => {
  function Row() {
    return <ActivateFaceId navigation={fakeNavigation().navigation} t={t} />;
  }

  test('is absent on a device without biometrics', async () => {
    fake().biometrics.biometryType = null;
    renderOnHomeScreen(<Row />);
    // The row also starts out absent while the biometry lookup runs, so the test waits for the
    // lookup to settle; otherwise it would pass without proving anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('AccountMainEnableFaceID')).toBeNull();
  });

  test('a declined offer sets the switch back to off', async () => {
    offer.mockResolvedValueOnce(false);
    renderOnHomeScreen(<Row />);
    // The row appears only after the lookup has resolved, hence `find` rather than `get`.
    const toggle = await screen.findByTestId('switchFaceID');
    // With no stored choice the row has its "disabled" title, which reads as an invitation to
    // enable.
    expect(screen.getByText('Enable Face ID or Fingerprint')).toBeTruthy();
    fireEvent(toggle, 'valueChange', true);
    // The switch was also off before the flip, so the offer call is awaited first; it shows that
    // the flip was handled before the value is checked.
    await waitFor(() => expect(offer).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('switchFaceID')).toHaveProp('value', false));
  });
});
