import { useEffect } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { createStore } from '../../../core/stores';

import { type GasStatementLinkParams, useGasStatementLink } from './useGasStatementLink';

/** The history tab's store, as the history feature makes it. */
const history = createStore('transactionHisotry')({ openGasStatement: false });

type Params = Record<string, GasStatementLinkParams | undefined>;
const Stack = createNativeStackNavigator<Params>();

/**
 * Mounts the stack with the given parameters on the home route, as if a link had opened it. The
 * returned visits array is live and grows as history screens mount.
 */
function renderHome(params: GasStatementLinkParams) {
  const navigation = createNavigationContainerRef<Params>();
  const visits: string[] = [];
  function Home({ route }: { route: RouteProp<Params> }) {
    useGasStatementLink();
    return <Text testID="homeParam">{String(route.params?.openGasStatement)}</Text>;
  }
  function History({ route }: { route: RouteProp<Params> }) {
    const { key } = route;
    // The effect runs on mount and on a new key, so redrawing the same history screen adds
    // nothing, while a second push would add a second key.
    useEffect(() => void visits.push(key), [key]);
    return <Text>history</Text>;
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="HomeMain" component={Home} initialParams={params} />
        <Stack.Screen name="TransactionHistoryMain" component={History} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, visits };
}

beforeEach(() => history.reset());

test('the link asks for the statement and opens the history once; its parameter is cleared', async () => {
  const { navigation, visits } = renderHome({ openGasStatement: 'true' });
  // The hook navigates from a zero-delay timer, so the history is awaited rather than read
  // straight after the render.
  expect(await screen.findByText('history')).toBeTruthy();
  expect(history.get.openGasStatement()).toBe(true);
  expect(visits).toHaveLength(1);

  // Back on the home tab, well past the 1.5 s of a repeat: no second opening.
  history.set.openGasStatement(false);
  // The fake clock goes in before the return home, so a timer the home sets from here on is run by
  // the five-second advance.
  jest.useFakeTimers();
  act(() => navigation.goBack());
  expect(screen.getByTestId('homeParam').props.children).toBe('false');
  act(() => jest.advanceTimersByTime(5_000));
  jest.useRealTimers();
  expect(visits).toHaveLength(1);
  expect(history.get.openGasStatement()).toBe(false);
});

test('without the link nothing happens', () => {
  const { visits } = renderHome({});
  expect(visits).toEqual([]);
  expect(history.get.openGasStatement()).toBe(false);
});
