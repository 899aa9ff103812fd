// Points cashed out at an agent, in two steps, and the agents of each operation. The agent hands
// out whole dirhams; the customer's points pay that cash and the fee (one point per dirham).
import { type FastifyPluginAsync } from 'fastify';
import { objectBody, text } from '../body';
import { HttpError } from '../http';
import { idempotent } from '../idempotency';
import {
  activeWallet,
  cents,
  checkMovePin,
  credit,
  isWrongMovePin,
  readAmount,
  spendable,
} from '../money';
import { NOT_ENOUGH_FUNDS, openMove, presentedMove, settleMove } from '../moves';
import { AGENT_OPERATIONS, type AgentOperation } from '../seed/transfers';
import { signedInCustomer } from '../sessions';
import { type DomainOptions } from './options';
import { VALIDATION_ERROR } from './wallets';

/**
 * The same answer serves an unknown number and an agent that does not cash out, so the caller
 * cannot tell the two apart.
 */
export const AGENT_NOT_FOUND = 'cashout.errors.AgentNotFoundException';

export const cashOutRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  // Looks the agent up by phone number and checks the operation too: an agent listed without
  // "cashout" gets the same 404 as a number no agent has.
  const cashOutAgent = (number: string) => {
    const agent = state.transfers.agents.find((candidate) => candidate.mobile_number === number);
    if (agent === undefined || !agent.operations.includes('cashout')) {
      throw new HttpError(404, AGENT_NOT_FOUND);
    }
    return agent;
  };

  app.get<{ Params: { operation: string } }>('/v1/agents/:operation', async (request) => {
    signedInCustomer(state, request);
    const { operation } = request.params;
    // The list is widened to plain strings so that includes() accepts whatever the path holds;
    // past this check the cast to AgentOperation below is true.
    if (!(AGENT_OPERATIONS as readonly string[]).includes(operation)) {
      throw new HttpError(400, VALIDATION_ERROR, {
        field: 'operation',
        expected: AGENT_OPERATIONS.join(' or '),
      });
    }
    // Picks the four public fields by hand, so an agent's mobile number and operations stay out of
    // the answer.
    return state.transfers.agents
      .filter((agent) => agent.operations.includes(operation as AgentOperation))
      .map(({ uuid, name, address, coordinates }) => ({ uuid, name, address, coordinates }));
  });

  app.post('/v1/cashout/pre-authorize', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request);
      const body = objectBody(request.body);
      const agent = cashOutAgent(text(body, 'agent_phone_number'));
      const { cashout_minimum, cashout_fee } = state.transfers.settings;
      // The floor drops the fraction of the amount asked: 150.75 hands out 150, and the fee is
      // added to 150.
      const cash = Math.floor(readAmount(body, 'amount', cashout_minimum));
      const available = spendable(activeWallet(state, customer, 'points'));
      const cost = cents(cash + cashout_fee);
      // A balance equal to the cost passes. With a fee of 5, cash of 150 needs 155 points: 155 is
      // enough, 154.99 is not.
      if (available < cost) throw new HttpError(400, NOT_ENOUGH_FUNDS);
      // Stores the floored cash and the fee with the move, and the second step charges these
      // figures. This handler debits nothing, so remaining_points is a forecast.
      const { id, token } = openMove(state, {
        kind: 'cashout',
        sender: customer,
        recipient: agent.mobile_number,
        amount: cash,
        fee: cashout_fee,
      });
      return {
        status: 200,
        body: {
          uuid: id,
          token,
          amount: cash,
          fee: cashout_fee,
          remaining_points: cents(available - cost),
        },
      };
    }),
  );

  app.patch<{ Params: { uuid: string } }>('/v1/cashout/:uuid/authorize', (request, reply) =>
    idempotent(
      state.idempotency,
      request,
      reply,
      () => {
        const { customer } = signedInCustomer(state, request);
        const body = objectBody(request.body);
        // Path and body must name the same move; a mismatch ends here, before the move is looked
        // up.
        if (body.uuid !== request.params.uuid) {
          throw new HttpError(400, VALIDATION_ERROR, {
            field: 'uuid',
            expected: 'the uuid of the path',
          });
        }
        const move = presentedMove(state, {
          kind: 'cashout',
          id: request.params.uuid,
          caller: customer,
          token: text(body, 'token'),
          recipientField: 'agent_phone_number',
          recipient: text(body, 'agent_phone_number'),
          amount: readAmount(body, 'amount', 0),
        });
        // Comes before the debit, so a refused PIN throws while the points are still whole.
        checkMovePin(customer, body);
        const points = activeWallet(state, customer, 'points');
        const cost = cents(move.amount + move.fee);
        // The balance is read again because points may have been spent since the first step; its
        // check there reserves nothing in this code.
        if (points === undefined || spendable(points) < cost) {
          throw new HttpError(400, NOT_ENOUGH_FUNDS);
        }
        // The debit comes after the checks above, so a refusal leaves the wallet as it was. The
        // status answered below is read once settleMove has run.
        credit(points, -cost);
        settleMove(state, move, customer);
        return { status: 200, body: { uuid: move.id, status: move.status } };
      },
      { isRetryable: isWrongMovePin },
    ),
  );
};
