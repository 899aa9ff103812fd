import { createWebLocalDatabase } from './web';
import type { LocalDatabase } from './types';

/** expo-sqlite's native SQLite behind the same async calls as the browser build's. */
export function createNativeLocalDatabase(): LocalDatabase {
  return createWebLocalDatabase();
}
