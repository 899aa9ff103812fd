// The customer's wallets: the wallet list, each wallet's balance, the e-money wallet's
// set-as-default code request and the fuel wallet's stored billing form.
import { type FastifyPluginAsync } from 'fastify';
import { HttpError } from '../http';
import { idempotent } from '../idempotency';
import { startingWallets, type CustomerWallets, type Wallet } from '../seed/wallets';
import { signedInCustomer } from '../sessions';
import { type Customer, type SandboxState } from '../state';
import { type DomainOptions } from './options';

export const WALLET_NOT_FOUND = 'wallets.errors.WalletNotFound';
export const VALIDATION_ERROR = 'generic.errors.ValidationError';
export const EMONEY_WALLET_NOT_OPENED = 'tivro.errors.WalletNotOpened';

/** The answer of a set-as-default request when the e-money wallet already is the default. */
export const ALREADY_DEFAULT = 'already_default';

/** The customer's wallets; a customer the seed does not name starts with an empty points wallet. */
export function walletsOf(state: SandboxState, customer: Customer): CustomerWallets {
  let entry = state.wallets.get(customer.mobile_number);
  if (entry === undefined) {
    entry = startingWallets(customer.uuid);
    state.wallets.set(customer.mobile_number, entry);
  }
  return entry;
}

function listItem(wallet: Wallet) {
  return {
    type: wallet.type,
    uuid: wallet.uuid,
    is_active: wallet.is_active,
    ...(wallet.type === 'tivro' ? { is_hps_enrolled: wallet.is_hps_enrolled } : {}),
  };
}

export const walletRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.get('/v1/wallets', async (request) => {
    const { customer } = signedInCustomer(state, request);
    return walletsOf(state, customer).wallets.map(listItem);
  });

  app.get<{ Params: { uuid: string }; Querystring: { wallet_type?: string } }>(
    '/v1/wallets/:uuid/balance',
    async (request) => {
      const { customer } = signedInCustomer(state, request);
      const wallet = walletsOf(state, customer).wallets.find(
        (candidate) => candidate.uuid !== null && candidate.uuid === request.params.uuid,
      );
      if (wallet === undefined) throw new HttpError(404, WALLET_NOT_FOUND);
      if (request.query.wallet_type !== wallet.type) {
        throw new HttpError(400, VALIDATION_ERROR, { field: 'wallet_type', expected: wallet.type });
      }
      return { label: wallet.type, ...wallet.balance };
    },
  );

  app.post('/v1/tivro/default-wallet/check', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request);
      const emoney = walletsOf(state, customer).wallets.find((wallet) => wallet.type === 'tivro');
      if (emoney === undefined || !emoney.is_active) {
        throw new HttpError(400, EMONEY_WALLET_NOT_OPENED);
      }
      // The confirmation code goes to the customer by SMS; the code screen confirms it.
      return {
        status: 200,
        body: { result: emoney.is_hps_enrolled ? ALREADY_DEFAULT : 'success' },
      };
    }),
  );

  app.get('/v1/subscription/dunora-form/', async (request) => {
    const { customer } = signedInCustomer(state, request);
    return { ...walletsOf(state, customer).billing_form };
  });
};
