// The phone-number code: the request that sends it (with a cooldown per number), the check that
// trades it for a pre-auth token, and the security questions offered at sign-up. The request
// answers a one-time id of the code, never the customer's uuid: anyone may ask for a code for any
// number, so the uuid is given only by a successful check.
import { randomUUID } from 'node:crypto';
import { type FastifyPluginAsync } from 'fastify';
import { objectBody, optionalText, text } from '../../body';
import { HttpError } from '../../http';
import { idempotent } from '../../idempotency';
import { issueToken, PRE_AUTH_LIFETIME_MS } from '../../sessions';
import { CODE_REFUSALS, type Locale } from '../../seed';
import { newCustomer, type CodeChannel, type Customer, type SandboxState } from '../../state';
import { type DomainOptions } from '../options';
import { invalidField, locale, mobileNumber } from './validation';

export const CODE_THROTTLED = 'auth.errors.VerificationCodeThrottlingException';
export const INVALID_CODE_FORMAT = 'auth.errors.InvalidOTP';
export const NO_PENDING_CODE = 'auth.errors.NoPendingVerificationException';
export const CODE_EXPIRED = 'auth.errors.VerificationCodeExpiredException';
export const WRONG_CODE = 'auth.errors.IncorrectVerificationCodeException';
export const CODE_ATTEMPTS_USED = 'auth.errors.VerificationMaxAttemptsReached';
const SMS_FAILED = 'auth.errors.SMSException';

/** Checks allowed for one code. */
export const CODE_ATTEMPTS = 5;
/** How long a code may be checked after it was sent. */
export const CODE_LIFETIME_MS = 10 * 60_000;

const CHANNELS: readonly string[] = ['sms', 'whatsapp'] satisfies CodeChannel[];

function channelOf(value: string | undefined): CodeChannel {
  if (value === undefined) return 'sms';
  if (!CHANNELS.includes(value)) throw invalidField('channel', 'sms or whatsapp');
  return value as CodeChannel;
}

/** The customer with this number, or a new one who has yet to complete a handshake. */
function customerForNumber(state: SandboxState, mobile: string, language: Locale): Customer {
  const known = state.customers.find((customer) => customer.mobile_number === mobile);
  if (known === undefined) {
    const created = newCustomer(randomUUID(), mobile, language);
    state.customers.push(created);
    return created;
  }
  // Until the sign-up is complete the messages follow the language of the latest request; a
  // registered customer's language changes only once the code is checked.
  if (!known.registered) known.locale = language;
  return known;
}

export const codeRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.post('/v1/customers/token/obtain', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const body = objectBody(request.body);
      const mobile = mobileNumber(body);
      const language = locale(body.locale);
      const channel = channelOf(optionalText(body, 'channel'));
      const refusal = state.refusedNumbers.get(mobile);
      // The SMS provider's failure concerns SMS only: the messenger channel still works.
      if (refusal !== undefined && (refusal !== SMS_FAILED || channel === 'sms')) {
        throw new HttpError(CODE_REFUSALS[refusal], refusal);
      }

      const now = state.now();
      const availableAt = state.codeCooldowns.get(mobile) ?? 0;
      if (availableAt > now) {
        throw new HttpError(400, CODE_THROTTLED, {
          remaining_seconds: Math.ceil((availableAt - now) / 1000),
        });
      }
      const customer = customerForNumber(state, mobile, language);
      // One code waits per number: a new request replaces the one before.
      for (const [id, pending] of state.pendingCodes) {
        if (pending.mobile_number === mobile) state.pendingCodes.delete(id);
      }
      const id = randomUUID();
      state.pendingCodes.set(id, {
        mobile_number: mobile,
        customer_uuid: customer.uuid,
        locale: language,
        channel,
        attemptsLeft: CODE_ATTEMPTS,
        expiresAt: now + CODE_LIFETIME_MS,
      });
      state.codeCooldowns.set(mobile, now + state.codeCooldownSeconds * 1000);
      return { status: 200, body: { uuid: id } };
    }),
  );

  app.patch<{ Params: { uuid: string } }>('/v2/customers/:uuid/token/verify', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const id = request.params.uuid;
      const body = objectBody(request.body);
      const mobile = mobileNumber(body);
      const code = text(body, 'twilio_auth_code');
      if (!/^[0-9]{6}$/.test(code)) throw new HttpError(400, INVALID_CODE_FORMAT);

      const pending = state.pendingCodes.get(id);
      const customer = state.customers.find(
        (candidate) => candidate.uuid === pending?.customer_uuid,
      );
      if (pending === undefined || customer === undefined || pending.mobile_number !== mobile) {
        throw new HttpError(400, NO_PENDING_CODE);
      }
      if (pending.expiresAt <= state.now()) {
        state.pendingCodes.delete(id);
        throw new HttpError(400, CODE_EXPIRED);
      }
      if (code !== state.verificationCode) {
        pending.attemptsLeft -= 1;
        if (pending.attemptsLeft <= 0) {
          state.pendingCodes.delete(id);
          throw new HttpError(400, CODE_ATTEMPTS_USED);
        }
        // Not "remaining_attempts": the app reads that field as a wrong PIN.
        throw new HttpError(400, WRONG_CODE, { attempts_left: pending.attemptsLeft });
      }

      state.pendingCodes.delete(id);
      // The language chosen at sign-in is the account's from now on.
      customer.locale = pending.locale;
      return {
        status: 200,
        body: {
          uuid: customer.uuid,
          pre_auth_token: issueToken(state, customer.uuid, 'pre_auth', PRE_AUTH_LIFETIME_MS),
          new_customer: !customer.registered,
          has_pin: customer.pin_hash !== null,
        },
      };
    }),
  );

  app.get<{ Querystring: { locale?: string } }>(
    '/v2/customers/security-questions',
    async (request) => {
      const language = locale(request.query.locale ?? 'fr');
      return {
        results: state.securityQuestions.map((question) => ({
          uuid: question.uuid,
          question: question.question[language],
        })),
      };
    },
  );
};
