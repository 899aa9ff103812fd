import { serialDatabase } from './serialDatabase';
import type { LocalDatabase } from './types';

/**
 * SQLite of the browser build: expo-sqlite's WebAssembly SQLite in a worker, its files in the
 * origin-private file system, so they survive reloads. Only the async calls are used: they need
 * no cross-origin isolation (the sandbox sends it anyway). expo-sqlite (with its development tools
 * client) comes with the first open, in a script of its own: no signed-out screen opens a database.
 * `callsInOrder`: the browser's database worker takes its calls one at a time in the order they
 * were posted, so calls need not wait for each other (the phone's native module may run them on a
 * pool of threads).
 */
export function createWebLocalDatabase({ callsInOrder = false } = {}): LocalDatabase {
  return {
    async open(name) {
      const { openDatabaseAsync } = await import('./sqliteLibrary');
      const db = await openDatabaseAsync(name);
      // Each read or write of the origin-private files costs about the same whatever its size, so
      // a new file gets SQLite's largest page (64 KiB): a commit of the whole catalogue is then a
      // few dozen writes rather than hundreds (a file made earlier keeps its page size). A page
      // cache large enough for the whole catalogue (32 MiB at most) keeps searches from reading
      // again. Temporary tables stay in memory rather than in files of their own.
      await db.execAsync(
        'PRAGMA page_size = 65536; PRAGMA cache_size = -32768; PRAGMA temp_store = MEMORY',
      );
      return serialDatabase({
        callsInOrder,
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
