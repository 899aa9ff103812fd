import { useSyncExternalStore } from 'react';

import type { RequestEnvironment } from '../request/environment';
import { auth } from '../stores/auth';

/**
 * The request environment's session token, kept in the session store: besides the session
 * service, the one place where the store's token is read. Routines reach it through the
 * environment (`sessionToken()`, `useSessionToken()`, `hasSession()` of app/core/request).
 */
export const storedSessionToken: Pick<RequestEnvironment, 'getToken' | 'subscribeToken'> = {
  getToken: () => auth.get.token(),
  subscribeToken: (onChange) =>
    auth.subscribe((state, previous) => {
      if (state.token !== previous.token) onChange();
    }),
};

const signedIn = () => auth.get.token() !== '';

/**
 * Whether a session is open, redrawing its caller on sign-in and sign-out only: for what a
 * screen shows or where it leads. A call takes its token from the request environment.
 */
export function useSignedIn(): boolean {
  return useSyncExternalStore(storedSessionToken.subscribeToken, signedIn, signedIn);
}
