/*
 * Renders the scan tab on the fake platform and follows one QR code from a camera frame through
 * the hand-over to the text under the camera.
 */
import { act, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../core/navigation/testing';
import { fakePlatform } from '../../core/platform/fake';
import { i18n } from '../../i18n';
import { scanViews } from './routes';

const SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the scan screen runs the camera under its banner and hands it the codes read', async () => {
  renderRoutes(scanViews, {
    initialRoutes: [{ name: 'ScanMain' }],
    flags: { main_camera: { enabled: true, value: null } },
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('Scan the QR code or the receipt')).toBeTruthy();

  fakePlatform().camera.qr = { data: SALE };
  fakePlatform().camera.sendFrame();
  // A frame only fills the code cell; the camera's one-second tick passes it to the screen, so the
  // text can't be expected earlier.
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(screen.getByText('QR code detected')).toBeTruthy();
  expect(screen.getByTestId('ScanMainCodeRead')).toHaveTextContent(
    `Code read: \u2066${SALE}\u2069`,
  );
});
