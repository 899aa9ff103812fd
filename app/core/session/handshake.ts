import * as v from 'valibot';

import { reportError } from '../crash';
import { platform } from '../platform';
import { answerRecord, type AnswerSchema, parseAnswer } from '../request/answer';
import { request } from '../request/client';
import type { FlagRecord } from '../request/failure';
import { apiPath, assertUuid } from '../request/paths';
import { account } from '../stores/account';
import { auth } from '../stores/auth';
import { home } from '../stores/home';
import { commitDurably } from '../stores/persistence/startPersistence';
import { offerBiometricKeychainStorage } from './biometricOffer';
import { deviceKeyService } from './deviceKeyService';
import { advertisingId, askAttributionId, generateDeviceKey } from './handshakeDevice';
import { handshakeRequest } from './handshakeRequest';
import { beginOpeningReads, dropOpeningReads } from './openingReads';
import { MissingSessionTokenError, sessionTokenOf } from './sessionToken';
import { textOf } from './values';

/** Fast-store key of the answer to the biometrics offer. */
export const ACCEPT_BIOMETRIC_KEY = 'acceptBiometric';

export interface HandshakeAnswer {
  api_token?: string;
  is_restricted?: boolean;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  has_pii_data?: boolean;
  collected_profile_bonus_points?: boolean;
  collected_first_payment_bonus_points?: boolean;
}

const HandshakeAnswerSchema: AnswerSchema<HandshakeAnswer> = answerRecord({
  // Missing, the handshake fails as `MissingSessionTokenError`.
  api_token: v.optional(v.string()),
  is_restricted: v.optional(v.boolean()),
  first_name: v.nullish(v.string()),
  last_name: v.nullish(v.string()),
  email: v.nullish(v.string()),
  has_pii_data: v.optional(v.boolean()),
  collected_profile_bonus_points: v.optional(v.boolean()),
  collected_first_payment_bonus_points: v.optional(v.boolean()),
});

export interface HandshakeParams {
  /** The PIN as typed; it leaves the device only encrypted. */
  originalPIN: string;
  question?: string | null;
  answer?: string | null;
  referrer?: string | null;
  marketingConsent?: boolean | null;
  /** null (or absent) when the biometrics offer was never answered. */
  acceptBiometric?: boolean | null;
  /** For the PIN-mismatch event only. */
  phoneNumber?: string;
  customerPinResetFlow?: FlagRecord;
}

/**
 * Offers to keep the PIN behind biometrics and records the answer in the fast store. A failure
 * (the keychain refusing the PIN included) is reported and counts as a no: the session itself
 * is already open on the server.
 */
async function keepPinBehindBiometrics(pin: string): Promise<boolean> {
  const kv = platform().kvStore;
  try {
    if (await offerBiometricKeychainStorage()) {
      await deviceKeyService.setBiometricKeychainPassword(pin);
      kv.setItem(ACCEPT_BIOMETRIC_KEY, true);
      return true;
    }
  } catch (error) {
    reportError(error, 'Biometric PIN exception');
  }
  try {
    kv.setItem(ACCEPT_BIOMETRIC_KEY, false);
    await deviceKeyService.resetBiometricKeychainPassword();
  } catch (error) {
    reportError(error, 'Biometric PIN exception');
  }
  return false;
}

/**
 * Opens the session on this device: a new device key pair, the PIN encrypted with the backend
 * key and the device's identifiers go with the pre-auth token to PATCH /customers/{uuid}/handshake;
 * the profile goes to "account", is_restricted to "home", and last the session token to "auth",
 * which switches the root navigator to the signed-in stack. Resolves only once the token is kept
 * (sealed, written and read back). Rejects with the request client's errors,
 * `InvalidAnswerError`, a key-generation error, `MissingSessionTokenError` or, when the session
 * cannot be kept, `SliceNotKeptError` (and nobody is signed in); none of them holds the PIN.
 */
export async function performHandshake(params: HandshakeParams): Promise<void> {
  const { originalPIN } = params;
  const preAuthToken = auth.get.preAuthToken();
  const uuid = assertUuid(auth.get.uuid());
  const advertising = await advertisingId();
  const attribution = askAttributionId();
  const publicKey = await generateDeviceKey();
  const pin = await deviceKeyService.encryptWithBEPublicKey(originalPIN);
  const { device } = platform();
  const uniqueId = await device.getUniqueId();

  const body = handshakeRequest({
    deviceType: device.platformName,
    device: uniqueId,
    advertisingId: advertising,
    appsFlyerId: attribution.current(),
    pin,
    publicKey,
    question: params.question,
    answer: params.answer,
    referrer: params.referrer,
    marketingConsent: params.marketingConsent,
  });
  const answer = parseAnswer(
    HandshakeAnswerSchema,
    await request({
      token: preAuthToken,
      phoneNumber: params.phoneNumber,
      customerPinResetFlow: params.customerPinResetFlow,
    }).patch(apiPath`/customers/${uuid}/handshake`, {}, body),
    'PATCH /customers/{uuid}/handshake',
  );
  const apiToken = sessionTokenOf(answer);
  if (apiToken === '') throw new MissingSessionTokenError();
  // The first signed-in reads travel while the session is being kept; they reach the screens
  // only once it is.
  beginOpeningReads(apiToken);

  home.set.isRestricted(Boolean(answer.is_restricted));
  account.merge({
    firstName: textOf(answer.first_name),
    lastName: textOf(answer.last_name),
    email: textOf(answer.email),
    hasPIIData: Boolean(answer.has_pii_data),
    bonusesClaimed: {
      profileCompletion: Boolean(answer.collected_profile_bonus_points),
      firstPayment: Boolean(answer.collected_first_payment_bonus_points),
    },
  });

  const acceptBiometric =
    params.acceptBiometric == null
      ? await keepPinBehindBiometrics(originalPIN)
      : params.acceptBiometric;

  // The token switches the app to the signed-in stack, so it reaches the store only once it is
  // kept for the next launch; until then the customer stays on the screen that signs in.
  try {
    await commitDurably(auth, {
      hasCheckedToken: true,
      PINLength: originalPIN.length,
      preAuthToken: '',
      token: apiToken,
      acceptBiometric,
    });
  } catch (error) {
    dropOpeningReads();
    throw error;
  }
}
