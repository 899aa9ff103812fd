import type { VectorAnimationPlayer } from './types';

// The browser's player: lottie-web's light build (SVG renderer, no expressions, so the file's
// own scripts never run), fetched on first use so the first script stays small.

export function createWebVectorAnimation(): VectorAnimationPlayer {
  return {
    play(target, url) {
      if (!(target instanceof HTMLElement)) return () => undefined;
      let stopped = false;
      let destroy: (() => void) | null = null;
      void import('lottie-web/build/player/lottie_light')
        .then(({ default: lottie }) => {
          if (stopped) return;
          const animation = lottie.loadAnimation({
            container: target,
            renderer: 'svg',
            loop: true,
            autoplay: true,
            path: url,
            rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
          });
          destroy = () => animation.destroy();
        })
        .catch(() => undefined);
      return () => {
        stopped = true;
        destroy?.();
      };
    },
  };
}
