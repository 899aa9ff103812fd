import { useCallback, useEffect, useRef, useState } from 'react';

import { i18n } from '../../i18n/i18n';
import { reportError } from '../crash';
import { useBaseUrl } from '../flags/baseUrlService';
import { FLAGS } from '../flags/names';
import { platform } from '../platform';
import { request, type RequestHeaders } from '../request/client';
import { isAbortError, RequestError } from '../request/errors';
import type { FlagRecord } from '../request/failure';
import { apiPath, assertUuid, queryString } from '../request/paths';
import { account } from '../stores/account';
import { auth } from '../stores/auth';
import { home } from '../stores/home';
import { offerBiometricKeychainStorage } from './biometricOffer';
import { deviceKeyService } from './deviceKeyService';

/** Fast-store keys written by the session service. */
export const ACCEPT_BIOMETRIC_KEY = 'acceptBiometric';
export const LAST_TIME_PIN_ASKED_KEY = 'LastTimePinAsked';
export const SESSION_WITHOUT_PIN_ASKED_KEY = 'SessionWithoutPinAsked';

/** Headers of the token refresh that tell the backend where to address push messages. */
export const PUSH_CHANNEL_ID_HEADER = 'Qarvel-Push-Channel-Id';
export const PUSH_TOKEN_HEADER = 'Qarvel-Push-Token';

// ---------------------------------------------------------------------------------------------
// Phone-number code and security questions (sign-up calls: no token)

export type CodeChannel = 'sms' | 'whatsapp';

export interface CodeRequestBody {
  mobile_number: string;
  locale: string;
  /** Only on a resend. */
  channel?: CodeChannel;
}

export interface CodeRequestAnswer {
  uuid: string;
}

/** POST /customers/token/obtain: sends the code to the number; the body goes as given. */
export function requestVerificationCode(body: CodeRequestBody): Promise<CodeRequestAnswer> {
  return request().post<CodeRequestAnswer>('/customers/token/obtain', {}, body);
}

export interface CodeCheckRequest {
  uuid: string;
  mobile_number: string;
  /** The six-digit code received. */
  twilio_auth_code: string;
}

export interface CodeCheckAnswer {
  pre_auth_token: string;
  new_customer: boolean;
  has_pin: boolean;
}

/** PATCH /v2/customers/{uuid}/token/verify: trades the code for a pre-auth token. */
export async function checkVerificationCode({
  uuid,
  mobile_number,
  twilio_auth_code,
}: CodeCheckRequest): Promise<CodeCheckAnswer> {
  return request().patch<CodeCheckAnswer>(
    apiPath`/v2/customers/${assertUuid(uuid)}/token/verify`,
    {},
    { mobile_number, twilio_auth_code },
  );
}

export interface SecurityQuestionsAnswer {
  results: { uuid: string; question: string }[];
}

export interface SecurityQuestionOption {
  label: string;
  value: string;
}

/** GET /v2/customers/security-questions?locale=: the questions as picker options, in server order. */
export async function getSecurityQuestions(locale: string): Promise<SecurityQuestionOption[]> {
  const answer = await request().get<Partial<SecurityQuestionsAnswer>>(
    `/v2/customers/security-questions${queryString({ locale })}`,
  );
  const results = Array.isArray(answer.results) ? answer.results : [];
  return results.map(({ uuid, question }) => ({ label: question, value: uuid }));
}

// ---------------------------------------------------------------------------------------------
// Handshake

/** The body of the handshake; absent values are left out. */
export interface HandshakeRequest {
  device_type: string;
  device?: string;
  advertising_id?: string;
  apps_flyer_id?: string;
  /** The PIN encrypted with the backend public key. */
  pin: string;
  /** The new device public key, Base64 SPKI. */
  public_key: string;
  question?: string;
  answer?: string;
  referrer?: string;
  marketing_consent?: boolean;
}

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

/** The handshake answered without a session token. */
export class MissingSessionTokenError extends Error {
  constructor() {
    super('The handshake answer holds no session token');
    this.name = 'MissingSessionTokenError';
  }
}

/** A text to send, or undefined for an absent (null or empty) one. */
function given(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

async function advertisingId(): Promise<string | undefined> {
  try {
    return given(await platform().device.getAdvertisingId());
  } catch (error) {
    reportError(error, 'Advertising id exception');
    return undefined;
  }
}

/** Asks the attribution service for its id; `current()` is what has arrived so far. */
function askAttributionId(): { current(): string | undefined } {
  let id: string | undefined;
  platform()
    .attribution.getAttributionId()
    .then(
      (value) => {
        id = given(value);
      },
      (error: unknown) => reportError(error, 'Attribution id exception'),
    );
  return { current: () => id };
}

/**
 * A new device key pair; on Android the keystore misreads Arabic locale texts, so the
 * translation language is English while the pair is made.
 */
async function generateDeviceKey(): Promise<string> {
  const previous = i18n.language;
  const switchLanguage = platform().device.platformName === 'android' && previous === 'ar';
  if (switchLanguage) await i18n.changeLanguage('en');
  try {
    return await deviceKeyService.generateKeyPair();
  } finally {
    if (switchLanguage) await i18n.changeLanguage(previous);
  }
}

/** Builds the body with absent values left out. */
export function handshakeRequest(values: {
  deviceType: string;
  device?: string;
  advertisingId?: string;
  appsFlyerId?: string;
  pin: string;
  publicKey: string;
  question?: string | null;
  answer?: string | null;
  referrer?: string | null;
  marketingConsent?: boolean | null;
}): HandshakeRequest {
  const body: HandshakeRequest = {
    device_type: values.deviceType,
    pin: values.pin,
    public_key: values.publicKey,
  };
  const device = given(values.device);
  const advertising = given(values.advertisingId);
  const appsFlyer = given(values.appsFlyerId);
  const question = given(values.question);
  const answer = given(values.answer);
  const referrer = given(values.referrer);
  if (device !== undefined) body.device = device;
  if (advertising !== undefined) body.advertising_id = advertising;
  if (appsFlyer !== undefined) body.apps_flyer_id = appsFlyer;
  if (question !== undefined) body.question = question;
  if (answer !== undefined) body.answer = answer;
  if (referrer !== undefined) body.referrer = referrer;
  if (typeof values.marketingConsent === 'boolean') {
    body.marketing_consent = values.marketingConsent;
  }
  return body;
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
 * which switches the root navigator to the signed-in stack. Rejects with the request client's
 * errors, a key-generation error or `MissingSessionTokenError`; none of them holds the PIN.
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
  const answer = await request({
    token: preAuthToken,
    phoneNumber: params.phoneNumber,
    customerPinResetFlow: params.customerPinResetFlow,
  }).patch<HandshakeAnswer>(apiPath`/customers/${uuid}/handshake`, {}, body);
  const apiToken = textOf(answer.api_token);
  if (apiToken === '') throw new MissingSessionTokenError();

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

  auth.merge({
    hasCheckedToken: true,
    PINLength: originalPIN.length,
    preAuthToken: '',
    token: apiToken,
    acceptBiometric,
  });
}

// ---------------------------------------------------------------------------------------------
// PIN calls of a signed-in customer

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
  return request({ token, phoneNumber, customerPinResetFlow }).patch<Record<string, unknown>>(
    apiPath`/customers/${assertUuid(uuid)}/validate-pin`,
    {},
    { encrypted_pin: encryptedPIN },
  );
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

// ---------------------------------------------------------------------------------------------
// Token refresh

export interface TokenRefreshAnswer {
  api_token?: string;
  is_restricted?: boolean;
  collected_profile_bonus_points?: boolean;
  collected_first_payment_bonus_points?: boolean;
}

export interface TokenRefreshParams {
  uuid: string;
  token: string;
  /** The push service's channel id of this device, when it has one. */
  channelId?: string | null;
  /** The device's push token, when it has one. */
  pushToken?: string | null;
}

/** GET /customers/{uuid}/token/refresh; the push ids go as headers, never in the URL. */
export async function refreshToken({
  uuid,
  token,
  channelId,
  pushToken,
}: TokenRefreshParams): Promise<TokenRefreshAnswer> {
  const headers: RequestHeaders = {};
  const channel = given(channelId);
  const push = given(pushToken);
  if (channel !== undefined) headers[PUSH_CHANNEL_ID_HEADER] = channel;
  if (push !== undefined) headers[PUSH_TOKEN_HEADER] = push;
  return request({ token }).get<TokenRefreshAnswer>(
    apiPath`/customers/${assertUuid(uuid)}/token/refresh`,
    headers,
  );
}

async function orNull(ask: () => Promise<string | null>, context: string): Promise<string | null> {
  try {
    return await ask();
  } catch (error) {
    reportError(error, context);
    return null;
  }
}

function failureDetail(error: unknown): string {
  if (error instanceof RequestError) {
    const { detail } = error.data.body;
    if (typeof detail === 'string' && detail !== '') return detail;
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * The launch's token refresh for the stored session: the answer's token replaces the stored one,
 * is_restricted goes to "home" and the bonus flags to "account". A failure other than the end
 * of the session raises "auth" tokenError. An answer that arrives after the session ended or
 * changed is dropped.
 */
export async function refreshSessionToken(): Promise<void> {
  const token = auth.get.token();
  const uuid = auth.get.uuid();
  if (token === '' || uuid === '') return;
  const [channelId, pushToken] = await Promise.all([
    orNull(() => platform().push.getChannelId(), 'Push channel id exception'),
    orNull(() => platform().pushToken.getToken(), 'Push token exception'),
  ]);
  let answer: TokenRefreshAnswer;
  try {
    answer = await refreshToken({ uuid, token, channelId, pushToken });
  } catch (error) {
    if (!isAbortError(error) && auth.get.token() === token) {
      auth.set.tokenError(failureDetail(error));
    }
    return;
  }
  if (auth.get.token() !== token) return;
  const apiToken = textOf(answer.api_token);
  if (apiToken === '') {
    auth.set.tokenError(new MissingSessionTokenError().message);
    return;
  }
  home.set.isRestricted(Boolean(answer.is_restricted));
  account.set.bonusesClaimed({
    profileCompletion: Boolean(answer.collected_profile_bonus_points),
    firstPayment: Boolean(answer.collected_first_payment_bonus_points),
  });
  auth.merge({ token: apiToken, tokenError: null });
}

/**
 * Refreshes the stored session token once per launch, as soon as the stored slices are read and
 * the main API's address is known (a launch without cached flags waits for them).
 */
export function useToken(): void {
  const loaded = auth.use.hasLoadedFromStorage();
  const hasMainApi = useBaseUrl(FLAGS.BASE_URL_TORVANE) !== '';
  const started = useRef(false);
  useEffect(() => {
    if (!loaded || !hasMainApi || started.current) return;
    started.current = true;
    void refreshSessionToken();
  }, [loaded, hasMainApi]);
}

// ---------------------------------------------------------------------------------------------
// Other signed-in calls

export interface FraudEngineAnswer {
  message?: string;
}

/** GET /customers/validate-mobile-number: the fraud engine's message for the customer. */
export function validateMobileNumber({ token }: { token: string }): Promise<FraudEngineAnswer> {
  return request({ token }).get<FraudEngineAnswer>('/customers/validate-mobile-number');
}

export interface FraudEngineService {
  /** Ignored while a previous call runs. */
  execute(): Promise<void>;
  loading: boolean;
  /** True after a failure other than the end of the session, false after a success. */
  error: boolean;
}

/** Asks the fraud engine about the customer and keeps its message in "auth" fraudMessage. */
export function useFraudEngineService(): FraudEngineService {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const running = useRef(false);
  const execute = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const answer = await validateMobileNumber({ token: auth.get.token() });
      auth.set.fraudMessage(textOf(answer.message));
      setError(false);
    } catch (failure) {
      if (!isAbortError(failure)) setError(true);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, []);
  return { execute, loading, error };
}

export interface SyncCredential {
  token: string;
}

/** GET /customers/jwkstoken/obtain: the credential of the sync connector. */
export function getSyncCredential({ token }: { token: string }): Promise<SyncCredential> {
  return request({ token }).get<SyncCredential>('/customers/jwkstoken/obtain');
}

/** PATCH /customers/{uuid}/update-locale: the language of the backend's messages. */
export async function updateUserLocale({
  locale,
  uuid,
  token,
}: {
  locale: string;
  uuid: string;
  token: string;
}): Promise<void> {
  await request({ token }).patch(
    apiPath`/customers/${assertUuid(uuid)}/update-locale`,
    {},
    { locale },
  );
}
