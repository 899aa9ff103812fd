import { CONFIG } from '../../../core/config';
import { reportError } from '../../../core/crash';
import { routeUrl } from '../../../core/platform/urlOpener/route';

/**
 * A merchant page of an online sale that the app may open: an https page or one of the app's
 * own links. Any other address is dropped and reported, so it is never offered or opened.
 */
export function merchantPage(url: string | undefined, which: string): string | undefined {
  if (url === undefined || url.trim() === '') return undefined;
  const route = routeUrl(url.trim(), CONFIG.SCHEMA);
  if (route === 'ownScheme' || route === 'webPage') return url.trim();
  reportError(new Error('A merchant page of a scheme the app does not open was dropped'), which);
  return undefined;
}
