import { platform } from '../../core/platform';

/** Android 10 is API level 29. */
export const ANDROID_10_API_LEVEL = 29;

/** The last answer of the version check, for the whole run; null until a check has finished. */
let cachedBelow10: boolean | null = null;

/**
 * Whether the app runs on Android below 10: false on every other platform, and false when the
 * API level cannot be read (the device then counts as Android 10 or later).
 */
export async function isAndroidBelow10(): Promise<boolean> {
  const { device } = platform();
  if (device.platformName !== 'android') return false;
  try {
    const apiLevel = await device.getApiLevel();
    return Number.isFinite(apiLevel) && apiLevel >= 0 && apiLevel < ANDROID_10_API_LEVEL;
  } catch {
    return false;
  }
}

/** Asks the version again and keeps the answer for `isAndroidBelow10Sync`. */
export async function initializeAndroidVersion(): Promise<void> {
  cachedBelow10 = await isAndroidBelow10();
}

/** The kept answer of the last check: false off Android and while no check has finished. */
export function isAndroidBelow10Sync(): boolean {
  if (platform().device.platformName !== 'android') return false;
  return cachedBelow10 ?? false;
}
