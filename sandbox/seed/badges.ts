// The badges the backend defines and each customer's progress on them: a badge's texts in the
// three languages, its grade, colour and rewards, its end and deadline (minutes from the
// sandbox's start; negative for the past), and per customer the progress and the unlock (how
// long ago, whether the announcement was seen, whether its bonus expired). A customer without
// a list of their own has every badge at progress 0.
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
} from './fields';
import { type LocalText } from './history';
import { LOCALES } from './index';

/**
 * A badge after parseBadge has checked it. Left-out fields are already filled in: null for the
 * optional texts, brand and times, 0 for the rewards, false for hide_bonus_block, so later code
 * needs no defaults.
 */
export interface SeedBadge {
  /**
   * Unique in the seed. Progress entries name their badge by it and are matched as exact text, so
   * the spelling has to agree to the letter.
   */
  uuid: string;
  /** The picture's file name on the image CDN, without extension. */
  picture: string;
  name: LocalText;
  description: LocalText | null;
  unlocked_badge_description: LocalText | null;
  /**
   * A whole number from 1 to 3.
   */
  number_of_stars: number;
  color: string;
  reward_fixed_amount: number;
  reward_percentage: number;
  qarvel_reward_fixed_amount: number;
  qarvel_reward_percentage: number;
  hide_bonus_block: boolean;
  /** A catalogue brand's uuid, or null. */
  brand: string | null;
  /**
   * Null when no end is set, and it stays null in Badge.activeUntil.
   */
  active_until_in_minutes: number | null;
  deadline_in_minutes: number | null;
}

export interface SeedUnlock {
  uuid: string;
  /**
   * Counts backwards, unlike the badge times: 90 puts the unlock 5,400,000 ms before `now`.
   */
  minutes_ago: number;
  seen: boolean;
  reward_expired: boolean;
}

export interface SeedProgress {
  badge: string;
  /**
   * A fraction, not a percentage: 0.5 is halfway, and anything above 1 is refused.
   */
  progress: number;
  /**
   * Null until the badge is unlocked. It is read independently of `progress`; neither value is
   * derived from the other.
   */
  unlock: SeedUnlock | null;
}

export interface BadgesSeed {
  badges: SeedBadge[];
  /** By phone number. */
  customers: Record<string, SeedProgress[]>;
}

/** A badge as the sandbox holds it: its seed and its times (ms or null). */
export interface Badge extends SeedBadge {
  /**
   * `now` plus the seed's minutes, fixed when freshBadges runs. The relative field it comes from
   * stays on the object beside it.
   */
  activeUntil: number | null;
  deadline: number | null;
}

/** A customer's progress on one badge; the unlock's time in ms. */
export interface CustomerBadge {
  /**
   * The same uuid as this entry's key in the customer's map.
   */
  badge: string;
  progress: number;
  unlock: { uuid: string; createdAt: number; seen: boolean; reward_expired: boolean } | null;
}

/**
 * The state freshBadges builds. Its objects and maps are new on each call, so changing them leaves
 * the cached seed as it was.
 */
export interface BadgeBook {
  badges: Badge[];
  /** Each customer's progress by badge uuid, by phone number. */
  customers: Map<string, Map<string, CustomerBadge>>;
}

/**
 * Reads a text in the three languages. Only the keys in LOCALES are copied, so others in the JSON
 * are dropped. An absent optional text gives null, but one that is present has its languages
 * checked like a required one.
 */
function localText(
  record: Json,
  field: string,
  where: string,
  required: boolean,
): LocalText | null {
  // Folds a missing field and an explicit null into one case.
  const value = record[field] ?? null;
  if (value === null && !required) return null;
  if (!isObject(value)) throw new SeedError(`${where}: "${field}" should be {en, fr, ar}`);
  return Object.fromEntries(
    LOCALES.map((locale) => [locale, nonEmptyText(value, locale, `${where} ${field}`)]),
  ) as LocalText;
}

/**
 * Handles absence before numberField is called, so that "no time" comes out as null and not as a
 * number.
 */
function optionalMinutes(record: Json, field: string, where: string): number | null {
  if (record[field] === undefined || record[field] === null) return null;
  // The negative minimum lets a seed place a time in the past, down to 10,000,000 minutes (about
  // 19 years) before the start.
  return numberField(record, field, where, { min: -1e7 });
}

/**
 * Absent or null means false. Other values must be real booleans: the text "false" would count as
 * true in a condition, so it is refused, not converted.
 */
function flag(record: Json, field: string, where: string): boolean {
  const value = record[field] ?? false;
  if (typeof value !== 'boolean')
    throw new SeedError(`${where}: "${field}" should be true or false`);
  return value;
}

/**
 * Checks one badge and builds a new object from the known fields, so unknown keys in the JSON are
 * not carried over. `where` opens the error messages, for example "badges.json badges[2]", to lead
 * to the faulty entry.
 */
function parseBadge(raw: unknown, where: string): SeedBadge {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const uuid = nonEmptyText(raw, 'uuid', where);
  if (!UUID.test(uuid)) throw new SeedError(`${where}: "uuid" should be a uuid`);
  const picture = nonEmptyText(raw, 'picture', where);
  // Lower-case letters, digits and hyphens only. A dot does not match, so a name with its
  // extension, such as "star.png", is refused.
  if (!/^[a-z0-9-]+$/.test(picture)) throw new SeedError(`${where}: "picture" should be a slug`);
  const color = nonEmptyText(raw, 'color', where);
  if (!/^#[0-9A-Fa-f]{6}$/.test(color)) throw new SeedError(`${where}: "color" should be #RRGGBB`);
  const stars = numberField(raw, 'number_of_stars', where, { min: 1 });
  // The minimum of 1 is left to numberField; this adds the upper bound and refuses fractions such
  // as 2.5.
  if (!Number.isInteger(stars) || stars > 3) {
    throw new SeedError(`${where}: "number_of_stars" should be 1, 2 or 3`);
  }
  const brand = raw.brand ?? null;
  if (brand !== null && (typeof brand !== 'string' || !UUID.test(brand))) {
    throw new SeedError(`${where}: "brand" should be a catalogue brand uuid or null`);
  }
  return {
    uuid,
    picture,
    name: localText(raw, 'name', where, true) as LocalText,
    description: localText(raw, 'description', where, false),
    unlocked_badge_description: localText(raw, 'unlocked_badge_description', where, false),
    number_of_stars: stars,
    color,
    reward_fixed_amount: numberField(raw, 'reward_fixed_amount', where, { fallback: 0 }),
    reward_percentage: numberField(raw, 'reward_percentage', where, { fallback: 0 }),
    qarvel_reward_fixed_amount: numberField(raw, 'qarvel_reward_fixed_amount', where, {
      fallback: 0,
    }),
    qarvel_reward_percentage: numberField(raw, 'qarvel_reward_percentage', where, { fallback: 0 }),
    hide_bonus_block: flag(raw, 'hide_bonus_block', where),
    brand,
    active_until_in_minutes: optionalMinutes(raw, 'active_until_in_minutes', where),
    deadline_in_minutes: optionalMinutes(raw, 'deadline_in_minutes', where),
  };
}

/**
 * Checks one entry of a customer's list. `known` holds the uuids of the seed's badges, so they
 * have to be parsed first.
 */
function parseProgress(raw: unknown, where: string, known: Set<string>): SeedProgress {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const badge = nonEmptyText(raw, 'badge', where);
  if (!known.has(badge)) throw new SeedError(`${where}: "badge" should be a seed badge uuid`);
  const progress = numberField(raw, 'progress', where);
  if (progress > 1) throw new SeedError(`${where}: "progress" should be from 0 to 1`);
  const rawUnlock = raw.unlock ?? null;
  let unlock: SeedUnlock | null = null;
  if (rawUnlock !== null) {
    if (!isObject(rawUnlock)) throw new SeedError(`${where}: "unlock" should be an object`);
    const uuid = nonEmptyText(rawUnlock, 'uuid', `${where} unlock`);
    if (!UUID.test(uuid)) throw new SeedError(`${where}: the unlock's "uuid" should be a uuid`);
    unlock = {
      uuid,
      minutes_ago: numberField(rawUnlock, 'minutes_ago', `${where} unlock`),
      seen: flag(rawUnlock, 'seen', `${where} unlock`),
      reward_expired: flag(rawUnlock, 'reward_expired', `${where} unlock`),
    };
  }
  return { badge, progress, unlock };
}

/**
 * Turns parsed JSON into a checked seed. The first problem throws a SeedError, so a caller gets a
 * whole seed or none. Badges come before customers because progress entries are checked against
 * their uuids.
 */
export function parseBadgesSeed(raw: unknown, file = 'badges.json'): BadgesSeed {
  if (!isObject(raw)) throw new SeedError(`${file} should be an object`);
  const badges = listField(raw, 'badges', file).map((badge, index) =>
    parseBadge(badge, `${file} badges[${index}]`),
  );
  const known = new Set(badges.map((badge) => badge.uuid));
  // A set drops repeats: three badges of which two share a uuid give a size of 2 against a length
  // of 3.
  if (known.size !== badges.length) throw new SeedError(`${file}: badge uuids should be unique`);
  const rawCustomers = raw.customers ?? {};
  if (!isObject(rawCustomers)) throw new SeedError(`${file}: "customers" should be an object`);
  // Declared outside the loop so that it spans the customers: one unlock uuid under two phone
  // numbers is refused too.
  const unlocks = new Set<string>();
  const customers: Record<string, SeedProgress[]> = {};
  for (const [phone, list] of Object.entries(rawCustomers)) {
    if (!PHONE.test(phone)) throw new SeedError(`${file}: "${phone}" is not a phone number`);
    if (!Array.isArray(list))
      throw new SeedError(`${file}: the badges of ${phone} should be a list`);
    customers[phone] = list.map((entry, index) => {
      const progress = parseProgress(entry, `${file} ${phone}[${index}]`, known);
      if (progress.unlock) {
        if (unlocks.has(progress.unlock.uuid)) {
          throw new SeedError(`${file}: unlock uuids should be unique`);
        }
        unlocks.add(progress.unlock.uuid);
      }
      return progress;
    });
  }
  return { badges, customers };
}

/**
 * Filled by the first successful load. If reading or parsing throws, it stays null and the next
 * call tries again.
 */
let seed: BadgesSeed | null = null;

/**
 * Reads the file once and then hands out the same object, so callers should treat it as read-only
 * and take changeable copies from freshBadges.
 */
export function loadBadgesSeed(): BadgesSeed {
  // The path starts from this module's folder, so the working directory does not matter.
  seed ??= parseBadgesSeed(
    JSON.parse(readFileSync(path.join(__dirname, 'badges.json'), 'utf8')) as unknown,
  );
  return seed;
}

const MINUTE_MS = 60_000;
/**
 * Tests for null explicitly because 0 is a real time: 0 gives `now` itself, -5 gives `now` -
 * 300,000.
 */
const at = (now: number, minutes: number | null) =>
  minutes === null ? null : now + minutes * MINUTE_MS;

/** The badges with their times from `now` (ms), and each seeded customer's progress. */
export function freshBadges(now: number, badgesSeed: BadgesSeed = loadBadgesSeed()): BadgeBook {
  // Badges are cloned deeply because their texts are nested objects that would otherwise be shared
  // with the cached seed. Customers need no clone, as their entries are rebuilt field by field.
  return {
    badges: badgesSeed.badges.map((badge) => ({
      ...structuredClone(badge),
      activeUntil: at(now, badge.active_until_in_minutes),
      deadline: at(now, badge.deadline_in_minutes),
    })),
    customers: new Map(
      Object.entries(badgesSeed.customers).map(([phone, list]) => [
        phone,
        new Map(
          list.map((entry) => [
            entry.badge,
            {
              badge: entry.badge,
              progress: entry.progress,
              unlock: entry.unlock
                ? {
                    uuid: entry.unlock.uuid,
                    createdAt: now - entry.unlock.minutes_ago * MINUTE_MS,
                    seen: entry.unlock.seen,
                    reward_expired: entry.unlock.reward_expired,
                  }
                : null,
            },
          ]),
        ),
      ]),
    ),
  };
}
