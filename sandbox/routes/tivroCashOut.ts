// E-money cashed out at an agent, in two steps. The check takes exactly the amount, the agent's
// number and the agent's shop from the agent's code, and answers with a reference and the fee;
// the confirmation presents the reference with the PIN, and the wallet pays the cash and the fee.
import { randomBytes } from 'node:crypto';
import { type FastifyPluginAsync } from 'fastify';
import { objectBody, text } from '../body';
import { HttpError } from '../http';
import { emoneyCashOutEntry, recordEntry, settledEntry } from '../historyEntries';
import { idempotent } from '../idempotency';
import { cents, credit, openEmoneyWallet, readAmount, spendable } from '../money';
import { MOVE_ALREADY_AUTHORIZED, MOVE_EXPIRED, MOVE_NOT_FOUND, NOT_ENOUGH_FUNDS } from '../moves';
import { type TransferBook } from '../seed/transfers';
import { checkPin, INVALID_PIN, readEncryptedPin } from '../pin';
import { signedInCustomer } from '../sessions';
import { AGENT_NOT_FOUND } from './cashout';
import { type DomainOptions } from './options';
import { VALIDATION_ERROR } from './wallets';

/** Dirhams added to every e-money cash-out at an agent. */
export const EMONEY_CASHOUT_FEE = 4.5;
/** The smallest e-money cash-out, in dirhams. */
export const EMONEY_CASHOUT_MINIMUM = 10;
/** The only fields a check takes. */
const CHECK_FIELDS = new Set(['amount', 'agent', 'shop']);
const CONFIRM_FIELDS = new Set(['tivro_uuid', 'PIN']);

interface AgentCashOut {
  id: string;
  customer_uuid: string;
  agent: string;
  amount: number;
  fee: number;
  created_at: number;
  status: 'pending' | 'authorized';
}

// Kept beside the transfer state, so that a reset forgets them.
const books = new WeakMap<TransferBook, Map<string, AgentCashOut>>();

function bookOf(transfers: TransferBook): Map<string, AgentCashOut> {
  let book = books.get(transfers);
  if (book === undefined) {
    book = new Map();
    books.set(transfers, book);
  }
  return book;
}

function onlyFields(body: Record<string, unknown>, allowed: Set<string>): void {
  const extra = Object.keys(body).find((name) => !allowed.has(name));
  if (extra !== undefined) {
    throw new HttpError(400, VALIDATION_ERROR, { field: extra, expected: 'no such field' });
  }
}

/** A wrong PIN leaves the cash-out undone: a retry with the same idempotency id runs again. */
function wrongPin({ status, body }: { status: number; body: unknown }): boolean {
  return status === 400 && (body as { detail?: unknown } | null)?.detail === INVALID_PIN;
}

export const tivroCashOutRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.post('/v1/tivro/agent-cashout/check', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request);
      const body = objectBody(request.body);
      onlyFields(body, CHECK_FIELDS);
      const amount = readAmount(body, 'amount', EMONEY_CASHOUT_MINIMUM);
      const number = text(body, 'agent');
      const shop = text(body, 'shop');
      const agent = state.transfers.agents.find((one) => one.mobile_number === number);
      if (agent === undefined || !agent.operations.includes('cashout')) {
        throw new HttpError(404, AGENT_NOT_FOUND);
      }
      if (agent.uuid !== shop) {
        throw new HttpError(400, VALIDATION_ERROR, { field: 'shop', expected: "the agent's shop" });
      }
      const wallet = openEmoneyWallet(state, customer);
      const fee = EMONEY_CASHOUT_FEE;
      if (spendable(wallet) < cents(amount + fee)) throw new HttpError(400, NOT_ENOUGH_FUNDS);
      const id = randomBytes(16).toString('hex');
      bookOf(state.transfers).set(id, {
        id,
        customer_uuid: customer.uuid,
        agent: number,
        amount,
        fee,
        created_at: state.now(),
        status: 'pending',
      });
      return { status: 200, body: { tivro_uuid: id, fee, amount } };
    }),
  );

  app.post('/v1/tivro/agent-cashout/confirm', (request, reply) =>
    idempotent(
      state.idempotency,
      request,
      reply,
      () => {
        const { customer } = signedInCustomer(state, request);
        const body = objectBody(request.body);
        onlyFields(body, CONFIRM_FIELDS);
        const move = bookOf(state.transfers).get(text(body, 'tivro_uuid'));
        if (move === undefined || move.customer_uuid !== customer.uuid) {
          throw new HttpError(404, MOVE_NOT_FOUND);
        }
        if (move.status === 'authorized') throw new HttpError(400, MOVE_ALREADY_AUTHORIZED);
        if (state.now() - move.created_at > state.transfers.settings.pre_authorization_ms) {
          throw new HttpError(400, MOVE_EXPIRED);
        }
        // A wrong PIN answers auth.errors.InvalidPinException with remaining_attempts.
        checkPin(customer, readEncryptedPin(body, 'PIN'));
        const wallet = openEmoneyWallet(state, customer);
        const total = cents(move.amount + move.fee);
        if (spendable(wallet) < total) throw new HttpError(400, NOT_ENOUGH_FUNDS);
        credit(wallet, -total);
        move.status = 'authorized';
        const entry = emoneyCashOutEntry(move.amount, total);
        recordEntry(state, customer.mobile_number, settledEntry(state, entry));
        return { status: 200, body: { tivro_uuid: move.id, amount: move.amount, fee: move.fee } };
      },
      { isRetryable: wrongPin },
    ),
  );

  // How a cash-out ended, by its reference, for an app whose confirmation got no answer.
  app.get<{ Params: { id: string } }>('/v1/tivro/agent-cashout/:id', async (request) => {
    const { customer } = signedInCustomer(state, request);
    const move = bookOf(state.transfers).get(request.params.id);
    if (move === undefined || move.customer_uuid !== customer.uuid) {
      throw new HttpError(404, MOVE_NOT_FOUND);
    }
    const expired = state.now() - move.created_at > state.transfers.settings.pre_authorization_ms;
    const status = move.status === 'authorized' ? 'authorized' : expired ? 'expired' : 'pending';
    return { uuid: move.id, status, amount: move.amount, fee: move.fee };
  });
};
