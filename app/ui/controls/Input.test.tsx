/*
 * Checks the text field's props as they reach the native input, and the keyboard presets it draws
 * on. Most tests render one Input with the test id "field" and read the result through field; the
 * parts around it are found by that id with a suffix, such as fieldBox and fieldIcon. The presets
 * are also tested directly, without rendering.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { renderWithTexts } from '../test-utils/i18n';
import { COLORS } from '../../tokens';
import { Input, type InputHandle } from './Input';
import { KEYBOARD_TYPES, keyboardPreset } from './keyboardTypes';

/**
 * Looks the element up on each call, so the props read after a rerender are the current ones.
 */
function field() {
  return screen.getByTestId('field');
}

describe('Input', () => {
  // A pin is masked by default and only an explicit false turns that off; passing undefined must
  // count as not passing it.
  test.each([
    ['pin', true, undefined],
    ['pin with secureTextEntry false', false, false],
    ['pin with secureTextEntry left undefined', true, undefined],
  ])('%s is masked: %p', (_name, masked, secureTextEntry) => {
    renderWithTexts(<Input testID="field" type="pin" secureTextEntry={secureTextEntry} />);
    expect(Boolean(field().props.secureTextEntry)).toBe(masked);
    expect(field().props.keyboardType).toBe('number-pad');
  });

  // An unknown type and a missing one both get the default keyboard, with autocompletion left
  // unset rather than off.
  test.each([
    ['phone', 'phone-pad', 'tel'],
    ['email', 'email-address', 'email'],
    ['points', 'decimal-pad', 'off'],
    ['otp', 'number-pad', 'off'],
    ['anything', 'default', undefined],
    [undefined, 'default', undefined],
  ])('type %p gives keyboard %s and autocompletion %p', (type, keyboard, autoComplete) => {
    const preset = keyboardPreset(type);
    expect(preset.keyboardType).toBe(keyboard);
    expect(preset.autoComplete).toBe(autoComplete);
  });

  test('email turns autocorrection off and otp reads the one-time code', () => {
    expect(KEYBOARD_TYPES.email.autoCorrect).toBe(false);
    expect(KEYBOARD_TYPES.otp.textContentType).toBe('oneTimeCode');
  });

  // The points preset alone would give decimal-pad, so number-pad can only come from the caller's
  // prop.
  test('a keyboardType given by the caller wins over the preset', () => {
    renderWithTexts(<Input testID="field" type="points" keyboardType="number-pad" />);
    expect(field().props.keyboardType).toBe('number-pad');
  });

  test('hasError draws the red border', () => {
    const { rerender } = renderWithTexts(<Input testID="field" />);
    // A function, so that the border is read again after the rerender.
    const box = () => StyleSheet.flatten(screen.getByTestId('fieldBox').props.style);
    expect(box().borderColor).not.toBe(COLORS.red[600]);
    rerender(<Input testID="field" hasError />);
    // The literal pins the colour itself, which a comparison with the token would not.
    expect(box().borderColor).toBe('#FB4655');
  });

  test('while loading the field is read-only with a lighter placeholder', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithTexts(
      <Input testID="field" placeholder="Amount" onChangeText={onChangeText} />,
    );
    expect(field().props.editable).toBe(true);
    // Kept from before loading, as the test asks only that the colour changes, not which one it
    // becomes.
    const normalPlaceholder = field().props.placeholderTextColor;

    rerender(<Input testID="field" placeholder="Amount" onChangeText={onChangeText} isLoading />);
    expect(field().props.editable).toBe(false);
    expect(field().props.placeholderTextColor).not.toBe(normalPlaceholder);
    // The testing library does not deliver text changes to a field that is not editable, so the
    // handler stays silent.
    fireEvent.changeText(field(), '12');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('the suffix is translated and the icon calls onIconPress', () => {
    const onIconPress = jest.fn();
    renderWithTexts(
      <Input
        testID="field"
        suffixKey="generic.pts"
        icon={<Text>eye</Text>}
        onIconPress={onIconPress}
      />,
      { 'generic.pts': 'Pts' },
    );
    expect(screen.getByText('Pts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fieldIcon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  test('the handle focuses the field', () => {
    const ref = createRef<InputHandle>();
    renderWithTexts(<Input testID="field" ref={ref} />);
    // Checked first, because the optional call on the next line would also pass with an empty ref.
    expect(typeof ref.current?.focus).toBe('function');
    expect(() => ref.current?.focus()).not.toThrow();
  });

  test('text is aligned right in a right-to-left layout, left otherwise', () => {
    const { rerender } = renderWithTexts(<Input testID="field" />);
    expect(field().props.textAlign).toBe('left');
    // Replaces the layout flag in place; the rerender that follows is what makes the field read it
    // again.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    rerender(<Input testID="field" value="x" />);
    expect(field().props.textAlign).toBe('right');
    // An alignment given by the caller wins over the one derived from the layout, here while it is
    // still right-to-left.
    rerender(<Input testID="field" value="x" textAlign="center" />);
    expect(field().props.textAlign).toBe('center');
    // Puts the replaced isRTL back, since it is shared by every test in the run of this suite.
    jest.restoreAllMocks();
  });

  test('the field ignores the system font scale', () => {
    renderWithTexts(<Input testID="field" />);
    expect(field().props.allowFontScaling).toBe(false);
  });
});
