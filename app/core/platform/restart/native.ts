import { DevSettings } from 'react-native';

import type { AppRestart } from './types';

/** Reloads the JavaScript from the entry; the native side and its stored state stay. */
export function createNativeRestart(reload: () => void = () => DevSettings.reload()): AppRestart {
  return { restart: () => reload() };
}
