/*
 * Runs the launch routines against the fake platform and the real auth and home stores, then
 * asserts on what they leave behind: store fields, opened links, crash reports and recorded calls.
 * The hook tests render a routine, change a store or deliver an event inside act, and wait with
 * settle before asserting, since the handlers start promises they do not hand back. Several tests
 * assert twice on the same growing list, so the later assertion also shows that nothing was added.
 * The last block differs: it loads its modules afresh to run them under another CONFIG.
 */
import { act, renderHook } from '@testing-library/react-native';
import { clientSegment } from '../analytics/clientSegment';
import type * as ConfigModule from '../config';
import type * as FakePlatformModule from '../platform/fake';
import type * as OverTheAirModule from './overTheAir';
import { i18n } from '../../i18n';
import { fakePlatform } from '../platform/fake';
import type { AttributionPayload } from '../platform/attribution/types';
import { deviceKeyService } from '../session/deviceKeyService';
import { ACCEPT_BIOMETRIC_KEY } from '../session/handshake';
import { installRecordingRequestEnvironment } from '../request/testing';
import { auth } from '../stores/auth';
import { home } from '../stores/home';
import type { SyncConnector, SyncDatabase } from '../sync/syncDatabase';
import { PRO_USER_KEY, useAfterStoredAuth } from './afterStoredAuth';
import { listenToConnectivity } from './connectivity';
import { useCrashReporterTags } from './crashTags';
import { checkDeviceIntegrity } from './deviceIntegrity';
import { DEFERRED_DEEP_LINK_EVENT, useInitAnalytics } from './initAnalytics';
import { INSTALLED_OTA_VERSION_KEY, recordRunningOtaLabel } from './overTheAir';
import { PUSH_WEB_DOMAINS, takeOffPush } from './startEffect';

const UUID = '1d91200c-0d7a-40db-9b5f-3dcbbd13e748';
/**
 * A zero-delay timer fires only after the queued promise callbacks have run, so a chain of already
 * resolved awaits is finished when this returns; act also flushes the renders they cause. Work
 * waiting on a longer timer would not be covered.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Both stores are shared by the tests of this module, so a token or referral code left by one test
// would otherwise decide the outcome of the next.
beforeEach(() => {
  auth.reset();
  home.reset();
  installRecordingRequestEnvironment();
});

afterEach(() => jest.restoreAllMocks());

describe('attribution payloads', () => {
  // Only data varies between tests, because it alone decides whether a link is opened or a code is
  // kept; the other four fields go into the tracked event and nowhere else.
  const payload = (data: Record<string, string>): AttributionPayload => ({
    campaign: 'invite',
    channel: 'af_app_invites',
    deepLink: 'qarvel://Home',
    referrerCustomerId: 'c-42',
    data,
  });

  // The hook has to be rendered first, as it subscribes in its effect and a payload delivered
  // earlier would find no listener. The handler's promise is discarded by the hook, hence the
  // settle before unmounting. The spy keeps the event from going out and is returned for
  // assertions.
  async function deliver(data: Record<string, string>) {
    const track = jest.spyOn(clientSegment, 'track').mockImplementation(() => undefined);
    const { unmount } = renderHook(() => useInitAnalytics());
    act(() => fakePlatform().attribution.deliver(payload(data)));
    await settle();
    unmount();
    return track;
  }

  // Empty data is enough here: the event is tracked before the link and the code are read.
  test('each one is tracked with its campaign, channel, link and referrer', async () => {
    const track = await deliver({});
    expect(track).toHaveBeenCalledWith(DEFERRED_DEEP_LINK_EVENT, {
      app_state: 'foreground',
      payload: {
        campaign: 'invite',
        channel: 'af_app_invites',
        afDeeplink: 'qarvel://Home',
        afReferrerCustomerId: 'c-42',
      },
    });
  });

  // Only the exact text multiLevelReferral sets the flag; another non-empty kind still keeps the
  // code, with the flag false.
  test.each([
    ['a plain invite link', 'referral', false],
    ['a multi-level invite link', 'multiLevelReferral', true],
  ])('%s keeps its referral code for this run', async (_, kind, isMultiLevel) => {
    await deliver({ deep_link_sub2: 'AMINE42', deep_link_sub3: kind });
    expect(auth.getState()).toMatchObject({
      canApplyReferrerCode: true,
      referrerCode: 'AMINE42',
      isMultiLevelReferral: isMultiLevel,
    });
  });

  // Code and kind must both be non-empty after trimming, so two spaces count as no code. The store
  // is then not touched and holds its reset values.
  test.each([
    ['only a code', { deep_link_sub2: 'AMINE42' }],
    ['only a kind', { deep_link_sub3: 'referral' }],
    ['a blank code', { deep_link_sub2: '  ', deep_link_sub3: 'referral' }],
  ])('a link with %s captures nothing', async (_, data) => {
    await deliver(data);
    expect(auth.get.canApplyReferrerCode()).toBe(false);
    expect(auth.get.referrerCode()).toBe('');
  });

  // Every row also carries a complete referral pair. A non-empty deep_link_value ends the handling
  // whether or not the link was opened, so a dropped link does not fall back to the code.
  test.each([
    ['an own link', 'qarvel://ScanMain', ['qarvel://ScanMain']],
    ['an https page', 'https://qarvel.ma/offre', ['https://qarvel.ma/offre']],
    ['a script link', 'javascript:alert(1)', []],
    ['a plain http page', 'http://qarvel.ma/offre', []],
  ])(
    'deep_link_value with %s is opened only when safe, before any referral code',
    async (_, url, opened) => {
      await deliver({
        deep_link_value: url,
        deep_link_sub2: 'AMINE42',
        deep_link_sub3: 'referral',
      });
      expect(fakePlatform().urlOpener.opened).toEqual(opened);
      expect(auth.get.canApplyReferrerCode()).toBe(false);
      // A dropped link leaves exactly one report, whose context is the source name the handler
      // passes to openOutsideUrl.
      if (opened.length === 0) {
        expect(fakePlatform().crashReporter.reports.map((r) => r.context)).toEqual([
          'Attribution deep link',
        ]);
      }
    },
  );
});

describe('the push take-off', () => {
  test('starts on the eu site with the own scheme and the two web domains, then asks for notifications', async () => {
    const push = fakePlatform().push;
    const enable = jest.spyOn(push, 'enableUserNotifications');
    const stop = takeOffPush();
    await settle();
    // The comparison covers length and order, so a second take-off, or the own scheme placed after
    // the web domains, would fail.
    expect(push.takeOffs).toEqual([
      { site: 'eu', urlAllowList: ['qarvel://*', ...PUSH_WEB_DOMAINS] },
    ]);
    expect(enable).toHaveBeenCalledTimes(1);
    stop();
  });

  test('a deep link of a message closes the message centre and opens the link; after stop none is taken', async () => {
    const push = fakePlatform().push;
    // The spy only counts; the fake's own dismiss still runs.
    const dismiss = jest.spyOn(push.messageCenter, 'dismiss');
    const stop = takeOffPush();
    push.openDeepLink('qarvel://Home');
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(fakePlatform().urlOpener.opened).toEqual(['qarvel://Home']);

    stop();
    // The list of opened links keeps growing during a test, so finding only the first link
    // afterwards shows that the listener was removed.
    push.openDeepLink('qarvel://ScanMain');
    await settle();
    expect(fakePlatform().urlOpener.opened).toEqual(['qarvel://Home']);
  });
});

describe('once the stored session is read', () => {
  // The three methods write to one list, which lets a test check their order and number together.
  // The cast hides that nothing else exists on the object: a routine that calls a further method
  // fails with a TypeError.
  function fakeDatabase() {
    const calls: string[] = [];
    const database = {
      init: jest.fn(async () => void calls.push('init')),
      connect: jest.fn(async (_: SyncConnector) => void calls.push('connect')),
      disconnect: jest.fn(async () => void calls.push('disconnect')),
    } as unknown as SyncDatabase;
    return { database, calls };
  }

  // The stored choices are written before the hook renders, so the false value seen first comes
  // from waiting for hasLoadedFromStorage and not from an empty store. No token is set, which is
  // why the database stays untouched to the end.
  test('nothing happens before; then the splash hides, the stored choices and the push token arrive', async () => {
    const p = fakePlatform();
    p.kvStore.setItem(PRO_USER_KEY, true);
    p.kvStore.setItem(ACCEPT_BIOMETRIC_KEY, false);
    const { database, calls } = fakeDatabase();
    renderHook(() => useAfterStoredAuth(database));
    await settle();
    expect(p.splash.hidden).toBe(false);
    expect(auth.get.isProUser()).toBe(false);

    act(() => auth.set.hasLoadedFromStorage(true));
    await settle();
    expect(p.splash.hidden).toBe(true);
    expect(auth.getState()).toMatchObject({
      isProUser: true,
      acceptBiometric: false,
      pushToken: 'fake-push-token',
    });
    expect(p.attribution.uninstallTokens).toEqual(['fake-push-token']);
    expect(calls).toEqual([]);
  });

  test('signing in connects the catalogue stream once; a refreshed token keeps it; the end of the session closes it', async () => {
    const { database, calls } = fakeDatabase();
    auth.merge({ hasLoadedFromStorage: true });
    renderHook(() => useAfterStoredAuth(database));
    await settle();
    expect(calls).toEqual([]);

    act(() => auth.merge({ token: 'api-token', uuid: UUID }));
    await settle();
    expect(calls).toEqual(['init', 'connect']);

    // The connection must follow whether a session exists, not the token's text; otherwise this
    // change would add a disconnect and a second connect.
    act(() => auth.set.token('refreshed-token'));
    await settle();
    expect(calls).toEqual(['init', 'connect']);

    act(() => auth.set.token(''));
    await settle();
    expect(calls).toEqual(['init', 'connect', 'disconnect']);
  });

  // Preparing ahead needs both the pre-auth token and the loaded flag. The token is set first, so
  // the empty list shows that it does not suffice alone.
  test('once the code is accepted the catalogue database is opened and the device key made ahead, and the sign-in connects the stream', async () => {
    const { database, calls } = fakeDatabase();
    const keyAhead = jest.spyOn(deviceKeyService, 'prepareKeyPair');
    renderHook(() => useAfterStoredAuth(database));
    act(() => auth.merge({ preAuthToken: 'pre-auth-token', uuid: UUID }));
    await settle();
    expect(calls).toEqual([]);
    expect(keyAhead).not.toHaveBeenCalled();

    act(() => auth.set.hasLoadedFromStorage(true));
    await settle();
    expect(calls).toEqual(['init']);
    expect(keyAhead).toHaveBeenCalledTimes(1);

    // The sign-in asks for the opening again (the database opens once) and connects.
    act(() => auth.merge({ preAuthToken: '', token: 'api-token' }));
    await settle();
    expect(calls).toEqual(['init', 'init', 'connect']);
    expect(keyAhead).toHaveBeenCalledTimes(1);
  });

  // Both preparations fail at once, and both reports must arrive: the failure of one may not keep
  // the other from running or being reported. The single init call also shows that a failed
  // opening is not repeated here.
  test('a database that cannot be opened ahead, or a key that cannot be made ahead, is reported, and the PIN screen goes on', async () => {
    const p = fakePlatform();
    const { database } = fakeDatabase();
    (database.init as jest.Mock).mockRejectedValue(new Error('no SQLite here'));
    auth.merge({ hasLoadedFromStorage: true, preAuthToken: 'pre-auth-token', uuid: UUID });
    jest.spyOn(deviceKeyService, 'prepareKeyPair').mockRejectedValue(new Error('busy'));
    renderHook(() => useAfterStoredAuth(database));
    await settle();
    expect(database.init).toHaveBeenCalledTimes(1);
    expect(p.crashReporter.reports.map((r) => r.context)).toEqual([
      'Sync database opening',
      'Device key made ahead',
    ]);
  });

  // The text 'yes' stands where a boolean is expected, so it must be removed from the store as
  // well as ignored. With a full token the failed init is reported as a connection error, unlike
  // the opening error of the pre-auth case.
  test('a stored choice of the wrong type is dropped and reported, and so is a failed connection', async () => {
    const p = fakePlatform();
    p.kvStore.setItem(PRO_USER_KEY, 'yes');
    const { database } = fakeDatabase();
    (database.init as jest.Mock).mockRejectedValue(new Error('no SQLite here'));
    auth.merge({ token: 'api-token', uuid: UUID, hasLoadedFromStorage: true });
    renderHook(() => useAfterStoredAuth(database));
    await settle();
    expect(auth.get.isProUser()).toBe(false);
    expect(p.kvStore.getString(PRO_USER_KEY)).toBeNull();
    expect(p.crashReporter.reports.map((r) => r.context)).toEqual([
      'Dropped a stored copy',
      'Sync database connection',
    ]);
  });
});

describe('other launch services', () => {
  test('the network page follows the connection, from the state at start', () => {
    const connectivity = fakePlatform().connectivity;
    // Set before listening, so the issue can only come from reading the current state and not from
    // a change event.
    connectivity.setConnected(false);
    const stop = listenToConnectivity();
    expect(home.get.hasNetworkIssue()).toBe(true);
    connectivity.setConnected(true);
    expect(home.get.hasNetworkIssue()).toBe(false);
    stop();
    connectivity.setConnected(false);
    expect(home.get.hasNetworkIssue()).toBe(false);
  });

  test('a failed device-integrity check is reported and blocks nothing', async () => {
    const p = fakePlatform();
    p.deviceIntegrity.findings = ['insecureContext', 'framed'];
    await checkDeviceIntegrity();
    expect(p.crashReporter.reports).toHaveLength(1);
    // The findings are joined into the error message, so one report names them all.
    expect(String(p.crashReporter.reports[0]?.error)).toContain('insecureContext, framed');
    expect(auth.get.token()).toBe('');

    // Reports accumulate, so a length still at one means that empty findings add none.
    p.deviceIntegrity.findings = [];
    await checkDeviceIntegrity();
    expect(p.crashReporter.reports).toHaveLength(1);
  });

  test("the crash reporters follow the customer's uuid and the language", async () => {
    const reporter = fakePlatform().crashReporter;
    // The language is fixed before rendering so that the first tag is known; the empty uuid of the
    // reset store gives a null user.
    await i18n.changeLanguage('fr');
    const { unmount } = renderHook(() => useCrashReporterTags());
    expect(reporter.user).toBeNull();
    expect(reporter.tags.locale).toBe('fr');

    act(() => auth.set.uuid(UUID));
    await act(() => i18n.changeLanguage('ar'));
    expect(reporter.user).toEqual({ id: UUID });
    expect(reporter.tags.locale).toBe('ar');
    // Unmounting comes first so that changing the language back does not update the hook outside
    // act. The i18n instance is shared with the tests that follow.
    unmount();
    await i18n.changeLanguage('en');
  });

  test('the running over-the-air label is not recorded in a development build', async () => {
    // A label is present, so the null below comes from the early return in development builds and
    // not from a missing label.
    fakePlatform().otaUpdates.label = 'v42';
    await recordRunningOtaLabel();
    expect(fakePlatform().kvStore.getItem(INSTALLED_OTA_VERSION_KEY)).toBeNull();
  });
});

describe('outside development builds', () => {
  test('the running over-the-air label is recorded', async () => {
    // The module imported at the top is already bound to the real CONFIG, so the registry is
    // emptied and the mock registered before anything is required again. Unlike jest.mock, doMock
    // is not hoisted, which makes this order count.
    jest.resetModules();
    jest.doMock('../config', () => ({
      CONFIG: {
        ...jest.requireActual<typeof ConfigModule>('../config').CONFIG,
        IS_DEVELOPMENT: false,
      },
    }));
    const { recordRunningOtaLabel: record } =
      jest.requireActual<typeof OverTheAirModule>('./overTheAir');
    // The fake must come from the same fresh registry: the reloaded routine asks its own copy of
    // the platform module, and would not see a label set on the fake imported at the top.
    const { installFakePlatform } =
      jest.requireActual<typeof FakePlatformModule>('../platform/fake');
    const p = installFakePlatform();
    p.otaUpdates.label = 'v42';
    await record();
    expect(p.kvStore.getItem(INSTALLED_OTA_VERSION_KEY)).toBe('v42');
    jest.dontMock('../config');
  });
});
