/*
 * Renders the whole control catalogue in both tests: one opens the sheet and expects no console
 * error, the other looks for the sign-up sections and picks a country code. The safe-area sizes
 * are fixed and the bottom sheet library is mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../../i18n';
import { renderWithTexts } from '../test-utils/i18n';
import { UiCatalogView } from './UiCatalogView';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../test-utils/bottomSheetMock'));

/**
 * Given initial metrics, the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

test('lists every icon and control and opens its sheet without a complaint', () => {
  // The spy still passes messages on, so a complaint is printed as well as counted.
  const consoleError = jest.spyOn(console, 'error');
  renderWithTexts(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UiCatalogView />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('UiCatalogIcon_ChevronRightIcon')).toBeTruthy();
  expect(screen.getByTestId('UiCatalogButton_outline_giant')).toBeTruthy();
  fireEvent.press(screen.getByTestId('UiCatalogOpenSheet'));
  expect(screen.getByTestId('UiCatalogCloseSheet')).toBeTruthy();
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

test('lists the sign-up input kit, and its country-code selector opens the sheet', async () => {
  await i18n.changeLanguage('en');
  // The app's own texts, whatever instance an earlier render registered.
  render(
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <UiCatalogView />
      </SafeAreaProvider>
    </I18nextProvider>,
  );
  [
    'Formats',
    'AuthV2Header',
    'TextInputV2 and PickerV2',
    'DateInput',
    'RadioButton',
    'CustomPicker and RelatedPickersGroup',
    'CheckboxLabel',
    'PhoneInput',
    'CancelAndNextButtons and NextButton',
    'PINInput',
  ].forEach((name) => expect(screen.getByTestId(`UiCatalogSection_${name}`)).toBeTruthy());
  // The first selector belongs to the input that follows the chosen code; the second input is
  // fixed at +44.
  const [selector] = screen.getAllByTestId('PhoneInputCountryCodeSelectorButton');
  fireEvent.press(selector ?? screen.getByTestId('UiCatalogPhoneInput'));
  fireEvent.press(screen.getByTestId('PhoneInputSelectCountryModalCountryButton_+33'));
  expect(screen.getAllByTestId('PhoneInputCountryCodeSelectorButton')[0]).toHaveTextContent(
    '🇫🇷 +33',
  );
});
