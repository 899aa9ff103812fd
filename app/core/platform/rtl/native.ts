import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

/** The system keeps the chosen direction and applies it at the next start. */
export function createNativeRtl(
  manager: Pick<typeof I18nManager, 'isRTL' | 'allowRTL' | 'forceRTL'> = I18nManager,
): LayoutDirection {
  return {
    isRTL: () => manager.isRTL,
    forceRTL: (rtl) => {
      manager.allowRTL(rtl);
      manager.forceRTL(rtl);
    },
    // The system reads the app's locale itself.
    setLanguage: () => undefined,
  };
}
