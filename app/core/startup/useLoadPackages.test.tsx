/*
 * Checks the start-up hook at two levels. The first group replaces the routines and launches with
 * recorders that write to one log, so the log shows what runs on a render, what runs once on
 * mount, and what unmounting stops. The second group calls the start effect directly with the
 * app's own launches over the fake platform, whose methods are wrapped to note each call. Fake
 * timers hold back the delayed colour-scheme event until a test moves the clock.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';
import { clientSegment } from '../analytics/clientSegment';
import { fakePlatform } from '../platform/fake';
import { installRecordingRequestEnvironment } from '../request/testing';
import type { SyncDatabase } from '../sync/syncDatabase';
import { SyncDatabaseProvider } from '../sync/SyncDatabaseProvider';
import {
  appStartLaunches,
  COLOR_SCHEME_EVENT_DELAY_MS,
  launchStartServices,
  type StartLaunches,
} from './startEffect';
import { APP_STARTUP_ROUTINES, createLoadPackages, type StartupRoutines } from './useLoadPackages';

/** A database that is never asked for anything while signed out. */
const idleDatabase = {} as SyncDatabase;

function wrapper({ children }: { children: ReactNode }) {
  return <SyncDatabaseProvider database={idleDatabase}>{children}</SyncDatabaseProvider>;
}

/** Routines and launches that only note their name in `log` when called. */
function recorder() {
  // One array is shared by the routines and the launches, so their entries show the order across
  // both groups.
  const log: string[] = [];
  const note = (name: string) => () => void log.push(name);
  const routines: StartupRoutines = {
    usePersistenceBinding: note('persistence binding'),
    useRecordOtaLabel: note('over-the-air label'),
    useToken: note('token'),
    useInitAnalytics: note('attribution routine'),
    // Leaves a separate entry at each of three stages: the hook call during render, the start of
    // the listener in the effect, and its removal on unmount.
    useConnectivityRoutine: () => {
      log.push('connectivity routine');
      return () => {
        log.push('launch: connectivity listener');
        return () => void log.push('stop: connectivity listener');
      };
    },
    usePinAtLaunch: () => {
      log.push('PIN-at-launch routine');
      return async () => void log.push('launch: PIN-at-launch check');
    },
    useFlagSmith: note('flag identification and polling'),
    useBaseUrlsFromFlags: note('base URLs from flags'),
    useCrashReporterTags: note('crash reporter tags'),
  };
  const launches = (
    from: Pick<StartLaunches, 'checkPinAtLaunch' | 'listenToConnectivity'>,
  ): StartLaunches => ({
    // An async function runs synchronously up to its first await, so the entry is written at the
    // moment of the launch and the log keeps the launch order.
    configureFraudSignal: async () => void log.push('launch: fraud signal'),
    requestTrackingConsent: async () => void log.push('launch: tracking consent'),
    // The returned function is what the start effect collects as a cleanup; the async launches
    // return promises and leave nothing to remove.
    takeOffPush: () => {
      log.push('launch: push take-off');
      return () => void log.push('stop: push deep links');
    },
    startAttribution: async () => void log.push('launch: attribution'),
    checkPinAtLaunch: from.checkPinAtLaunch,
    listenToConnectivity: from.listenToConnectivity,
    checkStoreUpdate: async () => void log.push('launch: store update'),
    trackColorScheme: () => void log.push('launch: colour scheme event'),
    checkDeviceIntegrity: async () => void log.push('launch: device integrity'),
  });
  return { log, routines, launches };
}

const ROUTINE_ORDER = [
  'persistence binding',
  'over-the-air label',
  'token',
  'attribution routine',
  'connectivity routine',
  'PIN-at-launch routine',
  'flag identification and polling',
  'base URLs from flags',
  'crash reporter tags',
];

beforeEach(() => installRecordingRequestEnvironment());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start-up routine', () => {
  test('calls its routines in order on every render, and launches the start services once', () => {
    jest.useFakeTimers();
    const { log, routines, launches } = recorder();
    const useLoadPackages = createLoadPackages({ routines, launches });

    const { rerender, unmount } = renderHook(() => useLoadPackages(), { wrapper });

    // Rendering has already run the effects, so routines and launches are both in the log. The
    // store check is absent because this is not a production environment, and the colour-scheme
    // event because its timer has not fired.
    expect(log).toEqual([
      ...ROUTINE_ORDER,
      'launch: fraud signal',
      'launch: tracking consent',
      'launch: push take-off',
      'launch: attribution',
      'launch: PIN-at-launch check',
      'launch: connectivity listener',
      'launch: device integrity',
    ]);

    // Emptied in place, since the recorders hold this very array; a new one would stay empty.
    log.length = 0;
    rerender({});
    // The start effect has an empty dependency list, so a second render repeats the routines and
    // none of the launches.
    expect(log).toEqual(ROUTINE_ORDER);

    log.length = 0;
    jest.advanceTimersByTime(COLOR_SCHEME_EVENT_DELAY_MS);
    expect(log).toEqual(['launch: colour scheme event']);

    log.length = 0;
    unmount();
    // Cleanups run in the order they were collected, push before connectivity.
    expect(log).toEqual(['stop: push deep links', 'stop: connectivity listener']);
  });

  test("the app's routines are the shell's own ones, in the same order", () => {
    // Object keys keep the order they were written in, so this pins the order of the declaration;
    // the test above pins the order of the calls.
    expect(Object.keys(APP_STARTUP_ROUTINES)).toEqual([
      'usePersistenceBinding',
      'useRecordOtaLabel',
      'useToken',
      'useInitAnalytics',
      'useConnectivityRoutine',
      'usePinAtLaunch',
      'useFlagSmith',
      'useBaseUrlsFromFlags',
      'useCrashReporterTags',
    ]);
  });
});

describe('the start effect', () => {
  /** The platform calls of the start services, in the order they were made. */
  function recordPlatformCalls(): string[] {
    const calls: string[] = [];
    const p = fakePlatform();
    // Replaces the method on the fake itself. The app's launches look the method up only when they
    // run, so the wrapping has to be done before `launchStartServices` is called.
    const spy = <T extends object>(target: T, method: keyof T & string, name: string) => {
      const original = target[method] as (...args: unknown[]) => unknown;
      (target as Record<string, unknown>)[method] = (...args: unknown[]) => {
        // Noted before the original runs, so a call that throws is recorded too.
        calls.push(name);
        return original.apply(target, args);
      };
    };
    spy(p.fraudSignal, 'configure', 'fraudSignal.configure');
    spy(p.trackingConsent, 'request', 'trackingConsent.request');
    spy(p.push, 'takeOff', 'push.takeOff');
    spy(p.attribution, 'start', 'attribution.start');
    spy(p.connectivity, 'subscribe', 'connectivity.subscribe');
    spy(p.storeUpdate, 'check', 'storeUpdate.check');
    spy(p.deviceIntegrity, 'check', 'deviceIntegrity.check');
    return calls;
  }

  // The PIN check makes no platform call here and gets its own list, while the connectivity
  // listener subscribes through the fake and so appears among the recorded calls.
  const launches = (pinChecks: string[]) =>
    appStartLaunches({
      checkPinAtLaunch: async () => void pinChecks.push('PIN check'),
      listenToConnectivity: () => fakePlatform().connectivity.subscribe(() => undefined),
    });

  test.each([
    ['a production build checks the store for an update', true],
    ['another build does not', false],
  ])('launches the services in order; %s', (_, isProduction) => {
    jest.useFakeTimers();
    const calls = recordPlatformCalls();
    const pinChecks: string[] = [];
    // Passing `isProduction` keeps the result independent of the configured environment: seven
    // platform calls when true, six when false.
    const stop = launchStartServices(launches(pinChecks), { isProduction });

    expect(calls).toEqual([
      'fraudSignal.configure',
      'trackingConsent.request',
      'push.takeOff',
      'attribution.start',
      'connectivity.subscribe',
      ...(isProduction ? ['storeUpdate.check'] : []),
      'deviceIntegrity.check',
    ]);
    expect(pinChecks).toEqual(['PIN check']);
    stop();
  });

  // Only "dark" gives the dark event; null, when the system states no preference, falls to the
  // light one.
  test.each([
    ['dark', 'darkMode'],
    ['light', 'lightMode'],
    [null, 'lightMode'],
  ] as const)('a %s colour scheme is tracked as %s, 2,000 ms after start', (scheme, event) => {
    jest.useFakeTimers();
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    const track = jest.spyOn(clientSegment, 'track').mockImplementation(() => undefined);
    const stop = launchStartServices(launches([]), { isProduction: false });

    // At 1,999 ms the event must still be unsent; the single millisecond added next reaches 2,000
    // and fires the timer.
    jest.advanceTimersByTime(COLOR_SCHEME_EVENT_DELAY_MS - 1);
    expect(track).not.toHaveBeenCalledWith(event);
    jest.advanceTimersByTime(1);
    expect(track).toHaveBeenCalledWith(event);
    stop();
  });

  test('the event is not sent once the app component is gone', () => {
    jest.useFakeTimers();
    const track = jest.spyOn(clientSegment, 'track').mockImplementation(() => undefined);
    // The trailing call runs the returned cleanup straight away, which clears the timer before the
    // clock moves.
    launchStartServices(launches([]), { isProduction: false })();
    jest.advanceTimersByTime(COLOR_SCHEME_EVENT_DELAY_MS);
    expect(track).not.toHaveBeenCalled();
  });

  test('a failing service is reported and stops none of the later ones', async () => {
    // The two services fail in different ways: one returns a rejected promise, the other throws
    // before returning anything. The start effect needs both its promise handler and its try block
    // to survive them.
    const p = fakePlatform();
    p.fraudSignal.configure = () => Promise.reject(new Error('fraud SDK down'));
    p.trackingConsent.request = () => {
      throw new Error('prompt crashed');
    };
    // Wrapped after the failing methods are put in place; the other way round, they would
    // overwrite the wrappers.
    const calls = recordPlatformCalls();
    const stop = launchStartServices(launches([]), { isProduction: true });
    // Real timers are in use here, so this short wait lets the handler of the rejected promise run
    // before the reports are read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(calls).toContain('storeUpdate.check');
    // The throw is reported during the launch and the rejection only afterwards, so the check does
    // not depend on their order.
    expect(p.crashReporter.reports.map((report) => report.context)).toEqual(
      expect.arrayContaining(['Fraud signal configuration', 'Tracking consent']),
    );
    // Also clears the real two-second timer, which would otherwise fire after the test.
    stop();
  });
});
