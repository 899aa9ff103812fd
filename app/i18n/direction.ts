import { platform, type PlatformSet } from '../core/platform';

import { isRightToLeft, type Language } from './languages';

/** The platform services the layout direction needs. */
export interface DirectionServices {
  rtl: { isRTL(): boolean; forceRTL(on: boolean): void };
  restart: { restart(): void };
}

/** The installed direction and restart services; throws when either kind is missing. */
export function directionServices(): DirectionServices {
  const set: PlatformSet & Partial<DirectionServices> = platform();
  if (!set.rtl || !set.restart) throw new Error('No rtl or restart platform service installed');
  return { rtl: set.rtl, restart: set.restart };
}

/**
 * Puts the layout in the language's direction. The switch takes effect after a restart, so the
 * app restarts when the direction changes. Returns whether it restarted.
 */
export function switchDirection(language: Language, services: DirectionServices): boolean {
  const rightToLeft = isRightToLeft(language);
  if (services.rtl.isRTL() === rightToLeft) return false;
  services.rtl.forceRTL(rightToLeft);
  services.restart.restart();
  return true;
}

/** At start-up: sets the direction of the language in force; no restart. */
export function applyStartDirection(
  language: Language,
  services: DirectionServices = directionServices(),
): void {
  services.rtl.forceRTL(isRightToLeft(language));
}
