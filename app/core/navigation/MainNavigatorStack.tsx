import { useEffect, useMemo } from 'react';

import { auth, home } from '../stores';
import { useSessionToken } from '../request/session';

import { createAppStack, useBuildScreens } from './buildScreens';
import { openKeptDeepLink } from './linking/deepLinks';
import { type RootStatus, rootScreenSet } from './rootStatus';
import { screenOptions } from './screenOptions';
import type { RouteList } from './types';

/**
 * The route lists of the root navigator's stacks. The core knows no feature: the app gathers
 * every feature's routes into these and hands them to the navigator.
 */
export interface StackRoutes {
  /** The signed-in stack: the merchant list, or the customer list. */
  main(isProUser: boolean): RouteList;
  /** The signed-out stack. */
  onboarding: RouteList;
  /** The stack of a status's pages. */
  status(status: RootStatus): RouteList;
}

const Stack = createAppStack();

function StackOf({ routes }: { routes: RouteList }) {
  const screens = useBuildScreens(Stack, routes);
  return <Stack.Navigator screenOptions={screenOptions}>{screens}</Stack.Navigator>;
}

/** The signed-in stack; its list follows merchant mode. A link kept while signed out opens once. */
export function MainStack({ routes: lists }: { routes: StackRoutes }) {
  const isProUser = auth.use.isProUser();
  const routes = useMemo(() => lists.main(isProUser), [lists, isProUser]);
  useEffect(() => {
    // The navigator registers with the container after this first pass.
    const timer = setTimeout(openKeptDeepLink, 0);
    return () => clearTimeout(timer);
  }, []);
  return <StackOf key={isProUser ? 'merchant' : 'customer'} routes={routes} />;
}

/** The signed-out stack: sign-up and the generic routes. */
export function OnboardingStack({ routes }: { routes: StackRoutes }) {
  return <StackOf routes={routes.onboarding} />;
}

/** The status pages of one status. */
export function GenericStack({
  routes: lists,
  status,
}: {
  routes: StackRoutes;
  status: RootStatus;
}) {
  const routes = useMemo(() => lists.status(status), [lists, status]);
  return <StackOf routes={routes} />;
}

/** The root navigator: a status's pages, else the signed-in stack with a token, else sign-up. */
export function MainNavigatorStack({ routes }: { routes: StackRoutes }) {
  const screenSet = rootScreenSet(
    {
      token: useSessionToken(),
      isProUser: auth.use.isProUser(),
      isMaintenanceMode: auth.use.isMaintenanceMode(),
      isBlocked: auth.use.isBlocked(),
      isFraudster: auth.use.isFraudster(),
      fraudMessage: auth.use.fraudMessage(),
      isResetPinFail: auth.use.isResetPinFail(),
      isDisconnected: auth.use.isDisconnected(),
      isOutdatedVersion: auth.use.isOutdatedVersion(),
      isUnauthorizedDevice: auth.use.isUnauthorizedDevice(),
      tokenError: auth.use.tokenError(),
    },
    { hasNetworkIssue: home.use.hasNetworkIssue() },
  );
  switch (screenSet.kind) {
    case 'status':
      return <GenericStack key={screenSet.status} routes={routes} status={screenSet.status} />;
    case 'main':
      return <MainStack routes={routes} />;
    case 'onboarding':
      return <OnboardingStack routes={routes} />;
  }
}
