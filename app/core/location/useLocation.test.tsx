/*
 * Runs the location hook and `getHighAccuracyFix` against the fake platform and the real `home`
 * store, with no real device or prompt. A test first sets the fake's permission, prompt answer,
 * position and stored value, then renders the hook and lets a request run. It then checks the
 * outcome in several places: the `home` store, the fast store, the fake's record of prompts and
 * fixes, and the navigation stack. The fake must be prepared before rendering, because the hook
 * reads the permission as soon as it mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '../navigation/testing';
import type { PermissionAnswer } from '../platform';
import { fakePlatform } from '../platform/fake';
import { FAKE_POSITION } from '../platform/geolocation/fake';
import { home } from '../stores/home';
import { getHighAccuracyFix, GPS_COORDINATES_KEY, useLocation, type LocationState } from '.';
import type { UseLocationOptions } from './useLocation';

const GRANTED: PermissionAnswer = { status: 'granted', canAskAgain: true };
const DENIED: PermissionAnswer = { status: 'denied', canAskAgain: true };
/**
 * Differs from `DENIED` only in `canAskAgain`, the field that decides whether a mandatory refusal
 * also raises the blocked-permission notice.
 */
const BLOCKED: PermissionAnswer = { status: 'denied', canAskAgain: false };
const UNDETERMINED: PermissionAnswer = { status: 'undetermined', canAskAgain: true };

/**
 * The fake's position under the app's own field names, as `takeHighAccuracyFix` renames them.
 */
const FIX = { lat: FAKE_POSITION.latitude, lng: FAKE_POSITION.longitude };
/**
 * Within the ±90 and ±180 degree limits of the stored-fix schema, so it is accepted when read
 * back.
 */
const STORED = { lat: 33.5731, lng: -7.5898 };

/** Renders a screen that uses the hook, above "Previous" in a stack; returns the hook's last result. */
function renderProbe(options?: UseLocationOptions) {
  // Rewritten on each render, so a test reads the callback and values of the latest one.
  const result: { current: LocationState | null } = { current: null };
  function ProbeView() {
    result.current = useLocation(options);
    return null;
  }
  // "Previous" lies underneath so that a replace can be told from a push or a pop: only a replace
  // gives Previous, Home.
  const view = renderRoutes([{ name: 'Probe', component: ProbeView }], {
    initialRoutes: [{ name: 'Previous' }, { name: 'Probe' }],
  });
  // Returning the promise makes `act` wait for the whole request, store updates and navigation
  // included, before the test goes on.
  const request = () => act(() => result.current?.requestLocation() ?? Promise.resolve());
  return { ...view, result, request };
}

beforeEach(() => {
  // The store outlives a single test; a `gpsCoords` left over with a source would keep the next
  // request from reading the stored position.
  home.reset();
});

describe('requestLocation', () => {
  // `permission` is what the system reports beforehand, `answer` what the prompt returns, and
  // `asked` the number of prompts. The rows without a fix still end with the cached position,
  // since it is put in the store before the permission is read. In the blocked mandatory row, the
  // status is not granted, so the prompt call is still made once; its denied answer with
  // `canAskAgain` false raises the notice, then Home replaces Probe.
  test.each([
    {
      name: 'granted: one precise fix, kept across launches',
      permission: GRANTED,
      answer: GRANTED,
      options: {},
      coords: { ...FIX, source: 'gps' },
      granted: true,
      blocked: false,
      asked: 0,
      stack: ['Previous', 'Probe'],
    },
    {
      name: 'asked and granted: the fix follows',
      permission: UNDETERMINED,
      answer: GRANTED,
      options: { mandatory: true },
      coords: { ...FIX, source: 'gps' },
      granted: true,
      blocked: false,
      asked: 1,
      stack: ['Previous', 'Probe'],
    },
    {
      name: 'denied, mandatory: back to Home',
      permission: UNDETERMINED,
      answer: DENIED,
      options: { mandatory: true },
      coords: { ...STORED, source: 'cache' },
      granted: false,
      blocked: false,
      asked: 1,
      stack: ['Previous', 'Home'],
    },
    {
      name: 'denied for good, mandatory: Home and the blocked-permission notice',
      permission: BLOCKED,
      answer: BLOCKED,
      options: { mandatory: true },
      coords: { ...STORED, source: 'cache' },
      granted: false,
      blocked: true,
      asked: 1,
      stack: ['Previous', 'Home'],
    },
    {
      name: 'denied for good, not mandatory: the screen stays',
      permission: BLOCKED,
      answer: BLOCKED,
      options: {},
      coords: { ...STORED, source: 'cache' },
      granted: false,
      blocked: false,
      asked: 1,
      stack: ['Previous', 'Probe'],
    },
    {
      name: 'prompt dismissed: nothing changes',
      permission: UNDETERMINED,
      answer: UNDETERMINED,
      options: { mandatory: true },
      coords: { ...STORED, source: 'cache' },
      granted: false,
      blocked: false,
      asked: 1,
      stack: ['Previous', 'Probe'],
    },
    {
      name: 'silent without the permission: never asks',
      permission: UNDETERMINED,
      answer: GRANTED,
      options: { silent: true, mandatory: true },
      coords: { ...STORED, source: 'cache' },
      granted: false,
      blocked: false,
      asked: 0,
      stack: ['Previous', 'Probe'],
    },
    {
      name: 'silent with the permission: takes the fix',
      permission: GRANTED,
      answer: GRANTED,
      options: { silent: true },
      coords: { ...FIX, source: 'gps' },
      granted: true,
      blocked: false,
      asked: 0,
      stack: ['Previous', 'Probe'],
    },
  ])('$name', async ({ permission, answer, options, coords, granted, blocked, asked, stack }) => {
    const { geolocation, kvStore } = fakePlatform();
    geolocation.permission = permission;
    geolocation.requestAnswer = answer;
    kvStore.setItem(GPS_COORDINATES_KEY, STORED);
    const probe = renderProbe(options);

    await probe.request();

    expect(home.get.gpsCoords()).toEqual(coords);
    expect(home.get.isGpsPermissionGranted()).toBe(granted);
    expect(home.get.displayBlockedLocationPermission()).toBe(blocked);
    expect(geolocation.requests).toBe(asked);
    expect(probe.stack()).toEqual(stack);
    if (coords.source === 'gps') {
      // The exact options are checked along with the count, so a second fix or a looser accuracy,
      // timeout or age fails the row.
      expect(geolocation.fixes).toEqual([
        { highAccuracy: true, timeoutMs: 10_000, maximumAgeMs: 5_000 },
      ]);
      expect(kvStore.getItem(GPS_COORDINATES_KEY)).toEqual(FIX);
    } else {
      // Without a new fix nothing is written, so the last known position stays for the next
      // launch.
      expect(kvStore.getItem(GPS_COORDINATES_KEY)).toEqual(STORED);
    }
  });

  test('the stored position seeds an empty store only, and bad stored data is ignored', async () => {
    const { geolocation, kvStore } = fakePlatform();
    geolocation.position = null; // every fix fails, silently
    kvStore.setItem(GPS_COORDINATES_KEY, STORED);
    const probe = renderProbe();

    await probe.request();
    expect(home.get.gpsCoords()).toEqual({ ...STORED, source: 'cache' });

    // Coordinates that already have a source make the request skip the stored copy; otherwise the
    // older `STORED` would overwrite this newer position.
    act(() => home.set.gpsCoords({ ...FIX, source: 'gps' }));
    await probe.request();
    expect(home.get.gpsCoords()).toEqual({ ...FIX, source: 'gps' });

    // In turn: a latitude that is not a number, one of 120 beyond the limit of 90, and two values
    // without the two named fields. The reset before each one is needed for the stored copy to be
    // read at all.
    for (const bad of [{ lat: 'north', lng: 2 }, { lat: 120, lng: 0 }, [1, 2], 'x']) {
      act(() => home.reset());
      kvStore.setItem(GPS_COORDINATES_KEY, bad);
      await probe.request();
      expect(home.get.gpsCoords()).toBeNull();
    }
  });

  test('presses while a request is under way share its prompt and its fix', async () => {
    const { geolocation } = fakePlatform();
    geolocation.permission = UNDETERMINED;
    const probe = renderProbe({ mandatory: true });

    // Both calls start before either can finish, so the second finds the hook's pending promise
    // and returns it.
    await act(() =>
      Promise.all([
        probe.result.current?.requestLocation(),
        probe.result.current?.requestLocation(),
      ]),
    );

    expect(geolocation.requests).toBe(1);
    expect(geolocation.fixes).toHaveLength(1);
  });
});

describe('on mount and by itself', () => {
  test('each caller copies the system permission into the store when it mounts', async () => {
    const { geolocation } = fakePlatform();
    // Starts as the opposite of the expected value, so the wait below can only pass once the mount
    // effect has written the flag.
    home.set.isGpsPermissionGranted(true);
    geolocation.permission = BLOCKED;
    renderProbe();
    await waitFor(() => expect(home.get.isGpsPermissionGranted()).toBe(false));

    geolocation.permission = GRANTED;
    // A second mount is needed because the permission is read once per mount; the probe already on
    // screen does not notice the change.
    renderProbe();
    await waitFor(() => expect(home.get.isGpsPermissionGranted()).toBe(true));
    expect(geolocation.fixes).toEqual([]);
  });

  test('enabled runs the request 1,000 ms after it becomes true, and only then', async () => {
    // Must come before the hook renders, so that its delay is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { geolocation } = fakePlatform();
      const { rerender } = renderHook((options: UseLocationOptions) => useLocation(options), {
        initialProps: { enabled: false },
      });
      await act(() => jest.advanceTimersByTimeAsync(5_000));
      expect(geolocation.fixes).toHaveLength(0);

      rerender({ enabled: true });
      // 999 ms is one short of the delay and the next step adds the last one, which pins the limit
      // at exactly 1,000 ms.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(geolocation.fixes).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(geolocation.fixes).toHaveLength(1);
      expect(home.get.gpsCoords()).toEqual({ ...FIX, source: 'gps' });

      // Turning it off and on again starts a new full delay; the cleanup at 500 ms cancels it,
      // leaving the count at one.
      rerender({ enabled: false });
      rerender({ enabled: true });
      await act(() => jest.advanceTimersByTimeAsync(500));
      rerender({ enabled: false }); // turned off before its time: no second fix
      await act(() => jest.advanceTimersByTimeAsync(5_000));
      expect(geolocation.fixes).toHaveLength(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('getHighAccuracyFix', () => {
  test.each([
    { name: 'granted: the fix', permission: GRANTED, position: FAKE_POSITION, expected: FIX },
    { name: 'granted, no fix: null', permission: GRANTED, position: null, expected: null },
    {
      name: 'not granted: null, no prompt',
      permission: UNDETERMINED,
      position: FAKE_POSITION,
      expected: null,
    },
  ])('$name', async ({ permission, position, expected }) => {
    const { geolocation, kvStore } = fakePlatform();
    geolocation.permission = permission;
    // A null position makes the fix fail, which `getHighAccuracyFix` turns into null instead of
    // rejecting.
    geolocation.position = position;

    await expect(getHighAccuracyFix()).resolves.toEqual(expected);
    expect(geolocation.requests).toBe(0);
    // Unlike `requestLocation`, this function only returns the position and leaves the fast store
    // untouched.
    expect(kvStore.getItem(GPS_COORDINATES_KEY)).toBeNull();
  });
});
