/*
 * Checks the web fast store against an in-memory `Storage`, made anew for each test. Values go in
 * through the store and are read back both through it and straight from the storage, which shows
 * the exact text kept. Texts and platform keys that the store would not write itself are put into
 * the storage directly.
 */
import { PLATFORM_KEY_PREFIX } from '../shared';
import { createWebFastStore } from './web';

/** A Storage with the browser's behaviour: string values, index order shifting on removal. */
class MemoryStorage implements Storage {
  private entries: [string, string][] = [];
  get length() {
    return this.entries.length;
  }
  key(index: number) {
    return this.entries[index]?.[0] ?? null;
  }
  getItem(key: string) {
    return this.entries.find(([k]) => k === key)?.[1] ?? null;
  }
  setItem(key: string, value: string) {
    // Setting a key again moves it to the end, so there is never a second entry for it.
    this.removeItem(key);
    this.entries.push([key, String(value)]);
  }
  removeItem(key: string) {
    // Later entries move down one index, so a loop that removed keys while counting up through
    // `key(i)` would skip some.
    this.entries = this.entries.filter(([k]) => k !== key);
  }
  clear() {
    this.entries = [];
  }
}

describe('the web fast store', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = new MemoryStorage();
  });

  it('keeps values as JSON text and reads them back', () => {
    const store = createWebFastStore(storage);
    // Includes false and null, which a store testing for truthy values would lose.
    const auth = { token: 'x', PINLength: 4, isKycVerified: false, flags: [1, null] };
    store.setItem('@qarvel_auth', auth);
    store.setItem('acceptBiometric', false);

    expect(storage.getItem('@qarvel_auth')).toBe(JSON.stringify(auth));
    expect(store.getItem('@qarvel_auth')).toEqual(auth);
    expect(store.getItem('acceptBiometric')).toBe(false);
    expect(store.getString('acceptBiometric')).toBe('false');
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{"token": '],
    ['a bare word', 'fr'],
  ])('reads null when the text is %s', (_case, text) => {
    if (text !== undefined) storage.setItem('key', text);
    expect(createWebFastStore(storage).getItem('key')).toBeNull();
  });

  it('keeps a plain text as written', () => {
    const store = createWebFastStore(storage);
    store.setString('installedOTAVersion', 'v12');
    expect(store.getString('installedOTAVersion')).toBe('v12');
    expect(store.getString('missing')).toBeNull();
  });

  it('clears every app key but keeps the platform facts', () => {
    const store = createWebFastStore(storage);
    ['@qarvel_auth', '@qarvel_account', '@qarvel_language', 'proUser'].forEach((key) =>
      store.setItem(key, key),
    );
    // Written past the store, as the platform's own code would; `keys` must hide it and `clear`
    // must leave it.
    storage.setItem(`${PLATFORM_KEY_PREFIX}uniqueId`, '"id"');

    expect(store.keys()).toEqual([
      '@qarvel_auth',
      '@qarvel_account',
      '@qarvel_language',
      'proUser',
    ]);
    store.clear();

    expect(store.keys()).toEqual([]);
    expect(storage.length).toBe(1);
    expect(storage.getItem(`${PLATFORM_KEY_PREFIX}uniqueId`)).toBe('"id"');
  });
});
