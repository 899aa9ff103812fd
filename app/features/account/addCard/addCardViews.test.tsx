/*
 * Runs the card screens together against an in-process sandbox backend, from the chooser or a form
 * up to the code screen and the account tab. Tests press and type as a customer would, then
 * compare three things: the route stack, the recorded analytics events, and the sandbox's own
 * state, which shows what the backend really received. Before each test the language is set and
 * the customer signed in, since the requests need the session's token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  loadLazyScreens,
  recordingAnalytics,
  renderRoutes,
} from '../../../core/navigation/testing';
import { placeholderRoutes } from '../../../core/navigation/PlaceholderView';
import { i18n } from '../../../i18n';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { signInAs } from '../../../testing/sandboxCustomers';
import { addCardViews } from '../routes';

/**
 * The uuid signs the customer in, while the phone number is the key of the account in the
 * sandbox's state.
 */
const SALMA = { uuid: '1d91200c-0d7a-40db-9b5f-3dcbbd13e748', number: '+212612345678' };
/**
 * Only the flags that show the chooser's four buttons. The flag of the "Next" button on the Dunora
 * explanation is a different one, set by its own test.
 */
const ALL_ON = {
  payment_tokenize_cmi_card: { enabled: true, value: null },
  payment_show_dunora_card: { enabled: true, value: null },
  payment_tokenize_smart_card: { enabled: true, value: null },
  payment_tokenize_smart_card_gold: { enabled: true, value: null },
};

const sandbox = withInProcessSandbox();

/**
 * Puts a 'Previous' screen under the routes given, so that a test can tell a replaced screen from
 * a covered one and has somewhere to go back to. Calling it without flags turns the chooser's
 * buttons on; passing an empty object turns them off.
 */
function renderFlow(
  initialRoutes: { name: string; params?: object }[],
  flags: Record<string, { enabled: boolean; value: null }> = ALL_ON,
) {
  const analytics = recordingAnalytics();
  const view = renderRoutes([...addCardViews, ...placeholderRoutes([['GenericError']])], {
    initialRoutes: [{ name: 'Previous' }, ...initialRoutes] as never,
    flags,
    analytics: analytics.client,
  });
  const front = () => view.ref.getCurrentRoute();
  return { ...view, events: analytics.events, front };
}

beforeAll(() => loadLazyScreens(addCardViews));
beforeEach(async () => {
  // The tests look up English texts, so the language is fixed before any screen renders.
  await i18n.changeLanguage('en');
  // The form routines speak with the session's token, the start of a bank card with the store's.
  sandbox.env.setToken(signInAs(sandbox.state, SALMA.uuid));
});

describe('the chooser', () => {
  test('with every flag off: the picture, the texts and the cancel link only', () => {
    renderFlow([{ name: 'AddCardMain' }], {});
    expect(screen.getByText('Add a payment card')).toBeTruthy();
    expect(screen.queryByTestId('addCMICardBtn')).toBeNull();
    expect(screen.getByTestId('cancelBtn')).toBeTruthy();
  });

  test('Smart Gold opens the Smart form with its kind, in place of the chooser', async () => {
    const view = renderFlow([{ name: 'AddCardMain' }]);
    fireEvent.press(screen.getByTestId('addSmartCardGoldBtn'));
    await waitFor(() => expect(view.front()?.name).toBe('AddCardSmartForm'));
    expect(view.front()?.params).toEqual({ type: 'smart_card_gold' });
    // The chooser is missing from the stack: going back from the form leads to the screen before
    // it.
    expect(view.stack()).toEqual(['Previous', 'AddCardSmartForm']);
    expect(await screen.findByText('Smart Card Gold')).toBeTruthy();
  });

  test('a second button pressed while a bank card starts is ignored', async () => {
    const view = renderFlow([{ name: 'AddCardMain' }]);
    fireEvent.press(screen.getByTestId('addCMICardBtn'));
    // Pressed right after the first button, with no wait, so the bank card's request is still
    // pending and the chooser's lock is held.
    fireEvent.press(screen.getByTestId('addSmartCardBtn'));
    // Looks at the second entry only, because an error page may already lie on top of the form, as
    // the test on the processor's address shows.
    await waitFor(() => expect(view.stack()[1]).toBe('AddCardCMIForm'));
    expect(view.events[0]).toEqual({
      type: 'track',
      name: 'AddCardTypePressed',
      properties: { type: 'cmi_card' },
    });
    expect(view.events.filter((event) => event.name === 'AddCardTypePressed')).toHaveLength(1);
  });

  test('a processor address that is not https is never posted to: the error page', async () => {
    const view = renderFlow([{ name: 'AddCardMain' }]);
    fireEvent.press(screen.getByTestId('addCMICardBtn'));
    // The form does open, then fails before posting. Its error page is put on top, which leaves
    // three entries.
    await waitFor(() =>
      expect(view.stack()).toEqual(['Previous', 'AddCardCMIForm', 'GenericError']),
    );
    // The only request is the one to the app's backend for the form's parameters; a post to the
    // processor would add a second path to this list.
    expect(sandbox.fetchSpy.mock.calls.map(([url]) => new URL(String(url)).pathname)).toEqual([
      '/api/v1/payments/card-pre-auth-info',
    ]);
    expect(view.events.map((event) => event.name)).toEqual([
      'AddCardTypePressed',
      'CmiAddCardRequestFail',
    ]);
  });

  test('cancel goes back, then runs onSkip', () => {
    const onSkip = jest.fn();
    const view = renderFlow([{ name: 'AddCardMain', params: { onSkip } }]);
    fireEvent.press(screen.getByTestId('cancelBtn'));
    expect(view.front()?.name).toBe('Previous');
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(view.events.map((event) => event.name)).toEqual(['AddCardCancelpressed']);
  });
});

/**
 * Relies on each input having its field's id as test id. The terms box is a toggle, so calling
 * this twice on one form would untick it.
 */
async function fillCardForm(card: Record<string, string>) {
  await screen.findByTestId('AddCardDunoraScrollView');
  for (const [id, value] of Object.entries(card)) {
    fireEvent.changeText(screen.getByTestId(id), value);
  }
  fireEvent.press(screen.getByTestId('toc'));
}

/**
 * Numbers are typed with spaces, as people write them. The phone number 06 12 34 56 78 reaches the
 * declaration as 0612345678, which the Dunora test checks.
 */
const DUNORA = {
  cc_cardholder_name: 'Salma Bennani',
  cc_card_number: '7000 1234 5678',
  cc_expiry_date_month: '3',
  cc_expiry_date_year: '27',
  cc_cvv: '123',
  mobile_number: '06 12 34 56 78',
};

describe('a Dunora card', () => {
  test('declared, then confirmed with the code: it joins the payment methods', async () => {
    const view = renderFlow([{ name: 'AddCardDunoraForm' }]);
    await fillCardForm(DUNORA);
    fireEvent.press(screen.getByTestId('FormSubmit'));
    await waitFor(() => expect(view.front()?.name).toBe('AddCardDunoraOTP'));
    // The newest pending card is the one just declared; its id is what the code screen must
    // receive.
    const pending = sandbox.state.accounts.get(SALMA.number)?.pending_cards.at(-1);
    expect(pending?.mobile_number).toBe('0612345678');
    // The card form pushes only the id and the phone number, so the title key seen here comes from
    // the route's own definition.
    expect(view.front()?.params).toEqual({
      titleKey: 'addCard.dunora.otp.title',
      paymentMethodId: pending?.method.uuid,
      phoneNumber: '0612345678',
    });
    expect(screen.getByText('Enter the code sent to the phone number 0612345678')).toBeTruthy();

    // A wrong code shows the detail's text; the code stays and a new sixth digit sends again.
    const code = screen.getByTestId('AddCardDunoraOTPCodeTextInput');
    // The text has its full length at once, so this single change sends the code without any
    // button.
    fireEvent.changeText(code, '654321');
    expect(await screen.findByTestId('AddCardDunoraOTPErrorText')).toHaveTextContent(
      'That code is not right. Please check the SMS and try again.',
    );
    // Five characters are too short to send, but the change alone must clear the error.
    fireEvent.changeText(code, '12345');
    expect(screen.queryByTestId('AddCardDunoraOTPErrorText')).toBeNull();
    fireEvent.changeText(code, sandbox.state.verificationCode);
    await waitFor(() => expect(view.front()?.name).toBe('Home'));
    expect(view.front()?.params).toEqual({ screen: 'AccountMain' });
    // The card has moved from the pending cards to the payment methods, under the same id.
    expect(
      sandbox.state.accounts
        .get(SALMA.number)
        ?.payment_methods.some((method) => method.uuid === pending?.method.uuid),
    ).toBe(true);
    // Checks that these events are present, whatever their order and whatever else was sent.
    expect(view.events.map((event) => event.name)).toEqual(
      expect.arrayContaining([
        'AddCardDunoraSuccess',
        'AddCardDunoraOTPSubmit',
        'AddCardDunoraOTPFail',
        'AddCardDunoraOTPSuccess',
      ]),
    );
    // Nothing typed of the card reaches analytics.
    const sent = JSON.stringify(view.events);
    // The expiry year and the security code are searched with their quotes, since bare digits as
    // short as 27 could turn up inside an unrelated value. The bare 5678 ends the phone number as
    // well, so it would catch that too.
    for (const secret of ['700012345678', '7000 1234 5678', '5678', '"27"', '"123"']) {
      expect(sent).not.toContain(secret);
    }
  });

  test('a refused declaration opens the error page of its detail and sends the failure', async () => {
    const view = renderFlow([{ name: 'AddCardDunoraForm' }]);
    await fillCardForm(DUNORA);
    // Injected after the form is filled and just before the submit, so that the fault meets the
    // declaration.
    await sandbox.injectFault({
      method: 'POST',
      path: '/api/v1/payments/declare',
      status: 400,
      body: { detail: 'addCard.errors.CardAlreadySaved' },
    });
    fireEvent.press(screen.getByTestId('FormSubmit'));
    await waitFor(() => expect(view.front()?.name).toBe('GenericError'));
    // The backend's detail is passed on unchanged as the key of the error page.
    expect(view.front()?.params).toEqual({ errorKey: 'addCard.errors.CardAlreadySaved' });
    expect(view.events.map((event) => event.name)).toContain('AddCardDunoraFail');
  });

  test('a letter in the card number keeps the form from declaring', async () => {
    const view = renderFlow([{ name: 'AddCardDunoraForm' }]);
    // Only the card number differs from the valid card, so the refusal can come from no other
    // field.
    await fillCardForm({ ...DUNORA, cc_card_number: '1234abcdefgh' });
    fireEvent.press(screen.getByTestId('FormSubmit'));
    expect(await screen.findByText('Please enter a valid Dunora card number')).toBeTruthy();
    // Lets work already queued run first. Without this wait the two checks below could pass simply
    // because a declaration had not started yet.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(view.front()?.name).toBe('AddCardDunoraForm');
    expect(sandbox.state.accounts.get(SALMA.number)?.pending_cards ?? []).toHaveLength(0);
  });
});

// The Gold kind shares its form with the plain one, so this checks the parts that differ: the kind
// the backend stores and the success event. It also checks that the code screen is the Smart one.
test('a Smart Gold declaration sends its kind, its event and opens the Smart code screen', async () => {
  const view = renderFlow([{ name: 'AddCardSmartForm', params: { type: 'smart_card_gold' } }]);
  await fillCardForm(DUNORA);
  fireEvent.press(screen.getByTestId('FormSubmit'));
  await waitFor(() => expect(view.front()?.name).toBe('AddCardSmartOTP'));
  expect(sandbox.state.accounts.get(SALMA.number)?.pending_cards.at(-1)?.method.type).toBe(
    'smart_card_gold',
  );
  // Compares the title key alone and leaves the id and the phone number aside; the key is what
  // separates this code screen from the Dunora one.
  expect(view.front()?.params).toMatchObject({ titleKey: 'addCard.smartCard.otp.title' });
  expect(view.events.map((event) => event.name)).toContain('AddCardSmartGoldSuccess');
});

test.each([
  [true, 1],
  [false, 0],
])('the Dunora explanation with adding on: %s shows %i Next button', (on, buttons) => {
  renderFlow([{ name: 'AddCardDunoraFAQView' }], {
    payment_tokenize_dunora_card: { enabled: on, value: null },
  });
  expect(screen.getByText('Steps to add your Dunora card')).toBeTruthy();
  // queryAllByTestId gives an empty list when nothing matches, so one assertion serves both rows:
  // one button with the flag on, none with it off.
  expect(screen.queryAllByTestId('AddCardDunoraFAQNextBtn')).toHaveLength(buttons);
});
