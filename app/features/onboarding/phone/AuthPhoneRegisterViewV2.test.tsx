/*
 * Drives the phone registration screen through its visible controls against an in-process sandbox
 * that answers the code request. The tests type a number, tick the agreement and submit, then
 * check the route in front, the request bodies, the error line and the tracked events. Failures
 * come from fault rules registered before the submit. The pending number lives in a shared store
 * that outlives a rendered screen, so it is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONFIG } from '../../../core/config';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import type { FaultRule } from '../../../testing/inProcessSandbox';
import { placeholderRoutes } from '../../../core/navigation';
import {
  recordingAnalytics,
  renderRoutes,
  type TestRouteList,
} from '../../../core/navigation/testing';
import { NETWORK_ERROR } from '../../../core/request';
import { SALMA } from '../../../../sandbox/seed/customers';
import { phoneRegistration } from '../shared/phoneRegistration';
import { AuthPhoneRegisterViewV2 } from './AuthPhoneRegisterViewV2';

/**
 * Used both to pick the code requests out of the recorded fetch calls and to aim the injected
 * faults, so the two cannot drift apart.
 */
const CODE_REQUEST_PATH = '/api/v1/customers/token/obtain';
/**
 * The international form that the tests expect for both 0612345678 and 612345678.
 */
const KNOWN_NUMBER = SALMA.phone;

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });

beforeEach(() => phoneRegistration.set.reset());

/**
 * The screens this one can open are placeholders: the tests look at the route's name and params,
 * not at its content.
 */
const ROUTES: TestRouteList = [
  { name: 'AuthPhoneRegisterViewV2', component: AuthPhoneRegisterViewV2 },
  ...placeholderRoutes([['AuthPhoneVerifyViewV2'], ['GenericError'], ['GenericWebView']]),
];

/**
 * Renders the screen above a route named Previous. The returned front and events are functions, so
 * a test reads the current state after each step.
 */
function renderScreen() {
  const analytics = recordingAnalytics();
  const view = renderRoutes(ROUTES, {
    initialRoutes: [{ name: 'Previous' }, { name: 'AuthPhoneRegisterViewV2' }],
    analytics: analytics.client,
  });
  const front = () => view.ref.getCurrentRoute();
  // Keeps only the entries of type 'track', so other analytics calls do not disturb the exact
  // comparisons below.
  const events = () => analytics.events.filter((event) => event.type === 'track');
  return { ...view, front, events };
}

/**
 * Looked up again on each call, since an element held from before an update could carry old props.
 */
const field = () => screen.getByTestId('phoneRegisterInput');
const next = () => screen.getByTestId('phoneSubmitButton');
/**
 * A button without a disabled state counts as enabled.
 */
const isDisabled = () => Boolean(next().props.accessibilityState?.disabled);

/**
 * Replaces the field's whole text; it does not append to it.
 */
function type(text: string) {
  fireEvent.changeText(field(), text);
}

/**
 * Toggles the box, so a second call removes the tick.
 */
function tickAgreement() {
  fireEvent.press(screen.getByTestId('agreementCheckBox'));
}

/** The bodies the code request carried to the sandbox. */
function codeRequests(): unknown[] {
  // Compares the path alone, so the host and any query string do not matter, and returns the
  // bodies in the order they were sent.
  return sandbox.fetchSpy.mock.calls
    .filter(([input]) => new URL(String(input)).pathname === CODE_REQUEST_PATH)
    .map(([, init]) => JSON.parse(String(init?.body)));
}

/**
 * The async act lets work started by the press settle as far as it can, but it does not promise
 * that the response has arrived; tests that need the response use waitFor.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(next());
  });
}

type CodeRequestFault = Omit<FaultRule, 'method' | 'path'>;

/**
 * Callers choose only how the request fails; the method and path are fixed here and override
 * nothing the type allows them to pass.
 */
function fault(rule: CodeRequestFault) {
  return sandbox.injectFault({ ...rule, method: 'POST', path: CODE_REQUEST_PATH });
}

describe('the phone field', () => {
  test('keeps only the digits typed and refuses an eleventh', () => {
    renderScreen();
    // Spaces, hyphen and dot are dropped, which leaves ten digits.
    type('06 12-34.56 78');
    expect(field().props.value).toBe('0612345678');
    // The first ten digits equal the value already shown, so the field must look unchanged.
    type('06123456789');
    expect(field().props.value).toBe('0612345678');
  });

  test('Next waits for nine digits and the ticked agreement', () => {
    renderScreen();
    // Eight digits, one short: the tick alone does not enable the button.
    type('61234567');
    tickAgreement();
    expect(isDisabled()).toBe(true);
    type('612345678');
    expect(isDisabled()).toBe(false);
    tickAgreement();
    expect(isDisabled()).toBe(true);
  });
});

describe('the code request', () => {
  // Both spellings must reach the server as one number, while the submit event keeps the text as
  // it was typed.
  test.each([
    ['with its trunk zero', '0612345678'],
    ['without it', '612345678'],
  ])(
    'a number typed %s sends the same international number and opens the code screen',
    async (_name, typed) => {
      const { front, events } = renderScreen();
      type(typed);
      tickAgreement();
      await submit();

      await waitFor(() => expect(front()?.name).toBe('AuthPhoneVerifyViewV2'));
      // After a submit the code screen gets no params; the number is read from the store instead,
      // as checked below.
      expect(front()?.params).toBeUndefined();
      expect(codeRequests()).toEqual([{ locale: 'en', mobile_number: KNOWN_NUMBER }]);
      expect(phoneRegistration.get.phoneNumber()).toBe(KNOWN_NUMBER);
      // The submit event comes first, ahead of the success event that follows the answer.
      expect(events()[0]).toEqual({
        type: 'track',
        name: 'AuthPhoneRegisterSubmit',
        properties: { countryCode: '+212', phoneNumber: typed },
      });
      expect(events().map((event) => event.name)).toContain('AuthPhoneRegisterSuccess');
    },
  );

  // Ten digits and the tick satisfy the button, so the prefix is checked only when it is pressed.
  test('a number that does not start with 06 or 07 is refused on the screen, without a call', async () => {
    const { front } = renderScreen();
    type('0512345678');
    tickAgreement();
    await submit();
    expect(screen.getByTestId('phoneRegisterError')).toHaveTextContent(
      'Phone number should start with 06 or 07 - please double check and try again.',
    );
    expect(isDisabled()).toBe(true);
    expect(codeRequests()).toEqual([]);
    expect(front()?.name).toBe('AuthPhoneRegisterViewV2');

    // Editing the number is enough to clear the error; no new submit is needed.
    type('051234567');
    expect(screen.queryByTestId('phoneRegisterError')).toBeNull();
  });

  // Each row gives a name, the typed number, an optional fault and the expected message. With null
  // no fault is injected, and the sandbox itself turns down 0600000000. The last three rows share
  // the general message because the answer lacks a detail the screen can put into words.
  test.each<[string, string, CodeRequestFault | null, string]>([
    // A refused number answers 404: the screen says so instead of asking for a missing route.
    [
      'a refused number (404)',
      '0600000000',
      null,
      'This phone number cannot be used to sign up. Please try another number.',
    ],
    [
      'a validation error',
      '0612345678',
      { status: 400, body: { detail: 'generic.errors.ValidationError' } },
      'Please enter a valid phone number',
    ],
    [
      'a detail the catalogue lacks',
      '0612345678',
      { status: 400, body: { detail: 'auth.errors.SomethingNew' } },
      'An unexpected error occured. Please try again later',
    ],
    [
      'a throttle without its remaining time',
      '0612345678',
      { status: 400, body: { detail: 'auth.errors.VerificationCodeThrottlingException' } },
      'An unexpected error occured. Please try again later',
    ],
    [
      'a failure without a detail',
      '0612345678',
      { status: 500, body: {} },
      'An unexpected error occured. Please try again later',
    ],
  ])('%s is shown on the error line and keeps the screen', async (_name, typed, rule, text) => {
    if (rule) await fault(rule);
    const { front } = renderScreen();
    type(typed);
    tickAgreement();
    await submit();

    await waitFor(() => expect(screen.getByTestId('phoneRegisterError')).toHaveTextContent(text));
    expect(front()?.name).toBe('AuthPhoneRegisterViewV2');
    // The button stays disabled while the error stands, although the number and the tick are both
    // still valid.
    expect(isDisabled()).toBe(true);
  });

  // Date stays real while the timers are fake, so the countdown seen here has to advance with the
  // ticks and not with the clock. The fake timers are installed before rendering, so that the
  // screen's ticker is created on them.
  test('a throttle counts its time down in words and clears itself at zero', async () => {
    await fault({
      status: 400,
      body: { detail: 'auth.errors.VerificationCodeThrottlingException', remaining_seconds: 90 },
    });
    // The clock stays real for the sandbox's own work; the screen's ticker runs on the fake one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    renderScreen();
    type('0612345678');
    tickAgreement();
    await submit();
    const line = () => screen.queryByTestId('phoneRegisterError');
    await waitFor(() =>
      expect(line()).toHaveTextContent(
        'Too many code requests. Please try again in 1 minute 30 seconds',
      ),
    );
    // One tick takes 90 seconds to 89, shown as 1 minute 29 seconds.
    act(() => jest.advanceTimersByTime(1000));
    expect(line()).toHaveTextContent(/Please try again in 1 minute 29 seconds$/);
    expect(isDisabled()).toBe(true);

    // Together with the first second this makes the full 90: the line disappears and the button is
    // enabled again without any typing.
    act(() => jest.advanceTimersByTime(89_000));
    expect(line()).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  // A dropped connection has no answer to show on the error line, so it leads to a separate page.
  test('a network failure opens the error page with the network key', async () => {
    await fault({ mode: 'drop' });
    const { front } = renderScreen();
    type('0612345678');
    tickAgreement();
    await submit();
    await waitFor(() => expect(front()?.name).toBe('GenericError'));
    expect(front()?.params).toMatchObject({ errorKey: NETWORK_ERROR });
  });

  test('presses while the request is pending send nothing more', async () => {
    // The delay keeps the first request open while the second and third presses happen.
    await fault({ delayMs: 300 });
    const { front } = renderScreen();
    type('0612345678');
    tickAgreement();
    await submit();
    await submit();
    await submit();
    await waitFor(() => expect(front()?.name).toBe('AuthPhoneVerifyViewV2'));
    // Counted after the code screen has opened, so a request sent by a later press would be
    // included.
    expect(codeRequests()).toHaveLength(1);
  });
});

describe('the links and the pending number', () => {
  test('"I received the code" shows only once a code was sent, and opens the code screen', () => {
    const first = renderScreen();
    expect(screen.queryByTestId('phoneRegisterGotTheCodeButton')).toBeNull();
    // Removed before the second render, so that only one screen is mounted when the button is
    // looked up.
    first.unmount();

    // Puts a sent code into the store directly, without a request, before the screen renders.
    phoneRegistration.set.sentSMS(new Date(), KNOWN_NUMBER);
    const { front, events } = renderScreen();
    fireEvent.press(screen.getByTestId('phoneRegisterGotTheCodeButton'));
    // Unlike a submit, this link passes the pending number along as a param.
    expect(front()).toMatchObject({
      name: 'AuthPhoneVerifyViewV2',
      params: { phoneNumber: KNOWN_NUMBER },
    });
    expect(events()).toEqual([
      {
        type: 'track',
        name: 'AuthPhoneRegisterIReceivedTheCode',
        properties: { phoneNumber: KNOWN_NUMBER },
      },
    ]);
  });

  test.each([
    ['agreementTermsLink', 'AuthPhoneRegisterT&CsClicked', CONFIG.TERMS_URL],
    ['agreementPrivacyLink', 'AuthPhoneRegisterPrivacyPolicyClicked', CONFIG.PRIVACY_URL],
  ])('%s opens its page in the web view', (link, event, url) => {
    const { front, events } = renderScreen();
    fireEvent.press(screen.getByTestId(link));
    expect(front()).toMatchObject({ name: 'GenericWebView', params: { url } });
    // The list must hold exactly this event. toEqual treats an undefined property like a missing
    // one, so the properties may be either.
    expect(events()).toEqual([{ type: 'track', name: event, properties: undefined }]);
  });
});
