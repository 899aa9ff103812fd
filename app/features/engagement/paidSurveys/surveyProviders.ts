import { CONFIG } from '../../../core/config';
import { reportError } from '../../../core/crash';
import { platform } from '../../../core/platform';
import { SHADES } from '../../../tokens';

// What the paid-surveys screen and the home's tiles share about the outside providers.

export const PROVIDER_ACCENT = SHADES.paidSurveys.providerAccent;

/** The paid-surveys provider's app id: the Android one on Android, the iOS one everywhere else. */
export function providerAppId(platformName: string): string {
  return platformName === 'android'
    ? CONFIG.CPX_RESEARCH_APP_ID_ANDROID
    : CONFIG.CPX_RESEARCH_APP_ID_IOS;
}

/** Tells the offerwall provider its teaser was shown: Android only, once its SDK is set up. */
export async function sendOfferwallTeaser(): Promise<void> {
  const { device, offerwall } = platform();
  if (device.platformName !== 'android') return;
  try {
    if (await offerwall.isInitialised()) await offerwall.sendTeaserShown();
  } catch (error) {
    reportError(error, 'sendTeaserEvent');
  }
}
