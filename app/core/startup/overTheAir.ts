import { useEffect } from 'react';
import { CONFIG } from '../config';
import { reportError } from '../crash';
import { platform } from '../platform';

/** Fast-store key of the running over-the-air update's label ("" when none). */
export const INSTALLED_OTA_VERSION_KEY = 'installedOTAVersion';
/** An update found on resume installs on a later resume after this long in the background. */
export const OTA_MINIMUM_BACKGROUND_SECONDS = 180;

/** Outside testing builds: over-the-air updates looked for on every resume, with this platform's key. */
export function startOverTheAirUpdates(): void {
  if (CONFIG.IS_TESTING) return;
  const { otaUpdates, device } = platform();
  const key =
    device.platformName === 'ios'
      ? CONFIG.OTA_DEPLOYMENT_KEY_IOS
      : device.platformName === 'android'
        ? CONFIG.OTA_DEPLOYMENT_KEY_ANDROID
        : '';
  otaUpdates.start({
    deploymentKey: key === '' ? null : key,
    minimumBackgroundSeconds: OTA_MINIMUM_BACKGROUND_SECONDS,
  });
}

/** Keeps the running update's label under "installedOTAVersion", outside development builds. */
export async function recordRunningOtaLabel(): Promise<void> {
  if (CONFIG.IS_DEVELOPMENT) return;
  const label = await platform().otaUpdates.getRunningLabel();
  platform().kvStore.setItem(INSTALLED_OTA_VERSION_KEY, label);
}

/** The start-up routine that records the running over-the-air label. */
export function useRecordOtaLabel(): void {
  useEffect(() => {
    recordRunningOtaLabel().catch((error: unknown) => reportError(error, 'Over-the-air label'));
  }, []);
}
