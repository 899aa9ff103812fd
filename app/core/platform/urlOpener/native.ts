import { Linking } from 'react-native';

import { buildConfig } from '../shared';
import { routeUrl } from './route';
import type { UrlOpener } from './types';

export interface NativeUrlOpenerOptions {
  ownScheme?: () => string;
  linking?: Pick<typeof Linking, 'openURL'>;
}

/**
 * The app's own-scheme URLs that the app opens go to the in-app handler and never out to the
 * system, where another app could claim the scheme (links the system hands to the app reach the
 * navigation container's linking). One URL opened before the shell connected the handler is kept
 * and handed over on connection. Web pages, calls and mails open in the system; everything else
 * is refused.
 */
export function createNativeUrlOpener({
  ownScheme = () => buildConfig().SCHEMA,
  linking = Linking,
}: NativeUrlOpenerOptions = {}): UrlOpener {
  let handler: ((url: string) => void) | null = null;
  let pending: string | null = null;

  function receive(url: string): void {
    if (handler) handler(url);
    else pending = url;
  }

  return {
    async openURL(url) {
      switch (routeUrl(url, ownScheme())) {
        case 'ownScheme':
          receive(url);
          return true;
        case 'webPage':
        case 'system':
          try {
            await linking.openURL(url);
            return true;
          } catch {
            return false;
          }
        case 'refused':
          return false;
      }
    },
    setOwnSchemeHandler(next) {
      handler = next;
      if (handler && pending !== null) {
        const url = pending;
        pending = null;
        handler(url);
      }
    },
  };
}
