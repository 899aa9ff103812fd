// The outcome of a money move asked for by its handle, for an app whose authorisation got no
// answer: whether the transfer, cash-out or payment went through ("authorized"), is still waiting
// for its authorisation ("pending"), ran out of time ("expired") or was dropped ("cancelled").
// Only the caller's own moves are answered; any other handle is not found.
import { type FastifyPluginAsync } from 'fastify';
import { HttpError } from '../http';
import { MOVE_NOT_FOUND } from '../moves';
import { type MoveKind } from '../seed/transfers';
import { signedInCustomer } from '../sessions';
import { PAYMENT_LIFETIME_MS, PAYMENT_NOT_FOUND } from './paymentAuthorization';
import { type DomainOptions } from './options';

export type MoveStatus = 'authorized' | 'pending' | 'expired' | 'cancelled';

const MOVE_PATHS: Readonly<Record<MoveKind, string>> = {
  points: '/v1/transfers/:id',
  dunora_credits: '/v1/dunora-credits-transfers/:id',
  tivro: '/v1/tivro/w2w-transfer/:id',
  cashout: '/v1/cashout/:id',
};

type ById = { Params: { id: string } };

export const moveOutcomeRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  for (const [kind, path] of Object.entries(MOVE_PATHS) as [MoveKind, string][]) {
    app.get<ById>(path, async (request) => {
      const { customer } = signedInCustomer(state, request);
      const move = state.transfers.pending.get(request.params.id);
      if (move === undefined || move.kind !== kind || move.sender_uuid !== customer.uuid) {
        throw new HttpError(404, MOVE_NOT_FOUND);
      }
      const expired = state.now() - move.created_at > state.transfers.settings.pre_authorization_ms;
      const status: MoveStatus =
        move.status === 'authorized' ? 'authorized' : expired ? 'expired' : 'pending';
      return { uuid: move.id, status };
    });
  }

  app.get<ById>('/v1/payments/:id', async (request) => {
    const { customer } = signedInCustomer(state, request);
    const payment = state.ledger.payments.get(request.params.id);
    if (payment === undefined || payment.customer_uuid !== customer.uuid) {
      throw new HttpError(404, PAYMENT_NOT_FOUND);
    }
    if (payment.status === 'authorized') {
      // The figures of the authorisation's answer, so the app can show what was paid.
      return { ...payment.authorization, uuid: payment.uuid, status: 'authorized' };
    }
    const expired = state.now() - payment.created_at > PAYMENT_LIFETIME_MS;
    const status: MoveStatus =
      payment.status === 'cancelled' ? 'cancelled' : expired ? 'expired' : 'pending';
    return { uuid: payment.uuid, status };
  });
};
