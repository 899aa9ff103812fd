// What the sandbox tests need to speak to the main API as the app does: the fraud-signal header
// on every call, a device key pair, PINs encrypted to the backend key, and a clock they can move.
import { type FastifyInstance, type InjectOptions, type LightMyRequestResponse } from 'fastify';
import {
  constants,
  createPublicKey,
  generateKeyPairSync,
  publicEncrypt,
  randomUUID,
} from 'node:crypto';
import { getBackendPublicKeyBase64 } from './crypto';
import { loadSeed } from './seed';
import { VERIFICATION_CODE } from './seed/customers';
import { buildSandbox } from './server';
import { createState } from './state';

export interface TestSandbox {
  app: FastifyInstance;
  /** Moves the sandbox's clock forward. */
  advance(ms: number): void;
}

export async function buildTestSandbox(): Promise<TestSandbox> {
  let now = Date.UTC(2026, 0, 15, 10, 0, 0);
  const state = createState(loadSeed(), { now: () => now });
  const app = await buildSandbox({ state });
  return { app, advance: (ms) => void (now += ms) };
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface CallOptions {
  token?: string;
  body?: InjectOptions['payload'];
  headers?: Record<string, string>;
}

/** A main-API call with the headers the app always sends. */
export function api(
  app: FastifyInstance,
  method: Method,
  path: string,
  { token, body, headers = {} }: CallOptions = {},
): Promise<LightMyRequestResponse> {
  return app.inject({
    method,
    url: `/api${path}`,
    headers: {
      'x-fraud-signal-token': randomUUID(),
      ...(method === 'GET' ? {} : { 'x-idempotency-id': randomUUID() }),
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      ...headers,
    },
    ...(body === undefined ? {} : { payload: body }),
  });
}

/** A device key pair as the app makes it: RSA 2048, public key as Base64 SPKI. */
export function deviceKeyPair(): { publicKey: string } {
  const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64') };
}

/** A PIN encrypted to the backend public key (RSA-OAEP SHA-256, Base64), as the app sends it. */
export function encryptPin(pin: string): string {
  const key = createPublicKey({
    key: Buffer.from(getBackendPublicKeyBase64(), 'base64'),
    format: 'der',
    type: 'spki',
  });
  return publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(pin, 'utf8'),
  ).toString('base64');
}

/** The language a known customer's app is in (the one the account keeps); French otherwise. */
function customerLocale(app: FastifyInstance, number: string): string {
  const known = app.sandboxState.customers.find((customer) => customer.mobile_number === number);
  return known?.locale ?? 'fr';
}

/**
 * Code request and code check for a number, in the customer's own language unless `locale`
 * says otherwise: the customer's uuid and the pre-auth token.
 */
export async function verifiedNumber(
  app: FastifyInstance,
  number: string,
  locale: string = customerLocale(app, number),
): Promise<{ uuid: string; preAuthToken: string; newCustomer: boolean; hasPin: boolean }> {
  const obtained = await api(app, 'POST', '/v1/customers/token/obtain', {
    body: { locale, mobile_number: number },
  });
  const { uuid: codeId } = obtained.json<{ uuid: string }>();
  const verified = await api(app, 'PATCH', `/v2/customers/${codeId}/token/verify`, {
    body: { mobile_number: number, twilio_auth_code: VERIFICATION_CODE },
  });
  const answer = verified.json<{
    uuid: string;
    pre_auth_token: string;
    new_customer: boolean;
    has_pin: boolean;
  }>();
  return {
    uuid: answer.uuid,
    preAuthToken: answer.pre_auth_token,
    newCustomer: answer.new_customer,
    hasPin: answer.has_pin,
  };
}

/** Handshake of a verified number with `pin`; the answer as it came. */
export function handshake(
  app: FastifyInstance,
  uuid: string,
  preAuthToken: string,
  pin: string,
  extra: Record<string, unknown> = {},
): Promise<LightMyRequestResponse> {
  return api(app, 'PATCH', `/v1/customers/${uuid}/handshake`, {
    token: preAuthToken,
    body: {
      device_type: 'web',
      device: 'device-1',
      pin: encryptPin(pin),
      public_key: deviceKeyPair().publicKey,
      ...extra,
    },
  });
}

/** A full sign-in of a seeded customer: the session token. */
export async function signIn(app: FastifyInstance, number: string, pin: string): Promise<string> {
  const { uuid, preAuthToken } = await verifiedNumber(app, number);
  const answer = await handshake(app, uuid, preAuthToken, pin);
  if (answer.statusCode !== 200) throw new Error(`Sign-in failed: ${answer.statusCode}`);
  return answer.json<{ api_token: string }>().api_token;
}

/** A customer's history as `/__sandbox/customer` shows it, newest first. */
export async function historyRecords(
  app: FastifyInstance,
  number: string,
): Promise<Record<string, unknown>[]> {
  const answer = await app.inject({
    method: 'GET',
    url: `/__sandbox/customer?mobile_number=${encodeURIComponent(number)}`,
  });
  return answer.json<{ history: Record<string, unknown>[] }>().history;
}

/** Runs `act` and answers the entries it put at the top of the customer's history. */
export async function entriesWrittenBy(
  app: FastifyInstance,
  number: string,
  act: () => Promise<unknown>,
): Promise<Record<string, unknown>[]> {
  const before = (await historyRecords(app, number)).length;
  await act();
  const after = await historyRecords(app, number);
  return after.slice(0, after.length - before);
}
