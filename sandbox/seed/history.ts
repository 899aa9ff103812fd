// The customers' transaction history and message-centre inboxes. The history is made by a seeded
// generator from the settings in history.json: months of entries over the customer's wallets,
// every entry type the app draws, dated back from the sandbox's clock so that every day bucket
// of the history tab holds some. Texts are kept in the three languages and answered in the
// customer's own; times are kept in ms and written in the time zone each request names.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { isObject, nonEmptyText, PHONE, SeedError, wholeField } from './fields';
import { type Locale } from './index';
import { type WalletBook, type WalletType } from './wallets';

/**
 * Checks the settings once and keeps them for the process, then builds fresh books of entries and
 * messages around a given `now`. Each entry comes either from a transfer written in the settings
 * or from a maker that fills in the fields of one kind; the two sets are merged and sorted by
 * time. Every drawn value comes from one random stream per phone number, so the order and number
 * of draws decide the result, while `now` only moves the times. Names and labels stay multilingual
 * until `textIn` picks a language.
 */
export type LocalText = Readonly<Record<Locale, string>>;

/** A text the entry carries: the same in every language, or one per language. */
export type EntryText = string | LocalText;

export type SaleStatus = 'completed' | 'pending' | 'cancelled';

/** One history entry as the sandbox keeps it. */
export interface HistoryEntry {
  /**
   * Derived from the phone number and the entry's position, so it stays the same across restarts
   * and resets.
   */
  uuid: string;
  type: string;
  ledger_type: WalletType;
  /** When it was made (ms). */
  time: number;
  sale_status: SaleStatus;
  /**
   * A plain string here is the same for every reader: the fee kind, for one, uses a dotted key
   * instead of a translated text.
   */
  label: EntryText;
  name?: EntryText;
  /** The other fields of the list's record (amounts, payment type, flags, counterpart). */
  fields: Readonly<Record<string, unknown>>;
  /** The sale detail: only sales (burns) and entries with an invoice have one. */
  detail?: Readonly<Record<string, unknown>>;
  /** A bought voucher whose code is revealed with the PIN. */
  voucher?: { brand_uuid: string; code: string };
}

export interface InboxSeedMessage {
  /**
   * Unique over the inboxes of all customers, not just within one; the parser refuses a repeat.
   */
  id: string;
  /** How long before the sandbox's start (or reset) it was sent. */
  minutes_ago: number;
  title: string;
  body: string;
  read: boolean;
}

/** A message of a customer's message centre. */
export interface InboxMessage {
  id: string;
  title: string;
  body: string;
  /** ms */
  sent: number;
  read: boolean;
}

export interface HistoryCustomerSeed {
  mobile_number: string;
  /** How many entries to make. */
  entries: number;
  /** Transfers written as given, besides the generated entries (the merchant's list shows them). */
  transfers: TransferSeed[];
  /** How many days back the oldest entry goes. */
  days: number;
  inbox: InboxSeedMessage[];
}

/** A transfer of the seed: received or sent, in one wallet, some minutes before the start. */
export interface TransferSeed {
  direction: 'received' | 'sent';
  wallet: WalletType;
  /**
   * Always positive in the settings; `transferEntry` adds the minus sign for a sent transfer.
   */
  amount: number;
  counterpart: string;
  minutes_ago: number;
}

export interface HistorySeed {
  /**
   * A 0 in the settings is read as 20, so the parsed value lies between 1 and 200.
   */
  page_size: number;
  customers: HistoryCustomerSeed[];
}

/** Entries by phone number, newest first. */
export type HistoryBook = Map<string, HistoryEntry[]>;
/** Messages by phone number, newest first. */
export type InboxBook = Map<string, InboxMessage[]>;

const TRANSFER_WALLETS: readonly WalletType[] = ['points', 'dunora_credits', 'tivro'];

/**
 * Checks one transfer and returns a new object with just the known fields. `where` is the path of
 * the item, such as `history.json customers[0].transfers[2]`, and starts every error message.
 */
function parseTransfer(raw: unknown, where: string): TransferSeed {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const { direction, wallet, amount, counterpart } = raw;
  if (direction !== 'received' && direction !== 'sent') {
    throw new SeedError(`${where}: "direction" should be "received" or "sent"`);
  }
  // The cast only satisfies the signature of `includes`; the value is still unknown at this point,
  // and this test is what makes the later cast to `WalletType` true.
  if (!TRANSFER_WALLETS.includes(wallet as WalletType)) {
    throw new SeedError(`${where}: "wallet" should be one of ${TRANSFER_WALLETS.join(', ')}`);
  }
  // Written as a negated comparison so that NaN is refused too: `NaN <= 0` would be false and let
  // it through.
  if (typeof amount !== 'number' || !(amount > 0)) {
    throw new SeedError(`${where}: "amount" should be a positive number`);
  }
  if (typeof counterpart !== 'string' || !PHONE.test(counterpart)) {
    throw new SeedError(`${where}: "counterpart" should be an international number`);
  }
  // The upper limit of `minutes_ago` is 400 days, or 576,000 minutes; 0 puts the transfer exactly
  // at the start time.
  return {
    direction,
    wallet: wallet as WalletType,
    amount,
    counterpart,
    minutes_ago: wholeField(raw, 'minutes_ago', where, 0, 60 * 24 * 400),
  };
}

function parseInboxMessage(raw: unknown, where: string): InboxSeedMessage {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  if (typeof raw.read !== 'boolean')
    throw new SeedError(`${where}: "read" should be true or false`);
  return {
    id: nonEmptyText(raw, 'id', where),
    minutes_ago: wholeField(raw, 'minutes_ago', where, 0, 60 * 24 * 400),
    title: nonEmptyText(raw, 'title', where),
    body: nonEmptyText(raw, 'body', where),
    read: raw.read,
  };
}

/**
 * Stops at the first wrong value with a `SeedError`, so a caller gets either a fully checked seed
 * or none. `file` is only used in the messages.
 */
export function parseHistorySeed(raw: unknown, file = 'history.json'): HistorySeed {
  if (!isObject(raw) || !Array.isArray(raw.customers)) {
    throw new SeedError(`${file} should be an object with a "customers" list`);
  }
  const numbers = new Set<string>();
  // Declared outside the loop over customers so that a message id repeated in another customer's
  // inbox is caught as well.
  const ids = new Set<string>();
  const customers = raw.customers.map((item, index) => {
    const where = `${file} customers[${index}]`;
    if (!isObject(item)) throw new SeedError(`${where} should be an object`);
    const number = item.mobile_number;
    if (typeof number !== 'string' || !PHONE.test(number)) {
      throw new SeedError(`${where}: "mobile_number" should be an international number`);
    }
    if (numbers.has(number)) throw new SeedError(`${file}: number ${number} appears twice`);
    numbers.add(number);
    if (!Array.isArray(item.inbox)) throw new SeedError(`${where}: "inbox" should be a list`);
    const inbox = item.inbox.map((message, at) =>
      parseInboxMessage(message, `${where}.inbox[${at}]`),
    );
    for (const message of inbox) {
      if (ids.has(message.id)) throw new SeedError(`${file}: message ${message.id} appears twice`);
      ids.add(message.id);
    }
    // Only a missing field reads as no transfers; an explicit null goes on to the list check and
    // is refused.
    const transfers = item.transfers === undefined ? [] : item.transfers;
    if (!Array.isArray(transfers)) throw new SeedError(`${where}: "transfers" should be a list`);
    return {
      mobile_number: number,
      transfers: transfers.map((transfer, at) =>
        parseTransfer(transfer, `${where}.transfers[${at}]`),
      ),
      entries: wholeField(item, 'entries', where, 0, 20_000),
      days: wholeField(item, 'days', where, 0, 3_650),
      inbox,
    };
  });
  // `wholeField` accepts 0 and `||` then turns it into 20. A missing `page_size` is still an
  // error, because `wholeField` has no fallback.
  return { page_size: wholeField(raw, 'page_size', file, 0, 200) || 20, customers };
}

/**
 * Filled by the first `loadHistorySeed` call and shared by all later ones, so changes to the
 * returned object would show up in every later history and inbox.
 */
let seed: HistorySeed | null = null;

export function loadHistorySeed(): HistorySeed {
  // The assignment happens only after parsing succeeds: a bad file leaves `seed` null and the next
  // call reads it again. After a success, edits to the file are not seen until the process
  // restarts.
  seed ??= parseHistorySeed(
    JSON.parse(readFileSync(path.join(__dirname, 'history.json'), 'utf8')) as unknown,
  );
  return seed;
}

// A small seeded generator, so that a customer's history is the same at every start.
function randomFrom(text: string): () => number {
  // The first four bytes of the hash become the 32-bit starting state, so equal texts give equal
  // sequences and similar phone numbers give unrelated ones.
  let state = createHash('sha256').update(text).digest().readUInt32LE(0);
  return () => {
    // `| 0` wraps the sum to 32 bits. Without it the state would keep growing and in time lose its
    // low digits to rounding.
    state = (state + 0x6d2b79f5) | 0;
    let value = Math.imul(state ^ (state >>> 15), 1 | state);
    value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
    // `>>> 0` makes the value unsigned, and dividing by 2 to the power 32 puts it in the range
    // from 0 up to, but not including, 1. `int` and `pick` rely on 1 never coming out.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

/** A stable version 4 uuid made from a text. */
export function uuidFrom(text: string): string {
  const hex = createHash('sha256').update(text).digest('hex');
  // Keeps two bits of the digit and sets the top ones to binary 10, so the result is 8, 9, a or b,
  // as version 4 requires. For example "e" is 14, `14 & 3` is 2, `2 | 8` is 10, giving "a".
  const variant = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  // The literal 4 stands in place of hex digit 12, and the variant in place of digit 16, which is
  // why the slices skip from 12 to 13 and from 16 to 17.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * The drawing helpers handed to the makers. Each call of `int`, `pick` or `money` takes exactly
 * one number from the stream, so adding, removing or reordering calls changes every entry that
 * follows for that customer.
 */
interface Draw {
  random: () => number;
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  /** A money amount with two decimals at most. */
  money(min: number, max: number): number;
}

function drawFrom(random: () => number): Draw {
  // Both ends are included, hence the `+ 1`: for `int(5, 20)` a draw of 0.5 gives 5 + floor(0.5 *
  // 16) = 13.
  const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
  return {
    random,
    int,
    // An empty list would give undefined in spite of the cast, so callers must pass at least one
    // item.
    pick: <T>(items: readonly T[]) => items[Math.floor(random() * items.length)] as T,
    // Doubling, rounding and halving leaves steps of 0.5. With `money(20, 400)` a draw of 0.123
    // gives 66.74, doubled 133.48, rounded 133, so 66.5.
    money: (min, max) => Math.round((min + random() * (max - min)) * 2) / 2,
  };
}

const SHOPS = [
  'Marjane Californie',
  'Café Maure Habous',
  'Pharmacie Anfa',
  'Librairie Al Andalous',
  'Boulangerie Ain Diab',
  'Optique Maârif',
  'Restaurant Dar Zellij',
  'Épicerie Gauthier',
  'Pressing Racine',
  'Hammam Bourgogne',
];
const STATIONS = [
  'Station Dunora Ain Diab',
  'Station Dunora Sidi Maârouf',
  'Station Dunora Bouskoura',
];
const COUNTERPARTS = ['+212661234567', '+212670112233', '+212654998877', '+212600112244'];
const VOUCHERS = [
  { name: 'Carte cadeau Jumia 200 DH', brand: 'Jumia', category: 'E-commerce', marked: true },
  { name: 'Recharge Netflix 1 mois', brand: 'Netflix', category: 'Divertissement', marked: false },
  {
    name: 'Chèque cadeau Marjane 500 DH',
    brand: 'Marjane',
    category: 'Supermarchés',
    marked: true,
  },
];
const BONUSES: readonly LocalText[] = [
  { en: 'Profile completed', fr: 'Profil complété', ar: 'اكتمال الملف الشخصي' },
  { en: 'First payment', fr: 'Premier paiement', ar: 'الدفع الأول' },
  { en: 'Birthday gift', fr: "Cadeau d'anniversaire", ar: 'هدية عيد الميلاد' },
];

/**
 * `satisfies` checks that every label has each language while keeping the exact keys and texts in
 * the type.
 */
export const LABELS = {
  earn: { en: 'Points earned at', fr: 'Points gagnés chez', ar: 'نقاط مكتسبة لدى' },
  bonus: { en: 'Bonus:', fr: 'Bonus :', ar: 'مكافأة:' },
  purchase: { en: 'Purchase at', fr: 'Achat chez', ar: 'شراء لدى' },
  voucher: { en: 'Voucher', fr: "Bon d'achat", ar: 'قسيمة شراء' },
  serviceFee: { en: 'Service fee', fr: 'Frais de service', ar: 'رسوم الخدمة' },
  cashInBonus: { en: 'Bonus', fr: 'Bonus', ar: 'مكافأة' },
  cashOut: { en: 'Cash out at an agent', fr: 'Retrait chez un agent', ar: 'سحب لدى وكيل' },
  cardTopUp: { en: 'Card top-up', fr: 'Recharge par carte', ar: 'شحن بالبطاقة' },
  cashTopUp: {
    en: 'Cash top-up at an agent',
    fr: 'Recharge en espèces chez un agent',
    ar: 'شحن نقدي لدى وكيل',
  },
  pointsCashOut: { en: 'Points converted', fr: 'Conversion de points', ar: 'تحويل النقاط' },
  fuelTopUp: { en: 'Fuel top-up', fr: 'Recharge carburant', ar: 'تعبئة الوقود' },
  fuelAt: { en: 'Fuel at', fr: 'Carburant chez', ar: 'وقود لدى' },
  paymentAt: { en: 'Payment at', fr: 'Paiement chez', ar: 'دفع لدى' },
} as const satisfies Record<string, LocalText>;

/**
 * Turns +212661234567 into 0661234567; a number with another country code is left as it is.
 */
function national(phone: string): string {
  return phone.replace(/^\+212/, '0');
}

function withNumber(text: LocalText, phone: string): LocalText {
  const number = national(phone);
  return { en: `${text.en} ${number}`, fr: `${text.fr} ${number}`, ar: `${text.ar} ${number}` };
}

const RECEIVED = { en: 'Received from', fr: 'Reçu de', ar: 'مستلم من' };
const SENT = { en: 'Sent to', fr: 'Envoyé à', ar: 'مرسل إلى' };

/** What a kind of entry gives: everything but its uuid, time and status. */
type Made = Omit<HistoryEntry, 'uuid' | 'time' | 'sale_status'>;

/**
 * What one maker call gets. `last4` is drawn once per customer, so all card payments in a history
 * show the same card.
 */
interface MakeContext {
  draw: Draw;
  /** The last four digits of the customer's card. */
  last4: string;
}

type Maker = (context: MakeContext) => Made;

/**
 * Returns the card share twice, as `payment_amount` and inside the card method, from a single
 * draw, so the list record and the detail agree. The points are passed in because the caller shows
 * them too.
 */
function cardPayment({ draw, last4 }: MakeContext, points: number) {
  const cash = draw.money(20, 400);
  return {
    payment_amount: cash,
    methods: [
      { type: 'points', amount: points },
      { type: 'cmi_card', cc_last_four_digits: last4, amount: cash },
    ],
  };
}

/**
 * Takes three draws, in this order: the points, the form of `amount`, the shop. For 37 points
 * `payment_amount` is 370, and `amount` is either 37 or "0", so a reader of the list must fall
 * back on `points_earned`.
 */
const pointsEarn: Maker = ({ draw }) => {
  const points = draw.int(5, 180);
  // Some answers carry the points in points_earned only, with an amount of "0".
  const amount = draw.random() < 0.5 ? points : '0';
  return {
    type: 'earn',
    ledger_type: 'points',
    label: LABELS.earn,
    name: draw.pick(SHOPS),
    // Paid at the till: ten dirhams a point.
    fields: {
      amount,
      points_earned: points,
      payment_type: 'out_of_app',
      payment_amount: points * 10,
    },
  };
};

/**
 * The key order matters: it is the order in which the weighted draw walks the kinds, so moving a
 * maker changes the generated histories. Signs differ by type: transfers sent, cash-outs,
 * conversions and e-money fees are negative, while burns carry a positive amount.
 */
const MAKERS = {
  pointsEarn,
  pointsEarnWithInvoice: (context) => {
    const made = pointsEarn(context);
    const paid = context.draw.money(50, 900);
    // Spreads the plain earn entry first and then replaces its `fields`, so the card amount
    // overrides the ten-to-one amount; the earned points are unrelated to `paid`.
    return {
      ...made,
      fields: { ...made.fields, payment_amount: paid, is_invoice_available: true },
      detail: {
        payment_amount: paid,
        payment_type: 'card',
        cc_last_four_digits: context.last4,
        payment_methods: [{ type: 'cmi_card', cc_last_four_digits: context.last4, amount: paid }],
        invoice: true,
      },
    };
  },
  pointsBonus: ({ draw }) => ({
    type: 'bonus',
    ledger_type: 'points',
    label: LABELS.bonus,
    name: draw.pick(BONUSES),
    fields: { amount: draw.pick([50, 100, 150]) },
  }),
  // Here `variant_price` is text while `amount` is a number; the other burns that have a
  // `variant_price` give it as a number.
  pointsBurnCard: (context) => {
    const points = context.draw.int(50, 600);
    const { payment_amount, methods } = cardPayment(context, points);
    return {
      type: 'burn',
      ledger_type: 'points',
      label: LABELS.purchase,
      name: context.draw.pick(SHOPS),
      fields: {
        variant_price: String(points),
        amount: points,
        payment_type: 'card',
        payment_amount,
        is_invoice_available: true,
      },
      detail: {
        payment_amount,
        payment_type: 'card',
        cc_last_four_digits: context.last4,
        payment_methods: methods,
        invoice: true,
      },
    };
  },
  pointsBurnPoints: ({ draw }) => {
    const points = draw.int(30, 900);
    return {
      type: 'burn',
      ledger_type: 'points',
      label: LABELS.purchase,
      name: draw.pick(SHOPS),
      fields: { variant_price: points, amount: points, payment_type: '' },
      detail: { payment_type: '', payment_methods: [{ type: 'points', amount: points }] },
    };
  },
  pointsBurnVoucher: ({ draw, last4 }) => {
    const voucher = draw.pick(VOUCHERS);
    const points = draw.int(200, 2000);
    // Made from the brand name alone, so the same brand has the same uuid in every entry and for
    // every customer.
    const brandUuid = uuidFrom(`brand:${voucher.brand}`);
    const code = `${draw.int(1000, 9999)}-${draw.int(1000, 9999)}-${draw.int(1000, 9999)}`;
    // The gift cards are paid half with points and half by card; the others with points only.
    const byCard = voucher.marked ? Math.floor(points / 2) : 0;
    const methods = voucher.marked
      ? [
          { type: 'points', amount: points - byCard },
          { type: 'cmi_card', cc_last_four_digits: last4, amount: byCard },
        ]
      : [{ type: 'points', amount: points }];
    const paymentType = voucher.marked ? 'card' : '';
    // The code goes only into `voucher`, apart from `fields` and `detail`, where
    // `product_brand_has_hidden_code` merely announces it. A marked voucher reads "CARD :
    // 1234-5678-9012", an unmarked one "123456789012".
    return {
      type: 'burn',
      ledger_type: 'points',
      label: LABELS.voucher,
      name: voucher.name,
      fields: {
        variant_price: points,
        amount: points,
        payment_type: paymentType,
        ...(byCard > 0 ? { payment_amount: byCard } : {}),
        product_brand_has_hidden_code: true,
      },
      detail: {
        payment_type: paymentType,
        ...(byCard > 0 ? { payment_amount: byCard } : {}),
        cc_last_four_digits: last4,
        payment_methods: methods,
        variant: { label: voucher.name },
        product: {
          brand: {
            uuid: brandUuid,
            logo_url: `cdn:${voucher.brand.toLowerCase()}.png`,
            category: { label: voucher.category },
          },
          logo_url: `cdn:${voucher.brand.toLowerCase()}-card.png`,
          description: `<p>${voucher.name}. Code valable 12 mois, utilisable en une fois.</p>`,
        },
      },
      voucher: {
        brand_uuid: brandUuid,
        code: voucher.marked ? `CARD : ${code}` : code.replace(/-/g, ''),
      },
    };
  },
  // `name` is a fixed marker rather than a shop, so `textIn` returns it unchanged in every
  // language; `is_fees` flags the entry as well.
  pointsBurnFee: ({ draw }) => {
    const points = draw.int(5, 20);
    return {
      type: 'burn',
      ledger_type: 'points',
      label: LABELS.serviceFee,
      name: 'service_fee',
      fields: { variant_price: points, amount: points, payment_type: '', is_fees: true },
      detail: { payment_type: '', payment_methods: [{ type: 'points', amount: points }] },
    };
  },
  // Recorded as a burn although labelled as a bonus; `is_bonus` is the field that tells it from a
  // purchase.
  pointsBurnCashInBonus: ({ draw }) => {
    const points = draw.pick([20, 50]);
    return {
      type: 'burn',
      ledger_type: 'points',
      label: LABELS.cashInBonus,
      name: 'customer_cashin_bonus',
      fields: { amount: points, payment_type: '', is_bonus: true },
      detail: { payment_type: '', payment_methods: [{ type: 'points', amount: points }] },
    };
  },
  pointsReceived: ({ draw }) => {
    const from = draw.pick(COUNTERPARTS);
    return {
      type: 'transfer_from',
      ledger_type: 'points',
      label: withNumber(RECEIVED, from),
      fields: { amount: draw.int(10, 500), mobile_number: from },
    };
  },
  pointsSent: ({ draw }) => {
    const to = draw.pick(COUNTERPARTS);
    return {
      type: 'transfer_to',
      ledger_type: 'points',
      label: withNumber(SENT, to),
      fields: { amount: -draw.int(10, 400), mobile_number: to },
    };
  },
  pointsCashOut: ({ draw }) => ({
    type: 'customer_cashout',
    ledger_type: 'points',
    label: LABELS.cashOut,
    fields: { amount: -draw.int(100, 800) },
  }),
  pointsCardCashIn: ({ draw }) => ({
    type: 'cashin',
    ledger_type: 'points',
    label: LABELS.cardTopUp,
    fields: { amount: draw.pick([100, 200, 500]), payment_type: 'card' },
  }),
  pointsCashCashIn: ({ draw }) => ({
    type: 'customer_cashin',
    ledger_type: 'points',
    label: LABELS.cashTopUp,
    fields: { amount: draw.pick([100, 300]) },
  }),
  // The one kind without an `amount`: the converted points stand in `points_amount`, as a negative
  // number.
  pointsConverted: ({ draw }) => ({
    type: 'cashout',
    ledger_type: 'points',
    label: LABELS.pointsCashOut,
    fields: { points_amount: -draw.int(100, 500) },
  }),
  // Has the type `earn`, so unlike the `cashin` top-ups it can be drawn as pending or cancelled.
  fuelTopUp: ({ draw }) => ({
    type: 'earn',
    ledger_type: 'dunora_credits',
    label: LABELS.fuelTopUp,
    name: 'Dunora',
    fields: { amount: draw.pick([100, 200, 300, 500]) },
  }),
  // The amount is drawn once and used for the list, the price and the payment method, which keeps
  // the three equal.
  fuelBurn: ({ draw }) => {
    const amount = draw.money(80, 450);
    return {
      type: 'burn',
      ledger_type: 'dunora_credits',
      label: LABELS.fuelAt,
      name: draw.pick(STATIONS),
      fields: { amount, variant_price: amount, payment_type: 'dunora_credits' },
      detail: {
        payment_type: 'dunora_credits',
        payment_methods: [{ type: 'q_dunora_wallet', amount }],
      },
    };
  },
  fuelReceived: ({ draw }) => {
    const from = draw.pick(COUNTERPARTS);
    return {
      type: 'transfer_from',
      ledger_type: 'dunora_credits',
      label: withNumber(RECEIVED, from),
      fields: { amount: draw.pick([50, 100, 150]), mobile_number: from },
    };
  },
  fuelSent: ({ draw }) => {
    const to = draw.pick(COUNTERPARTS);
    return {
      type: 'transfer_to',
      ledger_type: 'dunora_credits',
      label: withNumber(SENT, to),
      fields: { amount: -draw.pick([50, 100]), mobile_number: to },
    };
  },
  emoneyCardCashIn: ({ draw }) => ({
    type: 'cashin',
    ledger_type: 'tivro',
    label: LABELS.cardTopUp,
    fields: { amount: draw.money(100, 1000), payment_type: 'card' },
  }),
  emoneyCashCashIn: ({ draw }) => ({
    type: 'customer_cashin',
    ledger_type: 'tivro',
    label: LABELS.cashTopUp,
    fields: { amount: draw.pick([200, 500, 1000]) },
  }),
  // Both amounts are negative and the fee is a flat 5: a withdrawal of 250.5 gives -250.5 and
  // -255.5 with fees.
  emoneyCashOut: ({ draw }) => {
    const amount = draw.money(100, 800);
    return {
      type: 'customer_cashout',
      ledger_type: 'tivro',
      label: LABELS.cashOut,
      fields: { amount: -amount, amount_with_fees: -(amount + 5) },
    };
  },
  emoneyFee: ({ draw }) => ({
    type: 'fee',
    ledger_type: 'tivro',
    label: draw.pick(['transactionHistory.fees.transferFee', 'transactionHistory.fees.cashOutFee']),
    fields: { amount: -draw.pick([2.5, 5]) },
  }),
  emoneyReceived: ({ draw }) => {
    const from = draw.pick(COUNTERPARTS);
    return {
      type: 'transfer_from',
      ledger_type: 'tivro',
      label: withNumber(RECEIVED, from),
      fields: { amount: draw.money(20, 600), mobile_number: from },
    };
  },
  emoneySent: ({ draw }) => {
    const to = draw.pick(COUNTERPARTS);
    return {
      type: 'transfer_to',
      ledger_type: 'tivro',
      label: withNumber(SENT, to),
      fields: { amount: -draw.money(20, 400), mobile_number: to },
    };
  },
  emoneyBurn: ({ draw }) => {
    const amount = draw.money(15, 350);
    return {
      type: 'burn',
      ledger_type: 'tivro',
      label: LABELS.paymentAt,
      name: draw.pick(SHOPS),
      fields: { amount, variant_price: amount, payment_type: 'tivro_wallet' },
      detail: { payment_type: 'tivro_wallet', payment_methods: [{ type: 'tivro_wallet', amount }] },
    };
  },
} satisfies Record<string, Maker>;

/**
 * Taken from the keys of `MAKERS`, so a new maker does not compile until `LEDGER_OF` and `WEIGHTS`
 * have an entry for it. `FIRST` is not checked that way and has to be extended by hand.
 */
type KindName = keyof typeof MAKERS;

/**
 * Lets kinds be filtered by wallet before any maker runs. Each value must equal the `ledger_type`
 * its maker returns; the compiler does not compare them, and a mismatch would give customers
 * entries for a wallet they don't hold.
 */
const LEDGER_OF: Record<KindName, WalletType> = {
  pointsEarn: 'points',
  pointsEarnWithInvoice: 'points',
  pointsBonus: 'points',
  pointsBurnCard: 'points',
  pointsBurnPoints: 'points',
  pointsBurnVoucher: 'points',
  pointsBurnFee: 'points',
  pointsBurnCashInBonus: 'points',
  pointsReceived: 'points',
  pointsSent: 'points',
  pointsCashOut: 'points',
  pointsCardCashIn: 'points',
  pointsCashCashIn: 'points',
  pointsConverted: 'points',
  fuelTopUp: 'dunora_credits',
  fuelBurn: 'dunora_credits',
  fuelReceived: 'dunora_credits',
  fuelSent: 'dunora_credits',
  emoneyCardCashIn: 'tivro',
  emoneyCashCashIn: 'tivro',
  emoneyCashOut: 'tivro',
  emoneyFee: 'tivro',
  emoneyReceived: 'tivro',
  emoneySent: 'tivro',
  emoneyBurn: 'tivro',
};

/** How often each kind comes after the first entries, which show every kind once. */
const WEIGHTS: Record<KindName, number> = {
  pointsEarn: 26,
  pointsEarnWithInvoice: 4,
  pointsBonus: 4,
  pointsBurnCard: 9,
  pointsBurnPoints: 9,
  pointsBurnVoucher: 4,
  pointsBurnFee: 2,
  pointsBurnCashInBonus: 2,
  pointsReceived: 6,
  pointsSent: 6,
  pointsCashOut: 3,
  pointsCardCashIn: 3,
  pointsCashCashIn: 3,
  pointsConverted: 1,
  fuelTopUp: 6,
  fuelBurn: 8,
  fuelReceived: 2,
  fuelSent: 2,
  emoneyCardCashIn: 4,
  emoneyCashCashIn: 3,
  emoneyCashOut: 3,
  emoneyFee: 3,
  emoneyReceived: 3,
  emoneySent: 3,
  emoneyBurn: 4,
};

/** Kinds that can wait for approval or be cancelled. */
const SETTLING = new Set(['burn', 'earn', 'transfer_to', 'transfer_from', 'customer_cashout']);

/** The newest entries show every kind, a pending transfer and a cancelled purchase. */
const FIRST: readonly (readonly [KindName, SaleStatus])[] = [
  ['pointsEarn', 'completed'],
  ['pointsBurnVoucher', 'completed'],
  ['fuelTopUp', 'completed'],
  ['pointsSent', 'pending'],
  ['emoneyCashOut', 'completed'],
  ['pointsBurnCard', 'completed'],
  ['emoneyReceived', 'completed'],
  ['pointsBonus', 'completed'],
  ['fuelBurn', 'completed'],
  ['pointsBurnPoints', 'cancelled'],
  ['emoneyFee', 'completed'],
  ['pointsReceived', 'completed'],
  ['pointsCardCashIn', 'completed'],
  ['emoneyBurn', 'completed'],
  ['pointsBurnFee', 'completed'],
  ['fuelReceived', 'completed'],
  ['pointsCashOut', 'completed'],
  ['emoneyCardCashIn', 'completed'],
  ['pointsBurnCashInBonus', 'completed'],
  ['fuelSent', 'completed'],
  ['pointsCashCashIn', 'completed'],
  ['emoneySent', 'completed'],
  ['pointsEarnWithInvoice', 'completed'],
  ['emoneyCashCashIn', 'completed'],
  ['pointsConverted', 'completed'],
];

const DAY_MS = 86_400_000;

/**
 * A customer's entries, newest first: the first ones every kind its wallets allow, then kinds
 * drawn by weight; the times spread from a few minutes before `now` back over `days`, denser
 * in the recent weeks.
 */
export function generateHistory(
  mobileNumber: string,
  ledgers: ReadonlySet<WalletType>,
  settings: { entries: number; days: number },
  now: number,
): HistoryEntry[] {
  // The phone number alone seeds the stream; `now` is left out so that a restart gives the same
  // entries with shifted times.
  const draw = drawFrom(randomFrom(`history:${mobileNumber}`));
  const allowed = (Object.keys(MAKERS) as KindName[]).filter((kind) =>
    ledgers.has(LEDGER_OF[kind]),
  );
  // Keeps the order and statuses of `FIRST`. A customer with only a points wallet gets 14 opening
  // entries, one with all three wallets gets 25.
  const first = FIRST.filter(([kind]) => allowed.includes(kind));
  const total = allowed.reduce((sum, kind) => sum + WEIGHTS[kind], 0);
  const weighted = (): KindName => {
    // Walks the kinds, subtracting weights until the rest falls below zero. With all three wallets
    // the total is 123: a draw of 0.5 starts at 61.5, is down to 1.5 after
    // `pointsBurnCashInBonus`, and the 6 of `pointsReceived` takes it below zero, so that kind is
    // chosen.
    let left = draw.random() * total;
    for (const kind of allowed) {
      left -= WEIGHTS[kind];
      if (left < 0) return kind;
    }
    return allowed[allowed.length - 1] as KindName;
  };
  // Drawn before the loop, as the first number of the stream; starting at 1000 ensures four
  // digits.
  const last4 = String(draw.int(1000, 9999));
  const span = settings.days * DAY_MS;
  const entries: HistoryEntry[] = [];
  // Without an allowed kind the loop does not run at all, since neither `first` nor `weighted`
  // would have anything to offer. This also covers customers without wallets.
  for (let index = 0; index < settings.entries && allowed.length > 0; index += 1) {
    // `weighted` runs only once the opening entries are used up, so those take no number for
    // choosing a kind.
    const [kind, status] = first[index] ?? [weighted(), 'completed' as SaleStatus];
    const uuid = uuidFrom(`entry:${mobileNumber}:${index}`);
    const made = MAKERS[kind]({ draw, last4 });
    // The jitter stays under one step, so a higher index never gets a later time, and the share
    // stays below 1, within the configured span.
    const share = (index + draw.random() * 0.8) / settings.entries;
    // The power above 1 pulls entries towards the present: with 100 days, an entry halfway through
    // the list has a share of 0.5, and 0.5 to the power 1.4 is about 0.38, so it lies some 38 days
    // back. The newest is at least seven minutes old.
    const time = now - 7 * 60_000 - Math.round(share ** 1.4 * span);
    // Drawn for the opening entries too, though they use the status from `FIRST`. The second draw
    // happens only if the first did not give pending, so about 5% are pending and 2.85% (0.95 *
    // 0.03) cancelled.
    const drawnStatus: SaleStatus = !SETTLING.has(made.type)
      ? 'completed'
      : draw.random() < 0.05
        ? 'pending'
        : draw.random() < 0.03
          ? 'cancelled'
          : 'completed';
    entries.push({ ...made, uuid, time, sale_status: index < first.length ? status : drawnStatus });
  }
  return entries.sort((a, b) => b.time - a.time);
}

/** A transfer's entry in one party's history: received with its amount, sent with a minus. */
export function transferEntry(transfer: {
  uuid: string;
  direction: 'received' | 'sent';
  wallet: WalletType;
  amount: number;
  counterpart: string;
  time: number;
}): HistoryEntry {
  // Decides the type, the label and the sign together, so the three can't disagree. The label
  // shows the national form of the number, while `mobile_number` keeps the international one.
  const received = transfer.direction === 'received';
  return {
    uuid: transfer.uuid,
    type: received ? 'transfer_from' : 'transfer_to',
    ledger_type: transfer.wallet,
    time: transfer.time,
    sale_status: 'completed',
    label: withNumber(received ? RECEIVED : SENT, transfer.counterpart),
    fields: {
      amount: received ? transfer.amount : -transfer.amount,
      mobile_number: transfer.counterpart,
    },
  };
}

/** Every configured customer's history, dated back from `now`. */
export function freshHistory(wallets: WalletBook, now: number): HistoryBook {
  const book: HistoryBook = new Map();
  for (const customer of loadHistorySeed().customers) {
    // A wallet whose `uuid` is null does not count as held. A customer missing from the wallet
    // book ends up with an empty set, and so with the configured transfers only.
    const held = new Set(
      (wallets.get(customer.mobile_number)?.wallets ?? [])
        .filter((wallet) => wallet.uuid !== null)
        .map((wallet) => wallet.type),
    );
    // These are written whether or not the wallet is held. The "transfer:" prefix keeps their
    // uuids apart from those of generated entries; reordering the list in the settings moves the
    // uuids to other transfers.
    const seeded = customer.transfers.map((transfer, index) =>
      transferEntry({
        ...transfer,
        uuid: uuidFrom(`transfer:${customer.mobile_number}:${index}`),
        time: now - transfer.minutes_ago * 60_000,
      }),
    );
    const generated = generateHistory(customer.mobile_number, held, customer, now);
    // Sorted again because configured transfers can fall between generated entries; at equal times
    // the transfer comes first, as the sort is stable. A customer without entries still gets an
    // empty list.
    book.set(
      customer.mobile_number,
      [...seeded, ...generated].sort((a, b) => b.time - a.time),
    );
  }
  return book;
}

/** Every configured customer's inbox, dated back from `now`. */
export function freshInboxes(now: number): InboxBook {
  // Builds new message objects, so changing `read` on one later leaves the cached settings
  // untouched and a reset brings the original flags back.
  return new Map(
    loadHistorySeed().customers.map((customer) => [
      customer.mobile_number,
      customer.inbox
        .map((message) => ({
          id: message.id,
          title: message.title,
          body: message.body,
          sent: now - message.minutes_ago * 60_000,
          read: message.read,
        }))
        .sort((a, b) => b.sent - a.sent),
    ]),
  );
}

/** The text in the customer's language. */
export function textIn(text: EntryText | undefined, locale: Locale): string | undefined {
  // Plain strings, such as shop names and markers, pass through in any language, and a missing
  // name stays undefined.
  if (text === undefined || typeof text === 'string') return text;
  return text[locale];
}
