// The history entries that money moves write, as the backend keeps them: one entry per move in
// the history of each customer it concerns, newest first, in the record shape of the seeded ones
// (amounts with the sign the history shows, the wallet, the status, the shop or the other party).
import { randomInt, randomUUID } from 'node:crypto';
import { type Charge } from './paymentLines';
import { type HistoryEntry, LABELS, type LocalText } from './seed/history';
import { type WalletType } from './seed/wallets';
import { type SandboxState } from './state';

/** Puts the entry at the top of the customer's history. */
export function recordEntry(state: SandboxState, mobileNumber: string, entry: HistoryEntry): void {
  state.history.set(mobileNumber, [entry, ...(state.history.get(mobileNumber) ?? [])]);
}

type Made = Omit<HistoryEntry, 'uuid' | 'time' | 'sale_status'>;

/** A settled entry made now; `uuid` when the move has its own (a sale, a cash-out). */
export function settledEntry(state: SandboxState, made: Made, uuid: string = randomUUID()) {
  return { ...made, uuid, time: state.now(), sale_status: 'completed' as const };
}

/** Points credited for a purchase paid at a shop (a scanned receipt, a card payment). */
export function earnEntry(shop: string, points: number, paid: number, paymentType = 'out_of_app') {
  return {
    type: 'earn',
    ledger_type: 'points',
    label: LABELS.earn,
    name: shop,
    fields: {
      amount: points,
      points_earned: points,
      payment_type: paymentType,
      payment_amount: paid,
    },
  } satisfies Made;
}

/** How a payment method is written in a record's payment_type and payment_methods. */
const METHOD_TYPE: Readonly<Record<string, string>> = {
  tivro_wallet: 'tivro_wallet',
  q_dunora_wallet: 'q_dunora_wallet',
  dunora_card: 'dunora_card',
  smart_card: 'smart_card',
};

/** The wallet a method debits itself; cards debit none of the customer's wallets. */
const WALLET_OF_METHOD: Readonly<Record<string, WalletType>> = {
  tivro_wallet: 'tivro',
  q_dunora_wallet: 'dunora_credits',
};

/** The payment lines of a charge, with the card's last four digits. */
function methodsOf(charge: Charge, last4: string | null) {
  return [
    ...(charge.points > 0 ? [{ type: 'points', amount: charge.points }] : []),
    ...(charge.method
      ? [
          {
            type: METHOD_TYPE[charge.method.type] ?? 'cmi_card',
            amount: charge.method.amount,
            ...(last4 === null ? {} : { cc_last_four_digits: last4 }),
          },
        ]
      : []),
  ];
}

/** The payment_type of a record: the wallet paid with, "card" for a card, "" for points only. */
function paymentTypeOf(charge: Charge): string {
  const type = charge.method?.type;
  if (type === undefined) return '';
  if (type === 'q_dunora_wallet') return 'dunora_credits';
  return type === 'tivro_wallet' ? 'tivro_wallet' : 'card';
}

export interface Paid {
  /** The shop or the product, as the title shows it after its label. */
  name: LocalText | string;
  label?: LocalText;
  /** The price in dirhams. */
  price: number;
  charge: Charge;
  last4: string | null;
}

/**
 * The purchase of a payment: on the wallet that paid it without points (e-money, fuel credits),
 * else on the points wallet, with the points spent as its price (the price itself when a card
 * paid it all) and the card's part in payment_amount.
 */
export function burnEntry(paid: Paid): Made {
  const { charge } = paid;
  const methodWallet = charge.method ? WALLET_OF_METHOD[charge.method.type] : undefined;
  const ledger: WalletType =
    charge.points > 0 || methodWallet === undefined ? 'points' : methodWallet;
  const paymentType = paymentTypeOf(charge);
  const onOwnWallet = ledger !== 'points';
  const price = onOwnWallet
    ? (charge.method?.amount ?? 0)
    : charge.points > 0
      ? charge.points
      : paid.price;
  const cash = onOwnWallet ? 0 : (charge.method?.amount ?? 0);
  const lines = methodsOf(charge, paid.last4);
  return {
    type: 'burn',
    ledger_type: ledger,
    label:
      paid.label ??
      (ledger === 'dunora_credits'
        ? LABELS.fuelAt
        : ledger === 'tivro'
          ? LABELS.paymentAt
          : LABELS.purchase),
    name: paid.name,
    fields: {
      variant_price: price,
      amount: price,
      payment_type: paymentType,
      ...(cash > 0 ? { payment_amount: cash } : {}),
    },
    detail: {
      payment_type: paymentType,
      ...(cash > 0 ? { payment_amount: cash } : {}),
      ...(paid.last4 === null ? {} : { cc_last_four_digits: paid.last4 }),
      payment_methods: lines,
    },
  };
}

/** A points cash-out at an agent: the points charged, fee included. */
export function pointsCashOutEntry(charged: number) {
  return {
    type: 'customer_cashout',
    ledger_type: 'points',
    label: LABELS.cashOut,
    fields: { amount: -charged },
  } satisfies Made;
}

/** An e-money cash-out at an agent, with its amount and the amount with its fee. */
export function emoneyCashOutEntry(amount: number, charged: number) {
  return {
    type: 'customer_cashout',
    ledger_type: 'tivro',
    label: LABELS.cashOut,
    fields: { amount: -amount, amount_with_fees: -charged },
  } satisfies Made;
}

/** The fee of an e-money transfer, its own entry beside the transfer. */
export function transferFeeEntry(fee: number) {
  return {
    type: 'fee',
    ledger_type: 'tivro',
    label: 'transactionHistory.fees.transferFee',
    fields: { amount: -fee },
  } satisfies Made;
}

/** Money paid in by card: points (with the offer's bonus) or e-money dirhams. */
export function cashInEntry(wallet: WalletType, amount: number) {
  return {
    type: 'cashin',
    ledger_type: wallet,
    label: LABELS.cardTopUp,
    fields: { amount, payment_type: 'card' },
  } satisfies Made;
}

/** Dirhams bought for the fuel wallet. */
export function fuelTopUpEntry(amount: number) {
  return {
    type: 'earn',
    ledger_type: 'dunora_credits',
    label: LABELS.fuelTopUp,
    name: 'Dunora',
    fields: { amount },
  } satisfies Made;
}

/** A voucher's code as the brand hands it out: three groups of four digits. */
export function newVoucherCode(): string {
  const group = () => String(randomInt(1000, 10_000));
  return `${group()}-${group()}-${group()}`;
}
