// Test control, only in the sandbox: another customer's points transfer made at once (as if that
// customer had confirmed it on their own phone), for the journeys that wait for an incoming one.
import { type FastifyPluginAsync } from 'fastify';
import { objectBody, text } from '../body';
import { HttpError } from '../http';
import { activeWallet, credit, spendable } from '../money';
import { openMove, settleMove } from '../moves';
import { type SandboxState } from '../state';
import { type DomainOptions } from './options';

/**
 * Matches the full number exactly and throws a 404 when there is none, so callers always get a
 * customer.
 */
function customerOf(state: SandboxState, mobileNumber: string) {
  const customer = state.customers.find((c) => c.mobile_number === mobileNumber);
  if (!customer) throw new HttpError(404, `No customer ${mobileNumber}`);
  return customer;
}

export const transferControlRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.post('/transfers', async (request) => {
    const body = objectBody(request.body);
    const sender = customerOf(state, text(body, 'sender'));
    const recipient = customerOf(state, text(body, 'recipient'));
    const { amount } = body;
    // Written as a negation so that NaN, for which every comparison is false, would be refused
    // too.
    if (typeof amount !== 'number' || !(amount > 0)) {
      throw new HttpError(400, '"amount" should be a positive number');
    }
    const from = activeWallet(state, sender, 'points');
    const to = activeWallet(state, recipient, 'points');
    if (from === undefined || to === undefined) throw new HttpError(400, 'No points wallet');
    // All refusals come before openMove, so a refused request leaves no pending move behind.
    if (spendable(from) < amount) throw new HttpError(400, 'Not enough points');
    const { id } = openMove(state, {
      kind: 'points',
      sender,
      recipient: recipient.mobile_number,
      amount,
      fee: 0,
    });
    // Fetches the kept move, which settleMove needs, before any balance changes: if it is absent,
    // the 500 leaves both wallets as they were.
    const move = state.transfers.pending.get(id);
    if (!move) throw new HttpError(500, 'The move was not kept');
    // The same amount leaves one wallet and enters the other, with no fee: 30 points give -30 and
    // +30. The handler awaits nothing, so no other request runs between the balance check and
    // these two lines.
    credit(from, -amount);
    credit(to, amount);
    settleMove(state, move, sender);
    return { uuid: id };
  });
};
