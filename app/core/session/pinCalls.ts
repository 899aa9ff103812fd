import { reportError } from '../crash';
import { platform } from '../platform';
import { answerRecord, type AnswerSchema, parseAnswer } from '../request/answer';
import { request } from '../request/client';
import type { FlagRecord } from '../request/failure';
import { apiPath, assertUuid } from '../request/paths';
import { auth } from '../stores/auth';
import { offerBiometricKeychainStorage } from './biometricOffer';

// The PIN calls of a signed-in customer, and the record of the last confirmed PIN.

/** Fast-store keys of the PIN-at-launch rule. */
export const LAST_TIME_PIN_ASKED_KEY = 'LastTimePinAsked';
export const SESSION_WITHOUT_PIN_ASKED_KEY = 'SessionWithoutPinAsked';

export interface SetNewPinParams {
  /** The new PIN, already encrypted with the backend public key. */
  PIN: string;
  question: string;
  answer: string;
  uuid: string;
  token: string;
  acceptBiometric?: boolean | null;
}

/**
 * PUT /customers/{uuid}/set-new-pin; then, when the biometrics offer was never answered, offers
 * it and keeps the answer in "auth" acceptBiometric.
 */
export async function setNewPIN({
  PIN,
  question,
  answer,
  uuid,
  token,
  acceptBiometric,
}: SetNewPinParams): Promise<void> {
  await request({ token }).put(
    apiPath`/customers/${assertUuid(uuid)}/set-new-pin`,
    {},
    { pin: PIN, question, answer },
  );
  if (acceptBiometric != null) return;
  let choice = false;
  try {
    choice = await offerBiometricKeychainStorage();
  } catch (error) {
    reportError(error, 'Biometric offer exception');
  }
  auth.set.acceptBiometric(choice);
}

export interface PinValidationParams {
  token: string;
  uuid: string;
  /** The PIN encrypted with the backend public key. */
  encryptedPIN: string;
  phoneNumber?: string;
  customerPinResetFlow?: FlagRecord;
}

/** No field of the answer is read: it only has to be a record. */
const PinValidationAnswerSchema: AnswerSchema<Record<string, unknown>> = answerRecord({});

/**
 * PATCH /customers/{uuid}/validate-pin. A wrong PIN rejects with a `RequestError` whose body
 * holds detail, remaining_attempts and can_reset_pin.
 */
export async function performPinValidation({
  token,
  uuid,
  encryptedPIN,
  phoneNumber,
  customerPinResetFlow,
}: PinValidationParams): Promise<Record<string, unknown>> {
  const answer = await request({ token, phoneNumber, customerPinResetFlow }).patch(
    apiPath`/customers/${assertUuid(uuid)}/validate-pin`,
    {},
    { encrypted_pin: encryptedPIN },
  );
  return parseAnswer(PinValidationAnswerSchema, answer, 'PATCH /customers/{uuid}/validate-pin');
}

/** Counts the PIN-at-launch rule from now: a PIN was just confirmed. Never fails. */
export function resetPinExperimentLocalStorage(): void {
  try {
    const kv = platform().kvStore;
    kv.setItem(LAST_TIME_PIN_ASKED_KEY, new Date().toISOString());
    kv.setItem(SESSION_WITHOUT_PIN_ASKED_KEY, '0');
  } catch {
    // Nothing to tell: the rule then counts from the previous PIN.
  }
}
