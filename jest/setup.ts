import 'react-native-gesture-handler/jestSetup';

import { installFakePlatform } from '../app/core/platform/fake';

// Sheets render as plain views in tests, so feature tests can show them without a mock of their own.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../app/ui/test-utils/bottomSheetMock'));

beforeEach(() => {
  installFakePlatform();
});
