import { clientSegment } from './clientSegment';
import type { AnalyticsClient } from './client';

/** The part of a navigation state that names the route in front. */
export interface NavigationStateLike {
  index?: number;
  routes: readonly {
    name: string;
    params?: object;
    state?: NavigationStateLike | Partial<NavigationStateLike>;
  }[];
}

/** The name of the deepest focused route of a (nested) navigation state. */
export function getActiveRouteName(
  state: NavigationStateLike | Partial<NavigationStateLike> | undefined,
): string | undefined {
  const routes = state?.routes;
  if (!routes || routes.length === 0) return undefined;
  const route = routes[state.index ?? routes.length - 1];
  if (!route) return undefined;
  return route.state?.routes?.length ? (getActiveRouteName(route.state) ?? route.name) : route.name;
}

let lastTrackedRoute: string | undefined;

/**
 * Sends the screen event of the route in front when it differs from the last one sent; the
 * navigation container calls it on every state change. Route params are never sent.
 */
export function trackPage(
  state: NavigationStateLike | Partial<NavigationStateLike> | undefined,
  client: AnalyticsClient = clientSegment,
): string | undefined {
  const name = getActiveRouteName(state);
  if (name && name !== lastTrackedRoute) {
    lastTrackedRoute = name;
    client.screen(name);
  }
  return name;
}
