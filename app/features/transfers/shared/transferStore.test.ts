/*
 * Checks what the transfer store writes to device storage and reads back. Each test starts
 * persistence itself, so it can seed storage beforehand, then flushes the pending writes before
 * looking at what was stored.
 */
import { platform } from '../../../core/platform';
import { clearStorage } from '../../../core/session/clearStorage';
import { STORAGE_TRANSFER_KEY } from '../../../core/stores';
import {
  flushPersistence,
  startPersistence,
} from '../../../core/stores/persistence/startPersistence';
import { createAesGcmCipher } from '../../../core/stores/persistence/tokenCipher';
import { transfer, transferStoreInitialStates } from './transferStore';

const RECIPIENT = { phoneNumber: '+212661112233' };

/**
 * Does nothing until start replaces it, so afterEach can call it even when a test failed before
 * starting persistence.
 */
let stop: () => void = () => undefined;

function start() {
  // The key lives in this closure and begins as null, so each start has a key store of its own.
  let key: CryptoKey | null = null;
  const keys = { load: async () => key, save: async (next: CryptoKey) => void (key = next) };
  stop = startPersistence({
    cipher: createAesGcmCipher(keys, '@qarvel_auth.token'),
    onError: () => undefined,
  });
}

beforeEach(() => transfer.reset());
afterEach(() => stop());

describe('the "transfer" store', () => {
  test('keeps only transferRecipients across launches', async () => {
    // Written before start, since persistence fills the store from storage as it starts.
    platform().kvStore.setItem(STORAGE_TRANSFER_KEY, { transferRecipients: [RECIPIENT] });
    start();
    expect(transfer.get.transferRecipients()).toEqual([RECIPIENT]);
    expect(transfer.get.hasLoadedFromStorage()).toBe(true);

    transfer.merge({ transBalance: 120, monthTransfersAmount: 45, dayTransfersAmount: 5 });
    await flushPersistence();
    expect(platform().kvStore.getItem(STORAGE_TRANSFER_KEY)).toEqual({
      transferRecipients: [RECIPIENT],
    });
  });

  test('the end of a session empties it and its stored slice', async () => {
    start();
    transfer.merge({ transferRecipients: [RECIPIENT], transBalance: 120, weekTransfersAmount: 9 });
    await flushPersistence();

    await clearStorage({ isDisconnected: true });

    // hasLoadedFromStorage stays true: the session's data is gone, but the loading has still taken
    // place.
    expect(transfer.getState()).toEqual({
      ...transferStoreInitialStates,
      hasLoadedFromStorage: true,
    });
    expect(platform().kvStore.getString(STORAGE_TRANSFER_KEY)).toBeNull();
  });
});
