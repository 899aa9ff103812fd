import { setSessionEnder } from '../wiring';
import { endSessionByAnswer } from './clearStorage';

export {
  ACCEPT_BIOMETRIC_KEY,
  checkVerificationCode,
  type CodeChannel,
  type CodeCheckAnswer,
  type CodeCheckRequest,
  type CodeRequestAnswer,
  type CodeRequestBody,
  type FraudEngineAnswer,
  type FraudEngineService,
  getSecurityQuestions,
  getSyncCredential,
  type HandshakeAnswer,
  type HandshakeParams,
  type HandshakeRequest,
  handshakeRequest,
  LAST_TIME_PIN_ASKED_KEY,
  MissingSessionTokenError,
  performHandshake,
  performPinValidation,
  type PinValidationParams,
  PUSH_CHANNEL_ID_HEADER,
  PUSH_TOKEN_HEADER,
  refreshSessionToken,
  refreshToken,
  requestVerificationCode,
  resetPinExperimentLocalStorage,
  type SecurityQuestionOption,
  type SecurityQuestionsAnswer,
  SESSION_WITHOUT_PIN_ASKED_KEY,
  setNewPIN,
  type SetNewPinParams,
  type SyncCredential,
  type TokenRefreshAnswer,
  type TokenRefreshParams,
  updateUserLocale,
  useFraudEngineService,
  useToken,
  validateMobileNumber,
} from './authService';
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
  setSessionEnder(endSessionByAnswer);
}
