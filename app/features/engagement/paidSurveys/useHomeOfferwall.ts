import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';

import type { HomeTabNavigation } from '../../../core/navigation/homeTabRoutes';
import { usePlaytime } from './usePlaytime';

/**
 * The home tab's offerwall: set up each time the tab gains focus (and when the user changes while
 * it has focus); the adjoe param "true" opens the catalogue once and is then written back to "false".
 */
export function useHomeOfferwall(adjoe: string | undefined, navigation: HomeTabNavigation) {
  const isFocused = useIsFocused();
  const { initPlaytime, openCatalog } = usePlaytime(navigation);

  useEffect(() => {
    if (isFocused) void initPlaytime();
  }, [isFocused, initPlaytime]);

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
