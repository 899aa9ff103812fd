/*
 * Assembles the platform set of the native build by calling one factory per kind and returning the
 * results under their kind names. Nothing is cached, so a second call to createNativePlatform
 * builds a second, separate set. The factories run without arguments except the push one, which is
 * handed the message centre that the set also exposes. Some kinds have no SDK behind them, such as
 * offerwall, otaUpdates and paidSurveys: they still fill their place, answering with empty values
 * or rejecting as unavailable. Importing this module also loads the native modules its factories
 * import, which is why tests mock several of them first.
 */
import { createNativeAdEvents } from './adEvents/native';
import { createNativeAlert } from './alert/native';
import { createNativeAnalyticsSink } from './analyticsSink/native';
import { createNativeAppSettings } from './appSettings/native';
import { createNativeAppState } from './appState/native';
import { createNativeAsyncStore } from './asyncStore/native';
import { createNativeAttribution } from './attribution/native';
import { createNativeBiometrics } from './biometrics/native';
import { createNativeFrameCamera } from './camera/native';
import { createNativeClipboard } from './clipboard/native';
import { createNativeConnectivity } from './connectivity/native';
import { createNativeContacts } from './contacts/native';
import { createNativeCrashReporter } from './crashReporter/native';
import { createNativeLocalDatabase } from './database/native';
import { createNativeDevice } from './device/native';
import { createNativeDeviceIntegrity } from './deviceIntegrity/native';
import { createNativeFiles } from './files/native';
import { createNativeFraudSignal } from './fraudSignal/native';
import { createNativeGeolocation } from './geolocation/native';
import { createNativeImageCache } from './imageCache/native';
import { createNativeKeystore } from './keystore/native';
import { createNativeFastStore } from './kvStore/native';
import { createNativeMapKit } from './map/native';
import { createNativeMessageCenter } from './messageCenter/native';
import { createNativeOfferwall } from './offerwall/native';
import { createNativeOtaUpdates } from './otaUpdates/native';
import { createNativePaidSurveys } from './paidSurveys/native';
import { createNativePush } from './push/native';
import { createNativePushToken } from './pushToken/native';
import type { PlatformSet } from './registry';
import { createNativeRestart } from './restart/native';
import { createNativeRtl } from './rtl/native';
import { createNativeShare } from './share/native';
import { createNativeSimpleCamera } from './simpleCamera/native';
import { createNativeSmsRetriever } from './smsRetriever/native';
import { createNativeSplash } from './splash/native';
import { createNativeStoreUpdate } from './storeUpdate/native';
import { createNativeToast } from './toast/native';
import { createNativeTrackingConsent } from './trackingConsent/native';
import { createNativeUrlOpener } from './urlOpener/native';
import { createNativeVectorAnimation } from './vectorAnimation/native';
import { createNativeVisibility } from './visibility/native';

export { NativeWebView } from './webView/native';

/** The platform services of the phone build, each over its Expo or community module. */
export function createNativePlatform(): PlatformSet {
  // Made before the set because two places need the same object: createNativePush hands it back as
  // its own messageCenter, and the set exposes it directly. Calling the factory once for each
  // would leave push.messageCenter and messageCenter as different objects, so anything held by
  // one, such as a listener, would be missing from the other.
  const messageCenter = createNativeMessageCenter();
  // The factories run eagerly, from top to bottom, while this object is built: if one throws, the
  // caller gets no set at all. A new kind needs an entry here and one in the fake set, since the
  // test of this module compares the keys of both.
  return {
    kvStore: createNativeFastStore(),
    asyncStore: createNativeAsyncStore(),
    device: createNativeDevice(),
    deviceIntegrity: createNativeDeviceIntegrity(),
    restart: createNativeRestart(),
    connectivity: createNativeConnectivity(),
    appState: createNativeAppState(),
    clipboard: createNativeClipboard(),
    urlOpener: createNativeUrlOpener(),
    alert: createNativeAlert(),
    toast: createNativeToast(),
    keystore: createNativeKeystore(),
    biometrics: createNativeBiometrics(),
    camera: createNativeFrameCamera(),
    simpleCamera: createNativeSimpleCamera(),
    geolocation: createNativeGeolocation(),
    contacts: createNativeContacts(),
    share: createNativeShare(),
    appSettings: createNativeAppSettings(),
    files: createNativeFiles(),
    push: createNativePush({ messageCenter }),
    messageCenter,
    pushToken: createNativePushToken(),
    analyticsSink: createNativeAnalyticsSink(),
    crashReporter: createNativeCrashReporter(),
    attribution: createNativeAttribution(),
    fraudSignal: createNativeFraudSignal(),
    otaUpdates: createNativeOtaUpdates(),
    storeUpdate: createNativeStoreUpdate(),
    trackingConsent: createNativeTrackingConsent(),
    smsRetriever: createNativeSmsRetriever(),
    imageCache: createNativeImageCache(),
    adEvents: createNativeAdEvents(),
    splash: createNativeSplash(),
    rtl: createNativeRtl(),
    database: createNativeLocalDatabase(),
    map: createNativeMapKit(),
    offerwall: createNativeOfferwall(),
    paidSurveys: createNativePaidSurveys(),
    visibility: createNativeVisibility(),
    vectorAnimation: createNativeVectorAnimation(),
  };
}
