import { createStore } from './createStore';

export interface AuthState {
  /** The session token; "" when signed out. */
  token: string;
  /** The customer's uuid; "" until the code request. */
  uuid: string;
  /** The token of the code check, used by the handshake; "" otherwise. */
  preAuthToken: string;
  isNewUser: boolean;
  /** null until the biometrics offer was answered. */
  acceptBiometric: boolean | null;
  canResetPin: boolean;
  /** The last deep link received while signed out; "" when none. */
  postAuthDeepLinkUrl: string;
  hasCheckedToken: boolean;
  hasLoadedFromStorage: boolean;
  PINLength: number;
  isKycVerified: boolean;
  /** The server's last fraud message; non-empty shows the fraud sheet over the app. */
  fraudMessage: string;
  /** Merchant mode. */
  isProUser: boolean;
  canApplyReferrerCode: boolean;
  referrerCode: string;
  isMultiLevelReferral: boolean;
  pushToken: string;
  // Status flags: each raised one puts its status page in front of the app.
  /** The main API answered 503. */
  isMaintenanceMode: boolean;
  /** The session ended on a block; `blockedByBackOffice` picks the back-office texts over the PIN texts. */
  isBlocked: boolean;
  blockedByBackOffice: boolean;
  /** The session ended with blocked_reason "fraud". */
  isFraudster: boolean;
  /** The session ended with can_reset_pin true. */
  isResetPinFail: boolean;
  /** The session ended for any other reason the server gave, or a failed device-key self-test. */
  isDisconnected: boolean;
  /** The main API answered with detail "generic.errors.AppVersionOutdated". */
  isOutdatedVersion: boolean;
  /** The session ended with device_is_authorized false. */
  isUnauthorizedDevice: boolean;
  /** The error detail of a failed token refresh; null when none. */
  tokenError: string | null;
}

export const AUTH_STORE_NAME = 'auth';

export const auth = createStore(AUTH_STORE_NAME)<AuthState>({
  token: '',
  uuid: '',
  preAuthToken: '',
  isNewUser: false,
  acceptBiometric: null,
  canResetPin: false,
  postAuthDeepLinkUrl: '',
  hasCheckedToken: false,
  hasLoadedFromStorage: false,
  PINLength: 0,
  isKycVerified: false,
  fraudMessage: '',
  isProUser: false,
  canApplyReferrerCode: false,
  referrerCode: '',
  isMultiLevelReferral: false,
  pushToken: '',
  isMaintenanceMode: false,
  isBlocked: false,
  blockedByBackOffice: false,
  isFraudster: false,
  isResetPinFail: false,
  isDisconnected: false,
  isOutdatedVersion: false,
  isUnauthorizedDevice: false,
  tokenError: null,
});
