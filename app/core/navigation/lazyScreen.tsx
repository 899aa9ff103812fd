import { type ComponentType, type FunctionComponent, useEffect, useSyncExternalStore } from 'react';

import { createScreenLoader } from './screenLoader';
import { ScreenLoadFailedView, ScreenLoadingView } from './ScreenLoadViews';

/**
 * A screen loaded on demand; `load()` fetches its script ahead of the first visit. A function
 * component, so that it stands wherever a screen taking fewer props would.
 */
export type LazyScreenComponent<Props extends object> = FunctionComponent<Props> & {
  load(): Promise<void>;
};

/**
 * A screen whose module is loaded the first time the screen shows, from a dynamic import that
 * picks the screen out of its module:
 *
 *   component: lazyScreen(() => import('./views/scan').then((module) => module.ScanMainView)),
 *
 * The web build puts the imported module, and whatever only it needs, into a script of its own,
 * fetched when the route first opens. Meanwhile the screen shows the loading view; if the script
 * does not arrive, a failure page whose retry fetches it again. Once loaded the screen shows at
 * once, every later time too. It takes the props of the screen the import gives (a stack screen's,
 * a tab's), so route lists check it as they check the screen itself.
 */
export function lazyScreen<Props extends object>(
  fetch: () => Promise<ComponentType<Props>>,
): LazyScreenComponent<Props> {
  const loader = createScreenLoader(fetch);
  const retry = () => {
    void loader.load();
  };

  function LazyScreen(props: Props) {
    const state = useSyncExternalStore(loader.subscribe, loader.get);
    useEffect(retry, []);
    if (state.status === 'loaded') {
      const Screen = state.screen;
      return <Screen {...props} />;
    }
    if (state.status === 'failed') return <ScreenLoadFailedView onRetry={retry} />;
    return <ScreenLoadingView />;
  }

  return Object.assign(LazyScreen, { load: loader.load });
}
