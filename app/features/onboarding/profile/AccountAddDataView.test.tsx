/*
 * Drives the profile completion screen from opening to saving, against an in-process sandbox and a
 * fake platform whose alerts can be read and pressed. Both the load and the save go to the
 * customer's own path: a POST loads the profile, with the PIN when one is needed, and a PATCH
 * saves it. Salma's account holds personal data and sits behind the PIN, while Karim's form opens
 * without one and is incomplete. The tests judge the result by the requests sent, the navigation
 * stack, the alerts and the recorded analytics.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderView } from '../../../core/navigation/PlaceholderView';
import {
  loadLazyScreens,
  recordingAnalytics,
  renderRoutes,
} from '../../../core/navigation/testing';
import { platform } from '../../../core/platform';
import type { FakePlatform } from '../../../core/platform/fake';
import { buildGenericViews } from '../../../core/screens/genericViews';
import { account } from '../../../core/stores';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { signInAs } from '../../../testing/sandboxCustomers';
import { KARIM, SALMA } from '../../../../sandbox/seed/customers';
import { accountViews } from '../routes';

beforeAll(() => loadLazyScreens(accountViews));

const sandbox = withInProcessSandbox({ realKeystore: true });

/**
 * The flag's value is JSON text, and its 100 is the amount the incomplete profile warning later
 * quotes as "100 bonus points".
 */
const BONUS_FLAGS = {
  getting_started_bonuses: { enabled: true, value: '{"complete_profile":100}' },
};

const genericViews = buildGenericViews({
  GenericPromoCodeView: PlaceholderView,
  GenericDeletionView: PlaceholderView,
});

/**
 * The cast gives the tests the fake's alert record and its press function.
 */
function fake(): FakePlatform {
  return platform() as FakePlatform;
}

/** Signs the customer in and opens the profile screen above a placeholder home. */
function openProfile(customer: { uuid: string; phone: string }, hasPIIData: boolean) {
  // hasPIIData is what the app believes, set apart from what the sandbox account really holds, so
  // a test can make the two disagree. It is merged before rendering because, when true, the screen
  // moves to the PIN at once.
  signInAs(sandbox.state, customer.uuid);
  account.merge({ phoneNumber: customer.phone, hasPIIData });
  const analytics = recordingAnalytics();
  const identified: { userId: string; traits?: object }[] = [];
  // Identity calls are kept with their traits, so that a test can check them for personal values
  // as it does the events.
  analytics.client.identify = (userId, traits) => {
    identified.push({ userId, traits });
    return Promise.resolve();
  };
  const view = renderRoutes([...accountViews, ...genericViews], {
    initialRoutes: [{ name: 'Home' }, { name: 'AccountAddData' }],
    analytics: analytics.client,
    flags: BONUS_FLAGS,
  });
  const names = () => analytics.events.map(({ name }) => name);
  return { ...view, events: analytics.events, names, identified };
}

/**
 * Reads back the recorded fetch calls for one customer. The whole pathname must match, so calls to
 * longer paths under the same customer are not counted, and a call without a body reads as an
 * empty object.
 */
function profileCalls(method: 'POST' | 'PATCH', uuid: string): Record<string, unknown>[] {
  return sandbox.fetchSpy.mock.calls
    .filter(([input, init]) => {
      const url = new URL(String(input));
      return url.pathname === `/api/v1/customers/${uuid}` && init?.method === method;
    })
    .map(([, init]) => JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>);
}

async function enterPin(pin: string) {
  // Waiting here lets the same helper serve for the first attempt and for the PIN screen that
  // returns after a wrong one.
  await screen.findByTestId('GenericPINEntry');
  fireEvent.changeText(screen.getByTestId('PINInputTextInput'), pin);
  fireEvent.press(screen.getByTestId('PINInputNextButton'));
}

/**
 * Allows five seconds instead of the testing library's default of one, since the form appears only
 * after the profile has loaded.
 */
const formShown = () => screen.findByTestId('Form', {}, { timeout: 5000 });
/**
 * The first press opens the picker, the second chooses; both arguments are test ids, as in
 * pick('city', 'rabat').
 */
const pick = (picker: string, option: string) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(option));
};
const submit = () => fireEvent.press(screen.getByTestId('FormSubmit'));
/**
 * Gives a title only while an alert is open, so one already dismissed cannot satisfy a later wait.
 */
const alertTitle = () =>
  fake().alert.current()?.kind === 'alert' && fake().alert.lastAlert()?.title;

describe('an account holding personal data', () => {
  test('asks for the PIN first; the right PIN reopens the form filled, with one load', async () => {
    const { stack, names } = openProfile(SALMA, true);
    expect(stack()).toEqual(['Home', 'GenericPINEntry']);
    expect(screen.getByTestId('GenericPINEntryTitle')).toHaveTextContent('Authorise this action');

    await enterPin(SALMA.pin);
    await formShown();
    expect(stack()).toEqual(['Home', 'AccountAddData']);
    expect(screen.getByTestId('firstName').props.value).toBe('Salma');
    expect(screen.getByTestId('AccountAddDataSubtitle')).toHaveTextContent(
      'Complete the following info',
    );
    // A single POST covers both steps: the profile loaded with the PIN is handed to the reopened
    // form, which does not ask for it again.
    const loads = profileCalls('POST', SALMA.uuid);
    expect(loads).toHaveLength(1);
    expect(loads[0]).toEqual({ locale: 'en', pin: expect.any(String) });
    // The PIN must not travel as typed.
    expect(loads[0]?.pin).not.toBe(SALMA.pin);
    expect(names()).toContain('AccountAddDataFetchDataSuccess');
  });

  test('a wrong PIN brings the PIN screen back with the attempts left and the reset link', async () => {
    const { stack } = openProfile(SALMA, true);
    await enterPin('0000');
    await waitFor(() =>
      expect(screen.getByTestId('PINInputError')).toHaveTextContent(
        'Incorrect PIN, please try again. You have 2 attempts left',
      ),
    );
    expect(stack()).toEqual(['Home', 'GenericPINEntry']);
    expect(screen.getByTestId('GenericPINEntryResetPinButton')).toBeTruthy();

    // The returned screen is still usable: the right PIN now leads to the form.
    await enterPin(SALMA.pin);
    await formShown();
  });

  test('an account the store thinks has none is sent to the PIN by the refused load, and later visits ask first', async () => {
    // The store says false although the account does hold data, so the screen tries a load without
    // a PIN first. Its refusal corrects the flag, which is what makes later visits start at the
    // PIN.
    const { stack, names } = openProfile(SALMA, false);
    await screen.findByTestId('GenericPINEntry');
    expect(stack()).toEqual(['Home', 'GenericPINEntry']);
    expect(account.get.hasPIIData()).toBe(true);
    expect(names()).toContain('AccountAddDataFetchDataError');
    // No wrong PIN yet: no error on the PIN screen.
    expect(screen.queryByTestId('PINInputError')).toBeNull();
  });
});

describe('saving', () => {
  test('a complete profile is saved at once: success alert, home tabs, and the bonus collected', async () => {
    const { stack, events, identified } = openProfile(SALMA, true);
    await enterPin(SALMA.pin);
    await formShown();

    // The city comes first, being the primary picker of the pair, with the district as its
    // secondary.
    pick('city', 'rabat');
    pick('district', 'agdal');
    submit();
    await waitFor(() => expect(alertTitle()).toBe('Thank you !'));
    expect(profileCalls('PATCH', SALMA.uuid)).toEqual([
      expect.objectContaining({
        city: 'rabat',
        address_district: 'agdal',
        city_validation_required: true,
      }),
    ]);
    expect(account.get.bonusesClaimed().profileCompletion).toBe(true);

    // Pressing the alert's button navigates, so it is wrapped in act to let React settle before
    // the stack is read.
    act(() => fake().alert.press(0));
    expect(stack()).toEqual(['Home']);

    // Events and the identity say which fields are filled, never what they hold.
    expect(identified).toEqual([
      { userId: SALMA.uuid, traits: { profileFieldsFilled: expect.arrayContaining(['city']) } },
    ]);
    // Events and identities are joined in one text, so a value leaking at any depth of either is
    // found.
    const sent = JSON.stringify([events, identified]);
    for (const value of ['Salma', 'Bennani', 'salma.bennani', '1992', 'rabat', 'agdal', 'female']) {
      expect(sent).not.toContain(value);
    }
  });

  test('a new city without a district sends the district as the empty text', async () => {
    openProfile(SALMA, true);
    await enterPin(SALMA.pin);
    await formShown();
    pick('city', 'rabat');
    submit();
    await waitFor(() => expect(profileCalls('PATCH', SALMA.uuid)).toHaveLength(1));
    // toMatchObject fails if address_district is absent, so the empty text must really be sent.
    expect(profileCalls('PATCH', SALMA.uuid)[0]).toMatchObject({
      city: 'rabat',
      address_district: '',
    });
  });

  test('an incomplete profile while the bonus is to collect: "Back to form" saves nothing, "Skip" saves', async () => {
    // Karim answered "no children" and "no fuel card" without the follow-up answers.
    const { names } = openProfile(KARIM, false);
    await formShown();
    submit();
    // Read without waiting: the warning opens within the submit itself.
    const warning = fake().alert.lastAlert();
    expect(warning?.title).toBe('Attention');
    expect(warning?.message).toContain('100 bonus points');
    expect(warning?.buttons.map(({ text }) => text)).toEqual(['Back to form', 'Skip']);
    const warn = names().indexOf('AccountAddDataWarn');
    expect(warn).toBeGreaterThan(-1);

    // Buttons are pressed by position in the list checked above: 0 is "Back to form", 1 is "Skip".
    act(() => fake().alert.press(0));
    expect(profileCalls('PATCH', KARIM.uuid)).toEqual([]);

    // A second submit is needed because going back closed the first warning.
    submit();
    act(() => fake().alert.press(1));
    await waitFor(() => expect(alertTitle()).toBe('Thank you !'));
    expect(profileCalls('PATCH', KARIM.uuid)).toHaveLength(1);
    expect(names()).toEqual(
      expect.arrayContaining([
        'AccountAddDataWarnBackToFormPressed',
        'AccountAddDataWarnSkipPressed',
        'AccountAddDataSuccess',
      ]),
    );
  });

  test('with the bonus already collected, an incomplete profile is saved without a warning', async () => {
    // Set before opening the profile; the merge inside openProfile names only the phone number and
    // hasPIIData.
    account.merge({ bonusesClaimed: { profileCompletion: true, firstPayment: false } });
    openProfile(KARIM, false);
    await formShown();
    expect(screen.getByTestId('AccountAddDataSubtitle')).toHaveTextContent(
      'Your profile is complete !',
    );
    submit();
    await waitFor(() => expect(alertTitle()).toBe('Thank you !'));
    // The one alert opened is the thank-you, which proves that no warning came before it.
    expect(fake().alert.opened).toHaveLength(1);
  });

  test('a failed save opens the error page over the form, which keeps its values', async () => {
    const { stack, names } = openProfile(SALMA, true);
    await enterPin(SALMA.pin);
    await formShown();
    // Injected once the form is shown and for PATCH only, so the load, a POST to the same path, is
    // not affected.
    await sandbox.injectFault({
      method: 'PATCH',
      path: `/api/v1/customers/${SALMA.uuid}`,
      status: 500,
    });
    fireEvent.changeText(screen.getByTestId('lastName'), 'Bennani-Alami');
    submit();
    await screen.findByTestId('GenericError');
    // The form stays in the stack under the error page, which is why the edited name survives.
    expect(stack()).toEqual(['Home', 'AccountAddData', 'GenericError']);
    expect(names()).toContain('AccountAddDataFail');

    fireEvent.press(screen.getByTestId('TryAgainButton'));
    expect(screen.getByTestId('lastName').props.value).toBe('Bennani-Alami');
    expect(screen.getByTestId('FormSubmit')).toBeEnabled();
  });
});

describe('what the server accepts', () => {
  test.each(['firstName', 'lastName', 'email'])(
    '%s takes no more than the server’s 80 characters',
    async (field) => {
      openProfile(KARIM, false);
      await formShown();
      expect(screen.getByTestId(field).props.maxLength).toBe(80);
    },
  );

  test('a refused field shows its message under that field, and the form stays', async () => {
    const { stack, names } = openProfile(SALMA, true);
    await enterPin(SALMA.pin);
    await formShown();
    // Pasted text can outgrow the field's limit on some keyboards; the server has the last word.
    fireEvent.changeText(screen.getByTestId('lastName'), 'B'.repeat(81));
    // The name is 81 characters, one over TEXT_LIMIT, so the sandbox refuses that field.
    submit();
    expect(await screen.findByTestId('lastNameError')).toHaveTextContent(
      'This value was not accepted: please check it',
    );
    expect(stack()).toEqual(['Home', 'AccountAddData']);
    expect(screen.queryByText('Oops, something went wrong, please try again')).toBeNull();
    expect(screen.queryByTestId('firstNameError')).toBeNull();
    expect(names()).toContain('AccountAddDataFail');

    // Editing the field clears its message straight away, before anything is sent again.
    fireEvent.changeText(screen.getByTestId('lastName'), 'Bennani');
    expect(screen.queryByTestId('lastNameError')).toBeNull();
    submit();
    await waitFor(() => expect(alertTitle()).toBe('Thank you !'));
  });

  test('a refusal naming no field of the form opens the error page', async () => {
    const { stack } = openProfile(SALMA, true);
    await enterPin(SALMA.pin);
    await formShown();
    // No field of the form has the id mobile_number, so there is no place to show the message.
    await sandbox.injectFault({
      method: 'PATCH',
      path: `/api/v1/customers/${SALMA.uuid}`,
      status: 400,
      body: { detail: 'generic.errors.ValidationError', field: 'mobile_number' },
    });
    submit();
    await screen.findByTestId('GenericError');
    expect(stack()).toEqual(['Home', 'AccountAddData', 'GenericError']);
  });
});

describe('a failed load', () => {
  test.each([
    ['without a detail: the generic texts', { status: 500, body: {} }, undefined],
    [
      'with a detail: its texts',
      { status: 400, body: { detail: 'auth.errors.CustomerNotAllowed' } },
      { errorKey: 'auth.errors.CustomerNotAllowed' },
    ],
  ])('%s replace the screen', async (_case, fault, params) => {
    // The fault must be in place before the screen opens, since its load starts then.
    await sandbox.injectFault({
      method: 'POST',
      path: `/api/v1/customers/${KARIM.uuid}`,
      ...fault,
    });
    const { stack, names, ref } = openProfile(KARIM, false);
    // Unlike a failed save, a failed load takes the profile out of the stack: there is no form to
    // come back to.
    await waitFor(() => expect(stack()).toEqual(['Home', 'GenericError']));
    // Without a detail in the answer, the route must carry no errorKey value.
    expect(ref.getCurrentRoute()?.params).toEqual(
      params
        ? expect.objectContaining(params)
        : expect.not.objectContaining({ errorKey: expect.anything() }),
    );
    expect(names()).toEqual(['AccountAddDataFetchDataError']);
  });
});
