/*
 * Gathers the session service's entry points in one module and, through its one function, ties the
 * request side to the end of a session. The re-exports run nothing for their callers; the link
 * exists only after startSessionService has been called. beginOpeningReads and dropOpeningReads
 * are left out of the exports: performHandshake calls them around keeping the token, and a feature
 * needs only to add its reads and start the hand-over.
 */
import { setSessionEnder } from '../wiring';
import { endSessionByAnswer } from './clearStorage';

export { type UserLocaleParams, updateUserLocale } from './customerLocale';
export {
  type FraudEngineAnswer,
  type FraudEngineService,
  useFraudEngineService,
  validateMobileNumber,
} from './fraudEngine';
export {
  ACCEPT_BIOMETRIC_KEY,
  type HandshakeAnswer,
  type HandshakeParams,
  performHandshake,
} from './handshake';
export { type HandshakeRequest, handshakeRequest } from './handshakeRequest';
export {
  LAST_TIME_PIN_ASKED_KEY,
  performPinValidation,
  type PinValidationParams,
  resetPinExperimentLocalStorage,
  SESSION_WITHOUT_PIN_ASKED_KEY,
  setNewPIN,
  type SetNewPinParams,
} from './pinCalls';
export { MissingSessionTokenError } from './sessionToken';
export {
  addOpeningRead,
  type OpeningRead,
  prefetchedOpeningRead,
  startOpeningReads,
} from './openingReads';
export { useSignedIn } from './storedToken';
export {
  checkVerificationCode,
  type CodeChannel,
  type CodeCheckAnswer,
  type CodeCheckRequest,
  type CodeRequestAnswer,
  type CodeRequestBody,
  getSecurityQuestions,
  requestVerificationCode,
  type SecurityQuestionOption,
  type SecurityQuestionsAnswer,
} from './signUpCalls';
export { getSyncCredential, type SyncCredential } from './syncCredential';
export {
  PUSH_CHANNEL_ID_HEADER,
  PUSH_TOKEN_HEADER,
  refreshSessionToken,
  refreshToken,
  type TokenRefreshAnswer,
  type TokenRefreshParams,
  useToken,
} from './tokenRefresh';
export { type BiometricOfferDeps, offerBiometricKeychainStorage } from './biometricOffer';
export {
  clearStorage,
  endSessionByAnswer,
  reasonForEndOfSession,
  type SessionEndReason,
} from './clearStorage';
export {
  createDeviceKeyService,
  type DeviceKeyService,
  type DeviceKeySettings,
  deviceKeyService,
  MESSAGE_LENGTH_REQUIRED,
} from './deviceKeyService';
export {
  CERTIFICATE_NOT_VALID_EVENT,
  CERTIFICATE_TEST_TEXT,
  useCheckCertificate,
} from './useCheckCertificate';

/** Makes a 401/403 of the main API end the session through `clearStorage` (at composition). */
export function startSessionService(): void {
  // The function is passed, not called, so no session ends at this point; it is merely registered
  // in the wiring module, and this module registers it nowhere else. Calling startSessionService
  // is therefore a start-up step.
  setSessionEnder(endSessionByAnswer);
}
