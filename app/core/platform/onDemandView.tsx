import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { createScreenLoader } from '../navigation/screenLoader';

/** A platform view whose module (and the libraries only it needs) is fetched when first drawn. */
export type OnDemandView<Props extends object> = ComponentType<Props> & {
  /** Fetches the view ahead of its first drawing; resolves once it is there, never rejects. */
  load(): Promise<void>;
};

export const PLATFORM_VIEW_LOADING_ID = 'PlatformViewLoading';

/**
 * The view `fetch` resolves to, fetched the first time it is drawn (or `load()`ed). Until it is
 * there, an empty area standing in for it; a failed fetch is tried again the next time the view
 * mounts. Every later drawing shows the view at once.
 */
export function onDemandView<Props extends object>(
  fetch: () => Promise<ComponentType<Props>>,
): OnDemandView<Props> {
  const loader = createScreenLoader(fetch);

  function OnDemand(props: Props) {
    const state = useSyncExternalStore(loader.subscribe, loader.get);
    useEffect(() => {
      void loader.load();
    }, []);
    if (state.status === 'loaded') {
      const Loaded = state.screen;
      return <Loaded {...props} />;
    }
    return <View style={{ flex: 1 }} testID={PLATFORM_VIEW_LOADING_ID} />;
  }

  return Object.assign(OnDemand, { load: loader.load });
}
