/*
 * Holds one set of platform services in a module variable and hands it to whoever asks.
 * installPlatform has to run before platform(), which throws while nothing is installed;
 * installedPlatform() gives null in that case, for callers that can do without. The imports are
 * types only, so loading this module loads none of the services.
 */
import type { AdEvents } from './adEvents/types';
import type { SystemAlert } from './alert/types';
import type { AnalyticsSink } from './analyticsSink/types';
import type { AppSettings } from './appSettings/types';
import type { AppStateWatcher } from './appState/types';
import type { AsyncKeyValueStore } from './asyncStore/types';
import type { Attribution } from './attribution/types';
import type { BiometricKeychain } from './biometrics/types';
import type { FrameCamera } from './camera/types';
import type { Clipboard } from './clipboard/types';
import type { Connectivity } from './connectivity/types';
import type { Contacts } from './contacts/types';
import type { CrashReporter } from './crashReporter/types';
import type { LocalDatabase } from './database/types';
import type { DeviceFacts } from './device/types';
import type { DeviceIntegrity } from './deviceIntegrity/types';
import type { Files } from './files/types';
import type { FraudSignal } from './fraudSignal/types';
import type { Geolocation } from './geolocation/types';
import type { ImageCache } from './imageCache/types';
import type { Keystore } from './keystore/types';
import type { MapKit } from './map/types';
import type { FastKeyValueStore } from './kvStore/types';
import type { MessageCenter } from './messageCenter/types';
import type { OtaUpdates } from './otaUpdates/types';
import type { Push } from './push/types';
import type { PushToken } from './pushToken/types';
import type { AppRestart } from './restart/types';
import type { OfferwallSdk } from './offerwall/types';
import type { PaidSurveysProvider } from './paidSurveys/types';
import type { LayoutDirection } from './rtl/types';
import type { Share } from './share/types';
import type { SimpleCamera } from './simpleCamera/types';
import type { SmsRetriever } from './smsRetriever/types';
import type { Splash } from './splash/types';
import type { StoreUpdate } from './storeUpdate/types';
import type { Toast } from './toast/types';
import type { TrackingConsent } from './trackingConsent/types';
import type { UrlOpener } from './urlOpener/types';
import type { VisibilityWatcher } from './visibility/types';
import type { VectorAnimationPlayer } from './vectorAnimation/types';

/**
 * Every platform service the app uses, one entry per kind. The web entry installs the web set,
 * the Jest set-up installs the fakes, and a native entry would install native ones.
 */
export interface PlatformSet {
  kvStore: FastKeyValueStore;
  asyncStore: AsyncKeyValueStore;
  device: DeviceFacts;
  deviceIntegrity: DeviceIntegrity;
  /**
   * A direction chosen through rtl.forceRTL shows only after the app starts again, which is what
   * this service is for.
   */
  restart: AppRestart;
  connectivity: Connectivity;
  appState: AppStateWatcher;
  clipboard: Clipboard;
  urlOpener: UrlOpener;
  alert: SystemAlert;
  toast: Toast;
  keystore: Keystore;
  biometrics: BiometricKeychain;
  camera: FrameCamera;
  simpleCamera: SimpleCamera;
  geolocation: Geolocation;
  contacts: Contacts;
  share: Share;
  appSettings: AppSettings;
  files: Files;
  /**
   * Push carries a messageCenter of its own, meant to be the same object as the messageCenter
   * entry below. The web push hands setContact on to the one it holds, so a set built with two
   * separate objects would leave the other without the contact.
   */
  push: Push;
  messageCenter: MessageCenter;
  /**
   * Not the same as push.getChannelId(): this is the device's own token, the other is the
   * messaging service's id. In a browser both give null.
   */
  pushToken: PushToken;
  analyticsSink: AnalyticsSink;
  crashReporter: CrashReporter;
  attribution: Attribution;
  fraudSignal: FraudSignal;
  otaUpdates: OtaUpdates;
  storeUpdate: StoreUpdate;
  trackingConsent: TrackingConsent;
  smsRetriever: SmsRetriever;
  imageCache: ImageCache;
  adEvents: AdEvents;
  splash: Splash;
  /**
   * The web version reads its stored direction from a fast store while it is being created, so
   * that store has to be ready first.
   */
  rtl: LayoutDirection;
  database: LocalDatabase;
  map: MapKit;
  offerwall: OfferwallSdk;
  paidSurveys: PaidSurveysProvider;
  visibility: VisibilityWatcher;
  vectorAnimation: VectorAnimationPlayer;
}

/**
 * One value shared by everything that imports this module; null until the first install.
 */
let current: PlatformSet | null = null;

/**
 * Replaces the whole set, with no merging. Code that kept a service from an earlier platform()
 * call goes on using the old one, so call platform() at the time of use.
 */
export function installPlatform(set: PlatformSet): void {
  current = set;
}

/** The installed platform services, or null before any were installed. */
export function installedPlatform(): PlatformSet | null {
  return current;
}

/** The installed platform services; throws when none were installed (a wiring fault). */
export function platform(): PlatformSet {
  if (!current) throw new Error('No platform services installed');
  return current;
}
