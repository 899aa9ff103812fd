/*
 * Runs slice persistence between the real `auth` and `account` stores, a fake fast store and an
 * in-memory key store. A test plants or writes state, starts the bindings, awaits
 * `flushPersistence` so that restores and queued writes settle, then compares store fields with
 * the stored text. The bindings' `stop`, the key store and the collected error contexts are shared
 * variables, and the app stores are module-wide, so they are reset before each test and the
 * bindings stopped after it. The last group covers commits that must be stored before they are
 * merged.
 */
import { renderHook } from '@testing-library/react-native';

import { createFakeFastStore } from '../../platform/kvStore/fake';
import { fakePlatform } from '../../platform/fake';
import { account } from '../account';
import { auth } from '../auth';
import { createStore } from '../createStore';
import { STORAGE_ACCOUNT_KEY, STORAGE_AUTH_KEY, STORAGE_TRANSFER_KEY } from './slices';
import { SliceNotKeptError } from './bindSlice';
import {
  commitDurably,
  flushPersistence,
  startPersistence,
  startPersistenceAhead,
  usePersistence,
} from './startPersistence';
import { createAesGcmCipher } from './tokenCipher';
import type { SecretKeyStore } from './tokenKeyStore';

/**
 * `load` and `save` work on `holder` and not on `this`, so a spread copy of the result still
 * shares one key through them, while the copied `key` property is only a snapshot.
 */
function memoryKeyStore(): SecretKeyStore & { key: CryptoKey | null } {
  const holder: SecretKeyStore & { key: CryptoKey | null } = {
    key: null,
    load: async () => holder.key,
    save: async (key) => void (holder.key = key),
  };
  return holder;
}

const kv = () => fakePlatform().kvStore;

/** Everything the fast store holds, as text. */
const storedText = () =>
  kv()
    .keys()
    .map((key) => `${key}=${kv().getString(key)}`)
    .join('\n');

/**
 * Does nothing until a test starts persistence through it, because `afterEach` calls it even in
 * tests that bind another way.
 */
let stop: () => void = () => undefined;
let keys = memoryKeyStore();
const errors: string[] = [];

/**
 * The cipher takes the `keys` object current at this moment. A test that replaces `keys` must do
 * so before starting; one that changes a method on the same object also affects a running cipher.
 */
function start() {
  stop = startPersistence({
    cipher: createAesGcmCipher(keys, '@qarvel_auth.token'),
    onError: (_error, context) => void errors.push(context),
  });
}

/** A new launch: memory back to its initial state, the fast store and the key kept. */
function relaunch() {
  // Stopping comes first: a binding still subscribed would see the resets as changes and write the
  // empty state over the stored slice.
  stop();
  auth.reset();
  account.reset();
  start();
}

// A direct `reset` also puts `hasLoadedFromStorage` back to false, unlike a reset through the
// registry, so each test begins as a store not yet restored.
beforeEach(() => {
  keys = memoryKeyStore();
  errors.length = 0;
  auth.reset();
  account.reset();
});

afterEach(() => stop());

describe('persisted slices', () => {
  test('restores the whitelisted fields at once and marks the store loaded', () => {
    kv().setItem(STORAGE_ACCOUNT_KEY, {
      phoneNumber: '+212612345678',
      hasPIIData: true,
      bonusesClaimed: { profileCompletion: true, firstPayment: false },
      pointsTracker: [{ brand: 'Kept nowhere', logo: '', amount: 3 }],
    });

    // The account slice has nothing to unseal, so it is merged during this call and the checks
    // need no await.
    start();

    expect(account.get.phoneNumber()).toBe('+212612345678');
    expect(account.get.hasPIIData()).toBe(true);
    expect(account.get.bonusesClaimed()).toEqual({ profileCompletion: true, firstPayment: false });
    // The planted list is ignored because only whitelisted fields are picked from the stored
    // record.
    expect(account.get.pointsTracker()).toEqual([]);
    expect(account.get.hasLoadedFromStorage()).toBe(true);
  });

  test('keeps the token sealed at rest and opens it at the next launch', async () => {
    start();
    await flushPersistence();
    expect(auth.get.hasLoadedFromStorage()).toBe(true);

    // `preAuthToken` is not in the slice and `token` is its sealed field, so neither may show up
    // in the stored text, each for its own reason.
    auth.setState((draft) => {
      draft.token = 'session-token-9f2c';
      draft.uuid = 'c0ffee00-0000-4000-8000-000000000001';
      draft.PINLength = 6;
      draft.preAuthToken = 'pre-auth-77';
    });
    await flushPersistence();

    expect(storedText()).not.toContain('session-token-9f2c');
    expect(storedText()).not.toContain('pre-auth-77');
    const stored = kv().getItem<Record<string, unknown>>(STORAGE_AUTH_KEY);
    expect(stored).toMatchObject({
      uuid: 'c0ffee00-0000-4000-8000-000000000001',
      PINLength: 6,
      token: { iv: expect.any(String), data: expect.any(String) },
    });
    // Web Crypto refuses to export a key that is not extractable, so the kept key can be used but
    // its bytes cannot be read out.
    expect(keys.key?.extractable).toBe(false);

    relaunch();
    // Other fields are back at once; the store counts as loaded only once the token is open.
    expect(auth.get.uuid()).toBe('c0ffee00-0000-4000-8000-000000000001');
    expect(auth.get.hasLoadedFromStorage()).toBe(false);
    await flushPersistence();
    expect(auth.get.token()).toBe('session-token-9f2c');
    expect(auth.get.hasLoadedFromStorage()).toBe(true);
    expect(errors).toEqual([]);
  });

  test('writes only when a whitelisted field really changes', async () => {
    start();
    await flushPersistence();
    // The spy is set after the first flush, so the write of the defaults that follows a start is
    // not counted.
    const writes = jest.spyOn(kv(), 'setString');

    // The copy is a new object and does notify the binding, but it is deeply equal to what was
    // last written. The change to `pointsTracker` is left out when the slice is picked, so neither
    // leads to a write.
    account.set.bonusesClaimed({ ...account.get.bonusesClaimed() });
    account.set.pointsTracker([{ brand: 'Not kept', logo: '', amount: 1 }]);
    await flushPersistence();
    expect(writes).not.toHaveBeenCalled();

    account.set.phoneNumber('+212700000000');
    await flushPersistence();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(kv().getItem(STORAGE_ACCOUNT_KEY)).toMatchObject({ phoneNumber: '+212700000000' });
    expect(kv().getItem(STORAGE_ACCOUNT_KEY)).not.toHaveProperty('pointsTracker');
  });

  // The rows fail at different stages: the cut-off text in `JSON.parse`, the list and the bare
  // text in the record check, the others against a field's schema. A token in clear is therefore
  // removed and not adopted.
  test.each([
    ['text that is not JSON', '{"uuid": '],
    ['a list', '[]'],
    ['a text', '"c0ffee"'],
    ['a field of the wrong type', '{"uuid": 42}'],
    ['a token kept in clear', '{"token": "session-token-9f2c"}'],
    ['a broken seal', '{"token": {"iv": "", "data": 5}}'],
  ])('drops a stored auth slice holding %s and starts clean', async (_case, text) => {
    // Planted before the start, because a binding reads the stored text just once, when it is
    // created.
    kv().setString(STORAGE_AUTH_KEY, text);

    start();
    await flushPersistence();

    expect(auth.get.uuid()).toBe('');
    expect(auth.get.token()).toBe('');
    expect(auth.get.hasLoadedFromStorage()).toBe(true);
    expect(storedText()).not.toContain('session-token-9f2c');
    expect(errors).toEqual([`Dropped the stored ${STORAGE_AUTH_KEY}`]);
  });

  // One bad field drops the whole slice: with `hasPIIData` stored as the text "true", the valid
  // `firstName` "Salma" is given up too and reads ''.
  test.each([
    ['a list', '[{"firstName":"Salma"}]'],
    ['a flag written as text', '{"firstName":"Salma","hasPIIData":"true"}'],
    ['a name that is a number', '{"firstName":7}'],
    ['an e-mail that is null', '{"email":null}'],
    ['bonuses missing one', '{"bonusesClaimed":{"profileCompletion":true}}'],
    ['bonuses as a list', '{"bonusesClaimed":[true,false]}'],
  ])('drops a stored account slice holding %s and starts from the defaults', (_case, text) => {
    kv().setString(STORAGE_ACCOUNT_KEY, text);

    start();

    expect(account.get.firstName()).toBe('');
    expect(account.get.email()).toBe('');
    expect(account.get.hasPIIData()).toBe(false);
    expect(account.get.bonusesClaimed()).toEqual({ profileCompletion: false, firstPayment: false });
    expect(account.get.hasLoadedFromStorage()).toBe(true);
    expect(errors).toEqual([`Dropped the stored ${STORAGE_ACCOUNT_KEY}`]);
  });

  test('a token that no longer opens (key gone) is dropped from storage, the rest is kept', async () => {
    start();
    auth.setState((draft) => {
      draft.token = 'session-token-9f2c';
      draft.isKycVerified = true;
    });
    await flushPersistence();

    // An empty key store stands for a lost key. Opening the token then fails, which clears the
    // record of what was last written and so forces a write with `token` as ''; `isKycVerified`
    // was merged before the opening began and survives.
    keys = memoryKeyStore();
    relaunch();
    await flushPersistence();

    expect(auth.get.token()).toBe('');
    expect(auth.get.isKycVerified()).toBe(true);
    expect(auth.get.hasLoadedFromStorage()).toBe(true);
    expect(kv().getItem(STORAGE_AUTH_KEY)).toMatchObject({ token: '', isKycVerified: true });
    expect(errors).toEqual([`Could not open ${STORAGE_AUTH_KEY}.token`]);
  });

  test('a feature store registered later is restored and kept by its name', async () => {
    kv().setItem(STORAGE_TRANSFER_KEY, { transferRecipients: [{ phoneNumber: '+212611111111' }] });
    start();

    // No store of this name exists when persistence starts. The restore runs while this one
    // registers, so its fields are filled by the time `createStore` returns.
    const transfer = createStore('transfer')({
      transferRecipients: [] as { phoneNumber: string }[],
      amount: '',
      hasLoadedFromStorage: false,
    });
    expect(transfer.get.transferRecipients()).toEqual([{ phoneNumber: '+212611111111' }]);
    expect(transfer.get.hasLoadedFromStorage()).toBe(true);

    transfer.set.amount('40');
    transfer.set.transferRecipients([]);
    await flushPersistence();
    // An exact match: neither `amount` nor the loaded flag belongs to the stored slice.
    expect(kv().getItem(STORAGE_TRANSFER_KEY)).toEqual({ transferRecipients: [] });
  });
});

describe('persistence started before the first drawing', () => {
  // A function and not a constant, so that it reads the `keys` that `beforeEach` has just
  // replaced.
  const cipher = () => createAesGcmCipher(keys, '@qarvel_auth.token');

  test('the clear slices are in the stores at once; the start-up binding takes them over and stops them', async () => {
    kv().setItem(STORAGE_ACCOUNT_KEY, { phoneNumber: '+212612345678' });

    startPersistenceAhead({ cipher: cipher() });

    // Before anything is drawn: what the first screen reads is there.
    expect(account.get.phoneNumber()).toBe('+212612345678');
    expect(account.get.hasLoadedFromStorage()).toBe(true);
    // With no sealed token stored there is nothing to wait for, so `auth` counts as loaded without
    // a flush.
    expect(auth.get.hasLoadedFromStorage()).toBe(true);

    const binding = renderHook(() => usePersistence());
    account.set.phoneNumber('+212600000001');
    await flushPersistence();
    expect(kv().getItem(STORAGE_ACCOUNT_KEY)).toMatchObject({ phoneNumber: '+212600000001' });

    // Unmounting stops the bindings started ahead: nothing is written after it.
    binding.unmount();
    account.set.phoneNumber('+212600000002');
    await flushPersistence();
    expect(kv().getItem(STORAGE_ACCOUNT_KEY)).toMatchObject({ phoneNumber: '+212600000001' });
  });

  test('a sealed token still opens after the start: the store counts as loaded only then', async () => {
    start();
    auth.setState((draft) => {
      draft.token = 'session-token-1';
    });
    // The flush has to precede `stop`, since a write still sealing when its binding stops is
    // discarded; `stop` has to precede the reset, or the empty token would replace the sealed one.
    await flushPersistence();
    stop();
    auth.reset();

    startPersistenceAhead({ cipher: cipher() });
    // Opening the token is asynchronous, so the flag is still false right after the start.
    expect(auth.get.hasLoadedFromStorage()).toBe(false);
    const binding = renderHook(() => usePersistence());
    await flushPersistence();
    expect(auth.get.token()).toBe('session-token-1');
    expect(auth.get.hasLoadedFromStorage()).toBe(true);
    binding.unmount();
  });

  test('bindings started ahead that nobody took over give way to the next ones', async () => {
    const earlier = createFakeFastStore();
    startPersistenceAhead({ kv: earlier, cipher: cipher() });
    startPersistenceAhead({ cipher: cipher() });
    const binding = renderHook(() => usePersistence());

    account.set.phoneNumber('+212600000003');
    await flushPersistence();
    expect(kv().getItem(STORAGE_ACCOUNT_KEY)).toMatchObject({ phoneNumber: '+212600000003' });
    // The first binding wrote the default slice here on starting, so there is text to search; the
    // later change must reach only the store of the second start.
    expect(earlier.getString(STORAGE_ACCOUNT_KEY)).not.toContain('+212600000003');
    binding.unmount();
  });

  test('without a start ahead the start-up binding starts them itself', () => {
    kv().setItem(STORAGE_ACCOUNT_KEY, { phoneNumber: '+212612345678' });
    expect(account.get.hasLoadedFromStorage()).toBe(false);
    const binding = renderHook(() => usePersistence());
    expect(account.get.phoneNumber()).toBe('+212612345678');
    expect(account.get.hasLoadedFromStorage()).toBe(true);
    binding.unmount();
  });
});

describe('a durable commit', () => {
  const TOKEN = 'session-token-9f2c';
  const UUID = 'c0ffee00-0000-4000-8000-000000000001';

  /** Opens the stored token with the key as kept, as the next launch does. */
  async function storedToken(): Promise<string> {
    const stored = kv().getItem<{ token: { iv: string; data: string } | '' }>(STORAGE_AUTH_KEY);
    if (!stored || stored.token === '') return '';
    // A new cipher has to get its key from the key store, so this succeeds only if the key was
    // really kept.
    return createAesGcmCipher(keys, '@qarvel_auth.token').open(stored.token);
  }

  test('merges only once the key is kept and the sealed token is written and opens', async () => {
    let keySaved: () => void = () => undefined;
    let saveAsked: () => void = () => undefined;
    // Resolves when the cipher asks for its key to be saved; `keySaved` then lets that save
    // finish. Together they hold the commit halfway, with no timers.
    const asked = new Promise<void>((resolve) => (saveAsked = resolve));
    const held = memoryKeyStore();
    keys = {
      ...held,
      load: held.load,
      save: (key) =>
        new Promise<void>((resolve) => {
          keySaved = () => void held.save(key).then(resolve);
          saveAsked();
        }),
    };
    start();
    await flushPersistence();
    auth.set.uuid(UUID);

    let done = false;
    const commit = commitDurably(auth, { token: TOKEN }).then((merged) => (done = merged));
    await asked;
    expect(done).toBe(false);
    expect(auth.get.token()).toBe('');
    // A sealed token is stored as an object with an `iv` property, so the absence of that name
    // shows that none has been written yet.
    expect(storedText()).not.toContain('"iv"');

    keySaved();
    await commit;
    expect(done).toBe(true);
    expect(auth.get.token()).toBe(TOKEN);
    keys = held;
    expect(await storedToken()).toBe(TOKEN);
    // A commit writes the current slice with the new values merged in, so the `uuid` set earlier
    // is stored along with the token.
    expect(kv().getItem(STORAGE_AUTH_KEY)).toMatchObject({ uuid: UUID });
    expect(errors).toEqual([]);
  });

  test.each<[string, () => void]>([
    [
      'the key store refuses the key',
      () => (keys.save = () => Promise.reject(new Error('QuotaExceededError'))),
    ],
    ['the key is not there when read back', () => (keys.save = async () => undefined)],
    [
      'the fast store refuses the write',
      () =>
        jest.spyOn(kv(), 'setString').mockImplementationOnce(() => {
          // Thrown once only: the failed commit calls `setString` again to put the earlier text
          // back, and that second call must reach the real store.
          throw new Error('QuotaExceededError');
        }),
    ],
  ])('when %s: rejects, nobody is signed in and the stored slice stays', async (_, fail) => {
    start();
    auth.set.uuid(UUID);
    await flushPersistence();
    const before = kv().getString(STORAGE_AUTH_KEY);
    // An empty token is not sealed, so no key has been saved up to here and the key failures
    // strike inside the commit. A `save` that resolves but keeps nothing must be caught as well as
    // one that rejects.
    fail();

    const error = await commitDurably(auth, { token: TOKEN }).catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(SliceNotKeptError);
    expect(String(error)).not.toContain(TOKEN);
    expect(auth.get.token()).toBe('');
    expect(kv().getString(STORAGE_AUTH_KEY)).toBe(before);
    expect(storedText()).not.toContain(TOKEN);
  });

  test('an earlier write still sealing lands first, never over the committed token', async () => {
    const real = createAesGcmCipher(keys, '@qarvel_auth.token');
    let releaseOld: () => void = () => undefined;
    stop = startPersistence({
      cipher: {
        ...real,
        seal: async (text) => {
          // Holds back only the old token's seal, so the committed one passes straight through.
          if (text === 'old-token') await new Promise<void>((resolve) => (releaseOld = resolve));
          return real.seal(text);
        },
      },
      onError: (_error, context) => void errors.push(context),
    });
    await flushPersistence();
    // The setter runs the binding's listener and reaches `seal` before it returns, so `releaseOld`
    // is already the real resolver when it is called below.
    auth.set.token('old-token');

    // This commit finds a write in progress and waits for it. If it did not, the old token could
    // finish sealing later and overwrite the committed one.
    const commit = commitDurably(auth, { token: TOKEN });
    releaseOld();
    await commit;
    await flushPersistence();

    expect(auth.get.token()).toBe(TOKEN);
    expect(await storedToken()).toBe(TOKEN);
  });

  test('a commit turned down once written leaves the store as it is and stores that', async () => {
    start();
    auth.merge({ uuid: UUID, token: 'old-token' });
    await flushPersistence();

    // The callback runs after the new token is stored but before it is merged. Clearing the store
    // and answering false makes the binding write the store's present values, '' for both fields,
    // over the token just kept.
    const merged = await commitDurably(auth, { token: TOKEN }, () => {
      auth.merge({ token: '', uuid: '' });
      return false;
    });
    // The replacing write is started as the commit ends, so it is awaited before the stored text
    // is read.
    await flushPersistence();

    expect(merged).toBe(false);
    expect(auth.get.token()).toBe('');
    expect(kv().getItem(STORAGE_AUTH_KEY)).toMatchObject({ token: '', uuid: '' });
  });
});
