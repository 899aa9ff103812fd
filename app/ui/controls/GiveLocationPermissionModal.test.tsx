/*
 * Checks the dialog that sends the user to the app's settings to allow the camera or the location.
 * Most tests render it with the short texts below and watch the fake platform, which counts
 * openings of the settings and collects tracked events. The last test renders nothing and reads
 * the real translations instead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePlatform } from '../../core/platform/fake';
import ar from '../../i18n/ar.json';
import en from '../../i18n/en.json';
import fr from '../../i18n/fr.json';
import { renderWithTexts } from '../test-utils/i18n';
import { GiveLocationPermissionModal } from './GiveLocationPermissionModal';

/**
 * Each text is distinct, so finding one proves which key was used.
 */
const TEXTS = {
  'permissions.giveCameraPermissionModal.title': 'Camera title',
  'permissions.giveCameraPermissionModal.subtitle': 'Camera subtitle',
  'permissions.giveCameraPermissionModal.subtitleDocuments': 'Documents subtitle',
  'shopList.main.giveLocationPermissionModal.title': 'Location title',
  'shopList.main.giveLocationPermissionModal.subtitle': 'Location subtitle',
  'transfer.main.giveContactsPermissionModal.openSettingsButton': 'Open settings',
};

/**
 * Holds the function, not its result: each fakes() call asks for the fake platform at that moment.
 */
const fakes = fakePlatform;

// An undefined cameraUse falls back to codes, so the first two rows expect the same subtitle; only
// the documents row changes it. The first column just names the test.
test.each([
  ['camera', true, undefined, 'Camera title', 'Camera subtitle'],
  ['camera for codes', true, 'codes', 'Camera title', 'Camera subtitle'],
  ['camera for documents', true, 'documents', 'Camera title', 'Documents subtitle'],
  ['location', false, undefined, 'Location title', 'Location subtitle'],
] as const)('asks for the %s permission', (_kind, cameraPermission, cameraUse, title, subtitle) => {
  renderWithTexts(
    <GiveLocationPermissionModal
      onClose={() => undefined}
      cameraPermission={cameraPermission}
      cameraUse={cameraUse}
    />,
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
  // Closing and opening the settings happen within the press itself, so both can be checked
  // without waiting.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(fakes().appSettings.opened).toBe(1);
  // The event is awaited, as it may reach the sink only after the press has returned.
  await waitFor(() =>
    expect(fakes().analyticsSink.tracked('ScreenOpenSettingsPressed')).toHaveLength(1),
  );
});

// Both ways out must leave the settings unopened, unlike the button, which closes the dialog and
// opens them.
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

test.each([
  ['en', en],
  ['fr', fr],
  ['ar', ar],
])(
  'in %s the notice of the document camera speaks of documents, not codes or receipts',
  (_language, texts) => {
    const { subtitle, subtitleDocuments } = texts.permissions.giveCameraPermissionModal;
    expect(subtitle).toMatch(/QR/);
    // One pattern covers the words of all three languages and ignores case, so each translation is
    // also checked for the others' words.
    expect(subtitleDocuments).not.toMatch(/QR|receipt|ticket|إيصال/i);
  },
);
