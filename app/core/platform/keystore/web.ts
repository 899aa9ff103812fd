import { unavailable } from '../shared';
import type { Keystore } from './types';

/** Placeholder until the WebCrypto keystore is in place: every operation rejects. */
export function createWebKeystore(): Keystore {
  return {
    generateKeyPair: unavailable('keystore', 'generateKeyPair'),
    deleteKey: unavailable('keystore', 'deleteKey'),
    hasKey: unavailable('keystore', 'hasKey'),
    sign: unavailable('keystore', 'sign'),
    decrypt: unavailable('keystore', 'decrypt'),
    encrypt: unavailable('keystore', 'encrypt'),
  };
}
