/*
 * Renders the sign-up security question screen above a plain previous route, with a placeholder in
 * place of the handshake, and checks what the handshake route is given. One test follows a new
 * customer, the other a returning one; they differ in the events that must be tracked. Questions
 * come from the sandbox state, so expected uuids and texts are looked up there by index.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { placeholderRoutes } from '../../../core/navigation/PlaceholderView';
import { recordingAnalytics, renderRoutes } from '../../../core/navigation/testing';

import { SECURITY_QUESTION_EVENTS } from './AuthSecurityQuestionViewV2';
import { securityQuestionRoute } from './route';
import type { AuthSecurityQuestionParams } from './AuthSecurityQuestionViewV2';

const sandbox = withInProcessSandbox();

function openQuestionScreen(params: AuthSecurityQuestionParams) {
  const analytics = recordingAnalytics();
  const view = renderRoutes([securityQuestionRoute, ...placeholderRoutes([['AuthHandshake']])], {
    initialRoutes: [{ name: 'Previous' }, { name: 'AuthSecurityQuestionViewV2', params }],
    analytics: analytics.client,
  });
  return { ...view, events: analytics.events };
}

/**
 * Throws on a missing index, so a short seed list fails here with a clear message instead of as
 * `undefined` later. The English text is what the picker shows.
 */
function question(index: number) {
  const seed = sandbox.state.securityQuestions[index];
  if (!seed) throw new Error(`The sandbox has no question ${index}`);
  return { uuid: seed.uuid, text: seed.question.en };
}

/**
 * `findByTestId` waits for the option, which may not be there right after the picker opens.
 */
async function choose(index: number) {
  fireEvent.press(screen.getByTestId('pickerButton'));
  fireEvent.press(await screen.findByTestId(`pickerV2-${index}`));
}

const nextButton = () => screen.getByTestId('authSecurityQuestionNextButton');

describe('the security question screen', () => {
  test('a new customer picks a question and answers: the handshake gets the uuid and the answer as typed', async () => {
    const params = { isNewUser: true, originalPIN: '482615', referrer: 'FRIEND1' };
    const { events, ref, stack } = openQuestionScreen(params);
    expect(screen.getByText('Security question')).toBeTruthy();
    expect(screen.getByText('Choose security question')).toBeTruthy();
    expect(screen.getByTestId('AuthV2HeaderDot_3')).toBeTruthy();
    // No answer field and no way on before a question is chosen.
    expect(screen.queryByTestId('authSecurityQuestionInput')).toBeNull();
    expect(nextButton()).toBeDisabled();

    await choose(0);
    expect(screen.getByText(question(0).text)).toBeTruthy();
    expect(nextButton()).toBeDisabled();
    // The outer spaces must reach the handshake unchanged, as this screen does not trim.
    fireEvent.changeText(screen.getByTestId('authSecurityQuestionInput'), ' Lycée Lyautey ');
    // Another question keeps the answer typed.
    await choose(2);
    expect(screen.getByTestId('authSecurityQuestionInput').props.value).toBe(' Lycée Lyautey ');

    // A second press before the transition opens no second handshake.
    const next = nextButton();
    // Both presses use the button found beforehand, as the screen may no longer be the current one
    // after the first.
    fireEvent.press(next);
    fireEvent.press(next);

    expect(stack()).toEqual(['Previous', 'AuthSecurityQuestionViewV2', 'AuthHandshake']);
    expect(ref.getCurrentRoute()?.params).toEqual({
      ...params,
      question: question(2).uuid,
      answer: ' Lycée Lyautey ',
    });
    // One event for two presses, and it names the question's uuid without the answer.
    expect(events).toEqual([
      {
        type: 'track',
        name: SECURITY_QUESTION_EVENTS.SIGN_UP_SUCCESS,
        properties: { question: question(2).uuid },
      },
    ]);
  });

  test('a returning customer sends the two reset events and opens the handshake as a login', async () => {
    const { events, ref } = openQuestionScreen({ isNewUser: false, originalPIN: '9052' });

    await choose(1);
    // A single space is not an empty string, so it enables the button and goes out as the answer.
    fireEvent.changeText(screen.getByTestId('authSecurityQuestionInput'), ' ');
    fireEvent.press(nextButton());

    expect(events.map(({ name, properties }) => ({ name, properties }))).toEqual([
      { name: SECURITY_QUESTION_EVENTS.RESET_SUCCESS, properties: { question: question(1).uuid } },
      { name: SECURITY_QUESTION_EVENTS.RESET_DONE, properties: undefined },
    ]);
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'AuthHandshake',
        params: { isNewUser: false, originalPIN: '9052', question: question(1).uuid, answer: ' ' },
      }),
    );
  });
});
