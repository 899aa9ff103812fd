import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { platform } from '../../core/platform';

/** The home body's visible area: shrunk by 120 points at the top and 200 at the bottom. */
export const HOME_SECTION_MARGINS = { top: -120, bottom: -200 } as const;

/** Whether the view holding the ref is in the visible part of its scroll view (false at first). */
export function useInView(margins = HOME_SECTION_MARGINS) {
  const ref = useRef<View>(null);
  const [inView, setInView] = useState(false);
  const { top, bottom } = margins;
  useEffect(() => {
    const target = ref.current;
    if (!target) return undefined;
    return platform().visibility.watch(target, { top, bottom }, setInView);
  }, [top, bottom]);
  return { ref, inView };
}
