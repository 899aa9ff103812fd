import { CONFIG } from '../config';

/**
 * The app's page in this platform's store: the App Store on iOS, Google Play on Android; null in
 * the browser, which has no store (its newest build comes with a new load of the page).
 */
export function storePageUrl(platformName: string): string | null {
  if (platformName === 'ios') return CONFIG.APP_STORE_URL;
  if (platformName === 'android') return CONFIG.APP_GOOGLEPLAY_URL;
  return null;
}
