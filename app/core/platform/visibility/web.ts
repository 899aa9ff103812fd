import type { VisibilityWatcher } from './types';

/** The nearest ancestor that scrolls vertically, or null for the page itself. */
function scrollParentOf(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = window.getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * The browser's intersection observer over the view's scroll container. Without one (an old
 * browser) the view counts as in sight, so what it fetches still comes.
 */
export function createWebVisibility(): VisibilityWatcher {
  return {
    watch(target, { top, bottom }, listener) {
      if (!(target instanceof Element) || typeof IntersectionObserver !== 'function') {
        listener(true);
        return () => undefined;
      }
      const observer = new IntersectionObserver(
        (entries) => {
          const last = entries[entries.length - 1];
          if (last) listener(last.isIntersecting);
        },
        { root: scrollParentOf(target), rootMargin: `${top}px 0px ${bottom}px 0px`, threshold: 0 },
      );
      observer.observe(target);
      return () => observer.disconnect();
    },
  };
}
