/*
 * Drives the position watcher with a fake geolocation and fake timers, so fixes and elapsed time
 * come only when a test asks for them. The watcher count on the fake shows whether the hook has
 * subscribed or released its subscription, while the hook's result shows the state the fixes led
 * to. The last test calls the reducer directly, without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePlatform } from '../../../core/platform/fake';
import { INITIAL_WATCH, nextWatch, WATCH_TIME_LIMIT_MS } from './locationWatch';
import { useLocationWatcher } from './useLocationWatcher';

/**
 * Latitude also serves as a tag, letting a test tell which of several fixes was kept.
 */
const fix = (accuracy: number, latitude = 33.59) => ({
  latitude,
  longitude: -7.62,
  accuracy,
  timestamp: 0,
});

function renderWatcher(options = { enabled: true, maxAttempts: 10, minAccuracy: 30 }) {
  return renderHook((props: typeof options) => useLocationWatcher(props), {
    initialProps: options,
  });
}

// Fake timers must be in place before the hook mounts, because its time limit is set in an effect
// at that point.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the position watch', () => {
  test('keeps the most precise fix, the earlier on a tie, and stops at the limit', () => {
    const geolocation = fakePlatform().geolocation;
    // None of the fixes below gets to 5, so only the attempt limit can end this watch.
    const { result } = renderWatcher({ enabled: true, maxAttempts: 3, minAccuracy: 5 });
    expect(geolocation.watchers).toBe(1);
    act(() => geolocation.move(fix(40, 1)));
    act(() => geolocation.move(fix(20, 2)));
    // Ties with the previous accuracy of 20; the kept latitude stays 2, not 3.
    act(() => geolocation.move(fix(20, 3)));
    expect(result.current).toMatchObject({
      attempts: 3,
      location: { latitude: 2, accuracy: 20 },
      finished: true,
      watching: false,
      hasReachedMaxAttempts: true,
      hasReachedMinAccuracy: false,
    });
    expect(geolocation.watchers).toBe(0);
  });

  // With a limit of 3 and a required accuracy of 30, the third fix decides: 30 meets the bound, 31
  // misses it, and both watches finish.
  test.each([
    ['precise enough at the limit (equal counts)', [50, 40, 30], true],
    ['never precise enough', [50, 40, 31], false],
  ])('a watch %s', (_case, accuracies, precise) => {
    const geolocation = fakePlatform().geolocation;
    const { result } = renderWatcher({ enabled: true, maxAttempts: 3, minAccuracy: 30 });
    for (const accuracy of accuracies) act(() => geolocation.move(fix(accuracy)));
    expect(result.current.finished).toBe(true);
    expect(result.current.hasReachedMinAccuracy).toBe(precise);
  });

  test('a watch that never fixes gives up after a minute; a reset starts a new one', () => {
    const geolocation = fakePlatform().geolocation;
    const { result } = renderWatcher();
    // One millisecond short of the limit the watch is still open; the next step crosses it.
    act(() => jest.advanceTimersByTime(WATCH_TIME_LIMIT_MS - 1));
    expect(result.current.finished).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ finished: true, timedOut: true, location: null });
    expect(geolocation.watchers).toBe(0);

    act(() => result.current.reset());
    expect(result.current).toMatchObject({ finished: false, timedOut: false, attempts: 0 });
    // The reset bumps the round counter, which reruns the subscribing effect and gives exactly one
    // new watcher.
    expect(geolocation.watchers).toBe(1);
  });

  test('no watch while disabled; unmounting ends it', () => {
    const geolocation = fakePlatform().geolocation;
    renderWatcher({ enabled: false, maxAttempts: 10, minAccuracy: 30 });
    expect(geolocation.watchers).toBe(0);
    const { unmount } = renderWatcher();
    expect(geolocation.watchers).toBe(1);
    unmount();
    expect(geolocation.watchers).toBe(0);
  });

  test('an error finishes the watch; later fixes change nothing', () => {
    const failed = nextWatch(INITIAL_WATCH, { type: 'error', error: new Error('off') });
    expect(failed).toMatchObject({ finished: true, watching: false });
    // Compared by identity: a finished state is returned as the same object, so a late fix causes
    // no new state.
    expect(nextWatch(failed, { type: 'fix', fix: fix(5) })).toBe(failed);
  });
});
