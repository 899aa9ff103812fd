import { createWebAdEvents } from './adEvents/web';
import { createWebAlert } from './alert/web';
import { createWebAnalyticsSink } from './analyticsSink/web';
import { createWebAppSettings } from './appSettings/web';
import { createWebAppState } from './appState/web';
import { createWebAsyncStore } from './asyncStore/web';
import { createWebAttribution } from './attribution/web';
import { createWebBiometrics } from './biometrics/web';
import { createOnDemandWebFrameCamera } from './camera/onDemand';
import { createWebClipboard } from './clipboard/web';
import { createWebConnectivity } from './connectivity/web';
import { createWebContacts } from './contacts/web';
import { createWebCrashReporter } from './crashReporter/web';
import { createWebLocalDatabase } from './database/web';
import { createWebDevice } from './device/web';
import { createWebDeviceIntegrity } from './deviceIntegrity/web';
import { createWebFiles } from './files/web';
import { createWebFraudSignal } from './fraudSignal/web';
import { createWebGeolocation } from './geolocation/web';
import { createWebImageCache } from './imageCache/web';
import { createWebKeystore } from './keystore/web';
import { createWebFastStore } from './kvStore/web';
import { createOnDemandWebMapKit } from './map/onDemand';
import { createWebMessageCenter } from './messageCenter/web';
import { createWebOtaUpdates } from './otaUpdates/web';
import { createWebPush } from './push/web';
import { createWebPushToken } from './pushToken/web';
import type { PlatformSet } from './registry';
import { createWebRestart } from './restart/web';
import { createWebRtl } from './rtl/web';
import { createWebShare } from './share/web';
import { createOnDemandWebSimpleCamera } from './simpleCamera/onDemand';
import { createWebSmsRetriever } from './smsRetriever/web';
import { createWebSplash } from './splash/web';
import { createWebStoreUpdate } from './storeUpdate/web';
import { createWebToast } from './toast/web';
import { createWebTrackingConsent } from './trackingConsent/web';
import { createWebUrlOpener } from './urlOpener/web';
import { createWebOfferwall } from './offerwall/web';
import { createWebPaidSurveys } from './paidSurveys/web';
import { createWebVisibility } from './visibility/web';
import { createWebVectorAnimation } from './vectorAnimation/web';
import { t } from '../../i18n';

/**
 * The platform services of the browser build; also applies the kept layout direction. The map and
 * the cameras fetch their views (and the libraries only those need) when first drawn.
 */
export function createWebPlatform(): PlatformSet {
  // The device, message center and layout direction services receive this same instance, which the
  // set also exposes. Giving one of them a store of its own would split whatever state an instance
  // keeps to itself.
  const kvStore = createWebFastStore();
  const clipboard = createWebClipboard();
  // Must follow `kvStore`, which it takes, and precede the returned object, where `push` receives
  // this same message center.
  const messageCenter = createWebMessageCenter({ store: kvStore });
  // Without an argument this shows messages through `webToasts`, the store that `ToastHost` reads
  // by default, so toasts sent through this service need that host mounted to be seen.
  const toast = createWebToast();
  // Each call builds a new URL opener with its own handler and pending URL, so the handler must be
  // connected on the same set whose `openURL` is used. The copied text is passed as a function,
  // which leaves the moment of translation to the share service.
  return {
    kvStore,
    asyncStore: createWebAsyncStore(),
    device: createWebDevice({ store: kvStore }),
    deviceIntegrity: createWebDeviceIntegrity(),
    restart: createWebRestart(),
    connectivity: createWebConnectivity(),
    appState: createWebAppState(),
    clipboard,
    urlOpener: createWebUrlOpener(),
    alert: createWebAlert(),
    toast,
    keystore: createWebKeystore(),
    biometrics: createWebBiometrics(),
    camera: createOnDemandWebFrameCamera(),
    simpleCamera: createOnDemandWebSimpleCamera(),
    geolocation: createWebGeolocation(),
    contacts: createWebContacts(),
    share: createWebShare({ clipboard, toast, copiedText: () => t('generic.share.copied') }),
    appSettings: createWebAppSettings(),
    files: createWebFiles(),
    push: createWebPush({ messageCenter }),
    messageCenter,
    pushToken: createWebPushToken(),
    analyticsSink: createWebAnalyticsSink(),
    crashReporter: createWebCrashReporter(),
    attribution: createWebAttribution(),
    fraudSignal: createWebFraudSignal(),
    otaUpdates: createWebOtaUpdates(),
    storeUpdate: createWebStoreUpdate(),
    trackingConsent: createWebTrackingConsent(),
    smsRetriever: createWebSmsRetriever(),
    imageCache: createWebImageCache(),
    adEvents: createWebAdEvents(),
    splash: createWebSplash(),
    rtl: createWebRtl({ store: kvStore }),
    database: createWebLocalDatabase({ callsInOrder: true }),
    map: createOnDemandWebMapKit(),
    offerwall: createWebOfferwall(),
    paidSurveys: createWebPaidSurveys(),
    visibility: createWebVisibility(),
    vectorAnimation: createWebVectorAnimation(),
  };
}
