/*
 * Runs a whole sign-up against an in-process sandbox: the phone number is verified by direct
 * calls, then the full app is rendered and driven from the PIN screen to the home tabs. The stores
 * filled before rendering feed the handshake, and a link opened while signed out must be followed
 * afterwards. The end of the test compares the sandbox's customer record with the device's key and
 * searches the outgoing data for secrets.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { WholeApp } from '../../../testing/wholeApp';
import { clientSegment } from '../../../core/analytics';
import { CONFIG } from '../../../core/config';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { setStartupRoutine } from '../../../core/navigation/startup';
import { platform } from '../../../core/platform';
import { type FakePlatform } from '../../../core/platform/fake';
import { getQueryClient, QueryKeys } from '../../../core/query';
import { checkVerificationCode, requestVerificationCode } from '../../../core/session';
import { account, auth } from '../../../core/stores';
import { verifyDeviceSignature, verifyPin } from '../../../../sandbox/crypto';
import { NEW_NUMBER, VERIFICATION_CODE } from '../../../../sandbox/seed/customers';

import { HANDSHAKE_EVENTS } from './handshakeOutcome';

const PIN = '582914';

/**
 * The real keystore is needed because the test ends by verifying an actual signature against the
 * public key the sandbox has stored.
 */
const sandbox = withInProcessSandbox({ auth: { hasLoadedFromStorage: true }, realKeystore: true });

// The startup routine is replaced by one that does nothing, so the test alone decides which screen
// is opened.
beforeAll(() => setStartupRoutine(() => undefined));

test('a new customer creates a PIN, signs up on the sandbox and lands on the home tabs, where the kept link opens', async () => {
  // The spy must be in place before the app renders, since the events are read from its recorded
  // calls at the end.
  const track = jest.spyOn(clientSegment, 'track');
  const { uuid } = await requestVerificationCode({ mobile_number: NEW_NUMBER, locale: 'en' });
  const check = await checkVerificationCode({
    uuid,
    mobile_number: NEW_NUMBER,
    twilio_auth_code: VERIFICATION_CODE,
  });
  // These values stand for the phone and code screens, which the test skips; the handshake later
  // reads the phone number from the account store.
  auth.merge({ uuid: check.uuid ?? '', preAuthToken: check.pre_auth_token, isNewUser: true });
  account.set.phoneNumber(NEW_NUMBER);
  render(<WholeApp />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Opened before sign-in, so the link can only be kept for now; the handshake opens it after
  // success, which is why the final route is DealsView and not a tab.
  await act(() => platform().urlOpener.openURL('qarvel://DealsView?dealUUID=d1'));
  act(() => navigationRef.navigate('AuthPINSetViewV2', { isNewUser: true }));
  // The three security questions must have arrived before the PIN is submitted, as the new
  // customer's record is later expected to name one of them.
  await waitFor(() =>
    expect(getQueryClient().getQueryData([QueryKeys.SECURITY_QUESTIONS])).toHaveLength(3),
  );

  // Both fields share one test ID, so they are told apart by order: the PIN first, then its
  // confirmation.
  const [first, confirmation] = screen.getAllByTestId('AuthPINSetTextInput');
  if (!first || !confirmation) throw new Error('The PIN fields are missing');
  fireEvent.changeText(first, PIN);
  fireEvent.changeText(confirmation, PIN);
  fireEvent.press(screen.getByTestId('AuthPINSetNextButton'));

  // Key creation, the handshake and the switch to the signed-in stack all happen before this
  // button appears, hence a limit of ten seconds instead of the library's default of one.
  await screen.findByTestId('HomeMainViewTabButton', {}, { timeout: 10000 });
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DealsView',
      params: { dealUUID: 'd1' },
    }),
  );

  const customer = sandbox.state.customers.find((c) => c.mobile_number === NEW_NUMBER);
  expect(customer?.registered).toBe(true);
  expect(verifyPin(PIN, customer?.pin_hash ?? '')).toBe(true);
  expect(sandbox.state.securityQuestions.map((q) => q.uuid)).toContain(customer?.security_question);
  // Signing on the device and verifying with the stored public key shows that the sandbox
  // registered this device's own key pair.
  const signature = await platform().keystore.sign(CONFIG.KEY_AUTH_TAG, 'device check');
  expect(verifyDeviceSignature('device check', signature, customer?.device?.public_key ?? '')).toBe(
    true,
  );
  const sent = track.mock.calls.map(([event]) => event);
  // arrayContaining accepts other events in between and does not check the order.
  expect(sent).toEqual(
    expect.arrayContaining([
      'AuthPINSetSubmitted',
      'AuthPINConfirmSubmitted',
      HANDSHAKE_EVENTS.REGISTRATION_SUCCESS,
    ]),
  );
  // Neither the PIN nor the fixed answer went into an event, a push event or the kept state.
  const outgoing = JSON.stringify([
    track.mock.calls,
    (platform() as FakePlatform).push.events,
    (platform() as FakePlatform).adEvents.logged,
    navigationRef.getRootState(),
  ]);
  // The search covers the serialised text, so a secret nested at any depth of the event properties
  // or route parameters would be found.
  expect(outgoing).not.toContain(PIN);
  expect(outgoing).not.toContain(CONFIG.FIXED_SECURITY_ANSWER);
});
