import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckboxLabel } from './CheckboxLabel';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

test('the link opens its page in the web view; the row toggles the box', () => {
  const onPress = jest.fn();
  render(
    <CheckboxLabel
      testID="AuthConsentTermsCheckbox"
      isChecked={false}
      onPress={onPress}
      label="I accept the terms"
      linkText="Read the terms"
      linkUrl="https://qarvel.ma/terms"
    />,
  );
  fireEvent.press(screen.getByText('Read the terms'));
  expect(mockNavigate).toHaveBeenCalledWith('GenericWebView', { url: 'https://qarvel.ma/terms' });
  expect(onPress).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('AuthConsentTermsCheckboxLabel'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([undefined, ''])('with linkText %p it shows no link', (linkText) => {
  render(<CheckboxLabel isChecked label="I accept" linkText={linkText} />);
  expect(screen.getByTestId('AuthConsentTermsCheckboxLabel')).toBeTruthy();
  expect(screen.queryByTestId('AuthConsentTermsCheckboxLink')).toBeNull();
});

test('a loading box ignores presses', () => {
  const onPress = jest.fn();
  render(
    <CheckboxLabel testID="box" isChecked={false} isLoading onPress={onPress} label="I accept" />,
  );
  fireEvent.press(screen.getByTestId('box'));
  expect(onPress).not.toHaveBeenCalled();
});
