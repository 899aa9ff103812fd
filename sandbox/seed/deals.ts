// The happy-hour deals of the partner brands: each names a brand of the catalogue and how many of
// its shops take part, its bonus, and when it starts and ends (minutes from the sandbox's start,
// negative for the past). The catalogue gives the brand's name, logo, category and shops. Deals
// that have ended are in the seed but the backend no longer sends them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  isObject,
  type Json,
  listField,
  nonEmptyText,
  numberField,
  SeedError,
  UUID,
  uuidListsByPhone,
} from './fields';
import { type LocalText } from './history';
import { LOCALES } from './index';

export type DealType = 'earns' | 'burns';

export interface SeedDeal {
  uuid: string;
  /** The catalogue brand's uuid. */
  brand: string;
  /** How many of the brand's shops take part, in catalogue order. */
  shops: number;
  deal_type: DealType;
  extra_cashback_rate: number;
  extra_cashback_amount: number;
  label: string | null;
  shop_location: string | null;
  custom_html: LocalText | null;
  starts_in_minutes: number;
  ends_in_minutes: number;
}

export interface DealsSeed {
  deals: SeedDeal[];
  /** The deals each customer has activated, by phone number. */
  activated: Record<string, string[]>;
}

/** A deal as the sandbox holds it: its seed and its times. */
export interface Deal extends SeedDeal {
  /** ms */
  activeFrom: number;
  until: number;
}

export interface DealBook {
  deals: Deal[];
  /** Activated deal uuids, by phone number. */
  activated: Map<string, Set<string>>;
}

function optionalText(record: Json, field: string, where: string): string | null {
  const value = record[field] ?? null;
  if (value !== null && typeof value !== 'string') {
    throw new SeedError(`${where}: "${field}" should be a text or null`);
  }
  return value;
}

function localHtml(record: Json, where: string): LocalText | null {
  const value = record.custom_html ?? null;
  if (value === null) return null;
  if (!isObject(value)) throw new SeedError(`${where}: "custom_html" should be {en, fr, ar}`);
  return Object.fromEntries(
    LOCALES.map((locale) => [locale, nonEmptyText(value, locale, `${where} custom_html`)]),
  ) as LocalText;
}

function parseDeal(raw: unknown, where: string): SeedDeal {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const uuid = nonEmptyText(raw, 'uuid', where);
  const brand = nonEmptyText(raw, 'brand', where);
  if (!UUID.test(uuid) || !UUID.test(brand)) {
    throw new SeedError(`${where}: "uuid" and "brand" should be uuids`);
  }
  const type = raw.deal_type;
  if (type !== 'earns' && type !== 'burns') {
    throw new SeedError(`${where}: "deal_type" should be "earns" or "burns"`);
  }
  const starts = numberField(raw, 'starts_in_minutes', where, { min: -1e6 });
  const ends = numberField(raw, 'ends_in_minutes', where, { min: -1e6 });
  if (starts >= ends) throw new SeedError(`${where}: a deal should start before it ends`);
  return {
    uuid,
    brand,
    shops: numberField(raw, 'shops', where, { min: 0 }),
    deal_type: type,
    extra_cashback_rate: numberField(raw, 'extra_cashback_rate', where),
    extra_cashback_amount: numberField(raw, 'extra_cashback_amount', where),
    label: optionalText(raw, 'label', where),
    shop_location: optionalText(raw, 'shop_location', where),
    custom_html: localHtml(raw, where),
    starts_in_minutes: starts,
    ends_in_minutes: ends,
  };
}

export function parseDealsSeed(raw: unknown, file = 'deals.json'): DealsSeed {
  if (!isObject(raw)) throw new SeedError(`${file} should be an object`);
  const deals = listField(raw, 'deals', file).map((deal, index) =>
    parseDeal(deal, `${file} deals[${index}]`),
  );
  const known = new Set(deals.map((deal) => deal.uuid));
  if (known.size !== deals.length) throw new SeedError(`${file}: deal uuids should be unique`);
  const activated = uuidListsByPhone(
    raw,
    'activated',
    known,
    { lists: 'activated deals', uuids: 'seed deal uuids' },
    file,
  );
  return { deals, activated };
}

let seed: DealsSeed | null = null;

export function loadDealsSeed(): DealsSeed {
  seed ??= parseDealsSeed(
    JSON.parse(readFileSync(path.join(__dirname, 'deals.json'), 'utf8')) as unknown,
  );
  return seed;
}

const MINUTE_MS = 60_000;

/** The deals with their times from `now` (ms), and the seed's activations. */
export function freshDeals(now: number, dealsSeed: DealsSeed = loadDealsSeed()): DealBook {
  return {
    deals: dealsSeed.deals.map((deal) => ({
      ...structuredClone(deal),
      activeFrom: now + deal.starts_in_minutes * MINUTE_MS,
      until: now + deal.ends_in_minutes * MINUTE_MS,
    })),
    activated: new Map(
      Object.entries(dealsSeed.activated).map(([phone, uuids]) => [phone, new Set(uuids)]),
    ),
  };
}
