import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { HomeTabNavigation } from '../../../core/navigation/homeTabRoutes';
import { usePlaytime } from './usePlaytime';

/**
 * The home tab's offerwall: set up each time the tab gains focus (and when the user changes while
 * it has focus); the adjoe param "true" opens the catalogue once and is then written back to "false".
 * The focus is followed by its events, not read while drawing: the hook sits above the whole
 * home, which would otherwise draw again each time the tab gains or loses the focus.
 */
export function useHomeOfferwall(adjoe: string | undefined, navigation: HomeTabNavigation) {
  const { initPlaytime, openCatalog } = usePlaytime(navigation);

  useFocusEffect(
    useCallback(() => {
      void initPlaytime();
    }, [initPlaytime]),
  );

  const handled = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Only the text "true" opens it: a link that says "false" (or anything else) does not.
    const isOn = adjoe === 'true';
    if (!isOn) {
      handled.current = undefined;
      return;
    }
    if (handled.current === adjoe) return;
    handled.current = adjoe;
    void openCatalog();
    navigation.setParams({ adjoe: 'false' });
  }, [adjoe, openCatalog, navigation]);
}
