import { useSyncExternalStore } from 'react';
import type { FlagClient } from './flagClient';
import type { FlagSnapshot } from './flagValues';
import { BASE_URL_FLAGS, type BaseUrlFlag } from './names';

/** Only an absolute http(s) address counts as a base URL: requests never go to a relative one. */
function baseUrlOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return /^https?:\/\/[^/?#\s]+/i.test(text) ? text : '';
}

function createBaseUrlService() {
  const listeners = new Set<() => void>();
  let urls: Readonly<Record<string, string>> = {};
  return {
    /** The base URL of that flag; "" when the flag is missing, blank or not yet known. */
    getBaseUrl(flagName: BaseUrlFlag): string {
      return urls[flagName] ?? '';
    },
    /** Called whenever a base URL changes (readers that looked early get the late value). */
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Takes the base URLs from a set of flags. */
    update(flags: FlagSnapshot): void {
      const next: Record<string, string> = {};
      for (const name of BASE_URL_FLAGS) next[name] = baseUrlOf(flags[name]?.value);
      if (BASE_URL_FLAGS.every((name) => (urls[name] ?? '') === next[name])) return;
      urls = next;
      listeners.forEach((listener) => listener());
    },
    /** Forgets every base URL (tests). */
    clear(): void {
      urls = {};
      listeners.forEach((listener) => listener());
    },
  };
}

/** The one holder of the services' base URLs, filled from the base-URL flags. */
export const BaseUrlService = createBaseUrlService();

/** A base URL that follows the flags: "" until known, then the value, redrawing on change. */
export function useBaseUrl(flagName: BaseUrlFlag): string {
  return useSyncExternalStore(
    BaseUrlService.subscribe,
    () => BaseUrlService.getBaseUrl(flagName),
    () => BaseUrlService.getBaseUrl(flagName),
  );
}

/** Keeps the base URLs filled from the client's flags, the cached ones at once; returns the unbinding. */
export function bindBaseUrlsToFlags(client: FlagClient): () => void {
  BaseUrlService.update(client.getFlags());
  return client.subscribe(() => BaseUrlService.update(client.getFlags()));
}
