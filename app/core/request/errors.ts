/** The message of a call that never got an answer from the server. */
export const NETWORK_ERROR = 'Network request failed';

/** Message of the `RequestError` thrown once a 401 or 403 has already ended the session. */
export const ABORT = 'abort';

/** Message used when a failed answer carries no message of its own. */
export const NO_MESSAGE = 'Request error (no message)';

export const CustomerRestricted_BURN = 'generic.errors.CustomerRestricted.burn';
export const CustomerRestricted_transfer = 'generic.errors.CustomerRestricted.transfer';
export const CustomerTransactionAmount_requiresApproval =
  'earn.errors.TransactionAmountRequiresApproval';

/** The JSON body of a failed call, as the app reads it. */
export interface ApiErrorBody {
  /** Error key; also a translation key and a `GenericError` key. */
  detail?: string;
  /** Plain server text. */
  message?: string;
  remaining_attempts?: number;
  can_reset_pin?: boolean;
  blocked_reason?: string | null;
  device_is_authorized?: boolean;
  /** Seconds before the backend accepts another code request. */
  remaining_seconds?: number;
  non_field_errors?: string[];
  [field: string]: unknown;
}

export interface RequestErrorData {
  status: number;
  body: ApiErrorBody;
}

/** A call that got an answer with a status of 300 or more. */
export class RequestError extends Error {
  readonly data: RequestErrorData;

  constructor(message: string, data: RequestErrorData) {
    super(message);
    this.name = 'RequestError';
    this.data = data;
  }
}

/** The error of a call that never got an answer (offline, refused, timed out, no base URL). */
export function networkError(): Error {
  return new Error(NETWORK_ERROR);
}

export function isNetworkError(error: unknown): boolean {
  return error instanceof Error && error.message === NETWORK_ERROR;
}

/**
 * The field a refusal names: a 400 whose body's "field" is the backend's name of the refused
 * value (with "expected" saying what it takes); null for every other failure.
 */
export function refusedFieldName(error: unknown): string | null {
  if (!(error instanceof RequestError) || error.data.status !== 400) return null;
  const { field } = error.data.body;
  return typeof field === 'string' && field !== '' ? field : null;
}

/** True for the error thrown after a 401/403 has ended the session: callers ignore it. */
export function isAbortError(error: unknown): boolean {
  return error instanceof RequestError && error.message === ABORT;
}

export class QRCodeInvalidError extends Error {
  readonly data: unknown;
  readonly errorKey: string | undefined;

  constructor({ data, name, errorKey }: { data?: unknown; name?: string; errorKey?: string } = {}) {
    super(name || 'QR Code is invalid');
    this.name = 'QRCodeInvalidError';
    this.data = data;
    this.errorKey = errorKey;
  }
}

export class RSADecryptionError extends Error {
  readonly data: unknown;

  constructor(data?: unknown) {
    super('RSAKeychain: The message could not be decrypted');
    this.name = 'RSADecryptionError';
    this.data = data;
  }
}
