/*
 * Tests the crash facade against the fake platform's reporter, which records what it is given. The
 * facade reads its reporting address from the build values, so each test loads a new copy of it
 * with the address it needs, and that copy is wired to the same fake the test inspects.
 */
import type * as CrashModule from './crashReporting';
import type * as PlatformModule from '../platform';
import { fakePlatform } from '../platform/fake';

/** The facade loaded against build values with the given reporting address. */
function loadWithDsn(dsn: string): typeof CrashModule {
  let loaded: typeof CrashModule | undefined;
  // A separate module registry makes the facade load anew and read the replaced build values, not
  // a copy loaded earlier.
  jest.isolateModules(() => {
    const { CONFIG } = jest.requireActual<{ CONFIG: Record<string, unknown> }>('../config');
    // doMock is not hoisted, so it can use dsn, but it must run before the facade is required. The
    // other build values stay real.
    jest.doMock('../config', () => ({ CONFIG: { ...CONFIG, CRASH_REPORTING_DSN: dsn } }));
    // The new registry has its own platform module, which needs the fake installed before the
    // facade calls it.
    jest.requireActual<typeof PlatformModule>('../platform').installPlatform(fakePlatform());
    loaded = jest.requireActual<typeof CrashModule>('./crashReporting');
  });
  // The callback has already run here, which the type checker cannot see.
  return loaded as typeof CrashModule;
}

afterEach(() => jest.dontMock('../config'));

test('crash reporting starts only when the build has a reporting address', () => {
  expect(loadWithDsn('').startCrashReporting()).toBe(false);
  // With an empty address the function returns before it reaches the reporter.
  expect(fakePlatform().crashReporter.started).toBeNull();

  expect(loadWithDsn('https://key@crash.example/7').startCrashReporting()).toBe(true);
  expect(fakePlatform().crashReporter.started).toEqual({
    dsn: 'https://key@crash.example/7',
    environment: 'sandbox',
    release: 'ma.qarvel.app@1.0.0',
    dist: '1',
    tracesSampleRate: 0.01,
    enableAutoSessionTracking: true,
  });
});

test('reports with context, user and tags; a tag named like a secret is refused', () => {
  const crash = loadWithDsn('https://key@crash.example/7');
  const failure = new Error('Camera failed');
  crash.reportError(failure, 'Camera photo capture exception');
  crash.setCrashUser({ id: 'c0ffee00-0000-4000-8000-000000000001' });
  crash.setCrashTag('locale', 'ar');
  crash.setCrashTag('session_token', 'abc');

  const reporter = fakePlatform().crashReporter;
  expect(reporter.reports).toEqual([{ error: failure, context: 'Camera photo capture exception' }]);
  expect(reporter.user).toEqual({ id: 'c0ffee00-0000-4000-8000-000000000001' });
  // The tag with the secret-like name is still set; only its value is replaced.
  expect(reporter.tags).toEqual({ locale: 'ar', session_token: '[scrubbed]' });
});

test('a reporter that throws never breaks the caller', () => {
  // reportError does not look at the address, so an empty one still reaches the throwing reporter.
  const crash = loadWithDsn('');
  jest.spyOn(fakePlatform().crashReporter, 'captureException').mockImplementation(() => {
    throw new Error('reporter down');
  });
  expect(() => crash.reportError(new Error('x'))).not.toThrow();
});
