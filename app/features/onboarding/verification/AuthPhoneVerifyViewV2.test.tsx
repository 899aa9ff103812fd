/*
 * Drives the code-entry screen of phone onboarding through the real routes, the request code and
 * an in-process backend, and checks what the user sees, what goes over the wire and which events
 * are tracked. A test first makes the code request that the phone screen would have made, which
 * fills the auth and phone registration stores, and then mounts the screen on top of a placeholder
 * phone screen. From there it types or presses, moves the countdown with `tick`, and waits for
 * answers with `until` or `settle`. That order matters, since the screen works from the stored
 * uuid, pending number and cooldown. Injected faults and changes to the backend's state steer the
 * failure cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NETWORK_SAFE_FAKE_TIMERS, withInProcessSandbox } from '../../../testing/sandboxHarness';
import type { FaultRule } from '../../../testing/inProcessSandbox';
import { placeholderRoutes } from '../../../core/navigation';
import { connectSession, disconnectSession } from '../../../core/navigation/sessionBridge';
import { recordingAnalytics, renderRoutes } from '../../../core/navigation/testing';
import { type FlagSnapshot } from '../../../core/flags';
import { fakePlatform } from '../../../core/platform/fake';
import { NETWORK_ERROR } from '../../../core/request';
import { buildGenericViews } from '../../../core/screens/genericViews';
import { requestVerificationCode } from '../../../core/session';
import { auth } from '../../../core/stores';
import { i18n } from '../../../i18n';
import { phoneRegistration } from '../shared/phoneRegistration';
import { SMS_COOLDOWN_SECONDS_LIST } from '../shared/cooldowns';
import { phoneVerifyRoute } from './route';
import * as supportHours from './supportHours';

/**
 * The number picks the outcome: KNOWN leads to PIN entry, NEW and WITHOUT_PIN lead to PIN
 * creation, and SMS_FAILS has its SMS refused while the messenger still works.
 */
const KNOWN = '+212612345678';
const KNOWN_PIN = '7391';
const NEW = '+212699999999';
const WITHOUT_PIN = '+212688888888';
const SMS_FAILS = '+212622222222';
const GOOD_CODE = '123456';
const CODE_REQUEST_PATH = '/api/v1/customers/token/obtain';
/**
 * The star stands for the customer's path segment. The same pattern serves `callsTo` for reading
 * requests and `fault` for breaking them.
 */
const CHECK_PATH = '/api/v2/customers/*/token/verify';
const SUPPORT_NUMBER = '+212522000000';
const WHATSAPP_ON: FlagSnapshot = { whatsapp_registration: { enabled: true, value: null } };

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });

beforeEach(() => {
  // The store lives at module level, so a count or cooldown left by one test would shift the next;
  // the resend test, for one, expects a count of exactly 2.
  phoneRegistration.set.reset();
  connectSession({
    // A readable wrapper in place of encryption lets a test compare the handshake parameter
    // exactly: 7391 becomes `sealed(7391)`.
    encryptPin: (pin) => Promise.resolve(`sealed(${pin})`),
    afterConfirmedPin: () => Promise.resolve(),
    readBiometricPin: () => Promise.resolve(null),
    clearBiometricPin: () => Promise.resolve(),
  });
  // `until` and `settle` need `Date.now` and `setImmediate` to keep running under these timers;
  // with a frozen date `settle` would never end. The countdown's interval, in contrast, moves when
  // `tick` is called.
  jest.useFakeTimers(NETWORK_SAFE_FAKE_TIMERS);
});

afterEach(() => disconnectSession());

/** Checks again, between real turns of the event loop, until `check` passes (or 5 s went by). */
async function until(check: () => void): Promise<void> {
  // The check runs before any waiting, so a condition that already holds passes at once. After the
  // deadline the check's own last error is thrown, which keeps the assertion's message in the
  // report.
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > 5_000) throw error;
    }
    // `act` flushes the React updates caused by answers that arrived in this turn, so the next
    // check sees the rendered result.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Lets answers already on their way arrive, without moving the fake clock. */
async function settle(): Promise<void> {
  // Used before asserting that something did not happen: `until` would pass immediately on an
  // absence, so 60 ms of real time are granted for a stray request or answer to show up.
  const started = Date.now();
  while (Date.now() - started < 60) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Runs inside `act` because each elapsed second sets state in the countdown. From 120 shown,
 * `tick(31)` leaves 89.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

/** The code request the phone screen made: the uuid and the pending number are kept. */
async function codeRequested(number: string): Promise<void> {
  // The SMS of one seeded number always fails; its first code goes through the messenger.
  const channel = number === SMS_FAILS ? 'whatsapp' : undefined;
  // Calls the session function directly and not through the screen's mutation, so this first
  // request leaves no event in the list a test inspects later.
  const { uuid } = await requestVerificationCode({ locale: 'en', mobile_number: number, channel });
  // The code check reads the uuid from this store at the moment it is sent, so it has to be here
  // before six digits are typed.
  auth.set.uuid(uuid);
  // Recorded as an SMS even when the messenger carried the code. It starts the first SMS cooldown
  // and counts as request number one.
  phoneRegistration.set.sentSMS(new Date(), number);
  // Forgets the setup request, so `callsTo` reports just what the screen itself sends.
  sandbox.fetchSpy.mockClear();
}

/** The code screen in front of the phone screen, the next screens as placeholders. */
function openScreen(flags: FlagSnapshot = {}) {
  const analytics = recordingAnalytics();
  // The two stubs fill required slots; the filter below keeps GenericPINEntry alone, so neither is
  // mounted.
  const genericViews = buildGenericViews({
    GenericPromoCodeView: () => null,
    GenericDeletionView: () => null,
  });
  // Starting with two routes makes a replacement visible: after a successful check the stack still
  // has two entries, with the phone screen at the bottom.
  const view = renderRoutes(
    [
      phoneVerifyRoute,
      ...genericViews.filter((route) => route.name === 'GenericPINEntry'),
      ...placeholderRoutes([
        ['AuthPhoneRegisterViewV2'],
        ['AuthPINSetViewV2'],
        ['AuthHandshake'],
        ['GenericError'],
      ]),
    ],
    {
      initialRoutes: [{ name: 'AuthPhoneRegisterViewV2' }, { name: 'AuthPhoneVerifyViewV2' }],
      analytics: analytics.client,
      flags,
    },
  );
  // Computed at each call, so a later call includes later events. The `properties` key is left out
  // when an event has none, which keeps the expected lists short.
  const tracked = () =>
    analytics.events
      .filter((event) => event.type === 'track')
      .map(({ name, properties }) => (properties ? { name, properties } : { name }));
  const front = () => view.ref.getCurrentRoute();
  return { ...view, events: analytics.events, tracked, front };
}

/**
 * Sets the whole text at once, as a paste would. Typing `00000` after `000000` therefore stands
 * for deleting one digit.
 */
function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('AuthPhoneVerifyCodeInput'), code);
}

/** What the app sent to the sandbox under `pattern` ("*" for a path segment). */
function callsTo(pattern: string) {
  // The star becomes `[^/]+` and both ends are anchored, so `/api/v2/customers/abc/token/verify`
  // matches the check path, while a path with one more segment does not.
  const rule = new RegExp(`^${pattern.replace(/\*/g, '[^/]+')}$`);
  return sandbox.fetchSpy.mock.calls
    .map(([input, init]) => ({ url: new URL(String(input)), body: init?.body }))
    .filter(({ url }) => rule.test(url.pathname))
    .map(({ body }) => (typeof body === 'string' ? (JSON.parse(body) as object) : body));
}

/**
 * Awaited by the tests before they type or press, so that the rule is in place when the request
 * leaves.
 */
const fault = (rule: FaultRule) => sandbox.injectFault(rule);

/** The number of seconds a countdown text shows. */
function secondsShown(text: ReactTestInstance | null): number {
  // "Try again in 29 seconds" gives 29. A missing element or a text without seconds gives NaN,
  // which matches no expected number, so the assertion fails instead of passing by accident.
  return Number(/(\d+) seconds/.exec(String(text?.props.children))?.[1]);
}

/**
 * The query form returns null when the line is absent, which lets tests assert its disappearance
 * as well as its text.
 */
const errorLine = () => screen.queryByTestId('AuthPhoneVerifyErrorText');

describe('the code check', () => {
  it('takes a returning customer to PIN entry, whose PIN goes to the handshake in memory only', async () => {
    await codeRequested(KNOWN);
    const { stack, front, tracked, events } = openScreen();
    expect(screen.getByText('Enter the code sent by sms to:')).toBeTruthy();
    expect(screen.getByText(KNOWN)).toBeTruthy();
    expect(screen.getByTestId('AuthV2HeaderDot_1')).toBeTruthy();

    // Five digits must send nothing; the pause gives a premature request time to be recorded.
    typeCode(GOOD_CODE.slice(0, 5));
    await settle();
    expect(callsTo(CHECK_PATH)).toEqual([]);

    typeCode(GOOD_CODE);
    await until(() => expect(front()?.name).toBe('GenericPINEntry'));
    expect(callsTo(CHECK_PATH)).toEqual([{ mobile_number: KNOWN, twilio_auth_code: GOOD_CODE }]);
    // The code screen is replaced rather than covered, so going back from PIN entry leads to the
    // phone screen and not to a used code.
    expect(stack()).toEqual(['AuthPhoneRegisterViewV2', 'GenericPINEntry']);
    expect(front()?.params).toMatchObject({ acceptBiometric: false, context: 'login' });
    expect(screen.getByText('Welcome back, log in to account')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('PINInputTextInput'), KNOWN_PIN);
    fireEvent.press(screen.getByTestId('PINInputNextButton'));
    await until(() => expect(front()?.name).toBe('AuthHandshake'));
    expect(stack()).toEqual(['AuthPhoneRegisterViewV2', 'AuthHandshake']);
    expect(front()?.params).toEqual({
      encryptedPIN: `sealed(${KNOWN_PIN})`,
      isNewUser: false,
      originalPIN: KNOWN_PIN,
    });

    // An exact list: one submission, one success, and no tracked event added by the PIN step.
    expect(tracked()).toEqual([
      { name: 'AuthPhoneVerifySubmit' },
      { name: 'AuthPhoneVerifySuccess' },
    ]);
    // Serialises the whole event log, not just the tracked events, so a code or PIN nested at any
    // depth would be found.
    const sent = JSON.stringify(events);
    expect(sent).not.toContain(GOOD_CODE);
    expect(sent).not.toContain(KNOWN_PIN);
  });

  // Both rows end on the same screen; they differ in `isNewUser`, which must follow the kind of
  // customer and not the lack of a PIN.
  it.each([
    { who: 'a number signing up', number: NEW, isNewUser: true },
    { who: 'a known customer without a PIN', number: WITHOUT_PIN, isNewUser: false },
  ])('takes $who to PIN creation, replacing itself', async ({ number, isNewUser }) => {
    await codeRequested(number);
    const { stack, front } = openScreen();
    typeCode(GOOD_CODE);
    await until(() => expect(front()?.name).toBe('AuthPINSetViewV2'));
    expect(front()?.params).toEqual({ isNewUser });
    expect(stack()).toEqual(['AuthPhoneRegisterViewV2', 'AuthPINSetViewV2']);
  });

  it('shows a wrong code with the attempts left; editing clears it, six digits again submit again', async () => {
    await codeRequested(KNOWN);
    const { front, tracked } = openScreen();

    typeCode('000000');
    await until(() => expect(errorLine()).not.toBeNull());
    expect(errorLine()).toHaveTextContent(
      "That verification code isn't right. Please try again or request a new code",
    );
    expect(screen.getByTestId('AuthPhoneVerifyAttemptsLeftText')).toHaveTextContent(
      '4 attempts left',
    );
    // The rejected code stays in the field, so the user can correct a digit instead of typing all
    // six again.
    expect(screen.getByTestId('AuthPhoneVerifyCodeInput').props.value).toBe('000000');
    expect(tracked()).toContainEqual({
      name: 'AuthPhoneVerifyFail',
      properties: { error: expect.any(String) },
    });

    // Checked without waiting: the edit itself clears both lines, no answer is involved.
    typeCode('00000');
    expect(errorLine()).toBeNull();
    expect(screen.queryByTestId('AuthPhoneVerifyAttemptsLeftText')).toBeNull();

    typeCode(GOOD_CODE);
    await until(() => expect(front()?.name).toBe('GenericPINEntry'));
    // The wrong code and the right one make two checks; the five-digit edit in between sent none.
    expect(callsTo(CHECK_PATH)).toHaveLength(2);
  });

  it('clears the error line when the language changes', async () => {
    await codeRequested(KNOWN);
    openScreen();
    typeCode('000000');
    await until(() => expect(errorLine()).not.toBeNull());
    // The shown error is dropped rather than translated, while the legend switches to French in
    // place.
    await act(() => i18n.changeLanguage('fr'));
    expect(errorLine()).toBeNull();
    expect(screen.getByText('Saisissez le code envoyé par SMS au :')).toBeTruthy();
  });

  // A detail without a catalogue entry and a missing detail fall back to the same generic text; a
  // known detail gets its own.
  it.each([
    {
      what: 'a detail the catalogue lacks',
      rule: { status: 400, body: { detail: 'auth.errors.SomethingNew' } },
      text: 'An unexpected error occured. Please try again later',
    },
    {
      what: 'no detail',
      rule: { status: 500, body: {} },
      text: 'An unexpected error occured. Please try again later',
    },
    {
      what: 'an expired code',
      rule: { status: 400, body: { detail: 'auth.errors.VerificationCodeExpiredException' } },
      text: 'This code has expired. Please request a new code',
    },
  ])('shows the generic text or the detail’s for $what', async ({ rule, text }) => {
    await codeRequested(KNOWN);
    await fault({ method: 'PATCH', path: CHECK_PATH, ...rule });
    openScreen();
    typeCode(GOOD_CODE);
    await until(() => expect(errorLine()).toHaveTextContent(text));
  });

  it('opens the network error page when the check gets no answer', async () => {
    await codeRequested(KNOWN);
    // The request is dropped without a response, so there is no status or detail to show in the
    // error line and the user is taken to a separate page.
    await fault({ method: 'PATCH', path: CHECK_PATH, mode: 'drop' });
    const { front, tracked } = openScreen();
    typeCode(GOOD_CODE);
    await until(() => expect(front()?.name).toBe('GenericError'));
    expect(front()?.params).toEqual({ errorKey: NETWORK_ERROR });
    expect(tracked()).toContainEqual({
      name: 'AuthPhoneVerifyFail',
      properties: { error: NETWORK_ERROR },
    });
  });

  it('does nothing more once the request client has ended the attempt (401)', async () => {
    await codeRequested(KNOWN);
    await fault({ method: 'PATCH', path: CHECK_PATH, status: 401, body: {} });
    const { front, tracked } = openScreen();
    typeCode(GOOD_CODE);
    // First waits until the request has left, then lets the 401 arrive. Without the second wait
    // the absences below would be checked too early.
    await until(() => expect(callsTo(CHECK_PATH)).toHaveLength(1));
    await settle();
    expect(front()?.name).toBe('AuthPhoneVerifyViewV2');
    expect(errorLine()).toBeNull();
    // The submission stays the sole event: a 401 is not reported as a failed verification.
    expect(tracked()).toEqual([{ name: 'AuthPhoneVerifySubmit' }]);
  });

  it('fills in and submits a code read from an incoming SMS', async () => {
    await codeRequested(KNOWN);
    fakePlatform().smsRetriever.supported = true;
    const { front } = openScreen();
    act(() => fakePlatform().smsRetriever.receive('Your Qarvel code: 1234567'));
    act(() => fakePlatform().smsRetriever.receive(`${GOOD_CODE} is your Qarvel code`));
    await until(() => expect(front()?.name).toBe('GenericPINEntry'));
    expect(callsTo(CHECK_PATH)).toEqual([{ mobile_number: KNOWN, twilio_auth_code: GOOD_CODE }]);
  });
});

describe('resending the code', () => {
  // The list is indexed by requests already made: the first entry is the wait after the initial
  // code, the second the wait after one resend.
  const firstCooldown = SMS_COOLDOWN_SECONDS_LIST[0] ?? 0;
  const secondCooldown = SMS_COOLDOWN_SECONDS_LIST[1] ?? 0;

  it('counts the SMS cooldown down, then resends by SMS once per press and restarts it', async () => {
    await codeRequested(KNOWN);
    const { tracked } = openScreen();
    expect(screen.getByTestId('AuthPhoneVerifyLegend')).toHaveTextContent(
      'You didn’t receive the sms?',
    );
    const cooldown = () => screen.queryByTestId('AuthPhoneVerifyResendCooldownText');
    // Whole seconds, the fraction dropped: the moments since the request may cost one.
    const start = secondsShown(cooldown());
    expect([firstCooldown - 1, firstCooldown]).toContain(start);
    expect(cooldown()).toHaveTextContent(`Code sent. Try again in ${start} seconds`);
    expect(screen.queryByTestId('AuthPhoneVerifyResendCodeButton')).toBeNull();

    tick(1);
    expect(cooldown()).toHaveTextContent(`Code sent. Try again in ${start - 1} seconds`);
    // One second has already passed, so `start - 1` more reach zero: from 29, one tick and then
    // 28.
    tick(start - 1);
    expect(cooldown()).toBeNull();
    expect(screen.getByTestId('AuthPhoneVerifyTryAnotherMethodButton')).toBeTruthy();

    // The backend's own 30 s limit is not what this test is about.
    sandbox.state.codeCooldowns.clear();
    fireEvent.press(screen.getByTestId('AuthPhoneVerifyResendCodeButton'));
    // A second press before the first answer arrives must not send another request; the exact
    // one-element list below proves it.
    fireEvent.press(screen.getByTestId('AuthPhoneVerifyResendCodeButton'));
    await until(() =>
      expect(cooldown()).toHaveTextContent(/^Code sent. Try again in \d+ seconds$/),
    );
    expect(callsTo(CODE_REQUEST_PATH)).toEqual([{ mobile_number: KNOWN, locale: 'en' }]);
    expect([secondCooldown - 1, secondCooldown]).toContain(secondsShown(cooldown()));
    expect(tracked()).toContainEqual({ name: 'AuthPhoneVerifyResendCodeSuccess' });
    // One request from the setup plus one resend.
    expect(phoneRegistration.get.SMSRequestCount()).toBe(2);
  });

  it('shows a throttle in words with the cooldown, both counting down, then clears it', async () => {
    await codeRequested(KNOWN);
    const { tracked } = openScreen();
    // The full cooldown is run even if the text started one second lower; the countdown stops at
    // zero, so the extra second changes nothing.
    tick(firstCooldown);
    await fault({
      method: 'POST',
      path: CODE_REQUEST_PATH,
      status: 400,
      body: { detail: 'auth.errors.VerificationCodeThrottlingException', remaining_seconds: 120 },
    });
    fireEvent.press(screen.getByTestId('AuthPhoneVerifyResendCodeButton'));
    await until(() => expect(errorLine()).not.toBeNull());

    // The 120 seconds from the answer feed both texts: "2 minutes" in the error line and 120 in
    // the cooldown.
    expect(errorLine()).toHaveTextContent('Too many code requests. Please try again in 2 minutes');
    const cooldown = () => screen.queryByTestId('AuthPhoneVerifyResendCooldownText');
    expect(cooldown()).toHaveTextContent('Code sent. Try again in 120 seconds');
    expect(screen.queryByTestId('AuthPhoneVerifyResendCodeButton')).toBeNull();
    expect(screen.queryByTestId('AuthPhoneVerifyTryAnotherMethodButton')).toBeNull();
    expect(tracked()).toContainEqual({
      name: 'AuthPhoneVerifyResendCodeFail',
      properties: { error: expect.any(String) },
    });

    // 120 - 31 = 89, which the error line words as 1 minute 29 seconds.
    tick(31);
    expect(errorLine()).toHaveTextContent(
      'Too many code requests. Please try again in 1 minute 29 seconds',
    );
    expect(cooldown()).toHaveTextContent('Code sent. Try again in 89 seconds');
    // The remaining 89 seconds bring both to zero together, and the resend button returns.
    tick(89);
    expect(errorLine()).toBeNull();
    expect(cooldown()).toBeNull();
    expect(screen.getByTestId('AuthPhoneVerifyResendCodeButton')).toBeTruthy();
  });

  it('shows the detail of a refused resend that gives no time to wait', async () => {
    await codeRequested(SMS_FAILS);
    const { tracked } = openScreen();
    tick(firstCooldown);
    // `tick` moves the screen's countdown but not the backend's limit. Left in place, that limit
    // would answer with a throttle and a waiting time instead of the SMS failure under test.
    sandbox.state.codeCooldowns.clear();
    fireEvent.press(screen.getByTestId('AuthPhoneVerifyResendCodeButton'));
    await until(() =>
      expect(errorLine()).toHaveTextContent(
        'We could not send the SMS. Please try again in a moment or choose another method.',
      ),
    );
    // With no time to wait in the answer, no cooldown starts and the user may retry at once.
    expect(screen.getByTestId('AuthPhoneVerifyResendCodeButton')).toBeTruthy();
    expect(tracked().map(({ name }) => name)).toContain('AuthPhoneVerifyResendCodeFail');
  });
});

describe('the choice sheet', () => {
  const firstCooldown = SMS_COOLDOWN_SECONDS_LIST[0] ?? 0;

  // Opens the sheet the way a user can: the button for other methods is hidden during the
  // cooldown, so that has to run out first. SMS is not among the choices, as it has its own resend
  // button.
  async function openSheet(flags: FlagSnapshot, number = KNOWN) {
    await codeRequested(number);
    const opened = openScreen(flags);
    tick(firstCooldown);
    fireEvent.press(screen.getByTestId('AuthPhoneVerifyTryAnotherMethodButton'));
    expect(screen.getByTestId('ResendCodeChoices')).toBeTruthy();
    expect(screen.queryByTestId('ResendCodeChoiceSMS')).toBeNull();
    return opened;
  }

  it('sends the code through the messenger and switches the legend at once', async () => {
    const { tracked } = await openSheet(WHATSAPP_ON, SMS_FAILS);
    sandbox.state.codeCooldowns.clear();
    fireEvent.press(screen.getByTestId('ResendCodeChoiceWhatsApp'));

    // Asserted before any waiting: the sheet closes and the legend changes on the press, not on
    // the answer.
    expect(screen.queryByTestId('ResendCodeChoices')).toBeNull();
    expect(screen.getByTestId('AuthPhoneVerifyLegend')).toHaveTextContent(
      'You didn’t receive the Whatsapp message?',
    );
    await until(() =>
      expect(tracked()).toContainEqual({
        name: 'AuthPhoneVerifyResendCodeSuccess',
        properties: { channel: 'whatsapp' },
      }),
    );
    expect(callsTo(CODE_REQUEST_PATH)).toEqual([
      { mobile_number: SMS_FAILS, channel: 'whatsapp', locale: 'en' },
    ]);
    // Opening the sheet is tracked before the choice made in it, and both precede the result.
    expect(tracked().slice(0, 2)).toEqual([
      { name: 'AuthPhoneVerifyOtherMethodsPressed' },
      { name: 'AuthPhoneVerifyResendCodePressed', properties: { channel: 'whatsapp' } },
    ]);

    // One messenger request is all the sheet offers.
    fireEvent.press(screen.getByTestId('AuthPhoneVerifyTryAnotherMethodButton'));
    // The sheet can be opened again, but the messenger choice is now disabled.
    expect(screen.getByTestId('ResendCodeChoiceWhatsApp').props.accessibilityState?.disabled).toBe(
      true,
    );
  });

  it('reports a failed messenger resend with its channel', async () => {
    const { tracked } = await openSheet(WHATSAPP_ON);
    // The backend still counts its 30 s from the first request.
    fireEvent.press(screen.getByTestId('ResendCodeChoiceWhatsApp'));
    await until(() => expect(errorLine()).not.toBeNull());
    expect(errorLine()).toHaveTextContent(
      /^Too many code requests. Please try again in \d+ seconds$/,
    );
    expect(tracked()).toContainEqual({
      name: 'AuthPhoneVerifyResendCodeFail',
      properties: { error: expect.any(String), channel: 'whatsapp' },
    });
  });

  it('dials support on the configured number and leaves the cooldown as it was', async () => {
    // Fixes the opening hours, so the result does not depend on when the test runs.
    jest.spyOn(supportHours, 'isCustomerSupportOpenOn').mockReturnValue(true);
    const { tracked } = await openSheet({
      customer_support: { enabled: true, value: SUPPORT_NUMBER },
    });
    // Remembered before the press and compared afterwards, since a support call must not start or
    // extend the SMS cooldown.
    const smsEnd = phoneRegistration.get.enableSMSRequestAt();
    fireEvent.press(screen.getByTestId('ResendCodeChoiceSupport'));

    await until(() =>
      expect(screen.getByTestId('AuthPhoneVerifyLegend')).toHaveTextContent(
        'You couldn’t reach the customer support?',
      ),
    );
    expect(fakePlatform().urlOpener.opened).toEqual([`tel://${SUPPORT_NUMBER}`]);
    expect(phoneRegistration.get.customerSupportRequestCount()).toBe(1);
    expect(phoneRegistration.get.enableSMSRequestAt()).toBe(smsEnd);
    expect(screen.getByTestId('AuthPhoneVerifyResendCodeButton')).toBeTruthy();
    expect(callsTo(CODE_REQUEST_PATH)).toEqual([]);
    expect(tracked()).toContainEqual({
      name: 'AuthPhoneVerifyResendCodePressed',
      properties: { channel: 'cs' },
    });
  });

  // The flag is enabled in both rows, so support is offered; it is the flag's value that fails,
  // and a text that is no phone number must never reach the URL opener.
  it.each([
    { what: 'no support number', value: null },
    { what: 'a value that is no phone number', value: 'javascript:alert(1)' },
  ])('shows the generic error for $what, dialling nothing', async ({ value }) => {
    jest.spyOn(supportHours, 'isCustomerSupportOpenOn').mockReturnValue(true);
    await openSheet({ customer_support: { enabled: true, value } });
    fireEvent.press(screen.getByTestId('ResendCodeChoiceSupport'));
    await until(() =>
      expect(errorLine()).toHaveTextContent('An unexpected error occured. Please try again later'),
    );
    expect(fakePlatform().urlOpener.opened).toEqual([]);
    // The count stays at zero because no call was placed.
    expect(phoneRegistration.get.customerSupportRequestCount()).toBe(0);
  });
});
