import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * How long touches are ignored once a new screen is in front: a stack transition's length. On
 * the web the new screen is there at once, under a pointer that may still be pressing.
 */
export const TOUCH_GUARD_MS = 500;

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The front screen of the root navigator: its key (a swapped navigator has a new one) and the
 * key of its focused route. Moving within a screen (a tab of the home tabs) keeps it.
 */
export function frontScreenKey(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return undefined;
  return `${state.key ?? ''}/${route.key ?? route.name}`;
}

const listeners = new Set<() => void>();
let held = false;
let timer: ReturnType<typeof setTimeout> | null = null;

function setHeld(next: boolean): void {
  if (held === next) return;
  held = next;
  listeners.forEach((listener) => listener());
}

/** Ignores every touch for `ms` from now (a later call starts the time again). */
export function holdTouches(ms = TOUCH_GUARD_MS): void {
  if (timer) clearTimeout(timer);
  setHeld(true);
  timer = setTimeout(() => {
    timer = null;
    setHeld(false);
  }, ms);
}

/** Lets touches through again at once (tests). */
export function releaseTouches(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  setHeld(false);
}

export function areTouchesHeld(): boolean {
  return held;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Follows the navigation state and holds touches whenever another screen comes to the front,
 * so that the press that sent a screen away never lands on the screen that replaces it.
 */
export function createFrontScreenWatcher(hold: () => void = holdTouches) {
  let front: string | undefined;
  return (state: AnyState | undefined): void => {
    const next = frontScreenKey(state);
    if (next === front) return;
    const first = front === undefined;
    front = next;
    if (!first && next !== undefined) hold();
  };
}

/** Above every screen: while touches are held, a clear layer takes them and does nothing. */
export function TouchGuard() {
  const isHeld = useSyncExternalStore(subscribe, areTouchesHeld, areTouchesHeld);
  if (!isHeld) return null;
  return <View testID="TouchGuard" style={styles.layer} />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10_000 },
});
