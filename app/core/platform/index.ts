export { installedPlatform, installPlatform, platform, type PlatformSet } from './registry';
export {
  PlatformUnavailableError,
  type PermissionAnswer,
  type PermissionStatus,
  type PlatformName,
  type Unsubscribe,
} from './shared';
export { AlertHost } from './alert/AlertHost';
export { ToastHost } from './toast/ToastHost';
export { safeFileName } from './files/safeFileName';
export { DOWNLOAD_NETWORK_ERROR, DownloadError } from './files/errors';
export { isKeystoreError, KeystoreError, type KeystoreErrorCode } from './keystore/errors';
export { createStandInLog, type StandInCall, type StandInLog, webStandInLog } from './standIn';
export { type ReceiptStandIn, webReceiptStandIn } from './camera/receiptStandIn';

export type * from './adEvents/types';
export type * from './alert/types';
export type * from './analyticsSink/types';
export type * from './appSettings/types';
export type * from './appState/types';
export type * from './asyncStore/types';
export type * from './attribution/types';
export type * from './biometrics/types';
export type * from './camera/types';
export type * from './clipboard/types';
export type * from './connectivity/types';
export type * from './contacts/types';
export type * from './crashReporter/types';
export type * from './database/types';
export type * from './device/types';
export type * from './deviceIntegrity/types';
export type * from './files/types';
export type * from './fraudSignal/types';
export type * from './geolocation/types';
export type * from './imageCache/types';
export type * from './keystore/types';
export type * from './kvStore/types';
export type * from './map/types';
export type * from './offerwall/types';
export type * from './messageCenter/types';
export type * from './otaUpdates/types';
export type * from './paidSurveys/types';
export type * from './push/types';
export type * from './pushToken/types';
export type * from './restart/types';
export type * from './rtl/types';
export type * from './share/types';
export type * from './simpleCamera/types';
export type * from './smsRetriever/types';
export type * from './splash/types';
export type * from './storeUpdate/types';
export type * from './toast/types';
export type * from './trackingConsent/types';
export type * from './urlOpener/types';
export type * from './visibility/types';
export type * from './vectorAnimation/types';
export type * from './webView/types';
