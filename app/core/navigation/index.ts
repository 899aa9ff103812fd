// The navigation library of the app: what features and the core use to register and reach screens.
// The root navigator is imported by the app component only; the features' route lists are gathered
// outside the core, in app/routes.ts.
export type {
  AppNavigation,
  AppParamList,
  AppRouteName,
  RouteEntry,
  RouteEntryOf,
  RouteList,
  RouteListOf,
  RouteTarget,
  ScreenComponent,
  ScreenEntry,
  ScreenEntryOptions,
  ScreenProps,
} from './types';
export {
  createAppStack,
  entryOptions,
  useBuildScreens,
  type AppStackNavigator,
} from './buildScreens';
export { buildScreenOptions, HeaderBackground, screenOptions } from './screenOptions';
export { HeaderLeft, pressBack, type HeaderLeftProps } from './HeaderLeft';
export { TabLabel, TAB_LABEL_IDLE_COLOR, type TabLabelProps } from './TabLabel';
export {
  HOME_TABS,
  type AccountMainParams,
  type HomeMainParams,
  type HomeParams,
  type HomeRouteParamList,
  type HomeTab,
  type HomeTabNavigation,
  type HomeTabParamList,
  type HomeTabScreenProps,
  type HomeTabsParams,
} from './homeTabRoutes';
export { navigationRef, whenNavigationReady } from './navigationRef';
export { createLinking, linkPath, openDeepLink, openKeptDeepLink } from './linking/deepLinks';
export { pathFromState, rewriteAlias, stateFromPath, type LinkState } from './linking/paths';
export { DEEP_LINK_ALIASES, DEEP_LINK_QUERY_PARAMS, DEEP_LINK_SCREENS } from './linking/table';
export { DEFAULT_DOCUMENT_TITLE_KEY, documentTitle } from './documentTitle';
export { computeRootStatus, ROOT_STATUSES, rootScreenSet, type RootStatus } from './rootStatus';
export {
  PlaceholderView,
  placeholderRoutes,
  type PlaceholderLine,
  type PlaceholderProps,
} from './PlaceholderView';
export { lazyScreen, type LazyScreenComponent } from './lazyScreen';
export { ScreenLoadFailedView, ScreenLoadingView } from './ScreenLoadViews';
export type { CatalogueParamList, DevelopmentParamList } from './toolRoutes';
export {
  connectSession,
  disconnectSession,
  endSession,
  session,
  type SessionBridge,
} from './sessionBridge';
export { setStartupRoutine } from './startup';
