import { indexedDbTable } from '../indexedDb';
import type { KeyRecordStore } from './keyRecords';

/**
 * Key records in IndexedDB, which keeps CryptoKey objects as they are (a non-extractable key
 * stays non-extractable) and keeps them across reloads. `factory` is read on first use, so a
 * browser without IndexedDB fails the operation instead of the start-up.
 */
export function createIndexedDbKeyRecordStore(
  factory: () => IDBFactory | undefined = () => globalThis.indexedDB,
): KeyRecordStore {
  const { run, open } = indexedDbTable({
    factory,
    database: 'qarvel-keystore',
    table: 'keys',
    yieldToOtherTabs: true,
  });

  return {
    open,
    get: (tag) => run<unknown>('readonly', (table) => table.get(tag)),
    put: async (tag, record) => void (await run('readwrite', (table) => table.put(record, tag))),
    delete: async (tag) => void (await run('readwrite', (table) => table.delete(tag))),
  };
}
