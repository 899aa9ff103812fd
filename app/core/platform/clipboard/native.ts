/*
 * Hands clipboard text to and from `expo-clipboard`; `setString` resolves without the library's
 * result.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export function createNativeClipboard(): Clipboard {
  return {
    setString: async (text) => {
      await setStringAsync(text);
    },
    getString: () => getStringAsync(),
  };
}
