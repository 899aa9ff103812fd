// The session: the handshake that turns a pre-auth token, a device key and the PIN into a session
// token, its refresh at every launch, and the PIN calls made while signed in.
import { type FastifyPluginAsync } from 'fastify';
import { check, objectBody, optionalText, text, type JsonObject } from '../../body';
import { hashPin, parseDevicePublicKey, SandboxCryptoError } from '../../crypto';
import { HttpError } from '../../http';
import { idempotent } from '../../idempotency';
import { checkPin, readEncryptedPin, setPin } from '../../pin';
import {
  CUSTOMER_BLOCKED,
  issueToken,
  retireToken,
  revokeTokens,
  signedInCustomer,
  tokenHolder,
} from '../../sessions';
import { type Customer, type CustomerDevice, type SandboxState } from '../../state';
import { type DomainOptions } from '../options';
import { securityAnswer, securityQuestion } from './validation';

export const INVALID_DEVICE_KEY = 'auth.errors.InvalidRSAKeyException';
/** A new PIN without the old one is for customers the backend lets reset it. */
export const PIN_RESET_NOT_ALLOWED = 'auth.errors.PinResetNotAllowedException';

type UuidParams = { Params: { uuid: string } };

/**
 * The key is parsed only to check it, and the text is stored as it was sent. Optional fields
 * missing from the body are left off the device rather than set to undefined.
 */
function deviceOf(body: JsonObject): CustomerDevice {
  const publicKey = text(body, 'public_key');
  try {
    parseDevicePublicKey(publicKey);
  } catch (error) {
    // Only the crypto module's own error becomes a 400 about the key. Any other error is thrown
    // on, so that a fault in the program is not reported as a bad key.
    if (error instanceof SandboxCryptoError) throw new HttpError(400, INVALID_DEVICE_KEY);
    throw error;
  }
  const device: CustomerDevice = { public_key: publicKey };
  for (const field of ['device_type', 'device', 'advertising_id', 'apps_flyer_id'] as const) {
    const value = optionalText(body, field);
    if (value !== undefined) device[field] = value;
  }
  return device;
}

/** The optional security question and answer of a PIN being set; an empty question means none. */
function questionAndAnswer(
  state: SandboxState,
  body: JsonObject,
): { question: string; answer: string } | undefined {
  const question = optionalText(body, 'question') ?? '';
  const answer = optionalText(body, 'answer') ?? '';
  // Both have to be empty to count as none. A question with an empty answer goes on to the checks
  // below and is refused there.
  if (question === '' && answer === '') return undefined;
  return { question: securityQuestion(state, question), answer: securityAnswer(answer) };
}

function keepSecurityAnswer(customer: Customer, question: string, answer: string): void {
  customer.security_question = question;
  // Kept as a salted hash, like a PIN.
  customer.security_answer_hash = hashPin(answer);
}

/**
 * Copies chosen fields instead of handing out the customer, which also carries pin_hash and
 * security_answer_hash.
 */
function profileAnswer(customer: Customer) {
  return {
    is_restricted: customer.is_restricted,
    first_name: customer.first_name,
    last_name: customer.last_name,
    email: customer.email,
    has_pii_data: customer.has_pii_data,
    collected_profile_bonus_points: customer.collected_profile_bonus_points,
    collected_first_payment_bonus_points: customer.collected_first_payment_bonus_points,
  };
}

export const sessionRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.patch<UuidParams>('/v1/customers/:uuid/handshake', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = tokenHolder(state, request, 'pre_auth', request.params.uuid);
      // Only a PIN block stops the sign-in itself; other blocks answer the first signed-in call.
      if (customer.blocked_reason === 'pin') {
        throw new HttpError(403, CUSTOMER_BLOCKED, { blocked_reason: 'pin' });
      }
      const body = objectBody(request.body);
      // From here to the consent check the input is only read and checked. The customer is changed
      // after that, so a bad key or a consent of "yes" costs no PIN attempt and leaves no
      // half-finished sign-in.
      const device = deviceOf(body);
      const pin = readEncryptedPin(body, 'pin');
      const security = questionAndAnswer(state, body);
      const referrer = optionalText(body, 'referrer');
      const consent = body.marketing_consent;
      check(
        consent === undefined || consent === null || typeof consent === 'boolean',
        '"marketing_consent"',
        'true or false',
      );

      // Without a PIN on record, the one sent becomes the customer's PIN, and the security pair is
      // stored only once setPin has accepted it. With a PIN on record, the pair is checked but not
      // stored.
      if (customer.pin_hash === null) {
        setPin(state, customer, pin, 'pin');
        if (security !== undefined)
          keepSecurityAnswer(customer, security.question, security.answer);
      } else {
        checkPin(customer, pin);
      }
      // Happens at the first successful handshake only. Later ones leave the referrer and the
      // consent as they are, even when the body brings new values.
      if (!customer.registered) {
        customer.registered = true;
        customer.referrer = referrer ?? null;
        customer.marketing_consent = typeof consent === 'boolean' ? consent : null;
      }
      // A handshake is a new device: the tokens of any earlier one stop working.
      customer.device = device;
      // Has to run before issueToken below, or the new token could be revoked with the old ones.
      // It also comes after the PIN check, so a failed handshake leaves the earlier device signed
      // in.
      revokeTokens(state, customer.uuid);
      return {
        status: 200,
        body: {
          api_token: issueToken(state, customer.uuid, 'api', null),
          ...profileAnswer(customer),
        },
      };
    }),
  );

  app.get<UuidParams>('/v1/customers/:uuid/token/refresh', async (request) => {
    const { customer, token } = signedInCustomer(state, request, request.params.uuid);
    const apiToken = issueToken(state, customer.uuid, 'api', null);
    // The old token is retired, not revoked, so calls already sent with it still pass for a short
    // while. This route is not wrapped in idempotent: each refresh issues another token.
    retireToken(state, token);
    return {
      api_token: apiToken,
      is_restricted: customer.is_restricted,
      collected_profile_bonus_points: customer.collected_profile_bonus_points,
      collected_first_payment_bonus_points: customer.collected_first_payment_bonus_points,
    };
  });

  app.patch<UuidParams>('/v1/customers/:uuid/validate-pin', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request, request.params.uuid);
      const pin = readEncryptedPin(objectBody(request.body), 'encrypted_pin');
      // Returns only when the PIN is right. A wrong one throws the error with the attempts left,
      // which is why the answer below can be a constant.
      checkPin(customer, pin);
      return { status: 200, body: { valid: true } };
    }),
  );

  app.put<UuidParams>('/v1/customers/:uuid/set-new-pin', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request, request.params.uuid);
      if (!customer.can_reset_pin) throw new HttpError(400, PIN_RESET_NOT_ALLOWED);
      const body = objectBody(request.body);
      const pin = readEncryptedPin(body, 'pin');
      // Question and answer are both required here, unlike at the handshake. They are checked
      // before setPin, so an empty answer leaves the old PIN in place.
      const question = securityQuestion(state, body.question);
      const answer = securityAnswer(body.answer);
      // Can still refuse the PIN, for example '123456'. Coming first, it then also keeps the old
      // security question and answer from being replaced.
      setPin(state, customer, pin, 'pin');
      keepSecurityAnswer(customer, question, answer);
      return { status: 200, body: {} };
    }),
  );
};
