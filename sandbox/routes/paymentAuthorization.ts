// The second step of a payment: PATCH /v1/payments/{paymentId}/authorize with the lines, the PIN
// encrypted to the backend key and the device's signature over {breakdown, PIN, token}, the token
// being the one the scan sent encrypted to the device key. The signature is checked over the
// exact text before the PIN, the lines against what the scan offered, and the money moves once:
// the token is spent, and a repeat with the same "X-Idempotency-id" replays the answer. A wrong
// PIN is not kept as the answer of its id, so that the retry with the next PIN runs again.
import { type FastifyPluginAsync } from 'fastify';
import { objectBody, text } from '../body';
import { verifyDeviceSignature } from '../crypto';
import { HttpError } from '../http';
import { idempotent, type JsonAnswer } from '../idempotency';
import { burnEntry, earnEntry, recordEntry, settledEntry } from '../historyEntries';
import { activeWallet, boughtPoints, cents, credit, creditCashIn, spendable } from '../money';
import { type Charge, chargeOf, readLines, signedText } from '../paymentLines';
import { checkPin, INVALID_PIN, readEncryptedPin } from '../pin';
import { type Payment } from '../seed/ledger';
import { type WalletType } from '../seed/wallets';
import { signedInCustomer } from '../sessions';
import { type Customer, type SandboxState } from '../state';
import { type DomainOptions } from './options';
import { cardDigits, purchaseOfPayment, recordPurchase } from './purchases';

export const PAYMENT_NOT_FOUND = 'pay.errors.PaymentNotFoundException';
export const PAYMENT_ALREADY_AUTHORIZED = 'pay.errors.PaymentAlreadyAuthorizedException';
export const PAYMENT_CANCELLED = 'pay.errors.PaymentCancelledException';
export const PAYMENT_EXPIRED = 'pay.errors.PaymentExpiredException';
export const INVALID_SIGNATURE = 'pay.errors.InvalidSignatureException';
export const PAYMENT_PIN_REFUSED = 'pay.errors.PaymentUnauthorizedException';
export const NOT_ENOUGH_BALANCE = 'pay.errors.NotEnoughBalanceException';

/** How long a payment made ready by a scan may be authorised. */
export const PAYMENT_LIFETIME_MS = 15 * 60_000;

/** The wallet a method debits; cards are charged outside. */
const WALLET_OF_METHOD: Readonly<Record<string, WalletType>> = {
  tivro_wallet: 'tivro',
  q_dunora_wallet: 'dunora_credits',
};

/** The caller's payment, while it may still be authorised. */
function pendingPayment(state: SandboxState, customer: Customer, id: string): Payment {
  const payment = state.ledger.payments.get(id);
  if (payment === undefined || payment.customer_uuid !== customer.uuid) {
    throw new HttpError(404, PAYMENT_NOT_FOUND);
  }
  if (payment.status === 'authorized') throw new HttpError(400, PAYMENT_ALREADY_AUTHORIZED);
  if (payment.status === 'cancelled' || payment.token === null) {
    throw new HttpError(400, PAYMENT_CANCELLED);
  }
  if (state.now() - payment.created_at > PAYMENT_LIFETIME_MS) {
    throw new HttpError(400, PAYMENT_EXPIRED);
  }
  return payment;
}

/** A wrong PIN answers the payment's own detail, with the attempts left. */
function checkPaymentPin(customer: Customer, pin: string): void {
  try {
    checkPin(customer, readEncryptedPin({ PIN: pin }, 'PIN'));
  } catch (error) {
    if (error instanceof HttpError && error.status === 400 && error.detail === INVALID_PIN) {
      throw new HttpError(400, PAYMENT_PIN_REFUSED, error.fields);
    }
    throw error;
  }
}

/** Takes the points and the wallet part, once every balance covers its part. */
function move(state: SandboxState, customer: Customer, charge: Charge): void {
  const points = activeWallet(state, customer, 'points');
  const walletType = charge.method ? WALLET_OF_METHOD[charge.method.type] : undefined;
  const wallet = walletType ? activeWallet(state, customer, walletType) : undefined;
  if (charge.points > 0 && (points === undefined || spendable(points) < charge.points)) {
    throw new HttpError(400, NOT_ENOUGH_BALANCE, { wallet: 'points' });
  }
  if (
    walletType !== undefined &&
    (wallet === undefined || wallet.balance.balance < (charge.method?.amount ?? 0))
  ) {
    throw new HttpError(400, NOT_ENOUGH_BALANCE, { wallet: walletType });
  }
  if (points && charge.points > 0) credit(points, -charge.points);
  if (wallet && charge.method) credit(wallet, -charge.method.amount);
}

function answerOf(state: SandboxState, customer: Customer, payment: Payment, charge: Charge) {
  const rate = state.ledger.shops.get(payment.shop_uuid)?.cashback_rate ?? 0;
  const paidOutsidePoints = charge.method?.amount ?? 0;
  const earned = cents(paidOutsidePoints * rate);
  // A points cash-in reports the points it buys among those earned; they are credited apart.
  const bought = boughtPoints(payment);
  // The sale's bonus points come on top of the cashback, credited with it.
  const extraPoints = state.ledger.sales.get(payment.sale_uuid)?.extra_points ?? [];
  const bonus = cents(extraPoints.reduce((sum, line) => sum + line.amount, 0));
  const points = activeWallet(state, customer, 'points');
  if (points && earned + bonus > 0) credit(points, earned + bonus);
  const methods = [
    ...(charge.points > 0 ? [{ type: 'points', amount: charge.points }] : []),
    ...(charge.method
      ? [
          {
            type: charge.method.type === 'tivro_wallet' ? 'edhs' : 'card',
            payment_method_uuid: charge.method.uuid,
            payment_method_type: charge.method.type,
            amount: charge.method.amount,
          },
        ]
      : []),
  ];
  const onlyPoints = charge.method === null;
  return {
    amount: payment.amount,
    cashback_rate: rate,
    collected_first_payment_bonus_points: false,
    methods,
    points_earned: cents(earned + bought),
    extra_points_earned: extraPoints.map(({ label, amount }) => ({ label, amount })),
    type: charge.method?.type === 'tivro_wallet' ? 'edhs' : (methods[0]?.type ?? 'card'),
    burn_discount: onlyPoints ? payment.offer.burn_discount : null,
  };
}

/**
 * Writes the payment into the payer's history: a purchase as what it bought, a payment at a shop
 * as its purchase there, and the points its cashback brought as an earn of their own.
 */
function recordPayment(
  state: SandboxState,
  customer: Customer,
  payment: Payment,
  charge: Charge,
  pointsEarned: number,
): void {
  const bought = purchaseOfPayment(state, payment);
  if (bought !== undefined) {
    recordPurchase(state, customer, bought, payment, charge);
    return;
  }
  const shop = state.ledger.shops.get(payment.shop_uuid)?.name ?? '';
  const paid = burnEntry({
    name: shop,
    price: payment.amount,
    charge,
    last4: cardDigits(state, customer, charge),
  });
  recordEntry(state, customer.mobile_number, settledEntry(state, paid, payment.sale_uuid));
  if (pointsEarned > 0) {
    const earned = earnEntry(shop, pointsEarned, charge.method?.amount ?? 0, 'card');
    recordEntry(state, customer.mobile_number, settledEntry(state, earned));
  }
}

function isWrongPin({ status, body }: JsonAnswer): boolean {
  return status === 400 && (body as { detail?: unknown }).detail === PAYMENT_PIN_REFUSED;
}

export const paymentAuthorizationRoutes: FastifyPluginAsync<DomainOptions> = async (
  app,
  { state },
) => {
  app.patch<{ Params: { paymentId: string } }>(
    '/v1/payments/:paymentId/authorize',
    (request, reply) =>
      idempotent(
        state.idempotency,
        request,
        reply,
        () => {
          const { customer } = signedInCustomer(state, request);
          const payment = pendingPayment(state, customer, request.params.paymentId);
          const body = objectBody(request.body);
          const lines = readLines(body);
          const pin = text(body, 'PIN');
          const signature = text(body, 'signature');
          const token = payment.token ?? '';
          const publicKey = customer.device?.public_key ?? '';
          if (!verifyDeviceSignature(signedText(lines, pin, token), signature, publicKey)) {
            throw new HttpError(400, INVALID_SIGNATURE);
          }
          const charge = chargeOf(payment.offer, payment.amount, lines);
          checkPaymentPin(customer, pin);
          move(state, customer, charge);
          creditCashIn(state, customer, payment);
          payment.status = 'authorized';
          payment.token = null;
          const sale = state.ledger.sales.get(payment.sale_uuid);
          if (sale) sale.claimed_by = customer.uuid;
          state.transfers.open.add(customer.mobile_number);
          const answer = answerOf(state, customer, payment, charge);
          payment.authorization = answer;
          const extra = answer.extra_points_earned.reduce((sum, line) => sum + line.amount, 0);
          recordPayment(state, customer, payment, charge, cents(answer.points_earned + extra));
          return { status: 200, body: answer };
        },
        { isRetryable: isWrongPin },
      ),
  );
};
