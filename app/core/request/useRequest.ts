import { useMemo, useSyncExternalStore } from 'react';

import { request, type RequestClient } from './client';
import { requestEnvironment } from './environment';

function subscribe(onChange: () => void): () => void {
  return requestEnvironment().subscribeToken(onChange);
}

function currentToken(): string {
  return requestEnvironment().getToken();
}

/** The request client bound to the session token, made again whenever the token changes. */
export function useRequest(): RequestClient {
  const token = useSyncExternalStore(subscribe, currentToken, currentToken);
  return useMemo(() => request({ token }), [token]);
}
