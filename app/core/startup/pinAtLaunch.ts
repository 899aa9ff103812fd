import { useCallback } from 'react';
import { reportError } from '../crash';
import { useFlagClient } from '../flags/FlagsProvider';
import type { FlagClient } from '../flags/flagClient';
import { toJsonFlag, type JsonValue } from '../flags/flagValues';
import { FLAGS } from '../flags/names';
import { platform } from '../platform';
import type { FastKeyValueStore } from '../platform/kvStore/types';
import { LAST_TIME_PIN_ASKED_KEY, SESSION_WITHOUT_PIN_ASKED_KEY } from '../session/pinCalls';
import { home } from '../stores/home';
import { whenAuthLoaded } from './whenAuthLoaded';
import { hasSession } from '../request/session';

/** The thresholds of the PIN-at-launch rule; a missing one leaves its part of the rule off. */
export interface PinAtLaunchRule {
  /** Ask once at least this many minutes have passed since the last PIN. */
  minutesSinceLastPin: number | null;
  /** Ask once this many signed-in launches (this one included) went by without a PIN. */
  sessionsWithoutPin: number | null;
  /** Ask on a random draw with this chance, from 0 to 1. */
  randomDrawRate: number | null;
}

/** The part of the rule that sent the user to the PIN screen. */
export type PinAtLaunchSource = 'minutesSinceLastPin' | 'sessionsWithoutPin' | 'randomDraw';

function threshold(value: JsonValue | undefined, max = Infinity): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= max
    ? value
    : null;
}

/** The rule held by the flag's value; null when the value is not an object. */
export function parsePinAtLaunchRule(value: JsonValue): PinAtLaunchRule | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return {
    minutesSinceLastPin: threshold(value.minutes_since_last_pin),
    sessionsWithoutPin: threshold(value.sessions_without_pin),
    randomDrawRate: threshold(value.random_draw_rate, 1),
  };
}

export interface PinAtLaunchFacts {
  /** Minutes since the last confirmed PIN; null when unknown. */
  minutesSinceLastPin: number | null;
  /** Signed-in launches without a PIN, this one included. */
  sessionsWithoutPin: number;
  /** A draw from [0, 1). */
  draw: number;
}

/** The first part of the rule that fires, in the order time, launches, draw; null when none. */
export function firedPinRule(
  rule: PinAtLaunchRule,
  facts: PinAtLaunchFacts,
): PinAtLaunchSource | null {
  if (
    rule.minutesSinceLastPin !== null &&
    facts.minutesSinceLastPin !== null &&
    facts.minutesSinceLastPin >= rule.minutesSinceLastPin
  )
    return 'minutesSinceLastPin';
  if (rule.sessionsWithoutPin !== null && facts.sessionsWithoutPin >= rule.sessionsWithoutPin)
    return 'sessionsWithoutPin';
  if (rule.randomDrawRate !== null && facts.draw < rule.randomDrawRate) return 'randomDraw';
  return null;
}

function storedText(kv: FastKeyValueStore, key: string): string | null {
  const value = kv.getItem<unknown>(key);
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** The minutes since the stored last PIN; a missing or unreadable date starts the count now. */
function minutesSinceLastPin(kv: FastKeyValueStore, now: Date): number | null {
  const text = storedText(kv, LAST_TIME_PIN_ASKED_KEY);
  const time = text === null ? NaN : Date.parse(text);
  if (Number.isNaN(time)) {
    kv.setItem(LAST_TIME_PIN_ASKED_KEY, now.toISOString());
    return null;
  }
  return (now.getTime() - time) / 60_000;
}

/** Counts this launch among the launches without a PIN; returns the new count. */
function countLaunch(kv: FastKeyValueStore): number {
  const stored = Number.parseInt(storedText(kv, SESSION_WITHOUT_PIN_ASKED_KEY) ?? '', 10);
  const count = (Number.isInteger(stored) && stored >= 0 ? stored : 0) + 1;
  kv.setItem(SESSION_WITHOUT_PIN_ASKED_KEY, String(count));
  return count;
}

export interface PinAtLaunchDeps {
  flags: FlagClient;
  kv?: FastKeyValueStore;
  now?: () => Date;
  random?: () => number;
}

/**
 * The PIN-at-launch check, once the stored session is read: with a session, this launch is
 * counted and, when the rule of the flag fires, the home screen is sent to the PIN screen with
 * the rule's name as source. Without a session, or with the flag off, nothing is asked.
 */
export async function checkPinAtLaunch({
  flags,
  kv = platform().kvStore,
  now = () => new Date(),
  random = Math.random,
}: PinAtLaunchDeps): Promise<void> {
  await whenAuthLoaded();
  if (!hasSession()) return;
  const facts: PinAtLaunchFacts = {
    minutesSinceLastPin: minutesSinceLastPin(kv, now()),
    sessionsWithoutPin: countLaunch(kv),
    draw: random(),
  };
  const flag = toJsonFlag(flags.getFlags()[FLAGS.CUSTOMER_PIN_AT_LAUNCH]);
  const rule = flag.enabled ? parsePinAtLaunchRule(flag.value) : null;
  if (!rule) return;
  const source = firedPinRule(rule, facts);
  if (source !== null) home.set.shouldBeDirectedToPinEntry({ value: true, source });
}

/** The start-up PIN-at-launch routine: gives the check that the start effect launches. */
export function usePinAtLaunch(): () => Promise<void> {
  const flags = useFlagClient();
  return useCallback(
    () =>
      checkPinAtLaunch({ flags }).catch((error: unknown) =>
        reportError(error, 'PIN at launch exception'),
      ),
    [flags],
  );
}
