/*
 * Loads agents for the map and holds the list and its loading flag. Each call takes a number, and
 * its answer counts only while that number is the newest and the component is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '../../../core/navigation/types';
import { isAbortError, RequestError, sessionToken } from '../../../core/request';
import { type AgentLocation, type AgentOperation } from '../shared/types';
import { getCashInOutLocations } from '../shared/cashOutService';

/**
 * Gives a non-empty string from the server's body, else undefined, so a network failure yields no
 * text.
 */
function bodyText(error: unknown, field: 'detail' | 'message'): string | undefined {
  if (!(error instanceof RequestError)) return undefined;
  const value = error.data.body[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The agents of one operation, loaded anew on each call (the map calls it on every focus). Only
 * the latest load's answer is kept; a failure opens the error page with the server's texts.
 */
export function useFetchCashInOutLocations(operation: AgentOperation, navigation: AppNavigation) {
  const [cashInOutLocations, setLocations] = useState<AgentLocation[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef(0);
  const live = useRef(true);
  // Set to true again here because React may run an effect's cleanup and then the effect anew.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchCashInOutLocations = useCallback(async () => {
    const load = ++latest.current;
    // If load 2 starts before load 1 answers, load 1 finds 1 !== 2 and changes nothing, leaving
    // the loading flag to load 2.
    const current = () => live.current && load === latest.current;
    setIsLoading(true);
    // Emptied at once, so earlier agents do not show during loading or after a failure.
    setLocations([]);
    try {
      const agents = await getCashInOutLocations({ token: sessionToken(), operation });
      if (!current()) return;
      setLocations(agents);
      setIsLoading(false);
    } catch (error) {
      if (!current()) return;
      setIsLoading(false);
      // An aborted request ends the loading without opening the error page.
      if (isAbortError(error)) return;
      const errorKey = bodyText(error, 'detail');
      const subtitle = bodyText(error, 'message');
      navigation.navigate('GenericError', {
        ...(errorKey ? { errorKey } : {}),
        ...(subtitle ? { subtitle } : {}),
      });
    }
  }, [operation, navigation]);

  return { fetchCashInOutLocations, cashInOutLocations, isLoading };
}
