/** Where the language choice is kept: the app's fast synchronous key-value store. */
export interface LanguageStorage {
  /** The JSON-parsed value, or null when the key is absent or not JSON. */
  getItem<T = unknown>(key: string): T | null;
  /** The stored text as written, or null when absent. */
  getString(key: string): string | null;
  setItem(key: string, value: unknown): void;
  removeItem(key: string): void;
}

/** The device services the layout direction needs. */
export interface DirectionServices {
  rtl: { isRTL(): boolean; forceRTL(on: boolean): void };
  restart: { restart(): void };
}

/**
 * What the translations need from the device. The app core connects it before the first screen,
 * so that this layer depends on nothing of the app; each is read on use, so a platform installed
 * later (a test's own) is the one used.
 */
export interface LanguageDevice {
  storage(): LanguageStorage;
  direction(): DirectionServices;
}

let connected: LanguageDevice | null = null;

/** Connects the language to the device's storage and layout direction. */
export function connectLanguageDevice(device: LanguageDevice): void {
  connected = device;
}

/** The connected device services; throws when none are connected (a wiring fault). */
export function languageDevice(): LanguageDevice {
  if (!connected) throw new Error('No device services connected to the language');
  return connected;
}
