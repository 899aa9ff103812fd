import { buildConfig } from '../shared';
import { routeUrl } from './route';
import type { UrlOpener } from './types';

export interface FakeUrlOpener extends UrlOpener {
  /** Every URL given to `openURL`, refused ones included. */
  readonly opened: string[];
  /** The URLs that were refused. */
  readonly refused: string[];
}

/** Records every URL; refuses what the browser build refuses and hands own-scheme URLs over. */
export function createFakeUrlOpener(): FakeUrlOpener {
  let handler: ((url: string) => void) | null = null;
  const opened: string[] = [];
  const refused: string[] = [];
  return {
    opened,
    refused,
    async openURL(url) {
      opened.push(url);
      const route = routeUrl(url, buildConfig().SCHEMA);
      if (route === 'refused') {
        refused.push(url);
        return false;
      }
      if (route === 'ownScheme') handler?.(url);
      return true;
    },
    setOwnSchemeHandler(next) {
      handler = next;
    },
  };
}
