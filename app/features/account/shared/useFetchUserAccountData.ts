import { useCallback, useRef, useState } from 'react';

import { useAnalytics } from '../../../core/analytics';
import { isAbortError, sessionToken } from '../../../core/request';
import { auth } from '../../../core/stores';
import { getUserAccountData, refreshUserAccountData } from './accountData';

export interface FetchUserAccountDataEvents {
  successEvent: string;
  errorEvent: string;
}

export interface FetchUserAccountDataOptions {
  /** Reads at once even inside the shared window (a reload button, a refresh after a write). */
  bypassThrottle?: boolean;
}

export interface FetchUserAccountData {
  execute(options?: FetchUserAccountDataOptions): Promise<void>;
  loading: boolean;
  /** Whether the last refresh failed; undefined before the first one ends. */
  error: boolean | undefined;
}

/**
 * Refreshes the account data of the signed-in customer into store "account"; one refresh of
 * this screen at a time. "abort" (the session has just ended) is neither tracked nor an error.
 */
export function useFetchUserAccountData({
  successEvent,
  errorEvent,
}: FetchUserAccountDataEvents): FetchUserAccountData {
  const { track } = useAnalytics();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<boolean | undefined>(undefined);
  const running = useRef(false);

  const execute = useCallback(
    async ({ bypassThrottle = false }: FetchUserAccountDataOptions = {}) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      const args = { token: sessionToken(), uuid: auth.get.uuid() };
      try {
        await (bypassThrottle ? refreshUserAccountData(args) : getUserAccountData(args));
        track(successEvent);
        setError(false);
      } catch (failure) {
        if (!isAbortError(failure)) {
          track(errorEvent, {
            error: failure instanceof Error ? failure.message : String(failure),
          });
          setError(true);
        }
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [errorEvent, successEvent, track],
  );

  return { execute, loading, error };
}
