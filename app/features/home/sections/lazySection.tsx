import { type ComponentType, useEffect, useSyncExternalStore } from 'react';

import { createScreenLoader } from '../../../core/navigation/screenLoader';

/** A home section loaded on demand; `load()` fetches its script ahead of the first showing. */
export type LazySectionComponent = ComponentType & { load(): Promise<void> };

/**
 * A home section whose module is fetched the first time it is drawn, so that the first script
 * carries none of it. It draws nothing until its script is there; a failed fetch is tried again
 * the next time the section mounts.
 */
export function lazySection(fetch: () => Promise<ComponentType>): LazySectionComponent {
  const loader = createScreenLoader(fetch);

  function LazySection() {
    const state = useSyncExternalStore(loader.subscribe, loader.get);
    useEffect(() => {
      void loader.load();
    }, []);
    if (state.status !== 'loaded') return null;
    const Section = state.screen;
    return <Section />;
  }

  return Object.assign(LazySection, { load: loader.load });
}

export const LazyPopularBrands = lazySection(() =>
  import('./PopularBrands').then((module) => module.PopularBrands),
);
export const LazyNearbyShops = lazySection(() =>
  import('./NearbyShops').then((module) => module.NearbyShops),
);
export const LazyMyCards = lazySection(() => import('./MyCards').then((module) => module.MyCards));
