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
  expect(onPress).toHaveBeenCalledTimes(presses);
});
