/*
 * Runs the handshake screen against the in-process sandbox and checks the events sent, the screens
 * left on the stack and the session token. Each test first calls verifyNumber, which fills the
 * auth store with the uuid and pre-auth token, and then openHandshake, after which the handshake
 * starts with no press. Analytics, push and ad events land in one shared timeline, so their order
 * across the three channels can be compared. Failures come from injected faults, from PINs the
 * sandbox refuses or from a cipher that rejects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONFIG } from '../../../core/config';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { placeholderRoutes } from '../../../core/navigation/PlaceholderView';
import { recordingAnalytics, renderRoutes } from '../../../core/navigation/testing';
import type { RouteList } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import { type FakePlatform, fakePlatform } from '../../../core/platform/fake';
import { buildGenericViews } from '../../../core/screens/genericViews';
import { checkVerificationCode, requestVerificationCode } from '../../../core/session';
import { account, auth, startPersistence } from '../../../core/stores';
import { i18n } from '../../../i18n';
import { verifyDeviceSignature, verifyPin } from '../../../../sandbox/crypto';
import {
  KARIM,
  NEW_NUMBER,
  OMAR,
  SALMA,
  VERIFICATION_CODE,
} from '../../../../sandbox/seed/customers';
import { pinSetRoute } from '../pin/route';

import { handshakeRoute } from './route';
import { HANDSHAKE_EVENTS, INVALID_RSA_KEY } from './handshakeOutcome';
import type { AuthHandshakeParams } from './params';

/**
 * The star takes the place of the customer's uuid, which a test learns only once the number is
 * verified.
 */
const HANDSHAKE_PATH = '/api/v1/customers/*/handshake';

// Real RSA: the device key pair and the PIN sealed for the sandbox's key.
const sandbox = withInProcessSandbox({ realKeystore: true });
/** Analytics events, push custom events and app events, in the order sent. */
let timeline: { to: 'analytics' | 'push' | 'ads'; name: string; properties?: object }[];

beforeEach(() => {
  // The recorders look the variable up when they run, so they write to the new array and no event
  // carries over from the test before.
  timeline = [];
  const fake = platform() as FakePlatform;
  jest
    .spyOn(fake.push, 'trackEvent')
    .mockImplementation((name, properties) => void timeline.push({ to: 'push', name, properties }));
  jest
    .spyOn(fake.adEvents, 'logEvent')
    .mockImplementation((name, properties) => void timeline.push({ to: 'ads', name, properties }));
});

/** The code request and check before the handshake, with what the sign-up screens keep. */
async function verifyNumber(mobile_number: string): Promise<string> {
  const { uuid } = await requestVerificationCode({ mobile_number, locale: 'en' });
  const check = await checkVerificationCode({
    uuid,
    mobile_number,
    twilio_auth_code: VERIFICATION_CODE,
  });
  // Keeps the uuid that the check answered with, not the one from the code request.
  auth.merge({
    uuid: check.uuid ?? '',
    preAuthToken: check.pre_auth_token,
    isNewUser: check.new_customer,
  });
  account.set.phoneNumber(mobile_number);
  return auth.get.uuid();
}

function customerOf(mobile: string) {
  // Looks the customer up afresh on each call, so a test reads what the sandbox holds after the
  // handshake.
  const customer = sandbox.state.customers.find((c) => c.mobile_number === mobile);
  if (!customer) throw new Error(`No customer ${mobile} in the sandbox`);
  return customer;
}

/**
 * Holds the screens a handshake can end on here: the PIN screen for a new PIN, the PIN entry, the
 * error page and phone registration, which is only a placeholder.
 */
const ROUTES: RouteList = [
  handshakeRoute,
  pinSetRoute,
  ...buildGenericViews({
    GenericPromoCodeView: () => null,
    GenericDeletionView: () => null,
  }).filter((route) => ['GenericError', 'GenericPINEntry'].includes(route.name)),
  ...placeholderRoutes([['AuthPhoneRegisterViewV2']]),
];

function openHandshake(params: AuthHandshakeParams) {
  const analytics = recordingAnalytics();
  // Only track is replaced; the rest of the recording client stays as it is.
  const client = {
    ...analytics.client,
    track: (name: string, properties?: object) =>
      void timeline.push({ to: 'analytics', name, properties }),
  };
  // Two screens lie under the handshake, so a test can tell a replaced handshake, which leaves
  // 'Previous' in place, from a return to phone registration, which removes it.
  return renderRoutes(ROUTES, {
    initialRoutes: [
      { name: 'AuthPhoneRegisterViewV2' },
      { name: 'Previous' },
      { name: 'AuthHandshake', params },
    ],
    analytics: client,
  });
}

/**
 * Joins channel and name, as in 'ads:fb_mobile_complete_registration', so that one comparison
 * covers both and the order.
 */
const names = () => timeline.map(({ to, name }) => `${to}:${name}`);
/**
 * Counts by the end of the path, so each retry adds one and the verification calls before it add
 * none.
 */
const handshakeCalls = () =>
  sandbox.fetchSpy.mock.calls.filter(([input]) =>
    new URL(String(input)).pathname.endsWith('/handshake'),
  ).length;
/**
 * Keeps failures of the handshake alone, with their payloads, and drops success events and other
 * channels' names.
 */
const errorEvents = () =>
  timeline
    .filter(({ name }) => name.startsWith('AuthHandshake') && name.endsWith('Error'))
    .map(({ name, properties }) => ({ name, properties }));
const front = (view: ReturnType<typeof openHandshake>) => view.ref.getCurrentRoute();

describe('the handshake screen', () => {
  test('signs a new customer up: the sandbox keeps the device key and the PIN, then the sign-up events go out in order', async () => {
    await verifyNumber(NEW_NUMBER);
    const view = openHandshake({
      isNewUser: true,
      originalPIN: '482615',
      question: sandbox.state.securityQuestions[0]?.uuid,
      answer: 'zitoun',
    });
    // Checked before anything is awaited, while the handshake is still under way.
    expect(screen.getByTestId('AuthHandshakeTitle')).toHaveTextContent('Just a moment');
    expect(screen.getByTestId('AuthHandshakeSubtitle')).toHaveTextContent(
      'Completing account access...',
    );

    // Real RSA work takes its time, hence the longer limit. The third event is the last one
    // expected, so the order can be compared afterwards.
    await waitFor(() => expect(timeline.length).toBe(3), { timeout: 5000 });

    expect(auth.get.token()).not.toBe('');
    expect(names()).toEqual([
      `analytics:${HANDSHAKE_EVENTS.REGISTRATION_SUCCESS}`,
      `push:${HANDSHAKE_EVENTS.REGISTRATION_SUCCESS}`,
      'ads:fb_mobile_complete_registration',
    ]);
    const customer = customerOf(NEW_NUMBER);
    // The PIN was sealed on the device, so a match with the stored hash shows that the sandbox
    // opened it to the same digits.
    expect(verifyPin('482615', customer.pin_hash ?? '')).toBe(true);
    // Signs with the private key on the device and verifies with the public key the sandbox
    // stored; this passes only if both belong to one pair.
    const signature = await platform().keystore.sign(CONFIG.KEY_AUTH_TAG, 'device check');
    expect(customer.device?.public_key).toEqual(expect.any(String));
    expect(
      verifyDeviceSignature('device check', signature, customer.device?.public_key ?? ''),
    ).toBe(true);
    // No screen is opened on success, and with no kept link nothing is opened either.
    expect(front(view)?.name).toBe('AuthHandshake');
    expect(fakePlatform().urlOpener.opened).toEqual([]);
    // Searches the whole timeline, payloads included, because the PIN must not travel with any
    // event.
    expect(JSON.stringify(timeline)).not.toContain('482615');
  });

  test('signs a returning customer in with the login event only, then opens the link kept while signed out', async () => {
    await verifyNumber(SALMA.phone);
    // Has to be in the store before the handshake finishes, since the link is opened on success.
    auth.set.postAuthDeepLinkUrl('qarvel://DealsView?dealUUID=d1');
    openHandshake({ isNewUser: false, originalPIN: SALMA.pin });

    await waitFor(() => expect(fakePlatform().urlOpener.opened).toHaveLength(1), {
      timeout: 5000,
    });

    expect(names()).toEqual([`analytics:${HANDSHAKE_EVENTS.LOGIN_SUCCESS}`]);
    expect(fakePlatform().urlOpener.opened).toEqual(['qarvel://DealsView?dealUUID=d1']);
    // Opening the link does not clear it from the store.
    expect(auth.get.postAuthDeepLinkUrl()).toBe('qarvel://DealsView?dealUUID=d1');
  });

  test('makes a fresh key after each refused device key: five refusals, then the sixth call signs in', async () => {
    await verifyNumber(SALMA.phone);
    // The fault answers the first five calls and then gives way, so the sixth reaches the sandbox
    // itself.
    await sandbox.injectFault({
      method: 'PATCH',
      path: HANDSHAKE_PATH,
      status: 400,
      body: { detail: INVALID_RSA_KEY },
      times: 5,
    });
    const view = openHandshake({ isNewUser: false, originalPIN: SALMA.pin });

    await waitFor(() => expect(names()).toContain(`analytics:${HANDSHAKE_EVENTS.LOGIN_SUCCESS}`), {
      timeout: 10000,
    });

    expect(handshakeCalls()).toBe(6);
    const refusal = expect.objectContaining({ status: 400, detail: INVALID_RSA_KEY });
    // Ten events in all: each refusal, with retryCount 0 to 4, sends the general error first and
    // the login error second. The sixth call succeeds and adds none.
    expect(errorEvents()).toEqual(
      [0, 1, 2, 3, 4].flatMap((retryCount) => [
        { name: HANDSHAKE_EVENTS.ERROR, properties: { error: refusal, retryCount } },
        { name: HANDSHAKE_EVENTS.LOGIN_ERROR, properties: { error: refusal, retryCount } },
      ]),
    );
    expect(names().at(-1)).toBe(`analytics:${HANDSHAKE_EVENTS.LOGIN_SUCCESS}`);
    expect(front(view)?.name).toBe('AuthHandshake');
  });

  test('a sixth refused key goes to the error page keyed by the refusal', async () => {
    await verifyNumber(NEW_NUMBER);
    // One refusal more than the screen retries: the first call and five retries make six, and no
    // seventh follows.
    await sandbox.injectFault({
      method: 'PATCH',
      path: HANDSHAKE_PATH,
      status: 400,
      body: { detail: INVALID_RSA_KEY },
      times: 6,
    });
    const view = openHandshake({ isNewUser: true, originalPIN: '482615' });

    await screen.findByTestId('GenericError', {}, { timeout: 10000 });

    expect(handshakeCalls()).toBe(6);
    // The count starts at 0, so the sixth refusal carries 5. For a new customer the second event
    // of each pair is the registration error.
    expect(errorEvents().at(-1)).toEqual({
      name: HANDSHAKE_EVENTS.REGISTRATION_ERROR,
      properties: { error: expect.objectContaining({ detail: INVALID_RSA_KEY }), retryCount: 5 },
    });
    expect(front(view)).toMatchObject({
      name: 'GenericError',
      params: expect.objectContaining({ errorKey: INVALID_RSA_KEY }),
    });
    // The error page takes the handshake's place, so going back leads to 'Previous' and does not
    // start another handshake.
    expect(view.stack()).toEqual(['AuthPhoneRegisterViewV2', 'Previous', 'GenericError']);
    expect(auth.get.token()).toBe('');
  });

  test('without a network: the generic error page whose one button goes back to phone registration', async () => {
    await verifyNumber(SALMA.phone);
    // The connection is dropped without an answer, so there is no detail from the server that
    // could key the error page.
    await sandbox.injectFault({ method: 'PATCH', path: HANDSHAKE_PATH, mode: 'drop' });
    const view = openHandshake({ isNewUser: false, originalPIN: SALMA.pin });

    await screen.findByTestId('GenericError', {}, { timeout: 5000 });

    expect(front(view)?.params).not.toHaveProperty('errorKey');
    expect(screen.getByText(i18n.t('generic.errors.genericErrorTitle'))).toBeTruthy();
    expect(screen.getAllByTestId('TryAgainButton')).toHaveLength(1);
    expect(screen.queryByTestId('BackToHomeButton')).toBeNull();
    expect(names()).toEqual([
      `analytics:${HANDSHAKE_EVENTS.ERROR}`,
      `analytics:${HANDSHAKE_EVENTS.LOGIN_ERROR}`,
    ]);

    fireEvent.press(screen.getByTestId('TryAgainButton'));

    // The button goes back past 'Previous' too, leaving phone registration as the only screen.
    await waitFor(() => expect(view.stack()).toEqual(['AuthPhoneRegisterViewV2']));
  });

  test('a session that cannot be kept on the device: the generic error page, nobody signed in', async () => {
    // The PIN is right and no fault is injected, so what fails here is keeping the session: the
    // cipher cannot seal the token.
    const stop = startPersistence({
      cipher: {
        seal: () => Promise.reject(new Error('No place to keep the token key')),
        open: () => Promise.reject(new Error('No token key')),
        openAsKept: () => Promise.reject(new Error('No token key')),
      },
    });
    try {
      await verifyNumber(SALMA.phone);
      const view = openHandshake({ isNewUser: false, originalPIN: SALMA.pin });

      await screen.findByTestId('GenericError', {}, { timeout: 5000 });

      expect(front(view)?.params).not.toHaveProperty('errorKey');
      expect(screen.getByText(i18n.t('generic.errors.genericErrorTitle'))).toBeTruthy();
      expect(screen.getAllByTestId('TryAgainButton')).toHaveLength(1);
      // The token must stay out of the store when it cannot be kept, or the customer would count
      // as signed in.
      expect(auth.get.token()).toBe('');
      expect(names()).toEqual([
        `analytics:${HANDSHAKE_EVENTS.ERROR}`,
        `analytics:${HANDSHAKE_EVENTS.LOGIN_ERROR}`,
      ]);
    } finally {
      // Runs even when an assertion fails, so the rejecting cipher does not stay active for later
      // tests.
      stop();
    }
  });

  test('a new customer whose PIN is refused creates it again on the sign-up PIN screen', async () => {
    await verifyNumber(NEW_NUMBER);
    // No fault is injected: the sandbox itself refuses this PIN, whereas it takes the six digits
    // of the sign-up test.
    const view = openHandshake({ isNewUser: true, originalPIN: '1234' });

    await screen.findByTestId('AuthPINSetViewV2', {}, { timeout: 5000 });

    expect(front(view)).toMatchObject({ name: 'AuthPINSetViewV2', params: { isNewUser: true } });
    expect(screen.getByText('Add a PIN')).toBeTruthy();
    expect(view.stack()).toEqual(['AuthPhoneRegisterViewV2', 'Previous', 'AuthPINSetViewV2']);
    expect(names()).toEqual([
      `analytics:${HANDSHAKE_EVENTS.ERROR}`,
      `analytics:${HANDSHAKE_EVENTS.REGISTRATION_ERROR}`,
    ]);
  });

  test('a returning customer without a PIN whose new PIN is refused makes it again, not enters it', async () => {
    await verifyNumber(OMAR.phone);
    const view = openHandshake({ isNewUser: false, originalPIN: '1234' });

    await screen.findByTestId('AuthPINSetViewV2', {}, { timeout: 5000 });

    // The isNewUser flag travels on to the PIN screen, whose title is 'New PIN' here and 'Add a
    // PIN' for a new customer.
    expect(front(view)).toMatchObject({ name: 'AuthPINSetViewV2', params: { isNewUser: false } });
    expect(screen.getByText('New PIN')).toBeTruthy();
  });

  test('a returning customer whose PIN is refused enters it again with the attempts left, and the next PIN opens a fresh handshake', async () => {
    await verifyNumber(SALMA.phone);
    // The referrer plays no part in the refusal; it is there to show that the params survive the
    // detour through the PIN entry.
    const params = { isNewUser: false, originalPIN: '1111', referrer: 'FRIEND1' };
    const view = openHandshake(params);

    await screen.findByTestId('GenericPINEntry', {}, { timeout: 5000 });
    // One wrong PIN leaves two attempts, and the same number has to appear in the message on the
    // screen.
    expect(front(view)?.params).toMatchObject({
      context: 'login',
      error: 'auth.errors.InvalidPinException',
      attemptsLeft: 2,
      canResetPin: true,
    });
    expect(screen.getByTestId('PINInputError')).toHaveTextContent(
      'Incorrect PIN, please try again. You have 2 attempts left',
    );

    fireEvent.changeText(screen.getByTestId('PINInputTextInput'), SALMA.pin);
    fireEvent.press(screen.getByTestId('PINInputNextButton'));

    await waitFor(() => expect(names()).toContain(`analytics:${HANDSHAKE_EVENTS.LOGIN_SUCCESS}`), {
      timeout: 5000,
    });
    // The new handshake replaces the PIN entry, so neither that screen nor the first handshake is
    // left to go back to.
    expect(view.stack()).toEqual(['AuthPhoneRegisterViewV2', 'Previous', 'AuthHandshake']);
    // The params match the first handshake's except for the corrected PIN and the encrypted PIN
    // that now comes along.
    expect(front(view)?.params).toEqual({
      ...params,
      originalPIN: SALMA.pin,
      encryptedPIN: expect.any(String),
    });
    expect(auth.get.token()).not.toBe('');
    // The second handshake counts its key retries from zero again.
    expect(errorEvents().map(({ properties }) => properties)).toEqual([
      expect.objectContaining({ retryCount: 0 }),
      expect.objectContaining({ retryCount: 0 }),
    ]);
  });

  test('a wrong PIN that blocks the customer ends the session and leaves the screen to the root, without events', async () => {
    await verifyNumber(KARIM.phone);
    const view = openHandshake({ isNewUser: false, originalPIN: '1111' });

    await waitFor(() => expect(sandbox.env.endedSessions).toHaveLength(1), { timeout: 5000 });
    // A short real pause gives a late event or navigation time to happen; without it the checks
    // for their absence could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(sandbox.env.endedSessions[0]).toMatchObject({ blocked_reason: 'pin' });
    expect(names()).toEqual([]);
    // The handshake screen does not navigate by itself here; the blocked session is reported
    // through endedSessions.
    expect(front(view)?.name).toBe('AuthHandshake');
  });

  test('keeps its texts in the language it opened in while the key is made in English on Android', async () => {
    await verifyNumber(SALMA.phone);
    await i18n.changeLanguage('ar');
    const fake = platform() as FakePlatform;
    fake.device.platformName = 'android';
    // The empty function is only a starting value: a promise runs its executor at once, so release
    // is the real resolver before anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken and bound before the spy is installed; looked up later, it would be the mock and call
    // itself.
    const generate = fake.keystore.generateKeyPair.bind(fake.keystore);
    // Holds key creation until release is called, so the test can look at the screen while the
    // language is switched.
    jest.spyOn(fake.keystore, 'generateKeyPair').mockImplementation(async (tag, size) => {
      await held;
      return generate(tag, size);
    });
    openHandshake({ isNewUser: false, originalPIN: SALMA.pin });

    await waitFor(() => expect(i18n.language).toBe('en'));
    // The app's language is English by now, so Arabic on the screen shows that the texts were
    // fixed when it opened.
    expect(screen.getByTestId('AuthHandshakeTitle')).toHaveTextContent('لحظة من فضلك');
    expect(screen.getByTestId('AuthHandshakeSubtitle')).toHaveTextContent(
      'جارٍ إتمام الدخول إلى حسابك...',
    );

    await act(async () => release());
    await waitFor(() => expect(auth.get.token()).not.toBe(''), { timeout: 5000 });
    // The switch to English is temporary: once the handshake is through, the customer's own
    // language is back.
    expect(i18n.language).toBe('ar');
    expect(screen.getByTestId('AuthHandshakeTitle')).toHaveTextContent('لحظة من فضلك');
  });
});
