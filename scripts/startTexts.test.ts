/*
 * Holds the page's inline preload script and the app's start language logic to the same answer,
 * since a mismatch would preload texts the app does not ask for. Each case describes a stored
 * value and a device, then feeds both to the two sides. The page script runs in a separate VM
 * context with a minimal fake browser, while the app code runs in this process with navigator and
 * Intl.DateTimeFormat replaced for the call.
 */
import { runInNewContext } from 'node:vm';

import { createWebFastStore } from '../app/core/platform/kvStore/web';
import { connectLanguageDevice } from '../app/i18n/languageDevice';
import { FALLBACK_LANGUAGE, LANGUAGES, STORAGE_LANGUAGE_KEY } from '../app/i18n/languages';
import { readStartLanguage } from '../app/i18n/startLanguage';

import {
  FALLBACK_LANGUAGE as PAGE_FALLBACK,
  STORAGE_LANGUAGE_KEY as PAGE_KEY,
  startTextsScript,
} from './startTexts.mjs';

/**
 * Keyed by language as the script expects; the first test checks that the keys cover the app's
 * languages exactly.
 */
const PATHS = {
  ar: '/_expo/static/js/web/ar-1.js',
  en: '/_expo/static/js/web/en-2.js',
  fr: '/_expo/static/js/web/fr-3.js',
};

/** A browser's localStorage over a map; `broken` storage throws as a locked-down one does. */
function storageOf(stored: string | null, broken = false): Storage {
  // null means the key is absent, whereas an empty string is stored as a value, and the cases
  // below need both.
  const items = new Map<string, string>(stored === null ? [] : [[STORAGE_LANGUAGE_KEY, stored]]);
  const guard = () => {
    if (broken) throw new Error('SecurityError');
  };
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    // The guard runs first, so broken storage throws before any lookup. The other members never
    // throw.
    getItem: (key) => (guard(), items.get(key) ?? null),
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

/**
 * Leaving intl out gives fr-FR on both sides; null makes the locale lookup throw.
 */
interface Device {
  languages?: string[];
  language?: string;
  /** The runtime's locale (Intl), or null when it throws. */
  intl?: string | null;
}

/** Runs the page's script in a page of its own; the paths it preloaded. */
function preloadedBy(storage: Storage, device: Device): string[] {
  const links: { rel?: string; as?: string; href?: string }[] = [];
  const intlLocale = device.intl === undefined ? 'fr-FR' : device.intl;
  // The script sees only the window, document and Intl given here besides the language's
  // built-ins, so reaching for another browser global would throw.
  runInNewContext(startTextsScript(PATHS), {
    window: {
      get localStorage() {
        return storage;
      },
      navigator: { languages: device.languages, language: device.language },
    },
    document: {
      // A bare object is enough, as the script only assigns rel, as and href to it.
      createElement: () => ({}),
      head: { appendChild: (link: object) => void links.push(link) },
    },
    Intl: {
      DateTimeFormat: () => ({
        resolvedOptions: () => {
          if (intlLocale === null) throw new Error('no locale');
          return { locale: intlLocale };
        },
      }),
    },
  });
  // One entry per appended link, so a second preload would fail the comparison as surely as a
  // wrong path.
  return links.map((link) => {
    expect(link).toMatchObject({ rel: 'preload', as: 'script' });
    return link.href ?? '';
  });
}

/** The language the app itself starts in, reading the same storage and device. */
function appStartLanguage(storage: Storage, device: Device): string {
  const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // NumberFormat takes the place of the mocked constructor because its resolvedOptions also
  // reports a locale, without calling the mock again.
  const intl = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
    if (device.intl === null) throw new RangeError('no locale');
    return new Intl.NumberFormat(device.intl ?? 'fr-FR') as unknown as Intl.DateTimeFormat;
  });
  connectLanguageDevice({
    storage: () => createWebFastStore(storage),
    direction: () => {
      throw new Error('The start language needs no layout direction');
    },
  });
  // Must stay configurable, or the finally block could not put the original property back.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages: device.languages, language: device.language },
    configurable: true,
  });
  try {
    return readStartLanguage();
  } finally {
    // Both globals are restored even when the read throws, so one case cannot leak its device into
    // the next.
    intl.mockRestore();
    if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
  }
}

describe("the page's preload of the start texts", () => {
  test('knows where the app keeps the choice and which language is its last resort', () => {
    expect(PAGE_KEY).toBe(STORAGE_LANGUAGE_KEY);
    expect(PAGE_FALLBACK).toBe(FALLBACK_LANGUAGE);
    expect(Object.keys(PATHS).sort()).toEqual([...LANGUAGES].sort());
  });

  // Some paths worth tracing: "EN_gb" splits at the underscore and lowercases to "en". "42" parses
  // to a number, so the device decides. An empty first entry in languages still wins over
  // language, then counts as no locale, which leads to Intl. "toString" is found only on the
  // prototype, so the own-property check turns it down.
  test.each<[string, string | null, Device, string]>([
    ['a choice stored as JSON', '"ar"', { languages: ['en-US'] }, 'ar'],
    ['a choice stored as a bare code', 'en', { languages: ['ar-MA'] }, 'en'],
    ['no choice: the first browser language', null, { languages: ['ar-MA', 'en'] }, 'ar'],
    [
      'no list: the browser language, any case, either separator',
      null,
      { language: 'EN_gb' },
      'en',
    ],
    ['no browser language: the runtime locale', null, { languages: [], intl: 'en-US' }, 'en'],
    ['no locale anywhere: the fallback', null, { intl: null }, 'fr'],
    ['a language the app lacks: the device', '"es"', { languages: ['en-GB'] }, 'en'],
    ['a device language the app lacks: the fallback', null, { languages: ['de-DE'] }, 'fr'],
    ['a stored value that is not a code', '42', { languages: ['ar'] }, 'ar'],
    ['stored JSON null', 'null', { languages: ['en'] }, 'en'],
    ['broken JSON', '{"ar', { languages: ['en'] }, 'en'],
    ['an empty value', '', { languages: ['ar-MA'] }, 'ar'],
    [
      'an empty first browser language: the runtime locale',
      null,
      { languages: [''], language: 'ar', intl: 'en' },
      'en',
    ],
    ['a code on a prototype', 'toString', { languages: ['hasOwnProperty'] }, 'fr'],
  ])('%s: picks as the app does', (_case, stored, device, expected) => {
    const storage = storageOf(stored);
    // The app is checked against the expected code first, so a failure tells which side has
    // drifted.
    expect(appStartLanguage(storage, device)).toBe(expected);
    expect(preloadedBy(storage, device)).toEqual([PATHS[expected as keyof typeof PATHS]]);
  });

  test('storage that cannot be read leaves the device language, and the page goes on', () => {
    // The throw is caught inside the script, which discards the stored "ar" and goes on to en-US.
    expect(preloadedBy(storageOf('"ar"', true), { languages: ['en-US'] })).toEqual([PATHS.en]);
  });

  test('a value cannot close the script element', () => {
    const script = startTextsScript({ en: '/x</script><script>alert(1)//.js' });
    expect(script).not.toContain('</script>');
    // The escape must appear as text in the script; JavaScript reads it back as "<", so the path
    // keeps its value.
    expect(script).toContain('\\u003c/script>');
  });
});
