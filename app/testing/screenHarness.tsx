import { type ReactElement, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { AnalyticsTrackingProvider } from '../core/analytics';
import { FlagsProvider, type FlagSnapshot } from '../core/flags';
import { fixedFlags, recordingAnalytics } from '../core/navigation/testing';
import { UiHosts } from '../ui';

/** Where a test's screens led: each route reached, with its params. */
export interface Visit {
  name: string;
  params: unknown;
}

const Stack = createNativeStackNavigator();

/**
 * Renders `content` as the "Home" screen of a stack whose other routes record their visits, so a
 * test can take the focus away (navigate elsewhere) and see where actions lead.
 */
export function renderOnHomeScreen(
  content: ReactElement,
  otherRoutes: readonly string[] = [],
  { flags = {} }: { flags?: FlagSnapshot } = {},
) {
  const analytics = recordingAnalytics();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const visits: Visit[] = [];

  function Recorder({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
    const { key, name, params } = route;
    useEffect(() => {
      visits.push({ name, params });
    }, [key, name, params]);
    return <Text testID={`route-${route.name}`}>{route.name}</Text>;
  }
  function HomeScreen(): ReactNode {
    return content;
  }

  const names = [...new Set(['Elsewhere', ...otherRoutes])];
  const result = render(
    <AnalyticsTrackingProvider client={analytics.client}>
      <FlagsProvider client={fixedFlags(flags)}>
        <UiHosts>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="Home" component={HomeScreen} />
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={Recorder} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </UiHosts>
      </FlagsProvider>
    </AnalyticsTrackingProvider>,
  );

  return {
    ...result,
    navigation,
    visits,
    /** The events sent, in order. */
    events: analytics.events,
    /** Moves the focus to another screen of the stack. */
    leaveHome: () => act(() => navigation.navigate('Elsewhere')),
    /** Comes back to the home screen. */
    backHome: () => act(() => navigation.goBack()),
  };
}
