/*
 * Drives the PIN creation screen through its rendered fields and checks what reaches the handshake
 * route, which events are recorded and which errors are shown. The handshake is a placeholder
 * route, so the tests end at the params handed over. The security questions come from an
 * in-process sandbox and load asynchronously, so tests that depend on a drawn question wait for
 * the query cache before they press the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONFIG } from '../../../core/config';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { placeholderRoutes } from '../../../core/navigation/PlaceholderView';
import { recordingAnalytics, renderRoutes } from '../../../core/navigation/testing';
import { getQueryClient, QueryKeys } from '../../../core/query';

import { pinSetRoute } from './route';
import { PIN_SET_EVENTS } from './AuthPINSetViewV2';

const MISMATCH = 'PIN does not match :(';

const sandbox = withInProcessSandbox();

/**
 * Leaving out isNewUser opens the route with no params at all, which exercises the screen's own
 * default rather than an explicit false. The Previous entry below it makes the stack checks show
 * that the PIN screen stays in place.
 */
function openPinScreen(isNewUser?: boolean) {
  const analytics = recordingAnalytics();
  const view = renderRoutes([pinSetRoute, ...placeholderRoutes([['AuthHandshake']])], {
    initialRoutes: [
      { name: 'Previous' },
      { name: 'AuthPINSetViewV2', params: isNewUser === undefined ? undefined : { isNewUser } },
    ],
    analytics: analytics.client,
  });
  return { ...view, events: analytics.events };
}

/**
 * Polls the query cache because the screen shows nothing that tells when the questions have
 * loaded. A press before that hands over an empty question.
 */
const questionsArrived = () =>
  waitFor(() =>
    expect(getQueryClient().getQueryData([QueryKeys.SECURITY_QUESTIONS])).toHaveLength(3),
  );
/**
 * Both fields carry the same test ID, so position tells them apart: the PIN first, then its
 * confirmation.
 */
const fields = () => screen.getAllByTestId('AuthPINSetTextInput');
const button = () => screen.getByTestId('AuthPINSetNextButton');
/**
 * Uses queryAll, which returns an empty list instead of throwing, so "no error" can be compared
 * with [].
 */
const errorLines = () =>
  screen.queryAllByTestId('PINInputError').map((line) => line.props.children);

/**
 * Fires two separate changes, PIN first, so the screen passes through a state where the new PIN
 * stands beside the old confirmation. Assertions made afterwards see only the final pair.
 */
function typePins(first: string, confirmation: string) {
  const [firstField, confirmationField] = fields();
  if (!firstField || !confirmationField) throw new Error('The PIN fields are missing');
  fireEvent.changeText(firstField, first);
  fireEvent.changeText(confirmationField, confirmation);
}

describe('the PIN creation screen', () => {
  test('a new customer creates a PIN: the handshake gets it with a drawn question and the fixed answer', async () => {
    // Fixes the draw before the screen is opened, so the expected question is known.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { events, ref, stack } = openPinScreen(true);
    expect(screen.getByText('Add a PIN')).toBeTruthy();
    expect(screen.getByText('Create a PIN for secure payments & transfers')).toBeTruthy();
    expect(screen.getByText('PIN must be 4 to 6 digits')).toBeTruthy();
    expect(screen.getByText('Confirm code')).toBeTruthy();
    expect(fields()).toHaveLength(2);
    await questionsArrived();

    typePins('482615', '482615');
    expect(button()).toBeEnabled();
    fireEvent.press(button());

    expect(stack()).toEqual(['Previous', 'AuthPINSetViewV2', 'AuthHandshake']);
    expect(ref.getCurrentRoute()?.params).toEqual({
      originalPIN: '482615',
      isNewUser: true,
      // floor(0.5 x 3): the second of the sandbox's three questions.
      question: sandbox.state.securityQuestions[1]?.uuid,
      answer: CONFIG.FIXED_SECURITY_ANSWER,
    });
    // One press sends both events, in this order, because the PIN and its confirmation share a
    // screen.
    expect(events).toEqual([
      { type: 'track', name: PIN_SET_EVENTS.SET_SUBMITTED, properties: undefined },
      { type: 'track', name: PIN_SET_EVENTS.CONFIRM_SUBMITTED, properties: undefined },
    ]);
  });

  test('a returning customer without a PIN sees the new-PIN texts and sends only its own event', async () => {
    const { events, ref } = openPinScreen();
    expect(screen.getByText('New PIN')).toBeTruthy();
    expect(screen.getByText('You need to create a new PIN for security reasons')).toBeTruthy();
    await questionsArrived();

    typePins('9052', '9052');
    fireEvent.press(button());

    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AuthHandshake',
      params: { originalPIN: '9052', isNewUser: false },
    });
    expect(events.map(({ name }) => name)).toEqual([PIN_SET_EVENTS.RESET_SUBMITTED]);
  });

  // Each row gives the PIN, the confirmation, the expected error lines and whether the button is
  // enabled. A mismatch appears twice because both fields get the same error. A shorter
  // confirmation such as 482 against 482615 is not yet an error, but it keeps the button disabled.
  // Eight equal digits enable it, since the maximum is checked on the press.
  test.each([
    ['equal lengths, one digit apart', '4826', '4836', [MISMATCH, MISMATCH], false],
    ['a confirmation still being typed', '482615', '482', [], false],
    ['3 digits and 2', '482', '48', [], false],
    ['equal 3-digit entries', '482', '482', [], false],
    ['equal 4-digit entries', '4826', '4826', [], true],
    ['equal 8-digit entries', '48261573', '48261573', [], true],
  ])('%s', (_case, first, confirmation, errors, enabled) => {
    // No wait for the questions here: the errors and the button state depend on the two entries
    // alone.
    openPinScreen(true);
    typePins(first, confirmation);
    expect(errorLines()).toEqual(errors);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  test('correcting either entry clears the mismatch', () => {
    openPinScreen(true);
    typePins('4826', '4836');
    expect(errorLines()).toEqual([MISMATCH, MISMATCH]);
    // Only the PIN changes in this step, from 4826 to 4836; the next two steps change only the
    // confirmation, so each field is shown to both cause and clear the mismatch.
    typePins('4836', '4836');
    expect(errorLines()).toEqual([]);
    typePins('4836', '4830');
    expect(errorLines()).toEqual([MISMATCH, MISMATCH]);
    typePins('4836', '4836');
    expect(button()).toBeEnabled();
  });

  test('a PIN longer than the configured maximum is refused, and the refusal stays until the next edit', async () => {
    const { events, stack } = openPinScreen(true);
    await questionsArrived();
    // Seven digits against a maximum of six: the entries match, so the button is enabled and the
    // refusal can come only from the press.
    typePins('4826157', '4826157');
    expect(button()).toBeEnabled();

    fireEvent.press(button());

    const refusal = 'PIN length should be at maximum 6 digits';
    expect(errorLines()).toEqual([refusal, refusal]);
    // The confirmation was emptied by the field; the refusal is still shown.
    expect(fields()[1]?.props.value).toBe('');
    // With the confirmation emptied, the two entries no longer match, so the same PIN cannot be
    // sent again without typing.
    expect(button()).toBeDisabled();
    expect(stack()).toEqual(['Previous', 'AuthPINSetViewV2']);
    expect(events).toEqual([]);

    const [, confirmationField] = fields();
    if (!confirmationField) throw new Error('The confirmation field is missing');
    // One digit is enough to count as an edit. It is shorter than the PIN, so no mismatch takes
    // the place of the cleared refusal.
    fireEvent.changeText(confirmationField, '4');
    expect(errorLines()).toEqual([]);
  });

  test('pressed before the questions arrive, the handshake gets an empty question and answer', async () => {
    // Delays the questions by 300 ms so that the typing and the press below, which await nothing,
    // happen before they arrive.
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v2/customers/security-questions',
      delayMs: 300,
    });
    const { ref } = openPinScreen(true);

    typePins('482615', '482615');
    fireEvent.press(button());

    expect(ref.getCurrentRoute()?.params).toEqual({
      originalPIN: '482615',
      isNewUser: true,
      question: '',
      answer: '',
    });
    // Lets the delayed answer arrive inside this test, so the request is not still running when
    // the test ends.
    await questionsArrived();
  });
});
