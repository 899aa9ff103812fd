import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePlatform } from '../../core/platform/fake';
import { renderWithTexts } from '../test-utils/i18n';
import { GiveLocationPermissionModal } from './GiveLocationPermissionModal';

const TEXTS = {
  'permissions.giveCameraPermissionModal.title': 'Camera title',
  'permissions.giveCameraPermissionModal.subtitle': 'Camera subtitle',
  'shopList.main.giveLocationPermissionModal.title': 'Location title',
  'shopList.main.giveLocationPermissionModal.subtitle': 'Location subtitle',
  'transfer.main.giveContactsPermissionModal.openSettingsButton': 'Open settings',
};

const fakes = fakePlatform;

test.each([
  ['camera', true, 'Camera title', 'Camera subtitle'],
  ['location', false, 'Location title', 'Location subtitle'],
])('asks for the %s permission', (_kind, cameraPermission, title, subtitle) => {
  renderWithTexts(
    <GiveLocationPermissionModal onClose={() => undefined} cameraPermission={cameraPermission} />,
    TEXTS,
  );
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(subtitle)).toBeTruthy();
});

test("the button tracks the caller's event, closes the dialog and opens the settings", async () => {
  const onClose = jest.fn();
  renderWithTexts(
    <GiveLocationPermissionModal onClose={onClose} openSettingsEvent="ScreenOpenSettingsPressed" />,
    TEXTS,
  );
  fireEvent.press(screen.getByText('Open settings'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(fakes().appSettings.opened).toBe(1);
  await waitFor(() =>
    expect(fakes().analyticsSink.tracked('ScreenOpenSettingsPressed')).toHaveLength(1),
  );
});

test.each([
  ['its close icon', 'GiveLocationPermissionModalCloseButton'],
  ['a tap outside', 'GiveLocationPermissionModalBackdrop'],
])('%s calls onClose without opening the settings', (_name, testID) => {
  const onClose = jest.fn();
  renderWithTexts(<GiveLocationPermissionModal onClose={onClose} />, TEXTS);
  fireEvent.press(screen.getByTestId(testID));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(fakes().appSettings.opened).toBe(0);
});
