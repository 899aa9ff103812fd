import { CONFIG } from '../config';
import { platform } from '../platform';
import { auth } from '../stores';

/** What development builds expose to the browser tests. */
export interface DevelopmentHooks {
  /** Opens a URL through the app's URL opener, as a link of the app would. */
  openURL(url: string): Promise<boolean>;
  /** The link kept while signed out. */
  keptDeepLink(): string;
}

/** Development builds only: hooks for the browser tests under `__qarvel`. */
export function installDevelopmentHooks(): void {
  if (!CONFIG.IS_DEVELOPMENT) return;
  const hooks: DevelopmentHooks = {
    openURL: (url) => platform().urlOpener.openURL(url),
    keptDeepLink: () => auth.get.postAuthDeepLinkUrl(),
  };
  (globalThis as { __qarvel?: DevelopmentHooks }).__qarvel = hooks;
}
