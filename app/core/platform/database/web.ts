import { openDatabaseAsync } from 'expo-sqlite';
import { serialDatabase } from './serialDatabase';
import type { LocalDatabase } from './types';

/**
 * SQLite of the browser build: expo-sqlite's WebAssembly SQLite in a worker, its files in the
 * origin-private file system, so they survive reloads. Only the async calls are used: they need
 * no cross-origin isolation (the sandbox sends it anyway).
 */
export function createWebLocalDatabase(): LocalDatabase {
  return {
    async open(name) {
      const db = await openDatabaseAsync(name);
      // Each page read from the origin-private files crosses to another worker: a page cache
      // large enough for the whole catalogue (32 MiB at most) keeps searches from reading again.
      await db.execAsync('PRAGMA cache_size = -32768');
      return serialDatabase({
        exec: (sql) => db.execAsync(sql),
        run: async (sql, params = []) => {
          await db.runAsync(sql, [...params]);
        },
        getAll: (sql, params = []) => db.getAllAsync(sql, [...params]),
        close: () => db.closeAsync(),
      });
    },
  };
}
