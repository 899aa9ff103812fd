// The customers' wallets, balances and fuel-wallet billing forms, by phone number. A customer the
// seed does not name (a number that signs up, say) holds a points wallet with no points.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { isObject, numberField, PHONE, SeedError, UUID } from './fields';

/**
 * The tuple feeds both the compile-time type and the runtime checks. The seed parsers test raw
 * values against it, so a type added here is accepted in seeds at once.
 */
export const WALLET_TYPES = ['points', 'dunora_credits', 'tivro'] as const;
export type WalletType = (typeof WALLET_TYPES)[number];

export interface WalletBalanceRecord {
  balance: number;
  pending_balance: { points_amount: number } | null;
  expiring_balance: number;
  /** The next expiry date of points, "YYYY-MM-DD", or null. */
  expiry_date: string | null;
}

export interface Wallet {
  type: WalletType;
  /** null while the customer holds no wallet of that type (an e-money wallet not opened). */
  uuid: string | null;
  /**
   * True only together with a uuid: parseWallet refuses an active wallet whose uuid is null, while
   * an inactive wallet may have either.
   */
  is_active: boolean;
  /** E-money wallet only: it is the customer's default wallet. */
  is_hps_enrolled: boolean;
  balance: WalletBalanceRecord;
}

export interface CustomerWallets {
  wallets: Wallet[];
  /** The stored fuel-wallet billing form; {} when there is none. */
  billing_form: Record<string, string>;
}

/** Wallets by phone number. */
export type WalletBook = Map<string, CustomerWallets>;

/**
 * Turns a raw balance into a checked record. "expiring_balance" is the one number given a
 * fallback, 0; a missing "pending_balance" or "expiry_date" becomes null.
 */
function parseBalance(raw: unknown, where: string): WalletBalanceRecord {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  // A missing field and an explicit null both end up as null, so the checks below have one empty
  // case to handle.
  const pending = raw.pending_balance ?? null;
  if (pending !== null && !isObject(pending)) {
    throw new SeedError(`${where}: "pending_balance" should be an object or null`);
  }
  const expiry = raw.expiry_date ?? null;
  // The pattern wants four, two and two digits, so "2030-04-09" passes and "2030-4-9" is refused.
  if (expiry !== null && (typeof expiry !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(expiry))) {
    throw new SeedError(`${where}: "expiry_date" should be a date YYYY-MM-DD or null`);
  }
  return {
    balance: numberField(raw, 'balance', where),
    pending_balance:
      pending === null
        ? null
        : { points_amount: numberField(pending, 'points_amount', `${where}.pending_balance`) },
    expiring_balance: numberField(raw, 'expiring_balance', where, { fallback: 0 }),
    expiry_date: expiry,
  };
}

/**
 * Shared by every wallet without a balance of its own, so users spread it into a new object. A
 * shallow copy is enough because no field holds an object.
 */
const NO_BALANCE: WalletBalanceRecord = {
  balance: 0,
  pending_balance: null,
  expiring_balance: 0,
  expiry_date: null,
};

function parseWallet(raw: unknown, where: string): Wallet {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const type = raw.type;
  // The cast lets includes take an unknown value; a list of literals would accept only its own
  // members. It narrows nothing, hence the second cast in the result.
  if (!(WALLET_TYPES as readonly unknown[]).includes(type)) {
    throw new SeedError(`${where}: "type" should be one of ${WALLET_TYPES.join(', ')}`);
  }
  const uuid = raw.uuid ?? null;
  if (uuid !== null && (typeof uuid !== 'string' || !UUID.test(uuid))) {
    throw new SeedError(`${where}: "uuid" should be a lowercase uuid or null`);
  }
  if (typeof raw.is_active !== 'boolean') {
    throw new SeedError(`${where}: "is_active" should be true or false`);
  }
  // Runs after uuid has been reduced to a text or null and is_active is known to be a boolean, so
  // this test can rely on both.
  if (uuid === null && raw.is_active) {
    throw new SeedError(`${where}: a wallet without a uuid cannot be active`);
  }
  const enrolled = raw.is_hps_enrolled ?? false;
  if (typeof enrolled !== 'boolean') {
    throw new SeedError(`${where}: "is_hps_enrolled" should be true or false`);
  }
  return {
    type: type as WalletType,
    uuid,
    is_active: raw.is_active,
    is_hps_enrolled: enrolled,
    balance:
      raw.balance === undefined ? { ...NO_BALANCE } : parseBalance(raw.balance, `${where}.balance`),
  };
}

/**
 * Checks that each value is a text and returns the same object, not a copy. Callers are kept apart
 * later, by the clone in freshWallets.
 */
function parseBillingForm(raw: unknown, where: string): Record<string, string> {
  if (raw === undefined) return {};
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  for (const [field, value] of Object.entries(raw)) {
    if (typeof value !== 'string') throw new SeedError(`${where}: "${field}" should be a text`);
  }
  return raw as Record<string, string>;
}

/**
 * Builds the book customer by customer and throws at the first problem, so a caller gets a
 * complete book or none.
 */
export function parseWalletsSeed(raw: unknown, file = 'wallets.json'): WalletBook {
  if (!isObject(raw) || !Array.isArray(raw.customers)) {
    throw new SeedError(`${file} should be an object with a "customers" list`);
  }
  const book: WalletBook = new Map();
  raw.customers.forEach((item, index) => {
    const where = `${file} customers[${index}]`;
    if (!isObject(item)) throw new SeedError(`${where} should be an object`);
    const number = item.mobile_number;
    if (typeof number !== 'string' || !PHONE.test(number)) {
      throw new SeedError(`${where}: "mobile_number" should be an international number`);
    }
    // Map.set would silently replace the earlier customer, so a repeated number has to be caught
    // before it is stored.
    if (book.has(number)) throw new SeedError(`${file}: number ${number} appears twice`);
    if (!Array.isArray(item.wallets)) throw new SeedError(`${where}: "wallets" should be a list`);
    const wallets = item.wallets.map((wallet, at) =>
      parseWallet(wallet, `${where}.wallets[${at}]`),
    );
    // A set drops repeats: two "points" wallets give a set of size 1 against a list of 2, which is
    // refused.
    const types = new Set(wallets.map((wallet) => wallet.type));
    if (types.size !== wallets.length) throw new SeedError(`${where}: a wallet type appears twice`);
    book.set(number, {
      wallets,
      billing_form: parseBillingForm(item.billing_form, `${where}.billing_form`),
    });
  });
  // Collected over all customers, since a uuid must be unique in the whole book. Nulls are left
  // out because many customers may have an unopened wallet.
  const uuids = [...book.values()].flatMap((entry) =>
    entry.wallets.flatMap((wallet) => (wallet.uuid === null ? [] : [wallet.uuid])),
  );
  if (new Set(uuids).size !== uuids.length)
    throw new SeedError(`${file}: a wallet uuid appears twice`);
  return book;
}

let seedBook: WalletBook | null = null;

function loadWalletsSeed(): WalletBook {
  // The file is read and parsed at the first call only. If that throws, seedBook stays null and
  // the next call tries again.
  if (seedBook === null) {
    const text = readFileSync(path.join(__dirname, 'wallets.json'), 'utf8');
    seedBook = parseWalletsSeed(JSON.parse(text) as unknown);
  }
  return seedBook;
}

/** A copy of the seeded wallets that requests may change without reaching the seed. */
export function freshWallets(): WalletBook {
  // The clone is deep and keeps the Map, so a change to a nested balance stays in the copy.
  return structuredClone(loadWalletsSeed());
}

/** A stable uuid made from a customer's uuid and a wallet type. */
function derivedUuid(customerUuid: string, type: WalletType): string {
  const hex = createHash('sha256').update(`${customerUuid}:${type}`).digest('hex');
  // Keeps the low two bits of the digit and sets the top one, which leaves 8, 9, a or b as a uuid
  // requires. For "f": 15 & 3 is 3, 3 | 8 is 11, written "b".
  const variant = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  // Digits 12 and 16 of the hash are skipped: the version "4" and the variant take their places,
  // giving groups of 8, 4, 4, 4 and 12.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** The wallets of a customer the seed does not name: a points wallet with no points. */
export function startingWallets(customerUuid: string): CustomerWallets {
  // The uuid depends only on the customer's uuid and the type, so repeated calls give equal
  // wallets, each with its own objects.
  return {
    wallets: [
      {
        type: 'points',
        uuid: derivedUuid(customerUuid, 'points'),
        is_active: true,
        is_hps_enrolled: false,
        balance: { ...NO_BALANCE },
      },
    ],
    billing_form: {},
  };
}
