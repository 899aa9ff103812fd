// The ledger's shops and sale codes: network sale identifiers (to pay or to earn on), the EMV
// merchants and their codes, the shop codes of semi-offline tills, the shop that receipt pictures
// are credited at, and the wholesalers that may refer a sale. Checked when it loads.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readEmvSale, readSemiOfflineSale, SaleCodeError } from '../saleCodes';
import {
  booleanField,
  isObject,
  type Json,
  listField,
  nonEmptyText,
  noRepeats,
  PHONE,
  SeedError,
  UUID,
} from './fields';

export interface ExtraPoints {
  label: string;
  amount: number;
}

/** The campaign of a sale with a scratch card; addresses are paths on the sandbox's origin. */
export type LuckyAwardCampaignSeed = Record<
  | 'title'
  | 'campaign_background_url'
  | 'scratch_card_url'
  | 'loader_animation_url'
  | 'missed_reward_image_url',
  string
>;

/** What the scratch card of a sale reveals; addresses are paths on the sandbox's origin. */
export interface LuckyAwardSeed {
  points_amount: number;
  label: string;
  reward_image_url: string;
}

export interface Shop {
  uuid: string;
  name: string;
  /** The shop's category name ("grocery", "petrol", ...). */
  type: string;
  brand_name: string;
  /** A path on the sandbox's origin. */
  brand_logo: string;
  /** The share of a purchase credited as points. */
  cashback_rate: number;
  is_rating_allowed: boolean;
  is_rating_form_enabled: boolean;
  brand_form_url: string;
  /** The payee number of the shop's EMV codes, or null. */
  emv_mobile_number: string | null;
  /** The shop's code in its tills' semi-offline codes, or null. */
  semi_offline_code: string | null;
}

export type SaleKind = 'pay' | 'earn';

/** A promo code of a sale to pay: a share ("rate", in percent) or dirhams ("amount") off. */
export interface SalePromoCode {
  code: string;
  type: 'rate' | 'amount';
  value: number;
}

export interface Sale {
  uuid: string;
  shop_uuid: string;
  kind: SaleKind;
  amount: number;
  extra_points: ExtraPoints[];
  lucky_award_campaign: LuckyAwardCampaignSeed | null;
  /** What its scratch card wins; null when a campaign's card is missed. */
  lucky_award: LuckyAwardSeed | null;
  /** The award's points went to the customer who claimed the sale. */
  lucky_award_credited: boolean;
  /** The sale is only accepted with a wholesaler as referrer. */
  referer_required: boolean;
  /** A sale to pay: its discount when paid with points, or null. */
  promocode: SalePromoCode | null;
  /** A sale to pay: false when the shop takes no points (a card or wallet pays it all). */
  points_accepted: boolean;
  /** Uuid of the customer who earned on it or paid it; null while it is open. */
  claimed_by: string | null;
}

export interface Wholesaler {
  mobile_number: string;
  name: string;
}

/** A way of paying the scan offered: a saved card or wallet, by its payment-method uuid. */
export interface OfferedOption {
  uuid: string;
  type: string;
}

/** What the scan offered, against which the authorisation's lines are checked. */
export interface PaymentOffer {
  /** All in points: the points to take (after the discount) and the promo code, or null. */
  points_only: { amount: number; promocode: string | null } | null;
  /** Points then a card or wallet, or null. */
  split: { points: number; card: number } | null;
  options: OfferedOption[];
  /** The discount of a points payment, as the answer reports it, or null. */
  burn_discount: { discount: number; discounted_amount: number } | null;
}

/** A payment made ready by a scan, waiting for its authorisation. */
export interface Payment {
  uuid: string;
  customer_uuid: string;
  shop_uuid: string;
  /** The seeded sale it pays, or the fresh uuid of an EMV sale. */
  sale_uuid: string;
  amount: number;
  /**
   * The clear payment token while the payment waits: the device's signature covers it, so the
   * backend must hold it to check one. Dropped once the payment is authorised or cancelled.
   */
  token: string | null;
  offer: PaymentOffer;
  created_at: number;
  status: 'pending' | 'authorized' | 'cancelled';
  /** The answer of its authorisation, once authorised. */
  authorization?: Record<string, unknown>;
  /** A cash-in's points, credited to the payer once the payment is made. */
  credit_points?: number;
  /** The wallet a cash-in credits: the points wallet when absent, else the e-money wallet. */
  credit_wallet?: 'tivro';
  /** A fuel top-up's dirhams, credited to the payer's fuel wallet once the payment is made. */
  credit_fuel?: number;
}

export interface LedgerBook {
  shops: Map<string, Shop>;
  sales: Map<string, Sale>;
  wholesalers: Map<string, Wholesaler>;
  /**
   * Receipt pictures: a numbered receipt (the number the picture carries) stands for one of the
   * sales; any other picture is credited at `shop_uuid` for `amount`.
   */
  receipts: { shop_uuid: string; amount: number; printed: Map<string, string> };
  /** Codes of every kind that the ledger accepts, for the tests and the README. */
  emv_codes: string[];
  semi_offline_codes: string[];
  /** Semi-offline receipts ("shop code|receipt") and receipt pictures (digests) already credited. */
  claimed_codes: Set<string>;
  payments: Map<string, Payment>;
}

/** A sale identifier: lower-case version 4 uuid. */
const SALE_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function optionalText(record: Json, field: string, where: string): string | null {
  return record[field] === undefined ? null : nonEmptyText(record, field, where);
}

function money(record: Json, field: string, where: string): number {
  const value = record[field];
  if (
    typeof value !== 'number' ||
    !Number.isFinite(value) ||
    !(value > 0) ||
    Math.abs(Math.round(value * 100) - value * 100) > 1e-6
  ) {
    throw new SeedError(
      `${where}: "${field}" should be an amount above 0 with two decimals at most`,
    );
  }
  return value;
}

function parseShop(raw: unknown, where: string): Shop {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const uuid = nonEmptyText(raw, 'uuid', where);
  if (!UUID.test(uuid)) throw new SeedError(`${where}: "uuid" should be a lowercase uuid`);
  const rate = raw.cashback_rate;
  if (typeof rate !== 'number' || rate < 0 || rate > 1) {
    throw new SeedError(`${where}: "cashback_rate" should be a share from 0 to 1`);
  }
  const emv = optionalText(raw, 'emv_mobile_number', where);
  if (emv !== null && !PHONE.test(emv)) {
    throw new SeedError(`${where}: "emv_mobile_number" should be an international number`);
  }
  const semiOffline = optionalText(raw, 'semi_offline_code', where);
  if (semiOffline !== null && !/^[A-Z0-9]{2,20}$/.test(semiOffline)) {
    throw new SeedError(`${where}: "semi_offline_code" should be 2-20 capitals or digits`);
  }
  return {
    uuid,
    name: nonEmptyText(raw, 'name', where),
    type: nonEmptyText(raw, 'type', where),
    brand_name: nonEmptyText(raw, 'brand_name', where),
    brand_logo: nonEmptyText(raw, 'brand_logo', where),
    cashback_rate: rate,
    is_rating_allowed: booleanField(raw, 'is_rating_allowed', where, false),
    is_rating_form_enabled: booleanField(raw, 'is_rating_form_enabled', where, false),
    brand_form_url: optionalText(raw, 'brand_form_url', where) ?? '',
    emv_mobile_number: emv,
    semi_offline_code: semiOffline,
  };
}

const CAMPAIGN_FIELDS = [
  'title',
  'campaign_background_url',
  'scratch_card_url',
  'loader_animation_url',
  'missed_reward_image_url',
] as const;

function parseSale(raw: unknown, where: string, shops: Map<string, Shop>): Sale {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const uuid = nonEmptyText(raw, 'uuid', where);
  if (!SALE_UUID.test(uuid)) throw new SeedError(`${where}: "uuid" should be a sale identifier`);
  const shop = nonEmptyText(raw, 'shop_uuid', where);
  if (!shops.has(shop)) throw new SeedError(`${where}: shop ${shop} is not one of the shops`);
  const kind = raw.kind;
  if (kind !== 'pay' && kind !== 'earn')
    throw new SeedError(`${where}: "kind" should be pay or earn`);
  const campaign = raw.lucky_award_campaign ?? null;
  if (campaign !== null && !isObject(campaign)) {
    throw new SeedError(`${where}: "lucky_award_campaign" should be an object or null`);
  }
  return {
    uuid,
    shop_uuid: shop,
    kind,
    amount: money(raw, 'amount', where),
    extra_points: listField(raw, 'extra_points', where).map((item, index) => {
      const at = `${where}.extra_points[${index}]`;
      if (!isObject(item)) throw new SeedError(`${at} should be an object`);
      return { label: nonEmptyText(item, 'label', at), amount: money(item, 'amount', at) };
    }),
    lucky_award_campaign:
      campaign === null
        ? null
        : (Object.fromEntries(
            CAMPAIGN_FIELDS.map((field) => [
              field,
              nonEmptyText(campaign, field, `${where}.lucky_award_campaign`),
            ]),
          ) as LuckyAwardCampaignSeed),
    lucky_award: parseLuckyAward(raw, where, campaign !== null),
    lucky_award_credited: false,
    referer_required: booleanField(raw, 'referer_required', where, false),
    promocode: parsePromoCode(raw, where, kind),
    points_accepted:
      raw.points_accepted === undefined ? true : booleanField(raw, 'points_accepted', where, false),
    claimed_by: null,
  };
}

function parseLuckyAward(raw: Json, where: string, hasCampaign: boolean): LuckyAwardSeed | null {
  const award = raw.lucky_award ?? null;
  if (award === null) return null;
  const at = `${where}.lucky_award`;
  if (!hasCampaign || !isObject(award)) {
    throw new SeedError(`${at} should be an object, on a sale with a lucky-award campaign only`);
  }
  return {
    points_amount: money(award, 'points_amount', at),
    label: nonEmptyText(award, 'label', at),
    reward_image_url: nonEmptyText(award, 'reward_image_url', at),
  };
}

function parsePromoCode(raw: Json, where: string, kind: SaleKind): SalePromoCode | null {
  const promo = raw.promocode ?? null;
  if (promo === null) return null;
  const at = `${where}.promocode`;
  if (kind !== 'pay' || !isObject(promo)) {
    throw new SeedError(`${at} should be an object, on a sale to pay only`);
  }
  const code = nonEmptyText(promo, 'code', at);
  if (!/^[A-Z0-9]{3,20}$/.test(code))
    throw new SeedError(`${at}: "code" should be 3-20 capitals or digits`);
  const type = promo.type;
  if (type !== 'rate' && type !== 'amount')
    throw new SeedError(`${at}: "type" should be rate or amount`);
  const value = money(promo, 'value', at);
  const amount = money(raw, 'amount', where);
  if ((type === 'rate' && value >= 100) || (type === 'amount' && value >= amount)) {
    throw new SeedError(`${at}: "value" should leave something to pay`);
  }
  return { code, type, value };
}

function codeSeed(raw: Json, field: string, file: string, check: (code: string) => void): string[] {
  return listField(raw, field, file).map((code, index) => {
    const where = `${file} ${field}[${index}]`;
    if (typeof code !== 'string') throw new SeedError(`${where} should be a text`);
    try {
      check(code);
    } catch (error) {
      if (error instanceof SaleCodeError) throw new SeedError(`${where}: ${error.message}`);
      throw error;
    }
    return code;
  });
}

export function parseLedgerSeed(raw: unknown, file = 'ledger.json'): LedgerBook {
  if (!isObject(raw)) throw new SeedError(`${file} should be an object`);
  const shopList = listField(raw, 'shops', file).map((item, index) =>
    parseShop(item, `${file} shops[${index}]`),
  );
  noRepeats(
    shopList.map((shop) => shop.uuid),
    'shop',
    file,
  );
  const shops = new Map(shopList.map((shop) => [shop.uuid, shop]));
  const emvNumbers = new Set(shopList.flatMap((shop) => shop.emv_mobile_number ?? []));
  const tillCodes = new Set(shopList.flatMap((shop) => shop.semi_offline_code ?? []));
  noRepeats(
    shopList.flatMap((shop) =>
      [shop.emv_mobile_number, shop.semi_offline_code].filter((code) => code !== null),
    ),
    'shop code or EMV number',
    file,
  );

  const saleList = listField(raw, 'sales', file).map((item, index) =>
    parseSale(item, `${file} sales[${index}]`, shops),
  );
  noRepeats(
    saleList.map((sale) => sale.uuid),
    'sale',
    file,
  );

  const receipts = raw.receipts;
  if (!isObject(receipts)) throw new SeedError(`${file}: "receipts" should be an object`);
  const receiptShop = nonEmptyText(receipts, 'shop_uuid', `${file} receipts`);
  if (!shops.has(receiptShop)) throw new SeedError(`${file} receipts: unknown shop ${receiptShop}`);
  const saleIds = new Set(saleList.map((sale) => sale.uuid));
  const printed = listField(receipts, 'printed', `${file} receipts`).map((item, index) => {
    const where = `${file} receipts.printed[${index}]`;
    if (!isObject(item)) throw new SeedError(`${where} should be an object`);
    const number = nonEmptyText(item, 'number', where);
    if (!/^[A-Za-z0-9-]{1,40}$/.test(number)) {
      throw new SeedError(`${where}: "number" should be letters, digits and dashes`);
    }
    const sale = nonEmptyText(item, 'sale_uuid', where);
    if (!saleIds.has(sale)) throw new SeedError(`${where}: sale ${sale} is not one of the sales`);
    return [number, sale] as const;
  });
  noRepeats(
    printed.map(([number]) => number),
    'receipt number',
    file,
  );

  const wholesalers = listField(raw, 'wholesalers', file).map((item, index) => {
    const where = `${file} wholesalers[${index}]`;
    if (!isObject(item)) throw new SeedError(`${where} should be an object`);
    const number = nonEmptyText(item, 'mobile_number', where);
    if (!PHONE.test(number))
      throw new SeedError(`${where}: "mobile_number" should be international`);
    return { mobile_number: number, name: nonEmptyText(item, 'name', where) };
  });

  return {
    shops,
    sales: new Map(saleList.map((sale) => [sale.uuid, sale])),
    wholesalers: new Map(wholesalers.map((entry) => [entry.mobile_number, entry])),
    receipts: {
      shop_uuid: receiptShop,
      amount: money(receipts, 'amount', `${file} receipts`),
      printed: new Map(printed),
    },
    emv_codes: codeSeed(raw, 'emv_codes', file, (code) => {
      const { merchantNumber } = readEmvSale(code);
      if (!emvNumbers.has(merchantNumber)) {
        throw new SaleCodeError(`payee ${merchantNumber} is no shop's EMV number`);
      }
    }),
    semi_offline_codes: codeSeed(raw, 'semi_offline_codes', file, (code) => {
      const { shopCode } = readSemiOfflineSale(code, Date.now());
      if (!tillCodes.has(shopCode)) throw new SaleCodeError(`shop code ${shopCode} is unknown`);
    }),
    claimed_codes: new Set(),
    payments: new Map(),
  };
}

let seedBook: LedgerBook | null = null;

function loadLedgerSeed(): LedgerBook {
  if (seedBook === null) {
    const content = readFileSync(path.join(__dirname, 'ledger.json'), 'utf8');
    seedBook = parseLedgerSeed(JSON.parse(content) as unknown);
  }
  return seedBook;
}

/** A copy of the seeded ledger that scans may change without reaching the seed. */
export function freshLedger(): LedgerBook {
  return structuredClone(loadLedgerSeed());
}
