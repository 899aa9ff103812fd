/*
 * Checks the PIN field through its rendered output: what text it takes, when it submits, which
 * error it shows and how it looks. Each test renders the field with mock handlers, feeds it whole
 * texts or presses, then reads the value, the error line and the handler calls. The value lives
 * inside the component, so rerendering with other props keeps what was typed. The translation
 * language and the spies are shared between tests and are reset around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { fakePlatform } from '../../core/platform/fake';
import { i18n } from '../../i18n';
import { NextArrowIcon, NextArrowRtlIcon } from '../../icons/signup';
import { COLORS } from '../../tokens';
import PINInput, { type PINInputProps } from './index';

const FIELD = 'PINInputTextInput';
const BUTTON = 'PINInputNextButton';
const DIGITS_ONLY = 'PIN must contain digits only';

// Some tests switch to French or Arabic, while others compare English texts, so each test starts
// from English again.
beforeEach(() => i18n.changeLanguage('en'));
// Spies on the translator and on Animated.timing would otherwise go on recording into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Props given here override the two mocks. The returned rerender merges over these first props,
 * not over the last rerender, so a prop that must persist has to be passed again.
 */
function renderPIN(props: Partial<PINInputProps> = {}) {
  const onChange = jest.fn();
  const onSubmit = jest.fn();
  const all = { onChange, onSubmit, ...props };
  const view = render(<PINInput {...all} />);
  const rerender = (more: Partial<PINInputProps>) => view.rerender(<PINInput {...all} {...more} />);
  return { onChange, onSubmit, rerender };
}

/**
 * Hands over the full new text, as the platform does, not one keystroke: going from '123' to
 * '1234' is a single edit.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId(FIELD), text);
const value = () => screen.getByTestId(FIELD).props.value as string;
/**
 * A query gives null when nothing matches, so the tests can also assert that no error is shown.
 */
const errorLine = () => screen.queryByTestId('PINInputError');

describe('what the field accepts', () => {
  test.each([
    ['a letter', '12a'],
    ['a symbol', '12#'],
    ['a space', '1 2'],
    ['Arabic-Indic digits', '١٢٣'],
    ['Eastern Arabic-Indic digits', '۱۲۳'],
    ['full-width digits', '１２'],
  ])('%s leaves the value unchanged and shows the digits error', (_name, text) => {
    const { onChange } = renderPIN();
    type('12');
    type(text);
    expect(value()).toBe('12');
    // A refused text returns before the value is set, so the effect that reports values does not
    // run and '12' stays the last report.
    expect(onChange).toHaveBeenLastCalledWith('12');
    expect(errorLine()).toHaveTextContent(DIGITS_ONLY);
    // The next accepted edit clears the digits error.
    type('123');
    expect(value()).toBe('123');
    expect(errorLine()).toBeNull();
  });

  test('an error prop wins over the digits error, and non-digits are still refused', () => {
    renderPIN({ error: 'auth.errors.generic' });
    type('1x');
    // The text is refused whole, not filtered down to '1'.
    expect(value()).toBe('');
    expect(errorLine()).toHaveTextContent('An unexpected error occured. Please try again later');
  });

  test('takes at most eight digits', () => {
    const { onChange } = renderPIN();
    expect(screen.getByTestId(FIELD).props.maxLength).toBe(8);
    type('12345678');
    // The handler cuts nine digits to the first eight, which equal the value already held.
    type('123456789');
    expect(value()).toBe('12345678');
    expect(onChange).toHaveBeenLastCalledWith('12345678');
  });

  test('is masked until the eye reveals it, and read-only while loading', () => {
    const { rerender } = renderPIN();
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId(`${FIELD}Icon`));
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(false);
    rerender({ isLoading: true });
    expect(screen.getByTestId(FIELD).props.editable).toBe(false);
    expect(screen.getByTestId(`${BUTTON}Spinner`)).toBeTruthy();
  });
});

describe('submitting', () => {
  test('auto-submit hands the PIN over once, empties the field and reports the empty value', () => {
    const { onChange, onSubmit, rerender } = renderPIN({ autoSubmit: true, length: 4 });
    // The reporting effect also runs at mount, with the empty starting value.
    expect(onChange).toHaveBeenCalledWith('');
    type('123');
    expect(onSubmit).not.toHaveBeenCalled();
    // The fourth digit meets the length: the effect reports '1234', submits it and empties the
    // value, which runs the effect again with ''. That has length 0, so nothing more is submitted.
    type('1234');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('1234');
    expect(value()).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');

    // A caller handing a new handler gets the value again, and nothing is submitted twice.
    const nextHandler = jest.fn();
    rerender({ onChange: nextHandler });
    expect(nextHandler).toHaveBeenCalledWith('');
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Typing starts a new fill, so the guard that allows one automatic submit per fill lets this
    // PIN through.
    type('5678');
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith('5678');
  });

  test('turning auto-submit on with a full value submits it', () => {
    const { onSubmit, rerender } = renderPIN({ length: 4 });
    type('1234');
    expect(onSubmit).not.toHaveBeenCalled();
    // The typed value survives the rerender, and the effect depends on autoSubmit, so it runs
    // again and finds four digits.
    rerender({ autoSubmit: true });
    expect(onSubmit).toHaveBeenCalledWith('1234');
  });

  test('the button submits whatever the value holds and tracks the next event', async () => {
    const { onSubmit } = renderPIN({ length: 6, nextEventName: 'PINSetNextPressed' });
    // Two of six digits: length matters to auto-submit only, the button does not check it.
    type('12');
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onSubmit).toHaveBeenCalledWith('12');
    expect(value()).toBe('');
    await waitFor(() =>
      expect(fakePlatform().analyticsSink.tracked('PINSetNextPressed')).toHaveLength(1),
    );
    // Serialising the events whole finds the PIN as a string at any depth of their properties.
    expect(JSON.stringify(fakePlatform().analyticsSink.tracked('PINSetNextPressed'))).not.toMatch(
      /"12"/,
    );
  });

  test.each([
    ['disabled', { buttonDisabled: true }],
    ['loading', { isLoading: true }],
  ])('a %s button ignores presses', (_name, props) => {
    // Pressing an enabled button would submit even the empty value, so no call here means that the
    // press was ignored.
    const { onSubmit } = renderPIN({ ...props });
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a hidden button is not drawn; test ids can be given', () => {
    renderPIN({ buttonHidden: true, textInputTestID: 'newPIN' });
    expect(screen.queryByTestId(BUTTON)).toBeNull();
    // The given test id replaces the default one, while the accessibility label stays fixed.
    expect(screen.getByTestId('newPIN').props.accessibilityLabel).toBe(FIELD);
  });
});

describe('the error line', () => {
  // The count selects the plural form: 1 reads "attempt", 2 reads "attempts".
  test.each([
    [1, 'Incorrect PIN, please try again. You have 1 attempt left'],
    [2, 'Incorrect PIN, please try again. You have 2 attempts left'],
  ])('with %d attempts left reads %p', (attemptsLeft, text) => {
    renderPIN({ error: 'auth.errors.InvalidPinException', attemptsLeft });
    expect(errorLine()).toHaveTextContent(text);
  });

  // Zero counts as no number at all, so the text is translated without a count just as for
  // undefined.
  test.each([0, undefined])('with attempts left %p passes no count', (attemptsLeft) => {
    const translate = jest.spyOn(i18n, 't');
    renderPIN({ error: 'auth.errors.InvalidPinException', attemptsLeft });
    const calls = translate.mock.calls.filter(([key]) => key === 'auth.errors.InvalidPinException');
    // Without this, the loop below would pass on an empty list of calls.
    expect(calls.length).toBeGreaterThan(0);
    calls.forEach((call) => expect(call[1]).not.toHaveProperty('count'));
  });

  test('a ready text shows unchanged, in Arabic too', async () => {
    // The translated button shows that Arabic is really active while the error, which is no
    // translation key, comes back as given.
    await act(() => i18n.changeLanguage('ar'));
    renderPIN({ error: 'Code refusé.' });
    expect(errorLine()).toHaveTextContent('Code refusé.');
    expect(screen.getByText('التالي')).toBeTruthy();
  });
});

describe('looks', () => {
  // Only 'ar' picks the right-to-left drawing; French shares the English one.
  test.each([
    ['en', NextArrowIcon],
    ['fr', NextArrowIcon],
    ['ar', NextArrowRtlIcon],
  ])('in %s the arrow is its own drawing', async (language, Arrow) => {
    await act(() => i18n.changeLanguage(language));
    renderPIN();
    expect(screen.UNSAFE_getAllByType(Arrow)).toHaveLength(1);
  });

  test.each([
    [true, COLORS.dark.o[32]],
    [false, COLORS.secondary],
  ])('buttonDisabled %p colours the arrow %s', (buttonDisabled, color) => {
    renderPIN({ buttonDisabled });
    expect(screen.UNSAFE_getByType(NextArrowIcon).props.color).toBe(color);
  });

  test('each new error shakes the field; the same error kept or a cleared one does not', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Touchables animate their opacity too; the shake's legs are its 50 ms moves.
    const legs = () =>
      timing.mock.calls.filter(([, config]) => config.duration === 50).map(([, c]) => c.toValue);
    const { rerender } = renderPIN();
    expect(legs()).toEqual([]);
    rerender({ error: 'auth.errors.generic' });
    // One shake is four moves, out to 6 and back to 0 twice, so the totals below grow by 4 for
    // each new error.
    expect(legs()).toEqual([6, 0, 6, 0]);
    rerender({ error: 'auth.errors.generic', isLoading: true });
    expect(legs()).toHaveLength(4);
    rerender({ error: 'auth.errors.InvalidPinException', attemptsLeft: 2 });
    expect(legs()).toHaveLength(8);
    rerender({ error: undefined });
    expect(legs()).toHaveLength(8);
    // The error prop was cleared just before, so the digits error counts as new and brings the
    // total from 8 to 12.
    type('1a');
    expect(legs()).toHaveLength(12);
  });
});
