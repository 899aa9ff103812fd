// Saved payment methods: deleting one, the card processor's hosted form for a bank card, and the
// two steps of adding a Dunora or Smart card (the declaration, then the code sent to the card's
// phone number). Card numbers and verification codes are checked and never kept: a saved method
// holds only its last four digits.
import { randomBytes, randomUUID } from 'node:crypto';
import { type FastifyPluginAsync } from 'fastify';
import { objectBody, text, type JsonObject } from '../body';
import { HttpError, requestOrigin } from '../http';
import { idempotent } from '../idempotency';
import { SERVICE_PREFIXES } from '../prefixes';
import {
  DECLARED_CARD_TYPES,
  type DeclaredCardType,
  type PaymentMethod,
  WALLET_CARD_TYPES,
} from '../seed/accounts';
import { signedInCustomer } from '../sessions';
import { type SandboxState } from '../state';
import { accountOf } from './account';
import { type DomainOptions } from './options';
import { invalidField } from './customers/validation';

export const PAYMENT_METHOD_NOT_FOUND = 'payments.errors.PaymentMethodNotFound';
export const PAYMENT_METHOD_NOT_DELETABLE = 'payments.errors.PaymentMethodNotDeletable';
export const CARD_ALREADY_SAVED = 'addCard.errors.CardAlreadySaved';
export const INVALID_CARD_CODE = 'addCard.errors.InvalidVerificationCode';
export const CARD_CODE_ATTEMPTS_EXCEEDED = 'addCard.errors.VerificationAttemptsExceeded';

/** Wrong codes allowed for one declared card; the last one drops the declaration. */
export const CARD_CODE_ATTEMPTS = 3;
/** How long the processor accepts a hosted form handed out by the pre-auth call. */
export const CARD_FORM_LIFETIME_MS = 15 * 60_000;
/** The app's own scheme, to which the processor returns. */
export const APP_SCHEME = 'qarvel';

/** Where the processor's hosted form is posted. */
export const GATEWAY_FORM_PATH = `${SERVICE_PREFIXES.gateway}/pay`;

function digits(body: JsonObject, field: string, pattern: RegExp, expected: string): string {
  const value = body[field];
  if (typeof value !== 'string' || !pattern.test(value)) throw invalidField(field, expected);
  return value;
}

/** The expiry must be this month or later, on the sandbox's clock. */
function checkExpiry(month: number, year: number, now: number): void {
  const today = new Date(now);
  const current = today.getUTCFullYear() * 12 + today.getUTCMonth() + 1;
  if (year * 12 + month < current) {
    throw invalidField('cc_expiry_date_year', 'a card that has not expired');
  }
}

function declaredType(value: unknown): DeclaredCardType {
  if (!(DECLARED_CARD_TYPES as readonly unknown[]).includes(value)) {
    throw invalidField('type', `one of ${DECLARED_CARD_TYPES.join(', ')}`);
  }
  return value as DeclaredCardType;
}

/** Checks a declaration body; the method it will save once its code is confirmed. */
function declaredMethod(body: JsonObject, now: number): { method: PaymentMethod; phone: string } {
  const type = declaredType(body.type);
  const number = digits(body, 'cc_card_number', /^[0-9]{12}$/, 'twelve digits');
  const holder = text(body, 'cc_cardholder_name').trim();
  if (holder === '') throw invalidField('cc_cardholder_name', 'a name');
  const month = Number(digits(body, 'cc_expiry_date_month', /^(0?[1-9]|1[0-2])$/, 'a month 1-12'));
  const year = Number(digits(body, 'cc_expiry_date_year', /^20[0-9]{2}$/, 'a year such as 2027'));
  checkExpiry(month, year, now);
  digits(body, 'cc_cvv', /^[0-9]{3}$/, 'three digits');
  const phone = digits(body, 'mobile_number', /^0[5-7][0-9]{8}$/, 'a national number 0XXXXXXXXX');
  return {
    method: {
      uuid: randomUUID(),
      type,
      cc_last_four_digits: number.slice(-4),
      expired: false,
      cc_cardholder_name: holder,
    },
    phone,
  };
}

/** Removes hosted forms whose time has passed. */
function dropExpiredForms(state: SandboxState): void {
  for (const [reference, form] of state.cardForms) {
    if (form.expiresAt <= state.now()) state.cardForms.delete(reference);
  }
}

type MethodParams = { Params: { id: string } };

export const paymentRoutes: FastifyPluginAsync<DomainOptions> = async (
  app,
  { state, fallbackOrigin },
) => {
  // The app sends its JSON content type on a DELETE without a body too: no body is no body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else parseJson(request, String(body), done);
  });

  app.delete<MethodParams>('/v1/payments/payment-methods/:id/delete', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request);
      const account = accountOf(state, customer);
      const method = account.payment_methods.find((saved) => saved.uuid === request.params.id);
      if (method === undefined) throw new HttpError(404, PAYMENT_METHOD_NOT_FOUND);
      if (WALLET_CARD_TYPES.includes(method.type)) {
        throw new HttpError(400, PAYMENT_METHOD_NOT_DELETABLE);
      }
      account.payment_methods = account.payment_methods.filter((saved) => saved !== method);
      return { status: 200, body: structuredClone(account.payment_methods) };
    }),
  );

  // The hosted form of a bank card: the processor's address and the body to post to it.
  app.post('/v1/payments/card-pre-auth-info', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request);
      if (objectBody(request.body).type !== 'cmi_card') {
        throw invalidField('type', 'cmi_card (other cards are declared)');
      }
      dropExpiredForms(state);
      const reference = randomBytes(12).toString('hex');
      const expiresAt = state.now() + CARD_FORM_LIFETIME_MS;
      state.cardForms.set(reference, { customerUuid: customer.uuid, expiresAt });
      const form = new URLSearchParams({
        oid: reference,
        lang: customer.locale,
        okUrl: `${APP_SCHEME}://AddCardSuccess`,
        failUrl: `${APP_SCHEME}://AddCardError`,
      });
      return {
        status: 200,
        body: {
          request_url: `${requestOrigin(request, fallbackOrigin)}${GATEWAY_FORM_PATH}`,
          request_method: 'POST',
          request_body: form.toString(),
          expires_at: new Date(expiresAt).toISOString(),
        },
      };
    }),
  );

  app.post('/v1/payments/declare', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request);
      const account = accountOf(state, customer);
      const { method, phone } = declaredMethod(objectBody(request.body), state.now());
      const saved = account.payment_methods.some(
        (known) =>
          known.type === method.type && known.cc_last_four_digits === method.cc_last_four_digits,
      );
      if (saved) throw new HttpError(400, CARD_ALREADY_SAVED);
      // The code goes to the card's phone number by SMS: the sandbox's code of every check.
      account.pending_cards.push({
        method,
        mobile_number: phone,
        attempts_left: CARD_CODE_ATTEMPTS,
      });
      return { status: 200, body: { ...method, is_verified: false } };
    }),
  );

  app.patch<MethodParams>('/v1/payments/:id/verify', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request);
      const account = accountOf(state, customer);
      const pending = account.pending_cards.find((card) => card.method.uuid === request.params.id);
      if (pending === undefined) throw new HttpError(404, PAYMENT_METHOD_NOT_FOUND);
      const code = objectBody(request.body).code;
      if (typeof code !== 'string' || code.trim() !== state.verificationCode) {
        pending.attempts_left -= 1;
        if (pending.attempts_left > 0) {
          throw new HttpError(400, INVALID_CARD_CODE, { attempts_left: pending.attempts_left });
        }
        account.pending_cards = account.pending_cards.filter((card) => card !== pending);
        throw new HttpError(400, CARD_CODE_ATTEMPTS_EXCEEDED);
      }
      account.pending_cards = account.pending_cards.filter((card) => card !== pending);
      account.payment_methods.push(pending.method);
      return { status: 200, body: { ...pending.method, is_verified: true } };
    }),
  );
};
