// When customer support answers the phone: from Monday to Friday and on Saturday, each between an
// opening hour and a closing hour (not included), in the support centre's time zone; never on
// Sundays.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SeedError } from './index';

export interface OpeningHours {
  start: number;
  stop: number;
}

export interface SupportHours {
  /** IANA time zone of the support centre. */
  time_zone: string;
  week: OpeningHours;
  saturday: OpeningHours;
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hour(record: Json, field: string, where: string): number {
  const value = record[field];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 24) {
    throw new SeedError(`${where}: "${field}" should be an hour from 0 to 24`);
  }
  return value;
}

function parseHours(raw: unknown, where: string): OpeningHours {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const hours = { start: hour(raw, 'start', where), stop: hour(raw, 'stop', where) };
  if (hours.start >= hours.stop) throw new SeedError(`${where}: "start" should be before "stop"`);
  return hours;
}

export function parseSupportSeed(raw: unknown, file = 'support.json'): SupportHours {
  if (!isObject(raw)) throw new SeedError(`${file} should be an object`);
  const zone = raw.time_zone;
  try {
    if (typeof zone !== 'string') throw new RangeError();
    new Intl.DateTimeFormat('en', { timeZone: zone });
  } catch {
    throw new SeedError(`${file}: "time_zone" should be an IANA time zone`);
  }
  return {
    time_zone: zone,
    week: parseHours(raw.week, `${file} week`),
    saturday: parseHours(raw.saturday, `${file} saturday`),
  };
}

let seed: SupportHours | null = null;

export function supportHours(): SupportHours {
  seed ??= parseSupportSeed(
    JSON.parse(readFileSync(path.join(__dirname, 'support.json'), 'utf8')) as unknown,
  );
  return seed;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface WallClock {
  year: number;
  /** 1 for January. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** What the clocks of `timeZone` read at `time` (ms), to the second. */
export function wallClock(time: number, timeZone: string): WallClock {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(time));
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value ?? 0);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

/** The weekday (0 for Sunday) and hour of `time` (ms) on the clocks of `timeZone`. */
export function localDayAndHour(time: number, timeZone: string): { day: number; hour: number } {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    weekday: 'short',
    hour: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(time));
  const weekday = parts.find((part) => part.type === 'weekday')?.value ?? '';
  const hourText = parts.find((part) => part.type === 'hour')?.value ?? '';
  return { day: WEEKDAYS.indexOf(weekday), hour: Number(hourText) };
}

/** True while support answers at `time` (ms). */
export function isSupportOpen(time: number, hours: SupportHours = supportHours()): boolean {
  const { day, hour } = localDayAndHour(time, hours.time_zone);
  if (day === 0) return false;
  const open = day === 6 ? hours.saturday : hours.week;
  return open.start <= hour && hour < open.stop;
}
