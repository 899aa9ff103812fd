import { languageDevice } from './languageDevice';
import { FALLBACK_LANGUAGE, isLanguage, type Language, STORAGE_LANGUAGE_KEY } from './languages';

/** The primary language of a locale tag ("fr-MA" -> "fr"). */
function primaryLanguage(tag: string): string {
  return tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

/**
 * The language to start in: the stored choice when it is one of `LANGUAGES`, else the device's
 * language when it is one of them, else French.
 */
export function pickStartLanguage(stored: unknown, deviceLocale: string | null): Language {
  if (isLanguage(stored)) return stored;
  const device = deviceLocale === null ? null : primaryLanguage(deviceLocale);
  return isLanguage(device) ? device : FALLBACK_LANGUAGE;
}

/** The device's preferred locale, from the browser's language list or the runtime's Intl. */
export function deviceLocale(): string | null {
  const nav: { languages?: readonly string[]; language?: string } | undefined =
    globalThis.navigator;
  const preferred = nav?.languages?.[0] ?? nav?.language;
  if (preferred) return preferred;
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return null;
  }
}

/** The language stored under "@qarvel_language" (JSON text, or a bare code), or null. */
export function storedLanguage(): unknown {
  const storage = languageDevice().storage();
  return storage.getItem(STORAGE_LANGUAGE_KEY) ?? storage.getString(STORAGE_LANGUAGE_KEY);
}

export function readStartLanguage(device: string | null = deviceLocale()): Language {
  return pickStartLanguage(storedLanguage(), device);
}
