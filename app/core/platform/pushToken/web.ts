import type { PushToken } from './types';

/** Without a push channel a browser has no token. */
export function createWebPushToken(): PushToken {
  return { getToken: async () => null };
}
