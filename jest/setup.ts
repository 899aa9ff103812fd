import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

import { connectLanguageToPlatform } from '../app/core/languagePlatform';
import { addTexts, i18n } from '../app/i18n';
import { CATALOGUES } from '../app/i18n/catalogues';
import { installFakePlatform } from '../app/core/platform/fake';
import { WebFrameView } from '../app/core/platform/webView/web';
import { setWebViewComponent } from '../app/core/screens/webView/PlatformWebView';

// Sheets render as plain views in tests, so feature tests can show them without a mock of their own.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../app/ui/test-utils/bottomSheetMock'));

// Safe areas have fixed insets in tests, so screens render without a native measurement.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The full run keeps every core busy; waits for the screen get more than the default second.
configure({ asyncUtilTimeout: 5_000 });

// What the app's composition connects before the first screen, here over the fakes each test
// installs.
connectLanguageToPlatform();
// The app fetches each language's texts when it needs them; tests have all three from the start.
addTexts(i18n, CATALOGUES);
setWebViewComponent(WebFrameView);

beforeEach(() => {
  installFakePlatform();
});
