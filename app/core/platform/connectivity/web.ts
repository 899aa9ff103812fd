/*
 * Reads the connection from the browser's online flag and events, and tests a URL with a HEAD
 * request.
 */
import type { Connectivity } from './types';

const PROBE_TIMEOUT_MS = 5000;

export function createWebConnectivity(target: Window = window): Connectivity {
  return {
    isConnected: () => target.navigator.onLine,
    subscribe(listener) {
      // Kept in constants because removal needs the same function that was added.
      const online = () => listener(true);
      const offline = () => listener(false);
      target.addEventListener('online', online);
      target.addEventListener('offline', offline);
      return () => {
        target.removeEventListener('online', online);
        target.removeEventListener('offline', offline);
      };
    },
    async probe(url, timeoutMs = PROBE_TIMEOUT_MS) {
      const controller = new AbortController();
      // Aborting makes the fetch reject, so a timeout takes the same path to false as a network
      // failure.
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        await target.fetch(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
        return true;
      } catch {
        return false;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
