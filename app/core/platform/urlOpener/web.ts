import { buildConfig } from '../shared';
import { routeUrl } from './route';
import type { UrlOpener } from './types';

/** The browser calls the opener needs. */
export interface UrlOpenerTarget {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

export interface WebUrlOpenerOptions {
  target?: UrlOpenerTarget;
  ownScheme?: () => string;
}

/**
 * A browser cannot receive the app's own scheme, so such URLs are handed to the in-app handler.
 * One URL opened before the shell connected the handler is kept and handed over on connection.
 */
export function createWebUrlOpener({
  target = window,
  ownScheme = () => buildConfig().SCHEMA,
}: WebUrlOpenerOptions = {}): UrlOpener {
  let handler: ((url: string) => void) | null = null;
  let pending: string | null = null;

  return {
    async openURL(url) {
      switch (routeUrl(url, ownScheme())) {
        case 'ownScheme':
          if (handler) handler(url);
          else pending = url;
          return true;
        case 'webPage':
          target.open(url, '_blank', 'noopener,noreferrer');
          return true;
        case 'system':
          target.location.assign(url);
          return true;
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
