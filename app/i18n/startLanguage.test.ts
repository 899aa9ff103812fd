/*
 * Exercises the start language at three depths: the pure choice from given values, the read
 * through the connected device's storage, and the locale found on `globalThis`. The first needs no
 * set-up. The storage and navigator tests replace state shared by the whole process, so they put
 * the previous device or property back in a `finally`, which runs even when an expectation fails.
 */
import { connectLanguageDevice, languageDevice, type LanguageStorage } from './languageDevice';
import { STORAGE_LANGUAGE_KEY } from './languages';
import { deviceLocale, pickStartLanguage, readStartLanguage } from './startLanguage';

describe('start language', () => {
  // Rows are stored value, device locale, result. An unsupported stored value is passed over, so
  // 'es' with 'en-US' gives 'en'. 'en_GB' is cut at the underscore and 'EN' is lowercased before
  // the check; an empty tag stays empty and ends in French.
  test.each([
    ['ar', 'en-US', 'ar'],
    ['en', 'ar-MA', 'en'],
    [null, 'ar-MA', 'ar'],
    [null, 'en_GB', 'en'],
    [null, 'EN', 'en'],
    ['es', 'en-US', 'en'],
    [42, 'fr-FR', 'fr'],
    ['es', 'de-DE', 'fr'],
    [null, 'es', 'fr'],
    [null, null, 'fr'],
    ['', '', 'fr'],
  ])('stored %p with device %p starts in %p', (stored, device, expected) => {
    expect(pickStartLanguage(stored, device)).toBe(expected);
  });

  test('reads the choice stored as JSON or as a bare code', () => {
    const texts = new Map<string, string>();
    const storage: LanguageStorage = {
      getItem: <T>(key: string) => {
        try {
          // A missing key parses '' and a bare code such as en is not JSON; both throw and become
          // null, which sends the reader on to `getString`.
          return JSON.parse(texts.get(key) ?? '') as T;
        } catch {
          return null;
        }
      },
      getString: (key) => texts.get(key) ?? null,
      setItem: (key, value) => void texts.set(key, JSON.stringify(value)),
      removeItem: (key) => void texts.delete(key),
    };
    const connected = languageDevice();
    // The spread keeps the rest of the connected device and replaces its storage alone.
    connectLanguageDevice({ ...connected, storage: () => storage });
    try {
      storage.setItem(STORAGE_LANGUAGE_KEY, 'ar');
      expect(readStartLanguage('fr-FR')).toBe('ar');
      // Written straight into the map, past `setItem`, so the text has no JSON quotes and must be
      // found through `getString`.
      texts.set(STORAGE_LANGUAGE_KEY, 'en');
      expect(readStartLanguage('fr-FR')).toBe('en');
    } finally {
      connectLanguageDevice(connected);
    }
  });

  test('a stored value outside the languages falls back to the device language', () => {
    languageDevice().storage().setItem(STORAGE_LANGUAGE_KEY, 'xx');
    expect(readStartLanguage('ar-MA')).toBe('ar');
  });

  test("the device language is the browser's first choice, else the runtime's locale", () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // `configurable: true` lets the property be defined again by the next call and by the final
    // restore.
    const setNavigator = (value: object | undefined) =>
      Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
    try {
      setNavigator({ languages: ['ar-MA', 'fr-FR'], language: 'fr-FR' });
      expect(deviceLocale()).toBe('ar-MA');
      setNavigator({ language: 'en-GB' });
      expect(deviceLocale()).toBe('en-GB');
      setNavigator(undefined);
      expect(deviceLocale()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
    }
  });
});
