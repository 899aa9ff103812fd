/*
 * Assembles one fake for each platform service into a single set and installs it where the app
 * looks its platform up. Creating a set and installing it are separate steps: `createFakePlatform`
 * only builds, while `installFakePlatform` also registers the set and remembers it in this module.
 * Tests then reach the same objects through `fakePlatform`, so what they script is what the app
 * meets, and what the app does is what they read back. Installing again replaces the whole set,
 * which keeps state held by the fakes of one test out of the next.
 */
import { createFakeAdEvents, type FakeAdEvents } from './adEvents/fake';
import { createFakeAlert, type FakeAlert } from './alert/fake';
import { createFakeAnalyticsSink, type FakeAnalyticsSink } from './analyticsSink/fake';
import { createFakeAppSettings, type FakeAppSettings } from './appSettings/fake';
import { createFakeAppState, type FakeAppState } from './appState/fake';
import { createFakeAsyncStore, type FakeAsyncStore } from './asyncStore/fake';
import { createFakeAttribution, type FakeAttribution } from './attribution/fake';
import { createFakeBiometrics, type FakeBiometrics } from './biometrics/fake';
import { createFakeFrameCamera, type FakeFrameCamera } from './camera/fake';
import { createFakeClipboard, type FakeClipboard } from './clipboard/fake';
import { createFakeConnectivity, type FakeConnectivity } from './connectivity/fake';
import { createFakeContacts, type FakeContacts } from './contacts/fake';
import { createFakeCrashReporter, type FakeCrashReporter } from './crashReporter/fake';
import { createFakeLocalDatabase, type FakeLocalDatabase } from './database/fake';
import { createFakeDevice, type FakeDevice } from './device/fake';
import { createFakeDeviceIntegrity, type FakeDeviceIntegrity } from './deviceIntegrity/fake';
import { createFakeFiles, type FakeFiles } from './files/fake';
import { createFakeFraudSignal, type FakeFraudSignal } from './fraudSignal/fake';
import { createFakeGeolocation, type FakeGeolocation } from './geolocation/fake';
import { createFakeImageCache, type FakeImageCache } from './imageCache/fake';
import { createFakeKeystore, type FakeKeystore } from './keystore/fake';
import { createFakeFastStore } from './kvStore/fake';
import type { FastKeyValueStore } from './kvStore/types';
import { createFakeMapKit, type FakeMapKit } from './map/fake';
import { createFakeOfferwall, type FakeOfferwall } from './offerwall/fake';
import { createFakeMessageCenter, type FakeMessageCenter } from './messageCenter/fake';
import { createFakeOtaUpdates, type FakeOtaUpdates } from './otaUpdates/fake';
import { createFakePaidSurveys, type FakePaidSurveys } from './paidSurveys/fake';
import { createFakePush, type FakePush } from './push/fake';
import { createFakePushToken, type FakePushToken } from './pushToken/fake';
import { installPlatform, type PlatformSet } from './registry';
import { createFakeRestart, type FakeRestart } from './restart/fake';
import { createFakeRtl, type FakeRtl } from './rtl/fake';
import { createFakeShare, type FakeShare } from './share/fake';
import { createFakeSimpleCamera, type FakeSimpleCamera } from './simpleCamera/fake';
import { createFakeSmsRetriever, type FakeSmsRetriever } from './smsRetriever/fake';
import { createFakeSplash, type FakeSplash } from './splash/fake';
import { createFakeStoreUpdate, type FakeStoreUpdate } from './storeUpdate/fake';
import { createFakeToast, type FakeToast } from './toast/fake';
import { createFakeTrackingConsent, type FakeTrackingConsent } from './trackingConsent/fake';
import { createFakeUrlOpener, type FakeUrlOpener } from './urlOpener/fake';
import { createFakeVisibility, type FakeVisibility } from './visibility/fake';
import { createFakeVectorAnimation, type FakeVectorAnimation } from './vectorAnimation/fake';

/** The platform of the tests: every kind a scripted fake that records what the app did. */
export interface FakePlatform extends PlatformSet {
  /**
   * Typed as the plain store interface, unlike the other fields, which carry their fake's own type
   * so that tests reach its extra controls without a cast.
   */
  kvStore: FastKeyValueStore;
  asyncStore: FakeAsyncStore;
  /**
   * Scripted through its facts: `fakePlatform().device.facts.lowRam = true` changes the next
   * answer.
   */
  device: FakeDevice;
  /**
   * Its `findings` and `failure` decide the next result, and `checks` counts the calls, failed
   * ones included.
   */
  deviceIntegrity: FakeDeviceIntegrity;
  restart: FakeRestart;
  connectivity: FakeConnectivity;
  appState: FakeAppState;
  clipboard: FakeClipboard;
  urlOpener: FakeUrlOpener;
  alert: FakeAlert;
  toast: FakeToast;
  keystore: FakeKeystore;
  biometrics: FakeBiometrics;
  camera: FakeFrameCamera;
  simpleCamera: FakeSimpleCamera;
  geolocation: FakeGeolocation;
  contacts: FakeContacts;
  share: FakeShare;
  appSettings: FakeAppSettings;
  files: FakeFiles;
  /**
   * Built on the `messageCenter` of the same set, so the two fields belong together; replacing one
   * alone would separate them.
   */
  push: FakePush;
  messageCenter: FakeMessageCenter;
  pushToken: FakePushToken;
  analyticsSink: FakeAnalyticsSink;
  crashReporter: FakeCrashReporter;
  attribution: FakeAttribution;
  fraudSignal: FakeFraudSignal;
  otaUpdates: FakeOtaUpdates;
  storeUpdate: FakeStoreUpdate;
  trackingConsent: FakeTrackingConsent;
  smsRetriever: FakeSmsRetriever;
  imageCache: FakeImageCache;
  adEvents: FakeAdEvents;
  splash: FakeSplash;
  rtl: FakeRtl;
  /**
   * Its files live inside this one fake: a database opened again by name keeps its rows within a
   * set, and a new set starts without files.
   */
  database: FakeLocalDatabase;
  map: FakeMapKit;
  offerwall: FakeOfferwall;
  paidSurveys: FakePaidSurveys;
  visibility: FakeVisibility;
  vectorAnimation: FakeVectorAnimation;
}

/**
 * Builds a set without installing it, so the app does not see it until it is passed to
 * `installPlatform`. Nothing is shared between two calls at this level: each one creates every
 * fake anew.
 */
export function createFakePlatform(): FakePlatform {
  // Made ahead of the set because it is used twice, as the argument of the push fake and as a
  // field. With two separate instances, a test would be looking at a message center that the push
  // fake does not use.
  const messageCenter = createFakeMessageCenter();
  return {
    kvStore: createFakeFastStore(),
    asyncStore: createFakeAsyncStore(),
    device: createFakeDevice(),
    deviceIntegrity: createFakeDeviceIntegrity(),
    restart: createFakeRestart(),
    connectivity: createFakeConnectivity(),
    appState: createFakeAppState(),
    clipboard: createFakeClipboard(),
    urlOpener: createFakeUrlOpener(),
    alert: createFakeAlert(),
    toast: createFakeToast(),
    keystore: createFakeKeystore(),
    biometrics: createFakeBiometrics(),
    camera: createFakeFrameCamera(),
    simpleCamera: createFakeSimpleCamera(),
    geolocation: createFakeGeolocation(),
    contacts: createFakeContacts(),
    share: createFakeShare(),
    appSettings: createFakeAppSettings(),
    files: createFakeFiles(),
    push: createFakePush(messageCenter),
    messageCenter,
    pushToken: createFakePushToken(),
    analyticsSink: createFakeAnalyticsSink(),
    crashReporter: createFakeCrashReporter(),
    attribution: createFakeAttribution(),
    fraudSignal: createFakeFraudSignal(),
    otaUpdates: createFakeOtaUpdates(),
    storeUpdate: createFakeStoreUpdate(),
    trackingConsent: createFakeTrackingConsent(),
    smsRetriever: createFakeSmsRetriever(),
    imageCache: createFakeImageCache(),
    adEvents: createFakeAdEvents(),
    splash: createFakeSplash(),
    rtl: createFakeRtl(),
    database: createFakeLocalDatabase(),
    map: createFakeMapKit(),
    offerwall: createFakeOfferwall(),
    paidSurveys: createFakePaidSurveys(),
    visibility: createFakeVisibility(),
    vectorAnimation: createFakeVectorAnimation(),
  };
}

/**
 * Module-wide, and null until the first install; it holds the latest set only.
 */
let installed: FakePlatform | null = null;

/** Installs a fresh fake platform (the Jest set-up does so before each test) and returns it. */
export function installFakePlatform(): FakePlatform {
  // Remembered here and registered below as one and the same object; calling `createFakePlatform`
  // twice would leave tests driving fakes that the app does not use.
  installed = createFakePlatform();
  installPlatform(installed);
  return installed;
}

/** The fake platform the set-up installed for this test, to drive it and read what it recorded. */
export function fakePlatform(): FakePlatform {
  // Fails loudly instead of building a set on demand: one made here would not be registered, so
  // scripting it would have no effect on the app.
  if (!installed) throw new Error('No fake platform installed');
  // The latest set, so call this within the test; a reference kept from before another install
  // still points at the replaced fakes.
  return installed;
}
