import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { AnalyticsTrackingProvider } from '../../../core/analytics';
import { FlagsProvider, type FlagSnapshot } from '../../../core/flags';
import { fixedFlags, recordingAnalytics } from '../../../core/navigation/testing';
import { UiHosts } from '../../../ui';

import { TransactionHistoryStack } from '../list/TransactionHistoryStack';

type Params = Record<string, object | undefined>;

const Root = createNativeStackNavigator<Params>();

const ON = { enabled: true, value: null };

/** The flags of a customer whose history list is on (and the fuel statement row off). */
export const HISTORY_FLAGS: FlagSnapshot = { customer_transaction_history_list: ON };

/**
 * The history tab's stack as the home tabs show it, in a root stack whose other routes record
 * their visits ("HomeMain", "GenericError", "GenericPINEntry", "Elsewhere"), so a test can take the focus away.
 */
export function renderHistory({ flags = HISTORY_FLAGS }: { flags?: FlagSnapshot } = {}) {
  const analytics = recordingAnalytics();
  const navigation = createNavigationContainerRef<Params>();
  const visits: string[] = [];

  function Recorder({ route }: { route: RouteProp<Params> }) {
    const { key, name } = route;
    useEffect(() => {
      visits.push(name);
    }, [key, name]);
    return <Text testID={`route-${name}`}>{name}</Text>;
  }
  function HistoryTab(): ReactNode {
    return <TransactionHistoryStack />;
  }

  const view = render(
    <AnalyticsTrackingProvider client={analytics.client}>
      <FlagsProvider client={fixedFlags(flags)}>
        <UiHosts>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
              <Root.Screen name="TransactionHistoryMain" component={HistoryTab} />
              {['HomeMain', 'GenericError', 'GenericPINEntry', 'Elsewhere'].map((name) => (
                <Root.Screen key={name} name={name} component={Recorder} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </UiHosts>
      </FlagsProvider>
    </AnalyticsTrackingProvider>,
  );

  /** The names of the events sent, in order, with their properties. */
  const events = () => analytics.events.filter((event) => event.type === 'track');
  return {
    ...view,
    navigation,
    visits,
    events,
    eventNames: () => events().map((event) => event.name),
    /** Moves the focus away from the history to another screen of the root stack. */
    leave: () => act(() => navigation.navigate('Elsewhere')),
    /** Back from that screen: the same history screen gains the focus again. */
    comeBack: () => act(() => navigation.goBack()),
  };
}
