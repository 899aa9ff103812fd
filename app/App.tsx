import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';

import './core/config';
import { getActiveRouteName, trackPage } from './core/analytics';
import { DEFAULT_DOCUMENT_TITLE_KEY, documentTitle } from './core/navigation/documentTitle';
import { createLinking, openDeepLink } from './core/navigation/linking/deepLinks';
import { MainNavigatorStack, type StackRoutes } from './core/navigation/MainNavigatorStack';
import { navigationRef, notifyNavigationReady } from './core/navigation/navigationRef';
import { keepNavigationOnNetworkLoss } from './core/navigation/networkIssue';
import { createFrontScreenWatcher, TouchGuard } from './core/navigation/touchGuard';
import { useStartupRoutine } from './core/navigation/startup';
import { AlertHost, platform, ToastHost } from './core/platform';
import { PIN_ENTRY_ROUTE } from './core/screens/pin/pinEntryRoute';
import { auth } from './core/stores';
import { useTextsReady, useTranslation } from './i18n';
import { ActivityIndicatorSt, COLORS, NavigationTheme } from './ui';
import { UiHosts } from './ui/controls/UiHosts';

/** Routes that send their own screen event, with its properties. */
const SELF_TRACKED_ROUTES = new Set([PIN_ENTRY_ROUTE]);

/** Holds touches while a new screen comes to the front (one watcher per launch). */
const watchFrontScreen = createFrontScreenWatcher();

function onStateChange(
  state: NavigationState | undefined,
  prefetchForRoute: (routeName: string) => void,
): void {
  watchFrontScreen(state);
  const name = getActiveRouteName(state);
  if (name === undefined) return;
  prefetchForRoute(name);
  if (!SELF_TRACKED_ROUTES.has(name)) trackPage(state);
}

function onReady(prefetchForRoute: (routeName: string) => void): void {
  const state = navigationRef.getRootState();
  watchFrontScreen(state);
  const name = getActiveRouteName(state);
  if (name !== undefined) prefetchForRoute(name);
  platform().urlOpener.setOwnSchemeHandler((url) => {
    openDeepLink(url);
  });
  notifyNavigationReady();
}

function prefetchNothing(): void {}

/** The system back button is consumed app-wide: screens leave through their own buttons. */
function useConsumedBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

export interface AppProps {
  /** The stacks' route lists (every feature's, gathered in app/routes.ts). */
  routes: StackRoutes;
  /** Called with each route that comes to the front; fetches ahead what the next screens need. */
  prefetchForRoute?: (routeName: string) => void;
}

/**
 * The app component: the start-up routine, then (once the stored session is read and the texts of
 * the language are there) the navigation container (deep links, a screen
 * event on every route change) around the root navigator, inside the portal and bottom-sheet
 * hosts, with the alert and toast hosts above every screen and, above them, the layer that holds
 * touches while a new screen comes to the front.
 */
export function App({ routes, prefetchForRoute = prefetchNothing }: AppProps) {
  useStartupRoutine();
  useConsumedBackButton();
  useEffect(() => keepNavigationOnNetworkLoss(), []);
  useEffect(() => () => platform().urlOpener.setOwnSchemeHandler(null), []);
  const { t } = useTranslation();
  const hasLoaded = auth.use.hasLoadedFromStorage();
  const textsReady = useTextsReady();
  const linking = useMemo(() => createLinking(), []);
  const ready = useCallback(() => onReady(prefetchForRoute), [prefetchForRoute]);
  const stateChanged = useCallback(
    (state: NavigationState | undefined) => onStateChange(state, prefetchForRoute),
    [prefetchForRoute],
  );
  // In a browser the page's title names the screen, in the language of the texts.
  const titleFormatter = useCallback(
    (options: { title?: unknown } | undefined) =>
      documentTitle(options?.title, t(DEFAULT_DOCUMENT_TITLE_KEY)),
    [t],
  );

  return (
    <View style={styles.root} testID="AppRoot">
      <UiHosts>
        {hasLoaded && textsReady ? (
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            theme={NavigationTheme}
            onReady={ready}
            onStateChange={stateChanged}
            documentTitle={{ formatter: titleFormatter }}
          >
            <MainNavigatorStack routes={routes} />
          </NavigationContainer>
        ) : (
          <View style={styles.loading} testID="AppLoading">
            <ActivityIndicatorSt color={COLORS.primary} />
          </View>
        )}
      </UiHosts>
      <AlertHost defaultButtonText={t('generic.ok')} />
      <ToastHost />
      <TouchGuard />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.light[100] },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
