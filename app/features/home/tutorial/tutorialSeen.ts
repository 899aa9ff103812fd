import { useSyncExternalStore } from 'react';

import { platform } from '../../../core/platform';

export const TUTORIAL_SEEN_KEY = 'customer_support_onboarding_seen';

const listeners = new Set<() => void>();

function readSeen(): boolean {
  return platform().kvStore.getItem<unknown>(TUTORIAL_SEEN_KEY) === true;
}

/** Records that the support-chat tutorial was closed on this device. */
export function markTutorialSeen(): void {
  platform().kvStore.setItem(TUTORIAL_SEEN_KEY, true);
  listeners.forEach((listener) => listener());
}

/** Whether the support-chat tutorial was closed on this device, following later closes. */
export function useTutorialSeen(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    readSeen,
    readSeen,
  );
}
