import { useCallback, useEffect, useRef } from 'react';

import type { AppNavigation } from '../../../core/navigation';

import { type AuthHandshakeParams, HANDSHAKE_ROUTE } from './params';

/**
 * Pushes the handshake on top of the screen at most once until the screen is in front again,
 * so a second press before the transition never starts a second handshake. `beforeOpen` runs
 * only when the handshake opens (the screen's events).
 */
export function useOpenHandshake(
  navigation: AppNavigation,
): (params: AuthHandshakeParams, beforeOpen?: () => void) => boolean {
  const opened = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opened.current = false;
      }),
    [navigation],
  );
  return useCallback(
    (params, beforeOpen) => {
      if (opened.current) return false;
      opened.current = true;
      beforeOpen?.();
      navigation.push(HANDSHAKE_ROUTE, params);
      return true;
    },
    [navigation],
  );
}
