import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { Splash } from './types';

/** Keeps the launch screen up from the entry on, until the app has read its stored state. */
export function createNativeSplash(): Splash {
  preventAutoHideAsync().catch(() => undefined);
  return {
    hide: async () => {
      await hideAsync();
    },
  };
}
