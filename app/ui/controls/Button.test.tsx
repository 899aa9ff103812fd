/*
 * Checks Button through the rendered tree: which presses reach `onPress`, what is drawn while
 * loading, how the button is named and which colour its label takes. Nodes are found by test id,
 * text or accessibility label, and colours are read from the flattened style of the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../tokens';
import { Button, BUTTON_THEMES } from './Button';

describe('Button', () => {
  test('a press reaches onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Next" testID="next" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either flag alone must block presses, and so must both together.
  test.each([
    ['disabled', { isDisabled: true }],
    ['loading', { isLoading: true }],
    ['disabled and loading', { isDisabled: true, isLoading: true }],
  ])('ignores presses while %s', (_state, props) => {
    const onPress = jest.fn();
    render(<Button title="Pay" testID="pay" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('pay'));
    // Also a press handed straight to the handler, as a second tap racing the state would be.
    screen.getByTestId('pay').props.onPress?.({});
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the spinner replaces the label and icons while loading', () => {
    const { rerender } = render(
      <Button
        title="Pay"
        testID="pay"
        iconLeft={<Text>left</Text>}
        iconRight={<Text>right</Text>}
      />,
    );
    expect(screen.getByText('Pay')).toBeTruthy();
    // The spinner's id is the button's own with "Spinner" appended: "pay" gives "paySpinner".
    expect(screen.queryByTestId('paySpinner')).toBeNull();

    // Redraws the same button with `isLoading` added, so the change seen is the one a user sees
    // after a press.
    rerender(
      <Button
        title="Pay"
        testID="pay"
        isLoading
        iconLeft={<Text>left</Text>}
        iconRight={<Text>right</Text>}
      />,
    );
    expect(screen.getByTestId('paySpinner')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.queryByText('right')).toBeNull();
  });

  test('the test id is also the accessibility label unless one is given', () => {
    render(
      <>
        <Button title="A" testID="first" />
        <Button title="B" testID="second" accessibilityLabel="Second button" />
      </>,
    );
    expect(screen.getByLabelText('first')).toBeTruthy();
    expect(screen.getByLabelText('Second button')).toBeTruthy();
  });

  // Each row gives theme, fill or border colour, and expected label colour. The second row is the
  // special case: light text would vanish on a light fill, so the label turns to the secondary
  // colour.
  test.each([
    ['filled', BUTTON_THEMES.filled, COLORS.primary, COLORS.light[100]],
    ['filled white', BUTTON_THEMES.filled, COLORS.light[100], COLORS.secondary],
    ['outline', BUTTON_THEMES.outline, COLORS.secondary, COLORS.secondary],
  ])('a %s button draws its label in the right colour', (_name, theme, color, label) => {
    render(<Button title="Go" theme={theme} color={color} />);
    // The label's style is an array of parts; flattening merges them so that the colour that
    // finally applies is compared.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(label);
  });

  test('textColor wins over the theme colour', () => {
    // Without `textColor` this light button would draw its label in the secondary colour.
    render(<Button title="Go" color={COLORS.light[100]} textColor={COLORS.primary} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(COLORS.primary);
  });
});
