import type { JsonValue } from '../../../core/flags';

/** The last day, local time, written "DD/MM/YYYY"; null when absent or not a real date. */
export function parseDayMonthYear(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

export interface TutorialFacts {
  /** The value of flag customer_support_homepage_chat_button (its enabled switch is not read). */
  flagValue: JsonValue;
  /** The stored "customer_support_onboarding_seen". */
  seen: boolean;
  /** Whether a location is known. */
  hasLocation: boolean;
  now: Date;
}

/**
 * The support-chat tutorial is wanted while its last day (max_date_onboarding) is today or
 * later, it was never closed on this device, and a location is known.
 */
export function wantsSupportChatTutorial({ flagValue, seen, hasLocation, now }: TutorialFacts) {
  if (seen || !hasLocation) return false;
  const record =
    typeof flagValue === 'object' && flagValue !== null && !Array.isArray(flagValue)
      ? flagValue
      : null;
  const lastDay = parseDayMonthYear(record?.max_date_onboarding);
  if (!lastDay) return false;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return lastDay.getTime() >= today.getTime();
}
