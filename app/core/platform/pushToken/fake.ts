/*
 * Hands out a token that a test can replace or set to null, and counts how often it was read.
 */
import type { PushToken } from './types';

export interface FakePushToken extends PushToken {
  token: string | null;
  readonly reads: number;
}

export function createFakePushToken(): FakePushToken {
  let reads = 0;
  const fake: FakePushToken = {
    token: 'fake-push-token',
    get reads() {
      return reads;
    },
    async getToken() {
      reads++;
      return fake.token;
    },
  };
  return fake;
}
