import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTexts } from '../test-utils/i18n';
import { UiCatalogView } from './UiCatalogView';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../test-utils/bottomSheetMock'));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

test('lists every icon and control and opens its sheet without a complaint', () => {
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
