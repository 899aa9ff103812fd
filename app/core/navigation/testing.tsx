import { type ReactNode } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AnalyticsTrackingProvider, type AnalyticsClient } from '../analytics';
import { FlagsProvider, type FlagClient, type FlagSnapshot } from '../flags';

import { createAppStack, useBuildScreens } from './buildScreens';
import { placeholderRoutes } from './PlaceholderView';
import { screenOptions } from './screenOptions';
import type { AppParamList, RouteListOf } from './types';

// Test helpers for screens that live in the app's stacks.

/**
 * The app's routes and the tests' own: the screen before the one under test, the one after it,
 * and a screen that only hosts the hook under test.
 */
export type TestParamList = AppParamList & {
  Previous: undefined;
  Next: undefined;
  Probe: undefined;
};

export type TestRouteName = keyof TestParamList & string;

/** A route list of a test's stack. */
export type TestRouteList = RouteListOf<TestParamList>;

/** An analytics client that records the events sent. */
export function recordingAnalytics() {
  const events: { type: 'track' | 'screen'; name: string; properties?: object }[] = [];
  const client: AnalyticsClient = {
    track: (name, properties) => void events.push({ type: 'track', name, properties }),
    screen: (name, properties) => void events.push({ type: 'screen', name, properties }),
    identify: () => Promise.resolve(),
    flush: () => Promise.resolve(),
    setLocation: () => undefined,
    pending: () => [],
  };
  return { client, events };
}

/** A flag client that serves the given flags and never fetches. */
export function fixedFlags(flags: FlagSnapshot = {}): FlagClient {
  return {
    getFlags: () => flags,
    hasFetched: () => true,
    subscribe: () => () => undefined,
    refresh: () => Promise.resolve(),
    identify: () => Promise.resolve(),
    forgetIdentity: () => undefined,
    identity: () => null,
  };
}

/** Routes every test stack holds besides the ones under test, as placeholders. */
const SURROUNDING = placeholderRoutes<TestParamList>([
  ['Previous'],
  ['Home'],
  ['AuthLanguageViewV2'],
  ['KycGroupSelection'],
  ['ResetPinViewV2'],
  ['Next'],
]);

export interface RenderRoutesOptions {
  /** The stack's starting routes, the last one in front. */
  initialRoutes: { name: TestRouteName; params?: object }[];
  flags?: FlagSnapshot;
  analytics?: AnalyticsClient;
}

/** Renders routes in a stack of the app's options, with placeholders for the routes they open. */
export function renderRoutes(routes: TestRouteList, options: RenderRoutesOptions) {
  const Stack = createAppStack<TestParamList>();
  const names = new Set(routes.map((route) => route.name));
  const all = [...routes, ...SURROUNDING.filter((route) => !names.has(route.name))];
  function Routes() {
    const screens = useBuildScreens(Stack, all);
    return <Stack.Navigator screenOptions={screenOptions}>{screens}</Stack.Navigator>;
  }
  const ref = createNavigationContainerRef<TestParamList>();
  const initialState = {
    index: options.initialRoutes.length - 1,
    routes: options.initialRoutes,
  } as PartialState<NavigationState>;
  const wrap = (children: ReactNode) => (
    <AnalyticsTrackingProvider client={options.analytics ?? recordingAnalytics().client}>
      <FlagsProvider client={fixedFlags(options.flags)}>{children}</FlagsProvider>
    </AnalyticsTrackingProvider>
  );
  const view = render(
    wrap(
      <NavigationContainer ref={ref} initialState={initialState}>
        <Routes />
      </NavigationContainer>,
    ),
  );
  /** The names of the stack's routes, the front one last. */
  const stack = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, ref, stack };
}

/** Fetches the screens of a route list that load on demand, so a test meets them drawn at once. */
export async function loadLazyScreens(routes: readonly { component: unknown }[]): Promise<void> {
  await Promise.all(
    routes.map(({ component }) => {
      const load = (component as { load?: unknown }).load;
      return typeof load === 'function' ? (load as () => Promise<void>)() : undefined;
    }),
  );
}
