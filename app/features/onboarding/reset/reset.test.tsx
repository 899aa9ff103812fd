/*
 * Runs the two PIN reset screens against an in-process sandbox backend and checks what ends up in
 * its customer record, in the navigation stack and in the tracked events. `open` signs the
 * customer in and renders the reset routes on a given stack; small helpers then find fields, type
 * and read error lines. Tests on the PIN screen that expect a request wait for the security
 * questions first, since one of them goes out with the PIN. The last table tests
 * `stackBackToPinEntry` directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONFIG } from '../../../core/config';
import { PlaceholderView } from '../../../core/navigation/PlaceholderView';
import {
  loadLazyScreens,
  recordingAnalytics,
  renderRoutes,
  type TestRouteName,
} from '../../../core/navigation/testing';
import { getQueryClient, QueryKeys } from '../../../core/query';
import { buildGenericViews } from '../../../core/screens/genericViews';
import { deviceKeyService } from '../../../core/session';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { signInAs } from '../../../testing/sandboxCustomers';
import { verifyPin } from '../../../../sandbox/crypto';
import { SALMA } from '../../../../sandbox/seed/customers';
import { resetPinViews } from '../routes';
import { RESET_PIN_EVENTS, stackBackToPinEntry } from './resetPinRules';

// The reset screens are lazy imports, so they are loaded once up front; otherwise a test could
// look for fields before its screen is there.
beforeAll(() => loadLazyScreens(resetPinViews));

const sandbox = withInProcessSandbox({ realKeystore: true });
const SET_NEW_PIN = `/api/v1/customers/${SALMA.uuid}/set-new-pin`;
const NEW_PIN = '864209';

const genericViews = buildGenericViews({
  GenericPromoCodeView: PlaceholderView,
  GenericDeletionView: PlaceholderView,
});

/**
 * Looked up anew at each call, so an assertion after a request sees the record as it is then.
 */
const salma = () => sandbox.state.customers.find((customer) => customer.uuid === SALMA.uuid);

/**
 * Signing in comes before rendering, because the hook that sends the PIN reads the uuid and token
 * from the session.
 */
function open(initialRoutes: { name: TestRouteName; params?: object }[]) {
  signInAs(sandbox.state, SALMA.uuid);
  const analytics = recordingAnalytics();
  const view = renderRoutes([...resetPinViews, ...genericViews], {
    initialRoutes,
    analytics: analytics.client,
  });
  const tracked = () => analytics.events.filter(({ type }) => type === 'track');
  return { ...view, tracked };
}

/**
 * Resolves once the query cache holds three questions, the number the draw in the first submit
 * test counts on.
 */
const questionsArrived = () =>
  waitFor(() =>
    expect(getQueryClient().getQueryData([QueryKeys.SECURITY_QUESTIONS])).toHaveLength(3),
  );
const pinFields = () => screen.getAllByTestId('AuthPINSetTextInput');
const confirmButton = () => screen.getByTestId('AuthPINSetNextButton');
const errorLines = () =>
  screen.queryAllByTestId('PINInputError').map((line) => line.props.children);

/**
 * Both fields share one test ID, so they are told apart by order: first entry, then confirmation.
 */
function typePins(first: string, confirmation: string) {
  const [firstField, confirmationField] = pinFields();
  if (!firstField || !confirmationField) throw new Error('The PIN fields are missing');
  fireEvent.changeText(firstField, first);
  fireEvent.changeText(confirmationField, confirmation);
}

/** What the app sent to set-new-pin, as JSON texts. */
const sentBodies = () =>
  sandbox.fetchSpy.mock.calls
    .filter(([input]) => new URL(String(input)).pathname === SET_NEW_PIN)
    .map(([, init]) => String(init?.body));

describe('the new PIN screen', () => {
  const fromPayment = [
    { name: 'Home' as const },
    { name: 'GenericPINEntry' as const, params: { context: 'payment' } },
    { name: 'ResetPinViewV2' as const },
  ];

  // A mismatch shows only for equal lengths of at least four: 4826 and 4836 do, 482 and 483 are
  // too short, and 482615 against 4826 differs in length. In these cases just the equal entries
  // enable the button.
  test.each([
    ['equal lengths, one digit apart', '4826', '4836', ['PIN does not match :('], false],
    ['3 digits each, apart', '482', '483', [], false],
    ['a confirmation still being typed', '482615', '4826', [], false],
    ['equal 4-digit entries', '4826', '4826', [], true],
  ])('%s', (_case, first, confirmation, errors, enabled) => {
    open(fromPayment);
    typePins(first, confirmation);
    expect(errorLines()).toEqual(errors);
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  test('sets the encrypted PIN with a drawn question and the fixed answer, then the home tabs, not the payment', async () => {
    // Pins the draw to the middle of the three questions, the one at index 1 that the customer
    // must end up with.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { stack, tracked } = open(fromPayment);
    expect(screen.getByText('New PIN')).toBeTruthy();
    await questionsArrived();
    typePins(NEW_PIN, NEW_PIN);
    fireEvent.press(confirmButton());

    // The stack started with a payment PIN screen, yet only Home may be left: this path does not
    // resume the payment.
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(verifyPin(NEW_PIN, salma()?.pin_hash ?? '')).toBe(true);
    expect(salma()?.security_question).toBe(sandbox.state.securityQuestions[1]?.uuid);
    expect(verifyPin(CONFIG.FIXED_SECURITY_ANSWER, salma()?.security_answer_hash ?? '')).toBe(true);
    const [body] = sentBodies();
    // The typed digits may appear neither in the request text nor, further down, in the events.
    expect(body).not.toContain(NEW_PIN);
    expect(tracked().map(({ name }) => name)).toEqual([
      RESET_PIN_EVENTS.PIN_SUBMITTED,
      RESET_PIN_EVENTS.SUCCESS,
    ]);
    expect(JSON.stringify(tracked())).not.toContain(NEW_PIN);
  });

  test.each([
    [
      'a customer the backend does not let reset',
      () => {
        const customer = salma();
        if (customer) customer.can_reset_pin = false;
      },
      NEW_PIN,
      'Your PIN cannot be reset from the app. Please contact customer support.',
    ],
    [
      'a PIN too easy to guess',
      () => undefined,
      '1234',
      'This PIN is too easy to guess. Please choose another one.',
    ],
  ])(
    '%s: the refusal shows on the line, loading ends and the screen stays',
    async (_case, arrange, pin, text) => {
      arrange();
      const { stack } = open(fromPayment);
      await questionsArrived();
      typePins(pin, pin);
      fireEvent.press(confirmButton());
      await waitFor(() => expect(errorLines()).toEqual([text]));
      expect(stack()).toEqual(['Home', 'GenericPINEntry', 'ResetPinViewV2']);
      // An editable confirmation field stands for the end of loading, and the old PIN still
      // matching the hash shows that no new one was set.
      expect(pinFields()[1]?.props.editable).toBe(true);
      expect(verifyPin(SALMA.pin, salma()?.pin_hash ?? '')).toBe(true);
    },
  );

  test('no answer opens the network page; its retry comes back to the screen', async () => {
    // The fault drops the PUT, so the app gets no answer at all, unlike a refusal, which stays on
    // the error line.
    await sandbox.injectFault({ method: 'PUT', path: SET_NEW_PIN, mode: 'drop' });
    const { stack, ref } = open(fromPayment);
    await questionsArrived();
    typePins(NEW_PIN, NEW_PIN);
    fireEvent.press(confirmButton());
    await waitFor(() => expect(stack().at(-1)).toBe('GenericError'));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ errorKey: 'Network request failed' });
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    expect(stack().at(-1)).toBe('ResetPinViewV2');
    expect(confirmButton()).toBeDisabled();
  });

  test('a PIN longer than the configured maximum is refused before anything is sent', () => {
    open(fromPayment);
    // Seven equal digits are no mismatch, so the line shown is about length alone: seven against a
    // maximum of six.
    typePins('4826157', '4826157');
    fireEvent.press(confirmButton());
    expect(errorLines()).toEqual(['PIN length should be at maximum 6 digits']);
    expect(sentBodies()).toEqual([]);
  });
});

describe('the new security question screen', () => {
  // The order matters: the answer field is drawn only once a question is chosen, here the third
  // option, index 2.
  async function answer(text: string) {
    fireEvent.press(screen.getByTestId('pickerButton'));
    fireEvent.press(await screen.findByTestId('pickerV2-2'));
    fireEvent.changeText(screen.getByTestId('resetSecurityQuestionInput'), text);
  }

  test('sets the PIN with the chosen question and answer, then the PIN screen that asked submits the new PIN', async () => {
    const callback = jest.fn(() => true);
    const encryptedPIN = await deviceKeyService.encryptWithBEPublicKey(NEW_PIN);
    const { stack, tracked, ref } = open([
      { name: 'Home' },
      { name: 'GenericPINEntry', params: { context: 'payment', callback } },
      { name: 'Previous' },
      {
        name: 'ResetSecurityQuestionViewV2',
        params: { uuid: SALMA.uuid, encryptedPIN, originalPIN: NEW_PIN },
      },
    ]);
    expect(screen.getByTestId('nextBtn')).toBeDisabled();
    await answer('  Derb Ghallef ');
    fireEvent.press(screen.getByTestId('nextBtn'));

    // The callback belongs to the PIN screen below, so one call shows that it opened again and
    // submitted the new PIN without a key press.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(stack()).toEqual(['Home', 'GenericPINEntry']);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ context: 'payment', newPIN: NEW_PIN });
    expect(verifyPin(NEW_PIN, salma()?.pin_hash ?? '')).toBe(true);
    expect(salma()?.security_question).toBe(sandbox.state.securityQuestions[2]?.uuid);
    expect(verifyPin('Derb Ghallef', salma()?.security_answer_hash ?? '')).toBe(true);
    // Only the first two are compared, as the reopened PIN screen runs afterwards and may add its
    // own.
    expect(tracked().slice(0, 2)).toEqual([
      {
        type: 'track',
        name: RESET_PIN_EVENTS.SECURITY_QUESTION_SUCCESS,
        properties: { question: sandbox.state.securityQuestions[2]?.uuid },
      },
      { type: 'track', name: RESET_PIN_EVENTS.SUCCESS, properties: undefined },
    ]);
    expect(JSON.stringify(tracked())).not.toContain('Derb');
  });

  test('with no PIN screen below, it ends on the home tabs', async () => {
    const encryptedPIN = await deviceKeyService.encryptWithBEPublicKey(NEW_PIN);
    const { stack } = open([
      { name: 'Home' },
      {
        name: 'ResetSecurityQuestionViewV2',
        params: { uuid: SALMA.uuid, encryptedPIN, originalPIN: NEW_PIN },
      },
    ]);
    await answer('Derb Ghallef');
    await act(async () => {
      fireEvent.press(screen.getByTestId('nextBtn'));
    });
    await waitFor(() => expect(stack()).toEqual(['Home']));
  });
});

// With two PIN screens in the stack the lower one, at index 1, wins and everything above it goes;
// without one the result is null.
test.each([
  [['Home', 'Previous'], null],
  [
    ['Home', 'GenericPINEntry', 'Previous', 'GenericPINEntry', 'ResetSecurityQuestionViewV2'],
    ['Home', 'GenericPINEntry'],
  ],
])('from the stack %p the way back keeps %p', (names, kept) => {
  // The index in `params` marks which route was kept, since names repeat.
  const routes = names.map((name, index) => ({ key: `${name}-${index}`, name, params: { index } }));
  const back = stackBackToPinEntry(routes, NEW_PIN);
  expect(back?.routes.map(({ name }) => name) ?? null).toEqual(kept);
  if (back) {
    expect(back.index).toBe(1);
    // Made anew, so that it opens again and submits the new PIN by itself.
    expect(back.routes[1]).toEqual({
      name: 'GenericPINEntry',
      params: { index: 1, newPIN: NEW_PIN },
    });
  }
});
