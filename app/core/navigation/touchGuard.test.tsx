/*
 * Checks the touch guard in three layers: the key naming the front screen, the watcher that asks
 * for a hold when that key changes, and the layer drawn while touches are held. The first two run
 * on hand-built navigation states with no navigator; the last uses fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  areTouchesHeld,
  createFrontScreenWatcher,
  frontScreenKey,
  holdTouches,
  releaseTouches,
  TOUCH_GUARD_MS,
  TouchGuard,
} from './touchGuard';

type State = PartialState<NavigationState>;

/**
 * The last name is the focused route. Keys come from the arguments, so equal calls give equal
 * front-screen keys.
 */
const stack = (key: string, ...routes: string[]): State =>
  ({
    key,
    index: routes.length - 1,
    routes: routes.map((name) => ({ key: `${name}-k`, name })),
  }) as State;

/**
 * The root key and the Home key stay fixed; only the nested state differs between tabs.
 */
const withTab = (tab: string): State =>
  ({
    key: 'main',
    index: 0,
    routes: [{ key: 'Home-k', name: 'Home', state: stack('tabs', tab) }],
  }) as State;

describe('frontScreenKey', () => {
  test.each<[string, State | undefined, string | undefined]>([
    ['no state', undefined, undefined],
    [
      'the focused route of the root stack',
      stack('s1', 'Phone', 'GenericPINEntry'),
      's1/GenericPINEntry-k',
    ],
    [
      'a tab inside the home screen is the same front screen',
      withTab('TransferMain'),
      'main/Home-k',
    ],
  ])('%s', (_, state, key) => expect(frontScreenKey(state)).toBe(key));
});

describe('the front-screen watcher', () => {
  test('holds touches when another screen or navigator comes to the front, not at the start nor on a tab change', () => {
    const hold = jest.fn();
    const watch = createFrontScreenWatcher(hold);
    // The first state only sets the starting point. The keys then run s1/Phone-k,
    // s1/GenericPINEntry-k (one hold), the same again (none), main/Home-k (second hold), and the
    // tab changes leave it there.
    watch(stack('s1', 'Phone'));
    expect(hold).not.toHaveBeenCalled();
    watch(stack('s1', 'Phone', 'GenericPINEntry'));
    expect(hold).toHaveBeenCalledTimes(1);
    watch(stack('s1', 'Phone', 'GenericPINEntry'));
    watch(withTab('HomeMain'));
    expect(hold).toHaveBeenCalledTimes(2);
    watch(withTab('TransferMain'));
    watch(withTab('AccountMain'));
    expect(hold).toHaveBeenCalledTimes(2);
  });
});

describe('TouchGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Released while the clock is still fake, since the pending timer belongs to that clock; the
    // held flag would otherwise carry over into the next test.
    releaseTouches();
    jest.useRealTimers();
  });

  test('covers the app while touches are held, for the guard time from the last hold', () => {
    render(<TouchGuard />);
    expect(screen.queryByTestId('TouchGuard')).toBeNull();
    act(() => holdTouches());
    expect(screen.getByTestId('TouchGuard')).toBeTruthy();
    // With a guard of 500 ms, the second hold comes at 400 and moves the end from 500 to 900:
    // touches are still held at 899 and free at 900.
    act(() => jest.advanceTimersByTime(TOUCH_GUARD_MS - 100));
    act(() => holdTouches());
    act(() => jest.advanceTimersByTime(TOUCH_GUARD_MS - 1));
    expect(areTouchesHeld()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(areTouchesHeld()).toBe(false);
    expect(screen.queryByTestId('TouchGuard')).toBeNull();
  });
});
