export {
  FRAUD_SIGNAL_HEADER,
  IDEMPOTENCY_HEADER,
  REQUEST_TIMEOUT_MS,
  request,
  type RequestClient,
  type RequestHeaders,
  type RequestOptions,
} from './client';
export { useRequest } from './useRequest';
export { hasSession, sessionToken, useSessionToken } from './session';
export {
  type AppFacts,
  configureRequestEnvironment,
  type RequestEnvironment,
  requestEnvironment,
  resetRequestEnvironment,
} from './environment';
export {
  ABORT,
  type ApiErrorBody,
  CustomerRestricted_BURN,
  CustomerRestricted_transfer,
  CustomerTransactionAmount_requiresApproval,
  isAbortError,
  isNetworkError,
  NETWORK_ERROR,
  NO_MESSAGE,
  QRCodeInvalidError,
  refusedFieldName,
  RequestError,
  type RequestErrorData,
  RSADecryptionError,
} from './errors';
export { APP_VERSION_OUTDATED, type FlagRecord, PIN_VERIFICATION_REQUIRED } from './failure';
export { type EndOfSession, type EndOfSessionStatus, endOfSessionStatus } from './endOfSession';
export {
  answerRecord,
  type AnswerSchema,
  checkAnswer,
  describeIssues,
  figure,
  filledText,
  INVALID_ANSWER,
  InvalidAnswerError,
  isInvalidAnswerError,
  parseAnswer,
} from './answer';
export { newIdempotencyId } from './idempotency';
export {
  apiPath,
  assertUuid,
  encodePathSegment,
  InvalidPathValueError,
  isUuid,
  queryString,
} from './paths';
