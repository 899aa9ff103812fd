import type { FastKeyValueStore } from './kvStore/types';

/**
 * Every platform service the app uses, one entry per kind. The web entry installs the web set,
 * the Jest set-up installs the fakes, and a native entry would install native ones.
 */
export interface PlatformSet {
  kvStore: FastKeyValueStore;
}

let current: PlatformSet | null = null;

export function installPlatform(set: PlatformSet): void {
  current = set;
}

/** The installed platform services; throws when none were installed (a wiring fault). */
export function platform(): PlatformSet {
  if (!current) throw new Error('No platform services installed');
  return current;
}
