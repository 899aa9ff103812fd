import { type DirectionServices, languageDevice, type LanguageStorage } from './languageDevice';
import { isRightToLeft, type Language } from './languages';

export type { DirectionServices } from './languageDevice';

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

/** Fast-store key naming the language whose direction the last start-up restarted for. */
export const START_DIRECTION_RESTART_KEY = '@qarvel_startDirectionRestart';

/** Where the start-up keeps its one-restart marker. */
export type RestartMarker = Pick<LanguageStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * At start-up: sets the direction of the language in force. A launch laid out in the other
 * direction (a first start in Arabic, a language stored without its direction) restarts once so
 * that the first screen is already in the right direction; the marker keeps a direction that
 * cannot be applied from restarting the app again and again. Returns whether it restarted.
 */
export function applyStartDirection(
  language: Language,
  services: DirectionServices = languageDevice().direction(),
  marker: RestartMarker = languageDevice().storage(),
): boolean {
  const rightToLeft = isRightToLeft(language);
  const launchedRightToLeft = services.rtl.isRTL();
  services.rtl.forceRTL(rightToLeft);
  if (launchedRightToLeft === rightToLeft) {
    if (marker.getItem(START_DIRECTION_RESTART_KEY) !== null) {
      marker.removeItem(START_DIRECTION_RESTART_KEY);
    }
    return false;
  }
  if (marker.getItem(START_DIRECTION_RESTART_KEY) === language) {
    throw new Error(`The ${rightToLeft ? 'right-to-left' : 'left-to-right'} layout did not apply`);
  }
  marker.setItem(START_DIRECTION_RESTART_KEY, language);
  // Without a marker that survives the restart, a second launch could not tell it already tried.
  if (marker.getItem(START_DIRECTION_RESTART_KEY) !== language) return false;
  services.restart.restart();
  return true;
}
