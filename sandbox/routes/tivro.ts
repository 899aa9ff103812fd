// The e-money wallet's opening: the identity form (identity-verification service), the wallet's
// creation and the confirmation of the code that makes it the default wallet (main API).
import { randomUUID } from 'node:crypto';
import { type FastifyPluginAsync } from 'fastify';
import { HttpError } from '../http';
import { idempotent } from '../idempotency';
import { type CustomerWallets } from '../seed/wallets';
import { signedInCustomer } from '../sessions';
import { type DomainOptions } from './options';
import { EMONEY_WALLET_NOT_OPENED, VALIDATION_ERROR, walletsOf } from './wallets';

/** The creation's refusal when the number already holds a wallet with the payment firm. */
export const WALLET_EXISTS = 'tivro.errors.TivroNudrovaExists';
/** The creation's refusal before the identity form was accepted. */
export const IDENTITY_FORM_MISSING = 'tivro.errors.KycFormMissing';
/** The confirmation's refusal of any other code. */
export const INVALID_CODE = 'tivro.errors.InvalidOtp';
/** The one code the sandbox "sends" by SMS, as the app sends it back. */
export const DEFAULT_WALLET_CODE = '123-456';

interface IdentityForm {
  first_name: string;
  last_name: string;
  id_number: string;
}

// Kept beside each customer's wallets, so that a reset (new wallet entries) forgets them.
const identityForms = new WeakMap<CustomerWallets, IdentityForm>();

function textField(body: unknown, name: keyof IdentityForm): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  if (typeof value !== 'string' || value.trim() === '') {
    throw new HttpError(400, VALIDATION_ERROR, { field: name });
  }
  return value.trim();
}

function emoneyWallet(wallets: CustomerWallets) {
  return wallets.wallets.find((wallet) => wallet.type === 'tivro');
}

/** The identity form, on the identity-verification service. */
export const tivroIdentityRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.post('/api/v1/customers/tivro-wallet', async (request) => {
    const { customer } = signedInCustomer(state, request);
    const form: IdentityForm = {
      first_name: textField(request.body, 'first_name'),
      last_name: textField(request.body, 'last_name'),
      id_number: textField(request.body, 'id_number'),
    };
    identityForms.set(walletsOf(state, customer), form);
    return { status: 'accepted' };
  });
};

/** The wallet's creation and the default-wallet code's confirmation, on the main API. */
export const tivroWalletRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.post('/v1/tivro/create-wallet', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request);
      const wallets = walletsOf(state, customer);
      const emoney = emoneyWallet(wallets);
      if (emoney?.is_active === true) throw new HttpError(400, WALLET_EXISTS);
      if (!identityForms.has(wallets)) throw new HttpError(400, IDENTITY_FORM_MISSING);
      const wallet = {
        type: 'tivro' as const,
        uuid: randomUUID(),
        is_active: true,
        is_hps_enrolled: false,
        balance: { balance: 0, pending_balance: null, expiring_balance: 0, expiry_date: null },
      };
      if (emoney === undefined) wallets.wallets.push(wallet);
      else Object.assign(emoney, wallet);
      // The default-wallet code goes to the customer by SMS at once.
      return { status: 201, body: { uuid: wallet.uuid } };
    }),
  );

  app.post('/v1/tivro/default-wallet/confirm', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request);
      const emoney = emoneyWallet(walletsOf(state, customer));
      if (emoney === undefined || !emoney.is_active) {
        throw new HttpError(400, EMONEY_WALLET_NOT_OPENED);
      }
      const otp = (request.body as { otp?: unknown } | null)?.otp;
      if (otp !== DEFAULT_WALLET_CODE) throw new HttpError(400, INVALID_CODE);
      emoney.is_hps_enrolled = true;
      return { status: 200, body: { result: 'success' } };
    }),
  );
};
