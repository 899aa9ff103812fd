import { CONFIG } from '../../../core/config';
import { reportError } from '../../../core/crash';
import { platform } from '../../../core/platform';
import { outsideLinkKind } from './links';

/**
 * Opens a link the server gave (a campaign button, a tile) with the system URL opener, when it is
 * an https page or one of the app's own links; any other link is dropped and reported.
 */
export function openOutsideLink(url: string | null | undefined, source: string): void {
  // A click-tracking button without a link opens nothing.
  if (typeof url !== 'string' || url === '') return;
  if (outsideLinkKind(url, CONFIG.SCHEMA) === 'refused') {
    reportError(new Error(`${source}: a link that is neither https nor the app's own was dropped`));
    return;
  }
  void platform()
    .urlOpener.openURL(url)
    .catch(() => undefined);
}
