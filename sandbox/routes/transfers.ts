// Transfers between customers: the recipient lookup, the points that may be sent, the transfer
// totals, and the two steps of points, fuel-credit and e-money transfers. An authorisation checks
// the encrypted PIN with the backend key and moves the money once; a repeat with the same
// "X-Idempotency-id" replays its first answer.
import { type FastifyPluginAsync } from 'fastify';
import { type JsonObject, objectBody, optionalText, text } from '../body';
import { HttpError } from '../http';
import { idempotent } from '../idempotency';
import {
  activeWallet,
  cents,
  checkMovePin,
  credit,
  isWrongMovePin,
  openEmoneyWallet,
  readAmount,
  registeredCustomer,
  spendable,
} from '../money';
import {
  CANNOT_SEND_TO_SELF,
  checkSender,
  CUSTOMER_NOT_FOUND,
  NOT_ENOUGH_FUNDS,
  openMove,
  presentedMove,
  settleMove,
  TRANSFERS_NOT_OPEN,
} from '../moves';
import { PHONE } from '../seed';
import { type WalletType } from '../seed/wallets';
import { signedInCustomer } from '../sessions';
import { type Customer, type SandboxState } from '../state';
import { type DomainOptions } from './options';
import { VALIDATION_ERROR } from './wallets';

/**
 * The answers for a recipient without the wallet a transfer needs. The first comes from the
 * fuel-credit routes, the second from the e-money routes, where it also covers a number that no
 * customer has registered.
 */
export const CREDITS_RECIPIENT_INVALID = 'transfer.errors.CreditsTransferInvalidNumberException';
export const EMONEY_RECIPIENT_INVALID = 'tivro.errors.TivroNudrovaNotExists';

/** Smallest amount of any transfer. */
export const TRANSFER_MINIMUM = 1;

/** The calendar of the totals: Moroccan time (UTC+1), weeks from Monday. */
const LOCAL_OFFSET_MS = 3_600_000;
/**
 * A fixed length is enough for stepping back over days, because periodStarts works on a calendar
 * with a constant offset and no clock changes.
 */
const DAY_MS = 86_400_000;

/** Starts (ms) of the current day, week and month at `now`. */
function periodStarts(now: number): { day: number; week: number; month: number } {
  // The instant is shifted by the offset so that the UTC getters read the local calendar, whatever
  // time zone the server runs in. 23:30 UTC on 31 March becomes 00:30 on 1 April, so both the day
  // and the month start in April.
  const local = new Date(now + LOCAL_OFFSET_MS);
  const day = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  // getUTCDay counts from Sunday as 0. Adding 6 modulo 7 turns Monday into 0 and Sunday into 6, so
  // on a Sunday the week began six days earlier.
  const sinceMonday = (local.getUTCDay() + 6) % 7;
  // The starts so far are midnights on the shifted calendar. Taking the offset off again turns
  // them into real instants that can be compared with the time of a transfer: a local day starts
  // at 23:00 UTC of the day before.
  return {
    day: day - LOCAL_OFFSET_MS,
    week: day - sinceMonday * DAY_MS - LOCAL_OFFSET_MS,
    month: Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - LOCAL_OFFSET_MS,
  };
}

/** The points transfers the customer received: in all, this month, this week and today. */
function transferSummary(state: SandboxState, customer: Customer) {
  // The clock is read once, so the three starts belong to the same moment even when a request
  // falls on midnight.
  const starts = periodStarts(state.now());
  // The match is on the recipient, so points the customer sent do not count, and entries of the
  // other wallet types in the same list are left out.
  const received = state.transfers.done.filter(
    (entry) => entry.wallet === 'points' && entry.recipient === customer.mobile_number,
  );
  // The bound is inclusive: a transfer made exactly at the start of a period belongs to it. With
  // no matching entry the sum starts and ends at 0.
  const since = (start: number) =>
    cents(
      received.filter((entry) => entry.at >= start).reduce((sum, entry) => sum + entry.amount, 0),
    );
  // Minus infinity lets every received entry through, so the overall total uses the same path as
  // the others. The week can exceed the month: on a Wednesday the 2nd, the week began on the last
  // day of the previous month.
  return {
    total_transfers_amount: since(-Infinity),
    month_transfers_amount: since(starts.month),
    week_transfers_amount: since(starts.week),
    day_transfers_amount: since(starts.day),
  };
}

/**
 * Used by the steps that open a transfer. A number of the wrong form is refused with the name of
 * its field before any customer is looked up.
 */
function recipientNumber(body: JsonObject, field: string): string {
  const number = text(body, field);
  if (!PHONE.test(number)) {
    throw new HttpError(400, VALIDATION_ERROR, { field, expected: 'an international number' });
  }
  return number;
}

/** The customer a points or fuel-credit transfer goes to: never the sender, never a stranger. */
function recipientOf(state: SandboxState, sender: Customer, number: string): Customer {
  // This comes before the lookup because the sender is a registered customer too and would
  // otherwise be found as a valid recipient.
  if (number === sender.mobile_number) throw new HttpError(400, CANNOT_SEND_TO_SELF);
  const recipient = registeredCustomer(state, number);
  if (recipient === undefined) throw new HttpError(404, CUSTOMER_NOT_FOUND);
  return recipient;
}

/**
 * Spending the exact balance is allowed: with 50 available, 50 passes and 50.01 is refused.
 */
function ensureFunds(available: number, needed: number): void {
  if (available < needed) throw new HttpError(400, NOT_ENOUGH_FUNDS);
}

/** A wallet type whose transfers take a uuid and a token: points and fuel credits. */
type TokenTransfer = Extract<WalletType, 'points' | 'dunora_credits'>;

/**
 * The keys double as the wallet types handed to activeWallet and openMove; "remaining" is the name
 * of the answer field that holds the balance left. The Record type makes the compiler ask for an
 * entry when TokenTransfer gains a kind.
 */
const TOKEN_TRANSFERS: Record<TokenTransfer, { path: string; remaining: string }> = {
  points: { path: '/v1/transfers', remaining: 'remaining_points' },
  dunora_credits: { path: '/v1/dunora-credits-transfers', remaining: 'remaining_credits' },
};

/**
 * Each transfer takes two requests. The first checks both sides and opens a move without touching
 * a balance; the second presents that move again, repeats the checks and only then changes the
 * wallets. The POST and PATCH handlers run inside idempotent, the GET routes do not.
 */
export const transferRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.get<{ Querystring: { mobile_number?: string } }>('/v1/customers/lookup', async (request) => {
    const { customer } = signedInCustomer(state, request);
    const number = request.query.mobile_number ?? '';
    // A "+" sent unencoded arrives as a blank and is no number.
    if (!PHONE.test(number)) {
      throw new HttpError(400, VALIDATION_ERROR, {
        field: 'mobile_number',
        expected: 'an international number',
      });
    }
    // The sender is checked before the recipient lookup, so a caller refused here gets that answer
    // whether or not the number is registered.
    checkSender(state, customer);
    const recipient = registeredCustomer(state, number);
    if (recipient === undefined) throw new HttpError(404, CUSTOMER_NOT_FOUND);
    // A customer whose points wallet is not open yet cannot receive a transfer yet.
    if (activeWallet(state, recipient, 'points') === undefined) {
      throw new HttpError(400, TRANSFERS_NOT_OPEN);
    }
    return { mobile_number: number };
  });

  app.get<{ Params: { uuid: string } }>('/v1/customers/:uuid/trans-balance', async (request) => {
    const { customer } = signedInCustomer(state, request, request.params.uuid);
    // A customer whose number is not in the open set is told 0, even when the points wallet holds
    // a balance.
    const open = state.transfers.open.has(customer.mobile_number);
    return {
      trans_balance: open ? spendable(activeWallet(state, customer, 'points')) : 0,
    };
  });

  app.get<{ Params: { uuid: string } }>('/v1/customers/:uuid/transfer-summary', async (request) => {
    const { customer } = signedInCustomer(state, request, request.params.uuid);
    return transferSummary(state, customer);
  });

  // Registers the same pair of routes for each kind, with kind, path and remaining captured per
  // turn of the loop. Object.entries widens the keys to string, so the cast brings the wallet
  // types back.
  for (const [kind, { path, remaining }] of Object.entries(TOKEN_TRANSFERS) as [
    TokenTransfer,
    (typeof TOKEN_TRANSFERS)[TokenTransfer],
  ][]) {
    /** The recipient's wallet of this kind; fuel credits need an open fuel wallet. */
    const recipientWallet = (recipient: Customer) => {
      const wallet = activeWallet(state, recipient, kind);
      if (wallet !== undefined) return wallet;
      // For points, a recipient without an active wallet gets the same answer as an unknown
      // number; for fuel credits the refusal has its own code.
      throw kind === 'points'
        ? new HttpError(404, CUSTOMER_NOT_FOUND)
        : new HttpError(400, CREDITS_RECIPIENT_INVALID);
    };

    app.post(`${path}/pre-authorize`, (request, reply) =>
      idempotent(state.idempotency, request, reply, () => {
        const { customer } = signedInCustomer(state, request);
        const body = objectBody(request.body);
        const number = recipientNumber(body, 'recipient_phone_number');
        const amount = readAmount(body, 'amount', TRANSFER_MINIMUM);
        checkSender(state, customer);
        // The wallet found is not used here. The call is made for its refusals, so that no move is
        // opened towards a customer who cannot receive it.
        recipientWallet(recipientOf(state, customer, number));
        const available = spendable(activeWallet(state, customer, kind));
        ensureFunds(available, amount);
        // Opening a move debits nothing, so the balance can still change before the authorisation,
        // which therefore checks the funds again.
        const { id, token } = openMove(state, {
          kind,
          sender: customer,
          recipient: number,
          amount,
          fee: 0,
        });
        // The remaining balance is a forecast: with 200 available and 50 to send the answer says
        // 150, while the wallet still holds 200.
        return { status: 200, body: { uuid: id, token, [remaining]: cents(available - amount) } };
      }),
    );

    app.patch<{ Params: { uuid: string } }>(`${path}/:uuid/authorize`, (request, reply) =>
      idempotent(
        state.idempotency,
        request,
        reply,
        () => {
          const { customer } = signedInCustomer(state, request);
          const body = objectBody(request.body);
          // The uuid arrives in both path and body. They must agree before the move is looked up,
          // which uses the one from the path.
          if (body.uuid !== request.params.uuid) {
            throw new HttpError(400, VALIDATION_ERROR, {
              field: 'uuid',
              expected: 'the uuid of the path',
            });
          }
          // The flag is optional and concerns points only. Leaving it out passes, but null is
          // refused because it is neither undefined nor a boolean.
          const cashIn = body.is_cashin_transfer;
          if (kind === 'points' && cashIn !== undefined && typeof cashIn !== 'boolean') {
            throw new HttpError(400, VALIDATION_ERROR, {
              field: 'is_cashin_transfer',
              expected: 'true or false',
            });
          }
          // The caller presents the recipient and amount again along with the token. From here on
          // the code uses the values of the returned move, not those of the body.
          const move = presentedMove(state, {
            kind,
            id: request.params.uuid,
            caller: customer,
            token: text(body, 'token'),
            recipientField: 'recipient_phone_number',
            recipient: text(body, 'recipient_phone_number'),
            amount: readAmount(body, 'amount', TRANSFER_MINIMUM),
          });
          checkMovePin(customer, body);
          // All checks that can refuse, on funds and on the recipient, stand before the first
          // credit. Moving one below it could leave the sender debited with nothing received.
          const from = activeWallet(state, customer, kind);
          ensureFunds(spendable(from), move.amount);
          const to = recipientWallet(recipientOf(state, customer, move.recipient));
          if (from !== undefined) credit(from, -move.amount);
          credit(to, move.amount);
          // The move is settled after both wallets have changed, and its status is read for the
          // answer only after that.
          settleMove(state, move, customer);
          return { status: 200, body: { uuid: move.id, status: move.status } };
        },
        { isRetryable: isWrongMovePin },
      ),
    );
  }

  /** The customer an e-money transfer goes to, who must hold an open e-money wallet. */
  const emoneyRecipient = (sender: Customer, number: string) => {
    // Makes the same self-transfer check as recipientOf, but hands back the wallet instead of the
    // customer and answers an unknown number and a missing wallet with one error.
    if (number === sender.mobile_number) throw new HttpError(400, CANNOT_SEND_TO_SELF);
    const recipient = registeredCustomer(state, number);
    const wallet = recipient && activeWallet(state, recipient, 'tivro');
    if (wallet === undefined) throw new HttpError(400, EMONEY_RECIPIENT_INVALID);
    return wallet;
  };

  app.post('/v1/tivro/w2w-transfer/check', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request);
      const body = objectBody(request.body);
      const number = recipientNumber(body, 'destination_mobile_number');
      const amount = readAmount(body, 'amount', TRANSFER_MINIMUM);
      optionalText(body, 'note');
      checkSender(state, customer);
      const from = openEmoneyWallet(state, customer);
      emoneyRecipient(customer, number);
      // The fee is stored in the move, and the confirmation uses that copy, so a change of the
      // setting between the two steps does not alter an open transfer.
      const fee = state.transfers.settings.tivro_transfer_fee;
      ensureFunds(spendable(from), cents(amount + fee));
      const { id } = openMove(state, {
        kind: 'tivro',
        sender: customer,
        recipient: number,
        amount,
        fee,
      });
      // The answered amount includes the fee, while the move keeps them apart: 100 with a fee of 5
      // is answered as 105.
      return { status: 200, body: { reference_id: id, fee, amount: cents(amount + fee) } };
    }),
  );

  app.post('/v1/tivro/w2w-transfer/confirm', (request, reply) =>
    idempotent(
      state.idempotency,
      request,
      reply,
      () => {
        const { customer } = signedInCustomer(state, request);
        const body = objectBody(request.body);
        const move = presentedMove(state, {
          kind: 'tivro',
          id: text(body, 'reference_id'),
          caller: customer,
          recipientField: 'destination_mobile_number',
          recipient: text(body, 'destination_mobile_number'),
          amount: readAmount(body, 'amount', TRANSFER_MINIMUM),
        });
        checkMovePin(customer, body);
        const from = openEmoneyWallet(state, customer);
        // The sender pays amount plus fee and the recipient gets the amount alone: for 100 with a
        // fee of 5, one wallet loses 105 and the other gains 100.
        const total = cents(move.amount + move.fee);
        ensureFunds(spendable(from), total);
        const to = emoneyRecipient(customer, move.recipient);
        credit(from, -total);
        credit(to, move.amount);
        settleMove(state, move, customer);
        return { status: 200, body: { reference_id: move.id, status: move.status } };
      },
      { isRetryable: isWrongMovePin },
    ),
  );
};
