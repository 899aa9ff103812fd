import { lazy, memo, Suspense, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { platform } from '../../../core/platform';

import { markTutorialSeen } from './tutorialSeen';

const TutorialOverlay = lazy(() =>
  import('./TutorialOverlay').then((module) => ({ default: module.TutorialOverlay })),
);

/** How long the overlay waits before the card slides in and the highlight fades in. */
export const TUTORIAL_ANIMATION_DELAY_MS = 500;

let highlightTop: number | null = null;

/** The highlight's top offset, fixed the first time it is needed. */
function tutorialHighlightTop(): number {
  highlightTop ??= platform().device.hasNotch() ? 60 : Platform.OS === 'ios' ? 28 : 7;
  return highlightTop;
}

/**
 * Introduces the header's support button once: shown when `show` turns true, hidden only by a
 * close, which records that it was seen.
 */
export const CsChatTutorialPopup = memo(function CsChatTutorialPopup({ show }: { show: boolean }) {
  const [visible, setVisible] = useState(false);
  const [cardOffset] = useState(() => new Animated.Value(-400));
  const [highlightOpacity] = useState(() => new Animated.Value(0));

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The wait ends with the popup: nothing animates once it is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    if (!show) return;
    setVisible(true);
    // The wait is not cancelled by a close: a second opening finds the card already in place.
    timer.current = setTimeout(() => {
      Animated.parallel([
        Animated.timing(cardOffset, {
          toValue: 0,
          duration: 250,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(highlightOpacity, {
          toValue: 1,
          duration: 500,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]).start();
    }, TUTORIAL_ANIMATION_DELAY_MS);
  }, [show, cardOffset, highlightOpacity]);

  if (!visible) return null;
  const close = () => {
    markTutorialSeen();
    setVisible(false);
  };
  return (
    <Suspense fallback={null}>
      <TutorialOverlay
        onClose={close}
        cardOffset={cardOffset}
        highlightOpacity={highlightOpacity}
        highlightTop={tutorialHighlightTop()}
      />
    </Suspense>
  );
});
