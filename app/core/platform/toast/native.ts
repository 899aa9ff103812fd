import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from './types';
import { webToasts } from './web';

/** Android's system toast; iOS has none, so there the shell's `ToastHost` shows it. */
export function createNativeToast(
  os: typeof Platform.OS = Platform.OS,
  system: Pick<typeof ToastAndroid, 'show' | 'SHORT'> = ToastAndroid,
): Toast {
  return {
    show: (message) => {
      if (os === 'android') system.show(message, system.SHORT);
      else webToasts.show(message);
    },
  };
}
