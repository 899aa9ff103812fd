/*
 * Opens the PIN screen in a test stack, with the session's functions replaced by mocks, and
 * follows a PIN through it. A typed, given or kept PIN is encrypted, handed to the callback and,
 * when the result is truthy, passed to afterConfirmedPin; a rejection becomes an error line or is
 * ignored. The session bridge, the auth store and the language are shared between tests, so they
 * are set again before each one. The stack, the recorded events and the mocks' calls show which
 * path was taken.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { connectSession, disconnectSession } from '../../navigation/sessionBridge';
import { recordingAnalytics, renderRoutes } from '../../navigation/testing';
import type { AppNavigation } from '../../navigation/types';
import { ABORT, RequestError } from '../../request';
import { auth } from '../../stores';

import { type GenericPINEntryParams, GenericPINEntryView } from './GenericPINEntryView';

const afterConfirmedPin = jest.fn((_pin: string) => Promise.resolve());
/**
 * Gives no kept PIN by default, so a screen submits by itself only in the tests that change this.
 */
const readBiometricPin = jest.fn(() => Promise.resolve<string | null>(null));
const clearBiometricPin = jest.fn(() => Promise.resolve());

/**
 * "Previous" lies beneath the screen so that stack() shows whether the PIN screen stayed, was
 * replaced or was left.
 */
function openPinScreen(params: GenericPINEntryParams) {
  const analytics = recordingAnalytics();
  const view = renderRoutes([{ name: 'GenericPINEntry', component: GenericPINEntryView }], {
    initialRoutes: [{ name: 'Previous' }, { name: 'GenericPINEntry', params }],
    analytics: analytics.client,
  });
  return { ...view, events: analytics.events };
}

/**
 * Puts the whole PIN in with one change, then presses next. This is the typed path, where a
 * mismatch does not clear the kept PIN.
 */
function typePin(pin: string) {
  fireEvent.changeText(screen.getByTestId('PINInputTextInput'), pin);
  fireEvent.press(screen.getByTestId('PINInputNextButton'));
}

/** Lets the submit's promises and state updates finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Has the shape of the backend's refusal: the detail is the translation key of the message, and
 * remaining_attempts becomes its count.
 */
const wrongPin = (remaining: number) =>
  new RequestError('Wrong PIN', {
    status: 400,
    body: { detail: 'auth.errors.InvalidPinException', remaining_attempts: remaining },
  });

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // Drops the biometric choice, token and reset permission that an earlier test may have stored.
  auth.reset();
  [afterConfirmedPin, readBiometricPin, clearBiometricPin].forEach((mock) => mock.mockClear());
  // mockClear forgets the calls but keeps the implementation, so a kept PIN set by an earlier test
  // would otherwise still be returned.
  readBiometricPin.mockImplementation(() => Promise.resolve(null));
  connectSession({
    encryptPin: (pin) => Promise.resolve(`sealed(${pin})`),
    afterConfirmedPin,
    readBiometricPin,
    clearBiometricPin,
  });
});

afterEach(() => disconnectSession());

describe('the PIN screen', () => {
  // The context selects a variant of the title; addData and showVoucher read the same as no
  // context at all.
  test.each([
    ['login', 'Welcome back, log in to account'],
    ['payment', 'Confirm your payment'],
    ['addData', 'Authorise this action'],
    ['showVoucher', 'Authorise this action'],
    [undefined, 'Authorise this action'],
  ])('context %p is titled %p', (context, title) => {
    openPinScreen({ context });
    expect(screen.getByTestId('GenericPINEntryTitle')).toHaveTextContent(title);
  });

  test.each([
    [{ context: 'payment' }, 'payment'],
    [{ context: 'payment', source: 'PayMain' }, 'PayMain'],
  ])('sends its screen event with the source of %p', (params, source) => {
    const { events } = openPinScreen(params);
    // Compares the whole list, so a second screen event would fail too. An explicit source wins
    // over the context: PayMain, not payment.
    expect(events).toEqual([{ type: 'screen', name: 'GenericPINEntry', properties: { source } }]);
  });

  test('hands the encrypted PIN, its navigation and the typed PIN to the callback', async () => {
    const callback = jest.fn((_sealed: string, navigation: AppNavigation) => {
      // "Next" is a route of the test's stack only, outside the app's param list.
      navigation.dispatch(StackActions.replace('Next'));
      return true;
    });
    const { stack } = openPinScreen({ context: 'payment', callback });
    typePin('7391');
    // This step comes after the callback's result is awaited, so once it is seen the callback has
    // finished. It also runs although the callback has already replaced the PIN screen.
    await waitFor(() => expect(afterConfirmedPin).toHaveBeenCalledWith('7391'));
    expect(callback).toHaveBeenCalledWith('sealed(7391)', expect.anything(), '7391');
    expect(stack()).toEqual(['Previous', 'Next']);
  });

  test('a callback that gives nothing back leaves the screen as it is, without the after-success steps', async () => {
    const callback = jest.fn(() => Promise.resolve(undefined));
    const { stack } = openPinScreen({ callback });
    typePin('7391');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The callback is called before its result is looked at. The checks that nothing happened mean
    // something only once the submit has run to its end.
    await settle();
    expect(afterConfirmedPin).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Previous', 'GenericPINEntry']);
    expect(screen.queryByTestId('PINInputError')).toBeNull();
  });

  // Each row gives the callback, the text shown (null for none) and whether the support button
  // appears. That button shows for 1 or 2 attempts left, so the rows with 2 and 3 stand on either
  // side of the limit.
  test.each<[string, () => unknown, string | null, boolean]>([
    [
      'a wrong PIN shows the detail with the attempts left, and the support button',
      () => Promise.reject(wrongPin(2)),
      'Incorrect PIN, please try again. You have 2 attempts left',
      true,
    ],
    [
      'a wrong PIN with more attempts left shows no support button',
      () => Promise.reject(wrongPin(3)),
      'Incorrect PIN, please try again. You have 3 attempts left',
      false,
    ],
    [
      'an ended session is ignored',
      () => Promise.reject(new RequestError(ABORT, { status: 401, body: {} })),
      null,
      false,
    ],
    [
      'any other failure shows the generic error',
      () => {
        // Thrown at once rather than as a rejected promise; the submit calls the callback inside
        // its try block, so both end in the same catch.
        throw new Error('socket closed');
      },
      'An unexpected error occured. Please try again later',
      false,
    ],
  ])('%s', async (_, callback, shown, support) => {
    openPinScreen({ callback });
    typePin('7391');
    await settle();
    if (shown === null) expect(screen.queryByTestId('PINInputError')).toBeNull();
    else expect(screen.getByTestId('PINInputError')).toHaveTextContent(shown);
    expect(screen.queryByTestId('GenericPINEntrySupportButton') !== null).toBe(support);
    expect(afterConfirmedPin).not.toHaveBeenCalled();
  });

  // The first two are too short and too long. 12a4 has four characters like the accepted 7391, so
  // it is the letter that holds it back.
  test.each(['123', '1234567', '12a4'])(
    'a PIN %p of a length outside the allowed range is not sent',
    (pin) => {
      const callback = jest.fn();
      openPinScreen({ callback });
      typePin(pin);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  test('reopened with a wrong PIN error, it shows it with the count', () => {
    openPinScreen({ error: 'auth.errors.InvalidPinException', attemptsLeft: 1 });
    // The end anchor matters: a count of 1 must pick the singular, and "attempts left" would not
    // match.
    expect(screen.getByTestId('PINInputError')).toHaveTextContent(/You have 1 attempt left$/);
    expect(screen.getByTestId('GenericPINEntrySupportButton')).toBeTruthy();
  });

  test('a new PIN is submitted by itself as soon as the screen opens', async () => {
    const callback = jest.fn(() => true);
    // Needs no biometric consent: a given PIN is submitted first, and the opening step then
    // returns without reading the kept one.
    openPinScreen({ newPIN: '4826', callback });
    await waitFor(() =>
      expect(callback).toHaveBeenCalledWith('sealed(4826)', expect.anything(), '4826'),
    );
  });
});

describe('the PIN kept behind biometrics', () => {
  test('is submitted by itself once, and a mismatch forgets it', async () => {
    // Set before the screen opens, because the choice is read once, in the opening step.
    auth.set.acceptBiometric(true);
    readBiometricPin.mockImplementation(() => Promise.resolve('7391'));
    const callback = jest.fn(() => Promise.reject(wrongPin(2)));
    openPinScreen({ callback });

    // Clearing happens only when the refused PIN came from biometrics and the failure is a
    // mismatch, so waiting for it also waits for the refusal.
    await waitFor(() => expect(clearBiometricPin).toHaveBeenCalledTimes(1));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('sealed(7391)', expect.anything(), '7391');
    expect(screen.getByTestId('PINInputError')).toHaveTextContent(/You have 2 attempts left$/);

    // A typed wrong PIN keeps the biometric PIN, and nothing submits by itself again.
    typePin('1111');
    // The kept PIN made the first call and the typed 1111 the second, while the read and clear
    // counts stay at 1.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    expect(readBiometricPin).toHaveBeenCalledTimes(1);
    expect(clearBiometricPin).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition and leaves the others met. The first three stop before the kept
  // PIN is read, which is why theirs is a usable 7391; the last two read it and turn it down.
  test.each<[string, GenericPINEntryParams, boolean | null, string | null]>([
    [
      'an error is shown',
      { error: 'auth.errors.InvalidPinException', attemptsLeft: 2 },
      true,
      '7391',
    ],
    ['biometrics were refused', {}, false, '7391'],
    ['biometrics were never offered', {}, null, '7391'],
    ['the kept PIN is too short', {}, true, '12'],
    ['no PIN is kept', {}, true, null],
  ])('is not submitted when %s', async (_, params, accepted, kept) => {
    auth.set.acceptBiometric(accepted);
    readBiometricPin.mockImplementation(() => Promise.resolve(kept));
    const callback = jest.fn();
    openPinScreen({ ...params, callback });
    // Reading the kept PIN is asynchronous, so without this wait the check would pass before any
    // submit could start.
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the PIN reset link', () => {
  // A given param outranks the store: the third row hides the link although the store allows it,
  // and the second falls back to the store. The customer must be signed in as well, whichever of
  // the two allows it.
  test.each([
    [{ canResetPin: true }, false, 'api-token', true],
    [{}, true, 'api-token', true],
    [{ canResetPin: false }, true, 'api-token', false],
    [{ canResetPin: true }, false, '', false],
  ])('params %p, store %p, token %p: shown %p', (params, storeCanReset, token, shown) => {
    auth.merge({ canResetPin: storeCanReset, token });
    openPinScreen(params);
    expect(screen.queryByTestId('GenericPINEntryResetPinButton') !== null).toBe(shown);
  });

  test('opens the PIN reset with its event', () => {
    auth.merge({ token: 'api-token' });
    const { events } = openPinScreen({ canResetPin: true, context: 'payment' });
    fireEvent.press(screen.getByTestId('GenericPINEntryResetPinButton'));
    // Only the PIN route has a real component in this stack, so a placeholder showing the route's
    // name stands for the reset page.
    expect(screen.getByTestId('PlaceholderRouteName')).toHaveTextContent('ResetPinViewV2');
    // Looks for the event within the list, since opening the screen has already recorded its own
    // screen event there.
    expect(events).toContainEqual({
      type: 'track',
      name: 'SelfServResetPinClicked',
      properties: { source: 'payment' },
    });
  });
});
