import { useSyncExternalStore } from 'react';

import { requestEnvironment } from './environment';

/**
 * The session token for a call made now; "" when signed out. Read it when the call starts, not
 * earlier: the token changes on a refresh and on sign-out.
 */
export function sessionToken(): string {
  return requestEnvironment().getToken();
}

/** Whether a session is open now. */
export function hasSession(): boolean {
  return sessionToken() !== '';
}

function subscribe(onChange: () => void): () => void {
  return requestEnvironment().subscribeToken(onChange);
}

/** The session token, redrawing its caller whenever it changes (sign-in, refresh, sign-out). */
export function useSessionToken(): string {
  return useSyncExternalStore(subscribe, sessionToken, sessionToken);
}
