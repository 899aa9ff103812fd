/*
 * Checks named stores from the outside: rendered components count redraws, plain listeners count
 * notifications, and the registry is used to reset stores or to wait for one by name. A write
 * through `set`, `setState` or `merge` reaches listeners and field hooks only when it changes
 * something, and many expectations turn on that count. The tests build their own stores, while the
 * registry they join is shared by the whole module and keyed by name.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createStore } from './createStore';
import { getRegisteredStore, resetAllStores, whenStoreRegistered } from './registry';

function makeStore(name = 'sample') {
  return createStore(name)({
    token: '',
    count: 0,
    profile: { firstName: '', tags: [] as string[] },
  });
}

describe('createStore', () => {
  test('a field reader redraws only when its own field changes', () => {
    const store = makeStore();
    // Raised in the component bodies, so these count render calls and catch a redraw that leaves
    // the text unchanged.
    const renders = { token: 0, count: 0 };
    function TokenReader() {
      renders.token += 1;
      return <Text testID="token">{store.use.token()}</Text>;
    }
    function CountReader() {
      renders.count += 1;
      return <Text testID="count">{store.use.count()}</Text>;
    }
    const screen = render(
      <>
        <TokenReader />
        <CountReader />
      </>,
    );
    expect(renders).toEqual({ token: 1, count: 1 });

    act(() => store.set.count(1));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(renders).toEqual({ token: 1, count: 2 });

    act(() => store.set.token('abc'));
    expect(screen.getByTestId('token')).toHaveTextContent('abc');
    expect(renders).toEqual({ token: 2, count: 2 });
  });

  test('setting the value a field already holds notifies nobody', () => {
    const store = makeStore();
    const listener = jest.fn();
    store.subscribe(listener);
    const profile = store.get.profile();

    store.set.profile(profile);
    store.set.count(0);
    expect(listener).not.toHaveBeenCalled();

    // Equal contents in a new object still notify, since the setter compares with `Object.is` and
    // not by depth.
    store.set.profile({ ...profile });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('an update on the working copy lands at once with one notification', () => {
    const store = makeStore();
    const before = store.getState();
    const seen: unknown[] = [];
    store.subscribe((state) => seen.push({ token: state.token, count: state.count }));

    store.setState((draft) => {
      draft.token = 't';
      draft.count = 2;
      draft.profile.tags.push('vip');
    });

    expect(seen).toEqual([{ token: 't', count: 2 }]);
    expect(store.getState().profile.tags).toEqual(['vip']);
    // The previous state is left as it was, so field readers see new objects.
    expect(before.profile.tags).toEqual([]);
    expect(store.get.profile()).not.toBe(before.profile);

    // An empty edit makes Immer return the same object and the merge repeats held values, so both
    // stop before notifying and `seen` keeps its single entry.
    store.setState(() => {});
    store.merge({ token: 't', count: 2 });
    expect(seen).toHaveLength(1);
  });

  test('useStore redraws on every change with the whole state', () => {
    const store = makeStore();
    function Whole() {
      const state = store.useStore();
      return <Text testID="whole">{`${state.token}:${state.count}`}</Text>;
    }
    const screen = render(<Whole />);
    // `void` discards the assigned 5: Immer throws when an edit both changes the draft and returns
    // a value.
    act(() => store.setState((draft) => void (draft.count = 5)));
    expect(screen.getByTestId('whole')).toHaveTextContent(':5');
  });

  test('reset returns to the initial state, with overrides on top', () => {
    const store = makeStore();
    store.setState((draft) => {
      draft.token = 't';
      draft.profile.firstName = 'Salma';
    });
    store.reset();
    expect(store.getState()).toEqual(store.initialState);
    expect(store.initialState.profile.firstName).toBe('');

    store.reset({ count: 3 });
    expect(store.getState()).toEqual({ ...store.initialState, count: 3 });
  });

  test('extendActions adds named actions reachable through set', () => {
    const store = makeStore().extendActions((self) => ({
      increment: (by: number) => self.set.count(self.get.count() + by),
    }));
    // `self` is the live store, so each call reads the current count: 0 + 2 gives 2, then 2 + 3
    // gives 5.
    store.set.increment(2);
    store.set.increment(3);
    expect(store.get.count()).toBe(5);
    // `token` already names a field setter, and an added action may not replace it.
    expect(() => store.extendActions(() => ({ token: () => undefined }))).toThrow(/token/);
  });
});

describe('store registry', () => {
  test('resets every registered store except the named ones', () => {
    const first = makeStore('first');
    const second = makeStore('second');
    first.set.count(1);
    second.set.count(2);

    resetAllStores({ except: ['second'] });

    expect(first.get.count()).toBe(0);
    expect(second.get.count()).toBe(2);
  });

  test('a store reset by the session end stays loaded from storage', () => {
    const persisted = createStore('persisted')({ phoneNumber: '', hasLoadedFromStorage: false });
    persisted.merge({ phoneNumber: '+212612345678', hasLoadedFromStorage: true });

    // The registry handle passes the current boolean flag to `reset` as an override, so
    // `phoneNumber` goes back to '' while the flag stays true; calling `persisted.reset()`
    // directly would turn it false.
    resetAllStores();

    expect(persisted.getState()).toEqual({ phoneNumber: '', hasLoadedFromStorage: true });
  });

  test('tells a waiting caller when a store of that name registers, and again on re-creation', () => {
    const seen: number[] = [];
    const stop = whenStoreRegistered('late', (store) =>
      seen.push(store.getState().count as number),
    );
    createStore('late')({ count: 1 });
    createStore('late')({ count: 2 });
    // Ends the wait before the third store registers, so 3 is missing from `seen` although the
    // registry holds that newest store.
    stop();
    createStore('late')({ count: 3 });

    expect(seen).toEqual([1, 2]);
    expect(getRegisteredStore('late')?.getState().count).toBe(3);
  });
});
