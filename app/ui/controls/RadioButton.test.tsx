/*
 * Renders single pills in each state and checks how many presses reach onPress, and which checked
 * and disabled states assistive technology is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';

test.each([
  ['enabled', {}, 1],
  ['disabled', { isDisabled: true }, 0],
  ['loading', { isLoading: true }, 0],
])('a press on an %s pill is reported %d times', (_name, state, presses) => {
  const onPress = jest.fn();
  render(<RadioButton title="Yes" testID="radioYes" onPress={onPress} {...state} />);
  fireEvent.press(screen.getByTestId('radioYes'));
  // The blocked rows pass onPress as well, so a count of 0 means the press was dropped, not that
  // nobody listened.
  expect(onPress).toHaveBeenCalledTimes(presses);
});

test.each([
  ['the active pill', { isActive: true }, true, false],
  ['an idle pill', {}, false, false],
  ['a disabled pill', { isDisabled: true }, false, true],
])('%s is a radio button with its checked and disabled states', (_name, state, checked, off) => {
  render(<RadioButton title="Yes" testID="radioYes" {...state} />);
  const pill = screen.getByRole('radio');
  // The idle row leaves isActive out, so an omitted flag has to arrive as false, not undefined.
  expect(pill.props.accessibilityState).toMatchObject({ checked, disabled: off });
});
