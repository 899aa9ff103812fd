import { useCallback, useEffect, useState } from 'react';

import { platform } from '../../../core/platform';
import { forgetReferer, refererExpiryDelay } from './referrer';

/**
 * Drops the stored wholesaler when its expiry comes: one timer, set again whenever the stored
 * expiry changes and whenever the screen gains or loses focus; a past expiry (also one found at
 * start) drops it at once. Returns the call that says the stored wholesaler changed.
 */
export function useQrWSExpiryPhoneNumber(isFocused: boolean): () => void {
  const [version, setVersion] = useState(0);
  const onRefererChange = useCallback(() => setVersion((current) => current + 1), []);

  useEffect(() => {
    const kv = platform().kvStore;
    const delay = refererExpiryDelay(kv, Date.now());
    if (delay === null) return undefined;
    if (delay === 0) {
      forgetReferer(kv);
      return undefined;
    }
    const timer = setTimeout(() => {
      // Another scan screen may have stored a later wholesaler meanwhile: only a past one goes.
      if (refererExpiryDelay(kv, Date.now()) === 0) forgetReferer(kv);
    }, delay);
    return () => clearTimeout(timer);
  }, [isFocused, version]);

  return onRefererChange;
}
