/*
 * Renders the sign-up header, text field and picker, and checks what they draw and which callbacks
 * they run. Elements are found by testID, so the ids built inside the components are part of what
 * is checked. The right-to-left cases replace a property of the shared I18nManager, which the hook
 * after each test puts back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { COLORS } from '../../tokens';
import { AuthV2Header, type BackNavigation } from './AuthV2Header';
import { PickerV2 } from './PickerV2';
import { TextInputV2 } from './TextInputV2';

/**
 * Merges a nested style list into one object, later entries winning, so a test can read the value
 * that takes effect. Elements hidden from accessibility are found as well.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as Record<string, unknown>;

// Also undoes jest.replaceProperty; without it, isRTL set to true by one case would carry over
// into the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * The answer of canGoBack is fixed, while goBack is a mock whose calls can be counted.
 */
function navigationThat(canGoBack: boolean): BackNavigation & { goBack: jest.Mock } {
  return { canGoBack: () => canGoBack, goBack: jest.fn() };
}

describe('AuthV2Header', () => {
  // Uses queryAll, which gives an empty list where getAll would throw; the case without a step
  // relies on that.
  const dotColours = () =>
    screen
      .queryAllByTestId(/^AuthV2HeaderDot_/)
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
  const on = COLORS.secondary;
  const off = '#d9d9d9';

  // Steps count from 0: step 0 of 2 lights the first dot, and step 3 lights the last of the
  // default four.
  test.each([
    ['step 0 of 2', { step: 0, totalSteps: 2 }, [on, off]],
    ['step 3 of the default 4', { step: 3 }, [off, off, off, on]],
    ['no step', {}, []],
  ])('%s', (_name, props, colours) => {
    render(<AuthV2Header navigation={navigationThat(false)} {...props} />);
    expect(dotColours()).toEqual(colours);
  });

  // After the name, the columns are the navigator's canGoBack answer, the onBackPress prop, and
  // the expected calls of goBack and of onBackPress.
  test.each([
    ['goes back one screen', true, undefined, 1, 0],
    ['does nothing with nothing to go back to', false, undefined, 0, 0],
    ['runs onBackPress instead of going back', true, jest.fn(), 0, 1],
  ])('the back arrow %s', (_name, canGoBack, onBackPress, backs, custom) => {
    const navigation = navigationThat(canGoBack);
    render(<AuthV2Header canGoBack navigation={navigation} onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('AuthV2HeaderBackButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(onBackPress?.mock.calls.length ?? 0).toBe(custom);
  });

  // The navigator could go back here, yet no arrow is drawn: the header's own canGoBack prop
  // decides that.
  test('a title replaces the logo; without canGoBack there is no arrow', () => {
    render(<AuthV2Header navigation={navigationThat(true)} title="Reset your PIN" />);
    expect(screen.getByText('Reset your PIN')).toBeTruthy();
    expect(screen.queryByTestId('AuthV2HeaderLogo', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('AuthV2HeaderBackButton')).toBeNull();
  });

  test.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('right to left %p turns the chevron %p', (rightToLeft, transform) => {
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    render(<AuthV2Header canGoBack navigation={navigationThat(true)} />);
    expect(flat('AuthV2HeaderBackIcon').transform).toEqual(transform);
  });
});

describe('TextInputV2', () => {
  // The last two columns are the border colour and the error line, where null means no line is
  // drawn and '' means an empty one. An empty error is falsy, so with hasError the line appears
  // while the border keeps its normal colour.
  test.each([
    [
      'an error text without hasError',
      { error: 'Wrong answer', hasError: false },
      COLORS.red[600],
      null,
    ],
    ['hasError with an empty error', { error: '', hasError: true }, '#676767', ''],
    [
      'an error with hasError',
      { error: 'Wrong answer', hasError: true },
      COLORS.red[600],
      'Wrong answer',
    ],
  ])('%s', (_name, props, border, line) => {
    render(<TextInputV2 testID="answer" {...props} />);
    expect(flat('answerRow').borderColor).toBe(border);
    const errorLine = screen.queryByTestId('answerError');
    expect(errorLine === null ? null : (errorLine.props.children ?? '')).toBe(line);
  });

  // The switch reports the opposite of the mask: checked means the text can be read.
  test('a secret entry starts masked and the toggle reveals it', () => {
    render(<TextInputV2 testID="answer" secureTextEntry value="secret" />);
    expect(screen.getByTestId('answer').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('switch')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('answerEyeToggle'));
    expect(screen.getByTestId('answer').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  test('a plain entry has no toggle', () => {
    render(<TextInputV2 testID="answer" />);
    expect(screen.queryByTestId('answerEyeToggle')).toBeNull();
  });

  test.each([
    [false, 'left'],
    [true, 'right'],
  ])('right to left %p aligns the text %s', (rightToLeft, align) => {
    // Must come before render, because the component reads isRTL while rendering.
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    render(<TextInputV2 testID="answer" />);
    expect(flat('answer').textAlign).toBe(align);
  });
});

describe('PickerV2', () => {
  const LANGUAGES = [
    { label: 'English', value: 'en' },
    { label: 'Français', value: 'fr' },
  ];

  // The placeholder doubles as the sheet's title, so its text is found once while the sheet is
  // closed and twice once it is open.
  test('before its options have loaded the sheet holds only its title', () => {
    render(<PickerV2 placeholder="Choose your language" onSelect={jest.fn()} />);
    expect(screen.getByText('Choose your language')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pickerButton'));
    expect(screen.getAllByText('Choose your language')).toHaveLength(2);
    expect(screen.queryByTestId('pickerV2-0')).toBeNull();
  });

  test('choosing the selected option again still reports it, then closes the sheet', () => {
    const onSelect = jest.fn();
    const setLanguage = jest.fn();
    render(
      <PickerV2
        placeholder="Language"
        options={LANGUAGES}
        selectedOption={LANGUAGES[1]}
        onSelect={onSelect}
        setLanguage={setLanguage}
      />,
    );
    expect(screen.getByText('Français')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pickerButton'));
    fireEvent.press(screen.getByTestId('pickerV2-1'));
    expect(onSelect).toHaveBeenCalledWith(LANGUAGES[1]);
    expect(setLanguage).toHaveBeenCalledWith('fr');
    // Jest numbers the calls of all mocks in one sequence starting at 1, so this compares their
    // order. The fallback 0 makes the check fail if setLanguage was never called.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(
      setLanguage.mock.invocationCallOrder[0] ?? 0,
    );
    expect(screen.queryByTestId('pickerV2-1')).toBeNull();
  });
});
