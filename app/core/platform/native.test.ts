/*
 * Builds the native platform set, with the modules that need a device mocked, and holds its keys
 * against those of the fake set, so a kind added to only one of them fails here.
 */
import { createFakePlatform } from './fake';
import { createNativePlatform } from './native';

// Modules whose native side the test renderer lacks: only their presence matters here.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: () => null,
  Marker: () => null,
  Circle: () => null,
  UrlTile: () => null,
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('react-native-rsa-native', () => ({ RSAKeychain: {}, RSA: {} }));
jest.mock('expo-notifications', () => ({}));
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: () => () => undefined },
}));

describe('the native entry', () => {
  it('installs an implementation of every platform kind', () => {
    const native: Record<string, unknown> = { ...createNativePlatform() };
    const kinds = Object.keys(createFakePlatform()).sort();
    expect(Object.keys(native).sort()).toEqual(kinds);
    // Equal keys would still pass for a kind that is present but undefined or null. Filtering to
    // names makes a failure list the kinds concerned.
    expect(kinds.filter((kind) => native[kind] === undefined || native[kind] === null)).toEqual([]);
  });
});
