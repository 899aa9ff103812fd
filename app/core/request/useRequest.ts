import { useMemo } from 'react';

import { request, type RequestClient } from './client';
import { useSessionToken } from './session';

/** The request client bound to the session token, made again whenever the token changes. */
export function useRequest(): RequestClient {
  const token = useSessionToken();
  return useMemo(() => request({ token }), [token]);
}
