/*
 * Drives the phone field, the country sheet and the number check together through a small form,
 * then tests the sheet and the field on their own. In the form, a choice in the sheet sets the
 * code, typing sets the number, and submitting passes both to toValidPhoneNumber, whose result or
 * error appears as text. Some expectations are English wording, so English is set before each
 * test.
 */
import { createRef, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { type BottomSheetStHandle } from '../controls/BottomSheetSt';
import { PHONE_ERRORS, toValidPhoneNumber } from './phoneNumber';
import { CountryCodeModal } from './CountryCodeModal';
import { COUNTRY_CODES, type CountryCode } from './countryCodes';
import PhoneInput, { type PhoneInputProps } from './index';

beforeEach(() => i18n.changeLanguage('en'));

const SELECTOR = 'PhoneInputCountryCodeSelectorButton';
/**
 * Has to match the testID that CountryCodeModal builds for each row.
 */
const countryButton = (code: string) => `PhoneInputSelectCountryModalCountryButton_${code}`;

/** A phone screen in small: the field, the sheet and the check of the typed number. */
function PhoneForm() {
  const sheet = useRef<BottomSheetStHandle>(null);
  // Starts at '+212', the first entry, which is why the selector shows that label before any
  // choice.
  const [code, setCode] = useState<CountryCode>(COUNTRY_CODES[0]);
  const [number, setNumber] = useState('');
  // Each submit replaces the whole object, so an earlier error can't linger beside a new national
  // number.
  const [result, setResult] = useState<{ error?: string; national?: string }>({});
  const submit = () => {
    try {
      setResult({ national: toValidPhoneNumber(number, code) });
    } catch (error) {
      // The thrown message is a translation key, so it is translated before being shown.
      setResult({ error: i18n.t((error as Error).message) });
    }
  };
  return (
    <>
      <PhoneInput
        testID="phoneField"
        countryCode={code}
        value={number}
        hasError={result.error !== undefined}
        onChangeText={setNumber}
        onSubmitEditing={submit}
        onCountryCodeSelectorPressed={() => sheet.current?.present()}
      />
      {result.error ? <Text testID="phoneError">{result.error}</Text> : null}
      {result.national ? <Text testID="phoneNational">{result.national}</Text> : null}
      <CountryCodeModal
        countryCode={code}
        onCountryCodePressed={setCode}
        bottomSheetModalRef={sheet}
      />
    </>
  );
}

/**
 * The rows are there only while the sheet is open, so the selector has to be pressed first.
 */
function chooseCountry(code: string) {
  fireEvent.press(screen.getByTestId(SELECTOR));
  fireEvent.press(screen.getByTestId(countryButton(code)));
}

/**
 * The text must change before the submit, because submit reads the number from the state that this
 * change sets.
 */
function typeAndSubmit(number: string) {
  fireEvent.changeText(screen.getByTestId('phoneField'), number);
  fireEvent(screen.getByTestId('phoneField'), 'submitEditing');
}

test.each([
  ['+212', '🇲🇦 +212'],
  ['+33', '🇫🇷 +33'],
  ['+44', '🇬🇧 +44'],
])('choosing %s closes the sheet and shows %s on the selector', (code, label) => {
  render(<PhoneForm />);
  expect(screen.getByText('🇲🇦 +212')).toBeTruthy();
  chooseCountry(code);
  // A closed sheet renders no rows, so the missing button shows that the choice closed it.
  expect(screen.queryByTestId(countryButton(code))).toBeNull();
  expect(screen.getByTestId(SELECTOR)).toHaveTextContent(label);
});

const { tooShort, tooLong, startIsWrong } = PHONE_ERRORS;

// With '+212', '06123' loses its 0 and leaves 4 digits, fewer than the 9 needed, while
// '0512345678' leaves 9 digits but starts with 5. With '+33', '+212612345678' carries another
// known code and counts as a wrong start.
test.each<[string, string, { national?: string; error?: string }]>([
  ['+212', '0612345678', { national: '612345678' }],
  ['+212', '0512345678', { error: startIsWrong }],
  ['+212', '06123', { error: tooShort }],
  ['+212', '061234567890', { error: tooLong }],
  ['+33', '0612345678', { national: '612345678' }],
  ['+33', '61234567', { error: tooShort }],
  ['+44', '7123456789', { national: '7123456789' }],
  ['+44', '712345678', { error: tooShort }],
  ['+33', '+212612345678', { error: startIsWrong }],
])('with %s the number %s gives %p', (code, number, expected) => {
  render(<PhoneForm />);
  chooseCountry(code);
  typeAndSubmit(number);
  if (expected.national) {
    expect(screen.getByTestId('phoneNational')).toHaveTextContent(expected.national);
    expect(screen.queryByTestId('phoneError')).toBeNull();
  } else {
    expect(screen.getByTestId('phoneError')).toHaveTextContent(i18n.t(expected.error ?? ''));
    // A refused number must also colour the field's border, which the form asks for through
    // hasError.
    expect(StyleSheet.flatten(screen.getByTestId('phoneFieldBox').props.style).borderColor).toBe(
      '#FB4655',
    );
  }
});

// '+99' is not in COUNTRY_CODES, so no row compares equal and the expected list is empty.
test.each([
  ['+33', ['+33']],
  ['+99', []],
])('with the code %s the sheet marks %p', (code, marked) => {
  const sheet = createRef<BottomSheetStHandle>();
  render(
    <CountryCodeModal
      countryCode={code}
      onCountryCodePressed={jest.fn()}
      bottomSheetModalRef={sheet}
    />,
  );
  // The sheet is opened directly here, not through fireEvent, so act is needed to apply the update
  // before the queries run.
  act(() => sheet.current?.present());
  expect(screen.getByText('Select country code')).toBeTruthy();
  // Collects every checked row, so a second marked one would fail the comparison too.
  const selected = COUNTRY_CODES.filter(
    (each) => screen.getByTestId(countryButton(each)).props.accessibilityState?.checked,
  );
  expect(selected).toEqual(marked);
});

describe('the field', () => {
  // props is spread last, so a test can override any of the defaults.
  const renderField = (props: Partial<PhoneInputProps> = {}) => {
    const onCountryCodeSelectorPressed = jest.fn();
    render(
      <PhoneInput
        testID="phoneField"
        countryCode="+212"
        value=""
        onCountryCodeSelectorPressed={onCountryCodeSelectorPressed}
        {...props}
      />,
    );
    return onCountryCodeSelectorPressed;
  };
  // Reads the style anew on each call, so it reflects the padding after a layout event.
  const box = () => StyleSheet.flatten(screen.getByTestId('phoneFieldBox').props.style);

  test('the selector stays pressable while the field is loading', () => {
    const pressed = renderField({ isLoading: true });
    expect(screen.getByTestId('phoneField').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId(SELECTOR));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('the typed text starts 12 px after the selector, however wide it is', () => {
    renderField();
    // 102 is the spacing used until the selector reports its layout, which happens only through
    // the event fired below.
    expect(box().paddingLeft).toBe(102);
    fireEvent(screen.getByTestId(SELECTOR), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 121, height: 52 } },
    });
    // The reported width of 121 plus the gap of 12.
    expect(box().paddingLeft).toBe(133);
  });

  test('the contact-book button shows only for a caller that handles it', () => {
    const onIconPress = jest.fn();
    renderField({ onIconPress });
    fireEvent.press(screen.getByTestId('phoneFieldIcon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    // Removes the first field, so the final query looks only at the one rendered without a
    // handler.
    screen.unmount();
    renderField();
    expect(screen.queryByTestId('phoneFieldIcon')).toBeNull();
  });
});
