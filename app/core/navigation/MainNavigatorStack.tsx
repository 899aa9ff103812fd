import { useEffect, useMemo } from 'react';

import { auth, home } from '../stores';

import { createAppStack, useBuildScreens } from './buildScreens';
import { openKeptDeepLink } from './linking/deepLinks';
import { mainStackRoutes, onboardingRoutes, statusRoutes } from './registry';
import { type RootStatus, rootScreenSet } from './rootStatus';
import { screenOptions } from './screenOptions';
import type { RouteList } from './types';

const Stack = createAppStack();

function StackOf({ routes }: { routes: RouteList }) {
  const screens = useBuildScreens(Stack, routes);
  return <Stack.Navigator screenOptions={screenOptions}>{screens}</Stack.Navigator>;
}

/** The signed-in stack; its list follows merchant mode. A link kept while signed out opens once. */
export function MainStack() {
  const isProUser = auth.use.isProUser();
  const routes = useMemo(() => mainStackRoutes(isProUser), [isProUser]);
  useEffect(() => {
    // The navigator registers with the container after this first pass.
    const timer = setTimeout(openKeptDeepLink, 0);
    return () => clearTimeout(timer);
  }, []);
  return <StackOf key={isProUser ? 'merchant' : 'customer'} routes={routes} />;
}

/** The signed-out stack: sign-up and the generic routes. */
export function OnboardingStack() {
  return <StackOf routes={onboardingRoutes} />;
}

/** The status pages of one status. */
export function GenericStack({ status }: { status: RootStatus }) {
  const routes = useMemo(() => statusRoutes(status), [status]);
  return <StackOf routes={routes} />;
}

/** The root navigator: a status's pages, else the signed-in stack with a token, else sign-up. */
export function MainNavigatorStack() {
  const screenSet = rootScreenSet(
    {
      token: auth.use.token(),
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
      return <GenericStack key={screenSet.status} status={screenSet.status} />;
    case 'main':
      return <MainStack />;
    case 'onboarding':
      return <OnboardingStack />;
  }
}
