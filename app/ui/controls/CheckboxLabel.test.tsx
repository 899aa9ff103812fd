/*
 * Checks that the label row keeps its two controls apart: the row toggles the box, the link
 * navigates. A bare context provider stands in for a navigator, so the tests can watch `navigate`
 * without mounting real screens. Tests that leave the wrapper out cover the row outside a
 * navigator.
 */
import { type ContextType, type ReactNode } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { CheckboxLabel } from './CheckboxLabel';

const navigate = jest.fn();
type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * The component reads `navigate` alone from the context, so an object with that one function is
 * enough; the cast covers the rest of the type.
 */
function InNavigator({ children }: { children: ReactNode }) {
  return (
    <NavigationContext.Provider value={{ navigate } as unknown as Navigation}>
      {children}
    </NavigationContext.Provider>
  );
}

// The mock is shared by the whole file; without clearing, a call from one test would break a later
// `not.toHaveBeenCalled`.
beforeEach(() => navigate.mockClear());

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
    { wrapper: InNavigator },
  );
  fireEvent.press(screen.getByText('Read the terms'));
  expect(navigate).toHaveBeenCalledWith('GenericWebView', { url: 'https://qarvel.ma/terms' });
  expect(onPress).not.toHaveBeenCalled();

  // The label has no press handler of its own: the event climbs from it to the checkbox around it.
  fireEvent.press(screen.getByTestId('AuthConsentTermsCheckboxLabel'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the label is inside the checkbox, the link beside it: no control within another', () => {
  render(
    <CheckboxLabel
      testID="AuthConsentTermsCheckbox"
      isChecked={false}
      label="I accept the terms"
      linkText="Read the terms"
      linkUrl="https://qarvel.ma/terms"
    />,
    { wrapper: InNavigator },
  );
  // Searching inside the checkbox node alone is what tells a nested link from one beside it.
  const box = within(screen.getByTestId('AuthConsentTermsCheckbox'));
  expect(box.getByTestId('AuthConsentTermsCheckboxLabel')).toBeTruthy();
  expect(box.queryByTestId('AuthConsentTermsCheckboxLink')).toBeNull();
  expect(screen.getByTestId('AuthConsentTermsCheckboxLink')).toBeTruthy();
});

test('outside a navigator the link does nothing and the row still renders', () => {
  // No wrapper here, so there is no navigation object and the optional call in the link's handler
  // does nothing.
  render(<CheckboxLabel isChecked label="I accept" linkText="Terms" linkUrl="https://qarvel.ma" />);
  fireEvent.press(screen.getByText('Terms'));
  expect(navigate).not.toHaveBeenCalled();
});

// An empty string counts as no link, just like a missing one. The label is found although no test
// id is passed, since its id is fixed in the component.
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
