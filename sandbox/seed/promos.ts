// Promo codes and the daily spin wheel. A promo code names the catalogue brands that accept it,
// its reward's label, when it starts and ends (minutes from the sandbox's start, negative for the
// past), and whether the backend offers it to every customer (public) or only takes it typed in.
// The spin wheel gives each customer a number of spins a day and a seeded sequence of rewards.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  isObject,
  type Json,
  listField,
  nonEmptyText,
  numberField,
  PHONE,
  SeedError,
  UUID,
  uuidListsByPhone,
} from './fields';
import { type LocalText } from './history';
import { LOCALES } from './index';

export interface SeedPromoCode {
  uuid: string;
  code: string;
  public: boolean;
  /** Catalogue brand uuids, the main brand first. */
  brands: string[];
  deal_type: 'earns' | 'burns';
  label: string;
  title: LocalText;
  description: LocalText | null;
  starts_in_minutes: number;
  ends_in_minutes: number;
  /** Redemptions still allowed across customers; null for no limit. */
  redemptions_left: number | null;
}

export interface SpinWheelSeed {
  daily_spins: number;
  /** Numbers for which the wheel is switched off. */
  disabled_for: string[];
  /** Numbers that have already used today's spins. */
  spun_today: string[];
  /** Rewards of each customer's spins, in order, by number; the last one repeats. */
  outcomes: Record<string, number[]>;
  /** Rewards of the other customers' spins, in order, going round. */
  default_outcomes: number[];
}

export interface PromosSeed {
  promocodes: SeedPromoCode[];
  /** Promo code uuids each customer has redeemed, by number. */
  redeemed: Record<string, string[]>;
  spin_wheel: SpinWheelSeed;
}

/** A promo code as the sandbox holds it: its seed and its times. */
export interface PromoCode extends SeedPromoCode {
  /** ms */
  activeFrom: number;
  until: number;
}

export interface PromoBook {
  codes: PromoCode[];
  /** Redeemed promo code uuids, by number. */
  redeemed: Map<string, Set<string>>;
  wheel: SpinWheelSeed;
  /** Times (ms) of each customer's spins, by number. */
  spins: Map<string, number[]>;
}

function localText(record: Json, field: string, where: string): LocalText {
  const value = record[field];
  if (!isObject(value)) throw new SeedError(`${where}: "${field}" should be {en, fr, ar}`);
  return Object.fromEntries(
    LOCALES.map((locale) => [locale, nonEmptyText(value, locale, `${where} ${field}`)]),
  ) as LocalText;
}

function phones(list: unknown[], where: string): string[] {
  if (list.some((phone) => typeof phone !== 'string' || !PHONE.test(phone))) {
    throw new SeedError(`${where} should list phone numbers`);
  }
  return list as string[];
}

function rewards(list: unknown, where: string): number[] {
  if (
    !Array.isArray(list) ||
    list.length === 0 ||
    list.some((value) => typeof value !== 'number' || !Number.isInteger(value) || value < 0)
  ) {
    throw new SeedError(`${where} should be a list of whole numbers of 0 or more`);
  }
  return list as number[];
}

function parseCode(raw: unknown, where: string): SeedPromoCode {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const uuid = nonEmptyText(raw, 'uuid', where);
  if (!UUID.test(uuid)) throw new SeedError(`${where}: "uuid" should be a uuid`);
  const brands = listField(raw, 'brands', where);
  if (
    brands.length === 0 ||
    brands.some((brand) => typeof brand !== 'string' || !UUID.test(brand))
  ) {
    throw new SeedError(`${where}: "brands" should list brand uuids`);
  }
  const type = raw.deal_type;
  if (type !== 'earns' && type !== 'burns') {
    throw new SeedError(`${where}: "deal_type" should be "earns" or "burns"`);
  }
  const starts = numberField(raw, 'starts_in_minutes', where, { min: -1e6 });
  const ends = numberField(raw, 'ends_in_minutes', where, { min: -1e6 });
  if (starts >= ends) throw new SeedError(`${where}: a code should start before it ends`);
  return {
    uuid,
    code: nonEmptyText(raw, 'code', where),
    public: raw.public === true,
    brands: brands as string[],
    deal_type: type,
    label: nonEmptyText(raw, 'label', where),
    title: localText(raw, 'title', where),
    description: raw.description === null ? null : localText(raw, 'description', where),
    starts_in_minutes: starts,
    ends_in_minutes: ends,
    redemptions_left:
      raw.redemptions_left === undefined ? null : numberField(raw, 'redemptions_left', where),
  };
}

function parseWheel(raw: unknown, where: string): SpinWheelSeed {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const outcomes = raw.outcomes ?? {};
  if (!isObject(outcomes)) throw new SeedError(`${where}: "outcomes" should be an object`);
  return {
    daily_spins: numberField(raw, 'daily_spins', where),
    disabled_for: phones(listField(raw, 'disabled_for', where), `${where} disabled_for`),
    spun_today: phones(listField(raw, 'spun_today', where), `${where} spun_today`),
    outcomes: Object.fromEntries(
      Object.entries(outcomes).map(([phone, list]) => {
        if (!PHONE.test(phone)) throw new SeedError(`${where}: "${phone}" is not a phone number`);
        return [phone, rewards(list, `${where} outcomes of ${phone}`)];
      }),
    ),
    default_outcomes: rewards(raw.default_outcomes, `${where} default_outcomes`),
  };
}

export function parsePromosSeed(raw: unknown, file = 'promos.json'): PromosSeed {
  if (!isObject(raw)) throw new SeedError(`${file} should be an object`);
  const promocodes = listField(raw, 'promocodes', file).map((code, index) =>
    parseCode(code, `${file} promocodes[${index}]`),
  );
  const known = new Set(promocodes.map((code) => code.uuid));
  const texts = new Set(promocodes.map((code) => code.code.toLowerCase()));
  if (known.size !== promocodes.length || texts.size !== promocodes.length) {
    throw new SeedError(`${file}: promo code uuids and codes should be unique`);
  }
  const redeemed = uuidListsByPhone(
    raw,
    'redeemed',
    known,
    { lists: 'redeemed codes', uuids: 'seed promo code uuids' },
    file,
  );
  return { promocodes, redeemed, spin_wheel: parseWheel(raw.spin_wheel, `${file} spin_wheel`) };
}

let seed: PromosSeed | null = null;

export function loadPromosSeed(): PromosSeed {
  seed ??= parsePromosSeed(
    JSON.parse(readFileSync(path.join(__dirname, 'promos.json'), 'utf8')) as unknown,
  );
  return seed;
}

const MINUTE_MS = 60_000;

/** The promo codes with their times from `now` (ms), the seed's redemptions and spins. */
export function freshPromos(now: number, promosSeed: PromosSeed = loadPromosSeed()): PromoBook {
  const wheel = structuredClone(promosSeed.spin_wheel);
  return {
    codes: promosSeed.promocodes.map((code) => ({
      ...structuredClone(code),
      activeFrom: now + code.starts_in_minutes * MINUTE_MS,
      until: now + code.ends_in_minutes * MINUTE_MS,
    })),
    redeemed: new Map(
      Object.entries(promosSeed.redeemed).map(([phone, uuids]) => [phone, new Set(uuids)]),
    ),
    wheel,
    spins: new Map(
      wheel.spun_today.map((phone) => [
        phone,
        Array.from({ length: wheel.daily_spins }, () => now),
      ]),
    ),
  };
}
