import { CONFIG } from '../config';
import { reportError } from '../crash';
import { platform } from '../platform';
import { routeUrl } from '../platform/urlOpener/route';

/**
 * Opens a URL that came from outside the app (an attribution payload, a push message) when it is
 * one of the app's own links (handed to the deep-link table, also before the navigation is up)
 * or an https page; any other scheme is dropped and reported. Returns whether it was opened.
 */
export async function openOutsideUrl(url: string, source: string): Promise<boolean> {
  const trimmed = url.trim();
  const route = routeUrl(trimmed, CONFIG.SCHEMA);
  if (route === 'ownScheme' || route === 'webPage') return platform().urlOpener.openURL(trimmed);
  reportError(new Error('A link of a scheme the app does not open was dropped'), source);
  return false;
}
